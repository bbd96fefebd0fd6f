// Body temperature as the person reads and types it: stored in °C, shown and typed in °F
// for imperial units. Conversions keep two decimals, then the shown value one decimal, so
// 37.0 °C reads 98.6 °F and a typed 98.2 °F is stored as 36.8 °C.

import { localNum } from '../../i18n';
import { getUnits } from '../core/units';
import { roundTo } from '../core/round';
import { round1, validTemp } from './recovery';

const imperial = (): boolean => getUnits().system === 'imperial';

export const cToF = (c: number): number => roundTo((c * 9) / 5 + 32, 0.01);
export const fToC = (f: number): number => roundTo(((f - 32) * 5) / 9, 0.01);

export const tempUnit = (): string => (imperial() ? '°F' : '°C');

/** The shown number of a stored temperature, one decimal. */
export const tempShown = (c: number): number => round1(imperial() ? cToF(c) : c);

/** The stored temperature with its unit and the language's decimal separator. */
export const tempLabel = (c: number): string => localNum(`${tempShown(c).toFixed(1)} ${tempUnit()}`);

/**
 * A typed temperature as stored, °C with one decimal; null for text that is no number or a
 * value outside 34-43 °C. The first comma counts as the decimal point.
 */
export function readTemp(typed: string): number | null {
  const s = typed.trim().replace(',', '.');
  if (!/^-?\d+(\.\d+)?$/.test(s)) return null;
  const v = Number(s);
  const c = imperial() ? fToC(v) : v;
  return validTemp(c) ? round1(c) : null;
}
