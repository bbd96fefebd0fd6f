// Tooth brushing for one profile: the settings (brushings a day and their times, the timer's
// cues, floss, the brush interval, the profiles watched), the brushings and floss marks by
// date with the toothbrush's start date, and what is worked out of them: the daily tile,
// the week's statistics, the brush change, the brushing and watch reminders, the AI line
// and the timer's arithmetic.

import { addDays, addMonths, dayNo, wallClock } from '../core/dates';

export { addDays, addMonths };

/** The four zones in brushing order: upper right, upper left, lower left, lower right. */
export const ZONES = ['ur', 'ul', 'll', 'lr'] as const;
export type Zone = (typeof ZONES)[number];
export const ZONE_SEC = 30;
/** A full brushing: four zones of 30 s; also what a brushing marked without the timer counts. */
export const TOTAL_SEC = 120;
/** From this length a brushing counts as full; a shorter one is partial. */
export const FULL_SEC = 105;
/** Runs shorter than this are not brushings. */
export const MIN_SEC = 10;
export const DEFAULT_TIMES = 2;
export const BRUSH_MONTHS = [3, 4] as const;
/** Minutes after an unmarked slot at which a watching profile is told. */
export const ALERT_AFTER = 90;
/** Minutes after a slot of the second reminder. */
export const REMIND_AGAIN = 30;
/** Dates the cleaner keeps; a streak longer than that counts on through the part's `streak` mark. */
export const MAX_DAYS = 400;
const MAX_SEC = 3600;
const PER_DAY = 6;
const MAX_WATCH = 12;
const MAX_ID = 80;
const CHANGE_TIME = '10:00';

export type Slot = 'morning' | 'day' | 'evening';
export const DEFAULT_AT: Readonly<Record<Slot, string>> = { morning: '08:00', day: '14:00', evening: '21:00' };

export type Brushing = { at: number; sec: number };
export type TeethDay = { brush?: Brushing[]; floss?: number };
/**
 * A run of complete dates from `from` to `to`, both included, as counted at the last brushing:
 * where the current streak began, so it keeps counting once its oldest dates have left the
 * 400 the part keeps.
 */
export type StreakMark = { from: string; to: string };

export type TeethData = { days?: Record<string, TeethDay>; brushFrom?: string; streak?: StreakMark };

/** The settings as stored on the profile: only what differs from the defaults, and `times` whenever valid. */
export type TeethStored = {
  times?: 1 | 2 | 3;
  at?: string[];
  remind?: true;
  voice?: false;
  vibrate?: false;
  electric?: true;
  floss?: false;
  brushMonths?: 4;
  watch?: string[];
};

export interface TeethSettings {
  times: 1 | 2 | 3;
  slots: Slot[];
  at: string[];
  remind: boolean;
  voice: boolean;
  vibrate: boolean;
  electric: boolean;
  floss: boolean;
  brushMonths: 3 | 4;
  watch: string[];
}

export type BrushState = { from: string; due: string; left: number; state: 'due' | 'soon' | 'ok' };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const TIME_RE = /^([01]\d|2[0-3]):[0-5]\d$/;
export const isTeethDate = (v: unknown): v is string => typeof v === 'string' && DATE_RE.test(v);
export const isSlotTime = (v: unknown): v is string => typeof v === 'string' && TIME_RE.test(v);
const isTimes = (v: unknown): v is 1 | 2 | 3 => v === 1 || v === 2 || v === 3;

/** The slot names for a number of brushings a day. */
export function slotsOf(times: number): Slot[] {
  if (times >= 3) return ['morning', 'day', 'evening'];
  if (times === 2) return ['morning', 'evening'];
  return ['evening'];
}

function validAt(raw: unknown): string[] {
  return Array.isArray(raw) ? raw.filter(isSlotTime).slice(0, 3) : [];
}

function validWatch(raw: unknown): string[] {
  if (!Array.isArray(raw)) return [];
  const out: string[] = [];
  for (const id of raw) {
    if (typeof id !== 'string' || id.length < 1 || id.length > MAX_ID || out.includes(id)) continue;
    out.push(id);
    if (out.length === MAX_WATCH) break;
  }
  return out;
}

