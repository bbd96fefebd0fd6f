// What one tool of the AI chat is: a function from the model's arguments and the open
// profile's records to the write it asks for and the answer the model reads. The tool
// checks everything the model sent (dates must be days of the calendar within the tool's
// bounds, numbers finite and within what a person can have eaten or measured, texts cut);
// the chat's runner performs the write through the store and keeps its undo. A module
// brings its tools with its own logic (`tools` of its module logic), the diary's own tools
// come with the chat. The readers below are shared by every tool.

import { dayNo, isoOfDay, ruDate, shiftDate, wallClock } from '../core/dates';
import { t } from '../../i18n';
import type { Day, Entry } from '../diary/day';
import type { MealSlot } from '../diary/meals';
import type { Profile } from '../diary/profile';

export type Rec = Record<string, unknown>;
export type Slot = MealSlot | 'other';

/** The records and the moment a tool reads; `day` and `read` answer the newest state. */
export interface ToolCtx {
  /** The model's arguments, an object at least. */
  readonly input: Rec;
  readonly profile: Profile;
  /** The date the chat shows, the weight and the recipes of its view. */
  readonly date: string;
  readonly currentWeight: number;
  readonly recipes: Readonly<Record<string, unknown>>;
  /** The logical today, the instant and the meal slot of now. */
  readonly today: string;
  readonly now: number;
  readonly mealNow: Slot;
  readonly day: (date: string) => Day;
  /** The newest value of a part of the open profile. */
  readonly read: (part: string) => unknown;
  /** Whether a module is on for the profile. */
  readonly isOn: (module: string) => boolean;
}

/**
 * The write a tool asks for. Changes and undos of records are pure: an undo gives the
 * record as it was, or null when the record changed since the write (the undo then does
 * nothing).
 */
export type ChatWrite =
  /** An entry appended to a day; the runner reads back the entry as stored for its undo and, unless `noRef`, the model's reference. */
  | { readonly kind: 'append'; readonly date: string; readonly entry: Entry; readonly noRef?: true }
  | { readonly kind: 'day'; readonly date: string; readonly change: (day: Day) => Day; readonly undo: (day: Day) => Day | null }
  | { readonly kind: 'weighIn'; readonly date: string; readonly kg: number; readonly at: number; readonly before?: unknown; readonly written: unknown }
  /** A saved food; `before` is the saved food of the same name it replaces. */
  | { readonly kind: 'food'; readonly food: Rec; readonly name: string; readonly kcal: number; readonly before?: Rec }
  /** One record put under its id into a part of the tool's own module, through that module's writer where it has one. */
  | { readonly kind: 'record'; readonly part: string; readonly record: Rec & { id: string } }
  | { readonly kind: 'part'; readonly part: string; readonly change: (value: unknown) => unknown; readonly undo: (value: unknown) => unknown | null };

/** What a tool gives: the answer for the model, and for a write the note the person reads. */
export interface ToolAnswer {
  readonly result: string;
  readonly note?: string;
  readonly write?: ChatWrite;
}

export type ChatTool = ((ctx: ToolCtx) => ToolAnswer | Promise<ToolAnswer>) & {
  /** What the tool answers while its module is off, when its module words that itself. */
  readonly offAnswer?: string;
};

// ---- refusals -------------------------------------------------------------------------

export const BAD_DATE = 'Неверная дата, ничего не записано.';
export const FOOD_RANGE = 'Дата еды — от года назад до недели вперёд, ничего не записано.';
export const FUTURE = 'Дата ещё не наступила, ничего не записано.';

/** Food dates the chat may write: a year back, a week ahead. */
export const FOOD_BACK_DAYS = 365;
export const FOOD_AHEAD_DAYS = 7;

// ---- argument readers -----------------------------------------------------------------

export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const NUM_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const TIME_FORM = /^([01]?\d|2[0-3]):[0-5]\d$/;

/** The number of a field: a finite number, a text of a number with a point, 0 for an empty text; else null. */
export function numOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  if (v.trim() === '') return 0;
  return NUM_TEXT.test(v) ? Number(v) : null;
}

/** Whether the model sent a value at all: an absent, null or empty field falls back to the tool's default. */
export const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export const textOf = (v: unknown, fallback = ''): string =>
  v === undefined || v === null ? fallback : typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : fallback;

/** A day of the calendar in the date form, or null; "2025-02-30" is none. */
export function calendarDate(v: unknown): string | null {
  if (typeof v !== 'string' || !DATE_FORM.test(v)) return null;
  const n = dayNo(v);
  return Number.isFinite(n) && isoOfDay(n) === v ? v : null;
}

/** A clock time "H:MM" or "HH:MM", or null. */
export const timeOf = (v: unknown): string | null => (typeof v === 'string' && TIME_FORM.test(v) ? v : null);

/** Two JSON records alike. */
export const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

// A date the model sent in any other form is refused, never replaced by a default day: the
// model meant some day, and writing onto the one shown would put the record where nobody looks.
/** The date of a food record: the shown one when none is given, else a day from a year back to a week ahead. */
export function foodDate(ctx: ToolCtx): string | { result: string } {
  const { input } = ctx;
  if (!given(input.date)) return ctx.date;
  const d = calendarDate(input.date);
  if (d === null) return { result: BAD_DATE };
  if (d < shiftDate(ctx.today, -FOOD_BACK_DAYS) || d > shiftDate(ctx.today, FOOD_AHEAD_DAYS)) return { result: FOOD_RANGE };
  return d;
}

/** A date for records that cannot lie ahead: the input's when given and not after today, else today. */
export function pastDate(ctx: ToolCtx, future: 'today' | 'refuse'): string | { result: string } {
  const { input, today } = ctx;
  if (!given(input.date)) return today;
  const d = calendarDate(input.date);
  if (d === null) return { result: BAD_DATE };
  if (d > today) return future === 'today' ? today : { result: FUTURE };
  return d;
}

/** The instant of a reading: the given time on the date, else now for today, else noon. */
export function instantOf(ctx: ToolCtx, date: string, time: string | null): number {
  if (time) {
    const [h, m] = time.split(':').map(Number);
    return wallClock(date, h * 60 + m);
  }
  return date === ctx.today ? ctx.now : wallClock(date, 12 * 60);
}

/** The date as the person's note names it: "today" or the date. */
export const dayWord = (date: string, today: string): string => (date === today ? t('chat.todayLower') : ruDate(date));
