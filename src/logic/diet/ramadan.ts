// Ramadan for one person: the settings kept on the profile, the dates by the tabular Islamic
// calendar with a local shift of days, the day's end of suhur and iftar at the person's place
// by a prayer-time method, the live state of the day, reminder requests, the month's figures
// and the AI line. Pure: callers pass the place, the phone's UTC offset and the clock.
// Callers use it only for religion "islam" and, apart from the AI context, not for children.

import { dayOfIso, islamicFromDay, islamicToDay, isoOfDay } from '../core/calendar';
import { dayItems, type Day } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import type { Place, Profile } from '../diary/profile';
import { HORIZON, hhmm, sunEvent } from '../core/sun';
import type { WeightDay } from '../body/weight';

export type PrayerMethod = { fajr: number; maghrib?: number };

export const METHOD_IDS = ['mwl', 'isna', 'egypt', 'makkah', 'karachi', 'diyanet', 'kemenag', 'tehran', 'jafari'] as const;
export type MethodId = (typeof METHOD_IDS)[number];

/** Sun depression angles in degrees; without `maghrib` iftar is at sunset. */
export const METHODS: Readonly<Record<MethodId, PrayerMethod>> = {
  mwl: { fajr: 18 },
  isna: { fajr: 15 },
  egypt: { fajr: 19.5 },
  makkah: { fajr: 18.5 },
  karachi: { fajr: 18 },
  diyanet: { fajr: 18 },
  kemenag: { fajr: 20 },
  tehran: { fajr: 17.7, maghrib: 4.5 },
  jafari: { fajr: 16, maghrib: 4 },
};

const METHOD_BY_COUNTRY: Readonly<Record<string, MethodId>> = {
  TR: 'diyanet',
  ID: 'kemenag',
  MY: 'kemenag',
  BN: 'kemenag',
  SG: 'kemenag',
  US: 'isna',
  CA: 'isna',
  EG: 'egypt',
  SA: 'makkah',
  AE: 'makkah',
  QA: 'makkah',
  KW: 'makkah',
  BH: 'makkah',
  OM: 'makkah',
  PK: 'karachi',
  BD: 'karachi',
  IN: 'karachi',
  AF: 'karachi',
  IR: 'tehran',
};

/** Lead times of the suhur reminder in minutes before the end of suhur; 0 is no reminder. */
export const SUHUR_BEFORE = [0, 15, 30, 45, 60] as const;
/** Glucose in mmol/L below or above which the fast is to be broken. */
export const BREAK_LOW = 3.9;
export const BREAK_HIGH = 16.7;

const ADJ_MAX = 30;
const SHIFT_MAX = 2;
const KEEP_MISSED = 90;
const WATER_AFTER = [120, 240] as const;
/** Water reminders from 23:30 on would wake people up. */
const WATER_LATEST = 1410;

export type RamadanSettings = {
  method?: MethodId;
  adj?: { suhur?: number; iftar?: number };
  shift?: number;
  remind?: { suhur?: number; iftar?: boolean; water?: boolean };
  missed?: string[];
};

export type RamadanDayInfo = { n: number; total: number; start: string; end: string };
export type FastMinutes = { suhur: number; iftar: number };
export type FastTimes = { suhur: string; iftar: string };
export type RamadanState =
  | { kind: 'night'; left: number; untilSuhur: number; suhurDate: string }
  | { kind: 'fast'; left: number; done: number; total: number; iftar: number };
export type RamadanReminderRequest = { date: string; kind: 'suhur' | 'iftar' | 'water'; minute: number };
export type RamadanStats = {
  days: number;
  fasted: number;
  missed: number;
  suhurKcal: number | null;
  iftarKcal: number | null;
  water: number | null;
  weight: number | null;
  start: string;
};

type Coords = Pick<Place, 'lat' | 'lon'>;

const isObj = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const half = (x: number): number => Math.floor(x + 0.5);
const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));
const isIso = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
const isMethod = (v: unknown): v is MethodId => typeof v === 'string' && (METHOD_IDS as readonly string[]).includes(v);
const hasPlace = (p: Coords | null | undefined): p is Coords => !!p && finite(p.lat) && finite(p.lon);
const nextIso = (date: string): string => isoOfDay(dayOfIso(date) + 1);

// ---- settings ---------------------------------------------------------------------------

