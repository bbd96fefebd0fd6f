import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { barLayout, chartWidth, lineLayout, type BarRefLine, type ChartBand, type ChartBar, type ChartHLine, type ChartSeries } from './chartMath';
import { SVG_FONT } from './Text';
import { useColors } from './theme';
import { font, weight } from './tokens';

export { xOf } from './chartMath';
export type { BarRefLine, ChartBand, ChartBar, ChartHLine, ChartPoint, ChartSeries } from './chartMath';

const LABEL = { ...font.micro, fontWeight: weight.bold, fontFamily: SVG_FONT } as const;

const styles = StyleSheet.create({ chart: { width: '100%', overflow: 'hidden' } });

/** The width the chart draws at: 300 until laid out, then the container's, at least 80. */
function useChartWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [laidOut, setLaidOut] = useState<number | undefined>(undefined);
  return [chartWidth(laidOut), (e) => setLaidOut(e.nativeEvent.layout.width)];
}

export interface BarsProps {
  bars: readonly ChartBar[];
  refLine?: BarRefLine;
  height?: number;
  a11y: string;
  testID?: string;
  labels?: readonly string[];
}

/** Bars filling the container's width, with an optional dashed reference line and labels. */
export function Bars({ bars, refLine, height = 120, a11y, testID, labels }: BarsProps) {
  const c = useColors();
  const [W, onLayout] = useChartWidth();
  const l = barLayout({ bars, refLine, width: W, height, labels });
  const refColor = refLine?.color ?? c.herb;
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={a11y} onLayout={onLayout} style={styles.chart}>
      <Svg width={W} height={height} aria-hidden>
        {l.rects.map((r, i) => (
          <Rect key={i} x={r.x} y={r.y} width={r.w} height={r.h} rx={r.r} ry={r.r} fill={r.color} />
        ))}
        {l.ref ? <Line x1={0} x2={W} y1={l.ref.y} y2={l.ref.y} stroke={refColor} strokeWidth={1.5} strokeDasharray="4 4" /> : null}
        {l.ref && refLine?.label ? (
          <SvgText x={W} y={l.ref.labelY} textAnchor="end" fill={refColor} {...LABEL}>
            {refLine.label}
          </SvgText>
        ) : null}
        {l.labels.map((lb) => (
          <SvgText key={lb.i} x={lb.x} y={lb.y} textAnchor="middle" fill={c.muted} {...LABEL}>
            {labels![lb.i]}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

export interface LinesProps {
  series: readonly ChartSeries[];
  height?: number;
  a11y: string;
  testID?: string;
  band?: ChartBand;
  ends?: readonly [string, string];
  hLines?: readonly ChartHLine[];
}

/** Lines of several series over the container's width, with dashed levels, a band and end labels. */
export function Lines({ series, height = 110, a11y, testID, band, ends, hLines }: LinesProps) {
  const c = useColors();
  const [W, onLayout] = useChartWidth();
  const l = lineLayout({ series, width: W, height, band, ends, hLines });
  const levels = (hLines ?? []).filter((h) => Number.isFinite(h.y));
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={a11y} onLayout={onLayout} style={styles.chart}>
      <Svg width={W} height={height} aria-hidden>
        {band && l.band ? <Rect x={0} y={l.band.y} width={W} height={l.band.h} fill={band.color} /> : null}
        {l.hLines.map((h, i) => (
          <Line key={`h${i}`} x1={0} x2={W} y1={h.y} y2={h.y} stroke={levels[i].color} strokeWidth={1} strokeDasharray="4 4" />
        ))}
        {l.series.map((s, i) =>
          s.points ? (
            <Polyline
              key={`s${i}`}
              points={s.points}
              fill="none"
              stroke={series[i].color}
              strokeWidth={series[i].width ?? 2.5}
              strokeLinejoin="round"
              strokeLinecap="round"
              strokeDasharray={series[i].dashed ? '5 5' : undefined}
            />
          ) : null,
        )}
        {l.series.map((s, i) => (s.dot ? <Circle key={`d${i}`} cx={s.dot.x} cy={s.dot.y} r={4.5} fill={series[i].color} /> : null))}
        {/* the levels' labels over the lines and dots, each where no newest reading stands */}
        {l.hLines.map((h, i) =>
          levels[i].label ? (
            <SvgText key={`hl${i}`} x={h.labelX} y={h.labelY} textAnchor={h.anchor} fill={levels[i].color} {...LABEL}>
              {levels[i].label}
            </SvgText>
          ) : null,
        )}
        {ends && l.ends ? (
          <>
            <SvgText x={l.ends.leftX} y={l.ends.y} textAnchor="start" fill={c.muted} {...LABEL}>
              {ends[0]}
            </SvgText>
            <SvgText x={l.ends.rightX} y={l.ends.y} textAnchor="end" fill={c.muted} {...LABEL}>
              {ends[1]}
            </SvgText>
          </>
        ) : null}
      </Svg>
    </View>
  );
}