/** The effective settings; anything missing or malformed reads as its default. */
export function teethSettings(raw: unknown): TeethSettings {
  const r = isMap(raw) ? raw : {};
  const times = isTimes(r.times) ? r.times : DEFAULT_TIMES;
  const slots = slotsOf(times);
  const stored = Array.isArray(r.at) ? r.at : [];
  return {
    times,
    slots,
    at: slots.map((slot, i) => (isSlotTime(stored[i]) ? stored[i] : DEFAULT_AT[slot])),
    remind: r.remind === true,
    voice: r.voice !== false,
    vibrate: r.vibrate !== false,
    electric: r.electric === true,
    floss: r.floss !== false,
    brushMonths: r.brushMonths === 4 ? 4 : 3,
    watch: validWatch(r.watch),
  };
}

/** The stored form of the settings; none when `raw` is not an object or nothing survives. */
export function cleanTeethSettings(raw: unknown): TeethStored | undefined {
  if (!isMap(raw)) return undefined;
  const out: TeethStored = {};
  if (isTimes(raw.times)) out.times = raw.times;
  const at = validAt(raw.at);
  if (at.length) out.at = at;
  if (raw.remind === true) out.remind = true;
  if (raw.voice === false) out.voice = false;
  if (raw.vibrate === false) out.vibrate = false;
  if (raw.electric === true) out.electric = true;
  if (raw.floss === false) out.floss = false;
  if (raw.brushMonths === 4) out.brushMonths = 4;
  const watch = validWatch(raw.watch);
  if (watch.length) out.watch = watch;
  return Object.keys(out).length ? out : undefined;
}

/** The profile with its teeth settings cleaned, or without the key when nothing is left; a profile without the key as it is. */
export function withCleanTeeth<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'teeth')) return profile;
  const clean = cleanTeethSettings((profile as Record<string, unknown>).teeth);
  const out = { ...profile } as Record<string, unknown>;
  if (clean) out.teeth = clean;
  else delete out.teeth;
  return out as P;
}

const clockMinute = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * The minute of each slot within its date; a slot at or before its predecessor's time falls
 * on the next day (or the one after), so its minute runs past 1440.
 */
export function slotMinutes(at: readonly string[]): number[] {
  const out: number[] = [];
  for (const time of at) {
    let m = clockMinute(time);
    const prev = out[out.length - 1];
    if (prev !== undefined) while (m <= prev) m += 1440;
    out.push(m);
  }
  return out;
}

/** A minute of a date as the date it falls on and its clock time. */
function minuteOn(date: string, m: number): { date: string; time: string } {
  const hh = String(Math.floor(m / 60) % 24).padStart(2, '0');
  const mm = String(m % 60).padStart(2, '0');
  return { date: addDays(date, Math.floor(m / 1440)), time: `${hh}:${mm}` };
}

// ---- data ----

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function cleanDay(raw: unknown): TeethDay | null {
  if (!isMap(raw)) return null;
  const brush: Brushing[] = [];
  if (Array.isArray(raw.brush)) {
    for (const b of raw.brush) {
      if (!isMap(b) || !isNum(b.at) || !isNum(b.sec) || b.sec < 0 || b.sec > MAX_SEC) continue;
      const at = Math.round(b.at);
      if (at > 0) brush.push({ at, sec: Math.round(b.sec) });
    }
  }
  brush.sort((a, b) => a.at - b.at);
  const day: TeethDay = {};
  // the newest are kept, as adding a brushing keeps them: a restore must not lose the latest
  if (brush.length) day.brush = brush.slice(-PER_DAY);
  if (isNum(raw.floss) && Math.round(raw.floss) > 0) day.floss = Math.round(raw.floss);
  return day.brush || day.floss !== undefined ? day : null;
}

/** The teeth part from outside (a backup, a family package): dated days and the brush start, nothing else. */
export function cleanTeeth(raw: unknown): TeethData {
  if (!isMap(raw)) return {};
  const out: TeethData = {};
  if (isMap(raw.days)) {
    const dates = Object.keys(raw.days).filter(isTeethDate).sort().slice(-MAX_DAYS);
    const days: Record<string, TeethDay> = {};
    for (const date of dates) {
      const day = cleanDay(raw.days[date]);
      if (day) days[date] = day;
    }
    if (Object.keys(days).length) out.days = days;
  }
  if (isTeethDate(raw.brushFrom)) out.brushFrom = raw.brushFrom;
  const mark = raw.streak;
  if (isMap(mark) && isTeethDate(mark.from) && isTeethDate(mark.to) && mark.from <= mark.to) out.streak = { from: mark.from, to: mark.to };
  return out;
}

