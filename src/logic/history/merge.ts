// Adding relatives from a file (a GEDCOM export or a relative's branch file) to a history
// without doubling those already there and without ever replacing one.

import { now } from '../../platform';
import { today } from '../core/dates';
import { cleanRelative, MAX_RELATIVES, newId, yearOf, type HealthHistory, type Relative } from './record';

export type MergeResult = { data: HealthHistory; added: number; same: number; left: number };

const norm = (name: string | undefined): string => (name ?? '').trim().toLowerCase();

/**
 * The history with the incoming relatives that match no existing one added, up to the cap of
 * the list; `left` counts the new ones that did not fit, which the caller tells the user. An
 * incoming relative whose id is taken gets a fresh one, and the `of` links of the others follow
 * both the fresh ids and the matches; a link to one left out is dropped.
 */
export function mergeRelatives(history: HealthHistory, incoming: readonly Relative[], time: number = now()): MergeResult {
  const existing = Object.values(history.relatives ?? {});
  const map: Record<string, Relative> = { ...(history.relatives ?? {}) };
  const standsFor = new Map<string, string>();
  const fresh: Relative[] = [];
  let same = 0;
  let left = 0;
  let seq = 0;
  for (const r of incoming) {
    const name = norm(r.name);
    const hit = existing.find((e) => e.rel === r.rel && (name !== '' ? norm(e.name) === name : norm(e.name) === '' && e.born !== undefined && e.born === r.born));
    if (hit) {
      standsFor.set(r.id, hit.id);
      same += 1;
      continue;
    }
    if (Object.keys(map).length >= MAX_RELATIVES) {
      left += 1;
      continue;
    }
    let id = r.id;
    while (Object.hasOwn(map, id) || id === '') id = newId('r', time + seq++);
    standsFor.set(r.id, id);
    const added: Relative = { ...r, id };
    map[id] = added;
    fresh.push(added);
  }
  for (const r of fresh) {
    if (r.of === undefined) continue;
    // a link leads only to an incoming relative that was matched or added
    const to = standsFor.get(r.of);
    if (to !== undefined && to !== r.id) map[r.id] = { ...r, of: to };
    else {
      const { of: _of, ...rest } = r;
      map[r.id] = rest;
    }
  }
  return { data: fresh.length > 0 ? { ...history, relatives: map } : history, added: fresh.length, same, left };
}

/** The fields of a relative that a person would miss, in the order the review names them. */
export const LOST_FIELDS = ['name', 'born', 'deathAge', 'cause', 'causeKey', 'conds', 'twin', 'note', 'tests'] as const;
export type LostField = (typeof LOST_FIELDS)[number];

export type IncomingReview = {
  /** The incoming relatives as the record keeps them, in their order. */
  list: Relative[];
  /** Per relative id, what it brought that the record will not keep. */
  lost: Record<string, LostField[]>;
  /** Incoming relatives the record does not take at all. */
  gone: number;
};

/**
 * The incoming relatives of a file cleaned before the review shows them, so that what the
 * review lists is what the history will hold after the next read, and what a relative loses
 * on the way can be named there instead of vanishing after the merge. `cut` names, per
 * relative id, what the file's reader already could not keep (a year out of range, a name or
 * a note too long): it is named beside what the record drops.
 */
export function reviewIncoming(incoming: readonly Relative[], cut: Readonly<Record<string, readonly LostField[]>> = {}, year: number = yearOf(today())): IncomingReview {
  const list: Relative[] = [];
  const lost: Record<string, LostField[]> = {};
  let gone = 0;
  for (const r of incoming) {
    const clean = cleanRelative(r, year);
    if (!clean) {
      gone += 1;
      continue;
    }
    const read = Object.hasOwn(cut, r.id) ? cut[r.id] : [];
    const off = LOST_FIELDS.filter((k) => read.includes(k) || (r[k] !== undefined && JSON.stringify(r[k]) !== JSON.stringify(clean[k])));
    if (off.length > 0) lost[clean.id] = off;
    list.push(clean);
  }
  return { list, lost, gone };
}
