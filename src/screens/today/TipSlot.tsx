// Today's advice cards, one at a time. Each card decides for itself whether it draws
// anything; the slot measures every card and counts only those that do. The measured heights
// live for the run of the app, so Today opened again shows the first live card at once.

import { Children, isValidElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../../i18n';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { slop } from '../../ui/touch';

const heights = new Map<string, number>();

/** Forgets the measured cards, as a new run of the app would. */
export function resetTipHeights(): void {
  heights.clear();
}

const styles = StyleSheet.create({
  slot: { gap: space.xs },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stack: { position: 'relative' },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  next: { minHeight: 32, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  count: { color: c.muted, ...font.caption, fontWeight: weight.bold, textTransform: 'uppercase' },
  link: { color: c.herb, ...font.small, fontWeight: weight.bold },
}));

export function TipSlot({ children }: { children?: ReactNode }) {
  const s = useStyles();
  const [index, setIndex] = useState(0);
  const [, redraw] = useState(0);
  // each present card keeps the key of its place among all the host's places
  const present = Children.toArray(children)
    .map((child, place) => ({ child, key: isValidElement(child) && child.key !== null ? String(child.key) : String(place) }))
    .filter((c) => isValidElement(c.child));
  const measured = present.some((c) => heights.has(c.key));
  const live = present.filter((c) => (heights.get(c.key) ?? 0) > 1);
  const shown = measured && live.length ? live[index % live.length] : undefined;
  const onLayout = (key: string) => (e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    if (heights.get(key) === h) return;
    heights.set(key, h);
    redraw((n) => n + 1);
  };
  return (
    <View testID="today-tips" style={styles.slot}>
      {measured && live.length > 1 && shown ? (
        <View style={styles.head}>
          <Text testID="today-tips-n" style={s.count}>
            {t('today146.tipN', { k: live.indexOf(shown) + 1, n: live.length })}
          </Text>
          <Pressable testID="today-tips-next" accessibilityRole="button" hitSlop={slop(32, 0)} onPress={() => setIndex((i) => i + 1)} style={({ pressed }) => [styles.next, pressed && styles.pressed]}>
            <Text style={s.link}>{`${t('today146.next')} ›`}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.stack}>
        {present.map((c, i) => {
          const visible = !measured || c === shown;
          return (
            <View
              key={c.key}
              testID={`today-tip-${i}`}
              onLayout={onLayout(c.key)}
              pointerEvents={visible ? 'auto' : 'none'}
              aria-hidden={!visible}
              accessibilityElementsHidden={!visible}
              importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
              style={visible ? undefined : styles.hidden}
            >
              {c.child}
            </View>
          );
        })}
      </View>
    </View>
  );
}
