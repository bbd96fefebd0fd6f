import type { Insets } from './touch';

/**
 * Phones grow a pressable's touch area through its `hitSlop`, which the toolkit honours
 * itself; nothing extra is drawn there.
 */
export function HitArea(_props: { slop: Insets | number; border?: number }) {
  return null;
}
