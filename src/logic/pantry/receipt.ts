// Product lines of a shop receipt as the phone read them. A receipt mixes products with
// prices, article codes, totals, payment and the shop's own details in many languages; a
// line becomes a product only when something like a name is left once those are gone.
// Prices are dropped here on purpose: they are never kept.

import { fold } from '../core/fold';
import { ingredientName } from '../food/ingredients';
import { addItem, type AddInput, type PantryRecord } from './pantry';
import { parseQty } from './pantryAmounts';
import type { PlanShopItem } from '../plan/plan';

/** One product found on a receipt. */
export interface ReceiptRow {
  name: string;
  key?: string;
  qty?: string;
}

export const RECEIPT_MAX_ROWS = 60;
const NAME_MAX = 60;
const QTY_MAX = 20;
const PROMPT_TEXT_MAX = 6000;

const LETTER = /[A-Za-zА-Яа-яЁёƏəĞğİıŞşÇçÖöÜüÄäßÑñ\u10D0-\u10FF\u0531-\u0587]/gu;
const letters = (s: string): number => s.match(LETTER)?.length ?? 0;

// Words of totals, taxes, payment and the shop itself. An entry with a trailing blank or a
// leading point is a whole word only: "ru" of a web address must not stop "Rucola".
const STOP_WORDS = [
  'итог', 'всего', 'сумма', 'ндс', 'наличн', 'безнал', 'карта', 'картой', 'сдача', 'кассир',
  'касса', 'чек', 'смена', 'инн', 'фн ', 'фд ', 'фпд', 'скидк', 'бонус', 'оплат', 'спасибо',
  'покупк', 'total', 'subtotal', 'sub total', 'tax', 'vat', 'cash', 'card', 'change', 'visa',
  'mastercard', 'receipt', 'thank', 'discount', 'balance', 'summe', 'mwst', 'bar ', 'zahlung',
  'rabatt', 'toplam', 'kdv', 'nakit', 'kart', 'fis', 'fiş', 'cəmi', 'ədv', 'nağd', 'qəbz',
  'endirim', 'iva', 'efectivo', 'tarjeta', 'cambio', 'tva', 'espece', 'carte', 'rendu',
  'contanti', 'resto', 'scontrino', 'troco', 'cartao', 'dinheiro', 'jami', 'naqd', 'барлығы',
  'жиыны', 'кассалык', 'jemi', 'nagt', 'ჯამი', 'დღგ', 'ընդամենը', 'ԱԱՀ', 'чамъ', 'магазин',
  'супермаркет', 'ооо ', 'ип ', 'адрес', 'market', 'store', 'shop', 'ltd', 'llc', 'gmbh',
  'mağaza', 'magaza', 'tel', 'www', 'http', '.com', '.ru', '.az',
];

let stops: { starts: string[]; words: string[] } | null = null;

function stopTable(): { starts: string[]; words: string[] } {
  const starts = new Set<string>();
  const words = new Set<string>();
  for (const w of STOP_WORDS) {
    const f = fold(w).trim();
    if (!f) continue;
    if (w.endsWith(' ') || w.startsWith('.')) words.add(` ${f} `);
    else starts.add(` ${f}`);
  }
  return { starts: [...starts], words: [...words] };
}

function hasStopWord(folded: string): boolean {
  const t = (stops ??= stopTable());
  return t.starts.some((w) => folded.includes(w)) || t.words.some((w) => folded.includes(w));
}

