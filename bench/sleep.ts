// Today's sleep figures over five years of staged nights and diary days against the same
// figures over the last 30 days: the statistics, score and its series, usual times, the
// chronotype, the food and stage links, tonight's plan, and a health-store import of the
// last 14 nights that brings nothing new. Each reads its window by date, so the years
// before it cost next to nothing.
import { addDays } from '../src/logic/core/dates';
import { mctq, usualTimes } from '../src/logic/sleep/chronotype';
import { qualityRows, stageLinks } from '../src/logic/sleep/nightQuality';
import { mergeNights, type SleepMap, type SleepNight } from '../src/logic/sleep/sleep';
import { sleepStats } from '../src/logic/sleep/sleepFigures';
import { foodLinks } from '../src/logic/sleep/sleepFood';
import { scoreSeries, sleepScore } from '../src/logic/sleep/sleepScore';
import { mainFinding, sleepWeek, tonightPlan } from '../src/logic/sleep/tonightPlan';
import { ratio, report } from './lib';

const TODAY = '2026-03-10';
const YEARS = 5 * 366;
const MIN = 60_000;
const profile = { birth: '1988-04-02', sleepGoal: { min: 480 } };

type Day = { date: string; items: { meal: string; name: string; kcal: number; at: number; drink?: { id: string; ml: number; caffeine?: number; alcoholG?: number } }[] };

function build(count: number): { sleep: SleepMap; days: Record<string, Day> } {
  const sleep: SleepMap = {};
  const days: Record<string, Day> = {};
  for (let i = 0; i < count; i++) {
    const date = addDays(TODAY, -i);
    const start = new Date(`${addDays(date, -1)}T22:${String(30 + (i % 29)).padStart(2, '0')}:00`).getTime();
    const hyp: number[] = [];
    let at = 0;
    for (let c = 0; c < 5; c++) {
      for (const [len, k] of [[25, 2], [20 + ((i + c) % 30), 3], [30, 2], [4 + (c % 3), 1], [20, 4]]) {
        hyp.push(at, len, k);
        at += len;
      }
    }
    const end = start + at * MIN;
    const night: SleepNight = { date, min: at - 15, src: 'hc', start, end, inBed: at, eff: Math.round(((at - 15) / at) * 100), stages: { awake: 15, light: 250, deep: 120, rem: 100 }, hyp };
    if (i % 5 === 0) night.rate = 1 + (i % 5);
    sleep[date] = night;
    const eve = addDays(date, -1);
    days[eve] = {
      date: eve,
      items: [
        { meal: 'breakfast', name: 'каша', kcal: 350, at: start - 14 * 60 * MIN },
        { meal: 'lunch', name: 'суп', kcal: 500, at: start - 9 * 60 * MIN },
        { meal: 'other', name: 'кофе', kcal: 5, at: start - (i % 3 === 0 ? 6 : 10) * 60 * MIN, drink: { id: 'coffee', ml: 200, caffeine: 90 } },
        { meal: 'dinner', name: 'рыба', kcal: 600, at: start - (i % 4 === 0 ? 90 : 200) * MIN },
        ...(i % 7 === 0 ? [{ meal: 'other', name: 'вино', kcal: 0, at: start - 120 * MIN, drink: { id: 'wine', ml: 150, alcoholG: 14 } }] : []),
      ],
    };
  }
  return { sleep, days };
}

const long = build(YEARS);
const short = build(30);
// what the health store hands back for the last 14 nights: the same nights, as new objects
const imported = (s: SleepMap) => Array.from({ length: 14 }, (_, i) => JSON.parse(JSON.stringify(s[addDays(TODAY, -i)])) as SleepNight);
const longImport = imported(long.sleep);
const shortImport = imported(short.sleep);

let sink = 0;
function figures(sleep: SleepMap, days: Record<string, Day>, nights: SleepNight[]): void {
  sink += sleepStats(sleep, days, addDays(TODAY, -13), TODAY).avgMin ?? 0;
  sink += sleepScore(sleep, TODAY, 37)?.score ?? 0;
  sink += scoreSeries(sleep, addDays(TODAY, -13), TODAY, 37).avg ?? 0;
  sink += usualTimes(sleep, TODAY, [0, 6], 'work')?.bed ?? 0;
  const m = mctq(sleep, TODAY, [0, 6]);
  sink += m.status === 'ok' ? m.msfsc : 0;
  sink += foodLinks(sleep, days, TODAY).nights;
  sink += stageLinks(sleep, days, TODAY).length;
  sink += qualityRows(sleep[TODAY], sleep).length;
  sink += tonightPlan(profile, sleep, TODAY)?.bed ?? 0;
  sink += sleepWeek(sleep, TODAY, 480).debt;
  sink += mainFinding(sleep[TODAY], sleep, days, 480) ? 1 : 0;
  if (mergeNights(sleep, nights) !== null) throw new Error('an unchanged import changed the map');
}

// each timed call does the work 10 times: one pass alone is too quick for the timer
const REPS = 10;
const r = ratio(
  () => {
    for (let k = 0; k < REPS; k++) figures(long.sleep, long.days, longImport);
  },
  () => {
    for (let k = 0; k < REPS; k++) figures(short.sleep, short.days, shortImport);
  },
  15,
);
if (sink < 0) console.log(sink);
report('sleep-logic-5y-vs-30d', r, '<=', 1.5);
