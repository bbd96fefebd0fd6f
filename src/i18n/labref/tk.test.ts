// What the shared form cannot see in the Turkmen pack: the letters, the register, the Turkmen
// abbreviations beside the international ones and the biotin warning.
import { describe, expect, test } from 'vitest';
import { pack as en } from './en';
import { pack as tk } from './tk';
import type { LabInfoPack } from './types';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const words = (text: string) => text.split('{name}').join(' ').match(/[\p{L}\d]+/gu) ?? [];
const word = (w: string) => new RegExp(`(?<![\\p{L}\\d])${w}(?![\\p{L}\\d])`, 'u');
const hits = (pack: LabInfoPack, bad: (text: string) => readonly string[]) =>
  entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => bad(t).map((w) => `${k}: ${w}`)));

const TURKMEN_WORD = /^[abçdeäfghijžklmnňoöprsştuüwyýzABÇDEÄFGHIJŽKLMNŇOÖPRSŞTUÜWYÝZ\d]+$/u;
// the international abbreviations, which keep their Latin letters
const KEPT = ['HbA1c', 'SGLT2', 'B12', 'IgA', 'IgE', 'IgG', 'IgM', 'MCHC', 'MCV', 'ALT', 'AST', 'GGT', 'eGFR', 'ANA', 'ENA', 'ANCA', 'TSH', 'TPO', 'TIBC', 'T3', 'T4', 'OH', 'pH', 'C', 'B', 'D'];
// the English abbreviation, and the Turkmen one that stands for it
const OWN: readonly [string, string][] = [['LDL', 'PDL'], ['HDL', 'ÝDL'], ['HIV', 'AIW'], ['DNA', 'DNK'], ['RNA', 'RNK']];
const FAMILIAR = word('(?:sen|seni|seniň|saňa|sende|senden|seniňki)');

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  // a letter outside the Turkmen alphabet (c, q, v, x, ı) stands only inside an international abbreviation
  'Turkmen letters': (pack) => hits(pack, (t) => words(t).filter((w) => !TURKMEN_WORD.test(w) && !KEPT.includes(w))),
  'the reader addressed as siz': (pack) => hits(pack, (t) => (FAMILIAR.test(t) ? [t.match(FAMILIAR)![0]] : [])),
  'the Turkmen abbreviations': (pack) => {
    const english = new Map(entriesOf(en).map(([k, v]) => [k, v.join(' ')]));
    return entriesOf(pack).flatMap(([k, v]) => {
      const text = v.join(' ');
      const source = english.get(k) ?? '';
      return OWN.filter(([eng, own]) => word(eng).test(text) || (word(eng).test(source) && !word(own).test(text))).map(([eng]) => `${k}: ${eng}`);
    });
  },
  'international abbreviations kept': (pack) => {
    const english = new Map(entriesOf(en).map(([k, v]) => [k, v.join(' ')]));
    return entriesOf(pack).flatMap(([k, v]) => KEPT.filter((a) => a.length > 2 && word(a).test(english.get(k) ?? '') && !word(a).test(v.join(' '))).map((a) => `${k}: ${a}`));
  },
  'guillemets only around the name': (pack) => hits(pack, (t) => (t.split('«{name}»').join('').replace(/[^«»"“”„]/g, '') === '' ? [] : ['a quotation mark'])),
  'meselem written out and followed by a comma': (pack) => hits(pack, (t) => t.match(/(?<!\p{L})mes\.|meselem(?!,)/giu) ?? []),
  // where the English text warns of biotin, the templates warn of biotin, the entries of
  // biotin supplements, and both end by telling the lab
  'the biotin warning': (pack) => {
    const english = new Map(entriesOf(en).map(([k, v]) => [k, v[2]]));
    return entriesOf(pack).flatMap(([k, v]) => {
      const warned = /biotin supplements can distort/.test(english.get(k) ?? '');
      const m = v[2].match(/biotin( goşundylary)? netijäni ýoýup biler — kabul edýän bolsaňyz, barlaghana habar beriň\.$/u);
      if (!warned) return /ýoýup/.test(v[2]) ? [k] : [];
      return !m || Boolean(m[1]) === k.startsWith('TPL.') ? [k] : [];
    });
  },
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(tk)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];
const swap = (p: Mutable, code: string, slot: number, from: string, to: string) => {
  expect(info(p, code)[slot], `${code} holds "${from}"`).toContain(from);
  info(p, code)[slot] = info(p, code)[slot].replace(from, to);
};

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a Turkish dotless ı', 'Turkmen letters', (p) => swap(p, 'creat', 0, 'Kreatinin', 'Kreatının')],
  ['a v for a w', 'Turkmen letters', (p) => swap(p, 'b12', 0, 'witamini', 'vitamini')],
  ['a c for a s', 'Turkmen letters', (p) => swap(p, 'cystatin', 0, 'Sistatin', 'Cistatin')],
  ['the reader addressed as sen', 'the reader addressed as siz', (p) => void (p.TPL.drug[1] = p.TPL.drug[1].replace('edendigiňizi', 'seniň edendigiňi'))],
  ['LDL in English letters', 'the Turkmen abbreviations', (p) => swap(p, 'ldl', 1, 'PDL-ni', 'LDL-ni')],
  ['HIV in English letters', 'the Turkmen abbreviations', (p) => void (p.TPL.cd[0] = p.TPL.cd[0].replace('AIW', 'HIV'))],
  ['DNA left out', 'the Turkmen abbreviations', (p) => void (p.TPL.pcrsti[0] = p.TPL.pcrsti[0].replace('DNK-syny ýa-da ', ''))],
  ['HbA1c spelled out', 'international abbreviations kept', (p) => swap(p, 'fructosamine', 0, 'HbA1c', 'glikirlenen gemoglobin')],
  ['eGFR in Cyrillic order', 'international abbreviations kept', (p) => swap(p, 'creat', 0, 'eGFR', 'ÝFT')],
  ['quotation marks around another word', 'guillemets only around the name', (p) => swap(p, 'hb', 0, 'ganyň umumy analiziniň', '«ganyň umumy analiziniň»')],
  ['meselem without its comma', 'meselem written out and followed by a comma', (p) => void (p.TPL.ig[0] = p.TPL.ig[0].replace('meselem,', 'meselem'))],
  ['meselem cut short', 'meselem written out and followed by a comma', (p) => void (p.TPL.ig[0] = p.TPL.ig[0].replace('meselem,', 'mes.'))],
  ['a template warning of supplements', 'the biotin warning', (p) => void (p.TPL.trop[2] = p.TPL.trop[2].replace('biotin netijäni', 'biotin goşundylary netijäni'))],
  ['an entry without telling the lab', 'the biotin warning', (p) => swap(p, 'insulin', 2, ' — kabul edýän bolsaňyz, barlaghana habar beriň.', '.')],
  ['a template without the warning', 'the biotin warning', (p) => void (p.TPL.islet[2] = p.TPL.islet[2].replace(/; biotin .*$/u, '.'))],
];

describe('the Turkmen pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](tk)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
