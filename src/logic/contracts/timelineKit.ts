// What the timeline's item builders share: readers that take a stored record as it comes (a
// record that lacks what its kind needs is skipped, never fails the list), indexes of a part's
// records by date made once per part object, and the few words several kinds use.

import { t } from '../../i18n';
import { localIsoDate, shiftDate } from '../core/dates';
import { memoOn } from '../core/memo';
import { roundHalfUp } from '../core/round';
import { eVal } from '../core/units';
import type { TimelineRecord as Rec } from './timeline';

export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/** The records of a list or a map. */
export const recsOf = (v: unknown): Rec[] => (Array.isArray(v) ? v : isRec(v) ? Object.values(v) : []).filter(isRec);
/** The records of a map with their keys. */
export const entriesOf = (v: unknown): [string, Rec][] => (isRec(v) ? (Object.entries(v).filter(([, r]) => isRec(r)) as [string, Rec][]) : []);
/** A valid time: a finite number above 0. */
export const valid = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
export const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
export const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
export const hasDate = (v: unknown): v is string => typeof v === 'string' && v !== '';
/** A record field of a part that holds records; an empty record when there is none. */
export const fieldOf = (part: unknown, key: string): Rec => (isRec(part) && isRec(part[key]) ? (part[key] as Rec) : {});
/** The record under a key of a map, when it is one. */
export const recordAt = (part: unknown, key: string): Rec | undefined =>
  isRec(part) && Object.hasOwn(part, key) && isRec(part[key]) ? (part[key] as Rec) : undefined;

/** The calendar date of an instant in the phone's time zone (not the profile's logical day). */
export const localIso = (ms: number): string => localIsoDate(ms);

/** Readings with an ISO instant that reads, each with its instant. */
export function* instants(part: unknown): Generator<[Rec, number]> {
  for (const r of recsOf(part)) {
    if (r.hidden === true || typeof r.at !== 'string') continue;
    const at = Date.parse(r.at);
    if (Number.isFinite(at)) yield [r, at];
  }
}

// ---- one date -------------------------------------------------------------------------------

/** Records that carry their date, by that date; made once per part object. */
export const recordsByDate = memoOn((part: unknown): Map<string, Rec[]> => {
  const out = new Map<string, Rec[]>();
  for (const r of recsOf(part)) {
    if (!hasDate(r.date)) continue;
    const list = out.get(r.date);
    if (list) list.push(r);
    else out.set(r.date, [r]);
  }
  return out;
});

const ISO_HEAD = /^\d{4}-\d{2}-\d{2}/;

/**
 * The readings with an ISO instant that falls on a local date, each with its instant; kept
 * per part object and date. A reading whose text names a date two days or more away cannot
 * fall on it in any time zone, so only the others are read as instants.
 */
const instantsByDate = memoOn((part: unknown) => new Map<string, [Rec, number][]>());
export function instantsOn(part: unknown, date: string): [Rec, number][] {
  const cache = instantsByDate(part);
  const made = cache.get(date);
  if (made) return made;
  const lo = shiftDate(date, -1);
  const hi = shiftDate(date, 1);
  const out: [Rec, number][] = [];
  for (const r of recsOf(part)) {
    if (r.hidden === true || typeof r.at !== 'string') continue;
    if (ISO_HEAD.test(r.at)) {
      const head = r.at.slice(0, 10);
      if (head < lo || head > hi) continue;
    }
    const at = Date.parse(r.at);
    if (Number.isFinite(at) && localIso(at) === date) out.push([r, at]);
  }
  if (isRec(part) || Array.isArray(part)) cache.set(date, out);
  return out;
}

/** Records with an instant in ms by the local date of it; made once per list or map. */
export const timedByDate = memoOn((part: unknown): Map<string, Rec[]> => {
  const out = new Map<string, Rec[]>();
  for (const r of recsOf(part)) {
    if (!valid(r.at)) continue;
    const date = localIso(r.at);
    const list = out.get(date);
    if (list) list.push(r);
    else out.set(date, [r]);
  }
  return out;
});

// ---- words ----------------------------------------------------------------------------------

/** The pieces that are there, joined by a middle dot. */
export const join = (...parts: (string | false | undefined | null)[]): string => parts.filter((p): p is string => !!p).join(' · ');

/** Digits grouped by threes with a plain space, as the timeline writes energy. */
const grouped = (n: number): string => String(roundHalfUp(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/** Energy in the user's unit, its digits grouped. */
export const kcalText = (kcal: number): string => t('tl.kcal', { n: grouped(eVal(kcal)) });

/** A number with the language's decimal mark. */
export const decText = (v: number): string => String(v).replace('.', t('tl.dec'));

/** Whole minutes and seconds, the seconds rounded first: 125 gives 2:05, 119.6 gives 2:00. */
export function mmss(sec: number): string {
  const s = Math.max(0, roundHalfUp(Number.isFinite(sec) ? sec : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
