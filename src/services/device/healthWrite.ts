// Writing the app's own data to the phone's health store, through the platform's health-store
// kind, so other apps see it: typed readings and cycle days right after a change, and the
// shown day's food and water and the changed dates' weigh-ins 2 s after the last change.
// Every write replaces: a day is deleted over its whole local range and inserted anew, and a
// single record carries a client id naming the app's record. Without write access a writer
// does nothing; a failure of the store reaches the caller. Where the phone has the other
// system's store behind the native bridge, the same calls go there.

import type { BpReading } from '../../logic/bp/bp';
import type { CycleDay } from '../../logic/cycle/cycleDays';
import type { Day } from '../../logic/diary/day';
import type { GlucoseReading } from '../../logic/glucose/glucoseMerge';
import {
  bbtRecord,
  changedDates,
  cycleIds,
  dayRange,
  dayRecords,
  glucoseRecord,
  hcFlowRecord,
  ovulationRecord,
  ownCycleValues,
  weightRecords,
  type HealthDayRecords,
  type WeightRecord,
} from '../../logic/device/healthRecords';
import type { Profile } from '../../logic/diary/profile';
import { weighInsOf, type WeightDay } from '../../logic/body/weight';
import { now, platform } from '../../platform';
import type { TimerId } from '../../platform/clock/types';
import type { HealthBpRecord } from '../../platform/health/types';
import { hkAvailable, loadHk } from './hkBridge';
import { cycleAccess, foodAccess, glucoseAccess } from './healthStore';

export { dayRange, dayRecords, weightRecords } from '../../logic/device/healthRecords';

/** Milliseconds from the last change to the write-back. */
export const HC_WRITE_DELAY = 2000;
/** A write the health store failed is tried again after this long, at most this many times. */
export const HC_RETRY_DELAY = 30_000;
export const HC_RETRIES = 3;

const iso = (ms: number): string => new Date(ms).toISOString();

export async function writeGlucoseHc(reading: GlucoseReading): Promise<void> {
  if (hkAvailable()) return loadHk().then((m) => m.hkWriteGlucose(reading));
  if (!(await glucoseAccess()).write) return;
  await platform().health.insertRecords('BloodGlucose', [glucoseRecord(reading, now())]);
}

export async function deleteGlucoseHc(id: string): Promise<void> {
  if (hkAvailable()) return loadHk().then((m) => m.hkDeleteGlucose(id));
  if (!(await glucoseAccess()).write) return;
  await platform().health.deleteIds('BloodGlucose', [id]);
}

const LOCATION = { left: 3, right: 4 } as const;

/** The health store's record of a typed reading: measured sitting or not is unknown, entered by hand, its id as the client id. */
export function bpRecord(reading: BpReading, version: number): HealthBpRecord {
  return {
    time: reading.at,
    systolic: reading.sys,
    diastolic: reading.dia,
    bodyPosition: 0,
    measurementLocation: reading.arm ? LOCATION[reading.arm] : 0,
    clientRecordId: reading.id,
    clientRecordVersion: version,
    recordingMethod: 3,
  };
}

/** Writes a typed reading to the health store. */
export async function writeBpHc(reading: BpReading): Promise<void> {
  if (hkAvailable()) return loadHk().then((m) => m.hkWriteBp(reading));
  await platform().health.writeBp(bpRecord(reading, now()));
}

/** Deletes the app's record of a typed reading from the health store. */
export async function deleteBpHc(id: string): Promise<void> {
  if (hkAvailable()) return loadHk().then((m) => m.hkDeleteBp(id));
  await platform().health.deleteBp(id);
}

/**
 * Brings the date's flow, temperature and ovulation records in line with the day: what the
 * user entered is written, what came from the store, a hidden day or none deletes the app's own.
 * Each step waits for the one before; a failing step stops the rest.
 */
export async function writeCycleHc(day: CycleDay | null | undefined, date: string): Promise<void> {
  if (hkAvailable()) return loadHk().then((m) => m.hkWriteCycle(day, date));
  const access = await cycleAccess();
  const own = ownCycleValues(day);
  const ids = cycleIds(date);
  const h = platform().health;
  const at = now();
  if (access.write) {
    if (own.period) await h.insertRecords('MenstruationFlow', [hcFlowRecord({ date, flow: own.flow }, at)]);
    else await h.deleteIds('MenstruationFlow', [ids.flow]);
  }
  if (access.bbtW) {
    if (typeof own.bbt === 'number') await h.insertRecords('BasalBodyTemperature', [bbtRecord(date, own.bbt, at)]);
    else await h.deleteIds('BasalBodyTemperature', [ids.bbt]);
  }
  if (access.lhW) {
    if (own.lh) await h.insertRecords('OvulationTest', [ovulationRecord(date, own.lh === 'pos', at)]);
    else await h.deleteIds('OvulationTest', [ids.lh]);
  }
}

/** Replaces the app's food and water of the local day; answers how many records were inserted. */
export async function writeDayHc(date: string, records: HealthDayRecords): Promise<{ nutrition: number; hydration: number }> {
  if (hkAvailable()) return loadHk().then((m) => m.hkWriteDay(date, records));
  const access = await foodAccess();
  const { start, end } = dayRange(date);
  const h = platform().health;
  const out = { nutrition: 0, hydration: 0 };
  if (access.nutrition) {
    await h.deleteRange('Nutrition', iso(start), iso(end));
    if (records.nutrition.length > 0) {
      await h.insertRecords('Nutrition', records.nutrition);
      out.nutrition = records.nutrition.length;
    }
  }
  if (access.hydration) {
    await h.deleteRange('Hydration', iso(start), iso(end));
    if (records.hydration.length > 0) {
      await h.insertRecords('Hydration', records.hydration);
      out.hydration = records.hydration.length;
    }
  }
  return out;
}

