// The phone's local record of its family, the identifiers of phones and diary entries, and
// the phone's name in the family. Pure: the store owns the record while the app runs and
// writes it; the family key and the old keys are secrets that it keeps in the secure store.

import { t } from '../../i18n';
import { now } from '../../platform';
import { fmtTimeMs } from '../core/datefmt';
import { dayMonth, localIsoDate, shiftDate } from '../core/dates';
import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';

export const FAMILY_KEY = 'family.v1';
/** Shopping ticks: shopping-item key to bought. */
export const SHOPPING_KEY = 'shopping.v1';
/** Tick times: shopping-item key to the epoch ms of the tick's last change. */
export const SHOP_AT_KEY = 'shopping.at.v1';
/** The package version this app writes, and the highest minimum version it reads. */
export const PACKAGE_V = 1;
export const QR_PREFIX = 'QUILBY1';
/** How long a hosting phone waits for the other phone on the local network. */
export const HOST_TIMEOUT_MS = 180_000;
/** Contributions and acknowledgements older than this many days are forgotten. */
export const ACK_DAYS = 400;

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

/** The record as "family.v1" stores it: every field but the secrets. */
export function publicFamily(state: FamilySyncState): Record<string, unknown> {
  const out: Record<string, unknown> = { ...state };
  delete out.key;
  delete out.oldKeys;
  return out;
}

/** The state of a phone that has never exchanged; a fresh copy with its own containers each call. */
export const emptySync = (): FamilySyncState => ({ v: 1, phones: {}, acks: {}, hidden: [], gone: {}, recipeTombs: {} });

/** The never-exchanged state for comparisons; frozen, so take `emptySync()` to build on. */
export const EMPTY_SYNC: Readonly<FamilySyncState> = Object.freeze(emptySync());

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

/** Whether the profile is a copy of another phone's profile. */
export const isRemote = (profile: object | null | undefined): boolean => isRec(profile) && !!profile.remote;

/** Whether a package from another phone was ever applied here. */
export const hasFamily = (sync: Pick<FamilySyncState, 'phones'> | null | undefined): boolean =>
  !!sync && isRec(sync.phones) && Object.keys(sync.phones).length > 0;

// ---- identifiers ------------------------------------------------------------------------

// Profile ids become parts of storage keys and photo folders, so ids taken from another
// phone must have the shape this app makes: letters and digits only, nothing that can
// step out of a key or a path. The store builds its keys by this check too.
const PROFILE_ID = /^p[0-9a-z]{6,16}$/;
// "d", the time in base 36 and 6 random characters.
const DEVICE_ID = /^d[0-9a-z]{7,20}$/;

export const isProfileId = (v: unknown): v is string => typeof v === 'string' && PROFILE_ID.test(v);
export const isDeviceId = (v: unknown): v is string => typeof v === 'string' && DEVICE_ID.test(v);

