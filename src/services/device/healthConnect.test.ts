// The Android health store over a scripted client. Records follow the store's published
// shapes: Steps {startTime, endTime, count}, ActiveCaloriesBurned / TotalCaloriesBurned
// {startTime, endTime, energy}, BloodGlucose {time, level, relationToMeal}, BloodPressure
// {time, systolic, diastolic}, BasalBodyTemperature {time, temperature}, ExerciseSession
// {startTime, endTime, exerciseType}, SleepSession {startTime, endTime, stages}, HeartRate
// {samples}, RestingHeartRate {time, beatsPerMinute}, SkinTemperature {deltas}, BodyFat
// {time, percentage}, LeanBodyMass / BoneMass {time, mass}; metadata {id, dataOrigin,
// clientRecordId}. SDK states: 1 unavailable, 2 provider update required, 3 available.

import { describe, expect, test } from 'vitest';
import { memoryHcClient, type MemoryHcOptions } from '../../platform/health/hcMemory';
import type { HealthHeart } from '../../platform/health/types';
import { useMemoryPlatform } from '../../platform/memory';
import { healthConnectStore, PERMISSION_SETS } from './healthConnect';

const NOW = new Date(2026, 2, 10, 15, 0).getTime();
const at = (h: number, m = 0, day = 10) => new Date(2026, 2, day, h, m).toISOString();
const meta = (dataOrigin: string, id = `r-${Math.random()}`, clientRecordId?: string) => ({ metadata: { id, dataOrigin, ...(clientRecordId ? { clientRecordId } : {}) } });
const steps = (h: number, count: number, origin: string, day = 10) => ({ startTime: at(h, 0, day), endTime: at(h, 30, day), count, ...meta(origin) });
const energy = (h: number, kcal: number, origin: string) => ({ startTime: at(h), endTime: at(h, 30), energy: { inKilocalories: kcal }, ...meta(origin) });
const ALL_READ = ['Steps:read', 'ActiveCaloriesBurned:read', 'TotalCaloriesBurned:read', 'Weight:read', 'ExerciseSession:read', 'SleepSession:read'];

function setup(o: MemoryHcOptions = {}) {
  useMemoryPlatform({ now: NOW });
  const client = memoryHcClient({ granted: ALL_READ, ...o });
  return { client, hc: healthConnectStore(client) };
}

