// Medications and the dose log. Saving or deleting a medication keeps the profile's dose and
// refill reminder switches in step with what the medications now need.

import { cleanMed, medsRemind, refillRemind, withDose, withPrnDose, type DoseLog, type Medication } from '../../logic/meds/meds';
import type { Profile } from '../../logic/diary/profile';
import { now } from '../../platform';
import { asMap, without, type SliceContext } from '../slice';
import { todayOf } from '../state';

export function medsSlice(ctx: SliceContext) {
  const { core, open } = ctx;
  const meds = ctx.part('meds');
  const log = ctx.part('medlog');

  /** Keeps the profile's dose and refill reminder switches in step with its medications. */
  function syncMedsReminder(pid: string, list: unknown): void {
    const s = core.get();
    if (!Object.hasOwn(s.profiles, pid)) return;
    const profile = s.profiles[pid];
    const dose = medsRemind(list);
    const refill = refillRemind(list);
    const old = profile.reminders && typeof profile.reminders === 'object' ? (profile.reminders as Record<string, unknown>) : {};
    if ((old.meds === true) === dose && (old.refill === true) === refill) return;
    const next: Profile = { ...profile, reminders: { ...old, meds: dose, refill } };
    core.commitProfiles({ ...s.profiles, [pid]: next });
  }

  /**
   * Saves the medication as its cleaner leaves it, so that a slot added in the form gets a
   * number of its own before any dose is marked on it; false when it cannot be cleaned or the
   * store refused the write.
   */
  function saveMed(med: Medication): boolean {
    const data = open();
    const clean = cleanMed(med);
    if (!data || !clean) return false;
    const held = asMap<Medication>(data.meds);
    const before = Object.hasOwn(held, clean.id) ? held[clean.id] : undefined;
    // a new medication keeps the day it was added; an edited one keeps the day it had
    if (!before) clean.added ??= todayOf(core.get().profiles[data.pid]);
    else if (!clean.added && before.added) clean.added = before.added;
    const next = { ...held, [clean.id]: clean };
    if (!meds.update(() => next)) return false;
    syncMedsReminder(data.pid, next);
    return true;
  }

  function deleteMed(id: string): void {
    const data = open();
    if (!data || !Object.hasOwn(asMap(data.meds), id)) return;
    const next = without(asMap<Medication>(data.meds), id);
    if (meds.update(() => next)) syncMedsReminder(data.pid, next);
  }

  /**
   * Logs one as-needed intake. On today it is taken now unless `at` says when; on any other
   * date the caller must say when, since the present instant does not lie on that date.
   */
  function takePrn(date: string, medId: string, at?: number): boolean {
    const data = open();
    const all = asMap<Medication>(data?.meds);
    if (!data || !Object.hasOwn(all, medId)) return false;
    if (at === undefined && date !== todayOf(core.get().profiles[data.pid])) return false;
    return log.update((l) => withPrnDose(l as DoseLog, all[medId], date, at ?? now()));
  }

  return {
    saveMed,
    deleteMed,
    setDose(date: string, key: string, state: string | null, at?: number): void {
      log.update((l) => withDose(l as DoseLog, date, key, state, at ?? now()));
    },
    takePrn,
    syncMedsReminder,
  };
}
