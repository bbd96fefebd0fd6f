// Quitting smoking, vaping or alcohol: whole days without, what was not taken and the money it
// saved, the health milestones of the run, slips (the count starts again, the best run stays),
// the craving log with its hours and helps, alcohol logged in the diary after an alcohol quit
// began, the cleaners of the habits (on the profile) and of the craving log (the "quit" part),
// and the AI context line.

import { addDays, localIsoDate, wallClock } from '../core/dates';
import { roundTo } from '../core/round';
import type { Day } from '../diary/day';

export const QUIT_KINDS = ['smoke', 'vape', 'alcohol'] as const;
export type QuitKind = (typeof QUIT_KINDS)[number];

export const HELPS = ['water', 'walk', 'breath', 'call', 'gum', 'food', 'wait'] as const;
export type QuitHelp = (typeof HELPS)[number];

export type QuitHabit = {
  kind: QuitKind;
  /** Epoch ms of the start of the current run: the quit, or the last slip. */
  since: number;
  perDay?: number;
  /** The price of a pack for smoking when `perPack` is known, else of one unit. */
  price?: number;
  perPack?: number;
  /** The longest run in whole days before a slip. */
  best?: number;
  slips?: number;
};

/** The profile's `quit` field; absent when there is no habit. */
export type QuitField = { habits: QuitHabit[] };

export type Craving = { at: number; kind: QuitKind; level: 1 | 2 | 3; helped?: QuitHelp };

export type QuitMilestone = { id: string; hours: number };

export const MILESTONES: Readonly<Record<QuitKind, readonly QuitMilestone[]>> = {
  smoke: [
    { id: 'm20', hours: 1 / 3 },
    { id: 'h12', hours: 12 },
    { id: 'w2', hours: 336 },
    { id: 'm1', hours: 720 },
    { id: 'y1', hours: 8760 },
    { id: 'y5', hours: 43800 },
    { id: 'y10', hours: 87600 },
    { id: 'y15', hours: 131400 },
  ],
  vape: [
    { id: 'd1', hours: 24 },
    { id: 'w1', hours: 168 },
    { id: 'm1', hours: 720 },
    { id: 'm3', hours: 2160 },
    { id: 'y1', hours: 8760 },
  ],
  alcohol: [
    { id: 'd3', hours: 72 },
    { id: 'w1', hours: 168 },
    { id: 'w4', hours: 672 },
    { id: 'm3', hours: 2160 },
    { id: 'y1', hours: 8760 },
  ],
};

export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;
const MAX_SINCE = 100_000_000_000_000;
const MAX_COUNT = 100_000;
export const CRAVINGS_KEPT = 1000;
export const CRAVING_DAYS = 14;

/** The kind whose milestone list a habit uses; every kind has its own. */
export const milestoneSet = (kind: QuitKind): QuitKind => kind;

/** A milestone's instant within the run, in ms; 20 minutes is exact, not a third of an hour rounded. */
const milestoneMs = (m: QuitMilestone): number => Math.round(m.hours * HOUR_MS);

export type QuitStats = {
  ms: number;
  days: number;
  avoided?: number;
  money?: number;
  next?: { id: string; inMs: number };
  done: string[];
};

export function quitStats(habit: QuitHabit, nowMs: number): QuitStats {
  const ms = Math.max(0, nowMs - habit.since);
  const elapsed = ms / DAY_MS;
  const out: QuitStats = { ms, days: Math.floor(elapsed), done: [] };
  if (habit.perDay !== undefined) {
    const avoided = Math.floor(habit.perDay * elapsed);
    out.avoided = avoided;
    if (habit.price !== undefined) {
      const money = habit.kind === 'smoke' && habit.perPack !== undefined ? (avoided / habit.perPack) * habit.price : avoided * habit.price;
      out.money = roundTo(money, 0.01);
    }
  }
  for (const m of MILESTONES[milestoneSet(habit.kind)]) {
    const at = milestoneMs(m);
    if (at <= ms) out.done.push(m.id);
    else if (!out.next) out.next = { id: m.id, inMs: at - ms };
  }
  return out;
}

/** The habit after a slip at the instant: the run restarts, the best run and the slip count grow. */
export function withSlip(habit: QuitHabit, atMs: number): QuitHabit {
  const run = Math.floor(Math.max(0, atMs - habit.since) / DAY_MS);
  return { ...habit, since: atMs, best: Math.max(habit.best ?? 0, run), slips: (habit.slips ?? 0) + 1 };
}

export type CravingStats = { n: number; perDay: number; hours: number[]; helped: QuitHelp[] };

/** The two keys of the largest counts; equal counts keep the order their keys first came in. */
function topTwo<K>(keys: readonly K[]): K[] {
  const counts = new Map<K, number>();
  for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
  return [...counts.entries()]
    .map(([k, n], i) => ({ k, n, i }))
    .sort((a, b) => b.n - a.n || a.i - b.i)
    .slice(0, 2)
    .map((e) => e.k);
}

