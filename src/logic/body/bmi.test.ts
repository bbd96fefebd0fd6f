import { describe, expect, test } from 'vitest';
import {
  ackSig,
  asiaBmi,
  bmi1,
  bmiCat,
  bmiOf,
  deficitFor,
  deficitNote,
  goalWarnings,
  ibwKg,
  isTeenAge,
  proteinKg,
  weeklyLossKg,
  type GoalCheck,
} from './bmi';
import { bmiView } from './bmiView';

// The categories follow the WHO adult BMI classification (WHO Technical Report Series 894,
// 2000) and the lower cut-offs for Asian populations of the WHO expert consultation (Lancet
// 2004;363:157-163): 18.5 / 23 / 27.5.

describe('BMI and its categories', () => {
  test('bmiOf needs both values above 0', () => {
    expect(bmiOf(80, 200)).toBe(20);
    expect(bmiOf(0, 180)).toBeNaN();
    expect(bmiOf(80, 0)).toBeNaN();
  });

  test.each([
    [18.44, false, 'under'],
    [18.46, false, 'normal'], // counts as 18.5
    [24.94, false, 'normal'],
    [24.96, false, 'over'], // counts as 25.0
    [29.95, false, 'obese'],
    [22.9, true, 'normal'],
    [23.0, true, 'over'],
    [23.0, false, 'normal'],
    [27.5, true, 'obese'],
    [27.44, true, 'over'],
  ] as const)('%d on the %s Asian scale is %s', (b, asia, cat) => {
    expect(bmiCat(b, asia)).toBe(cat);
  });

  test('bmi1 rounds half up to one decimal', () => {
    expect(bmi1(24.95)).toBe(25);
    expect(bmi1(18.449)).toBe(18.4);
  });

  test('Asian scale by country, in any letter case', () => {
    expect(asiaBmi('jp')).toBe(true);
    expect(asiaBmi('TL')).toBe(true);
    expect(asiaBmi('DE')).toBe(false);
    expect(asiaBmi(undefined)).toBe(false);
    expect(asiaBmi('')).toBe(false);
  });

  test('teen ages', () => {
    expect([13, 14, 17, 18].map(isTeenAge)).toEqual([false, true, true, false]);
  });
});

describe('bmiView', () => {
  const at = (kg: number, cm: number, extra: Partial<Parameters<typeof bmiView>[0]> = {}) =>
    bmiView({ kg, cm, sex: 'm', date: '2024-06-15', ...extra });

  test('outside 8 to 90 there is no view', () => {
    // 100 cm tall: the BMI is the weight itself
    expect(at(7.9, 100)).toBeNull();
    expect(at(90.1, 100)).toBeNull();
    expect(at(8, 100)).not.toBeNull();
    expect(at(90, 100)).not.toBeNull();
    expect(at(0, 100)).toBeNull();
  });

  test('adult view with the scale of the country', () => {
    // 66.47 kg at 170 cm is a BMI of 23.0
    expect(at(66.47, 170, { country: 'jp' })).toEqual({ kind: 'adult', v: 23, cat: 'over', asia: true });
    expect(at(66.47, 170, { country: 'DE' })).toEqual({ kind: 'adult', v: 23, cat: 'normal', asia: false });
    expect(at(66.47, 170)).toEqual({ kind: 'adult', v: 23, cat: 'normal', asia: false });
  });

  test('a child has no number; on the 14th birthday the view turns teen, on the 18th adult', () => {
    expect(at(40, 150, { birth: '2010-06-16' })).toEqual({ kind: 'child' });
    expect(at(40, 150, { birth: '2010-06-15', sex: 'x' })).toEqual({ kind: 'teenNoSex', v: 17.8 });
    expect(at(40, 150, { birth: '2006-06-16', sex: 'x' })?.kind).toBe('teenNoSex');
    expect(at(40, 150, { birth: '2006-06-15', sex: 'x' })?.kind).toBe('adult');
  });

  test('a teenager with a stated sex is placed in the WHO 2007 BMI table', () => {
    // 192 months on 2024-06-15, BMI 17.8 (WHO 2007 rows of month 192): boys' z −1.25, girls' −1.17
    expect(at(40, 150, { birth: '2008-06-15' })).toEqual({ kind: 'teen', v: 17.8, band: 'normal', pct: 11 });
    expect(at(40, 150, { birth: '2008-06-15', sex: 'f' })).toEqual({ kind: 'teen', v: 17.8, band: 'normal', pct: 12 });
  });
});

