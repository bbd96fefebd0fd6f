// A diary read from files put into a profile's days and weights. Apart from the reading of the
// files because the store applies an import and needs none of the reading code before the
// first screen.
import type { Day, Entry } from '../diary/day';
import type { DiaryImport, ImportItem } from './diaryCsv';
import { withWeighIn, type WeightDay } from '../body/weight';

export type MergeResult = {
  days: Record<string, Day>;
  weights: Record<string, WeightDay>;
  /** Items added. */
  added: number;
  /** Dates the import names, whether anything was added on them or not. */
  dates: number;
  /** Dates that got a weight. */
  weightsAdded: number;
  /** Days that got their water. */
  water: number;
};

/** Entries of the import in the form the diary keeps them. */
export type EntryOf = (item: ImportItem, date: string, position: number) => Entry;

const sameItem = (a: Pick<Entry, 'name' | 'kcal' | 'meal'>, b: ImportItem): boolean =>
  a.name === b.name && a.kcal === b.kcal && a.meal === b.meal;

/**
 * The days and weights with the import put in. An item the day already held (same name,
 * kcal and meal) is not added again, so a file imported twice adds nothing the second
 * time; a date that has a weight keeps it; water goes only to days without any. The inputs
 * are not changed. `morning` gives the instant a weigh-in of a date is put at.
 */
export function mergeImport(
  days: Readonly<Record<string, Day>>,
  weights: Readonly<Record<string, WeightDay>>,
  imp: DiaryImport,
  entryOf: EntryOf,
  morning: (date: string) => number,
): MergeResult {
  const outDays: Record<string, Day> = { ...days };
  const outWeights: Record<string, WeightDay> = { ...weights };
  let added = 0;
  for (const [date, items] of Object.entries(imp.days)) {
    const day: Day = Object.hasOwn(outDays, date) ? outDays[date] : { date, items: [] };
    const had = Array.isArray(day.items) ? day.items : [];
    const fresh = items.filter((item) => !had.some((e) => sameItem(e, item)));
    if (fresh.length === 0) continue;
    outDays[date] = { ...day, items: [...had, ...fresh.map((item, i) => entryOf(item, date, i))] };
    added += fresh.length;
  }
  let weightsAdded = 0;
  for (const w of imp.weights) {
    if (Object.hasOwn(outWeights, w.date)) continue;
    outWeights[w.date] = withWeighIn(null, w.date, w.kg, morning(w.date));
    weightsAdded++;
  }
  let water = 0;
  for (const w of imp.water ?? []) {
    const day: Day = Object.hasOwn(outDays, w.date) ? outDays[w.date] : { date: w.date, items: [] };
    if (typeof day.water === 'number' && day.water > 0) continue;
    outDays[w.date] = { ...day, water: w.ml };
    water++;
  }
  return { days: outDays, weights: outWeights, added, dates: Object.keys(imp.days).length, weightsAdded, water };
}

