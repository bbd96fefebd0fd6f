// Cycle days: a day marked (mirrored to the phone's health store while the profile's cycle
// settings say so), and the merge of the health store's days.

import { mergeCycleHc, withCycleDay, type CycleDay, type CycleMap } from '../../logic/cycle/cycleDays';
import type { Profile } from '../../logic/diary/profile';
import { asMap, type SliceContext } from '../slice';

const on = (v: unknown, field: string) => typeof v === 'object' && v !== null && (v as Record<string, unknown>)[field] === true;

export function cycleSlice(ctx: SliceContext) {
  const { open, profile, services } = ctx;
  const cycle = ctx.part('cycle');

  const mirrors = (p: Profile | undefined) => on(p?.cycle, 'hc');

  function saveCycleDay(date: string, patch: Partial<CycleDay> | null): boolean {
    const data = open();
    if (!data) return false;
    let next: CycleMap | null = null;
    const ok = cycle.update((c) => {
      next = withCycleDay(c as CycleMap, date, patch);
      return next;
    });
    if (!ok) return false;
    if (next && mirrors(profile())) {
      const m: CycleMap = next;
      // the copy carries the day as this change left it; a later change of the day replaces it
      const kept = Object.hasOwn(m, date) ? m[date] : null;
      ctx.mirror(data.pid, `cycle:${date}`, () => services.health.writeCycle(kept, date), mirrors);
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
