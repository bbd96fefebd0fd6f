// Record shapes follow the health store's published Nutrition, Hydration, Weight,
// BloodGlucose, MenstruationFlow, BasalBodyTemperature and OvulationTest records: meal types
// 1 breakfast, 2 lunch, 3 dinner, 4 snack, 0 unknown; relation to meal 1 general, 2 fasting,
// 3 before, 4 after; ovulation result 1 positive, 3 negative; recording method 3 manual entry.
// Sodium from salt: salt = sodium × 2.5 (EU regulation 1169/2011, Annex I).

import { describe, expect, test } from 'vitest';
import type { Entry } from '../diary/day';
import {
  bbtRecord,
  changedDates,
  cycleIds,
  dayRange,
  dayRecords,
  glucoseRecord,
  hcFlowRecord,
  ovulationRecord,
  ownCycleDay,
  weightRecords,
} from './healthRecords';
import { day, item, makeProfile, PA } from '../../test/records';

// Tests run in Europe/Berlin: CET (UTC+1) in March before the 29th.
const local = (d: string, h: number, m = 0, s = 0) => {
  const [y, mo, dd] = d.split('-').map(Number);
  return new Date(y, mo - 1, dd, h, m, s).getTime();
};
const iso = (ms: number) => new Date(ms).toISOString();
const D = '2026-03-10';
const NEXT = '2026-03-11';
const profile = makeProfile(PA);

describe('meal slot records', () => {
  test.each<[string, Entry[], string, number, [number, number] | null]>([
    ['an entry of today at 10:05 written at 10:07 ends at the moment of writing', [item('Каша', 200, { meal: 'brunch', at: local(D, 10, 5) })], D, local(D, 10, 7), [local(D, 10, 5), local(D, 10, 7)]],
    ['written at 10:30 it keeps its 15 minutes', [item('Каша', 200, { meal: 'brunch', at: local(D, 10, 5) })], D, local(D, 10, 30), [local(D, 10, 5), local(D, 10, 20)]],
    ['a past breakfast without adding times takes the default slot time', [item('Омлет', 300, { meal: 'breakfast' })], D, local(NEXT, 9), [local(D, 7), local(D, 7, 15)]],
    ['entries of another slot without times stand at noon', [item('Яблоко', 50, { meal: 'other' as never })], D, local(NEXT, 9), [local(D, 12), local(D, 12, 15)]],
    ['a late entry at 23:55 written at 00:05 ends one second before midnight', [item('Кефир', 90, { meal: 'late', at: local(D, 23, 55) })], D, local(NEXT, 0, 5), [local(D, 23, 55), local(D, 23, 59, 59)]],
    ['written after 00:10 it runs past midnight', [item('Кефир', 90, { meal: 'late', at: local(D, 23, 55) })], D, local(NEXT, 0, 20), [local(D, 23, 55), local(NEXT, 0, 10)]],
    ['the earliest adding time of the slot counts, one of another day does not', [item('a', 1, { at: local(D, 13) }), item('b', 1, { at: local(D, 12, 40) }), item('c', 1, { at: local('2026-03-09', 12) })], D, local(NEXT, 9), [local(D, 12, 40), local(D, 12, 55)]],
    ['a date in the future gets nothing', [item('Суп', 250)], NEXT, local(D, 20), null],
  ])('%s', (_, items, date, now, span) => {
    const { nutrition } = dayRecords({ day: day(date, items), date, profile, now });
    if (span === null) expect(nutrition).toEqual([]);
    else expect(nutrition.map((r) => [r.startTime, r.endTime])).toEqual([[iso(span[0]), iso(span[1])]]);
  });

  test('a slot time of the profile moves its records', () => {
    const own = makeProfile(PA, { meals: { at: { breakfast: '06:30' } } } as never);
    const { nutrition } = dayRecords({ day: day(D, [item('Омлет', 300, { meal: 'breakfast' })]), date: D, profile: own, now: local(NEXT, 9) });
    expect(nutrition[0].startTime).toBe(iso(local(D, 6, 30)));
  });

  test.each([
    ['breakfast', 1],
    ['brunch', 4],
    ['lunch', 2],
    ['snack', 4],
    ['dinner', 3],
    ['late', 4],
    ['other', 0],
  ] as const)('slot %s has meal type %d and its own client id', (slot, type) => {
    const { nutrition } = dayRecords({ day: day(D, [item('x', 100, { meal: slot as Entry['meal'] })]), date: D, profile, now: local(NEXT, 9, 0, 0) + 400 });
    expect(nutrition).toHaveLength(1);
    expect(nutrition[0].mealType).toBe(type);
    expect(nutrition[0].metadata).toEqual({ clientRecordId: `quilby:${PA}:${D}:${slot}`, clientRecordVersion: Math.round((local(NEXT, 9) + 400) / 1000), recordingMethod: 3 });
  });

  test('slots in their order, one record each, with names, energy and sums of the slot', () => {
    const items = [
      item('Суп', 250.4, { meal: 'lunch', p: 10.111, f: 5, c: 30, fiber: 2, sugar: 1, salt: 2, satFat: 1 }),
      item('Омлет', 300, { meal: 'breakfast', p: 20, f: 22, c: 2 }),
      item('Хлеб', 100.2, { meal: 'lunch', p: 3.005, f: 1, c: 20, fiber: 1.5, sugar: 0.5, salt: 3, satFat: 0.2 }),
    ];
    const { nutrition } = dayRecords({ day: day(D, items), date: D, profile, now: local(NEXT, 9) });
    expect(nutrition.map((r) => r.name)).toEqual(['Омлет', 'Суп, Хлеб']);
    expect(nutrition[1]).toMatchObject({ energy: 351, protein: 13.12, totalFat: 6, totalCarbohydrate: 50, dietaryFiber: 3.5, sugar: 1.5, saturatedFat: 1.2, sodium: 2 });
    // The breakfast carries no micro values at all, so it names none of them.
    expect(nutrition[0]).not.toHaveProperty('sodium');
    expect(nutrition[0]).not.toHaveProperty('dietaryFiber');
  });

  test.each([
    ['one entry without protein drops protein', { p: undefined }, 'protein'],
    ['one entry without fat drops total fat', { f: undefined }, 'totalFat'],
    ['one entry without fiber drops fiber', { fiber: undefined }, 'dietaryFiber'],
    ['one entry without salt drops sodium', { salt: undefined }, 'sodium'],
  ])('%s', (_, over, field) => {
    const full = { meal: 'lunch' as const, p: 5, f: 5, c: 5, fiber: 1, sugar: 1, salt: 5, satFat: 1 };
    const { nutrition } = dayRecords({ day: day(D, [item('a', 100, full), item('b', 100, { ...full, ...over })]), date: D, profile, now: local(NEXT, 9) });
    expect(nutrition[0]).not.toHaveProperty(field);
    expect(nutrition[0].energy).toBe(200);
  });

  test('salt of 5 g is 2 g of sodium', () => {
    const { nutrition } = dayRecords({ day: day(D, [item('a', 100, { salt: 5 })]), date: D, profile, now: local(NEXT, 9) });
    expect(nutrition[0].sodium).toBe(2);
  });

  test('names longer than 200 characters in all are cut at 200', () => {
    const items = [item('а'.repeat(150)), item('б'.repeat(150))];
    const { nutrition } = dayRecords({ day: day(D, items), date: D, profile, now: local(NEXT, 9) });
    expect(nutrition[0].name).toHaveLength(200);
    expect(nutrition[0].name.startsWith(`${'а'.repeat(150)}, б`)).toBe(true);
  });
});

