/*
 * Checks the step between a label reading and what gets stored: chips put into fields, fields read
 * back as values per 100, and a draft turned into a diary entry or an own food. The form functions
 * take no units argument, so cases that depend on units run inside withUnits, which sets them for
 * the callback. Fields hold text in the person's units, while the values behind them stay in kcal
 * and grams.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { amountOf, baseName, chipTarget, chipText, emptyFields, fieldsOf, labelEntry, labelFood, nextFocus, per100Of, portionChoices } from './labelForm';
import { withUnits } from '../core/units';

const KJ = { system: 'metric', energy: 'kj' } as const;
const US = { system: 'imperial', energy: 'kcal' } as const;

describe('number chips', () => {
  // Energy passes through kcal: 1046 kJ ÷ 4.184 = 250, shown as 1046 again to a kJ user.
  // Milligrams are divided by 1000, so 400 mg becomes 0,4.
  test.each([
    ['a kJ chip into energy for a kcal user', { v: 1046, text: '1046', unit: 'kj' as const }, 'kcal', null, '250'],
    ['a kJ chip into energy for a kJ user', { v: 1046, text: '1046', unit: 'kj' as const }, 'kcal', KJ, '1046'],
    ['a kcal chip into energy for a kJ user', { v: 250, text: '250', unit: 'kcal' as const }, 'kcal', KJ, '1046'],
    ['a 400 mg chip into salt', { v: 400, text: '400', unit: 'mg' as const }, 'salt', null, '0,4'],
    ['a gram chip into fat', { v: 2.5, text: '2,5', unit: 'g' as const }, 'f', null, '2,5'],
  ] as const)('%s', (_name, chip, target, units, text) => {
    expect(withUnits(units, () => chipText(chip, target))).toBe(text);
  });

  test('the target is the focused field, else the first empty one, else energy', () => {
    const fields = { ...emptyFields(), kcal: '250', p: '1' };
    expect(chipTarget('salt', fields)).toBe('salt');
    // Energy and protein are filled, so fat is the first gap.
    expect(chipTarget(null, fields)).toBe('f');
    expect(chipTarget(null, fieldsOf({ kcal: 1, p: 1, f: 1, c: 1, sugar: 1, fibre: 1, salt: 1, satfat: 1 }))).toBe('kcal');
  });

  test('the focus moves to the next empty field, wrapping to the start, or to none', () => {
    const fields = { ...emptyFields(), kcal: '250', f: '3', satfat: '1' };
    expect(nextFocus(fields, 'f')).toBe('c');
    expect(nextFocus({ ...fields, p: '' }, 'satfat')).toBe('p');
    // The search goes once round all the fields and ends on the starting one, so a full form gives
    // null instead of looping.
    expect(nextFocus(fieldsOf({ kcal: 1, p: 1, f: 1, c: 1, sugar: 1, fibre: 1, salt: 1, satfat: 1 }), 'p')).toBeNull();
  });
});

describe('typed values', () => {
  test('the bounds of a label hold for typed values too', () => {
    // The limits are inclusive: fat 100 stays, while 951 kcal and protein 100,5 are left out, not
    // cut down to the limit.
    expect(per100Of({ ...emptyFields(), kcal: '951', f: '100', p: '100,5', salt: '0,5' })).toEqual({ f: 100, salt: 0.5 });
  });

  test('energy typed in kJ is kept in kcal; a text that is no number is none', () => {
    // The 950 limit is applied after the conversion to kcal, otherwise 1046 kJ would be refused.
    expect(withUnits(KJ, () => per100Of({ ...emptyFields(), kcal: '1046', c: 'abc' }))).toEqual({ kcal: 250 });
  });

  test('the portion in ounces or fluid ounces comes back as whole grams or millilitres', () => {
    withUnits(US, () => {
      expect(amountOf('1', 'g')).toBe(28);
      expect(amountOf('12', 'ml')).toBe(355);
      expect(amountOf('', 'g')).toBe(0);
    });
  });
});

// A printed 30 merges with the usual 30, and a printed 0 counts as no printed portion.
test.each([
  [30, [30, 50, 100, 150]],
  [55, [55, 30, 50, 100, 150]],
  [undefined, [30, 50, 100, 150]],
  [0, [30, 50, 100, 150]],
])('portion choices with a printed %s g', (printed, choices) => {
  expect(portionChoices(printed)).toEqual(choices);
});

describe('logging and saving', () => {
  test('30 g of 250 kcal and 10 g fat per 100 g', () => {
    // Salt is 1.25 × 30 ÷ 100 = 0.375, rounded to 0.38.
    const e = labelEntry({ name: ' Печенье ', basis: 'g', per100: { kcal: 250, f: 10, salt: 1.25 }, amount: 30 }, 'snack');
    expect(e).toEqual({ meal: 'snack', name: `Печенье, 30 ${t('units.g')}`, kcal: 75, f: 3, salt: 0.38 });
  });

  test('a drink per 100 ml carries a drink part of the amount; a soup does not', () => {
    // The ml basis alone is not enough: the name must also be recognised as a drink.
    expect(labelEntry({ name: 'Апельсиновый сок', basis: 'ml', per100: { kcal: 45 }, amount: 250 }, 'lunch').drink).toEqual({ id: 'liquid', kind: 'juice', ml: 250, waterMl: 220 });
    expect(labelEntry({ name: 'Суп томатный', basis: 'ml', per100: { kcal: 45 }, amount: 250 }, 'lunch').drink).toBeUndefined();
  });

  test('the name: typed, else the code, else the label; 70 characters at most', () => {
    expect(baseName('', '4006381333931')).toBe(t('add.productCode', { code: '4006381333931' }));
    expect(baseName('  ')).toBe(t('label.defaultName'));
    expect(baseName('ж'.repeat(90))).toHaveLength(70);
  });

  test('the own food keeps the values per 100 and the portion energy', () => {
    // Only energy is scaled to the portion, 250.4 × 0.3 = 75.12, kept as 75; protein and sugar
    // stay per 100.
    expect(labelFood({ name: 'Печенье', basis: 'g', per100: { kcal: 250.4, p: 8, sugar: 12 }, amount: 30 }, ['gluten'])).toEqual({
      name: 'Печенье', kcal: 75, kcal100: 250, grams: 30, src: 'label', p: 8, sugar: 12, tags: ['gluten'],
    });
  });
});