describe('availability and permissions', () => {
  test.each([
    [3, 'ok'],
    [2, 'notInstalled'],
    [1, 'unavailable'],
    [99, 'unavailable'],
  ])('SDK state %i reads as %s', async (sdk, want) => {
    const { hc, client } = setup({ sdk });
    expect(await hc.status()).toBe(want);
    expect(client.calls).toEqual(['status']);
  });

  test('a failing status check reads as unavailable', async () => {
    const { hc } = setup({ fail: ['status'] });
    expect(await hc.status()).toBe('unavailable');
  });

  test.each([
    ['connect with steps alone', 'connect', ['ActiveCaloriesBurned:read', 'TotalCaloriesBurned:read'], true],
    ['connect with nothing granted', 'connect', PERMISSION_SETS.connect.map((p) => `${p.recordType}:${p.accessType}`), false],
    ['food without nutrition, though hydration and weight came back', 'connectFood', ['Nutrition:write'], false],
    ['food with nutrition', 'connectFood', [], true],
    ['blood pressure read refused', 'connectBp', ['BloodPressure:read'], false],
    ['heart rate granted among the heart types', 'connectHr', ['RestingHeartRate:read'], true],
    ['heart rate refused', 'connectHr', ['HeartRate:read'], false],
    ['body composition: bone mass alone', 'connectBodyComp', ['BodyFat:read', 'LeanBodyMass:read'], true],
  ] as const)('%s', async (_name, op, refuse, want) => {
    const { hc, client } = setup({ granted: [], refuse: [...refuse] });
    expect(await hc[op]()).toBe(want);
    expect(client.calls.filter((c) => c.startsWith('request'))).toHaveLength(1);
  });

  test('a client that does not set up answers false without asking; a failing request rejects', async () => {
    const { hc, client } = setup({ ready: false });
    expect(await hc.connect()).toBe(false);
    expect(await hc.requestPerms(PERMISSION_SETS.connectFood)).toEqual([]);
    expect(client.calls.some((c) => c.startsWith('request'))).toBe(false);
    const failing = setup({ fail: ['request'] });
    await expect(failing.hc.connectBp()).rejects.toThrow();
  });

  test('a request answers the whole granted list, earlier kinds included', async () => {
    const { hc } = setup({ granted: ['Steps:read'] });
    const got = await hc.requestPerms(PERMISSION_SETS.connectGlucose);
    expect(got).toEqual([
      { recordType: 'Steps', accessType: 'read' },
      { recordType: 'BloodGlucose', accessType: 'read' },
      { recordType: 'BloodGlucose', accessType: 'write' },
    ]);
  });

  test.each([
    ['nothing granted', [], false],
    ['resting pulse only', ['RestingHeartRate:read'], true],
    ['breathing rate granted', ['RestingHeartRate:read', 'RespiratoryRate:read'], false],
    ['skin temperature granted', ['HeartRate:read', 'SkinTemperature:read'], false],
  ])('more heart types wanted: %s', async (_name, granted, want) => {
    const { hc } = setup({ granted });
    expect(await hc.heartNeedsMore()).toBe(want);
  });

  test('a withdrawn permission counts at the next call', async () => {
    const { hc, client } = setup({ granted: ['BloodPressure:read'] });
    expect(await hc.bpGranted()).toBe(true);
    client.granted.clear();
    expect(await hc.bpGranted()).toBe(false);
  });
});

describe('activity', () => {
  const records = {
    Steps: [steps(8, 3000, 'com.watch'), steps(9, 500, 'com.phone'), steps(16, 9999, 'com.watch')],
    ActiveCaloriesBurned: [energy(8, 120, 'com.phone'), energy(9, 80.4, 'com.phone')],
    TotalCaloriesBurned: [],
  };

  test.each([
    ['every app', undefined, { steps: 3500, activeKcal: 200 }],
    ['a source without active energy: its steps, every app’s energy', 'com.watch', { steps: 3000, activeKcal: 200 }],
    ['a source with active energy: both from it', 'com.phone', { steps: 500, activeKcal: 200 }],
  ])('today, %s (the window ends now, so later records stay out)', async (_n, source, want) => {
    const { hc } = setup({ records });
    expect(await hc.todayActivity('2026-03-10', source)).toEqual(want);
  });

  test('a source with some active energy keeps its own, even if less than all', async () => {
    const { hc } = setup({ records: { ...records, ActiveCaloriesBurned: [energy(8, 50, 'com.watch'), energy(9, 80, 'com.phone')] } });
    expect(await hc.todayActivity('2026-03-10', 'com.watch')).toEqual({ steps: 3000, activeKcal: 50 });
  });

  test('a date ahead, or a store without any grant, answers null; a day without data 0 and 0', async () => {
    const { hc } = setup({ records });
    expect(await hc.todayActivity('2026-03-11')).toBeNull();
    expect(await hc.todayActivity('2026-03-09')).toEqual({ steps: 0, activeKcal: 0 });
    const none = setup({ granted: [], records });
    expect(await none.hc.todayActivity('2026-03-10')).toBeNull();
  });

  test('days: totals only above 0, a date whose two aggregates both failed left out, future dates skipped', async () => {
    const { hc, client } = setup({ records: { ...records, TotalCaloriesBurned: [energy(8, 1800, 'com.watch')] } });
    expect(await hc.dayActivity(['2026-03-10', '2026-03-09', '2026-03-12'])).toEqual({
      '2026-03-10': { steps: 3500, kcal: 200, total: 1800 },
      '2026-03-09': { steps: 0, kcal: 0 },
    });
    client.fail('aggregate:Steps', 'aggregate:ActiveCaloriesBurned');
    expect(await hc.dayActivity(['2026-03-10'])).toEqual({});
    expect(await hc.dayActivity(['2026-04-01'])).toEqual({});
  });

  test('step sources since yesterday’s midnight, the app’s own left out, most first', async () => {
    const { hc } = setup({
      records: { Steps: [steps(8, 100, 'com.b', 9), steps(9, 300, 'com.a'), steps(10, 100, 'com.b'), steps(11, 5000, 'app.tovalune'), steps(8, 900, 'com.c', 8)] },
    });
    expect(await hc.stepSources()).toEqual([
      { pkg: 'com.a', steps: 300 },
      { pkg: 'com.b', steps: 200 },
    ]);
  });
});

