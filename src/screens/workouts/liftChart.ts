// The points of an exercise's progress drawing in a 300 × 110 box: evenly spaced by index,
// the lowest value at the bottom line and the highest at the top one. Values closer than 1
// are spread over a range of 1, so a flat history stays a flat line low in the box.

export const CHART_W = 300;
export const CHART_H = 110;

export function chartPoints(values: readonly number[]): { x: number; y: number }[] {
  const n = values.length;
  if (n < 2) return [];
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const span = Math.max(1, hi - lo);
  return values.map((v, i) => ({ x: 8 + (i / (n - 1)) * 284, y: 102 - ((v - lo) / span) * 94 }));
}
