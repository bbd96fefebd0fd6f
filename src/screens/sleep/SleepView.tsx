// The sleep module's own screen: the last scored night and its stages, the week and tonight,
// seven days of night and nap sleep against the age band, the 14-day score trend, regularity
// with the usual times and social jet lag, the wake card and the phone's alarms, the
// chronotype by nights and by questionnaire, and what the evening's food and drinks did to
// sleep. It writes one thing itself: the questionnaire result on the profile.

import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { decSep, listSep, t } from '../../i18n';
import { addDays, dayMonth, ruShort, today as logicalToday } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { moduleOn } from '../../logic/modules/switches';
import { cleanChrono, mctq, rmeqCat, usualTimes, type ChronoCat, type RmeqCat } from '../../logic/sleep/chronotype';
import { hasNight, type SleepMap } from '../../logic/sleep/sleep';
import { hoursText, napMin } from '../../logic/sleep/sleepFigures';
import { foodLinks, notable, NOTABLE_MIN, NOTABLE_RATE, windowFit, type LinkStat } from '../../logic/sleep/sleepFood';
import { goalOf } from '../../logic/sleep/sleepGoal';
import { regularity, scoreSeries, sleepBand, sleepScore, type SleepScore } from '../../logic/sleep/sleepScore';
import { clockText, hShort } from '../../logic/sleep/sleepTexts';
import { hcSupported } from '../../services/device/healthStore';
import { useDayData, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font, space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll } from '../../ui/touch';
import AlarmsPanel from './AlarmsPanel';
import NightQuality from './NightQuality';
import RmeqSheet from './RmeqSheet';
import { ScoreView } from './ScoreBits';
import { SleepWeekPanel, TonightCard } from './SleepWeek';
import WakeCard from './WakeCard';

/**
 * The extra bottom padding lets the last panel scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
});

/**
 * Translation keys, not texts; they are passed to t while rendering, so the language is not fixed
 * at load time. The Record type makes the compiler demand an entry for each category.
 */
const CHRONO: Readonly<Record<ChronoCat, string>> = {
  early: 'rhythm.chrono.early',
  intermediate: 'rhythm.chrono.intermediate',
  late: 'rhythm.chrono.late',
};
/**
 * Same arrangement for the questionnaire's categories, looked up with the result of rmeqCat.
 */
const RMEQ_CAT: Readonly<Record<RmeqCat, string>> = {
  defMorning: 'rhythm.rmeqCat.defMorning',
  modMorning: 'rhythm.rmeqCat.modMorning',
  neither: 'rhythm.rmeqCat.neither',
  modEvening: 'rhythm.rmeqCat.modEvening',
  defEvening: 'rhythm.rmeqCat.defEvening',
};

const useStyles = themedStyles((c, { font: f, weight, space, radius }) => ({
  panel: { gap: space.sm },
  title: { ...f.large, color: c.ink, fontWeight: weight.heavy },
  line: { ...f.note, color: c.ink },
  bold: { ...f.note, color: c.ink, fontWeight: weight.bold },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
  key: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  swatch: { width: 12, height: 12, borderRadius: radius.hair },
  keyText: { ...f.caption, color: c.muted },
}));

/**
 * One colour key under the week chart. The colour has to be the same theme value the chart uses
 * for that part, as nothing links the two automatically.
 */
function Legend({ color, label }: { color: string; label: string }) {
  const s = useStyles();
  return (
    <View style={s.key}>
      <View style={[s.swatch, { backgroundColor: color }]} />
      <Text style={s.keyText}>{label}</Text>
    </View>
  );
}

/** The day index of a date counted from `from`, stepping a day at a time and stopping at 14. */
function dayIndex(from: string, date: string): number {
  let d = from;
  let i = 0;
  // Dates in year-month-day form sort as text in calendar order, so a plain comparison is enough.
  // A date on or before the start gives 0, and the limit ends the loop for a date far ahead. From
  // 2026-01-02 to 2026-01-15 it returns 13.
  while (d < date && i < 14) {
    d = addDays(d, 1);
    i++;
  }
  return i;
}

