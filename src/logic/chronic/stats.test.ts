import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import { dosesOn } from '../meds/medSchedule';
import { newCond, withAttack, withDay, withScale, type ChronicCondition, type ChronicData } from './chronic';
import { burden, chronicFactors, chronicLinks, condStats, crisisNow, scaleDue, wellSeries, type FactorContext } from './stats';

const D = '2026-03-10';
const at = (date: string, h: number, m = 0): number => {
  const [y, mo, d] = date.split('-').map(Number);
  return new Date(y, mo - 1, d, h, m).getTime();
};
const entry = (over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name: 'Гречка', kcal: 300, ...over });
const drink = (over: Partial<NonNullable<Entry['drink']>> = {}): Entry => ({ meal: 'other', name: 'Напиток', kcal: 0, drink: { id: 'tea', ml: 250, ...over } });
const day = (date: string, items: Entry[], over: Partial<Day> = {}): Day => ({ date, items, ...over });

function ctx(over: { food?: Record<string, Day>; parts?: Record<string, unknown>; dayEnd?: number; now?: FactorContext['now']; weather?: FactorContext['weather'] } = {}): FactorContext {
  const parts = over.parts ?? {};
  return { food: over.food ?? {}, part: (name) => parts[name] ?? {}, profile: { meals: { dayEnd: over.dayEnd ?? 0 } } as never, weather: over.weather, now: over.now };
}

const migraine = (over: Partial<ChronicCondition> = {}): ChronicCondition => ({ ...newCond('migraine', 'k1'), ...over });
const tension = (over: Partial<ChronicCondition> = {}): ChronicCondition => ({ ...newCond('tension', 'k1'), ...over });

describe('burden and statistics', () => {
  test.each<[string, ChronicData, number | undefined]>([
    ['a day with only wellbeing gives 0', withDay({}, D, { well: 7 }), 0],
    ['another symptom only gives 0', withDay({}, D, { sym: { cough: 3 } }), 0],
    ['the strongest own symptom counts', withDay({}, D, { sym: { headache: 1, 'own:Звон': 2 } }), 2],
    ['an attack of severity 3 that started that day, no mark', withAttack({}, 'a1', { id: 'a1', cond: 'k1', start: at(D, 22), sev: 3 }), 3],
    ["another condition's attack is no burden", withAttack({}, 'a1', { id: 'a1', cond: 'k2', start: at(D, 22), sev: 3 }), undefined],
    ['nothing marked', {}, undefined],
  ])('%s', (_, data, want) => {
    expect(burden(data, migraine({ own: ['Звон'] }), D)).toBe(want);
  });

  test('a range without marks and attacks has no means', () => {
    expect(condStats({}, migraine(), addDays(D, -29), D)).toEqual({ days: 0, badDays: 0, freq: [], attacks: 0 });
  });

  test('an attack from 22:30 to 01:15 lasts 2.8 h; an open one counts in attacks and severity, not in hours', () => {
    let data = withAttack({}, 'a1', { id: 'a1', cond: 'k1', start: at(D, 22, 30), end: at(addDays(D, 1), 1, 15), sev: 2 });
    data = withAttack(data, 'a2', { id: 'a2', cond: 'k1', start: at(addDays(D, -3), 9), sev: 3 });
    data = withAttack(data, 'a3', { id: 'a3', cond: 'k1', start: at(addDays(D, -40), 9), end: at(addDays(D, -40), 10), sev: 1 });
    const s = condStats(data, migraine(), addDays(D, -29), D);
    expect(s).toMatchObject({ attacks: 2, avgHours: 2.8, avgSev: 2.5, days: 2, avg: 2.5, badDays: 2 });
  });

  test('symptom counts by frequency, ties by key; wellbeing mean to one decimal', () => {
    let data: ChronicData = {};
    data = withDay(data, addDays(D, -2), { well: 4, sym: { nausea: 1, headache: 2, aura: 0 } });
    data = withDay(data, addDays(D, -1), { well: 5, sym: { aura: 1, headache: 1 } });
    data = withDay(data, D, { well: 5, sym: { nausea: 3 } });
    const s = condStats(data, migraine(), addDays(D, -6), D);
    expect(s.freq).toEqual([
      { key: 'headache', n: 2 },
      { key: 'nausea', n: 2 },
      { key: 'aura', n: 1 },
    ]);
    expect(s).toMatchObject({ days: 3, avg: 2, badDays: 2, well: 4.7 });
  });
});

