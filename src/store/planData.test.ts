import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../logic/core/dates';
import type { Day } from '../logic/diary/day';
import type { Profile } from '../logic/diary/profile';
import { loadModuleLogic } from '../logic/modules/logic';
import { planReminders } from '../logic/reminders/reminderPlan';
import { planDaysWindow, planInputOf } from '../logic/reminders/reminders';
import { useMemoryPlatform } from '../platform/memory';
import { daysKv, partKv } from '../test/kv';
import { makeProfile, PA } from '../test/records';
import { appendEntriesKV } from './days';
import { daysIndexKey, daysMonthKey, pkey } from './keys';
import type { DaysMap } from './months';
import { loadPlanDataKV, type PlanCache } from './planData';
import { loadDataKV } from './profileData';

// Tuesday 10 March 2026, 07:30 in Berlin: the smart meal times of today are still ahead.
const NOW = new Date(2026, 2, 10, 7, 30).getTime();
const TODAY = localIsoDate(NOW);
const { from, to } = planDaysWindow(NOW);

/** `n` days up to today, each with breakfast at 08:00 and lunch at 13:00 (timed on their own date), water and a weigh-in. */
function history(n: number) {
  const days: DaysMap = {};
  const weights: Record<string, unknown> = {};
  for (let back = n - 1; back >= 1; back--) {
    const date = addDays(TODAY, -back);
    const at = (h: number) => new Date(`${date}T${String(h).padStart(2, '0')}:00:00`).getTime();
    days[date] = { date, water: 1200, items: [{ meal: 'breakfast', name: 'Каша', kcal: 300, at: at(8) }, { meal: 'lunch', name: 'Суп', kcal: 500, at: at(13) }] } as Day;
    weights[date] = { date, kg: 80 - back / 100, all: [{ kg: 80 - back / 100, at: at(7) }] };
  }
  return { days, weights };
}

const planner = (): Profile =>
  makeProfile(PA, {
    reminders: { smart: true, lunch: { on: true, time: '15:00' }, summary: { on: true, time: '21:00' }, weigh: { on: true, time: '09:00' }, weekly: true, water: true },
    water: { goalMl: 2000 },
    modules: { visits: false },
  } as Partial<Profile>);

function stored(n = 400) {
  const { days, weights } = history(n);
  const p = useMemoryPlatform({ now: NOW, kv: { ...daysKv(PA, days, 7), ...partKv(PA, 'weights', weights) } });
  return { p, days, weights };
}

const monthsRead = (p: ReturnType<typeof useMemoryPlatform>) =>
  p.kv.log.filter((e) => e.op === 'read').flatMap((e) => e.keys).filter((k) => k.startsWith(`${daysIndexKey(PA)}.`));

