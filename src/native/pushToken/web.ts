// The browser has no push service of the app's own: its token names a mailbox at the relay,
// made once and kept with the app's data, which the running app polls for the family's
// events.

import { platform, randomBytes } from '../../platform';
import type { PushTokenSource } from './types';

export const MAILBOX_KEY = 'push.mailbox.v1';
const MAILBOX = /^mb_[A-Za-z0-9_-]{22}$/;

const urlSafe = (b: Uint8Array) => btoa(String.fromCharCode(...b)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export function webPushToken() {
  const source = {
    mailbox: true,
    async token(): Promise<string | null> {
      try {
        const kv = platform().kv;
        const kept = await kv.getItem(MAILBOX_KEY);
        if (kept && MAILBOX.test(kept)) return kept;
        const made = `mb_${urlSafe(randomBytes(16))}`;
        await kv.setItem(MAILBOX_KEY, made);
        return made;
      } catch {
        // a mailbox that cannot be kept would change on every start
        return null;
      }
    },
    onChange: () => () => {},
  } satisfies PushTokenSource;
  return source;
}
