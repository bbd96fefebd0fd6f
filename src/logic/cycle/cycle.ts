// The menstrual cycle module, as far as the module rules need it.

import { ageOn } from '../diary/age';
import type { Profile } from '../diary/profile';

const MIN_AGE = 9;

/** Whether the cycle module may exist: female, not pregnant, not a family copy, 9 or older. */
export function cycleAllowed(profile: Pick<Profile, 'sex' | 'pregnant' | 'remote' | 'birth'>, date: string): boolean {
  if (profile.sex !== 'f' || profile.pregnant || profile.remote) return false;
  return !profile.birth || ageOn(profile.birth, date) >= MIN_AGE;
}

/** The AI context line of the current cycle; nothing until the cycle calendar predicts. */
export function cycleLine(cycleDays: unknown, settings: unknown, date: string): string {
  void cycleDays;
  void settings;
  void date;
  return '';
}

/** The AI context line of the menopause stage; nothing until the stages are told apart. */
export function menoLine(cycleDays: unknown, settings: unknown, date: string): string {
  void cycleDays;
  void settings;
  void date;
  return '';
}

/** The AI context line of weight and intake by cycle phase; nothing until the phases are known. */
export function fertilityLine(cycleDays: unknown, settings: unknown, weights: unknown, days: unknown, date: string): string {
  void cycleDays;
  void settings;
  void weights;
  void days;
  void date;
  return '';
}