/**
 * Draws a 14-day window beginning at from. Points are placed by date and not by position in the
 * list, so days without a score leave a wider gap, which the line crosses straight.
 */
export function Trend({ points, from }: { points: readonly [string, number][]; from: string }) {
  const c = useColors();
  // SVG y grows downwards, so the scale is flipped: a score of 100 lies at 8, 50 at 50 and 0 at
  // 92.
  const y = (v: number) => 8 + 84 * (1 - v / 100);
  // Fourteen days have thirteen steps between them, hence the division by 13: index 0 lands on x
  // 26 and index 13 on 352, the two ends of the grid lines.
  const xy = points.map(([d, v]) => [26 + (326 * dayIndex(from, d)) / 13, y(v)] as const);
  // The drawing is exposed to screen readers as a single element whose label lists each date with
  // its score.
  return (
    <View accessible accessibilityLabel={points.map(([d, v]) => `${dayMonth(d)}: ${v}`).join(listSep())}>
      <Svg width="100%" height={110} viewBox="0 0 360 110">
        {[0, 50, 100].map((g) => (
          <Line key={`l${g}`} x1={26} x2={352} y1={y(g)} y2={y(g)} stroke={c.line} strokeWidth={1} />
        ))}
        {[0, 50, 100].map((g) => (
          <SvgText key={`t${g}`} x={22} y={y(g) + 3} fontSize={font.micro.fontSize} fill={c.muted} textAnchor="end">
            {String(g)}
          </SvgText>
        ))}
        <Polyline points={xy.map(([a, b]) => `${a},${b}`).join(' ')} fill="none" stroke={c.herb} strokeWidth={2} />
        {xy.map(([a, b], i) => (
          <Circle key={i} cx={a} cy={b} r={3} fill={c.herb} />
        ))}
        <SvgText x={26} y={106} fontSize={font.micro.fontSize} fill={c.muted}>
          {dayMonth(from)}
        </SvgText>
        <SvgText x={352} y={106} fontSize={font.micro.fontSize} fill={c.muted} textAnchor="end">
          {dayMonth(addDays(from, 13))}
        </SvgText>
      </Svg>
    </View>
  );
}

/** The seven days' totals (night plus naps) and the bars of the chart, oldest first. */
export function weekBars(sleep: SleepMap, today: string, bandHi: number) {
  // Offsets run from -6 to 0, so index 6 is today. Days without a record stay in the list with
  // zeros, which keeps the seven columns fixed.
  const days = Array.from({ length: 7 }, (_, i) => addDays(today, i - 6)).map((date) => {
    const r = sleep[date];
    // A record can exist without a night, for example with naps alone; its night part then counts
    // as 0.
    const night = r && hasNight(r) ? r.min : 0;
    return { date, night, total: night + napMin(r) };
  });
  // At least an hour of room stays above the band, and a longer day raises the top further so that
  // no bar leaves the chart. With a band top of 540 and a longest day of 480 the result is 600; a
  // day of 660 would make it 660.
  const top = Math.max(bandHi + 60, ...days.map((d) => d.total));
  // Lines above the top are dropped, so the 12-hour line needs a top of at least 720 minutes.
  const grid = [0, 4, 8, 12].filter((h) => h * 60 <= top);
  return { days, top, grid };
}

/**
 * Takes its numbers from weekBars and turns minutes into SVG units. The same scale places the
 * band, the grid and the bars, so they can be compared by eye.
 */
