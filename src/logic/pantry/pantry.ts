// The phone's pantry with its shopping list: one record shared by every profile and sent to
// the family. Every product is an item; the shopping list is the items marked `buy`, so a
// product moves to the list when it runs out and back home when bought under the same id.
// Every operation returns a new record and never changes the one it was given; times come in
// as arguments, and each changed item is stamped with its time, which is the clock the
// family merge compares.

import { cutTrim, distinctFirst, roundedIf } from '../core/clean';
import { getLang, t } from '../../i18n';
import { now } from '../../platform';
import { addDays, compareIso, daysBetween, localIsoDate } from '../core/dates';
import { fold } from '../core/fold';
import { addAmounts, cleanAmount, type PantryAmount } from './pantryAmounts';
import type { Reminder } from '../contracts/reminder';
import { defaultPlace, isPlace, openedDays, typicalUntil, type Place } from './shelfLife';
import { cutText } from '../core/text';
import { emptyPantry, PANTRY_KEY } from './pantryFacts';
import { buyItems, byName, homeItems, pantryReminders, pantryRemind, pantryTime, TIME } from './pantryDue';

export { PANTRY_KEY };
/** Days ahead that count as "expiring soon". */
export const SOON_DAYS = 2;
export const SHOP_FROM = ['list', 'voice', 'recipe', 'plan', 'out', 'often'] as const;
export type ShopFrom = (typeof SHOP_FROM)[number];
export const MAX_SHOPS = 12;
export const MAX_OFTEN = 60;
/** No new product is added beyond this many items; changing and moving existing ones is free. */
export const PANTRY_CAP = 300;

/** One product at home or, with `buy`, on the shopping list. Fields in the order cleaning writes them. */
export interface PantryItem {
  id: string;
  name: string;
  /** Epoch ms of the last change. */
  at: number;
  /** Ingredient key of the catalogue. */
  key?: string;
  /** Free-text amount, kept only without a valid `amt`. */
  qty?: string;
  /** Expiry date "YYYY-MM-DD". */
  until?: string;
  place?: Place;
  amt?: PantryAmount;
  /** Where `until` came from; absent means typed by the user. */
  untilSrc?: 'label' | 'typical';
  /** Date the package was opened. */
  opened?: string;
  buy?: true;
  shop?: string;
  price?: number;
  from?: ShopFrom;
  fromName?: string;
  /** Who put it on the list. */
  by?: string;
  /** Epoch ms at which it was ticked off as bought; only on items at home. */
  got?: number;
  gotBy?: string;
  /** Its price is already in the food budget. */
  bud?: true;
}

/** An often-bought product. */
export interface OftenItem {
  name: string;
  n: number;
  at: number;
  key?: string;
}

export interface PantryRecord {
  items: Record<string, PantryItem>;
  /** Tombstones: item id to the epoch ms of its removal. */
  gone: Record<string, number>;
  /** Present only as false: expiry notices are off. */
  remind?: false;
  /** Time of the daily expiry notice, "HH:MM". */
  time?: string;
  shops?: string[];
  often?: OftenItem[];
}

export const EMPTY_PANTRY: PantryRecord = Object.freeze({ items: Object.freeze({}), gone: Object.freeze({}) }) as PantryRecord;

export { emptyPantry };

// ---- cleaning -------------------------------------------------------------------------

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const KEY = /^[a-z_]{2,30}$/;
const PRICE_MAX = 10_000_000;

export const isDateShape = (v: unknown): v is string => typeof v === 'string' && DATE.test(v);
export const isIngredientKey = (v: unknown): v is string => typeof v === 'string' && KEY.test(v);
const isFrom = (v: unknown): v is ShopFrom => (SHOP_FROM as readonly unknown[]).includes(v);

/** A name as stored: control characters become spaces, then cut and trimmed; "" for a non-text. */
export const cleanName = (v: unknown, max: number): string => (typeof v === 'string' ? cutTrim(v.replace(/[\u0000-\u001f\u007f]/g, ' '), max) : '');

/** A price to cents, kept when 0 < price < 10,000,000 once rounded. */
export const cleanPrice = (v: unknown): number | undefined => roundedIf(v, 0.01, (p) => p > 0 && p < PRICE_MAX);

