// The wellbeing of the last 30 days as a line over the marked days, with a dashed guide at 5.
// It is a picture only: the figures it shows are in the day rows, for screen readers too.

import { View } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';
import { t } from '../../i18n';
import { Muted } from '../../ui/primitives';
import { useColors } from '../../ui/theme';

const W = 300;
const H = 90;

/** Where a day's mark sits: index 0 for 29 days ago, 29 for today; wellbeing 0 at the bottom. */
export const wellPoint = (i: number, well: number, n = 30): [number, number] => [8 + (i * 284) / (n - 1), 82 - (well * 74) / 10];

export function WellChart({ series }: { series: readonly { date: string; well?: number }[] }) {
  const c = useColors();
  const marked = series.flatMap((d, i) => (typeof d.well === 'number' ? [wellPoint(i, d.well, series.length)] : []));
  if (marked.length < 2) return <Muted testID="chronic-no-well">{t('chronic.view.noWell')}</Muted>;
  return (
    <View testID="chronic-well-chart" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width="100%" height={H} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="none">
        <Line x1={0} y1={45} x2={W} y2={45} stroke={c.muted} strokeDasharray="4 4" strokeWidth={1} />
        <Polyline points={marked.map(([x, y]) => `${x},${y}`).join(' ')} fill="none" stroke={c.herb} strokeWidth={2} />
        {marked.map(([x, y], i) => (
          <Circle key={i} cx={x} cy={y} r={3} fill={c.herb} />
        ))}
      </Svg>
    </View>
  );
}
