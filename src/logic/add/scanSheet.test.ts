import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { FoodHit } from '../sources/foodHit';
import { scanStart, scanStep, scanView } from './scanSheet';
import { setUnits } from '../core/units';

afterEach(() => setUnits(null));

const product = (over: Partial<FoodHit> = {}): FoodHit => ({ code: '1', name: 'Халва', brand: 'Sharq', kcal100: 516, grams: 100, serving: '', p: 12, f: 29.7, c: 54, salt: 0.1, ...over });

describe('the scanned product sheet', () => {
  test.each([
    ['metric', null],
    ['imperial', { system: 'imperial' }],
  ] as const)('a drink stated as 330 ml opens at 330 ml and steps by 50 (%s)', (_u, units) => {
    setUnits(units);
    const cola = product({ name: 'Кола', kcal100: 42, grams: 330, ml: 330, p: 0, f: 0, c: 10.6 });
    expect(scanStart(cola)).toBe('330');
    const v = scanView(cola, '330');
    expect(v).toMatchObject({ volume: true, amount: 330, unit: t('units.ml'), step: 50, kcal: 139, name: `Кола, 330 ${t('units.ml')}` });
    expect(scanStep(cola, '330', 1)).toBe('380');
  });

  test.each([
    [100, null],
    [150, null],
    [125, 125],
  ])('a serving of %d g gives the serving chip %s', (grams, chip) => {
    expect(scanView(product({ grams }), '100').serving).toBe(chip);
  });

  test('without a serving it opens at 100 g, or 3.5 oz', () => {
    expect(scanStart(product())).toBe('100');
    setUnits({ system: 'imperial' });
    expect(scanStart(product())).toBe('3.5');
  });

  test.each([
    ['30', '20'],
    ['5', '0'],
  ])('minus at %s g writes %s', (from, to) => {
    expect(scanStep(product(), from, -1)).toBe(to);
  });

  test('values to 0.1 g, a missing one stays missing, the energy whole', () => {
    const v = scanView(product({ f: undefined }), '45');
    expect(v.kcal).toBe(232);
    expect(v.values).toEqual({ p: 5.4, c: 24.3, salt: 0.05 });
    expect(v.name).toBe('Халва, 45 г');
    expect(scanView(product(), 'x').amount).toBe(0);
  });
});
