// Three-way merge of diaries. A writer whose picture of the stored days is out of date (a
// second tab, a quick action run without the app, a meal shared from another profile) must
// not write its whole picture over what the other writer stored. From the days both sides
// started from (`base`), ours and theirs, every date takes the side that changed it; a day
// both sides changed keeps the entries of both, and an entry both sides edited keeps each
// side's fields, ours where both changed one (ours is the later save). The day's other lists
// of records (workouts, hunger and mood marks, fasts) are merged the same way, record by
// record, so that a workout added in each of two tabs stays twice. The day's water is a
// count the person adds to a glass at a time: where both sides changed it, each side's change
// is added to the base, so that a glass added in each of two tabs counts twice.

import { isEmptyDay, type Day } from '../logic/diary/day';
import type { DaysMap } from './months';

type Rec = Record<string, unknown>;

const text = (v: unknown): string => (v === undefined ? '' : JSON.stringify(v));

/** The same record, or one with the same content (the stored side is always a fresh parse). */
export const same = (a: unknown, b: unknown): boolean => a === b || text(a) === text(b);

type KeyOf = (e: unknown) => string;

/**
 * How the records of a list are told apart: by the field that names one record through its
 * edits (a text or a number); a record without it, by its whole content.
 */
const keyBy =
  (f: string): KeyOf =>
  (e) => {
    const v = typeof e === 'object' && e !== null ? (e as Rec)[f] : undefined;
    return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)) ? `#${String(v)}` : text(e);
  };

// An entry is known by its id; an entry from an old form that has none, by its content.
export const entryKey: KeyOf = keyBy('id');

export const itemsOf = (d: Day | undefined): unknown[] => (d && Array.isArray(d.items) ? d.items : []);

export function byKey(list: readonly unknown[], keyOf: KeyOf = entryKey): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const e of list) out.set(keyOf(e), e);
  return out;
}

/**
 * The day's other lists of records, merged record by record as the entries are. A workout is
 * known by its id; a mark by its moment, which stays when a later tap within half an hour
 * changes its values; a fast by its start, which stays when the fast is ended. `order`: the
 * field the list is kept sorted by (a running fast is looked for from the end of the list).
 */
const LISTS: ReadonlyMap<string, { key: KeyOf; order?: string }> = new Map([
  ['workouts', { key: keyBy('id') }],
  ['marks', { key: keyBy('at'), order: 'at' }],
  ['fast', { key: keyBy('start'), order: 'start' }],
]);

const listOrNone = (v: unknown): v is unknown[] | undefined => v === undefined || Array.isArray(v);

/**
 * The fields of a day that are counts added to: every writer changes them by an amount (a
 * glass, an amount typed in the quick dial, an edit from the web companion, the undo of one
 * of these), none by setting a total, so each side's change is its own amount.
 */
const TALLIES: ReadonlySet<string> = new Set(['water']);

