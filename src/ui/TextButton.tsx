import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { themedStyles } from './styles';
import { space } from './tokens';

export interface TextButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  a11y?: string;
  /** Text colour; the accent colour unless given. */
  color?: string;
  minHeight?: number;
}

const styles = StyleSheet.create({
  btn: { justifyContent: 'center', paddingHorizontal: space.xxs },
  pressed: { opacity: 0.6 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.herb, ...font.body, fontWeight: weight.bold },
}));

/** A button that is only its text, in the accent colour, at least 44 points high. */
export function TextButton({ title, onPress, testID, a11y, color, minHeight = 44 }: TextButtonProps) {
  const s = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={a11y} onPress={onPress} style={({ pressed }) => [styles.btn, { minHeight }, pressed && styles.pressed]}>
      <Text style={[s.title, color !== undefined && { color }]}>{title}</Text>
    </Pressable>
  );
}
