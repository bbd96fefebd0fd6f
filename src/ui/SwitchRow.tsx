// One labelled switch of a settings panel or form: the whole row is the switch.

import { Pressable, StyleSheet } from 'react-native';
import { themedStyles } from './styles';
import { SwitchTrack } from './SwitchTrack';
import { Text } from './Text';
import { space } from './tokens';
import { useNoted } from './typing';

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.lg },
  label: { flex: 1 },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
}));

export function SwitchRow({ testID, label, on, onPress }: { testID: string; label: string; on: boolean; onPress: () => void }) {
  const s = useStyles();
  const press = useNoted(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[s.label, styles.label]}>{label}</Text>
      <SwitchTrack testID={`${testID}-track`} on={on} />
    </Pressable>
  );
}
