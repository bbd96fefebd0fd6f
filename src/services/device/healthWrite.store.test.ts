// The writers and the write-back over the memory health store: what stands in the store
// afterwards, what is never touched, and the timing of the write-back.

import { describe, expect, test } from 'vitest';
import type { CycleDay } from '../../logic/cycle/cycleDays';
import type { Day } from '../../logic/diary/day';
import type { WeightDay } from '../../logic/body/weight';
import { useMemoryPlatform } from '../../platform/memory';
import type { HealthRecordOut } from '../../platform/health/types';
import { mem, nextTask } from '../../test/memory';
import { day, item, makeProfile, PA, PB } from '../../test/records';
import { deleteGlucoseHc, HC_RETRIES, HC_RETRY_DELAY, HC_WRITE_DELAY, healthWriteBack, writeBackOn, writeCycleHc, writeDayHc, writeGlucoseHc, writeWeightHc, type WriteBackView } from './healthWrite';
import { dayRecords, weightRecords } from '../../logic/device/healthRecords';

// Europe/Berlin, CET in March.
const local = (d: string, h: number, m = 0, s = 0) => {
  const [y, mo, dd] = d.split('-').map(Number);
  return new Date(y, mo - 1, dd, h, m, s).getTime();
};
const iso = (ms: number) => new Date(ms).toISOString();
const D = '2026-03-10';
const NEXT = '2026-03-11';
const FOOD = ['Nutrition:write', 'Hydration:write', 'Weight:write'];
const profile = makeProfile(PA);

const other = (type: string, time: string, id = 'x'): HealthRecordOut => ({ time, startTime: time, metadata: { clientRecordId: id, clientRecordVersion: 1 } });
const stored = (type: string) => mem().health.records[type] ?? [];
const ids = (type: string) => stored(type).map((r) => r.metadata.clientRecordId);

function platformWith(perms: string[], now = local(NEXT, 9), records: Record<string, HealthRecordOut[]> = {}) {
  useMemoryPlatform({ now, health: { supported: true, perms, records } });
}

describe('a day’s food and water', () => {
  test('replaces what the app wrote for the day and leaves other days alone', async () => {
    platformWith(FOOD, local(NEXT, 9), {
      Nutrition: [other('Nutrition', iso(local(D, 8)), 'old-same-day'), other('Nutrition', iso(local(NEXT, 8)), 'old-next-day')],
      Hydration: [other('Hydration', iso(local(D, 0)), 'old-water')],
    });
    const recs = dayRecords({ day: day(D, [item('Суп', 250)], { water: 500 }), date: D, profile, now: local(NEXT, 9) });
    expect(await writeDayHc(D, recs)).toEqual({ nutrition: 1, hydration: 1 });
    expect(ids('Nutrition').sort()).toEqual(['old-next-day', `quilby:${PA}:${D}:lunch`]);
    expect(ids('Hydration')).toEqual([`quilby:${PA}:${D}:water`]);
  });

  test.each([
    ['no write access at all', [], { nutrition: 0, hydration: 0 }, ['old'], ['old-water']],
    ['only water may be written', ['Hydration:write'], { nutrition: 0, hydration: 0 }, ['old'], []],
    ['food may be written', ['Nutrition:write'], { nutrition: 0, hydration: 0 }, [], ['old-water']],
  ])('an empty day with %s deletes only what it may', async (_, perms, counts, nutrition, hydration) => {
    platformWith(perms, local(NEXT, 9), { Nutrition: [other('Nutrition', iso(local(D, 8)), 'old')], Hydration: [other('Hydration', iso(local(D, 0)), 'old-water')] });
    expect(await writeDayHc(D, { nutrition: [], hydration: [] })).toEqual(counts);
    expect(ids('Nutrition')).toEqual(nutrition);
    expect(ids('Hydration')).toEqual(hydration);
  });

  test('a failing insert rejects the call; the day stands empty until the next write', async () => {
    platformWith(FOOD, local(NEXT, 9), { Nutrition: [other('Nutrition', iso(local(D, 8)), 'old')] });
    mem().health.failOnly('insertRecords');
    const recs = dayRecords({ day: day(D, [item('Суп', 250)]), date: D, profile, now: local(NEXT, 9) });
    await expect(writeDayHc(D, recs)).rejects.toThrow();
    expect(ids('Nutrition')).toEqual([]);
  });
});