describe('water of the day', () => {
  test.each([
    ['750.4 ml are 0.75 litres', { water: 750.4 }, D, local(NEXT, 9), 0.75, local(D, 23, 59, 59)],
    ['today it ends at the moment of writing', { water: 500 }, D, local(D, 15), 0.5, local(D, 15)],
    ['no water, no record', {}, D, local(NEXT, 9), null, 0],
    ['a future date has none', { water: 500 }, NEXT, local(D, 15), null, 0],
  ])('%s', (_, over, date, now, litres, end) => {
    const { hydration } = dayRecords({ day: day(date, [], over), date, profile, now });
    if (litres === null) expect(hydration).toEqual([]);
    else
      expect(hydration).toEqual([
        {
          startTime: iso(local(date, 0)),
          endTime: iso(end),
          volume: litres,
          metadata: { clientRecordId: `quilby:${PA}:${date}:water`, clientRecordVersion: Math.round(now / 1000), recordingMethod: 3 },
        },
      ]);
  });

  test('water of drinks counts as well', () => {
    const drink = item('Чай', 2, { meal: 'other' as never, drink: { id: 'water', ml: 250, waterMl: 250 } });
    const { hydration } = dayRecords({ day: day(D, [drink], { water: 200 }), date: D, profile, now: local(NEXT, 9) });
    expect(hydration[0].volume).toBeGreaterThan(0.2);
  });
});

