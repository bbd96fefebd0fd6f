// Ids made on the phone for records of one kind: a kind prefix, the creation time in base 36
// and a few random base-36 characters from the platform's strong source.

import { now, randomBytes } from '../platform';

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `n` random base-36 characters. */
export function b36Tail(n: number): string {
  return Array.from(randomBytes(n), (b) => B36[b % 36]).join('');
}

/** The prefix, the time in base 36 and `n` random base-36 characters. */
export const stampId = (prefix: string, n: number, at: number = now()): string => `${prefix}${at.toString(36)}${b36Tail(n)}`;
