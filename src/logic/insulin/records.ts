// Insulin pens and pumps: the profile's insulin settings and the per-profile log of shots,
// pump events, lows, ketone checks, device changes and supply counters, with their cleaners
// and the updaters the store applies. Everything here is pure and returns new values.

import { cleanText, cutTrim, mapOf, safeKey } from '../core/clean';
import { now } from '../../platform';
import { addDays } from '../core/dates';
import { memoOn } from '../core/memo';
import { stampId } from '../core/ids';

export { addDays };

export const KINDS = ['rapid', 'short', 'basal', 'mix'] as const;
export type InsulinKind = (typeof KINDS)[number];
export const SITES = ['abdL', 'abdR', 'thighL', 'thighR', 'armL', 'armR', 'butL', 'butR'] as const;
export type Site = (typeof SITES)[number];
export const CHANGE_KINDS = ['set', 'reservoir', 'sensor', 'transmitter'] as const;
export type ChangeKind = (typeof CHANGE_KINDS)[number];
export const DEFAULT_DAYS: Readonly<Record<ChangeKind, number>> = { set: 3, reservoir: 3, sensor: 14, transmitter: 90 };
export const DAY_CHOICES: Readonly<Record<ChangeKind, readonly number[]>> = { set: [2, 3], reservoir: [2, 3, 6], sensor: [7, 10, 14, 15], transmitter: [90, 180] };
export const SUPPLY_KINDS = ['pens', 'needles', 'strips', 'sensors', 'sets', 'reservoirs'] as const;
export type SupplyKind = (typeof SUPPLY_KINDS)[number];
export const SUPPLY_WARN: Readonly<Record<SupplyKind, number>> = { pens: 2, needles: 20, strips: 25, sensors: 1, sets: 3, reservoirs: 3 };
export const LOW = 3.9;
export const VERY_LOW = 3;
export const HIGH = 10;
export const VERY_HIGH = 13.9;
export const HYPO_CARBS = 15;
export const RECHECK_MIN = 15;
export const BASAL_GUARD_H = 12;
export const BOLUS_GUARD_MIN = 60;
export const MAX_UNITS = 300;
export const REMIND_AGAIN = 30;
export const MEALS = ['breakfast', 'brunch', 'lunch', 'snack', 'dinner', 'late', 'other'] as const;
export type Meal = (typeof MEALS)[number];
export type Mode = 'pen' | 'pump';

export interface InsulinDef {
  id: string;
  kind: InsulinKind;
  name: string;
  conc?: 100 | 200 | 300;
  at?: string[];
}

/** The settings as stored on the profile: only the fields that carry a value. */
export interface StoredInsulinSettings {
  mode?: Mode;
  insulins?: InsulinDef[];
  remind?: true;
  sites?: Site[];
  days?: Partial<Record<ChangeKind, number>>;
  cgm?: true;
  scheme?: string;
  low?: number;
  high?: number;
}

export interface InsulinSettings {
  mode: Mode;
  insulins: InsulinDef[];
  remind: boolean;
  sites: Site[];
  days: Record<ChangeKind, number>;
  cgm: boolean;
  scheme: string;
  low: number;
  high: number;
}

export interface InsulinShot { id: string; at: number; ins: string; u: number; site?: Site; meal?: Meal; slot?: string; note?: string }
export type PumpKind = 'bolus' | 'temp' | 'suspend';
export interface PumpEvent { id: string; at: number; kind: PumpKind; u?: number; pct?: number; min?: number; note?: string }
export interface HypoEvent { id: string; at: number; mmol?: number; carbs?: number; after?: number }
export interface KetoneReading { id: string; at: number; src: 'blood' | 'urine'; val: number }
export interface DeviceChange { date: string; site?: Site }
export interface SupplyStock { count: number; warn?: number }

