// The norm of one date: the base norm plus the day's activity or workout bonus, and on a
// training day more protein with the extra energy going to carbohydrate. Pregnancy and
// fasting are applied after this by the store's date-norm chain.

import { weekdayOf } from '../core/dates';
import type { Day } from '../diary/day';
import { type BaseNorm, TRAIN_KINDS, type TrainKind, type TrainSettings } from '../diary/profile';
import { roundHalfUp, roundTo } from '../core/round';
import { dayBonus, workoutsOf } from '../workouts/workouts';


export const PROTEIN_GKG: Readonly<Record<TrainKind, number>> = { strength: 1.8, endurance: 1.4, mixed: 1.6 };
export const PLANNED_EXTRA: Readonly<Record<TrainKind, number>> = { strength: 150, endurance: 300, mixed: 200 };
export const PROTEIN_STEPS: readonly number[] = [1.2, 1.4, 1.6, 1.8, 2, 2.2];
/** Minutes a logged workout needs to make a training day. */
export const MIN_WORKOUT = 20;

const BONUS_CAP = 600;
const ENDURANCE: readonly string[] = ['run', 'bike', 'swim', 'sport'];

export type DateNorm = {
  kcal: number;
  p: number;
  f: number;
  c: number;
  train?: { kind: TrainKind; planned: boolean; bonus: number; gkg: number };
  preg?: { kcal: number; p: number };
  fast?: { kind: 'light' | 'day24'; kcal: number };
};

const isKind = (v: unknown): v is TrainKind => typeof v === 'string' && (TRAIN_KINDS as readonly string[]).includes(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function cleanTrain(raw: unknown): TrainSettings | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const o = raw as Record<string, unknown>;
  const out: TrainSettings = { on: o.on === true };
  if (isKind(o.kind)) out.kind = o.kind;
  if (Array.isArray(o.days)) {
    const days = [...new Set(o.days.filter((d): d is number => Number.isInteger(d) && d >= 0 && d <= 6))].sort((a, b) => a - b);
    if (days.length > 0) out.days = days;
  }
  if (isNum(o.extra) && o.extra >= 0 && o.extra <= 600) out.extra = roundHalfUp(o.extra);
  if (isNum(o.protein) && o.protein >= 1 && o.protein <= 2.5) out.protein = roundTo(o.protein, 0.1);
  return out;
}

type DayLike = Pick<Day, 'workouts'> | null | undefined;

/** The training kind of a day's logged workouts, or null when none makes a training day. */
export function loggedKind(day: DayLike, fallback: TrainKind): TrainKind | null {
  const list = workoutsOf(day).filter((w) => w.kind !== 'walk' && w.min >= MIN_WORKOUT);
  if (list.length === 0) return null;
  const strength = list.some((w) => w.kind === 'strength');
  const endurance = list.some((w) => ENDURANCE.includes(w.kind));
  if (strength && endurance) return 'mixed';
  if (strength) return 'strength';
  if (endurance) return 'endurance';
  return fallback;
}

/** A planned weekday counts from today on; a past planned day without a workout is a normal day. */
export const isPlanned = (train: TrainSettings | null | undefined, date: string, today: string): boolean =>
  !!train && Array.isArray(train.days) && train.days.includes(weekdayOf(date)) && date >= today;

/** Carbohydrate never falls below the base norm's; fat gives way, down to the smaller of its base and 0.6 g/kg. */
export function trainSplit(norm: Pick<BaseNorm, 'p' | 'f' | 'c'>, kcal: number, gkg: number, kg: number): { p: number; f: number; c: number } {
  const weight = kg > 0 ? kg : 0;
  const p = weight > 0 ? Math.max(norm.p, roundHalfUp(gkg * weight)) : norm.p;
  let f = norm.f;
  let c = roundHalfUp((kcal - 4 * p - 9 * f) / 4);
  if (c < norm.c) {
    c = norm.c;
    f = Math.max(Math.min(norm.f, roundHalfUp(0.6 * weight)), roundHalfUp((kcal - 4 * p - 4 * c) / 9));
  }
  return { p, f, c };
}

export type DayNormInput = {
  norm: BaseNorm;
  train?: TrainSettings | null;
  day?: DayLike;
  date: string;
  today: string;
  /** The health-store bonus of the date. */
  hc: number;
  share: number;
  /** The weight protein is counted from. */
  kg: number;
  child: boolean;
};

export function dayNorm(input: DayNormInput): DateNorm {
  const { norm, train, day } = input;
  const adaptive = norm.src === 'adaptive';
  const b = dayBonus({ hc: input.hc, day, share: input.share, adaptive });
  const plain: DateNorm = { kcal: norm.kcal + b, p: norm.p, f: norm.f, c: norm.c };
  if (!train || train.on !== true || input.child) return plain;
  const kind = train.kind ?? 'mixed';
  const logged = loggedKind(day, kind);
  const planned = logged === null && isPlanned(train, input.date, input.today);
  if (logged === null && !planned) return plain;
  const k = logged ?? kind;
  const bonus = adaptive ? 0 : Math.min(BONUS_CAP, Math.max(b, planned ? (train.extra ?? PLANNED_EXTRA[k]) : 0));
  const kcal = norm.kcal + bonus;
  const gkg = train.protein ?? PROTEIN_GKG[k];
  return { kcal, ...trainSplit(norm, kcal, gkg, input.kg), train: { kind: k, planned, bonus, gkg } };
}

const KIND_WORDS: Readonly<Record<TrainKind, string>> = { strength: 'силовая', endurance: 'на выносливость', mixed: 'смешанная' };

/** The AI context line of a training day, or an empty text. */
export function trainLine(norm: DateNorm, label: string): string {
  const tr = norm.train;
  if (!tr) return '';
  const what = tr.planned ? 'по плану тренировка' : 'день тренировки';
  return `${label}: ${what} (${KIND_WORDS[tr.kind]}), норма ${norm.kcal} ккал, белки ${norm.p} г, жиры ${norm.f} г, углеводы ${norm.c} г (белок ${tr.gkg} г/кг).`;
}