describe('readers', () => {
  test('glucose keeps the app’s own records with origin and client id; pages follow their tokens', async () => {
    const own = { time: at(7), level: { inMillimolesPerLiter: 5.5 }, relationToMeal: 2, ...meta('app.tovalune', 'h0', 'g1') };
    const others = Array.from({ length: 2400 }, (_, i) => ({ time: new Date(NOW - (i + 1) * 60_000).toISOString(), level: { inMillimolesPerLiter: 6 }, ...meta('com.meter', `h${i + 1}`) }));
    const { hc, client } = setup({ granted: ['BloodGlucose:read'], records: { BloodGlucose: [own, ...others] }, maxPage: 1000 });
    const got = await hc.readGlucose();
    expect(got).toHaveLength(2401);
    expect(got[0]).toEqual({ at: Date.parse(at(7)), mmol: 5.5, id: 'h0', clientId: 'g1', origin: 'app.tovalune', meal: 2 });
    expect(client.calls.filter((c) => c.startsWith('read:BloodGlucose'))).toEqual(['read:BloodGlucose:', 'read:BloodGlucose:1000', 'read:BloodGlucose:2000']);
  });

  test('glucose stops at ten pages, and a failing page keeps the pages read before it', async () => {
    const many = Array.from({ length: 12_000 }, (_, i) => ({ time: new Date(NOW - (i + 1) * 30_000).toISOString(), level: { inMillimolesPerLiter: 6 }, ...meta('com.meter') }));
    const { hc } = setup({ granted: ['BloodGlucose:read'], records: { BloodGlucose: many }, maxPage: 1000 });
    expect(await hc.readGlucose()).toHaveLength(10_000);
    const broken = setup({ granted: ['BloodGlucose:read'], records: { BloodGlucose: many }, maxPage: 1000 });
    const read = broken.client.readRecords.bind(broken.client);
    broken.client.readRecords = async (type, range, page) => {
      if (page?.pageToken === '2000') throw new Error('cut');
      return read(type, range, page);
    };
    expect(await broken.hc.readGlucose()).toHaveLength(2000);
  });

  test('without read access nothing is read', async () => {
    const { hc, client } = setup({ granted: ['BloodGlucose:write'], records: { BloodGlucose: [{ time: at(7), level: { inMillimolesPerLiter: 5 }, ...meta('x') }] } });
    expect(await hc.readGlucose()).toEqual([]);
    expect(await hc.readBp()).toEqual([]);
    expect(client.calls.some((c) => c.startsWith('read:'))).toBe(false);
  });

  test('blood pressure: the app’s own, equal and zero diastolic readings dropped; ids by record id or time', async () => {
    const bp = (h: number, sys: number, dia: number, origin = 'com.cuff', id?: string) => ({
      time: at(h),
      systolic: { inMillimetersOfMercury: sys },
      diastolic: { inMillimetersOfMercury: dia },
      metadata: { dataOrigin: origin, ...(id ? { id } : {}) },
    });
    const { hc } = setup({ granted: ['BloodPressure:read'], records: { BloodPressure: [bp(8, 121.5, 79.4, 'com.cuff', 'b1'), bp(9, 120, 120), bp(10, 110, 0), bp(11, 130, 85, 'app.tovalune'), bp(12, 118, 76)] } });
    expect(await hc.readBp()).toEqual([
      { id: 'hc:b1', at: at(8), sys: 122, dia: 79 },
      { id: `hc:${at(12)}`, at: at(12), sys: 118, dia: 76 },
    ]);
  });

  test('cycle: each kind only with its read access; a temperature in Fahrenheit turned to Celsius', async () => {
    const { hc, client } = setup({
      granted: ['BasalBodyTemperature:read'],
      records: {
        MenstruationFlow: [{ time: at(8), flow: 2, ...meta('com.cycle') }],
        BasalBodyTemperature: [{ time: at(6), temperature: { inFahrenheit: 98.6 }, ...meta('com.cycle') }, { time: at(6, 5), temperature: { inCelsius: 36.6 }, ...meta('app.tovalune') }],
      },
    });
    const got = await hc.readCycle();
    expect(got.flows).toEqual([]);
    expect(got.temps).toHaveLength(1);
    expect(got.temps[0].c).toBeCloseTo(37, 10);
    expect(client.calls.filter((c) => c.startsWith('read:'))).toEqual(['read:BasalBodyTemperature:']);
    expect(await setup({ granted: [] }).hc.readCycle()).toEqual({ flows: [], periods: [], temps: [], tests: [] });
  });

  test('workouts: the first 30 kept, each with the active energy of its own span; sleep: the first 120, stages only when valid', async () => {
    const workouts = Array.from({ length: 31 }, (_, i) => ({ startTime: new Date(NOW - (i + 1) * 3 * 3_600_000).toISOString(), endTime: new Date(NOW - (i + 1) * 3 * 3_600_000 + 1_800_000).toISOString(), exerciseType: 56, ...meta('com.run', `w${i}`) }));
    const kcal = [{ startTime: workouts[0].startTime, endTime: workouts[0].endTime, energy: { inKilocalories: 250.5 }, ...meta('com.run') }];
    const nights = Array.from({ length: 121 }, (_, i) => ({
      startTime: new Date(NOW - (i + 1) * 2 * 3_600_000).toISOString(),
      endTime: new Date(NOW - (i + 1) * 2 * 3_600_000 + 3_600_000).toISOString(),
      stages: i === 0 ? [{ startTime: 'x' }] : [{ startTime: at(1), endTime: at(2), stage: 7 }],
      ...meta('com.sleep'),
    }));
    const { hc } = setup({ records: { ExerciseSession: workouts, ActiveCaloriesBurned: kcal, SleepSession: nights } });
    const runs = await hc.readExercise(7);
    expect(runs).toHaveLength(30);
    expect(runs[0]).toMatchObject({ id: 'w0', type: 56, kcal: 251 });
    expect(runs[1]).not.toHaveProperty('kcal');
    const sleep = await hc.readSleep(14);
    expect(sleep).toHaveLength(120);
    expect(sleep[0]).not.toHaveProperty('stages');
    expect(sleep[1].stages).toEqual([{ start: at(1), end: at(2), stage: 1 }]);
  });

  test.each([
    ['nothing granted', [], { rhr: [], hrv: [], spo2: [], vo2: [] }],
    ['heart rate only', ['HeartRate:read'], { rhr: [], hrv: [], spo2: [], vo2: [], rr: [] }],
    [
      'resting pulse and skin temperature',
      ['RestingHeartRate:read', 'SkinTemperature:read'],
      { rhr: [{ time: at(6), v: 58 }], hrv: [], spo2: [], vo2: [], rr: [], skin: [{ time: at(7), v: 0.3 }] },
    ],
  ] as [string, string[], HealthHeart][])('heart metrics, %s', async (_n, granted, want) => {
    const { hc } = setup({
      granted,
      records: {
        RestingHeartRate: [{ time: at(6), beatsPerMinute: 58, ...meta('com.watch') }, { time: at(6, 1), beatsPerMinute: 60, ...meta('app.tovalune') }],
        SkinTemperature: [
          { startTime: at(1), endTime: at(7), deltas: [{ time: at(2), delta: { inCelsius: 0.2 } }, { time: at(3), delta: { inCelsius: 0.4 } }, { time: at(4), delta: {} }], ...meta('com.ring') },
          { startTime: at(1, 1), endTime: at(7, 1), deltas: [], ...meta('com.ring') },
        ],
      },
    });
    const got = await hc.readHeart();
    expect(got.skin?.map((s) => ({ ...s, v: Math.round(s.v * 10) / 10 }))).toEqual(want.skin);
    expect({ ...got, skin: undefined }).toEqual({ ...want, skin: undefined });
  });

  test('heart rate samples of other apps, paged', async () => {
    const { hc } = setup({
      granted: ['HeartRate:read'],
      records: { HeartRate: [{ startTime: at(9), endTime: at(9, 5), samples: [{ time: at(9, 1), beatsPerMinute: 72 }, { time: 'x', beatsPerMinute: 80 }, { time: at(9, 2), beatsPerMinute: null }], ...meta('com.watch') }] },
    });
    expect(await hc.readHeartRate(NOW - 86_400_000, NOW)).toEqual([{ t: Date.parse(at(9, 1)), bpm: 72 }]);
  });

  test('body composition: an empty record without any grant, all three lists with one, nothing on failure', async () => {
    const records = { BodyFat: [{ time: at(7), percentage: 21.5, ...meta('com.scale') }], BoneMass: [{ time: at(7), mass: { inKilograms: 3.1 }, ...meta('com.scale') }] };
    expect(await setup({ granted: [], records }).hc.readBodyComp()).toEqual({});
    expect(await setup({ granted: ['BodyFat:read'], records }).hc.readBodyComp()).toEqual({ fat: [{ time: at(7), v: 21.5 }], lean: [], bone: [] });
    expect(await setup({ granted: ['BodyFat:read'], records, fail: ['granted'] }).hc.readBodyComp()).toEqual({});
  });

  test('weights of other apps in the window', async () => {
    const { hc } = setup({
      records: { Weight: [{ time: at(7), weight: { inKilograms: 70.2 }, ...meta('com.scale') }, { time: at(7, 5), weight: { inKilograms: 71 }, ...meta('app.tovalune') }, { time: at(7, 0, 1), weight: { inKilograms: 69 }, ...meta('com.scale') }] },
    });
    expect(await hc.recentWeights(7)).toEqual([{ date: '2026-03-10', kg: 70.2, at: Date.parse(at(7)) }]);
  });
});

