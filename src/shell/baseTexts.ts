// The Russian base as the root waits for it. The page fetches it at start; when that fails
// (no connection, a chunk gone after an update) the app shows what it can with the start
// texts and tries again by itself: soon at first, then every half minute, and at once when
// the app comes back to the foreground or the person asks.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { baseState, loadBase, onBaseChange, type BaseState } from '../i18n';
import { platform } from '../platform';

/** Waits before each timed try after a failure; the last one repeats. */
export const BASE_RETRY_MS: readonly number[] = [2_000, 5_000, 10_000, 30_000];

export interface BaseTexts {
  state: BaseState;
  /** Tries again now; does nothing while a try is under way or once the base is here. */
  retry: () => void;
}

export function useBaseTexts(): BaseTexts {
  const state = useSyncExternalStore(onBaseChange, baseState);
  const timedTries = useRef(0);

  useEffect(() => {
    if (state !== 'failed') return;
    const p = platform();
    const waits = BASE_RETRY_MS;
    const wait = waits[Math.min(timedTries.current, waits.length - 1)];
    const id = p.clock.setTimeout(() => {
      timedTries.current++;
      void loadBase();
    }, wait);
    const off = p.appState.subscribe((status) => {
      if (status === 'active') void loadBase();
    });
    return () => {
      p.clock.clearTimeout(id);
      off();
    };
  }, [state]);

  return { state, retry: () => void loadBase() };
}
