// The text families of the modules with a Today tile, from the registry: each is named by its
// module and holds, of the module's key space, its tiles' title spaces and the spaces they
// name, the texts the tiles' own code names; the module's other texts come with the rest.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MODULE_KEYS, moduleDef, type ModuleKey } from '../src/logic/modules/tables';
import { namedIn, staticClosure } from './startKeys';

export const TILE_FAMILIES: readonly ModuleKey[] = MODULE_KEYS.filter((k) => (moduleDef(k).tiles?.length ?? 0) > 0);

const spaceOf = (key: string): string => key.split('.')[0];

export const TILE_SPACES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  TILE_FAMILIES.map((k) => {
    const tiles = moduleDef(k).tiles ?? [];
    const spaces = new Set([...tiles.map((tile) => spaceOf(tile.title)), ...tiles.flatMap((tile) => tile.texts ?? [])]);
    spaces.delete(k);
    return [k, [...spaces]];
  }),
);

/**
 * The files of the modules' tiles' part of their logic, which the start fetches on its own: in
 * each module's folder, the one that gives its `tileLogic`.
 */
export function tileFiles(root: string): string[] {
  const logic = join(root, 'src/logic');
  return readdirSync(logic)
    .map((dir) => join(logic, dir, 'tile.ts'))
    .filter((f) => existsSync(f) && /\nexport const tileLogic\b/.test(readFileSync(f, 'utf8')));
}

/**
 * Whether a tile draws a key: its title, or a key named in the code of the tiles' part of the
 * logic (followed through its static imports, so it may name more than a tile draws, never less).
 */
export function tileDraws(root: string): (key: string) => boolean {
  const named = namedIn(staticClosure(tileFiles(root)));
  const titles = new Set(TILE_FAMILIES.flatMap((k) => (moduleDef(k).tiles ?? []).map((tile) => tile.title)));
  return (key) => titles.has(key) || named(key);
}
