/*
 * Follows a family file from its bytes to stored relatives and back: decodeGedcom turns bytes into
 * text, parseGedcom builds people and families, relativesFromGed names each person's relation to
 * one chosen root, then reviewIncoming and mergeRelatives bring the result into a history. The
 * export tests run the other way through toGedcom and read the text again, both with parseGedcom
 * and with the read-gedcom library as an independent judge. Last come random inputs that the
 * readers must survive. The tests share a fixed clock, one fixture and small builders for bytes,
 * and keep no changing state between them.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { readGedcom } from 'read-gedcom';
import { describe, expect, test } from 'vitest';
import { gedPeople, MAX_GED_LINES, parseGedcom, relativesFromGed, type GedTree } from './gedcom';
import { gedDate, toGedcom } from './gedcomWrite';
import { decodeAnsel, decodeGedcom } from './gedText';
import { mergeRelatives, reviewIncoming } from './merge';
import { parseBranch } from './branch';
import { cleanHistory, cleanRelative, MAX_RELATIVES, type HealthHistory, type Relative } from './record';
import { isRelKey } from './relations';

/**
 * Kept as raw bytes, not read as a string, so that the tests using it go through decodeGedcom just
 * as a picked file does.
 */
const FIXTURE = new Uint8Array(readFileSync(new URL('./fixtures/family-bom-crlf.ged', import.meta.url)));
/**
 * The throw narrows the result to its ok branch for the type checker, and it makes a fixture that
 * cannot be decoded fail under its own message instead of as a puzzling list of absent people
 * further on.
 */
const fixtureText = (): string => {
  const d = decodeGedcom(FIXTURE);
  if (!d.ok) throw new Error('fixture does not decode');
  return d.text;
};
/**
 * A moment in November 2023, passed in so that results do not depend on the day the tests run. The
 * year matters: births and deaths after 2023 count as still ahead in the tests that read with this
 * clock.
 */
const NOW = 1_700_000_000_000;
const rootOf = (tree: GedTree, name: string) => gedPeople(tree).find((p) => p.name === name)?.id ?? '';
/**
 * Drops id and link so an expected list can be written out without knowing the ids given on
 * import. A test that cares about links has to compare them itself, before or beside this call.
 */
const bare = (rs: readonly Relative[]) => rs.map(({ id: _id, of: _of, ...r }) => r);
const enc = (s: string) => new TextEncoder().encode(s);
/**
 * Built by hand because TextEncoder writes UTF-8 alone. Each UTF-16 unit takes two bytes, and a
 * byte-order mark fills slot 0 and moves the text along by one. Ż is 0x017B, so it becomes 7B 01
 * in little-endian order and 01 7B in big-endian order.
 */
const utf16 = (s: string, le: boolean, bom: boolean): Uint8Array => {
  const out = new Uint8Array((s.length + (bom ? 1 : 0)) * 2);
  const put = (i: number, c: number) => {
    out[i * 2 + (le ? 0 : 1)] = c & 0xff;
    out[i * 2 + (le ? 1 : 0)] = c >> 8;
  };
  if (bom) put(0, 0xfeff);
  for (let i = 0; i < s.length; i++) put(i + (bom ? 1 : 0), s.charCodeAt(i));
  return out;
};
/**
 * Takes the name as bytes rather than as a string, so a case can hold sequences that no string
 * would encode to. The lines around it are plain ASCII, which reads alike in the sets named here,
 * and the name is followed directly by CR LF, which the case of a mark before the line end depends
 * on.
 */
const withChar = (set: string, name: Uint8Array): Uint8Array => new Uint8Array([...enc(`0 HEAD\r\n1 CHAR ${set}\r\n0 @I1@ INDI\r\n1 NAME `), ...name, ...enc('\r\n0 TRLR\r\n')]);
const nameIn = (bytes: Uint8Array): string | null => {
  const d = decodeGedcom(bytes);
  return d.ok ? (parseGedcom(d.text).people.get('@I1@')?.name ?? '') : null;
};