const daysOf = (data: unknown): Record<string, TeethDay> => (isMap(data) && isMap(data.days) ? (data.days as Record<string, TeethDay>) : {});
const dayOf = (data: unknown, date: string): TeethDay | undefined => {
  const days = daysOf(data);
  return Object.hasOwn(days, date) && isMap(days[date]) ? days[date] : undefined;
};

/** A date's brushings, in time order; empty when none. */
export function brushings(data: unknown, date: string): Brushing[] {
  const b = dayOf(data, date)?.brush;
  return Array.isArray(b) ? b.filter(isMap) : [];
}

export const brushCount = (data: unknown, date: string): number => brushings(data, date).length;

/** The part with the date set to `day`, or without the date when the day holds nothing. */
function withDay(base: TeethData, date: string, day: TeethDay): TeethData {
  const days = { ...daysOf(base) };
  if ((day.brush?.length ?? 0) > 0 || day.floss !== undefined) days[date] = day;
  else delete days[date];
  const out: TeethData = { ...base, days };
  if (Object.keys(days).length === 0) delete out.days;
  return out;
}

/**
 * The part with a brushing at `at` lasting `sec` added to `date`, its brushings sorted by time
 * and the latest 6 kept; a run under 10 s gives back the very same record.
 */
export function withBrush<T extends object | null | undefined>(data: T, date: string, at: number, sec: number): T | TeethData {
  if (!(sec >= MIN_SEC)) return data;
  const base: TeethData = isMap(data) ? (data as TeethData) : {};
  const days = daysOf(base);
  const day: TeethDay = isMap(days[date]) ? days[date] : {};
  const list = (Array.isArray(day.brush) ? day.brush : []).filter(isMap) as Brushing[];
  const brush = [...list, { at: Math.round(at), sec: Math.min(MAX_SEC, Math.round(sec)) }].sort((a, b) => a.at - b.at).slice(-PER_DAY);
  return { ...base, days: { ...days, [date]: { ...day, brush } } };
}

/** The part without the date's brushings at exactly that instant; a date left empty goes. */
export function withoutBrush(data: TeethData, date: string, at: number): TeethData {
  const day = dayOf(data, date);
  if (!day) return data;
  const brush = brushings(data, date).filter((b) => b.at !== at);
  return withDay(data, date, { ...day, brush });
}

/** The part with the date's floss instant set, or cleared with null; a date left empty goes. */
export function withFloss(data: TeethData, date: string, at: number | null): TeethData {
  const day: TeethDay = { ...(dayOf(data, date) ?? {}) };
  if (at === null) delete day.floss;
  else day.floss = Math.round(at);
  return withDay(isMap(data) ? data : {}, date, day);
}

/** The part with the toothbrush counted as new from the date. */
export function withBrushFrom<T extends object | null | undefined>(data: T, date: string): TeethData {
  const base: TeethData = isMap(data) ? (data as TeethData) : {};
  return { ...base, brushFrom: date };
}

/**
 * The instant of a brushing marked afterwards on a past date: the time of the first slot the
 * date's count does not cover yet (the last slot when all are), on that date. A slot rolled
 * past midnight counts on the next calendar day, so it stays after the date's earlier slots.
 */
export function pastBrushAt(settings: TeethSettings, data: unknown, date: string): number {
  const minutes = slotMinutes(settings.at);
  const i = Math.min(brushCount(data, date), minutes.length - 1);
  return wallClock(date, minutes[i]);
}

// ---- derived views ----

export interface TeethTile {
  count: number;
  times: number;
  next?: { slot: Slot; at: string };
  due: boolean;
  floss: boolean;
}

/** The daily tile; `minute` is the minute of the logical day (past 1440 after midnight until the day ends). */
export function teethTile(settings: TeethSettings, data: unknown, date: string, minute: number): TeethTile {
  const count = brushCount(data, date);
  const out: TeethTile = { count, times: settings.times, due: false, floss: dayOf(data, date)?.floss !== undefined };
  if (count < settings.times) {
    out.next = { slot: settings.slots[count], at: settings.at[count] };
    out.due = minute >= slotMinutes(settings.at)[count];
  }
  return out;
}

export interface TeethStats {
  streak: number;
  week: { date: string; n: number }[];
  avgSec: number | null;
  flossDays: number;
}

