// What the shared form cannot see in the Armenian pack: the script of each word and which
// abbreviations stay Latin, the head word or article after the quoted name, the hyphen before
// an Armenian ending, the clause mark, the question mark inside its word, and the register.
import { describe, expect, test } from 'vitest';
import { pack as hy } from './hy';
import type { LabInfoPack } from './types';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const faults = (pack: LabInfoPack, bad: (text: string) => string[]) => entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => bad(t).map((f) => `${k}: ${f}`)));

const words = (text: string) => text.split('{name}').join(' ').match(/[\p{L}\d]+/gu) ?? [];

// Kept in Latin letters; ALT, AST, GGT, HIV, DNA and RNA are written in Armenian capitals.
const LATIN_ALLOWED = new Set([
  'HbA1c', 'B12', 'B', 'C', 'D', 'OH', 'a', 'pH', 'SGLT2', 'IgA', 'IgE', 'IgG', 'IgM', 'ANA', 'ENA', 'ANCA', 'MCV', 'MCHC', 'LDL', 'HDL',
  'eGFR', 'TIBC', 'TSH', 'T4', 'T3', 'TPO',
]);
const HEAD: Readonly<Record<string, string>> = { cbc_abs: ' ցուցանիշը ', spe: '-ը ', uepi: '-ը ', ucast: '-ը ', ucrys: '-ը ', usedo: '-ը ' };
const FAMILIAR = /(?<!\p{L})(դու|քո|քեզ|քեզնից|ես|մենք|մեր)(?!\p{L})/u;

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  // a Latin look-alike inside an Armenian word reads the same and breaks search and speech
  'one script a word': (pack) => faults(pack, (t) => words(t).filter((w) => /\p{Script=Armenian}/u.test(w) && /\p{Script=Latin}/u.test(w))),
  'Latin only in the abbreviations kept in Latin': (pack) => faults(pack, (t) => words(t).filter((w) => /\p{Script=Latin}/u.test(w) && !LATIN_ALLOWED.has(w))),
  // the quoted name carries no ending: the head word carries the article, or a hyphen parts it off
  'the head word or article after the name': (pack) =>
    Object.entries(pack.TPL)
      .filter(([id, [what]]) => !what.startsWith(`«{name}»${HEAD[id] ?? ' անալիզը '}`))
      .map(([id]) => `TPL.${id}`),
  // an Armenian ending after a Latin letter, a digit or a bracket follows a hyphen
  'a hyphen before an ending': (pack) => faults(pack, (t) => t.match(/[A-Za-z\d)][\u0531-\u0587]/g) ?? []),
  // the clause mark stands between a word and a blank, and a lower-case word or a number follows
  'the clause mark between clauses': (pack) => faults(pack, (t) => t.match(/\s․|․(?! [\p{Ll}\d])/gu) ?? []),
  // the question mark sits inside its word, once, in the past-contact template
  'the question mark inside its word': (pack) =>
    faults(pack, (t) => (t.includes('՞') && t !== pack.TPL.iggpast[0] ? ['՞'] : t.match(/՞(?!\p{L})/gu) ?? [])).concat(
      pack.TPL.iggpast[0].split('՞').length === 2 ? [] : ['TPL.iggpast: no question'],
    ),
  // LDL and HDL come with the Armenian abbreviation first, once each, at the full name
  'the Armenian abbreviation of LDL and HDL': (pack) =>
    [['ldl', '(ՑԽԼ, LDL)'], ['hdl', '(ԲԽԼ, HDL)']]
      .filter(([code, abbr]) => !(pack.INFO[code] as readonly string[])[0].includes(abbr))
      .map(([code]) => `INFO.${code}`),
  'the reader addressed in the polite plural': (pack) => faults(pack, (t) => t.match(FAMILIAR) ?? []),
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(hy)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a Latin o inside an Armenian word', 'one script a word', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('Հեմոգլոբինը', 'Հեմoգլոբինը'))],
  ['ALT in Latin letters', 'Latin only in the abbreviations kept in Latin', (p) => void (info(p, 'ast')[0] = info(p, 'ast')[0].replace('ԱԼՏ-ի', 'ALT-ի'))],
  ['HIV in Latin letters', 'Latin only in the abbreviations kept in Latin', (p) => void (p.TPL.cd[0] = p.TPL.cd[0].replace('ՄԻԱՎ', 'HIV'))],
  ['DNA in Latin letters', 'Latin only in the abbreviations kept in Latin', (p) => void (p.TPL.pcrsti[0] = p.TPL.pcrsti[0].replace('ԴՆԹ-ն', 'DNA-ն'))],
  ['an ending on the name', 'the head word or article after the name', (p) => void (p.TPL.islet[0] = p.TPL.islet[0].replace('«{name}» անալիզը', '«{name}»-ը'))],
  ['the article run on to the name', 'the head word or article after the name', (p) => void (p.TPL.spe[0] = p.TPL.spe[0].replace('«{name}»-ը', '«{name}»ը'))],
  ['a test template under the word for the indicator', 'the head word or article after the name', (p) => void (p.TPL.sag[0] = p.TPL.sag[0].replace('անալիզը', 'ցուցանիշը'))],
  ['an ending joined to a closing bracket', 'a hyphen before an ending', (p) => void (info(p, 'lpa')[0] = info(p, 'lpa')[0].replace('(a)-ն', '(a)ն'))],
  ['an ending joined to a Latin abbreviation', 'a hyphen before an ending', (p) => void (info(p, 'hba1c')[0] = info(p, 'hba1c')[0].replace('HbA1c-ն', 'HbA1cն'))],
  ['a capital after the clause mark', 'the clause mark between clauses', (p) => void (info(p, 'tg')[1] = info(p, 'tg')[1].replace('․ նախորդ', '․ Նախորդ'))],
  ['a blank before the clause mark', 'the clause mark between clauses', (p) => void (info(p, 'tg')[1] = info(p, 'tg')[1].replace('․ նախորդ', ' ․ նախորդ'))],
  ['the question mark after its word', 'the question mark inside its word', (p) => void (p.TPL.iggpast[0] = p.TPL.iggpast[0].replace('եղե՞լ է', 'եղել է՞'))],
  ['a question mark elsewhere', 'the question mark inside its word', (p) => void (p.TPL.igm[0] = p.TPL.igm[0].replace('հայտնվում', 'հայտնվո՞ւմ'))],
  ['LDL without its Armenian abbreviation', 'the Armenian abbreviation of LDL and HDL', (p) => void (info(p, 'ldl')[0] = info(p, 'ldl')[0].replace('(ՑԽԼ, LDL)', '(LDL)'))],
  ['the familiar you', 'the reader addressed in the polite plural', (p) => void (p.TPL.drug[1] = p.TPL.drug[1].replace('նշեք', 'դու նշիր'))],
];

describe('the Armenian pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](hy)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
