// The quick-action rule run straight on stored data, for work that arrives while the app's
// store is not running or another profile is open (notification buttons, the quick task,
// links for a profile that is not open). Each call reads what it needs, applies the pure
// rule and writes back only what changed. The caller runs them one after another: a read and
// its write here are not guarded against a second writer of the same part.

import { isLang, t, withLang, type LangCode } from '../i18n';
import type { Day } from '../logic/diary/day';
import { dayEndOf, isoLocal, logicalIso } from '../logic/core/dates';
import { type DoseLog, withDose } from '../logic/meds/meds';
import type { PartName } from '../logic/modules/tables';
import type { Profile } from '../logic/diary/profile';
import { applyQuick, latestKg, quickCtx, undoQuick, type QuickResult } from '../logic/reminders/quickApply';
import { now as clockNow } from '../platform';
import type { KeyValueStore } from '../platform/kv/types';
import { loadDaysKV, writeDaysKV } from './days';
import { parseStored, readJsonKV, readJsonStrictKV } from './json';
import { loadDataKV } from './profileData';
import { DEVICE, LANG_KEY, PROFILES, pkey } from './keys';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface QuickTarget {
  profile?: Profile;
  /** The device language, when one of the app's languages is stored. */
  lang?: LangCode;
}

/**
 * The profile a quick action acts on: the stored profile of `pid`; without an id the device's
 * active profile, else the first stored one. An id that names no stored profile has no
 * target, so nothing ever lands in another profile's diary on its account.
 */
export async function quickTarget(kv: KeyValueStore, pid?: string): Promise<QuickTarget> {
  const stored = await readJsonKV(kv, PROFILES, {});
  const profiles = isRec(stored) ? stored : {};
  const device = await readJsonKV(kv, DEVICE, null);
  const langRaw = await readJsonKV(kv, LANG_KEY, null);
  const lang = isLang(langRaw) ? langRaw : undefined;
  const ok = (id: unknown): id is string => typeof id === 'string' && Object.hasOwn(profiles, id) && isRec(profiles[id]);
  let id: string | undefined;
  if (pid !== undefined) id = ok(pid) ? pid : undefined;
  else {
    const active = isRec(device) ? device.activeProfileId : undefined;
    id = ok(active) ? active : Object.keys(profiles).find(ok);
  }
  const profile = id ? ({ ...(profiles[id] as Rec), id } as Profile) : undefined;
  return { profile, lang };
}

/** A per-profile part as stored; an empty map when absent or unreadable. */
async function partMap(kv: KeyValueStore, pid: string, part: PartName): Promise<Rec> {
  const v = await readJsonKV(kv, pkey(pid, part), {});
  return isRec(v) ? v : {};
}

/** The rule applied to stored data; the changed day is written only when `write` is set. */
async function quickInKV(kv: KeyValueStore, action: string, opts: { now?: number; pid?: string }, write: boolean): Promise<QuickResult> {
  const moment = opts.now ?? clockNow();
  const { profile, lang } = await quickTarget(kv, opts.pid);
  if (!profile) return { day: null, kind: 'nothing', date: isoLocal(moment), message: withLang(lang ?? 'ru', () => t('quick.noProfile')) };
  const { days } = await loadDaysKV(kv, profile.id);
  const [weights, foods, templates] = await Promise.all([partMap(kv, profile.id, 'weights'), partMap(kv, profile.id, 'foods'), partMap(kv, profile.id, 'templates')]);
  const ctx = { ...quickCtx(profile, days, latestKg(weights), moment), foods, templates };
  const result = applyQuick(action, ctx);
  if (write && result.day) await writeDaysKV(kv, profile.id, { ...days, [ctx.date]: result.day }, days);
  return { ...result, pid: profile.id, date: ctx.date };
}

/**
 * One quick action on stored data. A days store that cannot be read or written fails the
 * call; the caller turns that into its own answer.
 */
export const runQuickKV = (kv: KeyValueStore, action: string, opts: { now?: number; pid?: string } = {}): Promise<QuickResult> => quickInKV(kv, action, opts, true);

/** What a quick action would log on stored data, without writing anything. */
export const previewQuickKV = (kv: KeyValueStore, action: string, opts: { now?: number; pid?: string } = {}): Promise<QuickResult> => quickInKV(kv, action, opts, false);

/** Takes back a quick result in storage; false when the profile holds no such day. */
export async function undoQuickKV(kv: KeyValueStore, pid: string, date: string, result: QuickResult): Promise<boolean> {
  const { days } = await loadDaysKV(kv, pid);
  const stored: Day | undefined = Object.hasOwn(days, date) ? days[date] : undefined;
  const day = undoQuick(stored, result);
  if (!day) return false;
  await writeDaysKV(kv, pid, { ...days, [date]: day }, days);
  return true;
}

/** The stored dose log; a failing read fails the call, so no log is written over one that was not read. */
export async function readDoseLogKV(kv: KeyValueStore, pid: string): Promise<DoseLog | null> {
  const v = await readJsonStrictKV(kv, pkey(pid, 'medlog'), null);
  return isRec(v) ? (v as DoseLog) : null;
}

/** Marks a dose taken or skipped (any other state unmarks it) at `at`, in one write. */
export async function setDoseKV(kv: KeyValueStore, pid: string, date: string, key: string, state: 'taken' | 'skipped' | null, at: number): Promise<void> {
  const log = await readDoseLogKV(kv, pid);
  await kv.multiSet([[pkey(pid, 'medlog'), JSON.stringify(withDose(log, date, key, state, at))]]);
}

/**
 * Applies `change` to a stored per-profile part; false when it changes nothing (nothing is
 * written then). A part that cannot be read fails the call rather than being taken as absent.
 */
export async function changePartKV(kv: KeyValueStore, pid: string, part: PartName, change: (value: unknown) => unknown): Promise<boolean> {
  const key = pkey(pid, part);
  const next = change(parseStored(await kv.getItem(key)));
  if (next === null || next === undefined) return false;
  await kv.setItem(key, JSON.stringify(next));
  return true;
}

/** The medications part as stored (an empty map when absent or unreadable). */
export const readMedsKV = (kv: KeyValueStore, pid: string): Promise<Rec> => partMap(kv, pid, 'meds');

/** The logical date of a moment for a profile. */
export const quickDate = (profile: Profile, moment: number): string => logicalIso(moment, dayEndOf(profile));

/** What the widgets show of a profile read from storage: its days, latest weight, medications and dose log. */
export interface QuickView {
  profile: Profile;
  days: Readonly<Record<string, Day>>;
  weightKg?: number;
  meds: unknown;
  medlog: unknown;
}

/** The device's profile with its data, from storage; null without a profile. A failing read fails the call. */
export async function quickViewKV(kv: KeyValueStore): Promise<QuickView | null> {
  const { profile } = await quickTarget(kv);
  if (!profile) return null;
  const data = await loadDataKV(kv, profile.id);
  return { profile, days: data.days, weightKg: latestKg(data.weights), meds: data.meds, medlog: data.medlog };
}
