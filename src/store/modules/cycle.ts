// Cycle days: a day marked (mirrored to the phone's health store while the profile's cycle
// settings say so), and the merge of the health store's days.

import { mergeCycleHc, withCycleDay, type CycleDay, type CycleMap } from '../../logic/cycle/cycleDays';
import { asMap, type SliceContext } from '../slice';

const on = (v: unknown, field: string) => typeof v === 'object' && v !== null && (v as Record<string, unknown>)[field] === true;

export function cycleSlice(ctx: SliceContext) {
  const { open, profile, services } = ctx;
  const cycle = ctx.part('cycle');

  function saveCycleDay(date: string, patch: Partial<CycleDay> | null): boolean {
    if (!open()) return false;
    let next: CycleMap | null = null;
    const ok = cycle.update((c) => {
      next = withCycleDay(c as CycleMap, date, patch);
      return next;
    });
    if (!ok) return false;
    if (next && on(profile()?.cycle, 'hc')) {
      const m: CycleMap = next;
      // The day is kept in the diary; the phone's health store only mirrors it, and a failed
      // mirror never undoes the store's change.
      void services.health.writeCycle(Object.hasOwn(m, date) ? m[date] : null, date).catch(() => {});
    }
    return true;
  }

  return {
    saveCycleDay,
    mergeCycleHc(pid: string, days: readonly CycleDay[]): void {
      if (days.length) cycle.merge(pid, (v) => mergeCycleHc(asMap<CycleDay>(v), days));
    },
  };
}
