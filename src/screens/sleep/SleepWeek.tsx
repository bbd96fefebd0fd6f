// The last seven days of sleep against the goal (debt, average, regularity, a bar per day with
// phone estimates marked) and tonight's plan in one sentence with an alarm and the bed reminder.

import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { t, tn } from '../../i18n';
import { today as logicalToday, dayMonth } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { weekdayOf, type SleepMap } from '../../logic/sleep/sleep';
import { hm } from '../../logic/sleep/sleepCycles';
import { hoursText } from '../../logic/sleep/sleepFigures';
import { goalOf } from '../../logic/sleep/sleepGoal';
import { clockText } from '../../logic/sleep/sleepTexts';
import { sleepWeek, tonightPlan, type TonightPlan } from '../../logic/sleep/tonightPlan';
import { hasAlarm } from '../../services/sleep/alarms';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { addQuickAlarm, clockAlarm } from './alarmActions';
import { useAlarms } from './useAlarms';

const CHART_H = 130;

const CHRONO_LINE: Readonly<Record<NonNullable<TonightPlan['chrono']>, string>> = {
  early: 'sleep148.chrono.early',
  intermediate: 'sleep148.chrono.intermediate',
  late: 'sleep148.chrono.late',
  morning: 'sleep148.chrono.morning',
  evening: 'sleep148.chrono.evening',
};

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  panel: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: space.md },
  title: { ...font.large, color: c.ink, fontWeight: weight.heavy },
  small: { ...font.small, color: c.muted },
  stats: { flexDirection: 'row', gap: space.xl },
  statValue: { ...font.large, fontWeight: weight.heavy },
  chart: { height: CHART_H, flexDirection: 'row', alignItems: 'flex-end', gap: space.sm, position: 'relative' },
  slot: { flex: 1, height: CHART_H, justifyContent: 'flex-end' },
  names: { flexDirection: 'row', gap: space.sm },
  name: { flex: 1, textAlign: 'center', ...font.small },
  line: { ...font.note, color: c.ink },
  goalLine: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: c.muted },
  bar: { borderRadius: radius.bar },
  barOff: { opacity: 0.55 },
  barPhone: { borderWidth: 2, borderStyle: 'dashed', borderColor: c.ink },
  nameOn: { color: c.ink, fontWeight: weight.bold },
  nameOff: { color: c.muted },
}));

/** One figure of the week: a small muted label over a large bold value. */
export function Stat({ id, label, value, color }: { id: string; label: string; value: string; color?: string }) {
  const s = useStyles();
  const c = useColors();
  return (
    <View testID={`sleep-week-${id}`}>
      <Text style={s.small}>{label}</Text>
      <Text style={[s.statValue, { color: color ?? c.ink }]}>{value}</Text>
    </View>
  );
}

const shortName = (date: string): string => t('date.wd').split(',')[weekdayOf(date)];

