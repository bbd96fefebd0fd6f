// A push token source for tests: a token that can be set, taken away or changed (telling the
// listeners), pushed or fetched from the relay's mailbox as the test chooses.

import type { PushTokenSource } from './types';

export function memoryPushToken(o: { token?: string | null; mailbox?: boolean } = {}) {
  let current: string | null = o.token === undefined ? 'memtoken1' : o.token;
  const listeners = new Set<(token: string) => void>();
  const source = {
    mailbox: o.mailbox ?? false,
    async token() {
      return current;
    },
    onChange(listener: (token: string) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies PushTokenSource;
  return Object.assign(source, {
    set(token: string | null) {
      current = token;
      if (token) for (const l of listeners) l(token);
    },
    listeners: () => listeners.size,
  });
}
