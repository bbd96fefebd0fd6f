import { beforeAll, describe, expect, test } from 'vitest';
import { registerDicts, t, withLang } from '../../i18n';
import { makeProfile } from '../../test/records';
import type { Diet } from '../diary/diet';
import { ACTIVITY, autoNorm, bmr, carbCapOffered, childEnergy, computeNorm, macrosFor, normFromExpenditure, tdeeFor, type NormInput } from './norm';
import { ageOn, isChild, isChildAge, isInfant } from '../diary/age';
import type { Profile } from '../diary/profile';
import { withUnits } from '../core/units';

// Short stand-in texts that show which explanation pieces were joined, in which order and with
// which numbers: every piece is "[name value unit]".
const WHY = {
  'nutrition.why.child': '[child {kcal} {eu}]',
  'nutrition.why.src2023': '[src]',
  'nutrition.why.tdee': '[tdee {kcal} {eu}]',
  'nutrition.why.pregnant': '[pregnant]',
  'nutrition.why.teen': '[teen]',
  'nutrition.why.bmiNoCut': '[bmiNoCut]',
  'nutrition.why.lose': '[lose {kcal}]',
  'nutrition.why.bmiCap': '[bmiCap]',
  'nutrition.why.gain': '[gain {kcal}]',
  'nutrition.why.adjusted': '[adjusted]',
  'nutrition.activity.3': 'moderately',
  'nutrition.activity.3.hint': 'three to five workouts',
  'common.kcal': 'kcal',
  'common.kj': 'kJ',
};

beforeAll(() => registerDicts({ en: WHY }));

const en = <T>(f: () => T): T => withLang('en', f);

const input = (over: Partial<NormInput> = {}): NormInput => ({
  sex: 'm',
  age: 30,
  heightCm: 180,
  weightKg: 80,
  goal: 'keep',
  activity: 3,
  ...over,
});

const diet = (over: Partial<Diet> = {}): Diet => ({ type: 'omni', religion: 'none', allergies: [], health: [], ...over });

const profile = (over: Partial<Profile> = {}): Profile =>
  makeProfile('p1', {
    name: 'A',
    color: '#2F6B4F',
    sex: 'm',
    birth: '1994-03-15',
    heightCm: 180,
    startWeightKg: 80,
    activity: 3,
    norm: { kcal: 2000, p: 100, f: 67, c: 250, manual: false },
    created: '2024-01-01',
    ...over,
  });

describe('ages', () => {
  test.each([
    ['2010-06-15', '2024-06-14', 13],
    ['2010-06-15', '2024-06-15', 14],
    ['2010-06-15', '2024-05-30', 13],
    ['2010-06-15', '2024-07-01', 14],
    ['2000-02-29', '2023-02-28', 22], // not yet on the 28th of a common year
    ['2000-02-29', '2023-03-01', 23], // a year older on 1 March
    ['2000-02-29', '2024-02-29', 24],
  ])('born %s, on %s: %i years', (birth, date, age) => {
    expect(ageOn(birth, date)).toBe(age);
  });

  test('child, infant and their edges', () => {
    expect(isChildAge(13)).toBe(true);
    expect(isChildAge(14)).toBe(false);
    expect(isChild({ birth: '2010-06-15' }, '2024-06-14')).toBe(true);
    expect(isChild({ birth: '2010-06-15' }, '2024-06-15')).toBe(false);
    expect(isChild({ birth: '' }, '2024-06-15')).toBe(false); // no birth date counts as an adult
    expect(isInfant({ birth: '2022-06-15' }, '2024-06-14')).toBe(true);
    expect(isInfant({ birth: '2022-06-15' }, '2024-06-15')).toBe(false);
    expect(isInfant({ birth: '' }, '2024-06-15')).toBe(false);
  });
});

describe('resting energy (Mifflin–St Jeor)', () => {
  // Mifflin MD, St Jeor ST et al., "A new predictive equation for resting energy expenditure in
  // healthy individuals", Am J Clin Nutr 1990;51:241-247: REE = 10·kg + 6.25·cm − 5·age + 5 (men), − 161 (women).
  test.each([
    ['m', 80, 180, 30, 1780], // 800 + 1125 − 150 + 5
    ['f', 120, 170, 45, 1876.5], // 1200 + 1062.5 − 225 − 161
    ['f', 60, 165, 16, 1390.25], // 600 + 1031.25 − 80 − 161
    ['x', 70, 170, 40, 1484.5], // 700 + 1062.5 − 200 − 78 (mean of +5 and −161)
  ])('%s %i kg %i cm %i y → %d kcal', (sex, kg, cm, age, kcal) => {
    expect(bmr(sex, kg, cm, age)).toBeCloseTo(kcal, 9);
  });

  test('activity factors and their lazy labels', () => {
    expect([1, 2, 3, 4, 5].map((l) => ACTIVITY[l as 1].factor)).toEqual([1.2, 1.375, 1.55, 1.725, 1.9]);
    expect(ACTIVITY[3].label).toBe(t('nutrition.activity.3'));
    expect(en(() => [ACTIVITY[3].label, ACTIVITY[3].hint])).toEqual(['moderately', 'three to five workouts']);
  });
});