// a type, not an interface, so that it reads as a plain record of the store's map parts
export type InsulinLog = {
  shots?: Record<string, InsulinShot>;
  pump?: Record<string, PumpEvent>;
  hypos?: Record<string, HypoEvent>;
  ketones?: Record<string, KetoneReading>;
  changes?: Partial<Record<ChangeKind, DeviceChange>>;
  supplies?: Partial<Record<SupplyKind, SupplyStock>>;
};

type Rec = Record<string, unknown>;
export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const inRange = (v: unknown, lo: number, hi: number): v is number => finite(v) && v >= lo && v <= hi;
const among = <T extends string>(list: readonly T[], v: unknown): v is T => typeof v === 'string' && (list as readonly string[]).includes(v);
export const isId = (v: unknown): v is string => typeof v === 'string' && /^[A-Za-z0-9_-]{1,40}$/.test(v);
export const isClock = (v: unknown): v is string => typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v);
const isDate = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
const own = <V>(m: Partial<Record<string, V>> | undefined, k: string): V | undefined => (m && Object.hasOwn(m, k) ? m[k] : undefined);

// halves go up: 0.75 units are 1, 1.25 are 1.5
export const roundUnits = (v: number): number => Math.floor(v * 2 + 0.5) / 2;
export const round2 = (v: number): number => Math.floor(v * 100 + 0.5) / 100;
const round1 = (v: number): number => Math.floor(v * 10 + 0.5) / 10;
const whole = (v: number): number => Math.floor(v + 0.5);

export const newId = (prefix: string, time: number = now()): string => stampId(prefix, 4, time);

const pad = (n: number): string => String(n).padStart(2, '0');
export function localDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
export function localTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

// ---- settings ----

export function insulinSettings(raw?: unknown): InsulinSettings {
  const s = isRec(raw) ? raw : {};
  const days = {} as Record<ChangeKind, number>;
  const storedDays = isRec(s.days) ? s.days : {};
  for (const k of CHANGE_KINDS) {
    const v = storedDays[k];
    days[k] = finite(v) && DAY_CHOICES[k].includes(v) ? v : DEFAULT_DAYS[k];
  }
  return {
    mode: s.mode === 'pump' ? 'pump' : 'pen',
    insulins: Array.isArray(s.insulins) ? (s.insulins as InsulinDef[]) : [],
    remind: s.remind === true,
    sites: Array.isArray(s.sites) && s.sites.length ? (s.sites as Site[]) : SITES.slice(0, 6),
    days,
    cgm: s.cgm === true,
    scheme: typeof s.scheme === 'string' ? s.scheme : '',
    low: finite(s.low) ? s.low : LOW,
    high: finite(s.high) ? s.high : HIGH,
  };
}

export function cleanInsulin(raw: unknown): InsulinDef | null {
  if (!isRec(raw) || !isId(raw.id) || !among(KINDS, raw.kind) || typeof raw.name !== 'string') return null;
  const name = cutTrim(raw.name, 60);
  if (!name) return null;
  const def: InsulinDef = { id: raw.id, kind: raw.kind, name };
  if (raw.conc === 100 || raw.conc === 200 || raw.conc === 300) def.conc = raw.conc;
  if (Array.isArray(raw.at) && (raw.kind === 'basal' || raw.kind === 'mix')) {
    const at = [...new Set(raw.at.filter(isClock))].sort().slice(0, 4);
    if (at.length) def.at = at;
  }
  return def;
}

