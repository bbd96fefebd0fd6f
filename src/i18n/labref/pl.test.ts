// What the shared form cannot see in the Polish pack: the letters Polish writes, the
// abbreviations kept from English and the two tests with names of their own, the impersonal
// voice, and the biotin warning where the Polish texts hold it.
import { describe, expect, test } from 'vitest';
import { pack as en } from './en';
import { pack as pl } from './pl';
import type { LabInfoPack } from './types';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const word = (w: string) => new RegExp(`(?<![\\p{L}\\d])${w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\d])`, 'u');

// Latin letters with the Polish ones, digits, the signs the texts use, the low-high quotation
// pair and the two dashes; no apostrophe and no other quotation mark
const SPELLING = /^[A-Za-z0-9ąćęłńóśźżĄĆĘŁŃÓŚŹŻ .,;:()/{}„”–—-]*$/u;
// international abbreviations that stay as the English texts write them; GGT alone gives way to GGTP
const KEPT = ['HbA1c', 'B12', 'IgA', 'IgE', 'IgG', 'IgM', 'SGLT2', 'LDL', 'HDL', 'ALT', 'AST', 'ANA', 'ENA', 'ANCA', 'TSH', 'TIBC', 'HIV', 'DNA', 'RNA', 'eGFR'];
// the second-person imperatives of the instructions the English texts give
const IMPERATIVE = /(?<!\p{L})(zapisz|zapytaj|poinformuj|powiedz|unikaj|zbierz|wylej|zachowaj|wspomnij|zgłoś|weź|przyjmij|siedź|jedz|pal|odstaw|zaciskaj|pij|oddaj)(cie)?(?!\p{L})/iu;
const BIOTIN_AT = ['TPL.islet', 'TPL.trop', 'INFO.insulin', 'INFO.cpeptide'];

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  'Polish letters and the signs of the pack only': (pack) => entriesOf(pack).filter(([, v]) => v.some((t) => !SPELLING.test(t))).map(([k]) => k),
  'the international abbreviations of the English text kept': (pack) => {
    const english = new Map(entriesOf(en).map(([k, v]) => [k, v.join(' ')]));
    return entriesOf(pack).flatMap(([k, v]) => KEPT.filter((a) => word(a).test(english.get(k) ?? '') && !word(a).test(v.join(' '))).map((a) => `${k}: ${a}`));
  },
  // the Polish labs print gamma-glutamyl transferase as GGTP and the sedimentation rate as OB
  'GGTP and the Biernacki reaction by their Polish names': (pack) => [
    ...entriesOf(pack).filter(([, v]) => v.some((t) => word('GGT').test(t))).map(([k]) => `${k}: GGT`),
    ...(Array.isArray(pack.INFO.ggt) && pack.INFO.ggt[0].startsWith('Gamma-glutamylotranspeptydaza (GGTP) ') ? [] : ['INFO.ggt']),
    ...(Array.isArray(pack.INFO.esr) && pack.INFO.esr[0].startsWith('Odczyn Biernackiego (OB) ') ? [] : ['INFO.esr']),
  ],
  'no instruction in the imperative': (pack) => entriesOf(pack).filter(([, v]) => v.some((t) => IMPERATIVE.test(t))).map(([k]) => k),
  'the biotin warning closes affects where it stands, after a semicolon': (pack) => {
    const warning = / biotyny mogą zafałszować wynik — należy poinformować o nich laboratorium\.$/u;
    return BIOTIN_AT.filter((k) => {
      const v = entriesOf(pack).find(([key]) => key === k)?.[1];
      return !v || !/; suplementy/u.test(v[2]) || !warning.test(v[2]);
    });
  },
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(pl)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a Cyrillic letter inside a Polish word', 'Polish letters and the signs of the pack only', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('białko', 'białкo'))],
  ['guillemets around a word', 'Polish letters and the signs of the pack only', (p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace('Nawodnienie', '«Nawodnienie»'))],
  ['HIV written out in Polish letters', 'the international abbreviations of the English text kept', (p) => void (p.TPL.cd[0] = p.TPL.cd[0].replace('HIV', 'wirusem upośledzenia odporności'))],
  ['eGFR left out', 'the international abbreviations of the English text kept', (p) => void (info(p, 'creat')[0] = info(p, 'creat')[0].replace('eGFR', 'przesączanie kłębuszkowe'))],
  ['GGT by the international abbreviation', 'GGTP and the Biernacki reaction by their Polish names', (p) => void (info(p, 'ggt')[0] = info(p, 'ggt')[0].replace('(GGTP)', '(GGT)'))],
  ['the sedimentation rate by a loan word', 'GGTP and the Biernacki reaction by their Polish names', (p) => void (info(p, 'esr')[0] = info(p, 'esr')[0].replace('Odczyn Biernackiego (OB)', 'Szybkość opadania erytrocytów (ESR)'))],
  ['an imperative to note a time', 'no instruction in the imperative', (p) => void (p.TPL.trop[1] = p.TPL.trop[1].replace('warto zapisać', 'zapisz'))],
  ['an imperative to the many', 'no instruction in the imperative', (p) => void (info(p, 'k')[1] = info(p, 'k')[1].replace('nie należy wielokrotnie zaciskać', 'nie zaciskajcie'))],
  ['the biotin warning left out', 'the biotin warning closes affects where it stands, after a semicolon', (p) => void (info(p, 'insulin')[2] = 'Jedzenie przed badaniem, wstrzyknięcia insuliny i przeciwciała przeciw insulinie.')],
  ['the biotin warning after a comma', 'the biotin warning closes affects where it stands, after a semicolon', (p) => void (p.TPL.islet[2] = p.TPL.islet[2].replace('; suplementy', ', suplementy'))],
];

describe('the Polish pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](pl)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