describe('computeNorm, adults', () => {
  test('man of 30, 80 kg, 180 cm, moderately active, losing weight', () => {
    // B = 1780; T = 1780 × 1.55 = 2759; deficit 17.5 % = 482.825; 2276.2 → 2300
    // protein 1.6 × 80 = 128; fat 2300 × 0.3 / 9 = 76.7 → 77; carbs (2300 − 512 − 693) / 4 = 273.75 → 274
    const e = en(() => computeNorm(input({ goal: 'lose' })));
    expect(e).toEqual({ kcal: 2300, p: 128, f: 77, c: 274, bmr: 1780, tdee: 2759, min: 1500, belowMin: false, why: '[tdee 2759 kcal][lose 483]' });
  });

  test('with kilojoules only the numbers inside the explanation change', () => {
    const e = withUnits({ system: 'metric', energy: 'kj' }, () => en(() => computeNorm(input({ goal: 'lose' }))));
    expect(e.why).toBe('[tdee 11544 kJ][lose 2020]');
    expect(e.kcal).toBe(2300);
    expect(e.tdee).toBe(2759);
  });

  test('woman of 45, 120 kg, 170 cm, sedentary, type 2 diabetes with the carbohydrate cap', () => {
    // T = 1876.5 × 1.2 = 2251.8; deficit 394.065; 1857.7 → 1850
    // protein from the adjusted weight 63.58 + 0.4 × 56.42 = 86.1: min(1.6 × 86.1, 2.2 × 86.1) = 137.8 → 138
    // uncapped: fat 62, carbs 185; capped: carbs 130, fat (1850 − 552 − 520) / 9 = 86.4 → 86
    const n = input({ sex: 'f', age: 45, weightKg: 120, heightCm: 170, activity: 1, goal: 'lose' });
    const capped = en(() => computeNorm({ ...n, diet: diet({ health: ['diabetes2'], carbCap: true }) }));
    expect([capped.kcal, capped.p, capped.f, capped.c]).toEqual([1850, 138, 86, 130]);
    expect(capped.why).toBe('[tdee 2252 kcal][lose 394][adjusted]');
    const free = computeNorm({ ...n, diet: diet({ health: ['diabetes2'] }) });
    expect([free.f, free.c]).toEqual([62, 185]);
    const noCondition = computeNorm({ ...n, diet: diet({ carbCap: true }) });
    expect(noCondition.c).toBe(185);
  });

  test('a pregnant person gets no deficit and only the pregnancy text', () => {
    // B = 800 + 1125 − 150 − 161 = 1614; T = 2501.7 → 2500
    const e = en(() => computeNorm(input({ sex: 'f', goal: 'lose', pregnant: true })));
    expect(e.kcal).toBe(2500);
    expect(e.why).toBe('[tdee 2502 kcal][pregnant]');
  });

  test('gain adds 10 %', () => {
    const e = en(() => computeNorm(input({ goal: 'gain' })));
    // 2759 × 1.1 = 3034.9 → 3050; gain text with 275.9 → 276
    expect(e.kcal).toBe(3050);
    expect(e.why).toBe('[tdee 2759 kcal][gain 276]');
  });

  test('BMI under 18.5 with goal lose: no deficit and the no-cut text', () => {
    // 55 kg at 180 cm: BMI 17.0; B = 1530, T = 2371.5 → 2350
    const e = en(() => computeNorm(input({ weightKg: 55, goal: 'lose' })));
    expect(e.why).toBe('[tdee 2372 kcal][bmiNoCut]');
    expect(e.kcal).toBe(2350);
  });

  test('BMI near the lower limit: a smaller deficit with the cap text', () => {
    // 71 kg at 180 cm (BMI 21.9): B = 1690, T = 2619.5; deficit min(458.4, 750, 261.95, 500) = 261.95
    const e = en(() => computeNorm(input({ weightKg: 71, goal: 'lose' })));
    expect(e.why).toBe('[tdee 2620 kcal][lose 262][bmiCap]');
    expect(e.kcal).toBe(2350); // 2357.55 → 2350
  });

  test('below the minimum: the estimate keeps its value, the automatic norm takes the minimum', () => {
    // woman of 70, 45 kg, 150 cm, sedentary, losing: B = 450 + 937.5 − 350 − 161 = 876.5; T = 1051.8
    const n = input({ sex: 'f', age: 70, weightKg: 45, heightCm: 150, activity: 1, goal: 'lose' });
    const e = computeNorm(n);
    expect(e.belowMin).toBe(true);
    expect(e.kcal).toBeLessThan(1200);
    const a = autoNorm(profile({ sex: 'f', birth: '1954-01-01', heightCm: 150, activity: 1, goal: 'lose' }), 45, '2024-06-01');
    expect(a).toEqual({ kcal: 1200, ...macrosFor(1200, 45, 45, [], 150, false), manual: false });
  });

  test('a target weight above 0 sets protein; 0 or none uses the current weight', () => {
    expect(computeNorm(input({ targetWeightKg: 70 })).p).toBe(112);
    expect(computeNorm(input({ targetWeightKg: 0 })).p).toBe(128);
    expect(computeNorm(input()).p).toBe(128);
  });
});

