// A framed list of hub rows: title, the value on the right (warning colour when the row asks
// for attention) and a chevron; a tap opens the row's part.

import { Pressable, StyleSheet, View } from 'react-native';
import type { HubRow } from '../../logic/hub/hubRows';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';

/**
 * Layout that takes nothing from the theme, so it is created once. The title and the value share a
 * line while both fit, and the value wraps under the title when they don't. `minWidth: 0` lets
 * this box shrink below its content, which keeps the chevron inside the row.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: space.lg, rowGap: space.hair },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  panel: { backgroundColor: c.surface, borderRadius: radius.panel, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 52, paddingHorizontal: space.xxl, paddingVertical: space.md },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
  pressed: { opacity: 0.7 },
  title: { color: c.ink, ...font.body, fontWeight: weight.bold, flexShrink: 1 },
  value: { color: c.muted, ...font.note, flexShrink: 1, textAlign: 'right' },
  valueWarn: { color: c.warn },
  chevron: { color: c.muted, ...font.subhead },
}));

/**
 * `r.id` serves as the React key, as part of the test ids and as the part name given to `open`, so
 * ids must be unique within `rows`. The divider belongs to the top of each row after the first:
 * three rows get two lines and none at the panel's edge.
 */
export function RowList({ rows, open, testID }: { rows: readonly HubRow[]; open: (part: string) => void; testID?: string }) {
  const s = useStyles();
  // `undefined` lifts the line limit, so narrow layouts wrap the whole text instead of cutting it
  // after two lines.
  const lines = useNarrow() ? undefined : 2;
  return (
    <View testID={testID} style={s.panel}>
      {rows.map((r, i) => (
        <Pressable
          key={r.id}
          testID={`home-${r.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${r.title}: ${r.value}`}
          onPress={() => open(r.id)}
          style={({ pressed }) => [s.row, i > 0 && s.ruled, pressed && s.pressed]}
        >
          <View style={styles.texts}>
            <Text numberOfLines={lines} style={s.title}>
              {r.title}
            </Text>
            <Text testID={`home-${r.id}-value`} numberOfLines={lines} style={[s.value, r.warn && s.valueWarn]}>
              {r.value}
            </Text>
          </View>
          <Text aria-hidden style={s.chevron}>
            ›
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
