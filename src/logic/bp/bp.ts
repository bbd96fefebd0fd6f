// Blood pressure readings of a profile: reading id to `BpReading`. The validity rule, the
// cleaner, the merge of readings from the phone's health store or a health cloud, and the
// summaries the screens and the AI read: windowed means, morning and evening means, the
// chart series and the AI line.
//
// Windows and order compare the `at` texts character by character, which is instant order
// only for one form of text: every reading is kept in the UTC form with milliseconds, and a
// health store's own form (an offset, no milliseconds) is turned into it on the way in.

import { cutTrim } from '../core/clean';
import { now as clockNow, randomBytes } from '../../platform';
import { addDays, daysIn, localIsoDate, wallClock } from '../core/dates';
import { memoOn } from '../core/memo';

export type BpReading = {
  id: string;
  /** The instant of the measurement, "YYYY-MM-DDTHH:MM:SS.sssZ". */
  at: string;
  sys: number;
  dia: number;
  pulse?: number;
  src: 'manual' | 'hc';
  arm?: 'left' | 'right';
  note?: string;
  /** Set only on a health-store reading that the user deleted. */
  hidden?: true;
};

export type BpMap = Record<string, BpReading>;

/** The guide line of home measurements, the same for every adult (ESH 2023: 135/85 mmHg). */
export const HOME_BP_LIMIT = { sys: 135, dia: 85 } as const;

/** The AI line looks back this far. */
const LINE_MS = 1_209_600_000;
/** A health-store reading this close to a manual one with the same values is the same measurement. */
const TWIN_MS = 120_000;
const NOTE_MAX = 120;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Whether the values can be a reading: 60..260 over 30..160, the upper above the lower, a pulse of 25..250 when given. */
export function validBp(sys: unknown, dia: unknown, pulse?: unknown): boolean {
  if (!isNum(sys) || !isNum(dia)) return false;
  if (sys < 60 || sys > 260 || dia < 30 || dia > 160 || sys <= dia) return false;
  return pulse === undefined || (isNum(pulse) && pulse >= 25 && pulse <= 250);
}

const two = (s: string, i: number): number => {
  const a = s.charCodeAt(i) - 48;
  const b = s.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
};

/** Whether a text is exactly what `toISOString` writes for some instant from 1970 on ("YYYY-MM-DDTHH:MM:SS.sssZ", every field in range). */
function isUtcText(s: string): boolean {
  if (s.length !== 24 || s.charCodeAt(4) !== 45 || s.charCodeAt(7) !== 45 || s.charCodeAt(10) !== 84 || s.charCodeAt(13) !== 58) return false;
  if (s.charCodeAt(16) !== 58 || s.charCodeAt(19) !== 46 || s.charCodeAt(23) !== 90) return false;
  const yh = two(s, 0);
  const yl = two(s, 2);
  const mo = two(s, 5);
  const d = two(s, 8);
  const h = two(s, 11);
  const mi = two(s, 14);
  const sec = two(s, 17);
  const ms = s.charCodeAt(22) - 48;
  if (yh < 0 || yl < 0 || mo < 1 || mo > 12 || d < 1 || h < 0 || h > 23 || mi < 0 || mi > 59 || sec < 0 || sec > 59 || two(s, 20) < 0 || ms < 0 || ms > 9) return false;
  const y = yh * 100 + yl;
  return y >= 1970 && d <= daysIn(y, mo);
}

/** The UTC text of an instant text, or null for one that does not parse. */
export function utcAt(at: unknown): string | null {
  if (typeof at !== 'string') return null;
  // the writers' own form is its own UTC text: three years of readings are cleaned at each start
  if (isUtcText(at)) return at;
  const ms = Date.parse(at);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : null;
}

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "bp", the time in base 36 and four random base-36 characters: the id of a typed reading. */
export function newBpId(at: number = clockNow()): string {
  const bytes = randomBytes(4);
  let tail = '';
  for (const b of bytes) tail += B36[b % 36];
  return `bp${at.toString(36)}${tail}`;
}

