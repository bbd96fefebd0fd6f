// Family push events: the few things one phone tells the others at once between two
// exchanges of family packages, the cleaner every received event passes, and the detectors
// that turn a change of a profile's data into events. Pure; the push client seals and sends.

import { roundTo } from './round';

export const LOW_MMOL = 3.9;
/** A low reading older than this is not announced. */
export const LOW_FRESH_MS = 1_800_000;
/** A low reading further ahead of now than this is not announced. */
const LOW_AHEAD_MS = 300_000;
/** Kinds whose messages ask the relay for high priority. */
export const URGENT: readonly string[] = ['teeth', 'dose', 'contrib', 'glow'];

const SLOTS: readonly string[] = ['breakfast', 'brunch', 'lunch', 'snack', 'dinner', 'late', 'other'];

export type PushEvent =
  | { v: 1; k: 'teeth'; from: string; pid: string; date: string; at: number; sec: number }
  | { v: 1; k: 'dose'; from: string; pid: string; date: string; key: string; at: number }
  | { v: 1; k: 'sync'; from: string }
  | { v: 1; k: 'contrib'; from: string; pid: string; by: string; meal: string; n: number }
  | { v: 1; k: 'glow'; from: string; pid: string; rid: string; at: number; mmol: number }
  | { v: 1; k: 'profile'; from: string; name: string };

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const IDENT = /^[A-Za-z0-9_-]{1,80}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DOSE_KEY = /^[A-Za-z0-9_-]{1,80}@\d{1,2}$/;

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

/** The event in its clean form, or null when anything of its kind is missing or broken. */
export function cleanEvent(value: unknown): PushEvent | null {
  if (!isRec(value) || value.v !== 1 || !isIdent(value.from)) return null;
  const from = value.from;
  switch (value.k) {
    case 'sync':
      return { v: 1, k: 'sync', from };
    case 'teeth': {
      const at = instant(value.at);
      const sec = whole(value.sec);
      if (!isIdent(value.pid) || typeof value.date !== 'string' || !DATE.test(value.date) || at === null) return null;
      if (sec === null || sec > 3600) return null;
      return { v: 1, k: 'teeth', from, pid: value.pid, date: value.date, at, sec };
    }
    case 'dose': {
      const at = instant(value.at);
      if (!isIdent(value.pid) || typeof value.date !== 'string' || !DATE.test(value.date) || at === null) return null;
      if (typeof value.key !== 'string' || !DOSE_KEY.test(value.key)) return null;
      return { v: 1, k: 'dose', from, pid: value.pid, date: value.date, key: value.key, at };
    }
    case 'contrib': {
      const by = typeof value.by === 'string' ? value.by.trim().slice(0, 60) : '';
      const n = whole(value.n);
      if (!isIdent(value.pid) || !by || typeof value.meal !== 'string' || !SLOTS.includes(value.meal)) return null;
      if (n === null || n < 1) return null;
      return { v: 1, k: 'contrib', from, pid: value.pid, by, meal: value.meal, n: Math.min(99, n) };
    }
    case 'glow': {
      const at = instant(value.at);
      const mmol = num(value.mmol);
      if (!isIdent(value.pid) || !isIdent(value.rid) || at === null) return null;
      if (mmol === null || mmol < 1 || mmol >= LOW_MMOL) return null;
      return { v: 1, k: 'glow', from, pid: value.pid, rid: value.rid, at, mmol: roundTo(mmol, 0.01) };
    }
    case 'profile': {
      const name = typeof value.name === 'string' ? value.name.trim().slice(0, 60) : '';
      return name ? { v: 1, k: 'profile', from, name } : null;
    }
    default:
      return null;
  }
}

/** The parts the mark detector reads: teeth {days: date -> {brush: [{at, sec}]}} and the dose log. */
export type MarkParts = { teeth?: unknown; medlog?: unknown };

const brushesOf = (teeth: unknown, date: string): Rec[] => {
  const day = isRec(teeth) && isRec(teeth.days) ? teeth.days[date] : undefined;
  return isRec(day) && Array.isArray(day.brush) ? day.brush.filter(isRec) : [];
};

/**
 * Events for tooth brushings and taken doses of today or yesterday that the change added;
 * a part whose record did not change gives nothing. Brushings first, then doses.
 */
export function newMarks(pid: string, me: string, before: MarkParts, after: MarkParts, today: string, yesterday: string): PushEvent[] {
  const dates = [today, yesterday];
  const teeth: PushEvent[] = [];
  const doses: PushEvent[] = [];
  if (after.teeth !== before.teeth) {
    const days = isRec(after.teeth) && isRec(after.teeth.days) ? after.teeth.days : {};
    for (const date of Object.keys(days)) {
      if (!dates.includes(date)) continue;
      const known = new Set(brushesOf(before.teeth, date).map((b) => b.at));
      for (const b of brushesOf(after.teeth, date)) {
        if (!known.has(b.at)) teeth.push({ v: 1, k: 'teeth', from: me, pid, date, at: b.at as number, sec: b.sec as number });
      }
    }
  }
  if (after.medlog !== before.medlog && isRec(after.medlog)) {
    const old = isRec(before.medlog) ? before.medlog : {};
    for (const date of Object.keys(after.medlog)) {
      const marks = after.medlog[date];
      if (!dates.includes(date) || !isRec(marks)) continue;
      const prev = isRec(old[date]) ? (old[date] as Rec) : {};
      for (const key of Object.keys(marks)) {
        const m = marks[key];
        if (!isRec(m) || typeof m.at !== 'number') continue;
        const was = prev[key];
        if (isRec(was) && typeof was.at === 'number') continue;
        doses.push({ v: 1, k: 'dose', from: me, pid, date, key, at: m.at });
      }
    }
  }
  return [...teeth, ...doses];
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

const msOf = (at: unknown): number => (typeof at === 'number' ? at : typeof at === 'string' ? Date.parse(at) : Number.NaN);

/** "glow" events for new, visible readings below 3.9 mmol/L taken in the last 30 minutes (or up to 5 ahead). */
export function newLows(pid: string, me: string, before: unknown, after: unknown, at: number): PushEvent[] {
  if (before === after || !isRec(after)) return [];
  const old = isRec(before) ? before : {};
  const out: PushEvent[] = [];
  for (const [id, r] of Object.entries(after)) {
    if (!isRec(r) || r.hidden === true || Object.hasOwn(old, id)) continue;
    const mmol = typeof r.mmol === 'number' ? r.mmol : Number.NaN;
    const t = msOf(r.at);
    if (!(mmol < LOW_MMOL) || !Number.isFinite(t)) continue;
    if (t < at - LOW_FRESH_MS || t > at + LOW_AHEAD_MS) continue;
    const ev = cleanEvent({ v: 1, k: 'glow', from: me, pid, rid: typeof r.id === 'string' ? r.id : id, at: t, mmol });
    if (ev) out.push(ev);
  }
  return out;
}
