/*
 * Checks the path of four nutrient values from diary entries to sums, guide values, hints,
 * averages and AI sentences. Sums and guides meet in the hints and in the day line, while the
 * averages line is fed from several days. Many cases leave values out on purpose, since a missing
 * value must lower the count of known entries and not pass for zero.
 */
import { describe, expect, test } from 'vitest';
import { withLang } from '../../i18n';
import type { Day, Entry } from '../diary/day';
import { anyMicros, averagesLine, microAverages, microHints, microTargets, microsLine, sumMicros, type MicroGoals } from './microGoals';
import type { Profile } from '../diary/profile';

/**
 * The default entry carries none of the four values, so a test knows exactly which ones it added.
 */
const entry = (over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name: 'x', kcal: 100, ...over });
const day = (date: string, items: Entry[]): Day => ({ date, items });

type Who = Pick<Profile, 'birth' | 'sex' | 'diet'>;
const person = (sex: Profile['sex'], birth: string, health: string[] = []): Who => ({
  sex,
  birth,
  diet: { type: 'omni', religion: 'none', allergies: [], health: health as Profile['diet']['health'] },
});
/**
 * Ages are taken on this fixed date, which keeps the child cases from growing up as real time
 * passes.
 */
const DATE = '2026-03-15';

describe('sumMicros', () => {
  test('no entries: zero sums, zero known, nothing known at all', () => {
    const s = sumMicros([]);
    expect(s).toEqual({
      entries: 0,
      fiber: { g: 0, known: 0 },
      sugar: { g: 0, known: 0 },
      salt: { g: 0, known: 0 },
      satFat: { g: 0, known: 0 },
    });
    expect(anyMicros(s)).toBe(false);
  });

  test('sums known values, counts them, and rounds each sum by its step', () => {
    // Salt adds up to 0.666 and is rounded to 0.67, fiber to 2.08 and then 2.1. Rounding happens
    // once, on the sum. The third entry raises the entry count but neither known count.
    const s = sumMicros([entry({ salt: 0.333, fiber: 1.04 }), entry({ salt: 0.333, fiber: 1.04 }), entry({})]);
    expect(s.entries).toBe(3);
    expect(s.salt).toEqual({ g: 0.67, known: 2 });
    expect(s.fiber).toEqual({ g: 2.1, known: 2 });
    expect(anyMicros(s)).toBe(true);
  });
});

describe('microTargets', () => {
  test.each([
    ['a woman without conditions', person('f', '1990-01-01'), 2000, { fiberMin: 25, sugarMax: 50, saltMax: 5, satFatMax: 22 }],
    ['a woman with diabetes and cholesterol', person('f', '1990-01-01', ['diabetes2', 'cholesterol']), 2000, { fiberMin: 25, sugarMax: 25, saltMax: 5, satFatMax: 16 }],
    ['a man', person('m', '1990-01-01'), 2000, { fiberMin: 30, sugarMax: 50, saltMax: 5, satFatMax: 22 }],
    ['a man with hypertension', person('m', '1990-01-01', ['hypertension']), 2500, { fiberMin: 30, sugarMax: 63, saltMax: 3.8, satFatMax: 28 }],
    ['a child of 5', person('f', '2021-01-01'), 1400, { fiberMin: 10, sugarMax: 35, saltMax: 3, satFatMax: 16 }],
    ['a child of 1', person('m', '2025-01-01'), 900, { fiberMin: 7, sugarMax: 23, saltMax: 2, satFatMax: 10 }],
    ['a child of 10 with cholesterol keeps the 10 % share', person('m', '2016-01-01', ['cholesterol']), 1800, { fiberMin: 15, sugarMax: 45, saltMax: 5, satFatMax: 20 }],
    ['a kcal norm of 0', person('f', '1990-01-01'), 0, { fiberMin: 25, sugarMax: 0, saltMax: 5, satFatMax: 0 }],
    ['a negative kcal norm counts as 0', person('x', ''), -500, { fiberMin: 25, sugarMax: 0, saltMax: 5, satFatMax: 0 }],
  ])('%s', (_, who, kcal, goals) => {
    // At 2000 kcal sugar is 2000 × 0.1 / 4 = 50 g and saturated fat 2000 × 0.1 / 9 = 22.2, so 22
    // g. Diabetes halves the sugar share, and cholesterol lowers the fat share to 7 %, giving
    // 15.6, so 16 g. At 2500 kcal sugar is 62.5 and rounds up to 63. A child gets age plus 5 g of
    // fiber, counted from age 2 at least, so a one-year-old gets 7.
    expect(microTargets(who, kcal, DATE)).toEqual(goals);
  });
});

