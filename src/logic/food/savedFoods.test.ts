import { describe, expect, test } from 'vitest';
import { withUnits } from '../core/units';
import { foodPortion, withPortion, type SavedFood } from './savedFoods';

const food = (more: Partial<SavedFood>): SavedFood => ({ id: 'f1', name: 'Творог', kcal: 0, ...more });

describe('foodPortion', () => {
  test.each<[string, Partial<SavedFood>, ReturnType<typeof foodPortion>]>([
    ['per portion with its text', { kcal: 249.6, portion: '1 пачка', p: 18.04, fiber: 1 }, { kcal: 250, m: { p: 18 }, portion: '1 пачка', mi: { fiber: 1 } }],
    ['per 100 g of 150 g', { kcal100: 120, grams: 150, p: 16, f: 5, c: 3, calcium: 120 }, { kcal: 180, m: { p: 24, f: 7.5, c: 4.5 }, portion: '150 г', mi: { calcium: 180 } }],
    ['per 100 g without grams', { kcal100: 120 }, { kcal: 120, m: {}, portion: '', mi: {} }],
    ['no energy at all', {}, { kcal: 0, m: {}, portion: '', mi: {} }],
    ['a blank portion text', { kcal: 100, portion: '   ', grams: 80 }, { kcal: 100, m: {}, portion: '80 г', mi: {} }],
  ])('%s', (_, more, want) => {
    expect(withUnits({ system: 'metric' }, () => foodPortion(food(more)))).toEqual(want);
  });

  test('the portion weight shows in the profile’s units', () => {
    expect(withUnits({ system: 'imperial' }, () => foodPortion(food({ kcal: 100, grams: 100 })).portion)).toBe('3,5 oz');
  });
});

test.each([
  ['Омлет', '2 яйца', 'Омлет, 2 яйца'],
  ['Омлет, 2 яйца', '2 яйца', 'Омлет, 2 яйца'],
  ['Омлет, 2 ЯЙЦА ', ' 2 яйца', 'Омлет, 2 ЯЙЦА '],
  ['2 яйца', '2 яйца', '2 яйца'],
  ['Омлет', '  ', 'Омлет'],
  ['Омлет', undefined, 'Омлет'],
  ['Омлет', ' 150 г ', 'Омлет, 150 г'],
])('withPortion(%j, %j) is %j', (name, portion, want) => {
  expect(withPortion(name, portion)).toBe(want);
});
