// The weight over time against the goal band: grid, band, the weights as a line with a dot a
// day, and with three days or more the smoothed trend dashed. One image for the screen
// reader; every entry is listed below the chart anyway.

import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { t } from '../../i18n';
import { ruShort } from '../../logic/core/dates';
import { wNum } from '../../logic/core/units';
import type { WeightDay } from '../../logic/body/weight';
import { BAND_KG, CHART, weightChart } from '../../logic/body/weightView';
import { SVG_FONT } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font, weight } from '../../ui/tokens';

const LABEL = { ...font.micro, fontFamily: SVG_FONT } as const;
const BOLD = { ...LABEL, fontWeight: weight.bold } as const;

const styles = StyleSheet.create({ chart: { width: '100%', height: CHART.h } });

export interface WeightChartProps {
  days: readonly WeightDay[];
  trend: readonly { date: string; kg: number }[];
  target: number;
  goalText: string;
}

export function WeightChart({ days, trend, target, goalText }: WeightChartProps) {
  const c = useColors();
  if (days.length === 0) return null;
  const ch = weightChart(days, target);
  const pts = (list: readonly { date: string; kg: number }[]) => list.map((d) => `${ch.x(d.date)},${ch.y(wNum(d.kg))}`).join(' ');
  const bandTop = ch.y(wNum(target + BAND_KG));
  const bandBottom = ch.y(wNum(target - BAND_KG));
  const first = days[0];
  const last = days[days.length - 1];
  return (
    <View testID="weight-chart" accessible accessibilityRole="image" accessibilityLabel={t('a11y.weightChart')} style={styles.chart}>
      <Svg width="100%" height={CHART.h} viewBox={`0 0 ${CHART.w} ${CHART.h}`} preserveAspectRatio="none" aria-hidden>
        {ch.grid.map((v) => (
          <Line key={`g${v}`} x1={CHART.left} x2={CHART.right} y1={ch.y(v)} y2={ch.y(v)} stroke={c.line} strokeWidth={1} />
        ))}
        {ch.grid.map((v) => (
          <SvgText key={`l${v}`} x={2} y={ch.y(v) + 3} fill={c.muted} {...LABEL}>
            {String(v)}
          </SvgText>
        ))}
        <Rect x={CHART.left} width={CHART.right - CHART.left} y={bandTop} height={Math.max(0, bandBottom - bandTop)} fill={c.herbSoft} />
        <SvgText x={CHART.right - 2} y={bandTop + 11} textAnchor="end" fill={c.herb} {...BOLD}>
          {t('progress.goalShort', { goal: goalText })}
        </SvgText>
        {days.length > 1 ? <Polyline points={pts(days)} fill="none" stroke={c.saffron} strokeWidth={2.5} /> : null}
        {trend.length >= 3 ? <Polyline testID="weight-trend" points={pts(trend)} fill="none" stroke={c.herb} strokeWidth={2} strokeDasharray="6 4" /> : null}
        {days.slice(0, -1).map((d) => (
          <Circle key={d.date} cx={ch.x(d.date)} cy={ch.y(wNum(d.kg))} r={3} fill={c.surface} stroke={c.saffron} strokeWidth={1.5} />
        ))}
        <Circle cx={ch.x(last.date)} cy={ch.y(wNum(last.kg))} r={5} fill={c.saffron} />
        <SvgText x={ch.x(first.date)} y={CHART.h - 4} textAnchor="start" fill={c.muted} {...LABEL}>
          {ruShort(first.date)}
        </SvgText>
        {last.date !== first.date ? (
          <SvgText x={ch.x(last.date)} y={CHART.h - 4} textAnchor="end" fill={c.muted} {...LABEL}>
            {ruShort(last.date)}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}
