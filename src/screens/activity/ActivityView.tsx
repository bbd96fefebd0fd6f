// The activity of one week in four cards (cardio against the weekly goal, active minutes
// against the daily goal, energy burned against eaten, today's steps), and the metric page a
// card opens, which charts its figure over weeks, months, quarters and years.

import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { t, tn } from '../../i18n';
import { burnOf, eatenOf, isMetric, metricData, metricValue, METRIC_SETUP, STEPS_GUIDE, weightOn, type ActivityMetric, type MetricSource } from '../../logic/activity/activityMetrics';
import { addDays, fmt, fmtE, today as logicalToday, weekdayOf } from '../../logic/core/dates';
import { activeOf, ACTIVE_DAY, CARDIO_WEEK, weekCardio, weekStart, type HrDays } from '../../logic/heart/hrDays';
import { hrOn } from '../../logic/device/hcRead';
import { moduleOn } from '../../logic/modules/switches';
import { isInfant } from '../../logic/diary/age';
import { datedPoints, type PeriodId } from '../../logic/activity/periodChart';
import { eVal } from '../../logic/core/units';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { useScreenHeader } from '../../ui/headerSlot';
import { themedStyles } from '../../ui/styles';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { SVG_FONT, Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font, space, weight } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { useHrDays } from '../shared/heart';
import PeriodChart from './PeriodChart';

const LABEL = { ...font.micro, fontFamily: SVG_FONT } as const;
const DAYS = [0, 1, 2, 3, 4, 5, 6];

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xl },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.x6l + FAB_SPACE },
  card: { backgroundColor: c.surface, borderRadius: radius.panel, padding: space.xl, gap: space.sm },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  big: { color: c.ink, ...font.headline, fontWeight: weight.heavy },
  unit: { color: c.muted, ...font.note },
  badge: { backgroundColor: c.herbSoft, borderRadius: radius.chip, paddingHorizontal: space.md, paddingVertical: space.xxs },
  badgeText: { color: c.herb, ...font.small, fontWeight: weight.bold },
  note: { color: c.muted, ...font.small },
  legendText: { color: c.muted, ...font.small },
  dot: { width: 10, height: 10, borderRadius: radius.dot },
  pageBtn: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pageText: { color: c.ink, ...font.title },
  off: { opacity: 0.35 },
  weekTitle: { color: c.ink, ...font.note, fontWeight: weight.bold, textAlign: 'center' },
  pressed: { opacity: 0.8 },
}));

/** The chart frame the cards share: the plot width and the centre of day i (0 = Monday). */
const frameOf = (width: number) => {
  const space = Math.max(160, width - 28);
  const plot = Math.max(120, space - 40);
  return { w: space, plot, x: (i: number) => ((i + 0.5) / 7) * plot };
};

function WeekAxis({ y, monday, today, plot }: { y: number; monday: string; today: string; plot: number }) {
  const c = useColors();
  const wd = t('date.wd').split(',');
  return (
    <>
      <Line x1={0} x2={plot} y1={y} y2={y} stroke={c.muted} strokeWidth={1} />
      {DAYS.map((i) => {
        const d = addDays(monday, i);
        const cx = ((i + 0.5) / 7) * plot;
        const isToday = d === today;
        return [
          isToday ? <Circle key={`c${i}`} cx={cx} cy={y + 14} r={11} fill={c.link} /> : null,
          <SvgText key={`d${i}`} x={cx} y={y + 18} textAnchor="middle" fill={isToday ? c.bg : c.muted} fontWeight={isToday ? weight.bold : weight.regular} {...LABEL}>
            {wd[weekdayOf(d)] ?? ''}
          </SvgText>,
        ];
      })}
    </>
  );
}

function Dash({ color }: { color: string }) {
  return (
    <Svg width={18} height={6} aria-hidden>
      <Line x1={1} x2={17} y1={3} y2={3} stroke={color} strokeWidth={2} strokeDasharray="2 5" strokeLinecap="round" />
    </Svg>
  );
}

