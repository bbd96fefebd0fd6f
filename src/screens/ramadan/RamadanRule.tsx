// When to break the fast for blood sugar.
import { View } from 'react-native';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';

export function RamadanRule({ lines }: { lines: string[] }) {
  const c = useColors();
  return (
    <View testID="ramadan-rule" style={{ backgroundColor: c.surface, borderRadius: 16, padding: 12, gap: 6 }}>
      {lines.map((line) => (
        <Text key={line} style={{ color: c.ink, fontSize: 14, lineHeight: 20 }}>{`• ${line}`}</Text>
      ))}
    </View>
  );
}
