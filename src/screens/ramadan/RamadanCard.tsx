// The Today card of a Ramadan day: the day of the month, the countdown to iftar or to the end
// of suhur with the water pace of the night, the day's times, the doctor's note and the
// glucose rule, and the buttons for reminders, a missed day, tips and the month's summary.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { localNum, t } from '../../i18n';
import { fmtTime } from '../../logic/datefmt';
import { today } from '../../logic/dates';
import { dayWater } from '../../logic/drinks';
import { BREAK_HIGH, BREAK_LOW, fastTimes, ramadanDay, ramadanState, showsGlucoseRule, waterPace, withMissed } from '../../logic/ramadan';
import { bgText, glucoseOn, glucoseUnit } from '../../logic/glucose';
import { vText } from '../../logic/units';
import { waterGoal } from '../../logic/water';
import { platform } from '../../platform';
import { useDayData } from '../../store/StoreProvider';
import { HelpNowCard } from '../../ui/ModBlocks';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { minuteNow, offsetNow } from './localClock';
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

export function RamadanCard({ date }: { date: string }) {
  const c = useColors();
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
  const offset = offsetNow();
  const times = place ? fastTimes(date, place, offset, s) : null;
  const state = place && date === today() ? ramadanState(date, minuteNow(), place, offset, s) : null;
  const missed = (s.missed ?? []).includes(date);
  const goal = waterGoal(profile, currentWeight);
  const drunk = dayWater(days[date]);
  const pace = state?.kind === 'night' && goal ? waterPace(drunk, goal, state.left) : null;
  const readOnly = !!profile.remote;
  const remind = s.remind ?? {};
  const showRemind = !remind.suhur && !remind.iftar && !!place && !readOnly;

  const status = missed ? (
    <Text testID="ramadan-missed" style={{ color: c.ink, fontSize: 15 }}>
      {t('ramadan.missedToday')}
    </Text>
  ) : state?.kind === 'fast' ? (
    <View style={{ gap: 6 }}>
      <Text testID="ramadan-left" style={{ color: c.ink, fontSize: 15, fontWeight: '700' }}>
        {t('ramadan.toIftar', { left: leftText(state.left) })}
      </Text>
      <View style={{ height: 8, borderRadius: 4, backgroundColor: c.line, overflow: 'hidden' }}>
        <View
          testID="ramadan-bar"
          style={{ height: 8, width: `${Math.floor((state.done / state.total) * 100 + 0.5)}%`, backgroundColor: c.herb, borderRadius: 4 }}
        />
      </View>
    </View>
  ) : state?.kind === 'night' ? (
    <View style={{ gap: 4 }}>
      <Text testID="ramadan-left" style={{ color: c.ink, fontSize: 15, fontWeight: '700' }}>
        {t('ramadan.toSuhur', { left: leftText(state.left) })}
      </Text>
      {goal ? (
        <Text testID="ramadan-water" style={{ color: c.ink, fontSize: 14 }}>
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
    <View testID="ramadan-card" style={{ backgroundColor: c.saffronSoft, borderRadius: 20, padding: 16, gap: 10 }}>
      <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 17, fontWeight: '800' }}>
        {t('ramadan.title', { n: info.n, total: info.total })}
      </Text>
      {status}
      {times ? (
        <Text testID="ramadan-times" style={{ color: c.ink, fontSize: 14 }}>
          {t('fasting.ramadanTimes', { suhur: fmtTime(times.suhur), iftar: fmtTime(times.iftar) })}
        </Text>
      ) : (
        <Muted testID="ramadan-times-hint">{t(place ? 'ramadan.polar' : 'dishes.ramadanNoPlace')}</Muted>
      )}
      <Muted testID="ramadan-doctor">{t('ramadan.doctor')}</Muted>
      {showsGlucoseRule(profile, glucoseOn(profile)) ? (
        <HelpNowCard
          testID="ramadan-rule"
          lines={[
            t('m170a.ramadan.rule', { low: bgText(BREAK_LOW, glucoseUnit(profile)), high: bgText(BREAK_HIGH, glucoseUnit(profile)) }),
            t('m170a.ramadan.unwell'),
          ]}
        />
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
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
        <View style={{ gap: 10 }}>
          {TIPS.map((k) => (
            <Text key={k} style={{ color: c.ink, fontSize: 15, lineHeight: 21 }}>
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
