// Five years of one profile's diary, the data the storage and store benchmarks measure on:
// 1,826 days of 12 entries each, with micronutrients, ending on the given day.
import type { Day, Entry } from '../src/logic/diary/day';
import type { DaysMap } from '../src/store/months';

export const BENCH_PID = 'pmkf3x2a1b2c';
export const DAYS = 1826;
export const PER_DAY = 12;
const MEALS = ['breakfast', 'lunch', 'snack', 'dinner'] as const;

/** The i-th entry of the day that begins at t. */
export const benchEntry = (t: number, i: number): Entry => ({
  meal: MEALS[i % MEALS.length],
  name: `Dish ${i} of ${t}`,
  kcal: 120 + ((t * 7 + i * 13) % 400),
  p: 5 + (i % 20),
  f: 3 + (i % 15),
  c: 10 + (i % 40),
  fiber: 1.5,
  sugar: 6.2,
  salt: 0.4,
  satFat: 1.1,
  iron: 1.8,
  calcium: 90,
  vitD: 0.6,
  b12: 0.3,
  folate: 25,
  magnesium: 30,
  potassium: 210,
  zinc: 0.9,
  vitC: 8,
  vitA: 60,
  iodine: 12,
  selenium: 7,
  omega3: 0.2,
  id: `e${(t + i * 60_000).toString(36)}abcde`,
  at: t + i * 60_000,
});

export function fiveYears(end: number): DaysMap {
  const days: DaysMap = {};
  for (let d = DAYS - 1; d >= 0; d--) {
    const t = end - d * 86_400_000;
    const date = new Date(t).toISOString().slice(0, 10);
    days[date] = { date, items: Array.from({ length: PER_DAY }, (_, i) => benchEntry(t, i)), water: 1500 } as Day;
  }
  return days;
}
