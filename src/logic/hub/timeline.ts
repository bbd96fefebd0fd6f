// The timeline: everything the open profile logged, as one list per date, newest first.
// The diary's own items (food, drinks, water, weigh-ins) come from here; every module that
// is on adds the items of its kinds (see the `timeline` of its logic), and a module that is
// off is left out. A record that lacks what its kind needs (a date, a valid time, a readable
// instant, an existing medication) is skipped rather than failing the whole list. Nothing
// here reads storage.

import { getLang, t } from '../../i18n';
import { fold } from '../core/fold';
import { memoOn, rangeOf } from '../core/memo';
import { roundHalfUp } from '../core/round';
import { getUnits, wText } from '../core/units';
import { weighInsOf, type WeightDay } from '../body/weight';
import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineParts, TimelineRecord as Rec, TimelineTextProfile } from '../contracts/timeline';
import { hasDate, isRec, join, kcalText, num, recordsByDate, recsOf, text, valid } from '../contracts/timelineKit';
import { moduleLogics, type ModuleLogics } from '../modules/logic';
import { type ModuleKey, type TimelineKind, type TimelinePart } from '../modules/tables';
import { TIMELINE_KINDS } from '../modules/laterTables';
import type { TimelineGroup } from '../modules/types';

/** Every kind of item, the diary's first. */
export const TL_KINDS: readonly TimelineKind[] = Object.freeze(TIMELINE_KINDS.map((k) => k.kind as TimelineKind));

/** The filter groups in the order of their chips. */
export const TL_GROUPS = ['food', 'meds', 'move', 'doctors', 'care', 'measure'] as const satisfies readonly TimelineGroup[];
export type TlGroup = TimelineGroup;

const GROUP_OF: ReadonlyMap<string, TlGroup> = new Map(TIMELINE_KINDS.map((k) => [k.kind, k.group]));
const MODULE_OF: ReadonlyMap<string, ModuleKey | null> = new Map(TIMELINE_KINDS.map((k) => [k.kind, k.module]));

/** The filter group of a kind. */
export const groupOfKind = (kind: string): TlGroup | undefined => GROUP_OF.get(kind);

export type Timeline = { dates: string[]; byDate: Record<string, TimelineItem[]> };

/** The open profile's parts the timeline reads; a missing part counts as empty. */
export type TimelineData = Partial<Record<TimelinePart, unknown>>;

// ---- the diary's own items ----------------------------------------------------------------

function foodItems(day: Rec, date: string, add: TimelineAdd): void {
  const items = Array.isArray(day.items) ? day.items : [];
  items.forEach((e: unknown, i) => {
    if (!isRec(e)) return;
    const drink = isRec(e.drink);
    const item: TimelineItem = { id: `f:${date}:${typeof e.id === 'string' ? e.id : i}`, date, kind: drink ? 'drink' : 'food', name: text(e.name) ?? '', n: roundHalfUp(num(e.kcal) ?? 0) };
    if (valid(e.at)) item.at = e.at;
    if (drink) {
      const ml = num((e.drink as Rec).ml);
      if (ml !== undefined) item.m = ml;
    }
    if (typeof e.meal === 'string') item.x = e.meal;
    add(item);
  });
  const water = num(day.water);
  if (water !== undefined && water > 0) add({ id: `w:${date}`, date, kind: 'water', n: water });
}

function weightItems(day: Rec, add: TimelineAdd): void {
  const date = day.date;
  if (!hasDate(date) || typeof day.kg !== 'number') return;
  weighInsOf(day as WeightDay).forEach((wi, i) => {
    const item: TimelineItem = { id: `kg:${date}:${i}`, date, kind: 'weight', n: wi.kg };
    if (valid(wi.at)) item.at = wi.at;
    add(item);
  });
}

// ---- the modules' sources ------------------------------------------------------------------

type ModuleSource = { key: ModuleKey; tl: ModuleTimeline; parts: readonly string[] };

const sourcesOf = memoOn((logics: ModuleLogics): ModuleSource[] => {
  const out: ModuleSource[] = [];
  for (const [key, logic] of logics) {
    if (!logic.timeline) continue;
    const parts = [...new Set(TIMELINE_KINDS.filter((k) => k.module === key).flatMap((k) => k.parts))];
    out.push({ key, tl: logic.timeline, parts });
  }
  return out;
});

