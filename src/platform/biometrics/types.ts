/**
 * The phone's biometric unlock. Only the availability check is here so far; the prompts
 * come with the lock screen. Never throws.
 */
export interface Biometrics {
  /** Biometric hardware exists and at least one fingerprint or face is enrolled. */
  available(): Promise<boolean>;
}