describe('decodeGedcom', () => {
  // The header says UNICODE, a value gedText has no branch for, so these cases pass only if the
  // encoding is settled before the CHAR line is consulted: by the byte-order mark, or, for the
  // file without one, by its opening bytes 30 00.
  const file = '0 HEAD\r\n1 CHAR UNICODE\r\n0 @I1@ INDI\r\n1 NAME Żaneta Ørsted\r\n0 TRLR\r\n';
  // The refused cases each stop at a different check. E9 is above the ASCII range; E9 followed by
  // 41 breaks a UTF-8 sequence, and the fatal decoder throws; 80 is in neither ANSEL table; E2
  // leaves a mark pending when CR arrives; and IBMPC matches no known set name.
  test.each<[string, Uint8Array, string | null]>([
    ['UTF-8 with a byte-order mark', new Uint8Array([0xef, 0xbb, 0xbf, ...enc(file)]), 'Żaneta Ørsted'],
    ['UTF-16 LE with a byte-order mark', utf16(file, true, true), 'Żaneta Ørsted'],
    ['UTF-16 BE with a byte-order mark', utf16(file, false, true), 'Żaneta Ørsted'],
    ['UTF-16 LE without a mark', utf16(file, true, false), 'Żaneta Ørsted'],
    ['UTF-8 by its CHAR line', withChar('UTF-8', enc('Łucja Ńowak')), 'Łucja Ńowak'],
    // the library set puts the mark before its letter: E2 is the acute, A1 the Polish L
    ['ANSEL with marks and letters of its own', withChar('ANSEL', new Uint8Array([0xa1, ...enc('ucja '), 0xe2, ...enc('Nowak')])), 'Łucja Ńowak'],
    ['ANSI, the Windows code page', withChar('ANSI', new Uint8Array([...enc('Ren'), 0xe9, ...enc(' M'), 0xfc, ...enc('ller')])), 'René Müller'],
    ['ASCII', withChar('ASCII', enc('Jan Kowal')), 'Jan Kowal'],
    ['ASCII with a byte above its range', withChar('ASCII', new Uint8Array([0x4a, 0xe9])), null],
    ['UTF-8 that is not valid UTF-8', withChar('UTF-8', new Uint8Array([0x4a, 0xe9, 0x41])), null],
    ['ANSEL with a byte of no meaning in it', withChar('ANSEL', new Uint8Array([0x4a, 0x80])), null],
    ['ANSEL with a mark before the line end', withChar('ANSEL', new Uint8Array([0x4a, 0xe2])), null],
    ['a character set this reader does not know', withChar('IBMPC', enc('Jan')), null],
  ])('%s', (_, bytes, name) => {
    expect(nameIn(bytes)).toBe(name);
  });

  test('reads the library character set as the public GEDCOM reader does', () => {
    // Mixes letters that have their own code (A5 is Æ, B2 is ø) with marks that precede their
    // letter: E8 before O gives Ö, F0 before C gives Ç, E9 before c gives č. The decoder puts each
    // mark after its letter and then composes the pair by NFC, so the result equals the
    // single-character spelling.
    const bytes = withChar('ANSEL', new Uint8Array([0xa5, ...enc('sa '), 0xe8, ...enc('Ohrn '), 0xb2, ...enc('ster '), 0xf0, ...enc('Ca'), 0xe9, ...enc('c')]));
    const ref = readGedcom(bytes.buffer as ArrayBuffer).getIndividualRecord().getName().value()[0];
    expect(decodeAnsel(bytes)).not.toBeNull();
    expect(nameIn(bytes)).toBe(ref);
    // The literal is checked as well as the library's answer, since agreement alone would also
    // hold if both readers made the same mistake.
    expect(nameIn(bytes)).toBe('Æsa Öhrn øster Çač');
  });
});

