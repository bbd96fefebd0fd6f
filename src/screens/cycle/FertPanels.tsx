// Two panels of the cycle screen: the basal temperature of the current cycle as a line, and
// the patterns found in the user's own data (weight and intake by half of the cycle, and the
// symptoms that come back at the same day of the period).

import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';
import { t, localNum, tn } from '../../i18n';
import { addDays, daysBetween, fmtE } from '../../logic/core/dates';
import { wVal } from '../../logic/core/units';
import type { CycleMap } from '../../logic/cycle/cycleDays';
import { intakeByPhase, symptomPatterns, weightByPhase } from '../../logic/cycle/cyclePatterns';
import type { CycleState } from '../../logic/cycle/cyclePhase';
import type { Day } from '../../logic/diary/day';
import { useDayData } from '../../store/StoreProvider';
import { H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

/**
 * These are viewBox units, not screen pixels, since the drawing stretches to the panel's width.
 * The literals in bbtPoints depend on them: x runs from 8 to 292 and y stays between 8 and 82,
 * which leaves a margin of 8 on each side for the dots. Change the sizes and those literals
 * together.
 */
const W = 300;
const H = 90;

const useStyles = themedStyles((c) => ({
  panel: { gap: space.sm },
  line: { color: c.warn },
}));

/** The chart's points of the current cycle: x across the days from its start to today, y spanning 0.1 °C beyond the readings. */
export function bbtPoints(cycle: CycleMap, start: string, today: string): { x: number; y: number; date: string }[] {
  const read: { date: string; v: number }[] = [];
  // Dates are year-month-day strings, so comparing them as text follows the calendar. A start
  // later than today reads nothing.
  for (let date = start; date <= today; date = addDays(date, 1)) {
    const d = Object.hasOwn(cycle, date) ? cycle[date] : undefined;
    if (d && d.hidden !== true && typeof d.bbt === 'number') read.push({ date, v: d.bbt });
  }
  // One reading makes no line. The empty result is what tells BbtPanel to show its note in place
  // of the chart.
  if (read.length < 2) return [];
  const lo = Math.min(...read.map((p) => p.v));
  const hi = Math.max(...read.map((p) => p.v));
  const span = Math.max(1, daysBetween(start, today));
  // SVG's y grows downwards, hence the subtraction. Readings of 36.4 and 36.6 are padded to a
  // range of 0.4, so the lower lands at y 63.5 and the higher at 26.5. The padding also keeps
  // equal readings from dividing by zero: they lie at y 45, the middle.
  return read.map((p) => ({ date: p.date, x: 8 + (284 * daysBetween(start, p.date)) / span, y: 82 - (74 * (p.v - lo + 0.1)) / (hi - lo + 0.2) }));
}

export function BbtPanel({ cycle, state, today }: { cycle: CycleMap; state: CycleState; today: string }) {
  const s = useStyles();
  // Depends on the start date alone, so a new state object with the same start reuses the points.
  const pts = useMemo(() => bbtPoints(cycle, state.start, today), [cycle, state.start, today]);
  const colour = s.line.color;
  return (
    <Panel style={s.panel}>
      <H2>{t('fert.view.bbtTitle')}</H2>
      {pts.length ? (
        <View testID="fert-bbt-chart" aria-hidden {...SVG_HIDDEN}>
          <Svg width="100%" height={H} viewBox={`0 0 ${W} ${H}`}>
            <Polyline points={pts.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke={colour} strokeWidth={2} />
            {pts.map((p) => (
              <Circle key={p.date} cx={p.x} cy={p.y} r={3} fill={colour} />
            ))}
          </Svg>
        </View>
      ) : (
        <Muted testID="fert-bbt-none">{t('fert.view.bbtNone')}</Muted>
      )}
    </Panel>
  );
}

type Line = { id: string; text: string };

export function PatternsPanel({ cycle, state }: { cycle: CycleMap; state: CycleState | null }) {
  const s = useStyles();
  const { weights, days } = useDayData();
  const weight = useMemo(() => weightByPhase(weights, cycle), [weights, cycle]);
  const intake = useMemo(() => intakeByPhase(days as Readonly<Record<string, Day>>, cycle), [days, cycle]);
  const patterns = useMemo(() => symptomPatterns(cycle), [cycle]);
  const lines: Line[] = [];
  // Only a gain gets a line; a loss or a smaller difference is left out. The threshold is tested
  // before wVal converts the number for display.
  if (weight && weight.diff >= 0.3) lines.push({ id: 'weight', text: tn('fert.view.weight', weight.n, { d: localNum(String(wVal(weight.diff))), n: weight.n }) });
  if (state?.phase === 'pms') lines.push({ id: 'weightNow', text: t('fert.view.weightNow') });
  // Unlike weight, intake is reported in both directions. The sign picks the sentence, so the
  // number put into it is always positive.
  if (intake && Math.abs(intake.diff) >= 50)
    lines.push({ id: 'intake', text: tn(intake.diff > 0 ? 'fert.view.intakeMore' : 'fert.view.intakeLess', intake.n, { n: fmtE(Math.abs(intake.diff)), m: intake.n }) });
  for (const p of patterns) {
    const name = t(`cycle.sym.${p.key}`);
    // The offset counts from 0 at the first day of the period: -2 reads as 2 days before, 0 as the
    // first day, and 2 as day 3.
    const text = p.offset < 0 ? tn('fert.sym.before', -p.offset, { name, n: -p.offset }) : p.offset === 0 ? t('fert.sym.first', { name }) : t('fert.sym.during', { name, n: p.offset + 1 });
    lines.push({ id: `sym-${p.key}`, text });
  }
  // Without a single line the panel disappears, heading included.
  if (!lines.length) return null;
  return (
    <Panel style={s.panel}>
      <H2>{t('fert.view.patterns')}</H2>
      {lines.map((l) => (
        <Text key={l.id} testID={`fert-${l.id}`}>
          {l.text}
        </Text>
      ))}
    </Panel>
  );
}
