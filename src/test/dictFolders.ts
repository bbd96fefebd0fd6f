// Reads the dictionaries from disk for their checks and the translators' scripts: the base's
// parts under their file names, each language folder under src/i18n/, the record of what each
// translation was made from, and CLDR's letters of a language.
//
// A language folder mirrors ru/: one file per base part, `<part>.ts` exporting its map under
// the part's name, an index.ts that merges them in the base's order and exports the map under
// the language code, terms.ts, and source.json: for each translated key the hash of the
// Russian text it was made from (`ruHash`), so a later change of the Russian text shows.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exemplarChars, type DictPart, type LangFolder, type Terms } from '../i18n/dictCheck';
import type { Dict } from '../i18n/dicts';
import { LANG_CODES, type OtherLang } from '../i18n/langs';

export const I18N_DIR = fileURLToPath(new URL('../i18n/', import.meta.url));
const ROOT = fileURLToPath(new URL('../../', import.meta.url));

// files of a dictionary folder that hold no part
const NOT_PARTS = new Set(['index', 'merge', 'start', 'terms', 'sameAsBase', 'sameAsEnglish']);

const FIXTURE_DIR = fileURLToPath(new URL('./dictFixture/', import.meta.url));

// Dictionary files are loaded by path, but only from the two places they live, each import
// naming its folder so the check of the layers can follow it.
function load(file: string): Promise<Record<string, unknown>> {
  if (file.startsWith(I18N_DIR)) return import(/* @vite-ignore */ `../i18n/${file.slice(I18N_DIR.length)}`);
  if (file.startsWith(FIXTURE_DIR)) return import(/* @vite-ignore */ `./dictFixture/${file.slice(FIXTURE_DIR.length)}`);
  throw new Error(`${file}: dictionaries are read from src/i18n/ and the test fixture only`);
}

/** The part names of a folder: its .ts files other than the index, helpers and tests. */
export function partNames(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .map((f) => f.slice(0, -3))
    .filter((name) => !NOT_PARTS.has(name))
    .sort();
}

/**
 * The base's parts in merge order, each under the name of the file it comes from. The base's
 * index names its parts by value (`RU_PARTS`), so each is matched to the file that exports it.
 */
export async function loadBaseParts(dir: string = join(I18N_DIR, 'ru')): Promise<DictPart[]> {
  const index = await load(join(dir, 'index.ts'));
  const parts = index.RU_PARTS as readonly Dict[];
  const nameOf = new Map<unknown, string>();
  for (const name of partNames(dir)) {
    const mod = await load(join(dir, `${name}.ts`));
    if (mod[name] !== undefined) nameOf.set(mod[name], name);
  }
  return parts.map((dict, i) => {
    const name = nameOf.get(dict);
    if (!name) throw new Error(`${dir}: part ${i + 1} of RU_PARTS comes from no part file`);
    return { name, dict };
  });
}

/** The language folders present under a dictionary root: those named by a language code. */
export function langFolderCodes(root: string = I18N_DIR): OtherLang[] {
  return LANG_CODES.filter((code): code is OtherLang => code !== 'ru' && existsSync(join(root, code)) && statSync(join(root, code)).isDirectory());
}

/** A language folder's part exports and index exports, as the coverage check reads them. */
export async function loadLangFolder(code: string, dir: string = join(I18N_DIR, code)): Promise<LangFolder> {
  const parts = new Map<string, unknown>();
  for (const name of partNames(dir)) parts.set(name, (await load(join(dir, `${name}.ts`)))[name]);
  const indexFile = join(dir, 'index.ts');
  const index = existsSync(indexFile) ? { ...(await load(indexFile)) } : undefined;
  return { code, parts, index };
}

/** The language's merged texts as its folder holds them, whether or not its index is right. */
export function folderTexts(folder: LangFolder, base: readonly DictPart[]): Dict {
  const out: Record<string, string> = {};
  for (const part of base) {
    const own = folder.parts.get(part.name);
    if (typeof own !== 'object' || own === null) continue;
    for (const [key, text] of Object.entries(own)) if (typeof text === 'string') out[key] = text;
  }
  return out;
}

/** The language's terms, or nothing when its folder has no terms.ts yet. */
export async function loadTerms(dir: string): Promise<Terms | undefined> {
  const file = join(dir, 'terms.ts');
  return existsSync(file) ? ((await load(file)).terms as Terms) : undefined;
}

/** The hash a translation records of the Russian text it was made from. */
export const ruHash = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex').slice(0, 16);

/**
 * The folder's record of what each key was translated from; empty only when the folder has
 * none yet. A record that cannot be read throws: taken as empty it would be written over.
 */
export function readSource(dir: string): Record<string, string> {
  const file = join(dir, 'source.json');
  if (!existsSync(file)) return {};
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${file}: not a map of key to hash`);
  for (const [key, hash] of Object.entries(value)) {
    if (typeof hash !== 'string') throw new Error(`${file}: the hash of ${key} is not a text`);
  }
  return value as Record<string, string>;
}

/** Writes the record with its keys in the base's order, one per line, so diffs stay small. */
export function writeSource(dir: string, source: Readonly<Record<string, string>>, order: readonly string[]): void {
  const keys = [...order.filter((k) => Object.hasOwn(source, k)), ...Object.keys(source).filter((k) => !order.includes(k)).sort()];
  const body = keys.map((k) => `  ${JSON.stringify(k)}: ${JSON.stringify(source[k])}`).join(',\n');
  writeFileSync(join(dir, 'source.json'), keys.length ? `{\n${body}\n}\n` : '{}\n');
}

/** CLDR's letters of a language: its exemplar, auxiliary and index characters, as sets. */
export function cldrCharacterSets(cldr: string): string[] {
  const file = join(ROOT, 'node_modules/cldr-misc-full/main', cldr, 'characters.json');
  const data = JSON.parse(readFileSync(file, 'utf8')) as { main: Record<string, { characters: Record<string, unknown> }> };
  const chars = data.main[cldr].characters;
  return ['exemplarCharacters', 'auxiliary', 'index'].map((k) => chars[k]).filter((v): v is string => typeof v === 'string');
}

/** A language's letters by CLDR: every character of its exemplar, auxiliary and index sets. */
export function cldrLetters(cldr: string): Set<string> {
  return new Set(cldrCharacterSets(cldr).flatMap((set) => [...exemplarChars(set)]));
}
