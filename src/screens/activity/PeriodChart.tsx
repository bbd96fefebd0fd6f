// One daily figure as bars over a week, 30 days, 13 weeks or 12 months: period tabs, paging
// back in time, a dashed goal line, a bar picked by a tap, the summary and the newest values.
// What it draws comes from the caller's `build` on every drawing.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { t } from '../../i18n';
import { niceMax, PERIOD_TAB, PERIODS, type PeriodData, type PeriodId } from '../../logic/activity/periodChart';
import { themedStyles } from '../../ui/styles';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { SVG_FONT, Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font, space, weight } from '../../ui/tokens';

export interface PeriodChartProps {
  testID: string;
  build: (period: PeriodId, offset: number) => PeriodData;
  fmt: (v: number) => string;
  unit: string;
  goalLabel?: string;
  periods?: readonly PeriodId[];
  color?: string;
}

const HEIGHT = 234;
const BASE = 200;
const TOP = 12;
const LIST_MAX = 8;
const LABEL = { ...font.micro, fontFamily: SVG_FONT } as const;
const TICK = { ...font.tiny, fontFamily: SVG_FONT } as const;

const styles = StyleSheet.create({
  box: { gap: space.md },
  tabs: { flexDirection: 'row', gap: space.xs },
  paging: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  drawing: { height: HEIGHT },
  targets: { position: 'absolute', left: 0, top: 0, height: BASE, flexDirection: 'row' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xs },
  selLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  tab: { flex: 1, alignItems: 'center', borderRadius: radius.chip, paddingVertical: space.sm, backgroundColor: c.surface },
  tabOn: { backgroundColor: c.herbSoft },
  tabText: { color: c.ink, ...font.small },
  tabTextOn: { fontWeight: weight.heavy },
  pageBtn: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pageText: { color: c.ink, ...font.title },
  off: { opacity: 0.35 },
  title: { color: c.ink, ...font.note, fontWeight: weight.bold, textAlign: 'center' },
  toToday: { alignSelf: 'center', borderRadius: radius.chip, backgroundColor: c.surface, paddingHorizontal: space.md, paddingVertical: space.xs },
  toTodayText: { color: c.link, ...font.small, fontWeight: weight.bold },
  panel: { minHeight: 66, backgroundColor: c.surface, borderRadius: radius.card, padding: space.md, justifyContent: 'center', gap: space.xxs },
  when: { color: c.muted, ...font.small },
  big: { color: c.ink, ...font.headline, fontWeight: weight.heavy },
  unit: { color: c.muted, ...font.note },
  clear: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  clearText: { color: c.muted, ...font.title },
  legendText: { color: c.muted, ...font.small },
  dot: { width: 10, height: 10, borderRadius: radius.dot },
  heading: { color: c.ink, ...font.note, fontWeight: weight.heavy },
  rowText: { color: c.ink, ...font.note },
  rowSel: { color: c.link, fontWeight: weight.heavy },
  empty: { color: c.muted, ...font.note },
}));

