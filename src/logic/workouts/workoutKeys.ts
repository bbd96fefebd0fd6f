// The dictionary keys of the workout kinds and levels, and the id of a new workout: what the
// workout screens and the chat's workout tool share. Kept apart from the workout rules, which
// the norm of every day needs from the start.

import { now, randomBytes } from '../../platform';
import type { WorkoutKind } from '../diary/day';

/** The dictionary key of each kind's name. */
export const KIND_KEY: Readonly<Record<WorkoutKind, string>> = {
  walk: 'workout.walk',
  run: 'workout.run',
  bike: 'workout.bike',
  swim: 'workout.swim',
  strength: 'workout.strength',
  hiit: 'workout.hiit',
  yoga: 'workout.yoga',
  sport: 'workout.sport',
  other: 'workout.other',
};

/** The dictionary key of each intensity level. */
export const LEVEL_KEY: Readonly<Record<1 | 2 | 3, string>> = { 1: 'workout.light', 2: 'workout.moderate', 3: 'workout.vigorous' };

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "w", the current time in base 36 and four random base-36 characters. */
export function workoutId(): string {
  let tail = '';
  for (const b of randomBytes(4)) tail += B36[b % 36];
  return `w${now().toString(36)}${tail}`;
}
