import type { DirectionSource } from './types';

export function memoryDirection(rtl = false) {
  let current = rtl;
  let next = rtl;
  let failing = false;
  let restarts = 0;
  const source = {
    isRTL: () => current,
    request(allowRTL: boolean, forceRTL: boolean) {
      if (failing) throw new Error('direction cannot be set');
      next = allowRTL && forceRTL;
    },
    requested: () => next,
    /** A new start of the app: the requested direction takes effect. */
    restart() {
      restarts++;
      current = next;
    },
  } satisfies DirectionSource;
  return Object.assign(source, {
    restarts: () => restarts,
    failWith(on: boolean) {
      failing = on;
    },
  });
}
