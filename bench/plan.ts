// The reminder plan of a household of four with every daily kind switched on, over five
// years of diary and weigh-ins each, against the same household with only its last 30
// days: the planner looks at the days it plans and the weeks it learns from, so a long
// diary must not cost more than a short one. Each plan gets a fresh days map, as the
// store's re-plan after a food entry does; the weigh-ins stay the same records.
import type { Day } from '../src/logic/diary/day';
import { planReminders } from '../src/logic/reminders/reminderPlan';
import type { PlanInput } from '../src/logic/reminders/reminders';
import { useMemoryPlatform } from '../src/platform/memory';
import { makeProfile } from '../src/test/records';
import { fiveYears } from './diary';
import { ratio, report } from './lib';

const END = new Date(2026, 2, 10, 7, 30).getTime();
useMemoryPlatform({ now: END });

const all = fiveYears(END);
const dates = Object.keys(all).sort();
const weightsOf = (list: readonly string[]) => Object.fromEntries(list.map((date, i) => [date, { date, kg: 70 + (i % 30) / 10 }]));
const lastDays = (n: number): Record<string, Day> => Object.fromEntries(dates.slice(-n).map((d) => [d, all[d]]));

const household = (days: Record<string, Day>, weights: Record<string, unknown>): PlanInput[] =>
  ['pbench000001', 'pbench000002', 'pbench000003', 'pbench000004'].map((id) => ({
    profile: makeProfile(id, {
      reminders: {
        weigh: { on: true, time: '07:45' },
        lunch: { on: true, time: '15:00' },
        summary: { on: true, time: '21:00' },
        weekly: true,
        water: true,
        smart: true,
        window: true,
      },
      window: { start: '10:00', hours: 8 },
      meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] },
      labRemind: { hba1c: 3 },
    }),
    days,
    weights,
    labs: { a: { test: 'hba1c', date: '2025-09-01' } },
  }));

const ROUNDS = 9;
const CALLS = 20;
// fresh day maps for every call, made before the timing: nothing learned from one plan answers the next
const households = (days: Record<string, Day>, weights: Record<string, unknown>) =>
  Array.from({ length: (ROUNDS + 1) * CALLS }, () => household({ ...days }, weights));
const longs = households(all, weightsOf(dates));
const shorts = households(lastDays(30), weightsOf(dates.slice(-30)));
let li = 0;
let si = 0;
let sink = 0;
const figure = ratio(
  () => {
    for (let i = 0; i < CALLS; i++) sink += planReminders(longs[li++], END).length;
  },
  () => {
    for (let i = 0; i < CALLS; i++) sink += planReminders(shorts[si++], END).length;
  },
  ROUNDS,
);
if (sink < 0) console.log(sink);
report('plan-5y-vs-30d', figure, '<=', 1.5);
