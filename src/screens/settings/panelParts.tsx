// Small layout pieces the settings panels share.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { font, space } from '../../ui/tokens';

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tinted: { ...font.noteProse },
});

/** The layout the settings pages share: the page's column, its panels, the intro line, a row of buttons. */
export const pageStyles = StyleSheet.create({
  page: { gap: space.lg },
  panel: { gap: space.md },
  tight: { gap: space.sm },
  intro: { ...font.noteProse },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  heading: { color: c.ink, ...font.large, fontWeight: weight.heavy },
}));

export function Heading({ children }: { children?: ReactNode }) {
  const s = useStyles();
  return (
    <Text accessibilityRole="header" style={s.heading}>
      {children}
    </Text>
  );
}

/** A row of choices that wraps onto further lines. */
export const ChipRow = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <View testID={testID} style={styles.chips}>
    {children}
  </View>
);

/** A text in a colour of its own: warnings, cautions, results. */
export function Tinted({ children, color, testID, polite }: { children?: ReactNode; color: string; testID?: string; polite?: boolean }) {
  return (
    <Text testID={testID} accessibilityLiveRegion={polite ? 'polite' : undefined} style={[styles.tinted, { color }]}>
      {children}
    </Text>
  );
}
