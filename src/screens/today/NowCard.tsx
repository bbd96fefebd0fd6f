// The due actions of the moment, one at a time, above the summary card: the item's badge,
// name, value and due text, and one large button. "More" steps through them; the index is
// kept while items come and go, and read modulo the current number of items.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { themedStyles } from '../../ui/styles';
import { keepFigures, Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { slop } from '../../ui/touch';
import { TileBadge } from '../shared/TileBadge';
import type { TileAction } from './Tile';

export interface NowItem {
  id: string;
  title: string;
  value?: string;
  sub?: string;
  due: string;
  action: TileAction;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  // with large text the button takes a row of its own under the texts
  bodyStacked: { flexWrap: 'wrap' },
  grow: { flex: 1, minWidth: 0 },
  more: { minHeight: 32, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  btnStacked: { flexBasis: '100%' },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  card: { backgroundColor: c.herbSoft, borderWidth: 1, borderColor: c.herb, borderRadius: radius.card, padding: space.xl, gap: space.sm },
  now: { color: c.herb, ...font.caption, fontWeight: weight.heavy, letterSpacing: 0.6, textTransform: 'uppercase' },
  link: { color: c.herb, ...font.small, fontWeight: weight.bold },
  title: { color: c.ink, ...font.body, fontWeight: weight.bold },
  sub: { color: c.muted, ...font.small },
  btn: { minHeight: 44, borderRadius: radius.chip, backgroundColor: c.herb, paddingHorizontal: space.xl, alignItems: 'center', justifyContent: 'center' },
  btnText: { color: c.onAccent, ...font.small, fontWeight: weight.bold },
}));

export function NowCard({ items }: { items: readonly NowItem[] }) {
  const s = useStyles();
  const narrow = useNarrow();
  const [index, setIndex] = useState(0);
  if (items.length === 0) return null;
  const item = items[index % items.length];
  const second = [item.due, item.sub].filter((x) => !!x).join(' · ');
  return (
    <View testID="today-now" accessibilityRole="summary" style={s.card}>
      <View style={styles.head}>
        <Text style={s.now}>{t('today146.now')}</Text>
        {items.length > 1 ? (
          <Pressable testID="today-now-next" accessibilityRole="button" hitSlop={slop(32, 0)} onPress={() => setIndex((i) => i + 1)} style={({ pressed }) => [styles.more, pressed && styles.pressed]}>
            <Text style={s.link}>{`${t('today146.more', { n: items.length - 1 })} ›`}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.body, narrow && styles.bodyStacked]}>
        <TileBadge id={item.id} due />
        <View style={styles.grow}>
          <Text testID="today-now-title" style={s.title} numberOfLines={narrow ? undefined : 1}>
            {/* a tile whose value is its own name (the glucose check asked for) shows it once */}
            {item.value && item.value !== item.title ? `${item.title} · ${item.value}` : item.title}
          </Text>
          {second ? (
            <Text testID="today-now-sub" style={s.sub} numberOfLines={narrow ? undefined : 2}>
              {keepFigures(second)}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID="today-now-action"
          accessibilityRole="button"
          accessibilityLabel={item.action.a11y ?? item.action.label}
          onPress={item.action.onPress}
          style={({ pressed }) => [s.btn, narrow && styles.btnStacked, pressed && styles.pressed]}
        >
          <Text style={s.btnText}>{item.action.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}
