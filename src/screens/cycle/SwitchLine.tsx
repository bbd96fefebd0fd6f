// One labelled switch of the cycle screens: the whole row is the switch.

import { Pressable, StyleSheet } from 'react-native';
import { themedStyles } from '../../ui/styles';
import { SwitchTrack } from '../../ui/SwitchTrack';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  switch: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.lg },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
}));

export function SwitchLine({ testID, label, on, onPress }: { testID: string; label: string; on: boolean; onPress: () => void }) {
  const s = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="switch" aria-checked={on} accessibilityState={{ checked: on }} accessibilityLabel={label} onPress={onPress} style={styles.switch}>
      <Text style={[s.label, styles.grow]}>{label}</Text>
      <SwitchTrack testID={`${testID}-track`} on={on} />
    </Pressable>
  );
}