describe('parseGedcom', () => {
  test.each<[string, (t: string) => string]>([
    ['CR LF', (t) => t],
    ['CR alone', (t) => t.replace(/\r\n/g, '\r')],
    ['LF alone', (t) => t.replace(/\r\n/g, '\n')],
  ])('a file with a byte-order mark reads the same with %s line ends', (_, ends) => {
    // Decoding has already removed the mark, so one is put back in front of the text: parseGedcom
    // has to cope with it too, or the first line would not be recognised as a level 0 record.
    const tree = parseGedcom(`\ufeff${ends(fixtureText())}`);
    const anna = tree.people.get('@I1@');
    expect(anna).toMatchObject({ name: 'Анна Смирнова', sex: 'f', born: 1990, famc: ['@F1@'] });
    // The break inside the note is a plain \n in all three runs, so the line ends of the file do
    // not leak into stored values.
    expect(tree.people.get('@I2@')).toMatchObject({ born: 1960, note: 'Диабет с пятидесяти лет,\nлечилась инсулином', fams: ['@F1@'], famc: ['@F2@'] });
    expect(tree.people.get('@I3@')).toMatchObject({ born: 1958, died: 2020, dead: true });
    expect(tree.people.get('@I4@')?.adoptedIn).toEqual(['@F1@']);
    expect(tree.people.get('@I6@')?.born).toBe(1750);
    expect(tree.families.get('@F1@')).toEqual({ id: '@F1@', husb: '@I3@', wife: '@I2@', kids: ['@I1@', '@I4@'] });
    // the submitter is a record of its own, never a person
    expect([...tree.people.keys()]).toEqual(['@I1@', '@I2@', '@I3@', '@I4@', '@I5@', '@I6@']);
    expect(tree.cut).toBe(false);
  });

  test('the fixture gives the root her family, the adopted sister as no kin by blood', () => {
    const tree = parseGedcom(fixtureText());
    const { relatives, skipped } = relativesFromGed(tree, rootOf(tree, 'Анна Смирнова'), NOW);
    expect(bare(relatives)).toEqual([
      { rel: 'mother', name: 'Мария Смирнова', born: 1960, note: 'Диабет с пятидесяти лет,\nлечилась инсулином' },
      { rel: 'father', name: 'Пётр Смирнов', born: 1958, dead: true, deathAge: 62 },
      { rel: 'grandpaM', name: 'Иван Кузнецов', born: 1931 },
      { rel: 'ggpM', name: 'Фёдор Кузнецов', born: 1750, sex: 'm' },
      { rel: 'sister', name: 'Ольга Смирнова', born: 1995, adopted: true },
    ]);
    // bare() took the links away, so this one is checked here: the great-grandparent hangs on the
    // maternal grandfather. The two indexes rely on the order asserted just above. The age 62 in
    // that list is the death year 2020 less the birth year 1958.
    expect(relatives[3].of).toBe(relatives[2].id);
    expect(skipped).toBe(0);
  });

  test('a root adopted into her family has adoptive parents and grandparents, none of them kin by blood', () => {
    // Adds the adoption under the root's own link to her parents, just before the next record
    // starts. The pattern spans a CR LF, so it fits the fixture's line ends; if it did not match,
    // replace would return the text unchanged and the expected adopted marks would be absent.
    const text = fixtureText().replace('1 FAMC @F1@\r\n0 @I2@', '1 FAMC @F1@\r\n2 PEDI adopted\r\n0 @I2@');
    const tree = parseGedcom(text);
    const { relatives } = relativesFromGed(tree, '@I1@', NOW);
    expect(relatives.map((r) => [r.rel, r.adopted === true])).toEqual([
      ['mother', true],
      ['father', true],
      ['grandpaM', true],
      ['ggpM', true],
      ['sister', true],
    ]);
  });

  test('a file longer than the line limit is read up to it and says it was cut', () => {
    const filler = Array.from({ length: MAX_GED_LINES - 3 }, () => '1 _X y').join('\n');
    const text = `0 HEAD\n0 @I1@ INDI\n1 NAME Early One\n${filler}\n0 @I2@ INDI\n1 NAME Late One\n`;
    const tree = parseGedcom(text);
    expect(tree.cut).toBe(true);
    expect(tree.people.has('@I1@')).toBe(true);
    expect(tree.people.has('@I2@')).toBe(false);
  });

  test('a file of exactly the line limit that ends on a line end is not cut', () => {
    // One record line and these make exactly the limit. The final line end opens no further line
    // that counts, so the first file is whole, while the added trailer is line limit plus one and
    // marks the second as cut.
    const body = Array.from({ length: MAX_GED_LINES - 1 }, () => '1 _X y');
    expect(parseGedcom(`0 @I1@ INDI\r\n${body.join('\r\n')}\r\n`).cut).toBe(false);
    expect(parseGedcom(`0 @I1@ INDI\r\n${body.join('\r\n')}\r\n0 TRLR`).cut).toBe(true);
  });

  test.each<[string, string, Partial<Record<string, unknown>>]>([
    ['a surname between slashes', '1 NAME Jan /Kowal/  Jr\n1 NAME Other', { name: 'Jan Kowal Jr' }],
    ['a doubled @ in a name', '1 NAME Ann@@home', { name: 'Ann@home' }],
    ['DEAT N', '1 DEAT N', { dead: undefined }],
    ['DEAT with a date', '1 DEAT\n2 DATE 1999', { dead: true, died: 1999 }],
    ['a condition with a decimal age, twice', '1 _TVL_COND dm2 7.5\n1 _TVL_COND dm2 40', { conds: [{ key: 'dm2' }] }],
    ['a condition key of no meaning', '1 _TVL_COND nope 40', { conds: [] }],
    ['a year out of range', '1 BIRT\n2 DATE 1650', { born: undefined }],
    ['a note given by pointer', '1 NOTE @N1@', { note: undefined }],
  ])('%s', (_, lines, want) => {
    // For repeated lines the first one stands: the second NAME is ignored, and dm2 keeps no age
    // because 7.5 is not accepted and the later 40 does not fill the gap. The condition itself
    // survives its unusable age.
    const p = parseGedcom(`0 @I1@ INDI\n${lines}\n0 TRLR`).people.get('@I1@');
    // Compares just the fields a case names. An expected undefined is met both by an absent field
    // and by one set to undefined.
    for (const [k, v] of Object.entries(want)) expect((p as Record<string, unknown>)[k]).toEqual(v);
  });
});

