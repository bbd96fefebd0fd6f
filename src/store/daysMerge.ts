// Three-way merge of diaries. A writer whose picture of the stored days is out of date (a
// second tab, a quick action run without the app, a meal shared from another profile) must
// not write its whole picture over what the other writer stored. From the days both sides
// started from (`base`), ours and theirs, every date takes the side that changed it; a day
// both sides changed keeps the entries of both, and an entry both sides edited keeps each
// side's fields, ours where both changed one (ours is the later save).

import { isEmptyDay, type Day, type Entry } from '../logic/diary/day';
import type { DaysMap } from './months';

type Rec = Record<string, unknown>;

const text = (v: unknown): string => (v === undefined ? '' : JSON.stringify(v));

/** The same record, or one with the same content (the stored side is always a fresh parse). */
export const same = (a: unknown, b: unknown): boolean => a === b || text(a) === text(b);

// An entry is known by its id; an entry from an old form that has none, by its content.
export const entryKey = (e: unknown): string =>
  typeof e === 'object' && e !== null && typeof (e as Entry).id === 'string' && (e as Entry).id !== '' ? `#${(e as Entry).id}` : text(e);

export const itemsOf = (d: Day | undefined): unknown[] => (d && Array.isArray(d.items) ? d.items : []);

export function byKey(list: readonly unknown[]): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const e of list) out.set(entryKey(e), e);
  return out;
}

/** The adding times of a day both sides added to: every instant of either side once, in order. */
function unionTimes(mine: unknown, theirs: unknown): unknown {
  if (!Array.isArray(mine) || !Array.isArray(theirs)) return mine;
  const all = [...new Set([...theirs, ...mine])];
  return all.every((v) => typeof v === 'number') ? (all as number[]).sort((a, b) => a - b) : all;
}

/**
 * One entry both sides edited: field by field, each field from the side that changed it; a
 * field both changed takes ours, the later save (the merging writer is the one saving last).
 */
function mergeEntry(base: unknown, mine: unknown, theirs: unknown): unknown {
  const br = base as Rec;
  const mr = mine as Rec;
  const tr = theirs as Rec;
  const out: Rec = {};
  for (const f of new Set([...Object.keys(tr), ...Object.keys(mr)])) {
    const v = same(mr[f], br[f]) ? tr[f] : mr[f];
    if (v !== undefined) out[f] = v;
  }
  return out;
}

/** One day both sides changed: their entries, with ours removed, edited and added on top. */
export function mergeDay(base: Day | undefined, mine: Day | undefined, theirs: Day | undefined, date: string): Day | undefined {
  const b = byKey(itemsOf(base));
  const m = byKey(itemsOf(mine));
  const items: unknown[] = [];
  const taken = new Set<string>();
  for (const e of itemsOf(theirs)) {
    const k = entryKey(e);
    taken.add(k);
    const was = b.get(k);
    const ours = m.get(k);
    // removed here and left alone there: it goes; edited there, it stays (nothing is lost on a guess)
    if (was !== undefined && ours === undefined) {
      if (same(e, was)) continue;
      items.push(e);
      continue;
    }
    if (ours === undefined || same(ours, was)) items.push(e);
    else if (same(e, was) || was === undefined) items.push(ours);
    else items.push(mergeEntry(was, ours, e));
  }
  for (const [k, e] of m) if (!b.has(k) && !taken.has(k)) items.push(e);

  const out: Rec = { date };
  const fields = new Set([...Object.keys(theirs ?? {}), ...Object.keys(mine ?? {})]);
  fields.delete('date');
  fields.delete('items');
  const br = (base ?? {}) as Rec;
  const mr = (mine ?? {}) as Rec;
  const tr = (theirs ?? {}) as Rec;
  for (const f of fields) {
    let v: unknown;
    if (same(mr[f], br[f])) v = tr[f];
    else if (same(tr[f], br[f])) v = mr[f];
    else v = f === 'times' ? unionTimes(mr[f], tr[f]) : mr[f];
    if (v !== undefined) out[f] = v;
  }
  out.items = items;
  const day = out as unknown as Day;
  return isEmptyDay(day) ? undefined : day;
}

/**
 * The days to store when ours (`mine`) and the stored ones (`theirs`) both moved on from
 * `base`. Dates only one side changed take that side (a removal included); dates both sides
 * changed are merged entry by entry. Our records are kept by identity where ours win, so
 * the month store rewrites only what changed.
 */
export function mergeDays(base: DaysMap, mine: DaysMap, theirs: DaysMap): DaysMap {
  const out: DaysMap = {};
  const dates = [...new Set([...Object.keys(theirs), ...Object.keys(mine)])];
  for (const date of dates) {
    if (date === '__proto__') continue;
    const b = Object.hasOwn(base, date) ? base[date] : undefined;
    const m = Object.hasOwn(mine, date) ? mine[date] : undefined;
    const t = Object.hasOwn(theirs, date) ? theirs[date] : undefined;
    let v: Day | undefined;
    if (same(m, b)) v = t;
    else if (same(t, b) || same(m, t)) v = m;
    else v = mergeDay(b, m, t, date);
    if (v !== undefined) out[date] = v;
  }
  return out;
}
