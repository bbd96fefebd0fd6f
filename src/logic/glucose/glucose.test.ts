import { afterEach, describe, expect, test } from 'vitest';
import { setLang, t } from '../../i18n';
import { BREAK_HIGH, BREAK_LOW } from '../diet/ramadan';
import { bgText, glucoseUnit, parseGlucose } from './glucose';

afterEach(() => setLang('ru'));

describe('glucose unit and values', () => {
  test.each([
    [{ glucose: { unit: 'mgdl' }, units: { system: 'metric', energy: 'kcal' } }, 'mgdl'],
    [{ glucose: { unit: 'mmol' }, units: { system: 'imperial', energy: 'kcal' } }, 'mmol'],
    [{ units: { system: 'imperial', energy: 'kcal' } }, 'mgdl'],
    [{ glucose: { unit: 'bogus' } }, 'mmol'],
    [{}, 'mmol'],
  ] as const)('glucoseUnit of %o is %s', (profile, unit) => {
    expect(glucoseUnit(profile as never)).toBe(unit);
  });

  test('the fast-breaking limits read 70 and 301 mg/dL', () => {
    expect(bgText(BREAK_LOW, 'mgdl')).toBe(`70 ${t('glucose.unit.mgdl')}`);
    expect(bgText(BREAK_HIGH, 'mgdl')).toBe(`301 ${t('glucose.unit.mgdl')}`);
  });

  test('mmol/L with one decimal in the language’s separator', () => {
    expect(bgText(3.9, 'mmol')).toBe(`3,9 ${t('glucose.unit.mmol')}`);
    setLang('en');
    expect(bgText(16.7, 'mmol')).toBe(`16.7 ${t('glucose.unit.mmol')}`);
  });
});

describe('typed readings', () => {
  test.each<[unknown, 'mmol' | 'mgdl', number | null]>([
    ['110', 'mgdl', 6.11],
    ['6,1', 'mmol', 6.1],
    [5.55, 'mmol', 5.55],
    ['0.5', 'mmol', null],
    ['36', 'mmol', null],
    ['1e3', 'mmol', null],
    ['-5', 'mmol', null],
    [null, 'mmol', null],
  ])('%j in %s is %j mmol/L', (text, unit, mmol) => {
    expect(parseGlucose(text, unit)).toBe(mmol);
  });
});
