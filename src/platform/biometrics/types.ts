/** What the system prompt says and whether it may fall back to the phone's own screen lock. */
export interface AuthPrompt {
  promptMessage: string;
  /** The label of the prompt's cancel button. */
  cancelLabel?: string;
  /** Allows the phone's PIN, pattern or password in place of a biometric. */
  deviceCredential: boolean;
}

/** The phone's biometric unlock and its device-credential prompt; the lock service takes any failure as a no. */
export interface Biometrics {
  /** Biometric hardware exists and at least one fingerprint or face is enrolled. */
  available(): Promise<boolean>;
  /** Shows the system prompt; true only when the person passed it. */
  authenticate(prompt: AuthPrompt): Promise<boolean>;
}
