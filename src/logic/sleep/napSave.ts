// The nap sheet's save: the record with the typed nap in it, or null when the nap does not fit.
// At most six naps stay by start, so a seventh would push one out (the typed one, or an
// earlier one after it) while the sheet closed as saved; it is refused instead.

import { napsOf, withNap, withNapEdit, type SleepNap, type SleepNight } from './sleep';

const same = (a: SleepNap, b: SleepNap) => a.start === b.start && a.end === b.end && a.src === b.src;

/** The record with the nap added (or in place of the nap at `index`), or null when it or another nap would be dropped. */
export function napSaved(record: SleepNight | null | undefined, date: string, nap: SleepNap, index?: number): SleepNight | null {
  const next = index === undefined ? withNap(record, date, nap) : withNapEdit(record, date, nap, index);
  const kept = napsOf(next);
  if (!kept.some((n) => same(n, nap))) return null;
  // naps the new one overlaps from the health store go by design; any other loss is the cap
  const overlapsNew = (n: SleepNap) => n.src === 'hc' && n.start < nap.end && nap.start < n.end;
  const before = napsOf(record).filter((n, i) => i !== index && !overlapsNew(n));
  return before.every((n) => kept.some((k) => same(k, n))) ? next : null;
}
