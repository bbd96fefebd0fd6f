import { afterEach, describe, expect, test } from 'vitest';
import { setLang, t, type LangCode } from '../../i18n';
import { registerLangParts } from '../../test/langParts';
import { inZone } from '../../test/zone';
import { BREAK_HIGH, BREAK_LOW } from '../diet/ramadan';
import { bgNum, bgText, ctxFromHc, deltaNum, glucoseAuto, glucoseUnit, hcRelation, localMs, localTime, MGDL, parseGlucose, pregGlucoseOn, readingAt, toUnit, unitNum } from './glucose';

afterEach(() => setLang('ru'));

const MMOL = () => t('glucose.unit.mmol');
const MG = () => t('glucose.unit.mgdl');

describe('the mg/dL factor', () => {
  test('is the molar mass of glucose over ten, from the IUPAC standard atomic weights', () => {
    // C6H12O6 with the conventional atomic weights of IUPAC's table: C 12.011, H 1.008, O 15.999
    const molar = 6 * 12.011 + 12 * 1.008 + 6 * 15.999;
    expect(molar).toBeCloseTo(180.156, 3);
    // 1 mmol/L is 180.156 mg per litre, and a litre holds ten decilitres
    expect(MGDL).toBe(Math.round((molar / 10) * 1000) / 1000);
  });
});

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

  test.each([
    [{ diet: { health: ['diabetes2'] } }, true],
    [{ diet: { health: ['prediabetes', 'gout'] } }, true],
    [{ diet: { health: ['diabetes1'] } }, false],
    [{ diet: {} }, false],
    [{}, false],
  ])('glucoseAuto of %o is %s', (profile, auto) => {
    expect(glucoseAuto(profile)).toBe(auto);
  });

  // the display table of the readings model, in the Russian base with its decimal comma
  test.each<[number, 'mmol' | 'mgdl', string]>([
    [5, 'mmol', '5,0'],
    [5.55, 'mmol', '5,6'],
    [1, 'mgdl', '18'],
    [35, 'mgdl', '631'],
    [5.55, 'mgdl', '100'],
    [3.9, 'mgdl', '70'],
    [7.8, 'mgdl', '141'],
  ])('%d mmol/L shows as %s in %s', (mmol, unit, text) => {
    expect(bgNum(mmol, unit)).toBe(text);
  });

  // one decimal in mmol/L, a whole number in mg/dL, the separator the language's own; of each
  // language's texts only its glucose part is read (its unit words)
  test.each<[LangCode, string]>([
    ['ru', ','],
    ['de', ','],
    ['uk', ','],
    ['en', '.'],
    ['ar', '.'],
    ['fa', '.'],
  ])('in %s the decimal separator is "%s"', async (lang, sep) => {
    if (lang !== 'ru') await registerLangParts(lang, 'glucose');
    setLang(lang);
    expect(bgNum(6.1, 'mmol')).toBe(`6${sep}1`);
    expect(bgText(6.1, 'mmol')).toBe(`6${sep}1 ${MMOL()}`);
    expect(bgText(5, 'mmol')).toBe(`5${sep}0 ${MMOL()}`);
    expect(bgText(16.7, 'mgdl')).toBe(`301 ${MG()}`);
    expect(deltaNum(-0.46, 'mmol')).toBe(`\u22120${sep}5`);
    expect(unitNum(5.3, 'mmol')).toBe(`5${sep}3`);
    expect(unitNum(95, 'mgdl')).toBe('95');
    // the edit sheet fills its field with this text and reads it back on saving
    expect(parseGlucose(bgNum(6.14, 'mmol'), 'mmol')).toBe(6.1);
  });

  test('the fast-breaking limits read 70 and 301 mg/dL', () => {
    expect(bgText(BREAK_LOW, 'mgdl')).toBe(`70 ${MG()}`);
    expect(bgText(BREAK_HIGH, 'mgdl')).toBe(`301 ${MG()}`);
  });

  test.each<[number, 'mmol' | 'mgdl', string]>([
    [-0.46, 'mmol', '\u22120,5'],
    [0, 'mmol', '+0,0'],
    [1.2, 'mgdl', '+22'],
    [-1.2, 'mgdl', '\u221222'],
  ])('a change of %d mmol/L reads %s in %s', (delta, unit, text) => {
    expect(deltaNum(delta, unit)).toBe(text);
  });

  test('toUnit rounds mmol/L to one decimal and mg/dL whole', () => {
    expect(toUnit(4, 'mmol')).toBe(4);
    expect(toUnit(4, 'mgdl')).toBe(72);
    expect(toUnit(6.25, 'mmol')).toBe(6.3);
  });
});

