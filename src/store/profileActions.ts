// Actions on the profiles themselves, the profile wizard's kept draft (`profileDraft.ts`), the
// profiles' files, the device language and first-run record, today's activity, and the records
// the household shares on this phone (`householdActions.ts`). Everything here is written at
// once, except the week plan (a part of the open profile) and the activity days, which go
// straight to storage.

import { cleanPlan, type WeekPlan } from '../logic/plan/planRecord';
import { isLang } from '../i18n';
import { activityKey, mergeActDays } from '../logic/activity/activity';
import type { FirstRunState } from '../logic/setup/firstrun';
import { lockKey, triesKey } from '../logic/setup/lockRules';
import type { BaseNorm, Profile } from '../logic/diary/profile';
import { now, platform } from '../platform';
import type { Core } from './core';
import type { Effects } from './effects';
import { newProfileId, profilePrefix } from './keys';
import { cleanMealPhotos, storeFile } from './photos';
import { profileOf, todayOf, type LiveActivity } from './state';
import { asMap } from './slice';
import { withStartWeighIn, type WeightDay } from '../logic/body/weight';
import { isChild } from '../logic/diary/age';
import { createHouseholdActions } from './householdActions';
import { createProfileDraft } from './profileDraft';
import { deleteProfileData } from './storage';

export type CloudLink = { on?: boolean; [k: string]: unknown };

const iso = () => new Date(now()).toISOString();

