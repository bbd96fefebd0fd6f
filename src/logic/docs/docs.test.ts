import { describe, expect, test } from 'vitest';
import {
  cleanDocs,
  docList,
  docsFull,
  docsLine,
  joinTexts,
  labIdsOf,
  MAX_DOCS,
  parseTags,
  photoPages,
  pdfPages,
  scanPages,
  searchDocs,
  sendHtml,
  snippet,
  titleFromText,
  typeCounts,
  withDoc,
  withoutDoc,
  type MedicalDocument,
} from './docs';

const doc = (id: string, over: Partial<MedicalDocument> = {}): MedicalDocument => ({ id, title: `Документ ${id}`, type: 'discharge', date: '2026-01-01', pages: [], at: 0, ...over });
const part = (...docs: MedicalDocument[]) => ({ docs: Object.fromEntries(docs.map((d) => [d.id, d])) });
const name = (type: string) => ({ discharge: 'Выписка', labs: 'Анализы', referral: 'Направление' })[type] ?? type;

describe('cleaning', () => {
  test.each<[string, string, Record<string, unknown>]>([
    ['a key with a space', 'x 1', { title: 'a', type: 'other', date: '2026-01-01' }],
    ['a key of 41 characters', 'x'.repeat(41), { title: 'a', type: 'other', date: '2026-01-01' }],
    ['an unknown type', 'x1', { title: 'a', type: 'letter', date: '2026-01-01' }],
    ['a blank title', 'x1', { title: '   ', type: 'other', date: '2026-01-01' }],
    ['a date of another form', 'x1', { title: 'a', type: 'other', date: '01.01.2026' }],
  ])('%s drops the document', (_, key, raw) => {
    expect(cleanDocs({ docs: { [key]: raw } })).toEqual({});
  });

  test('pages keep the first ten valid distinct names; fields are trimmed and cut; links keep what they name', () => {
    const valid = Array.from({ length: 11 }, (_, i) => `dp${i}.jpg`);
    const got = cleanDocs({
      docs: {
        x1: {
          title: `  ${'Т'.repeat(130)} `,
          type: 'study',
          date: '2026-02-03',
          pages: ['p1.pdf', 'dp0.jpg', 'dp0.jpg', ...valid, 7],
          doctor: '  ',
          clinic: ' ГКБ ',
          tags: ['#сердце', 'Сердце', 'ЭКГ'],
          text: '  ',
          links: { visit: ' v1 ', lab: '', labs: ['l1', 'l1', ' ', 'l2'], junk: 1 },
          at: 12.6,
          extra: true,
        },
      },
    });
    expect(got.docs?.x1).toEqual({
      id: 'x1',
      title: 'Т'.repeat(120),
      type: 'study',
      date: '2026-02-03',
      pages: valid.slice(0, 10),
      clinic: 'ГКБ',
      tags: ['сердце', 'ЭКГ'],
      links: { visit: 'v1', labs: ['l1', 'l2'] },
      at: 13,
    });
  });

  test('only the first 1000 stored entries are kept, before any is cleaned; the part says it is full', () => {
    const many = Object.fromEntries(Array.from({ length: MAX_DOCS + 1 }, (_, i) => [`x${i}`, doc(`x${i}`)]));
    const got = cleanDocs({ docs: { bad: { title: '' }, ...many } });
    expect(Object.keys(got.docs ?? {})).toHaveLength(MAX_DOCS - 1);
    expect(docsFull({ docs: many })).toBe(true);
    expect(docsFull(part(doc('x1')))).toBe(false);
  });

  test.each([[null], [[]], [{ docs: [] }], [{ x1: doc('x1') }]])('%j cleans to an empty record', (value) => {
    expect(cleanDocs(value)).toEqual({});
  });
});

describe('updaters and order', () => {
  test('withDoc adds or replaces under docs; withoutDoc removes', () => {
    const a = withDoc({}, doc('x1'));
    expect(Object.keys(a.docs ?? {})).toEqual(['x1']);
    const b = withDoc(a, doc('x1', { title: 'Новое' }));
    expect(b.docs?.x1.title).toBe('Новое');
    expect(withoutDoc(b, 'x1').docs).toEqual({});
  });

  test('newest first by date, then by the time made; type counts in list order', () => {
    const p = part(doc('a', { date: '2026-01-01', at: 5 }), doc('b', { date: '2026-02-01', type: 'labs' }), doc('c', { date: '2026-01-01', at: 9, type: 'referral' }));
    expect(docList(p).map((d) => d.id)).toEqual(['b', 'c', 'a']);
    expect([...typeCounts(p)]).toEqual([['labs', 1], ['referral', 1], ['discharge', 1]]);
  });

  test('scanPages: a PDF alone; else the first four photos and the rest counted', () => {
    expect(scanPages({ pages: ['d1.jpg', 'd2.pdf', 'd3.jpg'] })).toEqual({ pages: ['d2.pdf'], left: 0 });
    expect(scanPages({ pages: ['d1.jpg', 'd2.jpg', 'd3.jpg', 'd4.jpg', 'd5.jpg', 'd6.jpg'] })).toEqual({ pages: ['d1.jpg', 'd2.jpg', 'd3.jpg', 'd4.jpg'], left: 2 });
  });

  test('lab ids: the scanned ones, then the one linked by hand, none twice', () => {
    expect(labIdsOf(doc('x', { links: { labs: ['l1', 'l2'], lab: 'l1' } }))).toEqual(['l1', 'l2']);
    expect(labIdsOf(doc('x', { links: { lab: 'l3' } }))).toEqual(['l3']);
  });

  test('photo and PDF pages of a list, document by document', () => {
    const list = [doc('a', { pages: ['d1.jpg', 'd2.pdf'] }), doc('b', { pages: ['d3.jpg'] })];
    expect(photoPages(list).map((x) => `${x.doc.id}:${x.page}`)).toEqual(['a:d1.jpg', 'b:d3.jpg']);
    expect(pdfPages(list).map((x) => `${x.doc.id}:${x.page}`)).toEqual(['a:d2.pdf']);
  });
});

