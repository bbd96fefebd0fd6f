import type { AppStateSource, AppStatus } from './types';

export function memoryAppState(initial: AppStatus = 'active') {
  let status = initial;
  const listeners = new Set<(s: AppStatus) => void>();
  const source = {
    current: () => status,
    subscribe(listener: (s: AppStatus) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies AppStateSource;
  return Object.assign(source, {
    set(next: AppStatus) {
      if (next === status) return;
      status = next;
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  });
}
