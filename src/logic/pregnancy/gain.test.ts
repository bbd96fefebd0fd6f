import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { avoidHits, bmiBand, gainCorridor, gainNow, gainSeries, gainTotal, noGainRec, pregBgTarget, pregGlucoseOn, pregLine } from './gain';

// IOM (2009), Weight Gain During Pregnancy: Reexamining the Guidelines, table S-1: total
// gain by pre-pregnancy BMI for one baby and the provisional ranges for twins (none for
// an underweight mother), with the second- and third-trimester weekly rates.
describe('the IOM 2009 gain table', () => {
  test.each([
    ['underweight', 17, [12.5, 18], undefined],
    ['normal', 22, [11.5, 16], [17, 25]],
    ['overweight', 27, [7, 11.5], [14, 23]],
    ['obese', 32, [5, 9], [11, 19]],
  ])('%s (BMI %d)', (_n, bmi, single, twins) => {
    expect(gainTotal(bmi)).toEqual(single);
    expect(gainTotal(bmi, true)).toEqual(twins);
  });

  test.each([[18.4, 0], [18.5, 1], [24.99, 1], [25, 2], [30, 3]])('BMI %d is band %d', (bmi, band) => {
    expect(bmiBand(bmi)).toBe(band);
  });

  test.each([
    ['one baby, index 17, week 20', 17, 20, false, [3.6, 6.1]],
    ['one baby, index 27, week 20', 27, 20, false, [2.1, 4.3]],
    ['one baby, index 22, week 13', 22, 13, false, [0.5, 2]],
    ['one baby, index 22, week 40', 22, 40, false, [10, 15.5]],
    // the weeks stop at 42: the underweight band has reached both totals by then, the
    // normal band its upper one only (0.5 + 29 × 0.35 = 10.65)
    ['one baby, index 17, week 45 stops at the totals', 17, 45, false, [12.5, 18]],
    ['one baby, index 22, week 45 is week 42', 22, 45, false, [10.7, 16]],
    ['twins, index 22, week 13', 22, 13, true, [1.7, 2.5]],
    ['twins, index 22, week 40', 22, 40, true, [17, 25]],
    ['twins, underweight', 17, 20, true, null],
  ])('%s', (_n, bmi, week, twins, want) => {
    expect(gainCorridor(bmi, week, twins)).toEqual(want);
  });

  test('no twin recommendation for an underweight mother', () => {
    expect(noGainRec({ stage: 'pregnant', twins: true, preWeight: 46 }, 165)).toBe(true);
    expect(noGainRec({ stage: 'pregnant', twins: true, preWeight: 60 }, 165)).toBe(false);
    expect(noGainRec({ stage: 'pregnant', preWeight: 46 }, 165)).toBe(false);
  });
});

describe('gain of the latest weigh-in', () => {
  const lmp = '2024-01-01';
  const s = { stage: 'pregnant', lmp, preWeight: 60 };
  const w = (date: string, kg: number) => ({ [date]: { date, kg } });

  test('the corridor is that of the weigh-in’s week, not of today', () => {
    const weights = { ...w(addDays(lmp, -3), 50), ...w(addDays(lmp, 140), 65) };
    // 165 cm and 60 kg: index 22; week 20: 0.5 + 7 × 0.35 = 2.95 and 2 + 7 × 0.5 = 5.5
    expect(gainNow(s, weights, 165, addDays(lmp, 168))).toEqual({ gain: 5, lo: 3, hi: 5.5, latest: addDays(lmp, 140) });
    expect(gainNow(s, w(addDays(lmp, -3), 50), 165, addDays(lmp, 168))).toBeNull();
    expect(gainNow({ stage: 'pregnant', lmp }, weights, 165, addDays(lmp, 168))).toBeNull();
  });

  test('the series: 41 corridor rows and the weigh-ins since the last period, oldest first', () => {
    const g = gainSeries(s, { ...w(addDays(lmp, 70), 61), ...w(addDays(lmp, 7), 57) }, 165, addDays(lmp, 100));
    expect(g!.band).toHaveLength(41);
    expect(g!.points).toEqual([{ week: 1, gain: -3 }, { week: 10, gain: 1 }]);
    expect(gainSeries({ ...s, preWeight: 46, twins: true }, {}, 165, lmp)).toBeNull();
  });
});

describe('glucose in pregnancy', () => {
  // ADA Standards of Care, 15. Management of diabetes in pregnancy: fasting < 95 mg/dL
  // (5.3 mmol/L), one hour < 140 mg/dL (7.8), two hours < 120 mg/dL (6.7).
  test.each([
    ['fasting', 5.3, 95],
    ['after1', 7.8, 140],
    ['after2', 6.7, 120],
    ['low', 3.9, 70],
  ] as const)('%s: %d mmol/L and %d mg/dL as published', (key, mmol, mgdl) => {
    expect(pregBgTarget(key, 'mmol')).toBe(mmol);
    expect(pregBgTarget(key, 'mgdl')).toBe(mgdl);
  });

  test.each([
    ['lactating with gdm', { preg: { stage: 'lactating', gdm: true as const, birth: '2024-05-01' } }, false],
    ['pregnant with type 2 diabetes', { preg: { stage: 'pregnant', lmp: '2024-03-01' }, diet: { health: ['diabetes2'] } }, true],
    ['pregnant without either', { preg: { stage: 'pregnant', lmp: '2024-03-01' } }, false],
  ])('%s', (_n, p, on) => {
    expect(pregGlucoseOn(p as never, '2024-05-10')).toBe(on);
  });
});

describe('foods to avoid', () => {
  test.each([
    ['Salmon sashimi', ['rawFish']],
    ['ПАШТЕТ из печени', ['liver']],
    ['Tiramisu', ['rawEgg']],
    ['Rabrie', []],
    ['Тартар из говядины', ['rawFish', 'rawMeat']],
    ['Салат (бри)', ['softCheese']],
  ])('%s', (name, hits) => {
    expect(avoidHits(name, 'pregnant')).toEqual(hits);
  });
  test('nothing while breastfeeding', () => {
    expect(avoidHits('Sushi', 'lactating')).toEqual([]);
  });
});

describe('the context line', () => {
  const mother = { age: 30, cm: 165, kg: 65, activity: 2 };
  test('pregnant: week, trimester, due date, gain, warnings and the rules', () => {
    const lmp = '2024-01-01';
    const line = pregLine({ stage: 'pregnant', lmp, preWeight: 60, twins: true }, { '2024-05-20': { date: '2024-05-20', warn: ['fever'] } }, { a: { date: '2024-05-19', kg: 66 } }, 165, '2024-05-20', mother);
    expect(line).toMatch(/^Беременность: 20 нед\. 0 дн\., 2 триместр, ПДР 2024-10-07, двойня\. Прибавка 6 кг при коридоре /);
    expect(line).toContain('(IOM)');
    expect(line).toContain('(NASEM 2023)');
    expect(line).toContain('Отмечено: fever.');
  });
  test('nothing outside a pregnancy or breastfeeding', () => {
    expect(pregLine({ stage: 'pregnant' }, {}, {}, 165, '2024-05-20', mother)).toBe('');
    expect(pregLine(undefined, {}, {}, 165, '2024-05-20', mother)).toBe('');
    expect(pregLine({ stage: 'lactating', birth: '2024-01-01', feeding: 'none' }, {}, {}, 165, '2024-05-20', mother)).toMatch(/^Грудное вскармливание: none, ребёнку 4 мес\./);
  });
});