/**
 * The instant of a clock time typed for a reading: today's calendar date at that time, or
 * yesterday's when that is still to come (23:50 typed at 00:10 was last night), in UTC.
 */
export function typedAt(hhmm: string, nowMs: number): string | null {
  const m = /^(\d{2}):(\d{2})$/.exec(hhmm);
  if (!m) return null;
  const minute = Number(m[1]) * 60 + Number(m[2]);
  const date = localIsoDate(nowMs);
  let at = wallClock(date, minute);
  if (at > nowMs) at = wallClock(addDays(date, -1), minute);
  return Number.isFinite(at) ? new Date(at).toISOString() : null;
}

const toNum = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN);

function cleanReading(raw: unknown): BpReading | null {
  if (!isRec(raw) || typeof raw.id !== 'string') return null;
  const at = utcAt(raw.at);
  if (at === null) return null;
  const sys = Math.round(toNum(raw.sys));
  const dia = Math.round(toNum(raw.dia));
  // a pulse that is there but no number fails the check and takes the reading with it
  const pulse = raw.pulse === undefined ? undefined : Math.round(toNum(raw.pulse));
  if (!validBp(sys, dia, pulse)) return null;
  const out: BpReading = { id: raw.id, at, sys, dia, src: raw.src === 'hc' ? 'hc' : 'manual' };
  if (pulse !== undefined) out.pulse = pulse;
  if (raw.arm === 'left' || raw.arm === 'right') out.arm = raw.arm;
  const note = cutTrim(raw.note, NOTE_MAX);
  if (note) out.note = note;
  if (raw.hidden === true) out.hidden = true;
  return out;
}

/** A clean bp map from any value; a list is read like the values of a map, keys are ignored. */
export function cleanBp(raw: unknown): BpMap {
  const list = Array.isArray(raw) ? raw : null;
  const map = !list && isRec(raw) ? raw : null;
  // a map by its keys and a look-up each: years of readings are held by the engine as a table,
  // whose values at once come at twice the cost
  const keys = map ? Object.keys(map) : null;
  const n = list ? list.length : keys ? keys.length : 0;
  const out: BpMap = {};
  for (let i = 0; i < n; i++) {
    const r = cleanReading(list ? list[i] : (map as Record<string, unknown>)[(keys as string[])[i]]);
    if (r && r.id !== '__proto__') out[r.id] = r;
  }
  return out;
}

const readingsOf = (bp: unknown): BpReading[] => {
  const list = Array.isArray(bp) ? bp : isRec(bp) ? Object.values(bp) : [];
  return list.filter((r): r is BpReading => isRec(r) && r.hidden !== true && typeof r.at === 'string');
};

const byAtDesc = (a: BpReading, b: BpReading): number => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0);

/** The readings without `hidden`, newest first; made once per readings record. */
export const visibleBp = memoOn((bp: unknown): BpReading[] => readingsOf(bp).sort(byAtDesc));

/** The first of `visibleBp`. */
export const newestBp = (bp: unknown): BpReading | undefined => visibleBp(bp)[0];

/** The visible readings from `fromIso` on, newest first: the head of the ordered list, found by a binary search. */
function windowOf(bp: unknown, fromIso: string): BpReading[] {
  const list = visibleBp(bp);
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (list[mid].at >= fromIso) lo = mid + 1;
    else hi = mid;
  }
  return list.slice(0, lo);
}

/** The visible readings from `fromIso` on, oldest first. */
export function bpSeries(bp: unknown, fromIso: string): BpReading[] {
  return windowOf(bp, fromIso).reverse();
}

const mean = (vs: readonly number[]): number => Math.round(vs.reduce((a, b) => a + b, 0) / vs.length);

export type BpStats = { n: number; sys: number; dia: number; pulse?: number };

