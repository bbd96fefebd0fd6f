// The phone's health store as the first run, the settings and the module screens connect
// it, through the platform's health-store kind. A browser has none, so there everything
// answers "unavailable" and every permission is refused.

import { platform } from '../../platform';
import { hkAvailable, loadHk } from './hkBridge';
import { hasPerm, PERMISSION_SETS } from '../../logic/device/hcPerms';
import type { HealthPermission, HealthStatus } from '../../platform/health/types';
import type { Profile } from '../../logic/diary/profile';

export type { BodyCompSeries, HealthPermission, HealthSample, HealthStatus } from '../../platform/health/types';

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
    if (hkAvailable()) return await loadHk().then((m) => m.hkStatus());
    const s = await platform().health.status();
    return s === 'ok' || s === 'notInstalled' ? s : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

/** Asks the read permissions; true when steps or active calories were granted. May fail. */
export const connect = (): Promise<boolean> => (hkAvailable() ? loadHk().then((m) => m.hkConnect()) : platform().health.connect());

/** Asks write access to nutrition, hydration and weight; true when nutrition writing was granted. May fail. */
export const connectFood = (): Promise<boolean> => (hkAvailable() ? loadHk().then((m) => m.hkConnectFood()) : platform().health.connectFood());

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
  if (hkAvailable()) return loadHk().then((m) => m.hkConnectBodyComp());
  if (!healthSupported()) return false;
  return platform().health.connectBodyComp();
}

/** Asks read access to the heart types; true when any was granted. May fail. */
export const connectHeart = (): Promise<boolean> => (hkAvailable() ? loadHk().then((m) => m.hkConnectHeart()) : platform().health.connectHeart());

/** The same request; true when heart rate was granted. May fail. */
export const connectHr = (): Promise<boolean> => (hkAvailable() ? loadHk().then((m) => m.hkConnectHr()) : platform().health.connectHr());

/** Asks read and write access to blood pressure; true when reading was granted. May fail. */
export const connectBp = (): Promise<boolean> => (hkAvailable() ? loadHk().then((m) => m.hkConnectBp()) : platform().health.connectBp());

const orFalse = async (ask: () => Promise<boolean>): Promise<boolean> => {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
};

/** Whether heart-rate records may be read; false on any failure. */
export const hrGranted = (): Promise<boolean> => orFalse(() => (hkAvailable() ? loadHk().then((m) => m.hkHrGranted()) : platform().health.hrGranted()));

/** Some heart types granted, but neither breathing rate nor skin temperature; false on any failure. */
// the other phone system's store has no second request to offer
export const heartNeedsMore = (): Promise<boolean> => orFalse(() => (hkAvailable() ? Promise.resolve(false) : platform().health.heartNeedsMore()));

/** Whether blood pressure may be read; false on any failure. */
export const bpGranted = (): Promise<boolean> => orFalse(() => (hkAvailable() ? loadHk().then((m) => m.hkBpGranted()) : platform().health.bpGranted()));

// ---- permissions by record type -------------------------------------------------------


const has = (list: readonly HealthPermission[], recordType: string, accessType: 'read' | 'write'): boolean => hasPerm(list, recordType, accessType);

/** The granted permissions; [] where there is no health store or on a failure. */
export async function grantedPerms(): Promise<HealthPermission[]> {
  if (hkAvailable()) return loadHk().then((m) => m.hkGrantedPerms());
  if (!healthSupported()) return [];
  try {
    const list = await platform().health.grantedPerms();
    return Array.isArray(list) ? list.map((p) => ({ recordType: String(p.recordType), accessType: String(p.accessType) === 'write' ? 'write' : 'read' })) : [];
  } catch {
    return [];
  }
}

/** Asks for the permissions and answers the whole granted list; [] where there is no health store. A refused request rejects. */
export async function requestPerms(perms: readonly HealthPermission[]): Promise<HealthPermission[]> {
  if (hkAvailable()) return loadHk().then((m) => m.hkRequestPerms(perms));
  if (!healthSupported()) return [];
  await platform().health.requestPerms(perms);
  return grantedPerms();
}

/** Asks to read and write glucose; true when reading was granted. May fail. */
export async function connectGlucose(): Promise<boolean> {
  if (hkAvailable()) return loadHk().then((m) => m.hkConnectGlucose());
  return has(await requestPerms(PERMISSION_SETS.connectGlucose), 'BloodGlucose', 'read');
}

/** Asks for flow, periods, basal temperature and ovulation tests; true when flow may be read. May fail. */
export async function connectCycle(): Promise<boolean> {
  if (hkAvailable()) return loadHk().then((m) => m.hkConnectCycle());
  return has(await requestPerms(PERMISSION_SETS.connectCycle), 'MenstruationFlow', 'read');
}

export async function glucoseAccess(): Promise<{ read: boolean; write: boolean }> {
  const g = await grantedPerms();
  return { read: has(g, 'BloodGlucose', 'read'), write: has(g, 'BloodGlucose', 'write') };
}

export async function cycleAccess(): Promise<{ read: boolean; write: boolean; bbtR: boolean; bbtW: boolean; lhR: boolean; lhW: boolean }> {
  const g = await grantedPerms();
  return {
    read: has(g, 'MenstruationFlow', 'read') || has(g, 'MenstruationPeriod', 'read'),
    write: has(g, 'MenstruationFlow', 'write'),
    bbtR: has(g, 'BasalBodyTemperature', 'read'),
    bbtW: has(g, 'BasalBodyTemperature', 'write'),
    lhR: has(g, 'OvulationTest', 'read'),
    lhW: has(g, 'OvulationTest', 'write'),
  };
}

export async function foodAccess(): Promise<{ nutrition: boolean; hydration: boolean; weight: boolean }> {
  const g = await grantedPerms();
  return { nutrition: has(g, 'Nutrition', 'write'), hydration: has(g, 'Hydration', 'write'), weight: has(g, 'Weight', 'write') };
}

export const glucoseGranted = async (): Promise<boolean> => (await glucoseAccess()).read;
export const cycleGranted = async (): Promise<boolean> => (await cycleAccess()).read;
export const sleepGranted = async (): Promise<boolean> => has(await grantedPerms(), 'SleepSession', 'read');
export const exerciseGranted = async (): Promise<boolean> => has(await grantedPerms(), 'ExerciseSession', 'read');

/** Opens the health store's settings screen; false when that failed (the caller tells the person). */
export async function openHcSettings(): Promise<boolean> {
  if (hkAvailable()) return loadHk().then((m) => m.hkOpenSettings());
  try {
    return (await platform().health.openSettings()) === true;
  } catch {
    return false;
  }
}

/** Whether the open profile writes to the health store: the store is ready, its switch is on, and it is not a family copy. */
export const writeBackOn = (ready: boolean, profile: Pick<Profile, 'health' | 'remote'> | undefined): boolean =>
  ready && !!profile && profile.health?.write === true && !profile.remote;
