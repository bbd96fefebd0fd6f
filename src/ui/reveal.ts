/** Delay between a keyboard trigger and the reveal; a new trigger restarts it. */
export const REVEAL_WAIT = 120;
/** Space kept free below the focused field, above the keyboard. */
export const REVEAL_MARGIN = 64;

/** A view's top edge and height in window coordinates, in points. */
export interface Measure {
  y: number;
  h: number;
}

/**
 * Points to scroll down so that the field and the margin below it stand above the keyboard.
 * The need is capped at the visible part of the scroller, so a field taller than that is
 * brought up by its top and no further. Never negative; whole points.
 */
export function revealDelta(field: Measure, scroller: Measure, keyboardTop: number, margin: number = REVEAL_MARGIN): number {
  const nums = [field.y, field.h, scroller.y, scroller.h, keyboardTop];
  if (!nums.every(Number.isFinite) || scroller.h <= 0) return 0;
  const visibleBottom = Math.min(keyboardTop, scroller.y + scroller.h);
  const visibleHeight = visibleBottom - scroller.y;
  if (visibleHeight <= 0) return 0;
  const need = Math.min(field.h + margin, visibleHeight);
  const over = field.y + need - visibleBottom;
  return over > 0 ? Math.ceil(over) : 0;
}

/** The scroller's new offset: how far its content already lies above its top, plus the delta. */
export function revealOffset(scrollerTop: number, contentTop: number, delta: number): number {
  return Math.max(0, Math.round(scrollerTop - contentTop + delta));
}
