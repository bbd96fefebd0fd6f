// What the first-run steps ask of the phone beyond asking a permission: whether the system
// will not ask about notifications again, and the app's page of the system settings.

import { platform } from '../../platform';
import { system } from '../../platform/system';

/** The system will not ask again: notifications were refused for good. False on a failed read. */
export async function notifyBlocked(): Promise<boolean> {
  try {
    return (await platform().notifications.permission()) === 'denied';
  } catch {
    return false;
  }
}

/** The link that opens the app's own page of the system settings. */
export const APP_SETTINGS_URL = 'app-settings:';

/** Opens the app's page of the system settings; false when nothing could open it. */
export async function openAppSettings(): Promise<boolean> {
  try {
    return await system().links.open(APP_SETTINGS_URL);
  } catch {
    return false;
  }
}

/** Opens a web page with the system's link handler; false when nothing could open it. */
export async function openPage(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    return await system().links.open(url);
  } catch {
    return false;
  }
}
