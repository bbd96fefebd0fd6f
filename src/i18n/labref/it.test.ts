// What the shared form cannot see in the Italian pack: the apostrophe and the accents, the
// courtesy form, the double endings for the reader, how a template frames the test's name,
// and the international abbreviations kept in their Latin form.
import { describe, expect, test } from 'vitest';
import { pack as en } from './en';
import { pack as it } from './it';
import type { LabInfoPack } from './types';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const faults = (pack: LabInfoPack, bad: (text: string) => readonly string[]) =>
  entriesOf(pack).flatMap(([k, v]) => v.flatMap((t) => bad(t).map((w) => `${k}: ${w}`)));
const all = (re: RegExp) => (text: string) => [...text.matchAll(re)].map((m) => m[0]);

// the templates whose what opens with the marked name; the value of one white-cell type
// follows "valore"; every other template names the test after "esame"
const OPENS_WITH_NAME = new Set(['spe', 'uepi', 'ucast', 'ucrys', 'usedo']);
const frameOf = (id: string) => (OPENS_WITH_NAME.has(id) ? '«{name}» ' : id === 'cbc_abs' ? 'Il valore «{name}» ' : "L'esame «{name}» ");

// unaccented spellings of words that end in a stressed vowel, and the -ché words and né
// written with the grave accent
const UNACCENTED = ['piu', 'puo', 'gia', 'cioe', 'perche', 'poiche', 'finche', 'affinche', 'eta', 'attivita', 'quantita', 'qualita', 'meta', 'velocita'];
const WRONG_GRAVE = ['perchè', 'poichè', 'finchè', 'affinchè', 'benchè', 'nè', 'sè'];
const word = (list: readonly string[]) => new RegExp(`(?<!\\p{L})(?:${list.join('|')})(?!\\p{L})`, 'giu');

