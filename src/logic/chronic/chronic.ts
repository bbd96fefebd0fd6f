// The few readings of a profile's chronic conditions that other units need before the
// conditions' own screens exist: which conditions are active and whether one of them is an
// eating disorder or a heart condition.

import type { Profile } from '../diary/profile';

export type ChronicCondition = { id: string; kind: string; active: boolean; name?: string; [field: string]: unknown };

/** The catalogue's templates that carry the eating-disorder flag. */
export const ED_KINDS: readonly string[] = ['anorexia', 'bulimia', 'bed'];

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The conditions that are not paused, in stored order; a condition is active unless stored exactly false. */
export function activeConds(chronic: Profile['chronic']): ChronicCondition[] {
  const conds = isMap(chronic) && Array.isArray(chronic.conds) ? chronic.conds : [];
  return conds.filter((c): c is ChronicCondition => isMap(c) && typeof c.kind === 'string' && c.active !== false);
}

export const edActive = (chronic: Profile['chronic']): boolean => activeConds(chronic).some((c) => ED_KINDS.includes(c.kind));

/** The catalogue's templates of the heart group. */
export const HEART_KINDS: readonly string[] = ['htn', 'ihd', 'hf', 'arrhythmia'];

export const heartActive = (chronic: Profile['chronic']): boolean => activeConds(chronic).some((c) => HEART_KINDS.includes(c.kind));

/** The chronic part without any day's photo, for sending: photos never leave the phone. */
export function withoutPhotos<T>(chronic: T): T {
  if (!isMap(chronic) || !isMap(chronic.days)) return chronic;
  const days: Record<string, unknown> = {};
  for (const [date, day] of Object.entries(chronic.days)) {
    if (isMap(day) && 'photo' in day) {
      const { photo: _photo, ...rest } = day;
      days[date] = rest;
    } else days[date] = day;
  }
  return { ...chronic, days } as T;
}

/**
 * The facts the chronic line weighs the conditions against: the diary, the person, and the
 * other modules' records (sleep, medicines and their log, the cycle) by their part names.
 */
export type ChronicData = { food: unknown; part: (name: string) => unknown; profile: unknown; country: string | undefined };

/** The AI context line of the active conditions; nothing until the condition screens keep their marks. */
export function chronicLine(settings: unknown, chronic: unknown, data: ChronicData, date: string): string {
  void settings;
  void chronic;
  void data;
  void date;
  return '';
}