const amountOf = (v: unknown): number | null => (v === undefined ? 0 : typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * A count both sides changed: the base with each side's change added, never below 0; ours
 * where one of the three is no number (nothing to add to).
 */
function addedUp(base: unknown, mine: unknown, theirs: unknown): unknown {
  const b = amountOf(base);
  const m = amountOf(mine);
  const t = amountOf(theirs);
  if (b === null || m === null || t === null) return mine;
  return Math.max(0, m + t - b);
}

/** Whether one of the day's counts differs between the two records. */
const talliesDiffer = (a: Day | undefined, b: Day | undefined): boolean =>
  [...TALLIES].some((f) => !same((a as Rec | undefined)?.[f], (b as Rec | undefined)?.[f]));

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

/**
 * How a merge takes a count both sides changed. `added`: each side's change added to the
 * base, for two writers' changes. `ours`: ours, for a change that may already be in what it
 * is merged with (a page's note of its last change, folded at the next start whether or not
 * the page lived to write it, and kept in the page's journal as well): taken once, as a
 * merge of entries by their ids is, and never added a second time.
 */
export type Counts = 'added' | 'ours';

/**
 * One list both sides changed, record by record: theirs, with ours removed, edited and added
 * on top. A record removed on one side and left alone on the other goes; one removed on one
 * side and edited on the other stays (nothing is lost on a guess); one both edited keeps each
 * side's fields. Merging a list with one that holds its changes already changes nothing.
 */
function mergeList(base: readonly unknown[], mine: readonly unknown[], theirs: readonly unknown[], keyOf: KeyOf): unknown[] {
  const b = byKey(base, keyOf);
  const m = byKey(mine, keyOf);
  const out: unknown[] = [];
  const taken = new Set<string>();
  for (const e of theirs) {
    const k = keyOf(e);
    taken.add(k);
    const was = b.get(k);
    const ours = m.get(k);
    if (was !== undefined && ours === undefined) {
      if (same(e, was)) continue;
      out.push(e);
      continue;
    }
    if (ours === undefined || same(ours, was)) out.push(e);
    else if (same(e, was) || was === undefined) out.push(ours);
    else out.push(mergeEntry(was, ours, e));
  }
  for (const [k, e] of m) if (!b.has(k) && !taken.has(k)) out.push(e);
  return out;
}

/** A merged list of the day, sorted by its field where it has one; absent when nothing is left. */
function mergedField(base: unknown[] | undefined, mine: unknown[] | undefined, theirs: unknown[] | undefined, list: { key: KeyOf; order?: string }): unknown[] | undefined {
  const out = mergeList(base ?? [], mine ?? [], theirs ?? [], list.key);
  const f = list.order;
  if (f !== undefined && out.every((e) => typeof (e as Rec | null)?.[f] === 'number')) out.sort((x, y) => ((x as Rec)[f] as number) - ((y as Rec)[f] as number));
  return out.length > 0 ? out : undefined;
}

/** One day both sides changed: their entries and lists, with ours removed, edited and added on top. */
export function mergeDay(base: Day | undefined, mine: Day | undefined, theirs: Day | undefined, date: string, counts: Counts = 'added'): Day | undefined {
  const items = mergeList(itemsOf(base), itemsOf(mine), itemsOf(theirs), entryKey);

  const out: Rec = { date };
  const fields = new Set([...Object.keys(theirs ?? {}), ...Object.keys(mine ?? {})]);
  fields.delete('date');
  fields.delete('items');
  const br = (base ?? {}) as Rec;
  const mr = (mine ?? {}) as Rec;
  const tr = (theirs ?? {}) as Rec;
  for (const f of fields) {
    let v: unknown;
    const list = LISTS.get(f);
    const [bv, mv, tv] = [br[f], mr[f], tr[f]];
    if (same(mv, bv)) v = tv;
    else if (same(tv, bv)) v = mv;
    // a list none of the three holds in another form: by its records, in either counts mode
    else if (list && listOrNone(bv) && listOrNone(mv) && listOrNone(tv)) v = mergedField(bv, mv, tv, list);
    else if (f === 'times') v = unionTimes(mv, tv);
    else if (TALLIES.has(f) && counts === 'added') v = addedUp(bv, mv, tv);
    else v = mv;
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
 * the month store rewrites only what changed. A day both sides changed alike is taken once,
 * but for its counts, which both sides added to (unless `counts` says to take ours).
 */
export function mergeDays(base: DaysMap, mine: DaysMap, theirs: DaysMap, counts: Counts = 'added'): DaysMap {
  const out: DaysMap = {};
  const dates = [...new Set([...Object.keys(theirs), ...Object.keys(mine)])];
  for (const date of dates) {
    if (date === '__proto__') continue;
    const b = Object.hasOwn(base, date) ? base[date] : undefined;
    const m = Object.hasOwn(mine, date) ? mine[date] : undefined;
    const t = Object.hasOwn(theirs, date) ? theirs[date] : undefined;
    let v: Day | undefined;
    if (same(m, b)) v = t;
    else if (same(t, b) || (same(m, t) && (counts === 'ours' || !talliesDiffer(m, b)))) v = m;
    else v = mergeDay(b, m, t, date, counts);
    if (v !== undefined) out[date] = v;
  }
  return out;
}

/**
 * Days of ours made after `base` was written, made again on top of `merged`, what that write
 * stored after merging with another writer's: their entries are laid in, but every count
 * stays as ours has it. These days are written later over `base` once more, and that merge
 * adds our change to the count; one that had the other writer's change in it already would
 * add that change twice.
 */
export function mergeAgain(base: DaysMap, mine: DaysMap, merged: DaysMap): DaysMap {
  const out = mergeDays(base, mine, merged);
  for (const date of Object.keys(out)) {
    const m = Object.hasOwn(mine, date) ? mine[date] : undefined;
    if (!talliesDiffer(m, out[date])) continue;
    const day: Rec = { ...out[date] };
    for (const f of TALLIES) {
      const v = (m as Rec | undefined)?.[f];
      if (v === undefined) delete day[f];
      else day[f] = v;
    }
    if (isEmptyDay(day as unknown as Day)) delete out[date];
    else out[date] = day as unknown as Day;
  }
  return out;
}
