// The weight gain of the pregnancy so far against its corridor: the corridor of weeks 0 to
// 40 as one band and each weigh-in since the last period as a dot. The line above the chart
// states the figures, so the drawing is hidden from screen readers.

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';
import { today } from '../../logic/core/dates';
import type { PregSettings, Profile } from '../../logic/diary/profile';
import { gainSeries } from '../../logic/pregnancy/gain';
import { GAIN_CHART, gainChart } from '../../logic/pregnancy/gainChart';
import { useDayData } from '../../store/StoreProvider';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { useColors } from '../../ui/theme';

const styles = StyleSheet.create({ chart: { width: '100%', height: GAIN_CHART.h } });

type Weights = Record<string, { date: string; kg: number }>;

export function GainChart({ s, p }: { s: PregSettings; p: Profile }) {
  const c = useColors();
  const { weights } = useDayData();
  const date = today();
  const shape = useMemo(() => {
    const series = gainSeries(s, weights as Weights, p.heightCm, date);
    return series ? gainChart(series) : null;
  }, [s, weights, p.heightCm, date]);
  if (!shape) return null;
  return (
    <View testID="preg-gain-chart" style={styles.chart} {...SVG_HIDDEN}>
      <Svg width="100%" height={GAIN_CHART.h} viewBox={`0 0 ${GAIN_CHART.w} ${GAIN_CHART.h}`} preserveAspectRatio="none" {...SVG_HIDDEN}>
        <Polygon points={shape.band} fill={c.herbSoft} />
        {shape.dots.map((d, i) => (
          <Circle key={i} testID={`preg-gain-dot-${i}`} cx={d.x} cy={d.y} r={3.5} fill={c.herb} />
        ))}
      </Svg>
    </View>
  );
}
