// Sleep by morning date: nights saved, removed or changed, and the merges of the health store
// and of the phone's own sleep detection.

import { mergeNights, mergePhone, withNight, withoutNight, type SleepMap, type SleepNight } from '../../logic/sleep/sleep';
import { asMap, without, type SliceContext } from '../slice';

export function sleepSlice(ctx: SliceContext) {
  const sleep = ctx.part('sleep');

  return {
    saveSleep: (night: SleepNight): boolean =>
      sleep.update((v) => {
        const all = asMap<SleepNight>(v);
        return { ...all, [night.date]: withNight(Object.hasOwn(all, night.date) ? all[night.date] : undefined, night) };
      }),
    /** Drops the night and keeps the date's naps, rating and hidden spans; the date goes when nothing remains. */
    deleteSleep(date: string): void {
      sleep.update((v) => {
        const all = asMap<SleepNight>(v);
        if (!Object.hasOwn(all, date)) return v;
        const rest = withoutNight(all[date]);
        return rest ? { ...all, [date]: rest } : without(all, date);
      });
    },
    updateSleep: (date: string, update: (night: SleepNight | undefined) => SleepNight | null | undefined): boolean =>
      sleep.update((v) => {
        const all = asMap<SleepNight>(v);
        const next = update(Object.hasOwn(all, date) ? all[date] : undefined);
        return next ? { ...all, [date]: next } : without(all, date);
      }),
    mergeSleepHc(pid: string, nights: readonly SleepNight[]): void {
      if (nights.length) sleep.merge(pid, (v) => mergeNights(asMap<SleepNight>(v) as SleepMap, nights));
    },
    mergeSleepPhone(pid: string, nights: readonly SleepNight[]): void {
      if (nights.length) sleep.merge(pid, (v) => mergePhone(asMap<SleepNight>(v) as SleepMap, nights));
    },
  };
}