export function SleepWeekPanel() {
  const s = useStyles();
  const c = useColors();
  const { profile } = useProfileState();
  const sleep = usePart('sleep') as SleepMap;
  const today = logicalToday();
  const goal = goalOf(profile, today).min;
  const week = useMemo(() => sleepWeek(sleep, today, goal), [sleep, today, goal]);
  const [sel, setSel] = useState(6);
  if (week.n === 0) return null;
  const top = Math.max(goal + 60, ...week.days.map((d) => d.min));
  const day = week.days[sel];
  let detail = `${dayMonth(day.date)}: ${day.min > 0 ? hoursText(day.min) : t('sleep148.none')}`;
  if (day.src === 'phone') detail += ` · ${t('sleep148.phoneApprox')}`;
  if (day.short) detail += ` · ${t('sleep148.shortBy', { h: hoursText(goal - day.min) })}`;
  return (
    <Panel testID="sleep-week" style={s.panel}>
      <View style={s.head}>
        <Text style={s.title}>{t('sleep148.week')}</Text>
        <Text style={s.small}>{t('sleep148.goal', { h: hoursText(goal) })}</Text>
      </View>
      <View style={s.stats}>
        <Stat id="debt" label={t('sleep148.debt')} value={hoursText(week.debt)} color={week.debt >= 120 ? c.caution : undefined} />
        {week.avg !== undefined ? <Stat id="avg" label={t('sleep148.avg')} value={hoursText(week.avg)} /> : null}
        {week.midSd !== undefined ? <Stat id="reg" label={t('sleep148.reg')} value={t('sleep148.regV', { m: week.midSd })} /> : null}
      </View>
      <View style={s.chart}>
        <View
          style={[s.goalLine, { bottom: (goal / top) * CHART_H }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        {week.days.map((d, i) => {
          const h = d.min > 0 ? Math.max(4, (d.min / top) * CHART_H) : 0;
          return (
            <Pressable
              key={d.date}
              testID={`sleep-week-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${shortName(d.date)}: ${d.min > 0 ? hoursText(d.min) : t('sleep148.none')}`}
              accessibilityState={{ selected: i === sel }}
              onPress={() => setSel(i)}
              style={s.slot}
            >
              <View
                style={[s.bar, i !== sel && s.barOff, d.src === 'phone' && s.barPhone, { height: h, backgroundColor: d.short ? c.caution : c.herb }]}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={s.names}>
        {week.days.map((d, i) => (
          <Text key={d.date} style={[s.name, i === sel ? s.nameOn : s.nameOff]}>
            {shortName(d.date)}
          </Text>
        ))}
      </View>
      <Text testID="sleep-week-detail" accessibilityLiveRegion="polite" aria-live="polite" style={s.line}>
        {detail}
      </Text>
    </Panel>
  );
}

/** The chronotype sentence of a plan, or the empty text. */
export const chronoText = (plan: Pick<TonightPlan, 'chrono'>): string => (plan.chrono ? t(CHRONO_LINE[plan.chrono]) : '');

/** The morning summary shows its alarm button whenever it has a plan. */
export const canRing = (): boolean => true;

/** Sets a wake alarm at minutes of the day: the app's own with the native part, else in the clock app. */
export function useRing(): (minute: number) => Promise<void> {
  const { list } = useAlarms();
  return useCallback(
    async (minute: number) => {
      if (hasAlarm()) await addQuickAlarm(list, hm(minute));
      else await clockAlarm(minute);
    },
    [list],
  );
}

export function TonightCard() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const sleep = usePart('sleep') as SleepMap;
  const ring = useRing();
  const plan = useMemo(() => (profile ? tonightPlan(profile, sleep, logicalToday()) : null), [profile, sleep]);
  if (!plan || !profile || profile.remote) return null;
  const sentence = tn(plan.fixed ? 'sleep148.planFixed' : 'sleep148.plan', plan.cycles, { bed: clockText(plan.bed), wake: clockText(plan.wake) });
  const chrono = chronoText(plan);
  const reminders = (profile.reminders ?? {}) as Record<string, unknown>;
  return (
    <Panel testID="sleep-tonight" style={s.panel}>
      <Text style={s.title}>{t('sleep148.tonight')}</Text>
      <Muted testID="sleep-tonight-line">{chrono ? `${chrono} ${sentence}` : sentence}</Muted>
      <Btn testID="sleep-tonight-alarm" title={t('sleep148.alarm', { time: clockText(plan.wake) })} onPress={() => void ring(plan.wake)} />
      {reminders.bed === true ? (
        <Muted testID="sleep-tonight-remind-on">{t('sleep148.remindOn')}</Muted>
      ) : (
        <Btn kind="ghost" testID="sleep-tonight-remind" title={t('sleep148.remind')} onPress={() => saveProfile({ ...profile, reminders: { ...reminders, bed: true } } as Profile)} />
      )}
    </Panel>
  );
}
