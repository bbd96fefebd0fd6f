// Workouts of a diary day: their validity, the energy estimate from metabolic equivalents,
// the import of health-store sessions, the kind of a free text, and the day's workout bonus.
// Whoever adds, replaces or removes a workout starts from `workoutsOf(day, true)`, so hidden
// health-store workouts survive every change and are never imported again.

import { WORKOUT_KINDS, type Day, type Workout, type WorkoutKind } from '../diary/day';
import { stampId } from '../core/ids';
import { roundHalfUp } from '../core/round';

export const MAX_MIN = 600;

/** A new workout id: "w", the time in base 36 and 4 random base-36 characters. */
export const workoutId = (): string => stampId('w', 4);

/** The dictionary key of a workout kind's name. */
export const KIND_KEY = (kind: WorkoutKind): string => `workout.${kind}`;
export const MAX_KCAL = 3000;

/** Whether a workout's energy is one the diary keeps: from 0 to `MAX_KCAL`. */
export const workoutKcalOk = (kcal: number): boolean => kcal >= 0 && kcal <= MAX_KCAL;

/** Metabolic equivalents by kind at levels 1, 2 and 3. */
export const MET: Readonly<Record<WorkoutKind, readonly [number, number, number]>> = {
  walk: [2.8, 3.5, 5],
  run: [7, 9.8, 11.5],
  bike: [4, 6.8, 10],
  swim: [5, 7, 9.8],
  strength: [3.5, 5, 6],
  yoga: [2.5, 3, 4],
  hiit: [5, 8, 10],
  sport: [5, 7, 9],
  other: [3, 4.5, 6],
};

/** Russian kind names for AI texts and tool results. */
export const KIND_RU: Readonly<Record<WorkoutKind, string>> = {
  walk: 'ходьба',
  run: 'бег',
  bike: 'велосипед',
  swim: 'плавание',
  strength: 'силовая',
  hiit: 'интервальная (табата)',
  yoga: 'йога/растяжка',
  sport: 'игровой спорт',
  other: 'другое',
};

// Health Connect exercise type numbers; every other type is "other".
const HC_KIND: ReadonlyMap<number, WorkoutKind> = new Map([
  ...[79, 37].map((n) => [n, 'walk'] as const),
  ...[56, 57].map((n) => [n, 'run'] as const),
  ...[8, 9].map((n) => [n, 'bike'] as const),
  ...[73, 74].map((n) => [n, 'swim'] as const),
  ...[70, 81, 13, 10].map((n) => [n, 'strength'] as const),
  ...[83, 48, 71].map((n) => [n, 'yoga'] as const),
  ...[64, 76, 5, 78, 75, 28, 29].map((n) => [n, 'sport'] as const),
]);

const isKind = (v: unknown): v is WorkoutKind => typeof v === 'string' && (WORKOUT_KINDS as readonly string[]).includes(v);

function isValid(w: unknown): w is Workout {
  if (typeof w !== 'object' || w === null || Array.isArray(w)) return false;
  const o = w as Record<string, unknown>;
  return (
    typeof o.id === 'string' &&
    isKind(o.kind) &&
    (o.level === 1 || o.level === 2 || o.level === 3) &&
    typeof o.min === 'number' &&
    o.min > 0 &&
    o.min <= MAX_MIN &&
    typeof o.kcal === 'number' &&
    workoutKcalOk(o.kcal) &&
    (o.at === undefined || (typeof o.at === 'number' && Number.isFinite(o.at)))
  );
}

type DayLike = Pick<Day, 'workouts'> | null | undefined;

/** The valid workouts of a day in stored order; hidden ones only when asked for. */
export function workoutsOf(day: DayLike, withHidden = false): Workout[] {
  const list: unknown = day && typeof day === 'object' ? day.workouts : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((w): w is Workout => isValid(w) && (withHidden || w.hidden !== true));
}

/** The day with only valid workouts (hidden ones included); the key goes when none remain. */
export function cleanDayWorkouts<D extends object>(day: D): D {
  if (!('workouts' in day)) return day;
  const { workouts, ...rest } = day as D & { workouts?: unknown };
  const list = workoutsOf({ workouts } as DayLike, true);
  return (list.length > 0 ? { ...rest, workouts: list } : rest) as D;
}

/** The list without the workout; an imported one stays as a hidden copy. */
export function withoutWorkout(day: DayLike, id: string): Workout[] {
  return workoutsOf(day, true).flatMap((w) => {
    if (w.id !== id) return [w];
    return w.src === 'hc' ? [{ ...w, hidden: true as const }] : [];
  });
}

