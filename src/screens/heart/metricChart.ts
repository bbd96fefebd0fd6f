// The 30-day chart of one heart metric, in a box of 300 × 120 units: the points by their
// days from today, scaled between the smallest and largest of the values and the guide.

import { daysBetween } from '../../logic/core/dates';

export const CHART_W = 300;
export const CHART_H = 120;

export interface MetricChart {
  points: { x: number; y: number }[];
  /** The y of the dashed guide, when there is one. */
  guide?: number;
}

/** The chart of a series ending today; nothing with fewer than 2 points. */
export function metricChart(series: readonly { date: string; v: number }[], today: string, guide: number | null | undefined): MetricChart | null {
  if (series.length < 2) return null;
  const vs = series.map((p) => p.v);
  if (guide !== null && guide !== undefined) vs.push(guide);
  const low = Math.min(...vs);
  const high = Math.max(...vs);
  const y = (v: number) => 112 - ((v - low) / Math.max(1, high - low)) * 104;
  const points = series.map((p) => ({ x: 8 + ((daysBetween(today, p.date) + 29) / 29) * 284, y: y(p.v) }));
  return guide !== null && guide !== undefined ? { points, guide: y(guide) } : { points };
}
