// Body-mass rules that keep the norm safe: BMI and its categories, the age-based view for
// children and teenagers, the adjusted weight for protein, the deficit for losing weight and
// the goal warnings the profile form raises before it accepts a risky goal.

import { roundTo } from '../core/round';

export const ADULT_AGE = 18;
export const KCAL_PER_KG = 7700;
export const MAX_WEEKLY_SHARE = 0.01;

/** Countries whose people are judged on the lower Asian adult cut-offs. */
export const ASIA_BMI_COUNTRIES: readonly string[] = [
  'CN', 'HK', 'MO', 'TW', 'JP', 'KR', 'KP', 'MN', 'IN', 'PK', 'BD', 'LK', 'NP', 'BT',
  'MV', 'AF', 'ID', 'MY', 'SG', 'TH', 'VN', 'PH', 'MM', 'KH', 'LA', 'BN', 'TL',
];

export type BmiCat = 'under' | 'normal' | 'over' | 'obese';

export type BmiView =
  | { kind: 'child' }
  | { kind: 'teen'; v: number; band: string; pct: number }
  | { kind: 'teenNoSex'; v: number }
  | { kind: 'adult'; v: number; cat: BmiCat; asia: boolean };

export type GoalWarning = 'loseUnder' | 'targetUnder' | 'pace' | 'gainObese' | 'teenLose';

export const bmiOf = (kg: number, cm: number): number => (kg > 0 && cm > 0 ? kg / (cm / 100) ** 2 : NaN);

export const bmi1 = (bmi: number): number => roundTo(bmi, 0.1);

/** The category of the BMI rounded to one decimal, on the WHO or the Asian scale. */
export function bmiCat(bmi: number, asia = false): BmiCat {
  const b = bmi1(bmi);
  if (b < 18.5) return 'under';
  if (b < (asia ? 23 : 25)) return 'normal';
  if (b < (asia ? 27.5 : 30)) return 'over';
  return 'obese';
}

export const asiaBmi = (country?: string | null): boolean =>
  typeof country === 'string' && country !== '' && ASIA_BMI_COUNTRIES.includes(country.toUpperCase());

export const isTeenAge = (age: number): boolean => age >= 14 && age < ADULT_AGE;

/** What the weight screens show the BMI of. */
export type BmiViewInput = { kg: number; cm: number; sex: string; birth?: string; country?: string; date: string };

/** The ideal body weight: the weight at a BMI of 22. */
export const ibwKg = (cm: number): number => 22 * (cm / 100) ** 2;

/**
 * The weight protein (and water) is counted from: at a BMI of 30 or more the ideal weight
 * plus 0.4 of the excess, so obesity does not inflate the protein target.
 */
export function proteinKg(kg: number, cm?: number): number {
  if (!(cm && cm > 0) || !(bmiOf(kg, cm) >= 30)) return kg;
  const ibw = ibwKg(cm);
  return roundTo(ibw + 0.4 * (kg - ibw), 0.1);
}

export const weeklyLossKg = (deficit: number): number => (Math.max(0, deficit) * 7) / KCAL_PER_KG;

const standardDeficit = (tdee: number): number => Math.min(tdee * 0.175, 750);

/** The daily deficit in kcal for goal "lose", not rounded. */
export function deficitFor(tdee: number, kg: number, cm?: number): number {
  let d = standardDeficit(tdee);
  if (cm && kg > 0 && cm > 0) {
    const b = bmi1(bmiOf(kg, cm));
    if (b < 18.5) return 0;
    if (b < 22) d = Math.min(d, tdee * 0.1, 500);
  }
  // Keep the loss at or under 1 % of the body weight a week.
  if (kg > 0) d = Math.min(d, (kg * MAX_WEEKLY_SHARE * KCAL_PER_KG) / 7);
  return Math.max(0, d);
}

export function deficitNote(tdee: number, kg: number, cm?: number): 'none' | 'small' | null {
  const s = standardDeficit(tdee);
  const d = deficitFor(tdee, kg, cm);
  if (d <= 0 && s > 0) return 'none';
  if (d < s - 1) return 'small';
  return null;
}

export type GoalCheck = {
  goal: string;
  kg: number;
  cm: number;
  targetKg?: number;
  normKcal?: number;
  tdee?: number;
  child: boolean;
  pregnant: boolean;
  teen: boolean;
};

export function goalWarnings(w: GoalCheck): GoalWarning[] {
  if (w.child || w.pregnant || w.goal === 'keep') return [];
  const b = bmiOf(w.kg, w.cm);
  if (!Number.isFinite(b)) return [];
  if (w.teen) return w.goal === 'lose' ? ['teenLose'] : [];
  const out: GoalWarning[] = [];
  if (w.goal === 'lose') {
    if (bmiCat(b) === 'under') out.push('loseUnder');
    if (typeof w.targetKg === 'number' && w.targetKg > 0 && bmiCat(bmiOf(w.targetKg, w.cm)) === 'under') out.push('targetUnder');
    if (typeof w.normKcal === 'number' && typeof w.tdee === 'number') {
      if (weeklyLossKg(w.tdee - w.normKcal) - w.kg * MAX_WEEKLY_SHARE > 1e-9) out.push('pace');
    }
    return out;
  }
  if (bmiCat(b) === 'obese') out.push('gainObese');
  return out;
}

/** The signature of an acknowledged goal: "lose|62.5", or "keep|" without a target. */
export const ackSig = (goal: string, targetKg?: number): string =>
  `${goal}|${targetKg !== undefined && targetKg > 0 ? String(roundTo(targetKg, 0.1)) : ''}`;
