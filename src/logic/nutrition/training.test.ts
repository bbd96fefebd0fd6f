import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { BaseNorm } from '../diary/profile';
import { cleanTrain, dayNorm, isPlanned, loggedKind, trainLine, trainSplit, type DayNormInput } from './training';
import type { Workout } from '../diary/day';

const NORM: BaseNorm = { kcal: 2000, p: 100, f: 67, c: 250, manual: false };
// 2024-06-10 is a Monday.
const MON = '2024-06-10';

const w = (kind: Workout['kind'], min: number, kcal: number, over: Partial<Workout> = {}): Workout => ({
  id: `${kind}${min}`,
  kind,
  level: 2,
  min,
  kcal,
  ...over,
});

const input = (over: Partial<DayNormInput> = {}): DayNormInput => ({
  norm: NORM,
  train: null,
  day: null,
  date: MON,
  today: MON,
  hc: 0,
  share: 0.5,
  kg: 80,
  child: false,
  ...over,
});

describe('cleanTrain', () => {
  test.each([
    [{ on: 'yes' }, { on: false }],
    [{ on: true, kind: 'yoga' }, { on: true }],
    [{ on: true, kind: 'strength', days: [3, 1, 1, 7, -1, 2.5, '4'] }, { on: true, kind: 'strength', days: [1, 3] }],
    [{ on: true, days: [9] }, { on: true }],
    [{ on: true, extra: 600.4 }, { on: true }],
    [{ on: true, extra: 599.6 }, { on: true, extra: 600 }],
    [{ on: true, extra: -1 }, { on: true }],
    [{ on: true, protein: 2.55 }, { on: true }],
    [{ on: true, protein: 1.04 }, { on: true, protein: 1 }],
    [{ on: true, protein: 1.85 }, { on: true, protein: 1.9 }],
    [{ on: true, protein: Infinity, extra: NaN }, { on: true }],
  ])('%j → %j', (raw, out) => {
    expect(cleanTrain(raw)).toEqual(out);
  });

  test.each([null, undefined, 'x', 3, [], [true]])('%j gives nothing', (raw) => {
    expect(cleanTrain(raw)).toBeUndefined();
  });

  test('random junk never throws; its result is a fixed point', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ on: fc.jsonValue(), kind: fc.jsonValue(), days: fc.jsonValue(), extra: fc.double(), protein: fc.double() })), (v) => {
        const c = cleanTrain(v);
        if (c) expect(cleanTrain(c)).toEqual(c);
      }),
    );
  });

  test('its own full record passes unchanged', () => {
    const full = { on: true, kind: 'endurance' as const, days: [0, 3, 6], extra: 250, protein: 1.4 };
    expect(cleanTrain(full)).toEqual(full);
  });
});

describe('loggedKind', () => {
  test.each([
    [[w('walk', 90, 300)], null],
    [[w('run', 19, 200)], null],
    [[w('run', 20, 200)], 'endurance'],
    [[w('strength', 30, 200)], 'strength'],
    [[w('run', 45, 300), w('strength', 30, 100)], 'mixed'],
    [[w('yoga', 40, 100)], 'strength'], // the fallback
    [[w('strength', 60, 300, { hidden: true, src: 'hc' })], null],
  ] as const)('%j → %s', (workouts, kind) => {
    expect(loggedKind({ workouts: [...workouts] }, 'strength')).toBe(kind);
  });
});

test('isPlanned: a planned weekday counts from today on', () => {
  const t = { on: true, days: [1] };
  expect(isPlanned(t, MON, MON)).toBe(true);
  expect(isPlanned(t, '2024-06-17', MON)).toBe(true);
  expect(isPlanned(t, '2024-06-03', MON)).toBe(false); // a past Monday
  expect(isPlanned(t, '2024-06-11', MON)).toBe(false); // Tuesday
  expect(isPlanned(null, MON, MON)).toBe(false);
});

