import { StyleSheet, View } from 'react-native';
import type { Insets } from './touch';

const styles = StyleSheet.create({ box: { position: 'absolute' } });

/**
 * Browsers ignore `hitSlop`, so the grown area is an invisible box reaching past the
 * pressable's edges; a press on it lands on the pressable that holds it. The box is placed
 * inside the border, so a bordered pressable passes its border width to reach the same edge.
 */
export function HitArea({ slop, border = 0 }: { slop: Insets | number; border?: number }) {
  const s = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  if (!s.top && !s.bottom && !s.left && !s.right) return null;
  return <View aria-hidden pointerEvents="auto" style={[styles.box, { top: -s.top - border, bottom: -s.bottom - border, left: -s.left - border, right: -s.right - border }]} />;
}
