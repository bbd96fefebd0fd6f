import { describe, expect, test } from 'vitest';
import {
  eerInfant,
  eerYouth,
  growthInfant,
  growthYouth,
  palOf,
  pregnancyExtra,
  teeInfant,
  teePregnant,
  teeWoman,
  teeYouth,
} from './energy';

// Reference: National Academies of Sciences, Engineering, and Medicine (2023), Dietary
// Reference Intakes for Energy, chapter 5: the TEE prediction equations for infants and
// toddlers (0-2 y), children and adolescents (3-18 y) by physical-activity category, adult
// women (19+ y) and pregnancy, with the energy-deposition allowances for growth and for
// pregnancy by pre-pregnancy BMI. Every expected value below is worked out by hand from the
// report's published coefficients (the arithmetic is in the comment), not by this code.

describe('activity category', () => {
  test.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 3], // very active is the top category: level 5 shares the row of level 4
  ])('level %i is category %i', (level, pal) => {
    expect(palOf(level)).toBe(pal);
  });
});

describe('children and adolescents 3-18 y (NASEM 2023)', () => {
  test.each([
    // boy 3 y, 95 cm, 14 kg, inactive: -447.51 + 3.68·3 + 13.01·95 + 13.15·14 = 983.58, + growth 20
    ['m', 3, 95, 14, 1, 1003.58],
    // girl 3 y, same body, inactive: 55.59 - 22.25·3 + 8.43·95 + 17.07·14 = 1028.67, + growth 15
    ['f', 3, 95, 14, 1, 1043.67],
    // boy 8 y, 128 cm, 25 kg, active: -388.19 + 29.44 + 1620.48 + 511.5 = 1773.23, + growth 15
    ['m', 8, 128, 25, 3, 1788.23],
    // girl 16 y, 165 cm, 60 kg, low active: -297.54 - 356 + 2107.05 + 883.8 = 2337.31, + growth 20
    ['f', 16, 165, 60, 2, 2357.31],
    // boy 15 y, 170 cm, 60 kg, very active: -671.75 + 55.2 + 2614.6 + 1395 = 3393.05, + growth 20
    ['m', 15, 170, 60, 4, 3413.05],
    ['m', 15, 170, 60, 5, 3413.05],
  ])('%s %i y %i cm %i kg at level %i needs %d kcal', (sex, age, cm, kg, level, kcal) => {
    expect(eerYouth(sex, age, cm, kg, level)).toBeCloseTo(kcal, 6);
  });

  test.each([
    ['m', 3, 20],
    ['f', 3, 15],
    ['m', 4, 15],
    ['f', 4, 15],
    ['m', 8, 15],
    ['f', 8, 15],
    ['m', 9, 25],
    ['f', 9, 30],
    ['m', 13, 25],
    ['f', 13, 30],
    ['m', 14, 20],
    ['f', 14, 20],
    ['m', 17, 20],
  ])('growth allowance of a %s of %i y is %i kcal', (sex, age, kcal) => {
    expect(growthYouth(sex, age)).toBe(kcal);
  });
});

describe('infants and toddlers 0-2 y (NASEM 2023)', () => {
  test('boy of 6 months, 67.6 cm, 7.9 kg', () => {
    // -716.45 - 1·0.5 + 17.82·67.6 + 15.06·7.9 = 606.656, + growth 20
    expect(eerInfant('m', 6, 67.6, 7.9)).toBeCloseTo(626.656, 6);
  });

  test('girl of 18 months, 80 cm, 10 kg', () => {
    // -69.15 + 80·1.5 + 2.65·80 + 54.15·10 = 804.35, + growth 15
    expect(eerInfant('f', 18, 80, 10)).toBeCloseTo(819.35, 6);
  });

  test.each([
    ['m', 0, 200],
    ['m', 2, 200],
    ['m', 3, 50],
    ['m', 5, 50],
    ['m', 6, 20],
    ['m', 30, 20],
    ['f', 0, 180],
    ['f', 3, 60],
    ['f', 6, 20],
    ['f', 11, 20],
    ['f', 12, 15],
    ['f', 35, 15],
  ])('growth allowance of a %s of %i months is %i kcal', (sex, months, kcal) => {
    expect(growthInfant(sex, months)).toBe(kcal);
  });
});

