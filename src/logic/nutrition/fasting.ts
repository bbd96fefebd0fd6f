// Fast-day plans (5:2, alternate days, a weekly 24-hour fast), the per-day log of fasts the
// user starts and ends by hand, the light-day norm, the safety rules that decide whether
// fasting applies at all, and the statistics and AI line around them.

import { addDays, daysBetween, wallClock, weekdayOf } from '../core/dates';
import type { Day, Fast, FastLog } from '../diary/day';
import { ageOn } from '../diary/age';
import type { Profile, EatingWindow, FastPlan } from '../diary/profile';
import { roundHalfUp, roundTo } from '../core/round';
import type { DateNorm } from './training';

export type FastKind = FastPlan['kind'];

export type FastFact = { min: number; src: 'log' | 'meals' };
export type FastStats = { n: number; longest: number; avg: number; streak: number };
export type RunningFast = { date: string; start: number };

export type FastSafetyFacts = {
  age: number;
  pregnant: boolean;
  /** Not finite when the weight or the height is missing. */
  bmi: number;
  calm: boolean;
  /** An active condition that marks an eating disorder. */
  ed: boolean;
  /** The newest FRAIL score. */
  frail?: number;
  insulin: boolean;
  diabetes: boolean;
  /** Count of low glucose readings. */
  lows: number;
};

export const WINDOW_PLANS: readonly { id: string; hours: number }[] = [
  { id: '12:12', hours: 12 },
  { id: '14:10', hours: 10 },
  { id: '16:8', hours: 8 },
  { id: '18:6', hours: 6 },
  { id: '20:4', hours: 4 },
  { id: 'omad', hours: 1 },
];
export const OWN_MIN = 4;
export const OWN_MAX = 14;
export const FAST_KINDS: readonly FastKind[] = ['52', 'adf', 'day24'];
export const DAY24_START = '19:00';
export const LIGHT_KCAL: Readonly<Record<'f' | 'm' | 'x', number>> = { f: 500, m: 600, x: 550 };
export const ADF_SHARE = 0.25;
export const PROTEIN_MIN = 50;
export const MIN_FAST_MIN = 60;
export const MAX_OPEN_H = 48;

const MIN = 60_000;
const MAX_OPEN_MS = MAX_OPEN_H * 3_600_000;
const KEEP = 10;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const HHMM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Weekday difference of 1 or 6: Saturday and Sunday count as adjacent. */
export const adjacent = (a: number, b: number): boolean => Math.abs(a - b) === 1 || Math.abs(a - b) === 6;

const planDays = (plan: { days?: unknown }): number[] => (Array.isArray(plan.days) ? plan.days : []);

export function dayKind(plan: FastPlan | null | undefined, date: string): 'light' | 'day24' | null {
  if (!plan) return null;
  if (plan.kind === 'adf') {
    if (typeof plan.from !== 'string' || !plan.from || date < plan.from) return null;
    return daysBetween(plan.from, date) % 2 === 0 ? 'light' : null;
  }
  if (plan.kind !== '52' && plan.kind !== 'day24') return null;
  if (!planDays(plan).includes(weekdayOf(date))) return null;
  return plan.kind === '52' ? 'light' : 'day24';
}

export function lightKcal(plan: FastPlan, sex: string, normKcal: number): number {
  if (plan.kind === 'adf') return roundTo(normKcal * ADF_SHARE, 10);
  return sex === 'f' || sex === 'm' ? LIGHT_KCAL[sex] : LIGHT_KCAL.x;
}

/** A light day lowers the norm and recomputes its macros; a 24-hour day only marks it. */
export function withFastNorm(norm: DateNorm, plan: FastPlan | null | undefined, date: string, sex: string): DateNorm {
  const kind = dayKind(plan, date);
  if (!kind || !plan) return norm;
  if (kind === 'day24') return { ...norm, fast: { kind: 'day24', kcal: norm.kcal } };
  const kcal = Math.min(norm.kcal, lightKcal(plan, sex, norm.kcal));
  // The 40 % cap may push protein under the 50 g floor on a very light day.
  const p = Math.min(norm.p, Math.max(PROTEIN_MIN, roundHalfUp((kcal * 0.25) / 4)), Math.floor((kcal * 0.4) / 4));
  const f = roundHalfUp((kcal * 0.3) / 9);
  const c = Math.max(0, roundHalfUp((kcal - 4 * p - 9 * f) / 4));
  return { ...norm, kcal, p, f, c, fast: { kind: 'light', kcal } };
}

export function targetHours(window: EatingWindow | null | undefined, plan: FastPlan | null | undefined, date: string): number | undefined {
  if (dayKind(plan, date) === 'day24') return 24;
  if (window && isNum(window.hours)) return 24 - window.hours;
  return undefined;
}

const localAt = (date: string, hhmm: string): number => {
  const [h, mi] = hhmm.split(':').map(Number);
  return wallClock(date, h * 60 + mi);
};

