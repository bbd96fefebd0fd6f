// The lab screens' drawings: the small trend line of a test's row in the list, and the
// detail's chart of every result over the range that applies. Both are hidden from screen
// readers; the rows and headings around them carry the values.

import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';
import { detailChart, DETAIL_CHART_HEIGHT, sparkPoints, type Pt } from '../../logic/labs/chart';
import type { LabResult } from '../../logic/labs/labResults';
import type { ResultStatus } from '../../logic/labs/ranges';
import { canonValue } from '../../logic/labs/values';
import type { ThemeColors } from '../../ui/palettes';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { useColors } from '../../ui/theme';
import type { LabRange } from '../../logic/labs/ranges';

/** The colour of a result's status: below the range, within it, above it, or no range. */
export function statusColor(c: ThemeColors, status: ResultStatus): string {
  return status === 'low' ? c.link : status === 'normal' ? c.herb : status === 'high' ? c.warn : c.muted;
}

const line = (pts: readonly Pt[]) => pts.map((p) => `${p.x},${p.y}`).join(' ');

/** A test's values, oldest first, as a line 90 by 32; nothing under two values. */
export function Spark({ values, color, testID }: { values: readonly number[]; color: string; testID?: string }) {
  const pts = sparkPoints(values);
  if (pts.length === 0) return null;
  const last = pts[pts.length - 1];
  return (
    <Svg testID={testID} width={90} height={32} viewBox="0 0 90 32" {...SVG_HIDDEN}>
      <Polyline points={line(pts)} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={last.x} cy={last.y} r={3} fill={color} />
    </Svg>
  );
}

export interface LabChartProps {
  /** The results, newest first. */
  list: readonly LabResult[];
  /** The range the band shows. */
  band: LabRange;
  width?: number;
  testID?: string;
}

/** Every result of a test over the reference band, oldest to newest; nothing under two results. */
export function LabChart({ list, band, width = 300, testID }: LabChartProps) {
  const c = useColors();
  const chart = detailChart([...list].reverse().map(canonValue), band, width);
  if (!chart) return null;
  const h = DETAIL_CHART_HEIGHT;
  return (
    <Svg testID={testID} width={width} height={h} viewBox={`0 0 ${width} ${h}`} {...SVG_HIDDEN}>
      {chart.band ? <Rect testID={testID ? `${testID}-band` : undefined} x={0} y={chart.band.top} width={width} height={chart.band.bottom - chart.band.top} fill={c.herbSoft} /> : null}
      <Line x1={0} y1={h - 1} x2={width} y2={h - 1} stroke={c.line} strokeWidth={1} />
      <Polyline testID={testID ? `${testID}-line` : undefined} points={line(chart.points)} fill="none" stroke={c.ink} strokeWidth={2} />
      {chart.points.map((p, i) => (
        <Circle key={i} cx={p.x} cy={p.y} r={3.5} fill={c.ink} />
      ))}
    </Svg>
  );
}