describe('typed readings', () => {
  // the parse table of the readings model, and text a person may type around the number
  test.each<[unknown, 'mmol' | 'mgdl', number | null]>([
    ['5,5', 'mmol', 5.5],
    ['100', 'mgdl', 5.55],
    ['0.9', 'mmol', null],
    ['', 'mmol', null],
    ['сахар', 'mmol', null],
    ['35', 'mmol', 35],
    ['630', 'mgdl', 34.97],
    ['631', 'mgdl', null],
    ['110', 'mgdl', 6.11],
    ['6,1 ммоль/л', 'mmol', 6.1],
    [' 7.25 ', 'mmol', 7.25],
    [5.55, 'mmol', 5.55],
    ['36', 'mmol', null],
    ['-5', 'mmol', null],
    ['1e3', 'mmol', null],
    ['5e-1', 'mmol', null],
    [null, 'mmol', null],
  ])('%j in %s is %j mmol/L', (text, unit, mmol) => {
    expect(parseGlucose(text, unit)).toBe(mmol);
  });

  test('100 mg/dL typed shows again as 100', () => {
    expect(bgNum(parseGlucose('100', 'mgdl')!, 'mgdl')).toBe('100');
  });
});

describe('the health store’s relation to a meal', () => {
  // Health Connect's BloodGlucoseRecord: RELATION_TO_MEAL_UNKNOWN 0, GENERAL 1, FASTING 2,
  // BEFORE_MEAL 3, AFTER_MEAL 4
  test.each([
    ['fasting', 2],
    ['before', 3],
    ['after', 4],
    ['bedtime', 1],
    ['other', 1],
    [undefined, 0],
  ])('%s is written as %d', (ctx, code) => expect(hcRelation(ctx)).toBe(code));

  test.each([
    [2, 'fasting'],
    [3, 'before'],
    [4, 'after'],
    [1, 'other'],
    [0, undefined],
    [7, undefined],
  ])('%d reads back as %s', (code, ctx) => expect(ctxFromHc(code)).toBe(ctx));
});

describe('local times of readings', () => {
  test('a missing or unreadable hour or minute counts as 0', () => {
    expect(localTime(localMs('2026-03-10', '7'))).toBe('07:00');
    expect(localTime(localMs('2026-03-10', 'x:15'))).toBe('00:15');
    expect(localTime(localMs('2026-03-10', '23:05'))).toBe('23:05');
  });

  test.each(['Europe/Berlin', 'America/New_York'])('in %s a time typed after now is taken on the day before', (zone) => {
    inZone(zone, () => {
      const now = localMs('2026-03-10', '00:30');
      expect(readingAt('2026-03-10', '23:30', now)).toBe(localMs('2026-03-09', '23:30'));
      expect(readingAt('2026-03-10', '00:10', now)).toBe(localMs('2026-03-10', '00:10'));
      // an earlier date stays its own date
      expect(readingAt('2026-03-07', '23:30', now)).toBe(localMs('2026-03-07', '23:30'));
    });
  });
});

describe('the pregnancy targets', () => {
  const preg = (over: Record<string, unknown>, diet: string[] = []) => ({ preg: { stage: 'pregnant', lmp: '2026-01-01', ...over }, diet: { health: diet } }) as never;
  test.each([
    ['pregnant with gestational diabetes', preg({ gdm: true }), true],
    ['pregnant with type-2 diabetes and no gdm', preg({}, ['diabetes2']), true],
    ['pregnant without either', preg({}), false],
    ['lactating with gdm', { preg: { stage: 'lactating', birth: '2026-02-01', gdm: true }, diet: { health: [] } } as never, false],
    ['past the pregnancy’s end', preg({ lmp: '2025-01-01', gdm: true }), false],
  ])('%s: %s', (_, profile, on) => {
    expect(pregGlucoseOn(profile, '2026-03-10')).toBe(on);
  });
});
