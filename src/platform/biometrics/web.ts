import type { Biometrics } from './types';

/**
 * A browser offers the app no platform authenticator to prove the person at the phone, so
 * biometrics are never available and every prompt answers false.
 */
export function webBiometrics(): Biometrics {
  return { available: async () => false, authenticate: async () => false } satisfies Biometrics;
}
