// Fixtures use the other phone system's published health values: sleep analysis 0 in bed,
// 1 asleep (unspecified), 2 awake, 3 core, 4 deep, 5 REM; menstrual flow 1 unspecified,
// 2 light, 3 medium, 4 heavy, 5 none; ovulation test 1 negative, 2 LH surge,
// 3 indeterminate, 4 estrogen surge; blood-glucose meal time 1 before, 2 after a meal;
// workout activity types walking 52, running 37, cycling 13, swimming 46, yoga 57, tennis 48,
// pilates 66. On the other side, the shared codes: exercise walking 79, running 56, biking 8,
// swimming pool 74, yoga 83, soccer 64, pilates 48; sleep stage awake 1, sleeping 2, light 4,
// deep 5, rem 6. Glucose 1 mmol/L = 18.016 mg/dL.

import { describe, expect, test } from 'vitest';
import {
  HK,
  hkActivityType,
  hkBbtOut,
  hkBodyComp,
  hkBp,
  hkBpOut,
  hkCycle,
  hkFlow,
  hkFlowOut,
  hkFood,
  hkGlucose,
  hkGlucoseOut,
  hkGranted,
  hkHeart,
  hkLh,
  hkLhOut,
  hkRequest,
  hkSleep,
  hkSources,
  hkSumOf,
  hkWater,
  hkWeight,
  hkWeights,
  hkWorkouts,
  OWN_ORIGIN,
  type HkSample,
} from './healthKit';
import { dayRecords, weightRecords } from './healthRecords';
import { day, item, makeProfile, PA } from '../../test/records';

const T0 = Date.UTC(2026, 2, 9, 22, 0); // 23:00 in Berlin
const MIN = 60_000;
const s = (over: HkSample): HkSample => ({ uuid: 'u', start: T0, end: T0 + MIN, source: 'watch', ...over });
const iso = (ms: number) => new Date(ms).toISOString();

describe('permissions', () => {
  test('read and write identifiers, each once, read-only ones never for writing', () => {
    expect(
      hkRequest([
        { recordType: 'BloodPressure', accessType: 'read' },
        { recordType: 'BloodPressure', accessType: 'write' },
        { recordType: 'ExerciseSession', accessType: 'write' },
        { recordType: 'Weight', accessType: 'read' },
        { recordType: 'Weight', accessType: 'read' },
        { recordType: 'BoneMass', accessType: 'read' },
        { recordType: 'Unknown', accessType: 'read' },
      ]),
    ).toEqual({ read: [HK.sys, HK.dia, HK.mass], write: [HK.sys, HK.dia] });
  });

  test('granted reads need every identifier of the type; types without identifiers and read-only writes never show', () => {
    const all = Object.values(HK);
    const granted = hkGranted(all, all);
    const has = (recordType: string, accessType: 'read' | 'write') => granted.some((p) => p.recordType === recordType && p.accessType === accessType);
    for (const t of ['MenstruationPeriod', 'HeartRateVariabilityRmssd', 'BoneMass']) expect(has(t, 'read') || has(t, 'write')).toBe(false);
    for (const t of ['ExerciseSession', 'RestingHeartRate', 'HeartRateVariabilitySdnn', 'SkinTemperature', 'Vo2Max']) {
      expect(has(t, 'read')).toBe(true);
      expect(has(t, 'write')).toBe(false);
    }
    expect(hkGranted([HK.sys], [HK.sys])).toEqual([]);
    expect(hkGranted([HK.energy], [])).toEqual([]);
    expect(hkGranted([], [HK.water])).toEqual([{ recordType: 'Hydration', accessType: 'write' }]);
  });
});

describe('codes', () => {
  test.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, null],
    [0, null],
  ])('menstrual flow %s reads as %s', (v, out) => expect(hkFlow(v)).toBe(out));

  test.each([
    [2, 1],
    [4, 2],
    [1, 3],
    [3, 4],
    [9, null],
  ])('ovulation test %s reads as %s', (v, out) => expect(hkLh(v)).toBe(out));

  test.each([
    [52, 79],
    [70, 79],
    [24, 37],
    [37, 56],
    [13, 8],
    [46, 74],
    [50, 70],
    [57, 83],
    [66, 48],
    [48, 64],
    [79, 64],
    [3000, 0],
    [undefined, 0],
  ])('workout activity %s is exercise type %s', (code, type) => expect(hkActivityType(code)).toBe(type));
});

