// The write of a batch of web-companion edits over the places it touched: every day, part,
// profile and recipe it changed goes to storage in one multi-set, inside the days chains of
// the profiles it reached, so either all of it lands or none. What landed then becomes what
// the store shows and builds on.

import type { Day } from '../logic/diary/day';
import type { WebEditTouched } from '../logic/family/webApply';
import type { WebEditWorld } from '../logic/family/webEdit';
import { WEB_PARTS, type WebPart } from '../logic/family/webParts';
import { medsRemind, refillRemind } from '../logic/meds/meds';
import type { Profile } from '../logic/diary/profile';
import type { Recipe } from '../logic/dishes/recipe';
import { RECIPES_KEY } from '../logic/dishes/recipeRecord';
import { now, platform } from '../platform';
import type { KeyValueStore } from '../platform/kv/types';
import type { Core } from './core';
import { inDaysChain } from './days';
import { mergeDays } from './daysMerge';
import type { Effects } from './effects';
import { daysIndexKey, daysMonthKey, pkey, PROFILES } from './keys';
import { moveDaysKV } from './migrate';
import { byMonth, isPlainObject, overRest, readDaysIndexKV, readMonthsKV, type DaysMap } from './months';
import type { OpenData } from './persist';
import { dropStaleKV } from './profileData';

export type OtherPart = Exclude<WebPart, 'days'>;
/** The parts besides the days, in the order they are written. */
export const OTHER_PARTS: readonly OtherPart[] = WEB_PARTS.filter((p): p is OtherPart => p !== 'days');

/** Days waiting to be written, laid over the stored ones when they come from a diary read in part. */
export function wholeOf(core: Core, pid: string, waiting: DaysMap, stored: DaysMap): DaysMap {
  const partial = core.persist.partialOf(pid);
  return partial ? overRest(waiting, partial, stored) : waiting;
}

/** Runs `job` inside the days chains of all these profiles, in one fixed order. */
function inChains(kv: KeyValueStore, pids: readonly string[], job: () => Promise<void>): Promise<void> {
  const order = [...new Set(pids)].sort();
  const step = (i: number): Promise<void> => (i === order.length ? job() : inDaysChain(kv, order[i], () => step(i + 1)));
  return step(0);
}

/** The days with the touched dates taken from `from`; a date `from` lacks is removed. */
function withDates(days: Readonly<Record<string, Day>>, from: Readonly<Record<string, Day>>, dates: ReadonlySet<string>): Record<string, Day> {
  const out: Record<string, Day> = { ...days };
  for (const date of dates) {
    if (Object.hasOwn(from, date)) Object.defineProperty(out, date, { value: from[date], enumerable: true, writable: true, configurable: true });
    else delete out[date];
  }
  return out;
}

