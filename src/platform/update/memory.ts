import type { AppUpdate } from './types';

/**
 * Newer builds on cue: `offer()` makes one wait; `applied` counts the take-overs asked for and
 * `restarts` the restarts; `refetches` says whether failed code can be fetched again.
 */
export function memoryUpdate() {
  const listeners = new Set<() => void>();
  let waiting = false;
  const state = { started: false, applied: 0, kept: new Set<string>(['ru']), offline: false, refetches: true, restarts: 0 };
  const update = {
    start() {
      state.started = true;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (waiting) listener();
      return () => {
        listeners.delete(listener);
      };
    },
    async apply() {
      if (!waiting) return false;
      waiting = false;
      state.applied++;
      return true;
    },
    async keepLangs(codes: readonly string[]) {
      for (const c of codes) state.kept.add(c);
    },
    async langOpens(code: string) {
      return !state.offline || state.kept.has(code);
    },
    async codeRefetches() {
      return state.refetches;
    },
    restart() {
      state.restarts++;
    },
  } satisfies AppUpdate;
  return Object.assign(update, {
    state,
    offer() {
      waiting = true;
      for (const l of [...listeners]) l();
    },
  });
}
