// The phone's health store as the first run, the settings and the module screens connect
// it, through the platform's health-store kind. A browser has none, so there everything
// answers "unavailable" and every permission is refused.

import { platform } from '../platform';
import type { HealthStatus } from '../platform/health/types';

export type { BodyCompSeries, HealthSample, HealthStatus } from '../platform/health/types';

/** Whether this platform has a health store at all. */
export const healthSupported = (): boolean => {
  try {
    return platform().health.supported === true;
  } catch {
    return false;
  }
};

/** "ok", "notInstalled" or "unavailable"; a failure reads as "unavailable". */
export async function hcStatus(): Promise<HealthStatus> {
  try {
    const s = await platform().health.status();
    return s === 'ok' || s === 'notInstalled' ? s : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

/** Asks the read permissions; true when steps or active calories were granted. May fail. */
export const connect = (): Promise<boolean> => platform().health.connect();

/** Asks write access to nutrition, hydration and weight; true when nutrition writing was granted. May fail. */
export const connectFood = (): Promise<boolean> => platform().health.connectFood();

/** Opens the store page of the health store's provider app. */
export async function installHealthConnect(): Promise<void> {
  try {
    await platform().health.install();
  } catch {
    // nothing to tell: the button stays for another try
  }
}

/** Whether the phone's health store can be used on this platform. */
export const hcSupported = healthSupported;

/** Asks read access to body fat, lean and bone mass; true when any was granted, false where there is no health store. May fail. */
export async function connectBodyComp(): Promise<boolean> {
  if (!healthSupported()) return false;
  return platform().health.connectBodyComp();
}

/** Asks read access to the heart types; true when any was granted. May fail. */
export const connectHeart = (): Promise<boolean> => platform().health.connectHeart();

/** The same request; true when heart rate was granted. May fail. */
export const connectHr = (): Promise<boolean> => platform().health.connectHr();

/** Asks read and write access to blood pressure; true when reading was granted. May fail. */
export const connectBp = (): Promise<boolean> => platform().health.connectBp();

const orFalse = async (ask: () => Promise<boolean>): Promise<boolean> => {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
};

/** Whether heart-rate records may be read; false on any failure. */
export const hrGranted = (): Promise<boolean> => orFalse(() => platform().health.hrGranted());

/** Some heart types granted, but neither breathing rate nor skin temperature; false on any failure. */
export const heartNeedsMore = (): Promise<boolean> => orFalse(() => platform().health.heartNeedsMore());

/** Whether blood pressure may be read; false on any failure. */
export const bpGranted = (): Promise<boolean> => orFalse(() => platform().health.bpGranted());