describe('samples of others as shared records', () => {
  test('weights: own and empty samples dropped, two decimals, the local date of the start', () => {
    expect(hkWeights([s({ value: 70.456 }), s({ value: 71, own: true }), s({ value: 0 }), s({ value: 70, start: undefined }), null])).toEqual([
      { date: '2026-03-09', kg: 70.46, at: T0 },
    ]);
  });

  test('glucose: 90 mg/dL is 5.0 mmol/L, the app’s own kept with its origin, meal time mapped, zero dropped', () => {
    expect(
      hkGlucose([
        s({ uuid: 'g1', value: 90, meta: { mealTime: 1 } }),
        s({ uuid: 'g2', value: 126, own: true, meta: { ext: 'gmk1', mealTime: 2 } }),
        s({ uuid: 'g3', value: 0 }),
      ]),
    ).toEqual([
      { id: 'g1', at: T0, mmol: 5, origin: 'watch', meal: 3 },
      { id: 'g2', at: T0, mmol: 7, origin: OWN_ORIGIN, meal: 4, clientId: 'gmk1' },
    ]);
  });

  test('blood pressure: rounded, dropped when diastolic is not below systolic or is zero', () => {
    expect(hkBp([s({ uuid: 'b1', sys: 120.4, dia: 79.5 }), s({ uuid: 'b2', sys: 120, dia: 120 }), s({ uuid: 'b3', sys: 120, dia: 0 }), s({ uuid: 'b4', sys: 130, dia: 85, own: true })])).toEqual([
      { id: 'hc:b1', at: iso(T0), src: 'hc', sys: 120, dia: 80 },
    ]);
  });

  test('cycle: flows and tests through their tables, temperatures as they are', () => {
    expect(hkCycle({ flow: [s({ value: 3 }), s({ value: 5 })], bbt: [s({ value: 36.7 }), s({ value: 37, own: true })], lh: [s({ value: 2 }), s({ value: 0 })] })).toEqual({
      flows: [{ time: iso(T0), flow: 2 }],
      temps: [{ time: iso(T0), c: 36.7 }],
      tests: [{ time: iso(T0), result: 1 }],
    });
  });

  test.each([
    [0.97, 97],
    [1, 100],
    [97, 97],
    [0.234, 23.4],
  ])('oxygen saturation and body fat %s read as %s %%', (v, pct) => {
    expect(hkHeart({ spo2: [s({ value: v })] }).spo2[0].v).toBe(pct);
    expect(hkBodyComp({ fat: [s({ value: v })] }).fat[0].v).toBe(pct);
  });

  test('wrist temperatures: the median of five is the baseline, fewer give no skin series, 25 and 45 themselves are out', () => {
    const w = (v: number, i: number) => s({ value: v, start: T0 + i * MIN, end: T0 + (i + 1) * MIN });
    const five = [36.1, 36.3, 36.2, 36.6, 36.4].map(w);
    const h = hkHeart({ wrist: five });
    expect(h.skin?.map((p) => p.v)).toEqual([-0.2, 0, -0.1, 0.3, 0.1]);
    expect(h.skin?.[0].time).toBe(iso(T0 + MIN));
    expect(hkHeart({ wrist: [...five.slice(0, 4), w(25, 5), w(45, 6)] })).not.toHaveProperty('skin');
    expect(h.hrv).toEqual([]);
    expect(Object.keys(hkHeart({})).sort()).toEqual(['hrv', 'rhr', 'rr', 'sdnn', 'spo2', 'vo2']);
  });

  test('workouts: the first 30 of others with a span, kcal only above 0', () => {
    const list = Array.from({ length: 32 }, (_, i) => s({ uuid: `w${i}`, start: T0 - i * 3600_000, end: T0 - i * 3600_000 + 1800_000, activity: 37, kcal: i === 0 ? 250.6 : 0 }));
    list.splice(1, 0, s({ uuid: 'flat', end: T0 }));
    const out = hkWorkouts(list);
    expect(out).toHaveLength(30);
    expect(out[0]).toEqual({ id: 'w0', type: 56, start: iso(T0), end: iso(T0 + 1800_000), date: '2026-03-09', kcal: 251 });
    expect(out[1]).not.toHaveProperty('kcal');
    expect(out.map((w) => w.id)).not.toContain('flat');
  });

  test('step sources without the app’s own, most first; a source’s value or the total', () => {
    const sum = {
      total: 9000.4,
      sources: [
        { id: 'b.app', value: 3000 },
        { id: 'a.app', value: 3000, name: 'A' },
        { id: 'own', value: 5000, own: true },
        { id: 'c.app', value: 4000.6 },
        { id: 'd.app', value: 0 },
      ],
    };
    expect(hkSources(sum)).toEqual([
      { pkg: 'c.app', steps: 4001 },
      { pkg: 'a.app', steps: 3000, name: 'A' },
      { pkg: 'b.app', steps: 3000 },
    ]);
    expect([hkSumOf(sum), hkSumOf(sum, 'c.app'), hkSumOf(sum, 'x'), hkSumOf(null)]).toEqual([9000, 4001, 0, 0]);
    expect(hkSources(null)).toEqual([]);
  });
});

