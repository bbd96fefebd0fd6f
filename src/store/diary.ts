// The diary write path: every change of a day of the open profile goes through here. New
// items are stamped (id, time of adding on today, the adding phone on a family copy) and
// recognised as drinks; a family copy only takes this phone's own new entries; a day left
// empty leaves the diary.

import { blankDay, dayTotals, isEmptyDay, type Day, type Entry, type Totals } from '../logic/diary/day';
import { guardCopyDay } from '../logic/family/familyGuard';
import { newEntryId } from '../logic/core/ids';
import { LIQUID_MAX_ML, liquidOf, withPowderAnswer } from '../logic/drinks/liquids';
import { now } from '../platform';
import type { Core } from './core';
import type { Effects } from './effects';
import type { DaysMap } from './months';
import { profileOf, type PowderAsk } from './state';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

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
   * Applies the updater to the open profile's day of the date. False when no profile is
   * open or a family copy refuses the change; a refused change leaves everything as it was.
   */
  function updateDayAt(date: string, updater: (day: Day) => Day): boolean {
    const s = core.get();
    const open = s.open;
    if (!open) return false;
    const profile = profileOf(s);
    const days = open.days;
    const old = Object.hasOwn(days, date) ? days[date] : blankDay(date);
    let next = updater(old);
    if (next === old) return true;
    const copy = profile?.remote;
    const questions: PowderAsk[] = [];
    const oldItems = Array.isArray(old.items) ? old.items : [];
    const items = Array.isArray(next.items) ? next.items : [];

    if (items.length > oldItems.length) {
      const at = now();
      const today = date === core.today();
      const known = new Set<object>(oldItems);
      let by: string | undefined;
      let liquids: Rec | undefined;
      let foods: Rec[] | undefined;
      const stamped = items.map((item) => {
        if (!isRec(item) || known.has(item) || removed.has(item)) return item;
        if (copy) by ??= core.myId();
        const entry = freshEntry(item, today ? at : undefined, copy ? by : undefined);
        if (entry.drink) return entry;
        foods ??= foodsOf();
        liquids ??= isRec(profile?.liquids) ? (profile.liquids as Rec) : undefined;
        const found = liquidOf(entry, { foods, liquids });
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
