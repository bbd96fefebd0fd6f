import type { Biometrics } from './types';

/** A browser offers no biometric unlock for the app, so it is never available. */
export function webBiometrics(): Biometrics {
  return { available: async () => false } satisfies Biometrics;
}
