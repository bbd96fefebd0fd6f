// What the skin diary's links ask of a date: whether the night before the rash day was short,
// whether the day had sweets or dairy, and whether a period began within the week after it.
// A factor is left out where nothing is known, so an empty diary day does not count as "no".

import { addDays } from '../core/dates';
import { tagsFromText } from '../diet/foodTags';
import type { DayFactors } from './skin';

const SHORT_NIGHT_MIN = 360;
const SWEET_GRAMS = 50;
const PMS_DAYS = 7;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface FactorSources {
  /** Sleep nights by the date they end on, while the sleep module is on. */
  sleep?: unknown;
  /** The diary's days by date. */
  days: Readonly<Record<string, unknown>>;
  /** Known period starts, ascending, while the cycle module is on. */
  starts?: readonly string[];
}

/** The factors of a date, from the sources given. */
export function factorsOf(src: FactorSources): (date: string) => DayFactors {
  const starts = src.starts ?? [];
  return (date) => {
    const f: DayFactors = {};
    if (isMap(src.sleep)) {
      const night = src.sleep[addDays(date, 1)];
      const min = isMap(night) ? night.min : undefined;
      if (typeof min === 'number' && min > 0) f.shortSleep = min < SHORT_NIGHT_MIN;
    }
    const day = src.days[date];
    const items = isMap(day) && Array.isArray(day.items) ? day.items.filter(isMap) : [];
    if (items.length) {
      let sugar = 0;
      let sweets = false;
      let dairy = false;
      for (const e of items) {
        const tags = tagsFromText(typeof e.name === 'string' ? e.name : '');
        if (tags.includes('sugar')) sweets = true;
        if (tags.includes('dairy')) dairy = true;
        if (typeof e.sugar === 'number' && Number.isFinite(e.sugar)) sugar += e.sugar;
      }
      f.sweets = sweets || sugar >= SWEET_GRAMS;
      f.dairy = dairy;
    }
    if (starts.length) {
      const last = addDays(date, PMS_DAYS);
      f.pms = starts.some((s) => s > date && s <= last);
    }
    return f;
  };
}
