import { afterEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { canonValue, labDef, LAB_DEFS, matchTest, parseQual, testName, toCanon, unitCode, unitLabel, valueText } from './labs';

afterEach(() => setLang('ru'));

describe('lab units', () => {
  test.each<[string, string | null]>([
    ['MMOL / L', 'mmol/L'],
    ['мкмоль/л', 'umol/L'],
    ['μg/L', 'ng/mL'],
    ['тыс/мкл', '10^9/L'],
    ['K/uL', '10^9/L'],
    ['mU/L', 'uIU/mL'],
    ['', ''],
    ['furlongs', null],
  ])('unitCode(%j) is %j', (text, code) => {
    expect(unitCode(text)).toBe(code);
  });

  test('labels follow the language: Russian ones in the Russian group, the micro sign elsewhere', () => {
    expect(unitLabel('umol/L', 'ru')).toBe('мкмоль/л');
    expect(unitLabel('umol/L', 'en')).toBe('µmol/L');
    expect(unitLabel('10^9/L', 'de')).toBe('×10⁹/L');
    expect(unitLabel('mg/dL urea', 'ru')).toBe('мг/дл (мочевина)');
    expect(unitLabel('odd', 'ru')).toBe('odd');
  });

  test('every catalogue unit is a unit code', () => {
    for (const d of LAB_DEFS) for (const u of [d.unit, ...(d.alt ?? []).map((a) => a.unit)]) expect(unitCode(u)).toBe(u);
  });
});

describe('values of results', () => {
  const glucose = labDef('glucose')!;
  const hba1c = labDef('hba1c')!;

  test('fasting glucose of 99 mg/dL is stored as 5.4951 mmol/L and shown with the language\'s separator', () => {
    const v = Math.round((toCanon(glucose, 99, 'mg/dL') as number) * 1e4) / 1e4;
    expect(v).toBe(5.4951);
    expect(valueText({ test: 'glucose', value: v, unit: 'mmol/L' }, 'ru')).toBe('5,5 ммоль/л');
    expect(valueText({ test: 'glucose', value: v, unit: 'mmol/L' }, 'en')).toBe('5.5 mmol/L');
  });

  test('HbA1c of 48 mmol/mol is 6.5422 %', () => {
    expect(Math.round((toCanon(hba1c, 48, 'mmol/mol') as number) * 1e4) / 1e4).toBe(6.5422);
    expect(toCanon(hba1c, 48, 'g/L')).toBeNull();
  });

  test('a result stored in an alternative unit is read in the canonical one; an unknown unit as it stands', () => {
    expect(canonValue({ test: 'hb', value: 13.5, unit: 'g/dL' })).toBe(135);
    expect(canonValue({ test: 'hb', value: 135, unit: 'mmol/L' })).toBe(135);
    expect(canonValue({ test: 'Моя проба', value: 7, unit: 'x' })).toBe(7);
  });

  test.each<[string, number, string]>([
    ['u_protein', 0, 'отриц.'],
    ['u_protein', 1, 'следы'],
    ['u_protein', 5, '++++'],
    ['u_protein', 9, '++++'],
    ['u_nitrite', 1, 'полож.'],
  ])('qualitative %s step %i reads %j', (test_, value, shown) => {
    expect(valueText({ test: test_, value, unit: '' }, 'ru')).toBe(shown);
  });

  test('an own test shows its stored value and unit unchanged', () => {
    expect(valueText({ test: 'Моя проба', value: 5.25, unit: 'ед' }, 'ru')).toBe('5,25 ед');
  });
});

describe('matching test names', () => {
  test.each<[string, string | undefined]>([
    ['Гемоглобин', 'hb'],
    ['HGB', 'hb'],
    ['hb', 'hb'],
    ['HbA1c', 'hba1c'],
    ['Hb A1c', 'hba1c'],
    ['гликированный гемоглобин', 'hba1c'],
    ['холестерин', 'chol'],
    ['гем', undefined],
    ['', undefined],
  ])('%j is %j', (text, code) => {
    expect(matchTest(text)?.code).toBe(code);
  });

  test('names follow the language, an own test keeps its own name', () => {
    expect(testName('hb', 'en')).toBe('Haemoglobin');
    expect(testName('hb', 'uz')).toBe('Гемоглобин');
    expect(testName('Моя проба')).toBe('Моя проба');
  });
});

describe('qualitative words', () => {
  test.each<[string, 'posneg' | 'scale', number | null]>([
    ['Отрицательно', 'scale', 0],
    ['не обнаружено', 'scale', 0],
    ['norm', 'scale', 0],
    ['0,0', 'scale', 0],
    ['0x0', 'scale', null],
    ['следы', 'scale', 1],
    ['обнаружено', 'scale', 2],
    ['обнаружено', 'posneg', 1],
    ['++', 'scale', 3],
    ['++', 'posneg', 1],
    ['3+', 'scale', 4],
    ['+++++++', 'scale', 5],
    ['1', 'scale', null],
    ['', 'scale', null],
  ])('%j for a %s test is %j', (text, kind, step) => {
    expect(parseQual(text, kind)).toBe(step);
  });
});
