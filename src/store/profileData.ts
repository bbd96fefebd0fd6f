// One profile's stored parts, loaded and written as a whole. Each part read passes the cleaner
// its module defines, so that a part that is not even a map (or list) comes back as its default.

import { cleanRead, lateKeysFor, loadLateCleaners } from '../logic/modules/lateCleaners';
import { reportKey, weekAiKey } from '../logic/ai/aiKeys';
import { PART_DEFS, type AnyPartDef, type ProfileParts } from '../logic/modules/tables';
import type { Profile } from '../logic/diary/profile';
import { now } from '../platform';
import { pairsAnswer } from '../platform/kv/answers';
import type { KeyValueStore } from '../platform/kv/types';
import { daysKeysKV, inDaysChain, loadDaysKV, loadSomeDaysKV } from './days';
import { parseStored } from './json';
import { PARTS, daysIndexKey, daysMonthKey, pkey, profilePrefix, type PartName } from './keys';
import { byMonth, isPlainObject, readDaysIndexKV } from './months';
import { expectOf, isDamagedValue, moveAsideKV } from './recovery';

export type { PartMap } from '../logic/modules/types';

/**
 * The 41 parts of a profile as loaded, in the order every serialisation of them keeps: each
 * part typed by its cleaner, the optional ones last and only when stored.
 */
export type ProfileData = ProfileParts;

/** The open profile's data as the store holds it. */
export type OpenData = ProfileData & { pid: string };

/** A profile followed by every part of its data. */
export type ProfileBundle = { profile: Profile } & ProfileData;

/** What a whole-profile write takes: days, weights and foods, and any other parts that are there. */
export type PartsToWrite = Pick<ProfileData, 'days' | 'weights' | 'foods'> & Partial<ProfileData>;

const DATA_DEFS = PART_DEFS.filter((d) => d.held !== 'apart');

/** Every stored part that `ProfileData` holds: all but those kept apart (the retired basket, the chat). */
export type DataPart = keyof ProfileData & PartName;
export const DATA_PARTS: readonly DataPart[] = DATA_DEFS.map((d) => d.key as DataPart);
// Both directions: a part kept apart that the data type still holds (or the reverse) fails to compile.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type HeldPart = Exclude<PartName, Extract<AnyPartDef, { held: 'apart' }>['key']>;
const partsMatchData: Same<DataPart, HeldPart> = true;
void partsMatchData;

// Everything but the days, read as JSON values in one call.
const JSON_DEFS = DATA_DEFS.filter((d) => !d.months);

// Written by a whole-profile write when present, in this order, after weights and foods.
const OPTIONAL_PARTS = JSON_DEFS.map((d) => d.key as DataPart).filter((p) => p !== 'weights' && p !== 'foods');

/** What a load does with parts it finds damaged. */
export interface LoadOptions {
  /** The time recovery keys are named after (epoch ms). */
  at: number;
  /** Told the recovery keys of the parts moved aside in this load, when there are any. */
  onDamaged?: (moved: string[]) => void;
}

/**
 * Every part of a profile: the days from the month store (damage fails), every other part
 * its default when missing. A part whose stored text is damaged (it does not parse, or is
 * not of its part's container) is moved aside to a recovery key first and then counts as
 * missing, so the next save of it never writes over the only copy of its text; when the
 * move cannot be written the load fails. A failed read fails all.
 */
export async function loadDataKV(kv: KeyValueStore, pid: string, opts: LoadOptions = { at: now() }): Promise<ProfileData> {
  const [days, parts] = await Promise.all([loadDaysKV(kv, pid), readPartsKV(kv, pid, opts)]);
  return { days: days.days, ...parts } as ProfileData;
}

/** A profile's data as opened: every part as `loadDataKV` reads it, the days of the months `loaded` only (null: all of them). */
export interface OpenedData {
  data: ProfileData;
  rev: number;
  loaded: ReadonlySet<string> | null;
}

/**
 * Like `loadDataKV`, but of the days only those of these months (see `loadSomeDaysKV`),
 * with the revision they were read at: what a profile shows first.
 */
export async function loadOpenDataKV(kv: KeyValueStore, pid: string, months: readonly string[], opts: LoadOptions = { at: now() }): Promise<OpenedData> {
  const [days, parts] = await Promise.all([loadSomeDaysKV(kv, pid, months), readPartsKV(kv, pid, opts)]);
  return { data: { days: days.days, ...parts } as ProfileData, rev: days.rev, loaded: days.loaded };
}

/**
 * Every part but the days, each through its cleaner (see `loadDataKV`); a part not stored
 * takes its empty value, so only the cleaners of the parts found stored are fetched.
 */
