// The dish memory as the Add screen and the dishes tab use it. Per keystroke over a year of
// diary (12 entries a day) the frequent dishes are asked again with the same days record:
// that must cost what a lookup in a plain map costs, not a rescan. And a 60-day window over
// five years of diary must cost what it costs over a diary of those 60 days alone.
import type { Day } from '../src/logic/diary/day';
import { frequentDishes } from '../src/logic/dishes/dishes';
import { fiveYears } from './diary';
import { ratio, report } from './lib';

const END = Date.UTC(2026, 2, 10, 12);
const all = fiveYears(END);
const dates = Object.keys(all).sort();
const today = dates[dates.length - 1];
const lastDays = (n: number): Record<string, Day> => Object.fromEntries(dates.slice(-n).map((d) => [d, all[d]]));

// ---- per keystroke ----
const year = lastDays(365);
const KEYS = 20_000;
let sink = 0;
frequentDishes(year, today, 365, 1);
const lookupKey = `${today}|365|1`;
const cache = new Map<string, readonly unknown[]>([[lookupKey, [1]]]);
const perKey = ratio(
  () => {
    for (let i = 0; i < KEYS; i++) sink += frequentDishes(year, today, 365, 1).length;
  },
  () => {
    for (let i = 0; i < KEYS; i++) sink += cache.get(lookupKey)?.length ?? 0;
  },
  9,
);
report('frequent-per-keystroke-vs-lookup', perKey, '<=', 5);

// ---- a long diary costs only its window ----
const ROUNDS = 9;
const CALLS = 20;
// fresh records each call, so the memo never answers: both sides scan
const copies = (map: Record<string, Day>) => Array.from({ length: (ROUNDS + 1) * CALLS }, () => ({ ...map }));
const longs = copies(all);
const shorts = copies(lastDays(60));
let li = 0;
let si = 0;
const long = ratio(
  () => {
    for (let i = 0; i < CALLS; i++) sink += frequentDishes(longs[li++], today, 60, 1).length;
  },
  () => {
    for (let i = 0; i < CALLS; i++) sink += frequentDishes(shorts[si++], today, 60, 1).length;
  },
  ROUNDS,
);
if (sink < 0) console.log(sink);
report('frequent-5y-vs-60d', long, '<=', 1.5);
