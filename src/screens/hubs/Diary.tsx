// The hub part "diary": the open profile's days, newest first, under a header with the week
// review, four figures over the past days and a 30-day chart; each day's card unfolds into
// what was eaten by meal and can open the day on Today or repeat it today.

import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { t, localNum, tn } from '../../i18n';
import { addDays, fmtE, ruDate, ruShort, today as logicalToday } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { CHART, chartBars, chartTop, diaryFigures, yOf } from '../../logic/hub/diaryFigures';
import { dayWater } from '../../logic/drinks/drinks';
import { groupDay, SLOT_LABEL } from '../../logic/diary/meals';
import { isInfant } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { copyDay } from '../../logic/food/recentFoods';
import { roundHalfUp } from '../../logic/core/round';
import { normTagText } from '../../logic/nutrition/normTag';
import { eVal, vText } from '../../logic/core/units';
import { useDayData, useProfileState, useStoreActions, useWholeDays } from '../../store/StoreProvider';
import { Btn, H2, Muted, Stat } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { SVG_FONT, Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font, space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { macroLine } from '../shared/diet';
import MicrosRow from '../today/MicrosRow';
import WeekReview from './WeekReview';

/** Days listed at first and added per press of the footer. */
export const DIARY_PAGE = 30;

/**
 * Layout that stays the same in both light and dark themes; whatever needs a colour is in
 * useStyles below. `grow` pairs flex 1 with minWidth 0 so that a long dish name wraps inside its
 * column instead of pushing the calorie figure out of the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: space.xxl, paddingTop: space.lg, paddingBottom: space.x6l + FAB_SPACE, gap: space.sm },
  header: { gap: space.lg, paddingBottom: space.sm },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  entry: { flexDirection: 'row', gap: space.sm },
  slotHead: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: space.sm },
  footRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  micros: { paddingVertical: space.sm },
});

/**
 * `total` and `totalOver` differ in colour alone, so a day that crosses its norm changes tint
 * without moving the row's layout.
 */
const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  card: { backgroundColor: c.surface, borderRadius: radius.button, padding: space.lg, gap: space.xxs },
  date: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  groups: { color: c.muted, ...font.small },
  total: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  totalOver: { color: c.warn, ...font.body, fontWeight: weight.heavy },
  chevron: { color: c.muted, ...font.body },
  slot: { color: c.muted, ...font.caption, fontWeight: weight.semibold, textTransform: 'uppercase' },
  name: { color: c.ink, ...font.note },
  macro: { color: c.muted, ...font.caption },
  kcal: { color: c.ink, ...font.note },
  line: { color: c.ink, ...font.small },
  pressed: { opacity: 0.7 },
}));

/**
 * The handlers take the date or the day as an argument, so one function of each kind serves the
 * whole list. A handler made per card would be new on each render and would defeat the memo around
 * DiaryDay.
 */
interface DiaryDayProps {
  d: Day;
  idx: number;
  isOpen: boolean;
  onToggle: (date: string) => void;
  onOpen: (date: string) => void;
  onCopy: (day: Day) => void;
  profile: Profile;
  /**
   * The norm of this very day, which may differ from the profile's current one; the card turns its
   * total to the warning colour when `kcal` is strictly above it.
   */
  norm: number;
  /** What moved the day's norm off the base one, when something did. */
  normTag?: string | null;
  /**
   * Worked out by the parent for the whole list, so the card shows this total and does not add up
   * its own.
   */
  kcal: number;
  isToday: boolean;
}

