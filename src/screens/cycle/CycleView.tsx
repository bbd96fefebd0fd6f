// The cycle screen: the state of today (in stage "post" the time without a period), the
// period-product card, a month calendar with what was recorded and the predicted days, the
// basal temperature, the patterns of the user's own data, the menopause panels, averages and
// history, hints, when to see a gynaecologist, and the day sheet of any tapped day.

import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t, getLang, tn } from '../../i18n';
import { addDays, dayMonth, daysBetween, today as logicalToday } from '../../logic/core/dates';
import { intlTag } from '../../logic/core/datefmt';
import { calendarMarks, cycleHints, type CalendarMark } from '../../logic/cycle/cycle';
import type { CycleMap } from '../../logic/cycle/cycleDays';
import { cycleNow, stageOf, type CycleStage } from '../../logic/cycle/cyclePhase';
import { menoStatus } from '../../logic/cycle/meno';
import { cycleTile, phaseName } from '../../logic/cycle/tile';
import { usePart, useProfileState, useStoreActions, useWholeDays } from '../../store/StoreProvider';
import { HelpButton } from '../../ui/HelpButton';
import { HelpNowCard } from '../../ui/ModBlocks';
import { Btn, H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll } from '../../ui/touch';
import { useCycleSync } from '../shared/cycle';
import CycleDaySheet from './CycleDaySheet';
import { BbtPanel, PatternsPanel } from './FertPanels';
import { HygCard } from './HygCard';
import { MenoPanels } from './MenoPanels';
import { withCycleChange } from './toggleHc';

const styles = StyleSheet.create({
  page: { padding: space.lg, gap: space.lg, paddingBottom: FAB_SPACE },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, alignItems: 'center' },
  legendItem: { flexDirection: 'row', gap: space.xs, alignItems: 'center' },
  gap: { gap: space.sm },
});

/**
 * The keys period, predicted, spot and flash must match the CalendarMark names, because cells and
 * legend pick their style with s[mark]. The day and the dot already have a transparent border of
 * 2, so a mark or today's ring only recolours it and nothing shifts.
 */
const useStyles = themedStyles((c, { font, weight }) => ({
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'transparent' },
  period: { backgroundColor: c.warn },
  predicted: { backgroundColor: c.warnSoft, borderColor: c.warn, borderStyle: 'dashed' },
  spot: { borderColor: c.warn },
  flash: { backgroundColor: c.saffronSoft },
  todayRing: { borderColor: c.ink },
  num: { color: c.ink, ...font.body },
  onPeriod: { color: c.bg },
  bold: { fontWeight: weight.heavy },
  heading: { color: c.ink, ...font.heading, fontWeight: weight.heavy },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: 'transparent' },
  avoid: { backgroundColor: c.warnSoft, borderRadius: 12, padding: space.md, gap: space.sm },
}));

/**
 * Shared by the legend and the spoken label of a day, so both use the same words. The Record type
 * makes the compiler ask for a text when a new mark is added.
 */
const MARK_TEXT: Record<CalendarMark, string> = { period: 'cycle.view.legPeriod', predicted: 'cycle.view.legPredicted', spot: 'cycle.view.legSpot', flash: 'cycle.view.legFlash' };

/** The month's title in the interface language, or "YYYY-MM" where the platform cannot format it. */
function monthTitle(first: string): string {
  try {
    const [y, m] = first.split('-').map(Number);
    return new Intl.DateTimeFormat(intlTag(), { month: 'long', year: 'numeric' }).format(new Date(y, m - 1, 1, 12));
  } catch {
    return first.slice(0, 7);
  }
}

