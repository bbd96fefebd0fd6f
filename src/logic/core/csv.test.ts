/*
 * These tests pin down how tables are read and written: the delimiter guess, the parser, the
 * guarded form of one cell and the whole written file. Tables of literal cases come first, then
 * properties over random texts that write a table and parse it back. Where python3 is present,
 * Python's own csv reader acts as a second, independent judge of the written text, also with
 * delimiters other than the comma it was written with. The tests share no changing state, so they
 * may run in any order.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { hasTool, pythonWith } from '../../test/tools';
import { csvCell, detectDelimiter, parseCsv, toCsv } from './csv';

describe('detectDelimiter', () => {
  // Only the text before the first line feed counts, so 'date\n1;2;3;4' has no delimiter at all to
  // count and gives the comma. Ties go to the earlier of comma, semicolon and tab: 'a,b;c' holds
  // one comma and one semicolon and gives the comma, while 'a;b\tc' gives the semicolon.
  test.each([
    ['date;name;kcal\n1,5;a;2', ';'],
    ['a,b;c\n', ','],
    ['a;b\tc', ';'],
    ['a\tb\tc,d', '\t'],
    ['date\n1;2;3;4', ','],
    ['', ','],
    // the first line ends at the first line feed only; a lone CR does not end it
    ['a;b\rc,d,e\r', ','],
    // quotes are not looked at
    ['"a;b;c",d\n', ';'],
    ['a\tb\r\n', '\t'],
  ])('%j gives %j', (text, want) => {
    expect(detectDelimiter(text)).toBe(want);
  });
});

// The examples of RFC 4180, section 2, with the records they describe.
describe('parseCsv on the examples of RFC 4180', () => {
  test.each([
    ['records end in CR LF', 'aaa,bbb,ccc\r\nzzz,yyy,xxx\r\n', [['aaa', 'bbb', 'ccc'], ['zzz', 'yyy', 'xxx']]],
    ['the last record may lack its line end', 'aaa,bbb,ccc\r\nzzz,yyy,xxx', [['aaa', 'bbb', 'ccc'], ['zzz', 'yyy', 'xxx']]],
    ['a header is read as the first record', 'field_name,field_name,field_name\r\naaa,bbb,ccc\r\n', [['field_name', 'field_name', 'field_name'], ['aaa', 'bbb', 'ccc']]],
    ['spaces belong to the field', 'aaa , bbb\r\n', [['aaa ', ' bbb']]],
    ['fields may be enclosed in quotes', '"aaa","bbb","ccc"\r\nzzz,yyy,xxx', [['aaa', 'bbb', 'ccc'], ['zzz', 'yyy', 'xxx']]],
    ['enclosed fields may hold line breaks and commas', '"aaa","b\r\nbb","c,cc"\r\nzzz,yyy,xxx', [['aaa', 'b\r\nbb', 'c,cc'], ['zzz', 'yyy', 'xxx']]],
    ['a quote inside an enclosed field is doubled', '"aaa","b""bb","ccc"', [['aaa', 'b"bb', 'ccc']]],
    ['an empty field between delimiters', 'a,,c\r\n', [['a', '', 'c']]],
  ])('%s', (_name, text, rows) => {
    expect(parseCsv(text, ',')).toEqual(rows);
  });
});

describe('parseCsv beyond the strict form', () => {
  test.each([
    ['an empty text', '', []],
    ['blank lines only', '\n\r\n  \n\r', []],
    ['a line of delimiters only vanishes', 'a,b\n,,\n , \nc,d', [['a', 'b'], ['c', 'd']]],
    ['the byte-order mark is dropped', '\ufeffdate,kcal\n2024-01-01,5', [['date', 'kcal'], ['2024-01-01', '5']]],
    ['lone CR ends rows', 'a,b\rc,d\r', [['a', 'b'], ['c', 'd']]],
    ['LF ends rows', 'a\nb\n', [['a'], ['b']]],
    ['a line feed inside quotes stays in the cell', '"x\ny",z', [['x\ny', 'z']]],
    ['a quote inside an unquoted cell is a plain character', 'ab"c,d"e', [['ab"c', 'd"e']]],
    ['text after a closing quote joins the cell', '"ab"c,d', [['abc', 'd']]],
    ['an unclosed quote runs to the end', 'a,"b,c\nd', [['a', 'b,c\nd']]],
    ['rows keep their own lengths', 'a,b,c\nd\ne,f,g,h', [['a', 'b', 'c'], ['d'], ['e', 'f', 'g', 'h']]],
    ['a trailing empty cell is kept', 'a,\n', [['a', '']]],
    ['a detected semicolon keeps commas inside cells', 'name;kcal\nTee;1,5', [['name', 'kcal'], ['Tee', '1,5']]],
    ['tabs', 'a\tb\n"c\t"\td', [['a', 'b'], ['c\t', 'd']]],
  ])('%s', (_name, text, rows) => {
    // No delimiter is passed here, so each case also goes through detectDelimiter. In
    // 'name;kcal\nTee;1,5' the first line has one semicolon and no comma, which is why 1,5 stays
    // whole.
    expect(parseCsv(text)).toEqual(rows);
  });

  test('never fails on any text, and a table it wrote reads back cell for cell', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme-composite' }), (s) => {
        expect(Array.isArray(parseCsv(s))).toBe(true);
      }),
    );
    // texts with no part a spreadsheet could take for a formula come back exactly
    const cell = fc.string().filter((s) => !/(^|[,;\t\r\n])"*[=+\-@\t\r]/.test(s));
    // Cells that csvCell would guard are filtered out, because the added apostrophe stays in the
    // text when it is read back and the comparison would fail.
    fc.assert(
      fc.property(fc.array(fc.array(cell, { minLength: 2, maxLength: 5 }), { minLength: 1, maxLength: 6 }), (rows) => {
        // parseCsv drops rows that hold nothing but blanks, so the expected table has to lose them
        // too; a generated row such as [' ', ''] is written but not read back.
        const kept = rows.filter((r) => r.some((c) => /\S/.test(c)));
        // The fixed header steers the guess of the delimiter: its line has one comma and neither
        // semicolon nor tab, so the comma is found whatever the random cells below contain.
        const [head, ...rest] = [['h1', 'h2'], ...kept];
        expect(parseCsv(toCsv(head, rest))).toEqual([head, ...rest]);
      }),
    );
  });
});

describe('toCsv', () => {
  test.each([
    ['=SUM(A1)', "'=SUM(A1)"],
    ['@x,y', `"'@x,y"`],
    ['+1', "'+1"],
    ['-5', "'-5"],
    ['\tx', "'\tx"],
    ['\rx', `"'\rx"`],
    ['a;b', '"a;b"'],
    // a spreadsheet splitting on ";" or "," regardless of our quotes sees each part as a cell
    ["Суп;=cmd|' /C calc'!A0;x", `"Суп;'=cmd|' /C calc'!A0;x"`],
    ['Чай,+7 900', `"Чай,'+7 900"`],
    ['a\t@x', "a\t'@x"],
    ['a\n-x', `"a\n'-x"`],
    ['a\r\n=x', `"a\r\n'=x"`],
    ['a,\t=x', `"a,'\t'=x"`],
    ['a;"=x"', `"a;'""=x"""`],
    // only a part's first character counts
    ['a; =x', '"a; =x"'],
    ['e-mail, x-1', '"e-mail, x-1"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['Tea', 'Tea'],
    [-5, '-5'],
    [72.5, '72.5'],
    [1200, '1200'],
    [0.35, '0.35'],
    [0.1 + 0.2, '0.30000000000000004'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%j is written %j', (value, want) => {
    // The guard goes in before the quoting. For 'a;"=x"' the part after the semicolon starts with
    // a formula character behind a quote, so it becomes a;'"=x"; then the quotes are doubled and
    // the whole is enclosed. The type decides as well: the number -5 is written bare, the text
    // '-5' gets an apostrophe.
    expect(csvCell(value)).toBe(want);
  });

  test('the example table: mark, CRLF lines, a quoted cell and a final CRLF', () => {
    expect(toCsv(['date', 'name'], [['2024-03-05', 'Tea, green']])).toBe('\ufeffdate,name\r\n2024-03-05,"Tea, green"\r\n');
  });

  test('a header alone gives the mark, the header line and one CRLF', () => {
    expect(toCsv(['a', 'b'], [])).toBe('\ufeffa,b\r\n');
  });

  test.skipIf(!hasTool('python3'))("Python's csv module reads a written table back cell for cell", () => {
    const rows = [
      ['2024-03-05', 'Tea, green', 12, undefined],
      ['2024-03-06', 'say "hi"; ok', -5, 'two\nlines'],
      ['2024-03-07', '=HYPERLINK("x")', 0.35, '-5'],
      ['2024-03-08', 'Щи, ёж', 1200, '\r'],
    ];
    const text = toCsv(['date', 'name', 'kcal', 'note'], rows);
    // Decoding as utf-8-sig drops the byte-order mark, so the first header cell compares as plain
    // 'date'. The empty newline argument keeps Python from translating line ends, which matters
    // for the cells holding a line feed or a carriage return.
    const script = [
      'import csv, io, json, sys',
      "data = sys.stdin.buffer.read().decode('utf-8-sig')",
      "print(json.dumps(list(csv.reader(io.StringIO(data, newline='')))))",
    ].join('\n');
    const got = JSON.parse(pythonWith(script, text)) as string[][];
    // CSV carries no types, so the number 12 comes back as '12' and undefined as ''. The
    // apostrophes of guarded texts are part of the cell and come back too.
    expect(got).toEqual([
      ['date', 'name', 'kcal', 'note'],
      ['2024-03-05', 'Tea, green', '12', ''],
      ['2024-03-06', 'say "hi"; ok', '-5', 'two\nlines'],
      ['2024-03-07', `'=HYPERLINK("x")`, '0.35', "'-5"],
      ['2024-03-08', 'Щи, ёж', '1200', "'\r"],
    ]);
  });
});

// What a spreadsheet set to another list separator does to our comma file: Python's reader
// with that delimiter minds quotes only at a field's start, as those programs do.
describe.skipIf(!hasTool('python3'))('a spreadsheet splitting on another separator runs no formula', () => {
  const FORMULA = /^[=+\-@\t\r]/;
  // JSON.stringify turns the delimiter into a quoted literal that Python reads the same way; a tab
  // becomes "\t" with its escape.
  const read = (text: string, delimiter: string): string[][] => {
    const script = [
      'import csv, io, json, sys',
      "data = sys.stdin.buffer.read().decode('utf-8-sig')",
      `print(json.dumps(list(csv.reader(io.StringIO(data, newline=''), delimiter=${JSON.stringify(delimiter)}))))`,
    ].join('\n');
    return JSON.parse(pythonWith(script, text)) as string[][];
  };
  // `seen` changes only what the pattern is tested on. The fields returned are the unchanged ones,
  // so a failing test shows what the reader really got.
  const formulas = (text: string, delimiter: string, seen = (f: string) => f): string[] => read(text, delimiter).flat().filter((f) => FORMULA.test(seen(f)));
  const NASTY = [
    "Суп;=cmd|' /C calc'!A0;x",
    'Чай,=HYPERLINK("http://x")',
    'Каша\t+1+1',
    'Сок;-2+3;@SUM(A1)',
    'заметка\n=1+1',
    'строка\r=1+1',
    'a;"=1+1";b',
    'a;""@x',
    '=1+1',
  ];

  test.each([',', ';', '\t'])('read with %j, no field starts with a formula character but the number -5', (delimiter) => {
    const text = toCsv(
      ['date', 'name', 'kcal', 'note'],
      NASTY.map((n, i) => [`2024-03-0${i + 1}`, n, i === 0 ? -5 : 100, n]),
    );
    // The single number -5 stands between commas in the first data row, so only the comma reader
    // sees it as a field of its own. Split at semicolons it sits inside the field that starts with
    // x", and split at tabs it is deep inside a longer field.
    expect(formulas(text, delimiter)).toEqual(delimiter === ',' ? ['-5'] : []);
  });

  test('nor for random texts of formula characters and separators in any column; read as written, the guards only add quote marks', () => {
    const chars = fc.constantFrom('=', '+', '-', '@', '\t', '\r', '\n', ',', ';', '"', "'", ' ', 'a', '1');
    // The seed makes every run draw the same 400 texts, which the next line deals out four to a
    // row, giving 100 rows.
    const texts = fc.sample(fc.string({ unit: chars, minLength: 1, maxLength: 12 }), { numRuns: 400, seed: 7 });
    const rows = Array.from({ length: texts.length / 4 }, (_, i) => ['x', ...texts.slice(i * 4, i * 4 + 4)]);
    const text = toCsv(['x', 'a', 'b', 'c', 'd'], rows);
    // where such a reader takes the closing quote of a cell ending in ";" for an opening one, its
    // field runs over the row's end into the next row: that line end is no formula, what follows counts
    const afterRowEnds = (f: string) => f.replace(/^(?:\r\n)+/, '');
    for (const delimiter of [',', ';', '\t']) expect(formulas(text, delimiter, afterRowEnds)).toEqual([]);
    // Apostrophes are removed from both sides, since the random texts contain some of their own
    // that can't be told from the added ones. Whatever remains must be equal, so the guard may add
    // nothing else and lose nothing.
    const bare = (f: string) => f.replaceAll("'", '');
    expect(read(text, ',').slice(1).map((row) => row.map(bare))).toEqual(rows.map((row) => row.map(bare)));
  });
});
