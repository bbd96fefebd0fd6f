import type { Haptics } from './types';

const canVibrate = (): boolean => typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

/** The browser's pattern begins with a vibration, ours with a wait: a wait of 0 is left out, any other leads with a vibration of 0. */
export const browserPattern = (ms: readonly number[]): number[] => (ms.length > 0 && ms[0] === 0 ? ms.slice(1) : [0, ...ms]);

export function webHaptics(): Haptics {
  const haptics = {
    vibrate(ms: number) {
      // Desktop browsers and iOS Safari have no vibration: nothing to do there.
      if (canVibrate()) navigator.vibrate(ms);
    },
    pattern(ms: readonly number[]) {
      if (canVibrate()) navigator.vibrate(browserPattern(ms));
    },
  } satisfies Haptics;
  return haptics;
}