/**
 * The current run of complete dates up to the date (from yesterday while the date is not
 * complete yet): its first and last date, or null when there is none. The kept dates are
 * walked back to the first one not complete; when that walk runs past the oldest kept date,
 * the mark of an earlier count that reaches up to that edge carries the run on to where it
 * began.
 */
export function streakRun(settings: TeethSettings, data: unknown, date: string): StreakMark | null {
  const complete = (d: string) => brushCount(data, d) >= settings.times;
  const to = complete(date) ? date : addDays(date, -1);
  if (!complete(to)) return null;
  let from = to;
  // the walk ends at the first date not kept, so it never goes past the part's own dates
  for (let d = addDays(to, -1); complete(d); d = addDays(d, -1)) from = d;
  const oldest = Object.keys(daysOf(data)).filter(isTeethDate).sort()[0];
  const mark = isMap(data) ? (data as TeethData).streak : undefined;
  if (from === oldest && mark && isTeethDate(mark.from) && isTeethDate(mark.to) && mark.from < from && mark.to >= addDays(from, -1)) from = mark.from;
  return { from, to };
}

/**
 * What the mark still says of the dates before the oldest kept one: the run it records, when it
 * reaches up to that edge, carried on through the kept dates that are complete from the edge.
 * A gap among the kept dates ends it there, so the mark cannot bridge that gap once it has left
 * the kept dates.
 */
function headRun(settings: TeethSettings, data: TeethData, date: string): StreakMark | null {
  const mark = data.streak;
  const oldest = Object.keys(daysOf(data)).filter(isTeethDate).sort()[0];
  if (!oldest || !mark || !isTeethDate(mark.from) || !isTeethDate(mark.to)) return null;
  if (!(mark.from < oldest && mark.to >= addDays(oldest, -1))) return null;
  const complete = (d: string) => brushCount(data, d) >= settings.times;
  if (!complete(oldest)) return null;
  let to = oldest;
  for (let d = addDays(oldest, 1); d <= date && complete(d); d = addDays(d, 1)) to = d;
  return { from: mark.from, to };
}

/** How far back a break of the mark's run may still be corrected: the week the teeth screen shows. */
const MENDABLE_DAYS = 7;

/**
 * The part with its streak mark set to the current run. While the mark's run was broken within
 * the last week (a brushing removed there may be marked again) and the current run does not
 * reach back to where the mark's run began, the mark keeps what it knows of the dates no longer
 * kept, so a correction that brings the run back finds where it began. An older break has ended
 * that run for good, and the mark follows the current run; without either there is no mark.
 */
export function withStreakMark(settings: TeethSettings, data: TeethData, date: string): TeethData {
  const run = streakRun(settings, data, date);
  const found = headRun(settings, data, date);
  const head = found && found.to >= addDays(date, -MENDABLE_DAYS - 1) ? found : null;
  const next = run && (!head || run.from <= head.from) ? run : head;
  const mark = data.streak;
  if (next ? mark?.from === next.from && mark.to === next.to : mark === undefined) return data;
  if (next) return { ...data, streak: next };
  const { streak: _gone, ...rest } = data;
  return rest;
}

/** The streak of complete dates, the last 7 dates' counts, their mean length and floss days. */
export function teethStats(settings: TeethSettings, data: unknown, date: string): TeethStats {
  const run = streakRun(settings, data, date);
  const streak = run ? dayNo(run.to) - dayNo(run.from) + 1 : 0;
  const week: { date: string; n: number }[] = [];
  let sum = 0;
  let n = 0;
  let flossDays = 0;
  for (let i = 6; i >= 0; i--) {
    const d = addDays(date, -i);
    const list = brushings(data, d);
    week.push({ date: d, n: list.length });
    for (const b of list) {
      sum += b.sec;
      n++;
    }
    if (dayOf(data, d)?.floss !== undefined) flossDays++;
  }
  return { streak, week, avgSec: n ? Math.round(sum / n) : null, flossDays };
}

/** The toothbrush's change date and days left; none without a start date. */
export function brushState(settings: TeethSettings, data: unknown, date: string): BrushState | null {
  const from = isMap(data) ? data.brushFrom : undefined;
  if (!isTeethDate(from)) return null;
  const due = addMonths(from, settings.brushMonths);
  const left = dayNo(due) - dayNo(date);
  return { from, due, left, state: left <= 0 ? 'due' : left <= 7 ? 'soon' : 'ok' };
}