describe('microHints', () => {
  const goals: MicroGoals = { fiberMin: 25, sugarMax: 50, saltMax: 5, satFatMax: 22 };
  // An undefined item becomes an entry without the key, so it counts as an entry but not as a
  // known value.
  const fiberDay = (fibers: (number | undefined)[]) => sumMicros(fibers.map((fiber) => entry(fiber === undefined ? {} : { fiber })));

  test('fiber is low only from 18:00, on a day where most entries carry it', () => {
    const half = fiberDay([6, 6, undefined, undefined]);
    // 1079 is 17:59, one minute too early. Two of four entries are just enough coverage, and 12 g
    // is below half the guide, 12.5.
    expect(microHints(half, goals, 1079)).toEqual([]);
    expect(microHints(half, goals, 1080)).toEqual([{ key: 'fiber', kind: 'low' }]);
    expect(microHints(fiberDay([12, undefined, undefined, undefined]), goals, 1200)).toEqual([]);
    // Exactly half the guide, 12.5 g, is not low, because the comparison is strict.
    expect(microHints(fiberDay([6.5, 6]), goals, 1200)).toEqual([]);
  });

  test('sugar above its guide is a note, salt and saturated fat above theirs are over', () => {
    // Salt of exactly 5 g would not be over its guide; the second entry lifts it to 5.01.
    const s = sumMicros([entry({ sugar: 51, salt: 5, satFat: 30 }), entry({ salt: 0.01 })]);
    expect(microHints(s, goals, 600)).toEqual([
      { key: 'sugar', kind: 'note' },
      { key: 'salt', kind: 'over' },
      { key: 'satFat', kind: 'over' },
    ]);
    // A guide of 0, as a zero kcal norm produces, switches the hint off instead of flagging every
    // gram.
    expect(microHints(s, { ...goals, sugarMax: 0, satFatMax: 0 }, 600)).toEqual([{ key: 'salt', kind: 'over' }]);
  });
});

describe('microAverages', () => {
  test('averages each key over the food days that carry it', () => {
    const days = [
      day('2026-03-01', [entry({ fiber: 10 })]),
      day('2026-03-02', [entry({ fiber: 20 }), entry({ fiber: 5 })]),
      day('2026-03-03', [entry({ fiber: 14 }), entry({})]),
      day('2026-03-04', [entry({ salt: 4 })]),
      day('2026-03-05', [entry({})]),
      day('2026-03-06', []),
    ];
    // The fiber days hold 10, 25 and 14 g, and 49 / 3 gives 16.3. The empty day is no food day,
    // while the day without values is one but enters no average.
    expect(microAverages(days)).toEqual({ averages: { fiber: { g: 16.3, days: 3 }, salt: { g: 4, days: 1 } }, foodDays: 5 });
  });

  test('nothing to average', () => {
    expect(microAverages([])).toEqual({ averages: {}, foodDays: 0 });
    expect(microAverages(null)).toEqual({ averages: {}, foodDays: 0 });
  });
});

describe('AI lines', () => {
  const goals: MicroGoals = { fiberMin: 25, sugarMax: 50, saltMax: 3.8, satFatMax: 22 };

  test('empty when nothing is known', () => {
    expect(microsLine(sumMicros([entry()]), goals)).toBe('');
    expect(averagesLine(microAverages([day('2026-03-01', [entry()])]))).toBe('');
  });

  test('a day line names every known micro with its guide, and says when values are partial', () => {
    // A recorded 0 is a known value, so fiber is complete with 2 of 2 and gets no remark. Salt is
    // known for one entry of two and does.
    const s = sumMicros([entry({ fiber: 12.5, salt: 2.25 }), entry({ fiber: 0 })]);
    const line = withLang('ru', () => microsLine(s, goals));
    expect(line).toBe(
      'Микронутриенты за день: клетчатка 12,5 г (ориентир от 25 г); соль 2,25 г (ориентир до 3,8 г; известно для 1 из 2 записей).',
    );
    // The language changes only the decimal separator; the sentence itself stays Russian.
    expect(withLang('en', () => microsLine(s, goals))).toContain('клетчатка 12.5 г');
  });

  test('the sugar guide says it is about added sugar while the sum counts all sugars', () => {
    const line = withLang('ru', () => microsLine(sumMicros([entry({ sugar: 60 })]), goals));
    expect(line).toMatch(/^Микронутриенты за день: сахар 60 г \(ориентир ВОЗ — до 50 г добавленного сахара, .*фрукты.*\)\.$/);
  });

  test('the averages line counts days with values out of the food days', () => {
    const avg = microAverages([
      day('2026-03-01', [entry({ fiber: 10, satFat: 20 })]),
      day('2026-03-02', [entry({ fiber: 21 })]),
      day('2026-03-03', [entry({})]),
    ]);
    // Fiber is (10 + 21) / 2 = 15.5 over its two days, not 31 / 3. The day without values shows up
    // only in the total of 3.
    expect(withLang('ru', () => averagesLine(avg))).toBe(
      'Микронутриенты в среднем за день (считаются только дни с данными): клетчатка 15,5 г (2 из 3 дн.), насыщенные жиры 20 г (1 из 3 дн.).',
    );
  });
});
