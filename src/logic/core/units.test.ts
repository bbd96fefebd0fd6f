/*
 * Exercises the display units end to end: picking them, converting stored metric values to shown
 * ones and back, wording them, and describing them to the AI. The current units and the language
 * are process-wide state, so a test sets the units before it calls a conversion, and a shared hook
 * puts both back afterwards. Fixed tables pin exact results and rounding, while fast-check
 * properties show that what a person typed comes back unchanged after being stored in metric.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, test } from 'vitest';
import { setLang, t } from '../../i18n';
import {
  cmToFtIn,
  defaultUnits,
  eUnit,
  eVal,
  ftInToCm,
  getUnits,
  gText,
  gVal,
  hText,
  lenUnit,
  lenVal,
  METRIC,
  setUnits,
  toCm,
  toGrams,
  toKcal,
  toKg,
  toMl,
  unitsLine,
  vNum,
  vText,
  vUnit,
  withUnits,
  wText,
  wVal,
} from './units';

const IMP = { system: 'imperial', energy: 'kcal' } as const;
const KJ = { system: 'metric', energy: 'kj' } as const;
const BOTH = { system: 'imperial', energy: 'kj' } as const;

// Several tests set nothing and count on metric units and Russian words, so leftovers of an
// earlier test would break them.
afterEach(() => {
  setUnits(METRIC);
  setLang('ru');
});

describe('choice of units', () => {
  // The two fields are judged separately and by exact spelling: 42 as the system falls back to
  // metric while "kj" beside it is still taken, and "Imperial" with a capital counts as metric.
  test.each([
    [undefined, METRIC],
    [null, METRIC],
    [{}, METRIC],
    [{ system: 'Imperial', energy: 'KJ' }, METRIC],
    [{ system: 'imperial', energy: 'kcal' }, IMP],
    [{ system: 42, energy: 'kj' }, KJ],
  ])('setUnits(%j) gives %j', (given, expected) => {
    setUnits(given as never);
    expect(getUnits()).toEqual(expected);
  });

  test('the unit words of "{eu}" and "{wu}" follow the units', () => {
    setUnits(BOTH);
    expect(t('today.kcal', { kcal: 1 })).toBe('1 кДж');
    expect(t('progress.kg', { kg: 1 })).toBe('1 lb');
    setUnits(undefined);
    expect(t('today.kcal', { kcal: 1 })).toBe('1 ккал');
    expect(t('progress.kg', { kg: 1 })).toBe('1 кг');
  });

  test('withUnits restores the previous units and unit words, also when the work throws', () => {
    setUnits(IMP);
    // The template is built inside the work, so both words are looked up while kilojoules are
    // current; built outside, it would read the imperial ones.
    expect(withUnits(KJ, () => `${eUnit()} ${t('progress.kgUnit')}`)).toBe('кДж кг');
    expect(getUnits()).toEqual(IMP);
    expect(() =>
      withUnits(KJ, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(getUnits()).toEqual(IMP);
    expect(t('today.kcal', { kcal: 2 })).toBe('2 ккал');
    expect(t('progress.kgUnit')).toBe('lb');
  });

  test.each([
    ['US', 'imperial'],
    ['LR', 'imperial'],
    ['MM', 'imperial'],
    ['us', 'metric'],
    ['GB', 'metric'],
    [undefined, 'metric'],
  ])('defaultUnits(%s) is %s with kilocalories', (country, system) => {
    expect(defaultUnits(country)).toEqual({ system, energy: 'kcal' });
  });
});

describe('conversions', () => {
  // The rows hold functions because a value computed in the table would be worked out before
  // setUnits runs. For example, 70 kg / 0.45359237 is 154.32, shown as 154.3, and 154.3 lb back is
  // 69.989, kept as 69.99 because pounds are stored to 0.01 kg.
  test.each([
    ['imperial wVal(70)', IMP, () => wVal(70), 154.3],
    ['imperial toKg(154.3)', IMP, () => toKg(154.3), 69.99],
    ['metric toKg(70.04)', METRIC, () => toKg(70.04), 70],
    ['metric toKg(70.05)', METRIC, () => toKg(70.05), 70.1],
    ['cmToFtIn(180).ft', METRIC, () => cmToFtIn(180).ft, 5],
    ['cmToFtIn(180).inch', METRIC, () => cmToFtIn(180).inch, 11],
    ['ftInToCm(5, 11)', IMP, () => ftInToCm(5, 11), 180],
    ['imperial gVal(100)', IMP, () => gVal(100), 3.5],
    ['imperial toGrams(3.5)', IMP, () => toGrams(3.5), 99],
    ['metric gVal(99.5)', METRIC, () => gVal(99.5), 100],
    ['imperial lenVal(100)', IMP, () => lenVal(100), 39.4],
    ['imperial toCm(39.4)', IMP, () => toCm(39.4), 100.1],
    ['metric vNum(250.5)', METRIC, () => vNum(250.5), 251],
    ['imperial vNum(250)', IMP, () => vNum(250), 8],
    ['imperial toMl(8)', IMP, () => toMl(8), 237],
  ])('%s', (_, units, run, expected) => {
    setUnits(units);
    expect(run()).toBe(expected);
  });

  test('cmToFtIn and ftInToCm ignore the current system', () => {
    setUnits(METRIC);
    expect(cmToFtIn(152.4)).toEqual({ ft: 5, inch: 0 });
    expect(ftInToCm(6, 0)).toBe(183);
  });

  test('kilojoules convert back without rounding', () => {
    setUnits(KJ);
    expect(eVal(100)).toBeCloseTo(418.4, 10);
    expect(toKcal(418.4)).toBeCloseTo(100, 10);
    // 1 kcal is 4.184 kJ and must stay so: rounding is left to the caller, or the way back would
    // drift.
    expect(eVal(1)).not.toBe(Math.round(eVal(1)));
  });

  test('halves round towards plus infinity', () => {
    setUnits(METRIC);
    // Math.round takes -2.5 to -2, not -3; for one decimal, -0.25 becomes -2.5 tenths, then -2
    // tenths.
    expect(vNum(-2.5)).toBe(-2);
    expect(vNum(2.5)).toBe(3);
    expect(wVal(-0.25)).toBe(-0.2);
  });
});

describe('texts', () => {
  // Litres are cut to two decimals by rounding tens of millilitres: 1234 gives 123, then 1.23.
  // 999.6 is below the raw threshold of 1000, so it stays in millilitres although it rounds to
  // 1000.
  test.each([
    [METRIC, 1500, '1,5 л'],
    [METRIC, 1234, '1,23 л'],
    [METRIC, 1000, '1 л'],
    [METRIC, 999.6, '1000 мл'],
    [METRIC, 250, '250 мл'],
    [IMP, 250, '8 fl oz'],
  ])('vText with %j of %s ml is %s', (units, ml, text) => {
    setUnits(units);
    expect(vText(ml)).toBe(text);
  });

  test.each([
    ['ru', ','],
    ['de', ','],
    ['en', '.'],
  ])('in %s the texts carry the decimal separator "%s" while the shown numbers stay plain', (lang, sep) => {
    setLang(lang);
    // The unit words come from t, so one expectation serves all three languages and just the
    // separator differs; wVal must stay a number, since a comma would make it a string.
    expect([wText(79.4), vText(2550), wVal(79.4)]).toEqual([`79${sep}4 ${t('units.kg')}`, `2${sep}55 ${t('units.l')}`, 79.4]);
    setUnits(BOTH);
    expect([gText(100), gVal(100)]).toEqual([`3${sep}5 ${t('units.oz')}`, 3.5]);
  });

  test('height, weight and portion texts in both systems', () => {
    expect([hText(180), wText(70), gText(100), lenUnit(), vUnit(), eUnit()]).toEqual([
      '180 см',
      '70 кг',
      '100 г',
      'см',
      'мл',
      'ккал',
    ]);
    setUnits(BOTH);
    expect([hText(180), wText(70), gText(100), lenUnit(), vUnit(), eUnit()]).toEqual([
      '5′ 11″',
      '154,3 lb',
      '3,5 oz',
      'in',
      'fl oz',
      'кДж',
    ]);
  });

  test('an imperial height just under a whole foot carries into the feet', () => {
    setUnits(IMP);
    // 182.6 cm is 71.89 in, which rounds to 72 in: 6 ft 0 in, never 5 ft 12 in
    expect(hText(182.6)).toBe('6′ 0″');
  });
});

describe('round trips of typed values', () => {
  // Dividing an integer by 10 gives the same double as parsing the typed decimal, so the
  // properties may compare with strict equality.
  const tenths = (max: number) => fc.integer({ min: 0, max: max * 10 }).map((n) => n / 10);

  test.each([
    ['metric', METRIC],
    ['imperial', IMP],
  ])('a weight typed with one decimal (%s) shows again unchanged', (_, units) => {
    setUnits(units);
    // Storing pounds to 0.01 kg errs by at most 0.005 kg, about 0.011 lb, well under the 0.05 lb
    // that could change the shown decimal.
    fc.assert(fc.property(tenths(700), (typed) => wVal(toKg(typed)) === typed));
  });

  test('a shown weight typed again stores the same kilograms after one pass', () => {
    setUnits(IMP);
    fc.assert(
      fc.property(fc.double({ min: 0, max: 300, noNaN: true }), (kg) => {
        const once = toKg(wVal(kg));
        // The bound adds two roundings: 0.05 lb of display is about 0.023 kg, and 0.005 kg of
        // storage brings it to about 0.028.
        return toKg(wVal(once)) === once && Math.abs(once - kg) <= 0.03;
      }),
    );
  });

  test.each([
    ['metric', METRIC],
    ['imperial', IMP],
  ])('a length typed with one decimal (%s) shows again unchanged', (_, units) => {
    setUnits(units);
    fc.assert(fc.property(tenths(1000), (typed) => lenVal(toCm(typed)) === typed));
  });

  test('an imperial portion typed in tenths of an ounce shows again unchanged', () => {
    setUnits(IMP);
    // Whole grams suffice here: half a gram is about 0.018 oz, less than the 0.05 oz needed to
    // shift a tenth.
    fc.assert(fc.property(tenths(200), (typed) => gVal(toGrams(typed)) === typed));
  });

  test.each([
    ['metric', METRIC],
    ['imperial', IMP],
  ])('a whole volume typed (%s) shows again unchanged', (_, units) => {
    setUnits(units);
    fc.assert(fc.property(fc.integer({ min: 0, max: 20000 }), (typed) => vNum(toMl(typed)) === typed));
  });

  test('feet and inches survive the trip through centimetres', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 8 }), fc.integer({ min: 0, max: 11 }), (ft, inch) => {
        // Rounding to whole centimetres moves a height by at most 0.5 cm, about 0.2 in, so
        // rounding to whole inches recovers it.
        const back = cmToFtIn(ftInToCm(ft, inch));
        return back.ft === ft && back.inch === inch;
      }),
    );
  });

  test('energy in kilojoules goes back and forth within floating error', () => {
    setUnits(KJ);
    // The tolerance grows with the value, as floating error does; the added 1 keeps it above zero
    // at 0 kJ.
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e5, noNaN: true }), (kj) => Math.abs(eVal(toKcal(kj)) - kj) <= 1e-9 * (1 + kj)),
    );
  });
});

describe('unitsLine', () => {
  test('is empty for metric and kilocalories', () => {
    expect(unitsLine()).toBe('');
  });

  test('names only energy for kilojoules', () => {
    setUnits(KJ);
    const line = unitsLine();
    expect(line).toContain('килоджоул');
    expect(line).not.toContain('фунт');
    // The separator appears between two items, so a lone energy item must not bring it in.
    expect(line).not.toContain('; ');
  });

  test('names both with "; " between them, the factors with decimal commas, and the tool units', () => {
    setUnits(BOTH);
    const line = unitsLine();
    expect(line).toMatch(/фунтах \(lb\).*футах и дюймах.*унциях \(oz\); энергия в килоджоулях/);
    expect(line).toContain('1 ккал = 4,184 кДж');
    expect(line).toContain('1 кг = 2,2046 lb');
    expect(line).toContain('1 oz = 28,35 г');
    expect(line).toContain('JSON');
  });
});
