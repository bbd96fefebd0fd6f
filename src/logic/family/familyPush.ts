// Family push events: the few things one phone tells the others at once between two
// exchanges of family packages, the cleaner every received event passes, finding the sealed
// event in a push message, applying an event to a copy, the push state's shape, and the
// detectors that turn a change of a profile's data into events. The relay's side (the
// family's id there, the stored push state, the register body, the change hash) is in
// pushRelay.ts. The marks (a brushing, a dose, a low reading) are the modules' own: each
// names its event in its registry entry and cleans, detects and applies it in its logic.
// Pure; the push client seals, sends, receives and stores.

import type { EventFields, MarkEvent, PushMark } from '../contracts/push';
import type { Profile } from '../diary/profile';
import { moduleLogic } from '../modules/logic';
import { PUSH_DEFS, type PushKind, type PushOf, type PushPart } from '../modules/tables';

/** Kinds whose messages ask the relay for high priority: every module's marks, and contributions. */
export const URGENT: readonly string[] = Object.freeze([...PUSH_DEFS.map((d) => d.kind), 'contrib']);
export const PUSH_KEY = 'push.v1';
/** The push relay's base address (path "/push"), a setting of the build; empty for a build without a relay. */
export const PUSH_URL: string = '';

const SLOTS: readonly string[] = ['breakfast', 'brunch', 'lunch', 'snack', 'dinner', 'late', 'other'];

/** The events of the family's own kinds, and the modules' mark events. */
export type PushEvent =
  | { v: 1; k: 'sync'; from: string }
  | { v: 1; k: 'contrib'; from: string; pid: string; by: string; meal: string; n: number }
  | { v: 1; k: 'profile'; from: string; name: string }
  | (MarkEvent & { k: PushKind });

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const IDENT = /^[A-Za-z0-9_-]{1,80}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const isIdent = (v: unknown): v is string => typeof v === 'string' && IDENT.test(v);
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : null);
const whole = (v: unknown): number | null => {
  const n = num(v);
  return n === null ? null : Math.round(n);
};
const instant = (v: unknown): number | null => {
  const n = whole(v);
  return n !== null && n > 0 ? n : null;
};

const FIELDS: EventFields = {
  ident: (v) => (isIdent(v) ? v : null),
  date: (v) => (typeof v === 'string' && DATE.test(v) ? v : null),
  num,
  whole,
  instant,
};

/** A mark kind's definition and its module's handling, or null for a kind no module (with its logic at hand) sends. */
function markOf(kind: unknown): { def: PushOf; mark: PushMark } | null {
  const def = PUSH_DEFS.find((d) => d.kind === kind);
  const marks = def ? moduleLogic(def.module)?.push : undefined;
  return def && marks && Object.hasOwn(marks, def.kind) ? { def, mark: marks[def.kind] } : null;
}

/** The part a mark event writes, or null for any other kind. */
export const markPart = (kind: unknown): PushPart | null => PUSH_DEFS.find((d) => d.kind === kind)?.part ?? null;

/** The event in its clean form, or null when anything of its kind is missing or broken. */
export function cleanEvent(value: unknown): PushEvent | null {
  if (!isRec(value) || value.v !== 1 || !isIdent(value.from)) return null;
  const from = value.from;
  switch (value.k) {
    case 'sync':
      return { v: 1, k: 'sync', from };
    case 'contrib': {
      const by = typeof value.by === 'string' ? value.by.trim().slice(0, 60) : '';
      const n = whole(value.n);
      if (!isIdent(value.pid) || !by || typeof value.meal !== 'string' || !SLOTS.includes(value.meal)) return null;
      if (n === null || n < 1) return null;
      return { v: 1, k: 'contrib', from, pid: value.pid, by, meal: value.meal, n: Math.min(99, n) };
    }
    case 'profile': {
      const name = typeof value.name === 'string' ? value.name.trim().slice(0, 60) : '';
      return name ? { v: 1, k: 'profile', from, name } : null;
    }
    default: {
      const m = markOf(value.k);
      if (!m || !isIdent(value.pid)) return null;
      const own = m.mark.clean(value, FIELDS);
      return own ? { v: 1, k: m.def.kind, from, pid: value.pid, ...own } : null;
    }
  }
}

