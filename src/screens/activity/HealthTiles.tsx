// The tiles at the top of the Health home, two to a line: a big value with its unit, a small
// chart of the last days with their weekday letters, and a remark. A tap opens the matching
// part or the activity view on the matching page.

import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';
import { t } from '../../i18n';
import { today as logicalToday, weekdayOf } from '../../logic/core/dates';
import { healthTiles, type HubTile, type SparkSeries } from '../../logic/hub/healthTiles';
import type { HeartMap } from '../../logic/heart/heart';
import { now } from '../../platform';
import { useDayData, usePart, useProfileState } from '../../store/StoreProvider';
import { themedStyles } from '../../ui/styles';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { useHrDays } from '../shared/heart';
import { sparkShape, SPARK_H, SPARK_W } from './sparkMath';

export type TileTarget = HubTile['to'];

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  valueLine: { flexDirection: 'row', alignItems: 'baseline', gap: space.xxs },
  // under a chart drawn from the left, oldest day first, the letters run the same way in either
  // layout: the phones take the style, the browser the row's own `dir`
  days: { flexDirection: 'row', justifyContent: 'space-around', ...(Platform.OS === 'web' ? {} : { direction: 'ltr' as const }) },
  day: { flex: 1, alignItems: 'center' },
  // with large text a tile takes the whole row and its lines wrap
  tileStacked: { flexBasis: '100%' },
  valueLineStacked: { flexWrap: 'wrap' },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  tile: { flexBasis: '45%', flexGrow: 1, backgroundColor: c.surface, borderRadius: radius.tile, padding: space.md, gap: space.xxs },
  title: { color: c.muted, ...font.small },
  value: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  unit: { color: c.muted, ...font.caption },
  letter: { color: c.muted, ...font.micro, textAlign: 'center', minWidth: 16 },
  today: { color: c.bg, backgroundColor: c.link, borderRadius: radius.dot, fontWeight: weight.bold, overflow: 'hidden' },
  chip: { alignSelf: 'flex-start', backgroundColor: c.bg, borderRadius: radius.chip, paddingHorizontal: space.sm, paddingVertical: space.hair },
  chipText: { color: c.ink, ...font.caption, fontWeight: weight.semibold },
  pressed: { opacity: 0.7 },
}));

/** The small chart of one tile. */
export function Spark({ series, color, guide }: { series: SparkSeries; color: string; guide: string }) {
  const [w, setW] = useState(SPARK_W);
  const shape = sparkShape(series);
  const sx = w / SPARK_W;
  return (
    <View onLayout={(e) => setW(Math.max(40, e.nativeEvent.layout.width))} {...SVG_HIDDEN}>
      <Svg width={w} height={SPARK_H} aria-hidden>
        {shape.points.length > 0 && shape.goalY !== undefined ? (
          <Line x1={0} x2={w} y1={shape.goalY} y2={shape.goalY} stroke={guide} strokeWidth={1.6} strokeDasharray="1.5 5" strokeLinecap="round" />
        ) : null}
        {series.kind === 'bar'
          ? shape.points.map((p) => (
              <Rect
                key={p.i}
                x={p.x * sx - 6}
                y={p.v === 0 ? 54 : p.y}
                width={12}
                height={p.v === 0 ? 3 : Math.max(0, SPARK_H - p.y)}
                rx={p.v === 0 ? 1.5 : 6}
                fill={color}
                opacity={p.i === shape.last ? 1 : 0.5}
              />
            ))
          : null}
        {series.kind !== 'bar' && shape.points.length >= 2 ? (
          <Polyline
            points={shape.points.map((p) => `${p.x * sx},${p.y}`).join(' ')}
            fill="none"
            stroke={color}
            strokeWidth={series.vals.length > 20 ? 1.4 : 2}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        ) : null}
        {series.kind !== 'bar' && series.vals.length <= 7
          ? shape.points.map((p) => <Circle key={p.i} cx={p.x * sx} cy={p.y} r={p.i === shape.last ? 3.6 : 2.6} fill={color} />)
          : null}
      </Svg>
    </View>
  );
}

/**
 * The weekday names cut to two letters, where two letters still tell every day apart: the
 * Armenian «երկ» and «երք», the Portuguese «qua» and «qui», stay whole. A beginning every name
 * shares (the article of the Arabic «الأحد», «الاثنين» …) tells no day apart and is passed over:
 * the whole names would not fit seven to a tile's width and ran into each other.
 */
export function dayLetters(list: string): string[] {
  const wd = list.split(',');
  const letters = wd.map((w) => Array.from(w));
  let common = 0;
  while (letters.every((l) => l.length > common + 2 && l[common] === letters[0][common])) common++;
  const short = letters.map((l) => l.slice(common, common + 2).join(''));
  return new Set(short).size === wd.length ? short : wd;
}

/** The weekday letters under a chart by day; today's stands out. */
export function DayRow({ dates, today }: { dates: readonly string[]; today: string }) {
  const s = useStyles();
  const wd = dayLetters(t('date.wd'));
  return (
    <View testID="day-row" style={styles.days} {...(Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : {})} aria-hidden>
      {dates.map((d) => (
        <View key={d} style={styles.day}>
          <Text style={[s.letter, d === today && s.today]}>{wd[weekdayOf(d)] ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

export default function HealthTiles({ open }: { open: (to: TileTarget) => void }) {
  const s = useStyles();
  const narrow = useNarrow();
  const c = useColors();
  const { profile } = useProfileState();
  const { actDays, days, weights, currentWeight, normFor } = useDayData();
  const heart = usePart('heart') as HeartMap;
  const { days: hr } = useHrDays();
  if (!profile) return null;
  const today = logicalToday();
  const clock = new Date(now());
  const tiles = healthTiles({
    profile,
    hr,
    heart,
    actDays,
    days,
    weights,
    currentWeight,
    normToday: normFor(today),
    today,
    minuteNow: clock.getHours() * 60 + clock.getMinutes(),
  });
  if (tiles.length === 0) return null;
  const lines = narrow ? undefined : 1;
  return (
    <View testID="health-tiles" style={styles.grid}>
      {tiles.map((tile) => {
        const color = tile.id === 'rhr' || tile.id === 'hrv' ? c.herb : tile.id === 'burn' ? c.saffron : c.link;
        return (
          <Pressable
            key={tile.id}
            testID={`htile-${tile.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${tile.title}: ${tile.value} ${tile.unit}. ${tile.chip}`}
            onPress={() => open(tile.to)}
            style={({ pressed }) => [s.tile, narrow && styles.tileStacked, pressed && s.pressed]}
          >
            <Text numberOfLines={lines} style={s.title}>
              {tile.title}
            </Text>
            <View style={[styles.valueLine, narrow && styles.valueLineStacked]}>
              <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={s.value}>
                {tile.value}
              </Text>
              <Text numberOfLines={lines} style={s.unit}>
                {tile.unit}
              </Text>
            </View>
            <Spark series={tile.spark} color={color} guide={c.herb} />
            {tile.spark.dates ? <DayRow dates={tile.spark.dates} today={today} /> : null}
            <View style={s.chip}>
              <Text numberOfLines={lines} style={s.chipText}>
                {tile.chip}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
