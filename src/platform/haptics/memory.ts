import type { Haptics } from './types';

export function memoryHaptics() {
  const calls: number[] = [];
  const patterns: number[][] = [];
  let failing = false;
  const haptics = {
    vibrate(ms: number) {
      if (failing) throw new Error('vibration refused');
      calls.push(ms);
    },
    pattern(ms: readonly number[]) {
      if (failing) throw new Error('vibration refused');
      patterns.push([...ms]);
    },
  } satisfies Haptics;
  return Object.assign(haptics, {
    /** The lengths of every single vibration so far, in order. */
    calls,
    /** Every pattern so far, in order. */
    patterns,
    failWith(on: boolean) {
      failing = on;
    },
  });
}
