// Each dictionary names the app's notions with its one term and never with a word it refused.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { I18N_DIR, folderTexts, langFolderCodes, loadBaseParts, loadLangFolder, loadTerms } from '../test/dictFolders';
import { termFaults, type Terms } from './dictCheck';
import { LANG_RULES } from './dictRules';
import type { LangCode } from './langs';
import { ru } from './ru';
import { terms as ruTerms } from './ru/terms';

const FIXTURE = fileURLToPath(new URL('../test/dictFixture/', import.meta.url));

describe('the terms of every dictionary present', () => {
  test('the Russian base uses its terms, and every key its terms name is a base key', () => {
    const keys = [...ruTerms.core, ...ruTerms.medical].flatMap((term) => term.keys);
    expect(keys.filter((key) => !Object.hasOwn(ru, key))).toEqual([]);
    expect(termFaults('ru', ru, ruTerms, 'ru')).toEqual([]);
  });

  test.each(langFolderCodes())('%s keeps a terms list and uses its terms', async (code) => {
    const dir = join(I18N_DIR, code);
    expect(existsSync(join(dir, 'terms.ts')), `${code}/terms.ts`).toBe(true);
    const texts = folderTexts(await loadLangFolder(code), await loadBaseParts());
    expect(termFaults(code, texts, (await loadTerms(dir))!, LANG_RULES[code as LangCode].locale)).toEqual([]);
  });
});

describe('the terms check on the fixture language', async () => {
  const dir = join(FIXTURE, 'de');
  const de = (await import('../test/dictFixture/de/index')).de;
  const terms = (await loadTerms(dir))!;

  test('a dictionary that keeps to its terms passes', () => {
    expect(termFaults('de', de, terms, 'de')).toEqual([]);
  });

  test.each<[string, string, string, string[]]>([
    [
      'a refused word in place of the term',
      'today.bonus',
      '→ +{n} zur Tagesnorm',
      ['de: today.bonus: leaves out the term "Tagesziel" (the daily energy norm)', 'de: today.bonus: says "Tagesnorm" where the term is "Tagesziel" (the daily energy norm)'],
    ],
    ['a refused word anywhere, whatever its case', 'settings.version', 'Tovalune {v} · BACKUP', ['de: settings.version: says "Backup" where the term is "Sicherung" (a backup)']],
    ['a refused word inside a longer word, which is no use of it', 'settings.version', 'Tovalune {v} · Datenbackup', []],
    ['a term broken by a soft hyphen, which is still the term', 'today.bonus', '→ +{n} zum Tages\u00adziel', []],
    ['a refused stem with an ending', 'progress.diary', 'Tagebuch (Kalorienlimits)', ['de: progress.diary: says "Kalorienlimit" where the term is "Tagesziel" (the daily energy norm)']],
  ])('catches %s', (_, key, text, faults) => {
    expect(termFaults('de', { ...de, [key]: text }, terms, 'de')).toEqual(faults);
  });

  test('one form may not name two notions', () => {
    const twice: Terms = { core: terms.core, medical: [{ means: 'a lab result', form: 'sicherung', keys: [], refused: [] }] };
    expect(termFaults('de', de, twice, 'de')).toEqual(['de: terms: "sicherung" names both a backup and a lab result']);
  });
});
