// A part of the screen drawn in another direction than the app's layout. The layout direction
// is set when the app starts, from the open profile's language; a profile made on the way (a
// family member added in the first run, or later from the profile menu) opens at once and
// its own pages are drawn in its language before any restart could turn the layout. Those
// pages take the direction of their language here: the web target lays the subtree out by
// its `dir`, phones by the `direction` style, and the kit's texts, fields and arrows read the
// scope's direction instead of the app's.
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { layoutDir } from './direction';

type Dir = 'rtl' | 'ltr';

const Scoped = createContext<Dir | null>(null);

/** The direction the surrounding part of the screen is laid out in: the scope's, else the app's. */
export const useLayoutDir = (): Dir => useContext(Scoped) ?? layoutDir();

/** Whether the surrounding part of the screen is laid out right to left. */
export const useIsRTL = (): boolean => useLayoutDir() === 'rtl';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Lays its children out right to left or left to right, whatever the app's layout; it fills
 * what holds it, or with `fill` false takes the size of what it holds (a snack's card).
 */
export function DirectionScope({ rtl, testID, fill = true, children }: { rtl: boolean; testID?: string; fill?: boolean; children: ReactNode }) {
  const dir: Dir = rtl ? 'rtl' : 'ltr';
  const props = (Platform.OS === 'web' ? { dir } : {}) as ViewProps;
  const size = fill ? styles.fill : null;
  return (
    <Scoped.Provider value={dir}>
      <View testID={testID} {...props} style={Platform.OS === 'web' ? size : [size, { direction: dir }]}>
        {children}
      </View>
    </Scoped.Provider>
  );
}