export function cravingStats(log: readonly Craving[], kind: QuitKind, nowMs: number, days: number = CRAVING_DAYS): CravingStats {
  const from = nowMs - days * DAY_MS;
  const taken: Craving[] = [];
  for (const c of log) if (c.at <= nowMs && c.at > from && c.kind === kind) taken.push(c);
  const n = taken.length;
  const helps = taken.flatMap((c) => (c.helped ? [c.helped] : []));
  return {
    n,
    perDay: days > 0 ? roundTo(n / days, 0.1) : 0,
    hours: n >= 3 ? topTwo(taken.map((c) => new Date(c.at).getHours())) : [],
    helped: topTwo(helps),
  };
}

/** Whether a day holds a drink with alcohol logged after the instant; an entry without a time counts at local noon. */
function alcoholAfter(date: string, day: Day | undefined, since: number): boolean {
  const items = Array.isArray(day?.items) ? day.items : [];
  return items.some((e) => {
    const g = e?.drink?.alcoholG;
    if (typeof g !== 'number' || !(g > 0)) return false;
    const at = typeof e.at === 'number' && Number.isFinite(e.at) ? e.at : wallClock(date, 720);
    return at > since;
  });
}

/**
 * The dates, rising, on which alcohol was logged after an alcohol quit began; empty for any
 * other kind. Given the current instant, only the dates from the run's start on are read, so
 * years of diary cost what the run's own days cost.
 */
export function diaryAlcohol(habit: QuitHabit, days: Readonly<Record<string, Day>>, nowMs?: number): string[] {
  if (habit.kind !== 'alcohol') return [];
  const start = localIsoDate(habit.since);
  const end = nowMs === undefined ? '' : localIsoDate(nowMs);
  if (start && end && start <= end) {
    const out: string[] = [];
    // a logical day may run past local midnight, so an entry of the day before can lie after the start
    const last = addDays(end, 1);
    for (let d = addDays(start, -1); d <= last; d = addDays(d, 1)) if (Object.hasOwn(days, d) && alcoholAfter(d, days[d], habit.since)) out.push(d);
    return out;
  }
  return Object.keys(days)
    .filter((d) => alcoholAfter(d, days[d], habit.since))
    .sort();
}

// ---- cleaning ------------------------------------------------------------------------------

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const within = (v: unknown, lo: number, hi: number): v is number => num(v) && v >= lo && v <= hi;
const isKind = (v: unknown): v is QuitKind => (QUIT_KINDS as readonly unknown[]).includes(v);
const isHelp = (v: unknown): v is QuitHelp => (HELPS as readonly unknown[]).includes(v);

function cleanHabit(v: unknown): QuitHabit | undefined {
  if (!isMap(v) || !isKind(v.kind) || !within(v.since, 0, MAX_SINCE)) return undefined;
  const h: QuitHabit = { kind: v.kind, since: v.since };
  if (within(v.perDay, 0.1, 200)) h.perDay = v.perDay;
  if (within(v.price, 0.01, 1_000_000)) h.price = v.price;
  if (within(v.perPack, 1, 500)) h.perPack = v.perPack;
  if (within(v.best, 0, MAX_COUNT)) h.best = Math.floor(v.best);
  if (within(v.slips, 0, MAX_COUNT)) h.slips = Math.floor(v.slips);
  return h;
}

/** The profile's habits, at most one per kind in kind order; nothing when no habit survives. */
export function cleanQuit(value: unknown): QuitField | undefined {
  if (!isMap(value) || !Array.isArray(value.habits)) return undefined;
  const kept = value.habits.map(cleanHabit).filter((h): h is QuitHabit => h !== undefined);
  const habits = QUIT_KINDS.flatMap((k) => {
    const h = kept.find((x) => x.kind === k);
    return h ? [h] : [];
  });
  return habits.length ? { habits } : undefined;
}

/** The profile with its `quit` field cleaned; a field that keeps no habit is dropped. */
export function withCleanQuit<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'quit')) return profile;
  const clean = cleanQuit((profile as Record<string, unknown>).quit);
  const out = { ...profile } as Record<string, unknown>;
  if (clean) out.quit = clean;
  else delete out.quit;
  return out as P;
}

/** The habits of a profile's field as stored, or none. */
export const habitsOf = (field: unknown): QuitHabit[] => cleanQuit(field)?.habits ?? [];

/** The craving log: the valid entries, the last 1000, in their order; anything but a list gives an empty log. */
export function cleanCravings(value: unknown): Craving[] {
  if (!Array.isArray(value)) return [];
  const out: Craving[] = [];
  for (const v of value) {
    if (!isMap(v) || !num(v.at) || !isKind(v.kind) || (v.level !== 1 && v.level !== 2 && v.level !== 3)) continue;
    const c: Craving = { at: v.at, kind: v.kind, level: v.level };
    if (isHelp(v.helped)) c.helped = v.helped;
    out.push(c);
  }
  return out.slice(-CRAVINGS_KEPT);
}

// ---- the AI context line -------------------------------------------------------------------

const VERB: Readonly<Record<QuitKind, string>> = { smoke: 'курить', vape: 'парить вейп', alcohol: 'пить алкоголь' };

export function quitLine(quit: unknown, nowMs: number): string {
  const habits = habitsOf(quit);
  if (!habits.length) return '';
  const items = habits.map((h) => `${VERB[h.kind]} (${quitStats(h, nowMs).days} дн. без)`);
  return `Человек бросает ${items.join(', ')}. Поддерживай без упрёков, никогда не предлагай алкоголь; при тяге предложи воду, прогулку, медленное дыхание.`;
}