/** One day's card; redrawn only when its inputs change. */
export const DiaryDay = memo(function DiaryDay({ d, isOpen, onToggle, onOpen, onCopy, profile, norm, normTag, kcal, isToday }: DiaryDayProps) {
  const s = useStyles();
  // Meals without items are dropped here once, and the summary line, the unfolded sections and the
  // macro sums all read this filtered list. A day with no items gives an empty list, so the
  // summary line is left out.
  const groups = useMemo(() => groupDay(d, profile).filter((g) => g.items.length > 0), [d, profile]);
  const line = groups.map((g) => `${SLOT_LABEL[g.slot]} ${fmtE(g.tot.kcal)}`).join(' · ');
  const water = dayWater(d);
  // Sums are kept as they come and rounded when shown. Three meals with 0.4 of protein make 1.2,
  // shown as 1, while rounding each meal first would show 0. The line is hidden when all three
  // sums are exactly zero.
  const macros = groups.reduce((a, g) => ({ p: a.p + g.tot.p, f: a.f + g.tot.f, c: a.c + g.tot.c }), { p: 0, f: 0, c: 0 });
  const date = ruDate(d.date);
  return (
    <View testID={`diary-day-${d.date}`} style={s.card}>
      <Pressable
        testID={`diary-row-${d.date}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={t('progress.dayA11y', { date, kcal: fmtE(kcal) })}
        onPress={() => onToggle(d.date)}
        style={({ pressed }) => [styles.rowTop, pressed && s.pressed]}
      >
        <View style={styles.grow}>
          <Text style={s.date}>{date}</Text>
          {line ? (
            <Text numberOfLines={isOpen ? undefined : 2} style={s.groups}>
              {line}
            </Text>
          ) : null}
        </View>
        <Text style={kcal > norm ? s.totalOver : s.total}>{fmtE(kcal)}</Text>
        <Text aria-hidden style={s.chevron}>
          {isOpen ? '˄' : '˅'}
        </Text>
      </Pressable>
      {isOpen ? (
        <View testID={`diary-open-${d.date}`}>
          {groups.map((g) => (
            <View key={g.slot}>
              <View style={styles.slotHead}>
                <Text style={s.slot}>{SLOT_LABEL[g.slot]}</Text>
                <Text style={s.macro}>{t('progress.kcal', { kcal: fmtE(g.tot.kcal) })}</Text>
              </View>
              {g.items.map(({ e, i }) => {
                // Kept in a variable because an empty result must leave out the whole Text, not
                // draw a blank line under the name.
                const ml = macroLine(e);
                return (
                  <View key={e.id ?? i} style={styles.entry}>
                    <View style={styles.grow}>
                      <Text style={s.name}>{e.name}</Text>
                      {ml ? <Text style={s.macro}>{ml}</Text> : null}
                    </View>
                    <Text style={s.kcal}>{fmtE(e.kcal)}</Text>
                  </View>
                );
              })}
            </View>
          ))}
          {water > 0 ? <Text style={s.line}>{t('water.inDay', { drunk: localNum(vText(water)) })}</Text> : null}
          <MicrosRow items={Array.isArray(d.items) ? d.items : []} normKcal={norm} date={d.date} style={styles.micros} />
          <View style={styles.footRow}>
            <Text style={[s.line, styles.grow]}>{t('progress.total', { kcal: fmtE(kcal), goal: fmtE(norm) })}
              {normTag ? <Text testID={`diary-norm-tag-${d.date}`}>{` · ${normTag}`}</Text> : null}
            </Text>
            <Btn testID={`diary-openday-${d.date}`} small kind="ghost" title={t('progress.openDay')} onPress={() => onOpen(d.date)} />
          </View>
          {!isToday ? <Btn testID={`diary-copy-${d.date}`} small kind="ghost" title={t('repeat.copyToToday')} onPress={() => onCopy(d)} /> : null}
          {macros.p !== 0 || macros.f !== 0 || macros.c !== 0 ? (
            <Text style={s.macro}>{t('progress.macros', { p: roundHalfUp(macros.p), f: roundHalfUp(macros.f), c: roundHalfUp(macros.c) })}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Draws in the fixed coordinates of CHART and lets the viewBox scale them to the measured width.
 * The height is derived from that width, so the proportions hold on any screen.
 */
function Chart({ days, norm, today }: { days: Readonly<Record<string, Day>>; norm: number; today: string }) {
  const c = useColors();
  // Zero until the first layout event. The outer View has to be rendered even then, since its
  // onLayout is what supplies the width; the Svg waits for it.
  const [w, setW] = useState(0);
  // The grid lines and the dashed norm line both go through yOf with this same top, which keeps
  // them on one scale.
  const top = chartTop(norm);
  // Independent of the width, so a resize does not compute the bars again. Each bar runs from its
  // `y` down to CHART.zero. The date labels under them treat slot 29 as today: slot 5 is 5 - 29,
  // that is 24 days back, and the labels stand six days apart.
  const bars = useMemo(() => chartBars(days, norm, today), [days, norm, today]);
  const onLayout = (e: LayoutChangeEvent) => setW(e.nativeEvent.layout.width);
  // Heights are placed by these raw values, and only the label text passes through eVal. Values
  // may repeat (a norm of 1000 gives 1000 twice), which is why the lines are keyed by position and
  // not by value.
  const grid = [0, 1000, norm, top];
  return (
    <View testID="diary-chart" onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel={t('a11y.diaryChart')}>
      {w > 0 ? (
        <Svg width={w} height={(w * CHART.h) / CHART.w} viewBox={`0 0 ${CHART.w} ${CHART.h}`}>
          {grid.map((v, k) => (
            <GridLine key={k} y={yOf(v, top)} label={String(Math.round(eVal(v)))} color={c.line} text={c.muted} />
          ))}
          {bars.map((b) => (
            <Rect
              key={b.date}
              testID={`diary-bar-${b.date}`}
              x={b.x}
              y={b.y}
              width={CHART.bar}
              height={CHART.zero - b.y}
              rx={2}
              fill={b.warn ? c.warn : c.herb}
            />
          ))}
          {[5, 11, 17, 23, 29].map((i) => (
            <SvgText key={i} fontFamily={SVG_FONT} x={CHART.left + CHART.slot * i + 1 + CHART.bar / 2} y={184} fill={c.muted} fontSize={font.micro.fontSize} textAnchor="middle">
              {ruShort(addDays(today, i - 29))}
            </SvgText>
          ))}
          <Line x1={CHART.left} x2={CHART.right} y1={yOf(norm, top)} y2={yOf(norm, top)} stroke={c.saffron} strokeWidth={2} strokeDasharray="5 4" />
        </Svg>
      ) : null}
    </View>
  );
}

/** One grid line of the chart with its label at the left. */
function GridLine({ y, label, color, text }: { y: number; label: string; color: string; text: string }) {
  // A fragment, because it is placed straight inside the Svg. The label is anchored by its end at
  // x 34, so numbers of different length line up on the right, and 3 units below the line to sit
  // level with it.
  return (
    <>
      <Line x1={CHART.left} x2={CHART.right} y1={y} y2={y} stroke={color} strokeWidth={1} />
      <SvgText fontFamily={SVG_FONT} x={34} y={y + 3} fill={text} fontSize={font.micro.fontSize} textAnchor="end">
        {label}
      </SvgText>
    </>
  );
}

/**
 * Owns the state of the list, the one open date and the number of days shown, and hands the cards
 * finished values. All the hooks run before the check for a missing profile.
 */
export default function Diary({ goToday }: { goToday?: () => void }) {
  // it shows the whole diary: the older months are read now if they are not yet
  useWholeDays();
  const { profile } = useProfileState();
  const { days, normDay } = useDayData();
  const actions = useStoreActions();
  // Read again on each render, so the memos that depend on it are refreshed by the first render
  // after the day changes.
  const today = logicalToday();
  const [openDate, setOpenDate] = useState<string | null>(null);
  const [shown, setShown] = useState(DIARY_PAGE);
  // The profile's own norm, 0 when there is none. It feeds the figures and the chart; the cards
  // use the norm of their own day instead.
  const norm = profile?.norm?.kcal ?? 0;

  // The keys are dates written year first, as in 2026-03-05, so sorting them as text sorts them by
  // time. Object.keys returns a new array, which makes the in-place sort and reverse harmless to
  // the store's `days`.
  const list = useMemo(() => Object.keys(days).sort().reverse().map((d) => days[d]), [days]);
  const figures = useMemo(() => diaryFigures(days, norm, today), [days, norm, today]);
  // Totals are counted once per change of the diary and looked up by date while rows are drawn, so
  // scrolling or unfolding a card does not count them again.
  const kcalOf = useMemo(() => {
    const m = new Map<string, number>();
    for (const d of list) m.set(d.date, actions.dayKcal(d));
    return m;
  }, [list, actions]);

  // The updater form reads the current value without listing it as a dependency, so the function
  // keeps its identity and untouched cards are not redrawn. Pressing the open date closes it;
  // pressing another replaces it, so at most one card is open.
  const onToggle = useCallback((date: string) => setOpenDate((o) => (o === date ? null : date)), []);
  const onOpen = useCallback(
    (date: string) => {
      // The date is set before the switch, so Today comes up on the chosen day.
      actions.setDate(date);
      goToday?.();
    },
    [actions, goToday],
  );
  const onCopy = useCallback(
    (from: Day) => {
      // Counted from the source day for the message; a day whose `items` is not an array counts as
      // 0.
      const n = Array.isArray(from.items) ? from.items.length : 0;
      // Today's date is asked for at the moment of the press and not taken from the last render,
      // so a screen left open past the change of day still writes to the right date. The message
      // appears only when the update reports success.
      const ok = actions.updateDayAt(logicalToday(), (d) => copyDay(d, from));
      if (ok) showSnack({ text: t('repeat.copyToToday'), detail: t('repeat.copied', { n }), testID: 'diary-copied' });
    },
    [actions],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // a profile or without.
  if (!profile) return null;
  // Hides the week review, the figures and the chart, and leaves the list of days. The profile's
  // switch or an infant's age is enough on its own.
  const calm = profile.calm === true || isInfant(profile, today);
  // May fall below zero, and the footer button goes at zero or less. With 75 days, 45 are left and
  // the button offers 30; after one press 15 are left and it offers 15; after the next `shown` is
  // 90, the rest is -15 and the button is gone.
  const rest = list.length - shown;

  // An element and not an inline component: a component function made anew on each render would
  // remount the header, and the chart would lose its measured width. A null figure, or no past
  // days to count, shows a dash instead of a number.
  const header = (
    <View style={styles.header}>
      {!calm ? (
        <>
          <WeekReview />
          <View style={styles.stats}>
            <Stat value={figures.avg === null ? '—' : fmtE(figures.avg)} label={t('progress.statAvg')} />
            <Stat value={t('progress.nOf7', { n: figures.logged7 })} label={t('progress.statLogged')} />
            <Stat value={figures.past ? `${figures.inNorm} / ${figures.past}` : '—'} label={t('progress.statInNorm')} />
            <Stat value={figures.deficit === null ? '—' : fmtE(figures.deficit)} label={t('progress.statDeficit')} />
          </View>
          <H2>{t('progress.last30')}</H2>
          {list.length ? <Chart days={days} norm={norm} today={today} /> : <Muted>{t('dishes.diaryEmpty')}</Muted>}
        </>
      ) : null}
      <H2>{t('progress.byDay')}</H2>
      <Muted>{t('progress.byDayHint')}</Muted>
    </View>
  );

  // renderItem is a new function on each render, which makes the list pass a changed `openDate` on
  // to its rows; the memo on DiaryDay then skips the cards whose props stayed the same.
  return (
    <FlatList
      testID="part-diary"
      data={list.slice(0, shown)}
      keyExtractor={(d) => d.date}
      initialNumToRender={DIARY_PAGE}
      maxToRenderPerBatch={DIARY_PAGE}
      windowSize={11}
      contentContainerStyle={styles.list}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => {
        // Only the calories and the tag text go to the card, not this object, so a fresh object
        // with equal contents does not redraw it.
        const dn = normDay(item.date);
        return (
          <DiaryDay
            d={item}
            idx={index}
            isOpen={openDate === item.date}
            onToggle={onToggle}
            onOpen={onOpen}
            onCopy={onCopy}
            profile={profile}
            norm={dn.kcal}
            normTag={normTagText(profile.norm, dn)}
            kcal={kcalOf.get(item.date) ?? 0}
            isToday={item.date === today}
          />
        );
      }}
      ListFooterComponent={
        rest > 0 ? <Btn testID="diary-more" kind="ghost" title={tn('progress.moreDays', Math.min(DIARY_PAGE, rest))} onPress={() => setShown((n) => n + DIARY_PAGE)} /> : null
      }
    />
  );
}
