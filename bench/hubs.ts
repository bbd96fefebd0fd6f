// What the Progress and Health homes compute when they open, for a profile with five years
// of records (1,826 days of 12 entries, a weigh-in, a night with a nap, glucose and blood
// pressure readings and two doses every day) against the same profile cut to its last 30
// days. The homes read only their periods, today and the newest readings; what needs a look
// over a whole part (the newest reading, the dates of a part's records) is worked out once per
// record object and found made on every later opening, as the store keeps the same records
// until one changes. The first opening over fresh records is printed beside the figure.
import { daysBetween } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { offHealthModules } from '../src/logic/hub/hub';
import { hubMine, MINE_MAX } from '../src/logic/hub/hubPrefs';
import { cabinetRow, hubRows, medsRow, noDataTexts } from '../src/logic/hub/hubRows';
import { intakeLinks } from '../src/logic/hub/intakeLinks';
import { liftsInWeek } from '../src/logic/workouts/lifts';
import { moduleOn } from '../src/logic/modules/switches';
import { kcalView, sleepView, weightView } from '../src/logic/hub/periods';
import { buildTimeline, itemText } from '../src/logic/hub/timeline';
import { loadModuleLogic } from '../src/logic/modules/logic';
import { useMemoryPlatform } from '../src/platform/memory';
import { makeProfile } from '../src/test/records';
import { fiveYears } from './diary';
import { ratio, report } from './lib';

const p = useMemoryPlatform();
// the modules' own items and rows come with their logic, as the app has it before it shows anything
await loadModuleLogic();
const NOW = p.clock.now();
const TODAY = new Date(NOW).toISOString().slice(0, 10);
const profile = makeProfile('pmkf3x2a1b2c', { modules: { sleep: true, micros: true, meds: true, cabinet: true, bp: true, glucose: true, workouts: true } });

type Data = ReturnType<typeof recordsOf>;

function recordsOf(days: Record<string, Day>) {
  const weights: Record<string, unknown> = {};
  const sleep: Record<string, unknown> = {};
  const glucose: Record<string, unknown> = {};
  const bp: Record<string, unknown> = {};
  const medlog: Record<string, unknown> = {};
  for (const date of Object.keys(days)) {
    const t = Date.parse(`${date}T06:00:00Z`);
    weights[date] = { date, kg: 70 + (t % 7) / 10, all: [{ kg: 70 + (t % 7) / 10, at: t }] };
    sleep[date] = { date, min: 400 + (t % 90), src: 'manual', end: t, naps: [{ start: t + 7 * 3_600_000, end: t + 7.5 * 3_600_000, src: 'manual' }] };
    for (const h of [6, 9, 13, 19]) glucose[`g${date}${h}`] = { id: `g${date}${h}`, at: new Date(t + (h - 6) * 3_600_000).toISOString(), mmol: 5 + h / 10, src: 'manual' };
    bp[`b${date}`] = { id: `b${date}`, at: new Date(t).toISOString(), sys: 120, dia: 80, pulse: 64, src: 'manual' };
    medlog[date] = { 'm1@0': { at: t }, 'm2@0': { at: t + 60_000 } };
  }
  return {
    days,
    weights,
    sleep,
    glucose,
    bp,
    medlog,
    meds: { m1: { id: 'm1', name: 'A', slots: [{ time: '08:00' }] }, m2: { id: 'm2', name: 'B', slots: [{ time: '09:00' }] } },
    lifts: {},
    actDays: Object.fromEntries(Object.keys(days).slice(-400).map((d, i) => [d, { steps: (i * 977) % 12000, kcal: 300 }])),
  };
}

const cabinet = { items: { a: { id: 'a', name: 'A', at: 1, exp: '2030-01-01' } } };
const long = recordsOf(fiveYears(NOW));
const cut = (map: Record<string, unknown>, key: (k: string, v: unknown) => string) =>
  Object.fromEntries(Object.entries(map).filter(([k, v]) => daysBetween(key(k, v), TODAY) < 30));
const byDate = (k: string) => k;
const atDate = (_: string, v: unknown) => String((v as { at: string }).at).slice(0, 10);
const short: Data = {
  ...long,
  days: cut(long.days, byDate) as Record<string, Day>,
  weights: cut(long.weights, byDate),
  sleep: cut(long.sleep, byDate),
  glucose: cut(long.glucose, atDate),
  bp: cut(long.bp, atDate),
  medlog: cut(long.medlog, byDate),
  actDays: cut(long.actDays, byDate) as Data['actDays'],
};
if (Object.keys(long.days).length !== 1826 || Object.keys(short.days).length !== 30) throw new Error('the two profiles are not the ones described');

const on = (key: string) => moduleOn(profile, key);
const norm = () => 2000;

/** Both homes on opening: the rows, the Health home's own rows and sections, the period cards, the links and today's timeline. */
function open(d: Data): number {
  const rows = hubRows({ profile, today: TODAY, days: d.days, currentWeight: 70, parts: { sleep: d.sleep, lifts: d.lifts, plan: undefined, glucose: d.glucose, bp: d.bp } });
  const health = [...rows, medsRow(d.meds, d.medlog, profile, TODAY), cabinetRow(cabinet, TODAY)];
  const none = noDataTexts();
  const mine = hubMine(health.map((r) => ({ id: r.id, warn: !!r.warn, data: !none.has(r.value) })), {}, MINE_MAX);
  const off = offHealthModules(profile);
  const kcal = kcalView(d.days, norm, 'week', TODAY);
  const weight = weightView(d.weights, 'week', TODAY);
  const nights = sleepView(d.sleep as never, 'week', TODAY);
  const links = intakeLinks(d.days, d.actDays as never, d.sleep as never, TODAY);
  const items = buildTimeline(d as never, on, TODAY, TODAY).byDate[TODAY] ?? [];
  const newest = items.find((i) => i.at !== undefined);
  const what = newest ? itemText(newest, profile)?.title : '';
  return rows.length + mine.length + off.length + kcal.bars.length + weight.points.length + nights.nights + links.length + items.length + (what ?? '').length + liftsInWeek(d.lifts, TODAY);
}

if (open(long) === 0 || (buildTimeline(long as never, on, TODAY, TODAY).byDate[TODAY] ?? []).length === 0) throw new Error('today holds no records');
if (!(buildTimeline(long as never, on, TODAY, TODAY).byDate[TODAY] ?? []).some((i) => i.kind === 'dose')) throw new Error('the modules\' items are missing');

const fresh = (d: Data): Data => JSON.parse(JSON.stringify(d)) as Data;
const first = (d: Data) => {
  const copies = Array.from({ length: 5 }, () => fresh(d));
  const t0 = performance.now();
  for (const c of copies) open(c);
  return (performance.now() - t0) / copies.length;
};
console.log(`first opening over fresh records: ${first(long).toFixed(1)} ms for five years, ${first(short).toFixed(1)} ms for 30 days`);

const BATCH = 20;
report('hub-open-5y-vs-30d', ratio(() => { for (let i = 0; i < BATCH; i++) open(long); }, () => { for (let i = 0; i < BATCH; i++) open(short); }, 15), '<=', 1.5);