export function cleanRamadan(raw: unknown): RamadanSettings {
  if (!isObj(raw)) return {};
  const out: RamadanSettings = {};
  if (isMethod(raw.method)) out.method = raw.method;
  if (isObj(raw.adj)) {
    const side = (v: unknown): number => (finite(v) ? clamp(half(v), -ADJ_MAX, ADJ_MAX) : 0);
    const suhur = side(raw.adj.suhur);
    const iftar = side(raw.adj.iftar);
    if (suhur || iftar) out.adj = { ...(suhur ? { suhur } : {}), ...(iftar ? { iftar } : {}) };
  }
  if (finite(raw.shift)) {
    const shift = clamp(half(raw.shift), -SHIFT_MAX, SHIFT_MAX);
    if (shift) out.shift = shift;
  }
  if (isObj(raw.remind)) {
    const r = raw.remind;
    const remind: NonNullable<RamadanSettings['remind']> = {};
    if ((SUHUR_BEFORE as readonly unknown[]).includes(r.suhur)) remind.suhur = r.suhur as number;
    if (typeof r.iftar === 'boolean') remind.iftar = r.iftar;
    if (typeof r.water === 'boolean') remind.water = r.water;
    if (Object.keys(remind).length) out.remind = remind;
  }
  if (Array.isArray(raw.missed)) {
    const missed = [...new Set(raw.missed.filter(isIso))].sort().slice(-KEEP_MISSED);
    if (missed.length) out.missed = missed;
  }
  return out;
}

/** Imported profiles carry whatever another phone or version wrote. */
export function withCleanRamadan<P extends object>(profile: P): P {
  const raw = (profile as { ramadan?: unknown }).ramadan;
  if (raw === undefined) return profile;
  const ramadan = cleanRamadan(raw);
  if (Object.keys(ramadan).length) return { ...profile, ramadan };
  const rest = { ...profile } as Record<string, unknown>;
  delete rest.ramadan;
  return rest as P;
}

export function methodFor(country?: string | null): MethodId {
  return (typeof country === 'string' && METHOD_BY_COUNTRY[country.toUpperCase()]) || 'mwl';
}

/** The settings every reader works with: cleaned, with the method in effect always set. */
export function ramadanOf(profile: Pick<Profile, 'ramadan' | 'country'>): RamadanSettings & { method: MethodId } {
  const s = cleanRamadan(profile.ramadan);
  return { ...s, method: s.method ?? methodFor(profile.country) };
}

// ---- dates ------------------------------------------------------------------------------

const shiftOf = (s: RamadanSettings | undefined): number => (s && finite(s.shift) ? s.shift : 0);

export function ramadanDay(date: string, settings: RamadanSettings = {}): RamadanDayInfo | null {
  const s = shiftOf(settings);
  const v = dayOfIso(date) - s;
  const h = islamicFromDay(v);
  if (h.m !== 9) return null;
  const first = islamicToDay(h.y, 9, 1);
  const last = islamicToDay(h.y, 10, 1) - 1;
  return { n: v - first + 1, total: last - first + 1, start: isoOfDay(first + s), end: isoOfDay(last + s) };
}

/** 1 Shawwal: the feast on the day after Ramadan's last day. */
export function isEid(date: string, settings: RamadanSettings = {}): boolean {
  const h = islamicFromDay(dayOfIso(date) - shiftOf(settings));
  return h.m === 10 && h.d === 1;
}

/** First and last date of the Ramadan that begins in the Gregorian year (the earlier one of two). */
export function ramadanOfYear(year: number, settings: RamadanSettings = {}): [string, string] {
  const s = shiftOf(settings);
  const y = islamicFromDay(dayOfIso(`${String(year).padStart(4, '0')}-01-01`)).y;
  const span = (h: number): [string, string] => [isoOfDay(islamicToDay(h, 9, 1) + s), isoOfDay(islamicToDay(h, 10, 1) - 1 + s)];
  for (const h of [y, y + 1, y - 1]) {
    const pair = span(h);
    if (pair[0].startsWith(String(year).padStart(4, '0'))) return pair;
  }
  return span(y);
}

// ---- fast times -------------------------------------------------------------------------

