import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';

const STEP = 5;
const LIMIT = 30;

/** The minus/plus control of a correction in minutes, 5 at a time within −30..30. */
export function Adjust({ label, value, onChange, testID }: { label: string; value: number; onChange: (v: number) => void; testID: string }) {
  const c = useColors();
  const move = (by: number) => onChange(Math.min(LIMIT, Math.max(-LIMIT, value + by)));
  const round = (sign: '−' | '+', by: number, id: string) => (
    <Pressable
      testID={`${testID}-${id}`}
      onPress={() => move(by)}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${sign}`}
      style={({ pressed }) => ({
        width: 44,
        height: 44,
        borderRadius: 22,
        borderWidth: 1,
        borderColor: c.herb,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text style={{ color: c.herb, fontSize: 20, fontWeight: '700' }}>{sign}</Text>
    </Pressable>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 }}>
      <Text style={{ flex: 1, color: c.ink, fontSize: 15 }}>{label}</Text>
      {round('−', -STEP, 'minus')}
      <Text testID={`${testID}-value`} style={{ minWidth: 64, textAlign: 'center', color: c.ink, fontSize: 15, fontWeight: '700' }}>
        {value === 0 ? '0' : t('ramadan.set.min', { n: value > 0 ? `+${value}` : String(value) })}
      </Text>
      {round('+', STEP, 'plus')}
    </View>
  );
}