/** Replaces the app's weigh-ins of the local day; answers how many were inserted, 0 without write access. */
export async function writeWeightHc(date: string, records: readonly WeightRecord[]): Promise<number> {
  if (hkAvailable()) return loadHk().then((m) => m.hkWriteWeight(date, records));
  if (!(await foodAccess()).weight) return 0;
  const { start, end } = dayRange(date);
  const h = platform().health;
  await h.deleteRange('Weight', iso(start), iso(end));
  if (records.length > 0) await h.insertRecords('Weight', records);
  return records.length;
}

/** What the write-back looks at: the open profile, whether it may write, the shown date and day, and its weights. */
export type WriteBackView = {
  enabled: boolean;
  profile: Pick<Profile, 'id' | 'meals'> | undefined;
  date: string;
  day: Day | null | undefined;
  weights: Readonly<Record<string, WeightDay>>;
};

// whether the open profile writes lives beside the store's support check, which the shell loads at the start
export { writeBackOn } from './healthStore';

/**
 * The write-back of the shown day and of changed weigh-ins. `see` takes every new view; two
 * timers, each replaced by the next change, fold a burst of edits into one write. The first
 * weights seen after the start or after a switch of profile write nothing: only a change does.
 * A write already started runs to its end. A failed one (the day's old records may already be
 * gone) is tried again a few times while the same profile and day are shown; a newer change
 * replaces it.
 */
export function healthWriteBack() {
  const clock = () => platform().clock;
  let pid: string | null = null;
  let seen: Readonly<Record<string, WeightDay>> | null = null;
  const pending = new Set<string>();
  let weightTimer: TimerId | null = null;
  let dayTimer: TimerId | null = null;
  let last: WriteBackView | null = null;
  let lastEnabled: boolean | null = null;
  let lastDayKey: [boolean, Day | null | undefined, string, string] | null = null;
  const weightTries = new Map<string, number>();
  let dayTries = 0;

  const cancel = (t: TimerId | null) => {
    if (t !== null) clock().clearTimeout(t);
  };

  const writeWeights = () => {
    weightTimer = null;
    const v = last;
    if (!v?.profile) return;
    const dates = [...pending];
    pending.clear();
    const owner = v.profile.id;
    for (const date of dates) {
      const weights = weighInsOf(Object.hasOwn(v.weights, date) ? v.weights[date] : null);
      void writeWeightHc(date, weightRecords({ pid: owner, date, weights, now: now() })).then(
        () => weightTries.delete(date),
        () => {
          const tries = (weightTries.get(date) ?? 0) + 1;
          if (tries > HC_RETRIES || last?.profile?.id !== owner || !last.enabled) return;
          weightTries.set(date, tries);
          pending.add(date);
          if (weightTimer === null) weightTimer = clock().setTimeout(writeWeights, HC_RETRY_DELAY);
        },
      );
    }
  };

  const writeDay = () => {
    dayTimer = null;
    const v = last;
    if (!v?.profile || !v.enabled) return;
    const key = lastDayKey;
    void writeDayHc(v.date, dayRecords({ day: v.day, date: v.date, profile: v.profile, now: now() })).then(
      () => {
        dayTries = 0;
      },
      () => {
        // a newer change of the day has its own write coming
        if (key !== lastDayKey || dayTimer !== null || dayTries >= HC_RETRIES) return;
        dayTries += 1;
        dayTimer = clock().setTimeout(writeDay, HC_RETRY_DELAY);
      },
    );
  };

  return {
    see(v: WriteBackView): void {
      last = v;
      const id = v.profile?.id ?? null;
      if (id !== pid) {
        seen = null;
        pending.clear();
        weightTries.clear();
      }
      const before = seen;
      const weightsMoved = before !== v.weights || id !== pid || v.enabled !== lastEnabled;
      pid = id;
      seen = v.weights;
      lastEnabled = v.enabled;
      if (!v.enabled) {
        // pending dates wait for the next change of the same profile's weights
        cancel(weightTimer);
        weightTimer = null;
      } else if (weightsMoved && before !== null) {
        for (const d of changedDates(before, v.weights)) pending.add(d);
        if (pending.size > 0) {
          cancel(weightTimer);
          weightTimer = clock().setTimeout(writeWeights, HC_WRITE_DELAY);
        }
      }

      const key: [boolean, Day | null | undefined, string, string] = [v.enabled, v.day, v.date, id ?? ''];
      const dayChanged = !lastDayKey || key.some((k, i) => k !== lastDayKey?.[i]);
      lastDayKey = key;
      if (!dayChanged) return;
      dayTries = 0;
      cancel(dayTimer);
      dayTimer = v.enabled ? clock().setTimeout(writeDay, HC_WRITE_DELAY) : null;
    },
    /** Cancels both timers; writes already started go on. */
    stop(): void {
      cancel(weightTimer);
      cancel(dayTimer);
      weightTimer = null;
      dayTimer = null;
    },
  };
}
