// An undo offered after a change must do nothing once another profile has been opened: by
// then it would change the wrong person's records. Every opening of a profile counts, also
// opening the same profile again.

import { undoChange } from '../logic/core/undoChange';

let opening = 0;

/** Called by the store each time a profile becomes the open one. */
export function noteOpening(): void {
  opening++;
}

/** The undo that runs only while the profile open when it was made is still open. */
export function undoable<A extends unknown[]>(undo: (...args: A) => void): (...args: A) => void {
  const at = opening;
  return (...args: A) => {
    if (opening === at) undo(...args);
  };
}

/**
 * Makes `change` through a part's updater and answers the undo of that change alone, or null
 * when the store refused it. The undo takes the change back on the part as it stands by then,
 * so what changed on the part in between (another mark, a later entry) stays.
 */
export function changeWithUndo<V>(update: (f: (value: V) => V) => boolean, change: (value: V) => V): (() => boolean) | null {
  let before: V | undefined;
  let after: V | undefined;
  let seen = false;
  const took = update((value) => {
    before = value;
    after = change(value);
    seen = true;
    return after;
  });
  if (!took || !seen) return null;
  return () => update((value) => undoChange(value, before, after));
}
