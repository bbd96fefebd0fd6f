// The fully rounded buttons of Today's cards: filled in the accent colour, outlined, or plain.

import { Pressable, StyleSheet } from 'react-native';
import { themedStyles } from '../../../ui/styles';
import { Text } from '../../../ui/Text';

/**
 * The two never combine: a disabled button takes the fainter one and ignores the press.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  off: { opacity: 0.5 },
});

/**
 * A radius of 22 is half the minimum height of 44, which makes the ends round. The keys solid,
 * outline and plain are looked up by the kind property, so plain has to exist even though it is
 * empty.
 */
const useStyles = themedStyles((c, { font, weight, space }) => ({
  btn: { minHeight: 44, borderRadius: 22, paddingHorizontal: space.xl, alignItems: 'center', justifyContent: 'center' },
  solid: { backgroundColor: c.herb },
  outline: { borderWidth: 1, borderColor: c.herb, backgroundColor: c.surface },
  plain: {},
  text: { ...font.note, fontWeight: weight.heavy, color: c.herb },
  textSolid: { color: c.onAccent },
}));

export function CardButton({
  title,
  onPress,
  kind = 'solid',
  testID,
  disabled,
  a11y,
  grow,
}: {
  title: string;
  onPress: () => void;
  kind?: 'solid' | 'outline' | 'plain';
  testID?: string;
  disabled?: boolean;
  /**
   * Read out by screen readers in place of the title, for when the title alone says too little.
   */
  a11y?: string;
  /**
   * Lets the button take the free width of its row.
   */
  grow?: boolean;
}) {
  const s = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [s.btn, s[kind], grow && grows.grow, disabled ? styles.off : pressed && styles.pressed]}
    >
      <Text style={[s.text, kind === 'solid' && s.textSolid]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Declared below the component yet ready in time, since it is read only when a button is drawn.
 */
const grows = StyleSheet.create({ grow: { flex: 1 } });
