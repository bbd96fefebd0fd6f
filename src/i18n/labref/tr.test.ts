// What the shared form cannot see in the Turkish pack: the letters, the register, one word for
// each notion, and the abbreviations with the endings they take.
import { describe, expect, test } from 'vitest';
import { pack as en } from './en';
import { pack as tr } from './tr';
import type { LabInfoPack } from './types';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const words = (text: string) => text.split('{name}').join(' ').match(/[\p{L}\d]+/gu) ?? [];
const hits = (pack: LabInfoPack, bad: (text: string) => readonly string[]) =>
  entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => bad(t).map((w) => `${k}: ${w}`)));

// Letters of the Turkish alphabet, with the circumflex of loanwords (dâhil, şikâyet)
const TURKISH_WORD = /^[abcçdefgğhıijklmnoöprsştuüvyzâîûABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZÂÎÛ\d]+$/u;
// the international abbreviations, which keep their Latin letters and their plain capital I
const ABBREVIATIONS = ['HbA1c', 'SGLT2', 'B12', 'IgA', 'IgE', 'IgG', 'IgM', 'MCHC', 'MCV', 'MCH', 'RDW', 'LDL', 'HDL', 'ALT', 'AST', 'GGT', 'eGFR', 'HIV', 'ANA', 'ENA', 'ANCA', 'DNA', 'RNA', 'TSH', 'TPO', 'T3', 'T4', 'pH'];
const KEPT = new RegExp(ABBREVIATIONS.join('|'), 'g');
// an ending run straight on to an abbreviation, or after a curly apostrophe
const BARE_ENDING = new RegExp(`(?<![\\p{L}\\d])(?:${ABBREVIATIONS.join('|')})[\\p{Ll}’]`, 'u');