describe('an unstated sex takes the mean of both', () => {
  test.each([0, 1, 2, 3])('youth equation at category %i', (pal) => {
    const mean = (teeYouth('m', 11, 145, 38, pal) + teeYouth('f', 11, 145, 38, pal)) / 2;
    expect(teeYouth('x', 11, 145, 38, pal)).toBeCloseTo(mean, 9);
  });

  test('growth allowances and the infant equation', () => {
    expect(growthYouth('x', 10)).toBe(27.5);
    expect(growthInfant('x', 1)).toBe(190);
    expect(teeInfant('x', 1, 75, 9.5)).toBeCloseTo((teeInfant('m', 1, 75, 9.5) + teeInfant('f', 1, 75, 9.5)) / 2, 9);
    expect(eerInfant('x', 12, 75, 9.5)).toBeCloseTo((eerInfant('m', 12, 75, 9.5) + eerInfant('f', 12, 75, 9.5)) / 2, 9);
  });
});

describe('women and pregnancy (NASEM 2023)', () => {
  test('woman of 30 y, 165 cm, 65 kg, low active', () => {
    // 575.77 - 7.01·30 + 6.6·165 + 12.14·65
    expect(teeWoman(30, 165, 65, 1)).toBeCloseTo(2243.57, 6);
  });

  test('the same woman in week 20 of pregnancy', () => {
    // 693.35 - 2.04·30 + 5.73·165 + 10.2·65 + 9.16·20
    expect(teePregnant(30, 165, 65, 1, 20)).toBeCloseTo(2423.8, 6);
  });

  const mother = { age: 30, cm: 165, kg: 65, activity: 2 };

  test('extra of week 20 at a pre-pregnancy BMI of 23', () => {
    // 2423.8 + deposition 200 - 2243.57 = 380.23
    expect(pregnancyExtra(mother, 20, 23)).toBe(380);
  });

  test.each([
    [18.4, 480], // deposition 300: 2423.8 + 300 - 2243.57 = 480.23
    [18.5, 380],
    [24.9, 380],
    [25, 330], // deposition 150
    [29.9, 330],
    [30, 130], // deposition -50
  ])('deposition follows the pre-pregnancy BMI band (%d gives %i)', (bmi, extra) => {
    expect(pregnancyExtra(mother, 20, bmi)).toBe(extra);
  });

  test('nothing before week 14, the full difference from week 14', () => {
    expect(pregnancyExtra(mother, 13.9, 23)).toBe(0);
    // 693.35 - 61.2 + 945.45 + 663 + 9.16·14 + 200 - 2243.57 = 325.27
    expect(pregnancyExtra(mother, 14, 23)).toBe(325);
  });

  test('a negative difference gives 0', () => {
    // inactive, BMI 35, week 14: 1131.2 - 61.2 + 56.1 + 789.75 + 128.24 - 50 = 1994.09
    // against 584.9 - 210.3 + 943.8 + 761.15 = 2079.55
    expect(pregnancyExtra({ age: 30, cm: 165, kg: 65, activity: 1 }, 14, 35)).toBe(0);
  });

  test('a pregnant girl of 17 is compared with the girls’ equation, a woman of 19 with the women’s', () => {
    // 17 y, 160 cm, 55 kg, low active, week 20, BMI 21.5:
    // P = 693.35 - 34.68 + 916.8 + 561 + 183.2 + 200 = 2519.67; N = -297.54 - 378.25 + 2043.2 + 810.15 = 2177.56
    expect(pregnancyExtra({ age: 17, cm: 160, kg: 55, activity: 2 }, 20, 21.5)).toBe(342);
    // 19 y: P = 2515.59; N = 575.77 - 133.19 + 1056 + 667.7 = 2166.28
    expect(pregnancyExtra({ age: 19, cm: 160, kg: 55, activity: 2 }, 20, 21.5)).toBe(349);
  });
});
