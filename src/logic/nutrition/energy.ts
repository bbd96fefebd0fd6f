import { roundHalfUp, roundTo } from '../core/round';

// Energy requirement equations for children, teenagers and pregnancy (the 2023 Dietary
// Reference Intakes for Energy). Everything returns kcal a day and is left unrounded unless
// said otherwise. Sex "x" takes the mean of the boys' and the girls' value throughout.

type Row = readonly [a: number, b: number, c: number];

const BOYS: readonly Row[] = [
  [-447.51, 13.01, 13.15],
  [19.12, 8.62, 20.28],
  [-388.19, 12.66, 20.46],
  [-671.75, 15.38, 23.25],
];
const GIRLS: readonly Row[] = [
  [55.59, 8.43, 17.07],
  [-297.54, 12.77, 14.73],
  [-189.55, 11.74, 18.34],
  [-709.59, 18.22, 14.25],
];
const WOMEN: readonly Row[] = [
  [584.9, 5.72, 11.71],
  [575.77, 6.6, 12.14],
  [710.25, 6.54, 12.34],
  [511.83, 9.07, 12.56],
];
const PREGNANT: readonly Row[] = [
  [1131.2, 0.34, 12.15],
  [693.35, 5.73, 10.2],
  [-223.84, 13.23, 8.15],
  [-779.72, 18.45, 8.73],
];

/** Extra kcal a day of exclusive breastfeeding before and from the sixth month after birth. */
export const LACT_EARLY = 400;
export const LACT_LATE = 380;

/** Energy deposited in pregnancy by pre-pregnancy BMI band: `kcal` below the band's `below`. */
export const DEPOSITION: readonly { below: number; kcal: number }[] = [
  { below: 18.5, kcal: 300 },
  { below: 25, kcal: 200 },
  { below: 30, kcal: 150 },
  { below: Infinity, kcal: -50 },
];

const depositionOf = (preBmi: number): number => (DEPOSITION.find((d) => preBmi < d.below) ?? DEPOSITION[3]).kcal;

const bySex = (sex: string, boy: () => number, girl: () => number): number =>
  sex === 'm' ? boy() : sex === 'f' ? girl() : (boy() + girl()) / 2;

/** Activity level 1..5 to the physical activity category 0 (inactive) .. 3 (very active). */
export const palOf = (activity: number): number => Math.max(0, Math.min(3, roundHalfUp(activity) - 1));

const rowOf = (rows: readonly Row[], pal: number): Row => rows[Math.max(0, Math.min(3, Math.trunc(pal) || 0))];

const teeBoy = (age: number, cm: number, kg: number, pal: number): number => {
  const [a, b, c] = rowOf(BOYS, pal);
  return a + 3.68 * age + b * cm + c * kg;
};
const teeGirl = (age: number, cm: number, kg: number, pal: number): number => {
  const [a, b, c] = rowOf(GIRLS, pal);
  return a - 22.25 * age + b * cm + c * kg;
};

/** Children's total energy expenditure, 3 to 18 years, without the growth allowance. */
export const teeYouth = (sex: string, age: number, cm: number, kg: number, pal: number): number =>
  bySex(
    sex,
    () => teeBoy(age, cm, kg, pal),
    () => teeGirl(age, cm, kg, pal),
  );

/** Growth allowance of children 3 to 18, by whole age. */
export const growthYouth = (sex: string, age: number): number =>
  bySex(
    sex,
    () => (age < 4 ? 20 : age <= 8 ? 15 : age <= 13 ? 25 : 20),
    () => (age < 4 ? 15 : age <= 8 ? 15 : age <= 13 ? 30 : 20),
  );

export const eerYouth = (sex: string, age: number, cm: number, kg: number, activity: number): number =>
  teeYouth(sex, age, cm, kg, palOf(activity)) + growthYouth(sex, age);

/** Infants' and toddlers' total energy expenditure below 3 years, age in years. */
export const teeInfant = (sex: string, age: number, cm: number, kg: number): number =>
  bySex(
    sex,
    () => -716.45 - 1 * age + 17.82 * cm + 15.06 * kg,
    () => -69.15 + 80 * age + 2.65 * cm + 54.15 * kg,
  );

/** Growth allowance below 3 years, by age in months. */
export const growthInfant = (sex: string, months: number): number =>
  bySex(
    sex,
    () => (months < 3 ? 200 : months < 6 ? 50 : 20),
    () => (months < 3 ? 180 : months < 6 ? 60 : months < 12 ? 20 : 15),
  );

export const eerInfant = (sex: string, months: number, cm: number, kg: number): number =>
  teeInfant(sex, months / 12, cm, kg) + growthInfant(sex, months);

/** Women from 19 years, not pregnant. */
export const teeWoman = (age: number, cm: number, kg: number, pal: number): number => {
  const [a, b, c] = rowOf(WOMEN, pal);
  return a - 7.01 * age + b * cm + c * kg;
};

export const teePregnant = (age: number, cm: number, kg: number, pal: number, weeks: number): number => {
  const [a, b, c] = rowOf(PREGNANT, pal);
  return a - 2.04 * age + b * cm + c * kg + 9.16 * weeks;
};

/** The mother as the pregnancy equations take her: age in whole years, height, weight, activity level. */
export type Mother = { age: number; cm: number; kg: number; activity: number };

/** Extra kcal of pregnancy over the non-pregnant requirement, a whole number, never negative. */
export function pregnancyExtra(mother: Mother, weeks: number, preBmi: number): number {
  if (!(weeks >= 14)) return 0;
  const { age, cm, kg } = mother;
  const pal = palOf(mother.activity);
  const base = age < 19 ? teeGirl(age, cm, kg, pal) : teeWoman(age, cm, kg, pal);
  const pregnant = teePregnant(age, cm, kg, pal, weeks) + depositionOf(preBmi);
  const extra = roundHalfUp(pregnant - base);
  return Number.isFinite(extra) ? Math.max(0, extra) : 0;
}

/** An infant's energy requirement in whole kcal a day, never below 0. */
export const infantEer = (sex: string, kg: number, cm: number, months: number): number =>
  Math.max(0, roundTo(eerInfant(sex, months, cm, kg), 1));