export const workoutKcal = (day: DayLike): number => workoutsOf(day).reduce((s, w) => s + w.kcal, 0);

const estimate = (met: number | undefined, minutes: number, kg: number): number =>
  met !== undefined && minutes > 0 && kg > 0
    ? Math.min(MAX_KCAL, roundHalfUp(((met - 1) * kg * Math.min(minutes, MAX_MIN)) / 60 / 5) * 5)
    : 0;

/** Energy above rest in whole kcal, a multiple of 5. */
export function estimateKcal(kind: string, level: number, minutes: number, kg: number): number {
  const row = isKind(kind) ? MET[kind] : undefined;
  return estimate(row && (level === 1 || level === 2 || level === 3) ? row[level - 1] : undefined, minutes, kg);
}

/** An exercise session as the health store reads it. */
export type ExerciseSession = { id: string; type: number; start: string; end: string; date: string; kcal?: number };

/** New workouts by date from health-store sessions, leaving out those already imported or hidden. */
export function hcWorkouts(
  sessions: readonly ExerciseSession[],
  days: Readonly<Record<string, DayLike>>,
  kg: number,
): Record<string, Workout[]> {
  const out: Record<string, Workout[]> = {};
  const made = new Set<string>();
  for (const s of sessions) {
    const id = `hc:${s.id}`;
    const stored = Object.hasOwn(days, s.date) ? days[s.date] : undefined;
    if (made.has(id) || workoutsOf(stored, true).some((w) => w.id === id)) continue;
    const start = Date.parse(s.start);
    const minutes = roundHalfUp((Date.parse(s.end) - start) / 60_000);
    if (!(minutes >= 5 && minutes <= MAX_MIN)) continue;
    const kind = HC_KIND.get(s.type) ?? 'other';
    const kcal =
      typeof s.kcal === 'number' && s.kcal > 0 ? Math.min(MAX_KCAL, roundHalfUp(s.kcal / 5) * 5) : estimate(MET[kind][1], minutes, kg);
    made.add(id);
    (out[s.date] ??= []).push({ id, kind, level: 2, min: minutes, kcal, at: start, src: 'hc' });
  }
  return out;
}

const STEMS: readonly [WorkoutKind, readonly string[]][] = [
  ['walk', ['ход', 'walk', 'прогул']],
  ['run', ['бег', 'run', 'jog']],
  ['bike', ['вел', 'bike', 'cycl']],
  ['swim', ['плав', 'swim', 'бассейн']],
  ['hiit', ['табат', 'tabata', 'hiit', 'интервал', 'interval', 'кроссфит', 'crossfit']],
  ['strength', ['сил', 'зал', 'gym', 'strength', 'weight']],
  ['yoga', ['йог', 'yoga', 'пилат', 'растяж', 'stretch']],
  ['sport', ['футбол', 'баскет', 'теннис', 'волейбол', 'sport', 'ball']],
];

/** The kind of a free text; the first rule whose stem occurs anywhere in it wins. */
export function kindOf(text: unknown): WorkoutKind {
  const s = typeof text === 'string' ? text.toLowerCase() : '';
  if (isKind(s)) return s;
  for (const [kind, stems] of STEMS) if (stems.some((st) => s.includes(st))) return kind;
  return 'other';
}

export type BonusInput = { hc: number; day: DayLike; share: number; adaptive: boolean };

/**
 * The day's bonus: the larger of the health-store bonus and the workout bonus, never their
 * sum, at most 600; none on an adaptive norm, which already holds the usual activity.
 */
export function dayBonus({ hc, day, share, adaptive }: BonusInput): number {
  if (adaptive) return 0;
  const w = roundHalfUp((workoutKcal(day) * Math.max(0, Number.isFinite(share) ? share : 0)) / 10) * 10;
  return Math.min(600, Math.max(Number.isFinite(hc) ? hc : 0, w));
}

/** One Russian line on the day's workouts for AI prompts, or an empty text; with `kcal` false without their energy. */
export function workoutsLine(day: DayLike, kcal = true): string {
  const list = workoutsOf(day);
  if (list.length === 0) return '';
  return `тренировки: ${list.map((w) => `${KIND_RU[w.kind]} ${w.min} мин${kcal ? ` ≈${w.kcal} ккал` : ''}`).join(', ')}`;
}
