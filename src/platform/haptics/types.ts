/** The phone's vibration motor. */
export interface Haptics {
  /** A single vibration of `ms` milliseconds; may throw where the device refuses. */
  vibrate(ms: number): void;
}
