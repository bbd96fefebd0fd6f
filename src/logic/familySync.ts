// The phone's local record of its family, the identifiers of phones and diary entries, and
// the phone's name in the family. Pure: the store owns the record while the app runs and
// writes it; the family key and the old keys are secrets that it keeps in the secure store.

import { t } from '../i18n';
import { now, randomBytes } from '../platform';
import type { Profile } from './profile';

export const FAMILY_KEY = 'family.v1';
/** Shopping ticks: shopping-item key to bought. */
export const SHOPPING_KEY = 'shopping.v1';
/** Tick times: shopping-item key to the epoch ms of the tick's last change. */
export const SHOP_AT_KEY = 'shopping.at.v1';

const NAME_MAX = 40;

/** Another phone from which a package was applied. */
export type PhoneLink = { name: string; last?: string; via?: 'wifi' | 'file'; paired?: string; [k: string]: unknown };

export type FamilySyncState = {
  v: 1;
  /** This phone's name as the user typed it, at most 40 characters. */
  name?: string;
  /** The family key (a secret, kept in the secure store) and when it was made. */
  key?: string;
  keySince?: string;
  oldKeys?: string[];
  phones: Record<string, PhoneLink>;
  /** Profile id to (entry id to the date the acknowledged entry belongs to). */
  acks: Record<string, Record<string, string>>;
  /** Copies removed on this phone. */
  hidden: string[];
  hiddenNames?: Record<string, string>;
  /** Tombstones of own profiles deleted here, and of deleted recipes: id to ISO instant. */
  gone: Record<string, string>;
  recipeTombs: Record<string, string>;
  last?: unknown;
  [k: string]: unknown;
};

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The state of a phone that has never exchanged; a fresh copy with its own containers each call. */
/** The record as "family.v1" stores it: every field but the secrets. */
export function publicFamily(state: FamilySyncState): Record<string, unknown> {
  const out: Record<string, unknown> = { ...state };
  delete out.key;
  delete out.oldKeys;
  return out;
}

export const emptySync = (): FamilySyncState => ({ v: 1, phones: {}, acks: {}, hidden: [], gone: {}, recipeTombs: {} });

function textMap(v: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRec(v)) return out;
  for (const [k, x] of Object.entries(v)) if (typeof x === 'string' && k !== '__proto__') out[k] = x;
  return out;
}

/** The cleaned state of a stored value; degrades field by field and never fails. */
export function parseSyncState(value: unknown): FamilySyncState {
  if (!isRec(value)) return emptySync();
  const phones: Record<string, PhoneLink> = {};
  if (isRec(value.phones)) {
    for (const [id, p] of Object.entries(value.phones)) {
      if (isRec(p) && typeof p.name === 'string' && id !== '__proto__') phones[id] = p as PhoneLink;
    }
  }
  const acks: Record<string, Record<string, string>> = {};
  if (isRec(value.acks)) for (const pid of Object.keys(value.acks)) if (pid !== '__proto__') acks[pid] = textMap(value.acks[pid]);
  const hidden = Array.isArray(value.hidden) ? value.hidden.filter((x): x is string => typeof x === 'string') : [];
  return {
    ...value,
    v: 1,
    phones,
    acks,
    hidden,
    gone: textMap(value.gone),
    recipeTombs: textMap(value.recipeTombs),
  };
}

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A random number in [0, 1) from the platform's strong source. */
function strongRandom(): number {
  const b = randomBytes(4);
  return (((b[0] << 24) | (b[1] << 16) | (b[2] << 8) | b[3]) >>> 0) / 2 ** 32;
}

function digits(n: number, random: () => number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += B36[Math.min(35, Math.floor(random() * 36))];
  return out;
}

/** "d", the time in base 36 and 6 random base-36 characters: this phone's id in the family. */
export const newDeviceId = (at: number = now(), random: () => number = strongRandom): string =>
  `d${at.toString(36)}${digits(6, random)}`;

/** "e", the time in base 36 and 5 random base-36 characters: the id of a new diary entry. */
export const newEntryId = (at: number = now(), random: () => number = strongRandom): string =>
  `e${at.toString(36)}${digits(5, random)}`;

/**
 * This phone's name for the family: the typed name, else "Phone: <name>" of the earliest
 * created own profile, else "This phone".
 */
export function phoneName(sync: Pick<FamilySyncState, 'name'> | null | undefined, profiles: Readonly<Record<string, Profile>>): string {
  const typed = typeof sync?.name === 'string' ? sync.name.trim().slice(0, NAME_MAX) : '';
  if (typed) return typed;
  let first: Profile | null = null;
  for (const p of Object.values(profiles)) {
    if (!isRec(p) || p.remote) continue;
    const created = typeof p.created === 'string' ? p.created : '';
    if (!first || created < (typeof first.created === 'string' ? first.created : '')) first = p;
  }
  return first ? t('family.phoneOf', { name: first.name }) : t('family.thisPhone');
}

/** The `share` switch of an own profile: only false keeps it off the other phones. */
export const shareOn = (profile: Pick<Profile, 'remote'>): boolean => {
  const sync = (profile as { sync?: unknown }).sync;
  return !profile.remote && !(isRec(sync) && sync.share === false);
};

/** The `health` switch: only true sends the health parts too. */
export const healthOn = (profile: object): boolean => {
  const sync = (profile as { sync?: unknown }).sync;
  return isRec(sync) && sync.health === true;
};
