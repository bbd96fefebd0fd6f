// Where the lab screens draw their charts: the small trend line of a test's row in the list,
// and the detail's chart of every result over the range that applies.

import type { LabRange } from './ranges';

export type Pt = { x: number; y: number };

/** The trend line of a row, 90 by 32: nothing under two values; equal values lie flat at the bottom. */
export function sparkPoints(values: readonly number[]): Pt[] {
  if (values.length < 2) return [];
  const min = Math.min(...values);
  const span = Math.max(...values) - min || 1;
  const n = values.length;
  return values.map((v, i) => ({ x: (i / (n - 1)) * 84 + 3, y: 29 - ((v - min) / span) * 26 }));
}

export interface DetailChart {
  points: Pt[];
  /** The reference band from its top to its bottom edge, or none. */
  band?: { top: number; bottom: number };
}

export const DETAIL_CHART_HEIGHT = 120;

/**
 * The detail's chart of values (oldest first), `width` wide and 120 high: the scale takes in
 * the band's bounds as well as the values, so the band is always on the drawing.
 */
export function detailChart(values: readonly number[], band: LabRange, width: number): DetailChart | null {
  if (values.length < 2) return null;
  const low = Math.min(...values, ...(band.low !== undefined ? [band.low] : []));
  const span = Math.max(...values, ...(band.high !== undefined ? [band.high] : [])) - low || 1;
  const y = (v: number) => 112 - ((v - low) / span) * 104;
  const n = values.length;
  const points = values.map((v, i) => ({ x: 8 + (i / (n - 1)) * (width - 16), y: y(v) }));
  if (band.low === undefined && band.high === undefined) return { points };
  const top = band.high !== undefined ? y(band.high) : 8;
  const bottom = band.low !== undefined ? y(band.low) : 112;
  return { points, band: { top, bottom: Math.max(bottom, top + 2) } };
}
