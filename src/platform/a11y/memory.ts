import type { A11yFlag, A11ySource } from './types';

export function memoryA11y(initial: Partial<Record<A11yFlag, boolean>> = {}) {
  const state: Record<A11yFlag, boolean> = { reduceMotion: false, screenReader: false, ...initial };
  const listeners: Record<A11yFlag, Set<(on: boolean) => void>> = { reduceMotion: new Set(), screenReader: new Set() };
  let failing = false;
  const queries: A11yFlag[] = [];
  const source = {
    async query(flag: A11yFlag) {
      queries.push(flag);
      if (failing) throw new Error('accessibility state unavailable');
      return state[flag];
    },
    subscribe(flag: A11yFlag, listener: (on: boolean) => void) {
      listeners[flag].add(listener);
      return () => {
        listeners[flag].delete(listener);
      };
    },
  } satisfies A11ySource;
  return Object.assign(source, {
    set(flag: A11yFlag, on: boolean) {
      state[flag] = on;
      for (const l of [...listeners[flag]]) l(on);
    },
    failWith(on: boolean) {
      failing = on;
    },
    queries,
    listenerCount: (flag: A11yFlag) => listeners[flag].size,
  });
}