export function createWebEditWrite(core: Core, effects: Effects) {
  /**
   * Writes a world over the places the edits touched, in one multi-set: either all of it
   * lands or storage stays as it was and this rejects, with nothing changed in memory
   * either, so no edit is ever answered as done that a closed app would lose. The days and
   * parts are built on what the engine has not written yet (that is newer than storage) and
   * on the stored days read inside each profile's days chain; what the engine held for those
   * keys is taken over by this write, or handed back when it fails.
   */
  async function writeOver(world: WebEditWorld, touched: WebEditTouched, recipeKeys: readonly string[]): Promise<void> {
    const pids: string[] = [];
    const add = (pid: string) => {
      if (!pids.includes(pid) && Object.hasOwn(world.data, pid) && Object.hasOwn(core.get().profiles, pid)) pids.push(pid);
    };
    for (const pid of touched.days.keys()) add(pid);
    for (const part of OTHER_PARTS) for (const pid of touched[part]) add(pid);
    const datesOf = (pid: string) => touched.days.get(pid) ?? new Set<string>();
    const partsOf = (pid: string) => OTHER_PARTS.filter((part) => touched[part].has(pid));
    const profileIds = [...touched.profiles].filter((pid) => Object.hasOwn(world.profiles, pid));
    const recipesTouched = touched.recipes && recipeKeys.length > 0;
    const ownKey = (key: string) =>
      (profileIds.length > 0 && key === PROFILES) ||
      (recipesTouched && key === RECIPES_KEY) ||
      pids.some((pid) => (datesOf(pid).size > 0 && key === pkey(pid, 'days')) || partsOf(pid).some((part) => key === pkey(pid, part)));

    if (pids.includes(core.get().openPid ?? '')) await core.wholeDays();
    await core.persist.idle(ownKey);
    const held = core.persist.takePending(ownKey);
    const waiting = (key: string): { value: unknown } | undefined => (held.has(key) ? { value: held.get(key) } : core.persist.unsaved(key));
    const kv = platform().kv;
    const days = new Map<string, { days: DaysMap; rev: number; base: DaysMap | null }>();
    const stale: string[] = [];
    let profiles: { base: Record<string, Profile>; next: Record<string, Profile> } | null = null;
    let recipes: { base: Record<string, Recipe>; next: Record<string, Recipe> } | null = null;
    try {
      await inChains(kv, pids, async () => {
        const pairs: Array<[string, string]> = [];
        for (const pid of pids) {
          const dates = datesOf(pid);
          if (dates.size > 0) {
            const open = core.get().open;
            let index = await readDaysIndexKV(kv, pid);
            let base: DaysMap;
            let openBase: DaysMap | null = null;
            if (open && open.pid === pid && !core.persist.partialOf(pid)) {
              openBase = open.days;
              base = open.days;
              // another writer stored days since the engine last did: theirs are kept
              const seen = core.persist.persistedDays(pid);
              if (index && seen && index.rev !== core.persist.persistedRev(pid)) base = mergeDays(seen, open.days, await readMonthsKV(kv, pid, index));
            } else {
              const pending = waiting(pkey(pid, 'days'));
              if (pending && isPlainObject(pending.value)) base = core.persist.partialOf(pid) && index ? wholeOf(core, pid, pending.value as DaysMap, await readMonthsKV(kv, pid, index)) : (pending.value as DaysMap);
              else if (index) base = await readMonthsKV(kv, pid, index);
              else {
                base = (await moveDaysKV(kv, pid)).days;
                index = await readDaysIndexKV(kv, pid);
              }
            }
            const next = withDates(base, world.data[pid].days, dates);
            const months = byMonth(next);
            const listed = [...months.keys()].sort();
            const rev = (index?.rev ?? 0) + 1;
            for (const m of listed) pairs.push([daysMonthKey(pid, m), JSON.stringify(months.get(m))]);
            pairs.push([daysIndexKey(pid), JSON.stringify({ v: 4, months: listed, rev })]);
            for (const m of index?.months ?? []) if (!months.has(m)) stale.push(daysMonthKey(pid, m));
            days.set(pid, { days: next, rev, base: openBase });
          }
          for (const part of partsOf(pid)) pairs.push([pkey(pid, part), JSON.stringify(world.data[pid][part] ?? {})]);
        }
        if (profileIds.length > 0) {
          const base = core.get().profiles;
          const next: Record<string, Profile> = { ...base };
          for (const pid of profileIds) if (Object.hasOwn(next, pid)) next[pid] = world.profiles[pid];
          profiles = { base, next };
          pairs.push([PROFILES, JSON.stringify(core.storedProfiles(next))]);
        }
        if (recipesTouched) {
          const base = core.get().recipes;
          const next: Record<string, Recipe> = { ...base };
          for (const key of recipeKeys) {
            if (Object.hasOwn(world.recipes, key)) next[key] = world.recipes[key];
            else delete next[key];
          }
          recipes = { base, next };
          pairs.push([RECIPES_KEY, JSON.stringify(next)]);
        }
        if (pairs.length > 0) await kv.multiSet(pairs);
      });
    } catch (e) {
      core.persist.putBack(held);
      throw e;
    }
    await dropStaleKV(kv, stale);

    // What landed becomes what the store shows and builds on; a change made meanwhile in
    // memory is kept on top of it and written by the engine as usual.
    const landedProfiles = profiles as { base: Record<string, Profile>; next: Record<string, Profile> } | null;
    if (landedProfiles) {
      const current = core.get().profiles;
      if (current === landedProfiles.base) core.set({ profiles: landedProfiles.next });
      else {
        const map = { ...current };
        for (const pid of profileIds) if (Object.hasOwn(map, pid)) map[pid] = world.profiles[pid];
        core.commitProfiles(map);
      }
    }
    const landedRecipes = recipes as { base: Record<string, Recipe>; next: Record<string, Recipe> } | null;
    if (landedRecipes) {
      if (core.get().recipes === landedRecipes.base) core.set({ recipes: landedRecipes.next });
      else {
        const map = { ...core.get().recipes };
        for (const key of recipeKeys) {
          if (Object.hasOwn(world.recipes, key)) map[key] = world.recipes[key];
          else delete map[key];
        }
        core.commitRecipes(map);
      }
      // A removal is kept for the family as a deleted recipe is, or the next exchange brings
      // the recipe back from another phone; a recipe put back loses that mark again.
      const sync = core.get().family;
      const tombs = { ...sync.recipeTombs };
      let tombsChanged = false;
      for (const key of recipeKeys) {
        if (Object.hasOwn(world.recipes, key)) {
          if (Object.hasOwn(tombs, key)) {
            delete tombs[key];
            tombsChanged = true;
          }
        } else if (Object.hasOwn(landedRecipes.base, key)) {
          tombs[key] = new Date(now()).toISOString();
          tombsChanged = true;
        }
      }
      if (tombsChanged) core.commitFamily({ ...sync, recipeTombs: tombs });
    }
    for (const pid of pids) {
      const written = days.get(pid);
      if (written) core.persist.setPersisted(pid, written.days, written.rev);
      const open = core.get().open;
      if (!open || open.pid !== pid) continue;
      const parts = partsOf(pid);
      const dates = datesOf(pid);
      if (written) core.persist.notePart(pid, 'days', written.days);
      for (const part of parts) core.persist.notePart(pid, part, world.data[pid][part]);
      core.changeData((o) => {
        const next: Record<string, unknown> = { ...o };
        if (written) next.days = o.days === written.base ? written.days : withDates(o.days, world.data[pid].days, dates);
        for (const part of parts) next[part] = world.data[pid][part];
        return next as OpenData;
      });
    }
    // the dose and refill reminder switches follow the medications, as when they are saved on the phone
    const switches = core.get().profiles;
    let switched: Record<string, Profile> | null = null;
    for (const pid of pids) {
      if (!touched.meds.has(pid) || !Object.hasOwn(switches, pid)) continue;
      const profile: Profile = (switched ?? switches)[pid];
      const old = isPlainObject(profile.reminders) ? (profile.reminders as Record<string, unknown>) : {};
      const dose = medsRemind(world.data[pid].meds);
      const refill = refillRemind(world.data[pid].meds);
      if ((old.meds === true) === dose && (old.refill === true) === refill) continue;
      switched = { ...(switched ?? switches), [pid]: { ...profile, reminders: { ...old, meds: dose, refill } } as Profile };
    }
    if (switched) core.commitProfiles(switched);
    if (OTHER_PARTS.some((p) => (p === 'meds' || p === 'medlog' || p === 'sleep') && touched[p].size > 0)) effects.replanSoon();
  }

  return writeOver;
}
