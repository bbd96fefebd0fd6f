import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The smallest comfortable touch target, in points. */
export const TAP = 48;

/** Space kept free at the bottom of scrolling module screens for the floating add button. */
export const FAB_SPACE = 24;

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The extra touch area that grows a target of this size to 48 pt each way. */
export function slop(height: number, width: number = TAP): Insets {
  const v = Math.max(0, Math.ceil((TAP - height) / 2));
  const h = Math.max(0, Math.ceil((TAP - width) / 2));
  return { top: v, bottom: v, left: h, right: h };
}

/** The scroll handler module screens attach beside `FAB_SPACE`; the add button no longer hides on scroll. */
export function onFabScroll(_e: NativeSyntheticEvent<NativeScrollEvent>): void {}
