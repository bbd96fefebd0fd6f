// What the shared form cannot see in the Spanish pack: how the name is framed, the register,
// the vocabulary of Spain, the Spanish acronyms and the articles they take.
import { describe, expect, test } from 'vitest';
import { pack as en } from './en';
import { pack as es } from './es';
import type { LabInfoPack } from './types';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const textsOf = (pack: LabInfoPack) => entriesOf(pack).flatMap(([k, v]) => v.map((t) => [k, t] as const));
const hits = (pack: LabInfoPack, bad: (text: string) => boolean) => [...new Set(textsOf(pack).filter(([, t]) => bad(t)).map(([k]) => k))];
const word = (w: string) => new RegExp(`(?<![\\p{L}\\d])${w}(?![\\p{L}\\d])`, 'u');

// the templates whose text opens with the name; cbc_abs names a value; the others a test
const OPENS_WITH_NAME = new Set(['spe', 'uepi', 'ucast', 'ucrys', 'usedo']);
const frameOf = (id: string) => (OPENS_WITH_NAME.has(id) ? /^«\{name\}» \p{Ll}/u : id === 'cbc_abs' ? /^El valor «\{name\}» / : /^El análisis «\{name\}» /);

const FAMILIAR = word('(tú|tu|tus|te|ti|contigo|tuy[oa]s?|os|vosotr[oa]s|vuestr[oa]s?)');
// words of other varieties, or English, where Spain has its own
const NOT_OF_SPAIN = ['presión arterial', 'menstrua', 'screening', 'stress', 'acetaminof', 'tamizaje', 'biometría', 'examen de sangre', 'exámenes'];
// the English acronym, and the Spanish one that stands for it
const OWN_ACRONYMS: readonly [string, string][] = [['HIV', 'VIH'], ['DNA', 'ADN'], ['RNA', 'ARN'], ['eGFR', 'FGe']];
const KEPT = ['HbA1c', 'B12', 'IgA', 'IgE', 'IgG', 'IgM', 'SGLT2', 'LDL', 'HDL', 'ALT', 'AST', 'GGT', 'ANA', 'ENA', 'ANCA', 'TSH', 'TIBC'];
// the article each acronym takes: that of the Spanish noun it stands for
const GENDER: Readonly<Record<string, 'f' | 'm' | 'mpl'>> = {
  HbA1c: 'f', ALT: 'f', AST: 'f', GGT: 'f', CHCM: 'f', IgA: 'f', IgE: 'f', IgG: 'f', IgM: 'f', TSH: 'f',
  LDL: 'm', FGe: 'm', VCM: 'm', VIH: 'm', pH: 'm',
  ANCA: 'mpl',
};
const ARTICLES: Readonly<Record<string, 'f' | 'm' | 'mpl' | 'fpl'>> = { la: 'f', una: 'f', el: 'm', del: 'm', al: 'm', un: 'm', los: 'mpl', las: 'fpl' };

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  'the name after its head noun, or opening the text before a verb': (pack) => Object.entries(pack.TPL).filter(([id, v]) => !frameOf(id).test(v[0])).map(([id]) => `TPL.${id}`),
  'guillemets only around the name': (pack) => hits(pack, (t) => t.split('«{name}»').join('').replace(/[^«»]/g, '') !== ''),
  'the reader addressed as usted': (pack) => hits(pack, (t) => FAMILIAR.test(t)),
  'the vocabulary of Spain': (pack) => hits(pack, (t) => NOT_OF_SPAIN.some((w) => new RegExp(`(?<!\\p{L})${w}`, 'iu').test(t))),
  'the Spanish acronyms': (pack) => {
    const english = new Map(entriesOf(en).map(([k, v]) => [k, v.join(' ')]));
    return entriesOf(pack).flatMap(([k, v]) => {
      const text = v.join(' ');
      const source = english.get(k) ?? '';
      return OWN_ACRONYMS.filter(([eng, own]) => word(eng).test(text) || (word(eng).test(source) && !word(own).test(text))).map(([eng]) => `${k}: ${eng}`);
    });
  },
  'international acronyms kept': (pack) => {
    const english = new Map(entriesOf(en).map(([k, v]) => [k, v.join(' ')]));
    return entriesOf(pack).flatMap(([k, v]) => KEPT.filter((a) => word(a).test(english.get(k) ?? '') && !word(a).test(v.join(' '))).map((a) => `${k}: ${a}`));
  },
  'the article of the noun behind an acronym': (pack) =>
    textsOf(pack).flatMap(([k, t]) =>
      Object.entries(GENDER).flatMap(([acr, g]) =>
        [...t.matchAll(new RegExp(`(?<![\\p{L}])(\\p{L}+) ${acr}(?![\\p{L}\\d])`, 'gu'))]
          .filter((m) => Object.hasOwn(ARTICLES, m[1].toLowerCase()) && ARTICLES[m[1].toLowerCase()] !== g)
          .map((m) => `${k}: ${m[1]} ${acr}`),
      ),
    ),
  'p. ej. followed by its comma': (pack) => hits(pack, (t) => /p\. ej\.(?!,)|e\. ?g\.|p\.ej\./.test(t)),
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void, from: LabInfoPack = es): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(from)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['an article fixed to the name', 'the name after its head noun, or opening the text before a verb', (p) => void (p.TPL.islet[0] = p.TPL.islet[0].replace('El análisis «{name}»', 'El «{name}»'))],
  ['a test template framed as a value', 'the name after its head noun, or opening the text before a verb', (p) => void (p.TPL.trop[0] = p.TPL.trop[0].replace('El análisis', 'El valor'))],
  ['a name opening the text with no verb after it', 'the name after its head noun, or opening the text before a verb', (p) => void (p.TPL.spe[0] = p.TPL.spe[0].replace('«{name}» es', '«{name}», una'))],
  ['guillemets around another word', 'guillemets only around the name', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('hemograma', '«hemograma»'))],
  ['the reader addressed as tú', 'the reader addressed as usted', (p) => void (p.TPL.drug[1] = p.TPL.drug[1].replace('anote cuándo tomó', 'anota cuándo tomaste tu'))],
  ['a familiar pronoun', 'the reader addressed as usted', (p) => void (info(p, 'ca')[1] = info(p, 'ca')[1].replace('pregunte a su médico', 'pregunta a tu médico'))],
  ['blood pressure as presión arterial', 'the vocabulary of Spain', (p) => void (info(p, 'uacr')[0] = info(p, 'uacr')[0].replace('tensión arterial', 'presión arterial'))],
  ['the period as menstruación', 'the vocabulary of Spain', (p) => void (info(p, 'fe')[2] = info(p, 'fe')[2].replace('la regla', 'la menstruación'))],
  ['screening in English', 'the vocabulary of Spain', (p) => void (info(p, 'glucose')[0] = info(p, 'glucose')[0].replace('el cribado', 'el screening'))],
  ['HIV in English', 'the Spanish acronyms', (p) => void (p.TPL.cd[0] = p.TPL.cd[0].replace('VIH', 'HIV'))],
  ['eGFR left out', 'the Spanish acronyms', (p) => void (info(p, 'creat')[0] = info(p, 'creat')[0].replace('el FGe', 'el filtrado'))],
  ['HbA1c spelled out', 'international acronyms kept', (p) => void (info(p, 'fructosamine')[0] = info(p, 'fructosamine')[0].replace('la HbA1c', 'la hemoglobina glicada'))],
  ['LDL with a feminine article', 'the article of the noun behind an acronym', (p) => void (info(p, 'ldl')[1] = info(p, 'ldl')[1].replace('el LDL', 'la LDL'))],
  ['ALT with a masculine article', 'the article of the noun behind an acronym', (p) => void (info(p, 'ast')[0] = info(p, 'ast')[0].replace('la ALT', 'el ALT'))],
  ['ANCA in the singular', 'the article of the noun behind an acronym', (p) => void (p.TPL.pr3mpo[0] = p.TPL.pr3mpo[0].replace('los ANCA', 'el ANCA'))],
  ['p. ej. without its comma', 'p. ej. followed by its comma', (p) => void (p.TPL.ig[0] = p.TPL.ig[0].replace('p. ej.,', 'p. ej.'))],
];

describe('the Spanish pack', () => {
  test.each(Object.keys(CHECKS))('%s', (check) => {
    expect(CHECKS[check](es)).toEqual([]);
  });

  test.each(BROKEN)('catches %s (%s)', (_, check, edit) => {
    expect(CHECKS[check](broken(edit))).not.toEqual([]);
  });
});
