// What a finished sideways swipe of a meal-card row does: towards the start side it deletes
// the row, towards the end side it opens the row's move choices, and a short drag does
// nothing. The threshold grows with wide rows so that a slight drag never deletes.

export const CLAIM_DX = 12;
export const CLAIM_RATIO = 1.5;
/** Row width assumed until the row has been laid out. */
export const ROW_WIDTH = 320;
/** Drag distance over which the label behind the row fades in. */
export const FADE_DX = 48;
/** The slide-out before a delete. */
export const SLIDE_MS = 150;

export type SwipeOutcome = 'delete' | 'move' | 'rest';

export const swipeThreshold = (width: number): number => Math.max(80, 0.3 * width);

/** `dx` is the horizontal travel (positive to the right), `sign` −1 in right-to-left layout. */
export function swipeOutcome(dx: number, sign: number, width: number): SwipeOutcome {
  const d = dx * sign;
  const t = swipeThreshold(width);
  if (d < -t) return 'delete';
  if (d > t) return 'move';
  return 'rest';
}

/** A layout pass's width, or the one known before when the pass reports none. */
export const nextWidth = (known: number, laidOut: number): number => (laidOut > 0 ? laidOut : known);