// One word for each notion; each pattern is a word the pack does not use, beside the one it
// does. The dipstick's leukocyte esterase keeps the name it is printed under. The i flag does
// not fold İ to i, so a pattern that may open a sentence names both.
const REFUSED: readonly [RegExp, string][] = [
  [/(?<!\p{L})lökosit(?! esteraz)/iu, 'akyuvar'],
  [/(?<!\p{L})eritrosit/iu, 'alyuvar'],
  [/(?<!\p{L})örnek(?!\p{L})|(?<!\p{L})örne[kğ](?!in(?!\p{L}))\p{L}+/iu, 'numune'],
  [/laboratuar/iu, 'laboratuvar'],
  [/(?<!\p{L})hamile/iu, 'gebelik'],
  [/(?<!\p{L})(?:regl|mens(?:trüasyon)?)(?!\p{L})/iu, 'adet'],
  [/(?<!\p{L})(?:tam kan sayım|lökosit formül|lipid|elektrolit tahlil)/iu, 'hemogram, akyuvar formülü, lipit profili, standart elektrolit paneli'],
  [/(?<!tam )[iİ]drar tahlil/iu, 'tam idrar tahlili'],
  [/(?<!standart )elektrolit panel/iu, 'standart elektrolit paneli'],
  [/[iİ]nflamasyon/iu, 'iltihap'],
  [/(?<!\p{L})(?:kan basıncı|hipertansiyon)/iu, 'tansiyon'],
];
const FAMILIAR = /(?<!\p{L})(?:sen|seni|sana|senin|sende|senden)(?!\p{L})/iu;

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  // a letter of another alphabet (ä, ə, x, q, w) stands only inside an international abbreviation
  'Turkish letters': (pack) => hits(pack, (t) => words(t).filter((w) => !TURKISH_WORD.test(w) && !ABBREVIATIONS.some((a) => w === a))),
  // a Latin abbreviation keeps its plain I: HIV, not HİV
  'plain capital I in abbreviations': (pack) => hits(pack, (t) => words(t).filter((w) => (w.length > 1 && /^[\p{Lu}\d]*İ[\p{Lu}\d]*$/u.test(w)) || /^İg[AEGM]/u.test(w))),
  'international abbreviations kept': (pack) => {
    const english = new Map(entriesOf(en));
    return entriesOf(pack).flatMap(([k, v]) => (english.get(k)?.join(' ').match(KEPT) ?? []).filter((a) => !v.join(' ').includes(a)).map((a) => `${k}: ${a}`));
  },
  // LDL'yi, HbA1c'nin: the ending after a straight apostrophe
  'an ending after an abbreviation follows a straight apostrophe': (pack) => hits(pack, (t) => (BARE_ENDING.test(t) ? [t.match(BARE_ENDING)![0]] : [])),
  // D vitamini, C vitamini; B12 alone
  'a vitamin as its letter and "vitamini"': (pack) => hits(pack, (t) => t.match(/(?<!\p{L})vitamin [A-Z]|B12 vitamin|(?<![\p{L}\d])[ACDEK] vitamin(?!i)/giu) ?? []),
  'one word for each notion': (pack) => hits(pack, (t) => REFUSED.filter(([re]) => re.test(t)).map(([re, want]) => `${t.match(re)![0]} (${want})`)),
  'the reader addressed as siz': (pack) => entriesOf(pack).filter(([, v]) => v.some((t) => FAMILIAR.test(t))).map(([k]) => k),
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(tr)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];
const swap = (p: Mutable, code: string, slot: number, from: string, to: string) => {
  expect(info(p, code)[slot], `${code} holds "${from}"`).toContain(from);
  info(p, code)[slot] = info(p, code)[slot].replace(from, to);
};

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['an Azerbaijani ə', 'Turkish letters', (p) => swap(p, 'hb', 0, 'proteinidir', 'proteinidər')],
  ['a q for a k', 'Turkish letters', (p) => swap(p, 'creat', 0, 'Kreatinin', 'Qreatinin')],
  ['HIV written with a dotted capital', 'plain capital I in abbreviations', (p) => void (p.TPL.cd[0] = p.TPL.cd[0].replace('HIV', 'HİV'))],
  ['IgG written with a dotted capital', 'plain capital I in abbreviations', (p) => void (p.TPL.avid[0] = p.TPL.avid[0].replace('IgG', 'İgG'))],
  ['HbA1c spelled out', 'international abbreviations kept', (p) => swap(p, 'fructosamine', 0, "HbA1c'nin", 'glikozile hemoglobinin')],
  ['DNA in its Turkish reading', 'international abbreviations kept', (p) => void (p.TPL.pcrsti[0] = p.TPL.pcrsti[0].replace("DNA'sını", 'DNK’sını'))],
  ['an ending run on to LDL', 'an ending after an abbreviation follows a straight apostrophe', (p) => swap(p, 'ldl', 1, "LDL'yi", 'LDLyi')],
  ['a curly apostrophe after HbA1c', 'an ending after an abbreviation follows a straight apostrophe', (p) => swap(p, 'fructosamine', 0, "HbA1c'nin", 'HbA1c’nin')],
  ['vitamin before its letter', 'a vitamin as its letter and "vitamini"', (p) => swap(p, 'ca', 2, 'D vitamini', 'vitamin D')],
  ['B12 with "vitamini"', 'a vitamin as its letter and "vitamini"', (p) => swap(p, 'b12', 1, 'B12 takviyesi', 'B12 vitamini takviyesi')],
  ['lökosit for a white cell', 'one word for each notion', (p) => swap(p, 'wbc', 0, 'Akyuvar sayısı', 'Lökosit sayısı')],
  ['örnek for the sample', 'one word for each notion', (p) => void (p.TPL.drug[1] = p.TPL.drug[1].replace('Numune alma', 'Örnek alma'))],
  ['hamilelik for pregnancy', 'one word for each notion', (p) => swap(p, 'hb', 2, 'gebelik', 'hamilelik')],
  ['laboratuar', 'one word for each notion', (p) => void (p.TPL.ena1[2] = p.TPL.ena1[2].replace('Laboratuvarın', 'Laboratuarın'))],
  ['regl for the period', 'one word for each notion', (p) => swap(p, 'fe', 2, 'adet', 'regl')],
  ['the full blood count under another name', 'one word for each notion', (p) => swap(p, 'hct', 0, 'Hemogramın', 'Tam kan sayımının')],
  ['the urinalysis without "tam"', 'one word for each notion', (p) => swap(p, 'u_bili', 0, 'Tam idrar tahlilinde', 'İdrar tahlilinde')],
  ['the electrolyte panel without "standart"', 'one word for each notion', (p) => swap(p, 'k', 0, 'Standart elektrolit', 'Elektrolit')],
  ['the reader addressed as sen', 'the reader addressed as siz', (p) => void (p.TPL.drug[1] = p.TPL.drug[1].replace('aldığınızı', 'senin aldığını'))],
];

describe('the Turkish pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](tr)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