describe('sleep nights', () => {
  const at = (h: number, m = 0) => T0 + h * 3600_000 + m * MIN;
  const sl = (source: string, from: number, to: number, value: number) => s({ source, start: from, end: to, value });

  test('nothing gives nothing; a gap of exactly 15 minutes joins, one more millisecond splits', () => {
    expect(hkSleep([])).toEqual([]);
    expect(hkSleep([sl('w', at(0), at(1), 3), sl('w', at(1, 15), at(2), 4)])).toHaveLength(1);
    expect(hkSleep([sl('w', at(0), at(1), 3), sl('w', at(1, 15) + 1, at(2), 4)])).toHaveLength(2);
  });

  test('stages mapped, in-bed only stretches the night and carries no stage', () => {
    expect(hkSleep([sl('w', at(0), at(8), 0), sl('w', at(1), at(2), 3), sl('w', at(2), at(3), 4), sl('w', at(3), at(4), 5), sl('w', at(4), at(5), 2), sl('w', at(5), at(6), 1)])).toEqual([
      {
        start: iso(at(0)),
        end: iso(at(8)),
        stages: [
          { start: iso(at(1)), end: iso(at(2)), stage: 4 },
          { start: iso(at(2)), end: iso(at(3)), stage: 5 },
          { start: iso(at(3)), end: iso(at(4)), stage: 6 },
          { start: iso(at(4)), end: iso(at(5)), stage: 1 },
          { start: iso(at(5)), end: iso(at(6)), stage: 2 },
        ],
      },
    ]);
    expect(hkSleep([sl('bed', at(0), at(8), 0)])).toEqual([{ start: iso(at(0)), end: iso(at(8)) }]);
  });

  test('of two sources for one night the detailed one wins, whatever its length', () => {
    const out = hkSleep([sl('bed', at(-1), at(9), 0), sl('watch', at(0), at(1), 4), sl('watch', at(1), at(6), 0)]);
    expect(out).toHaveLength(1);
    expect(out[0].start).toBe(iso(at(0)));
  });

  test('with equal detail the longer wins; with equal length the source seen first', () => {
    expect(hkSleep([sl('a', at(0), at(6), 0), sl('b', at(0), at(7), 0)])).toEqual([{ start: iso(at(0)), end: iso(at(7)) }]);
    const tie = hkSleep([sl('a', at(0), at(6), 2), sl('b', at(1), at(7), 2)]);
    expect(tie).toHaveLength(1);
    expect(tie[0].start).toBe(iso(at(0)));
  });

  test('nights overlapping by half or less both stay', () => {
    expect(hkSleep([sl('a', at(0), at(4), 0), sl('b', at(2), at(6), 0)])).toHaveLength(2);
  });
});

