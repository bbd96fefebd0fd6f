// Prints, as one JSON text, every dictionary as the app merges it and the Russian base split
// into its families; the build ships each as JSON (see scripts/builtDicts.ts).
import { fileURLToPath } from 'node:url';
import { DICT_LOADERS } from '../src/i18n/dicts';
import { ru } from '../src/i18n/ru';
import { splitBase } from '../src/i18n/ru/families';
import { ruStart } from '../src/i18n/ru/start';
import { startDraws } from './startKeys';
import { TILE_FAMILIES, TILE_SPACES, tileDraws } from './tileFamilies';
const dicts: Record<string, unknown> = { ru };
for (const [code, load] of Object.entries(DICT_LOADERS)) dicts[code] = await load?.();
const root = fileURLToPath(new URL('..', import.meta.url));
const families = splitBase(ru, TILE_FAMILIES, ruStart, TILE_SPACES, startDraws(root), tileDraws(root));
process.stdout.write(JSON.stringify({ dicts, families }));
