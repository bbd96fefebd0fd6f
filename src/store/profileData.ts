// One profile's stored parts, loaded and written as a whole. The records inside the parts
// belong to their own units, which clean them; here only the container shape is checked,
// so that a part that is not even a map (or list) comes back as its default.

import type { Profile } from '../logic/profile';
import { visitsFromChronic, type VisitsData } from '../logic/visits';
import type { KeyValueStore } from '../platform/kv/types';
import { daysKeysKV, inDaysChain, loadDaysKV, writeDaysKV } from './days';
import { parseStored } from './json';
import { PARTS, pkey, profilePrefix, type PartName } from './keys';
import { isPlainObject, type DaysMap } from './months';

export type PartMap = Record<string, unknown>;

/** The 41 parts of a profile as loaded, in the order every serialisation of them keeps. */
export interface ProfileData {
  days: DaysMap;
  weights: PartMap;
  foods: PartMap;
  labs: PartMap;
  templates: PartMap;
  glucose: PartMap;
  body: PartMap;
  photos: PartMap;
  sleep: PartMap;
  meds: PartMap;
  medlog: PartMap;
  bp: PartMap;
  cycle: PartMap;
  chronic: PartMap;
  preg: PartMap;
  heart: PartMap;
  vax: PartMap;
  ill: PartMap;
  baby: PartMap;
  quit: unknown[];
  lifts: PartMap;
  eyes: PartMap;
  visits: VisitsData & PartMap;
  teeth: PartMap;
  insulin: PartMap;
  skin: PartMap;
  feet: PartMap;
  replace: PartMap;
  ears: PartMap;
  docs: PartMap;
  recovery: PartMap;
  donor: PartMap;
  asthma: PartMap;
  breath: PartMap;
  rehab: PartMap;
  apnea: PartMap;
  history: PartMap;
  checks: PartMap;
  risks: PartMap;
  psych: PartMap;
  /** Only when one is stored. */
  plan?: unknown;
}

/** A profile followed by every part of its data. */
export type ProfileBundle = { profile: Profile } & ProfileData;

/** What a whole-profile write takes: days, weights and foods, and any other parts that are there. */
export type PartsToWrite = Pick<ProfileData, 'days' | 'weights' | 'foods'> & Partial<ProfileData>;

/** Every stored part that `ProfileData` holds: all but the retired basket and the chat. */
export type DataPart = Exclude<(typeof PARTS)[number], 'basket' | 'chat'>;
export const DATA_PARTS: readonly DataPart[] = PARTS.filter((p): p is DataPart => p !== 'basket' && p !== 'chat');
// Both directions: a part added to PARTS without a field here (or the reverse) fails to compile.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const partsMatchData: Same<DataPart, keyof ProfileData> = true;
void partsMatchData;


// Everything but the days, read as JSON values in one call.
const JSON_PARTS = DATA_PARTS.filter((p) => p !== 'days');

// Written by a whole-profile write when present, in this order, after weights and foods.
const OPTIONAL_PARTS = PARTS.filter(
  (p) => p !== 'days' && p !== 'weights' && p !== 'foods' && p !== 'basket' && p !== 'chat',
);

/**
 * Every part of a profile: the days from the month store (damage fails), every other part
 * its default when missing, unparsable or of the wrong container; a failed read fails all.
 */
export async function loadDataKV(kv: KeyValueStore, pid: string): Promise<ProfileData> {
  const keys = JSON_PARTS.map((p) => pkey(pid, p));
  const [days, texts] = await Promise.all([loadDaysKV(kv, pid), kv.multiGet(keys)]);
  const stored: Record<string, unknown> = {};
  JSON_PARTS.forEach((part, i) => {
    stored[part] = parseStored(texts[i][1]);
  });

  const data = { days: days.days } as ProfileData & Record<string, unknown>;
  for (const part of JSON_PARTS) {
    const v = stored[part];
    if (part === 'plan') continue;
    if (part === 'quit') data.quit = Array.isArray(v) ? v : [];
    else if (part === 'visits') data.visits = isPlainObject(v) ? v : (visitsFromChronic(stored.chronic) as PartMap);
    else data[part] = isPlainObject(v) ? v : {};
  }
  if (stored.plan !== undefined && stored.plan !== null) data.plan = stored.plan;
  return data;
}

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * Writes a whole profile: the days as a full rewrite of the month store (months it lacks
 * are removed), weights and foods always, every other part only when present, and the chat
 * when given. A part left out keeps what is stored under its key.
 */
export async function writeDataKV(kv: KeyValueStore, pid: string, data: PartsToWrite, chat?: unknown[] | null): Promise<void> {
  // A full rewrite without days would remove every month; without weights or foods it would
  // empty them. A caller that lacks them is wrong, and nothing is written.
  if (!isPlainObject(data.days) || !present(data.weights) || !present(data.foods)) {
    throw new Error('days, weights and foods are required');
  }
  const pairs: Array<[string, string]> = [
    [pkey(pid, 'weights'), JSON.stringify(data.weights)],
    [pkey(pid, 'foods'), JSON.stringify(data.foods)],
  ];
  const all = data as unknown as Record<string, unknown>;
  for (const part of OPTIONAL_PARTS) {
    if (present(all[part])) pairs.push([pkey(pid, part), JSON.stringify(all[part])]);
  }
  if (Array.isArray(chat)) pairs.push([pkey(pid, 'chat'), JSON.stringify(chat)]);
  await writeDaysKV(kv, pid, data.days, null);
  await kv.multiSet(pairs);
}

/** Every key of every part and of the days of a profile, each once. */
export async function dataKeysKV(kv: KeyValueStore, pid: string): Promise<string[]> {
  const keys = [...PARTS.map((p) => pkey(pid, p)), ...(await daysKeysKV(kv, pid))];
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
