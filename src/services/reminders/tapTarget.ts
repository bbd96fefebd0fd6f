// What a tapped reminder is about beyond its kind: the trip a trip reminder opens. The shell
// routes the tap by kind and profile; the page that opens takes the item from here once, and
// a page already open hears of it.

let last: { kind: string; ref: string } | null = null;
const listeners = new Set<(kind: string, ref: string) => void>();

/** Kept by the notification engine before it hands the tap to the shell. */
export function noteTapTarget(kind: string, ref: string): void {
  last = { kind, ref };
  for (const l of [...listeners]) l(kind, ref);
}

/** The item of the last tapped reminder of the kind, once; a later take gives nothing. */
export function takeTapTarget(kind: string): string | undefined {
  if (!last || last.kind !== kind) return undefined;
  const { ref } = last;
  last = null;
  return ref;
}

/** Calls back on every later tap; gives the unsubscribe. */
export function onTapTarget(listener: (kind: string, ref: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
