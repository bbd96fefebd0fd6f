/*
 * Checks the saved-food form in both directions: a draft turned into field texts, and typed texts
 * turned back into a draft or a composition. Units and language are module-wide settings that
 * change the texts, so cases that set them rely on the reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { draftOf } from '../food/foodDraft';
import { compOf, draftOfForm, formNum, formOf, type FoodForm } from './foodForm';
import type { SavedFood } from '../food/savedFoods';
import { setUnits } from '../core/units';

afterEach(() => {
  setUnits(undefined);
  setLang('ru');
});

const food = (over: Partial<SavedFood> = {}): SavedFood => ({ id: 'f1', name: 'Кефир', kcal: 100, grams: 250, p: 7.25, fiber: 0, sugar: 10.04, iron: 0.2, ...over });

describe('formOf', () => {
  // Only macros are rounded: protein 7.25 shows as 7,3 while sugar keeps 10,04. A fiber of 0 is a
  // known value and shows as "0", whereas the unknown fat and carbohydrate show as blanks.
  test('a food per portion: whole energy, grams, macros to 0.1 with the decimal comma, the tracked micros, the vitamins kept aside', () => {
    expect(formOf(draftOf(food()))).toEqual({
      name: 'Кефир',
      portion: '',
      per100: false,
      kcal: '100',
      grams: '250',
      p: '7,3',
      f: '',
      c: '',
      micros: { fiber: '0', sugar: '10,04' },
      vit: { iron: 0.2 },
    });
  });

  // 40 kcal × 4.184 = 167.4 kJ, shown as 167, and 250 g / 28.35 = 8.8 oz.
  test('in kilojoules and ounces', () => {
    setUnits({ system: 'imperial', energy: 'kj' });
    setLang('en');
    const form = formOf(draftOf(food({ kcal: 0, kcal100: 40, grams: 250 })));
    expect([form.per100, form.kcal, form.grams]).toEqual([true, '167', '8.8']);
  });
});

describe('draftOfForm', () => {
  // Built while the tests are being collected, before any of them changes the units, so its texts
  // are in the default ones.
  const base = formOf(draftOf(food()));
  const with_ = (over: Partial<FoodForm>) => draftOfForm({ ...base, ...over });

  test.each<[string, string, number | undefined]>([
    ['blank', '  ', undefined],
    ['a comma', '12,5', 12.5],
    ['a leading number', '12 г', 12],
    ['letters', 'много', Number.NaN],
  ])('protein typed as %s', (_, p, want) => {
    expect(with_({ p }).p).toEqual(want);
  });

  // NaN marks a value that is required or was mistyped; an absent key marks one left open. Blank
  // grams are allowed and so leave no key, while blank energy becomes NaN.
  test('energy is needed: blank or unreadable is NaN; grams blank are absent, unreadable NaN', () => {
    expect(with_({ kcal: '' }).kcal).toBeNaN();
    expect(with_({ kcal: 'x' }).kcal).toBeNaN();
    expect(with_({ grams: '' })).not.toHaveProperty('grams');
    expect(with_({ grams: 'x' }).grams).toBeNaN();
  });

  // 418.4 kJ / 4.184 = 100 kcal. The base macros are always grams and need no conversion.
  test('typed in kJ and ounces, stored in kcal and whole grams: 100 oz are 2835 g', () => {
    setUnits({ system: 'imperial', energy: 'kj' });
    const d = with_({ kcal: '418,4', grams: '100' });
    expect(d.kcal).toBeCloseTo(100, 10);
    expect(d.grams).toBe(2835);
  });

  // The vitamins are laid down first and typed values written over them, so iron survives although
  // the form has no field for it.
  test('the vitamins come through, typed micros join them, unreadable ones are left out', () => {
    expect(with_({ micros: { fiber: '2,5', sugar: 'нет' } }).micros).toEqual({ iron: 0.2, fiber: 2.5 });
  });
});

describe('compOf', () => {
  // Values out of range are dropped, not clamped: fat 501 leaves no `f`. The bounds depend on the
  // basis, so 150 g of fiber is refused per 100 g but accepted for a portion.
  test('micros within their bounds for the basis, macros from 0 to 500 g', () => {
    expect(compOf({ salt: '60', fiber: '3,33', sugar: '-1', p: '12,34', f: '501', c: 'x' })).toEqual({ fiber: 3.3, p: 12.3 });
    expect(compOf({ fiber: '150' }, true)).toEqual({});
    expect(compOf({ fiber: '150' }, false)).toEqual({ fiber: 150 });
  });

  test('reads the comma and the leading number', () => {
    expect(formNum('1,5 ч.л.')).toBe(1.5);
  });
});
