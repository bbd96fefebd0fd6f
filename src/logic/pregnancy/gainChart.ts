// The drawing of the weight-gain corridor: weeks 0 to 40 across, the gain in kg up, with
// room above the corridor's top and below the lowest weigh-in, so a loss stays in view.

import type { GainSeries } from './gain';

export const GAIN_CHART = { w: 300, h: 120 } as const;

export type GainChartDots = { x: number; y: number }[];
export type GainChartShape = { top: number; bottom: number; band: string; dots: GainChartDots };

const LAST_WEEK = 40;

/** The value range, the corridor as the points of one polygon and a dot per weigh-in. */
export function gainChart(series: GainSeries): GainChartShape {
  const gains = series.points.map((p) => p.gain);
  const top = Math.max(4, ...series.band.map((b) => b.hi), ...gains) + 1;
  const bottom = Math.min(-2, ...gains) - 0.5;
  const x = (week: number): number => 8 + (week / LAST_WEEK) * 284;
  const y = (v: number): number => 112 - ((v - bottom) / (top - bottom)) * 104;
  // up along the highs, back along the lows
  const edge = [...series.band.map((b) => [b.week, b.hi]), ...[...series.band].reverse().map((b) => [b.week, b.lo])];
  const band = edge.map(([w, v]) => `${round2(x(w))},${round2(y(v))}`).join(' ');
  const dots = series.points.map((p) => ({ x: x(Math.min(LAST_WEEK, p.week)), y: y(p.gain) }));
  return { top, bottom, band, dots };
}

const round2 = (n: number): number => Math.round(n * 100) / 100;
