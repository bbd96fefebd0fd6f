import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';
import { useColors } from '../../ui/theme';
import { CHART_H, CHART_W, metricChart } from './metricChart';

const styles = StyleSheet.create({ box: { width: '100%', height: CHART_H } });

/** One metric over 30 days against its guide; drawn only with 2 points, hidden from screen readers. */
export function MetricChart({ series, today, guide, testID }: { series: readonly { date: string; v: number }[]; today: string; guide?: number | null; testID?: string }) {
  const c = useColors();
  const [width, setWidth] = useState(CHART_W);
  const chart = metricChart(series, today, guide);
  if (!chart) return null;
  // x in units of the 300-wide box, drawn at the laid-out width; y as drawn
  const k = width / CHART_W;
  const pts = chart.points.map((p) => `${p.x * k},${p.y}`).join(' ');
  return (
    <View testID={testID} aria-hidden importantForAccessibility="no-hide-descendants" style={styles.box} onLayout={(e) => setWidth(Math.max(1, e.nativeEvent.layout.width))}>
      <Svg width={width} height={CHART_H}>
        {chart.guide !== undefined ? <Line x1={8 * k} x2={292 * k} y1={chart.guide} y2={chart.guide} stroke={c.muted} strokeWidth={1} strokeDasharray="4 4" /> : null}
        <Polyline points={pts} fill="none" stroke={c.herb} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
        {chart.points.map((p, i) => (
          <Circle key={i} cx={p.x * k} cy={p.y} r={3} fill={c.herb} />
        ))}
      </Svg>
    </View>
  );
}
