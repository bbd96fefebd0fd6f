import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Insets } from './touch';

const NONE: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets of the nearest provider; all 0 without one. */
export function useInsets(): Insets {
  const i = useContext(SafeAreaInsetsContext);
  return i ? { top: i.top, bottom: i.bottom, left: i.left, right: i.right } : NONE;
}
