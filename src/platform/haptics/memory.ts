import type { Haptics } from './types';

export function memoryHaptics() {
  const calls: number[] = [];
  let failing = false;
  const haptics = {
    vibrate(ms: number) {
      if (failing) throw new Error('vibration refused');
      calls.push(ms);
    },
  } satisfies Haptics;
  return Object.assign(haptics, {
    /** The lengths of every vibration so far, in order. */
    calls,
    failWith(on: boolean) {
      failing = on;
    },
  });
}
