// How a profile's daily norm was reached, in plain words and figures: the adult equations
// step by step, and for children and teenagers only the name of the equations used.

import { localNum, t } from '../../i18n';
import { deficitFor, isTeenAge } from '../body/bmi';
import { ACTIVITY, bmr } from './norm';
import { ageOn, isChildAge, isInfant } from '../diary/age';
import type { Profile } from '../diary/profile';
import { roundHalfUp } from '../core/round';
import { eVal, getUnits, hText, wText, withUnits } from '../core/units';

const energy = (kcal: number): number => roundHalfUp(eVal(kcal));

// The minus sign of the constants is U+2212, not a hyphen.
const constantOf = (sex: string): string => (sex === 'm' ? '+ 5' : sex === 'f' ? '\u2212 161' : '\u2212 78');

function levelOf(activity: unknown): 1 | 2 | 3 | 4 | 5 {
  return Math.min(5, Math.max(1, Math.round(Number(activity)) || 1)) as 1 | 2 | 3 | 4 | 5;
}

/**
 * The weight, height and age the equation took. In pounds and feet the person's own figures
 * come with the kilograms and centimetres the equation multiplies, so the sum can be redone.
 */
function inputLine(weightKg: number, heightCm: number, age: number): string {
  const own = { w: localNum(wText(weightKg)), h: hText(heightCm), age };
  if (getUnits().system !== 'imperial') return t('w183.how.input', own);
  const metric = withUnits({ system: 'metric', energy: getUnits().energy }, () => ({ kg: localNum(wText(weightKg)), cm: hText(heightCm) }));
  return t('w183.how.inputBoth', { ...own, ...metric });
}

/** The lines that explain the norm, in the current language and energy unit; empty for an infant. */
export function normExplain(profile: Profile, weightKg: number, date: string, kcal?: number): string[] {
  if (isInfant(profile, date)) return [];
  const age = ageOn(profile.birth, date);
  if (isTeenAge(age)) return [t('w183.how.teen'), t('w183.how.note')];
  if (isChildAge(age)) return [t('w183.how.child'), t('w183.how.note')];
  // Without a birth date or a height there is nothing to show in figures.
  if (!Number.isFinite(age) || !(profile.heightCm > 0) || !(weightKg > 0)) return [];

  const rest = bmr(profile.sex, weightKg, profile.heightCm, age);
  const factor = ACTIVITY[levelOf(profile.activity)].factor;
  const tdee = rest * factor;
  const lines = [
    t('w183.how.bmr', { k: constantOf(profile.sex), bmr: energy(rest) }),
    inputLine(weightKg, profile.heightCm, age),
    t('w183.how.act', { f: localNum(String(factor)), tdee: energy(tdee) }),
  ];
  if (profile.pregnant || profile.preg) lines.push(t('w183.how.preg'));
  else if (profile.goal === 'lose') {
    const cut = deficitFor(tdee, weightKg, profile.heightCm);
    lines.push(cut > 0 ? t('w183.how.lose', { cut: energy(cut) }) : t('w183.how.noCut'));
  } else if (profile.goal === 'gain') lines.push(t('w183.how.gain'));
  else lines.push(t('w183.how.keep'));
  if (kcal) lines.push(t('w183.how.rounded', { kcal: energy(kcal) }));
  lines.push(t('w183.how.note'));
  return lines;
}
