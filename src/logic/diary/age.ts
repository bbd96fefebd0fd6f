// A person's age on a date, as every module counts it: whole years for the child and infant
// tests, months for the growth charts, the module rules and the vitamin plan. Kept apart from
// the norm and the growth tables so that what only needs the age loads neither.
import { daysBetween } from '../core/dates';
import type { Profile } from './profile';

/** The mean month: 365.25 / 12 days. */
export const MONTH_DAYS = 30.4375;

/** Age in months between two local dates: calendar days over the mean month, never rounded. */
export const ageMonths = (birth: string, date: string): number => daysBetween(birth, date) / MONTH_DAYS;

const ISO = /^(\d{4})-(\d{2})-(\d{2})/;

/** Whole years between two ISO dates, on the calendar numbers alone; NaN when either is no date. */
export function ageOn(birth: string | undefined | null, date: string): number {
  const b = typeof birth === 'string' ? ISO.exec(birth) : null;
  const d = typeof date === 'string' ? ISO.exec(date) : null;
  if (!b || !d) return NaN;
  const [by, bm, bd] = [Number(b[1]), Number(b[2]), Number(b[3])];
  const [dy, dm, dd] = [Number(d[1]), Number(d[2]), Number(d[3])];
  return dy - by - (dm < bm || (dm === bm && dd < bd) ? 1 : 0);
}

export const isChildAge = (age: number): boolean => age < 14;

/** Under 14 on the date; a profile without a birth date counts as an adult. */
export const isChild = (profile: Pick<Profile, 'birth'>, date: string): boolean => ageOn(profile.birth, date) < 14;

export const isInfant = (profile: Pick<Profile, 'birth'>, date: string): boolean =>
  !!profile.birth && ageOn(profile.birth, date) < 2;
