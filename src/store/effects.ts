// Work that follows changes of the store by itself: re-planning reminders and refreshing the
// widgets 2 s after the last relevant change, push marks to the family's other phones
// (`pushMarks.ts`), the automatic backup, the guard of writes on a family copy, and the quick
// bridge (`quickBridge.ts`) through which widgets, notification buttons, NFC tags and links
// reach the running store.

import { t } from '../i18n';
import type { PushEvent } from '../logic/family/familyPush';
import { PLAN_PARTS as PLANNED } from '../logic/modules/tables';
import { now, platform } from '../platform';
import type { TimerId } from '../platform/clock/types';
import type { Core } from './core';
import type { OpenData, StorePart } from './persist';
import { createPushMarks } from './pushMarks';
import { createQuickBridge } from './quickBridge';
import { langOf, profileOf, type StoreState } from './state';
import type { PlanCache } from './planData';
import { loadPlanData } from './storage';
import { planDaysWindow } from '../logic/reminders/planWindow';

export const REPLAN_MS = 2000;

/** The open profile's parts whose change re-plans the reminders, as their modules say. */
export const PLAN_PARTS = PLANNED as readonly StorePart[];

export function createEffects(core: Core) {
  const services = core.services;
  const send = (event: PushEvent, to?: readonly string[]) => {
    void services.push(event, to).catch(() => false);
  };
  let timer: TimerId | null = null;
  const clockOf = () => platform().clock;

  // ---- reminders and widgets ----

  // What the last re-plans read of the profiles that are not open: one that nobody touched
  // since is taken from here after a look at its stored texts and days revision.
  const planCache: PlanCache = new Map();

  async function replan(): Promise<void> {
    const s = core.get();
    const open = s.open;
    const { from, to } = planDaysWindow(now());
    for (const pid of planCache.keys()) if (!Object.hasOwn(s.profiles, pid)) planCache.delete(pid);
    await services.replan({
      profiles: s.profiles,
      openPid: open?.pid ?? null,
      openData: open,
      pantry: s.pantry,
      cabinet: s.cabinet,
      trips: s.trips,
      family: s.family,
      lang: langOf(s),
      dataOf: async (pid) => {
        const cur = core.get().open;
        // a plan covers a week: of another profile it reads the parts it plans from and the days of that window only
        return cur && cur.pid === pid ? cur : loadPlanData(pid, from, to, planCache, core.persist.unsaved);
      },
    });
    services.widgets();
  }

  function replanSoon(): void {
    const c = clockOf();
    if (timer !== null) c.clearTimeout(timer);
    timer = c.setTimeout(() => {
      timer = null;
      // a plan that fails is made again by the next trigger; nothing is stored by it
      void replan().catch(() => {});
    }, REPLAN_MS);
  }

  function replanDue(prev: StoreState, next: StoreState): boolean {
    if (next.profiles !== prev.profiles || next.pantry !== prev.pantry || next.cabinet !== prev.cabinet || next.trips !== prev.trips) {
      return true;
    }
    const a = prev.open;
    const b = next.open;
    if (!b || a === b) return false;
    if (!a || a.pid !== b.pid) return true;
    for (const part of PLAN_PARTS) if (a[part] !== b[part]) return true;
    return false;
  }

  // ---- push marks ----

  const pushMarks = createPushMarks({ deviceId: () => core.device()?.deviceId, today: core.today, send });

  // ---- automatic backup ----

  function autoBackup(): void {
    // a backup that fails is due again on the next return to the foreground
    void services.backup(() => import('./exportAll').then((m) => m.exportAllOf(core, false))).catch(() => {});
  }

  core.onChange((prev, next) => {
    pushMarks(next);
    if (replanDue(prev, next)) replanSoon();
    if (next.phase === 'ready' && prev.phase !== 'ready') autoBackup();
  });
  core.onForeground(() => {
    replanSoon();
    autoBackup();
  });

  // ---- the family-copy guard ----

  /** The read-only snack, naming the copy's phone. */
  function refuse(name?: string): void {
    const phone = name ?? profileOf(core.get())?.remote?.name ?? '';
    core.snack({ text: t('family.readOnly', { phone }), kind: 'error' });
  }

  /** Applies the updater to the open data unless the open profile is a family copy. */
  function writeOwn(updater: (data: OpenData) => OpenData): boolean {
    const profile = profileOf(core.get());
    if (profile?.remote) {
      refuse(profile.remote.name);
      return false;
    }
    core.changeData(updater);
    return true;
  }

  // ---- the quick bridge ----

  const bridge = createQuickBridge({ get: core.get, changeData: core.changeData, commitPantry: core.commitPantry, persist: core.persist });
  const stopBridge = services.bridge(bridge);

  /**
   * Plans now, past the wait of a data change: a change that the plan must show at once (a
   * lock set). A plan that fails is made again after the usual wait, so a locked profile's
   * reminders still lose their texts without waiting for the app to come back; never rejects.
   */
  function replanNow(): Promise<void> {
    const c = clockOf();
    if (timer !== null) c.clearTimeout(timer);
    timer = null;
    return replan().catch(() => replanSoon());
  }

  return {
    replanSoon,
    replanNow,
    refuse,
    writeOwn,
    bridge,
    dispose(): void {
      stopBridge();
      if (timer !== null) clockOf().clearTimeout(timer);
      timer = null;
    },
  };
}

export type Effects = ReturnType<typeof createEffects>;
