// What the shared form cannot see in the Russian pack: the script of each word, the spelling
// with ё, the register, and the one instruction in which Russian asks for more than English.
import { describe, expect, test } from 'vitest';
import { pack as en } from './en';
import { pack as ru } from './ru';
import type { LabInfoPack } from './types';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];

const words = (text: string) => text.split('{name}').join(' ').match(/[\p{L}\d]+/gu) ?? [];

// International abbreviations of lab terms stay in Latin letters; nothing else does.
const LATIN_ALLOWED = new Set(['HbA1c', 'B12', 'B', 'C', 'D', 'OH', 'pH', 'SGLT2', 'IgA', 'IgE', 'IgG', 'IgM', 'ANA', 'ENA', 'ANCA', 'MCV', 'MCHC']);
// the same abbreviations, where the English text of a key uses one, the Russian text keeps
const KEPT_LATIN = /HbA1c|B12|Ig[AEGM]|MCHC|MCV|SGLT2/g;
// spellings without ё of words that take it: stems, as the start of a word, and whole words
const WITHOUT_YO = ['тяжел', 'легкой', 'легкая', 'легкий', 'легкие', 'легких', 'прием', 'объем', 'поврежденн', 'перекрестн', 'свертыв', 'врожден', 'ребенк', 'желто', 'печеночн', 'раздражен', 'питье'];
const WITHOUT_YO_WORDS = new Set(['ее', 'еще', 'растет', 'несет', 'десен']);
const INFORMAL = /(?<!\p{L})(ты|тебя|тебе|тобой|тво[йеияю]\p{L}*)(?!\p{L})/iu;

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  // a Latin look-alike inside a Cyrillic word reads the same and breaks search and speech
  'one script a word': (pack) =>
    entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => words(t).filter((w) => /\p{Script=Cyrillic}/u.test(w) && /\p{Script=Latin}/u.test(w)).map((w) => `${k}: ${w}`))),
  // АЛТ, ЛПНП, ВИЧ, ДНК and their kind are written in Cyrillic
  'Latin only in international abbreviations': (pack) =>
    entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => words(t).filter((w) => /\p{Script=Latin}/u.test(w) && !LATIN_ALLOWED.has(w)).map((w) => `${k}: ${w}`))),
  'international abbreviations kept': (pack) => {
    const english = new Map(entriesOf(en));
    return entriesOf(pack).flatMap(([k, v]) => (english.get(k)?.join(' ').match(KEPT_LATIN) ?? []).filter((a) => !v.join(' ').includes(a)).map((a) => `${k}: ${a}`));
  },
  'ё written': (pack) =>
    entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => words(t.toLowerCase()).filter((w) => WITHOUT_YO_WORDS.has(w) || WITHOUT_YO.some((s) => w.startsWith(s))).map((w) => `${k}: ${w}`))),
  'the reader addressed in the polite plural': (pack) => entriesOf(pack).filter(([, v]) => v.some((t) => INFORMAL.test(t))).map(([k]) => k),
  // ordering is told as "назначают", never in the passive
  'ordering in the impersonal plural': (pack) => {
    const english = new Map(entriesOf(en));
    return entriesOf(pack)
      .filter(([k, v]) => /назнача(ет|ют)ся/.test(v[0]) || (/\bis ordered\b|\bare ordered\b/.test(english.get(k)?.[0] ?? '') && !v[0].includes('назначают')))
      .map(([k]) => k);
  },
  // total protein and albumin, and the protein fractions with them, are taken in the morning
  // on an empty stomach; zinc keeps the English instruction
  'the fasting protein sample': (pack) => {
    const prep = (k: string) => (Array.isArray(pack.INFO[k]) ? (pack.INFO[k] as readonly string[])[1] : pack.TPL[k]?.[1] ?? '');
    const out = ['protein', 'albumin', 'spe'].filter((k) => !/^Утром/.test(prep(k)) || !prep(k).includes('натощак'));
    if (prep('zn').includes('натощак')) out.push('zn');
    return out;
  },
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(ru)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a Latin o inside a Russian word', 'one script a word', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('белок', 'бeлок'))],
  ['ALT in Latin letters', 'Latin only in international abbreviations', (p) => void (info(p, 'ast')[0] = info(p, 'ast')[0].replace('с АЛТ', 'с ALT'))],
  ['DNA in Latin letters', 'Latin only in international abbreviations', (p) => void (p.TPL.pcrsti[0] = p.TPL.pcrsti[0].replace('ДНК', 'DNA'))],
  ['HbA1c spelled out in Russian', 'international abbreviations kept', (p) => void (info(p, 'fructosamine')[0] = info(p, 'fructosamine')[0].replace('HbA1c', 'гликированный гемоглобин'))],
  ['IgG in Cyrillic', 'international abbreviations kept', (p) => void (p.TPL.avid[0] = p.TPL.avid[0].replace('IgG', 'ИгГ'))],
  ['a word written without its ё', 'ё written', (p) => void (p.TPL.trop[2] = p.TPL.trop[2].replace('тяжёлая', 'тяжелая'))],
  ['"её" as "ее"', 'ё written', (p) => void (p.TPL.usedo[0] = p.TPL.usedo[0].replace('её', 'ее'))],
  ['the reader addressed as ты', 'the reader addressed in the polite plural', (p) => void (p.TPL.drug[1] = p.TPL.drug[1].replace('вы приняли', 'ты принял'))],
  ['ordering in the passive', 'ordering in the impersonal plural', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('Его назначают', 'Он назначается'))],
  ['the total protein sample not fasting', 'the fasting protein sample', (p) => void (info(p, 'protein')[1] = info(p, 'zn')[1])],
  ['zinc asking for fasting', 'the fasting protein sample', (p) => void (info(p, 'zn')[1] = info(p, 'protein')[1])],
];

describe('the Russian pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](ru)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
