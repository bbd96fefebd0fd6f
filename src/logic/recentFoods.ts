// Foods to repeat: what a person ate in a meal slot over the last month, most often first,
// and the short names their chips show.
import { addDays } from './dates';
import type { Day, Entry } from './day';

export const RECENT_DAYS = 30;

const keyOf = (e: Entry): string => `${(typeof e.name === 'string' ? e.name : '').trim().toLowerCase()}|${Math.round(Number(e.kcal) || 0)}`;

/**
 * The entries of `slot` from the 30 days before `date`, by how often they were eaten (ties:
 * the later date first), leaving out what is already in that slot on `date`; at most `n`.
 */
export function recentFoods(days: Readonly<Record<string, Day>> | null | undefined, date: string, slot: string, n = 5): Entry[] {
  const all = days ?? {};
  const dayOf = (d: string): Day | undefined => (Object.hasOwn(all, d) ? all[d] : undefined);
  const itemsOf = (d: string): Entry[] => {
    const items = dayOf(d)?.items;
    return Array.isArray(items) ? items.filter((e) => e && e.meal === slot) : [];
  };
  const present = new Set(itemsOf(date).map(keyOf));
  const found = new Map<string, { count: number; last: string; entry: Entry }>();
  for (let back = 1; back <= RECENT_DAYS; back++) {
    const d = addDays(date, -back);
    for (const e of itemsOf(d)) {
      const k = keyOf(e);
      if (present.has(k)) continue;
      const seen = found.get(k);
      // going back in time, the first copy met is the most recent one
      if (seen) seen.count++;
      else found.set(k, { count: 1, last: d, entry: e });
    }
  }
  return [...found.values()]
    .sort((a, b) => b.count - a.count || (a.last < b.last ? 1 : a.last > b.last ? -1 : 0))
    .slice(0, n)
    .map((f) => f.entry);
}

const AMOUNT_START = /^[0-9.,½¼¾×x]/;

/** The name without trailing amount parts or a part that repeats the one before it. */
export function chipName(name: string): string {
  const parts = name.split(',').map((p) => p.trim());
  while (parts.length > 1) {
    const last = parts[parts.length - 1];
    const before = parts[parts.length - 2];
    if (last === '' || AMOUNT_START.test(last) || last.toLowerCase() === before.toLowerCase()) parts.pop();
    else break;
  }
  const first = parts.length === 1 && (parts[0] === '' || AMOUNT_START.test(parts[0]));
  return first ? name : parts.join(', ');
}

/** The day with copies of the entries appended, each moved into `slot` when one is given. */
export function addItems(day: Day, entries: readonly Entry[], slot?: Entry['meal']): Day {
  return { ...day, items: [...day.items, ...entries.map((e) => (slot ? { ...e, meal: slot } : { ...e }))] };
}