/** The month's weeks, Monday first: null for the blank cells before the 1st and after the last day. */
export function monthWeeks(first: string): (string | null)[][] {
  const [y, m] = first.split('-').map(Number);
  // getDay counts from Sunday = 0; adding 6 modulo 7 turns that into Monday = 0 and Sunday = 6.
  // February 2026 begins on a Sunday: (0 + 6) % 7 = 6 blanks.
  const lead = (new Date(y, m - 1, 1, 12).getDay() + 6) % 7;
  // Here m counts from 1 while Date counts months from 0, so m already means the following month,
  // and its day 0 is the last day of this one: 28 for 2026-02.
  const count = new Date(y, m, 0, 12).getDate();
  const cells: (string | null)[] = [...Array<null>(lead).fill(null), ...Array.from({ length: count }, (_, i) => addDays(first, i))];
  // Fills the last row so that each week has seven cells. 6 blanks and 28 days make 34, one more
  // gives 35 and five rows; February 2021 has no blanks and 28 days, so nothing is added and four
  // rows result.
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/**
 * Returns the first day of the month lying by months away. Date carries the month over the year's
 * edge: 2026-01-01 with −1 asks for month index −1 and gives 2025-12-01. The day part of first is
 * ignored.
 */
const shiftMonth = (first: string, by: number): string => {
  const [y, m] = first.split('-').map(Number);
  const d = new Date(y, m - 1 + by, 1, 12);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
};

/**
 * The ids are the endings of translation keys, so a new id needs its text too. "post" leaves out
 * the lines on length, period and lateness; "peri" gets the usual four and the "post" line as a
 * fifth.
 */
function helpLines(stage: CycleStage): string[] {
  const four = ['len', 'period', 'between', 'late'];
  const ids = stage === 'post' ? ['post', 'between'] : stage === 'peri' ? [...four, 'post'] : four;
  return ids.map((id) => t(`m170a.cycle.help.${id}`));
}

export function CycleHelpCard({ stage }: { stage: CycleStage }) {
  return <HelpNowCard testID="cycle-help" title={t('m170a.cycle.help.title')} lines={helpLines(stage)} call={false} />;
}

/**
 * Holds only which month is shown. The marks come from calendarMarks for that month's range, and a
 * tapped date goes up through onDay, so the sheet belongs to the parent.
 */
function Calendar({ cycle, settings, today, onDay }: { cycle: CycleMap; settings: unknown; today: string; onDay: (date: string) => void }) {
  const s = useStyles();
  // Computed on the first render only: 2026-01-15 opens 2026-01-01. If today later moves into
  // another month, the calendar stays where the user left it.
  const [first, setFirst] = useState(() => `${today.slice(0, 7)}-01`);
  const weeks = useMemo(() => monthWeeks(first), [first]);
  // One day before the first of the next month, so no month lengths are needed: 2026-02-01 leads
  // to 2026-03-01 and back to 2026-02-28.
  const last = addDays(shiftMonth(first, 1), -1);
  // today is part of the input because predictions may only fall after it, so the marks must be
  // worked out again when the day changes.
  const marks = useMemo(() => calendarMarks(cycle, settings, first, last, today), [cycle, settings, first, last, today]);
  // The translated list begins with Sunday; the next line moves that name to the end to match the
  // Monday-first weeks. The names also serve as React keys, so the seven must differ within a
  // language.
  const wd = t('date.wd').split(',');
  const names = [...wd.slice(1), wd[0]];
  const stage = stageOf(settings);
  // This limits the legend only. The cells draw whatever mark calendarMarks returns, in any stage.
  const legend: CalendarMark[] = stage === 'regular' ? ['period', 'predicted', 'spot'] : ['period', 'predicted', 'spot', 'flash'];
  return (
    <Panel style={styles.gap}>
      <View style={styles.head}>
        <Btn testID="cycle-prev" kind="plain" small title="‹" a11y={t('cycle.view.prev')} onPress={() => setFirst((f) => shiftMonth(f, -1))} />
        <Text testID="cycle-month" style={s.heading}>
          {monthTitle(first)}
        </Text>
        <Btn testID="cycle-next" kind="plain" small title="›" a11y={t('cycle.view.next')} onPress={() => setFirst((f) => shiftMonth(f, 1))} />
      </View>
      <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
        {names.map((n) => (
          <View key={n} style={styles.cell}>
            <Muted>{n}</Muted>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((date, i) => {
            // A blank has no date to use as its key, so it takes its column, with a prefix that
            // keeps it apart from the date keys.
            if (!date) return <View key={`b${i}`} style={styles.cell} />;
            // Only an entry of the object itself counts as a mark; a day without one gives
            // undefined and is spoken as "—".
            const mark = Object.hasOwn(marks, date) ? marks[date] : undefined;
            // A mark takes precedence over today's ring, so on a marked today only the bold number
            // still tells the day apart.
            const isToday = date === today;
            return (
              <View key={date} style={styles.cell}>
                <Pressable
                  testID={`cycle-day-${date}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('cycle.view.dayA11y', { date: dayMonth(date), what: mark ? t(MARK_TEXT[mark]) : '—' })}
                  onPress={() => onDay(date)}
                  style={[s.day, mark ? s[mark] : isToday ? s.todayRing : null]}
                >
                  <Text style={[s.num, mark === 'period' && s.onPeriod, isToday && s.bold]}>{Number(date.slice(8))}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.legend}>
        {legend.map((m) => (
          <View key={m} style={styles.legendItem}>
            <View style={[s.dot, s[m]]} />
            <Muted>{t(MARK_TEXT[m])}</Muted>
          </View>
        ))}
      </View>
      <Muted>{t('cycle.view.tapDay')}</Muted>
    </Panel>
  );
}

/**
 * The recorded days, the settings and today's date are turned into one state, and most panels
 * follow from that state and the stage. Stage "post" swaps the top panel for the time without a
 * period and drops the temperature, patterns and averages panels. Saving happens here only for the
 * "avoid" note; entering a day is left to the sheet.
 */
export default function CycleView() {
  useCycleSync();
  useWholeDays();
  const s = useStyles();
  const cycle = usePart('cycle') as CycleMap;
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  // The date whose sheet is open, or null when it is closed. A calendar cell and the start button
  // both set it, the button always with today.
  const [selected, setSelected] = useState<string | null>(null);
  // Read again on each render. As a string it compares by value, so the memos below are kept
  // during a day and redone on the first render after it changes.
  const today = logicalToday();
  const settings = profile?.cycle;
  const stage = stageOf(settings);
  // Empty when there is no period to count from, as with an empty map. The screen then asks for
  // one and leaves out the next-period line, the temperature panel, the averages and the history,
  // so each use below has to check it first.
  const state = useMemo(() => cycleNow(cycle, settings, today), [cycle, settings, today]);
  // Worked out in any stage because hooks cannot sit inside the "post" branch. last may be
  // undefined when no period is known; the heading then falls back to the stage's name.
  const meno = useMemo(() => menoStatus(cycle, settings, today), [cycle, settings, today]);
  const hints = cycleHints(state, undefined, settings);
  // The list is copied before reversing, since reverse works in place and would flip the memoised
  // state again on each render. Newest comes first, six at most. The order matters to the rows:
  // row i is measured up to the start of history[i - 1], the newer period, while row 0 counts to
  // today inclusive, so a start on 2025-12-20 shows day 27 on 2026-01-15.
  const history = state ? [...state.stats.periods].reverse().slice(0, 6) : [];
  // Looks at the raw stored goal, because the settings screen offers no "avoid" although a profile
  // may still hold it. The note stays until its button saves the goal as undefined; a profile with
  // remote set sees the note without the button.
  const avoid = (settings as { goal?: unknown } | undefined)?.goal === 'avoid';

  return (
    <ScrollView testID="cycle-view" contentContainerStyle={styles.page} onScroll={onFabScroll} scrollEventThrottle={100}>
      <Panel style={styles.gap}>
        {stage === 'post' ? (
          <>
            <Text testID="meno-now" style={s.heading}>
              {meno.last !== undefined && meno.monthsWithout !== undefined ? tn('meno.view.months', meno.monthsWithout, { n: meno.monthsWithout, date: dayMonth(meno.last) }) : t('meno.stage.post')}
            </Text>
            {meno.last !== undefined ? meno.reached12 ? <Muted>{t('meno.view.reached')}</Muted> : null : <Muted>{t('meno.view.noLast')}</Muted>}
          </>
        ) : (
          <>
            <View style={styles.head}>
              {state ? (
                <Text testID="cycle-now" style={s.heading}>
                  {`${cycleTile(state, today).value} · ${phaseName(state.phase)}`}
                </Text>
              ) : (
                <Text testID="cycle-empty">{t('cycle.view.empty')}</Text>
              )}
              <HelpButton topic="cycle" />
            </View>
            {state ? (
              <Text testID="cycle-next-line">
                {state.late > 0 ? tn('cycle.view.lateLine', state.late, { n: state.late, date: dayMonth(state.next) }) : t('cycle.view.nextLine', { date: dayMonth(state.next) })}
              </Text>
            ) : null}
            {stage === 'peri' && state ? <Muted>{t('meno.view.rough')}</Muted> : null}
            {avoid ? (
              <View testID="fert-avoid" style={s.avoid}>
                <Text>{t('fert.view.avoidGone')}</Text>
                {profile && !profile.remote ? <Btn testID="fert-avoid-ok" small kind="ghost" title={t('fert.view.avoidOk')} onPress={() => void saveProfile(withCycleChange(profile, { goal: undefined }))} /> : null}
              </View>
            ) : null}
            {state?.phase !== 'period' ? <Btn testID="cycle-start" small title={t('cycle.day.start')} onPress={() => setSelected(today)} /> : null}
          </>
        )}
      </Panel>
      <HygCard />
      <Calendar cycle={cycle} settings={settings} today={today} onDay={setSelected} />
      {stage !== 'post' && state ? <BbtPanel cycle={cycle} state={state} today={today} /> : null}
      {stage !== 'post' ? <PatternsPanel cycle={cycle} state={state} /> : null}
      {stage !== 'regular' ? <MenoPanels /> : null}
      {stage !== 'post' && state ? (
        <Panel style={styles.gap}>
          <Text testID="cycle-avg">{state.stats.lens.length ? tn('cycle.view.avg', state.stats.avgLen, { n: state.stats.avgLen, m: state.stats.lens.length }) : tn('cycle.view.avgDefault', state.stats.avgLen, { n: state.stats.avgLen })}</Text>
          <Text>{tn('cycle.view.avgPeriod', state.stats.avgPeriod, { n: state.stats.avgPeriod })}</Text>
          {state.stats.spread !== undefined ? <Muted>{tn('cycle.view.spread', state.stats.spread, { n: state.stats.spread })}</Muted> : null}
          <H2>{t('cycle.view.history')}</H2>
          {history.map((p, i) => (
            <Text key={p.start} testID={`cycle-row-${i}`}>
              {i === 0
                ? t('cycle.view.rowNow', { date: dayMonth(p.start), n: daysBetween(p.start, today) + 1 })
                : t('cycle.view.row', { date: dayMonth(p.start), n: daysBetween(p.start, history[i - 1].start), p: p.len })}
            </Text>
          ))}
        </Panel>
      ) : null}
      {hints.length ? (
        <Panel style={styles.gap}>
          {hints.map((h) => (
            <Text key={h} testID={`cycle-hint-${h}`}>
              {t(`cycle.hint.${h}`)}
            </Text>
          ))}
        </Panel>
      ) : null}
      <CycleHelpCard stage={stage} />
      <Muted>{t('cycle.view.disclaimer')}</Muted>
      <Muted>{t('cycle.view.private')}</Muted>
      {selected ? <CycleDaySheet date={selected} onClose={() => setSelected(null)} /> : null}
    </ScrollView>
  );
}
