// The timing rules of the profile lock and where its entries sit in the secure store. Pure:
// the lock service, the lock screen and the profile removal share them.

/** Time in the background after which opened profiles lock again. */
export const RELOCK_MS = 60_000;
/** Wrong PINs in a row after which the next tries must wait. */
export const MAX_TRIES = 5;
/** Length of that wait, counted from the last wrong PIN. */
export const WAIT_MS = 30_000;

export const LOCK_PREFIX = 'lock_';
/** Wrong tries are kept beside the lock, so a reload or a switch of profile does not reset the wait. */
export const TRIES_PREFIX = 'lockTries_';

export const lockKey = (pid: string): string => LOCK_PREFIX + pid;
export const triesKey = (pid: string): string => TRIES_PREFIX + pid;

/** Wrong PINs in a row and the time of the last one. */
export interface Tries {
  n: number;
  at: number;
}

export const NO_TRIES: Tries = Object.freeze({ n: 0, at: 0 });

/** Whether the time spent in the background (since `since`) asks for a relock. */
export const relockDue = (since: number | null, now: number): boolean => since !== null && now - since >= RELOCK_MS;

/**
 * Milliseconds still to wait before the next try. A last wrong try stamped in the future
 * (the phone's clock was set back) waits no longer than one full wait.
 */
export function waitLeft(tries: number, lastWrong: number, now: number): number {
  if (tries < MAX_TRIES) return 0;
  return Math.max(0, Math.min(WAIT_MS, lastWrong + WAIT_MS - now));
}

/** The count after one more wrong PIN: a full series starts again at one. */
export const afterWrong = (t: Tries, now: number): Tries => ({ n: t.n >= MAX_TRIES ? 1 : t.n + 1, at: now });

/** The stored tries, or none for anything that is not a count and a time. */
export function parseTries(text: string | null | undefined): Tries {
  let v: unknown;
  try {
    v = JSON.parse(text ?? 'null');
  } catch {
    return NO_TRIES;
  }
  if (typeof v !== 'object' || v === null) return NO_TRIES;
  const { n, at } = v as Record<string, unknown>;
  if (!Number.isInteger(n) || (n as number) < 0 || typeof at !== 'number' || !Number.isFinite(at)) return NO_TRIES;
  return { n: Math.min(n as number, MAX_TRIES), at };
}