interface Week {
  monday: string;
  today: string;
  width: number;
  hr: HrDays;
}

function CardioCard({ monday, today, width, hr, onOpen }: Week & { onOpen: () => void }) {
  const s = useStyles();
  const c = useColors();
  const wk = weekCardio(hr, monday, today);
  const f = frameOf(width);
  const top = Math.max(180, 1.1 * wk.total);
  const y = (v: number) => 170 - (v / top) * 160;
  const pts = wk.cum.flatMap((v, i) => (v === null ? [] : [{ i, v }]));
  const title = t('ch184.cardio.title');
  return (
    <Pressable testID="act-cardio" accessibilityRole="button" accessibilityLabel={`${title}: ${tn('ch184.cardio.of', CARDIO_WEEK, { n: wk.total, goal: CARDIO_WEEK })}`} onPress={onOpen} style={({ pressed }) => [s.card, pressed && s.pressed]}>
      <Text accessibilityRole="header" style={s.title}>
        {title}
      </Text>
      <View style={styles.row}>
        <Text style={[s.big, styles.grow]}>
          {wk.total} <Text style={s.unit}>{t('ch184.cardio.ofGoal', { goal: CARDIO_WEEK })}</Text>
        </Text>
        <View testID="act-cardio-left" style={s.badge}>
          <Text style={s.badgeText}>{wk.left > 0 ? t('ch184.left', { n: wk.left }) : t('ch184.cardio.done')}</Text>
        </View>
      </View>
      <View {...SVG_HIDDEN}>
        <Svg width={f.w} height={204} aria-hidden>
          {[60, 120].map((v) => [
            <Line key={`g${v}`} x1={0} x2={f.plot} y1={y(v)} y2={y(v)} stroke={c.line} strokeWidth={1} />,
            <SvgText key={`l${v}`} x={f.plot + 6} y={y(v) + 3} fill={c.muted} {...LABEL}>
              {String(v)}
            </SvgText>,
          ])}
          <Line x1={0} x2={f.plot} y1={y(CARDIO_WEEK)} y2={y(CARDIO_WEEK)} stroke={c.herb} strokeWidth={2} strokeDasharray="2 5" strokeLinecap="round" />
          <SvgText x={f.plot + 6} y={y(CARDIO_WEEK) + 3} fill={c.herb} fontWeight={weight.bold} {...LABEL}>
            {String(CARDIO_WEEK)}
          </SvgText>
          {pts.length >= 2 ? <Polyline points={pts.map((p) => `${f.x(p.i)},${y(p.v)}`).join(' ')} fill="none" stroke={c.link} strokeWidth={2} strokeLinejoin="round" /> : null}
          {pts.length >= 2 ? pts.map((p, k) => <Circle key={p.i} cx={f.x(p.i)} cy={y(p.v)} r={k === pts.length - 1 ? 5 : 3.5} fill={c.link} />) : null}
          <WeekAxis y={170} monday={monday} today={today} plot={f.plot} />
        </Svg>
      </View>
      <View style={styles.legend}>
        <View style={styles.item}>
          <Dash color={c.herb} />
          <Text style={s.legendText}>{t('ch184.cardio.goal')}</Text>
        </View>
        <View style={styles.item}>
          <View style={[s.dot, { backgroundColor: c.link }]} />
          <Text style={s.legendText}>{t('ch184.cardio.sum')}</Text>
        </View>
      </View>
      <Text style={s.note}>{t('ch184.cardio.note')}</Text>
    </Pressable>
  );
}