/** The parts the mark detectors read, by part name; a part not given gives nothing. */
export type MarkParts = Readonly<Partial<Record<PushPart, unknown>>>;

/**
 * Events for the marks a change added: brushings and taken doses of the dates (today and
 * yesterday), low readings fresh at the instant `at`; a part whose record did not change
 * gives nothing. In the order of the marks' ranks: brushings, then doses, then lows.
 */
export function newMarks(pid: string, me: string, before: MarkParts, after: MarkParts, dates: readonly string[], at: number): PushEvent[] {
  const out: PushEvent[] = [];
  for (const def of PUSH_DEFS) {
    if (after[def.part] === before[def.part]) continue;
    const m = markOf(def.kind);
    if (!m) continue;
    const base: MarkEvent = { v: 1, k: def.kind, from: me, pid };
    const events = m.mark.detect(before[def.part], after[def.part], { base, dates, at, clean: cleanEvent as (v: unknown) => MarkEvent | null });
    out.push(...(events as PushEvent[]));
  }
  return out;
}

/** One "contrib" event per meal slot for the entries this phone newly added to a copy's day. */
export function newContribs(pid: string, me: string, phone: string, before: unknown, after: unknown): PushEvent[] {
  const idsOf = (day: unknown) =>
    new Set((isRec(day) && Array.isArray(day.items) ? day.items : []).filter(isRec).map((e) => e.id));
  const known = idsOf(before);
  const counts = new Map<string, number>();
  const items = isRec(after) && Array.isArray(after.items) ? after.items.filter(isRec) : [];
  for (const e of items) {
    if (e.by !== me || typeof e.id !== 'string' || known.has(e.id)) continue;
    const meal = typeof e.meal === 'string' && e.meal ? e.meal : 'other';
    counts.set(meal, (counts.get(meal) ?? 0) + 1);
  }
  const out: PushEvent[] = [];
  for (const [meal, n] of counts) {
    const ev = cleanEvent({ v: 1, k: 'contrib', from: me, pid, by: phone, meal, n });
    if (ev) out.push(ev);
  }
  return out;
}

// ---- the sealed event of a push message --------------------------------------------------

const SEALED_MAX = 4000;
const SEALED = /^[A-Za-z0-9+/=_-]+$/;
const DEPTH_MAX = 3;

/**
 * The sealed event text of an incoming message: an `e` field, found at most three levels
 * down through "data", "body", "payload" and "dataString" (JSON texts included).
 */
export function sealedOf(value: unknown, depth = 0): string | null {
  if (value === null || value === undefined || depth > DEPTH_MAX) return null;
  if (typeof value === 'string') {
    if (depth === 0 || !value.trim().startsWith('{')) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
    return sealedOf(parsed, depth + 1);
  }
  if (!isRec(value)) return null;
  const e = value.e;
  if (typeof e === 'string' && e.length > 0 && e.length <= SEALED_MAX && SEALED.test(e)) return e;
  for (const f of ['data', 'body', 'payload', 'dataString']) {
    const hit = sealedOf(value[f], depth + 1);
    if (hit !== null) return hit;
  }
  return null;
}

// ---- applying an event to a copy -------------------------------------------------------

/** The parts an event changes on a copy, by part name. */
export type PushPatch = Readonly<Partial<Record<PushPart, unknown>>>;

/**
 * The change an event makes to the stored part of its kind on a copy of the event's profile,
 * or null: only the copy's owner phone changes it, and an event seen before changes nothing.
 */
export function applyEvent(event: PushEvent, profile: Profile | null | undefined, data: unknown): PushPatch | null {
  const m = markOf(event.k);
  if (!m || !('pid' in event)) return null;
  if (!profile || profile.id !== event.pid || !profile.remote || profile.remote.device !== event.from) return null;
  const next = m.mark.apply(event as MarkEvent, data);
  return next === null || next === undefined ? null : { [m.def.part]: next };
}

// ---- the push state ---------------------------------------------------------------------

export type PushError = 'gms' | 'net' | 'denied' | 'nokey' | 'ios';
export interface PushState {
  on?: true;
  token?: string;
  fam?: string;
  at?: number;
  error?: PushError;
  hash?: string;
  nudgeAt?: number;
  pendingSync?: true;
}