describe('toGedcom', () => {
  test('writes the header with its submitter, then people, families and the trailer', () => {
    // A mother alone is enough to need a family record, and the export fills the other parent's
    // place with a nameless person marked ghost. That mark lets the reader leave the filler out
    // again.
    const h: HealthHistory = { relatives: { a: { id: 'a', rel: 'mother', name: 'Mary', born: 1962, conds: [{ key: 'dm2', age: 50 }] } } };
    expect(toGedcom(h, { name: 'Ann', sex: 'f', born: 1990 }, '2026-12-07').split('\r\n')).toEqual([
      '0 HEAD', '1 SOUR TOVALUNE', '2 NAME Tovalune', '1 GEDC', '2 VERS 5.5.1', '2 FORM LINEAGE-LINKED', '1 CHAR UTF-8', '1 DATE 7 DEC 2026', '1 SUBM @U1@',
      '0 @U1@ SUBM', '1 NAME Ann',
      '0 @I1@ INDI', '1 NAME Ann', '1 SEX F', '1 BIRT', '2 DATE 1990', '1 FAMC @F1@',
      '0 @I2@ INDI', '1 NAME Mary', '1 SEX F', '1 BIRT', '2 DATE 1962', '1 _TVL_REL mother', '1 _TVL_COND dm2 50', '1 FAMS @F1@',
      '0 @I3@ INDI', '1 SEX M', '1 _TVL_REL ghost', '1 FAMS @F1@',
      '0 @F1@ FAM', '1 HUSB @I3@', '1 WIFE @I2@', '1 CHIL @I1@',
      '0 TRLR', '',
    ]);
  });

  test.each<[string, number, string[]]>([
    ['a death this year has its year', 68, ['1 DEAT Y', '2 DATE 2026']],
    ['a death the birth year puts ahead of the export is a death without a year', 92, ['1 DEAT Y']],
  ])('%s', (_, deathAge, want) => {
    // Age at death is written as a year: 1958 + 68 = 2026 is the export year and is kept, while
    // 1958 + 92 = 2050 lies past it, so the death is written without a date.
    const h: HealthHistory = { relatives: { a: { id: 'a', rel: 'father', name: 'Piotr', born: 1958, dead: true, deathAge } } };
    const lines = toGedcom(h, { name: 'Ann', sex: 'f', born: 1990 }, '2026-12-07').split('\r\n');
    const at = lines.indexOf('1 DEAT Y');
    // The slice reaches one line further than the expected answer, so an unwanted DATE line right
    // after the death would be caught instead of falling outside the window.
    expect(lines.slice(at, at + want.length + 1).filter((l) => l.startsWith('1 DEAT') || l.startsWith('2 DATE'))).toEqual(want);
  });

  test.each([
    ['2027-01-05', '5 JAN 2027'],
    ['2026-12-07', '7 DEC 2026'],
  ])('gedDate %s', (iso, ged) => expect(gedDate(iso)).toBe(ged));

  // Chosen to cover the ways a relative can be linked: a chain of ancestors through gm, gg and
  // ggg, a cousin under an aunt, a child under an adopted sister, a grandchild under a daughter.
  // The uncle has no paternal grandparent in the list and must still come back as an uncle,
  // whereas the cousin odd names no parent and cannot be placed.
  const family: HealthHistory = {
    relatives: {
      m: { id: 'm', rel: 'mother', name: 'Maria', born: 1960, conds: [{ key: 'dm2', age: 50 }, { key: 'htn' }] },
      f: { id: 'f', rel: 'father', name: 'Piotr', born: 1955, dead: true, deathAge: 65 },
      gm: { id: 'gm', rel: 'grandmaM', name: 'Olga', born: 1935 },
      gg: { id: 'gg', rel: 'ggpM', name: 'Fedor', sex: 'm', of: 'gm' },
      ggg: { id: 'ggg', rel: 'gggpM', name: 'Ilya', sex: 'm', of: 'gg' },
      au: { id: 'au', rel: 'auntM', name: 'Vera' },
      cu: { id: 'cu', rel: 'cousinM', name: 'Kira', sex: 'f', of: 'au' },
      s: { id: 's', rel: 'sister', name: 'Olya', born: 1995, adopted: true },
      nc: { id: 'nc', rel: 'sibChild', name: 'Tim', sex: 'm', of: 's' },
      sp: { id: 'sp', rel: 'stepParent', name: 'Igor', sex: 'm' },
      d: { id: 'd', rel: 'daughter', name: 'Lena' },
      co: { id: 'co', rel: 'coParent', name: 'Max', sex: 'm' },
      gc: { id: 'gc', rel: 'grandchild', name: 'Zoe', sex: 'f', of: 'd' },
      pa: { id: 'pa', rel: 'partner', name: 'Sam', sex: 'x' },
      u: { id: 'u', rel: 'uncleF', name: 'Boris' },
      odd: { id: 'odd', rel: 'cousinF', name: 'Nobody', sex: 'f' },
      at: { id: 'at', rel: 'brother', name: 'Rob@home' },
    },
  };

  test('a file read back gives every placed relative with its key, facts and links', () => {
    const text = toGedcom(family, { name: 'Ann', sex: 'f', born: 1990 }, '2026-12-07');
    const tree = parseGedcom(text);
    expect(gedPeople(tree).some((p) => p.rel === 'ghost')).toBe(false);
    const { relatives, skipped } = relativesFromGed(tree, '@I1@', NOW);
    // Relatives are matched by name because the ids after reading need not be those of the source.
    // This needs every name in the sample to be different.
    const byName = new Map(relatives.map((r) => [r.name, r]));
    // The unlinked cousin cannot come back, and the partner is checked on his own further down.
    const want = Object.values(family.relatives ?? {}).filter((r) => r.id !== 'odd' && r.id !== 'pa');
    for (const r of want) {
      const got = byName.get(r.name);
      expect(got, r.name).toBeDefined();
      expect(got?.rel).toBe(r.rel);
      expect(got?.born).toBe(r.born);
      expect(got?.dead).toBe(r.dead);
      // The file carries a death year, not an age, so this value is converted twice: 1955 + 65 is
      // written as 2020, and reading takes 1955 from 2020 again.
      expect(got?.deathAge).toBe(r.deathAge);
      expect(got?.conds).toEqual(r.conds);
      // the child of an adopted sister is no kin by blood either
      expect(got?.adopted, r.name).toBe(r.name === 'Tim' ? true : r.adopted);
      const of = r.of === undefined ? undefined : family.relatives?.[r.of]?.name;
      // Links are compared by the name at their far end. The step-parent is the exception: the
      // source gives him no link, but in the file he is tied to a parent, so he returns linked to
      // Maria.
      expect(got?.of === undefined ? undefined : relatives.find((x) => x.id === got.of)?.name).toBe(r.rel === 'stepParent' ? 'Maria' : of);
    }
    // a partner is a couple with the user and no children
    expect(byName.get('Sam')).toMatchObject({ rel: 'partner', sex: 'x' });
    // the cousin hangs on nobody and so is written without links
    expect(byName.has('Nobody')).toBe(false);
    expect(skipped).toBe(1);
  });

  // an "@" in a value is written twice, or a reader takes "@I2@" for a pointer and loses the name
  test.each([
    ['@I2@', '1 NAME @@I2@@'],
    ['Rob@home', '1 NAME Rob@@home'],
    ['a@@b', '1 NAME a@@@@b'],
  ])('a name %s is written as %s and read back as it was, here and by the public reader', (name, line) => {
    const h: HealthHistory = { relatives: { b: { id: 'b', rel: 'brother', name } } };
    const text = toGedcom(h, { name: 'Ann@', sex: 'f' }, '2026-12-07');
    expect(text.split('\r\n')).toContain(line);
    expect(text.split('\r\n')).toContain('1 NAME Ann@@');
    expect(relativesFromGed(parseGedcom(text), '@I1@', NOW).relatives.map((r) => r.name)).toEqual([name]);
    // The second reader shows that the doubling is understood outside this program. A round trip
    // through toGedcom and parseGedcom alone would pass with any private escape the two agree on.
    const ged = readGedcom(enc(text).buffer as ArrayBuffer);
    expect(ged.getIndividualRecord('@I2@').getName().value()).toEqual([name]);
  });

  test('the public GEDCOM reader reads the export: submitter, people, families and the adoption', () => {
    const text = toGedcom(family, { name: 'Ann', sex: 'f', born: 1990 }, '2026-12-07');
    const ged = readGedcom(enc(text).buffer as ArrayBuffer);
    const submitter = ged.getHeader().getSubmitterReference().getSubmitterRecord();
    expect(submitter.getName().value()).toEqual(['Ann']);
    const indis = ged.getIndividualRecord().arraySelect();
    // Ghost parents are written without a NAME line, so they yield no string here and drop out,
    // leaving the user and the real relatives.
    const named = indis.map((i) => i.getName().value()[0]).filter((n): n is string => typeof n === 'string');
    // The order is the user first, then the relatives as the record holds them. The unplaced
    // cousin is included: having no link keeps a person out of the families, not out of the file.
    expect(named).toEqual(['Ann', ...Object.values(family.relatives ?? {}).map((r) => r.name)]);
    expect(named).toContain('Rob@home');
    const ann = ged.getIndividualRecord('@I1@');
    expect(ann.getSex().value()).toEqual(['F']);
    expect(ann.getEventBirth().getDate().value()).toEqual(['1990']);
    const parents = ann.getFamilyAsChild();
    expect(parents.getWife().getIndividualRecord().getName().value()).toEqual(['Maria']);
    expect(parents.getHusband().getIndividualRecord().getName().value()).toEqual(['Piotr']);
    const olya = indis.find((i) => i.getName().value()[0] === 'Olya');
    expect(olya?.getChildFamilyLink().getPedigreeLinkageType().value()).toEqual(['adopted']);
    const kids = parents.getChild().getIndividualRecord().getName().value();
    expect(kids).toEqual(['Ann', 'Olya', 'Rob@home']);
  });
});

