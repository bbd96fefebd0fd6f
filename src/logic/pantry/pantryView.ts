// What the pantry screen works out from the record: the name suggestions of its fields, which
// home items its quick field and place filter let through, and the undo of a change. An undo
// puts back only the items that change touched, on the newest record, so a family merge or a
// widget tick that came in meanwhile stays.

import { fold } from '../core/fold';
import { undoChange } from '../core/undoChange';
import { ingredientName, ingredientOf, INGREDIENT_KEYS } from '../food/ingredients';
import { addItem, editItem, removeItems, setAmount, setOpened, setPlace, toBuy, withItem, type AddInput, type PantryItem, type PantryRecord } from './pantry';
import type { PantryAmount } from './pantryAmounts';
import type { Place } from './shelfLife';
import { restoreItem } from './shopping';

/** Suggestions given when no limit is asked. */
export const SUGGEST = 6;

const folded = (text: string): string => fold(text).trim();

/**
 * Names for a typed query: the pantry's own names (home and buy list, in record order), then
 * the catalogue's, once each; those that start with the query first.
 */
export function suggest(record: PantryRecord, query: string, limit: number = SUGGEST): string[] {
  const q = folded(query);
  if (!q) return [];
  const seen = new Set<string>();
  const first: string[] = [];
  const rest: string[] = [];
  const consider = (name: string) => {
    if (!name || seen.has(name)) return;
    seen.add(name);
    const f = folded(name);
    if (f.startsWith(q)) first.push(name);
    else if (f.includes(q)) rest.push(name);
  };
  for (const it of Object.values(record.items)) consider(it.name);
  for (const key of INGREDIENT_KEYS) consider(ingredientName(key));
  return [...first, ...rest].slice(0, Math.max(0, limit));
}

/** Whether a home item passes the quick field's text (empty lets all through). */
export const matchesQuick = (item: Pick<PantryItem, 'name'>, quick: string): boolean => {
  const q = folded(quick);
  return q === '' || folded(item.name).includes(q);
};

/** The copies of the touched items as they were before a change; none for an item that was not there. */
/** The touched items by id, each as it was before the change and after it (null: not there). */
export type UndoCopies = Readonly<Record<string, { readonly before: PantryItem | null; readonly after: PantryItem | null }>>;

export function undoCopies(before: PantryRecord, after: PantryRecord, ids: readonly string[]): UndoCopies {
  const of = (r: PantryRecord, id: string) => (Object.hasOwn(r.items, id) ? r.items[id] : null);
  const out: Record<string, { before: PantryItem | null; after: PantryItem | null }> = {};
  for (const id of ids) out[id] = { before: of(before, id), after: of(after, id) };
  return out;
}

/**
 * The newest record with the change taken back on the touched items: an item the change
 * edited gets back what the change altered (a later edit of it stays), one it deleted comes
 * back (its tombstone goes) unless it is there again, one it added is removed again.
 */
export function undoOn(record: PantryRecord, copies: UndoCopies, at: number): PantryRecord {
  let out = record;
  const added: string[] = [];
  for (const [id, { before, after }] of Object.entries(copies)) {
    const now = Object.hasOwn(out.items, id) ? out.items[id] : null;
    if (!before) added.push(id);
    else if (!after) out = now ? out : restoreItem(out, before, at);
    else if (now) out = withItem(out, { ...undoChange(now, before, after), at });
  }
  return added.length ? removeItems(out, added, at) : out;
}

/** A found or typed product on its way into the pantry. */
export interface RowIn {
  name: string;
  place?: Place;
  amt?: PantryAmount;
  until?: string;
}

/**
 * The common end of the bulk ways: every row added in order, each from the pantry the
 * previous one left; `taken` counts the rows the pantry took (a full pantry refuses).
 */
export function saveRows(record: PantryRecord, rows: readonly RowIn[], source: 'label' | 'typed', at: number, makeId: () => string): { pantry: PantryRecord; taken: number } {
  let pantry = record;
  let taken = 0;
  for (const row of rows) {
    const input: AddInput = { name: row.name, key: ingredientOf(row.name) };
    if (row.place) input.place = row.place;
    if (row.amt) input.amt = row.amt;
    if (row.until) {
      input.until = row.until;
      input.untilSrc = source;
    }
    const r = addItem(pantry, input, at, makeId);
    if (!r.id) continue;
    pantry = r.pantry;
    taken++;
  }
  return { pantry, taken };
}

/** A request to show one item, from a link or a tag written for it. */
export interface JarAsk {
  item: string;
  name?: string;
}

/**
 * The item a link or tag points at: its own item while at home; else, by the name written
 * with it, the first home item of that name (in the given home order); else none.
 */
export function jarItem(record: PantryRecord, jar: JarAsk, home: readonly PantryItem[]): PantryItem | undefined {
  const own = Object.hasOwn(record.items, jar.item) ? record.items[jar.item] : undefined;
  if (own && !own.buy) return own;
  const name = jar.name?.trim().toLowerCase();
  if (!name) return undefined;
  return home.find((it) => it.name.trim().toLowerCase() === name);
}

/** What the item sheet asks of the screen for one item at home. */
export type ItemAction =
  | { kind: 'amount'; amt: PantryAmount | null }
  | { kind: 'used' }
  | { kind: 'place'; place: Place }
  | { kind: 'date'; until: string | null; src: 'typed' | 'label' }
  | { kind: 'opened'; day: string | null }
  | { kind: 'delete' };

export interface ActResult {
  pantry: PantryRecord;
  /** The change ended the item's life at home: it is offered for undo and the sheet closes. */
  gone: 'used' | 'removed' | null;
}

/** One item action applied to the record. */
export function applyItemAction(record: PantryRecord, id: string, action: ItemAction, at: number): ActResult {
  switch (action.kind) {
    case 'amount': {
      const pantry = setAmount(record, id, action.amt, at);
      return { pantry, gone: pantry.items[id]?.buy && !record.items[id]?.buy ? 'used' : null };
    }
    case 'used':
      return { pantry: toBuy(record, id, at), gone: 'used' };
    case 'place':
      return { pantry: setPlace(record, id, action.place, at), gone: null };
    case 'date':
      return { pantry: editItem(record, id, { until: action.until, untilSrc: action.src }, at), gone: null };
    case 'opened':
      return { pantry: setOpened(record, id, action.day, at), gone: null };
    case 'delete':
      return { pantry: removeItems(record, [id], at), gone: 'removed' };
  }
}
