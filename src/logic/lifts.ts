// Strength sessions of a profile (part "lifts"): session id to the record of one session.
// So far only what the hubs count; sets, exercises and records come with the strength screen.

import { addDays } from './dates';

export type LiftSession = { id: string; date: string; [k: string]: unknown };

/** The sessions dated after the day a week before `today`. */
export function liftsInWeek(lifts: unknown, today: string): number {
  if (!lifts || typeof lifts !== 'object') return 0;
  const from = addDays(today, -7);
  let n = 0;
  for (const s of Object.values(lifts)) {
    const date = s && typeof s === 'object' ? (s as LiftSession).date : undefined;
    if (typeof date === 'string' && date > from) n++;
  }
  return n;
}

/** The AI context line of the last strength sessions and best lifts; nothing until sessions are kept. */
export function liftsLine(sessions: unknown): string {
  void sessions;
  return '';
}
