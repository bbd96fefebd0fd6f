import { View } from 'react-native';
import type { Insets } from './touch';

/**
 * Browsers ignore `hitSlop`, so the grown area is an invisible box reaching past the
 * pressable's edges; a press on it lands on the pressable that holds it.
 */
export function HitArea({ slop }: { slop: Insets | number }) {
  const s = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  if (!s.top && !s.bottom && !s.left && !s.right) return null;
  return <View aria-hidden pointerEvents="auto" style={{ position: 'absolute', top: -s.top, bottom: -s.bottom, left: -s.left, right: -s.right }} />;
}