describe('computeNorm, teens and the age borders', () => {
  test('girl of 16, 60 kg, 165 cm, a little active, losing: no deficit under 18 (NASEM 2023)', () => {
    // T = eerYouth = 2357.31 → 2350; p 96, f 78, c 316; bmr 1390
    const e = en(() => computeNorm(input({ sex: 'f', age: 16, weightKg: 60, heightCm: 165, activity: 2, goal: 'lose' })));
    expect(e).toEqual({ kcal: 2350, p: 96, f: 78, c: 316, bmr: 1390, tdee: 2357, min: 1200, belowMin: false, why: '[tdee 2357 kcal][teen][src]' });
  });

  test('a pregnant teen gets the pregnancy text, not the teen text', () => {
    const e = en(() => computeNorm(input({ sex: 'f', age: 16, weightKg: 60, heightCm: 165, activity: 2, goal: 'lose', pregnant: true })));
    expect(e.why).toBe('[tdee 2357 kcal][pregnant][src]');
  });

  test('a teen with goal gain gets T × 1.1 and the gain text', () => {
    const e = en(() => computeNorm(input({ sex: 'f', age: 16, weightKg: 60, heightCm: 165, activity: 2, goal: 'gain' })));
    expect(e.kcal).toBe(2600); // 2593.04 → 2600
    expect(e.why).toBe('[tdee 2357 kcal][gain 236][src]');
  });

  test('14th birthday: the youth equation without a deficit; 18th birthday: BMR × factor with the deficit', () => {
    const at13 = computeNorm(input({ age: 13, weightKg: 50, heightCm: 160, goal: 'lose' }));
    const at14 = computeNorm(input({ age: 14, weightKg: 50, heightCm: 160, goal: 'lose' }));
    expect(at13.bmr).toBe(0);
    expect(at14.bmr).toBeGreaterThan(0);
    // boy 14 y, active: −388.19 + 51.52 + 2025.6 + 1023 + 20 = 2731.93 → 2750, no deficit
    expect(at14.tdee).toBe(2732);
    expect(at14.kcal).toBe(2750);
    const at17 = computeNorm(input({ age: 17, goal: 'lose' }));
    const at18 = computeNorm(input({ age: 18, goal: 'lose' }));
    expect(at17.kcal).toBe(Math.floor(at17.tdee / 50 + 0.5) * 50);
    // 18 y: B = 800 + 1125 − 90 + 5 = 1840; T = 2852; deficit 499.1 → 2352.9 → 2350
    expect(at18.tdee).toBe(2852);
    expect(at18.kcal).toBe(2350);
  });
});

