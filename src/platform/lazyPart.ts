// Platform parts fetched with their first call. The web build splits each dynamic import into
// a chunk of its own, so a part that nothing calls before the first screen draws (printing,
// the cache and documents files) stays out of the start chunk. Each asynchronous member named
// here waits for the fetch and then runs as it would have; a fetch that fails rejects that
// call, and the next call tries again. Members that answer at once are handed in as they are.

/** The members of `T` that are functions answering with a promise. */
export type AsyncMember<T> = { [K in keyof T]-?: NonNullable<T[K]> extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

export function lazyPart<T extends object, K extends AsyncMember<T>>(load: () => Promise<T>, calls: readonly K[], rest: Omit<T, K>): T {
  let pending: Promise<T> | null = null;
  const part = (): Promise<T> =>
    (pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    }));
  const out: Record<PropertyKey, unknown> = { ...rest };
  for (const name of calls) {
    out[name] = async (...args: unknown[]) => {
      const real = await part();
      return (real[name] as (...a: unknown[]) => Promise<unknown>).apply(real, args);
    };
  }
  return out as T;
}