/** The modules that put items on the timeline, in the order of the module list. */
const moduleSources = (): ModuleSource[] => sourcesOf(moduleLogics());

// ---- the whole history, a date at a time -------------------------------------------------

/** The items of one source by date, with its dates in order. */
type SourceIndex = { byDate: Map<string, TimelineItem[]>; dates: string[] };

function indexOf(fill: (add: TimelineAdd) => void): SourceIndex {
  const byDate = new Map<string, TimelineItem[]>();
  fill((item) => {
    const list = byDate.get(item.date);
    if (list) list.push(item);
    else byDate.set(item.date, [item]);
  });
  return { byDate, dates: [...byDate.keys()].sort() };
}

/**
 * The items one maker gives for one stored record, worked out once per record: a new entry
 * makes one new day, and every other date keeps the very items it had.
 */
function perRecord(make: (rec: Rec, date: string, add: TimelineAdd) => void): (rec: Rec) => TimelineItem[] {
  return memoOn((rec: Rec): TimelineItem[] => {
    const out: TimelineItem[] = [];
    make(rec, rec.date as string, (item) => out.push(item));
    return out;
  });
}

const FOOD = perRecord(foodItems);
const WEIGHT = perRecord((rec, _date, add) => weightItems(rec, add));

const dayMakers = new WeakMap<ModuleTimeline, (rec: Rec) => TimelineItem[]>();
function dayItems(tl: ModuleTimeline, make: NonNullable<ModuleTimeline['day']>, day: Rec): TimelineItem[] {
  let of = dayMakers.get(tl);
  if (!of) dayMakers.set(tl, (of = perRecord(make)));
  return of(day);
}

/** The dates of the records of a date-keyed part (days, weigh-ins), ascending; made once per part object. */
const datesOf = memoOn((part: unknown): string[] => [...recordsByDate(part).keys()].sort());

type PartsNode = { index?: SourceIndex; next?: WeakMap<object, PartsNode> };
const partIndexes = new WeakMap<ModuleTimeline, PartsNode>();

/** A module's items over its parts, worked out once for the same part objects; anew while one of them is no object. */
function recordsIndex(src: ModuleSource, all: (parts: TimelineParts, add: TimelineAdd) => void, data: TimelineData): SourceIndex {
  const make = () => indexOf((add) => all(data, add));
  let node = partIndexes.get(src.tl);
  if (!node) partIndexes.set(src.tl, (node = {}));
  for (const p of src.parts) {
    const part = (data as TimelineParts)[p];
    if (typeof part !== 'object' || part === null) return make();
    node.next ??= new WeakMap();
    let next = node.next.get(part);
    if (!next) node.next.set(part, (next = {}));
    node = next;
  }
  node.index ??= make();
  return node.index;
}

/**
 * The timeline read a date at a time: the dates that may hold items, newest first, and the
 * sorted items of one date, worked out when that date is first asked for. Opening it costs a
 * walk over the dates, not over everything logged on them, so a page of a long history
 * costs what a page of a short one does. A date may turn out to hold nothing (a day with no
 * entries and no water); readers skip it.
 */
export type LazyTimeline = {
  /** Every date that may hold items, newest first. */
  readonly dates: readonly string[];
  /** The sorted items of a date; empty when it holds none. */
  itemsOf(date: string): readonly TimelineItem[];
};

const NONE: readonly TimelineItem[] = Object.freeze([]);

/** The dates of several ascending lists, each once, newest first, within [from, until]. */
function unionDesc(lists: readonly (readonly string[])[], from: string, until: string): string[] {
  const seen = new Set<string>();
  for (const list of lists) {
    const [lo, hi] = rangeOf(list, from, until || '\uffff');
    for (let i = lo; i < hi; i++) seen.add(list[i]);
  }
  return [...seen].sort().reverse();
}

/**
 * The open profile's timeline, read lazily (see `LazyTimeline`). `on` says whether a module is
 * on; dates after `until` are left out, and with `from` those before it too. The items of a
 * date are the same lists however they are reached, and are made once for the same records,
 * so a rebuild after one new entry finds every other date sorted already.
 */
