// The app's own native part that estimates sleep from the phone lying still in the dark
// (through Google Play services) and collects the segments it finds until the app takes
// them. It also asks for the physical-activity permission it needs. A browser has none, so
// the web build installs none and only the bed mark feeds the morning question.

export interface SleepDetectStatus {
  /** The phone can detect sleep through Google Play services. */
  play?: boolean;
  /** The activity-recognition permission is already held. */
  granted?: boolean;
  /** The phone's Android API level; the permission is asked for from 29 on. */
  api?: number;
}

export interface SleepDetectModule {
  status(): Promise<SleepDetectStatus>;
  /** Asks the user for "android.permission.ACTIVITY_RECOGNITION"; true when granted. May reject. */
  askPermission(): Promise<boolean>;
  /** Starts detection; a false answer or a rejection means it did not start. */
  start(): Promise<boolean>;
  stop(): Promise<unknown>;
  /** The collected segments as JSON text: [{s, e, st}], instants in ms. */
  take(): Promise<string>;
}

let detect: SleepDetectModule | null = null;

export const getSleepDetect = (): SleepDetectModule | null => detect;

export function installSleepDetect(m: SleepDetectModule | null): void {
  detect = m;
}
