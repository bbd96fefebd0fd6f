// The app's own native part that keeps the ongoing notification: it is handed the phases of
// the coming days and shows the phase of the moment as time passes, also while the app is not
// running. A browser has no such notification, so the web build installs none.

export interface OngoingModule {
  /** Replaces whatever was shown with these phases (JSON text of the list) on the named channel; may reject. */
  set(phases: string, channel: string): Promise<boolean>;
  /** Removes the notification; may reject. */
  clear(): Promise<void>;
}

let ongoing: OngoingModule | null = null;

export const getOngoing = (): OngoingModule | null => ongoing;

export function installOngoing(m: OngoingModule | null): void {
  ongoing = m;
}
