// The store's state: one record that always holds the newest values, changed only through
// `set`. A change runs the follow-up work in the order it was registered (the store's own
// first: the older months' wait, the part diff; then the effects), then tells the views, then
// runs what must follow their drawing (the date roll-over, which may change the date again).
// A new profile or date gives a new meal slot to add to, unless the change sets one itself.

import { initialState, mealNowOf, profileOf, type StoreState } from './state';

/** What a change of state tells the follow-up work. */
export type ChangeHook = (prev: StoreState, next: StoreState) => void;

export function createStateHub(initial: StoreState = initialState()) {
  let state = initial;
  const listeners = new Set<() => void>();
  const hooks: ChangeHook[] = [];
  const afterTold: ChangeHook[] = [];

  function set(patch: Partial<StoreState>): void {
    const prev = state;
    let next: StoreState = { ...prev, ...patch };
    const profile = profileOf(next);
    if (profile !== profileOf(prev) || next.date !== prev.date) {
      const addTo = mealNowOf(profile, next.date);
      if (addTo !== next.addTo && patch.addTo === undefined) next = { ...next, addTo };
    }
    state = next;
    for (const hook of hooks) hook(prev, next);
    for (const l of [...listeners]) l();
    for (const hook of afterTold) hook(prev, next);
  }

  return {
    get: (): StoreState => state,
    set,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Runs after every change, before the views are told, with the states before and after. */
    onChange(hook: ChangeHook): void {
      hooks.push(hook);
    },
    /** Runs after every change once the views have been told. */
    afterTold(hook: ChangeHook): void {
      afterTold.push(hook);
    },
    /** Tells no view any more. */
    clear(): void {
      listeners.clear();
    },
  };
}

export type StateHub = ReturnType<typeof createStateHub>;