/** End of suhur and iftar as minutes after local midnight, corrections included; not wrapped. */
export function fastMinutes(date: string, place: Coords | null | undefined, offset: number, settings: RamadanSettings = {}): FastMinutes | null {
  if (!hasPlace(place)) return null;
  const method = METHODS[settings.method ?? 'mwl'] ?? METHODS.mwl;
  const d = dayOfIso(date);
  const dawn = sunEvent(d, place.lat, place.lon, -method.fajr, true);
  const dusk = sunEvent(d, place.lat, place.lon, method.maghrib !== undefined ? -method.maghrib : HORIZON, false);
  if (dawn === null || dusk === null) return null;
  const adj = settings.adj ?? {};
  return { suhur: half(dawn + offset) + (adj.suhur ?? 0), iftar: half(dusk + offset) + (adj.iftar ?? 0) };
}

export function fastTimes(date: string, place: Coords | null | undefined, offset: number, settings: RamadanSettings = {}): FastTimes | null {
  const m = fastMinutes(date, place, offset, settings);
  return m ? { suhur: hhmm(m.suhur, 0), iftar: hhmm(m.iftar, 0) } : null;
}

/**
 * The offset from UTC in minutes east: one for every date, or each date's own, so that the
 * times of a date past a clock change keep the offset of that date.
 */
export type DateOffset = number | ((date: string) => number);

const offsetOf = (offset: DateOffset, date: string): number => (typeof offset === 'function' ? offset(date) : offset);

/**
 * Where the day stands at `now` (minute of the clock day): the night before the fast, or the
 * fast itself; after iftar the night of the next Ramadan day. Null outside Ramadan, without
 * times, and after the last iftar.
 */
export function ramadanState(
  date: string,
  now: number,
  place: Coords | null | undefined,
  offset: DateOffset,
  settings: RamadanSettings = {},
): RamadanState | null {
  const times = fastMinutes(date, place, offsetOf(offset, date), settings);
  if (!times || !ramadanDay(date, settings)) return null;
  if (now < times.suhur) return { kind: 'night', left: times.suhur - now, untilSuhur: times.suhur - now, suhurDate: date };
  if (now < times.iftar) {
    return { kind: 'fast', left: times.iftar - now, done: now - times.suhur, total: times.iftar - times.suhur, iftar: times.iftar };
  }
  const next = nextIso(date);
  const nextTimes = ramadanDay(next, settings) ? fastMinutes(next, place, offsetOf(offset, next), settings) : null;
  if (!nextTimes) return null;
  const left = 1440 - now + nextTimes.suhur;
  return { kind: 'night', left, untilSuhur: left, suhurDate: next };
}

// ---- reminders --------------------------------------------------------------------------

export function ramadanReminders(
  settings: RamadanSettings,
  place: Coords | null | undefined,
  offset: DateOffset,
  from: string,
  days = 7,
): RamadanReminderRequest[] {
  const r = settings.remind ?? {};
  const suhurLead = r.suhur ?? 0;
  if (!hasPlace(place) || (!suhurLead && !r.iftar && !r.water)) return [];
  const out: RamadanReminderRequest[] = [];
  const start = dayOfIso(from);
  for (let i = 0; i < days; i++) {
    const date = isoOfDay(start + i);
    if (!ramadanDay(date, settings)) continue;
    const m = fastMinutes(date, place, offsetOf(offset, date), settings);
    if (!m) continue;
    if (suhurLead && m.suhur - suhurLead >= 0) out.push({ date, kind: 'suhur', minute: m.suhur - suhurLead });
    if (r.iftar) out.push({ date, kind: 'iftar', minute: m.iftar });
    if (r.water) {
      for (const after of WATER_AFTER) if (m.iftar + after < WATER_LATEST) out.push({ date, kind: 'water', minute: m.iftar + after });
    }
  }
  return out;
}

// ---- the month's figures ----------------------------------------------------------------

const localMinute = (at: number, offset: number): number => (((Math.floor(at / 60_000) + offset) % 1440) + 1440) % 1440;

type Sums = { sum: number; n: number };
const avg = (s: Sums): number | null => (s.n ? half(s.sum / s.n) : null);

