import { describe, expect, test } from 'vitest';
import { barFill, dayBarOver, macroFill, macroOver, macroOverInBar, mealFraction, mealOver, ringFill, ringOver } from './verdicts';

describe('too much for the day', () => {
  test('the summary card: over above the norm for an adult, never for a child', () => {
    expect(ringOver(2001, 2000, false)).toBe(true);
    expect(ringOver(2000, 2000, false)).toBe(false);
    expect(ringOver(6000, 2000, true)).toBe(false);
    expect(ringFill(1000, 2000)).toBe(0.5);
    expect(ringFill(3000, 2000)).toBe(1);
  });

  test('the day bar: full and over at 2400 of 2000, the fill reaching exactly its end', () => {
    expect(barFill(2400, 2000)).toBe(1);
    expect(barFill(1200, 2000)).toBe(0.5);
    expect(dayBarOver(2400, 2000, false)).toBe(true);
    expect(dayBarOver(2400, 2000, true)).toBe(false);
  });

  test.each<[string, number, number, boolean, boolean]>([
    ['114 g of 100 g', 114, 100, false, false],
    ['116 g of 100 g', 116, 100, false, true],
    ['carbs watched: 100 g of 100 g', 100, 100, true, false],
    ['carbs watched: 101 g of 100 g', 101, 100, true, true],
  ])('a macro of the day bar, %s: over %s', (_, total, norm, watched, want) => {
    expect(macroOverInBar(total, norm, false, watched)).toBe(want);
  });

  test('a macro bar of Today: 110 g of 100 g is not over, 111 g is; a child never', () => {
    expect(macroOver(110, 100, false)).toBe(false);
    expect(macroOver(111, 100, false)).toBe(true);
    expect(macroOver(300, 100, true)).toBe(false);
    expect(macroFill(50, 100)).toBe(0.5);
  });

  test.each<[number, number | undefined, boolean, boolean]>([
    [575, 500, false, false],
    [576, 500, false, true],
    [1500, 500, true, false],
    [5000, undefined, false, false],
  ])('a meal of %i kcal against a target of %s (child %s): over %s', (kcal, target, kid, want) => {
    expect(mealOver(kcal, target, kid)).toBe(want);
  });

  test('a meal ring: its share of the target up to full; full once it has entries without a target; empty without entries', () => {
    expect(mealFraction(250, 500, true)).toBe(0.5);
    expect(mealFraction(900, 500, true)).toBe(1);
    expect(mealFraction(900, undefined, true)).toBe(1);
    expect(mealFraction(0, 500, false)).toBe(0);
    expect(mealFraction(0, undefined, false)).toBe(0);
  });

  // Measured against a norm of 0 (none set yet), every bite would be "over".
  test('a norm or target of 0 gives no verdict and no fill anywhere', () => {
    expect(ringOver(300, 0, false)).toBe(false);
    expect(ringFill(300, 0)).toBe(0);
    expect(dayBarOver(300, 0, false)).toBe(false);
    expect(macroOver(5, 0, false)).toBe(false);
    expect(macroOverInBar(5, 0, false, true)).toBe(false);
    expect(macroFill(5, 0)).toBe(0);
    expect(mealOver(300, 0, false)).toBe(false);
    expect(mealFraction(300, 0, true)).toBe(1);
  });
});
