// The chart of one day or seven: the guide band, the grid in the person's unit, the meals as
// triangles along the bottom and the readings as a line of dots.

import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polygon, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { t } from '../../i18n';
import { fmtHour } from '../../logic/core/datefmt';
import { atOf, dayMonth } from '../../logic/core/dates';
import { toUnit, type GlucoseUnit } from '../../logic/glucose/glucose';
import type { GlucoseReading } from '../../logic/glucose/glucoseMerge';
import type { PeriodMode } from '../../logic/glucose/view';
import { FONT } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';
import { BAND, BOX, PLOT, valueScale, xOf, yOf } from './chart';

const HEIGHT = 190;
// the axis type of every chart; the drawing's box is scaled to its card, so it reads alike
const LABEL = { ...font.micro, fontFamily: FONT } as const;

const styles = StyleSheet.create({
  chart: { width: '100%', height: HEIGHT },
});

export interface GlucoseChartProps {
  readings: readonly GlucoseReading[];
  meals: readonly { at: number }[];
  from: number;
  to: number;
  dates: readonly string[];
  mode: PeriodMode;
  unit: GlucoseUnit;
}

export function GlucoseChart({ readings, meals, from, to, dates, mode, unit }: GlucoseChartProps) {
  const c = useColors();
  const scale = valueScale(readings.map((r) => r.mmol));
  const x = (ms: number) => xOf(ms, from, to);
  const pts = readings.map((r) => ({ x: x(Date.parse(r.at)), y: yOf(r.mmol, scale) }));
  const bandTop = yOf(BAND.hi, scale);
  const labels =
    mode === 'day'
      ? [0, 6, 12, 18, 24].map((h, i, all) => ({
          x: h === 24 ? PLOT.x1 : x(atOf(dates[0], `${h}:00`)),
          text: fmtHour(h % 24),
          anchor: i === 0 ? 'start' : i === all.length - 1 ? 'end' : 'middle',
        }))
      : dates.map((d) => ({ x: x(atOf(d, '12:00')), text: dayMonth(d), anchor: 'middle' }));
  return (
    <View testID="glucose-chart" accessible accessibilityRole="image" accessibilityLabel={t('glucose.chartA11y', { n: readings.length, m: meals.length })} style={styles.chart}>
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${BOX.w} ${BOX.h}`} preserveAspectRatio="none">
        <Rect x={PLOT.x0} y={bandTop} width={PLOT.x1 - PLOT.x0} height={yOf(BAND.lo, scale) - bandTop} fill={c.herbSoft} />
        {scale.grid.map((v) => (
          <Line key={`g${v}`} x1={PLOT.x0} x2={PLOT.x1} y1={yOf(v, scale)} y2={yOf(v, scale)} stroke={c.line} strokeWidth={1} />
        ))}
        {scale.grid.map((v) => (
          <SvgText key={`l${v}`} x={26} y={yOf(v, scale) + 4} fill={c.muted} textAnchor="end" {...LABEL}>
            {String(toUnit(v, unit))}
          </SvgText>
        ))}
        {meals.map((m, i) => {
          const mx = x(m.at);
          return <Polygon key={`m${i}`} points={`${mx},158 ${mx - 5},166 ${mx + 5},166`} fill={c.saffron} />;
        })}
        {pts.length > 1 ? <Polyline points={pts.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke={c.herb} strokeWidth={2} /> : null}
        {pts.map((p, i) => (
          <Circle key={`r${i}`} cx={p.x} cy={p.y} r={3.5} fill={c.surface} stroke={c.herb} strokeWidth={2} />
        ))}
        {labels.map((l, i) => (
          <SvgText key={`t${i}`} x={l.x} y={184} fill={c.muted} textAnchor={l.anchor as 'start' | 'middle' | 'end'} {...LABEL}>
            {l.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
