/** The phone's vibration motor. */
export interface Haptics {
  /** A single vibration of `ms` milliseconds; may throw where the device refuses. */
  vibrate(ms: number): void;
  /**
   * A pattern of milliseconds: a wait, then vibration and pause in turn ([0, 300, 150, 300]
   * buzzes twice at once); may throw where the device refuses.
   */
  pattern(ms: readonly number[]): void;
}
