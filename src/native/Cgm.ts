// The app's own native part that receives continuous-monitor readings from xDrip+ and
// AndroidAPS on the same phone and keeps them in a queue until the app takes them. It also
// starts the background task "cgm" when readings arrive while the app is closed. A browser
// receives no broadcasts from other apps, so the web build installs none.

export interface CgmModule {
  /** The queued readings as the JSON text of an array of {t, mg, src}, or nothing when there are none; may reject. */
  take(): Promise<string | null | undefined>;
}

let cgm: CgmModule | null = null;

export const getCgm = (): CgmModule | null => cgm;

/** Whether this build has the native module. */
export const cgmAvailable = (): boolean => cgm !== null;

export function installCgm(m: CgmModule | null): void {
  cgm = m;
}