describe('weigh-in records', () => {
  const now = local(D, 7, 30) + 999;
  test.each([
    ['an untimed weigh-in of a past date stands at 08:00', '2026-03-09', [{ kg: 70 }], [local('2026-03-09', 8)]],
    ['today before 08:00 it stands at the moment of writing', D, [{ kg: 70 }], [now]],
    ['a weigh-in timed after now becomes now', D, [{ kg: 70, at: local(D, 9) }], [now]],
    ['a timed weigh-in keeps its time', D, [{ kg: 70, at: local(D, 6) }], [local(D, 6)]],
  ])('%s', (_, date, weights, times) => {
    const out = weightRecords({ pid: PA, date, weights, now });
    expect(out.map((r) => r.time)).toEqual(times.map(iso));
    expect(out[0].metadata).toEqual({ clientRecordId: `quilby:${PA}:w:${date}:0`, clientRecordVersion: Math.floor(now / 1000), recordingMethod: 3 });
  });

  test('weigh-ins taken in from the health store are never written back, and only kept ones are counted', () => {
    const out = weightRecords({
      pid: PA,
      date: '2026-03-09',
      weights: [{ kg: 71, at: local('2026-03-09', 7), src: 'hc' }, { kg: 0 }, { kg: 70.5, at: local('2026-03-09', 8) }, { kg: 70.2, at: local('2026-03-09', 21) }],
      now,
    });
    expect(out.map((r) => [r.weight, r.metadata.clientRecordId])).toEqual([
      [70.5, `quilby:${PA}:w:2026-03-09:0`],
      [70.2, `quilby:${PA}:w:2026-03-09:1`],
    ]);
  });
});

describe('glucose and cycle records', () => {
  test.each([
    ['fasting', 2],
    ['before', 3],
    ['after', 4],
    ['bedtime', 1],
    [undefined, 0],
  ])('a reading with context %s has relation to meal %d', (ctx, rel) => {
    const r = glucoseRecord({ id: 'gmk1', at: '2026-03-10T06:00:00.000Z', mmol: 5.4, ...(ctx ? { ctx } : {}) }, 1234);
    expect(r).toEqual({
      time: '2026-03-10T06:00:00.000Z',
      level: 5.4,
      specimenSource: 0,
      mealType: 0,
      relationToMeal: rel,
      metadata: { clientRecordId: 'gmk1', clientRecordVersion: 1234, recordingMethod: 3 },
    });
  });

  test('a cycle day gives flow at noon, temperature at 07:00 and the test at noon, entered by hand', () => {
    expect(hcFlowRecord({ date: D, flow: 2 }, 77)).toEqual({ time: iso(local(D, 12)), flow: 2, metadata: { clientRecordId: 'cycle:2026-03-10', clientRecordVersion: 77, recordingMethod: 3 } });
    expect(hcFlowRecord({ date: D }, 77).flow).toBe(0);
    expect(bbtRecord(D, 36.6, 77)).toEqual({ time: iso(local(D, 7)), temperature: 36.6, measurementLocation: 0, metadata: { clientRecordId: 'bbt:2026-03-10', clientRecordVersion: 77, recordingMethod: 3 } });
    expect([ovulationRecord(D, true, 77).result, ovulationRecord(D, false, 77).result]).toEqual([1, 3]);
    expect(ovulationRecord(D, true, 77).time).toBe(iso(local(D, 12)));
    expect(cycleIds(D)).toEqual({ flow: 'cycle:2026-03-10', bbt: 'bbt:2026-03-10', lh: 'lh:2026-03-10' });
  });

  test.each([
    ['a manual day', { date: D, period: true as const, src: 'manual' as const }, true],
    ['a day without a source', { date: D, period: true as const }, true],
    ['a day from the health store', { date: D, period: true as const, src: 'hc' as const }, false],
    ['a hidden day', { date: D, hidden: true as const }, false],
    ['a removed day', null, false],
  ])('%s is written as the app’s own: %s', (_, d, own) => {
    expect(ownCycleDay(d)).toBe(own);
  });
});

describe('day range and changed dates', () => {
  test.each([
    ['an ordinary day is 24 hours', D, 24],
    ['the day clocks go forward is 23 hours', '2026-03-29', 23],
    ['the day clocks go back is 25 hours', '2026-10-25', 25],
  ])('%s', (_, date, hours) => {
    const r = dayRange(date);
    expect(r.start).toBe(local(date, 0));
    expect((r.end - r.start) / 3_600_000).toBe(hours);
  });

  test('added, removed and replaced records count; the same record does not', () => {
    const a = { kg: 70 };
    const b = { kg: 71 };
    expect(changedDates({ '2026-03-01': a, '2026-03-02': a, '2026-03-03': a }, { '2026-03-01': a, '2026-03-02': b, '2026-03-04': b }).sort()).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
    ]);
  });
});
