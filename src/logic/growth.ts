// Child growth against the WHO tables. Only the age in months and the growth-point entry
// that the teenage BMI view asks for are here so far.

import { daysBetween } from './dates';

export type GrowthKind = 'weight' | 'height' | 'head' | 'bmi';
export type GrowthBand = 'veryLow' | 'low' | 'normal' | 'high' | 'veryHigh';

export type GrowthPoint = {
  kind: GrowthKind;
  value: number;
  months: number;
  z: number;
  pct: number;
  band: GrowthBand;
  date: string;
};

/** Age in months between two local dates: calendar days over the mean month of 30.4375 days. */
export const ageMonths = (birth: string, date: string): number => daysBetween(birth, date) / 30.4375;

/**
 * A measurement placed in the WHO tables, or null. The LMS tables arrive with the growth
 * charts; until then no age lies inside a table and every measurement gives null, which the
 * callers already treat as "no percentile".
 */
export function growthPoint(kind: GrowthKind, value: number, sex: string, birth: string | undefined, date: string): GrowthPoint | null {
  void kind;
  void value;
  void sex;
  void birth;
  void date;
  return null;
}

/** The AI context line of a child's latest growth points; nothing while no measurement has a percentile. */
export function growthLine(weights: unknown, sex: string, birth: string, date: string, months: number): string {
  void weights;
  void sex;
  void birth;
  void date;
  void months;
  return '';
}
