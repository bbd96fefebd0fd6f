// Edits from the web companion entering the store: the parts they reach are read (the open
// profile's from memory, the others' from storage), the edits applied as one batch, and what
// they changed written back; the undo writes the parts as they were over the same places.

import type { Day } from '../logic/diary/day';
import type { WebEditTouched } from '../logic/family/webApply';
import type { WebEdit, WebEditAnswer, WebEditWorld } from '../logic/family/webEdit';
import type { WebData } from '../logic/family/webParts';
import { loadModuleLogic } from '../logic/modules/logic';
import type { Profile } from '../logic/diary/profile';
import type { Recipe } from '../logic/dishes/recipe';
import { undoChange } from '../logic/core/undoChange';
import { now } from '../platform';
import type { Core } from './core';
import type { createEffects } from './effects';
import { pkey } from './keys';
import { isPlainObject, type DaysMap } from './months';
import { latestKg } from './state';
import { loadDays } from './storage';
import { createWebEditWrite, OTHER_PARTS, wholeOf } from './webEditWrite';

type Effects = ReturnType<typeof createEffects>;
const DEFAULT_KG = 70;

export type WebEditResult = { answers: WebEditAnswer[]; undo: (() => Promise<void>) | null };

const mapOf = (v: unknown): Record<string, unknown> => (isPlainObject(v) ? v : {});

export function createWebEditActions(core: Core, effects: Effects) {
  const writeOver = createWebEditWrite(core, effects);

  /** The reachable parts of one profile as they are now; rejects when its stored days cannot be read. */
  async function dataOf(pid: string): Promise<WebData> {
    // the companion shows and edits the whole diary: the open one's older months come first
    if (core.get().open?.pid === pid) await core.wholeDays();
    const open = core.get().open;
    if (open && open.pid === pid && !core.persist.partialOf(pid)) {
      const out: Record<string, unknown> = { days: open.days };
      for (const part of OTHER_PARTS) out[part] = mapOf((open as Record<string, unknown>)[part]);
      return out as WebData;
    }
    const loaded = await loadDays(pid);
    core.persist.setPersisted(pid, loaded.days, loaded.rev);
    const parts = await core.partsOf(pid, OTHER_PARTS);
    // days still waiting to be written (a failed write of when it was open) are newer than storage
    const waiting = core.persist.unsaved(pkey(pid, 'days'));
    const out: Record<string, unknown> = { days: waiting && isPlainObject(waiting.value) ? wholeOf(core, pid, waiting.value as DaysMap, loaded.days) : loaded.days };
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

  /** The profiles, recipes and the data of these profiles as the store holds them now. */
  async function worldNow(pids: readonly string[]): Promise<WebEditWorld> {
    const data: Record<string, WebData> = {};
    for (const pid of pids) if (Object.hasOwn(core.get().profiles, pid)) data[pid] = await dataOf(pid);
    return { profiles: { ...core.get().profiles }, data, recipes: { ...core.get().recipes } };
  }

  /**
   * What the undo of a batch writes: on each date, part, profile and recipe the batch touched,
   * what it changed from `before` to `after` taken back on the world as it is (`current`), so a
   * change made there since (on the phone, or by a later batch) stays.
   */
  function takenBack(before: WebEditWorld, after: WebEditWorld, current: WebEditWorld, touched: WebEditTouched, recipeKeys: readonly string[]): WebEditWorld {
    const put = <T,>(into: Record<string, T>, key: string, value: T | undefined) => {
      if (value === undefined) delete into[key];
      else Object.defineProperty(into, key, { value, enumerable: true, writable: true, configurable: true });
    };
    const at = <T,>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined => (map && Object.hasOwn(map, key) ? map[key] : undefined);
    const data: Record<string, WebData> = {};
    for (const pid of Object.keys(current.data)) {
      const was = at(before.data, pid);
      const made = at(after.data, pid);
      const cur = current.data[pid];
      if (!was || !made) continue;
      const out: Record<string, unknown> = { ...cur };
      const days: Record<string, Day> = { ...cur.days };
      for (const date of touched.days.get(pid) ?? []) put(days, date, undoChange(at(cur.days, date), at(was.days, date), at(made.days, date)));
      out.days = days;
      for (const part of OTHER_PARTS) {
        if (touched[part].has(pid)) out[part] = undoChange(cur[part], was[part], made[part]) ?? {};
      }
      data[pid] = out as WebData;
    }
    const profiles: Record<string, Profile> = { ...current.profiles };
    for (const pid of touched.profiles) {
      const back = undoChange(at(current.profiles, pid), at(before.profiles, pid), at(after.profiles, pid));
      if (back && Object.hasOwn(profiles, pid)) profiles[pid] = back;
    }
    const recipes: Record<string, Recipe> = { ...current.recipes };
    for (const key of recipeKeys) put(recipes, key, undoChange(at(current.recipes, key), at(before.recipes, key), at(after.recipes, key)));
    return { profiles, data, recipes };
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
    const undo = async () => writeOver(takenBack(before, result.world, await worldNow(Object.keys(before.data)), result.touched, recipeKeys), result.touched, recipeKeys);
    return { answers: result.answers, undo };
  }

  return { applyWebEdits };
}
