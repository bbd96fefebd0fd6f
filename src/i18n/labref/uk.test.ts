// What the shared form cannot see in the Ukrainian pack: the script of each word and of the
// letter C, the head noun before the quoted name, and the register.
import { describe, expect, test } from 'vitest';
import type { LabInfoPack } from './types';
import { pack as uk } from './uk';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];

const words = (text: string) => text.split('{name}').join(' ').match(/[\p{L}\d]+/gu) ?? [];

// Abbreviations that stay in Latin letters; АЛТ, ЛПНЩ, ВІЛ, ДНК and their kind are Cyrillic.
const LATIN_ALLOWED = new Set(['HbA1c', 'B12', 'B', 'C', 'D', 'OH', 'a', 'pH', 'SGLT2', 'IgA', 'IgE', 'IgG', 'IgM', 'ANA', 'ENA', 'ANCA', 'MCV', 'MCHC']);
// the templates whose quoted name follows the word for an indicator; the rest follow the word for a test
const INDICATOR = new Set(['spe', 'uepi', 'ucast', 'ucrys', 'usedo']);
const INFORMAL = /(?<!\p{L})(ти|тебе|тобі|тобою|твій|тво[єїяю]\p{L}*)(?!\p{L})/iu;

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  // a Latin look-alike inside a Cyrillic word reads the same and breaks search and speech
  'one script a word': (pack) =>
    entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => words(t).filter((w) => /\p{Script=Cyrillic}/u.test(w) && /\p{Script=Latin}/u.test(w)).map((w) => `${k}: ${w}`))),
  'Latin only in the abbreviations kept in Latin': (pack) =>
    entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => words(t).filter((w) => /\p{Script=Latin}/u.test(w) && !LATIN_ALLOWED.has(w)).map((w) => `${k}: ${w}`))),
  // С-пептид and С-реактивний білок take the Cyrillic letter, vitamin C and cystatin C the Latin one
  'the letter C in its script': (pack) =>
    entriesOf(pack).flatMap(([k, v]) => v.filter((t) => /(?<!\p{L})C-|(?<!\p{L})С(?![\p{L}-])/u.test(t)).map(() => k)),
  // the Greek letter only in the chemical name; elsewhere the word is written out
  'β only in β-hydroxybutyrate': (pack) => entriesOf(pack).filter(([, v]) => v.some((t) => t.replace(/β-гідроксибутират/g, '').includes('β'))).map(([k]) => k),
  // the quoted name follows its head noun, which opens the text, so no ending falls on the name
  'the head noun before the name': (pack) =>
    Object.entries(pack.TPL)
      .filter(([id, [what]]) => !what.startsWith(`${INDICATOR.has(id) ? 'Показник' : 'Аналіз'} «{name}» `))
      .map(([id]) => `TPL.${id}`),
  'the reader addressed as ви': (pack) => entriesOf(pack).filter(([, v]) => v.some((t) => INFORMAL.test(t))).map(([k]) => k),
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(uk)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a Latin i inside a Ukrainian word', 'one script a word', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('білок', 'бiлок'))],
  ['ALT in Latin letters', 'Latin only in the abbreviations kept in Latin', (p) => void (info(p, 'ast')[0] = info(p, 'ast')[0].replace('з АЛТ', 'з ALT'))],
  ['HIV in Latin letters', 'Latin only in the abbreviations kept in Latin', (p) => void (p.TPL.cd[0] = p.TPL.cd[0].replace('ВІЛ', 'HIV'))],
  ['C-peptide with a Latin C', 'the letter C in its script', (p) => void (info(p, 'cpeptide')[0] = info(p, 'cpeptide')[0].replace('С-пептид', 'C-пептид'))],
  ['vitamin C with a Cyrillic С', 'the letter C in its script', (p) => void (info(p, 'u_glucose')[2] = info(p, 'u_glucose')[2].replace('вітаміну C', 'вітаміну С'))],
  ['β in the beta blockers', 'β only in β-hydroxybutyrate', (p) => void (info(p, 'hdl')[2] = info(p, 'hdl')[2].replace('бета-блокатори', 'β-блокатори'))],
  ['the name opening a test template', 'the head noun before the name', (p) => void (p.TPL.islet[0] = p.TPL.islet[0].replace('Аналіз «{name}» виявляє', '«{name}» виявляє'))],
  ['a test template under the word for an indicator', 'the head noun before the name', (p) => void (p.TPL.sag[0] = p.TPL.sag[0].replace('Аналіз', 'Показник'))],
  ['the reader addressed as ти', 'the reader addressed as ви', (p) => void (p.TPL.drug[1] = p.TPL.drug[1].replace('ви прийняли', 'ти прийняв'))],
];

describe('the Ukrainian pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](uk)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
