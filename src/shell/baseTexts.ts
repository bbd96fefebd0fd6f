// The Russian base and the modules' own logic as the root waits for them. The page fetches
// both at start; when either fails (no connection, a chunk gone after an update) the app
// shows what it can with the start texts and tries again by itself: soon at first, then every
// half minute, and at once when the app comes back to the foreground or the person asks.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { baseState, loadBase, onBaseChange, type BaseState } from '../i18n';
import { loadModuleLogic, moduleLogicLoaded } from '../logic/modules/logic';
import { platform } from '../platform';

/** Waits before each timed try after a failure; the last one repeats. */
export const BASE_RETRY_MS: readonly number[] = [2_000, 5_000, 10_000, 30_000];

export interface BaseTexts {
  state: BaseState;
  /** Tries again now; does nothing while a try is under way or once both are here. */
  retry: () => void;
}

// ---- the modules' logic, tracked as the texts are ----

let logic: BaseState = moduleLogicLoaded() ? 'ready' : 'loading';
let logicTry: Promise<void> | null = null;
const logicListeners = new Set<() => void>();

function setLogic(next: BaseState): void {
  if (logic === next) return;
  logic = next;
  for (const listener of [...logicListeners]) listener();
}

function loadLogic(): void {
  if (logic === 'ready' || logicTry) return;
  if (logic === 'failed') setLogic('retrying');
  logicTry = loadModuleLogic().then(
    () => {
      logicTry = null;
      setLogic('ready');
    },
    () => {
      logicTry = null;
      setLogic('failed');
    },
  );
}

// Fetched from the start, beside the texts.
loadLogic();

const onStartChange = (listener: () => void): (() => void) => {
  const offBase = onBaseChange(listener);
  logicListeners.add(listener);
  return () => {
    offBase();
    logicListeners.delete(listener);
  };
};

/** What the root shows for: both here, either still on its way, or the first that failed. */
function startState(): BaseState {
  const texts = baseState();
  if (texts === 'ready' && logic === 'ready') return 'ready';
  if (texts === 'failed' || texts === 'retrying') return texts;
  if (logic === 'failed' || logic === 'retrying') return logic;
  return 'loading';
}

const tryBoth = (): void => {
  void loadBase();
  loadLogic();
};

export function useBaseTexts(): BaseTexts {
  const state = useSyncExternalStore(onStartChange, startState);
  const timedTries = useRef(0);

  useEffect(() => {
    if (state !== 'failed') return;
    const p = platform();
    const waits = BASE_RETRY_MS;
    const wait = waits[Math.min(timedTries.current, waits.length - 1)];
    const id = p.clock.setTimeout(() => {
      timedTries.current++;
      tryBoth();
    }, wait);
    const off = p.appState.subscribe((status) => {
      if (status === 'active') tryBoth();
    });
    return () => {
      p.clock.clearTimeout(id);
      off();
    };
  }, [state]);

  return { state, retry: tryBoth };
}
