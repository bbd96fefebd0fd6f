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
 * at the take-over and added back to every later reading. A quick finger's last move can
 * also reach the page only as the lift itself (the browser folds it into the touch end), and
 * the toolkit counts no travel at a lift: there, where the finger was at the take-over and
 * where it lifted decide.
 */
export interface Travel {
  /** A reading while the view decides whether to take the touch over. */
  seen(dx: number): void;
  /** The view has taken the touch over, the finger then at `x` points across the page (when known). */
  taken(x?: number): void;
  /** The whole travel, given the toolkit's reading since the take-over. */
  dx(sinceTaken: number): number;
  /** The whole travel at the lift, given the toolkit's last reading and where the finger lifted (when known). */
  lifted(sinceTaken: number, x?: number): number;
}

const known = (x: number | undefined): x is number => typeof x === 'number' && Number.isFinite(x);

export function wholeTravel(): Travel {
  let last = 0;
  let carried = 0;
  let from: number | undefined;
  return {
    seen: (dx) => {
      last = dx;
    },
    taken: (x) => {
      carried = last;
      last = 0;
      from = known(x) ? x : undefined;
    },
    dx: (sinceTaken) => carried + sinceTaken,
    lifted: (sinceTaken, x) => carried + (from !== undefined && known(x) ? x - from : sinceTaken),
  };
}