export function lazyTimeline(data: TimelineData, on: (key: string) => boolean, until: string, from = ''): LazyTimeline {
  const sources = moduleSources().filter((src) => on(src.key));
  const daySources = sources.filter((src) => src.tl.day);
  const records = sources.flatMap((src) => (src.tl.records ? [recordsIndex(src, src.tl.records.all, data)] : []));
  const days = recordsByDate(data.days);
  const weights = recordsByDate(data.weights);
  const dates = unionDesc([datesOf(data.days), datesOf(data.weights), ...records.map((r) => r.dates)], from, until);
  const made = new Map<string, readonly TimelineItem[]>();
  return {
    dates,
    itemsOf(date) {
      const had = made.get(date);
      if (had) return had;
      if ((until && date > until) || (from && date < from)) return NONE;
      const of: TimelineItem[][] = [];
      const put = (list: TimelineItem[] | undefined) => {
        if (list && list.length > 0) of.push(list);
      };
      for (const day of days.get(date) ?? []) {
        put(FOOD(day));
        for (const src of daySources) put(dayItems(src.tl, src.tl.day!, day));
      }
      for (const w of weights.get(date) ?? []) put(WEIGHT(w));
      for (const r of records) put(r.byDate.get(date));
      const items = of.length > 0 ? mergedOf(of) : NONE;
      made.set(date, items);
      return items;
    },
  };
}

// ---- one date -------------------------------------------------------------------------------

/**
 * The items of one date, reading only what can fall on it: date-keyed records by their key,
 * dated records and readings through an index made once per part.
 */
function itemsOn(data: TimelineData, on: (key: string) => boolean, date: string): TimelineItem[] {
  const out: TimelineItem[] = [];
  const add: TimelineAdd = (item) => {
    if (item.date === date) out.push(item);
  };
  const sources = moduleSources().filter((src) => on(src.key));
  for (const day of recordsByDate(data.days).get(date) ?? []) {
    foodItems(day, date, add);
    for (const src of sources) src.tl.day?.(day, date, add);
  }
  for (const w of recordsByDate(data.weights).get(date) ?? []) weightItems(w, add);
  for (const src of sources) src.tl.records?.on(data, date, add);
  return out;
}

const byAt = (a: TimelineItem, b: TimelineItem): number => {
  const d = (b.at ?? -1) - (a.at ?? -1);
  return d !== 0 ? d : a.id.localeCompare(b.id);
};

/**
 * Every item of the open profile by date, each date's items newest first (untimed ones after
 * the timed ones, ties by id), the dates newest first. `on` says whether a module is on;
 * dates after `until` are left out, and with `from` those before it too. A window of one date
 * reads only what can fall on that date; a longer one takes each part's items, worked out
 * once per part object.
 */
export function buildTimeline(data: TimelineData, on: (key: string) => boolean, until: string, from = ''): Timeline {
  if (from && from === until) {
    const items = itemsOn(data, on, from).sort(byAt);
    return items.length ? { dates: [from], byDate: { [from]: items } } : { dates: [], byDate: {} };
  }
  const lazy = lazyTimeline(data, on, until, from);
  const byDate: Record<string, TimelineItem[]> = {};
  const dates: string[] = [];
  for (const date of lazy.dates) {
    const items = lazy.itemsOf(date);
    if (items.length === 0) continue;
    byDate[date] = items as TimelineItem[];
    dates.push(date);
  }
  return { dates, byDate };
}

type MergeNode = { out?: TimelineItem[]; next?: WeakMap<object, MergeNode> };
const merged: WeakMap<object, MergeNode> = new WeakMap();

/**
 * The sorted items of one date from the lists its sources hold, made once for the same lists:
 * a rebuild finds every date it did not touch sorted already. The lists of the sources are
 * shared between builds, and so is the result: both are read, never changed.
 */
function mergedOf(of: readonly TimelineItem[][]): TimelineItem[] {
  let level = merged;
  let node: MergeNode | undefined;
  for (const list of of) {
    node = level.get(list);
    if (!node) level.set(list, (node = {}));
    level = node.next ??= new WeakMap();
  }
  const at = node as MergeNode;
  at.out ??= (of.length === 1 ? of[0].slice() : of.flat()).sort(byAt);
  return at.out;
}

/** The energy of a date's food and drinks. */
export function daySummary(items: readonly TimelineItem[]): { kcal: number } {
  let kcal = 0;
  for (const i of items) if (i.kind === 'food' || i.kind === 'drink') kcal += i.n ?? 0;
  return { kcal };
}

/** The items of one filter group, in their order; all of them without a group. */
export const inGroup = (items: readonly TimelineItem[], group?: TlGroup | null): TimelineItem[] =>
  group ? items.filter((i) => GROUP_OF.get(i.kind) === group) : [...items];

