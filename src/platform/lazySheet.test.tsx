import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, test } from 'vitest';

// `react-native` is this app's web toolkit shim (rn.ts), whose sheets make a style on its first use
const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('style sheets made on first use', () => {
  test('a style is written into the page only once it is read, and then draws as class rules as before', () => {
    const styles = StyleSheet.create({
      read: { marginLeft: 1234, flexDirection: 'row' },
      unread: { marginLeft: 4321 },
    });
    expect(sheetText()).not.toContain('1234px');
    expect(sheetText()).not.toContain('4321px');
    const first = styles.read;
    expect(sheetText()).toContain('1234px');
    expect(sheetText()).not.toContain('4321px');
    // the same value on every read, as the toolkit's own sheet gives
    expect(styles.read).toBe(first);
    const { getByTestId } = render(<View testID="v" style={styles.read} />);
    const el = getByTestId('v');
    // a made style is drawn through class names; a style the toolkit never made would be inline
    expect(el.getAttribute('style') ?? '').not.toContain('1234');
    expect(el.className).not.toBe('');
    expect(getComputedStyle(el).marginLeft).toBe('1234px');
  });

  test('every name of a sheet is there for spreading and listing, and a spread makes its styles', () => {
    const styles = StyleSheet.create({ a: { paddingTop: 5671 }, b: { paddingTop: 5672 }, c: { opacity: 0.5 } });
    expect(Object.keys(styles)).toEqual(['a', 'b', 'c']);
    const all = { ...styles };
    expect(all.b).toEqual({ paddingTop: 5672 });
    expect(sheetText()).toContain('5671px');
    expect(sheetText()).toContain('5672px');
  });

  test('a sheet of the toolkit made as values keeps them: a null style and an empty one', () => {
    const styles = StyleSheet.create({ none: null as never, empty: {} });
    expect(styles.none).toBeNull();
    expect(styles.empty).toEqual({});
  });
});
