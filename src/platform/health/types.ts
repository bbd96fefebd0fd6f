/** Whether the phone's health store can be reached: there, its provider app missing, or not at all. */
export type HealthStatus = 'ok' | 'notInstalled' | 'unavailable';

/** One record of a series: its instant as ISO text and its value. */
export interface HealthSample {
  time: string;
  v: number;
}

/** Body composition other apps (smart scales) wrote: fat in %, lean and bone mass in kg. */
export interface BodyCompSeries {
  fat?: HealthSample[];
  lean?: HealthSample[];
  bone?: HealthSample[];
}

/**
 * The phone's health store. Connecting, and the records the features read so far; the other
 * records come with their features.
 */
export interface HealthStore {
  /** Whether this platform has a health store at all. */
  readonly supported: boolean;
  /** Its state now; may reject. */
  status(): Promise<HealthStatus>;
  /** Asks the read permissions; true when steps or active calories were granted. May reject. */
  connect(): Promise<boolean>;
  /** Asks write access to nutrition, hydration and weight; true when nutrition writing was granted. May reject. */
  connectFood(): Promise<boolean>;
  /** Opens the store page of the health store's provider app. */
  install(): Promise<void>;
  /** Asks read access to body fat, lean body mass and bone mass; true when any of them was granted. May reject. */
  connectBodyComp(): Promise<boolean>;
  /**
   * The body-composition records other apps wrote in the last `days` days (the app's own left
   * out, the first 1000 of each type), for the types whose read access is granted. May reject.
   */
  readBodyComp(days: number): Promise<BodyCompSeries>;
}
