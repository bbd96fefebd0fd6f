// A profile's sleep map: morning date to the record of that date (the night that ended on
// it, the day's naps, the morning rating, spans marked as not being sleep). The updaters and
// merges the store applies, and the few readers and figures the hubs show; the rest of the
// readers, texts and statistics come with the sleep screens.

import { memoOn, rangeOf } from './memo';
import { roundHalfUp, roundTo } from './round';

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

const NIGHT_FIELDS = ['start', 'end', 'stages', 'inBed', 'eff', 'parts', 'hyp'] as const;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const hasNight = (r: SleepNight | null | undefined): boolean => !!r && r.min > 0;
const overlaps = (a: Span, b: Span): boolean => a.start < b.end && b.start < a.end;

/** The stretches of a record's night: its parts, else its start to end, else none. */
export function partsOf(r: SleepNight | null | undefined): Span[] {
  if (!hasNight(r) || !r) return [];
  if (Array.isArray(r.parts) && r.parts.length > 0) return r.parts;
  return typeof r.start === 'number' && typeof r.end === 'number' ? [{ start: r.start, end: r.end }] : [];
}

const napsOf = (r: SleepNight | null | undefined): SleepNap[] =>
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

// ---- readers and figures -----------------------------------------------------------------

/** A night shorter than this is short; one of `GOOD_MIN` or more is good. */
export const SHORT_MIN = 360;
export const GOOD_MIN = 420;
const MIN_GROUP = 3;

const napLen = (n: Span): number => roundHalfUp((n.end - n.start) / 60_000);

/** Minutes of daytime sleep of a record: the rounded length of each nap. */
export function napMin(r: SleepNight | null | undefined): number {
  if (!isRec(r) || !Array.isArray(r.naps)) return 0;
  let sum = 0;
  for (const n of r.naps) if (isRec(n) && Number.isFinite(n.end - n.start)) sum += napLen(n);
  return sum;
}

/** Minutes slept on a date: the night's minutes when it has one, plus its naps; 0 without a record. */
export function totalMin(r: SleepNight | null | undefined): number {
  if (!isRec(r)) return 0;
  return (typeof r.min === 'number' && r.min > 0 ? r.min : 0) + napMin(r);
}

/** Whole minutes as "H:MM": 450 gives 7:30, 1440 gives 24:00. */
export function hoursText(m: number): string {
  const whole = roundHalfUp(Math.max(0, Number.isFinite(m) ? m : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export type SleepStats = {
  nights: number;
  napDays?: number;
  napAvg?: number;
  avgMin?: number;
  shortKcal?: number;
  goodKcal?: number;
  shortHunger?: number;
  goodHunger?: number;
};

type DayLike = { items?: readonly { kcal?: unknown }[]; marks?: readonly unknown[] } | null | undefined;

const mean = (list: readonly number[]): number => list.reduce((s, v) => s + v, 0) / list.length;

const dayKcal = (day: DayLike): number | null => {
  const items = day && Array.isArray(day.items) ? day.items : [];
  if (items.length === 0) return null;
  return items.reduce((s, e) => s + (typeof e.kcal === 'number' && Number.isFinite(e.kcal) ? e.kcal : 0), 0);
};

const hungerOf = (day: DayLike): number[] => {
  const marks = day && Array.isArray(day.marks) ? day.marks : [];
  const out: number[] = [];
  for (const m of marks) {
    if (!isRec(m) || !(typeof m.at === 'number' && Number.isFinite(m.at) && m.at > 0)) continue;
    if (Number.isInteger(m.hunger) && (m.hunger as number) >= 1 && (m.hunger as number) <= 5) out.push(m.hunger as number);
  }
  return out;
};

/** The records with a date, in date order; made once per sleep map. */
const sleepIndex = memoOn((sleep: Readonly<Record<string, SleepNight>>) => {
  const records: SleepNight[] = [];
  for (const key in sleep) {
    const r = sleep[key];
    if (isRec(r) && typeof r.date === 'string') records.push(r);
  }
  records.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return { records, dates: records.map((r) => r.date) };
});

/**
 * The sleep of the records dated from `from` to `to`: how many nights, the mean night, naps,
 * and, with enough days on each side, what was eaten and how hungry the days after short and
 * after good nights were.
 */
export function sleepStats(sleep: Readonly<Record<string, SleepNight>>, days: Readonly<Record<string, DayLike>>, from: string, to: string): SleepStats {
  const index = sleepIndex(sleep);
  const [lo, hi] = rangeOf(index.dates, from, to);
  const nights: SleepNight[] = [];
  const napped: SleepNight[] = [];
  for (let i = lo; i < hi; i++) {
    const r = index.records[i];
    if (hasNight(r)) nights.push(r);
    if (Array.isArray(r.naps) && r.naps.length > 0) napped.push(r);
  }
  const out: SleepStats = { nights: nights.length };
  if (napped.length) {
    out.napDays = napped.length;
    out.napAvg = roundHalfUp(mean(napped.map(napMin)));
  }
  if (nights.length === 0) return out;
  out.avgMin = roundHalfUp(mean(nights.map((n) => n.min)));
  const kcal = { short: [] as number[], good: [] as number[] };
  const hunger = { short: [] as number[], good: [] as number[] };
  for (const n of nights) {
    const side = n.min < SHORT_MIN ? 'short' : n.min >= GOOD_MIN ? 'good' : null;
    if (!side) continue;
    const day = Object.hasOwn(days, n.date) ? days[n.date] : undefined;
    const k = dayKcal(day);
    if (k !== null) kcal[side].push(k);
    hunger[side].push(...hungerOf(day));
  }
  if (kcal.short.length >= MIN_GROUP && kcal.good.length >= MIN_GROUP) {
    out.shortKcal = roundHalfUp(mean(kcal.short));
    out.goodKcal = roundHalfUp(mean(kcal.good));
  }
  if (hunger.short.length >= MIN_GROUP && hunger.good.length >= MIN_GROUP) {
    out.shortHunger = roundTo(mean(hunger.short), 0.1);
    out.goodHunger = roundTo(mean(hunger.good), 0.1);
  }
  return out;
}
