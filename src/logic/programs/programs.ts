// Habit programs: one daily task for 14 or 21 days, each past day judged from the diary
// itself (entries, water, workouts, sleep nights) and, where the diary cannot tell, ticked
// by hand. Pure: the program table, the day judge, progress, updaters, cleaners, AI line.

import { addDays, daysBetween, localIsoDate } from '../core/dates';
import { dayItems, dayTotals, type Day, type Entry } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import { workoutsOf } from '../workouts/workouts';

export type ProgramId = 'protein' | 'water' | 'sugar' | 'sleep' | 'move' | 'fiber' | 'regular' | 'late';

export interface ProgramDef {
  id: ProgramId;
  days: number;
  /** A program about food: not offered in calm mode. */
  food: boolean;
  tips: number;
}

export const PROGRAMS: readonly ProgramDef[] = [
  { id: 'protein', days: 14, food: true, tips: 4 },
  { id: 'water', days: 14, food: false, tips: 4 },
  { id: 'sugar', days: 21, food: true, tips: 4 },
  { id: 'sleep', days: 14, food: false, tips: 4 },
  { id: 'move', days: 21, food: false, tips: 4 },
  { id: 'fiber', days: 14, food: true, tips: 4 },
  { id: 'regular', days: 14, food: false, tips: 4 },
  { id: 'late', days: 21, food: false, tips: 4 },
];

/** The most results kept in the history. */
export const HISTORY_MAX = 20;
/** The longest run a stored result may claim. */
const RESULT_DAYS_MAX = 60;
/** Food added from this minute of its date on counts as late (21:00). */
export const LATE_FROM = 21 * 60;
const SUGAR_MAX = 50;
const SWEET_DRINK_SUGAR = 15;
const FIBER_MIN = 25;
const SLEEP_MIN = 420;
const MOVE_MIN = 20;
const PROTEIN_SHARE = 0.9;
const REGULAR_SLOTS = 3;

export interface ProgramState {
  id: ProgramId;
  start: string;
  manual?: Record<string, true>;
}

export interface ProgramResult {
  id: ProgramId;
  start: string;
  end: string;
  done: number;
  days: number;
}

export type Judged = 'done' | 'missed' | 'unknown';
export type ProgramDayState = Judged | 'manual' | 'future';

export interface ProgramContext {
  days: Readonly<Record<string, Day | undefined>> | null | undefined;
  /** The sleep nights by date; read defensively, as stored. */
  sleep: unknown;
  /** Today's protein norm in grams; serves every past day too. */
  normP: number;
  waterGoal?: number | null;
}

export interface ProgramDay {
  date: string;
  n: number;
  state: ProgramDayState;
}

export interface ProgramProgress {
  def: ProgramDef;
  day: number;
  days: ProgramDay[];
  done: number;
  finished: boolean;
  tip: number;
  end: string;
}

const ISO = /^\d{4}-\d{2}-\d{2}$/;
const isIso = (v: unknown): v is string => typeof v === 'string' && ISO.test(v) && Number.isFinite(daysBetween(v, v));
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export const programDef = (id: unknown): ProgramDef | undefined => PROGRAMS.find((p) => p.id === id);

/** The programs a profile is offered: none for a child, the ones not about food in calm mode. */
export function programsFor(profile: { calm?: boolean } | null | undefined, child: boolean): readonly ProgramDef[] {
  if (child) return [];
  return profile?.calm ? PROGRAMS.filter((p) => !p.food) : PROGRAMS;
}

const itemsOf = (day: Day | undefined): Entry[] => dayItems(day);

/** Entries that are food: not drinks, or drinks that bring energy. */
const foodOf = (day: Day | undefined): Entry[] => itemsOf(day).filter((e) => !e.drink || (num(e.kcal) ?? 0) > 0);

/**
 * The minutes from the local midnight of the date to the instant, so that food added after
 * midnight but still on the date's logical day counts as later than the evening before it
 * (00:30 of the next calendar day is 1470). Counted on the calendar, so clock changes do not
 * shift it.
 */
export function minuteOfDate(date: string, at: number): number {
  const d = new Date(at);
  return daysBetween(date, localIsoDate(at)) * 1440 + d.getHours() * 60 + d.getMinutes();
}

function sweetDrink(e: Entry): boolean {
  if (!e.drink) return false;
  return (num(e.drink.sugar) ?? 0) > 0 || (num(e.sugar) ?? 0) >= SWEET_DRINK_SUGAR;
}

/** The diary's verdict on the program's task for one date. */
export function checkDay(id: ProgramId, date: string, ctx: ProgramContext): Judged {
  const day = ctx.days?.[date] ?? undefined;
  const food = foodOf(day);
  switch (id) {
    case 'protein':
      if (food.length === 0) return 'unknown';
      return dayTotals(day).p >= PROTEIN_SHARE * ctx.normP ? 'done' : 'missed';
    case 'water': {
      const goal = num(ctx.waterGoal);
      if (!goal || goal <= 0) return 'unknown';
      if (dayWater(day) >= goal) return 'done';
      return day ? 'missed' : 'unknown';
    }
    case 'sugar': {
      if (food.length === 0) return 'unknown';
      if (itemsOf(day).some(sweetDrink)) return 'missed';
      const known = food.filter((e) => num(e.sugar) !== undefined);
      if (known.reduce((s, e) => s + (e.sugar as number), 0) > SUGAR_MAX) return 'missed';
      return known.length > 0 ? 'done' : 'unknown';
    }
    case 'sleep': {
      const night = isRec(ctx.sleep) ? ctx.sleep[date] : undefined;
      const min = (isRec(night) ? num(night.min) : undefined) ?? 0;
      if (min <= 0) return 'unknown';
      return min >= SLEEP_MIN ? 'done' : 'missed';
    }
    case 'move':
      return workoutsOf(day).some((w) => w.min >= MOVE_MIN) ? 'done' : 'unknown';
    case 'fiber': {
      if (food.length === 0) return 'unknown';
      const known = food.filter((e) => num(e.fiber) !== undefined);
      if (known.length === 0) return 'unknown';
      return known.reduce((s, e) => s + (e.fiber as number), 0) >= FIBER_MIN ? 'done' : 'missed';
    }
    case 'regular': {
      if (food.length === 0) return 'unknown';
      return new Set(food.map((e) => e.meal || 'other')).size >= REGULAR_SLOTS ? 'done' : 'missed';
    }
    case 'late': {
      const timed = food.filter((e) => num(e.at) !== undefined);
      if (timed.length === 0) return 'unknown';
      return timed.some((e) => minuteOfDate(date, e.at as number) >= LATE_FROM) ? 'missed' : 'done';
    }
  }
}

