// The bridge operations over the scripted memory bridge: what is saved and deleted, the
// permission snapshot, the windows, and the answers without a bridge.

import { describe, expect, test } from 'vitest';
import { HK } from '../../logic/device/healthKit';
import { dayRecords, weightRecords } from '../../logic/device/healthRecords';
import { useMemoryPlatform } from '../../platform/memory';
import type { MemoryKitOptions } from '../../platform/health/kitMemory';
import { mem } from '../../test/memory';
import { day, item, makeProfile, PA } from '../../test/records';
import {
  hkAvailable,
  hkBpGranted,
  hkConnect,
  hkConnectFood,
  hkDayActivity,
  hkGrantedPerms,
  hkReadGlucose,
  hkReadHeart,
  hkReadHeartRate,
  hkRequestPerms,
  hkStatus,
  hkTodayActivity,
  hkWriteBp,
  hkWriteCycle,
  hkWriteDay,
  hkWriteGlucose,
  hkWriteWeight,
} from './appleHealth';

const local = (d: string, h: number, m = 0) => {
  const [y, mo, dd] = d.split('-').map(Number);
  return new Date(y, mo - 1, dd, h, m).getTime();
};
const D = '2026-03-10';
const NOW = local('2026-03-11', 9);
const FOOD = [HK.energy, HK.protein, HK.fatTotal, HK.carbs, HK.fiber, HK.sugar, HK.sodium, HK.satFat, HK.water, HK.mass];

function withKit(kit: MemoryKitOptions | undefined, now = NOW) {
  useMemoryPlatform({ now, health: { supported: true, ...(kit ? { kit } : {}) } });
  return kit ? mem().health.kit! : null;
}
const kit = () => mem().health.kit as NonNullable<ReturnType<typeof mem>['health']['kit']>;
const savedTypes = () => kit().saved.map((s) => s.type);

describe('without the bridge', () => {
  test('nothing is granted, read or written', async () => {
    withKit(undefined);
    expect(hkAvailable()).toBe(false);
    expect(await hkStatus()).toBe('unavailable');
    expect(await hkConnect()).toBe(false);
    expect(await hkBpGranted()).toBe(false);
    expect(await hkGrantedPerms()).toEqual([]);
    expect(await hkTodayActivity(D)).toEqual({ steps: 0, activeKcal: 0 });
    expect(await hkWriteDay(D, { nutrition: [], hydration: [] })).toEqual({ nutrition: 0, hydration: 0 });
    expect(await hkWriteWeight(D, [])).toBe(0);
  });

  test('a bridge marked unusable counts as none', async () => {
    withKit({ available: false });
    expect(hkAvailable()).toBe(false);
    expect(await hkStatus()).toBe('unavailable');
  });
});

describe('permissions', () => {
  test('connecting answers true even when nothing was allowed; food answers the real write permission', async () => {
    withKit({ refuse: [HK.energy] });
    expect(await hkConnect()).toBe(true);
    expect(await hkConnectFood()).toBe(false);
    kit().refuse.clear();
    expect(await hkConnectFood()).toBe(true);
  });

  test('a check within 3 s reuses the snapshot; one right after a request sees the answer', async () => {
    withKit({});
    expect(await hkBpGranted()).toBe(false);
    kit().asked.add(HK.sys);
    expect(await hkBpGranted()).toBe(false);
    await mem().clock.advance(3000);
    expect(await hkBpGranted()).toBe(true);
    const granted = await hkRequestPerms([{ recordType: 'BloodGlucose', accessType: 'write' }]);
    expect(granted).toContainEqual({ recordType: 'BloodGlucose', accessType: 'write' });
    expect(kit().calls.filter((c) => c.startsWith('access'))).toHaveLength(3);
  });

  test('a refused request reaches the caller', async () => {
    withKit({ fail: ['request'] });
    await expect(hkConnect()).rejects.toThrow();
  });
});

