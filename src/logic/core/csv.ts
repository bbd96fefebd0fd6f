// Comma-separated tables: reading what another app or a spreadsheet wrote, and writing
// tables that spreadsheet programs open as they stand (UTF-8 with a byte-order mark, CR LF,
// and no cell that a spreadsheet would run as a formula).

export type CsvDelimiter = ',' | ';' | '\t';

/** One cell of a written table; an absent value is an empty cell. */
export type CsvValue = string | number | null | undefined;

const BOM = '\ufeff';

/**
 * The delimiter of a table, guessed from its first line alone: the most frequent of comma,
 * semicolon and tab, ties going to that order. Quotes are not looked at.
 */
export function detectDelimiter(text: string): CsvDelimiter {
  const lf = text.indexOf('\n');
  let line = lf < 0 ? text : text.slice(0, lf);
  if (lf >= 0 && line.endsWith('\r')) line = line.slice(0, -1);
  let comma = 0;
  let semi = 0;
  let tab = 0;
  for (let i = 0; i < line.length; i++) {
    const ch = line.charCodeAt(i);
    if (ch === 44) comma++;
    else if (ch === 59) semi++;
    else if (ch === 9) tab++;
  }
  if (comma >= semi && comma >= tab) return ',';
  return semi >= tab ? ';' : '\t';
}

const hasInk = (row: readonly string[]): boolean => row.some((cell) => /\S/.test(cell));

/**
 * The rows of a table's text, every cell as written. One pass, no backtracking: a quote opens
 * a quoted section only at a cell's start, a quoted section may hold delimiters and line
 * ends, and text after its closing quote joins the same cell. Rows with nothing but blanks
 * are dropped; short and long rows keep their lengths. Never fails.
 */
export function parseCsv(text: string, delimiter?: CsvDelimiter): string[][] {
  const sep = (delimiter ?? detectDelimiter(text)).charCodeAt(0);
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  // a cell is collected as slices of the text between special characters, not char by char
  let from = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  let i = from;
  const n = text.length;
  const endRow = () => {
    row.push(cell);
    cell = '';
    if (hasInk(row)) rows.push(row);
    row = [];
  };
  while (i < n) {
    const ch = text.charCodeAt(i);
    if (quoted) {
      if (ch !== 34) {
        i++;
        continue;
      }
      cell += text.slice(from, i);
      if (text.charCodeAt(i + 1) === 34) {
        cell += '"';
        i += 2;
      } else {
        quoted = false;
        i++;
      }
      from = i;
      continue;
    }
    if (ch === sep) {
      row.push(cell + text.slice(from, i));
      cell = '';
      from = ++i;
    } else if (ch === 10 || ch === 13) {
      cell += text.slice(from, i);
      endRow();
      i += ch === 13 && text.charCodeAt(i + 1) === 10 ? 2 : 1;
      from = i;
    } else if (ch === 34 && cell === '' && from === i) {
      quoted = true;
      from = ++i;
    } else i++;
  }
  const tail = text.slice(from, n);
  if (cell !== '' || tail !== '' || row.length > 0) {
    cell += tail;
    endRow();
  }
  return rows;
}

// Where a spreadsheet may take a text for a formula: at the start of the text, and wherever a
// program that does not mind our quotes starts a new cell inside it. A spreadsheet whose list
// separator is ";" (Russian, German) or a tab opens our comma file that way: the quote of a
// cell that is not first in its row is a plain character to it, so it cuts the text at every
// ";", tab or line end, and another reader at every ",". Each such part that starts (after any
// quote characters, which such a reader may drop) with a formula character gets a leading "'".
// Numbers are written as they are: -5 is a number to every spreadsheet, no formula.
const FORMULA_AT = /(?<=^|[,;\t\r\n])(?="*[=+\-@\t\r])/g;
const NEEDS_QUOTES = /[",;\n\r]/;
// most texts (names, dates such as 2026-01-15) have no part that starts with one: a quick look first
const MAY_FORMULA = /(?:^|[,;\t\r\n])"*[=+\-@\t\r]/;

/** The written form of one value: numbers in their shortest exact form, texts guarded against formulas. */
export function csvCell(value: CsvValue): string {
  let text: string;
  if (value === null || value === undefined) text = '';
  else if (typeof value === 'number') text = Number.isFinite(value) ? String(value) : '';
  else text = MAY_FORMULA.test(value) ? value.replace(FORMULA_AT, "'") : value;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The whole file of a table: mark, header, rows, each line ended by CR LF. Never fails. */
export function toCsv(header: readonly string[], rows: ReadonlyArray<readonly CsvValue[]>): string {
  const lines = [header.map(csvCell).join(',')];
  for (const row of rows) lines.push(row.map(csvCell).join(','));
  return `${BOM}${lines.join('\r\n')}\r\n`;
}
