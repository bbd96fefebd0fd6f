import type { Clock, TimerId } from './types';

interface Timer {
  id: TimerId;
  at: number;
  every: number | null;
  fn: () => void;
}

// Captured at load so a test that fakes global timers cannot stall the manual clock.
const macrotask: (fn: () => void) => void =
  typeof globalThis.setImmediate === 'function'
    ? globalThis.setImmediate.bind(globalThis)
    : (fn) => {
        globalThis.setTimeout(fn, 0);
      };
const settle = () => new Promise<void>((r) => macrotask(r));

/**
 * A clock that moves only when told. `advance` runs due timers in time order and lets
 * the promises they start settle before the next one, so chains of timers and awaits
 * play out as they would in real time.
 */
export function memoryClock(start = Date.UTC(2026, 0, 15, 9, 0, 0)) {
  let time = start;
  let seq = 0;
  let timers: Timer[] = [];

  const add = (fn: () => void, ms: number, every: number | null) => {
    const id = ++seq;
    timers.push({ id, at: time + Math.max(0, ms), every, fn });
    return id;
  };
  const remove = (id: TimerId | null | undefined) => {
    if (id != null) timers = timers.filter((t) => t.id !== id);
  };

  const clock = {
    now: () => time,
    setTimeout: (fn: () => void, ms: number) => add(fn, ms, null),
    clearTimeout: remove,
    setInterval: (fn: () => void, ms: number) => add(fn, ms, Math.max(1, ms)),
    clearInterval: remove,
  } satisfies Clock;

  return Object.assign(clock, {
    /** Moves time forward by `ms`, running every timer that falls due on the way. */
    async advance(ms: number) {
      const target = time + ms;
      await settle();
      for (;;) {
        const due = timers.filter((t) => t.at <= target).sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!due) break;
        time = Math.max(time, due.at);
        if (due.every !== null) due.at += due.every;
        else remove(due.id);
        due.fn();
        await settle();
      }
      time = target;
      await settle();
    },
    /** Sets the time without running timers (for tests of what "now" is). */
    set(t: number) {
      time = t;
    },
    pending: () => timers.length,
  });
}

export type MemoryClock = ReturnType<typeof memoryClock>;
