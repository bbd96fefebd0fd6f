import type { Clock, TimerId } from './types';

export function webClock(): Clock {
  const clock = {
    now: () => Date.now(),
    setTimeout: (fn: () => void, ms: number) => globalThis.setTimeout(fn, ms) as unknown as TimerId,
    clearTimeout: (id: TimerId | null | undefined) => {
      if (id != null) globalThis.clearTimeout(id as unknown as ReturnType<typeof setTimeout>);
    },
    setInterval: (fn: () => void, ms: number) => globalThis.setInterval(fn, ms) as unknown as TimerId,
    clearInterval: (id: TimerId | null | undefined) => {
      if (id != null) globalThis.clearInterval(id as unknown as ReturnType<typeof setInterval>);
    },
  } satisfies Clock;
  return clock;
}
