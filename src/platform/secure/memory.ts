import type { SecureStore } from './types';

export function memorySecure(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('secure store unavailable');
  };
  const store = {
    async getItem(key: string) {
      guard();
      return data.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      guard();
      data.set(key, value);
    },
    async deleteItem(key: string) {
      guard();
      data.delete(key);
    },
  } satisfies SecureStore;
  return Object.assign(store, {
    setFailing(on: boolean) {
      failing = on;
    },
    keys: () => [...data.keys()],
    /** What is stored under the key, read at once and past any failure. */
    peek: (key: string): string | null => data.get(key) ?? null,
    /** Everything stored, for carrying over to a fresh start of the app. */
    dump: (): Record<string, string> => Object.fromEntries(data),
  });
}

export type MemorySecure = ReturnType<typeof memorySecure>;
