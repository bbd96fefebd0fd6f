// Work that no screen shown now waits for (fetching the code of what comes after the first
// screen: the modules' logic, their screens, the store's later actions) may be handed to a
// pacer, which starts it in short turns with room between them: a tap that comes meanwhile
// is answered first, not after a hundred fetches have been started in one go. Without a
// pacer (tests, a platform that sets none) the work starts at once.

/** Runs a job in its turn. */
export type Pacer = (job: () => void) => void;

let pacer: Pacer | null = null;

export function setPacer(p: Pacer | null): void {
  pacer = p;
}

/** Starts `work` in its turn (at once without a pacer) and answers what it answers. */
export function paced<T>(work: () => Promise<T>): Promise<T> {
  const p = pacer;
  if (!p) return work();
  return new Promise<T>((resolve, reject) =>
    p(() => {
      try {
        work().then(resolve, reject);
      } catch (e) {
        reject(e);
      }
    }),
  );
}
