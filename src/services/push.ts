// Family push: events sealed with the family key and posted to the family's push relay.
// Push registration is not built yet, so push is off on every phone and nothing is sent.

import type { PushEvent } from '../logic/familyPush';

/**
 * Sends the event to the family (or only to the given phones); true when it was sent.
 * Answers false while push is off for this phone; never throws.
 */
export async function sendPush(event: PushEvent, to?: readonly string[]): Promise<boolean> {
  void event;
  void to;
  return false;
}
