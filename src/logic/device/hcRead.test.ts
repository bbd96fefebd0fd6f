// Fixtures follow the health store's published record shapes: Weight {time, weight}, BloodGlucose
// {time, level, relationToMeal}, BloodPressure {time, systolic, diastolic}, BasalBodyTemperature
// {time, temperature}, MenstruationFlow {time, flow: 0 unknown, 1 light, 2 medium, 3 heavy},
// OvulationTest {time, result: 0 inconclusive, 1 positive, 2 high, 3 negative}, SleepSession
// {startTime, endTime, stages: 1 awake, 2 sleeping, 3 out of bed, 4 light, 5 deep, 6 REM,
// 7 awake in bed}, ExerciseSession {startTime, endTime, exerciseType}, HeartRate {samples},
// SkinTemperature {deltas}; each with metadata {id, dataOrigin, clientRecordId}; aggregates
// COUNT_TOTAL, ACTIVE_CALORIES_TOTAL, ENERGY_TOTAL.

import { describe, expect, test } from 'vitest';
import { activityOf, hcBp, hcCelsius, hcCycleInputs, hcExercise, hcGlucose, hcHeartRate, hcSkin, hcSleep, hcWeights, originOf } from './hcRead';

const OWN = ['app.tovalune'];
const meta = (dataOrigin: unknown, id = 'r1', clientRecordId?: string) => ({ metadata: { id, dataOrigin, ...(clientRecordId ? { clientRecordId } : {}) } });
const T = '2026-03-10T06:30:00.000Z';