/** 32-bit FNV-1a over the UTF-16 code units, in base 36. */
export function fnv(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

const plain = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const hashOf = (date: string, e: Readonly<Record<string, unknown>>): string =>
  fnv([date, plain(e.meal), plain(e.name), plain(e.kcal), plain(e.at)].join('|'));

/** The id of an entry written before entries had ids: "x", a hash of its fields, ":" and a running number. */
export const derivedEntryId = (date: string, entry: Readonly<Record<string, unknown>>, n: number): string =>
  `x${hashOf(date, entry)}:${n}`;

/** The ids of the day's items in their order: an own id, else the derived one numbered per equal hash. */
export function entryIds(day: Pick<Day, 'date' | 'items'> | null | undefined): string[] {
  const items = day && Array.isArray(day.items) ? day.items : [];
  const date = typeof day?.date === 'string' ? day.date : '';
  const seen = new Map<string, number>();
  return items.map((item) => {
    const e: Record<string, unknown> = isRec(item) ? item : {};
    if (typeof e.id === 'string' && e.id) return e.id;
    const h = hashOf(date, e);
    const n = seen.get(h) ?? 0;
    seen.set(h, n + 1);
    return `x${h}:${n}`;
  });
}

// ---- the family key -----------------------------------------------------------------------

const OLD_KEYS_MAX = 5;

/**
 * The key both phones keep after an exchange over the local network: the earlier-made key
 * wins, ties go to the key that sorts first, so both sides reach the same answer.
 */
export function agreeKey(sync: FamilySyncState, pair: unknown): FamilySyncState {
  if (!isRec(pair) || typeof pair.key !== 'string' || pair.key === '') return sync;
  const key = pair.key;
  const since = typeof pair.since === 'string' ? pair.since : '';
  if (!sync.key) return { ...sync, key, keySince: since };
  if (sync.key === key) return sync;
  const mine = typeof sync.keySince === 'string' ? sync.keySince : '';
  if (since < mine || (since === mine && key < sync.key)) {
    const old = [sync.key, ...(Array.isArray(sync.oldKeys) ? sync.oldKeys : [])].filter((k, i, all) => all.indexOf(k) === i);
    return { ...sync, key, keySince: since, oldKeys: old.slice(0, OLD_KEYS_MAX) };
  }
  return sync;
}

// ---- texts ------------------------------------------------------------------------------

/** "today, 14:05", "yesterday, 23:59", else day and month; "—" for a missing or bad time. */
export function whenText(time: number | string | null | undefined, at: number = now()): string {
  const ms = typeof time === 'number' ? time : typeof time === 'string' ? Date.parse(time) : Number.NaN;
  if (!ms || !Number.isFinite(ms)) return '—';
  const date = localIsoDate(ms);
  const today = localIsoDate(at);
  if (date === today) return t('family.whenToday', { time: fmtTimeMs(ms) });
  if (date === shiftDate(today, -1)) return t('family.whenYesterday', { time: fmtTimeMs(ms) });
  return dayMonth(date);
}

// ---- structural equality ----------------------------------------------------------------

/** Lists element by element, objects with their keys sorted: key order never matters. */
export function stable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stable);
  if (isRec(value)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value).sort()) if (value[k] !== undefined) out[k] = stable(value[k]);
    return out;
  }
  return value;
}

// What JSON makes of a list element or a number: nothing and non-finite numbers become null.
const asJson = (v: unknown): unknown => (v === undefined || (typeof v === 'number' && !Number.isFinite(v)) ? null : v);

/**
 * Structural equality, as the JSON texts of both values made `stable` compare: key order
 * never matters and a field holding no value equals a missing field. Walked directly,
 * without building the texts: whole diaries are compared on every family exchange.
 */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!same(asJson(a[i]), asJson(b[i]))) return false;
    return true;
  }
  if (isRec(a)) {
    if (!isRec(b)) return false;
    let n = 0;
    for (const k in a) {
      if (!Object.hasOwn(a, k) || a[k] === undefined) continue;
      n++;
      if (!Object.hasOwn(b, k) || b[k] === undefined || !same(a[k], b[k])) return false;
    }
    for (const k in b) if (Object.hasOwn(b, k) && b[k] !== undefined) n--;
    return n === 0;
  }
  if (typeof a === 'number' || typeof b === 'number') return asJson(a) === asJson(b);
  return false;
}

// ---- the QR pairing text ----------------------------------------------------------------

const IP_PART = /^(\d{1,2}|1\d\d|2[0-4]\d|25[0-5])$/;
const ONE_TIME_KEY = /^[A-Za-z0-9_-]{43}$/;
const PORT = /^\d+$/;

export type QrPairing = { ip: string; port: number; key: string };

export const qrText = (ip: string, port: number, key: string): string => [QR_PREFIX, ip, String(port), key].join('|');

/** The host's address, port and one-time key of a scanned pairing text, or null. */
export function parseQr(text: unknown): QrPairing | null {
  if (typeof text !== 'string') return null;
  const f = text.trim().split('|');
  if (f.length !== 4 || f[0] !== QR_PREFIX) return null;
  const parts = f[1].split('.');
  if (parts.length !== 4 || !parts.every((p) => IP_PART.test(p))) return null;
  if (!PORT.test(f[2])) return null;
  const port = Number(f[2]);
  if (!Number.isInteger(port) || port < 1 || port > 65535) return null;
  if (!ONE_TIME_KEY.test(f[3])) return null;
  return { ip: f[1], port, key: f[3] };
}
