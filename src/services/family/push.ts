// Family push as the store reaches it: the client that seals and posts events loads on the
// first event, not with the start of the app.

import type { PushEvent } from '../../logic/family/familyPush';

let client: Promise<typeof import('./pushClient')> | null = null;
const loadPush = () => (client ??= import('./pushClient'));

/** Sends the event to the family (or only to the given phones); true when the relay took it. Never throws. */
export async function sendPush(event: PushEvent, to?: readonly string[]): Promise<boolean> {
  try {
    return await (await loadPush()).sendPush(event, to);
  } catch {
    client = null;
    return false;
  }
}
