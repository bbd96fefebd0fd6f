// Switching the selected day by a sideways swipe over the day header: when the strip takes a
// touch move over, which way a finished gesture steps, and where a step lands. The buttons
// step without these bounds (into the future too); a swipe never moves past today.

import { addDays } from '../../logic/core/dates';

/** Horizontal travel, in points, a released swipe needs to switch the day. */
export const DAY_SWIPE = 50;
/** Horizontal travel after which the strip takes over a touch move. */
export const CLAIM_DX = 12;
/** The horizontal travel must also be this many times the vertical one. */
export const CLAIM_RATIO = 1.5;

/** Whether a touch move of this travel so far is a sideways swipe the strip takes over. */
export const claimsSwipe = (dx: number, dy: number): boolean => Math.abs(dx) > CLAIM_DX && Math.abs(dx) > CLAIM_RATIO * Math.abs(dy);

/**
 * The day step of a finished sideways gesture: +1 (the next day) for a drag towards the start
 * of the reading direction, −1 (the day before) for one towards its end, 0 for too short a
 * drag. `sign` is −1 in right-to-left layout, else 1.
 */
export function swipeStep(dx: number, sign: number): -1 | 0 | 1 {
  const d = dx * sign;
  if (d <= -DAY_SWIPE) return 1;
  if (d >= DAY_SWIPE) return -1;
  return 0;
}

/** The date a swipe step lands on from the selected date, or null when it goes nowhere. */
export function swipedDate(date: string, step: -1 | 0 | 1, today: string): string | null {
  if (step === -1) return addDays(date, -1) || null;
  if (step === 1 && date < today) return addDays(date, 1) || null;
  return null;
}
