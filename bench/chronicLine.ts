// The chronic line of the AI context for eight conditions with the one-day lag, over five
// years of diary, sleep, doses and cycle, against the same records cut to the 61 days the
// line reads (60 days of links and the day before the first). The years before cost the
// line nothing: every unit reads its dates by key.
import { loadBaseDict } from '../src/i18n/base';
import { chronicLine } from '../src/logic/chronic/aiLine';
import { newCond, type ChronicData, type ChronicSettings } from '../src/logic/chronic/chronic';
import type { FactorContext } from '../src/logic/chronic/stats';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { useMemoryPlatform } from '../src/platform/memory';
import { fiveYears } from './diary';
import { collect, ratio, report } from './lib';

await loadBaseDict();
const p = useMemoryPlatform();
const NOW = p.clock.now();
const TODAY = localIsoDate(NOW);
const YEARS = 5 * 365;
const DAY = 86_400_000;

const LAG = ['migraine', 'epilepsy', 'gout'];
const settings: ChronicSettings = {
  conds: Array.from({ length: 8 }, (_, i) => ({ ...newCond(LAG[i % 3], `k${i}`), meds: ['m1'] })),
};

const food = fiveYears(NOW) as Record<string, Day>;
const sleep: Record<string, unknown> = {};
const medlog: Record<string, unknown> = {};
const cycle: Record<string, unknown> = {};
const days: NonNullable<ChronicData['days']> = {};
const attacks: NonNullable<ChronicData['attacks']> = {};
for (let i = 0; i < YEARS; i++) {
  const date = addDays(TODAY, -i);
  // short nights go with the worse headache days, so the links find one
  sleep[date] = { date, min: i % 4 >= 2 ? 300 : 480, src: 'manual' };
  medlog[date] = { 'm1@0': { at: NOW - i * DAY } };
  if (i % 28 < 5) cycle[date] = { date, period: true };
  days[date] = { date, well: i % 11, sym: { headache: i % 4, seizure: (i + 1) % 4, jointPain: (i + 2) % 4 } };
  if (i % 7 === 0) attacks[`a${i}`] = { id: `a${i}`, cond: `k${i % 8}`, start: NOW - i * DAY - 3_600_000, end: NOW - i * DAY, sev: 1 + (i % 3) };
}
const meds = { m1: { id: 'm1', name: 'Топирамат', slots: [{ time: '08:00', n: 0 }], seq: 1, active: true } };
const scales = [{ id: 's1', kind: 'phq9' as const, date: addDays(TODAY, -3), items: [1, 1, 1, 1, 1, 1, 1, 1, 0] }];

/** The records of the 61 dates up to today. */
function cut<T>(map: Record<string, T>): Record<string, T> {
  const out: Record<string, T> = {};
  for (let i = 0; i <= 60; i++) {
    const date = addDays(TODAY, -i);
    if (Object.hasOwn(map, date)) out[date] = map[date];
  }
  return out;
}

const long = { data: { days, attacks, scales } as ChronicData, food, sleep, medlog, cycle };
const short = {
  data: { days: cut(days), attacks: Object.fromEntries(Object.entries(attacks).filter(([, a]) => a.start >= NOW - 61 * DAY)), scales } as ChronicData,
  food: cut(food),
  sleep: cut(sleep),
  medlog: cut(medlog),
  cycle: cut(cycle),
};

function line(w: typeof long): string {
  const parts: Record<string, unknown> = { sleep: w.sleep, meds, medlog: w.medlog, cycle: w.cycle };
  const ctx: FactorContext = { food: w.food, part: (name) => parts[name] ?? {}, profile: null, country: 'DE', now: { date: TODAY, minute: 18 * 60 } };
  return chronicLine(settings, w.data, ctx, TODAY, (c) => c.name ?? c.kind);
}

if (line(long) !== line(short)) throw new Error('the line differs between the full and the cut records');
if (!line(long).includes('хуже в дни')) throw new Error('the bench data makes no link: it would not measure the links');

collect();
report('chronic-line-5y-vs-61d', ratio(() => line(long), () => line(short), 15), '<=', 1.5);
