// Small layout pieces the settings panels share.

import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';

export function Heading({ children }: { children?: ReactNode }) {
  const c = useColors();
  return (
    <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 16, fontWeight: '800' }}>
      {children}
    </Text>
  );
}

/** A row of choices that wraps onto further lines. */
export const ChipRow = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <View testID={testID} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
    {children}
  </View>
);

/** A text in a colour of its own: warnings, cautions, results. */
export function Tinted({ children, color, testID, polite }: { children?: ReactNode; color: string; testID?: string; polite?: boolean }) {
  return (
    <Text testID={testID} accessibilityLiveRegion={polite ? 'polite' : undefined} style={{ color, fontSize: 14, lineHeight: 20 }}>
      {children}
    </Text>
  );
}
