// The eye patch a doctor prescribes for amblyopia: the plan (which eye, how many minutes,
// on which weekdays) and the log of minutes worn with its timer. A run is credited whole to
// the local date on which it began, even past midnight, so a session is never split over
// two days and an evening run still counts for the evening's plan.

import { addDays, weekdayOf } from '../core/dates';
import { roundHalfUp } from '../core/round';
import { isEye, isMap, isNum, isTime, type PatchLog, type PatchPlan } from './shapes';

/** The most minutes of a plan, and of one timer run. */
export const MAX_PATCH_MIN = 720;
/** The most minutes one date of the log holds. */
export const MAX_PATCH_DAY = 1440;
const MIN_PATCH_MIN = 10;
const MAX_LOG_DATES = 400;
// instants before 2017 are no start of a timer this app ran
const MIN_OPEN = 1_500_000_000_000;
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** The phone's local calendar date of an instant (not the logical day). */
export type DateOfInstant = (ms: number) => string;

export type PatchAdherence = { done: number; due: number; pct: number };

const logOf = (log: PatchLog | null | undefined): Record<string, number> => (log && isMap(log.log) ? (log.log as Record<string, number>) : {});
const running = (log: PatchLog | null | undefined): log is PatchLog & { open: number } => !!log && isNum(log.open);
const wholeMinutes = (ms: number): number => Math.max(0, Math.floor(ms / 60_000));

/** Whether the plan asks for the patch on the date's weekday. */
export function patchDue(plan: PatchPlan | null | undefined, date: string): boolean {
  if (!plan) return false;
  return !Array.isArray(plan.days) || plan.days.includes(weekdayOf(date));
}

/** Logged minutes of the date, plus the running timer's when it was started on that date. */
export function patchMinutes(log: PatchLog | null | undefined, date: string, now: number, dateOf: DateOfInstant): number {
  const logged = isNum(logOf(log)[date]) ? logOf(log)[date] : 0;
  return running(log) && dateOf(log.open) === date ? logged + wholeMinutes(now - log.open) : logged;
}

/** The timer started now; a second start moves the start. */
export function startPatch(log: PatchLog | null | undefined, now: number): PatchLog {
  return { ...(log ?? {}), open: now };
}

/** The timer stopped: its whole minutes (at most 720) added to the date it started on, capped at 1440. */
export function stopPatch(log: PatchLog | null | undefined, now: number, dateOf: DateOfInstant): PatchLog {
  if (!log) return {};
  if (!running(log)) return log;
  const minutes = Math.min(MAX_PATCH_MIN, wholeMinutes(now - log.open));
  const entries = { ...logOf(log) };
  if (minutes > 0) {
    const date = dateOf(log.open);
    entries[date] = Math.min(MAX_PATCH_DAY, (isNum(entries[date]) ? entries[date] : 0) + minutes);
  }
  return Object.keys(entries).length ? { log: entries } : {};
}

/** The date's minutes changed by `delta` (0 to 1440); a date that reaches 0 is removed; the timer stays. */
export function addPatchMinutes(log: PatchLog | null | undefined, date: string, delta: number): PatchLog {
  const entries = { ...logOf(log) };
  const cur = isNum(entries[date]) ? entries[date] : 0;
  const next = Math.min(MAX_PATCH_DAY, Math.max(0, cur + roundHalfUp(isNum(delta) ? delta : 0)));
  if (next > 0) entries[date] = next;
  else delete entries[date];
  const out: PatchLog = {};
  if (Object.keys(entries).length) out.log = entries;
  if (running(log)) out.open = log.open;
  return out;
}

/**
 * The due days among the `days` before `date` (never the date itself, never before the
 * plan's start) and how many of them reached the plan's minutes; a running timer counts not.
 */
export function patchAdherence(plan: PatchPlan | null | undefined, log: PatchLog | null | undefined, date: string, days = 14): PatchAdherence {
  let due = 0;
  let done = 0;
  if (plan) {
    const entries = logOf(log);
    for (let i = 1; i <= days; i++) {
      const d = addDays(date, -i);
      if (plan.since && d < plan.since) continue;
      if (!patchDue(plan, d)) continue;
      due++;
      if ((isNum(entries[d]) ? entries[d] : 0) >= plan.min) done++;
    }
  }
  return { done, due, pct: due ? roundHalfUp((done / due) * 100) : 0 };
}

/** A plan as its doctor gave it, or none when its eye or minutes are not usable. */
export function cleanPatchPlan(v: unknown): PatchPlan | undefined {
  if (!isMap(v) || !isEye(v.eye) || !isNum(v.min) || v.min < MIN_PATCH_MIN || v.min > MAX_PATCH_MIN) return undefined;
  const plan: PatchPlan = { eye: v.eye, min: roundHalfUp(v.min) };
  if (Array.isArray(v.days)) {
    const days = [...new Set(v.days.filter((d): d is number => Number.isInteger(d) && d >= 0 && d <= 6))].sort((a, b) => a - b);
    // an empty list and all seven days both mean every day
    if (days.length >= 1 && days.length <= 6) plan.days = days;
  }
  if (isTime(v.time)) plan.time = v.time;
  if (v.remind === true) plan.remind = true;
  if (typeof v.since === 'string' && DATE_FORM.test(v.since)) plan.since = v.since;
  return plan;
}

/** The log's usable dates (newest 400) and a plausible running timer; none when neither is left. */
export function cleanPatchLog(v: unknown): PatchLog | undefined {
  if (!isMap(v)) return undefined;
  const out: PatchLog = {};
  if (isMap(v.log)) {
    const kept = Object.entries(v.log)
      .filter((e): e is [string, number] => DATE_FORM.test(e[0]) && isNum(e[1]) && e[1] > 0 && e[1] <= MAX_PATCH_DAY)
      .map(([d, n]): [string, number] => [d, roundHalfUp(n)])
      .filter(([, n]) => n > 0)
      .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))
      .slice(-MAX_LOG_DATES);
    if (kept.length) out.log = Object.fromEntries(kept);
  }
  if (isNum(v.open) && v.open > MIN_OPEN) out.open = v.open;
  return out.log || out.open !== undefined ? out : undefined;
}

/**
 * The patch reminders of `days` dates from `start`: one at the plan's time on each due date;
 * today's is dropped once its logged minutes reach the plan (a running timer counts not).
 */
export function patchReminders(plan: PatchPlan | null | undefined, log: PatchLog | null | undefined, start: string, days = 7): { date: string; time: string }[] {
  if (!plan || plan.remind !== true || !isTime(plan.time)) return [];
  const out: { date: string; time: string }[] = [];
  const entries = logOf(log);
  for (let i = 0; i < days; i++) {
    const date = addDays(start, i);
    if (!patchDue(plan, date)) continue;
    if (i === 0 && (isNum(entries[date]) ? entries[date] : 0) >= plan.min) continue;
    out.push({ date, time: plan.time });
  }
  return out;
}