describe('what a plan reads of a profile that is not open', () => {
  test('only the months of the planned window are read, and their days are all there', async () => {
    const { p, days } = stored();
    p.kv.clearLog();
    const data = await loadPlanDataKV(p.kv, PA, from, to);
    expect(monthsRead(p).sort()).toEqual([daysMonthKey(PA, '2026-02'), daysMonthKey(PA, '2026-03')]);
    for (let d = from; d <= TODAY; d = addDays(d, 1)) if (days[d]) expect(data.days[d], d).toEqual(days[d]);
    expect(Object.keys(data.days).every((d) => d >= '2026-02-01')).toBe(true);
  });

  // The planner looks at most four weeks back and a week ahead: given only those days it
  // must plan exactly what it plans from the whole diary.
  test('the plan made from the window is the plan made from the whole diary', async () => {
    await loadModuleLogic();
    const { p } = stored();
    const whole = await loadDataKV(p.kv, PA);
    const part = await loadPlanDataKV(p.kv, PA, from, to);
    const profile = planner();
    const full = planReminders([planInputOf(profile, whole)], NOW);
    const windowed = planReminders([planInputOf(profile, part)], NOW);
    const kinds = new Set(full.map((r) => r.data?.kind));
    for (const kind of ['meal', 'lunch', 'summary', 'weigh', 'water']) expect(kinds, kind).toContain(kind);
    expect(windowed).toEqual(full);
  });

  test('an untouched profile is taken from the cache without reading its months; a new entry or part text is read afresh', async () => {
    const { p, weights } = stored();
    const cache: PlanCache = new Map();
    const first = await loadPlanDataKV(p.kv, PA, from, to, cache);
    p.kv.clearLog();
    const again = await loadPlanDataKV(p.kv, PA, from, to, cache);
    expect(monthsRead(p)).toEqual([]);
    expect(again.days).toBe(first.days);
    expect(again.weights).toBe(first.weights);

    await appendEntriesKV(p.kv, PA, TODAY, [{ meal: 'dinner', name: 'Чай', kcal: 5 }]);
    await p.kv.setItem(pkey(PA, 'weights'), JSON.stringify({ ...weights, [TODAY]: { date: TODAY, kg: 70 } }));
    const after = await loadPlanDataKV(p.kv, PA, from, to, cache);
    expect(after.days[TODAY]?.items.map((e) => e.name)).toEqual(['Чай']);
    expect((after.weights as Record<string, { kg: number }>)[TODAY].kg).toBe(70);
  });

  test('of the weigh-ins it keeps the window and the newest; a newest one that does not clean gives way to the newest that does', async () => {
    const { p, weights } = stored(400);
    const data = await loadPlanDataKV(p.kv, PA, from, to);
    const kept = Object.keys(data.weights as object);
    expect(kept.every((d) => d >= from && d <= to)).toBe(true);
    expect(kept).toContain(addDays(TODAY, -1));
    await p.kv.setItem(pkey(PA, 'weights'), JSON.stringify({ ...weights, '2026-03-20': { date: '2026-03-20', kg: 'x' }, '2020-01-01': { date: '2020-01-01', kg: 90 } }));
    const again = (await loadPlanDataKV(p.kv, PA, from, to)).weights as Record<string, { kg: number }>;
    expect(again['2026-03-20']).toBeUndefined();
    expect(again[addDays(TODAY, -1)].kg).toBe((weights[addDays(TODAY, -1)] as { kg: number }).kg);
  });

  test('what is still waiting to be written wins over storage', async () => {
    const { p, days } = stored(60);
    const mine = { ...days, [TODAY]: { date: TODAY, items: [{ meal: 'lunch', name: 'Плов', kcal: 600 }] } as Day, '2020-01-01': { date: '2020-01-01', items: [] } as Day };
    const waiting = new Map<string, unknown>([
      [pkey(PA, 'days'), mine],
      [pkey(PA, 'weights'), { [TODAY]: { date: TODAY, kg: 66 } }],
    ]);
    const data = await loadPlanDataKV(p.kv, PA, from, to, new Map(), (key) => (waiting.has(key) ? { value: waiting.get(key) } : undefined));
    expect(data.days[TODAY]?.items[0].name).toBe('Плов');
    expect(data.days['2020-01-01']).toBeUndefined();
    expect(data.weights).toEqual({ [TODAY]: { date: TODAY, kg: 66 } });
  });

  test.each<[string, (p: ReturnType<typeof useMemoryPlatform>) => void, boolean]>([
    ['a failing read of the index fails the read', (p) => p.kv.fail({ op: 'read', key: daysIndexKey(PA) }), true],
    ['a failing read of a part fails the read', (p) => p.kv.fail({ op: 'read', key: pkey(PA, 'weights') }), true],
    ['a damaged month of the window fails the read', (p) => p.kv.damage(daysMonthKey(PA, '2026-03'), '{"2026-03-0'), true],
    ['a damaged index fails the read', (p) => p.kv.damage(daysIndexKey(PA), '[]'), true],
    ['a damaged month outside the window is never read', (p) => p.kv.damage(daysMonthKey(PA, '2025-06'), '{"2025-06-0'), false],
  ])('%s', async (_name, harm, fails) => {
    const { p } = stored();
    harm(p);
    const before = p.kv.dump();
    const read = loadPlanDataKV(p.kv, PA, from, to, new Map());
    if (fails) await expect(read).rejects.toThrow();
    else await expect(read).resolves.toBeTruthy();
    // a read for a plan writes nothing, whatever it found
    expect(p.kv.dump()).toEqual(before);
  });
});
