// Edits from the web companion entering the store: the parts they reach are read (the open
// profile's from memory, the others' from storage), the edits applied as one batch, and what
// they changed written back; the undo writes the parts as they were over the same places.

import type { Day } from '../logic/diary/day';
import type { WebEditTouched } from '../logic/family/webApply';
import type { WebEdit, WebEditAnswer, WebEditWorld } from '../logic/family/webEdit';
import { WEB_PARTS, type WebData, type WebPart } from '../logic/family/webParts';
import { loadModuleLogic } from '../logic/modules/logic';
import type { Profile } from '../logic/diary/profile';
import type { Recipe } from '../logic/dishes/recipe';
import { now } from '../platform';
import type { Core } from './core';
import type { createEffects } from './effects';
import { pkey } from './keys';
import { isPlainObject } from './months';
import type { OpenData } from './persist';
import { latestKg } from './state';
import { loadDays } from './storage';

type Effects = ReturnType<typeof createEffects>;
type Parts = Exclude<WebPart, 'days'>;
// the parts besides the days, in the order they are written; the edit logic loads with the first batch
const OTHER_PARTS: readonly Parts[] = WEB_PARTS.filter((p): p is Parts => p !== 'days');
const DEFAULT_KG = 70;

export type WebEditResult = { answers: WebEditAnswer[]; undo: (() => Promise<void>) | null };

const mapOf = (v: unknown): Record<string, unknown> => (isPlainObject(v) ? v : {});

export function createWebEditActions(core: Core, effects: Effects) {
  /** The reachable parts of one profile as they are now; rejects when its stored days cannot be read. */
  async function dataOf(pid: string): Promise<WebData> {
    const open = core.get().open;
    if (open && open.pid === pid) {
      const out: Record<string, unknown> = { days: open.days };
      for (const part of OTHER_PARTS) out[part] = mapOf((open as Record<string, unknown>)[part]);
      return out as WebData;
    }
    const loaded = await loadDays(pid);
    core.persist.setPersisted(pid, loaded.days, loaded.rev);
    const parts = await core.partsOf(pid, OTHER_PARTS);
    const out: Record<string, unknown> = { days: loaded.days };
    for (const part of OTHER_PARTS) out[part] = mapOf((parts as Record<string, unknown>)[part]);
    return out as WebData;
  }

  function weightOf(world: WebEditWorld): (pid: string) => number {
    return (pid) => {
      const kg = latestKg(world.data[pid]?.weights);
      if (kg !== undefined) return kg;
      const start = world.profiles[pid]?.startWeightKg;
      return typeof start === 'number' && start > 0 ? start : DEFAULT_KG;
    };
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

  /** Writes a world over the places the edits touched. */
  async function writeOver(world: WebEditWorld, touched: WebEditTouched, recipeKeys: readonly string[]): Promise<void> {
    const pids: string[] = [];
    const add = (pid: string) => {
      if (!pids.includes(pid)) pids.push(pid);
    };
    for (const pid of touched.days.keys()) add(pid);
    for (const part of OTHER_PARTS) for (const pid of touched[part]) add(pid);
    // The stored days of every other profile are read before anything is written: one that
    // cannot be read fails the batch with nothing of it written, not half of it.
    const stored = new Map<string, Awaited<ReturnType<typeof loadDays>>>();
    for (const pid of pids) {
      if ((touched.days.get(pid)?.size ?? 0) === 0 || !world.data[pid] || !Object.hasOwn(core.get().profiles, pid)) continue;
      if (core.get().open?.pid !== pid) stored.set(pid, await loadDays(pid));
    }
    const state = core.get();
    if (touched.profiles.size > 0) {
      const map: Record<string, Profile> = { ...state.profiles };
      let changed = false;
      for (const pid of touched.profiles) {
        if (Object.hasOwn(map, pid) && Object.hasOwn(world.profiles, pid)) {
          map[pid] = world.profiles[pid];
          changed = true;
        }
      }
      if (changed) core.commitProfiles(map);
    }
    if (touched.recipes && recipeKeys.length > 0) {
      const map: Record<string, Recipe> = { ...core.get().recipes };
      // A removal is kept for the family as a deleted recipe is, or the next exchange brings
      // the recipe back from another phone; a recipe put back loses that mark again.
      const sync = core.get().family;
      const tombs = { ...sync.recipeTombs };
      let tombsChanged = false;
      for (const key of recipeKeys) {
        if (Object.hasOwn(world.recipes, key)) {
          map[key] = world.recipes[key];
          if (Object.hasOwn(tombs, key)) {
            delete tombs[key];
            tombsChanged = true;
          }
        } else if (Object.hasOwn(map, key)) {
          delete map[key];
          tombs[key] = new Date(now()).toISOString();
          tombsChanged = true;
        }
      }
      core.commitRecipes(map);
      if (tombsChanged) core.commitFamily({ ...sync, recipeTombs: tombs });
    }
    for (const pid of pids) {
      const data = world.data[pid];
      if (!data || !Object.hasOwn(core.get().profiles, pid)) continue;
      const dates = touched.days.get(pid) ?? new Set<string>();
      const parts = OTHER_PARTS.filter((part) => touched[part].has(pid));
      const open = core.get().open;
      if (open && open.pid === pid) {
        core.changeData((o) => {
          const next: Record<string, unknown> = { ...o };
          if (dates.size > 0) next.days = withDates(o.days, data.days, dates);
          for (const part of parts) next[part] = data[part];
          return next as OpenData;
        });
        continue;
      }
      if (dates.size > 0) {
        const loaded = stored.get(pid) ?? (await loadDays(pid));
        core.persist.setPersisted(pid, loaded.days, loaded.rev);
        await core.persist.safeSave(pkey(pid, 'days'), withDates(loaded.days, data.days, dates));
      }
      for (const part of parts) await core.persist.safeSave(pkey(pid, part), data[part] ?? {});
    }
    if (OTHER_PARTS.some((p) => (p === 'meds' || p === 'medlog' || p === 'sleep') && touched[p].size > 0)) effects.replanSoon();
  }

  /**
   * Applies a fetched batch of web edits; one answer per edit in their order, and an undo
   * when at least one applied. Nothing is written when none applied.
   */
  async function applyWebEdits(edits: readonly WebEdit[]): Promise<WebEditResult> {
    await core.persist.flushAll();
    const state = core.get();
    const pids: string[] = [];
    for (const e of edits) if (e.kind !== 'recipe' && Object.hasOwn(state.profiles, e.pid) && !pids.includes(e.pid)) pids.push(e.pid);
    const data: Record<string, WebData> = {};
    for (const pid of pids) data[pid] = await dataOf(pid);
    const before: WebEditWorld = { profiles: { ...core.get().profiles }, data, recipes: { ...core.get().recipes } };
    const ctx = { today: core.today(), now: now(), weightOf: weightOf(before) };
    const { applyEdits } = await import('../logic/family/webApply');
    // the modules' kinds are applied by the modules' own rules
    await loadModuleLogic();
    const result = applyEdits(before, edits, ctx);
    if (!result.answers.some((a) => a.ok)) return { answers: result.answers, undo: null };
    const recipeKeys = edits.filter((e, i) => e.kind === 'recipe' && result.answers[i].ok).map((e) => e.key);
    await writeOver(result.world, result.touched, recipeKeys);
    const undo = () => writeOver(before, result.touched, recipeKeys);
    return { answers: result.answers, undo };
  }

  return { applyWebEdits };
}
