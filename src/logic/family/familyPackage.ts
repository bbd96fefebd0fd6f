// The family package: the one document family phones exchange over every channel. This
// phone's shared profiles with their data, the copies it holds of other phones' profiles,
// its entries on those copies, the family-wide recipes, shopping ticks and pantry, its
// tombstones and acknowledgements. Building it and testing a received one; pure.

import { t } from '../../i18n';
import { isEntry, type Day, type Entry } from '../diary/day';
import { healthOn, isDeviceId, isProfileId, isRemote, PACKAGE_V, shareOn, type FamilySyncState } from './familySync';
import { FAMILY_PARTS } from '../modules/tables';
import { PROFILE_FIELDS } from '../modules/laterTables';
import type { PantryRecord } from '../pantry/pantry';
import type { PartDef } from '../modules/types';
import type { Profile } from '../diary/profile';
import type { Recipe } from '../dishes/recipe';
import { cutText, readDecimal } from '../core/text';
import { dayNo } from '../core/dates';
import { MANUAL_KCAL_MAX, NAME_MAX as ENTRY_NAME_MAX } from '../add/addBox';
import { MEAL_IDS } from '../diary/meals';
import { OwnTextError } from '../core/shownError';

/** The marker of the app's files; backups carry it too, with another shape. */
export const APP_MARK = 'quilby';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** One profile's stored parts by part name. */
export type ProfileData = Record<string, unknown>;

export type ShoppingTicks = { ticks: Record<string, unknown>; at: Record<string, unknown> };

/** This phone's side of an exchange, as the store builds it from storage. */
export interface FamilyLocal {
  device: { id: string; name: string };
  profiles: Record<string, Profile>;
  data: Record<string, ProfileData>;
  recipes: Record<string, Recipe>;
  pantry?: PantryRecord | null;
  shopping: ShoppingTicks;
  sync: FamilySyncState;
}

export type PhoneRef = { device: string; name: string };

export interface FamilySnapshot {
  owner: PhoneRef;
  at: string;
  profile: Profile;
  days: Record<string, Day>;
  acks?: Record<string, unknown>;
  [part: string]: unknown;
}

export interface FamilyContribution {
  profile: string;
  owner: string;
  date: string;
  entry: Entry;
}

export interface FamilyPackage {
  app: typeof APP_MARK;
  kind: 'family';
  v: number;
  min?: number;
  from: PhoneRef;
  at: string;
  profiles: FamilySnapshot[];
  removed: Record<string, string>;
  contributions: FamilyContribution[];
  shared: {
    recipes?: unknown;
    recipeTombs?: unknown;
    shopping?: unknown;
    pantry?: unknown;
    [k: string]: unknown;
  };
  pair?: unknown;
  [k: string]: unknown;
}

export interface SealedPackage {
  app: typeof APP_MARK;
  kind: 'family-sealed';
  v: 1;
  from: PhoneRef;
  at: string;
  /** The package's JSON text sealed with the family key. */
  data: string;
}

/** A refusal of a whole package; the message is the dictionary text of `key`. */
export class FamilyPackageError extends OwnTextError {
  readonly key: string;
  constructor(key: string) {
    super(t(key));
    this.name = 'FamilyPackageError';
    this.key = key;
  }
}

const refuse = (key: string): never => {
  throw new FamilyPackageError(key);
};

// ---- building -------------------------------------------------------------------------

// A snapshot holds its parts in this order: the diary's own, then the stored values, the
// parts sent when filled and the health parts, each class in the order of the part listing.

/** The health parts in the order they travel; each part's definition says what is taken out before sending. */
const HEALTH_PARTS = FAMILY_PARTS.health;

/** Parts that travel with every shared profile, but only when they hold an entry. */
const WHEN_FILLED = FAMILY_PARTS.filled;

/** Parts that travel with every shared profile whenever a value is stored. */
const WHEN_STORED = FAMILY_PARTS.stored;

const fieldsOf = (family: 'health' | 'never'): readonly string[] => PROFILE_FIELDS.filter((f) => f.family === family).map((f) => f.field);

/** Profile settings that never leave the phone. */
const NEVER_SENT = fieldsOf('never');
/** Profile settings that travel only with health sharing on. */
const HEALTH_SETTINGS = fieldsOf('health');

const unsent = (def: PartDef, v: unknown): unknown => (def.unsent ? def.unsent(v) : v);

