// The arithmetic of the two small charts: where every bar, line, dot and label goes for a
// given size. Pure, so the scale rules can be checked without drawing anything.

export interface ChartBar {
  v: number;
  color: string;
}

export interface BarRefLine {
  v: number;
  color?: string;
  label?: string;
}

export interface ChartPoint {
  x: number;
  y: number;
}

export interface ChartSeries {
  pts: readonly ChartPoint[];
  color: string;
  /** Stroke width in points; 2.5 unless given. */
  width?: number;
  dashed?: boolean;
  dots?: boolean;
}

export interface ChartHLine {
  y: number;
  color: string;
  label?: string;
}

export interface ChartBand {
  from: number;
  color: string;
}

/** Width before the container has been laid out, and the least width after. */
export const CHART_START_WIDTH = 300;
export const CHART_MIN_WIDTH = 80;

export const chartWidth = (laidOut?: number): number =>
  laidOut === undefined || !Number.isFinite(laidOut) ? CHART_START_WIDTH : Math.max(CHART_MIN_WIDTH, laidOut);

const finite = (v: number): boolean => typeof v === 'number' && Number.isFinite(v);

// ---- bars -----------------------------------------------------------------------------

export interface BarRect {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
  color: string;
}

export interface BarLayout {
  top: number;
  plot: number;
  max: number;
  gap: number;
  barW: number;
  rects: BarRect[];
  ref?: { y: number; labelY: number };
  /** The bars whose label is drawn, with the label's centre and baseline. */
  labels: { i: number; x: number; y: number }[];
}

/** Every `step`-th label of a long list, all of them up to 14. */
export function shownLabels(count: number): number[] {
  if (count <= 14) return Array.from({ length: count }, (_, i) => i);
  const step = Math.ceil(count / 7);
  return Array.from({ length: count }, (_, i) => i).filter((i) => i % step === 0);
}

export function barLayout(o: { bars: readonly ChartBar[]; refLine?: BarRefLine; width: number; height: number; labels?: readonly string[] }): BarLayout {
  const { bars, refLine, width: W, height: H } = o;
  const withLabels = !!o.labels && o.labels.length > 0;
  const top = refLine?.label ? 14 : 4;
  const plot = H - top - (withLabels ? 16 : 0);
  // A value that is not a number (a gap in the data) counts as 0: its bar stands at the
  // least height and it does not spoil the scale of the others.
  const vals = bars.map((b) => (finite(b.v) ? b.v : 0));
  const refV = refLine && finite(refLine.v) ? refLine.v : 0;
  const max = Math.max(1, ...vals, refV) * 1.08;
  const n = bars.length;
  const gap = n > 20 ? 1.5 : 6;
  const barW = Math.max(2, (W - gap * (n - 1)) / Math.max(1, n));
  const rects = bars.map((b, i) => {
    const h = Math.max(3, (vals[i] / max) * plot);
    return { x: i * (barW + gap), y: top + plot - h, w: barW, h, r: Math.min(6, barW / 3), color: b.color };
  });
  let ref: BarLayout['ref'];
  if (refLine && finite(refLine.v)) {
    const y = top + plot - (refLine.v / max) * plot;
    ref = { y, labelY: Math.max(10, y - 4) };
  }
  const labels = withLabels ? shownLabels(o.labels!.length).map((i) => ({ i, x: i * (barW + gap) + barW / 2, y: H - 3 })) : [];
  return { top, plot, max, gap, barW, rects, ref, labels };
}

// ---- lines ----------------------------------------------------------------------------

/** The value range of a line chart: least and greatest value, widened to at least 1 and then by 12 %. */
export function lineRange(values: readonly number[]): { lo: number; hi: number } {
  const vs = values.filter(finite);
  let lo = vs.length ? Math.min(...vs) : 0;
  let hi = vs.length ? Math.max(...vs) : 1;
  if (hi - lo < 1) {
    lo -= 0.5;
    hi += 0.5;
  }
  const span = hi - lo;
  return { lo: lo - 0.12 * span, hi: hi + 0.12 * span };
}

export interface LineLayout {
  lo: number;
  hi: number;
  plot: number;
  band?: { y: number; h: number };
  hLines: { y: number; labelY: number }[];
  /** One entry per series: its polyline points (none for fewer than two) and its dot. */
  series: { points: string; dot?: { x: number; y: number } }[];
  ends?: { y: number; leftX: number; rightX: number };
}

const r2 = (v: number) => Math.round(v * 100) / 100;

export function lineLayout(o: {
  series: readonly ChartSeries[];
  width: number;
  height: number;
  band?: ChartBand;
  ends?: readonly [string, string];
  hLines?: readonly ChartHLine[];
}): LineLayout {
  const { width: W, height: H } = o;
  const hLines = (o.hLines ?? []).filter((l) => finite(l.y));
  // Points without a readable position or value are gaps: they are left out, and the line
  // runs on between the points on either side.
  const series = o.series.map((s) => s.pts.filter((p) => finite(p.x) && finite(p.y)));
  const plot = H - 8 - (o.ends ? 16 : 4);
  const { lo, hi } = lineRange([...series.flat().map((p) => p.y), ...hLines.map((l) => l.y)]);
  const yAt = (v: number) => 8 + plot - ((v - lo) / (hi - lo)) * plot;
  const xAt = (x: number) => 6 + x * (W - 12);
  let band: LineLayout['band'];
  if (o.band && finite(o.band.from)) band = { y: 8, h: Math.min(plot, Math.max(0, yAt(o.band.from) - 8)) };
  return {
    lo,
    hi,
    plot,
    band,
    hLines: hLines.map((l) => {
      const y = yAt(l.y);
      return { y, labelY: y - 4 };
    }),
    series: series.map((pts, i) => {
      const points = pts.length >= 2 ? pts.map((p) => `${r2(xAt(p.x))},${r2(yAt(p.y))}`).join(' ') : '';
      const last = pts[pts.length - 1];
      const dot = last && (o.series[i].dots || pts.length === 1) ? { x: xAt(last.x), y: yAt(last.y) } : undefined;
      return { points, dot };
    }),
    ends: o.ends ? { y: H - 3, leftX: 2, rightX: W - 2 } : undefined,
  };
}

/**
 * The place of a date between two dates, 0 (left) to 1 (right); 1 when the range is empty.
 * A date that cannot be read has no place (NaN), and the chart leaves that point out.
 */
export function xOf(date: string, from: string, to: string): number {
  const d = Date.parse(date);
  const a = Date.parse(from);
  const b = Date.parse(to);
  if (!(b > a)) return 1;
  if (Number.isNaN(d)) return Number.NaN;
  return Math.min(1, Math.max(0, (d - a) / (b - a)));
}
