// Readings of a continuous glucose monitor, as the app's native part queues them from xDrip+
// and AndroidAPS: the queue read back, the readings that are new to a profile, the profile
// that receives them and the record of the newest reading taken.

import { roundTo } from '../core/round';
import type { GlucoseMap, GlucoseReading } from './glucoseMerge';
import { MGDL } from './glucose';
import { readingMs } from './glucoseReadings';
import { bookHas, bookOf, eachEntry } from './readingBook';

export type CgmSource = 'xdrip' | 'aaps';

/** One queued reading: its instant (epoch ms), its value in mg/dL and the app that sent it. */
export type CgmQueueItem = { t: number; mg: number; src: CgmSource };

/** The device-wide record of the newest reading taken from the queue. */
export type CgmState = { last?: number; src?: CgmSource; mmol?: number };

/** The storage key of the device-wide monitor record. */
export const CGM_STATE = 'cgm.v1';

const MG_MIN = 18;
const MG_MAX = 630;
/** A monitor reading this close to a kept one is the same reading again. */
const SAME_CGM_MS = 240_000;
/** A monitor reading this close in time and value to a reading of another source is that reading. */
const SAME_OTHER_MS = 60_000;
const SAME_OTHER_MMOL = 0.3;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isSource = (v: unknown): v is CgmSource => v === 'xdrip' || v === 'aaps';

/** The queue's JSON text as items, oldest first; items of another form are dropped, unreadable text is none. */
export function parseQueue(text: string | null | undefined): CgmQueueItem[] {
  let raw: unknown;
  try {
    raw = JSON.parse(text ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  const out: CgmQueueItem[] = [];
  for (const x of raw) {
    if (!isRec(x)) continue;
    const { t, mg, src } = x;
    if (typeof t !== 'number' || !Number.isFinite(t) || t <= 0) continue;
    if (typeof mg !== 'number' || !Number.isFinite(mg) || mg < MG_MIN || mg > MG_MAX) continue;
    if (!isSource(src)) continue;
    out.push({ t: Math.round(t), mg, src });
  }
  return out.sort((a, b) => a.t - b.t);
}

/** The id of a monitor reading: "c" and its instant in base 36. */
export const cgmId = (t: number): string => `c${t.toString(36)}`;

export const mgToMmol = (mg: number): number => roundTo(mg / MGDL, 0.01);

/**
 * The queue items that are new to the map, as readings, oldest first: an id already there
 * (a hidden reading included) is skipped, so is an item less than 4 minutes from a kept
 * monitor reading, or less than 60 s and 0.3 mmol/L from a reading of another source. Each
 * item taken counts for the later items of the batch.
 */
export function cgmReadings(items: readonly CgmQueueItem[], map: GlucoseMap | null | undefined): GlucoseReading[] {
  const base = map ?? {};
  const known: { at: number; mmol: number; cgm: boolean }[] = [];
  const add = (r: unknown) => {
    if (!isRec(r) || r.hidden === true || typeof r.mmol !== 'number') return;
    const at = readingMs(r);
    if (Number.isFinite(at)) known.push({ at, mmol: r.mmol, cgm: r.src === 'cgm' });
  };
  // a part held compactly is read from its columns, without building the map of a year
  const book = bookOf(base);
  if (book) eachEntry(book, (at, mmol, src) => known.push({ at, mmol, cgm: src === 'cgm' }), add);
  else for (const r of Object.values(base)) add(r);
  const has = book ? bookHas(book) : (id: string) => Object.hasOwn(base, id);
  const out: GlucoseReading[] = [];
  for (const item of items) {
    const id = cgmId(item.t);
    if (has(id)) continue;
    const mmol = mgToMmol(item.mg);
    const dup = known.some((k) =>
      k.cgm ? Math.abs(k.at - item.t) < SAME_CGM_MS : Math.abs(k.at - item.t) < SAME_OTHER_MS && Math.abs(k.mmol - mmol) < SAME_OTHER_MMOL,
    );
    if (dup) continue;
    out.push({ id, at: new Date(item.t).toISOString(), mmol, src: 'cgm' });
    known.push({ at: item.t, mmol, cgm: true });
  }
  return out;
}

type ProfileLike = { id?: unknown; remote?: unknown; glucose?: unknown };

/** The first local profile of the stored profiles, in their stored order, whose monitor switch is on. */
export function cgmProfile<P extends ProfileLike>(profiles: Readonly<Record<string, P>> | readonly P[] | null | undefined): P | undefined {
  const list = Array.isArray(profiles) ? profiles : isRec(profiles) ? Object.values(profiles as Record<string, P>) : [];
  return list.find((p) => isRec(p) && !p.remote && isRec(p.glucose) && p.glucose.cgm === true);
}

/** The stored monitor record, each field kept only in its own form. */
export function cleanCgmState(v: unknown): CgmState {
  if (!isRec(v)) return {};
  const out: CgmState = {};
  if (typeof v.last === 'number' && Number.isFinite(v.last) && v.last > 0) out.last = v.last;
  if (isSource(v.src)) out.src = v.src;
  if (typeof v.mmol === 'number' && Number.isFinite(v.mmol) && v.mmol > 0) out.mmol = v.mmol;
  return out;
}

/** The record of the newest item of a batch. */
export function cgmStateOf(items: readonly CgmQueueItem[]): CgmState | null {
  const newest = items[items.length - 1];
  return newest ? { last: newest.t, src: newest.src, mmol: roundTo(newest.mg / MGDL, 0.1) } : null;
}