describe('adjusted weight for protein', () => {
  test('ideal weight at BMI 22', () => {
    expect(ibwKg(200)).toBeCloseTo(88, 9);
  });

  test('at a BMI of 30 or more the ideal weight plus 0.4 of the excess', () => {
    // 120 kg at 170 cm (BMI 41.5): 63.58 + 0.4 × 56.42 = 86.148 → 86.1
    expect(proteinKg(120, 170)).toBe(86.1);
    // 97.07 kg at 180 cm is a BMI of 29.96: unchanged, the unrounded BMI is compared
    expect(proteinKg(97.07, 180)).toBe(97.07);
    expect(proteinKg(120)).toBe(120);
  });
});

describe('deficit', () => {
  test.each([
    [2000, 80, 180, 350, null],
    [5000, 100, 180, 750, null],
    [2000, 71, 180, 200, 'small'], // BMI 21.9: at most 10 %
    [2000, 59.6, 180, 0, 'none'], // BMI 18.4
    [3500, 50, 150, 550, 'small'], // BMI 22.2, held by the 1 %-a-week rule: 50 × 0.01 × 7700 / 7
    [2000, 80, undefined, 350, null],
    [0, 80, 180, 0, null],
  ] as const)('TDEE %i at %d kg and %s cm gives %d (%s)', (tdee, kg, cm, d, note) => {
    expect(deficitFor(tdee, kg, cm)).toBeCloseTo(d, 9);
    expect(deficitNote(tdee, kg, cm)).toBe(note);
  });

  test('weekly loss', () => {
    expect(weeklyLossKg(1100)).toBe(1);
    expect(weeklyLossKg(-300)).toBe(0);
  });
});

describe('goal warnings', () => {
  const w = (over: Partial<GoalCheck>): GoalCheck => ({
    goal: 'lose',
    kg: 70,
    cm: 170,
    child: false,
    pregnant: false,
    teen: false,
    ...over,
  });

  test('losing at a BMI of 17 towards 45 kg warns twice, in order', () => {
    expect(goalWarnings(w({ kg: 49.13, targetKg: 45 }))).toEqual(['loseUnder', 'targetUnder']);
  });

  test('pace: exactly 1 % a week raises nothing, more does', () => {
    // 70 kg: 1 % is 0.7 kg a week = a daily deficit of 770 kcal
    expect(goalWarnings(w({ tdee: 2500, normKcal: 1730 }))).toEqual([]);
    expect(goalWarnings(w({ tdee: 2500, normKcal: 1720 }))).toEqual(['pace']);
    expect(goalWarnings(w({ tdee: 2500 }))).toEqual([]);
  });

  test('gaining with obesity warns an adult, never a teen', () => {
    // 101.15 kg at 170 cm is a BMI of 35
    expect(goalWarnings(w({ goal: 'gain', kg: 101.15 }))).toEqual(['gainObese']);
    expect(goalWarnings(w({ goal: 'gain', kg: 101.15, teen: true }))).toEqual([]);
    expect(goalWarnings(w({ teen: true }))).toEqual(['teenLose']);
  });

  test('children, pregnancy, goal keep and a missing height give none', () => {
    expect(goalWarnings(w({ kg: 40, child: true }))).toEqual([]);
    expect(goalWarnings(w({ kg: 40, pregnant: true }))).toEqual([]);
    expect(goalWarnings(w({ kg: 40, goal: 'keep' }))).toEqual([]);
    expect(goalWarnings(w({ kg: 40, cm: 0 }))).toEqual([]);
  });
});

test('ackSig', () => {
  expect(ackSig('lose', 62.5)).toBe('lose|62.5');
  expect(ackSig('lose', 62.45)).toBe('lose|62.5');
  expect(ackSig('keep')).toBe('keep|');
  expect(ackSig('gain', 0)).toBe('gain|');
});
