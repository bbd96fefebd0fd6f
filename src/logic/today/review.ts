// When Today asks, once per phone, for a rating or a share: a profile with records on seven
// different dates. Pure: the stored state's cleaner, the record dates, due and the stats.

import type { Day } from '../diary/day';
import { isInfant } from '../diary/age';

export const REVIEW_KEY = 'review.v1';
export const REVIEW_DAYS = 7;
export const OUTCOMES = ['rate', 'share', 'write', 'close'] as const;
export type ReviewOutcome = (typeof OUTCOMES)[number];

export interface ReviewState {
  v: 1;
  shown?: number;
  outcome?: ReviewOutcome;
  at?: number;
}

export interface ReviewStats {
  days: number;
  meals?: number;
  nights?: number;
}

type Rec = Record<string, unknown>;
type Map = Readonly<Record<string, unknown>> | null | undefined;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const nonEmpty = (v: unknown): boolean => Array.isArray(v) && v.length > 0;

export function cleanReview(value: unknown): ReviewState {
  const out: ReviewState = { v: 1 };
  if (!isRec(value)) return out;
  if (positive(value.shown)) out.shown = value.shown;
  if ((OUTCOMES as readonly unknown[]).includes(value.outcome)) out.outcome = value.outcome as ReviewOutcome;
  if (positive(value.at)) out.at = value.at;
  return out;
}

export const withOutcome = (state: ReviewState, outcome: ReviewOutcome, at: number = Date.now()): ReviewState => ({ ...state, outcome, at });

const dayHolds = (d: unknown): boolean =>
  isRec(d) && (nonEmpty(d.items) || positive(d.water) || nonEmpty(d.workouts) || nonEmpty(d.marks) || nonEmpty(d.fast));
const weightHolds = (w: unknown): boolean => isRec(w) && positive(w.kg);
const nightHolds = (n: unknown): boolean => isRec(n) && (positive(n.min) || nonEmpty(n.naps) || positive(n.rate));

/**
 * The sorted dates with at least one record. With a limit it stops looking once that many
 * dates are found, which is all the due check needs on a diary of years.
 */
export function recordDates(days: Map, weights: Map, sleep: Map, limit = Infinity): string[] {
  const found = new Set<string>();
  const scan = (map: Map, holds: (v: unknown) => boolean) => {
    if (!map) return;
    for (const date in map) {
      if (found.size >= limit) return;
      if (!found.has(date) && holds(map[date])) found.add(date);
    }
  };
  scan(days, dayHolds);
  scan(weights, weightHolds);
  scan(sleep, nightHolds);
  return [...found].sort();
}

type ReviewProfile = { birth?: string; remote?: unknown; demo?: unknown };

export function reviewDue(
  profile: ReviewProfile | null | undefined,
  days: Map,
  weights: Map,
  sleep: Map,
  state: ReviewState,
  today: string,
): boolean {
  if (!profile || profile.remote || profile.demo || state.outcome) return false;
  if (isInfant({ birth: profile.birth ?? '' }, today)) return false;
  return recordDates(days, weights, sleep, REVIEW_DAYS).length >= REVIEW_DAYS;
}

function computeStats(days: Map, weights: Map, sleep: Map): ReviewStats {
  const out: ReviewStats = { days: recordDates(days, weights, sleep).length };
  let meals = 0;
  for (const date in days ?? {}) {
    const d = (days as Rec)[date];
    if (!isRec(d) || !Array.isArray(d.items)) continue;
    const slots = new Set((d.items as Day['items']).map((e) => (isRec(e) && typeof e.meal === 'string' && e.meal ? e.meal : 'other')));
    meals += slots.size;
  }
  let nights = 0;
  for (const date in sleep ?? {}) if (isRec((sleep as Rec)[date]) && positive(((sleep as Rec)[date] as Rec).min)) nights++;
  if (meals > 0) out.meals = meals;
  if (nights > 0) out.nights = nights;
  return out;
}

let last: { days: Map; weights: Map; sleep: Map; stats: ReviewStats } | null = null;

/** The card's stats line figures; the last answer is kept while the same maps come again. */
export function reviewStats(days: Map, weights: Map, sleep: Map): ReviewStats {
  if (last && last.days === days && last.weights === weights && last.sleep === sleep) return last.stats;
  const stats = computeStats(days, weights, sleep);
  last = { days, weights, sleep, stats };
  return stats;
}