describe('activity', () => {
  const sums = (over: Record<string, unknown> = {}) => ({
    [HK.steps]: { total: 9000, sources: [{ id: 'watch', value: 6000 }, { id: 'phone', value: 3000 }] },
    [HK.active]: { total: 400, sources: [{ id: 'watch', value: 0 }] },
    ...over,
  });

  test.each([
    ['without a source the totals', undefined, { steps: 9000, activeKcal: 400 }],
    ['a source without active energy falls back to the total', 'watch', { steps: 6000, activeKcal: 400 }],
    ['a source with no steps counts 0 steps', 'other', { steps: 0, activeKcal: 400 }],
  ])('%s', async (_, source, want) => {
    withKit({ sums: sums() });
    expect(await hkTodayActivity('2026-03-11', source)).toEqual(want);
  });

  test('a date after today answers null; dates without sums are left out', async () => {
    withKit({ sums: sums() });
    expect(await hkTodayActivity('2026-03-12')).toBeNull();
    expect(await hkDayActivity(['2026-03-10', '2026-03-12'])).toEqual({ '2026-03-10': { steps: 9000, kcal: 400 } });
    withKit({ fail: ['sum'] });
    expect(await hkTodayActivity('2026-03-11')).toEqual({ steps: 0, activeKcal: 0 });
    expect(await hkDayActivity(['2026-03-10'])).toEqual({});
  });
});

describe('readers', () => {
  test('glucose keeps the app’s own samples with its origin; heart rate runs oldest first without the app’s own', async () => {
    withKit({
      samples: {
        [HK.glucose]: [{ uuid: 'g1', start: NOW - 3600_000, end: NOW - 3600_000, value: 90, source: 'meter' }],
        [HK.hr]: [
          { start: NOW - 60_000, end: NOW - 60_000, value: 70 },
          { start: NOW - 120_000, end: NOW - 120_000, value: 65 },
          { start: NOW - 90_000, end: NOW - 90_000, value: 99, own: true },
        ],
      },
      write: [HK.glucose],
    });
    await hkWriteGlucose({ id: 'gmk1', at: new Date(NOW - 7200_000).toISOString(), mmol: 5.5, src: 'manual' });
    const read = await hkReadGlucose();
    expect(read.map((g) => [g.mmol, g.origin, g.clientId])).toEqual([
      [5, 'meter', undefined],
      [5.5, 'app.tovalune', 'gmk1'],
    ]);
    expect(await hkReadHeartRate(NOW - 600_000, NOW)).toEqual([
      { t: NOW - 120_000, bpm: 65 },
      { t: NOW - 60_000, bpm: 70 },
    ]);
  });

  test('the wrist baseline is read over 60 days, but only the asked days are answered', async () => {
    const nights = [36.1, 36.3, 36.2, 36.6, 36.4].map((v, i) => ({ start: NOW - (46 - i * 10) * 86_400_000, end: NOW - (46 - i * 10) * 86_400_000 + 3600_000, value: v }));
    withKit({ samples: { [HK.wrist]: nights } });
    const h = await hkReadHeart(7);
    expect(kit().calls).toContain(`samples:${HK.wrist}:degC:200`);
    expect(h.skin?.map((p) => p.v)).toEqual([0.1]);
  });
});

