import { describe, expect, test } from 'vitest';
import { feedMonths, motherOf, pregNow, withPregNorm } from './preg';
import type { PregSettings, Profile } from '../diary/profile';
import type { DateNorm } from '../nutrition/training';

const NORM: DateNorm = { kcal: 2000, p: 90, f: 70, c: 230 };
const MOTHER = { age: 30, cm: 165, kg: 65, activity: 2 };

describe('pregNow', () => {
  // due 280 days after 2024-01-01
  const s: PregSettings = { stage: 'pregnant', due: '2024-10-07' };

  test.each([
    ['2024-01-01', { week: 0, day: 0, days: 0, trimester: 1, left: 280 }],
    ['2024-04-07', { week: 13, day: 6, days: 97, trimester: 1 }],
    ['2024-04-08', { week: 14, day: 0, days: 98, trimester: 2 }],
    ['2024-07-15', { week: 28, day: 0, days: 196, trimester: 3 }],
    ['2024-11-04', { week: 44, day: 0, days: 308, left: -28 }],
  ])('on %s', (date, state) => {
    expect(pregNow(s, date)).toMatchObject({ ...state, due: '2024-10-07' });
  });

  test('outside the pregnancy, another stage or no dates: null', () => {
    expect(pregNow(s, '2024-11-05')).toBeNull();
    expect(pregNow(s, '2023-12-31')).toBeNull();
    expect(pregNow({ stage: 'lactating', due: '2024-10-07' }, '2024-05-01')).toBeNull();
    expect(pregNow({ stage: 'pregnant' }, '2024-05-01')).toBeNull();
    expect(pregNow(undefined, '2024-05-01')).toBeNull();
  });
});

test('feedMonths', () => {
  const s: PregSettings = { stage: 'lactating', birth: '2024-01-01' };
  expect(feedMonths(s, '2024-01-01')).toBe(0);
  expect(feedMonths(s, '2024-02-01')).toBe(1);
  expect(feedMonths(s, '2023-12-31')).toBeNull();
  expect(feedMonths({ ...s, stage: 'pregnant' }, '2024-02-01')).toBeNull();
});

test('motherOf', () => {
  const p = { birth: '1994-06-15', heightCm: 165, activity: 2 } as Profile;
  expect(motherOf(p, 65, '2024-06-14')).toEqual({ age: 29, cm: 165, kg: 65, activity: 2 });
});

describe('withPregNorm', () => {
  const lact = (feeding: PregSettings['feeding'], date: string) => withPregNorm(NORM, { stage: 'lactating', birth: '2024-01-01', feeding }, date, MOTHER);

  test('breastfeeding: exclusive at 3 months, partial at 8 months, nothing from 24 months or without feeding', () => {
    expect(lact(undefined, '2024-04-01')).toEqual({ kcal: 2400, p: 115, f: 70, c: 305, preg: { kcal: 400, p: 25 } });
    expect(lact('partial', '2024-04-01')).toMatchObject({ kcal: 2200, p: 115, preg: { kcal: 200, p: 25 } });
    expect(lact('exclusive', '2024-09-01')).toMatchObject({ kcal: 2380, preg: { kcal: 380, p: 25 } });
    // partial at 8 months: 190 kcal; carbs take (190 − 100) / 4 = 22.5 → 23
    expect(lact('partial', '2024-09-01')).toEqual({ kcal: 2190, p: 115, f: 70, c: 253, preg: { kcal: 190, p: 25 } });
    expect(lact('exclusive', '2026-01-01')).toBe(NORM);
    expect(lact('none', '2024-04-01')).toBe(NORM);
  });

  test('pregnancy: nothing in the first trimester, then the energy extra (NASEM 2023) and 25 g protein', () => {
    const s: PregSettings = { stage: 'pregnant', lmp: '2024-01-01', preWeight: 62.6 };
    expect(withPregNorm(NORM, s, '2024-03-01', MOTHER)).toBe(NORM);
    // week 20 (day 140): pre-pregnancy BMI 62.6 / 1.65² = 23.0 → 380 kcal as in the energy equations
    expect(withPregNorm(NORM, s, '2024-05-20', MOTHER)).toEqual({ kcal: 2380, p: 115, f: 70, c: 300, preg: { kcal: 380, p: 25 } });
    // twins: 380 × 1.5 = 570 kcal and 50 g
    expect(withPregNorm(NORM, { ...s, twins: true }, '2024-05-20', MOTHER).preg).toEqual({ kcal: 570, p: 50 });
  });

  test('without height or weight only the protein is added and carbs give way', () => {
    const out = withPregNorm(NORM, { stage: 'pregnant', lmp: '2024-01-01' }, '2024-05-20', { ...MOTHER, cm: 0 });
    expect(out).toEqual({ kcal: 2000, p: 115, f: 70, c: 205, preg: { kcal: 0, p: 25 } });
  });

  test('carbs never go below 0', () => {
    const out = withPregNorm({ kcal: 100, p: 5, f: 5, c: 10 }, { stage: 'pregnant', lmp: '2024-01-01', twins: true }, '2024-05-20', { ...MOTHER, kg: 0 });
    expect(out.c).toBe(0);
  });
});
