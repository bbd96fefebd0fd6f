// A typed or dictated list of products split into items ("молоко, 10 яиц, курица 1 кг"),
// each with a name and, where one was given before or after it, an amount; and the rows of
// the review list that such items, photo finds or hand-typed products pass through before
// they reach the pantry.

import { ingredientOf } from '../food/ingredients';
import { cleanAmount, formOf, fromForm, unitWord, type FormUnit, type PantryAmount } from './pantryAmounts';
import { defaultPlace, type Place } from './shelfLife';
import { cutText, latinDigits } from '../core/text';

export const LIST_MAX = 40;
export const ITEM_NAME_MAX = 60;

export interface ListItem {
  name: string;
  amt?: PantryAmount;
}

const LETTERS =
  'a-zäöüßçşğıəéèàáíóúñạảãắằẳẵặấầẩẫậđẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹа-яё\\u0600-\\u06ff\\u200c\\u0900-\\u097f\\u10d0-\\u10ff\\u0561-\\u0587';
const WORD = `[${LETTERS}]+\\.?`;
const NUM = '\\d+(?:[.,]\\d+)?';
const SEPARATOR = /[\n\r,;]+|\s+(?:и|and|und|y|e|et|ve|və|і|va|та|plus)\s+/iu;
const NUMBER_FIRST = new RegExp(`^(${NUM})\\s*(${WORD})?\\s*(.*)$`, 'iu');
const NUMBER_LAST = new RegExp(`^(.+?)\\s+(${NUM})\\s*(${WORD})?$`, 'iu');
const UNIT_FIRST = new RegExp(`^(${WORD})\\s+(.+)$`, 'iu');

const numberOf = (text: string): number => Number(text.replace(',', '.'));
const nameOf = (text: string): string => cutText(text.trim(), ITEM_NAME_MAX);

/** One part of the list read as an item, or none for an empty part. */
export function readPart(raw: string): ListItem | null {
  const part = raw.trim().replace(/\s+/g, ' ').replace(/^[-•*]\s*/u, '');
  if (part === '') return null;
  const first = NUMBER_FIRST.exec(part);
  if (first && (first[2] !== undefined || first[3] !== '')) {
    const [, n, word, rest] = first;
    const unit = word !== undefined ? unitWord(word) : null;
    const amt = unit ? cleanAmount({ n: numberOf(n) * unit.f, u: unit.u }) : cleanAmount({ n: numberOf(n), u: 'pcs' });
    const name = nameOf(unit ? rest : [word ?? '', rest].filter((s) => s !== '').join(' '));
    if (amt && name !== '') return { name, amt };
  }
  const last = NUMBER_LAST.exec(part);
  if (last) {
    const [, name, n, word] = last;
    const unit = word !== undefined ? unitWord(word) : null;
    if (word === undefined || unit) {
      const amt = cleanAmount(unit ? { n: numberOf(n) * unit.f, u: unit.u } : { n: numberOf(n), u: 'pcs' });
      const cut = nameOf(name);
      if (amt && cut !== '') return { name: cut, amt };
    }
  }
  const unitFirst = UNIT_FIRST.exec(part);
  if (unitFirst) {
    const unit = unitWord(unitFirst[1]);
    const amt = unit ? cleanAmount({ n: unit.f, u: unit.u }) : null;
    const name = nameOf(unitFirst[2]);
    if (amt && name !== '') return { name, amt };
  }
  return { name: cutText(part, ITEM_NAME_MAX) };
}

/** The items of a free list, at most 40. */
export function splitList(text: string): ListItem[] {
  const out: ListItem[] = [];
  for (const part of latinDigits(String(text ?? '')).split(SEPARATOR)) {
    if (part === undefined) continue;
    const item = readPart(part);
    if (item) out.push(item);
    if (out.length >= LIST_MAX) break;
  }
  return out;
}

// ---- the review list ----------------------------------------------------------------

/** A product handed to the review list. */
export interface ReviewInput {
  name: string;
  amt?: PantryAmount;
  place?: Place;
  until?: string;
  doubt?: boolean;
}

/** A row as the review list holds it while open. */
export interface ReviewRow {
  on: boolean;
  name: string;
  n: string;
  u: FormUnit;
  place: Place;
  until?: string;
  doubt?: boolean;
  bad: boolean;
}

/** What the review list hands back: one product per ticked, named row. */
export interface ReviewItem {
  name: string;
  place: Place;
  amt?: PantryAmount;
  until?: string;
}

const placeFor = (name: string): Place => defaultPlace(ingredientOf(name));

/** The rows of the inputs as the list opens: all ticked, the amount as form text. */
export function reviewRows(inputs: readonly ReviewInput[]): ReviewRow[] {
  return inputs.map((r) => {
    const form = formOf(r.amt ?? null);
    const row: ReviewRow = { on: true, name: r.name, n: form.n, u: form.u, place: r.place ?? placeFor(r.name), bad: false };
    if (r.until) row.until = r.until;
    if (r.doubt) row.doubt = true;
    return row;
  });
}

/** A renamed row: a row that had no name takes the place of the new name's ingredient. */
export function renameRow(row: ReviewRow, name: string): ReviewRow {
  const text = cutText(name, ITEM_NAME_MAX);
  return row.name === '' ? { ...row, name: text, place: placeFor(text) } : { ...row, name: text };
}

/** A picked suggestion sets the name and always the place of its ingredient. */
export const pickSuggestion = (row: ReviewRow, name: string): ReviewRow => ({ ...row, name, place: placeFor(name) });

/** The amount field keeps digits, points and commas, at most 7 characters. */
export const amountField = (text: string): string => text.replace(/[^\d.,]/g, '').slice(0, 7);

/** The rows that count: ticked with a name that is not only blanks. */
export const countedRows = (rows: readonly ReviewRow[]): ReviewRow[] => rows.filter((r) => r.on && r.name.trim() !== '');

/** The items to hand back, or "bad date" when a counted row's date field is invalid. */
export function reviewItems(rows: readonly ReviewRow[]): { ok: true; items: ReviewItem[] } | { ok: false } {
  const counted = countedRows(rows);
  if (counted.some((r) => r.bad)) return { ok: false };
  return {
    ok: true,
    items: counted.map((r) => {
      const item: ReviewItem = { name: r.name.trim(), place: r.place };
      const amt = r.n.trim() !== '' ? fromForm(r.n, r.u) : null;
      if (amt) item.amt = amt;
      if (r.until) item.until = r.until;
      return item;
    }),
  };
}
