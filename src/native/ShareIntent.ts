/** The app's own native module that hands over, once, what another app shared in. */
export interface ShareIntentModule {
  /** The pending raw share {text, files, file, mime}, or nothing. */
  take(): Promise<unknown>;
}

// The web build receives no shares from other apps.
let installed: ShareIntentModule | null = null;

export const getShareIntent = (): ShareIntentModule | null => installed;

export function installShareIntent(m: ShareIntentModule | null): void {
  installed = m;
}