function ActiveCard({ monday, today, width, hr, onOpen }: Week & { onOpen: () => void }) {
  const s = useStyles();
  const c = useColors();
  const f = frameOf(width);
  const per = DAYS.map((i) => {
    const d = addDays(monday, i);
    if (d > today) return null;
    const rec = Object.hasOwn(hr, d) ? hr[d] : undefined;
    return rec ? activeOf(rec.z) : 0;
  });
  const inWeek = today >= monday && today <= addDays(monday, 6);
  const figure = inWeek ? (per[(weekdayOf(today) + 6) % 7] ?? 0) : per.reduce<number>((n, v) => n + (v ?? 0), 0);
  const top = 1.1 * Math.max(60, ...per.map((v) => v ?? 0));
  const y = (v: number) => 150 - (v / top) * 140;
  return (
    <Pressable testID="act-active" accessibilityRole="button" accessibilityLabel={t('ch184.active.title')} onPress={onOpen} style={({ pressed }) => [s.card, pressed && s.pressed]}>
      <Text accessibilityRole="header" style={s.title}>
        {t('ch184.active.title')}
      </Text>
      <Text style={s.big}>
        {figure} <Text style={s.unit}>{t(inWeek ? 'ch184.active.today' : 'ch184.active.week')}</Text>
      </Text>
      <View {...SVG_HIDDEN}>
        <Svg width={f.w} height={184} aria-hidden>
          {[20, 40, 60].map((v) => [
            <Line key={`g${v}`} x1={0} x2={f.plot} y1={y(v)} y2={y(v)} stroke={c.line} strokeWidth={1} />,
            <SvgText key={`l${v}`} x={f.plot + 6} y={y(v) + 3} fill={c.muted} {...LABEL}>
              {String(v)}
            </SvgText>,
          ])}
          <Line x1={0} x2={f.plot} y1={y(ACTIVE_DAY)} y2={y(ACTIVE_DAY)} stroke={c.herb} strokeWidth={2} strokeDasharray="2 5" strokeLinecap="round" />
          {per.map((v, i) => {
            if (v === null) return null;
            const isToday = addDays(monday, i) === today;
            const h = v > 0 ? 150 - y(v) : 3;
            return [
              <Rect key={`b${i}`} x={f.x(i) - 11} y={150 - h} width={22} height={h} rx={v > 0 ? 11 : 1.5} fill={c.link} opacity={isToday ? 1 : 0.55} />,
              v >= ACTIVE_DAY ? <Circle key={`m${i}`} cx={f.x(i)} cy={150 - h - 14} r={7} fill={c.herbSoft} /> : null,
              v >= ACTIVE_DAY ? (
                <SvgText key={`k${i}`} x={f.x(i)} y={150 - h - 11} textAnchor="middle" fill={c.herb} {...LABEL}>
                  ✓
                </SvgText>
              ) : null,
            ];
          })}
          <WeekAxis y={150} monday={monday} today={today} plot={f.plot} />
        </Svg>
      </View>
      <View style={styles.legend}>
        <View style={styles.item}>
          <Dash color={c.herb} />
          <Text style={s.legendText}>{t('ch184.active.goal', { n: ACTIVE_DAY })}</Text>
        </View>
        <Text style={s.legendText}>{`✓ ${t('ch184.active.reached')}`}</Text>
      </View>
    </Pressable>
  );
}

type EnergyDay = { burn: number | null; est: boolean; eaten: number | null } | null;

