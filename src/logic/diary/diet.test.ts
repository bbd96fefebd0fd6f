/*
 * Pins the diet label tables to two rules: a label's text follows the language in force at the
 * moment of the read, and the keys keep a fixed order. The small dictionaries are registered
 * before the tests run, because the label reads depend on them.
 */
import { beforeAll, expect, test } from 'vitest';
import { registerDicts, withLang } from '../../i18n';
import { ALLERGIES, ALLERGY_FREE, ALLERGY_LABEL, DIET_LABEL, HEALTH_LABEL, RELIGION_LABEL, WATCH_KEYS, WATCH_LABEL } from './diet';

// German holds the vegan key alone. The fallback check below relies on that gap, so a German text
// for nutrition.free.milk would change what it compares.
beforeAll(() =>
  registerDicts({
    en: { 'nutrition.diet.vegan': 'vegan', 'nutrition.free.milk': 'dairy-free', 'w171.iron': 'iron (+)' },
    de: { 'nutrition.diet.vegan': 'Veganer' },
  }),
);

test('every label table answers in the language current at the read, without being rebuilt', () => {
  expect(withLang('en', () => DIET_LABEL.vegan)).toBe('vegan');
  expect(withLang('de', () => DIET_LABEL.vegan)).toBe('Veganer');
  expect(withLang('en', () => [ALLERGY_FREE.milk, WATCH_LABEL.iron])).toEqual(['dairy-free', 'iron (+)']);
  // a key missing in a language falls back to the Russian base text
  expect(withLang('de', () => ALLERGY_FREE.milk)).toBe(withLang('ru', () => ALLERGY_FREE.milk));
});

test('the tables keep their keys and order', () => {
  expect(Object.keys(DIET_LABEL)).toEqual(['omni', 'pesco', 'vegetarian', 'vegan']);
  expect(Object.keys(RELIGION_LABEL)).toEqual(['none', 'orthodox', 'catholic', 'islam', 'judaism']);
  expect(ALLERGIES).toEqual(['gluten', 'lactose', 'milk', 'nuts', 'peanuts', 'seafood', 'fish', 'eggs', 'soy', 'sesame']);
  expect(Object.keys(ALLERGY_LABEL)).toEqual([...ALLERGIES]);
  // The health key list is not exported, so the table is held by its count and first key.
  expect(Object.keys(HEALTH_LABEL)).toHaveLength(13);
  expect(Object.keys(HEALTH_LABEL)[0]).toBe('prediabetes');
  expect(WATCH_KEYS).toEqual(['sugar', 'carbs', 'salt', 'fried', 'purine', 'spicy', 'legumes', 'alcohol', 'iron']);
  expect(Object.keys(WATCH_LABEL)).toEqual([...WATCH_KEYS]);
});
