// A person's base daily norm (energy, protein, fat, carbohydrate) with the short explanation
// of how the number came about.

import { t } from '../../i18n';
import { deficitFor, deficitNote, isTeenAge, proteinKg } from '../body/bmi';
import type { Diet } from '../diary/diet';
import { eerInfant, eerYouth } from './energy';
import type { Profile, BaseNorm } from '../diary/profile';
import { ageOn, isChildAge } from '../diary/age';
import { roundHalfUp, roundTo } from '../core/round';
import { eVal } from '../core/units';

export type NormInput = {
  sex: string;
  age: number;
  heightCm: number;
  weightKg: number;
  goal: string;
  targetWeightKg?: number;
  activity: number;
  pregnant?: boolean;
  diet?: Partial<Pick<Diet, 'health' | 'carbCap'>>;
};

export type NormEstimate = {
  kcal: number;
  p: number;
  f: number;
  c: number;
  bmr: number;
  tdee: number;
  min: number;
  belowMin: boolean;
  why: string;
};

export type Macros = { p: number; f: number; c: number };

export type ActivityLevel = { readonly factor: number; readonly label: string; readonly hint: string };

const level = (n: number, factor: number): ActivityLevel => ({
  factor,
  get label() {
    return t(`nutrition.activity.${n}`);
  },
  get hint() {
    return t(`nutrition.activity.${n}.hint`);
  },
});

export const ACTIVITY: Readonly<Record<1 | 2 | 3 | 4 | 5, ActivityLevel>> = {
  1: level(1, 1.2),
  2: level(2, 1.375),
  3: level(3, 1.55),
  4: level(4, 1.725),
  5: level(5, 1.9),
};

export const MIN_KCAL: Readonly<Record<'m' | 'f' | 'x', number>> = { m: 1500, f: 1200, x: 1350 };
export const CARB_CAP = 130;
export const CHILD_MIN_AGE = 0;
export const CHILD_MAX_AGE = 13;

const minOf = (sex: string): number => (sex === 'm' || sex === 'f' ? MIN_KCAL[sex] : MIN_KCAL.x);

// The level is 1..5 on every stored profile; an odd value still gets a factor rather than NaN.
const factorOf = (activity: number): number => {
  const n = Math.min(5, Math.max(1, Math.round(Number(activity)) || 1)) as 1 | 2 | 3 | 4 | 5;
  return ACTIVITY[n].factor;
};

/** Mifflin–St Jeor resting energy; −78 for an unstated sex is the mean of the two constants. */
export const bmr = (sex: string, kg: number, cm: number, age: number): number =>
  10 * kg + 6.25 * cm - 5 * age + (sex === 'm' ? 5 : sex === 'f' ? -161 : -78);

const hasGlucoseCondition = (health: readonly string[] | undefined): boolean =>
  Array.isArray(health) && (health.includes('prediabetes') || health.includes('diabetes2'));

export const carbCapOffered = (health?: readonly string[]): boolean => hasGlucoseCondition(health);

export function macrosFor(
  kcal: number,
  weightKg: number,
  targetKg: number,
  health: readonly string[] = [],
  heightCm?: number,
  carbCap = false,
): Macros {
  const a = proteinKg(weightKg, heightCm);
  const p =
    a === weightKg ? roundHalfUp(Math.min(1.6 * targetKg, 2.2 * weightKg)) : roundHalfUp(Math.min(1.6 * Math.min(targetKg, a), 2.2 * a));
  let f = roundHalfUp((kcal * 0.3) / 9);
  let c = roundHalfUp((kcal - 4 * p - 9 * f) / 4);
  if (carbCap && hasGlucoseCondition(health) && c > CARB_CAP) {
    f = roundHalfUp((kcal - 4 * p - 4 * CARB_CAP) / 9);
    c = CARB_CAP;
  }
  if (c < 0) {
    f = Math.max(0, roundHalfUp((kcal - 4 * p) / 9));
    c = 0;
  }
  return { p, f, c };
}

/** The child energy requirement: an infant in the middle of its year of age, else the youth equation. */
export const childEnergy = (sex: string, age: number, weightKg: number, heightCm: number, activity: number): number =>
  age < 3 ? eerInfant(sex, Math.max(0, age) * 12 + 6, heightCm, weightKg) : eerYouth(sex, age, heightCm, weightKg, activity);

const energyText = (kcal: number): number => roundHalfUp(eVal(kcal));

const proteinWeight = (target: number | undefined, weightKg: number): number =>
  typeof target === 'number' && target > 0 ? target : weightKg;