describe('weigh-ins, glucose and cycle days', () => {
  test('weigh-ins replace the app’s of that day, only with write access', async () => {
    platformWith(['Nutrition:write'], local(NEXT, 9), { Weight: [other('Weight', iso(local(D, 7)), 'old')] });
    const recs = weightRecords({ pid: PA, date: D, weights: [{ kg: 70 }], now: local(NEXT, 9) });
    expect(await writeWeightHc(D, recs)).toBe(0);
    expect(ids('Weight')).toEqual(['old']);
    mem().health.perms.add('Weight:write');
    expect(await writeWeightHc(D, recs)).toBe(1);
    expect(ids('Weight')).toEqual([`quilby:${PA}:w:${D}:0`]);
    expect(await writeWeightHc(D, [])).toBe(0);
    expect(ids('Weight')).toEqual([]);
  });

  test('a typed glucose reading is written and deleted by its id, only with write access', async () => {
    platformWith(['BloodGlucose:read']);
    const r = { id: 'gmk1', at: '2026-03-10T06:00:00.000Z', mmol: 5.4, src: 'manual' as const, ctx: 'fasting' };
    await writeGlucoseHc(r);
    expect(stored('BloodGlucose')).toEqual([]);
    mem().health.perms.add('BloodGlucose:write');
    await writeGlucoseHc(r);
    expect(stored('BloodGlucose')).toMatchObject([{ level: 5.4, relationToMeal: 2, metadata: { clientRecordId: 'gmk1', recordingMethod: 3 } }]);
    await deleteGlucoseHc('gmk1');
    expect(stored('BloodGlucose')).toEqual([]);
  });

  const ALL_CYCLE = ['MenstruationFlow:write', 'BasalBodyTemperature:write', 'OvulationTest:write'];
  const full: CycleDay = { date: D, period: true, flow: 2, bbt: 36.7, lh: 'pos', src: 'manual' };
  const before = () => ({
    MenstruationFlow: [other('', iso(local(D, 12)), `cycle:${D}`)],
    BasalBodyTemperature: [other('', iso(local(D, 7)), `bbt:${D}`)],
    OvulationTest: [other('', iso(local(D, 12)), `lh:${D}`)],
  });

  test.each<[string, CycleDay | null]>([
    ['a day from the health store', { ...full, src: 'hc' }],
    ['a hidden day', { ...full, hidden: true }],
    ['a removed day', null],
    ['a day with nothing of the three', { date: D, pain: 2 }],
  ])('%s deletes the three records of the date and writes nothing', async (_, d) => {
    platformWith(ALL_CYCLE, local(NEXT, 9), before());
    await writeCycleHc(d, D);
    expect([ids('MenstruationFlow'), ids('BasalBodyTemperature'), ids('OvulationTest')]).toEqual([[], [], []]);
  });

  test('the app’s own day writes its three records; a kind without write access is left alone', async () => {
    platformWith(['MenstruationFlow:write', 'OvulationTest:write'], local(NEXT, 9), {});
    await writeCycleHc(full, D);
    expect(stored('MenstruationFlow')).toMatchObject([{ flow: 2, metadata: { clientRecordId: `cycle:${D}`, recordingMethod: 3 } }]);
    expect(stored('OvulationTest')).toMatchObject([{ result: 1 }]);
    expect(stored('BasalBodyTemperature')).toEqual([]);
    expect(mem().health.calls.some((c) => c.includes('BasalBodyTemperature'))).toBe(false);
  });

  test('a failing step stops the steps after it', async () => {
    platformWith(ALL_CYCLE, local(NEXT, 9), before());
    mem().health.failOnly('insertRecords');
    await expect(writeCycleHc(full, D)).rejects.toThrow();
    expect(mem().health.calls.filter((c) => !c.startsWith('grantedPerms'))).toEqual(['insertRecords:MenstruationFlow:1']);
  });
});

