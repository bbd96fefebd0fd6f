import { describe, expect, test } from 'vitest';
import type { MealEstimate } from './mealEstimate';
import { energyText, photoValues, readPart, savedPart, withNewPart, withoutPart, withSavedPart, type Plate } from './photoEstimate';
import type { PlatePart } from './plate';
import { withUnits } from '../core/units';

const EST: MealEstimate = {
  food: true, name: 'Плов', kcal: 600, kcal_low: 500, kcal_high: 700, protein_g: 30, carbs_g: 60, fat_g: 24, verdict: 'ok', note: '', micros: { iron: 3, fiber: 4, salt: 2 }, items: [],
};
const part = (name: string, grams: number, kcal: number, o: Partial<PlatePart> = {}): PlatePart => ({ name, grams, baseGrams: grams, kcal, ...o });

describe('what logging the estimate writes', () => {
  test('typing half the energy halves the macros and micros', () => {
    expect(photoValues(EST, null, '300')).toEqual({ k: 300, factor: 0.5, p: 15, f: 12, c: 30, micros: { iron: 1.5, fiber: 2, salt: 1 } });
  });

  test('in kilojoules the typed value is divided by 4.184', () => {
    withUnits({ system: 'metric', energy: 'kj' }, () => {
      expect(energyText(600)).toBe('2510');
      expect(photoValues(EST, null, '1255').k).toBe(300);
    });
  });

  test('with a plate: the plate totals, the vitamins scaled by the plate over the estimate', () => {
    const plate = [part('рис', 200, 200, { p: 4, f: 1, c: 44, fiber: 1 }), part('мясо', 100, 100, { p: 20, f: 3, c: 0, fiber: 0, salt: 1 })];
    expect(photoValues(EST, plate, '300')).toEqual({ k: 300, factor: 1, p: 24, f: 4, c: 44, micros: { iron: 1.5, fiber: 1 } });
  });

  test('a part without macros leaves the plate without them: 0 g logged', () => {
    expect(photoValues(EST, [part('a', 100, 100, { p: 5 }), part('b', 100, 100)], '200')).toMatchObject({ p: 0, f: 0, c: 0 });
  });

  test('a typed value that is no positive amount logs no energy', () => {
    expect(photoValues(EST, null, '-300').k).toBe(0);
    expect(photoValues(EST, null, '').k).toBe(0);
  });
});

describe('the part form', () => {
  test.each([
    [{ name: 'соус', grams: '30', kcal: '90' }, true],
    [{ name: 'соус', grams: '30', kcal: '' }, false],
    [{ name: ' ', grams: '30', kcal: '90' }, false],
    [{ name: 'соус', grams: '0,4', kcal: '90' }, false],
    [{ name: 'соус', grams: '2001', kcal: '90' }, false],
    [{ name: 'соус', grams: '30', kcal: '3001' }, false],
    [{ name: 'соус', grams: 'много', kcal: '1' }, false],
  ])('%o is valid: %s', (input, valid) => {
    expect(readPart(input).valid).toBe(valid);
  });

  test('a part edited from 200 to 100 kcal keeps the typed weight and halves its nutrients', () => {
    const old = part('рис', 150, 200, { p: 4.2, fiber: 1.3, iron: 1 });
    expect(savedPart(readPart({ name: 'рис ', grams: '180', kcal: '100' }), old)).toEqual({ name: 'рис', grams: 180, baseGrams: 180, kcal: 100, p: 2.1, fiber: 0.7, iron: 0.5 });
  });

  test('a part of 0 kcal edited to any energy has its nutrients set to 0', () => {
    expect(savedPart(readPart({ name: 'вода', grams: '200', kcal: '50' }), part('вода', 200, 0, { p: 1 }))).toMatchObject({ kcal: 50, p: 0 });
  });

  test('a new part has no macros', () => {
    expect(savedPart(readPart({ name: 'хлеб', grams: '30', kcal: '80' }))).toEqual({ name: 'хлеб', grams: 30, baseGrams: 30, kcal: 80 });
  });
});

describe('plate changes', () => {
  const a = part('a', 100, 100);
  const b = part('b', 50, 50);
  const plate: Plate = { parts: [{ ...a, grams: 125, kcal: 125 }, b], bases: [a, b] };

  test('a new part goes at the end as its own base', () => {
    const c = part('c', 10, 10);
    expect(withNewPart(plate, c)).toEqual({ parts: [...plate.parts, c], bases: [a, b, c] });
  });

  test('a saved part is its own new base; the others keep theirs', () => {
    const saved = part('a2', 80, 80);
    expect(withSavedPart(plate, 0, saved)).toEqual({ parts: [saved, b], bases: [saved, b] });
  });

  test('removing a part takes its base with it; the last part stays', () => {
    expect(withoutPart(plate, 0)).toEqual({ parts: [b], bases: [b] });
    const one: Plate = { parts: [b], bases: [b] };
    expect(withoutPart(one, 0)).toBe(one);
  });
});