describe('writing and opening', () => {
  const reading = { time: at(8), systolic: 120, diastolic: 80, bodyPosition: 0, measurementLocation: 3, clientRecordId: 'bp1', clientRecordVersion: 5, recordingMethod: 3 };

  test('a blood-pressure reading goes in only with write access, in the store’s shape, and is deleted by its client id', async () => {
    const none = setup({ granted: ['BloodPressure:read'] });
    await none.hc.writeBp(reading);
    expect(none.client.records.BloodPressure).toBeUndefined();
    const { hc, client } = setup({ granted: ['BloodPressure:write'] });
    await hc.writeBp(reading);
    expect(client.records.BloodPressure).toEqual([
      {
        time: at(8),
        systolic: { inMillimetersOfMercury: 120 },
        diastolic: { inMillimetersOfMercury: 80 },
        bodyPosition: 0,
        measurementLocation: 3,
        metadata: { clientRecordId: 'bp1', clientRecordVersion: 5, recordingMethod: 3, dataOrigin: 'app.tovalune' },
      },
    ]);
    await hc.deleteBp('bp1');
    expect(client.records.BloodPressure).toEqual([]);
  });

  test('install opens the store app, else its web page; settings report a failure', async () => {
    const { hc, client } = setup({ fail: ['url:market'] });
    await hc.install();
    expect(client.opened).toEqual(['https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata']);
    expect(await hc.openSettings()).toBe(true);
    client.fail('settings');
    expect(await hc.openSettings()).toBe(false);
  });
});