export type TeethRequest = { date: string; time: string; kind: 'brush' | 'again' | 'change'; slot?: Slot; i?: number };
export type TeethAlert = { date: string; time: string; slot: Slot; i: number };

/** The slots of the dates from yesterday on that the day's count does not cover, with their minutes. */
function openSlots(settings: TeethSettings, data: unknown, today: string, days: number): { date: string; slot: Slot; i: number; m: number }[] {
  const minutes = slotMinutes(settings.at);
  const out: { date: string; slot: Slot; i: number; m: number }[] = [];
  for (let off = -1; off < days; off++) {
    const date = addDays(today, off);
    const covered = off <= 0 ? brushCount(data, date) : 0;
    for (let i = covered; i < minutes.length; i++) out.push({ date, slot: settings.slots[i], i, m: minutes[i] });
  }
  return out;
}

/** The brushing reminders (when on) and the brush change of the next `days` dates. */
export function teethReminders(settings: TeethSettings, data: unknown, today: string, days = 7): TeethRequest[] {
  const out: TeethRequest[] = [];
  if (settings.remind) {
    for (const s of openSlots(settings, data, today, days)) {
      for (const [kind, m] of [['brush', s.m], ['again', s.m + REMIND_AGAIN]] as const) {
        const at = minuteOn(s.date, m);
        if (at.date >= today) out.push({ ...at, kind, slot: s.slot, i: s.i });
      }
    }
  }
  const brush = brushState(settings, data, today);
  if (brush) {
    const change = brush.due < today ? today : brush.due;
    if (dayNo(change) - dayNo(today) < days) out.push({ date: change, time: CHANGE_TIME, kind: 'change' });
  }
  return out;
}

/** What a watcher is told of the watched profile's unmarked slots, 90 minutes after each. */
export function watchAlerts(settings: TeethSettings, data: unknown, today: string, days = 7): TeethAlert[] {
  const out: TeethAlert[] = [];
  for (const s of openSlots(settings, data, today, days)) {
    const at = minuteOn(s.date, s.m + ALERT_AFTER);
    if (at.date >= today) out.push({ ...at, slot: s.slot, i: s.i });
  }
  return out;
}

const oneDecimal = (v: number): string => String(Math.round(v * 10) / 10);

/** The AI context line: today's count, the streak, the week's mean length, floss days and the brush. */
export function teethLine(raw: unknown, data: unknown, today: string): string {
  const settings = teethSettings(raw);
  const stats = teethStats(settings, data, today);
  const clauses = [`сегодня ${brushCount(data, today)} из ${settings.times}`];
  if (stats.streak > 0) clauses.push(`серия ${stats.streak} дн. подряд`);
  if (stats.avgSec !== null) clauses.push(`в среднем ${oneDecimal(stats.avgSec / 60)} мин за неделю`);
  if (settings.floss) clauses.push(`нить ${stats.flossDays} из 7 дней`);
  const brush = brushState(settings, data, today);
  if (brush) clauses.push(brush.state === 'due' ? 'щётку пора заменить' : `заменить щётку ${brush.due}`);
  return `Чистка зубов: ${clauses.join(', ')}.`;
}

// ---- timer and how-to ----

export type TimerAt = { zone: number; inZone: number; left: number; done: boolean };

/** Where a run stands after `elapsed` seconds. */
export function timerAt(elapsed: number): TimerAt {
  const t = Math.max(0, elapsed);
  if (t >= TOTAL_SEC) return { zone: 3, inZone: ZONE_SEC, left: 0, done: true };
  const zone = Math.floor(t / ZONE_SEC);
  return { zone, inZone: t - ZONE_SEC * zone, left: Math.ceil(TOTAL_SEC - t), done: false };
}

/** The zone boundaries (1 to 4, 4 the end) passed from `from` up to and including `to`. */
export function crossed(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = 1; i <= ZONES.length; i++) if (from < ZONE_SEC * i && ZONE_SEC * i <= to) out.push(i);
  return out;
}

export type Paste = 'smear' | 'pea' | 'adult';

/** The paste amount by age: a smear under 3, a pea from 3 to 5, else (also unknown) the adult strip. */
export function pasteFor(age: number | null): Paste {
  if (age === null) return 'adult';
  if (age < 3) return 'smear';
  if (age < 6) return 'pea';
  return 'adult';
}

/** Whether a grown-up should help with brushing: a child under 8. */
export const helpFor = (age: number | null): boolean => age !== null && age < 8;