export function cleanInsulinSettings(raw: unknown): StoredInsulinSettings | undefined {
  if (!isRec(raw)) return undefined;
  const out: StoredInsulinSettings = {};
  if (raw.mode === 'pump' || raw.mode === 'pen') out.mode = raw.mode;
  if (Array.isArray(raw.insulins)) {
    const seen = new Set<string>();
    const list: InsulinDef[] = [];
    for (const item of raw.insulins) {
      const def = cleanInsulin(item);
      if (!def || seen.has(def.id)) continue;
      seen.add(def.id);
      list.push(def);
    }
    if (list.length) out.insulins = list.slice(0, 8);
  }
  if (raw.remind === true) out.remind = true;
  if (raw.cgm === true) out.cgm = true;
  if (Array.isArray(raw.sites)) {
    const sites = SITES.filter((s) => (raw.sites as unknown[]).includes(s));
    if (sites.length) out.sites = sites;
  }
  if (isRec(raw.days)) {
    const days: Partial<Record<ChangeKind, number>> = {};
    for (const k of CHANGE_KINDS) {
      const v = raw.days[k];
      if (finite(v) && DAY_CHOICES[k].includes(v)) days[k] = v;
    }
    if (Object.keys(days).length) out.days = days;
  }
  if (typeof raw.scheme === 'string') {
    const scheme = cutTrim(raw.scheme, 1000);
    if (scheme) out.scheme = scheme;
  }
  if (inRange(raw.low, 3, 6)) out.low = raw.low;
  if (inRange(raw.high, 7, 15)) out.high = raw.high;
  return Object.keys(out).length ? out : undefined;
}

/** A profile whose insulin settings are in their cleaned form; one without them comes back as it was. */
export function withCleanInsulin<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'insulin')) return profile;
  const { insulin, ...rest } = profile as P & { insulin?: unknown };
  const clean = cleanInsulinSettings(insulin);
  return (clean ? { ...rest, insulin: clean } : rest) as P;
}

// ---- log ----

const cleanNote = (v: unknown): string | undefined => cleanText(v, 200);

function cleanShot(r: Rec, id: string, at: number): InsulinShot | null {
  if (!isId(r.ins) || !inRange(r.u, 0.5, MAX_UNITS)) return null;
  const shot: InsulinShot = { id, at, ins: r.ins, u: roundUnits(r.u) };
  if (among(SITES, r.site)) shot.site = r.site;
  if (among(MEALS, r.meal)) shot.meal = r.meal;
  if (isClock(r.slot)) shot.slot = r.slot;
  const note = cleanNote(r.note);
  if (note) shot.note = note;
  return shot;
}

function cleanPump(r: Rec, id: string, at: number): PumpEvent | null {
  if (r.kind !== 'bolus' && r.kind !== 'temp' && r.kind !== 'suspend') return null;
  const ev: PumpEvent = { id, at, kind: r.kind };
  if (inRange(r.u, 0.05, MAX_UNITS)) ev.u = round2(r.u);
  else if (r.kind === 'bolus') return null;
  if (r.kind === 'temp' && inRange(r.pct, 0, 250)) ev.pct = whole(r.pct);
  if (r.kind !== 'bolus' && inRange(r.min, 1, 1440)) ev.min = whole(r.min);
  const note = cleanNote(r.note);
  if (note) ev.note = note;
  return ev;
}

function cleanHypo(r: Rec, id: string, at: number): HypoEvent {
  const h: HypoEvent = { id, at };
  if (inRange(r.mmol, 1, 35)) h.mmol = r.mmol;
  if (inRange(r.carbs, 1, 100)) h.carbs = whole(r.carbs);
  if (inRange(r.after, 1, 35)) h.after = r.after;
  return h;
}

function cleanKetone(r: Rec, id: string, at: number): KetoneReading | null {
  if (r.src === 'urine' && inRange(r.val, 0, 4)) return { id, at, src: 'urine', val: whole(r.val) };
  if (r.src === 'blood' && inRange(r.val, 0, 10)) return { id, at, src: 'blood', val: round1(r.val) };
  return null;
}

/** Records of each kind the cleaner keeps, the newest; the insulin screen says so. */
export const KEEP = 3000;

function cleanMap<T extends { at: number }>(raw: unknown, clean: (r: Rec, id: string, at: number) => T | null): Record<string, T> | undefined {
  if (!isRec(raw)) return undefined;
  const list: [string, T][] = [];
  // by its keys and a look-up each: a map of years of shots is held by the engine as a table,
  // whose entries at once come at twice the cost
  const ids = Object.keys(raw);
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    const v = raw[id];
    if (!isRec(v) || !isId(id) || !safeKey(id) || !inRange(v.at, 1, 1e14)) continue;
    const rec = clean(v, id, Math.round(v.at));
    if (rec) list.push([id, rec]);
  }
  if (!list.length) return undefined;
  list.sort((a, b) => a[1].at - b[1].at);
  return mapOf(list.slice(-KEEP));
}

