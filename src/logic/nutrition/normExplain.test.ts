import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { registerDicts, setLang } from '../../i18n';
import { normExplain } from './normExplain';
import type { Profile } from '../diary/profile';
import { withUnits } from '../core/units';

// Texts that show every value, in a language whose decimal separator is the comma.
const TEXTS = {
  'w183.how.bmr': 'bmr {k} = {bmr}',
  'w183.how.input': 'input {w} {h} {age}',
  'w183.how.inputBoth': 'input {w} {h} as {kg} {cm} {age}',
  'w183.how.act': 'act {f} = {tdee}',
  'w183.how.preg': 'preg',
  'w183.how.lose': 'lose {cut}',
  'w183.how.noCut': 'noCut',
  'w183.how.gain': 'gain',
  'w183.how.keep': 'keep',
  'w183.how.rounded': 'rounded {kcal}',
  'w183.how.note': 'note',
  'w183.how.teen': 'teen',
  'w183.how.child': 'child',
  'units.kg': 'kg',
  'units.cm': 'cm',
  'units.lb': 'lb',
};

beforeAll(() => {
  registerDicts({ de: TEXTS, en: TEXTS });
  setLang('de');
});
afterEach(() => setLang('de'));
afterAll(() => setLang('ru'));

const DATE = '2025-06-15';
const woman = (over: Partial<Profile> = {}): Profile =>
  ({ id: 'pmk00000aaaa', sex: 'f', birth: '1995-01-10', heightCm: 165, activity: 2, goal: 'keep', ...over }) as Profile;

describe('normExplain', () => {
  test('a woman of 60 kg, 165 cm and 30 years at level 2: 1320 at rest, 1815 a day, the factor with a comma', () => {
    expect(normExplain(woman(), 60, DATE, 1820)).toEqual([
  'bmr \u2212 161 = 1320',
  'input 60 kg 165 cm 30',
  'act 1,375 = 1815',
  'keep',
  'rounded 1820',
  'note',
    ]);
  });

  test('the decimal point stays a point in a language that writes it so', () => {
    setLang('en');
    expect(normExplain(woman(), 60, DATE)[2]).toContain('1.375');
  });

  test('kilojoules turn every energy figure into kJ', () => {
    const lines = withUnits({ system: 'metric', energy: 'kj' }, () => normExplain(woman(), 60, DATE, 1820));
    // 1320.25 × 4.184 = 5523.9, 1815.34 × 4.184 = 7595.4, 1820 × 4.184 = 7614.9
    expect(lines[0]).toBe('bmr \u2212 161 = 5524');
    expect(lines[2]).toBe('act 1,375 = 7595');
    expect(lines[4]).toBe('rounded 7615');
  });

  test('in pounds and feet the figures the equation takes stand beside the person\'s own', () => {
    // 215 lb = 97.52 kg, 5′10″ = 178 cm: 10 × 97.52 + 6.25 × 178 − 5 × 58 + 5 = 1802.7
    const man = woman({ sex: 'm', birth: '1967-01-10', heightCm: 178 });
    const lines = withUnits({ system: 'imperial' }, () => normExplain(man, 215 * 0.45359237, DATE));
    expect(lines.slice(0, 2)).toEqual(['bmr + 5 = 1803', 'input 215 lb 5\u2032 10\u2033 as 97,5 kg 178 cm 58']);
    // in kilograms the line names the figures once
    expect(normExplain(man, 97.52, DATE)[1]).toBe('input 97,5 kg 178 cm 58');
  });

  test.each([
    ['a man', { sex: 'm' }, 'bmr + 5'],
    ['a person who did not say', { sex: 'x' }, 'bmr \u2212 78'],
  ] as const)('the constant of %s', (_, over, start) => {
    expect(normExplain(woman(over as Partial<Profile>), 60, DATE)[0].startsWith(start)).toBe(true);
  });

  test.each([
    ['losing weight at a normal BMI cuts the deficit', { goal: 'lose' as const }, 80, /^lose \d+$/],
    ['losing weight while underweight has no deficit', { goal: 'lose' as const }, 45, /^noCut$/],
    ['gaining', { goal: 'gain' as const }, 60, /^gain$/],
    ['pregnant, whatever the goal', { goal: 'lose' as const, pregnant: true as const }, 60, /^preg$/],
  ])('the goal line: %s', (_, over, kg, line) => {
    expect(normExplain(woman(over), kg, DATE)[3]).toMatch(line);
  });

  test('without a given norm there is no rounding line', () => {
    expect(normExplain(woman(), 60, DATE)).toEqual(['bmr \u2212 161 = 1320', 'input 60 kg 165 cm 30', 'act 1,375 = 1815', 'keep', 'note']);
    expect(normExplain(woman(), 60, DATE, 0)).toHaveLength(5);
  });

  test.each([
    ['a one-year-old gets nothing', '2024-05-01', []],
    ['a twelve-year-old only names the child equations', '2013-01-01', ['child', 'note']],
    ['a sixteen-year-old only names the teen equations', '2009-01-01', ['teen', 'note']],
  ])('%s', (_, birth, lines) => {
    expect(normExplain(woman({ birth }), 40, DATE)).toEqual(lines);
  });
});
