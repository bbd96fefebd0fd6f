// The heart-rate days of each profile: read from the phone's health store, summed up per
// date, kept in memory for the app's run and in the key-value store beside the profile's
// parts. Every screen that shows them shares one cache, one 5-minute gap between unforced
// syncs, and one set of listeners.
//
// Syncs of one profile run one after another. Run side by side, a sync started with the old
// maximum heart rate could end after the full resync that follows a new maximum, and put
// the old zones back over the new ones.

import { dayWindow } from '../../logic/activity/activity';
import { today as logicalToday } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { cleanHrDays, hrDatesToRead, hrDay, hrDayKey, maxOf, mergeHrDays, workoutHr, zoneBounds, type HeartRateDay, type HrDays } from '../../logic/heart/hrDays';
import type { Profile } from '../../logic/diary/profile';
import { workoutsOf } from '../../logic/workouts/workouts';
import { now, platform } from '../../platform';
import { hrGranted } from './healthStore';
import { readHeartRate } from './healthRead';

/** Least time between the starts of two unforced syncs of one profile. */
export const SYNC_GAP_MS = 300_000;

const cache = new Map<string, HrDays>();
const loading = new Map<string, Promise<HrDays | null>>();
const lastStart = new Map<string, number>();
const queue = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/** Tells the listener of every change of a cached map; the answer unsubscribes. */
export function onHrDays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The map of the profile as loaded this run, or nothing yet. */
export const cachedHrDays = (pid: string): HrDays | undefined => cache.get(pid);

/**
 * The profile's stored map, once per run: nothing stored, or a text that does not parse,
 * is the empty map. A read that fails is null and is not kept, so that nothing is written
 * over days that could not be read; the next load tries again.
 */
export function loadHrDays(pid: string): Promise<HrDays | null> {
  const have = cache.get(pid);
  if (have) return Promise.resolve(have);
  let pending = loading.get(pid);
  if (!pending) {
    pending = (async () => {
      let raw: string | null;
      try {
        raw = await platform().kv.getItem(hrDayKey(pid));
      } catch {
        return null;
      }
      let parsed: unknown = null;
      try {
        parsed = raw === null ? null : JSON.parse(raw);
      } catch {
        parsed = null;
      }
      const loaded = cleanHrDays(parsed);
      // a sync that ended meanwhile has filled the cache with newer days
      if (!cache.has(pid)) cache.set(pid, loaded);
      return cache.get(pid)!;
    })().finally(() => loading.delete(pid));
    loading.set(pid, pending);
  }
  return pending;
}

function notify(): void {
  for (const l of [...listeners]) {
    try {
      l();
    } catch {
      // one screen's listener must not keep the others uninformed
    }
  }
}

async function runSync(profile: Profile, days: Readonly<Record<string, Day>>, full: boolean): Promise<void> {
  const today = logicalToday();
  const max = maxOf(profile, today);
  if (max === undefined || !(await hrGranted())) return;
  const bounds = zoneBounds(max);
  const stored = await loadHrDays(profile.id);
  if (stored === null) return;
  const at = now();
  const fresh: HrDays = {};
  for (const date of hrDatesToRead(full ? {} : stored, today)) {
    const w = dayWindow(date, at);
    if (!w) continue;
    const samples = await readHeartRate(w.start, w.end);
    const rec: HeartRateDay | null = hrDay(date, samples, w.start, w.end, bounds);
    if (!rec) continue;
    const wk: NonNullable<HeartRateDay['wk']> = {};
    for (const workout of workoutsOf(days[date])) {
      const figures = workoutHr(workout, samples, bounds);
      if (figures) wk[workout.id] = figures;
    }
    if (Object.keys(wk).length) rec.wk = wk;
    fresh[date] = rec;
  }
  if (!Object.keys(fresh).length) return;
  const next = mergeHrDays(cache.get(profile.id) ?? stored, fresh, today);
  cache.set(profile.id, next);
  notify();
  // the days live in the cache for this run; the next sync writes them again
  platform()
    .kv.setItem(hrDayKey(profile.id), JSON.stringify(next))
    .catch(() => {});
}

/**
 * Reads the profile's last week of heart rate and keeps it summed up. Unforced, it does
 * nothing within 5 minutes of the profile's last start; full, it reads all 7 dates again
 * (after the maximum heart rate changed). Without a maximum or without access to heart
 * rate it reads nothing. Never fails.
 */
export function syncHrDays(profile: Profile, days: Readonly<Record<string, Day>>, force = false, full = false): Promise<void> {
  const pid = profile.id;
  const t = now();
  const last = lastStart.get(pid);
  if (!force && last !== undefined && t - last >= 0 && t - last < SYNC_GAP_MS) return Promise.resolve();
  lastStart.set(pid, t);
  const run = (queue.get(pid) ?? Promise.resolve()).then(() => runSync(profile, days, full).catch(() => {}));
  queue.set(pid, run);
  void run.finally(() => {
    if (queue.get(pid) === run) queue.delete(pid);
  });
  return run;
}

/** Forgets every cache, gap and listener, as a new run of the app would. */
export function _resetHrDays(): void {
  cache.clear();
  loading.clear();
  lastStart.clear();
  queue.clear();
  listeners.clear();
}
