// Foods to repeat in a meal slot: what a person ate there over the last month, most often
// first; what is usual there on this kind of day; yesterday's entries; and the short names
// their chips show. All read the days map and the date they are given, never the clock.
import { listSep } from '../../i18n';
import { addDays, weekdayOf } from '../core/dates';
import { sumOf, type Day, type Entry } from '../diary/day';
import { roundHalfUp } from '../core/round';

export const RECENT_DAYS = 30;
export const USUAL_DAYS = 28;
export const USUAL_SHARE = 0.4;
/** Fewer counted days than this say nothing about what is usual. */
const USUAL_MIN_DAYS = 3;

type Days = Readonly<Record<string, Day>> | null | undefined;

const nameOf = (e: Entry): string => (typeof e.name === 'string' ? e.name : '').trim().toLowerCase();
const recentKey = (e: Entry): string => `${nameOf(e)}|${roundHalfUp(Number(e.kcal) || 0)}`;
const isDrink = (e: Entry): boolean => Boolean(e.drink);

const slotItems = (days: Days, date: string, slot: string): Entry[] => {
  const all = days ?? {};
  const items = Object.hasOwn(all, date) ? all[date]?.items : undefined;
  return Array.isArray(items) ? items.filter((e) => e && typeof e === 'object' && e.meal === slot) : [];
};

const byCountThenLast = (a: { count: number; last: string }, b: { count: number; last: string }): number =>
  b.count - a.count || (a.last < b.last ? 1 : a.last > b.last ? -1 : 0);

/**
 * The entries of `slot` from the 30 days before `date`, by how often they were eaten (ties:
 * the later date first), leaving out what is already in that slot on `date`; at most `n`.
 */
export function recentFoods(days: Days, date: string, slot: string, n = 5): Entry[] {
  const present = new Set(slotItems(days, date, slot).map(recentKey));
  const found = new Map<string, { count: number; last: string; entry: Entry }>();
  for (let back = 1; back <= RECENT_DAYS; back++) {
    const d = addDays(date, -back);
    for (const e of slotItems(days, d, slot)) {
      const k = recentKey(e);
      if (present.has(k)) continue;
      const seen = found.get(k);
      // going back in time, the first copy met is the most recent one
      if (seen) seen.count++;
      else found.set(k, { count: 1, last: d, entry: e });
    }
  }
  return [...found.values()]
    .sort(byCountThenLast)
    .slice(0, n)
    .map((f) => f.entry);
}

/** The entries of `slot` on the day before `date`, drinks included, in their order. */
export function yesterdayItems(days: Days, date: string, slot: string): Entry[] {
  return slotItems(days, addDays(date, -1), slot);
}

const isWeekend = (date: string): boolean => {
  const wd = weekdayOf(date);
  return wd === 0 || wd === 6;
};

/**
 * The foods eaten in `slot` on at least `share` of the same kind of days (working days or
 * weekends) of the 28 before `date`; nothing when that is just yesterday again, and without
 * what is already logged there on `date`.
 */
export function usualItems(days: Days, date: string, slot: string, share = USUAL_SHARE): Entry[] {
  const weekend = isWeekend(date);
  const found = new Map<string, { count: number; last: string; entry: Entry }>();
  let counted = 0;
  for (let back = 1; back <= USUAL_DAYS; back++) {
    const d = addDays(date, -back);
    if (isWeekend(d) !== weekend) continue;
    const foods = slotItems(days, d, slot).filter((e) => !isDrink(e));
    if (foods.length === 0) continue;
    counted++;
    // a food twice on one day counts once for that day
    const keys = new Set<string>();
    for (const e of foods) {
      const k = nameOf(e);
      if (keys.has(k)) continue;
      keys.add(k);
      const seen = found.get(k);
      if (seen) seen.count++;
      else found.set(k, { count: 1, last: d, entry: e });
    }
  }
  if (counted < USUAL_MIN_DAYS) return [];
  const usual = [...found.entries()].filter(([, f]) => f.count / counted >= share).sort(([, a], [, b]) => byCountThenLast(a, b));

  // offering exactly yesterday's foods again is the yesterday chip's job
  const yesterday = new Set(yesterdayItems(days, date, slot).filter((e) => !isDrink(e)).map(nameOf));
  if (usual.length === yesterday.size && usual.every(([k]) => yesterday.has(k))) return [];

  const logged = new Set(slotItems(days, date, slot).map(nameOf));
  return usual.filter(([k]) => !logged.has(k)).map(([, f]) => f.entry);
}

/** The day with copies of the entries appended, each moved into `slot` when one is given. */
export function addItems(day: Day, entries: readonly Entry[], slot?: Entry['meal']): Day {
  const items = Array.isArray(day.items) ? day.items : [];
  return { ...day, items: [...items, ...entries.map((e) => (slot ? { ...e, meal: slot } : { ...e }))] };
}

/** The day with a copy of every entry of `from`, each in its own slot; nothing else of `from`. */
export function copyDay(day: Day, from: Day): Day {
  return addItems(day, Array.isArray(from?.items) ? from.items : []);
}

/** The entries' energy as the day totals count it, to a whole number. */
export const itemsKcal = (entries: readonly Entry[] | null | undefined): number => roundHalfUp(sumOf(entries).kcal);

/**
 * Names joined by the language's list separator in at most `max` characters: as many whole names as fit, then "…"
 * for those left out; a first name longer than that is itself cut and ends in "…". A cut
 * never leaves a name half-written after a separator, nor a separator at the end.
 */
export function namesLine(names: readonly string[], max: number): string {
  const all = names.join(listSep());
  if ([...all].length <= max) return all;
  let line = '';
  for (const name of names) {
    const next = line ? `${line}${listSep()}${name}` : name;
    if ([...next].length + 1 > max) break;
    line = next;
  }
  return line ? `${line}…` : `${[...names[0]].slice(0, max - 1).join('').trimEnd()}…`;
}

const AMOUNT_START = /^[0-9.,½¼¾×xX]/;

/** The name without trailing amount parts or a part that repeats the one before it. */
export function chipName(name: string): string {
  const whole = typeof name === 'string' ? name : '';
  const parts = whole.split(/,\s*/);
  while (parts.length > 1) {
    const last = parts[parts.length - 1].trim();
    const before = parts[parts.length - 2].trim();
    if (AMOUNT_START.test(last) || last.toLowerCase() === before.toLowerCase()) parts.pop();
    else break;
  }
  const short = parts.join(', ').trim();
  return short === '' ? whole : short;
}
