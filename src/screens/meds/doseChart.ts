// The dose history drawn as steps: the line holds each amount level until the date of the
// next step and then jumps, so a change shows where it happened, not as a slope.

import type { ChartPoint } from '../../ui/chartMath';

/** Points across 0-1 by date (the span at least one millisecond), two at every step after the first. */
export function stepPoints(series: readonly { from: string; n: number }[]): ChartPoint[] {
  if (series.length === 0) return [];
  const t0 = Date.parse(series[0].from);
  const span = Math.max(1, Date.parse(series[series.length - 1].from) - t0);
  const pts: ChartPoint[] = [{ x: 0, y: series[0].n }];
  for (let i = 1; i < series.length; i++) {
    const x = (Date.parse(series[i].from) - t0) / span;
    pts.push({ x, y: series[i - 1].n }, { x, y: series[i].n });
  }
  return pts;
}
