// The interval timer's preferences: one record for the whole phone, read through the plan
// cleaner and written whole after every change. A failed read keeps the defaults on the
// screen, and no change is written until a read succeeds (the defaults and one change would
// replace every stored preference); a failed write loses only that change, and the timer goes
// on with what is on the screen.

import { cleanPrefs, type TabataPrefs } from '../../logic/workouts/tabata';
import { platform } from '../../platform';

export const TABATA_KEY = 'tabata.v1';

let unread = false;

/** The stored preferences, or the defaults when there are none or they cannot be read. */
export async function readTabataPrefs(): Promise<TabataPrefs> {
  let text: string | null;
  try {
    text = await platform().kv.getItem(TABATA_KEY);
  } catch {
    unread = true;
    return cleanPrefs(null);
  }
  unread = false;
  try {
    return cleanPrefs(text === null ? null : JSON.parse(text));
  } catch {
    return cleanPrefs(null);
  }
}

/** Stores the whole record; false when the write failed, or when the stored record could not be read. */
export async function writeTabataPrefs(prefs: TabataPrefs): Promise<boolean> {
  if (unread) return false;
  try {
    await platform().kv.setItem(TABATA_KEY, JSON.stringify(prefs));
    return true;
  } catch {
    return false;
  }
}
