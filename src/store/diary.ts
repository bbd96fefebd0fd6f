// The diary write path: every change of a day of the open profile goes through here. New
// items are stamped (id, time of adding on today, the adding phone on a family copy) and
// recognised as drinks; a family copy only takes this phone's own new entries; a day left
// empty leaves the diary. The recognition's code comes after the start (it reads every
// drink's name in every language): a change that adds an item to recognise before it has
// arrived waits for it, and so does every change made after that one, so that they run in
// the order they were made and no entry is stored without the drink part it would get later.
// Such a change answers true, as the write is on its way; when the code cannot be fetched
// the person is told once that the change is not saved yet, and the fetch is tried again.

import { blankDay, dayTotals, isEmptyDay, type Day, type Entry, type Totals } from '../logic/diary/day';
import { guardCopyDay } from '../logic/family/familyGuard';
import { newEntryId } from '../logic/core/ids';
import { LIQUID_MAX_ML, withPowderAnswer } from '../logic/drinks/liquidClean';
import { loadRecognition, recognitionHere, type LiquidOf } from '../logic/drinks/recognition';
import { t } from '../i18n';
import { now, platform } from '../platform';
import type { Core } from './core';
import type { Effects } from './effects';
import { LATE_SLICE_RETRY_MS } from './modules/lateSlice';
import type { DaysMap } from './months';
import { profileOf, type PowderAsk } from './state';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A change held until the recognition arrives: the stored day it was worked out from (none for no day) and its result. */
type Held = { stored: Day | undefined; next: Day };

/** A copy of the entry with a new id, `at` and `by` only when given. */
export function freshEntry(entry: Entry, at?: number, by?: string): Entry {
  const out: Entry = { ...entry };
  delete out.id;
  delete out.at;
  delete out.by;
  out.id = newEntryId();
  if (at !== undefined) out.at = at;
  if (by !== undefined) out.by = by;
  return out;
}

