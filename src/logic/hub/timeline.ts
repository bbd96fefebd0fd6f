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
import { TIMELINE_KINDS, type ModuleKey, type TimelineKind, type TimelinePart } from '../modules/tables';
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

// ---- the whole history, part by part ------------------------------------------------------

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
 * A source over the diary days whose items are worked out once per day record: a new entry
 * makes one new day, and every other date keeps the very items it had.
 */
function daySource(make: (day: Rec, date: string, add: TimelineAdd) => void): (days: unknown) => SourceIndex {
  const ofDay = memoOn((day: Rec): TimelineItem[] => {
    const out: TimelineItem[] = [];
    make(day, day.date as string, (item) => out.push(item));
    return out;
  });
  return memoOn((days: unknown): SourceIndex => {
    const byDate = new Map<string, TimelineItem[]>();
    for (const day of recsOf(days)) {
      if (!hasDate(day.date)) continue;
      const items = ofDay(day);
      if (items.length === 0) continue;
      const had = byDate.get(day.date);
      byDate.set(day.date, had ? had.concat(items) : items);
    }
    return { byDate, dates: [...byDate.keys()].sort() };
  });
}

const FOOD = daySource(foodItems);
const WEIGHTS = memoOn((weights: unknown): SourceIndex => indexOf((add) => recsOf(weights).forEach((d) => weightItems(d, add))));

const daySources = new WeakMap<ModuleTimeline, (days: unknown) => SourceIndex>();
function dayIndex(tl: ModuleTimeline, make: NonNullable<ModuleTimeline['day']>, days: unknown): SourceIndex {
  let index = daySources.get(tl);
  if (!index) daySources.set(tl, (index = daySource(make)));
  return index(days);
}

type PartsNode = { index?: SourceIndex; next?: WeakMap<object, PartsNode> };
const partIndexes = new WeakMap<ModuleTimeline, PartsNode>();

/** A module's items over its parts, worked out once for the same part objects; anew while one of them is no object. */
function recordsIndex(src: ModuleSource, all: (parts: TimelineParts, add: TimelineAdd) => void, data: TimelineParts): SourceIndex {
  const make = () => indexOf((add) => all(data, add));
  let node = partIndexes.get(src.tl);
  if (!node) partIndexes.set(src.tl, (node = {}));
  for (const p of src.parts) {
    const part = data[p];
    if (typeof part !== 'object' || part === null) return make();
    node.next ??= new WeakMap();
    let next = node.next.get(part);
    if (!next) node.next.set(part, (next = {}));
    node = next;
  }
  node.index ??= make();
  return node.index;
}

/** The enabled sources over the whole history. */
function fullSources(data: TimelineData, on: (key: string) => boolean): SourceIndex[] {
  const out = [FOOD(data.days), WEIGHTS(data.weights)];
  for (const src of moduleSources()) {
    if (!on(src.key)) continue;
    const { day, records } = src.tl;
    if (day) out.push(dayIndex(src.tl, day, data.days));
    if (records) out.push(recordsIndex(src, records.all, data));
  }
  return out;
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
  const lists = new Map<string, TimelineItem[][]>();
  for (const src of fullSources(data, on)) {
    const [lo, hi] = rangeOf(src.dates, from, until || '\uffff');
    for (let i = lo; i < hi; i++) {
      const date = src.dates[i];
      const items = src.byDate.get(date) as TimelineItem[];
      const had = lists.get(date);
      if (had) had.push(items);
      else lists.set(date, [items]);
    }
  }
  const byDate: Record<string, TimelineItem[]> = {};
  for (const [date, of] of lists) byDate[date] = mergedOf(of);
  const dates = Object.keys(byDate).sort().reverse();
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
 * once `limit` dates are shown; `more` says there may be further dates to load.
 */
export function timelinePage(tl: Timeline, { group, terms, start, limit, profile }: TimelinePageInput): { sections: TimelineSection[]; more: boolean } {
  const sections: TimelineSection[] = [];
  const ctx = terms.length > 0 ? textContext(profile) : '';
  for (const date of tl.dates) {
    if (sections.length >= limit) break;
    if (start && date > start) continue;
    const all = tl.byDate[date];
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
