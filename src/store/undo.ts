// An undo offered after a change must do nothing once another profile has been opened: by
// then it would change the wrong person's records. Every opening of a profile counts, also
// opening the same profile again.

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
