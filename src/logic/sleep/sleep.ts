import { addDays, atOf } from '../core/dates';

// A profile's sleep map: morning date to the record of that date (the night that ended on
// it, the day's naps, the morning rating, spans marked as not being sleep). So far the
// updaters and merges the store applies; the figures the hubs show are in sleepFigures.ts,
// and the other readers, texts and statistics come with the sleep screens.

export type Span = { start: number; end: number };
export type SleepNap = Span & { src: 'manual' | 'hc' };

export type SleepNight = {
  date: string;
  /** Minutes asleep; 0 when the record holds no night. */
  min: number;
  src: 'manual' | 'hc' | 'phone';
  start?: number;
  end?: number;
  parts?: Span[];
  stages?: Record<string, number>;
  inBed?: number;
  eff?: number;
  hyp?: number[];
  naps?: SleepNap[];
  rate?: number;
  hide?: Span[];
};

export type SleepMap = Record<string, SleepNight>;

export const MAX_NAPS = 6;
/** The most typed parts of one night. */
export const MAX_PARTS = 4;
const MAX_HIDDEN = 20;

const NIGHT_FIELDS = ['start', 'end', 'stages', 'inBed', 'eff', 'parts', 'hyp'] as const;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/** Whether the record holds a night (minutes above 0). */
export const hasNight = (r: SleepNight | null | undefined): boolean => !!r && r.min > 0;
const overlaps = (a: Span, b: Span): boolean => a.start < b.end && b.start < a.end;

/** The stretches of a record's night: its parts, else its start to end, else none. */
export function partsOf(r: SleepNight | null | undefined): Span[] {
  if (!hasNight(r) || !r) return [];
  if (Array.isArray(r.parts) && r.parts.length > 0) return r.parts;
  return typeof r.start === 'number' && typeof r.end === 'number' ? [{ start: r.start, end: r.end }] : [];
}

/** The record's naps ordered by start. */
export const napsOf = (r: SleepNight | null | undefined): SleepNap[] =>
  r && Array.isArray(r.naps) ? [...r.naps].sort((a, b) => a.start - b.start) : [];

/** The new night with the old record's rating, hidden spans and the naps it does not overlap. */
export function withNight(old: SleepNight | null | undefined, night: SleepNight): SleepNight {
  const parts = night.min > 0 ? partsOf(night) : [];
  const out: SleepNight = { ...night };
  delete out.naps;
  delete out.rate;
  delete out.hide;
  const naps = napsOf(old).filter((n) => !parts.some((p) => overlaps(n, p)));
  if (naps.length) out.naps = naps;
  if (old && typeof old.rate === 'number') out.rate = old.rate;
  if (old && Array.isArray(old.hide) && old.hide.length) out.hide = old.hide;
  return out;
}

const keeps = (r: SleepNight): boolean =>
  r.min > 0 || napsOf(r).length > 0 || typeof r.rate === 'number' || (Array.isArray(r.hide) && r.hide.length > 0);

/** The record without its night, keeping naps, rating and hidden spans; null when nothing remains. */
export function withoutNight(record: SleepNight): SleepNight | null {
  const out: SleepNight = { ...record, min: 0 };
  for (const f of NIGHT_FIELDS) delete out[f];
  return keeps(out) ? out : null;
}

const covered = (s: Span, span: Span): boolean => {
  const shared = Math.max(0, Math.min(s.end, span.end) - Math.max(s.start, span.start));
  return shared > Math.min(s.end - s.start, span.end - span.start) / 2;
};

/** Health-store naps and night parts that a hidden span covers are taken out; typed data stays. */
export function withoutHidden(record: SleepNight, spans: readonly Span[]): SleepNight {
  if (spans.length === 0) return record;
  const out: SleepNight = { ...record };
  const hit = (s: Span) => spans.some((span) => covered(s, span));
  const naps = napsOf(record).filter((n) => n.src === 'manual' || !hit(n));
  if (naps.length) out.naps = naps;
  else delete out.naps;
  if (record.min > 0 && record.src === 'hc') {
    const parts = partsOf(record);
    const left = parts.filter((p) => !hit(p));
    if (left.length !== parts.length) {
      for (const f of NIGHT_FIELDS) delete out[f];
      const m = left.reduce((sum, p) => sum + Math.round((p.end - p.start) / 60_000), 0);
      if (m >= 60) {
        out.min = m;
        out.start = left[0].start;
        out.end = left[left.length - 1].end;
        if (left.length >= 2) out.parts = left;
      } else out.min = 0;
    }
  }
  return out;
}