describe('writers', () => {
  const profile = makeProfile(PA);

  test('a day replaces the app’s food and water; without records it still deletes', async () => {
    withKit({ write: FOOD });
    const recs = dayRecords({ day: day(D, [item('Суп', 250, { p: 10 })], { water: 500 }), date: D, profile, now: NOW });
    expect(await hkWriteDay(D, recs)).toEqual({ nutrition: 1, hydration: 1 });
    expect(await hkWriteDay(D, recs)).toEqual({ nutrition: 1, hydration: 1 });
    expect(savedTypes().sort()).toEqual([HK.food, HK.water].sort());
    expect(await hkWriteDay(D, { nutrition: [], hydration: [] })).toEqual({ nutrition: 0, hydration: 0 });
    expect(kit().saved).toEqual([]);
  });

  test('a failing save counts 0 for the day, while weights still answer their number', async () => {
    withKit({ write: FOOD, fail: ['save'] });
    const recs = dayRecords({ day: day(D, [item('Суп', 250)]), date: D, profile, now: NOW });
    expect(await hkWriteDay(D, recs)).toEqual({ nutrition: 0, hydration: 0 });
    expect(await hkWriteWeight(D, weightRecords({ pid: PA, date: D, weights: [{ kg: 70 }], now: NOW }))).toBe(1);
  });

  test('a reading written twice stands once; pressure needs both halves writable', async () => {
    withKit({ write: [HK.glucose, HK.sys] });
    const r = { id: 'gmk1', at: '2026-03-10T06:00:00.000Z', mmol: 5.5, src: 'manual' as const, ctx: 'before' };
    await hkWriteGlucose(r);
    await hkWriteGlucose(r);
    expect(kit().saved).toHaveLength(1);
    expect(kit().saved[0]).toMatchObject({ value: 99.1, meta: { ext: 'gmk1', mealTime: 1 } });
    await hkWriteBp({ id: 'bp1', at: '2026-03-10T06:00:00.000Z', sys: 120, dia: 80, src: 'manual' });
    expect(savedTypes()).toEqual([HK.glucose]);
  });

  test.each([
    ['a day from the store', { date: D, period: true as const, bbt: 36.6, lh: 'pos' as const, src: 'hc' as const }],
    ['a hidden day', { date: D, period: true as const, hidden: true as const }],
    ['no day', null],
  ])('%s removes the three samples of the date and saves nothing', async (_, d) => {
    withKit({ write: [HK.flow, HK.bbt, HK.lh] });
    await hkWriteCycle({ date: D, period: true, flow: 2, bbt: 36.6, lh: 'pos' }, D);
    expect(savedTypes()).toEqual([HK.flow, HK.bbt, HK.lh]);
    await hkWriteCycle(d, D);
    expect(kit().saved).toEqual([]);
  });
});

describe('the health-store services on a phone with the bridge', () => {
  test('status, connecting, permissions and reads go to the bridge, not to the other store', async () => {
    const { connect, grantedPerms, hcStatus } = await import('./healthStore');
    const { readBpHc, recentWeights } = await import('./healthRead');
    withKit({
      samples: {
        [HK.mass]: [{ uuid: 'w1', start: NOW - 86_400_000, end: NOW - 86_400_000, value: 70.25, source: 'scale' }],
        [HK.bp]: [{ uuid: 'b1', start: NOW - 3600_000, end: NOW - 3600_000, sys: 121, dia: 79, source: 'cuff' }],
      },
    });
    expect(await hcStatus()).toBe('ok');
    expect(await connect()).toBe(true);
    expect(await grantedPerms()).toContainEqual({ recordType: 'Weight', accessType: 'read' });
    expect(await recentWeights()).toEqual([{ date: '2026-03-10', kg: 70.25, at: NOW - 86_400_000 }]);
    expect(await readBpHc()).toEqual([{ id: 'hc:b1', at: new Date(NOW - 3600_000).toISOString(), src: 'hc', sys: 121, dia: 79 }]);
    expect(mem().health.calls.filter((c) => !c.startsWith('grantedPerms'))).toEqual([]);
  });
});

describe('cycle samples', () => {
  test('flow, temperature and tests of others become cycle days', async () => {
    const { readCycleHc } = await import('./healthRead');
    const t = local('2026-03-09', 8);
    withKit({
      samples: {
        [HK.flow]: [{ start: t, end: t, value: 3 }, { start: t, end: t, value: 5, source: 'x' }],
        [HK.bbt]: [{ start: t, end: t, value: 36.55 }],
        [HK.lh]: [{ start: t, end: t, value: 2 }],
      },
    });
    expect(await readCycleHc()).toEqual([{ date: '2026-03-09', period: true, flow: 2, bbt: 36.55, lh: 'pos', src: 'hc' }]);
  });
});
