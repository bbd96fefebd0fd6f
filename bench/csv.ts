// Reading a 10 MB diary export against the least any reader does (splitting the same text
// at line ends and commas), and writing five years of the diary table against JSON of those
// days: both run on files users pick or share, on the phone's main thread.
import { parseCsv, toCsv } from '../src/logic/core/csv';
import { tableCsv } from '../src/logic/data/csvTables';
import { addDays } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { ratio, report } from './lib';

const NAMES = ['Oats, rolled', 'Chicken breast "grilled"', 'Борщ со сметаной', 'Apple', 'Rice; white, cooked', 'Coffee, brewed', 'Greek yogurt'];
const row = (i: number) => [
  `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  ['Breakfast', 'Lunch', 'Dinner', 'Snacks'][i % 4],
  NAMES[i % NAMES.length],
  (i % 900) + 0.5,
  (i % 50) / 2,
  (i % 30) / 3,
  i % 80,
  (i % 600) * 2,
];
const HEADER = ['Date', 'Meal', 'Food Name', 'Calories', 'Protein (g)', 'Fat (g)', 'Carbohydrates (g)', 'Sodium (mg)'];
// as many rows as make 10 MB, measured on a first thousand
const perRow = toCsv(HEADER, Array.from({ length: 1000 }, (_, i) => row(i))).length / 1000;
const export10mb = toCsv(HEADER, Array.from({ length: Math.ceil(10_000_000 / perRow) }, (_, i) => row(i)));

let sink = 0;
const parse = ratio(
  () => {
    sink += parseCsv(export10mb).length;
  },
  () => {
    sink += export10mb.split(/\r?\n/).map((line) => line.split(',')).length;
  },
  5,
);
report('csv-parse-vs-split', parse, '<=', 3);

const days: Record<string, Day> = {};
for (let d = 0; d < 5 * 365; d++) {
  const date = addDays('2020-01-01', d);
  days[date] = {
    date,
    items: Array.from({ length: 6 }, (_, k) => ({
      meal: (['breakfast', 'lunch', 'dinner', 'snack', 'other', 'late'] as const)[k],
      name: NAMES[(d + k) % NAMES.length],
      kcal: 100 + ((d * 7 + k) % 500),
      p: 10.5,
      f: 4.2,
      c: 30,
      id: `e${d.toString(36)}${k}`,
      ...(k === 5 ? { drink: { id: 'coffee', ml: 250, caffeine: 95 } } : {}),
    })),
  };
}
const write = ratio(
  () => {
    sink += tableCsv('diary', { days }, '0000-01-01', '9999-12-31').rows;
  },
  () => {
    sink += JSON.stringify(days).length;
  },
  7,
);
if (sink < 0) console.log(sink);
report('csv-export-5y', write, '<=', 3);