/** The running program's progress on a date; none when it has not started by then. */
export function programNow(program: ProgramState | null | undefined, ctx: ProgramContext, date: string): ProgramProgress | undefined {
  if (!program) return undefined;
  const def = programDef(program.id);
  if (!def) return undefined;
  const number = daysBetween(program.start, date) + 1;
  if (!(number >= 1)) return undefined;
  const days: ProgramDay[] = [];
  for (let i = 0; i < def.days; i++) {
    const d = addDays(program.start, i);
    let state: ProgramDayState;
    if (d > date) state = 'future';
    else {
      const judged = checkDay(def.id, d, ctx);
      state = judged !== 'done' && program.manual?.[d] === true ? 'manual' : judged;
    }
    days.push({ date: d, n: i + 1, state });
  }
  const day = Math.min(number, def.days);
  return {
    def,
    day,
    days,
    done: days.filter((d) => d.state === 'done' || d.state === 'manual').length,
    finished: number > def.days,
    tip: (day - 1) % def.tips,
    end: addDays(program.start, def.days - 1),
  };
}

/**
 * Whether the stored program starts after the date: the clock was set back. Such a program
 * has no progress, but it must still be stoppable, or the profile could never start another.
 */
export function startsLater(program: ProgramState | null | undefined, date: string): boolean {
  return !!program && !!programDef(program.id) && daysBetween(program.start, date) < 0;
}

export const startProgram = (id: ProgramId, start: string): ProgramState => ({ id, start });

export function toggleManual(state: ProgramState, date: string): ProgramState {
  const manual = { ...(state.manual ?? {}) };
  if (manual[date]) delete manual[date];
  else manual[date] = true;
  return { ...state, manual };
}

/** The history with the finished or stopped program appended, the last 20 kept. */
export function finishProgram(
  progress: ProgramProgress | null | undefined,
  state: ProgramState,
  list: readonly ProgramResult[] | null | undefined,
  today: string,
): ProgramResult[] {
  const def = progress?.def ?? programDef(state.id);
  const lastDay = progress?.end ?? (def ? addDays(state.start, def.days - 1) : today);
  const last = today < lastDay ? today : lastDay;
  const length = def?.days ?? 0;
  const days = Math.max(0, Math.min(length, daysBetween(state.start, last) + 1));
  // A start after today (the clock set back) ran no day: the result ends where it starts.
  const end = last < state.start ? state.start : last;
  const result: ProgramResult = { id: state.id, start: state.start, end, done: Math.min(progress?.done ?? 0, days), days };
  return [...(list ?? []), result].slice(-HISTORY_MAX);
}

export function cleanProgram(value: unknown): ProgramState | undefined {
  if (!isRec(value) || !programDef(value.id) || !isIso(value.start)) return undefined;
  const out: ProgramState = { id: value.id as ProgramId, start: value.start };
  if (isRec(value.manual)) {
    const manual: Record<string, true> = {};
    for (const [k, v] of Object.entries(value.manual)) if (isIso(k) && v === true) manual[k] = true;
    if (Object.keys(manual).length > 0) out.manual = manual;
  }
  return out;
}

export function cleanProgramsDone(value: unknown): ProgramResult[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
  const out: ProgramResult[] = [];
  for (const r of value) {
    if (!isRec(r) || !programDef(r.id) || !isIso(r.start) || !isIso(r.end)) continue;
    if (!whole(r.done) || !whole(r.days) || r.done < 0 || r.done > r.days || r.days > RESULT_DAYS_MAX) continue;
    out.push({ id: r.id as ProgramId, start: r.start, end: r.end, done: r.done, days: r.days });
  }
  const kept = out.slice(-HISTORY_MAX);
  return kept.length > 0 ? kept : undefined;
}

/** The profile with its program fields cleaned; a field that cleans to nothing goes. */
export function withCleanPrograms<P extends object>(profile: P): P {
  const p = profile as P & { program?: unknown; programsDone?: unknown };
  if (p.program === undefined && p.programsDone === undefined) return profile;
  const { program, programsDone, ...rest } = p;
  const out = rest as Record<string, unknown>;
  const cleanP = cleanProgram(program);
  const cleanD = cleanProgramsDone(programsDone);
  if (cleanP) out.program = cleanP;
  if (cleanD) out.programsDone = cleanD;
  return out as P;
}

/** The AI context line of a running program; empty when none runs or it is finished. */
export function programLine(progress: ProgramProgress | null | undefined): string {
  if (!progress || progress.finished) return '';
  return `Человек проходит программу «${progress.def.id}»: день ${progress.day} из ${progress.def.days}, выполнено дней: ${progress.done}. Мягко поддержи его в этом.`;
}
