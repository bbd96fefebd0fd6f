// How many days in a row the open profile has logged food, from three days on, with a word of
// praise on the milestone days. A family copy shows none: the streak is its owner's.

import { Pressable, StyleSheet } from 'react-native';
import { t, tn } from '../../i18n';
import { today } from '../../logic/core/dates';
import { milestone, softStreak, streakKnown, STREAK_SHOWN } from '../../logic/streak/streak';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { HOLD_MS } from '../../ui/HoldView';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

const styles = StyleSheet.create({ plain: { alignSelf: 'flex-start' } });

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  chip: { alignSelf: 'flex-start', backgroundColor: c.herbSoft, borderRadius: radius.chip, paddingHorizontal: space.md, paddingVertical: space.xxs },
  chipText: { color: c.herb, ...font.small },
  text: { color: c.muted, ...font.small },
  days: { color: c.herb, fontWeight: weight.heavy },
}));

export default function StreakLine({ hold, tile }: { hold?: () => void; tile?: boolean }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { days, readFrom } = useDayData();
  if (!profile || profile.remote) return null;
  const date = today();
  const streak = softStreak(days, date);
  // a streak that reaches back into months not read yet shows once they are
  if (streak.days < STREAK_SHOWN || !streakKnown(streak, date, readFrom)) return null;
  const word = milestone(streak.days);
  return (
    <Pressable testID="streak-box" onLongPress={hold} delayLongPress={HOLD_MS} disabled={!hold} accessible={false} style={tile ? s.chip : styles.plain}>
      <Text testID="streak" accessibilityLiveRegion="polite" aria-live="polite" style={tile ? s.chipText : s.text}>
        <Text style={s.days}>{tn('streak.days', streak.days)}</Text>
        {streak.forgiven > 0 ? ` ${tn('streak.forgiven', streak.forgiven)}` : ''}
        {word !== undefined ? ` ${t('streak.milestone')}` : ''}
      </Text>
    </Pressable>
  );
}
