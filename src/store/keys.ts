// Storage keys of the device-wide records and of every profile's parts. Profile ids come
// from outside (backups, family packages, links) and end up inside keys and folder names,
// so every builder here refuses an id that is not of the shape this app makes.

import { isProfileId } from '../logic/family/familySync';
import { isPartName, partDef, type PartName } from '../logic/modules/tables';
import { now, randomBytes } from '../platform';

export const DEVICE = 'device.v1';

/** The per-install record under `DEVICE`. */
export interface DeviceRecord {
  schema: 2;
  /** The profile opened last. */
  activeProfileId?: string;
  /** This phone's id, made on first need. */
  deviceId?: string;
  /** ISO instants of the legacy move and of the one-time clean-ups. */
  legacyMigrated?: string;
  legacyDropped?: string;
  basketDropped?: string;
  v2Dropped?: string;
}

export const PROFILES = 'profiles.v1';
/** The device language, chosen before any profile exists. */
export const LANG_KEY = 'lang.v1';
/** The photos a diary let go that a start still has to delete (see recPhotoSweep). */
export const REC_SWEEP_KEY = 'recPhotoSweep.v1';
export const DRAFT = 'onboarding.v1';

/** The keys of the earlier single-user product, by the name of what they hold. */
export const LEGACY = {
  days: 'days.v1',
  weights: 'weights.v1',
  foods: 'foods.v1',
  basket: 'basket.v1',
  chat: 'chat.v1',
} as const;

/** Every stored part of a profile, in the order of every full listing; each module brings its own. */
export { PARTS, isPartName, type PartName } from '../logic/modules/tables';

// One id shape for the whole app (the family formats check other phones' ids by it too):
// letters and digits only, nothing that can step out of a key or a folder name.
export { isProfileId };

/** Fails unless the id may be used in a key or path; callers that take ids from outside test first. */
export function checkProfileId(pid: unknown): string {
  if (!isProfileId(pid)) throw new Error('profile id refused');
  return pid;
}

/** The prefix of every key of one profile, "p." + id + "."; for dropping its pending writes. */
export const profilePrefix = (pid: string): string => `p.${checkProfileId(pid)}.`;

/** The key of one part: "p.<pid>.<part>.v1", the days under their logical key ending ".v3". */
export function pkey(pid: string, part: PartName): string {
  if (!isPartName(part)) throw new Error('unknown part');
  return `${profilePrefix(pid)}${part}.${partDef(part).version}`;
}

export const daysIndexKey = (pid: string): string => `${profilePrefix(pid)}days.v4`;

export const daysMonthKey = (pid: string, month: string): string => `${daysIndexKey(pid)}.${month}`;

export const daysV2Key = (pid: string): string => `${profilePrefix(pid)}days.v2`;

/**
 * The key of the note a page leaves of the diary changes it could not write before it went
 * (see the days note in `days.ts`): one per profile and page, so no two pages ever write one.
 */
export const daysNoteKey = (pid: string, page: string): string => {
  if (!/^[a-z0-9]{1,32}$/.test(page)) throw new Error('page id refused');
  return `${daysIndexKey(pid)}.note.${page}`;
};

const NOTE_KEY = /^p\.([^.]+)\.days\.v4\.note\.[a-z0-9]{1,32}$/;

/** The profile id of a days note key, or null for any other key. */
export function daysNotePid(key: string): string | null {
  const m = NOTE_KEY.exec(key);
  return m && isProfileId(m[1]) ? m[1] : null;
}

const DAYS_KEY = /^p\.([^.]+)\.days\.v3$/;

/** The profile id of a logical days key (p.<pid>.days.v3), or null for any other key. */
export function daysKeyPid(key: string): string | null {
  const m = DAYS_KEY.exec(key);
  return m && isProfileId(m[1]) ? m[1] : null;
}

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `n` random base-36 characters. */
export function randomB36(n: number): string {
  const bytes = randomBytes(n);
  let out = '';
  // 252 is the largest multiple of 36 below 256: rejecting above it keeps every digit equally likely.
  for (let i = 0; out.length < n; i++) {
    const b = i < bytes.length ? bytes[i] : randomBytes(1)[0];
    if (b < 252) out += B36[b % 36];
  }
  return out;
}

/** "p", the current time in base 36 and 4 random base-36 characters. */
export const newProfileId = (): string => `p${now().toString(36)}${randomB36(4)}`;
