// The phone's pantry with its shopping list: one record shared by every profile. So far the
// stored record, its reading and the merge of a family phone's copy; the item operations and
// views come with the pantry screens.

export const PANTRY_KEY = 'pantry.v1';

/** One product at home or, with `buy`, on the shopping list. */
export type PantryItem = { id: string; name: string; at: number; buy?: true; [k: string]: unknown };

export type PantryRecord = {
  items: Record<string, PantryItem>;
  /** Tombstones: item id to the epoch ms of its removal. */
  gone: Record<string, number>;
  remind?: false;
  time?: string;
  shops?: string[];
  often?: unknown[];
};

export const emptyPantry = (): PantryRecord => ({ items: {}, gone: {} });

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

// Control characters become spaces before trimming, so a name can never break a line.
const cleanName = (v: unknown, max: number): string =>
  typeof v === 'string' ? v.replace(/[\u0000-\u001f\u007f]/g, ' ').trim().slice(0, max) : '';

function cleanItem(v: unknown): PantryItem | null {
  if (!isRec(v) || typeof v.id !== 'string' || typeof v.name !== 'string') return null;
  const name = cleanName(v.name, 60);
  if (!name) return null;
  const item: PantryItem = { ...v, id: v.id.slice(0, 40), name, at: typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : 0 };
  if (v.buy === true) item.buy = true;
  else delete item.buy;
  return item;
}

/**
 * The cleaned pantry of a stored or received value; anything that is not an object gives an
 * empty pantry. Items need a text id and a name; each is kept under its own id.
 */
export function parsePantry(value: unknown): PantryRecord {
  if (!isRec(value)) return emptyPantry();
  const items: Record<string, PantryItem> = {};
  if (isRec(value.items)) {
    for (const raw of Object.values(value.items)) {
      const item = cleanItem(raw);
      if (item && item.id !== '__proto__') items[item.id] = item;
    }
  }
  const gone: Record<string, number> = {};
  if (isRec(value.gone)) {
    for (const [id, at] of Object.entries(value.gone)) if (typeof at === 'number' && Number.isFinite(at) && id !== '__proto__') gone[id] = at;
  }
  const out: PantryRecord = { items, gone };
  if (value.remind === false) out.remind = false;
  if (typeof value.time === 'string' && TIME.test(value.time)) out.time = value.time;
  if (Array.isArray(value.shops)) {
    const shops = value.shops.map((s) => cleanName(s, 30)).filter(Boolean).slice(0, 12);
    if (shops.length) out.shops = shops;
  }
  if (Array.isArray(value.often) && value.often.length) out.often = value.often.filter(isRec).slice(0, 60);
  return out;
}

/** Tombstones this old or older are forgotten, so a removed item may come back from a phone that kept it. */
export const GONE_KEEP_MS = 5_184_000_000;

const sameItem = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * A family phone's pantry merged into this one: per item the later change wins (this phone's
 * on equal times), a tombstone at or after an item's time removes it, and tombstones of
 * either side younger than 60 days stay. `changed` counts the items that differ from this
 * phone's; the other settings of this phone's record stay.
 */
export function mergePantry(local: PantryRecord, incoming: PantryRecord, at: number): { pantry: PantryRecord; changed: number } {
  const gone: Record<string, number> = {};
  for (const side of [local.gone, incoming.gone]) {
    for (const [id, t] of Object.entries(side)) {
      if (at - t >= GONE_KEEP_MS) continue;
      if (!Object.hasOwn(gone, id) || t > gone[id]) gone[id] = t;
    }
  }
  const items: Record<string, PantryItem> = {};
  let changed = 0;
  const ids = new Set([...Object.keys(local.items), ...Object.keys(incoming.items)]);
  for (const id of ids) {
    const mine = Object.hasOwn(local.items, id) ? local.items[id] : undefined;
    const theirs = Object.hasOwn(incoming.items, id) ? incoming.items[id] : undefined;
    const win = !mine ? theirs : theirs && theirs.at > mine.at ? theirs : mine;
    let kept: PantryItem | undefined;
    if (win && !(Object.hasOwn(gone, id) && gone[id] >= win.at)) {
      kept = win;
      items[id] = win;
      delete gone[id];
    }
    if (!sameItem(kept, mine)) changed++;
  }
  return { pantry: { ...local, items, gone }, changed };
}