/** From the start time on the day before to the same local time on the date. */
export function day24Range(plan: FastPlan, date: string): { from: number; to: number } {
  const start = plan.kind === 'day24' && typeof plan.start === 'string' && HHMM.test(plan.start) ? plan.start : DAY24_START;
  return { from: localAt(addDays(date, -1), start), to: localAt(date, start) };
}

type DayLike = Partial<Pick<Day, 'date' | 'fast' | 'times'>> | null | undefined;

const fastsOf = (day: DayLike): Fast[] =>
  day && Array.isArray(day.fast) ? day.fast.filter((f): f is Fast => isMap(f) && isNum(f.start)) : [];

export function withFastStart<D extends object>(day: D, start: number): D & { fast: FastLog } {
  return { ...day, fast: [...fastsOf(day as DayLike), { start }].slice(-KEEP) };
}

/** Ends the open fast with that start: under an hour it disappears, else it is stored, at most 48 h long. */
export function withFastEnd<D extends object>(day: D, start: number, now: number): D & { fast?: FastLog } {
  const list = fastsOf(day as DayLike);
  const i = list.findIndex((f) => f.start === start && f.end === undefined);
  if (i < 0) return day;
  const next =
    now - start < MIN_FAST_MIN * MIN
      ? list.filter((_, j) => j !== i)
      : list.map((f, j) => (j === i ? { start, end: Math.min(now, start + MAX_OPEN_MS) } : f));
  if (next.length > 0) return { ...day, fast: next };
  const { fast, ...rest } = day as D & { fast?: unknown };
  void fast;
  return rest as D & { fast?: FastLog };
}

/** The running fast: looked for in the date and the two days before, at most 48 h old. */
export function openFast(days: Readonly<Record<string, DayLike>>, date: string, now: number): RunningFast | null {
  for (let back = 0; back <= 2; back++) {
    const d = addDays(date, -back);
    const list = fastsOf(Object.hasOwn(days, d) ? days[d] : undefined);
    for (let i = list.length - 1; i >= 0 && list[i].end === undefined; i--) {
      const s = list[i].start;
      if (s <= now && now - s <= MAX_OPEN_MS) return { date: d, start: s };
    }
  }
  return null;
}

const timesOf = (day: DayLike): number[] => (day && Array.isArray(day.times) ? day.times.filter(isNum) : []);

/** The longest fast ended by hand, else the overnight gap between the last and the next first add time. */
export function factOf(days: Readonly<Record<string, DayLike>>, date: string): FastFact | undefined {
  const day = Object.hasOwn(days, date) ? days[date] : undefined;
  const ended = fastsOf(day).filter((f) => isNum(f.end));
  if (ended.length > 0) {
    return { min: Math.max(...ended.map((f) => Math.floor(((f.end as number) - f.start) / MIN))), src: 'log' };
  }
  const next = addDays(date, 1);
  const a = timesOf(day);
  const b = timesOf(Object.hasOwn(days, next) ? days[next] : undefined);
  if (a.length === 0 || b.length === 0) return undefined;
  const gap = Math.floor((Math.min(...b) - Math.max(...a)) / MIN);
  return gap >= MIN_FAST_MIN ? { min: gap, src: 'meals' } : undefined;
}

export function fastStats(
  days: Readonly<Record<string, DayLike>>,
  date: string,
  fallback: number | undefined,
  window: EatingWindow | null | undefined,
  plan: FastPlan | null | undefined,
): FastStats {
  const facts: FastFact[] = [];
  for (let i = 0; i < 30; i++) {
    const f = factOf(days, addDays(date, -i));
    if (f) facts.push(f);
  }
  const n = facts.length;
  const longest = n > 0 ? Math.max(...facts.map((f) => f.min)) : 0;
  const avg = n > 0 ? roundHalfUp(facts.reduce((s, f) => s + f.min, 0) / n) : 0;
  const met = (d: string): boolean => {
    const target = targetHours(window, plan, d) ?? fallback;
    const fact = factOf(days, d);
    return isNum(target) && !!fact && fact.min >= target * 60 - 30;
  };
  // A fast still under way today does not break the run of the days before it.
  let streak = met(date) ? 1 : 0;
  for (let i = 1; i <= 365 && met(addDays(date, -i)); i++) streak++;
  return { n, longest, avg, streak };
}

type SafetyProfile = Partial<Pick<Profile, 'birth' | 'pregnant' | 'calm' | 'modules'>>;

/** Fasting applies only to an adult of 18 or more who is not pregnant, not in calm mode, with the window module not switched off. */
export function fastAllowed(profile: SafetyProfile, date: string): boolean {
  const m: unknown = profile.modules;
  if (isMap(m) && m.window === false) return false;
  return ageOn(profile.birth, date) >= 18 && !profile.pregnant && !profile.calm;
}

