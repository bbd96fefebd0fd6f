// One rounding rule for every figure the user sees: halves go up, also below zero.

/** The nearest whole number, halves up (floor of x + 0.5). */
export const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

/**
 * Rounds half up to a multiple of `step` (10 kcal, 50 kcal, 0.1 kg). Steps below 1 go
 * through their whole inverse so that 0.1 steps give clean decimals (18.5, not 18.500000000000004).
 */
export function roundTo(x: number, step: number): number {
  if (step < 1) {
    const inv = Math.round(1 / step);
    return Math.floor(x * inv + 0.5) / inv;
  }
  return Math.floor(x / step + 0.5) * step;
}
