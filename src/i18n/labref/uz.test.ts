// What the shared form cannot see in the Uzbek pack: the definitions that open with the term
// and a dash, the Uzbek forms of four abbreviations, how endings meet an abbreviation, the
// spelling of loanwords and one word for each notion.
import { describe, expect, test } from 'vitest';
import { pack as en } from './en';
import type { LabInfoPack } from './types';
import { pack as uz } from './uz';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const hits = (pack: LabInfoPack, bad: (text: string) => readonly string[]) =>
  entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => bad(t).map((w) => `${k}: ${w}`)));

// the entries whose what defines the analyte: the term, a spaced em dash, the definition
const DEFINED = [
  'hb', 'hct', 'fructosamine', 'chol', 'tg', 'lpa', 'apob', 'alt', 'ast', 'ggt', 'alp', 'bili', 'bilid', 'protein', 'albumin', 'creat', 'urea', 'uric',
  'cystatin', 'u_malb', 'na', 'k', 'cl', 'ca', 'caion',
];
// English abbreviation → the Uzbek form that stands for it
const LOCAL: Readonly<Record<string, string>> = { HIV: 'OIV', DNA: 'DNK', RNA: 'RNK' };
const KEPT = ['HbA1c', 'LDL', 'HDL', 'ALT', 'AST', 'GGT', 'ANA', 'ENA', 'ANCA', 'SGLT2', 'eGFR', 'B12', 'IgA', 'IgE', 'IgG', 'IgM', 'TIBC'];
const ABBREVIATIONS = [...KEPT, ...Object.values(LOCAL), 'ECHT', 'TTG', 'TPO', 'GAD'];

// One word for each notion: each pattern is a form the pack does not use, beside the one it does.
const REFUSED: readonly [RegExp, string][] = [
  [/(?<!\p{L})(?:peshob|axlat)/iu, 'siydik, najas'],
  [/(?<!\p{L})och qoringa/iu, 'nahorga'],
  [/(?<!\p{L})(?:hamila|xomilador)/iu, 'homiladorlik'],
  [/(?<!\p{L})(?:antitelo|antitana(?!cha))/iu, 'antitanacha'],
  [/(?<!\p{L})(?:glukoza|analiz)/iu, 'glyukoza, tahlil'],
  // the Russian ц: s at the start of a word or after a consonant, ts after a vowel; the Russian х: x
  [/(?<!\p{L})ts|(?<![aeiouAEIOUʻ])ts(?=i[a-z]|iy)|(?<!\p{L})(?:holesterin|hlor)/iu, 's for ц, x for х'],
];

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  'definitions open with the term and a spaced em dash': (pack) =>
    DEFINED.filter((c) => {
      const v = pack.INFO[c];
      return !Array.isArray(v) || !/^[\p{Lu}][^—.]* — \p{L}/u.test(v[0]);
    }),
  'HIV, DNA and RNA in their Uzbek forms, ECHT in the sedimentation rate': (pack) => {
    const english = new Map(entriesOf(en));
    const out = entriesOf(pack).flatMap(([k, v]) =>
      Object.entries(LOCAL)
        .filter(([from, to]) => (english.get(k) ?? []).join(' ').includes(from) && !v.join(' ').includes(to))
        .map(([from]) => `${k}: ${from}`),
    );
    const esr = pack.INFO.esr;
    if (!Array.isArray(esr) || !esr[0].includes('(ECHT)')) out.push('INFO.esr: no ECHT in brackets');
    return out;
  },
  'international abbreviations kept': (pack) => {
    const english = new Map(entriesOf(en));
    return entriesOf(pack).flatMap(([k, v]) => KEPT.filter((a) => (english.get(k) ?? []).join(' ').includes(a) && !v.join(' ').includes(a)).map((a) => `${k}: ${a}`));
  },
  // OIVga or OIV ga, never OIV-ga or OIVʼga
  'no hyphen or apostrophe between an abbreviation and its ending': (pack) =>
    hits(pack, (t) => t.match(new RegExp(`(?<![\\p{L}\\d])(?:${ABBREVIATIONS.join('|')})[-ʼʻ'’]\\p{L}`, 'gu')) ?? []),
  'one word for each notion': (pack) => hits(pack, (t) => REFUSED.filter(([re]) => re.test(t)).map(([re, want]) => `${t.match(re)![0]} (${want})`)),
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(uz)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const swap = (texts: string[], slot: number, from: string, to: string) => {
  expect(texts[slot], `holds "${from}"`).toContain(from);
  texts[slot] = texts[slot].replace(from, to);
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a definition with a verb instead of the dash', 'definitions open with the term and a spaced em dash', (p) => swap(info(p, 'hb'), 0, 'Gemoglobin —', 'Gemoglobin bu')],
  ['a definition with an unspaced dash', 'definitions open with the term and a spaced em dash', (p) => swap(info(p, 'k'), 0, 'Kaliy — ', 'Kaliy—')],
  ['HIV in the English form', 'HIV, DNA and RNA in their Uzbek forms, ECHT in the sedimentation rate', (p) => swap(p.TPL.cd, 0, 'OIV', 'HIV')],
  ['DNA in the English form', 'HIV, DNA and RNA in their Uzbek forms, ECHT in the sedimentation rate', (p) => swap(p.TPL.pcrsti, 0, 'DNK', 'DNA')],
  ['the sedimentation rate without ECHT', 'HIV, DNA and RNA in their Uzbek forms, ECHT in the sedimentation rate', (p) => swap(info(p, 'esr'), 0, ' (ECHT)', '')],
  ['HbA1c spelled out', 'international abbreviations kept', (p) => swap(info(p, 'fructosamine'), 0, 'HbA1c', 'Glikirlangan gemoglobin')],
  ['LDL in the Russian reading', 'international abbreviations kept', (p) => void (p.INFO.ldl = info(p, 'ldl').map((t) => t.split('LDL').join('PZLP')))],
  ['a hyphen before an ending', 'no hyphen or apostrophe between an abbreviation and its ending', (p) => swap(info(p, 'mcv'), 2, 'OIVga', 'OIV-ga')],
  ['an apostrophe before an ending', 'no hyphen or apostrophe between an abbreviation and its ending', (p) => swap(info(p, 'ldl'), 1, 'LDL ni', 'LDLʼni')],
  ['peshob for urine', 'one word for each notion', (p) => swap(info(p, 'u_ph'), 0, 'siydik', 'peshob')],
  ['och qoringa for fasting', 'one word for each notion', (p) => swap(info(p, 'tg'), 1, 'nahorga', 'och qoringa')],
  ['tsink with the Russian ц at the start', 'one word for each notion', (p) => swap(info(p, 'zn'), 0, 'Sink', 'Tsink')],
  ['kaltsiy with ts after a consonant', 'one word for each notion', (p) => swap(info(p, 'ca'), 0, 'kalsiy', 'kaltsiy')],
  ['h for the Russian х', 'one word for each notion', (p) => swap(info(p, 'chol'), 0, 'xolesterin', 'holesterin')],
];

describe('the Uzbek pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](uz)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