/** Every hidden span of every record, one flat list. */
export const hiddenSpans = (map: SleepMap): Span[] =>
  Object.values(map).flatMap((r) => (isRec(r) && Array.isArray(r.hide) ? r.hide : []));

/** A canonical text of a value: object keys sorted, keys holding no value left out. */
export function canon(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canon).join(',')}]`;
  if (isRec(value)) {
    const keys = Object.keys(value).filter((k) => value[k] !== undefined).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canon(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/**
 * Nights read from the health store merged into the map: a typed night is never replaced,
 * old health-store naps give way to the imported ones, rating and hidden spans stay.
 * The new map, or null when no date changed.
 */
export function mergeNights(map: SleepMap, nights: readonly SleepNight[]): SleepMap | null {
  const spans = hiddenSpans(map);
  const result: SleepMap = { ...map };
  let changed = false;
  for (const incoming of nights) {
    const n = withoutHidden(incoming, spans);
    const old = Object.hasOwn(result, n.date) ? result[n.date] : undefined;
    let base: SleepNight;
    if (old && hasNight(old) && (old.src === 'manual' || !hasNight(n))) {
      base = { ...old };
      delete base.naps;
      delete base.rate;
    } else if (hasNight(n)) {
      base = { ...n };
      delete base.naps;
    } else base = { date: n.date, min: 0, src: old ? old.src : 'hc' };
    const manual = napsOf(old).filter((x) => x.src === 'manual');
    const naps = [...manual, ...napsOf(n).filter((x) => !manual.some((m) => overlaps(m, x)))]
      .sort((a, b) => a.start - b.start)
      .slice(0, MAX_NAPS);
    const candidate: SleepNight = { ...base };
    delete candidate.hide;
    if (naps.length) candidate.naps = naps;
    if (old && typeof old.rate === 'number') candidate.rate = old.rate;
    if (old && Array.isArray(old.hide) && old.hide.length) candidate.hide = old.hide;
    if (!keeps(candidate)) continue;
    if (old && canon(old) === canon(candidate)) continue;
    result[n.date] = candidate;
    changed = true;
  }
  return changed ? result : null;
}

/**
 * Nights found by the phone's own detection: stored only where the date has no night, or a
 * phone night with another start or end; naps, rating and hidden spans stay.
 */
export function mergePhone(map: SleepMap, nights: readonly SleepNight[]): SleepMap | null {
  const spans = hiddenSpans(map);
  const result: SleepMap = { ...map };
  let changed = false;
  for (const incoming of nights) {
    const n = withoutHidden(incoming, spans);
    const old = Object.hasOwn(result, n.date) ? result[n.date] : undefined;
    if (!hasNight(n)) continue;
    if (old && hasNight(old) && old.src !== 'phone') continue;
    if (old && hasNight(old) && old.start === n.start && old.end === n.end) continue;
    const next: SleepNight = { ...n };
    delete next.naps;
    delete next.rate;
    delete next.hide;
    if (old?.naps) next.naps = old.naps;
    if (old && typeof old.rate === 'number') next.rate = old.rate;
    if (old?.hide) next.hide = old.hide;
    result[n.date] = next;
    changed = true;
  }
  return changed ? result : null;
}

/** The AI context line of the nights from `from` to `to`; nothing until the sleep statistics exist. */
export function sleepLine(sleep: unknown, days: unknown, from: string, to: string): string {
  void sleep;
  void days;
  void from;
  void to;
  return '';
}

/** The AI context line of the sleep rhythm and food timing; nothing until the rhythm view exists. */
export function rhythmLine(profile: unknown, sleep: unknown, days: unknown, date: string, withCaffeine: boolean): string {
  void profile;
  void sleep;
  void days;
  void date;
  void withCaffeine;
  return '';
}

// ---- typed nights and naps ----------------------------------------------------------------------

const HM = /^(\d{1,2}):(\d{2})$/;
const clockOk = (v: unknown): v is string => {
  const m = typeof v === 'string' ? HM.exec(v) : null;
  return !!m && Number(m[1]) < 24 && Number(m[2]) < 60;
};
const MIN = 60_000;
const minutes = (s: Span) => Math.round((s.end - s.start) / MIN);
const emptyRecord = (date: string): SleepNight => ({ date, min: 0, src: 'manual' });

/** The record, or an empty one of the date, with the morning rating held within 1 to 5. */
export function withRate(record: SleepNight | null | undefined, date: string, rate: number): SleepNight {
  return { ...(record ?? emptyRecord(date)), rate: Math.min(5, Math.max(1, Math.round(rate))) };
}

/** The instant of a clock time on the day of `ref`'s local date, moved a day back while it is not before `ref`. */
function before(ref: number, time: string, strictly: boolean): number {
  const d = new Date(ref);
  const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  let at = atOf(date, time);
  if (strictly ? at >= ref : at > ref) at = atOf(addDays(date, -1), time);
  return at;
}

/**
 * A manual night from typed bed and wake times, the last wake on the date: one part of 60 to
 * 960 minutes, or up to four placed backwards, each 10 to 960 minutes, 60 to 1,200 in all and
 * within 24 hours. Null for anything else.
 */
export function typedParts(date: string, parts: ReadonlyArray<{ bed: unknown; wake: unknown }>): SleepNight | null {
  if (!Array.isArray(parts) || parts.length < 1 || parts.length > MAX_PARTS) return null;
  if (!parts.every((p) => clockOk(p.bed) && clockOk(p.wake))) return null;
  const spans: Span[] = [];
  let next: number | null = null;
  for (let i = parts.length - 1; i >= 0; i--) {
    const p = parts[i] as { bed: string; wake: string };
    const end: number = next === null ? atOf(date, p.wake) : before(next, p.wake, true);
    const start = before(end, p.bed, true);
    spans.unshift({ start, end });
    next = start;
  }
  if (spans.length === 1) {
    const m = minutes(spans[0]);
    return m >= 60 && m <= 960 ? { date, min: m, start: spans[0].start, end: spans[0].end, src: 'manual' } : null;
  }
  if (!spans.every((s) => minutes(s) >= 10 && minutes(s) <= 960)) return null;
  const total = spans.reduce((n, s) => n + minutes(s), 0);
  if (total < 60 || total > 1200 || spans[spans.length - 1].end - spans[0].start > 86_400_000) return null;
  return { date, min: total, start: spans[0].start, end: spans[spans.length - 1].end, src: 'manual', parts: spans };
}

/** A manual nap of 10 to 360 minutes on the date; an end at or before the start runs past midnight, moved a day back when it would end after now. */
export function typedNap(date: string, start: unknown, end: unknown, now: number): SleepNap | null {
  if (!clockOk(start) || !clockOk(end)) return null;
  let s = atOf(date, start);
  let e = atOf(date, end);
  if (e <= s) {
    e = atOf(addDays(date, 1), end);
    if (e > now) {
      s = atOf(addDays(date, -1), start);
      e = atOf(date, end);
    }
  }
  const m = minutes({ start: s, end: e });
  return m >= 10 && m <= 360 ? { start: s, end: e, src: 'manual' } : null;
}

/** The record with the nap added, health-store naps it overlaps dropped, the first six by start kept. */
export function withNap(record: SleepNight | null | undefined, date: string, nap: SleepNap): SleepNight {
  const base = record ?? emptyRecord(date);
  const naps = [...napsOf(base).filter((n) => !(n.src === 'hc' && overlaps(n, nap))), nap].sort((a, b) => a.start - b.start).slice(0, MAX_NAPS);
  return { ...base, naps };
}

/** The record with the nap's span hidden (the newest 20 spans kept) and what the hidden spans cover of the health store's taken out. */
export function withHidden(record: SleepNight | null | undefined, date: string, nap: Span): SleepNight {
  const base = record ?? emptyRecord(date);
  const hide = [...(Array.isArray(base.hide) ? base.hide : []), { start: nap.start, end: nap.end }].slice(-MAX_HIDDEN);
  return withoutHidden({ ...base, hide }, hide);
}

/** The record without the nap at position i by start; null when nothing remains. */
export function withoutNap(record: SleepNight, i: number): SleepNight | null {
  const naps = napsOf(record).filter((_, k) => k !== i);
  const out: SleepNight = { ...record, naps };
  if (naps.length === 0) delete out.naps;
  return keeps(out) ? out : null;
}