describe('the write-back', () => {
  const view = (over: Partial<WriteBackView> = {}): WriteBackView => ({ enabled: true, profile, date: D, day: day(D, []), weights: {}, ...over });
  const inserts = (type: string) => mem().health.calls.filter((c) => c.startsWith(`insertRecords:${type}`)).length;

  test.each([
    ['10:05 written at 10:07', D, local(D, 10, 5), 'brunch', local(D, 10, 7), [local(D, 10, 5), local(D, 10, 7)]],
    ['10:05 written at 10:30', D, local(D, 10, 5), 'brunch', local(D, 10, 30), [local(D, 10, 5), local(D, 10, 20)]],
    ['23:55 written at 00:05', D, local(D, 23, 55), 'late', local(NEXT, 0, 5), [local(D, 23, 55), local(D, 23, 59, 59)]],
    ['23:55 written after 00:10', D, local(D, 23, 55), 'late', local(NEXT, 0, 12), [local(D, 23, 55), local(NEXT, 0, 10)]],
  ] as const)('an entry added at %s spans the right time', async (_, date, at, meal, writtenAt, span) => {
    platformWith(FOOD, writtenAt - 2000);
    const wb = healthWriteBack();
    wb.see(view({ date, day: day(date, [item('Каша', 200, { meal, at })]) }));
    await mem().clock.advance(2000);
    await nextTask();
    expect(stored('Nutrition').map((r) => [r.startTime, r.endTime])).toEqual([[iso(span[0]), iso(span[1])]]);
  });

  test('a burst of edits writes the day once, 2 s after the last one', async () => {
    platformWith(FOOD, local(D, 12));
    const wb = healthWriteBack();
    let d: Day = day(D, []);
    for (let i = 0; i < 5; i++) {
      d = day(D, [...d.items, item(`e${i}`, 100, { at: local(D, 12) })]);
      wb.see(view({ day: d }));
      await mem().clock.advance(1500);
    }
    expect(inserts('Nutrition')).toBe(0);
    await mem().clock.advance(500);
    await nextTask();
    expect(inserts('Nutrition')).toBe(1);
    expect(stored('Nutrition')[0].name).toBe('e0, e1, e2, e3, e4');
  });

  test('weights: the first map writes nothing; a change writes its date once, another app’s weigh-in never', async () => {
    platformWith(FOOD, local(D, 12));
    const wb = healthWriteBack();
    const w1: Record<string, WeightDay> = { '2026-03-08': { date: '2026-03-08', kg: 71, all: [{ kg: 71, at: local('2026-03-08', 7), src: 'hc' }] } };
    wb.see(view({ weights: w1 }));
    await mem().clock.advance(3000);
    expect(inserts('Weight')).toBe(0);
    const w2 = { ...w1, '2026-03-09': { date: '2026-03-09', kg: 70.4, all: [{ kg: 70.4, at: local('2026-03-09', 7) }] } };
    wb.see(view({ weights: w2 }));
    const w3 = { ...w2, '2026-03-08': { ...w1['2026-03-08'] } };
    wb.see(view({ weights: w3 }));
    await mem().clock.advance(2000);
    await nextTask();
    expect(ids('Weight')).toEqual([`quilby:${PA}:w:2026-03-09:0`]);
    expect(mem().health.calls.filter((c) => c.startsWith('deleteRange:Weight'))).toHaveLength(2);
    // removing the only weigh-in of a date deletes the app's weights of that day
    const { ['2026-03-09']: _gone, ...w4 } = w3;
    void _gone;
    wb.see(view({ weights: w4 }));
    await mem().clock.advance(2000);
    await nextTask();
    expect(ids('Weight')).toEqual([]);
  });

  test('a family copy, a profile with writing off and a store not ready write nothing', async () => {
    const copy = makeProfile(PA, { remote: { name: 'Аня' }, health: { write: true } } as never);
    const off = makeProfile(PA, { health: { write: false } });
    expect([writeBackOn(true, copy), writeBackOn(true, off), writeBackOn(false, makeProfile(PA, { health: { write: true } })), writeBackOn(true, makeProfile(PA, { health: { write: true } }))]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    platformWith(FOOD, local(D, 12));
    const wb = healthWriteBack();
    wb.see(view({ enabled: false, day: day(D, [item('a')]) }));
    wb.see(view({ enabled: false, day: day(D, [item('b')]), weights: { [D]: { date: D, kg: 70 } } }));
    await mem().clock.advance(5000);
    expect(mem().health.calls.filter((c) => !c.startsWith('grantedPerms'))).toEqual([]);
  });

  test('after a switch of profile its weights wait for a change, while its shown day is written 2 s later', async () => {
    platformWith(FOOD, local(D, 12));
    const wb = healthWriteBack();
    const wA = { [D]: { date: D, kg: 70 } };
    wb.see(view({ weights: wA }));
    await mem().clock.advance(2000);
    const pb = makeProfile(PB);
    const wB = { '2026-03-09': { date: '2026-03-09', kg: 60 } };
    wb.see(view({ profile: pb, weights: wB, day: day(D, [item('Суп', 250)]) }));
    await mem().clock.advance(2000);
    await nextTask();
    expect(inserts('Weight')).toBe(0);
    expect(ids('Nutrition')).toEqual([`quilby:${PB}:${D}:lunch`]);
  });

  test('a failing write is dropped and the next change writes again', async () => {
    platformWith(FOOD, local(D, 12));
    mem().health.failOnly('insertRecords');
    const wb = healthWriteBack();
    wb.see(view({ day: day(D, [item('a')]) }));
    await mem().clock.advance(2000);
    await nextTask();
    mem().health.failOnly();
    wb.see(view({ day: day(D, [item('b')]) }));
    await mem().clock.advance(2000);
    await nextTask();
    expect(stored('Nutrition').map((r) => r.name)).toEqual(['b']);
  });
});

describe('a write the health store failed', () => {
  const view = (over: Partial<WriteBackView> = {}): WriteBackView => ({ enabled: true, profile, date: D, day: day(D, [item('a')]), weights: {}, ...over });

  test('the shown day is written again 30 s later, at most three more times', async () => {
    platformWith(FOOD, local(D, 12));
    mem().health.failOnly('insertRecords');
    const wb = healthWriteBack();
    wb.see(view());
    await mem().clock.advance(HC_WRITE_DELAY);
    await nextTask();
    const tries = () => mem().health.calls.filter((c) => c.startsWith('insertRecords:Nutrition')).length;
    expect(tries()).toBe(1);
    for (let i = 0; i < 5; i++) {
      await mem().clock.advance(HC_RETRY_DELAY);
      await nextTask();
    }
    expect(tries()).toBe(1 + HC_RETRIES);
  });

  test('a retry that succeeds puts the day back, the old records having been deleted first', async () => {
    platformWith(FOOD, local(D, 12));
    mem().health.failOnly('insertRecords');
    const wb = healthWriteBack();
    wb.see(view());
    await mem().clock.advance(HC_WRITE_DELAY);
    await nextTask();
    expect(stored('Nutrition')).toEqual([]);
    mem().health.failOnly();
    await mem().clock.advance(HC_RETRY_DELAY);
    await nextTask();
    expect(stored('Nutrition').map((r) => r.name)).toEqual(['a']);
  });

  test('a weigh-in is written again; after a switch of profile it is not', async () => {
    platformWith(FOOD, local(D, 12));
    const wb = healthWriteBack();
    wb.see(view({ weights: {} }));
    mem().health.failOnly('insertRecords');
    wb.see(view({ weights: { [D]: { date: D, kg: 70, all: [{ kg: 70, at: local(D, 7) }] } } }));
    await mem().clock.advance(HC_WRITE_DELAY);
    await nextTask();
    mem().health.failOnly();
    await mem().clock.advance(HC_RETRY_DELAY);
    await nextTask();
    expect(ids('Weight')).toEqual([`quilby:${PA}:w:${D}:0`]);

    mem().health.failOnly('insertRecords');
    wb.see(view({ weights: { [D]: { date: D, kg: 69, all: [{ kg: 69, at: local(D, 8) }] } } }));
    await mem().clock.advance(HC_WRITE_DELAY);
    await nextTask();
    wb.see(view({ profile: makeProfile(PB), weights: {} }));
    mem().health.failOnly();
    const before = mem().health.calls.filter((c) => c.startsWith('insertRecords:Weight')).length;
    await mem().clock.advance(HC_RETRY_DELAY * 2);
    await nextTask();
    expect(mem().health.calls.filter((c) => c.startsWith('insertRecords:Weight')).length).toBe(before);
  });
});

describe('on a phone with the other system’s store', () => {
  test('the write-back and the typed readings go through the native bridge', async () => {
    useMemoryPlatform({ now: local(D, 12), health: { supported: true, kit: { write: ['HKQuantityTypeIdentifierDietaryEnergyConsumed', 'HKQuantityTypeIdentifierBloodGlucose'] } } });
    const wb = healthWriteBack();
    wb.see({ enabled: true, profile, date: D, day: day(D, [item('Суп', 250, { at: local(D, 11, 50) })]), weights: {} });
    await mem().clock.advance(2000);
    await nextTask();
    await writeGlucoseHc({ id: 'gmk1', at: '2026-03-10T06:00:00.000Z', mmol: 5.5, src: 'manual' });
    expect(mem().health.kit?.saved.map((s) => s.type)).toEqual(['HKCorrelationTypeIdentifierFood', 'HKQuantityTypeIdentifierBloodGlucose']);
    expect(mem().health.calls.filter((c) => c.startsWith('insertRecords'))).toEqual([]);
  });
});
