import { expect, test } from 'vitest';
import { mealBudgetLine } from './mealFit';

test.each([
  [420, 1250.4, 'Бюджет текущего приёма пищи (обед) — около 420 ккал из оставшихся на сегодня 1250 ккал.'],
  [0, 30, 'Бюджет текущего приёма пищи (обед) — около 0 ккал из оставшихся на сегодня 30 ккал.'],
])('a budget of %d out of %d is stated with the rule to count by it', (budget, left, start) => {
  const line = mealBudgetLine('обед', budget, left);
  expect(line.startsWith(start)).toBe(true);
  expect(line).toContain('в штуках, граммах или порциях');
});

test.each([0, -150, Number.NaN])('nothing is stated when %d is left', (left) => {
  expect(mealBudgetLine('обед', 300, left)).toBe('');
});
