// How much of a food fits the meal about to be eaten, under an open food, with a link that
// logs or chooses that amount; and the meal's budget for other screens (the product sheet
// shows what is left after a product).

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import type { QtyStep } from '../../logic/food/amounts';
import { nowMinute, today } from '../../logic/core/dates';
import { fitLine, mealContext, type MealContext } from '../../logic/nutrition/mealFit';
import type { MealGroupSlot } from '../../logic/diary/meals';
import { useDayData, useNav, useProfileState } from '../../store/StoreProvider';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { space } from '../../ui/tokens';
import { slotLabel } from './MealChips';

/** The budget of the slot and what is left of today; none in soft mode, for an infant, or on another date than today. */
export function useMealBudget(slot: MealGroupSlot): MealContext | null {
  const { profile } = useProfileState();
  const { date } = useNav();
  const { days, normDay } = useDayData();
  if (!profile) return null;
  const now = today();
  return mealContext({ profile, date, today: now, day: Object.hasOwn(days, now) ? days[now] : null, normKcal: normDay(now).kcal, slot, minute: nowMinute() });
}

export interface FitLineProps {
  q: QtyStep;
  kcalOf: (amount: number) => number;
  label: (amount: number) => string;
  slot: MealGroupSlot;
  onPick?: (amount: number) => void;
  pickWord?: 'log';
  testID?: string;
}

const styles = StyleSheet.create({ wrap: { gap: space.hair } });

const useStyles = themedStyles((c, { font, weight }) => ({
  muted: { ...font.small, color: c.muted },
  fits: { ...font.small, color: c.herb, fontWeight: weight.bold },
}));

export function FitLine({ q, kcalOf, label, slot, onPick, pickWord, testID }: FitLineProps) {
  const s = useStyles();
  const ctx = useMealBudget(slot);
  const line = fitLine(ctx, q, kcalOf, label, slotLabel(slot));
  if (!line) return null;
  const pick = line.pick;
  return (
    <View style={styles.wrap}>
      <Text testID={testID} style={line.muted ? s.muted : s.fits}>
        {line.text}
      </Text>
      {onPick && pick !== undefined ? (
        <TextButton
          testID={testID ? `${testID}-pick` : undefined}
          title={t(pickWord === 'log' ? 'fit.log' : 'fit.pick', { amount: label(pick) })}
          onPress={() => onPick(pick)}
        />
      ) : null}
    </View>
  );
}