const filled = (v: unknown): boolean => isRec(v) && Object.keys(v).length > 0;
const mapOr = (v: unknown): Rec => (isRec(v) ? v : {});

function without<T extends object>(record: T, keys: readonly string[]): T {
  const out: Rec = { ...(record as Rec) };
  for (const k of keys) delete out[k];
  return out as T;
}

/** The days with the `photo` of every item removed; a day without photos is passed on as it is. */
export function noPhotos(days: Readonly<Record<string, Day>>): Record<string, Day> {
  const out: Record<string, Day> = {};
  for (const [date, day] of Object.entries(days)) {
    const items = isRec(day) && Array.isArray(day.items) ? day.items : null;
    if (!items || !items.some((e) => isRec(e) && 'photo' in e)) {
      out[date] = day;
      continue;
    }
    out[date] = {
      ...day,
      items: items.map((e) => {
        if (!isRec(e) || !('photo' in e)) return e;
        const { photo: _photo, ...rest } = e;
        return rest as Entry;
      }),
    };
  }
  return out;
}

/** This phone's entries in the days that the owner of the copy has not acknowledged yet. */
export function pendingOf(
  days: Readonly<Record<string, Day>> | null | undefined,
  deviceId: string,
  acks: Readonly<Record<string, unknown>> | null | undefined,
): { date: string; entry: Entry }[] {
  const out: { date: string; entry: Entry }[] = [];
  if (!isRec(days)) return out;
  for (const [date, day] of Object.entries(days)) {
    if (!isRec(day) || !Array.isArray(day.items)) continue;
    for (const e of day.items) {
      if (isRec(e) && e.by === deviceId && typeof e.id === 'string' && e.id !== '' && !(isRec(acks) && Object.hasOwn(acks, e.id))) {
        out.push({ date, entry: e as Entry });
      }
    }
  }
  return out;
}

const isEmptyDay = (day: Day): boolean =>
  (!Array.isArray(day.items) || day.items.length === 0) &&
  !(Number(day.water) > 0) &&
  !(Array.isArray(day.workouts) && day.workouts.length > 0) &&
  !(Array.isArray(day.marks) && day.marks.length > 0) &&
  !(Array.isArray(day.fast) && day.fast.length > 0);

function ownSnapshot(profile: Profile, data: ProfileData, owner: PhoneRef, at: string, acks: unknown): FamilySnapshot {
  const health = healthOn(profile);
  const shown = without(profile, health ? NEVER_SENT : [...NEVER_SENT, ...HEALTH_SETTINGS]);
  const snap: FamilySnapshot = {
    owner,
    at,
    profile: shown,
    days: noPhotos(mapOr(data.days) as Record<string, Day>),
    weights: mapOr(data.weights),
    foods: mapOr(data.foods),
    templates: mapOr(data.templates),
  };
  sendShared(snap, data);
  if (health) for (const def of HEALTH_PARTS) snap[def.key] = unsent(def, mapOr(data[def.key]));
  snap.acks = mapOr(acks);
  return snap;
}

/** The parts every shared profile and every copy sends alike: stored values, and the parts sent when filled. */
function sendShared(snap: FamilySnapshot, data: ProfileData): void {
  for (const def of WHEN_STORED) if (data[def.key] !== undefined && data[def.key] !== null) snap[def.key] = unsent(def, data[def.key]);
  for (const def of WHEN_FILLED) if (filled(data[def.key])) snap[def.key] = unsent(def, data[def.key]);
}

function copySnapshot(profile: Profile, data: ProfileData, pending: ReadonlySet<unknown>, acks: unknown): FamilySnapshot {
  const origin = profile.remote as { device?: unknown; name?: unknown; at?: unknown };
  const days: Record<string, Day> = {};
  for (const [date, day] of Object.entries(mapOr(data.days) as Record<string, Day>)) {
    const items = isRec(day) && Array.isArray(day.items) ? day.items : null;
    if (!items || !items.some((e) => pending.has(e))) {
      days[date] = day;
      continue;
    }
    const left = { ...day, items: items.filter((e) => !pending.has(e)) };
    if (!isEmptyDay(left)) days[date] = left;
  }
  const snap: FamilySnapshot = {
    owner: { device: String(origin.device ?? ''), name: String(origin.name ?? '') },
    at: typeof origin.at === 'string' ? origin.at : '',
    profile: without(profile, ['remote']),
    days,
    weights: mapOr(data.weights),
    foods: mapOr(data.foods),
    templates: mapOr(data.templates),
  };
  sendShared(snap, data);
  for (const def of HEALTH_PARTS) {
    if (def.beside !== undefined) continue;
    if (!filled(data[def.key])) continue;
    snap[def.key] = unsent(def, data[def.key]);
    // a part that travels beside this one goes with it, its container at least
    for (const with_ of HEALTH_PARTS) if (with_.beside === def.key) snap[with_.key] = unsent(with_, mapOr(data[with_.key]));
  }
  snap.acks = mapOr(acks);
  return snap;
}

