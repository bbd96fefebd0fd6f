// Pregnancy and lactation as far as the date norm needs them: the state of a pregnancy on a
// date, the months of breastfeeding, and the extras they add to the norm of a date.

import { addDays, daysBetween } from '../core/dates';
import { LACT_EARLY, LACT_LATE, pregnancyExtra, type Mother } from '../nutrition/energy';
import { ageOn } from '../diary/age';
import type { Profile, PregSettings } from '../diary/profile';
import { roundHalfUp } from '../core/round';
import type { DateNorm } from '../nutrition/training';

export type PregState = { week: number; day: number; days: number; trimester: 1 | 2 | 3; due: string; left: number };

/** Days from the first day of the last period to the due date. */
export const PREG_DAYS = 280;
/** The longest a pregnancy is followed: 44 weeks. */
export const MAX_DAYS = 308;

export const lmpOf = (s: PregSettings): string | undefined => s.lmp || (s.due ? addDays(s.due, -PREG_DAYS) : undefined);
export const dueOf = (s: PregSettings): string | undefined => s.due || (s.lmp ? addDays(s.lmp, PREG_DAYS) : undefined);

export function pregNow(settings: PregSettings | null | undefined, date: string): PregState | null {
  if (!settings || settings.stage !== 'pregnant') return null;
  const lmp = lmpOf(settings);
  const due = dueOf(settings);
  if (!lmp || !due) return null;
  const days = daysBetween(lmp, date);
  if (!(days >= 0 && days <= MAX_DAYS)) return null;
  const week = Math.floor(days / 7);
  return { week, day: days % 7, days, trimester: week < 14 ? 1 : week < 28 ? 2 : 3, due, left: daysBetween(date, due) };
}

/** Days after a birth during which pressure is still watched as in pregnancy. */
export const POSTPARTUM_DAYS = 42;
const BP_AFTER_BIRTH = POSTPARTUM_DAYS;

/** While pregnant, or breastfeeding up to 42 days after the birth: the time pressure needs watching. */
export function pregBpWatch(settings: PregSettings | null | undefined, date: string): boolean {
  if (pregNow(settings, date)) return true;
  if (!settings || settings.stage !== 'lactating' || !settings.birth || settings.birth > date) return false;
  return daysBetween(settings.birth, date) <= BP_AFTER_BIRTH;
}

export function feedMonths(settings: PregSettings | null | undefined, date: string): number | null {
  if (!settings || settings.stage !== 'lactating' || !settings.birth || settings.birth > date) return null;
  return Math.floor(daysBetween(settings.birth, date) / 30.44);
}

export const motherOf = (profile: Profile, kg: number, date: string): Mother => ({
  age: ageOn(profile.birth, date),
  cm: profile.heightCm,
  kg,
  activity: profile.activity,
});

export function pregExtraKcal(s: PregSettings, date: string, mother: Mother): number {
  const state = pregNow(s, date);
  if (state) {
    if (!(mother.cm > 0 && mother.kg > 0)) return 0;
    const pre = typeof s.preWeight === 'number' ? s.preWeight : mother.kg;
    const preBmi = pre / (mother.cm / 100) ** 2;
    return roundHalfUp(pregnancyExtra(mother, state.days / 7, preBmi) * (s.twins === true ? 1.5 : 1));
  }
  const months = feedMonths(s, date);
  if (months === null || months >= 24 || s.feeding === 'none') return 0;
  const base = months < 6 ? LACT_EARLY : LACT_LATE;
  return s.feeding === 'partial' ? roundHalfUp(base / 2) : base;
}

export function pregExtraProtein(s: PregSettings, date: string): number {
  const state = pregNow(s, date);
  if (state) return state.trimester === 1 ? 0 : s.twins === true ? 50 : 25;
  const months = feedMonths(s, date);
  return months !== null && months < 24 && s.feeding !== 'none' ? 25 : 0;
}

/** The date norm with the extras of pregnancy or breastfeeding, or the same norm when there are none. */
export function withPregNorm(norm: DateNorm, settings: PregSettings | null | undefined, date: string, mother: Mother): DateNorm {
  if (!settings) return norm;
  const kcal = pregExtraKcal(settings, date, mother);
  const p = pregExtraProtein(settings, date);
  if (kcal === 0 && p === 0) return norm;
  return {
    ...norm,
    kcal: norm.kcal + kcal,
    p: norm.p + p,
    c: Math.max(0, norm.c + roundHalfUp((kcal - 4 * p) / 4)),
    preg: { kcal, p },
  };
}