describe('texts', () => {
  test.each<[string, string, string[]]>([
    ['a hash tag, a comma, the same word capitalised, a semicolon and a second word', '#сердце, Сердце; ЭКГ', ['сердце', 'ЭКГ']],
    ['a, #b; a, a line break and c', 'a, #b; a\nc', ['a', 'b', 'c']],
    ['more than eight', 'a,b,c,d,e,f,g,h,i,j', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']],
  ])('tags: %s', (_, text, want) => {
    expect(parseTags(text)).toEqual(want);
  });

  test('joinTexts drops blanks and puts a blank line between', () => {
    expect(joinTexts([' a ', null, '', 'b'])).toBe('a\n\nb');
    expect(joinTexts(['x'.repeat(30000)])).toHaveLength(20000);
  });

  test.each([
    ['a line of two letters, then a line of words', 'АБ\nВыписной эпикриз\nдалее', 'Выписной эпикриз'],
    ['digits only', '1234\n5678', ''],
    ['nothing', '', ''],
  ])('titleFromText: %s', (_, text, want) => {
    expect(titleFromText(text)).toBe(want);
  });
});

describe('search', () => {
  const p = part(
    doc('a', { text: 'Заключение: гипертоническая болезнь, ЭКГ в норме', date: '2026-03-01' }),
    doc('b', { type: 'referral', text: 'гипертоническая болезнь; экг', date: '2026-02-01' }),
    doc('c', { title: 'Полис', type: 'other', date: '2026-01-01' }),
  );

  test('a capitalised word and an upper-case abbreviation find parts of words in any order and case; a type leaves others out', () => {
    expect(searchDocs(p, 'ЭКГ Гипертоническ', name).map((d) => d.id)).toEqual(['a', 'b']);
    expect(searchDocs(p, 'ЭКГ Гипертоническ', name, 'referral').map((d) => d.id)).toEqual(['b']);
    expect(searchDocs(p, '   ', name).map((d) => d.id)).toEqual(['a', 'b', 'c']);
    expect(searchDocs(p, 'направлен', name).map((d) => d.id)).toEqual(['b']);
  });

  test('the same part record is indexed once; a changed part is indexed anew', () => {
    expect(searchDocs(p, 'полис', name).map((d) => d.id)).toEqual(['c']);
    const q = withDoc(p, doc('d', { title: 'Полис ОМС', date: '2026-04-01' }));
    expect(searchDocs(q, 'полис', name).map((d) => d.id)).toEqual(['d', 'c']);
  });

  test('snippet: a word at 200 of a 500-character text, length 90, starts at 170 with an ellipsis each side; no query gives the start', () => {
    const text = `${'а'.repeat(200)}слово${'б'.repeat(295)}`;
    const got = snippet(text, 'слово', 90);
    expect(got).toBe(`…${text.slice(170, 260)}…`);
    expect(snippet(text, '', 90)).toBe(text.slice(0, 90));
    expect(snippet('', 'x')).toBe('');
  });
});

describe('output', () => {
  test('the AI line names the five newest; two of one date by the time made', () => {
    const list = Array.from({ length: 7 }, (_, i) => doc(`x${i}`, { date: `2026-01-0${i + 1}`, title: `Д${i}` }));
    const line = docsLine(part(...list, doc('y', { date: '2026-01-07', at: 99, title: 'Поздний', type: 'labs' })));
    expect(line).toBe('Медицинские документы на телефоне: 8. Последние: 2026-01-07 «Поздний» (анализы); 2026-01-07 «Д6» (выписка); 2026-01-06 «Д5» (выписка); 2026-01-05 «Д4» (выписка); 2026-01-04 «Д3» (выписка).');
    expect(docsLine({})).toBe('');
  });

  test('the page to send escapes titles and lines, breaks between documents and notes PDF files', () => {
    const html = sendHtml(
      [doc('a', { title: '<script>&', pages: ['d1.jpg', 'd2.pdf', 'd3.jpg'], doctor: 'Д "Ч"' }), doc('b', { pages: [] })],
      { 'd1.jpg': 'data:image/jpeg;base64,AAA' },
      { title: 'Документы «Анна»', typeName: name, dateText: (d) => d, pdfNote: 'PDF отдельно' },
    );
    expect(html).toContain('<h2>&lt;script&gt;&amp;</h2>');
    expect(html).toContain('Выписка · 2026-01-01 · Д &quot;Ч&quot;');
    expect(html.match(/<img /g)).toHaveLength(1);
    expect(html).toContain('PDF отдельно');
    expect(html.match(/class="br"/g)).toHaveLength(1);
    expect(html).not.toContain('<script');
  });
});
