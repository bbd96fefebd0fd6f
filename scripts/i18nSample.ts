// A reviewer's sample: n keys of a language picked at random by a seed, each with its Russian
// text and the language's, so two reviewers with the same seed read the same keys.
//   npm run i18n:sample -- <code> <n> <seed>
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { sampleKeys } from '../src/i18n/dictCheck';
import { I18N_DIR, folderTexts, loadBaseParts, loadLangFolder } from '../src/test/dictFolders';

/** The sample as lines: the key, then the Russian text and the language's, indented. */
export async function sampleReport(code: string, n: number, seed: number, root: string = I18N_DIR, baseDir: string = join(root, 'ru')): Promise<string[]> {
  const base = await loadBaseParts(baseDir);
  const ru = Object.fromEntries(base.flatMap((p) => Object.entries(p.dict)));
  if (!existsSync(join(root, code))) throw new Error(`no language folder ${code} under ${root}`);
  const texts = folderTexts(await loadLangFolder(code, join(root, code)), base);
  const keys = Object.keys(ru).filter((k) => Object.hasOwn(texts, k));
  return sampleKeys(keys, n, seed).flatMap((key) => [key, `  ru: ${JSON.stringify(ru[key])}`, `  ${code}: ${JSON.stringify(texts[key])}`]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [code, n, seed] = process.argv.slice(2);
  if (!code || !/^\d+$/.test(n ?? '') || !/^-?\d+$/.test(seed ?? '')) throw new Error('usage: npm run i18n:sample -- <code> <n> <seed>');
  console.log((await sampleReport(code, Number(n), Number(seed))).join('\n'));
}
