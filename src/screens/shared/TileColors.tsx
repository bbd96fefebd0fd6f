// One row of tile tints to choose from: no tint first, then the six tints in their order,
// each drawn in the current theme's variant. The dashboard settings and Today's tile menus
// use it; the caller saves the choice.

import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { TILE_COLORS, type TileColor } from '../../logic/diary/profile';
import { TILE_TINTS, dark } from '../../ui/palettes';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

const DOT = 30;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font }) => ({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1.5, borderColor: c.field, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
  on: { borderWidth: 3, borderColor: c.herb },
  none: { color: c.muted, ...font.small },
}));

export function TileColors({ id, value, onPick }: { id: string; value?: string | null; onPick: (tint: TileColor | undefined) => void }) {
  const s = useStyles();
  const c = useColors();
  const tints = TILE_TINTS[c === dark ? 'dark' : 'light'];
  const choice = (tint: TileColor | undefined) => {
    const on = (value ?? undefined) === tint;
    return (
      <Pressable
        key={tint ?? 'none'}
        testID={`dash-c-${id}-${tint ?? 'none'}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: on, checked: on }}
        aria-checked={on}
        accessibilityLabel={t(`dash.c.${tint ?? 'none'}`)}
        onPress={() => onPick(tint)}
        style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      >
        <View style={[s.dot, tint ? { backgroundColor: tints[tint] } : null, on && s.on]}>{tint ? null : <Text style={s.none}>∅</Text>}</View>
      </Pressable>
    );
  };
  return (
    <View testID={`dash-colors-${id}`} accessibilityRole="radiogroup" style={styles.row}>
      {choice(undefined)}
      {TILE_COLORS.map(choice)}
    </View>
  );
}
