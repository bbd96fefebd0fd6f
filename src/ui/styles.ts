import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeColors } from './palettes';
import { useColors } from './theme';
import { tokens, type Tokens } from './tokens';

type NamedStyles<T> = { [K in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * How every component of the app is styled:
 *
 * - What needs no colour is made once at module level:
 *     const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: space.sm } });
 * - What needs the palette is made once per palette, also at module level, and read by a hook:
 *     const useStyles = themedStyles((c, { font, weight, space }) => ({
 *       title: { ...font.title, fontWeight: weight.heavy, color: c.ink },
 *     }));
 *     ... const s = useStyles();  <Text style={s.title}>
 * - A state picks between made styles: `style={on ? s.chipOn : s.chip}`,
 *   `style={({ pressed }) => [s.row, pressed && s.pressed]}`.
 * - Only what is computed at run time (a width from a measurement, a colour from the data, an
 *   animated value) stays an object of its own, beside the made style: `[s.bar, { width }]`.
 *
 * Sizes come from the tokens (type scale, weights, spacing, radii), colours from the palette's
 * roles; a screen holds no literal font size and no colour of its own.
 */
export function themedStyles<T extends NamedStyles<T>>(build: (c: ThemeColors, k: Tokens) => T): () => T {
  const sheetFor = stylesFor(build);
  return function useThemedStyles() {
    return sheetFor(useColors());
  };
}

/**
 * The same sheet for a palette handed in rather than the one in force (drawings that keep the
 * light look in every theme, or a caller that already holds the palette).
 */
export function stylesFor<T extends NamedStyles<T>>(build: (c: ThemeColors, k: Tokens) => T): (c: ThemeColors) => T {
  const made = new WeakMap<ThemeColors, T>();
  return (c) => {
    let sheet = made.get(c);
    if (!sheet) {
      sheet = StyleSheet.create(build(c, tokens));
      made.set(c, sheet);
    }
    return sheet;
  };
}
