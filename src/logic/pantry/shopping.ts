// The shopping list is no record of its own: it is the pantry items marked `buy`. Putting a
// product that is at home on the list moves that very item, and ticking a list item off
// moves it back home. These functions serve the list on the pantry record: adding and
// editing, ticking with the buyer and an often-bought count, the bought section and its
// hand-over to the food budget, the household's shops, grouping by shop and aisle, and the
// list as text.

import { undoChange } from '../core/undoChange';
import { addAmounts, cleanAmount, type PantryAmount } from './pantryAmounts';
import {
  bought,
  buyItems,
  byName,
  cleanItem,
  cleanPrice,
  isIngredientKey,
  newId,
  MAX_OFTEN,
  MAX_SHOPS,
  PANTRY_CAP,
  sameProduct,
  sameText,
  SHOP_FROM,
  toBuyMove,
  withItem,
  type OftenItem,
  type PantryItem,
  type PantryRecord,
  type ShopFrom,
} from './pantry';
import { AISLES, isAisle, type Aisle, type PlanShopItem } from '../plan/plan';
import { roundTo } from '../core/round';
import { defaultPlace } from './shelfLife';
import { cutText } from '../core/text';

/** A ticked item stays in the bought section, and counts for the budget, for 7 days. */
export const GOT_DAYS = 7;
const GOT_MS = GOT_DAYS * 86_400_000;

/** The shop of the group of items without one, and the store-mode choice of any shop. */
export const ANY_SHOP = '';

export interface AisleGroup {
  aisle: Aisle;
  items: PantryItem[];
}

export interface ShopGroup {
  shop: string;
  n: number;
  aisles: AisleGroup[];
}

/** A free text as the list stores it: no control characters, single spaces, trimmed and cut. */
export const cleanText = (v: unknown, max: number): string =>
  typeof v === 'string' ? cutText(v.replace(/[\u0000-\u001f\u007f]/g, ' ').replace(/\s+/g, ' ').trim(), max) : '';

const cents = (n: number): number => roundTo(n, 0.01);

const isFrom = (v: unknown): v is ShopFrom => (SHOP_FROM as readonly unknown[]).includes(v);

const itemOf = (record: PantryRecord, id: string): PantryItem | undefined => (Object.hasOwn(record.items, id) ? record.items[id] : undefined);

// ---- putting products on the list -------------------------------------------------------

export interface ListRequest {
  name: string;
  key?: string;
  amt?: PantryAmount | null;
  shop?: string;
  price?: number;
  from?: ShopFrom;
  fromName?: string;
  by?: string;
}

/**
 * Puts a product on the list. An item of the same product is reused, at home or already on
 * the list (amounts of one unit add up there); a new product is refused in a full pantry.
 * `id` is "" when nothing was added.
 */
export function addToList(record: PantryRecord, req: ListRequest, at: number, makeId: () => string): { pantry: PantryRecord; id: string } {
  const name = cleanText(req.name, 60);
  if (!name) return { pantry: record, id: '' };
  const key = isIngredientKey(req.key) ? req.key : undefined;
  const existing = Object.values(record.items).find((it) => sameProduct(it, { name, key }));
  if (!existing && Object.keys(record.items).length >= PANTRY_CAP) return { pantry: record, id: '' };

  const amt = cleanAmount(req.amt);
  const shop = cleanText(req.shop, 30);
  const price = cleanPrice(req.price);
  const from = isFrom(req.from) ? req.from : undefined;
  const finish = (item: PantryItem, wasListed: boolean): PantryItem => {
    const next: PantryItem = { ...item, at };
    if (amt) next.amt = wasListed && item.amt ? (addAmounts(item.amt, amt) ?? amt) : amt;
    if (shop) next.shop = shop;
    if (price !== undefined) next.price = price;
    if (from && !(wasListed && item.from)) {
      next.from = from;
      delete next.fromName;
      const fromName = cleanText(req.fromName, 60);
      if (fromName) next.fromName = fromName;
    }
    if (req.by !== undefined && !wasListed) next.by = cleanText(req.by, 30);
    return next;
  };

  if (existing?.buy) return { pantry: withItem(record, finish(existing, true)), id: existing.id };
  if (existing) {
    const moved = toBuyMove(existing, at, cleanText(req.by, 30) || undefined);
    return { pantry: withItem(record, finish(moved, false)), id: existing.id };
  }
  const id = newId(makeId);
  return { pantry: withItem(record, finish({ id, name, key, place: defaultPlace(key), buy: true, at }, false), true), id };
}

export interface BuyChanges {
  name?: string;
  amt?: PantryAmount | null;
  shop?: string;
  price?: number | null;
}

