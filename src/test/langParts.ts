// A language's texts for a test that reads only a few of them: the dictionary parts that hold
// them, registered as that language's dictionary. A whole language is some 175 files, which a
// test run loads and transforms one by one: about a second each on an idle machine, many on a
// busy one, where a test over several languages would spend its time on texts it never reads.
import { registerDicts, type OtherLang } from '../i18n';
import type { Dict } from '../i18n/dicts';

/**
 * Registers these parts of the language's folder (`src/i18n/<code>/<part>.ts`, each exporting
 * its map under the part's name) as its whole dictionary: the texts of other parts answer in
 * Russian, as for a language not loaded, and a later `loadLang` of it keeps these alone.
 * Gives the texts registered.
 */
export async function registerLangParts(code: OtherLang, ...parts: string[]): Promise<Dict> {
  const dict: Record<string, string> = {};
  for (const part of parts) {
    const mod = (await import(`../i18n/${code}/${part}.ts`)) as Record<string, Dict | undefined>;
    const texts = mod[part];
    if (!texts) throw new Error(`src/i18n/${code}/${part}.ts exports no part "${part}"`);
    Object.assign(dict, texts);
  }
  registerDicts({ [code]: dict });
  return dict;
}
