// The cleaner of a sleep map as it comes from storage, a backup or a family package. It drops
// what it cannot accept field by field and record by record, and never fails: a damaged
// record degrades to what is still sound in it, or goes.

import type { SleepMap, SleepNap, SleepNight, Span } from './sleep';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MIN = 60_000;
const HOUR = 60 * MIN;
const MAX_MS = 1e14;
const SRC = new Set(['hc', 'manual', 'phone']);
const STAGE_KEYS = ['awake', 'light', 'deep', 'rem'] as const;
/** The cleaner keeps up to twelve naps; the updaters and merges keep six. */
const KEPT_NAPS = 12;
const KEPT_HIDE = 20;

const instant = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= MAX_MS;
const within = (v: unknown, lo: number, hi: number): v is number => typeof v === 'number' && Number.isFinite(v) && v >= lo && v <= hi;

/** A span of sound instants whose length lies in lo..hi milliseconds, or null. */
function spanOf(v: unknown, lo: number, hi: number): Span | null {
  if (!isRec(v) || !instant(v.start) || !instant(v.end)) return null;
  const len = v.end - v.start;
  return len >= lo && len <= hi ? { start: v.start, end: v.end } : null;
}

/**
 * Whether a value is a sound stage list: 3 to 900 whole numbers read in triples of offset
 * 0..1440, length 1..1440 and stage code 1..4. One bad triple spoils the whole list.
 */
export function cleanHyp(value: unknown): value is number[] {
  if (!Array.isArray(value) || value.length < 3 || value.length > 900 || value.length % 3 !== 0) return false;
  for (let i = 0; i < value.length; i += 3) {
    const o = value[i];
    const l = value[i + 1];
    const k = value[i + 2];
    if (!Number.isInteger(o) || !Number.isInteger(l) || !Number.isInteger(k)) return false;
    if (o < 0 || o > 1440 || l < 1 || l > 1440 || k < 1 || k > 4) return false;
  }
  return true;
}

function cleanNaps(v: unknown): SleepNap[] {
  if (!Array.isArray(v)) return [];
  const out: SleepNap[] = [];
  for (const n of v) {
    const s = spanOf(n, 5 * MIN, 12 * HOUR);
    const src = isRec(n) ? n.src : undefined;
    if (s && (src === 'hc' || src === 'manual')) out.push({ ...s, src });
  }
  return out.sort((a, b) => a.start - b.start).slice(0, KEPT_NAPS);
}

function cleanHide(v: unknown): Span[] {
  if (!Array.isArray(v)) return [];
  const out: Span[] = [];
  for (const h of v) {
    const s = spanOf(h, 1, 24 * HOUR);
    if (s) out.push(s);
  }
  return out.slice(-KEPT_HIDE);
}

function cleanStages(v: unknown): Record<string, number> | undefined {
  if (!isRec(v)) return undefined;
  const out: Record<string, number> = {};
  for (const k of STAGE_KEYS) if (within(v[k], 0, 1440)) out[k] = Math.round(v[k] as number);
  return Object.keys(out).length ? out : undefined;
}

/** The night's parts when the whole list is sound: 2 to 8 in order, not overlapping, within 24 hours. */
function cleanParts(v: unknown): Span[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const list: Span[] = [];
  for (const p of v) {
    const s = spanOf(p, 5 * MIN, 16 * HOUR);
    if (s) list.push(s);
  }
  list.sort((a, b) => a.start - b.start);
  if (list.length < 2 || list.length > 8) return undefined;
  for (let i = 1; i < list.length; i++) if (list[i].start < list[i - 1].end) return undefined;
  return list[list.length - 1].end - list[0].start <= 24 * HOUR ? list : undefined;
}

function cleanRecord(key: string, v: unknown): SleepNight | null {
  if (!DATE.test(key) || !isRec(v) || typeof v.min !== 'number' || !SRC.has(v.src as string)) return null;
  const src = v.src as SleepNight['src'];
  const naps = cleanNaps(v.naps);
  const rate = Number.isInteger(v.rate) && (v.rate as number) >= 1 && (v.rate as number) <= 5 ? (v.rate as number) : undefined;
  const hide = cleanHide(v.hide);
  const night = within(v.min, 30, 1440);
  if (!night && !(v.min === 0 && (naps.length > 0 || rate !== undefined || hide.length > 0))) return null;
  const out: SleepNight = { date: key, min: night ? Math.round(v.min) : 0, src };
  if (night && typeof v.start === 'number') out.start = v.start;
  if (night && typeof v.end === 'number') out.end = v.end;
  if (naps.length) out.naps = naps;
  if (rate !== undefined) out.rate = rate;
  if (night) {
    const stages = cleanStages(v.stages);
    if (stages) out.stages = stages;
    if (within(v.inBed, 30, 1440)) out.inBed = Math.round(v.inBed);
    if (within(v.eff, 1, 100)) out.eff = Math.round(v.eff);
    const parts = cleanParts(v.parts);
    if (parts) {
      out.parts = parts;
      out.start = parts[0].start;
      out.end = parts[parts.length - 1].end;
    }
  }
  if (hide.length) out.hide = hide;
  if (night && cleanHyp(v.hyp)) out.hyp = [...v.hyp];
  return out;
}

/** A clean sleep map of any value: records keyed by their morning date. */
export function cleanSleep(value: unknown): SleepMap {
  const out: SleepMap = {};
  if (!isRec(value)) return out;
  // by its keys and a look-up each: years of nights are held by the engine as a table, whose
  // entries at once come at twice the cost
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const r = cleanRecord(key, value[key]);
    if (r) out[key] = r;
  }
  return out;
}
