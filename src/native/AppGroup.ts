// The container shared with a widget extension, on the phone platform whose widgets cannot
// run the app's logic. Android and the web build have none: every use of it ends at once.

import type { AppGroupBridge } from './appGroup/types';

export type { AppGroupBridge } from './appGroup/types';

let installed: AppGroupBridge | null = null;

/** The bridge, or null in a build without it. */
export const getAppGroup = (): AppGroupBridge | null => installed;

export function installAppGroup(b: AppGroupBridge | null): void {
  installed = b;
}
