// The doctor's 180-day report of a profile with five years of diary, weigh-ins, blood
// pressure and body measurements, against the same report made from those 180 days alone:
// the report reads only the dates of its period, so the years behind it must not show.
import { reportHtml, type ReportInput } from '../src/logic/data/report';
import { shiftDate } from '../src/logic/core/dates';
import { installPlatform } from '../src/platform';
import { memoryPlatform } from '../src/platform/memory';
import { ALL_MODULES } from '../src/test/chat';
import { makeProfile } from '../src/test/records';
import { BENCH_PID, fiveYears } from './diary';
import { ratio, report } from './lib';

const END = Date.UTC(2026, 2, 10, 12);
installPlatform(memoryPlatform({ now: END }));

const all = fiveYears(END);
const dates = Object.keys(all).sort();
const to = dates[dates.length - 1];
const from = shiftDate(to, -179);
const pick = <T>(map: Record<string, T>, keep: (date: string) => boolean): Record<string, T> => Object.fromEntries(Object.entries(map).filter(([d]) => keep(d)));
const weights = Object.fromEntries(dates.map((d, i) => [d, { date: d, kg: 80 - (i % 50) / 10 }]));
const body = Object.fromEntries(dates.filter((_, i) => i % 7 === 0).map((d) => [d, { date: d, waist: 80, hips: 100 }]));
const bp = Object.fromEntries(dates.map((d, i) => [`b${i}`, { id: `b${i}`, at: `${d}T07:30:00.000Z`, sys: 120 + (i % 9), dia: 80 - (i % 5), src: 'manual' as const }]));
const inPeriod = (d: string) => d >= from;

const profile = makeProfile(BENCH_PID, { modules: ALL_MODULES });
const input = (short: boolean): ReportInput => ({
  profile,
  days: short ? pick(all, inPeriod) : all,
  weights: short ? pick(weights, inPeriod) : weights,
  body: short ? pick(body, inPeriod) : body,
  bp: short ? pick(bp, (id) => inPeriod(bp[id].at.slice(0, 10))) : bp,
  labs: {},
  cycle: {},
  meds: {},
  from,
  to,
  today: to,
});
const long = input(false);
const short = input(true);

let sink = 0;
const CALLS = 5;
const figure = ratio(
  () => {
    for (let i = 0; i < CALLS; i++) sink += reportHtml(long).length;
  },
  () => {
    for (let i = 0; i < CALLS; i++) sink += reportHtml(short).length;
  },
  9,
);
if (sink < 0) console.log(sink);
report('report-180-of-5y', figure, '<=', 1.5);
