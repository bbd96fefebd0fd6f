// The count of writes issued per storage key, kept in one place. Each write carries the count
// it was issued under; whatever holds a value for a key until a write lands it (the queue's
// retry, the journal's entry, a page's leave note) is marked with the count of that write, so
// this one count tells for every key which value is the newer.

export function createGenerations() {
  const issued = new Map<string, number>();
  return {
    /** The generation of the key's newest write issued; 0 before any. */
    current: (key: string): number => issued.get(key) ?? 0,
    /** The generation the next write of the key gets. */
    next: (key: string): number => (issued.get(key) ?? 0) + 1,
    /** Counts one more write of the key (issued, or a write disowned); answers its generation. */
    advance(key: string): number {
      const generation = (issued.get(key) ?? 0) + 1;
      issued.set(key, generation);
      return generation;
    },
    /** Every key a write was ever counted for. */
    keys: (): string[] => [...issued.keys()],
  };
}

export type Generations = ReturnType<typeof createGenerations>;