export function fastBlock(f: FastSafetyFacts): 'age' | 'pregnant' | 'ed' | 'bmi' | 'frail' | null {
  if (!(f.age >= 18)) return 'age';
  if (f.pregnant) return 'pregnant';
  if (f.ed || f.calm) return 'ed';
  if (Number.isFinite(f.bmi) && f.bmi < 18.5) return 'bmi';
  if (f.age >= 65 && (f.frail ?? 0) >= 3) return 'frail';
  return null;
}

export const needsAck = (f: FastSafetyFacts): boolean => f.insulin || f.diabetes || f.lows > 0;

export const strictWindow = (hours: number): boolean => hours <= 4;

export function strictPlan(profile: Partial<Pick<Profile, 'fast' | 'window'>>): boolean {
  const w: unknown = profile.window;
  return cleanFast(profile.fast) !== undefined || (isMap(w) && isNum(w.hours) && strictWindow(w.hours));
}

export function cleanFast(value: unknown): FastPlan | undefined {
  if (!isMap(value) || !FAST_KINDS.includes(value.kind as FastKind)) return undefined;
  const days = Array.isArray(value.days)
    ? [...new Set(value.days.filter((d): d is number => Number.isInteger(d) && d >= 0 && d <= 6))].sort((a, b) => a - b)
    : [];
  switch (value.kind) {
    case '52':
      return days.length === 2 && !adjacent(days[0], days[1]) ? { kind: '52', days } : undefined;
    case 'day24': {
      if (days.length !== 1) return undefined;
      const out: FastPlan = { kind: 'day24', days };
      if (typeof value.start === 'string' && HHMM.test(value.start)) out.start = value.start;
      return out;
    }
    default:
      return typeof value.from === 'string' && ISO_DAY.test(value.from) ? { kind: 'adf', from: value.from } : undefined;
  }
}

export function withCleanFast<P extends object>(profile: P): P {
  if (!('fast' in profile) && !('fastAck' in profile)) return profile;
  const { fast, fastAck, ...rest } = profile as P & { fast?: unknown; fastAck?: unknown };
  const out: Record<string, unknown> = { ...rest };
  const plan = cleanFast(fast);
  if (plan) out.fast = plan;
  if (fastAck === true) out.fastAck = true;
  return out as P;
}

export function cleanFastLog(value: unknown): FastLog | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: Fast[] = [];
  for (const v of value) {
    if (!isMap(v) || !isNum(v.start) || !(v.start > 0)) continue;
    const f: Fast = { start: v.start };
    if (isNum(v.end) && v.end > v.start && v.end - v.start <= MAX_OPEN_MS) f.end = v.end;
    out.push(f);
  }
  out.sort((a, b) => a.start - b.start);
  return out.length > 0 ? out.slice(-KEEP) : undefined;
}

export function cleanDayFast<D extends object>(day: D): D {
  if (!('fast' in day)) return day;
  const { fast, ...rest } = day as D & { fast?: unknown };
  const log = cleanFastLog(fast);
  return (log ? { ...rest, fast: log } : rest) as D;
}

/** Hours with at most one decimal, a point as separator: 960 minutes give 16, 990 give 16.5. */
const hours = (minutes: number): string => String(roundHalfUp(minutes / 6) / 10);

/** The fixed Russian line that tells the AI about the fasting regime, or an empty text. */
export function fastLine(
  window: EatingWindow | null | undefined,
  plan: FastPlan | null | undefined,
  date: string,
  stats: FastStats,
  running: RunningFast | null,
  now: number,
): string {
  const parts: string[] = [];
  if (window && isNum(window.hours)) {
    parts.push(
      window.hours === 1
        ? `OMAD (23:1), еда с ${window.start}`
        : `окно питания ${24 - window.hours}:${window.hours}, начало в ${window.start}`,
    );
  }
  if (plan?.kind === '52') parts.push(`5:2, лёгкие дни ${planDays(plan).join(', ')} (0 = воскресенье)`);
  else if (plan?.kind === 'adf') parts.push(`через день с ${plan.from}, в лёгкий день 25 % нормы`);
  else if (plan?.kind === 'day24') parts.push(`24 часа раз в неделю, день ${planDays(plan).join(', ')} (0 = воскресенье)`);
  if (parts.length === 0) return '';
  const out = [`Голодание: ${parts.join('; ')}.`];
  const kind = dayKind(plan, date);
  if (kind === 'light') out.push('Сегодня лёгкий день, норма снижена.');
  else if (kind === 'day24') out.push('Сегодня день 24-часового голодания.');
  if (running) out.push(`Идёт голодание: ${Math.floor((now - running.start) / 3_600_000)} ч.`);
  if (stats.n > 0) {
    out.push(`За 30 дней голоданий: ${stats.n}, самое долгое ${hours(stats.longest)} ч, в среднем ${hours(stats.avg)} ч.`);
  }
  out.push(
    'Никогда не предлагай голодание дольше 24 часов; голодание прекращать при головокружении, сердцебиении или глюкозе ниже 3.9.',
  );
  return out.join(' ');
}