/** This phone's package; `pair` adds the family key for a pairing over the local network. */
export function buildPackage(local: FamilyLocal, at: string, options: { pair?: boolean } = {}): FamilyPackage {
  const me = local.device.id;
  const owner: PhoneRef = { device: me, name: local.device.name };
  const sync = local.sync;
  const removed: Record<string, string> = {};
  for (const id of Object.keys(sync.gone)) {
    const p = Object.hasOwn(local.profiles, id) ? local.profiles[id] : undefined;
    if (!p || isRemote(p)) removed[id] = me;
  }
  const profiles: FamilySnapshot[] = [];
  const contributions: FamilyContribution[] = [];
  for (const [id, profile] of Object.entries(local.profiles)) {
    const data = Object.hasOwn(local.data, id) ? local.data[id] : undefined;
    if (!isRec(profile) || !isRec(data)) continue;
    const acks = sync.acks[id];
    if (!isRemote(profile)) {
      if (!shareOn(profile)) removed[id] = me;
      else profiles.push(ownSnapshot(profile, data, owner, at, acks));
      continue;
    }
    const pending = pendingOf(mapOr(data.days) as Record<string, Day>, me, acks);
    const copyOwner = String((profile.remote as { device?: unknown }).device ?? '');
    for (const { date, entry } of pending) {
      const { photo: _photo, ...rest } = entry;
      contributions.push({ profile: id, owner: copyOwner, date, entry: rest as Entry });
    }
    profiles.push(copySnapshot(profile, data, new Set(pending.map((p) => p.entry)), acks));
  }
  const shared: FamilyPackage['shared'] = { recipes: local.recipes, recipeTombs: sync.recipeTombs, shopping: local.shopping };
  if (local.pantry) shared.pantry = { items: local.pantry.items, gone: local.pantry.gone };
  const pkg: FamilyPackage = { app: APP_MARK, kind: 'family', v: PACKAGE_V, from: owner, at, profiles, removed, contributions, shared };
  if (options.pair && sync.key) pkg.pair = { key: sync.key, since: sync.keySince ?? at };
  return pkg;
}

// ---- the sealed wrapper -----------------------------------------------------------------

export const sealed = (from: PhoneRef, at: string, data: string): SealedPackage => ({ app: APP_MARK, kind: 'family-sealed', v: 1, from, at, data });

export const isSealed = (value: unknown): value is SealedPackage =>
  isRec(value) && value.app === APP_MARK && value.kind === 'family-sealed' && typeof value.data === 'string';

// ---- testing a received package ----------------------------------------------------------

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const NAME_MAX = 40;

/** A number, or a text holding a plain decimal. */
const numberOf = (v: unknown): number | undefined =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? readDecimal(v) : undefined;

const textFilled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The parts of a snapshot that must be objects when present: the diary's maps, the parts sent as maps, the acknowledgements. */
const OBJECT_PARTS: readonly string[] = ['weights', 'foods', 'templates', ...[...HEALTH_PARTS, ...WHEN_FILLED].map((d) => d.key), 'acks'];

const validItems = (items: unknown): boolean => Array.isArray(items) && items.every(isEntry);

/** Whether a received snapshot may be applied; a failing one is dropped alone. */
export function validSnap(s: unknown): s is FamilySnapshot {
  if (!isRec(s) || !isRec(s.owner) || !textFilled(s.owner.device) || typeof s.at !== 'string') return false;
  const p = s.profile;
  // the id becomes part of storage keys: only ids of the shape this app makes
  if (!isRec(p) || !isProfileId(p.id) || typeof p.name !== 'string' || p.name.trim() === '') return false;
  if (!isRec(p.norm) || typeof p.norm.kcal !== 'number') return false;
  if (!isRec(s.days)) return false;
  for (const [date, day] of Object.entries(s.days)) {
    if (!DATE.test(date) || !isRec(day) || !validItems(day.items)) return false;
  }
  for (const part of OBJECT_PARTS) if (s[part] !== undefined && !isRec(s[part])) return false;
  return true;
}

