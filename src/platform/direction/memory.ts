import type { DirectionSource } from './types';

export function memoryDirection(rtl = false) {
  let current = rtl;
  let next = rtl;
  let failing = false;
  let restarts = 0;
  let shown: string | null = null;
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
    showLang(code: string) {
      shown = code;
    },
  } satisfies DirectionSource;
  return Object.assign(source, {
    restarts: () => restarts,
    /** The language last named by `showLang`, or null. */
    shownLang: () => shown,
    failWith(on: boolean) {
      failing = on;
    },
  });
}