describe('records of other apps', () => {
  test.each([
    ['a text origin', { metadata: { dataOrigin: 'com.scale' } }, 'com.scale'],
    ['an origin record', { metadata: { dataOrigin: { packageName: 'com.scale' } } }, 'com.scale'],
    ['no metadata', {}, undefined],
  ])('%s', (_, r, o) => expect(originOf(r)).toBe(o));

  test('weights: the app’s own left out, 0 kg when absent, the time when it parses', () => {
    expect(hcWeights([{ time: T, weight: { inKilograms: 70.5 }, ...meta('com.scale') }, { time: T, weight: { inKilograms: 71 }, ...meta('app.tovalune') }, { time: T, ...meta('x') }], OWN)).toEqual([
      { date: '2026-03-10', kg: 70.5, at: Date.parse(T) },
      { date: '2026-03-10', kg: 0, at: Date.parse(T) },
    ]);
  });

  test('glucose keeps the app’s own records with origin and client id, and the relation to a meal', () => {
    expect(hcGlucose([{ time: T, level: { inMillimolesPerLiter: 5.4 }, relationToMeal: 3, ...meta('app.tovalune', 'h1', 'gmk1') }, { time: T, level: { inMillimolesPerLiter: 6 }, relationToMeal: 0, ...meta('com.meter', 'h2') }])).toEqual([
      { at: Date.parse(T), mmol: 5.4, id: 'h1', clientId: 'gmk1', origin: 'app.tovalune', meal: 3 },
      { at: Date.parse(T), mmol: 6, id: 'h2', origin: 'com.meter' },
    ]);
  });

  test.each([
    ['120/80 stays, rounded', 120.4, 79.6, 1],
    ['120/120 is dropped', 120, 120, 0],
    ['a diastolic of 0 is dropped', 120, 0, 0],
  ])('pressure %s', (_, sys, dia, n) => {
    const out = hcBp([{ time: T, systolic: { inMillimetersOfMercury: sys }, diastolic: { inMillimetersOfMercury: dia }, ...meta('com.cuff', 'b1') }], OWN);
    expect(out).toHaveLength(n);
    if (n) expect(out[0]).toEqual({ id: 'hc:b1', at: T, src: 'hc', sys: 120, dia: 80 });
  });

  test.each([
    ['Celsius as given', { inCelsius: 36.6, inFahrenheit: 97.88 }, 36.6],
    ['98.6 °F only is 37 °C', { inFahrenheit: 98.6 }, 37],
    ['a bare value', { value: 36.4 }, 36.4],
    ['nothing', {}, undefined],
  ])('basal temperature: %s', (_, t, c) => {
    const got = hcCelsius(t);
    if (c === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(c, 10);
  });

  test('cycle inputs: codes as numbers, own records and records without times left out', () => {
    expect(
      hcCycleInputs(
        {
          flow: [{ time: T, flow: 2, ...meta('com.cycle') }, { time: T, flow: 3, ...meta('app.tovalune') }, { flow: 1, ...meta('x') }],
          period: [{ startTime: T, endTime: T, ...meta('com.cycle') }, { startTime: T, ...meta('x') }],
          bbt: [{ time: T, temperature: { inFahrenheit: 98.6 }, ...meta('com.cycle') }],
          lh: [{ time: T, result: 1, ...meta('com.cycle') }, { time: T, ...meta('com.cycle') }],
        },
        OWN,
      ),
    ).toMatchObject({ flows: [{ time: T, flow: 2 }], periods: [{ startTime: T, endTime: T }], temps: [{ time: T }], tests: [{ time: T, result: 1 }, { time: T, result: 0 }] });
  });

  test('sleep: awake in bed reads as awake; a record without valid stages has none; the 121st is ignored', () => {
    const st = (stage: unknown) => ({ startTime: T, endTime: T, stage });
    const night = { startTime: T, endTime: T, stages: [st(7), st(4), st(6), st('5'), { startTime: T, stage: 1 }], ...meta('com.watch') };
    const out = hcSleep([night, { startTime: T, endTime: T, stages: [st('x')], ...meta('com.watch') }, { startTime: T, ...meta('com.watch') }], OWN);
    expect(out[0].stages?.map((s) => s.stage)).toEqual([1, 4, 6]);
    expect(out[1]).not.toHaveProperty('stages');
    expect(out).toHaveLength(2);
    expect(hcSleep(Array.from({ length: 130 }, () => ({ startTime: T, endTime: T, ...meta('w') })), OWN)).toHaveLength(120);
  });

  test('workouts: the first 30 of others, type 0 when absent', () => {
    const list = Array.from({ length: 32 }, (_, i) => ({ startTime: T, endTime: T, exerciseType: i === 0 ? 56 : undefined, ...meta('com.run', `x${i}`) }));
    const out = hcExercise([{ startTime: T, endTime: T, ...meta('app.tovalune') }, ...list], OWN);
    expect(out).toHaveLength(30);
    expect(out[0]).toEqual({ id: 'x0', type: 56, start: T, end: T, date: '2026-03-10' });
    expect(out[1].type).toBe(0);
  });

  test('heart rate and skin temperature', () => {
    expect(hcHeartRate([{ samples: [{ time: T, beatsPerMinute: 61 }, { time: 'x', beatsPerMinute: 70 }, { time: T, beatsPerMinute: Number.NaN }], ...meta('w') }, { samples: [{ time: T, beatsPerMinute: 99 }], ...meta('app.tovalune') }], OWN)).toEqual([
      { t: Date.parse(T), bpm: 61 },
    ]);
    expect(hcSkin([{ endTime: T, deltas: [{ delta: { inCelsius: 0.2 } }, { delta: { inCelsius: 0.4 } }, { delta: {} }], ...meta('w') }, { endTime: T, deltas: [], ...meta('w') }], OWN)).toEqual([{ time: T, v: 0.30000000000000004 }]);
  });
});

describe('activity of a window', () => {
  const steps = (n: number) => ({ COUNT_TOTAL: n });
  const active = (k: number | undefined) => ({ ACTIVE_CALORIES_TOTAL: k === undefined ? undefined : { inKilocalories: k } });
  test.each([
    ['both missing give none', null, null, undefined, undefined, null],
    ['an aggregate without a value counts as 0', {}, null, undefined, undefined, { steps: 0, kcal: 0 }],
    ['a source without active energy takes that of every app', steps(5000), active(0), active(320.5), undefined, { steps: 5000, kcal: 321 }],
    ['a source with active energy keeps its own', steps(5000), active(200), active(320), undefined, { steps: 5000, kcal: 200 }],
    ['total only when above 0', steps(1), active(1), undefined, { ENERGY_TOTAL: { inKilocalories: 2100.4 } }, { steps: 1, kcal: 1, total: 2100 }],
    ['a zero total is left out', steps(1), active(1), undefined, { ENERGY_TOTAL: { inKilocalories: 0 } }, { steps: 1, kcal: 1 }],
  ])('%s', (_, s, a, all, total, want) => {
    expect(activityOf(s, a, all, total)).toEqual(want);
  });
});