/** Edits a product's name, amount, shop and price, on the list or not. */
export function editBuy(record: PantryRecord, id: string, changes: BuyChanges, at: number): PantryRecord {
  const item = itemOf(record, id);
  if (!item) return record;
  const next: PantryItem = { ...item, at };
  if (changes.amt !== undefined) {
    delete next.amt;
    const amt = changes.amt === null ? null : cleanAmount(changes.amt);
    if (amt) {
      next.amt = amt;
      delete next.qty;
    }
  }
  if (changes.shop !== undefined) {
    const shop = cleanText(changes.shop, 30);
    if (shop) next.shop = shop;
    else delete next.shop;
  }
  if (changes.price === null) delete next.price;
  else if (cleanPrice(changes.price) !== undefined) next.price = cleanPrice(changes.price);
  const name = cleanText(changes.name, 60);
  if (name) next.name = name;
  return withItem(record, next);
}

// ---- ticking off ------------------------------------------------------------------------

/** Ticks a list item off as bought: it goes home with the buyer and counts as often bought. */
export function tick(record: PantryRecord, id: string, at: number, buyer?: string): PantryRecord {
  const item = itemOf(record, id);
  if (!item?.buy) return record;
  const home = bought(record, id, at);
  const next: PantryItem = { ...home.items[id], got: at };
  delete next.gotBy;
  delete next.bud;
  const gotBy = cleanText(buyer, 30);
  if (gotBy) next.gotBy = gotBy;
  return withOften(withItem(home, next), { name: item.name, key: item.key }, at);
}

/** Puts a ticked item back on the list, dropping what ticking gave it. */
export function untick(record: PantryRecord, id: string, at: number): PantryRecord {
  const item = itemOf(record, id);
  if (!item || item.buy) return record;
  const { got: _g, gotBy: _b, bud: _d, until: _u, untilSrc: _s, opened: _o, ...rest } = item;
  return withItem(record, { ...rest, buy: true, at });
}

/**
 * The undo of a change to one item made from the copy `before` to the copy `after`: what the
 * change did is taken back on the item as it stands, so a later edit of it stays; an item
 * removed since stays removed.
 */
export function undoItem(record: PantryRecord, before: PantryItem, after: PantryItem, at: number): PantryRecord {
  const now = Object.hasOwn(record.items, before.id) ? record.items[before.id] : undefined;
  return now ? withItem(record, { ...undoChange(now, before, after), at }) : record;
}

/** Puts back a copy taken before a change (undo of a removal). */
export function restoreItem(record: PantryRecord, copy: PantryItem, at: number): PantryRecord {
  return withItem(record, { ...copy, at }, true);
}

// ---- the bought section and the budget --------------------------------------------------

/** Items ticked in the last 7 days, the latest first. */
export function gotItems(record: PantryRecord, now: number): PantryItem[] {
  return Object.values(record.items)
    .filter((it) => !it.buy && it.got !== undefined && now - it.got < GOT_MS)
    .sort((a, b) => b.got! - a.got! || byName(a.name, b.name));
}

/** Empties the bought section; the items stay at home. */
export function clearGot(record: PantryRecord, at: number): PantryRecord {
  let out = record;
  for (const it of Object.values(record.items)) {
    if (it.got === undefined) continue;
    const { got: _g, gotBy: _b, bud: _d, ...rest } = it;
    out = withItem(out, { ...rest, at });
  }
  return out;
}

/** The priced purchases of the bought section not yet in the budget, and their sum. */
export function budgetSum(record: PantryRecord, now: number): { ids: string[]; sum: number } {
  const priced = gotItems(record, now).filter((it) => it.price !== undefined && !it.bud);
  return { ids: priced.map((it) => it.id), sum: cents(priced.reduce((s, it) => s + it.price!, 0)) };
}

/** Marks ticked items as counted in the budget. */
export function markBudget(record: PantryRecord, ids: readonly string[], at: number): PantryRecord {
  let out = record;
  for (const id of ids) {
    const it = itemOf(out, id);
    if (it?.got !== undefined) out = withItem(out, { ...it, bud: true, at });
  }
  return out;
}

/** The sum of the prices on the list. */
export const listSum = (record: PantryRecord): number => cents(buyItems(record).reduce((s, it) => s + (it.price ?? 0), 0));

// ---- shops ------------------------------------------------------------------------------

/** The named shops, then every other shop an item names, as the item writes it. */
export function shopsOf(record: PantryRecord): string[] {
  const out = [...(record.shops ?? [])];
  for (const it of Object.values(record.items)) if (it.shop && !out.some((s) => sameText(s, it.shop!))) out.push(it.shop);
  return out;
}

/** Adds a named shop, unless it is empty, already named, or the twelfth is there. */
export function withShop(record: PantryRecord, name: string): PantryRecord {
  const shop = cleanText(name, 30);
  const shops = record.shops ?? [];
  if (!shop || shops.length >= MAX_SHOPS || shops.some((s) => sameText(s, shop))) return record;
  return { ...record, shops: [...shops, shop] };
}

/** Forgets a shop: list items lose it, items at home keep theirs. */
export function withoutShop(record: PantryRecord, name: string, at: number): PantryRecord {
  const shops = (record.shops ?? []).filter((s) => !sameText(s, name));
  let out: PantryRecord = { ...record, shops };
  if (!shops.length) delete out.shops;
  for (const it of Object.values(record.items)) {
    if (!it.buy || !it.shop || !sameText(it.shop, name)) continue;
    const { shop: _s, ...rest } = it;
    out = withItem(out, { ...rest, at });
  }
  return out;
}

