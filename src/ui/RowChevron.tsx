// The chevron at the end of a row that opens something further: it points the way the page
// goes on, which is to the left in a right-to-left layout. The icon itself is drawn pointing
// right, so there it is mirrored, as the header's back chevron is.
import { StyleSheet, View } from 'react-native';
import { useIsRTL } from './DirectionScope';
import { IconChevron } from './icons';

export function RowChevron({ size, color, testID }: { size?: number; color: string; testID?: string }) {
  const rtl = useIsRTL();
  return (
    <View testID={testID} style={rtl ? styles.mirrored : undefined}>
      <IconChevron size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