describe('the factors of a day', () => {
  test('a day of drinks only judges the food factors from the drinks, no meal factor but big meal and late meal false', () => {
    const food = { [D]: day(D, [drink({ caffeine: 120, sugar: 1 }), drink({ id: 'beer', alcoholG: 12 })]) };
    const f = chronicFactors(D, migraine(), ctx({ food }));
    expect(f).toMatchObject({ caffeine: true, alcohol: true, sugar: true, lateMeal: false, bigMeal: false, noWorkout: true });
    expect(f).not.toHaveProperty('skippedMeal');
    expect(f).not.toHaveProperty('lowFiber');
  });

  test('meals without adding times have no late meal and no skipped meal; a day without entries has no food factor at all', () => {
    const f = chronicFactors(D, migraine(), ctx({ food: { [D]: day(D, [entry({ kcal: 500 }), entry({ kcal: 450 })]) } }));
    expect(f).toMatchObject({ lateMeal: false, bigMeal: true });
    expect(f).not.toHaveProperty('skippedMeal');
    const water = chronicFactors(D, migraine(), ctx({ food: { [D]: day(D, [], { water: 500 }) } }));
    expect(water).toEqual({ noWorkout: true });
  });

  // A supper added at 00:30 before the day end belongs to the evening before: it is late, and
  // the logical day had no meal before 13:00.
  test.each<[string, number, number, boolean, boolean]>([
    ['00:30 with the day ending at 02:00 is a late meal', 120, 30, true, true],
    ['00:30 with the day ending at midnight is an early one', 0, 30, false, false],
    ['21:00 is late', 0, 21 * 60, true, true],
    ['12:59 is before 13:00', 0, 12 * 60 + 59, false, false],
  ])('%s', (_, dayEnd, minute, late, skipped) => {
    const when = minute < dayEnd ? at(addDays(D, 1), 0, minute) : at(D, Math.floor(minute / 60), minute % 60);
    const f = chronicFactors(D, migraine(), ctx({ dayEnd, food: { [D]: day(D, [entry({ at: when })]) } }));
    expect([f.lateMeal, f.skippedMeal]).toEqual([late, skipped]);
  });

  test('salt, fibre, tags of the names, sleep, period and weather', () => {
    const food = { [D]: day(D, [entry({ name: 'Острый суп с сыром', salt: 3, fiber: 4 }), entry({ salt: 2.5, fiber: 5 })], { workouts: [{ id: 'w', kind: 'walk', level: 1, min: 30, kcal: 90 }] }) };
    const parts = { sleep: { [D]: { date: D, min: 300 } }, cycle: { [D]: { date: D, period: true }, [addDays(D, -1)]: { date: D, period: true, hidden: true } } };
    const f = chronicFactors(D, migraine(), ctx({ food, parts, weather: { [D]: { heat: true, badAir: false } } }));
    expect(f).toMatchObject({ salt: true, lowFiber: true, noWorkout: false, shortSleep: true, period: true, heat: true, badAir: false, spicy: true, dairy: true });
    expect(f).not.toHaveProperty('pollen');
    expect(chronicFactors(addDays(D, -1), migraine(), ctx({ parts })).period).toBe(false);
  });

  describe('missed medication', () => {
    const meds = { m1: { id: 'm1', name: 'Топирамат', slots: [{ time: '08:00', n: 0 }, { time: '21:00', n: 1 }], seq: 2, active: true } };
    const [morning, evening] = dosesOn(meds, D, null).map((d) => d.key);
    const cond = migraine({ meds: ['m1', 'gone'] });
    const f = (date: string, log: unknown, now?: FactorContext['now']) => chronicFactors(date, cond, ctx({ parts: { meds, medlog: log }, now })).missedMeds;

    // The evening dose is not due at noon: it is not missed yet.
    test.each<[string, string, unknown, FactorContext['now'], boolean | undefined]>([
      ['today at noon, the morning dose taken', D, { [D]: { [morning]: { at: 1 } } }, { date: D, minute: 12 * 60 }, false],
      ['today at noon, the morning dose not taken', D, {}, { date: D, minute: 12 * 60 }, true],
      ['today at 07:00 nothing is due yet', D, {}, { date: D, minute: 7 * 60 }, undefined],
      ['a past day with the evening dose skipped', addDays(D, -1), { [addDays(D, -1)]: { [morning]: { at: 1 }, [evening]: { skip: true } } }, { date: D, minute: 600 }, true],
      ['a day ahead is not judged', addDays(D, 1), {}, { date: D, minute: 600 }, undefined],
    ])('%s', (_, date, log, now, want) => {
      expect(f(date, log, now)).toBe(want);
    });

    test('without linked medications that exist the factor is not judged', () => {
      expect(chronicFactors(D, migraine({ meds: ['gone'] }), ctx({ parts: { meds } }))).not.toHaveProperty('missedMeds');
    });
  });
});

