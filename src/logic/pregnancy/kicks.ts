// The two timed tools of late pregnancy on the diary: the count-to-ten of the baby's
// movements and the contraction timer. A run or a contraction lives in the entry of the
// date it was started, so one begun before midnight is still found and finished after it.

import { addDays } from '../core/dates';
import { roundHalfUp } from '../core/round';
import { CONTR_MAX, KICK_GOAL, withPregDay, type Contraction, type KickRun, type PregDays } from './record';

export const KICK_WINDOW = 7_200_000;
export const KICK_FROM_WEEK = 28;
const MAX_RUNS = 12;
const MAX_CONTR = 120;
const HOUR = 3_600_000;
const STATS_WINDOW = 3_900_000;

export type KickState = { state: 'running' | 'stopped' | 'done'; n: number; min: number };

const runsOf = (days: PregDays, date: string): KickRun[] => days[date]?.kickRuns ?? [];
const contrOf = (days: PregDays, date: string): Contraction[] => days[date]?.contr ?? [];

export function runningKicks(days: PregDays, date: string, now: number): { date: string; i: number; run: KickRun } | null {
  for (const d of [date, addDays(date, -1)]) {
    const runs = runsOf(days, d);
    for (let i = runs.length - 1; i >= 0; i--) {
      const run = runs[i];
      if (run.e === undefined && !run.done && now - run.s < KICK_WINDOW) return { date: d, i, run };
    }
  }
  return null;
}

export function kickState(run: KickRun, now: number): KickState {
  const end = run.e ?? Math.min(now, run.s + KICK_WINDOW);
  const min = Math.max(0, roundHalfUp((end - run.s) / 60_000));
  const state = run.done ? 'done' : run.e !== undefined || now - run.s >= KICK_WINDOW ? 'stopped' : 'running';
  return { state, n: run.n, min };
}

const withRuns = (days: PregDays, date: string, runs: KickRun[]): PregDays => withPregDay(days, date, { kickRuns: runs });

export function startKicks(days: PregDays, date: string, s: number): PregDays {
  if (runningKicks(days, date, s)) return days;
  let out = days;
  for (const d of [date, addDays(date, -1)]) {
    const runs = runsOf(out, d);
    if (runs.some((r) => r.e === undefined && !r.done)) out = withRuns(out, d, runs.map((r) => (r.e === undefined && !r.done ? { ...r, e: r.s + KICK_WINDOW } : r)));
  }
  return withRuns(out, date, [...runsOf(out, date), { s, n: 0 }].slice(-MAX_RUNS));
}

function withRun(days: PregDays, date: string, i: number, run: KickRun | null): PregDays {
  const runs = [...runsOf(days, date)];
  if (run) runs[i] = run;
  else runs.splice(i, 1);
  return withRuns(days, date, runs);
}

export function tapKick(days: PregDays, date: string, now: number): PregDays {
  const open = runningKicks(days, date, now);
  if (!open) return days;
  const n = open.run.n + 1;
  return withRun(days, open.date, open.i, n >= KICK_GOAL ? { s: open.run.s, n: KICK_GOAL, e: now, done: true } : { ...open.run, n });
}

export function stopKicks(days: PregDays, date: string, now: number): PregDays {
  const open = runningKicks(days, date, now);
  if (!open) return days;
  return withRun(days, open.date, open.i, open.run.n > 0 ? { ...open.run, e: now } : null);
}

export type KickEntry = { date: string; run: KickRun; st: KickState };

export function kickHistory(days: PregDays, date: string, now: number, count = 7): KickEntry[] {
  const out: KickEntry[] = [];
  for (let i = 0; i < count; i++) {
    const d = addDays(date, -i);
    for (const run of runsOf(days, d)) {
      const st = kickState(run, now);
      if (st.state !== 'running') out.push({ date: d, run, st });
    }
  }
  return out.sort((a, b) => b.run.s - a.run.s);
}

/** The date's hand-counted kicks and the mean of the seven days before when at least three have one. */
export function kicksInfo(days: PregDays, date: string): { today?: number; avg?: number } {
  const out: { today?: number; avg?: number } = {};
  if (days[date]?.kicks) out.today = days[date].kicks;
  const before: number[] = [];
  for (let i = 1; i <= 7; i++) {
    const k = days[addDays(date, -i)]?.kicks;
    if (k) before.push(k);
  }
  if (before.length >= 3) out.avg = roundHalfUp(before.reduce((a, b) => a + b, 0) / before.length);
  return out;
}

export function openContr(days: PregDays, date: string, now: number): { date: string; i: number; c: Contraction } | null {
  for (const d of [date, addDays(date, -1)]) {
    const list = contrOf(days, d);
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i];
      if (c.e === undefined && now - c.s < CONTR_MAX) return { date: d, i, c };
    }
  }
  return null;
}

export function startContr(days: PregDays, date: string, s: number): PregDays {
  if (openContr(days, date, s)) return days;
  return withPregDay(days, date, { contr: [...contrOf(days, date), { s }].slice(-MAX_CONTR) });
}

export function stopContr(days: PregDays, date: string, now: number): PregDays {
  const open = openContr(days, date, now);
  if (!open) return days;
  const list = [...contrOf(days, open.date)];
  list[open.i] = { s: open.c.s, e: Math.max(open.c.s + 1000, now) };
  return withPregDay(days, open.date, { contr: list });
}

export const clearContr = (days: PregDays, date: string): PregDays =>
  withPregDay(withPregDay(days, date, { contr: [] }), addDays(date, -1), { contr: [] });

export const recentContr = (days: PregDays, date: string): Contraction[] =>
  [...contrOf(days, addDays(date, -1)), ...contrOf(days, date)].sort((a, b) => a.s - b.s);

export type ContrStats = { n: number; dur?: number; int?: number; lastDur?: number; lastInt?: number };

const oneDec = (x: number): number => roundHalfUp(x * 10) / 10;

export function contrStats(list: readonly Contraction[], now: number): ContrStats {
  const win = list.filter((c) => c.s >= now - STATS_WINDOW && c.s <= now);
  const out: ContrStats = { n: win.filter((c) => c.s >= now - HOUR).length };
  const ended = win.filter((c) => c.e !== undefined);
  if (ended.length) out.dur = roundHalfUp(ended.reduce((a, c) => a + (c.e! - c.s) / 1000, 0) / ended.length);
  if (win.length >= 2) out.int = oneDec((win[win.length - 1].s - win[0].s) / (win.length - 1) / 60_000);
  const lastEnded = [...list].reverse().find((c) => c.e !== undefined);
  if (lastEnded) out.lastDur = roundHalfUp((lastEnded.e! - lastEnded.s) / 1000);
  if (list.length >= 2) out.lastInt = oneDec((list[list.length - 1].s - list[list.length - 2].s) / 60_000);
  return out;
}

/** An interval in minutes as minutes and two-digit seconds: 6.5 is "6:30". */
export function minSec(minutes: number): string {
  const s = roundHalfUp(minutes * 60);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
