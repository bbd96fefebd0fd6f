// Where the small chart of a health tile draws its points, in a box of 140 × 58 units that
// the tile stretches to its width: low values at y 54, high ones at y 6.

import type { SparkSeries } from '../../logic/hub/healthTiles';

export const SPARK_W = 140;
export const SPARK_H = 58;

export interface SparkPoint {
  i: number;
  x: number;
  y: number;
  v: number;
}

export interface SparkShape {
  points: SparkPoint[];
  /** The y of the guide line, when there is a goal. */
  goalY?: number;
  /** The index of the last point with a value. */
  last: number;
}

/** The drawn points of a series; none when no value is known. */
export function sparkShape(series: SparkSeries): SparkShape {
  const n = series.vals.length;
  const known = series.vals.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (known.length === 0) return { points: [], last: -1 };
  const goal = typeof series.goal === 'number' && Number.isFinite(series.goal) ? series.goal : undefined;
  let low = series.kind === 'line' ? Math.min(...known) : 0;
  let high = Math.max(...known, goal ?? 0);
  if (high - low < 1) {
    low -= 1;
    high += 1;
  }
  const yOf = (v: number) => 54 - ((v - low) / (high - low)) * 48;
  const points: SparkPoint[] = [];
  series.vals.forEach((v, i) => {
    if (typeof v === 'number' && Number.isFinite(v)) points.push({ i, x: ((i + 0.5) * SPARK_W) / n, y: yOf(v), v });
  });
  return { points, last: points[points.length - 1].i, ...(goal !== undefined ? { goalY: yOf(goal) } : {}) };
}