// ---- often bought -----------------------------------------------------------------------

/** Counts a purchase of the product: its entry moves to the front with one more. */
export function withOften(record: PantryRecord, product: { name: string; key?: string }, at: number): PantryRecord {
  const often = record.often ?? [];
  const name = cleanText(product.name, 60);
  if (!name) return record;
  const key = isIngredientKey(product.key) ? product.key : undefined;
  const i = often.findIndex((e) => sameProduct(e, { name, key }));
  const entry: OftenItem = i >= 0 ? { ...often[i], n: Math.min(9999, often[i].n + 1), at } : { name, ...(key ? { key } : {}), n: 1, at };
  let list = [entry, ...often.filter((_, j) => j !== i)];
  // Past the cap the least bought go, the oldest first among equals.
  if (list.length > MAX_OFTEN) list = [...list].sort((a, b) => b.n - a.n || b.at - a.at).slice(0, MAX_OFTEN);
  return { ...record, often: list };
}

/** Suggestions of often-bought products that are not on the list. */
export function oftenChips(record: PantryRecord, max = 8): OftenItem[] {
  const listed = buyItems(record);
  return (record.often ?? [])
    .filter((e) => !listed.some((it) => sameProduct(it, e)))
    .sort((a, b) => b.n - a.n || b.at - a.at)
    .slice(0, max);
}

// ---- grouping and sharing ---------------------------------------------------------------

function aislesOf(items: readonly PantryItem[], aisleOf: (name: string) => string | null | undefined): AisleGroup[] {
  const by = new Map<Aisle, PantryItem[]>();
  for (const it of items) {
    const found = aisleOf(it.name);
    const aisle = isAisle(found) ? found : 'other';
    const list = by.get(aisle);
    if (list) list.push(it);
    else by.set(aisle, [it]);
  }
  return AISLES.filter((a) => by.has(a)).map((aisle) => ({ aisle, items: by.get(aisle)!.sort((a, b) => byName(a.name, b.name)) }));
}

/**
 * The list by shop and aisle: items without a shop first, then each shop in `shopsOf` order.
 * A filter keeps that shop's items and those without a shop; `ANY_SHOP` keeps only the latter.
 */
export function groupList(record: PantryRecord, aisleOf: (name: string) => string | null | undefined, filter?: string): ShopGroup[] {
  const shops = shopsOf(record);
  const groups: PantryItem[][] = shops.map(() => []);
  const anyShop: PantryItem[] = [];
  for (const it of buyItems(record)) {
    const i = it.shop ? shops.findIndex((s) => sameText(s, it.shop!)) : -1;
    if (i < 0) anyShop.push(it);
    else if (filter === undefined || sameText(shops[i], filter)) groups[i].push(it);
  }
  const out: ShopGroup[] = [];
  if (anyShop.length) out.push({ shop: ANY_SHOP, n: anyShop.length, aisles: aislesOf(anyShop, aisleOf) });
  shops.forEach((shop, i) => {
    if (groups[i].length) out.push({ shop, n: groups[i].length, aisles: aislesOf(groups[i], aisleOf) });
  });
  return out;
}

/** The list as plain text to share: the title, then per shop its heading and bullet lines. */
export function listText(title: string, groups: readonly ShopGroup[], shopLabel: (shop: string) => string, amountText: (item: PantryItem) => string): string {
  const headings = groups.length > 1 || (groups.length === 1 && groups[0].shop !== ANY_SHOP);
  const parts = groups.map((g) => {
    const lines = g.aisles
      .flatMap((a) => a.items)
      .map((it) => {
        const amount = amountText(it);
        return amount ? `• ${it.name} — ${amount}` : `• ${it.name}`;
      })
      .join('\n');
    return headings ? `\n${shopLabel(g.shop)}\n${lines}` : lines;
  });
  return `${title}\n${parts.join('\n')}`.trim();
}

/** The plan's unticked shopping lines as list requests in grams. */
export function planToList(lines: readonly PlanShopItem[], ticks: Readonly<Record<string, boolean>>): { name: string; amt: PantryAmount }[] {
  return lines.filter((l) => ticks[l.key] !== true && l.grams > 0).map((l) => ({ name: l.name, amt: { n: l.grams, u: 'g' } }));
}

/**
 * Puts several products on the list, one after another on the advancing record. Which ones
 * the pantry took is answered product by product: a full pantry refuses new products, and
 * a caller that marks what it added (the plan's ticks) marks only those.
 */
export function addProducts(
  record: PantryRecord,
  products: readonly ListRequest[],
  at: number,
  makeId: () => string,
): { pantry: PantryRecord; taken: boolean[]; n: number } {
  let pantry = record;
  const taken = products.map((req) => {
    const r = addToList(pantry, req, at, makeId);
    pantry = r.pantry;
    return r.id !== '';
  });
  return { pantry, taken, n: taken.filter(Boolean).length };
}
