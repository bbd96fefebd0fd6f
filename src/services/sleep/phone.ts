// The phone's own sleep estimate: the record "sleepphone.v1" (one per phone, never in a
// backup or family package) with the detection owner, the bed mark and the morning answers;
// switching detection on and off; and taking the nights it collected for the owning profile.
// The record is held once in memory: every change is laid over it, told to every listener,
// then written. A failed write leaves the record in memory in force until the app restarts; a
// record that could not be read is never written over (its owner, mark and answers would go).

import { cleanPhone, parseSegs, PHONE_KEY, phoneNights, type PhoneSleepRecord } from '../../logic/sleep/phone';
import type { SleepNight } from '../../logic/sleep/sleep';
import { getSleepDetect, type SleepDetectStatus } from '../../native/SleepDetect';
import { platform } from '../../platform';

export type EnableResult = 'ok' | 'noplay' | 'denied' | 'failed';
/** A patch: fields to set, and fields to remove. */
export type PhonePatch = { set?: Partial<PhoneSleepRecord>; drop?: ReadonlyArray<keyof PhoneSleepRecord> };

let record: PhoneSleepRecord = {};
let loaded = false;
// Whether the last read of the stored record failed: changes then hold in memory only.
let unread = false;
const listeners = new Set<(r: PhoneSleepRecord) => void>();

function tell(): void {
  for (const l of [...listeners]) l(record);
}

export const phoneRecord = (): PhoneSleepRecord => record;
export const phoneLoaded = (): boolean => loaded;

/** Follows every load and change; gives the unsubscribe. */
export function subscribePhone(listener: (r: PhoneSleepRecord) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reads the stored record (missing or damaged reads as empty; unreadable, as empty for now) and tells every listener. */
export async function loadPhone(): Promise<PhoneSleepRecord> {
  let next: PhoneSleepRecord = {};
  let text: string | null = null;
  try {
    text = await platform().kv.getItem(PHONE_KEY);
    unread = false;
  } catch {
    unread = true;
  }
  try {
    next = text === null ? {} : cleanPhone(JSON.parse(text));
  } catch {
    next = {};
  }
  record = next;
  loaded = true;
  tell();
  return record;
}

/** Lays the patch over the record, tells every listener, then stores it; resolves to the new record. */
export async function setPhone(patch: PhonePatch): Promise<PhoneSleepRecord> {
  if (!loaded || unread) await loadPhone();
  const next: PhoneSleepRecord = cleanPhone({ ...record, ...patch.set });
  for (const k of patch.drop ?? []) delete next[k];
  record = next;
  tell();
  if (unread) return next;
  try {
    await platform().kv.setItem(PHONE_KEY, JSON.stringify(next));
  } catch {
    // the record in memory stays in force; detection and marks are not diary data
  }
  return next;
}

export const phoneSleepAvailable = (): boolean => getSleepDetect() !== null;

/** The module's status, or null when it is absent or its answer fails. */
export async function phoneSupport(): Promise<SleepDetectStatus | null> {
  const m = getSleepDetect();
  if (!m) return null;
  try {
    const s = await m.status();
    return s && typeof s === 'object' ? s : null;
  } catch {
    return null;
  }
}

/** Switches detection on for the profile, taking it over from any earlier owner. */
export async function enablePhone(pid: string): Promise<EnableResult> {
  const m = getSleepDetect();
  if (!m) return 'noplay';
  const status = await phoneSupport();
  if (!status || status.play !== true) return 'noplay';
  if (typeof status.api === 'number' && status.api >= 29 && status.granted !== true) {
    const granted = await m.askPermission().catch(() => false);
    if (granted !== true) return 'denied';
  }
  const started = await m.start().catch(() => false);
  if (!started) return 'failed';
  await setPhone({ set: { on: true, pid } });
  return 'ok';
}

/** Stops detection (a failed stop is ignored) and clears its owner; the mark and answers stay. */
export async function disablePhone(): Promise<void> {
  const m = getSleepDetect();
  if (m) await Promise.resolve().then(() => m.stop()).catch(() => undefined);
  await setPhone({ drop: ['on', 'pid'] });
}

/**
 * Detection owned by a profile that is no longer on this phone stops: otherwise the phone
 * would go on collecting nights that no profile receives.
 */
export async function releaseGoneOwner(profileIds: readonly string[]): Promise<boolean> {
  if (!loaded) await loadPhone();
  const { pid, on } = record;
  if ((on !== true && pid === undefined) || (pid !== undefined && profileIds.includes(pid))) return false;
  await disablePhone();
  return true;
}

/** The nights detection collected for the profile; none when it does not own detection or anything fails. */
export async function takePhoneNights(pid: string): Promise<SleepNight[]> {
  if (!loaded) await loadPhone();
  const m = getSleepDetect();
  if (!m || record.on !== true || record.pid !== pid) return [];
  try {
    return phoneNights(parseSegs(await m.take()));
  } catch {
    return [];
  }
}

/** Back to the first state, for tests. */
export function resetPhone(): void {
  record = {};
  loaded = false;
  unread = false;
  listeners.clear();
}