export function createDiary(core: Core, effects: Effects) {
  // Entries taken out of a day while the store runs: putting the very record back (an undo)
  // keeps its id and times instead of stamping it as new. Held weakly.
  const removed = new WeakSet<object>();

  function foodsOf(): Rec[] {
    const foods = core.get().open?.foods;
    return isRec(foods) ? (Object.values(foods).filter(isRec) as Rec[]) : [];
  }

  /**
   * Applies the updater to the open profile's day of the date, or answers what it held back
   * when the change adds an item to recognise and `recognise` is not given. A held change
   * whose day is still as it was is stored from its result, the updater not run again.
   */
  function write(date: string, updater: (day: Day) => Day, recognise: LiquidOf | null, held?: Held): boolean | Held {
    const s = core.get();
    const open = s.open;
    if (!open) return false;
    const profile = profileOf(s);
    const days = open.days;
    const stored = Object.hasOwn(days, date) ? days[date] : undefined;
    const old = stored ?? blankDay(date);
    let next = held && held.stored === stored ? held.next : updater(old);
    if (next === old) return true;
    const copy = profile?.remote;
    const questions: PowderAsk[] = [];
    const oldItems = Array.isArray(old.items) ? old.items : [];
    const items = Array.isArray(next.items) ? next.items : [];

    if (items.length > oldItems.length) {
      const at = now();
      const today = date === core.today();
      const known = new Set<object>(oldItems);
      const fresh = (item: unknown): item is Entry => isRec(item) && !known.has(item) && !removed.has(item);
      if (!recognise) {
        if (items.some((item) => fresh(item) && !item.drink)) return { stored, next };
      }
      let by: string | undefined;
      let liquids: Rec | undefined;
      let foods: Rec[] | undefined;
      const stamped = items.map((item) => {
        if (!fresh(item)) return item;
        if (copy) by ??= core.myId();
        const entry = freshEntry(item, today ? at : undefined, copy ? by : undefined);
        if (entry.drink) return entry;
        foods ??= foodsOf();
        liquids ??= isRec(profile?.liquids) ? (profile.liquids as Rec) : undefined;
        const found = (recognise as LiquidOf)(entry, { foods, liquids });
        if (found && 'drink' in found) return { ...entry, drink: found.drink };
        if (found && 'ask' in found && entry.id) questions.push({ pid: open.pid, date, id: entry.id, name: entry.name });
        return entry;
      });
      next = { ...next, items: stamped };
      if (today) next.times = [...(Array.isArray(old.times) ? old.times : []), at];
    }

    if (copy) {
      const acks = s.family.acks[open.pid] ?? {};
      if (guardCopyDay(old, next, core.myId(), acks) === null) {
        effects.refuse(copy.name);
        return false;
      }
    }

    const nextItems = new Set<object>(next.items);
    for (const item of oldItems) if (isRec(item) && !nextItems.has(item)) removed.add(item);

    const map: DaysMap = { ...days };
    if (isEmptyDay(next)) delete map[date];
    else map[date] = next;
    core.changeData((d) => (d.pid === open.pid ? { ...d, days: map } : d));
    if (questions.length > 0) core.set({ powderAsk: questions[questions.length - 1] });
    return true;
  }

  // Changes waiting for the recognition's code, in the order they were made.
  let waiting: (() => void)[] = [];
  let draining = false;
  let told = false;

  function runWaiting(): void {
    const calls = waiting;
    waiting = [];
    draining = false;
    told = false;
    for (const call of calls) {
      try {
        call();
      } catch (e) {
        // the caller has gone on; the error log records the fault
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }

  function drain(): void {
    if (draining) return;
    draining = true;
    loadRecognition().then(runWaiting, () => {
      if (!told) {
        told = true;
        core.snack({ text: t('misc.saveFailed'), kind: 'error' });
      }
      platform().clock.setTimeout(() => {
        draining = false;
        drain();
      }, LATE_SLICE_RETRY_MS);
    });
  }

  /** Runs a change once the recognition is here, on the profile open when it was made. */
  function hold(date: string, updater: (day: Day) => Day, held?: Held): void {
    const pid = core.get().open?.pid;
    waiting.push(() => {
      if (core.get().open?.pid !== pid) {
        // another profile opened meanwhile: its day is not the one the change was made to
        core.snack({ text: t('misc.saveFailed'), kind: 'error' });
        return;
      }
      write(date, updater, recognitionHere(), held);
    });
    drain();
  }

  /**
   * Applies the updater to the open profile's day of the date. False when no profile is
   * open or a family copy refuses the change; a refused change leaves everything as it was.
   */
  function updateDayAt(date: string, updater: (day: Day) => Day): boolean {
    if (waiting.length === 0) {
      const done = write(date, updater, recognitionHere());
      if (typeof done === 'boolean') return done;
      hold(date, updater, done);
      return true;
    }
    if (!core.get().open) return false;
    hold(date, updater);
    return true;
  }

  function getDay(date: string): Day {
    const days = core.get().open?.days;
    return days && Object.hasOwn(days, date) ? days[date] : blankDay(date);
  }

  /** The answer to the pending powder question: ml of water, 0 for no drink, null for none. */
  function answerPowder(ml: number | null): void {
    const q = core.get().powderAsk;
    core.set({ powderAsk: null });
    if (!q || ml === null || typeof ml !== 'number' || !(ml >= 0)) return;
    const s = core.get();
    const profile = Object.hasOwn(s.profiles, q.pid) ? s.profiles[q.pid] : undefined;
    if (profile && !profile.remote) {
      const liquids = withPowderAnswer(isRec(profile.liquids) ? (profile.liquids as Rec) : undefined, q.name, ml);
      core.commitProfiles({ ...s.profiles, [q.pid]: { ...profile, liquids } });
    }
    if (ml > 0 && core.get().open?.pid === q.pid) {
      const ml2 = Math.min(LIQUID_MAX_ML, Math.round(ml));
      updateDayAt(q.date, (day) => ({
        ...day,
        items: day.items.map((e) =>
          e?.id === q.id && !e.drink ? { ...e, drink: { id: 'powder', kind: 'powder', ml: ml2, waterMl: ml2 } } : e,
        ),
      }));
    }
  }

  return {
    updateDayAt,
    updateDay: (updater: (day: Day) => Day): boolean => updateDayAt(core.get().date, updater),
    getDay,
    dayTotals: (day: Day): Totals => dayTotals(day),
    dayKcal: (day: Day): number => dayTotals(day).kcal,
    answerPowder,
  };
}

export type Diary = ReturnType<typeof createDiary>;
