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
