// Five buttons 1 to 5 for a tension rating; the chosen one is marked.

import { StyleSheet, View } from 'react-native';
import { Pick } from '../../ui/primitives';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: space.sm, justifyContent: 'center' } });

export function Levels({ id, value, onPick }: { id: string; value: number | null; onPick: (n: number) => void }) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pick key={n} testID={`${id}-${n}`} label={String(n)} active={value === n} onPress={() => onPick(n)} />
      ))}
    </View>
  );
}