describe('computeNorm, children (NASEM 2023)', () => {
  test('boy of 8, 25 kg, 128 cm, moderately active', () => {
    // E = 1788.23 → 1800; p = 1800 × 0.15 / 4 = 67.5 → 68; f = 540 / 9 = 60; c = (1800 − 272 − 540) / 4 = 247
    const e = en(() => computeNorm(input({ age: 8, weightKg: 25, heightCm: 128, activity: 3, goal: 'lose', pregnant: true })));
    expect(e).toEqual({ kcal: 1800, p: 68, f: 60, c: 247, bmr: 0, tdee: 1800, min: 0, belowMin: false, why: '[child 1800 kcal][src]' });
  });

  test('girl of 1 year at 18 months, 10 kg, 80 cm: 35 % fat', () => {
    // E = 819.35 → 800; p 30; f = 800 × 0.35 / 9 = 31.1 → 31; c = (800 − 120 − 279) / 4 = 100.25 → 100
    const e = computeNorm(input({ sex: 'f', age: 1, weightKg: 10, heightCm: 80 }));
    expect([e.kcal, e.p, e.f, e.c]).toEqual([800, 30, 31, 100]);
  });

  test.each([
    [0, 6],
    [1, 18],
    [2, 30],
  ])('age %i puts the infant at %i months', (age, months) => {
    expect(childEnergy('m', age, 12, 85, 3)).toBeCloseTo(
      // teeInfant(m) at months / 12 years + growth 20 (6 months and more)
      -716.45 - months / 12 + 17.82 * 85 + 15.06 * 12 + 20,
      9,
    );
  });

  test('at 3 the youth equation begins; fat is 35 % up to 3 and 30 % from 4', () => {
    expect(childEnergy('m', 3, 14, 95, 1)).toBeCloseTo(1003.58, 6);
    const at3 = computeNorm(input({ age: 3, weightKg: 14, heightCm: 95, activity: 1 }));
    const at4 = computeNorm(input({ age: 4, weightKg: 16, heightCm: 102, activity: 1 }));
    expect(at3.f).toBe(Math.floor((at3.kcal * 0.35) / 9 + 0.5));
    expect(at4.f).toBe(Math.floor((at4.kcal * 0.3) / 9 + 0.5));
  });

  test('a negative age counts as age 0', () => {
    expect(childEnergy('f', -1, 5, 60, 1)).toBe(childEnergy('f', 0, 5, 60, 1));
  });
});

describe('macrosFor', () => {
  test('carbohydrate that comes out negative is 0 and fat takes the rest, never below 0', () => {
    // 100 kg at 200 cm (BMI 25): p = 160; c = (800 − 640 − 243) / 4 < 0 → f = (800 − 640) / 9 = 17.8 → 18
    expect(macrosFor(800, 100, 100, [], 200)).toEqual({ p: 160, f: 18, c: 0 });
    expect(macrosFor(500, 100, 100, [], 200)).toEqual({ p: 160, f: 0, c: 0 });
  });

  test('a BMI just under 30 counts protein from the weight itself', () => {
    // 97.07 kg at 180 cm is a BMI of 29.96
    expect(macrosFor(2000, 97.07, 97.07, [], 180).p).toBe(155);
  });

  test('carbCapOffered', () => {
    expect(carbCapOffered(['prediabetes'])).toBe(true);
    expect(carbCapOffered(['diabetes2', 'gout'])).toBe(true);
    expect(carbCapOffered(['gout'])).toBe(false);
    expect(carbCapOffered()).toBe(false);
  });
});

describe('profile norms', () => {
  const p = profile({ goal: 'lose' });

  test('autoNorm of a profile at a weight and a date', () => {
    expect(autoNorm(p, 80, '2024-06-01')).toEqual({ kcal: 2300, p: 128, f: 77, c: 274, manual: false });
  });

  test('tdeeFor: BMR × factor for adults, the youth equation for teens', () => {
    expect(tdeeFor(p, 80, '2024-06-01')).toBeCloseTo(2759, 9);
    const teen = profile({ sex: 'f', birth: '2008-01-01', heightCm: 165, activity: 2 });
    expect(tdeeFor(teen, 60, '2024-06-01')).toBeCloseTo(2357.31, 6);
  });

  test.each([
    ['lose', {}, 2500], // 3000 − min(525, 750, 880) = 2475 → 2500
    ['gain', {}, 3300],
    ['keep', {}, 3000],
    ['lose', { pregnant: true as const }, 3000], // no deficit in pregnancy
  ] as const)('normFromExpenditure of 3000 kcal with goal %s %j', (goal, over, kcal) => {
    const out = normFromExpenditure(profile({ goal, ...over }), 3000, 80, '2024-06-01');
    expect(out).toEqual({ kcal, ...macrosFor(kcal, 80, 80, [], 180, false), manual: false, src: 'adaptive', belowMin: false });
  });

  test('normFromExpenditure gives a teen no deficit', () => {
    const teen = profile({ birth: '2008-01-01', goal: 'lose' });
    expect(normFromExpenditure(teen, 3000, 80, '2024-06-01').kcal).toBe(3000);
  });

  test('normFromExpenditure of a low expenditure is raised to the minimum', () => {
    const out = normFromExpenditure(profile({ sex: 'f', goal: 'keep' }), 1000, 50, '2024-06-01');
    expect(out).toMatchObject({ kcal: 1200, belowMin: true, src: 'adaptive' });
  });
});
