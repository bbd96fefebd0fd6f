// A child's age in months, as the growth charts, the module rules and the vitamin plan count
// it. Kept apart from the growth tables so that what only needs the age does not load them.
import { daysBetween } from './dates';

/** The mean month: 365.25 / 12 days. */
export const MONTH_DAYS = 30.4375;

/** Age in months between two local dates: calendar days over the mean month, never rounded. */
export const ageMonths = (birth: string, date: string): number => daysBetween(birth, date) / MONTH_DAYS;
