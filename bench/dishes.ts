// The dishes tab as the person types: the rows are built for the search (dishes eaten once
// in the last 60 days count then), and each keystroke filters them. Over five years of
// diary that must cost what it costs over a diary of those 60 days alone, with 500 saved
// foods beside the diary in both.
import type { Day } from '../src/logic/diary/day';
import { dishRows, filterRows, type RowSources } from '../src/logic/dishes/dishRows';
import { NO_RULES } from '../src/logic/diet/dayRules';
import type { SavedFood } from '../src/logic/food/savedFoods';
import { runtimeDiet, verdict } from '../src/logic/diet/verdict';
import { fiveYears } from './diary';
import { ratio, report } from './lib';

const END = Date.UTC(2026, 2, 10, 12);
const all = fiveYears(END);
const dates = Object.keys(all).sort();
const today = dates[dates.length - 1];
const lastDays = (n: number): Record<string, Day> => Object.fromEntries(dates.slice(-n).map((d) => [d, all[d]]));

const WORDS = ['Суп', 'Каша', 'Салат', 'Плов', 'Сырники', 'Омлет', 'Борщ', 'Котлета', 'Творог', 'Пирог'];
const foods: Record<string, SavedFood> = {};
for (let i = 0; i < 500; i++) {
  const id = `f${i.toString(36)}`;
  foods[id] = { id, name: `${WORDS[i % WORDS.length]} ${i}`, kcal: 100 + (i % 400), grams: 150 + (i % 5) * 50, p: 5 + (i % 20), f: 3, c: 20, uses: i % 9, last: dates[dates.length - 1 - (i % 300)] };
}

const diet = runtimeDiet({ diet: { type: 'omni', religion: 'none', allergies: ['lactose'], health: ['hypertension'] } } as never, false);
const sources = (days: Record<string, Day>): RowSources => ({
  days,
  today,
  foods,
  templates: {},
  recipes: {},
  family: [],
  searching: true,
  check: (tags, m) => verdict(tags, m, diet, NO_RULES),
  macroLine: (m) => `${Math.round(m.p ?? 0)} / ${Math.round(m.f ?? 0)} / ${Math.round(m.c ?? 0)}`,
});

const ROUNDS = 9;
const CALLS = 3;
// fresh records each call, so the dish memory never answers: both sides build their rows
const copies = (map: Record<string, Day>) => Array.from({ length: (ROUNDS + 1) * CALLS }, () => ({ ...map }));
const longs = copies(all);
const shorts = copies(lastDays(60));
let li = 0;
let si = 0;
let sink = 0;
const keystroke = (days: Record<string, Day>) => {
  const rows = dishRows(sources(days));
  sink += filterRows(rows, 'су').length + filterRows(rows, 'суп').length;
};
const figure = ratio(
  () => {
    for (let i = 0; i < CALLS; i++) keystroke(longs[li++]);
  },
  () => {
    for (let i = 0; i < CALLS; i++) keystroke(shorts[si++]);
  },
  ROUNDS,
);
if (sink < 0) console.log(sink);
report('dishes-keystroke-5y-vs-60d', figure, '<=', 1.5);