/**
 * The cleaned item of any value, or null without a text id and a non-blank name. What fails
 * a rule is dropped field by field, so one damaged field never costs the product.
 */
export function cleanItem(v: unknown): PantryItem | null {
  if (!isRec(v) || typeof v.id !== 'string') return null;
  const name = cleanName(v.name, 60);
  if (!name) return null;
  const item: PantryItem = { id: cutText(v.id, 40), name, at: typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : 0 };
  if (isIngredientKey(v.key)) item.key = v.key;
  const amt = cleanAmount(v.amt);
  const qty = amt ? '' : cutTrim(v.qty, 20);
  if (qty) item.qty = qty;
  if (isDateShape(v.until)) item.until = v.until;
  if (isPlace(v.place)) item.place = v.place;
  if (amt) item.amt = amt;
  if (item.until && (v.untilSrc === 'label' || v.untilSrc === 'typical')) item.untilSrc = v.untilSrc;
  if (isDateShape(v.opened)) item.opened = v.opened;
  if (v.buy === true) item.buy = true;
  const shop = cleanName(v.shop, 30);
  if (shop) item.shop = shop;
  const price = cleanPrice(v.price);
  if (price !== undefined) item.price = price;
  if (isFrom(v.from)) {
    item.from = v.from;
    const fromName = cleanName(v.fromName, 60);
    if (fromName) item.fromName = fromName;
  }
  const by = cleanName(v.by, 30);
  if (by) item.by = by;
  if (!item.buy && typeof v.got === 'number' && Number.isFinite(v.got) && v.got > 0) {
    item.got = v.got;
    const gotBy = cleanName(v.gotBy, 30);
    if (gotBy) item.gotBy = gotBy;
    if (v.bud === true) item.bud = true;
  }
  return item;
}

// Ids come from storage and other phones: an id that would set the object's prototype is
// never stored as a key.
const safeId = (id: string): boolean => id !== '__proto__';

/** The cleaned pantry of a stored or received value; anything that is not an object gives an empty one. */
export function parsePantry(value: unknown): PantryRecord {
  const v = isRec(value) ? value : {};
  const items: Record<string, PantryItem> = {};
  if (isRec(v.items)) {
    for (const raw of Object.values(v.items)) {
      const item = cleanItem(raw);
      if (item && safeId(item.id)) items[item.id] = item;
    }
  }
  const gone: Record<string, number> = {};
  if (isRec(v.gone)) {
    for (const [id, at] of Object.entries(v.gone)) if (typeof at === 'number' && Number.isFinite(at) && safeId(id)) gone[id] = at;
  }
  const out: PantryRecord = { items, gone };
  if (v.remind === false) out.remind = false;
  if (typeof v.time === 'string' && TIME.test(v.time)) out.time = v.time;
  if (Array.isArray(v.shops)) {
    const names = v.shops.map((s) => cleanName(s, 30)).filter(Boolean);
    const shops = distinctFirst(names, MAX_SHOPS, textKey);
    if (shops.length) out.shops = shops;
  }
  if (Array.isArray(v.often)) {
    const entries: OftenItem[] = [];
    for (const e of v.often) {
      if (!isRec(e)) continue;
      const name = cleanName(e.name, 60);
      if (!name || typeof e.n !== 'number' || !Number.isFinite(e.n) || e.n < 1) continue;
      const entry: OftenItem = { name, n: Math.min(9999, Math.round(e.n)), at: typeof e.at === 'number' && Number.isFinite(e.at) ? e.at : 0 };
      if (isIngredientKey(e.key)) entry.key = e.key;
      entries.push(entry);
    }
    const often = distinctFirst(entries, MAX_OFTEN, (x) => textKey(x.name));
    if (often.length) out.often = often;
  }
  return out;
}

// ---- same product ---------------------------------------------------------------------

/**
 * Two texts are the same after folding. Names of scripts the folding does not keep (emoji,
 * Chinese) fold to nothing; those are compared as typed, so two such products never merge.
 */
export function sameText(a: string, b: string): boolean {
  return textKey(a) === textKey(b);
}

/** What two names share exactly when `sameText` holds: the folded name, else the typed one in lower case. */
export function textKey(s: string): string {
  const f = fold(s).trim();
  return f !== '' ? `f${f}` : `t${s.trim().toLowerCase()}`;
}

