import { describe, expect, test } from 'vitest';
import { nextWidth, swipeOutcome, swipeThreshold } from './swipe';

describe('a swiped meal-card row', () => {
  test.each<[string, number, number, number, string]>([
    ['100 points to the start of a 400-point row', -100, 1, 400, 'rest'],
    ['130 points to the start of a 400-point row', -130, 1, 400, 'delete'],
    ['90 points to the start of a 200-point row', -90, 1, 200, 'delete'],
    ['10 points short of the threshold', -70, 1, 200, 'rest'],
    ['130 points to the end side', 130, 1, 400, 'move'],
    ['to the right in right-to-left layout', 130, -1, 400, 'delete'],
    ['to the left in right-to-left layout', -130, -1, 400, 'move'],
  ])('%s: %s', (_, dx, sign, width, want) => {
    expect(swipeOutcome(dx, sign, width)).toBe(want);
  });

  test('the threshold is 80 points at least, else 30 % of the width', () => {
    expect(swipeThreshold(200)).toBe(80);
    expect(swipeThreshold(400)).toBe(120);
  });

  test('a layout pass without a width keeps the width known before', () => {
    expect(nextWidth(320, 0)).toBe(320);
    expect(nextWidth(320, 390)).toBe(390);
  });
});