export function createProfileActions(core: Core, effects: Effects) {
  const profiles = () => core.get().profiles;
  const has = (id: string) => Object.hasOwn(profiles(), id);

  /** Replaces the open profile's record through `change`, unless it is a family copy; whether it was stored. */
  function changeOpen(change: (p: Profile) => Profile, silent = false): boolean {
    const profile = profileOf(core.get());
    if (!profile) return false;
    if (profile.remote) {
      if (!silent) effects.refuse(profile.remote.name);
      return false;
    }
    core.commitProfiles({ ...profiles(), [profile.id]: change(profile) });
    return true;
  }

  async function createProfile(profile: Profile): Promise<void> {
    core.commitProfiles({ ...profiles(), [profile.id]: profile });
    const me = core.device()?.deviceId;
    if (me && !profile.remote) {
      const name = typeof profile.name === 'string' ? profile.name.slice(0, 60) : '';
      void core.services.push({ v: 1, k: 'profile', from: me, name: name || '?' }).catch(() => false);
    }
    await core.openProfile(profile.id);
    putStartWeighIn(profile);
    core.removeDraft();
    core.set({ adding: false, phase: 'ready' });
  }

  /**
   * The weight typed in the wizard is the new profile's first weigh-in, on the day it was
   * made, and a child's height its first growth entry: the weight screen, a pregnancy's gain
   * and a child's growth start from there instead of waiting for a second weighing.
   */
  function putStartWeighIn(profile: Profile): void {
    const open = core.get().open;
    if (!open || open.pid !== profile.id || profile.remote) return;
    const date = /^\d{4}-\d{2}-\d{2}$/.test(profile.created) ? profile.created : todayOf(profile);
    const all = asMap<WeightDay>(open.weights);
    const day = Object.hasOwn(all, date) ? all[date] : undefined;
    const start = withStartWeighIn(day, date, profile.startWeightKg, now(), isChild(profile, date) ? profile.heightCm : undefined);
    if (!start || start === day) return;
    effects.writeOwn((d) => (d.pid === profile.id ? { ...d, weights: { ...asMap<WeightDay>(d.weights), [date]: start } } : d));
  }

  function saveProfile(profile: Profile): void {
    const stored = has(profile.id) ? profiles()[profile.id] : undefined;
    if (stored?.remote) {
      effects.refuse(stored.remote.name ?? profileOf(core.get())?.remote?.name);
      return;
    }
    core.commitProfiles({ ...profiles(), [profile.id]: profile });
  }

  function setCloud(pid: string, provider: string, link?: CloudLink | null): void {
    if (!has(pid)) return;
    const profile = profiles()[pid];
    if (profile.remote) return;
    const clouds: Record<string, CloudLink> = { ...(profile.clouds ?? {}) };
    if (link) clouds[provider] = link;
    else delete clouds[provider];
    const next: Profile = { ...profile, clouds };
    if (Object.keys(clouds).length === 0) delete next.clouds;
    core.commitProfiles({ ...profiles(), [pid]: next });
  }

  function setProfileRel(pid: string, rel?: string | null): void {
    if (!has(pid)) return;
    const profile = profiles()[pid];
    const value = rel ? rel : undefined;
    if (profile.rel === value) return;
    const next: Profile = { ...profile, rel: value };
    if (value === undefined) delete next.rel;
    core.commitProfiles({ ...profiles(), [pid]: next });
  }

  async function deleteProfile(id: string): Promise<void> {
    const map = profiles();
    if (!has(id)) return;
    const others = Object.values(map).filter((p) => p.id !== id);
    if (others.length === 0) return;
    const profile = map[id];
    // The last own profile stays: this phone always keeps one person of its own.
    if (!profile.remote && !others.some((p) => !p.remote)) return;

    const sync = core.get().family;
    if (profile.remote) {
      core.commitFamily({
        ...sync,
        hidden: sync.hidden.includes(id) ? sync.hidden : [...sync.hidden, id],
        hiddenNames: { ...(sync.hiddenNames ?? {}), [id]: profile.name },
      });
    } else core.commitFamily({ ...sync, gone: { ...sync.gone, [id]: iso() } });

    const rest: Record<string, Profile> = {};
    for (const [pid, p] of Object.entries(map)) if (pid !== id) rest[pid] = p;
    if (core.get().openPid === id) {
      const next = others.find((p) => !p.remote) ?? others[0];
      await core.openProfile(next.id, { profiles: rest });
    } else {
      core.persist.dropPending(profilePrefix(id));
      core.commitProfiles(rest);
    }
    core.persist.dropPending(profilePrefix(id));
    // no profile lists this data any more, so nobody reads it again: a failed removal loses nothing
    await deleteProfileData(id).catch(() => {});
    // nor its PIN: a later profile under the same id (one restored from a backup) starts unlocked
    const secure = platform().secure;
    for (const key of [lockKey(id), triesKey(id)]) await secure.deleteItem(key).catch(() => {});
  }

  function restoreCopy(id: string): void {
    const sync = core.get().family;
    const names = { ...(sync.hiddenNames ?? {}) };
    delete names[id];
    core.commitFamily({ ...sync, hidden: sync.hidden.filter((h) => h !== id), hiddenNames: names });
  }

  async function saveActDays(days: Readonly<Record<string, unknown>>, replace = false): Promise<void> {
    const open = core.get().open;
    if (!open) return;
    const pid = open.pid;
    // Until the stored days are in memory, a merge would start from nothing and its write
    // would replace the stored history: a failed read is tried once more, and when it fails
    // again nothing is written and the person is told.
    await core.actRead();
    if (core.actHolder().pid === pid && !core.actHolder().read) await core.rereadActivity(pid);
    const holder = core.actHolder();
    if (core.get().open?.pid !== pid || holder.pid !== pid) return;
    if (!holder.read && !replace) {
      core.persist.reportFailure('misc.readFailed');
      return;
    }
    const next = mergeActDays(replace ? {} : holder.days, days);
    core.setActHolder(pid, next);
    // through the write engine: a failed write is kept and tried again
    await core.persist.safeSave(activityKey(pid), next);
  }

  const draft = createProfileDraft(core.persist);

  return {
    setDeviceLang(code: string): void {
      if (isLang(code)) core.setDeviceLang(code);
    },
    saveFirstRun: (record: FirstRunState): void => core.saveFirstRun(record),
    /** A new id for a profile about to be made. */
    newProfileId,
    createProfile,
    saveProfile,
    /**
     * Changes the open profile's record as it stands at the call: an undo made seconds after
     * a change must not put back fields saved in between. False on a family copy.
     */
    changeProfile: (change: (p: Profile) => Profile): boolean => changeOpen(change),
    loadDraft: draft.loadDraft,
    saveDraft: draft.saveDraft,
    dropDraft: (): void => core.removeDraft(),
    /** Copies a file into the profile's folder under the name given; answers the name. */
    storeFile: (pid: string, source: string, name: string): Promise<string> => storeFile(pid, source, name),
    /**
     * Deletes the profile's meal photos outside `keep`; answers how many went, 0 when the
     * folder cannot be read. Nothing goes while the open diary is read only in part: the
     * months not read yet may hold entries that still show their photos.
     */
    cleanMealPhotos: (pid: string, keep: ReadonlySet<string>): Promise<number> =>
      core.persist.partialOf(pid) ? Promise.resolve(0) : cleanMealPhotos(pid, keep),
    setCloud,
    setProfileRel,
    setAiHealth: (on: boolean): void => void changeOpen((p) => ({ ...p, aiHealth: on })),
    acceptNorm: (norm: BaseNorm): void => void changeOpen((p) => ({ ...p, norm, normAsk: { at: core.today() } })),
    dismissNorm: (): void => void changeOpen((p) => ({ ...p, normAsk: { at: core.today() } }), true),
    deleteProfile,
    restoreCopy,
    setActivity: (activity: LiveActivity | null): void => core.set({ activity }),
    saveActDays,
    ...createHouseholdActions(core),
    /** Saves the open profile's week plan, cleaned; false when the store refused it (a family copy). */
    savePlan(plan: WeekPlan): boolean {
      const clean = cleanPlan(plan);
      return effects.writeOwn((d) => ({ ...d, plan: clean }));
    },
  };
}
