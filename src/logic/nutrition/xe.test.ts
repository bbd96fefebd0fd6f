import fc from 'fast-check';
import { afterEach, describe, expect, test } from 'vitest';
import { t, withLang } from '../../i18n';
import type { Profile } from '../diary/profile';
import { cleanXe, currentXe, setXe, xeGrams, xeOf, xeOn, xeSuffix } from './xe';

type X = Pick<Profile, 'xe' | 'diet'>;
const who = (xe?: unknown, health: string[] = []): X => ({
  xe,
  diet: { type: 'omni', religion: 'none', allergies: [], health: health as Profile['diet']['health'] },
});

afterEach(() => setXe(undefined));

describe('xeOf', () => {
  test.each([
    [25, 12, 2],
    [27, 12, 2.5],
    [4, 12, 0.5],
    [3, 12, 0.5],
    [2, 12, 0],
    [0, 12, 0],
    [-10, 12, 0],
    [30, 10, 3],
    [22.5, 15, 1.5],
    [24, 0, 2],
  ])('%s g at %s g per unit gives %s', (carbs, grams, units) => {
    expect(xeOf(carbs, grams)).toBe(units);
  });

  test('12 g per unit by default', () => {
    expect(xeOf(36)).toBe(3);
  });
});

describe('xeOn and xeGrams', () => {
  test.each([
    [undefined, [], false],
    [undefined, ['diabetes2'], true],
    [undefined, ['prediabetes'], true],
    [{ on: false }, ['diabetes2'], false],
    [{ on: true }, [], true],
    [{ on: 'yes' }, [], false],
  ])('xe %j with %j is %s', (xe, health, on) => {
    expect(xeOn(who(xe, health))).toBe(on);
  });

  test.each([
    [undefined, 12],
    [{ grams: 10 }, 10],
    [{ grams: 15 }, 15],
    [{ grams: 11 }, 12],
    [{ grams: '10' }, 12],
  ])('grams of %j: %s', (xe, grams) => {
    expect(xeGrams(who(xe))).toBe(grams);
  });
});

describe('xeSuffix', () => {
  test('empty while bread units are off or carbohydrates are absent', () => {
    expect(xeSuffix(30)).toBe('');
    setXe(12);
    expect(xeSuffix(undefined)).toBe('');
    expect(xeSuffix(Number.NaN)).toBe('');
  });

  test('follows the app-wide setting, with the language decimal separator and no ",0"', () => {
    setXe(12);
    expect(currentXe()).toBe(12);
    expect(withLang('ru', () => xeSuffix(27))).toBe(` · ${withLang('ru', () => t('xe.short', { n: '2,5' }))}`);
    expect(withLang('en', () => xeSuffix(27))).toBe(` · ${withLang('en', () => t('xe.short', { n: '2.5' }))}`);
    expect(withLang('ru', () => xeSuffix(24))).toBe(` · ${t('xe.short', { n: '2' })}`);
    expect(xeSuffix(0)).toBe(` · ${t('xe.short', { n: '0' })}`);
    expect(xeSuffix(30, 15)).toBe(` · ${t('xe.short', { n: '2' })}`);
    setXe(0);
    expect(xeSuffix(27)).toBe('');
  });
});

test('cleanXe keeps only a boolean switch and an offered gram size', () => {
  expect(cleanXe({ on: true, grams: 15 })).toEqual({ on: true, grams: 15 });
  expect(cleanXe({ on: 1, grams: 13 })).toBeUndefined();
  fc.assert(fc.property(fc.anything(), (v) => {
    const out = cleanXe(v);
    return out === undefined || ((out.on === undefined || typeof out.on === 'boolean') && (out.grams === undefined || [10, 12, 15].includes(out.grams)));
  }));
});
