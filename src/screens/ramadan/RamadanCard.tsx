// The Today card of a Ramadan day: the day of the month, the countdown to iftar or to the end
// of suhur with the water pace of the night, the day's times, the doctor's note and the
// glucose rule, and the buttons for reminders, a missed day, tips and the month's summary.

import { moduleOn } from '../../logic/modules/switches';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { fmtTime } from '../../logic/core/datefmt';
import { today, utcOffsetOn } from '../../logic/core/dates';
import { dayWater } from '../../logic/drinks/drinks';
import { BREAK_HIGH, BREAK_LOW, fastTimes, ramadanDay, ramadanState, showsGlucoseRule, waterPace, withMissed } from '../../logic/diet/ramadan';
import { bgText, glucoseUnit } from '../../logic/glucose/glucose';
import { vText } from '../../logic/core/units';
import { waterGoal } from '../../logic/nutrition/water';
import { platform } from '../../platform';
import { useDayData } from '../../store/StoreProvider';
import { HelpNowCard } from '../../ui/ModBlocks';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { minuteNow } from './localClock';
import { MyRamadan } from './MyRamadan';
import { useRamadanSettings } from './useRamadanSettings';

const TICK_MS = 30_000;
const TIPS = ['suhur', 'iftar', 'water', 'move', 'sleep', 'meds'] as const;

/** A duration: hours and minutes from one whole hour on, else minutes. */
export function leftText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return h >= 1 ? t('ramadan.hm', { h, m }) : t('ramadan.m', { m });
}

type Open = 'none' | 'tips' | 'mine';

const styles = StyleSheet.create({
  fast: { gap: space.xs },
  night: { gap: space.xxs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tips: { gap: space.md },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  card: { backgroundColor: c.saffronSoft, borderRadius: radius.panel, padding: space.xxl, gap: space.md },
  title: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.body },
  left: { color: c.ink, ...font.body, fontWeight: weight.bold },
  track: { height: 8, borderRadius: radius.dot, backgroundColor: c.line, overflow: 'hidden' },
  bar: { height: 8, backgroundColor: c.herb, borderRadius: radius.dot },
  small: { color: c.ink, ...font.note },
  tip: { color: c.ink, ...font.bodySnug },
}));

export function RamadanCard({ date }: { date: string }) {
  const st = useStyles();
  const r = useRamadanSettings();
  const { days, currentWeight } = useDayData();
  const [, setTick] = useState(0);
  const [open, setOpen] = useState<Open>('none');

  useEffect(() => {
    const clock = platform().clock;
    const id = clock.setInterval(() => setTick((n) => n + 1), TICK_MS);
    return () => clock.clearInterval(id);
  }, []);

  if (!r) return null;
  const { profile, s, save } = r;
  const info = ramadanDay(date, s);
  if (!info) return null;

  const place = profile.delivery;
  // Each date with its own offset: the times of a date past a clock change are that date's.
  const times = place ? fastTimes(date, place, utcOffsetOn(date), s) : null;
  const state = place && date === today() ? ramadanState(date, minuteNow(), place, utcOffsetOn, s) : null;
  const missed = (s.missed ?? []).includes(date);
  const goal = waterGoal(profile, currentWeight);
  const drunk = dayWater(days[date]);
  const pace = state?.kind === 'night' && goal ? waterPace(drunk, goal, state.left) : null;
  const readOnly = !!profile.remote;
  const remind = s.remind ?? {};
  const showRemind = !remind.suhur && !remind.iftar && !!place && !readOnly;

  const status = missed ? (
    <Text testID="ramadan-missed" style={st.text}>
      {t('ramadan.missedToday')}
    </Text>
  ) : state?.kind === 'fast' ? (
    <View style={styles.fast}>
      <Text testID="ramadan-left" style={st.left}>
        {t('ramadan.toIftar', { left: leftText(state.left) })}
      </Text>
      <View style={st.track}>
        <View testID="ramadan-bar" style={[st.bar, { width: `${Math.floor((state.done / state.total) * 100 + 0.5)}%` }]} />
      </View>
    </View>
  ) : state?.kind === 'night' ? (
    <View style={styles.night}>
      <Text testID="ramadan-left" style={st.left}>
        {t('ramadan.toSuhur', { left: leftText(state.left) })}
      </Text>
      {goal ? (
        <Text testID="ramadan-water" style={st.small}>
          {pace && pace.perHour > 0
            ? t('ramadan.waterPace', { drunk: localNum(vText(drunk)), goal: localNum(vText(goal)), ml: localNum(vText(pace.perHour)) })
            : pace
              ? t('ramadan.waterLate', { left: localNum(vText(pace.left)) })
              : t('ramadan.waterDone')}
        </Text>
      ) : null}
    </View>
  ) : null;

  return (
    <View testID="ramadan-card" style={st.card}>
      <Text accessibilityRole="header" style={st.title}>
        {t('ramadan.title', { n: info.n, total: info.total })}
      </Text>
      {status}
      {times ? (
        <Text testID="ramadan-times" style={st.small}>
          {t('fasting.ramadanTimes', { suhur: fmtTime(times.suhur), iftar: fmtTime(times.iftar) })}
        </Text>
      ) : (
        <Muted testID="ramadan-times-hint">{t(place ? 'ramadan.polar' : 'dishes.ramadanNoPlace')}</Muted>
      )}
      <Muted testID="ramadan-doctor">{t('ramadan.doctor')}</Muted>
      {showsGlucoseRule(profile, moduleOn(profile, 'glucose')) ? (
        <HelpNowCard
          testID="ramadan-rule"
          lines={[
            t('m170a.ramadan.rule', { low: bgText(BREAK_LOW, glucoseUnit(profile)), high: bgText(BREAK_HIGH, glucoseUnit(profile)) }),
            t('m170a.ramadan.unwell'),
          ]}
        />
      ) : null}
      <View style={styles.buttons}>
        {showRemind ? (
          <Btn
            small
            testID="ramadan-remind"
            title={t('ramadan.remindOn')}
            onPress={() => save({ ...s, remind: { ...remind, suhur: 45, iftar: true } })}
          />
        ) : null}
        {readOnly ? null : (
          <Btn
            small
            kind="ghost"
            testID="ramadan-miss"
            title={t(missed ? 'ramadan.fastingAgain' : 'ramadan.notToday')}
            onPress={() => save(withMissed(s, date, !missed))}
          />
        )}
        <Btn small kind="ghost" testID="ramadan-tips" title={t('ramadan.tips')} onPress={() => setOpen('tips')} />
        <Btn small kind="ghost" testID="ramadan-mine" title={t('ramadan.mine')} onPress={() => setOpen('mine')} />
      </View>
      <Sheet visible={open === 'tips'} title={t('ramadan.tips')} onClose={() => setOpen('none')} testID="ramadan-tips-sheet">
        <View style={styles.tips}>
          {TIPS.map((k) => (
            <Text key={k} style={st.tip}>
              {`• ${t(`ramadan.tip.${k}`)}`}
            </Text>
          ))}
          <Muted>{t('ramadan.tipNote')}</Muted>
        </View>
      </Sheet>
      {open === 'mine' ? <MyRamadan onClose={() => setOpen('none')} /> : null}
    </View>
  );
}
