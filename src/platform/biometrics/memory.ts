import type { Biometrics } from './types';

/** Biometrics for tests: enrolled or not, and a check that fails. */
export function memoryBiometrics(enrolled = false) {
  let has = enrolled;
  let failing = false;
  return {
    async available() {
      if (failing) throw new Error('biometrics failed');
      return has;
    },
    setEnrolled(on: boolean) {
      has = on;
    },
    failWith(on: boolean) {
      failing = on;
    },
  } satisfies Biometrics & Record<string, unknown>;
}