export default function PeriodChart({ testID, build, fmt, unit, goalLabel, periods = PERIODS, color }: PeriodChartProps) {
  const s = useStyles();
  const c = useColors();
  const bar = color ?? c.link;
  const [period, setPeriod] = useState<PeriodId>(periods[0] ?? 'w');
  const [offset, setOffset] = useState(0);
  const [sel, setSel] = useState<number | null>(null);
  const [width, setWidth] = useState(320);

  const data = build(period, offset);
  const pts = data.pts;
  const goal = typeof data.goal === 'number' && data.goal !== 0 ? data.goal : undefined;
  const top = niceMax([...pts.map((p) => p.v ?? 0), data.goal ?? 0]);
  const w = Math.max(160, width);
  const plot = Math.max(120, w - 44);
  const slot = plot / Math.max(1, pts.length);
  const yOf = (v: number) => BASE - (v / top) * (BASE - TOP);
  const picked = sel !== null && sel < pts.length && pts[sel].v !== null ? sel : null;
  const unitText = unit ? ` ${unit}` : '';

  const go = (p: PeriodId, o: number) => {
    setPeriod(p);
    setOffset(o);
    setSel(null);
  };

  const rows = pts
    .map((p, i) => ({ p, i }))
    .filter((r) => r.p.v !== null)
    .reverse()
    .slice(0, LIST_MAX);

  return (
    <View testID={testID} style={styles.box}>
      {periods.length > 1 ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {periods.map((p) => (
            <Pressable
              key={p}
              testID={`${testID}-p-${p}`}
              accessibilityRole="tab"
              aria-selected={p === period}
              onPress={() => go(p, 0)}
              style={[s.tab, p === period && s.tabOn]}
            >
              <Text style={[s.tabText, p === period && s.tabTextOn]}>{t(PERIOD_TAB[p])}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.paging}>
        <Pressable testID={`${testID}-prev`} accessibilityRole="button" accessibilityLabel={t('ch184.prev')} onPress={() => go(period, offset - 1)} style={s.pageBtn}>
          <Text style={s.pageText}>‹</Text>
        </Pressable>
        <Text testID={`${testID}-title`} style={[s.title, styles.grow]}>
          {data.title}
        </Text>
        <Pressable
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel={t('ch184.next')}
          disabled={offset >= 0}
          aria-disabled={offset >= 0}
          onPress={() => go(period, Math.min(0, offset + 1))}
          style={[s.pageBtn, offset >= 0 && s.off]}
        >
          <Text style={s.pageText}>›</Text>
        </Pressable>
      </View>
      {offset < 0 ? (
        <Pressable testID={`${testID}-today`} accessibilityRole="button" onPress={() => go(period, 0)} style={s.toToday}>
          <Text style={s.toTodayText}>{t('ch184.toToday')}</Text>
        </Pressable>
      ) : null}
      {picked !== null ? (
        <View testID={`${testID}-sel`} style={s.panel}>
          <Text style={s.when}>{pts[picked].when}</Text>
          <View style={styles.selLine}>
            <Text style={[s.big, styles.grow]}>
              {fmt(pts[picked].v as number)}
              <Text style={s.unit}>{unitText}</Text>
            </Text>
            <Pressable testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel={t('ch184.clear')} onPress={() => setSel(null)} style={s.clear}>
              <Text style={s.clearText}>×</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <View testID={`${testID}-sum`} style={s.panel}>
          <Text style={s.when}>{data.summaryLabel}</Text>
          <Text style={s.big}>
            {data.summary === null ? '—' : fmt(data.summary)}
            {data.summary === null ? null : <Text style={s.unit}>{unitText}</Text>}
          </Text>
        </View>
      )}
      <View style={styles.drawing} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <View {...SVG_HIDDEN}>
          <Svg width={w} height={HEIGHT} aria-hidden>
            {[1, 2, 3].map((k) => (
              <Line key={`g${k}`} x1={0} x2={plot} y1={yOf((top * k) / 3)} y2={yOf((top * k) / 3)} stroke={c.line} strokeWidth={1} />
            ))}
            {[1, 2, 3].map((k) => (
              <SvgText key={`gl${k}`} x={plot + 8} y={yOf((top * k) / 3) + 3} fill={c.muted} {...LABEL}>
                {fmt((top * k) / 3)}
              </SvgText>
            ))}
            <Line x1={0} x2={plot} y1={BASE} y2={BASE} stroke={c.muted} strokeWidth={1} />
            <SvgText x={plot + 8} y={BASE + 3} fill={c.muted} {...LABEL}>
              0
            </SvgText>
            {pts.map((p, i) => {
              if (p.v === null) return null;
              const bw = Math.min(26, Math.max(3, slot * 0.62));
              const h = Math.max(p.v > 0 ? 4 : 2, (p.v / top) * (BASE - TOP));
              const opacity = p.today ? 1 : picked === null ? 0.55 : picked === i ? 0.55 : 0.3;
              return <Rect key={`b${i}`} x={slot * (i + 0.5) - bw / 2} y={BASE - h} width={bw} height={h} rx={Math.min(bw / 2, 4)} fill={bar} opacity={opacity} />;
            })}
            {goal !== undefined ? <Line x1={0} x2={plot} y1={yOf(goal)} y2={yOf(goal)} stroke={c.herb} strokeWidth={2} strokeDasharray="2 5" strokeLinecap="round" /> : null}
            {picked !== null ? <Line x1={slot * (picked + 0.5)} x2={slot * (picked + 0.5)} y1={BASE} y2={8} stroke={c.ink} strokeWidth={1} /> : null}
            {pts.map((p, i) => {
              if (!p.tick) return null;
              // a long label at either end is kept inside the plot
              const half = Math.max(14, 3.6 * p.tick.length + 7);
              const cx = Math.min(Math.max(slot * (i + 0.5), half), plot - half);
              if (!p.today)
                return (
                  <SvgText key={`t${i}`} x={cx} y={BASE + 20} textAnchor="middle" fill={c.muted} {...TICK}>
                    {p.tick}
                  </SvgText>
                );
              const pill = Math.max(28, 7.2 * p.tick.length + 14);
              return [
                <Rect key={`tp${i}`} x={cx - pill / 2} y={BASE + 4} width={pill} height={26} rx={13} fill={bar} />,
                <SvgText key={`t${i}`} x={cx} y={BASE + 21} textAnchor="middle" fill={c.bg} fontWeight={weight.bold} {...TICK}>
                  {p.tick}
                </SvgText>,
              ];
            })}
          </Svg>
        </View>
        <View style={[styles.targets, { width: plot }]}>
          {pts.map((p, i) => (
            <Pressable
              key={i}
              testID={`${testID}-pt-${i}`}
              accessibilityRole="button"
              accessibilityLabel={p.v === null ? p.when : `${p.when}: ${fmt(p.v)}${unitText}`}
              aria-selected={picked === i}
              disabled={p.v === null}
              onPress={() => setSel(picked === i ? null : i)}
              style={{ width: slot, height: BASE }}
            />
          ))}
        </View>
      </View>
      <View style={styles.legend}>
        {goal !== undefined && goalLabel ? (
          <View testID={`${testID}-goal`} style={styles.legendItem}>
            <Svg width={18} height={6} aria-hidden>
              <Line x1={1} x2={17} y1={3} y2={3} stroke={c.herb} strokeWidth={2} strokeDasharray="2 5" strokeLinecap="round" />
            </Svg>
            <Text style={s.legendText}>{goalLabel}</Text>
          </View>
        ) : null}
        <View style={styles.legendItem}>
          <View style={[s.dot, { backgroundColor: bar }]} />
          <Text style={s.legendText}>{t('ch184.legendNow')}</Text>
        </View>
      </View>
      <Text accessibilityRole="header" style={s.heading}>
        {data.listTitle}
      </Text>
      {rows.length === 0 ? (
        <Text testID={`${testID}-empty`} style={s.empty}>
          {t('ch184.noData')}
        </Text>
      ) : (
        rows.map(({ p, i }) => (
          <View key={i} testID={`${testID}-row-${i}`} style={styles.row}>
            <Text style={[s.rowText, picked === i && s.rowSel]}>{p.today ? t('ch184.todayMark', { when: p.when }) : p.when}</Text>
            <Text style={[s.rowText, picked === i && s.rowSel]}>{fmt(p.v as number)}</Text>
          </View>
        ))
      )}
    </View>
  );
}
