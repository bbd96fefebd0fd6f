// The store without its views: one record of state that always holds the newest values,
// changed only through `set`, which tells the views and runs the follow-up work (the part
// diff that schedules writes, push marks, the reminder re-plan). The actions are built on top
// of it. Nothing here needs React, so it runs in node too.
//
// Each of its responsibilities is a unit that owns its state: the state with its listeners
// and follow-up work (`stateHub.ts`), the write engine (`persist.ts`), the date roll-over
// (`dayRoll.ts`), the device record (`deviceRecord.ts`), the profiles record with the entries
// this version does not open (`profilesRecord.ts`), the family secrets (`familySecrets.ts`),
// the immediate writes of the device-wide records (`commits.ts`), the opening of a profile
// with its first read (`opener.ts`), the older months of its diary (`restDays.ts`), its parts
// read whole after the first screen (`partsWhole.ts`), its activity days (`activityDays.ts`),
// the profiles that are not open (`closedProfiles.ts`) and the boot (`boot.ts`). This file
// joins them.

import { t } from '../i18n';
import { dayEndOf, logicalIso } from '../logic/core/dates';
import { FAMILY_KEY, phoneName, SHOP_AT_KEY, SHOPPING_KEY, type FamilySyncState } from '../logic/family/familySync';
import type { Profile } from '../logic/diary/profile';
import { platform } from '../platform';
import { createActivityDays } from './activityDays';
import { createBoot } from './boot';
import { createClosedProfiles } from './closedProfiles';
import { createCommits } from './commits';
import { mergeAgain } from './daysMerge';
import { createDayRoll } from './dayRoll';
import { createDeviceRecord, type DeviceRecordUnit } from './deviceRecord';
import { createFamilySecrets } from './familySecrets';
import { DEVICE, DRAFT, PROFILES, profilePrefix } from './keys';
import { createOpener, type Opened } from './opener';
import { createPartsWhole, PART_REST_LATEST_MS } from './partsWhole';
import { createPersist, RETRY_MS, type OpenData, type Persist, type PersistHost } from './persist';
import { createProfilesRecord } from './profilesRecord';
import { createRestDays } from './restDays';
import { NO_SERVICES, type StoreServices } from './services';
import { createStateHub, type StateHub } from './stateHub';
import { deleteProfileData, loadProfileData, readJsonStrict, setDamagedListener } from './storage';
import { profileOf, todayOf, type Note, type StoreState } from './state';
import { noteOpening } from './undo';

export { failureText } from './boot';
export type { Note } from './state';
export type { ChangeHook } from './stateHub';

export interface StoreDeps {
  snack?: (note: Note) => void;
  /** What the store reaches outside itself; none without them. */
  services?: StoreServices;
}

/** What the write engine asks of the store: the open data, and what to do with days merged with another writer's. */
function persistHost(hub: StateHub, persist: () => Persist, snack: (note: Note) => void): PersistHost {
  return {
    open: () => hub.get().open,
    adoptDays(days) {
      const open = hub.get().open;
      if (open) hub.set({ open: { ...open, days } });
    },
    daysMerged(pid, ours, merged) {
      const open = hub.get().open;
      if (!open || open.pid !== pid) return false;
      if (open.days === ours) {
        // Nothing newer was made from our days: the merge is what is stored and shown, and
        // nothing more needs writing.
        persist().notePart(pid, 'days', merged);
        hub.set({ open: { ...open, days: merged } });
        return true;
      }
      // Changes made since are kept on top of the merge; the part diff writes the result,
      // merging it once more over our days (so its counts stay ours until then).
      hub.set({ open: { ...open, days: mergeAgain(ours, open.days, merged) } });
      return false;
    },
    daysLost(pid, lost) {
      if (hub.get().open?.pid !== pid) return;
      // one note for each kind, naming the first entry: a second tab rarely overrides more at once
      for (const kind of ['replaced', 'gone'] as const) {
        const first = lost.find((l) => l.kind === kind && l.name !== '');
        if (first) snack({ text: t(kind === 'gone' ? 'misc.tabGone' : 'misc.tabReplaced', { name: first.name }), kind: 'info' });
      }
    },
  };
}

/** This phone's side of a family exchange; callers flush first, as this reads storage. */
async function loadLocalOf(state: () => StoreState, myId: () => string, sync: FamilySyncState) {
  const profiles = state().profiles;
  const data: Record<string, unknown> = {};
  for (const id of Object.keys(profiles)) data[id] = await loadProfileData(id);
  // an unreadable list must fail the exchange: taken as empty, the merged ticks would be written over it
  const [ticks, at] = await Promise.all([readJsonStrict(SHOPPING_KEY, {}), readJsonStrict(SHOP_AT_KEY, {})]);
  return {
    device: { id: myId(), name: phoneName(sync, profiles) },
    profiles,
    data,
    recipes: state().recipes,
    pantry: state().pantry,
    shopping: { ticks, at },
    sync,
  };
}