function EnergyCard({ monday, today, width, week, onOpen }: Omit<Week, 'hr'> & { week: EnergyDay[]; onOpen: () => void }) {
  const s = useStyles();
  const c = useColors();
  const f = frameOf(width);
  const inWeek = today >= monday && today <= addDays(monday, 6);
  const todays = inWeek ? week[(weekdayOf(today) + 6) % 7] : null;
  const top = 1.1 * Math.max(1500, ...week.flatMap((d) => (d ? [d.burn ?? 0, d.eaten ?? 0] : [])));
  const y = (v: number) => 140 - (v / top) * 130;
  const est = week.some((d) => d?.est);
  const shown = (v: number | null | undefined) => (v === null || v === undefined ? '—' : fmtE(v));
  return (
    <Pressable testID="act-energy" accessibilityRole="button" accessibilityLabel={t('ch184.energy.title')} onPress={onOpen} style={({ pressed }) => [s.card, pressed && s.pressed]}>
      <Text accessibilityRole="header" style={s.title}>
        {t('ch184.energy.title')}
      </Text>
      <View style={styles.figures}>
        <View>
          <Text style={s.note}>{t('ch184.energy.burnToday')}</Text>
          <Text testID="act-burn-today" style={s.big}>
            {shown(todays?.burn)} <Text style={s.unit}>{t('ch184.eu')}</Text>
          </Text>
        </View>
        <View>
          <Text style={s.note}>{t('ch184.energy.eaten')}</Text>
          <Text testID="act-eaten-today" style={s.big}>
            {shown(todays?.eaten)} <Text style={s.unit}>{t('ch184.eu')}</Text>
          </Text>
        </View>
      </View>
      <View {...SVG_HIDDEN}>
        <Svg width={f.w} height={174} aria-hidden>
          {[1000, 2000, 3000]
            .filter((v) => v < top)
            .map((v) => [
              <Line key={`g${v}`} x1={0} x2={f.plot} y1={y(v)} y2={y(v)} stroke={c.line} strokeWidth={1} />,
              <SvgText key={`l${v}`} x={f.plot + 4} y={y(v) + 3} fill={c.muted} {...LABEL}>
                {fmt(eVal(v))}
              </SvgText>,
            ])}
          {week.map((d, i) => {
            if (!d) return null;
            const o = addDays(monday, i) === today ? 1 : 0.55;
            return [
              d.burn !== null ? <Rect key={`b${i}`} x={f.x(i) - 13} y={y(d.burn)} width={12} height={140 - y(d.burn)} rx={6} fill={c.saffron} opacity={o} /> : null,
              d.eaten !== null ? <Rect key={`e${i}`} x={f.x(i) + 1} y={y(d.eaten)} width={12} height={140 - y(d.eaten)} rx={6} fill={c.link} opacity={o} /> : null,
            ];
          })}
          <WeekAxis y={140} monday={monday} today={today} plot={f.plot} />
        </Svg>
      </View>
      <View style={styles.legend}>
        <View style={styles.item}>
          <View style={[s.dot, { backgroundColor: c.saffron }]} />
          <Text style={s.legendText}>{t('ch184.energy.burn')}</Text>
        </View>
        <View style={styles.item}>
          <View style={[s.dot, { backgroundColor: c.link }]} />
          <Text style={s.legendText}>{t('ch184.energy.eaten')}</Text>
        </View>
      </View>
      <Text style={s.note}>{t(est ? 'ch184.energy.noteEst' : 'ch184.energy.note')}</Text>
    </Pressable>
  );
}

/** One metric over weeks, months, quarters and years. */
export function MetricView({ metric, hr, back }: { metric: ActivityMetric; hr: HrDays; back: () => void }) {
  const s = useStyles();
  const c = useColors();
  const { profile } = useProfileState();
  const { actDays, days, weights, normFor } = useDayData();
  const setup = METRIC_SETUP[metric];
  useScreenHeader({ title: t(setup.title), sub: t('ch184.act.title'), onBack: back, backID: 'metric-back' });
  const today = logicalToday();
  const src: MetricSource = useMemo(() => ({ profile, actDays, days, hr, weights, normToday: normFor(today) }), [profile, actDays, days, hr, weights, normFor, today]);
  const value = useMemo(() => metricValue(metric, src), [metric, src]);
  const build = useCallback((period: PeriodId, offset: number) => metricData(metric, period, offset, src, value, today), [metric, src, value, today]);
  const goalLabel =
    metric === 'active' ? t('ch184.active.goal', { n: ACTIVE_DAY }) : metric === 'steps' ? tn('ch184.steps.goal', STEPS_GUIDE, { n: fmt(STEPS_GUIDE) }) : setup.goalLabel ? t(setup.goalLabel) : undefined;
  return (
    <ScrollView testID={`metric-${metric}`} style={styles.page} contentContainerStyle={s.body}>
      <PeriodChart
        testID="pc"
        build={build}
        fmt={setup.energy ? (v) => fmt(eVal(v)) : fmt}
        unit={t(setup.unit)}
        goalLabel={goalLabel}
        periods={setup.periods}
        color={metric === 'burn' ? c.saffron : undefined}
      />
    </ScrollView>
  );
}

