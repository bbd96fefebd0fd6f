// The rules of the weekly folder copy: when one is due, what its file is called, which older
// copies go, and which of the three kinds of copy is the newest.

import { localIsoDate } from '../core/dates';
import { ownTextOf } from '../core/shownError';

/** Folder copies begin with this; nothing else in the folder is ever deleted. */
export const PREFIX = 'tovalune-auto-';
/** How many folder copies are kept. */
export const KEEP = 8;
/** Stands for the iOS side's documents folder, where no file is written. */
export const IOS_DOCS = 'ios-documents';
export const DAY_MS = 86_400_000;
/** A forced run this soon after the last copy writes nothing. */
export const FORCE_GAP_MS = 60_000;

/** True when there is no last copy, or it is at least `days` old; a last time that does not parse is never due. */
export function isDue(last: string | undefined | null, now: number, days = 7): boolean {
  if (!last) return true;
  const at = Date.parse(last);
  if (!Number.isFinite(at)) return false;
  return now - at >= days * DAY_MS;
}

/** The copy file's name for a run at `now`: the prefix and the local date, no extension. */
export const fileName = (now: number): string => `${PREFIX}${localIsoDate(now)}`;

/**
 * The last name in an address: decoded, after its last "/", then after the last ":" of
 * that piece (a volume prefix such as "primary:" falls away).
 */
export function nameOf(address: string): string {
  let text = address;
  try {
    text = decodeURIComponent(address);
  } catch {
    // a stray "%" is part of the name
  }
  const tail = text.slice(text.lastIndexOf('/') + 1);
  return tail.slice(tail.lastIndexOf(':') + 1);
}

/** Of the file addresses, the folder copies beyond the `keep` newest by name. */
export function toDelete(addresses: readonly string[], keep = KEEP): string[] {
  return addresses
    .map((address) => ({ address, name: nameOf(address) }))
    .filter((f) => f.name.startsWith(PREFIX))
    .sort((a, b) => b.name.localeCompare(a.name))
    .slice(Math.max(0, keep))
    .map((f) => f.address);
}

/** The greatest of the ISO times, unchanged; missing and unparsable ones are skipped. */
export function latestCopy(...times: (string | undefined | null)[]): string | undefined {
  let best: string | undefined;
  let bestAt = -Infinity;
  for (const time of times) {
    if (typeof time !== 'string') continue;
    const at = Date.parse(time);
    if (Number.isFinite(at) && at > bestAt) {
      best = time;
      bestAt = at;
    }
  }
  return best;
}

/**
 * The message key and values for a failed folder run. The engine's words only tell a lost
 * folder grant apart; the text shown carries only the app's own words of the failure.
 */
export function runErrorText(error: unknown): { key: 'misc.autobackup.noAccess' } | { key: 'misc.autobackup.failed'; error?: string } {
  // the engine's words only choose between the app's two texts; none of them is shown
  if (/permission|denied|security/i.test(error instanceof Error ? error.message : typeof error === 'string' ? error : '')) return { key: 'misc.autobackup.noAccess' };
  const own = ownTextOf(error);
  return own ? { key: 'misc.autobackup.failed', error: own } : { key: 'misc.autobackup.failed' };
}
