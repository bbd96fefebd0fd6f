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

/**
 * The whole sideways travel of one touch. The toolkit's gesture state starts counting again
 * when a view takes a touch over, so the distance travelled while the view was still deciding
 * (at least the claim distance) would be lost; the travel last seen while deciding is kept
 * at the take-over and added back to every later reading.
 */
export interface Travel {
  /** A reading while the view decides whether to take the touch over. */
  seen(dx: number): void;
  /** The view has taken the touch over. */
  taken(): void;
  /** The whole travel, given the toolkit's reading since the take-over. */
  dx(sinceTaken: number): number;
}

export function wholeTravel(): Travel {
  let last = 0;
  let carried = 0;
  return {
    seen: (dx) => {
      last = dx;
    },
    taken: () => {
      carried = last;
      last = 0;
    },
    dx: (sinceTaken) => carried + sinceTaken,
  };
}
