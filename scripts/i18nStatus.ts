// Where each language folder stands against the Russian base: the keys it lacks, the keys
// the base no longer has, and the keys whose Russian text changed since they were
// translated. `--stamp <code> [key…]` records the Russian text the named keys (by default
// every translated key not yet recorded) are now translated from.
//   npm run i18n:status
//   npm run i18n:status -- --stamp de today.bonus
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { dictStatus } from '../src/i18n/dictCheck';
import type { Dict } from '../src/i18n/dicts';
import { I18N_DIR, folderTexts, langFolderCodes, loadBaseParts, loadLangFolder, readSource, ruHash, writeSource } from '../src/test/dictFolders';

const list = (label: string, keys: readonly string[]): string[] => (keys.length ? [`  ${label} (${keys.length}):`, ...keys.map((k) => `    ${k}`)] : []);

/** The report of every language folder under `root`, against the base in `baseDir`. */
export async function statusReport(root: string = I18N_DIR, baseDir: string = join(root, 'ru')): Promise<string[]> {
  const base = await loadBaseParts(baseDir);
  const ru = Object.fromEntries(base.flatMap((p) => Object.entries(p.dict)));
  const codes = langFolderCodes(root);
  if (codes.length === 0) return ['no language folder yet'];
  const out: string[] = [];
  for (const code of codes) {
    const dir = join(root, code);
    const texts = folderTexts(await loadLangFolder(code, dir), base);
    const s = dictStatus(ru, texts, readSource(dir), ruHash);
    const held = Object.keys(ru).length - s.missing.length;
    out.push(
      `${code}: ${held} of ${Object.keys(ru).length} keys; missing ${s.missing.length}, extra ${s.extra.length}, Russian changed ${s.changed.length}, not recorded ${s.unstamped.length}`,
      ...list('missing', s.missing),
      ...list('extra', s.extra),
      ...list('Russian changed since translated', s.changed),
      ...list('translated from no recorded Russian text', s.unstamped),
    );
  }
  return out;
}

/**
 * The record after stamping the named keys (by default every translated key not yet recorded)
 * with the Russian text they are now translated from.
 */
export function stamped(source: Readonly<Record<string, string>>, ru: Dict, texts: Dict, keys: readonly string[]): Record<string, string> {
  const chosen = keys.length ? keys : Object.keys(texts).filter((k) => Object.hasOwn(ru, k) && !Object.hasOwn(source, k));
  for (const key of chosen) {
    if (!Object.hasOwn(ru, key)) throw new Error(`the base has no key ${key}`);
    if (!Object.hasOwn(texts, key)) throw new Error(`no text for ${key} yet`);
  }
  const next = { ...source };
  for (const key of chosen) next[key] = ruHash(ru[key]);
  return next;
}

async function stamp(code: string, keys: readonly string[]): Promise<number> {
  const base = await loadBaseParts();
  const ru = Object.fromEntries(base.flatMap((p) => Object.entries(p.dict)));
  const dir = join(I18N_DIR, code);
  const texts = folderTexts(await loadLangFolder(code, dir), base);
  const source = readSource(dir);
  const next = stamped(source, ru, texts, keys);
  writeSource(dir, next, Object.keys(ru));
  return Object.keys(next).filter((k) => next[k] !== source[k]).length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  if (args[0] === '--stamp') {
    const [, code, ...keys] = args;
    if (!code) throw new Error('usage: --stamp <code> [key…]');
    console.log(`${code}: recorded ${await stamp(code, keys)} keys`);
  } else {
    console.log((await statusReport()).join('\n'));
  }
}