/** Same product: equal keys when both have one, else equal folded names. */
export const sameProduct = (a: { name: string; key?: string }, b: { name: string; key?: string }): boolean =>
  a.key && b.key ? a.key === b.key : sameText(a.name, b.name);

// ---- writing items ----------------------------------------------------------------------

const count = (record: PantryRecord): number => Object.keys(record.items).length;

/** The record with the cleaned item under its id; its tombstone goes when `lift` is set. */
export function withItem(record: PantryRecord, raw: Partial<PantryItem> & { id: string }, lift = false): PantryRecord {
  const item = cleanItem(raw);
  if (!item || !safeId(item.id)) return record;
  const items = { ...record.items, [item.id]: item };
  if (!lift || !Object.hasOwn(record.gone, item.id)) return { ...record, items };
  const gone = { ...record.gone };
  delete gone[item.id];
  return { ...record, items, gone };
}

const itemOf = (record: PantryRecord, id: string): PantryItem | undefined => (Object.hasOwn(record.items, id) ? record.items[id] : undefined);

/** A fresh id as it will be stored, so the caller is told the id the item really has. */
export const newId = (makeId: () => string): string => cutText(String(makeId()), 40);

/** An item after it ran out: on the list as "out", with only its identity, place, shop and price. */
export function toBuyMove(item: PantryItem, at: number, by?: string): PantryItem {
  const { id, name, key, place, shop, price } = item;
  return cleanItem({ id, name, at, key, place, buy: true, shop, price, from: 'out', by }) ?? item;
}

export interface AddInput {
  name: string;
  key?: string;
  place?: Place;
  amt?: PantryAmount | null;
  qty?: string;
  until?: string;
  untilSrc?: 'label' | 'typical' | 'typed';
}

/**
 * Puts a product at home. A matching item (the same key, or else the same name, in a place
 * that does not contradict the input's) takes it in, also from the shopping list; amounts
 * of one unit add up. `id` is "" when nothing was written (blank name, or a full pantry).
 */
export function addItem(record: PantryRecord, input: AddInput, at: number, makeId: () => string): { pantry: PantryRecord; id: string } {
  const name = cleanName(input.name, 60);
  if (!name) return { pantry: record, id: '' };
  const inKey = isIngredientKey(input.key) ? input.key : undefined;
  const inPlace = isPlace(input.place) ? input.place : undefined;
  const match = Object.values(record.items).find(
    (it) => (inKey && it.key ? it.key === inKey : sameText(it.name, name)) && (!it.place || !inPlace || it.place === inPlace),
  );
  if (!match && count(record) >= PANTRY_CAP) return { pantry: record, id: '' };
  const id = match?.id ?? newId(makeId);
  const home = match && !match.buy ? match : undefined;
  const key = inKey ?? match?.key;
  // Without a place the product goes to its default one; a name typed without a key still
  // names the matched item's product, so milk added by name stays in the fridge.
  const place = inPlace ?? defaultPlace(key);

  const given = cleanAmount(input.amt);
  const amt = given && home?.amt ? (addAmounts(home.amt, given) ?? given) : (given ?? home?.amt);
  const typedQty = typeof input.qty === 'string' && input.qty.trim() ? input.qty : undefined;
  const qty = amt ? undefined : (typedQty ?? home?.qty);

  let until: string | undefined;
  let untilSrc: PantryItem['untilSrc'];
  if (isDateShape(input.until)) {
    until = input.until;
    untilSrc = input.untilSrc === 'typed' ? undefined : input.untilSrc;
  } else if (home && placeOf(home) !== place) {
    // The match moves to another place with what was added: its expiry is the new place's,
    // or chicken brought back to the fridge would keep the freezer's months there. A label
    // or typed date stays, as a move by `setPlace` keeps it.
    ({ until, untilSrc } = movedUntil(home, key, place, at));
  } else if (home?.until) {
    until = home.until;
    untilSrc = home.untilSrc;
  } else {
    until = typicalUntil(key, place, localIsoDate(at));
    untilSrc = until ? 'typical' : undefined;
  }

  const item = { id, name: !match || inKey ? name : match.name, key, place, at, amt: amt ?? undefined, qty, until, untilSrc, opened: home?.opened };
  return { pantry: withItem(record, item, true), id };
}