async function readPartsKV(kv: KeyValueStore, pid: string, opts: LoadOptions): Promise<Record<string, unknown>> {
  const keys = JSON_DEFS.map((d) => pkey(pid, d.key as PartName));
  // an answer that is not one text or null for each key is a failed read, as a rejected one is
  const texts = pairsAnswer(keys, await kv.multiGet(keys));
  const stored: Record<string, unknown> = {};
  const moved: string[] = [];
  for (const [i, d] of JSON_DEFS.entries()) {
    const [key, text] = texts[i];
    // parsed once: the check and the cleaner share the value (a year of monitor readings is megabytes)
    const value = d.read && text !== null && text !== '' ? d.read(text) : parseStored(text);
    if (text !== null && text !== '' && isDamagedValue(value, expectOf(d))) {
      moved.push(await moveAsideKV(kv, key, text, opts.at));
      continue;
    }
    stored[d.key] = value;
  }
  if (moved.length > 0) opts.onDamaged?.(moved);
  await loadLateCleaners(lateKeysFor(JSON_DEFS.map((d) => [d.clean, stored[d.key]] as const), stored));

  const read = (d: (typeof JSON_DEFS)[number]) => cleanRead<unknown>(d.clean, () => d.empty, stored[d.key], stored);
  const data: Record<string, unknown> = {};
  for (const d of JSON_DEFS) if (d.held === 'loaded') data[d.key] = read(d);
  for (const d of JSON_DEFS) {
    if (d.held !== 'optional') continue;
    const v = read(d);
    if (v !== undefined) data[d.key] = v;
  }
  return data;
}

const present = (v: unknown) => v !== undefined && v !== null;

/** A whole-profile write made ready: every pair to store, and the month keys it leaves unlisted. */
export interface StagedProfile {
  pairs: Array<[string, string]>;
  /** Months of the stored days the new index no longer lists; removing them can wait and may fail. */
  stale: string[];
}

/**
 * Everything a whole-profile write stores, read and built before anything is written: the
 * days as a full month store with the revision raised by one, weights and foods always,
 * every other part only when present, and the chat when given. A part left out keeps what
 * is stored under its key. Fails, writing nothing, when the stored index cannot be read.
 */
export async function stageDataKV(kv: KeyValueStore, pid: string, data: PartsToWrite, chat?: unknown[] | null): Promise<StagedProfile> {
  // A full rewrite without days would remove every month; without weights or foods it would
  // empty them. A caller that lacks them is wrong, and nothing is written.
  if (!isPlainObject(data.days) || !present(data.weights) || !present(data.foods)) {
    throw new Error('days, weights and foods are required');
  }
  const index = await readDaysIndexKV(kv, pid);
  const months = byMonth(data.days);
  const listed = [...months.keys()].sort();
  const pairs: Array<[string, string]> = listed.map((m) => [daysMonthKey(pid, m), JSON.stringify(months.get(m))]);
  pairs.push([daysIndexKey(pid), JSON.stringify({ v: 4, months: listed, rev: (index?.rev ?? 0) + 1 })]);
  pairs.push([pkey(pid, 'weights'), JSON.stringify(data.weights)], [pkey(pid, 'foods'), JSON.stringify(data.foods)]);
  const all = data as unknown as Record<string, unknown>;
  for (const part of OPTIONAL_PARTS) {
    if (present(all[part])) pairs.push([pkey(pid, part), JSON.stringify(all[part])]);
  }
  if (Array.isArray(chat)) pairs.push([pkey(pid, 'chat'), JSON.stringify(chat)]);
  const stale = (index?.months ?? []).filter((m) => !months.has(m)).map((m) => daysMonthKey(pid, m));
  return { pairs, stale };
}

/** Removes the months a staged write left unlisted; nobody reads them again, so a failure is no loss. */
export async function dropStaleKV(kv: KeyValueStore, stale: readonly string[]): Promise<void> {
  if (stale.length === 0) return;
  try {
    await kv.multiRemove(stale);
  } catch {
    // the index no longer lists them
  }
}

/**
 * Writes a whole profile in one multi-set (see `stageDataKV`), in its days chain: either
 * all of it lands or none of it does.
 */
export function writeDataKV(kv: KeyValueStore, pid: string, data: PartsToWrite, chat?: unknown[] | null): Promise<void> {
  return inDaysChain(kv, pid, async () => {
    const staged = await stageDataKV(kv, pid, data, chat);
    await kv.multiSet(staged.pairs);
    await dropStaleKV(kv, staged.stale);
  });
}

/** Every key of every part and of the days of a profile, each once. */
export async function dataKeysKV(kv: KeyValueStore, pid: string): Promise<string[]> {
  // the AI summary and the week's review lie outside the profile's prefix, but they are this person's as much
  const keys = [...PARTS.map((p) => pkey(pid, p)), ...(await daysKeysKV(kv, pid)), reportKey(pid), weekAiKey(pid)];
  // Everything else under the profile's prefix too (its activity days, a month a damaged index
  // no longer names, records of features added later): a deleted person leaves nothing behind.
  const prefix = profilePrefix(pid);
  try {
    for (const k of await kv.getAllKeys()) if (k.startsWith(prefix)) keys.push(k);
  } catch {
    // without the key list, the keys known by name still go
  }
  return [...new Set(keys)];
}

/** Removes every stored key of a profile; runs in its days chain, after any write under way. */
export function removeDataKV(kv: KeyValueStore, pid: string): Promise<void> {
  return inDaysChain(kv, pid, async () => {
    await kv.multiRemove(await dataKeysKV(kv, pid));
  });
}
