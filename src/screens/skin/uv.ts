// The day's UV index as the skin screen shows it.

import { uvLevel, type UvLevel } from '../../logic/device/weather';

/**
 * The whole number shown, its WHO band and whether SPF is called for. Band and warning follow
 * the number shown, so a 2.6 read as "3" is moderate and asks for SPF.
 */
export function uvShown(uv: number): { uv: number; level: UvLevel; warn: boolean } {
  const whole = Math.round(uv);
  return { uv: whole, level: uvLevel(whole), warn: whole >= 3 };
}
