// The strip at the top of the Today tab that says which day is open and switches it: the day
// before, the title (a tap returns to today), the next day, a sideways swipe over the whole
// strip, and the button of Today's day menu. The selected date is the store's; the strip
// keeps none of its own.

import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { platform } from '../../platform';
import { addDays, dayMonth, ruDate, today } from '../../logic/core/dates';
import { useNav, useStoreActions } from '../../store/StoreProvider';
import { dirSign } from '../../ui/direction';
import { IconMore } from '../../ui/icons';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { SCREEN_TITLE } from '../../ui/screenTitle';
import { useColors } from '../../ui/theme';
import { TAP } from '../../ui/touch';
import { openDayMenu } from './dayMenu';
import { claimsSwipe, swipedDate, swipeStep } from './daySwitch';
import { wholeTravel } from './swipe';

export { DAY_SWIPE, swipeStep } from './daySwitch';

/** How often the strip looks whether the logical day has rolled over while it stays shown. */
const DAY_LOOK_MS = 60_000;

const styles = StyleSheet.create({
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  button: { width: TAP, height: TAP, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', minHeight: TAP },
  pressed: { opacity: 0.6 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  glyph: { color: c.muted, ...font.headline },
  title: { color: c.ink, ...font.heading, fontWeight: weight.heavy },
  sub: { color: c.muted, ...font.caption },
}));

export default function DayHeader() {
  const s = useStyles();
  // with large text the day menu moves to the header's second row (`DayMenuButton`), leaving
  // this row to the day's name between its two arrows
  const narrow = useNarrow();
  const { date } = useNav();
  const { setDate } = useStoreActions();
  // Left open across the day's end the strip draws again, so that it names the day it shows as
  // a past one, as the screen below it does; a look that finds the same day draws nothing.
  const [, setSeenToday] = useState(today);
  useEffect(() => {
    const k = platform().clock;
    const id = k.setInterval(() => setSeenToday(today()), DAY_LOOK_MS);
    return () => k.clearInterval(id);
  }, []);
  const now = today();
  const isToday = date === now;

  // One gesture handler while the strip is shown; it reads the date of the moment of release.
  const latest = useRef({ date, setDate });
  latest.current = { date, setDate };
  const pan = useMemo(() => {
    const travel = wholeTravel();
    const claims = (dx: number, dy: number) => {
      travel.seen(dx);
      return claimsSwipe(dx, dy);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => claims(g.dx, g.dy),
      // also a move that began on one of the buttons
      onMoveShouldSetPanResponderCapture: (_e, g) => claims(g.dx, g.dy),
      onPanResponderGrant: (e) => travel.taken(e.nativeEvent.pageX),
      onPanResponderRelease: (e, g) => {
        const { date: at, setDate: set } = latest.current;
        const next = swipedDate(at, swipeStep(travel.lifted(g.dx, e.nativeEvent.pageX), dirSign()), today());
        if (next) set(next);
      },
    });
  }, []);

  const label = isToday ? t('today.todayDate', { date: dayMonth(date) }) : ruDate(date);
  const hint = isToday ? t('d2_today.daySwipe') : `${t('app.backToToday')}. ${t('d2_today.daySwipe')}`;

  return (
    <View testID="day-header" style={styles.strip} {...pan.panHandlers}>
      <Pressable
        testID="day-prev"
        accessibilityRole="button"
        accessibilityLabel={t('app.prevDay')}
        onPress={() => setDate(addDays(date, -1))}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={s.glyph}>‹</Text>
      </Pressable>
      <Pressable
        testID="day-title"
        nativeID={SCREEN_TITLE}
        accessibilityRole="header"
        accessibilityLabel={label}
        accessibilityHint={hint}
        onPress={() => {
          // the day of the tap, not of the last drawing
          const at = today();
          if (date !== at) setDate(at);
        }}
        style={({ pressed }) => [styles.title, pressed && styles.pressed]}
      >
        <Text testID="day-title-text" numberOfLines={1} {...(narrow ? { adjustsFontSizeToFit: true, minimumFontScale: 0.6 } : {})} style={s.title}>
          {isToday ? t('common.today') : ruDate(date)}
        </Text>
        {isToday ? (
          <Text testID="day-sub" numberOfLines={narrow ? undefined : 1} style={s.sub}>
            {ruDate(date)}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        testID="day-next"
        accessibilityRole="button"
        accessibilityLabel={t('app.nextDay')}
        onPress={() => setDate(addDays(date, 1))}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={s.glyph}>›</Text>
      </Pressable>
      {narrow ? null : <DayMenuButton />}
    </View>
  );
}

/** The button of Today's day menu. */
export function DayMenuButton() {
  const c = useColors();
  return (
    <Pressable
      testID="day-menu"
      accessibilityRole="button"
      accessibilityLabel={t('d2_today.dayMenu')}
      onPress={() => void openDayMenu()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <IconMore size={20} color={c.muted} />
    </Pressable>
  );
}
