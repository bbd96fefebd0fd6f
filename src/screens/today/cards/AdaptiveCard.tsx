// Offers to replace the energy norm by one from what the person really ate and how the
// weight moved over 28 days; either answer keeps the card away for a week.

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { acceptedNorm, adaptiveStatus, shouldAsk } from '../../../logic/nutrition/adaptive';
import { fmtE, today } from '../../../logic/core/dates';
import type { WeightDay } from '../../../logic/body/weight';
import { useDayData, useProfileState, useStoreActions } from '../../../store/StoreProvider';
import { showSnack } from '../../../ui/snack';
import { themedStyles } from '../../../ui/styles';
import { Text } from '../../../ui/Text';
import { space } from '../../../ui/tokens';
import { CardButton } from './CardButton';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
});

const useStyles = themedStyles((c, { font, weight, space }) => ({
  card: { backgroundColor: c.surface, borderRadius: 24, borderWidth: 1, borderColor: c.herb, padding: space.xxl, gap: space.md },
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  body: { color: c.ink, ...font.note },
  min: { color: c.muted, ...font.small },
}));

/**
 * Holds no "answered" flag: both buttons write to the store, and the next drawing finds the answer
 * date there and returns nothing. The choice therefore also holds after a restart of the screen.
 */
export default function AdaptiveCard() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { days, weights } = useDayData();
  const actions = useStoreActions();
  const date = today();
  // The calculation goes through the food and weight records, so it is repeated only when one of
  // its inputs changes. It sits above the early return because hooks must run in the same order on
  // every drawing, and so it has to cope with a missing profile itself.
  const status = useMemo(
    () => (profile ? adaptiveStatus({ profile, today: date, days, weights: weights as Readonly<Record<string, WeightDay>> }) : null),
    [profile, date, days, weights],
  );
  // The kind is checked before anything else is read from the status, as the code below relies on
  // the proposal and the expenditure of a ready one.
  if (!profile || !status || status.kind !== 'ready' || !shouldAsk(profile, status, date)) return null;
  // Formatted once, so the card's text and the message after accepting name the same figure.
  const kcal = fmtE(status.proposed.kcal);
  return (
    <View testID="adaptive-card" style={s.card}>
      <Text accessibilityRole="header" style={s.title}>
        {t('adaptive.cardTitle')}
      </Text>
      <Text style={s.body}>{t('adaptive.cardBody', { exp: fmtE(status.expenditure), kcal })}</Text>
      {status.proposed.belowMin ? <Text style={s.min}>{t('adaptive.cardMin')}</Text> : null}
      <View style={styles.row}>
        <CardButton
          testID="adaptive-accept"
          title={t('adaptive.accept')}
          onPress={() => {
            // The norm is stamped with the date this drawing was made for, the same one the status
            // was worked out with.
            actions.acceptNorm(acceptedNorm(status, date));
            showSnack({ text: t('adaptive.accepted', { kcal }) });
          }}
        />
        <CardButton testID="adaptive-later" title={t('adaptive.later')} kind="plain" onPress={() => actions.dismissNorm()} />
      </View>
    </View>
  );
}
