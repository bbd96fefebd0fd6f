// How the sugar answered one meal: a pill with the rise and, beside it, the value before the
// meal and the peak, in the open profile's unit, read out as one element.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { bgText, deltaNum, glucoseUnit, unitLabel } from '../../logic/glucose/glucose';
import type { MealReaction } from '../../logic/glucose/glucoseReadings';
import { useProfileState } from '../../store/StoreProvider';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  pill: { backgroundColor: c.herbSoft, borderRadius: radius.chip, paddingHorizontal: space.md, paddingVertical: space.xxs },
  pillText: { color: c.herb, ...font.small, fontWeight: weight.bold },
  hint: { color: c.muted, ...font.small },
}));

export function ReactionBadge({ r }: { r: MealReaction }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const unit = glucoseUnit(profile ?? {});
  const delta = `${deltaNum(r.rise, unit)} ${unitLabel(unit)}`;
  const base = bgText(r.baseline.mmol, unit);
  const peak = bgText(r.peak.mmol, unit);
  return (
    <View testID={`reaction-${r.slot}`} accessible accessibilityLabel={t('glucose.badgeA11y', { base, peak, delta })} style={styles.row}>
      <View style={s.pill}>
        <Text style={s.pillText}>{t('glucose.badgeKid', { delta })}</Text>
      </View>
      <Text style={s.hint}>{t('glucose.badgeHint', { base, peak })}</Text>
    </View>
  );
}

export default ReactionBadge;
