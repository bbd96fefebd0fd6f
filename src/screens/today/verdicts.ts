// When the day's figures count as too much, and how full their bars are drawn. A child is
// never told off for eating too much. A norm or target of 0 (none set yet) gives no verdict
// at all: measured against nothing, every bite would read as over.

const clamp01 = (x: number): number => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0);

/** The energy figure of the summary card is over: more eaten than the norm, for an adult with a norm. */
export const ringOver = (eaten: number, norm: number, kid: boolean): boolean => !kid && norm > 0 && eaten > norm;

/** The summary card's bar: eaten of the norm, nothing without a norm. */
export const ringFill = (eaten: number, norm: number): number => (norm > 0 ? clamp01(eaten / norm) : 0);

/** The day bar is over: more eaten than the norm, for an adult with a norm. */
export const dayBarOver = (eaten: number, norm: number, kid: boolean): boolean => !kid && norm > 0 && eaten > norm;

/** The day bar's fill, which runs to 120 % of the norm. */
export const barFill = (eaten: number, scale: number): number => clamp01(eaten / (1.2 * Math.max(1, scale)));

/** A macro of the day bar is over: above 115 % of its norm, or above the norm itself while it is watched. */
export const macroOverInBar = (total: number, norm: number, kid: boolean, watched = false): boolean =>
  !kid && norm > 0 && total > norm * (watched ? 1 : 1.15);

/** A macro bar of Today is over: above 110 % of its norm. */
export const macroOver = (total: number, norm: number, kid: boolean): boolean => !kid && norm > 0 && total > 1.1 * norm;

/** How full a macro bar of Today is drawn: the total of the norm, nothing without a norm. */
export const macroFill = (total: number, norm: number): number => (norm > 0 ? clamp01(total / norm) : 0);

/** A meal's ring is over: above 115 % of its target, never without one. */
export const mealOver = (kcal: number, target: number | undefined, kid: boolean): boolean =>
  !kid && typeof target === 'number' && target > 0 && kcal > 1.15 * target;

/** How much of a meal's ring is drawn: the energy of its target, else full once it has entries. */
export function mealFraction(kcal: number, target: number | undefined, filled: boolean): number {
  if (typeof target === 'number' && target > 0) return clamp01(kcal / target);
  return filled ? 1 : 0;
}