export function ramadanStats(
  days: Readonly<Record<string, Day | undefined>>,
  weights: Readonly<Record<string, Pick<WeightDay, 'date' | 'kg'> | undefined>>,
  settings: RamadanSettings,
  today: string,
  place?: Coords | null,
  offset: DateOffset = 0,
): RamadanStats | null {
  const info = ramadanDay(today, settings);
  if (!info) return null;
  const missedSet = new Set(settings.missed ?? []);
  const suhur: Sums = { sum: 0, n: 0 };
  const iftar: Sums = { sum: 0, n: 0 };
  const water: Sums = { sum: 0, n: 0 };
  let count = 0;
  let missed = 0;
  for (let d = dayOfIso(info.start), end = dayOfIso(today); d <= end; d++) {
    const date = isoOfDay(d);
    count++;
    if (missedSet.has(date)) missed++;
    const day = days[date];
    if (!day) continue;
    const dayOffset = offsetOf(offset, date);
    const times = hasPlace(place) ? fastMinutes(date, place, dayOffset, settings) : null;
    let s = 0;
    let f = 0;
    for (const e of dayItems(day)) {
      const kcal = finite(e?.kcal) ? e.kcal : 0;
      if (times && finite(e.at)) {
        const min = localMinute(e.at, dayOffset);
        if (min < times.suhur + 60) s += kcal;
        else if (min >= times.iftar - 30) f += kcal;
      } else if (e.meal === 'breakfast') s += kcal;
      else f += kcal;
    }
    if (s > 0) {
      suhur.sum += s;
      suhur.n++;
    }
    if (f > 0) {
      iftar.sum += f;
      iftar.n++;
    }
    const w = dayWater(day);
    if (w > 0) {
      water.sum += w;
      water.n++;
    }
  }
  const inMonth = Object.values(weights)
    .filter((w): w is Pick<WeightDay, 'date' | 'kg'> => !!w && isIso(w.date) && finite(w.kg) && w.date >= info.start && w.date <= today)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  // Differences of decimal weights carry float noise (−4.50000000000003 tenths): strip it
  // before rounding so that halves really go up.
  const tenths = inMonth.length >= 2 ? Number(((inMonth[inMonth.length - 1].kg - inMonth[0].kg) * 10).toFixed(6)) : null;
  const weight = tenths === null ? null : half(tenths) / 10;
  return {
    days: count,
    fasted: count - missed,
    missed,
    suhurKcal: avg(suhur),
    iftarKcal: avg(iftar),
    water: avg(water),
    weight,
    start: info.start,
  };
}

// ---- AI context -------------------------------------------------------------------------

export function ramadanLine(date: string, settings: RamadanSettings, place: Coords | null | undefined, offset: number): string {
  const info = ramadanDay(date, settings);
  if (!info) return '';
  const parts = [`Рамадан, день ${info.n} из ${info.total}`];
  const times = fastTimes(date, place, offset, settings);
  if (times) parts.push(`конец сухура ${times.suhur}, ифтар ${times.iftar}`);
  const missed = (settings.missed ?? []).filter((d) => d >= info.start && d <= info.end).length;
  if (missed) parts.push(`пропущено дней поста: ${missed}`);
  if ((settings.missed ?? []).includes(date)) parts.push('сегодня не постится');
  return `${parts.join('; ')}.`;
}

// ---- small rules for the screens --------------------------------------------------------

/** What is left to drink before suhur and how much an hour; null once the goal is reached. */
export function waterPace(drunk: number, goal: number, minutesLeft: number): { left: number; perHour: number } | null {
  const left = Math.max(0, goal - drunk);
  if (left === 0) return null;
  if (minutesLeft < 30) return { left, perHour: 0 };
  return { left, perHour: Math.max(50, half(left / (minutesLeft / 60) / 50) * 50) };
}

export function withMissed(settings: RamadanSettings, date: string, on: boolean): RamadanSettings {
  const set = new Set(settings.missed ?? []);
  if (on) set.add(date);
  else set.delete(date);
  return cleanRamadan({ ...settings, missed: [...set] });
}

type GlucoseFacts = { diet?: { health?: readonly string[] }; chronic?: unknown };

const GLUCOSE_HEALTH = ['diabetes2', 'prediabetes'];
const GLUCOSE_CONDS = ['t1d', 't2d', 'prediab'];

/** Whether the card shows when to break the fast for blood sugar. */
export function showsGlucoseRule(profile: GlucoseFacts, glucoseOn: boolean): boolean {
  if (glucoseOn) return true;
  const health = Array.isArray(profile.diet?.health) ? profile.diet.health : [];
  if (health.some((h) => GLUCOSE_HEALTH.includes(h))) return true;
  const conds = isObj(profile.chronic) && Array.isArray(profile.chronic.conds) ? profile.chronic.conds : [];
  return conds.some((c: unknown) => isObj(c) && typeof c.kind === 'string' && GLUCOSE_CONDS.includes(c.kind) && c.active !== false);
}