describe('samples the app saves', () => {
  const profile = makeProfile(PA);
  const now = Date.UTC(2026, 2, 11, 8, 0);

  test('a meal record becomes a food correlation with the nutrients it carries, in grams', () => {
    const [rec] = dayRecords({ day: day('2026-03-10', [item('Суп', 250, { p: 10, f: 5, c: 30, salt: 2.5 })]), date: '2026-03-10', profile, now }).nutrition;
    const out = hkFood(rec);
    expect(out).toMatchObject({ kind: 'food', type: HK.food, start: Date.parse(rec.startTime), end: Date.parse(rec.endTime), meta: { ext: rec.metadata.clientRecordId, ver: rec.metadata.clientRecordVersion, name: 'Суп' } });
    expect(out.items).toEqual([
      { type: HK.energy, unit: 'kcal', value: 250 },
      { type: HK.protein, unit: 'g', value: 10 },
      { type: HK.fatTotal, unit: 'g', value: 5 },
      { type: HK.carbs, unit: 'g', value: 30 },
      { type: HK.sodium, unit: 'g', value: 1 },
    ]);
  });

  test('water in millilitres and a weigh-in in kilograms keep the client ids', () => {
    const { hydration } = dayRecords({ day: day('2026-03-10', [], { water: 750.4 }), date: '2026-03-10', profile, now });
    expect(hkWater(hydration[0])).toMatchObject({ kind: 'quantity', type: HK.water, unit: 'ml', value: 750, meta: { ext: `quilby:${PA}:2026-03-10:water` } });
    const [w] = weightRecords({ pid: PA, date: '2026-03-10', weights: [{ kg: 70.2, at: now - 86_400_000 }], now });
    expect(hkWeight(w)).toEqual({ kind: 'quantity', type: HK.mass, start: now - 86_400_000, end: now - 86_400_000, unit: 'kg', value: 70.2, meta: { ext: `quilby:${PA}:w:2026-03-10:0`, ver: Math.floor(now / 1000) } });
  });

  test.each([
    ['before', 1],
    ['after', 2],
    ['fasting', undefined],
  ])('a 5.5 mmol/L reading %s a meal is saved as 99.1 mg/dL with meal time %s', (ctx, mealTime) => {
    const out = hkGlucoseOut({ id: 'gmk1', at: '2026-03-10T06:00:00.000Z', mmol: 5.5, ctx }, now + 999);
    expect(out).toMatchObject({ kind: 'quantity', type: HK.glucose, unit: 'mgdl', value: 99.1, start: Date.parse('2026-03-10T06:00:00.000Z') });
    expect(out.meta.mealTime).toBe(mealTime);
    expect(out.meta.ver).toBe(Math.floor(now / 1000));
  });

  test('pressure as a correlation; cycle samples at the same times and ids as on the other store', () => {
    expect(hkBpOut({ id: 'bp1', at: '2026-03-10T06:00:00.000Z', sys: 128, dia: 84 }, now)).toMatchObject({ kind: 'bp', type: HK.bp, sys: 128, dia: 84, meta: { ext: 'bp1' } });
    const noon = new Date(2026, 2, 10, 12).getTime();
    expect(hkFlowOut('2026-03-10', undefined, now)).toEqual({ kind: 'category', type: HK.flow, start: noon, end: noon, value: 1, meta: { ext: 'cycle:2026-03-10', ver: Math.floor(now / 1000), cycleStart: false } });
    expect([1, 2, 3, 0].map((f) => hkFlowOut('2026-03-10', f, now).value)).toEqual([2, 3, 4, 1]);
    expect(hkBbtOut('2026-03-10', 36.6, now)).toMatchObject({ start: new Date(2026, 2, 10, 7).getTime(), unit: 'degC', value: 36.6, meta: { ext: 'bbt:2026-03-10' } });
    expect([hkLhOut('2026-03-10', true, now).value, hkLhOut('2026-03-10', false, now).value]).toEqual([2, 1]);
  });
});
