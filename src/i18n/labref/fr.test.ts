// What the shared form cannot see in the French pack: the register, the spelling with œ and
// accented capitals, the typography, the French abbreviations.
import { describe, expect, test } from 'vitest';
import { pack as en } from './en';
import { pack as fr } from './fr';
import type { LabInfoPack } from './types';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const words = (text: string) => text.split('{name}').join(' ').match(/[\p{L}\d]+/gu) ?? [];
const faulty = (pack: LabInfoPack, bad: (text: string) => boolean) => entriesOf(pack).filter(([, v]) => v.some(bad)).map(([k]) => k);

const INFORMAL = /(?<!\p{L})(tu|te|toi|ton|ta|tes|t')(?!\p{L})|-toi(?!\p{L})/iu;
// the ligature where French writes it: œstrogènes, œil, œdème, cœur, cœliaque, sœur, nœud, vœu, fœtus
const WITHOUT_OE = /(?<!\p{L})[oO]e|[cCsSnNvVmM]oeu|[cC]oel|[fF]oet/u;
// capitals without their accent at the start of a word
const BARE_CAPITALS = /(?<!\p{L})(A(?= )|Age|Ag[ée]|Echantillon|Equilibre|Etat|Elastase|Electro|Evitez|Etre|Eventuel)(?!\p{L})/u;
// English abbreviations for which French usage has its own
const ENGLISH_ABBREVS = new Set(['ALT', 'AST', 'MCV', 'MCHC', 'eGFR', 'ANA', 'DNA', 'RNA', 'HIV', 'TIBC']);
// the international abbreviations the French texts keep where the English text of a key has them
const KEPT = /HbA1c|LDL|HDL|GGT|ANCA|ENA|SGLT2|Ig[AEGM]|B12|TSH|pH/g;

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  'the reader addressed as vous': (pack) => faulty(pack, (t) => INFORMAL.test(t)),
  'œ written as one letter': (pack) => faulty(pack, (t) => WITHOUT_OE.test(t)),
  'capitals keep their accents': (pack) => faulty(pack, (t) => BARE_CAPITALS.test(t)),
  // the straight apostrophe, no question or exclamation mark, no narrow no-break space
  'French typography': (pack) => faulty(pack, (t) => /[’‘?!\u202f]|(?<!\d)–|–(?!\d)/.test(t)),
  'examples introduced by p. ex.': (pack) => faulty(pack, (t) => /e\.g\.|par ex\.|p\.ex\.|p\. ex(?!\.)/.test(t)),
  'French abbreviations in place of the English ones': (pack) =>
    entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => words(t).filter((w) => ENGLISH_ABBREVS.has(w)).map((w) => `${k}: ${w}`))),
  'international abbreviations kept': (pack) => {
    const english = new Map(entriesOf(en));
    return entriesOf(pack).flatMap(([k, v]) => (english.get(k)?.join(' ').match(KEPT) ?? []).filter((a) => !v.join(' ').includes(a)).map((a) => `${k}: ${a}`));
  },
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(fr)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];
const swap = (text: string, from: string, to: string) => {
  expect(text).toContain(from);
  return text.replace(from, to);
};

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a tu imperative', 'the reader addressed as vous', (p) => void (p.TPL.drug[1] = swap(p.TPL.drug[1], 'votre dernière prise', 'ta dernière prise'))],
  ['œstrogènes with o and e', 'œ written as one letter', (p) => void (p.TPL.spe[2] = swap(p.TPL.spe[2], 'œstrogènes', 'oestrogènes'))],
  ['cœur with o and e', 'œ written as one letter', (p) => void (info(p, 'chol')[0] = swap(info(p, 'chol')[0], 'cœur', 'coeur'))],
  ['À jeun without its accent', 'capitals keep their accents', (p) => void (info(p, 'glucose')[1] = swap(info(p, 'glucose')[1], 'À jeun', 'A jeun'))],
  ['Échantillon without its accent', 'capitals keep their accents', (p) => void (info(p, 'mchc')[2] = swap(info(p, 'mchc')[2], 'Échantillon', 'Echantillon'))],
  ['a curly apostrophe', 'French typography', (p) => void (p.TPL.islet[0] = swap(p.TPL.islet[0], "L'analyse", 'L’analyse'))],
  ['a question mark', 'French typography', (p) => void (info(p, 'hb')[2] = swap(info(p, 'hb')[2], 'intense.', 'intense\u00a0?'))],
  ['an en dash as a sentence dash', 'French typography', (p) => void (p.TPL.trop[2] = swap(p.TPL.trop[2], ' — ', ' – '))],
  ['an English e.g.', 'examples introduced by p. ex.', (p) => void (p.TPL.ig[0] = swap(p.TPL.ig[0], 'p. ex.', 'e.g.'))],
  ['p. ex without its last full stop', 'examples introduced by p. ex.', (p) => void (p.TPL.iggimm[0] = swap(p.TPL.iggimm[0], 'p. ex.', 'p. ex'))],
  ['ALT for ALAT', 'French abbreviations in place of the English ones', (p) => void (info(p, 'ast')[0] = swap(info(p, 'ast')[0], "l'ALAT", "l'ALT"))],
  ['DNA for ADN', 'French abbreviations in place of the English ones', (p) => void (p.TPL.pcrsti[0] = swap(p.TPL.pcrsti[0], "l'ADN", 'le DNA'))],
  ['HbA1c spelled out', 'international abbreviations kept', (p) => void (info(p, 'fructosamine')[0] = swap(info(p, 'fructosamine')[0], "l'HbA1c", "l'hémoglobine glyquée"))],
];

describe('the French pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](fr)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
