// Sleep sessions other apps wrote into the phone's health store, turned into the sleep map's
// records: which sessions make up the night of a morning, which are naps, how long was slept,
// the stage totals and the night's hypnogram (triples of offset, length and code).

import { localIsoDate } from '../core/dates';
import { AWAKE, DEEP, LIGHT, MAX_NAPS, NAP_MIN, REM, type SleepNap, type SleepNight, type Span } from './sleep';

/** One session as the health-store reader gives it; instants are ISO texts. */
export type HealthStoreSleep = {
  start: string;
  end: string;
  stages?: readonly { start: string; end: string; stage: number }[];
};

/** The health store's stage codes. */
export const STAGE = Object.freeze({ unknown: 0, awake: 1, sleeping: 2, outOfBed: 3, light: 4, deep: 5, rem: 6 });

const HYP_CODE: Readonly<Record<number, number>> = { 1: AWAKE, 3: AWAKE, 4: LIGHT, 5: DEEP, 6: REM };

/** Most triples of a hypnogram. */
export const MAX_SEGS = 300;
/** An evening session shorter than this, with nothing after it within 3 hours, is a nap. */
export const EVENING_DOZE_MIN = 180;

const LONGEST_MIN = 960;
const FOLLOW_MS = 3 * 3_600_000;
const DATE_SHIFT_MS = 6 * 3_600_000;
const JOIN_MS = 15 * 60_000;
const NIGHT_LEAST_MIN = 60;
const ASLEEP_LEAST_MIN = 30;

type Stage = { start: string; end: string; stage: number };
type Session = { a: number; b: number; min: number; stages: readonly Stage[] };

const ms = (iso: unknown): number => (typeof iso === 'string' ? Date.parse(iso) : Number.NaN);
const minutes = (a: number, b: number): number => Math.round((b - a) / 60_000);

function clockMinute(at: number): number {
  const d = new Date(at);
  return d.getHours() * 60 + d.getMinutes();
}

/** Whether the session belongs to a night, on the local clock. */
function nightPart(a: number, b: number): boolean {
  const start = clockMinute(a);
  return start >= 18 * 60 || start < 6 * 60 || clockMinute(b) < 600 || minutes(a, b) >= 180;
}

/** Spans in start order, those less than 15 minutes apart joined into one part. */
function joinParts(spans: readonly Span[]): Span[] {
  const out: Span[] = [];
  for (const s of [...spans].sort((x, y) => x.start - y.start)) {
    const last = out[out.length - 1];
    if (last && s.start - last.end < JOIN_MS) last.end = Math.max(last.end, s.end);
    else out.push({ start: s.start, end: s.end });
  }
  return out;
}

/** Stage totals in whole minutes: all four once light, deep or rem was seen, awake alone, or none. */
function sumStages(entries: readonly Stage[]): Record<string, number> | undefined {
  const t = { awake: 0, light: 0, deep: 0, rem: 0 };
  let sleep = false;
  let awake = false;
  for (const e of entries) {
    const a = ms(e.start);
    const b = ms(e.end);
    if (!(b > a)) continue;
    const m = (b - a) / 60_000;
    if (e.stage === STAGE.awake || e.stage === STAGE.outOfBed) {
      t.awake += m;
      awake = true;
    } else if (e.stage === STAGE.light || e.stage === STAGE.deep || e.stage === STAGE.rem) {
      t[e.stage === STAGE.light ? 'light' : e.stage === STAGE.deep ? 'deep' : 'rem'] += m;
      sleep = true;
    }
  }
  if (sleep) return { awake: Math.round(t.awake), light: Math.round(t.light), deep: Math.round(t.deep), rem: Math.round(t.rem) };
  return awake ? { awake: Math.round(t.awake) } : undefined;
}

/** The hypnogram of the stage entries from the night's start, or nothing. */
export function hypFrom(entries: readonly Stage[], t0: number): number[] | undefined {
  const list = entries
    .map((e) => ({ a: ms(e.start), b: ms(e.end), code: HYP_CODE[e.stage] }))
    .filter((e) => e.code !== undefined && e.b > e.a && e.a >= t0 - 60_000)
    .sort((x, y) => x.a - y.a);
  if (!list.some((e) => e.code !== AWAKE)) return undefined;
  const out: number[] = [];
  for (const e of list) {
    const offset = Math.max(0, minutes(t0, e.a));
    const length = Math.max(1, minutes(e.a, e.b));
    const n = out.length;
    if (n >= 3 && out[n - 1] === e.code && out[n - 3] + out[n - 2] >= offset - 1) {
      out[n - 2] = Math.max(out[n - 2], offset + length - out[n - 3]);
    } else {
      if (n / 3 >= MAX_SEGS) break;
      out.push(offset, length, e.code);
    }
  }
  return out;
}