// the familiar and the plural address, and the courtesy pronoun, which is never written
const ADDRESS = /(?<!\p{L})(?:tu|tuo|tua|tuoi|tue|ti|te|voi|vi|vostr[oaie]|Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/gu;
// familiar imperatives of the verbs the instructions use, where a clause opens with one
const FAMILIAR_ORDER = /(?:^|[;:,] |poi )(?:annota|evita|chiedi|raccogli|scarta|conserva|continua|elimina|segnala|fai|prendi|apri|chiudi|di')(?!\p{L})/giu;

// a participle that refers to the reader carries both endings on one stem
const BOTH = /\p{L}+a\/o(?!\p{L})/u;
const READER_PARTICIPLE = ['TPL.uepi', 'INFO.u_nitrite', 'INFO.gtt60'];
// the one ratio, whose two terms a slash joins
const RATIO = 'albumina/creatinina';

const KEPT_LATIN = /HbA1c|B12|Ig[AEGM]|MCHC|MCV|SGLT2|LDL|HDL|ALT|AST|GGT|ANCA|ANA|ENA|HIV|DNA|RNA|eGFR|pH/g;
const LOCAL_FORMS = /(?<!\p{L})(?:VIH|ADN|ARN|VES|VCM|CHCM|FGe|GPT|GOT)(?!\p{L})/gu;

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  // the ASCII apostrophe, only for elision: between two letters, never standing for an accent
  'the apostrophe of elision': (pack) => faults(pack, all(/[’ʼ‘´`]|(?<!\p{L})'|'(?!\p{L})/gu)),
  'final accents': (pack) => faults(pack, (t) => [...all(word(UNACCENTED))(t), ...all(word(WRONG_GRAVE))(t)]),
  'the courtesy form': (pack) => faults(pack, (t) => [...all(ADDRESS)(t), ...all(FAMILIAR_ORDER)(t)]),
  'both endings for the reader, and no other slash': (pack) => {
    const texts = new Map(entriesOf(pack).map(([k, v]) => [k, v]));
    const out = READER_PARTICIPLE.filter((k) => !BOTH.test(texts.get(k)?.[1] ?? '')).map((k) => `${k}: no a/o`);
    return [...out, ...faults(pack, (t) => (t.split(RATIO).join(' ').replace(/\p{L}+a\/o(?!\p{L})/gu, ' ').includes('/') ? [t] : []))];
  },
  // the name fills in unchanged after its head noun, or opens the text; the marks stand nowhere else
  'the name framed by its head noun': (pack) => {
    const out = Object.entries(pack.TPL)
      .filter(([id, v]) => !v[0].startsWith(frameOf(id)))
      .map(([id]) => `TPL.${id}`);
    return [...out, ...faults(pack, (t) => (t.split('«{name}»').join(' ').match(/[«»]/g) ?? []))];
  },
  'international abbreviations kept': (pack) => {
    const english = new Map(entriesOf(en));
    const missing = entriesOf(pack).flatMap(([k, v]) => (english.get(k)?.join(' ').match(KEPT_LATIN) ?? []).filter((a) => !v.join(' ').includes(a)).map((a) => `${k}: ${a}`));
    return [...missing, ...faults(pack, all(LOCAL_FORMS))];
  },
  // examples open with "ad es."
  'examples by ad es.': (pack) => faults(pack, all(/(?<!ad )(?<!\p{L})es\.|p\. ?es\.|e\.g\.|per esempio/gu)),
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(it)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a typographic apostrophe', 'the apostrophe of elision', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace("L'emoglobina", 'L’emoglobina'))],
  ['an apostrophe for an accent', 'the apostrophe of elision', (p) => void (info(p, 'baso')[0] = info(p, 'baso')[0].replace('più', "piu'"))],
  ['a stressed vowel without its accent', 'final accents', (p) => void (info(p, 'alp')[1] = info(p, 'alp')[1].replace('perché', 'perche'))],
  ['a -ché word with the grave accent', 'final accents', (p) => void (info(p, 'phos')[1] = info(p, 'phos')[1].replace('perché', 'perchè'))],
  ['the courtesy pronoun written', 'the courtesy form', (p) => void (p.TPL.drug[1] = p.TPL.drug[1].replace('quando ha preso', 'quando Lei ha preso'))],
  ['a familiar possessive', 'the courtesy form', (p) => void (info(p, 'ca')[1] = info(p, 'ca')[1].replace('al medico', 'al tuo medico'))],
  ['a familiar imperative', 'the courtesy form', (p) => void (p.TPL.trop[1] = p.TPL.trop[1].replace('annoti', 'annota'))],
  ['the sediment sample with one ending', 'both endings for the reader, and no other slash', (p) => void (p.TPL.uepi[1] = p.TPL.uepi[1].replace('lavata/o', 'lavato'))],
  ['a slash outside the ratio and the endings', 'both endings for the reader, and no other slash', (p) => void (info(p, 'na')[2] = info(p, 'na')[2].replace('vomito, diarrea', 'vomito/diarrea'))],
  ['an article on the name', 'the name framed by its head noun', (p) => void (p.TPL.islet[0] = p.TPL.islet[0].replace("L'esame «{name}»", 'Il «{name}»'))],
  ['guillemets around another word', 'the name framed by its head noun', (p) => void (info(p, 'esr')[0] = info(p, 'esr')[0].replace('provetta', '«provetta»'))],
  ['HbA1c spelled out', 'international abbreviations kept', (p) => void (info(p, 'fructosamine')[0] = info(p, 'fructosamine')[0].replace("l'HbA1c", "l'emoglobina glicata"))],
  ['a local abbreviation for the sedimentation rate', 'international abbreviations kept', (p) => void (info(p, 'esr')[0] = info(p, 'esr')[0].replace('velocità di eritrosedimentazione', 'VES'))],
  ['examples by another phrase', 'examples by ad es.', (p) => void (p.TPL.ig[0] = p.TPL.ig[0].replace('ad es.', 'per es.'))],
];

describe('the Italian pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](it)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    const pack = broken(edit);
    expect(JSON.stringify(pack)).not.toBe(JSON.stringify(it));
    expect(CHECKS[name](pack)).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
