// The share chips every "log another portion" offers (a dish row, Today's entries and repeat
// chips), their spoken labels, and the small button that hands a food's name to the system
// share sheet.

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { PORTIONS, shareLabel } from '../../logic/dishes/portions';
import { shareName } from '../../services/core/shareName';
import { Btn } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { DChip } from './DChip';

/** The spoken label of each portion chip of a food. */
export const portionA11y =
  (name: string) =>
  (share: string): string =>
    t('today.portionA11y', { share, name });

export interface PortionChipsProps {
  onPick: (share: number) => void;
  idPrefix: string;
  label?: string;
  a11y: (share: string) => string;
  values?: readonly number[];
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  shareRow: { flexDirection: 'row' },
});

const useStyles = themedStyles((c, { font, space }) => ({
  caption: { ...font.caption, color: c.muted, width: '100%', marginBottom: space.xxs },
}));

/** Share chips from a quarter to double (1 is not among them); the picked share goes to the caller. */
export function PortionChips({ onPick, idPrefix, label, a11y, values = PORTIONS }: PortionChipsProps) {
  const s = useStyles();
  return (
    <View style={styles.chips}>
      {label ? <Text style={s.caption}>{label}</Text> : null}
      {values.map((v) => (
        <DChip key={v} testID={`${idPrefix}-${v}`} label={`×${shareLabel(v)}`} a11y={a11y(shareLabel(v))} onPress={() => onPick(v)} />
      ))}
    </View>
  );
}

/** A small button that hands the food's name to the system share sheet; nothing for a blank name. */
export function ShareName({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  const trimmed = name.trim();
  if (!trimmed) return null;
  return (
    <View style={[styles.shareRow, style]}>
      <Btn small kind="plain" title={t('dishes.shareName')} a11y={t('dishes.shareNameA11y', { name: trimmed })} onPress={() => void shareName(trimmed)} />
    </View>
  );
}
