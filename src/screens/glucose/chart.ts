// The geometry of the glucose chart: a 360 × 190 box whose plot runs from x 30 to 352 and
// from y 10 to 166; the value scale spans at least 3-10 mmol/L and every reading of the window.

export const BOX = { w: 360, h: 190 } as const;
export const PLOT = { x0: 30, x1: 352, y0: 10, y1: 166 } as const;
/** The guide band, mmol/L: the same in every case, pregnancy included. */
export const BAND = { lo: 3.9, hi: 7.8 } as const;

export interface ValueScale {
  lo: number;
  hi: number;
  /** The values of the grid lines, mmol/L. */
  grid: number[];
}

/** The value scale over the window's readings. */
export function valueScale(values: readonly number[]): ValueScale {
  const lo = Math.min(3, ...values);
  const hi = Math.max(10, ...values);
  const step = hi - lo > 12 ? 4 : 2;
  const grid: number[] = [];
  for (let v = Math.ceil(lo / step) * step; v <= hi; v += step) grid.push(v);
  return { lo, hi, grid };
}

export const yOf = (v: number, s: ValueScale): number => PLOT.y0 + (PLOT.y1 - PLOT.y0) * (1 - (v - s.lo) / (s.hi - s.lo));

export const xOf = (t: number, from: number, to: number): number => PLOT.x0 + ((PLOT.x1 - PLOT.x0) * (t - from)) / (to - from);