export function computeNorm(n: NormInput): NormEstimate {
  if (isChildAge(n.age)) {
    const e = childEnergy(n.sex, n.age, n.weightKg, n.heightCm, n.activity);
    const kcal = roundTo(e, 50);
    const share = n.age < 4 ? 0.35 : 0.3;
    const p = roundHalfUp((kcal * 0.15) / 4);
    const f = roundHalfUp((kcal * share) / 9);
    const c = roundHalfUp((kcal - 4 * p - 9 * f) / 4);
    const why = t('nutrition.why.child', { kcal: energyText(kcal) }) + t('nutrition.why.src2023');
    return { kcal, p, f, c, bmr: 0, tdee: kcal, min: 0, belowMin: false, why };
  }
  const b = bmr(n.sex, n.weightKg, n.heightCm, n.age);
  const teen = isTeenAge(n.age);
  const tdee = teen ? eerYouth(n.sex, n.age, n.heightCm, n.weightKg, n.activity) : b * factorOf(n.activity);
  let why = t('nutrition.why.tdee', { kcal: energyText(tdee) });
  let target = tdee;
  if (n.pregnant) {
    why += t('nutrition.why.pregnant');
  } else if (teen && n.goal === 'lose') {
    why += t('nutrition.why.teen');
  } else if (n.goal === 'lose') {
    const d = deficitFor(tdee, n.weightKg, n.heightCm);
    const note = deficitNote(tdee, n.weightKg, n.heightCm);
    target = tdee - d;
    if (note === 'none') why += t('nutrition.why.bmiNoCut');
    else {
      why += t('nutrition.why.lose', { kcal: energyText(d) });
      if (note === 'small') why += t('nutrition.why.bmiCap');
    }
  } else if (n.goal === 'gain') {
    target = tdee * 1.1;
    why += t('nutrition.why.gain', { kcal: energyText(tdee * 0.1) });
  }
  const kcal = roundTo(target, 50);
  const min = minOf(n.sex);
  const health = n.diet?.health ?? [];
  const { p, f, c } = macrosFor(
    kcal,
    n.weightKg,
    proteinWeight(n.targetWeightKg, n.weightKg),
    health,
    n.heightCm,
    n.diet?.carbCap === true,
  );
  if (proteinKg(n.weightKg, n.heightCm) !== n.weightKg) why += t('nutrition.why.adjusted');
  if (teen) why += t('nutrition.why.src2023');
  return { kcal, p, f, c, bmr: roundHalfUp(b), tdee: roundHalfUp(tdee), min, belowMin: kcal < min, why };
}

/** The automatic base norm of a profile at a weight and a date, raised to the minimum of its sex. */
export function autoNorm(profile: Profile, weightKg: number, date: string): BaseNorm {
  const e = computeNorm({
    sex: profile.sex,
    age: ageOn(profile.birth, date),
    heightCm: profile.heightCm,
    weightKg,
    goal: profile.goal,
    targetWeightKg: profile.targetWeightKg,
    activity: profile.activity,
    pregnant: profile.pregnant === true,
    diet: profile.diet,
  });
  if (!e.belowMin) return { kcal: e.kcal, p: e.p, f: e.f, c: e.c, manual: false };
  const m = macrosFor(
    e.min,
    weightKg,
    proteinWeight(profile.targetWeightKg, weightKg),
    profile.diet?.health ?? [],
    profile.heightCm,
    profile.diet?.carbCap === true,
  );
  return { kcal: e.min, ...m, manual: false };
}

/** Total daily energy of an adult or teen profile, not rounded (no child branch). */
export function tdeeFor(profile: Profile, weightKg: number, date: string): number {
  const age = ageOn(profile.birth, date);
  return isTeenAge(age)
    ? eerYouth(profile.sex, age, profile.heightCm, weightKg, profile.activity)
    : bmr(profile.sex, weightKg, profile.heightCm, age) * factorOf(profile.activity);
}

/** A norm proposal from a measured daily expenditure, through the same goal rules. */
export function normFromExpenditure(
  profile: Profile,
  expenditure: number,
  weightKg: number,
  date: string,
): BaseNorm & { src: 'adaptive'; belowMin: boolean } {
  const teen = isTeenAge(ageOn(profile.birth, date));
  let target: number;
  if (profile.pregnant) target = expenditure;
  else if (teen || profile.goal !== 'lose') target = profile.goal === 'gain' ? expenditure * 1.1 : expenditure;
  else target = expenditure - deficitFor(expenditure, weightKg, profile.heightCm);
  const k = roundTo(target, 50);
  const min = minOf(profile.sex);
  const belowMin = k < min;
  const kcal = belowMin ? min : k;
  const m = macrosFor(
    kcal,
    weightKg,
    proteinWeight(profile.targetWeightKg, weightKg),
    profile.diet?.health ?? [],
    profile.heightCm,
    profile.diet?.carbCap === true,
  );
  return { kcal, ...m, manual: false, src: 'adaptive', belowMin };
}
