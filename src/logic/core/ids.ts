// Ids made on the phone: for records of one kind a kind prefix, the creation time in base 36
// and a few random base-36 characters from the platform's strong source; likewise this
// phone's id in the family and the id of a new diary entry.

import { now, randomBytes } from '../../platform';

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `n` random base-36 characters. */
export function b36Tail(n: number): string {
  return Array.from(randomBytes(n), (b) => B36[b % 36]).join('');
}

/** The prefix, the time in base 36 and `n` random base-36 characters. */
export const stampId = (prefix: string, n: number, at: number = now()): string => `${prefix}${at.toString(36)}${b36Tail(n)}`;

/** A random number in [0, 1) from the platform's strong source. */
function strongRandom(): number {
  const b = randomBytes(4);
  return (((b[0] << 24) | (b[1] << 16) | (b[2] << 8) | b[3]) >>> 0) / 2 ** 32;
}

function digits(n: number, random: () => number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += B36[Math.min(35, Math.floor(random() * 36))];
  return out;
}

/** "d", the time in base 36 and 6 random base-36 characters: this phone's id in the family. */
export const newDeviceId = (at: number = now(), random: () => number = strongRandom): string =>
  `d${at.toString(36)}${digits(6, random)}`;

/** "e", the time in base 36 and 5 random base-36 characters: the id of a new diary entry. */
export const newEntryId = (at: number = now(), random: () => number = strongRandom): string =>
  `e${at.toString(36)}${digits(5, random)}`;
