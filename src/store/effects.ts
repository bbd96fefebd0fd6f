// Work that follows changes of the store by itself: re-planning reminders and refreshing the
// widgets 2 s after the last relevant change, push marks to the family's other phones, the
// automatic backup, the guard of writes on a family copy, and the quick bridge through
// which widgets, notification buttons, NFC tags and links reach the running store.

import { t } from '../i18n';
import { addDays } from '../logic/core/dates';
import type { Day } from '../logic/diary/day';
import type { PushEvent } from '../logic/family/familyPush';
import { healthOn, phoneName, shareOn } from '../logic/family/familySync';
import { PLAN_PARTS as PLANNED, PUSH_DEFS } from '../logic/modules/tables';
import { now, platform } from '../platform';
import type { TimerId } from '../platform/clock/types';
import type { Core } from './core';
import { pkey } from './keys';
import type { OpenData, StorePart } from './persist';
import type { StoreBridge } from './services';
import { langOf, latestKg, profileOf, type StoreState } from './state';
import type { PlanCache } from './planData';
import { loadPlanData } from './storage';
import { planDaysWindow } from '../logic/reminders/planWindow';

export const REPLAN_MS = 2000;

type PushRules = typeof import('../logic/family/familyPush');
let pushRules: PushRules | null = null;
let pushFetch: Promise<PushRules> | null = null;

/**
 * Fetches the rules of the family's push marks, which the start does not carry: a change
 * made before they are here has its marks worked out once they arrive. Rejects when the
 * fetch fails; the next call tries again.
 */
export function loadPushRules(): Promise<PushRules> {
  if (pushRules) return Promise.resolve(pushRules);
  pushFetch ??= import('../logic/family/familyPush').then(
    (m) => (pushRules = m),
    (e: unknown) => {
      pushFetch = null;
      throw e;
    },
  );
  return pushFetch;
}

/** The open profile's parts whose change re-plans the reminders, as their modules say. */
export const PLAN_PARTS = PLANNED as readonly StorePart[];

export function createEffects(core: Core) {
  const services = core.services;
  const send = (event: PushEvent, to?: readonly string[]) => {
    void services.push(event, to).catch(() => false);
  };
  let timer: TimerId | null = null;
  let last: OpenData | null = null;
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

  // Marks waiting for the rules to arrive; while any wait, later ones queue behind them, so
  // marks go out in the order of their changes.
  let pushWaiting = 0;
  function withPushRules(run: (rules: PushRules) => void): void {
    if (pushRules && pushWaiting === 0) {
      run(pushRules);
      return;
    }
    pushWaiting++;
    // a mark is a notice to the family's other phones, sent at most once: without its rules it is not sent
    loadPushRules().then(
      (rules) => {
        pushWaiting--;
        run(rules);
      },
      () => {
        pushWaiting--;
      },
    );
  }

  function pushMarks(next: StoreState): void {
    const prev = last;
    const open = next.open;
    last = open;
    if (!prev || !open || prev === open || prev.pid !== open.pid) return;
    const profile = profileOf(next);
    const me = core.device()?.deviceId;
    if (!profile || !me) return;
    const today = core.today();
    const yesterday = addDays(today, -1);
    if (!profile.remote) {
      if (!shareOn(profile)) return;
      const partOf = (d: OpenData, part: string): unknown => (d as unknown as Record<string, unknown>)[part];
      if (PUSH_DEFS.every((m) => partOf(open, m.part) === partOf(prev, m.part))) return;
      const health = healthOn(profile);
      // without the health data shared, the marks of health data see no change
      const before = Object.fromEntries(PUSH_DEFS.map((m) => [m.part, partOf(health || !m.health ? prev : open, m.part)]));
      const after = Object.fromEntries(PUSH_DEFS.map((m) => [m.part, partOf(open, m.part)]));
      const at = now();
      withPushRules(({ newMarks }) => {
        for (const e of newMarks(open.pid, me, before, after, [today, yesterday], at)) send(e);
      });
      return;
    }
    if (open.days === prev.days) return;
    const owner = profile.remote.device;
    if (!owner) return;
    const phone = phoneName(next.family, next.profiles);
    withPushRules(({ newContribs }) => {
      for (const date of [today, yesterday]) {
        const before = prev.days[date];
        const after = open.days[date];
        if (before === after) continue;
        for (const e of newContribs(open.pid, me, phone, before, after)) send(e, [owner]);
      }
    });
  }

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

  /** Writes one part of the open profile at once, in place of its debounced write. */
  async function writeNow(pid: string, part: StorePart, value: unknown): Promise<void> {
    const open = core.get().open;
    if (!open || open.pid !== pid) return;
    const key = pkey(pid, part);
    core.persist.cancelPending(key);
    core.persist.notePart(pid, part, value);
    await core.persist.safeSave(key, value);
  }

  async function putPart(part: StorePart, change: (value: unknown) => unknown): Promise<boolean> {
    const open = core.get().open;
    if (!open) return false;
    const value = change(open[part]);
    if (value === null || value === undefined) return false;
    const pid = open.pid;
    core.changeData((d) => ({ ...d, [part]: value }));
    await writeNow(pid, part, value);
    return true;
  }

  // the dose rules come with the first dose marked from outside the app, not with the start
  const dose = (state: string | null) => async (date: string, key: string) => {
    const { withDose } = await import('../logic/meds/meds');
    await putPart('medlog', (log) => withDose(log as never, date, key, state, now()));
  };

  const bridge: StoreBridge = {
    activePid: () => core.get().open?.pid ?? null,
    profile: (id) => {
      const map = core.get().profiles;
      return Object.hasOwn(map, id) ? map[id] : undefined;
    },
    days: () => core.get().open?.days ?? {},
    weightKg: () => latestKg(core.get().open?.weights),
    meds: () => ({ meds: core.get().open?.meds, medlog: core.get().open?.medlog }),
    foods: () => core.get().open?.foods ?? {},
    templates: () => core.get().open?.templates ?? {},
    pantry: () => core.get().pantry,
    putPantry: (record) => core.commitPantry(record),
    async putDay(date: string, day: Day) {
      await putPart('days', (days) => ({ ...(days as Record<string, Day>), [date]: day }));
    },
    takeDose: dose('taken'),
    untakeDose: dose(null),
    skipDose: dose('skipped'),
    markPart: (part, change) => putPart(part as StorePart, change),
  };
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
