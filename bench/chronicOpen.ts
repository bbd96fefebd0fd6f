// What the chronic screens work out when opened: the list (each condition's month, the crisis
// rule, the week of recent days) and a condition's screen (its month, links and wellbeing
// series), over five years of marks and attacks against the same records cut to the 90 days
// the screens and the report read. The years before cost the screens nothing.
import { loadBaseDict } from '../src/i18n/base';
import { newCond, type ChronicData, type ChronicSettings } from '../src/logic/chronic/chronic';
import { chronicReportHtml } from '../src/logic/chronic/report';
import { chronicLinks, condStats, crisisNow, wellSeries, type FactorContext } from '../src/logic/chronic/stats';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import type { Profile } from '../src/logic/diary/profile';
import { useMemoryPlatform } from '../src/platform/memory';
import { fiveYears } from './diary';
import { collect, ratio, report } from './lib';

await loadBaseDict();
const p = useMemoryPlatform();
const NOW = p.clock.now();
const TODAY = localIsoDate(NOW);
const DAY = 86_400_000;
const KINDS = ['migraine', 'depression', 'asthma', 'ibs', 'gout', 'htn', 'eczema', 'pmdd'];
const settings: ChronicSettings = { conds: KINDS.map((k, i) => newCond(k, `k${i}`)) };

const food = fiveYears(NOW) as Record<string, Day>;
const sleep: Record<string, unknown> = {};
const days: NonNullable<ChronicData['days']> = {};
const attacks: NonNullable<ChronicData['attacks']> = {};
for (let i = 0; i < 5 * 365; i++) {
  const date = addDays(TODAY, -i);
  sleep[date] = { date, min: i % 4 >= 2 ? 300 : 480 };
  days[date] = { date, well: i % 11, sym: { headache: i % 4, lowMood: (i + 1) % 4, cough: (i + 2) % 4, bloating: i % 3 } };
  if (i % 5 === 0) attacks[`a${i}`] = { id: `a${i}`, cond: `k${i % 8}`, start: NOW - i * DAY - 7_200_000, end: NOW - i * DAY, sev: 1 + (i % 3) };
}

function cut<T>(map: Record<string, T>): Record<string, T> {
  const out: Record<string, T> = {};
  for (let i = 0; i < 91; i++) {
    const date = addDays(TODAY, -i);
    if (Object.hasOwn(map, date)) out[date] = map[date];
  }
  return out;
}

const long = { data: { days, attacks } as ChronicData, food, sleep };
const short = { data: { days: cut(days), attacks: Object.fromEntries(Object.entries(attacks).filter(([, a]) => a.start >= NOW - 91 * DAY)) } as ChronicData, food: cut(food), sleep: cut(sleep) };

function open(w: typeof long): string {
  const ctx: FactorContext = { food: w.food, part: (name) => (name === 'sleep' ? w.sleep : {}), profile: null };
  const out: unknown[] = [crisisNow(w.data, TODAY)];
  // the list: each condition's month, the week of recent days
  for (const c of settings.conds) out.push(condStats(w.data, c, addDays(TODAY, -29), TODAY));
  for (let k = 0; k < 7; k++) for (const c of settings.conds) out.push(condStats(w.data, c, addDays(TODAY, -k), addDays(TODAY, -k)).avg);
  // a condition's screen and its report's quarter
  const c = settings.conds[0];
  out.push(chronicLinks(w.data, c, ctx, TODAY), wellSeries(w.data, TODAY), condStats(w.data, c, addDays(TODAY, -89), TODAY));
  // and the report itself
  out.push(chronicReportHtml({ profile: { id: 'p', name: 'Анна' } as Profile, cond: c, name: 'Мигрень', data: w.data, from: addDays(TODAY, -89), to: TODAY, ctx }));
  return JSON.stringify(out);
}

if (open(long) !== open(short)) throw new Error('the screens differ between the full and the cut records');

collect();
report('chronic-open-5y-vs-90d', ratio(() => open(long), () => open(short), 15), '<=', 1.5);