/**
 * The insulin log through its cleaner, once per stored record (records are never changed in
 * place): the tile, the hub row and the re-plan then share one log, and with it the ordered
 * lists and date index worked out on its maps. Shared, so read-only.
 */
export const cleanInsulinData = memoOn(cleanInsulinLog);

function cleanInsulinLog(raw: unknown): InsulinLog {
  if (!isRec(raw)) return {};
  const out: InsulinLog = {};
  const shots = cleanMap(raw.shots, cleanShot);
  if (shots) out.shots = shots;
  const pump = cleanMap(raw.pump, cleanPump);
  if (pump) out.pump = pump;
  const hypos = cleanMap(raw.hypos, cleanHypo);
  if (hypos) out.hypos = hypos;
  const ketones = cleanMap(raw.ketones, cleanKetone);
  if (ketones) out.ketones = ketones;
  if (isRec(raw.changes)) {
    const changes: Partial<Record<ChangeKind, DeviceChange>> = {};
    for (const k of CHANGE_KINDS) {
      const c = raw.changes[k];
      if (!isRec(c) || !isDate(c.date)) continue;
      changes[k] = among(SITES, c.site) ? { date: c.date, site: c.site } : { date: c.date };
    }
    if (Object.keys(changes).length) out.changes = changes;
  }
  if (isRec(raw.supplies)) {
    const supplies: Partial<Record<SupplyKind, SupplyStock>> = {};
    for (const k of SUPPLY_KINDS) {
      const c = raw.supplies[k];
      if (!isRec(c) || !inRange(c.count, 0, 10000)) continue;
      supplies[k] = inRange(c.warn, 1, 1000) ? { count: whole(c.count), warn: whole(c.warn) } : { count: whole(c.count) };
    }
    if (Object.keys(supplies).length) out.supplies = supplies;
  }
  return out;
}

// ---- readers ----

// The maps are never changed in place, so their ordered lists and date index are worked out
// once per map: a screen drawn over a year of shots costs about what two weeks do.
const sorted = new WeakMap<object, readonly { at: number }[]>();
const dated = new WeakMap<object, Map<string, readonly { at: number }[]>>();
const NONE: readonly never[] = [];

function byAt<T extends { at: number }>(m: Record<string, T> | undefined): readonly T[] {
  if (!m) return NONE;
  let list = sorted.get(m) as readonly T[] | undefined;
  if (!list) sorted.set(m, (list = Object.values(m).sort((a, b) => a.at - b.at)));
  return list;
}

function onDate<T extends { at: number }>(m: Record<string, T> | undefined, date: string): T[] {
  if (!m) return [];
  let index = dated.get(m) as Map<string, T[]> | undefined;
  if (!index) {
    index = new Map();
    for (const r of byAt(m)) {
      const d = localDate(r.at);
      const list = index.get(d);
      if (list) list.push(r);
      else index.set(d, [r]);
    }
    dated.set(m, index);
  }
  return [...(index.get(date) ?? [])];
}

export const shotList = (log: InsulinLog): InsulinShot[] => [...byAt(log.shots)];
export const pumpList = (log: InsulinLog): PumpEvent[] => [...byAt(log.pump)];
export const hypoList = (log: InsulinLog): HypoEvent[] => [...byAt(log.hypos)];
export const ketoneList = (log: InsulinLog): KetoneReading[] => [...byAt(log.ketones)];
/** The shots oldest first, shared and never to be changed. */
export const shotsByAt = (log: InsulinLog): readonly InsulinShot[] => byAt(log.shots);
export const shotsOn = (log: InsulinLog, date: string): InsulinShot[] => onDate(log.shots, date);
export const pumpOn = (log: InsulinLog, date: string): PumpEvent[] => onDate(log.pump, date);