describe('mergeRelatives', () => {
  const held: HealthHistory = {
    relatives: {
      s1: { id: 's1', rel: 'sister', name: 'Olga' },
      b1: { id: 'b1', rel: 'brother' },
      m1: { id: 'm1', rel: 'mother', born: 1960 },
    },
  };
  // Sameness needs the same relation plus some evidence: a name compared without case or outer
  // spaces, or, for the unnamed, an equal birth year. An unnamed brother without a year offers
  // neither, so he is added even though the held history has one just like him.
  test.each<[string, Relative[], { added: number; same: number; left: number }]>([
    ['a name that differs only in case and spaces is the same relative', [{ id: 'n1', rel: 'sister', name: '  olga ' }], { added: 0, same: 1, left: 0 }],
    ['two unnamed brothers without birth years are both added', [{ id: 'n1', rel: 'brother' }, { id: 'n2', rel: 'brother' }], { added: 2, same: 0, left: 0 }],
    ['an unnamed one with the same birth year is the same', [{ id: 'n1', rel: 'mother', born: 1960 }], { added: 0, same: 1, left: 0 }],
    ['the same name under another relation is new', [{ id: 'n1', rel: 'auntM', name: 'Olga' }], { added: 1, same: 0, left: 0 }],
  ])('%s', (_, incoming, counts) => {
    const out = mergeRelatives(held, incoming, NOW);
    expect({ added: out.added, same: out.same, left: out.left }).toEqual(counts);
    // toBe asks for the very same object, so a merge may add entries but must not copy, fill in or
    // rewrite those already held.
    for (const [id, r] of Object.entries(held.relatives ?? {})) expect(out.data.relatives?.[id]).toBe(r);
  });

  test('an incoming id that is taken never replaces the relative under it, and links follow', () => {
    // The list is ordered to make links hard: k2 points at n-sis, which comes after it and turns
    // out to be the held sister, and k3 points at an incoming s1 whose id is already taken. Links
    // can therefore be settled only once the final id of every entry is known.
    const out = mergeRelatives(held, [
      { id: 's1', rel: 'auntM', name: 'Vera' },
      { id: 'x', rel: 'brother', name: 'New' },
      { id: 'k', rel: 'sibChild', of: 'x' },
      { id: 'k2', rel: 'sibChild', of: 'n-sis' },
      { id: 'n-sis', rel: 'sister', name: 'OLGA' },
      { id: 'k3', rel: 'cousinM', of: 's1' },
    ], NOW);
    expect(out.data.relatives?.s1).toEqual({ id: 's1', rel: 'sister', name: 'Olga' });
    const vera = Object.values(out.data.relatives ?? {}).find((r) => r.name === 'Vera');
    expect(vera?.id).not.toBe('s1');
    expect(out.data.relatives?.k?.of).toBe('x');
    // a link to an incoming relative that matched an existing one points at the existing one
    expect(out.data.relatives?.k2?.of).toBe('s1');
    // a link to the incoming relative whose id was taken follows it to its fresh id
    expect(out.data.relatives?.k3?.of).toBe(vera?.id);
    // Six came in and OLGA matched the held sister, which leaves five.
    expect(out.added).toBe(5);
  });

  test('adds up to the cap and counts those left out, dropping links to them', () => {
    const full: HealthHistory = { relatives: Object.fromEntries(Array.from({ length: MAX_RELATIVES - 1 }, (_, i) => [`h${i}`, { id: `h${i}`, rel: 'cousinM', name: `c${i}` } as Relative])) };
    const out = mergeRelatives(full, [
      { id: 'a', rel: 'sister', name: 'A' },
      { id: 'b', rel: 'brother', name: 'B' },
      { id: 'c', rel: 'sibChild', of: 'b' },
    ], NOW);
    // The held history is one short of the cap, so the sister takes the last place, and the
    // brother and his child are both counted as left out.
    expect(out).toMatchObject({ added: 1, same: 0, left: 2 });
    expect(Object.keys(out.data.relatives ?? {})).toHaveLength(MAX_RELATIVES);
  });
});