const UNITS = 'кг|kg|гр|г|g|мл|ml|л|lt|l|шт|pcs|pc|adet|ad|ədəd|stk|st|uds|un|pz';
const QTY = new RegExp(`(\\d+(?:[.,]\\d*)?)\\s*(${UNITS})(?=[\\s.,;)]|$)`, 'iu');
const TIMES = /\d+\s*[xX×*]\s*\d+(?:[.,]\d+)?/g;
const PRICE = /\d[\d\s]*[.,]\d{2}(?![A-Za-z0-9_])/g;
const CODE = /(?<![A-Za-z0-9_])\d{4,}(?![A-Za-z0-9_])/g;
const MARKS = /[=*#№]+/g;
const LEAD = /^[\s\d.,:;-]+/;
const TRAIL = /[\s.,:;-]+$/;

const collapse = (s: string): string => s.replace(/\s+/g, ' ').trim();

/** One recognised line as a product, or nothing for a line of prices, totals or shop data. */
export function receiptLine(line: string, ingredientOf: (name: string) => string | undefined): ReceiptRow | undefined {
  const flat = collapse(typeof line === 'string' ? line : '');
  if (letters(flat) < 3 || hasStopWord(fold(flat))) return undefined;
  const q = QTY.exec(flat);
  const qty = q ? `${q[1]} ${q[2].toLowerCase()}` : undefined;
  const stripped = flat
    .replace(TIMES, ' ')
    .replace(QTY, ' ')
    .replace(PRICE, ' ')
    .replace(CODE, ' ')
    .replace(MARKS, ' ');
  const name = collapse(stripped).replace(LEAD, '').replace(TRAIL, '').trim();
  if (letters(name) < 3) return undefined;
  // Lowering a Turkish dotted capital I leaves a combining dot behind; "PEYNİR" reads "peynir".
  const shown =
    name.length > 2 && name === name.toUpperCase()
      ? name.charAt(0) + name.slice(1).toLowerCase().replace(/i\u0307/g, 'i')
      : name;
  const row: ReceiptRow = { name: shown.slice(0, NAME_MAX) };
  const key = ingredientOf(name);
  if (key) row.key = key;
  if (qty) row.qty = qty;
  return row;
}

/** The distinct products of a receipt's lines in order: one row per ingredient and per name. */
export function readReceipt(lines: readonly string[], ingredientOf: (name: string) => string | undefined): ReceiptRow[] {
  const rows: ReceiptRow[] = [];
  const keys = new Set<string>();
  const names = new Set<string>();
  for (const line of lines) {
    if (rows.length >= RECEIPT_MAX_ROWS) break;
    const row = receiptLine(line, ingredientOf);
    if (!row) continue;
    const folded = fold(row.name).trim();
    if ((row.key && keys.has(row.key)) || names.has(folded)) continue;
    if (row.key) keys.add(row.key);
    names.add(folded);
    rows.push(row);
  }
  return rows;
}

/** What the AI is asked to read out of a receipt's recognised text (or its photo). */
export function receiptPrompt(text: string, keys: readonly string[]): string {
  return [
    'Это текст чека из магазина, распознанный с фото, поэтому возможны ошибки. Выпиши купленные продукты питания (не пакеты и не бытовую химию), без цен.',
    'Верни только JSON: {"items":[{"name":"понятное название продукта на языке чека","key":"ключ из списка или пусто","qty":"количество, если напечатано, например 1 л"}]}',
    `Ключи: ${keys.join(', ')}.`,
    '',
    'Текст чека:',
    (typeof text === 'string' ? text : '').slice(0, PROMPT_TEXT_MAX),
  ].join('\n');
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The products of the AI's answer; nothing when the answer holds no readable list. */
export function parseReceiptAnswer(answer: string, keys: ReadonlySet<string>): ReceiptRow[] | undefined {
  const s = typeof answer === 'string' ? answer : '';
  const from = s.indexOf('{');
  const to = s.lastIndexOf('}');
  if (from < 0 || to < from) return undefined;
  let doc: unknown;
  try {
    doc = JSON.parse(s.slice(from, to + 1));
  } catch {
    return undefined;
  }
  if (!isRecord(doc) || !Array.isArray(doc.items)) return undefined;
  const rows: ReceiptRow[] = [];
  for (const el of doc.items) {
    if (rows.length >= RECEIPT_MAX_ROWS) break;
    if (!isRecord(el) || typeof el.name !== 'string' || !el.name.trim()) continue;
    const row: ReceiptRow = { name: el.name.trim().slice(0, NAME_MAX) };
    if (typeof el.key === 'string' && keys.has(el.key)) row.key = el.key;
    if (typeof el.qty === 'string' && el.qty.trim()) row.qty = el.qty.trim().slice(0, QTY_MAX);
    rows.push(row);
  }
  return rows;
}

/**
 * The ticked rows taken into the pantry in list order, each under its ingredient's name when it
 * has one. A full pantry refuses a new product: `added` counts only the rows it took in, so
 * the sheet can say so and keep the rows left out (`left`).
 */
export function receiptToPantry(
  record: PantryRecord,
  rows: readonly ReceiptRow[],
  at: number,
  makeId: () => string,
): { pantry: PantryRecord; added: number; refused: number; left: ReceiptRow[] } {
  let pantry = record;
  let added = 0;
  const left: ReceiptRow[] = [];
  for (const row of rows) {
    const input: AddInput = { name: row.key ? ingredientName(row.key) : row.name };
    if (row.key) input.key = row.key;
    // the printed quantity read as an amount adds to one at home («1 л» onto 450 мл); as bare
    // text it would be dropped beside the amount there. A text it cannot read stays text.
    const amt = parseQty(row.qty);
    if (amt) input.amt = amt;
    else if (row.qty) input.qty = row.qty;
    const out = addItem(pantry, input, at, makeId);
    if (!out.id) {
      left.push(row);
      continue;
    }
    pantry = out.pantry;
    added++;
  }
  return { pantry, added, refused: left.length, left };
}

/**
 * The lines of the plan shopping list that the ticked receipt rows bought: the same
 * ingredient, or the same name once folded.
 */
export function boughtLines(
  items: readonly PlanShopItem[],
  rows: readonly ReceiptRow[],
  ingredientOf: (name: string) => string | undefined,
): PlanShopItem[] {
  const keys = new Set(rows.flatMap((r) => (r.key ? [r.key] : [])));
  const names = new Set(rows.map((r) => fold(r.name).trim()));
  return items.filter((it) => {
    const key = ingredientOf(it.name);
    return (key !== undefined && keys.has(key)) || names.has(fold(it.name).trim());
  });
}
