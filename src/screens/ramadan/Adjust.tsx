import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';

const STEP = 5;
const LIMIT = 30;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 48 },
  pressed: { opacity: 0.7 },
  // with large text the label takes a line of its own above the minus, the value and the plus
  rowStacked: { flexWrap: 'wrap' },
  labelLine: { flexBasis: '100%' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  round: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  sign: { color: c.herb, ...font.heading, fontWeight: weight.bold },
  label: { flex: 1, color: c.ink, ...font.body },
  value: { minWidth: 64, textAlign: 'center', color: c.ink, ...font.body, fontWeight: weight.bold },
}));

/** The minus/plus control of a correction in minutes, 5 at a time within −30..30. */
export function Adjust({ label, value, onChange, testID }: { label: string; value: number; onChange: (v: number) => void; testID: string }) {
  const s = useStyles();
  const narrow = useNarrow();
  const move = (by: number) => onChange(Math.min(LIMIT, Math.max(-LIMIT, value + by)));
  const round = (sign: '−' | '+', by: number, id: string) => (
    <Pressable
      testID={`${testID}-${id}`}
      onPress={() => move(by)}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${sign}`}
      style={({ pressed }) => [s.round, pressed && styles.pressed]}
    >
      <Text style={s.sign}>{sign}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.row, narrow && styles.rowStacked]}>
      <Text style={[s.label, narrow && styles.labelLine]}>{label}</Text>
      {round('−', -STEP, 'minus')}
      <Text testID={`${testID}-value`} style={s.value}>
        {value === 0 ? '0' : t('ramadan.set.min', { n: value > 0 ? `+${value}` : String(value) })}
      </Text>
      {round('+', STEP, 'plus')}
    </View>
  );
}
