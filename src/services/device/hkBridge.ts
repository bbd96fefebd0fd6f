// Whether the phone has the other system's health bridge, without the bridge's mappings:
// those load on the first call that uses them, so the start of the app does not carry them.

import { platform } from '../../platform';
import type { HealthKitBridge } from '../../platform/health/types';

export const bridge = (): HealthKitBridge | null => {
  try {
    const k = platform().health.kit;
    return k && k.available !== false ? k : null;
  } catch {
    return null;
  }
};

/** Whether the phone has the bridge and may use it. */
export const hkAvailable = (): boolean => bridge() !== null;

let pending: Promise<typeof import('./appleHealth')> | null = null;

/** The bridge's operations, fetched once; a failed fetch is tried again on the next call. */
export const loadHk = (): Promise<typeof import('./appleHealth')> =>
  (pending ??= import('./appleHealth').catch((e: unknown) => {
    pending = null;
    throw e;
  }));