describe('the incoming relatives before the review', () => {
  // five generations from one file: years before 1900 are ordinary family history
  const OLD = [
    '0 HEAD', '1 CHAR UTF-8',
    '0 @I1@ INDI', '1 NAME Anna', '1 SEX F', '1 BIRT', '2 DATE 1990', '1 FAMC @F1@',
    '0 @I2@ INDI', '1 NAME Maria', '1 SEX F', '1 BIRT', '2 DATE 1962', '1 FAMS @F1@', '1 FAMC @F2@',
    '0 @I3@ INDI', '1 NAME Olga', '1 SEX F', '1 BIRT', '2 DATE 1930', '1 FAMS @F2@', '1 FAMC @F3@',
    '0 @I4@ INDI', '1 NAME Fedor /Kuz/', '1 SEX M', '1 BIRT', '2 DATE ABT 1898', '1 DEAT', '2 DATE 1960', '1 FAMS @F3@', '1 FAMC @F4@',
    '0 @I5@ INDI', '1 NAME Ilya', '1 SEX M', '1 BIRT', '2 DATE 12 MAR 1850', '1 FAMS @F4@',
    '0 @F1@ FAM', '1 WIFE @I2@', '1 CHIL @I1@',
    '0 @F2@ FAM', '1 WIFE @I3@', '1 CHIL @I2@',
    '0 @F3@ FAM', '1 HUSB @I4@', '1 CHIL @I3@',
    '0 @F4@ FAM', '1 HUSB @I5@', '1 CHIL @I4@',
    '0 TRLR', '',
  ].join('\r\n');

  test('a file of years from 1850 keeps them through the review, the merge, a fresh read of the record and the export', () => {
    const { relatives } = relativesFromGed(parseGedcom(OLD), '@I1@', NOW);
    const review = reviewIncoming(relatives);
    expect(review.lost).toEqual({});
    expect(review.list.map((r) => [r.rel, r.name, r.born, r.deathAge])).toEqual([
      ['mother', 'Maria', 1962, undefined],
      ['grandmaM', 'Olga', 1930, undefined],
      ['ggpM', 'Fedor Kuz', 1898, 62],
      ['gggpM', 'Ilya', 1850, undefined],
    ]);
    // The trip through JSON stands for saving and loading: it makes new objects and drops
    // undefined fields, and cleanHistory then applies the record's own limits. An old year that a
    // later stage refused would be lost here.
    const stored = cleanHistory(JSON.parse(JSON.stringify(mergeRelatives({}, review.list, NOW).data)));
    const text = toGedcom(stored, { name: 'Anna', sex: 'f', born: 1990 }, '2026-12-07');
    const ged = readGedcom(enc(text).buffer as ArrayBuffer);
    const born = Object.fromEntries(ged.getIndividualRecord().arraySelect().map((i) => [i.getName().value()[0], i.getEventBirth().getDate().value()[0]]));
    // Years alone survive the trip. "12 MAR 1850" and "ABT 1898" come in with more detail and
    // leave as 1850 and 1898.
    expect(born).toEqual({ Anna: '1990', Maria: '1962', Olga: '1930', 'Fedor Kuz': '1898', Ilya: '1850' });
  });

  // the mother of Anna (1), as a genealogy file writes her
  const withMother = (lines: readonly string[]) =>
    ['0 HEAD', '0 @I1@ INDI', '1 NAME Anna', '1 SEX F', '1 FAMC @F1@', '0 @I2@ INDI', '1 SEX F', '1 FAMS @F1@', ...lines, '0 @F1@ FAM', '1 WIFE @I2@', '1 CHIL @I1@', '0 TRLR'].join('\r\n');
  const LONG_NAME = `Maria ${'Kuznetsova-'.repeat(10)}Ivanovna`;
  // NOW is in 2023
  test.each<[string, string[], string[], Partial<Relative>, number?]>([
    ['a birth year before 1700', ['1 NAME Maria', '1 BIRT', '2 DATE 12 MAR 1650'], ['born'], { name: 'Maria', born: undefined }],
    ['a name of 115 characters, cut to 80', [`1 NAME ${LONG_NAME}`], ['name'], { name: LONG_NAME.slice(0, 80) }],
    ['a note of 700 characters, cut to 500', ['1 NAME Maria', `1 NOTE ${'n'.repeat(700)}`], ['note'], { note: 'n'.repeat(500) }],
    ['a death year still ahead: dead, without the age', ['1 NAME Maria', '1 BIRT', '2 DATE 1958', '1 DEAT', '2 DATE 2050'], ['deathAge'], { born: 1958, dead: true, deathAge: undefined }],
    ['a death this year keeps its age', ['1 NAME Maria', '1 BIRT', '2 DATE 1958', '1 DEAT', '2 DATE 2023'], [], { born: 1958, dead: true, deathAge: 65 }],
    ['a birth year in range loses nothing', ['1 NAME Maria', '1 BIRT', '2 DATE ABT 1701'], [], { born: 1701 }],
    ['a birth year after this one', ['1 NAME Maria', '1 BIRT', '2 DATE 2090'], ['born'], { born: undefined }],
    ['a birth year next year', ['1 NAME Maria', '1 BIRT', '2 DATE 2024'], ['born'], { born: undefined }],
    ['a birth this year is kept', ['1 NAME Maria', '1 BIRT', '2 DATE 2023'], [], { born: 2023 }],
    ['a death year before the birth year: dead, without the age', ['1 NAME Maria', '1 BIRT', '2 DATE 1958', '1 DEAT', '2 DATE 1950'], ['deathAge'], { born: 1958, dead: true, deathAge: undefined }],
    ['a death in the year of birth keeps the age 0', ['1 NAME Maria', '1 BIRT', '2 DATE 1958', '1 DEAT', '2 DATE 1958'], [], { born: 1958, dead: true, deathAge: 0 }],
    ['a death at 120 keeps its age', ['1 NAME Maria', '1 BIRT', '2 DATE 1850', '1 DEAT', '2 DATE 1970'], [], { deathAge: 120 }],
    // an age past the record's 120 is kept, as 120: not lost, but told as the age it is kept at
    ['a death at 121 is kept as 120', ['1 NAME Maria', '1 BIRT', '2 DATE 1850', '1 DEAT', '2 DATE 1971'], [], { deathAge: 120 }, 121],
    ['a death at 140 is kept as 120', ['1 NAME Maria', '1 BIRT', '2 DATE 1850', '1 DEAT', '2 DATE 1990'], [], { deathAge: 120 }, 140],
  ])('read from a file: %s', (_, lines, lost, kept, capped?: number) => {
    // What reading already dropped travels in cut. A birth in 1650 is gone from the parsed person,
    // so the review could not find that loss in the relative itself and has to be handed it. The
    // year 2023 matches NOW, so both steps agree on what lies ahead.
    const { relatives, cut, capped: read } = relativesFromGed(parseGedcom(withMother(lines)), '@I1@', NOW);
    const review = reviewIncoming(relatives, cut, 2023);
    expect(review.list).toHaveLength(1);
    const [mother] = review.list;
    expect(review.lost[mother.id] ?? []).toEqual(lost);
    // A lowered age is reported apart from the losses, under the relative's id and with the
    // original number: 1971 - 1850 = 121 is kept as 120 and told as 121.
    expect(read).toEqual(capped === undefined ? {} : { [mother.id]: capped });
    for (const [k, v] of Object.entries(kept)) {
      // The key itself must be absent, which is stricter than holding undefined.
      if (v === undefined) expect(mother).not.toHaveProperty(k);
      else expect(mother).toHaveProperty(k, v);
    }
  });

  test('a relative\'s file with a death still ahead keeps the death without its age and names the age', () => {
    // No list of earlier losses is passed, so the review has to work this one out: 1958 + 92 =
    // 2050 is past 2026. It removes the age and keeps the fact of the death.
    const review = reviewIncoming([{ id: 'a', rel: 'mother', born: 1958, dead: true, deathAge: 92 }], {}, 2026);
    expect(review.list).toEqual([{ id: 'a', rel: 'mother', born: 1958, dead: true }]);
    expect(review.lost).toEqual({ a: ['deathAge'] });
  });

  test.each<[string, Relative, string[] | 'gone']>([
    ['a year before 1700 is named as not kept', { id: 'a', rel: 'gggpF', name: 'Old', born: 1650 }, ['born']],
    ['a name past 80 characters is cut and named', { id: 'a', rel: 'sister', name: 'x'.repeat(81) }, ['name']],
    ['a condition of no catalogue is named', { id: 'a', rel: 'father', conds: [{ key: 'dm2' }, { key: 'flu' as never }] }, ['conds']],
    ['a relative of no relation key is not taken at all', { id: 'a', rel: 'cousin' as never, name: 'X' }, 'gone'],
    ['a birth year after this one is named as not kept', { id: 'a', rel: 'sister', name: 'Olya', born: 2090 }, ['born']],
    ['a relative the record keeps whole loses nothing', { id: 'a', rel: 'ggpM', name: 'Ilya', born: 1850, dead: true, deathAge: 70 }, []],
  ])('%s', (_, r, want) => {
    const review = reviewIncoming([r]);
    if (want === 'gone') {
      expect(review).toEqual({ list: [], lost: {}, gone: 1 });
      return;
    }
    expect(review.gone).toBe(0);
    expect(review.lost.a ?? []).toEqual(want);
    // The reviewed relative must equal what the record's own cleaning makes of the input, or the
    // user would approve something other than what is then stored.
    expect(review.list[0]).toEqual(cleanRelative(r));
  });
});