export function createCore(deps: StoreDeps = {}) {
  const services = deps.services ?? NO_SERVICES;
  const hub = createStateHub();
  const get = hub.get;
  const set = hub.set;
  const snack = (note: Note): void => {
    try {
      if (deps.snack) deps.snack(note);
      else platform().toast.show(note.text);
    } catch {
      // nowhere left to tell the user
    }
  };
  const dayRoll = createDayRoll(hub);
  const persist: Persist = createPersist(persistHost(hub, () => persist, snack));
  const save = (key: string, value: unknown): void => void persist.safeSave(key, value);
  const device: DeviceRecordUnit = createDeviceRecord({ write: (record) => save(DEVICE, record), openPid: () => get().openPid });
  const profilesRecord = createProfilesRecord();
  const secrets = createFamilySecrets({
    family: services.family,
    retryMs: RETRY_MS,
    reportFailure: () => persist.reportFailure(),
    current: () => get().family,
    savePlain: (record) => save(FAMILY_KEY, record),
  });
  const commits = createCommits({ set, save, profilesRecord, secrets });
  const activity = createActivityDays({ unsaved: persist.unsaved, show: (actDays) => set({ actDays }) });
  const opener = createOpener({ persist, profiles: () => get().profiles, opened });
  const rest = createRestDays({ get, set, persist, openings: opener.openings });
  const partsWhole = createPartsWhole({ get, set, notePart: persist.notePart });
  const closed = createClosedProfiles(persist);
  const boot = createBoot({ get, set, services, secrets, device, profilesRecord, open: opener.open, settleAll: persist.settleAll, snack });

  // The follow-up work of every change, the store's own first: the older months' wait starts
  // again, and the part diff schedules what changed; the effects add theirs after.
  hub.onChange(() => rest.restart());
  hub.onChange((prev, next) => {
    if (next.open !== prev.open) persist.diff(next.open);
  });
  hub.afterTold((prev, next) => dayRoll.changed(prev, next));

  /** The profile read by the opener becomes the open one, in one change, and what follows an opening starts. */
  function opened({ pid, open, profiles, profile, loaded, given }: Opened): void {
    activity.open(pid);
    noteOpening();
    rest.stop();
    set({ open, openPid: pid, profiles, activity: null, actDays: {}, date: todayOf(profile), readFrom: loaded ? `${[...loaded].sort()[0]}-01` : '' });
    if (loaded) rest.start();
    partsWhole.soon(PART_REST_LATEST_MS);
    if (given) save(PROFILES, profilesRecord.stored(given));
    dayRoll.opened(todayOf(profile));
    activity.startRead(pid);
    device.mark({ schema: 2, activeProfileId: pid });
  }

  /** The one setter of the open data; an updater that gives back the same record changes nothing. */
  function changeData(updater: (data: OpenData) => OpenData): void {
    const open = get().open;
    if (!open) return;
    const next = updater(open);
    if (next !== open) set({ open: next });
  }

  /** Drops profiles from the map, their pending writes and their stored data. */
  async function dropProfiles(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    const gone = new Set(ids);
    const map: Record<string, Profile> = {};
    for (const [id, p] of Object.entries(get().profiles)) if (!gone.has(id)) map[id] = p;
    const openPid = get().openPid;
    if (openPid !== null && gone.has(openPid)) {
      const list = Object.values(map);
      const next = list.find((p) => !p.remote) ?? list[0];
      if (!next) return;
      await opener.open(next.id, { profiles: map });
    } else commits.commitProfiles(map);
    for (const id of ids) {
      try {
        persist.dropPending(profilePrefix(id));
        await deleteProfileData(id);
      } catch {
        // data that no profile lists is never read again
      }
    }
  }

  // ---- the foreground ----

  const foreground: Array<() => void> = [];
  const stopPersistWatch = persist.watchForeground();
  const stopAppState = platform().appState.subscribe((status) => {
    if (status !== 'active') {
      dayRoll.left();
      return;
    }
    dayRoll.returned();
    for (const f of foreground) f();
  });

  const stopDamaged = setDamagedListener(boot.tellDamaged);

  function dispose(): void {
    opener.dispose();
    rest.dispose();
    partsWhole.dispose();
    secrets.dispose();
    stopDamaged();
    stopPersistWatch();
    stopAppState();
    persist.dispose();
    hub.clear();
  }

  return {
    get,
    set,
    subscribe: hub.subscribe,
    /** Runs after every change with the states before and after. */
    onChange: hub.onChange,
    /** Runs on every return to the foreground. */
    onForeground(f: () => void): void {
      foreground.push(f);
    },
    persist,
    services,
    device: device.get,
    saveDevice: device.save,
    myId: device.myId,
    ...commits,
    storedProfiles: profilesRecord.stored,
    changeData,
    ...closed,
    openProfile: opener.open,
    /**
     * Settles once the open profile's whole diary is in memory, reading the older months now
     * when they are not yet; rejects when they cannot be read. Whatever needs all the days (a
     * copy, the web companion, the search over everything) waits for it first.
     */
    wholeDays: rest.whole,
    /**
     * The open profile's first screen is drawn. The quiet wait for its older months starts
     * again from here: the screen's own first work (its lazy code, its first redraws) comes
     * after the store's last change, and the read must not compete with it.
     */
    shown(): void {
      rest.restart();
      partsWhole.shown();
    },
    dropProfiles,
    boot: boot.boot,
    migrate: boot.migrate,
    loadLocal: (sync: FamilySyncState) => loadLocalOf(get, device.myId, sync),
    /** The activity days in memory and the profile they belong to. */
    actHolder: activity.holder,
    /** Settles once the open profile's stored activity days are in memory, or their read failed. */
    actRead: activity.whenRead,
    /** Reads the open profile's activity days again after a failed read. */
    rereadActivity: activity.reread,
    setActHolder: activity.put,
    /** Today of the open profile. */
    today: (): string => todayOf(profileOf(get())),
    logicalDate: (at: number): string => logicalIso(at, dayEndOf(profileOf(get()))),
    snack,
    /** Removes the wizard's draft through the write engine, so no retry of an older save of it lands afterwards. */
    removeDraft(): void {
      save(DRAFT, undefined);
    },
    dispose,
  };
}

export type Core = ReturnType<typeof createCore>;
