/** Whether the phone's health store can be reached: there, its provider app missing, or not at all. */
export type HealthStatus = 'ok' | 'notInstalled' | 'unavailable';

/**
 * The phone's health store. Only what connecting needs is here so far; reading and writing
 * records come with the health-data features.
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
}
