import { StyleSheet } from 'react-native';
import { Text } from './Text';

// read by a screen reader, not drawn: what it says is shown on the screen another way
const styles = StyleSheet.create({ unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' } });

/**
 * A text for the screen reader alone, announced politely whenever it changes. It stays mounted,
 * empty when there is nothing to say: a live region that comes with its own news is often missed.
 */
export function LiveText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" aria-live="polite" style={styles.unseen}>
      {text}
    </Text>
  );
}