/** Counts and rounded means of the window; the pulse over the readings that have one; null for an empty window. */
export function bpStats(bp: unknown, fromIso: string): BpStats | null {
  const list = windowOf(bp, fromIso);
  if (!list.length) return null;
  const out: BpStats = { n: list.length, sys: mean(list.map((r) => r.sys)), dia: mean(list.map((r) => r.dia)) };
  const pulses = list.flatMap((r) => (isNum(r.pulse) ? [r.pulse] : []));
  if (pulses.length) out.pulse = mean(pulses);
  return out;
}

export type BpPart = { n: number; sys: number; dia: number };

/** Morning (local 4 to 11) and evening (17 to 3) means of the window; a part without a reading is left out. */
export function bpDayparts(bp: unknown, fromIso: string): { morning?: BpPart; evening?: BpPart } {
  const morning: BpReading[] = [];
  const evening: BpReading[] = [];
  for (const r of windowOf(bp, fromIso)) {
    const h = new Date(Date.parse(r.at)).getHours();
    if (h >= 4 && h < 12) morning.push(r);
    else if (h >= 17 || h < 4) evening.push(r);
  }
  const part = (list: BpReading[]): BpPart => ({ n: list.length, sys: mean(list.map((r) => r.sys)), dia: mean(list.map((r) => r.dia)) });
  const out: { morning?: BpPart; evening?: BpPart } = {};
  if (morning.length) out.morning = part(morning);
  if (evening.length) out.evening = part(evening);
  return out;
}

/**
 * The readings of the health store or a health cloud added to the map; null when nothing
 * was added. A known id is never taken again (a hidden reading counts: that is what keeps a
 * deleted one away), nor a reading that repeats a manual one of the same values taken less
 * than 2 minutes away, nor one the next cleaning would drop: a deleted reading dropped that
 * way would come back, shown, with the next read. Instants are kept in the UTC form.
 */
export function mergeBpHc(bp: BpMap, incoming: readonly unknown[]): BpMap | null {
  const manual = Object.values(bp).filter((r) => isRec(r) && r.src === 'manual');
  let next: BpMap | null = null;
  for (const raw of incoming) {
    const clean = cleanReading(raw);
    if (!clean || clean.id === '__proto__' || Object.hasOwn(next ?? bp, clean.id)) continue;
    // whatever it says of itself, a read reading is the store's: deleting it only hides it
    const r: BpReading = { ...clean, src: 'hc' };
    const t = Date.parse(r.at);
    if (manual.some((m) => m.sys === r.sys && m.dia === r.dia && Math.abs(Date.parse(m.at) - t) < TWIN_MS)) continue;
    next ??= { ...bp };
    next[r.id] = r;
  }
  return next;
}

const pair = (r: { sys: number; dia: number }): string => `${r.sys}/${r.dia}`;

/**
 * The AI context line of the last 14 days: count, means, the lowest and highest reading of
 * the window and the newest reading of all with its local date; empty without a reading in
 * the window.
 */
export function bpLine(bp: unknown, nowIso: string): string {
  const nowMs = Date.parse(nowIso);
  if (!Number.isFinite(nowMs)) return '';
  const fromIso = new Date(nowMs - LINE_MS).toISOString();
  const stats = bpStats(bp, fromIso);
  const latest = newestBp(bp);
  if (!stats || !latest) return '';
  let low: BpReading | undefined;
  let high: BpReading | undefined;
  for (const r of windowOf(bp, fromIso)) {
    if (!low || r.sys < low.sys) low = r;
    if (!high || r.sys > high.sys) high = r;
  }
  const pulse = stats.pulse ? `, пульс в среднем ${stats.pulse}` : '';
  const date = localIsoDate(Date.parse(latest.at)) || latest.at.slice(0, 10);
  return (
    `Давление за 14 дней (${stats.n} измер.): в среднем ${pair(stats)}${pulse}, ` +
    `самое низкое ${pair(low!)}, самое высокое ${pair(high!)}, последнее ${pair(latest)} (${date}).`
  );
}