/** The index of the first record at or after `at` in a list ordered by `at`. */
export function firstAtOrAfter(list: readonly { at: number }[], at: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid].at < at) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

// ---- updaters ----

function withoutKey<T>(m: Record<string, T> | undefined, id: string): Record<string, T> | undefined {
  if (!m || !Object.hasOwn(m, id)) return m;
  const { [id]: _gone, ...rest } = m;
  return Object.keys(rest).length ? rest : undefined;
}

function setField<K extends keyof InsulinLog>(log: InsulinLog, key: K, value: InsulinLog[K] | undefined): InsulinLog {
  const out = { ...log };
  if (value === undefined) delete out[key];
  else out[key] = value;
  return out;
}

function bump(log: InsulinLog, kind: SupplyKind, by: number): InsulinLog {
  const c = own(log.supplies, kind);
  if (!c) return log;
  return { ...log, supplies: { ...log.supplies, [kind]: { ...c, count: Math.max(0, c.count + by) } } };
}

export function withShot(log: InsulinLog, shot: InsulinShot, mode: Mode = 'pen'): InsulinLog {
  const u = roundUnits(Math.min(MAX_UNITS, Math.max(0.5, shot.u)));
  const next = { ...log, shots: { ...log.shots, [shot.id]: { ...shot, u } } };
  return mode === 'pen' ? bump(next, 'needles', -1) : next;
}

export function withoutShot(log: InsulinLog, id: string, mode: Mode = 'pen'): InsulinLog {
  if (!own(log.shots, id)) return log;
  const next = setField(log, 'shots', withoutKey(log.shots, id));
  return mode === 'pen' ? bump(next, 'needles', 1) : next;
}

export const withPump = (log: InsulinLog, ev: PumpEvent): InsulinLog => ({ ...log, pump: { ...log.pump, [ev.id]: ev } });
export const withHypo = (log: InsulinLog, ev: HypoEvent): InsulinLog => ({ ...log, hypos: { ...log.hypos, [ev.id]: ev } });
export const withKetone = (log: InsulinLog, ev: KetoneReading): InsulinLog => ({ ...log, ketones: { ...log.ketones, [ev.id]: ev } });
export const withoutPump = (log: InsulinLog, id: string): InsulinLog => (own(log.pump, id) ? setField(log, 'pump', withoutKey(log.pump, id)) : log);
export const withoutHypo = (log: InsulinLog, id: string): InsulinLog => (own(log.hypos, id) ? setField(log, 'hypos', withoutKey(log.hypos, id)) : log);
export const withoutKetone = (log: InsulinLog, id: string): InsulinLog => (own(log.ketones, id) ? setField(log, 'ketones', withoutKey(log.ketones, id)) : log);

const CHANGE_SUPPLY: Partial<Record<ChangeKind, SupplyKind>> = { set: 'sets', reservoir: 'reservoirs', sensor: 'sensors' };

export function withChange(log: InsulinLog, kind: ChangeKind, date: string, site?: Site): InsulinLog {
  const next = { ...log, changes: { ...log.changes, [kind]: site ? { date, site } : { date } } };
  const supply = CHANGE_SUPPLY[kind];
  return supply ? bump(next, supply, -1) : next;
}

export function useSupply(log: InsulinLog, kind: SupplyKind, n: number): InsulinLog {
  return own(log.supplies, kind) ? bump(log, kind, -n) : log;
}

export function withSupply(log: InsulinLog, kind: SupplyKind, count: number | null, warn?: number): InsulinLog {
  if (count === null) {
    if (!own(log.supplies, kind)) return log;
    const { [kind]: _gone, ...rest } = log.supplies ?? {};
    return setField(log, 'supplies', Object.keys(rest).length ? rest : undefined);
  }
  const stock: SupplyStock = { count: Math.max(0, whole(count)) };
  if (warn) stock.warn = whole(warn);
  return { ...log, supplies: { ...log.supplies, [kind]: stock } };
}