/** Sets the amount, or none with null; an amount of 0 or less means the product ran out. */
export function setAmount(record: PantryRecord, id: string, amount: PantryAmount | null, at: number): PantryRecord {
  const item = itemOf(record, id);
  if (!item) return record;
  if (amount && amount.n <= 0) return withItem(record, toBuyMove(item, at));
  const { qty: _qty, amt: _amt, ...rest } = item;
  return withItem(record, { ...rest, at, ...(amount ? { amt: amount } : {}) });
}

/** The product ran out: it moves to the shopping list. */
export function toBuy(record: PantryRecord, id: string, at: number, by?: string): PantryRecord {
  const item = itemOf(record, id);
  return item ? withItem(record, toBuyMove(item, at, by)) : record;
}

/** Puts a product on the shopping list by name, reusing the item of the same product. */
export function addToBuy(record: PantryRecord, input: { name: string; key?: string }, at: number, makeId: () => string): { pantry: PantryRecord; id: string } {
  const name = cleanName(input.name, 60);
  if (!name) return { pantry: record, id: '' };
  const key = isIngredientKey(input.key) ? input.key : undefined;
  const match = Object.values(record.items).find((it) => sameProduct(it, { name, key }));
  if (match) return { pantry: withItem(record, toBuyMove(match, at)), id: match.id };
  if (count(record) >= PANTRY_CAP) return { pantry: record, id: '' };
  const id = newId(makeId);
  return { pantry: withItem(record, { id, name, key, place: defaultPlace(key), buy: true, at }, true), id };
}

/** The product is back at home, with a typical expiry when one is known. */
export function bought(record: PantryRecord, id: string, at: number): PantryRecord {
  const item = itemOf(record, id);
  if (!item) return record;
  const { buy: _buy, ...rest } = item;
  const until = typicalUntil(item.key, placeOf(item), localIsoDate(at));
  return withItem(record, until ? { ...rest, at, until, untilSrc: 'typical' } : { ...rest, at });
}

/**
 * The expiry of an item moved to another place: a label or typed date stays, a typical one
 * (or none) becomes the typical shelf life of the product in the new place from the day of `from`.
 */
function movedUntil(item: PantryItem, key: string | undefined, place: Place, from: number): { until?: string; untilSrc?: PantryItem['untilSrc'] } {
  if (item.until && item.untilSrc !== 'typical') return { until: item.until, untilSrc: item.untilSrc };
  const until = typicalUntil(key, place, localIsoDate(from), item.opened);
  return until ? { until, untilSrc: 'typical' } : {};
}

/**
 * Moves the product to another place; a typical expiry follows the place, a label or typed one
 * stays. The new place's shelf life runs from the day of the move, as when the product is
 * added again into another place: counted from the item's last change, chicken kept frozen
 * for months and moved to the fridge would be out of date the moment it got there.
 */
export function setPlace(record: PantryRecord, id: string, place: Place, at: number): PantryRecord {
  const item = itemOf(record, id);
  if (!item || !isPlace(place)) return record;
  const { until: _u, untilSrc: _s, ...rest } = item;
  return withItem(record, { ...rest, place, at, ...movedUntil(item, item.key, place, at) });
}

/** Records the opening day (or clears it); opening can bring the expiry forward, never back. */
export function setOpened(record: PantryRecord, id: string, day: string | null, at: number): PantryRecord {
  const item = itemOf(record, id);
  if (!item) return record;
  if (!day) {
    const { opened: _o, ...rest } = item;
    return withItem(record, { ...rest, at });
  }
  if (!isDateShape(day)) return record;
  const days = openedDays(item.key);
  const candidate = days !== undefined ? addDays(day, days) : '';
  if (candidate && (!item.until || candidate < item.until)) return withItem(record, { ...item, opened: day, at, until: candidate, untilSrc: 'typical' });
  return withItem(record, { ...item, opened: day, at });
}

export interface ItemPatch {
  name?: string;
  qty?: string;
  /** A date, or null to clear it. */
  until?: string | null;
  untilSrc?: 'label' | 'typical' | 'typed';
}

