// Intermittent fasting on today: the light or 24-hour day of the plan, a running fast with
// its length and target, and starting and ending a fast in the day's fast log.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { fmtE, today } from '../../../logic/core/dates';
import { fmtTimeMs } from '../../../logic/core/datefmt';
import { day24Range, dayKind, fastAllowed, openFast, targetHours, withFastEnd, withFastStart } from '../../../logic/nutrition/fasting';
import { platform } from '../../../platform';
import { useDayData, useNav, useProfileState, useStoreActions } from '../../../store/StoreProvider';
import { haptic } from '../../../ui/haptics';
import { showSnack } from '../../../ui/snack';
import { themedStyles } from '../../../ui/styles';
import { Text } from '../../../ui/Text';
import { space } from '../../../ui/tokens';
import { CardButton } from './CardButton';
import { hm, runningLine } from './fastText';

/**
 * The running time is redrawn once a minute.
 */
export const FAST_TICK_MS = 60_000;
const HOLD_MS = 500;

const styles = StyleSheet.create({
  card: { gap: space.xs },
  row: { flexDirection: 'row' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  day: { color: c.herb, ...font.small, fontWeight: weight.bold },
  running: { color: c.ink, ...font.small },
  target: { color: c.muted },
}));


/**
 * Shown for today only. The running fast is found in the day records on each drawing, so starting
 * and ending need no local state: a write to the store swaps the button and the text.
 */
export default function FastCard({ hold }: { hold?: () => void }) {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const { date } = useNav();
  const { days, normDay } = useDayData();
  const actions = useStoreActions();
  // Kept in state only to cause a redraw on each tick; the store does not change while a fast
  // simply goes on.
  const [clock, setClock] = useState(() => platform().clock.now());
  // The timer comes from the platform's clock, so that a test clock can drive it, and is cleared
  // when the card goes away.
  useEffect(() => {
    const k = platform().clock;
    const id = k.setInterval(() => setClock(k.now()), FAST_TICK_MS);
    return () => k.clearInterval(id);
  }, []);
  const logical = today();
  // Needs a profile allowed to fast and at least one of an eating window or a fasting plan. The
  // hooks stand above this return so that their order stays fixed.
  if (!profile || date !== logical || !fastAllowed(profile, logical) || (!profile.window && !profile.fast)) return null;

  // The ticked value can be up to a minute old. If the last tick was at 12:00:00 and a fast starts
  // at 12:00:40, the redraw after the write would place its start 40 seconds ahead; taking the
  // later time avoids that.
  const now = Math.max(clock, platform().clock.now());
  const kind = dayKind(profile.fast, logical);
  const norm = normDay(logical);
  const running = runningLine(days, logical, now);
  const target = targetHours(profile.window, profile.fast, logical);

  // The vibration and the message follow only a write the store accepted. The start time is read
  // at the tap, not taken from the last tick.
  const start = () => {
    if (actions.updateDayAt(logical, (d) => withFastStart(d, platform().clock.now()))) {
      haptic('light');
      showSnack({ text: t('fast.started'), testID: 'fast-snack' });
    }
  };
  const end = () => {
    // Read once, so the length in the message and the stored end come from the same moment.
    const at = platform().clock.now();
    // Looked up again at the tap, because the drawing behind the button may be older than the
    // records; with no open fast nothing is written.
    const open = openFast(days, logical, at);
    if (!open) return;
    // Whole minutes, rounded down: 59 min 59 s counts as 59 and gets the "too short" message,
    // while 60 is the first to be told its length.
    const minutes = Math.floor((at - open.start) / 60_000);
    // The end goes into the day that holds the open fast, which may be earlier than today when the
    // fast ran overnight. The start time tells withFastEnd which entry of that day to close.
    if (actions.updateDayAt(open.date, (d) => withFastEnd(d, open.start, at))) {
      haptic('light');
      showSnack({ text: minutes >= 60 ? t('fast.ended', { time: hm(minutes) }) : t('fast.tooShort'), testID: 'fast-snack' });
    }
  };

  // The wrapper exists for the long press alone and is disabled without a handler. It is kept from
  // being an accessibility element itself, as it would otherwise swallow the texts and the button
  // inside it.
  return (
    <Pressable testID="fast-card" onLongPress={hold} delayLongPress={HOLD_MS} disabled={!hold} accessible={false} style={styles.card}>
      {kind === 'light' ? (
        <Text testID="fast-light" style={s.day}>
          {t(profile.fast?.kind === 'adf' ? 'fast.lightAdf' : 'fast.light52', { kcal: fmtE(norm.kcal), p: Math.round(norm.p) })}
        </Text>
      ) : null}
      {kind === 'day24' && profile.fast ? (
        <Text testID="fast-day24" style={s.day}>
          {t('fast.day24Today', { time: fmtTimeMs(day24Range(profile.fast, logical).to) })}
        </Text>
      ) : null}
      {running ? (
        <Text testID="fast-running" style={s.running} accessibilityLiveRegion="polite" aria-live="polite">
          {running.text}
          {target !== undefined ? <Text style={s.target}>{` ${t('fast.target', { h: target })}`}</Text> : null}
        </Text>
      ) : null}
      {!readOnly ? (
        <View style={styles.row}>
          {running ? <CardButton testID="fast-end" title={t('fast.end')} kind="outline" onPress={end} /> : <CardButton testID="fast-start" title={t('fast.start')} kind="outline" onPress={start} />}
        </View>
      ) : null}
    </Pressable>
  );
}