function WeekChart({ sleep, today, band }: { sleep: SleepMap; today: string; band: { lo: number; hi: number } }) {
  const c = useColors();
  const { days, top, grid } = weekBars(sleep, today, band.hi);
  // Zero minutes lies at 148 and the top at 8. With a top of 600, a night of 420 reaches up to 8 +
  // 140 × 0.3 = 50.
  const y = (v: number) => 8 + 140 * (1 - v / top);
  // The plot is 328 units wide, so a day gets about 46.9 of them and its bar, at 56 percent, about
  // 26.2.
  const slot = 328 / 7;
  const w = slot * 0.56;
  // SVG paints in document order: the band comes first, then the grid, then the bars on top.
  // Moving the band further down would cover the bars.
  return (
    <View accessible testID="sleep-chart" accessibilityLabel={days.map((d) => t('rhythm.chartA11y', { date: dayMonth(d.date), h: hoursText(d.total) })).join(listSep())}>
      <Svg width="100%" height={170} viewBox="0 0 360 170">
        <Rect x={26} width={328} y={y(band.hi)} height={y(band.lo) - y(band.hi)} fill={c.herbSoft} />
        {grid.map((h) => (
          <Line key={`g${h}`} x1={26} x2={354} y1={y(h * 60)} y2={y(h * 60)} stroke={c.line} strokeWidth={1} />
        ))}
        {grid.map((h) => (
          <SvgText key={`t${h}`} x={22} y={y(h * 60) + 3} fontSize={font.micro.fontSize} fill={c.muted} textAnchor="end">
            {String(h)}
          </SvgText>
        ))}
        {days.map((d, i) => {
          // Half of the unused width goes on each side, which centres the bar in its day; the
          // first bar starts at about 36.3.
          const x = 26 + i * slot + (slot - w) / 2;
          // Naps are stacked on the night. With a top of 600, a night of 420 and a total of 480,
          // the night spans 148 up to 50 and the naps 50 up to 36. On a day with naps alone the
          // night height is 0, so the nap bar stands on the baseline.
          return (
            <G key={d.date}>
              {d.night > 0 ? <Rect x={x} width={w} y={y(d.night)} height={y(0) - y(d.night)} rx={3} fill={c.link} /> : null}
              {d.total > d.night ? <Rect x={x} width={w} y={y(d.total)} height={y(d.night) - y(d.total)} rx={3} fill={c.saffron} /> : null}
              <SvgText x={x + w / 2} y={164} fontSize={font.micro.fontSize} fill={c.muted} textAnchor="middle">
                {dayMonth(d.date)}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

/** The free weekdays Monday first by their short names; a dash without any. */
export function freeDaysText(free: readonly number[]): string {
  // Returning early also keeps the sentence around it readable when no free day is set.
  if (free.length === 0) return '—';
  const names = t('date.wd').split(',');
  // Sorting works in place, so the read-only list is copied first. Adding 6 modulo 7 turns Monday
  // (1) into 0 and Sunday (0) into 6; thus [0, 1, 5] comes out as Monday, Friday, Sunday. The
  // names themselves are indexed from Sunday.
  return [...free]
    .sort((a, b) => ((a + 6) % 7) - ((b + 6) % 7))
    .map((d) => names[d])
    .join(listSep());
}

/** How a factor went with sleep: shorter or longer, and a lower or higher morning rating. */
function linkHow(l: LinkStat): string {
  // Each half is added only when its own difference reaches the threshold, so a factor notable for
  // one reason does not also mention a trivial change in the other. The sign picks the wording and
  // the number is shown without it.
  const parts: string[] = [];
  if (l.dMin !== undefined && Math.abs(l.dMin) >= NOTABLE_MIN) parts.push(l.dMin < 0 ? t('rhythm.linkLess', { n: Math.abs(l.dMin) }) : t('rhythm.linkMore', { n: Math.abs(l.dMin) }));
  if (l.dRate !== undefined && Math.abs(l.dRate) >= NOTABLE_RATE) {
    // The number's decimal point is swapped for the language's own separator; a number has at most
    // one, so a single replacement is enough.
    const v = String(Math.abs(l.dRate)).replace('.', decSep());
    parts.push(l.dRate < 0 ? t('rhythm.linkRateLower', { v }) : t('rhythm.linkRateHigher', { v }));
  }
  return parts.join(listSep());
}

/**
 * Everything shown is derived here from the sleep map, the diary days and the profile, then passed
 * down to the panels. The heavier calculations are memoized on their inputs, with today among them
 * so that a render on a new day recalculates. The only local state is whether the questionnaire is
 * open.
 */
export default function SleepView() {
  const s = useStyles();
  const c = useColors();
  const sleep = usePart('sleep') as SleepMap;
  const { days } = useDayData();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [rmeq, setRmeq] = useState(false);

  const today = logicalToday();
  // The profile may be missing or lack a birth date. The resulting age goes unguarded into
  // sleepBand and the score functions, which therefore have to accept an age that is not a number.
  const age = ageOn(profile?.birth, today);
  const goal = goalOf(profile, today);
  const band = sleepBand(age);
  // The joined text compares by value, so the list below keeps its identity while the days are the
  // same. Depending on goal.free directly would recalculate the memos whenever goalOf returned a
  // new array.
  const freeKey = goal.free.join(',');
  // The test for an empty key matters: splitting an empty text yields one empty piece, which
  // Number turns into 0, and Sunday would become a free day.
  const free = useMemo(() => (freeKey ? freeKey.split(',').map(Number) : []), [freeKey]);

  // Searches backwards from today and stops at the first night that has a score, so a night
  // without one is passed over. With nothing in seven days it gives null and the score panel is
  // left out.
  const last = useMemo((): { date: string; score: SleepScore } | null => {
    for (let i = 0; i < 7; i++) {
      const date = addDays(today, -i);
      const score = sleepScore(sleep, date, age);
      if (score) return { date, score };
    }
    return null;
  }, [sleep, today, age]);
  // Fourteen dates counting today, the same window that Trend is given as its start.
  const series = useMemo(() => scoreSeries(sleep, addDays(today, -13), today, age), [sleep, today, age]);
  const reg = useMemo(() => regularity(sleep, today), [sleep, today]);
  // Work days, free days and all days are kept apart: the first two feed the split line, and the
  // combined one is the fallback there and for the wake card.
  const usual = useMemo(
    () => ({ work: usualTimes(sleep, today, free, 'work'), free: usualTimes(sleep, today, free, 'free'), all: usualTimes(sleep, today, free) }),
    [sleep, today, free],
  );
  const chrono = useMemo(() => mctq(sleep, today, free), [sleep, today, free]);
  // Needs the diary days as well as the sleep map, because it sets what was eaten and drunk
  // against the sleep.
  const food = useMemo(() => foodLinks(sleep, days, today, free), [sleep, days, today, free]);
  // Compares the profile's eating window with the usual times over all days, not with the work or
  // free ones.
  const fit = windowFit(profile?.window, usual.all);
  // Any record counts, including one too old for the chart, so the panels can appear while the
  // last-night panel stays hidden.
  const any = Object.keys(sleep ?? {}).length > 0;
  // On a profile marked remote the alarms and the questionnaire button are left out, while stored
  // results are still displayed.
  const remote = !!profile?.remote;
  const caffeine = moduleOn(profile, 'caffeine');
  // Narrowing by status gives the type with the category, the corrected time and the jet lag. In
  // the other state chrono supplies the night counts for the text that says what is still needed.
  const ok = chrono.status === 'ok' ? chrono : null;
  // The stored value is passed through cleanChrono before use, and a falsy result means the
  // questionnaire counts as not yet done.
  const rmeqDone = cleanChrono(profile?.chrono);

  // The late meal is considered in each case. Late caffeine also needs a known cutoff, since its
  // label names that time, and both caffeine and alcohol depend on the caffeine module being on.
  const links: { label: string; l: LinkStat }[] = [{ label: t('rhythm.link.lateMeal'), l: food.lateMeal }];
  if (food.cutoff !== undefined && caffeine) links.push({ label: t('rhythm.link.lateCaffeine', { time: clockText(food.cutoff) }), l: food.lateCaffeine });
  if (caffeine) links.push({ label: t('rhythm.link.alcohol'), l: food.alcohol });
  // Factors without a notable difference are dropped here, so linkHow has something to say for
  // each line shown. If none remain, the panel prints a general note instead.
  const shown = links.filter((x) => notable(x.l));

  // A new result replaces the earlier one together with its date. Without a profile there is
  // nowhere to store it, and the sheet just closes.
  const saveRmeq = (n: number) => {
    if (profile) saveProfile({ ...profile, chrono: { rmeq: n, at: today } } as Profile);
    setRmeq(false);
  };

  // Panels built on records need any, and the trend needs two dates because a line needs two
  // points. NightQuality appears only if the last scored night has hyp data. The wake card prefers
  // the usual wake of work days and falls back to all days. Minute limits decide the caution
  // colour: jet lag above 120, or a gap between food and bed below 120; exactly 120 is plain in
  // both cases. The caffeine cutoff line is held back unless the age is at least 14, which also
  // hides it when the age is not a number.
  return (
    <ScrollView testID="sleep-section" contentContainerStyle={styles.body} onScroll={onFabScroll} scrollEventThrottle={16}>
      {!any ? (
        <Panel>
          <Muted>{t(hcSupported() ? 'rhythm.empty' : 'rhythm.emptyIos')}</Muted>
        </Panel>
      ) : null}
      {last ? (
        <Panel style={s.panel}>
          <Muted>{t('rhythm.lastTitle', { date: ruShort(last.date) })}</Muted>
          <ScoreView s={last.score} testID="progress-sleep-score" />
        </Panel>
      ) : null}
      {last && sleep[last.date]?.hyp ? <NightQuality night={sleep[last.date]} /> : null}
      <SleepWeekPanel />
      <TonightCard />
      {any ? (
        <Panel style={s.panel}>
          <Text style={s.title}>{t('rhythm.chartTitle')}</Text>
          <WeekChart sleep={sleep} today={today} band={band} />
          <View style={s.legend}>
            <Legend color={c.link} label={t('rhythm.legendNight')} />
            <Legend color={c.saffron} label={t('rhythm.legendNap')} />
            <Legend color={c.herbSoft} label={t('rhythm.legendBand', { lo: hShort(band.lo), hi: hShort(band.hi) })} />
          </View>
        </Panel>
      ) : null}
      {series.dates.length >= 2 ? (
        <Panel style={s.panel}>
          <Text style={s.title}>{t('rhythm.trendTitle')}</Text>
          <Trend points={series.dates} from={addDays(today, -13)} />
          <Muted testID="sleep-trend-avg">{t('rhythm.trendAvg', { n: series.avg ?? 0, k: series.dates.length })}</Muted>
        </Panel>
      ) : null}
      {any ? (
        <Panel style={s.panel}>
          <Text style={s.title}>{t('rhythm.regTitle')}</Text>
          {reg ? (
            <Text testID="sleep-reg" style={s.line}>
              {t('rhythm.regLine', { bed: reg.bedSd, mid: reg.midSd, wake: reg.wakeSd, n: reg.n })}
            </Text>
          ) : (
            <Muted>{t('rhythm.regNeed')}</Muted>
          )}
          {usual.work && usual.free && usual.work.n !== usual.free.n ? (
            <Text style={s.line}>
              {t('rhythm.usualSplit', { wbed: clockText(usual.work.bed), wwake: clockText(usual.work.wake), fbed: clockText(usual.free.bed), fwake: clockText(usual.free.wake) })}
            </Text>
          ) : usual.all ? (
            <Text style={s.line}>{t('rhythm.usual', { bed: clockText(usual.all.bed), wake: clockText(usual.all.wake) })}</Text>
          ) : null}
          {ok?.sjl !== undefined ? (
            <>
              <Text testID="sleep-sjl" style={[s.line, ok.sjl > 120 && { color: c.caution }]}>
                {t('rhythm.sjl', { h: hoursText(ok.sjl) })}
              </Text>
              {ok.sjl > 120 ? <Muted>{t('rhythm.sjlHigh')}</Muted> : null}
            </>
          ) : null}
          <Muted>{t('rhythm.regHint')}</Muted>
        </Panel>
      ) : null}
      <WakeCard goalBed={goal.bed} usualBed={usual.all?.bed} usualWake={usual.work?.wake ?? usual.all?.wake} target={goal.min} sjl={ok?.sjl} />
      {!remote ? <AlarmsPanel /> : null}
      <Panel style={s.panel}>
        <Text style={s.title}>{t('rhythm.chronoTitle')}</Text>
        {ok ? (
          <Text testID="chrono-line" style={s.line}>
            {t('rhythm.chronoLine', { cat: t(CHRONO[ok.cat]), time: clockText(ok.msfsc) })}
          </Text>
        ) : (
          <Muted>{t('rhythm.chronoNeed', { n: chrono.nights, f: chrono.free, w: chrono.work })}</Muted>
        )}
        <Muted>{t('rhythm.chronoMethod', { days: freeDaysText(goal.free) })}</Muted>
        <Text style={s.bold}>{t('rhythm.rmeqTitle')}</Text>
        {rmeqDone ? (
          <Text testID="rmeq-result" style={s.line}>
            {t('rhythm.rmeqResult', { date: ruShort(rmeqDone.at), n: rmeqDone.rmeq, cat: t(RMEQ_CAT[rmeqCat(rmeqDone.rmeq)]) })}
          </Text>
        ) : null}
        {!remote ? <Btn small kind="ghost" testID="rmeq-open" title={t(rmeqDone ? 'rhythm.rmeqAgain' : 'rhythm.rmeqStart')} onPress={() => setRmeq(true)} /> : null}
        <Muted>{t('rhythm.chronoNote')}</Muted>
      </Panel>
      {any ? (
        <Panel style={s.panel}>
          <Text style={s.title}>{t('rhythm.foodTitle')}</Text>
          {food.avgGap !== undefined ? <Text style={[s.line, food.avgGap < 120 && { color: c.caution }]}>{t('rhythm.foodAvgGap', { h: hoursText(food.avgGap) })}</Text> : null}
          {food.avgFirst !== undefined ? <Text style={s.line}>{t('rhythm.foodAvgFirst', { h: hoursText(food.avgFirst) })}</Text> : null}
          {food.cutoff !== undefined && age >= 14 ? <Text style={s.line}>{t('rhythm.cutoff', { time: clockText(food.cutoff) })}</Text> : null}
          {fit ? (
            <>
              <Text style={[s.line, fit.closeGap < 120 && { color: c.caution }]}>{t(fit.closeGap < 120 ? 'rhythm.winLate' : 'rhythm.winOk', { h: hoursText(fit.closeGap) })}</Text>
              {ok?.cat === 'late' && fit.openGap < 60 ? <Muted>{t('rhythm.winChronoLate')}</Muted> : null}
            </>
          ) : null}
          {shown.length > 0 ? (
            shown.map((x) => (
              <Text key={x.label} testID="sleep-link" style={s.line}>
                {t('rhythm.linkLine', { what: x.label, how: linkHow(x.l), yes: x.l.yes, no: x.l.no })}
              </Text>
            ))
          ) : (
            <Muted>{t('rhythm.foodNone')}</Muted>
          )}
          <Muted>{t('rhythm.foodNote')}</Muted>
        </Panel>
      ) : null}
      {rmeq ? <RmeqSheet onClose={() => setRmeq(false)} onDone={saveRmeq} /> : null}
    </ScrollView>
  );
}
