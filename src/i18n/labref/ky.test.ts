// What the shared form cannot see in the Kyrgyz pack: the script of each word and of the
// letter C, the abbreviations and their endings, and the head word after the quoted name.
import { describe, expect, test } from 'vitest';
import { pack as ky } from './ky';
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

// The abbreviations kept in Latin letters (25-OH names the form of vitamin D the labs report);
// АЛТ, ТТЛП, ВИЧ, ДНК and their kind are Cyrillic.
const LATIN = ['HbA1c', 'SGLT2', 'B12', 'IgA', 'IgE', 'IgG', 'IgM', 'ANCA', 'ANA', 'ENA', 'B', 'C', 'D', 'OH', 'a', 'pH'];
const CYRILLIC = ['АЛТ', 'АСТ', 'ГГТ', 'ТТЛП', 'ЖТЛП', 'ВИЧ', 'ДНК', 'РНК', 'ТТГ', 'ТПО'];
const INDICATOR = new Set(['spe', 'uepi', 'ucast', 'ucrys', 'usedo']);

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  // a Latin look-alike inside a Cyrillic word reads the same and breaks search and speech
  'one script a word': (pack) => hits(pack, (t) => words(t).filter((w) => /\p{Script=Cyrillic}/u.test(w) && /\p{Script=Latin}/u.test(w))),
  'Latin only in the abbreviations kept in Latin': (pack) => hits(pack, (t) => words(t).filter((w) => /\p{Script=Latin}/u.test(w) && !LATIN.includes(w))),
  // outside letters and digits only ASCII, the guillemets, the two dashes and the Greek beta
  'no other character': (pack) => hits(pack, (t) => [...t].filter((c) => !/[\p{Script=Cyrillic}\p{Script=Latin}\x20-\x7e«»–—β]/u.test(c))),
  // a Latin abbreviation takes no ending and no hyphen; a Cyrillic one takes its ending solid
  'endings on abbreviations': (pack) =>
    hits(pack, (t) => [
      ...(t.match(new RegExp(`(?<![\\p{L}\\d-])(?:${LATIN.filter((a) => a.length > 1).join('|')})[\\p{L}-]`, 'gu')) ?? []),
      ...(t.match(new RegExp(`(?<!\\p{L})(?:${CYRILLIC.join('|')})-`, 'gu')) ?? []),
    ]),
  // the Kyrgyz forms of the lipoproteins, not the Russian ones of the interface
  'ТТЛП and ЖТЛП': (pack) => hits(pack, (t) => t.match(/ЛП[НВ]П|(?<!\p{L})(?:LDL|HDL|HIV|DNA|RNA)(?!\p{L})/gu) ?? []),
  // С-пептид and С-реактивдүү белок take the Cyrillic letter, vitamin C and cystatin C the Latin one
  'the letter C in its script': (pack) => hits(pack, (t) => t.match(/(?<!\p{L})C-|(?<!\p{L})С(?![\p{L}-])/gu) ?? []),
  'β only in β-гидроксибутират': (pack) => hits(pack, (t) => (t.replace(/β-гидроксибутират/g, '').includes('β') ? ['β'] : [])),
  // the name is the modifier of the head word, which carries the possessive ending
  'the head word after the name': (pack) =>
    Object.entries(pack.TPL)
      .filter(([id, [what]]) => !what.startsWith(`«{name}» ${INDICATOR.has(id) ? 'көрсөткүчү' : 'анализи'} `))
      .map(([id]) => `TPL.${id}`),
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(ky)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const swap = (p: Mutable, code: string, slot: number, from: string, to: string) => {
  const texts = (code in p.TPL ? p.TPL[code] : p.INFO[code]) as string[];
  expect(texts[slot], `${code} holds "${from}"`).toContain(from);
  texts[slot] = texts[slot].replace(from, to);
};

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a Latin o inside a Kyrgyz word', 'one script a word', (p) => swap(p, 'hb', 0, 'белогу', 'бeлогу')],
  ['ALT in Latin letters', 'Latin only in the abbreviations kept in Latin', (p) => swap(p, 'ast', 0, 'АЛТ менен', 'ALT менен')],
  ['TSH in Latin letters', 'Latin only in the abbreviations kept in Latin', (p) => swap(p, 'ft4', 0, 'ТТГ менен', 'TSH менен')],
  ['a curly quotation mark', 'no other character', (p) => swap(p, 'alt', 0, '«боор сыноолорунун»', '“боор сыноолорунун”')],
  ['a no-break space', 'no other character', (p) => swap(p, 'hb', 2, 'кош бойлуулук', 'кош\u00a0бойлуулук')],
  ['an ending on a Latin abbreviation', 'endings on abbreviations', (p) => swap(p, 'fructosamine', 0, 'HbA1c ишенимдүүлүгү', 'HbA1cнин ишенимдүүлүгү')],
  ['a hyphened ending on a Cyrillic abbreviation', 'endings on abbreviations', (p) => swap(p, 'ldl', 1, 'ТТЛПны', 'ТТЛП-ны')],
  ['the Russian ЛПНП', 'ТТЛП and ЖТЛП', (p) => swap(p, 'ldl', 0, '(ТТЛП)', '(ЛПНП)')],
  ['HIV in Latin letters', 'ТТЛП and ЖТЛП', (p) => swap(p, 'cd', 0, 'ВИЧ', 'HIV')],
  ['C-peptide with a Latin C', 'the letter C in its script', (p) => swap(p, 'cpeptide', 0, 'С-пептид', 'C-пептид')],
  ['vitamin C with a Cyrillic С', 'the letter C in its script', (p) => swap(p, 'u_glucose', 2, 'C витамининин', 'С витамининин')],
  ['β in the beta blockers', 'β only in β-гидроксибутират', (p) => swap(p, 'hdl', 2, 'бета-блокаторлор', 'β-блокаторлор')],
  ['an ending on the name', 'the head word after the name', (p) => swap(p, 'islet', 0, '«{name}» анализи', '«{name}»нын анализи')],
  ['a test template under the word for an indicator', 'the head word after the name', (p) => swap(p, 'sag', 0, 'анализи', 'көрсөткүчү')],
];

describe('the Kyrgyz pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](ky)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