describe('the readers against junk', () => {
  test('parseGedcom and relativesFromGed never fail and take only valid relation keys', () => {
    const line = fc.oneof(fc.string(), fc.constantFrom('0 @I1@ INDI', '0 @F1@ FAM', '1 HUSB @I1@', '1 CHIL @I2@', '1 FAMC @F1@', '2 PEDI adopted', '1 NOTE x', '2 CONC y', '2 DATE 1900', '1 _TVL_COND dm2 x'));
    fc.assert(
      fc.property(fc.array(line, { maxLength: 40 }), fc.constantFrom('\r\n', '\r', '\n'), (lines, end) => {
        const tree = parseGedcom(lines.join(end));
        // Every person found serves as the root in turn, so odd links are approached from each
        // side. An exception anywhere fails the property just as a bad key does.
        for (const p of tree.people.keys()) for (const r of relativesFromGed(tree, p, NOW).relatives) expect(isRelKey(r.rel)).toBe(true);
      }),
    );
  });
  test('parseBranch never fails on junk JSON', () => {
    fc.assert(fc.property(fc.jsonValue(), (v) => {
      // The junk value is used twice: as a whole relative, and as the conditions of one that is
      // otherwise well formed, which takes it deeper into the cleaning.
      const f = parseBranch(JSON.stringify({ app: 'quilby', kind: 'family-branch', from: { name: 'x' }, relatives: [v, { id: 'a', rel: 'mother', conds: v }] }));
      // If the file were refused outright, the optional chain would give undefined and fail, so
      // the junk must cost at most the relatives it touches and not the whole branch.
      expect(f?.relatives.every((r) => isRelKey(r.rel))).toBe(true);
    }));
  });
});
