// Whether the phone lets the app notify: the reminder panels ask before switching a
// reminder on, and nothing is switched on while it is refused.

import { platform } from '../../platform';

/** True when notifications are allowed; with `ask`, a missing permission is asked for first. */
export async function notificationsAllowed(ask = false): Promise<boolean> {
  try {
    const n = platform().notifications;
    if ((await n.permission()) === 'granted') return true;
    return ask ? (await n.request()) === true : false;
  } catch {
    return false;
  }
}
