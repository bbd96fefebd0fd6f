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

/** Where a level's label stands: its anchor point, the baseline, and which end of the text the point is. */
export interface LevelLabel {
  y: number;
  labelX: number;
  labelY: number;
  anchor: 'start' | 'end';
}

export interface LineLayout {
  lo: number;
  hi: number;
  plot: number;
  band?: { y: number; h: number };
  hLines: LevelLabel[];
  /** One entry per series: its polyline points (none for fewer than two) and its dot. */
  series: { points: string; dot?: { x: number; y: number } }[];
  ends?: { y: number; leftX: number; rightX: number };
}

const r2 = (v: number) => Math.round(v * 100) / 100;

/** The drawn size of a level label: 10-point bold figures and letters, about 6.5 points each. */
const LABEL_CHAR_W = 6.5;
const LABEL_ASCENT = 9;
const LABEL_DESCENT = 1;
const DOT_R = 4.5;
/** How close a label may come to a line or a dot. */
const CLEAR = 1.5;

type Box = { x0: number; x1: number; y0: number; y1: number };
type Disc = { x: number; y: number; r: number };

const hits = (b: Box, d: Disc): boolean => {
  const dx = Math.max(b.x0 - d.x, 0, d.x - b.x1);
  const dy = Math.max(b.y0 - d.y, 0, d.y - b.y1);
  return dx * dx + dy * dy < d.r * d.r;
};
const meets = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/**
 * Where each level's label goes: above its line at the right end, unless the newest readings'
 * dots or a line are there, then below it, then at the left end above and below. The right
 * end is where the newest points of a chart over time stand, so a reading at or near a level
 * would cover the label drawn there. Of the places, the first that nothing touches wins;
 * when every place is touched, the one touched least.
 */
function placeLevels(levels: readonly { y: number; label?: string }[], discs: readonly Disc[], W: number, top: number, bottom: number): LevelLabel[] {
  const taken: Box[] = [];
  return levels.map(({ y, label }) => {
    const w = (label ?? '').length * LABEL_CHAR_W;
    const places = [
      { anchor: 'end' as const, labelX: W - 2, labelY: y - 4 },
      { anchor: 'end' as const, labelX: W - 2, labelY: y + 4 + LABEL_ASCENT },
      { anchor: 'start' as const, labelX: 2, labelY: y - 4 },
      { anchor: 'start' as const, labelX: 2, labelY: y + 4 + LABEL_ASCENT },
    ];
    const boxOf = (p: (typeof places)[number]): Box => ({
      x0: p.anchor === 'end' ? p.labelX - w : p.labelX,
      x1: p.anchor === 'end' ? p.labelX : p.labelX + w,
      y0: p.labelY - LABEL_ASCENT,
      y1: p.labelY + LABEL_DESCENT,
    });
    const cost = (p: (typeof places)[number]): number => {
      const b = boxOf(p);
      // a place outside the plot counts as covered everywhere
      if (b.y0 < top || b.y1 > bottom) return Number.POSITIVE_INFINITY;
      return discs.filter((d) => hits(b, d)).length + taken.filter((t) => meets(b, t)).length * 100;
    };
    let best = places[0];
    let bestCost = label ? cost(best) : 0;
    for (const p of places.slice(1)) {
      if (bestCost === 0) break;
      const c = cost(p);
      if (c < bestCost) [best, bestCost] = [p, c];
    }
    if (label) taken.push(boxOf(best));
    return { y, ...best };
  });
}

/** The points a polyline passes through, every few points along each segment, with the dots. */
function obstacles(series: readonly (readonly { x: number; y: number }[])[], dots: readonly ({ x: number; y: number } | undefined)[]): Disc[] {
  const out: Disc[] = [];
  for (const pts of series) {
    pts.forEach((p, i) => {
      const q = pts[i + 1];
      out.push({ x: p.x, y: p.y, r: 1.25 + CLEAR });
      if (!q) return;
      const steps = Math.ceil(Math.hypot(q.x - p.x, q.y - p.y) / 3);
      for (let k = 1; k < steps; k++) out.push({ x: p.x + ((q.x - p.x) * k) / steps, y: p.y + ((q.y - p.y) * k) / steps, r: 1.25 + CLEAR });
    });
  }
  for (const d of dots) if (d) out.push({ x: d.x, y: d.y, r: DOT_R + CLEAR });
  return out;
}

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
  const drawn = series.map((pts, i) => {
    const at = pts.map((p) => ({ x: xAt(p.x), y: yAt(p.y) }));
    const points = at.length >= 2 ? at.map((p) => `${r2(p.x)},${r2(p.y)}`).join(' ') : '';
    const last = at[at.length - 1];
    const dot = last && (o.series[i].dots || at.length === 1) ? last : undefined;
    return { at, points, dot };
  });
  const levels = hLines.map((l) => ({ y: yAt(l.y), label: l.label }));
  const found = obstacles(
    drawn.map((d) => (d.points ? d.at : [])),
    drawn.map((d) => d.dot),
  );
  return {
    lo,
    hi,
    plot,
    band,
    hLines: placeLevels(levels, found, W, 0, 8 + plot),
    series: drawn.map(({ points, dot }) => ({ points, dot })),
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