/** Edits the name, the free-text amount and the expiry. */
export function editItem(record: PantryRecord, id: string, patch: ItemPatch, at: number): PantryRecord {
  const item = itemOf(record, id);
  if (!item) return record;
  const next: PantryItem = { ...item, at };
  if (cleanName(patch.name, 60)) next.name = cleanName(patch.name, 60);
  if (patch.qty !== undefined) next.qty = patch.qty;
  if (patch.until !== undefined) {
    delete next.until;
    delete next.untilSrc;
    if (patch.until !== null) {
      next.until = patch.until;
      if (patch.untilSrc === 'label' || patch.untilSrc === 'typical') next.untilSrc = patch.untilSrc;
    }
  }
  return withItem(record, next);
}

/** Deletes the items and leaves a tombstone for each, so the family's copies go too. */
export function removeItems(record: PantryRecord, ids: readonly string[], at: number): PantryRecord {
  const doomed = ids.filter((id) => itemOf(record, id));
  if (!doomed.length) return record;
  const items = { ...record.items };
  const gone = { ...record.gone };
  for (const id of doomed) {
    delete items[id];
    gone[id] = at;
  }
  return { ...record, items, gone };
}

// ---- family merge -----------------------------------------------------------------------

/** Tombstones older than this are forgotten by the merge. */
const TOMB_MS = 60 * 86_400_000;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRec(a) || !isRec(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.hasOwn(b, k) && sameValue(a[k], b[k]));
}

/**
 * Merges a received copy into the local one: per item the newer copy wins (the local one at
 * equal times); a tombstone at or after an item's time removes it. The record's own settings
 * stay local. `changed` counts the items that are not what they were.
 */
export function mergePantry(local: PantryRecord, remote: PantryRecord, when: number = now()): { pantry: PantryRecord; changed: number } {
  const gone: Record<string, number> = {};
  for (const side of [local.gone, remote.gone]) {
    for (const [id, time] of Object.entries(side)) {
      if (!(when - time < TOMB_MS) || !safeId(id)) continue;
      if (!Object.hasOwn(gone, id) || time > gone[id]) gone[id] = time;
    }
  }
  const items: Record<string, PantryItem> = {};
  const ids = [...Object.keys(local.items), ...Object.keys(remote.items).filter((id) => !Object.hasOwn(local.items, id))];
  for (const id of ids) {
    if (!safeId(id)) continue;
    const mine = itemOf(local, id);
    const theirs = itemOf(remote, id);
    const pick = mine && theirs ? (theirs.at > mine.at ? theirs : mine) : (mine ?? theirs)!;
    if (Object.hasOwn(gone, id) && gone[id] >= pick.at) continue;
    items[id] = pick;
    delete gone[id];
  }
  let changed = 0;
  for (const id of new Set([...Object.keys(local.items), ...Object.keys(items)])) {
    if (!sameValue(itemOf(local, id), Object.hasOwn(items, id) ? items[id] : undefined)) changed++;
  }
  return { pantry: { ...local, items, gone }, changed };
}

// ---- views ------------------------------------------------------------------------------

export { buyItems, byName, homeItems, pantryReminders, pantryRemind, pantryTime };


/** Whole calendar days from today to the date: 0 on the day, negative once past. */
export const daysLeft = (until: string, today: string): number => daysBetween(today, until);

const NO_DATE = 1_000_000_000;
const leftOf = (item: PantryItem, today: string): number => {
  const d = item.until ? daysLeft(item.until, today) : NO_DATE;
  return Number.isNaN(d) ? NO_DATE : d;
};

/** The products at home, soonest expiry first, those without a date last, then by name. */
export function pantryList(record: PantryRecord, today: string): PantryItem[] {
  return homeItems(record).sort((a, b) => leftOf(a, today) - leftOf(b, today) || byName(a.name, b.name));
}

export const placeOf = (item: PantryItem): Place => item.place ?? defaultPlace(item.key);

export function byPlace(record: PantryRecord, today: string): Record<Place, PantryItem[]> {
  const out: Record<Place, PantryItem[]> = { fridge: [], freezer: [], cupboard: [] };
  for (const item of pantryList(record, today)) out[placeOf(item)].push(item);
  return out;
}

/** The products at home that expire within the days, expired ones included; by date, then name. */
export function expiring(record: PantryRecord, today: string, days: number = SOON_DAYS): PantryItem[] {
  const last = addDays(today, days);
  return homeItems(record)
    .filter((it) => it.until !== undefined && it.until <= last)
    .sort((a, b) => compareIso(a.until!, b.until!) || byName(a.name, b.name));
}