/** Whether a received contribution may be applied; a failing one is dropped alone. */
export function validContribution(c: unknown): c is FamilyContribution {
  if (!isRec(c) || !isProfileId(c.profile) || typeof c.owner !== 'string' || typeof c.date !== 'string' || !DATE.test(c.date)) return false;
  const e = c.entry;
  if (!isRec(e) || !textFilled(e.id) || typeof e.meal !== 'string' || typeof e.name !== 'string') return false;
  const kcal = numberOf(e.kcal);
  return kcal !== undefined && Number.isFinite(kcal) && kcal >= 0;
}

/** Why a contribution cannot go into this phone's diary; each has its summary count. */
export type ContributionFault = 'date' | 'kcal' | 'meal';

const isEntryMeal = (v: unknown): boolean => v === 'other' || (MEAL_IDS as readonly unknown[]).includes(v);

/**
 * Why a received contribution may not be written into one of this phone's own profiles, or
 * null when it may: it is held to what this phone's own Add screen lets into the diary (a
 * day the calendar has, a known meal, energy from 0 up to the most one portion may have).
 */
export function contributionFault(c: FamilyContribution): ContributionFault | null {
  if (Number.isNaN(dayNo(c.date))) return 'date';
  if (!isEntryMeal(c.entry.meal)) return 'meal';
  const kcal = numberOf(c.entry.kcal);
  if (kcal === undefined || !(kcal >= 0 && kcal <= MANUAL_KCAL_MAX)) return 'kcal';
  return null;
}

/** A contribution's entry as this phone's diary keeps its own: the name cut as the Add screen cuts it, the energy a number. */
export function contributedEntry(entry: Entry): Entry {
  const out: Entry = { ...entry, name: cutText(entry.name, ENTRY_NAME_MAX) };
  const kcal = numberOf(entry.kcal);
  if (kcal !== undefined) out.kcal = kcal;
  return out;
}

/** Whether an incoming recipe may take part in the merge. */
export function validRecipe(r: unknown): r is Recipe {
  if (!isRec(r) || typeof r.id !== 'string' || typeof r.name !== 'string' || !Array.isArray(r.items)) return false;
  return r.items.every((i) => {
    if (!isRec(i) || typeof i.name !== 'string') return false;
    const grams = numberOf(i.grams);
    const kcal100 = numberOf(i.kcal100);
    return grams !== undefined && grams > 0 && kcal100 !== undefined && kcal100 >= 0;
  });
}

/**
 * The tested package, or a `FamilyPackageError` for a fault of the whole: not ours, sealed,
 * a backup, too new, or a damaged sender. Faulty snapshots, contributions and removals are
 * dropped one by one.
 */
export function parsePackage(value: unknown): FamilyPackage {
  if (!isRec(value) || value.app !== APP_MARK) return refuse('family.err.notOurs');
  if (value.kind === 'family-sealed') return refuse('family.err.sealed');
  if (value.kind !== 'family') return refuse(Object.hasOwn(value, 'version') ? 'family.err.isBackup' : 'family.err.notOurs');
  const v = numberOf(value.v);
  const min = value.min === undefined ? v : numberOf(value.min);
  if (v === undefined || min === undefined || !Number.isFinite(v) || !Number.isFinite(min) || min > PACKAGE_V) return refuse('family.err.newer');
  const from = value.from;
  // The sender's id names its entry in the linked phones and is compared with owners and
  // removals; anything but the shape this app makes marks the package as damaged.
  if (!isRec(from) || !isDeviceId(from.device)) return refuse('family.err.broken');
  const name = typeof from.name === 'string' ? from.name.trim().slice(0, NAME_MAX) : '';
  const removed: Record<string, string> = {};
  if (isRec(value.removed)) {
    for (const [id, device] of Object.entries(value.removed)) if (typeof device === 'string' && isProfileId(id)) removed[id] = device;
  }
  return {
    ...value,
    app: APP_MARK,
    kind: 'family',
    v,
    from: { device: from.device, name: name || '?' },
    at: typeof value.at === 'string' ? value.at : '',
    profiles: Array.isArray(value.profiles) ? value.profiles.filter(validSnap) : [],
    removed,
    contributions: Array.isArray(value.contributions) ? value.contributions.filter(validContribution) : [],
    shared: isRec(value.shared) ? value.shared : {},
  };
}
