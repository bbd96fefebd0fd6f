import { Pressable } from 'react-native';
import { Text } from './Text';
import { useColors } from './theme';

export interface TextButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  a11y?: string;
  /** Text colour; the accent colour unless given. */
  color?: string;
  minHeight?: number;
}

/** A button that is only its text, in the accent colour, at least 44 points high. */
export function TextButton({ title, onPress, testID, a11y, color, minHeight = 44 }: TextButtonProps) {
  const c = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      onPress={onPress}
      style={({ pressed }) => ({ minHeight, justifyContent: 'center', paddingHorizontal: 4, opacity: pressed ? 0.6 : 1 })}
    >
      <Text style={{ color: color ?? c.herb, fontSize: 15, fontWeight: '700' }}>{title}</Text>
    </Pressable>
  );
}