describe('trainSplit', () => {
  test('carbohydrate held at the base norm, fat gives way', () => {
    expect(trainSplit(NORM, 2150, 1.8, 80)).toEqual({ p: 144, f: 64, c: 250 });
  });

  test('without a weight protein stays and the fat floor is 0', () => {
    expect(trainSplit(NORM, 2150, 1.8, 0)).toEqual({ p: 100, f: 67, c: 287 });
    // carbs would be 124: held at 250, fat falls to (1500 − 400 − 1000) / 9 = 11.1 with no 0.6 g/kg floor
    expect(trainSplit({ p: 100, f: 67, c: 250 }, 1500, 1.8, 0)).toEqual({ p: 100, f: 11, c: 250 });
  });
});

describe('dayNorm, the worked examples', () => {
  test('no training settings: the larger of health-store and workout bonus, macros of the base norm', () => {
    // live active 500 kcal at share 0.5 gives 250; workouts of 300 kcal give 150
    const n = dayNorm(input({ hc: 250, day: { workouts: [w('run', 30, 300)] } }));
    expect(n).toEqual({ kcal: 2250, p: 100, f: 67, c: 250 });
  });

  test('strength planned for today, nothing logged', () => {
    const n = dayNorm(input({ train: { on: true, kind: 'strength', days: [1] }, share: 0 }));
    expect(n).toEqual({ kcal: 2150, p: 144, f: 64, c: 250, train: { kind: 'strength', planned: true, bonus: 150, gkg: 1.8 } });
  });

  test('a logged run and strength session make a mixed day with the workout bonus', () => {
    const day = { workouts: [w('run', 45, 250), w('strength', 30, 150)] };
    const n = dayNorm(input({ train: { on: true, kind: 'strength', days: [1], extra: 500 }, day }));
    expect(n).toEqual({ kcal: 2200, p: 128, f: 67, c: 271, train: { kind: 'mixed', planned: false, bonus: 200, gkg: 1.6 } });
  });

  test('the same with an adaptive base norm adds no energy', () => {
    const day = { workouts: [w('run', 45, 250), w('strength', 30, 150)] };
    const n = dayNorm(input({ norm: { ...NORM, src: 'adaptive' }, train: { on: true, kind: 'strength' }, day, hc: 300 }));
    expect(n).toEqual({ kcal: 2000, p: 128, f: 54, c: 250, train: { kind: 'mixed', planned: false, bonus: 0, gkg: 1.6 } });
  });
});

describe('dayNorm, edges', () => {
  const train = { on: true, kind: 'endurance' as const, days: [1] };

  test('a planned weekday in the past is a normal day; in the future it has the training norm', () => {
    expect(dayNorm(input({ train, date: '2024-06-03' }))).toEqual({ kcal: 2000, p: 100, f: 67, c: 250 });
    expect(dayNorm(input({ train, date: '2024-06-17' })).train).toEqual({ kind: 'endurance', planned: true, bonus: 300, gkg: 1.4 });
  });

  test('own extra and protein replace the defaults; the bonus never passes 600', () => {
    expect(dayNorm(input({ train: { ...train, extra: 100, protein: 2.2 } })).train).toEqual({
      kind: 'endurance',
      planned: true,
      bonus: 100,
      gkg: 2.2,
    });
    expect(dayNorm(input({ train, hc: 700 })).kcal).toBe(2600);
  });

  test('children get the bonus but never a training split', () => {
    const n = dayNorm(input({ train, child: true, hc: 200 }));
    expect(n).toEqual({ kcal: 2200, p: 100, f: 67, c: 250 });
  });

  test('switched-off settings give the plain norm', () => {
    expect(dayNorm(input({ train: { ...train, on: false } })).train).toBeUndefined();
  });
});

test('trainLine', () => {
  const n = dayNorm(input({ train: { on: true, kind: 'strength', days: [1] }, share: 0 }));
  expect(trainLine(n, MON)).toBe('2024-06-10: по плану тренировка (силовая), норма 2150 ккал, белки 144 г, жиры 64 г, углеводы 250 г (белок 1.8 г/кг).');
  expect(trainLine({ kcal: 1, p: 1, f: 1, c: 1 }, MON)).toBe('');
});