export default function ActivityView({ initial }: { initial?: string }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { actDays, days, weights } = useDayData();
  const { days: hr } = useHrDays();
  const [open, setOpen] = useState<ActivityMetric | undefined>(isMetric(initial) ? initial : undefined);
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(320);
  if (!profile) return null;
  if (open) return <MetricView metric={open} hr={hr} back={() => setOpen(undefined)} />;

  const today = logicalToday();
  const monday = addDays(weekStart(today), 7 * offset);
  const heartOn = hrOn(profile);
  const calm = profile.calm === true || isInfant(profile, today);
  const kgOf = (d: string) => weightOn(weights, d, profile.startWeightKg);
  const energy: EnergyDay[] = DAYS.map((i) => {
    const d = addDays(monday, i);
    if (d > today) return null;
    const b = burnOf(Object.hasOwn(actDays, d) ? actDays[d] : undefined, profile, kgOf, d);
    return { burn: b?.v ?? null, est: b?.est === true, eaten: eatenOf(days, d) };
  });
  const hasBurn = energy.some((d) => d?.burn !== null && d?.burn !== undefined);
  const hasEnergy = hasBurn || energy.some((d) => d?.eaten !== null && d?.eaten !== undefined);
  const steps = Object.hasOwn(actDays, today) ? actDays[today].steps : undefined;
  const title = datedPoints('w', offset, () => null, 'sum', today).title;
  const week: Week = { monday, today, width, hr };

  return (
    <ScrollView testID="act" style={styles.page} contentContainerStyle={s.body} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 2 * (space.xxl + space.xl) + 28)}>
      <View style={styles.row}>
        <Pressable testID="act-prev" accessibilityRole="button" accessibilityLabel={t('ch184.prev')} onPress={() => setOffset(offset - 1)} style={s.pageBtn}>
          <Text style={s.pageText}>‹</Text>
        </Pressable>
        <Text testID="act-title" style={[s.weekTitle, styles.grow]}>
          {title}
        </Text>
        <Pressable
          testID="act-next"
          accessibilityRole="button"
          accessibilityLabel={t('ch184.next')}
          disabled={offset >= 0}
          aria-disabled={offset >= 0}
          onPress={() => setOffset(Math.min(0, offset + 1))}
          style={[s.pageBtn, offset >= 0 && s.off]}
        >
          <Text style={s.pageText}>›</Text>
        </Pressable>
      </View>
      {heartOn ? <CardioCard {...week} onOpen={() => setOpen('cardio')} /> : null}
      {heartOn ? <ActiveCard {...week} onOpen={() => setOpen('active')} /> : null}
      {!calm && hasEnergy ? <EnergyCard monday={monday} today={today} width={width} week={energy} onOpen={() => setOpen(hasBurn ? 'burn' : 'eaten')} /> : null}
      <Pressable testID="act-steps" accessibilityRole="button" accessibilityLabel={t('ch184.steps.title')} onPress={() => setOpen('steps')} style={({ pressed }) => [s.card, pressed && s.pressed]}>
        <Text accessibilityRole="header" style={s.title}>
          {t('ch184.steps.title')}
        </Text>
        <Text style={s.big}>
          {steps === undefined ? '—' : fmt(steps)} <Text style={s.unit}>{t('ch184.steps.today')}</Text>
        </Text>
      </Pressable>
      {!heartOn && moduleOn(profile, 'heart') ? (
        <Text testID="act-nohr" style={s.note}>
          {t('ch184.act.noHr')}
        </Text>
      ) : null}
    </ScrollView>
  );
}
