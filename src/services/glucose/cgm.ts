// The continuous-monitor import: takes the native queue into the readings of the one local
// profile that receives them. While the app runs, the shell installs a bridge to the store,
// and the readings go through the store: merged into the open profile, or written through
// the store's write engine for a profile that is not open. Without the interface (the
// background task) the run writes storage itself. Then the family hears of new low readings
// and the reminders are planned anew. Every failure ends the run with 0 and no message.

import { cgmProfile, cgmReadings, cgmStateOf, cleanCgmState, CGM_STATE, parseQueue, type CgmState } from '../../logic/glucose/cgm';
import { mergeCgm, type GlucoseMap, type GlucoseReading } from '../../logic/glucose/glucoseMerge';
import type { Profile } from '../../logic/diary/profile';
import { cgmAvailable, getCgm } from '../../native/Cgm';
import { now, platform } from '../../platform';
import { changeGlucoseKV, storedProfilesKV } from '../../store/glucoseKV';

export { cgmAvailable };

type Change = (map: GlucoseMap) => GlucoseMap | null;

/** The link to the store that the running interface installs. */
export interface CgmBridge {
  /** The open profile's id, or null. */
  activePid(): string | null;
  /** The open profile's readings. */
  glucose(): GlucoseMap;
  /** The store's merge into the open profile; true when the store took the readings. */
  merge(pid: string, readings: readonly GlucoseReading[]): boolean;
  /** The store's write of a profile that is not open, through its write engine; null when nothing changed or the store declined. */
  changeStored(pid: string, change: Change): Promise<{ before: GlucoseMap; after: GlucoseMap } | null>;
  /** The store's profiles, newer than what storage may hold yet. */
  profiles(): Readonly<Record<string, Profile>>;
}

let bridge: CgmBridge | null = null;
let running: Promise<number> | null = null;

export function setCgmBridge(b: CgmBridge | null): void {
  bridge = b;
}

/** Whether a local profile of the running store wants monitor readings; false without the interface. */
export function cgmWanted(): boolean {
  return !!bridge && cgmProfile(bridge.profiles()) !== undefined;
}

/** What follows a write that the store did not see: the family's low-reading push and a new plan. */
export type AfterWrite = (profile: Profile, before: GlucoseMap, after: GlucoseMap) => Promise<void>;

async function afterStorageWrite(profile: Profile, before: GlucoseMap, after: GlucoseMap): Promise<void> {
  try {
    const { pushLows } = await import('../family/pushClient');
    await pushLows(profile, before, after);
  } catch {
    // the push is best effort
  }
  try {
    const { replanFromStorage } = await import('../reminders/replan');
    await replanFromStorage();
  } catch {
    // so is the plan; the next change plans again
  }
}

async function run(after: AfterWrite): Promise<number> {
  const native = getCgm();
  if (!native) return 0;
  const items = parseQueue(await native.take());
  if (items.length === 0) return 0;
  const b = bridge;
  const profiles = b ? b.profiles() : await storedProfilesKV(platform().kv);
  const target = cgmProfile(profiles);
  if (!target) return 0;
  const state = cgmStateOf(items);
  // the panel shows the newest reading taken, also when nothing of it is new; the record is
  // only that display, made again from the next batch, so a failed write loses no reading
  if (state) await platform().kv.setItem(CGM_STATE, JSON.stringify(state)).catch(() => {});
  const pid = target.id;
  const intoOpen = (s: CgmBridge): number => {
    const fresh = cgmReadings(items, s.glucose());
    if (fresh.length === 0) return 0;
    // the store's own change handling sends the family push and plans again
    return s.merge(pid, fresh) ? fresh.length : 0;
  };
  if (b && b.activePid() === pid) return intoOpen(b);
  let added = 0;
  const change: Change = (map) => {
    const fresh = cgmReadings(items, map);
    added = fresh.length;
    return mergeCgm(map, fresh, now());
  };
  const done = b ? await b.changeStored(pid, change) : await changeGlucoseKV(platform().kv, pid, change);
  // the profile was opened while its readings were read: they go to the open data
  if (!done) return b && b.activePid() === pid ? intoOpen(b) : 0;
  // the store's write engine keeps a failed write and retries it; what follows needs storage as
  // written. The follow-ups (the family's low push, the re-plan) are tried again with the next
  // batch and at the next re-plan, so one that fails is let go
  const follow = after(target, done.before, done.after).catch(() => {});
  if (!b) await follow;
  return added;
}

/**
 * One import run: the number of new readings stored, 0 for nothing or any failure. Calls
 * during a run share it. `after` follows a write the store's change handling did not see.
 */
export function pullCgm(after: AfterWrite = afterStorageWrite): Promise<number> {
  if (running) return running;
  const p = run(after).catch(() => 0);
  running = p;
  void p.then(() => {
    if (running === p) running = null;
  });
  return p;
}

/** The stored monitor record, empty on any failure. */
export async function getCgmState(): Promise<CgmState> {
  try {
    const text = await platform().kv.getItem(CGM_STATE);
    return cleanCgmState(text ? JSON.parse(text) : null);
  } catch {
    return {};
  }
}
