// The eyes part's marks that Today's lens tile, its menu and the eyes screen make by name:
// a new pair, the pairs of one-day lenses worn on a date, one lens written off, and the
// patch timer. Everything else goes through the part's whole-part updater.

import { withChange, withLost, withWornCount } from '../../logic/eyes/eyes';
import { addPatchMinutes, startPatch, stopPatch } from '../../logic/eyes/patch';
import type { Eye, EyesData } from '../../logic/eyes/shapes';
import { localIsoDate } from '../../logic/core/dates';
import { now } from '../../platform';
import type { SliceContext } from '../slice';

export function eyesSlice(ctx: SliceContext) {
  const eyes = ctx.part('eyes');
  const change = (f: (d: EyesData) => EyesData): boolean => eyes.update((v) => f(v as EyesData));
  return {
    changeLenses: (which: readonly Eye[], date: string): boolean => change((d) => withChange(d, which, date)),
    setPairs: (date: string, n: number): boolean => change((d) => withWornCount(d, date, n)),
    loseLens: (eye: Eye, date: string): boolean => change((d) => withLost(d, eye, date)),
    // a run is credited to the phone's calendar date it began on, not the logical day
    startPatch: (): boolean => change((d) => ({ ...d, patch: startPatch(d.patch, now()) })),
    stopPatch: (): boolean => change((d) => ({ ...d, patch: stopPatch(d.patch, now(), localIsoDate) })),
    addPatchMinutes: (date: string, delta: number): boolean => change((d) => ({ ...d, patch: addPatchMinutes(d.patch, date, delta) })),
  };
}