/** The nights (and records of naps alone) of the sessions, ordered by date, all marked "hc". */
export function nightsFromHc(sessions: readonly HealthStoreSleep[]): SleepNight[] {
  const groups = new Map<string, Session[]>();
  const naps = new Map<string, SleepNap[]>();
  const nap = (s: Session) => {
    const date = localIsoDate(s.b);
    naps.set(date, [...(naps.get(date) ?? []), { start: s.a, end: s.b, src: 'hc' }]);
  };

  for (const raw of Array.isArray(sessions) ? sessions : []) {
    const a = ms(raw?.start);
    const b = ms(raw?.end);
    const min = minutes(a, b);
    if (!(min >= NAP_MIN && min <= LONGEST_MIN)) continue;
    const s: Session = { a, b, min, stages: Array.isArray(raw.stages) ? raw.stages : [] };
    if (!nightPart(a, b)) {
      nap(s);
      continue;
    }
    const date = localIsoDate(b + DATE_SHIFT_MS);
    groups.set(date, [...(groups.get(date) ?? []), s]);
  }

  const nights = new Map<string, SleepNight>();
  for (const [date, group] of groups) {
    const rest = group.filter((s) => {
      const followed = group.some((o) => o !== s && o.b > s.b && o.a < s.b + FOLLOW_MS);
      if (localIsoDate(s.b) !== date && s.min < EVENING_DOZE_MIN && !followed) {
        nap(s);
        return false;
      }
      return true;
    });
    if (rest.length === 0) continue;
    const inBed = rest.reduce((sum, s) => sum + s.min, 0);
    if (inBed < NIGHT_LEAST_MIN) {
      rest.forEach(nap);
      continue;
    }
    const entries = rest.flatMap((s) => s.stages);
    const stages = sumStages(entries);
    const min = stages ? Math.max(ASLEEP_LEAST_MIN, inBed - (stages.awake ?? 0)) : inBed;
    const parts = joinParts(rest.map((s) => ({ start: s.a, end: s.b })));
    const night: SleepNight = { date, min, start: parts[0].start, end: parts[parts.length - 1].end, src: 'hc' };
    if (stages) {
      night.stages = stages;
      night.inBed = inBed;
      night.eff = Math.round((min / inBed) * 100);
    }
    if (parts.length >= 2) night.parts = parts;
    const hyp = hypFrom(entries, parts[0].start);
    if (hyp) night.hyp = hyp;
    nights.set(date, night);
  }

  for (const [date, list] of naps) {
    const kept = [...list].sort((x, y) => x.start - y.start).slice(0, MAX_NAPS);
    const night = nights.get(date);
    nights.set(date, night ? { ...night, naps: kept } : { date, min: 0, src: 'hc', naps: kept });
  }

  return [...nights.values()].sort((x, y) => (x.date < y.date ? -1 : x.date > y.date ? 1 : 0));
}

const TYPED_STAGE: Readonly<Record<string, number>> = { AWAKE: STAGE.awake, LIGHT: STAGE.light, DEEP: STAGE.deep, REM: STAGE.rem };

/**
 * The hypnogram of stage segments named by type ("AWAKE", "LIGHT", "DEEP", "REM") with the
 * instants `startTime` and `endTime`, from the night's start; other segments are skipped.
 */
export function hypFromTyped(segments: readonly unknown[], start: number): number[] | undefined {
  const entries: Stage[] = [];
  for (const s of segments) {
    if (typeof s !== 'object' || s === null) continue;
    const r = s as Record<string, unknown>;
    const stage = typeof r.type === 'string' ? TYPED_STAGE[r.type] : undefined;
    if (stage === undefined || typeof r.startTime !== 'string' || typeof r.endTime !== 'string') continue;
    entries.push({ start: r.startTime, end: r.endTime, stage });
  }
  return hypFrom(entries, start);
}
