import type { Haptics } from './types';

export function webHaptics(): Haptics {
  const haptics = {
    vibrate(ms: number) {
      // Desktop browsers and iOS Safari have no vibration: nothing to do there.
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    },
  } satisfies Haptics;
  return haptics;
}