describe('links between factors and worse days', () => {
  // Marks of `cond`'s headache on the dates before D, with or without short sleep that night.
  function sleepy(withFactor: number[], without: number[]): { data: ChronicData; c: FactorContext } {
    let data: ChronicData = {};
    const sleep: Record<string, unknown> = {};
    [...withFactor.map((b) => [b, 300] as const), ...without.map((b) => [b, 480] as const)].forEach(([b, min], i) => {
      const date = addDays(D, -i);
      data = withDay(data, date, { sym: { headache: b } });
      sleep[date] = { date, min };
    });
    return { data, c: ctx({ parts: { sleep } }) };
  }

  test('three days with at 2 and three without at 1 give a link; two days with give none', () => {
    const { data, c } = sleepy([2, 2, 2], [1, 1, 1]);
    expect(chronicLinks(data, tension(), c, D)).toEqual([{ key: 'shortSleep', with: 2, without: 1, nWith: 3, nWithout: 3 }]);
    const two = sleepy([2, 2], [1, 1, 1]);
    expect(chronicLinks(two.data, tension(), two.c, D)).toEqual([]);
  });

  // Means of 0.7 and 0.2 differ by a hair under 0.5 in floating point; shown as tenths they
  // differ by exactly 0.5, as 1.2 and 0.7 do, and both are links.
  test.each<[string, number[], number[], number, number]>([
    ['0.7 against 0.2', [1, 1, 1, 1, 1, 1, 1, 0, 0, 0], [1, 1, 0, 0, 0, 0, 0, 0, 0, 0], 0.7, 0.2],
    ['1.2 against 0.7', [2, 2, 1, 1, 1, 1, 1, 1, 1, 1], [1, 1, 1, 1, 1, 1, 1, 0, 0, 0], 1.2, 0.7],
  ])('%s is a link', (_, withFactor, without, w, wo) => {
    const { data, c } = sleepy(withFactor, without);
    expect(chronicLinks(data, tension(), c, D)).toEqual([{ key: 'shortSleep', with: w, without: wo, nWith: 10, nWithout: 10 }]);
  });

  test('0.6 against 0.2 is no link', () => {
    const { data, c } = sleepy([1, 1, 1, 1, 1, 1, 0, 0, 0, 0], [1, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(chronicLinks(data, tension(), c, D)).toEqual([]);
  });

  test('with the lag flag, alcohol the day before a mark day counts for it, even when the mark day has no entries', () => {
    let data: ChronicData = {};
    const food: Record<string, Day> = {};
    for (const k of [0, 3, 6]) {
      data = withDay(data, addDays(D, -k), { sym: { headache: 2 } });
      food[addDays(D, -k - 1)] = day(addDays(D, -k - 1), [drink({ id: 'wine', alcoholG: 14 })]);
    }
    for (const k of [10, 13, 16]) {
      data = withDay(data, addDays(D, -k), { sym: { headache: 0 } });
      food[addDays(D, -k)] = day(addDays(D, -k), [entry()]);
      food[addDays(D, -k - 1)] = day(addDays(D, -k - 1), [entry()]);
    }
    const links = chronicLinks(data, migraine(), ctx({ food }), D);
    expect(links.find((l) => l.key === 'alcohol')).toEqual({ key: 'alcohol', with: 2, without: 0, nWith: 3, nWithout: 3 });
    // the same days without the lag flag: the mark days with alcohol before them judge nothing
    expect(chronicLinks(data, tension(), ctx({ food }), D).find((l) => l.key === 'alcohol')).toBeUndefined();
  });
});

describe('crisis rule, questionnaires due and the wellbeing series', () => {
  const phq = (date: string, ninth: number) => ({ id: `s${date}`, kind: 'phq9' as const, date, items: [0, 0, 0, 0, 0, 0, 0, 0, ninth] });

  test.each<[string, ChronicData, string, boolean]>([
    ['self-harm marked 2 days ago holds today', withDay({}, addDays(D, -2), { sym: { selfHarm: 1 } }), D, true],
    ['and is gone tomorrow', withDay({}, addDays(D, -2), { sym: { selfHarm: 1 } }), addDays(D, 1), false],
    ['self-harm marked 0 is no sign', withDay({}, D, { sym: { selfHarm: 0 } }), D, false],
    ['a PHQ-9 with item 9 at 1 filled 13 days ago', withScale({}, phq(addDays(D, -13), 1)), D, true],
    ['one filled 14 days ago', withScale({}, phq(addDays(D, -14), 1)), D, false],
    ['a newer PHQ-9 with item 9 at 0 ends it', withScale(withScale({}, phq(addDays(D, -5), 2)), phq(addDays(D, -1), 0)), D, false],
  ])('%s', (_, data, date, want) => {
    expect(crisisNow(data, date)).toBe(want);
  });

  test.each<[string, ChronicData, boolean]>([
    ['never filled', {}, true],
    ['filled 13 days ago', withScale({}, phq(addDays(D, -13), 0)), false],
    ['filled 14 days ago', withScale({}, phq(addDays(D, -14), 0)), true],
  ])('PHQ-9 %s: due %s', (_, data, due) => {
    expect(scaleDue(data, 'phq9', D)).toBe(due);
    expect(scaleDue(data, 'gad7', D)).toBe(true);
  });

  test('the wellbeing series runs oldest first with the marked values', () => {
    const data = withDay(withDay({}, D, { well: 0 }), addDays(D, -2), { well: 8 });
    expect(wellSeries(data, D, 3)).toEqual([{ date: addDays(D, -2), well: 8 }, { date: addDays(D, -1) }, { date: D, well: 0 }]);
    expect(wellSeries({}, D)).toHaveLength(30);
  });
});