// ---- texts --------------------------------------------------------------------------------

/** The words of the diary's own kinds. */
function diaryText(item: TimelineItem): { title: string; sub: string } | null {
  const n = item.n ?? 0;
  switch (item.kind) {
    case 'food':
      return { title: item.name ?? '', sub: join(item.x && t(`meals.${item.x}`), n !== 0 && kcalText(n)) };
    case 'drink':
      return { title: item.name ?? '', sub: join(item.m !== undefined && t('tl.ml', { n: item.m }), n !== 0 && kcalText(n)) };
    case 'water':
      return { title: t('tl.water'), sub: t('tl.ml', { n }) };
    case 'weight':
      return { title: wText(n), sub: t('tl.weight') };
    default:
      return null;
  }
}

/** The title and sub line of an item in the user's language and units; null for a kind outside the list. */
export function itemText(item: TimelineItem, profile: TimelineTextProfile): { title: string; sub: string } | null {
  const key = MODULE_OF.get(item.kind);
  if (key === undefined) return null;
  if (key === null) return diaryText(item);
  return moduleLogics().get(key)?.timeline?.text(item, profile) ?? null;
}

// ---- the list of the timeline screen ------------------------------------------------------

/** What the searched texts of the items depend on besides the items themselves. */
function textContext(profile: TimelineTextProfile): string {
  const units = getUnits();
  const own = moduleSources().map((src) => src.tl.textKey?.(profile) ?? '');
  return [getLang(), units.system, units.energy, ...own].join('|');
}

type Folded = { ctx: string; texts: string[] };
const foldedLists = new WeakMap<readonly TimelineItem[], Folded>();

/**
 * The folded searched text (title, a space, sub line) of each item of a date's list, made
 * once per list and wording: the lists of untouched dates survive a rebuild, and so do their
 * texts, so a keystroke only compares.
 */
function foldedOf(list: readonly TimelineItem[], profile: TimelineTextProfile, ctx: string): string[] {
  const had = foldedLists.get(list);
  if (had && had.ctx === ctx) return had.texts;
  const texts = list.map((item) => {
    const tx = itemText(item, profile);
    return tx ? fold(`${tx.title} ${tx.sub}`) : '';
  });
  foldedLists.set(list, { ctx, texts });
  return texts;
}

/** The search terms of a timeline query: folded, split at white space, empty pieces dropped. */
export const timelineTerms = (query: string): string[] => fold(typeof query === 'string' ? query : '').split(/\s+/).filter((w) => w !== '');

export type TimelineSection = {
  date: string;
  /** The items of the date that passed the group and the search, in the timeline's order. */
  items: TimelineItem[];
  /** Every item of the date, for its summary. */
  all: readonly TimelineItem[];
};

export type TimelinePageInput = {
  group?: TlGroup | null;
  terms: readonly string[];
  /** Only dates on or before it, when given. */
  start?: string;
  /** The most dates shown. */
  limit: number;
  profile: TimelineTextProfile;
};

/**
 * The dates the timeline screen shows, newest first: only items of the chosen group that hold
 * every search term; a date left without items is skipped and does not count. The walk stops
 * once `limit` dates are shown, so only the dates up to there have their items worked out;
 * `more` says there may be further dates to load.
 */
export function timelinePage(tl: LazyTimeline, { group, terms, start, limit, profile }: TimelinePageInput): { sections: TimelineSection[]; more: boolean } {
  const sections: TimelineSection[] = [];
  const ctx = terms.length > 0 ? textContext(profile) : '';
  for (const date of tl.dates) {
    if (sections.length >= limit) break;
    if (start && date > start) continue;
    const all = tl.itemsOf(date);
    if (all.length === 0) continue;
    let items: TimelineItem[];
    if (terms.length === 0) items = group ? all.filter((i) => GROUP_OF.get(i.kind) === group) : (all as TimelineItem[]);
    else {
      const texts = foldedOf(all, profile, ctx);
      items = [];
      for (let i = 0; i < all.length; i++) {
        if (group && GROUP_OF.get(all[i].kind) !== group) continue;
        const text = texts[i];
        let hit = true;
        for (const w of terms) {
          if (!text.includes(w)) {
            hit = false;
            break;
          }
        }
        if (hit) items.push(all[i]);
      }
    }
    if (items.length > 0) sections.push({ date, items, all });
  }
  return { sections, more: sections.length >= limit };
}
