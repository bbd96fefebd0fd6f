// Tooth brushing: brushings and floss by date and the toothbrush's start, on the open
// profile's teeth part. A brushing marked afterwards for a past date takes the time of the
// first slot that date's count does not cover, worked out on the data at the moment of the
// write, so two quick marks land on two slots. Each change of the brushings also notes where
// the current streak began, so it counts on once its oldest dates leave the kept ones.

import { today } from '../../logic/core/dates';
import { pastBrushAt, teethSettings, TOTAL_SEC, withBrush, withBrushFrom, withFloss, withoutBrush, withStreakMark, type TeethData } from '../../logic/teeth/teeth';
import { undoChange } from '../../logic/core/undoChange';
import type { SliceContext } from '../slice';

export function teethSlice(ctx: SliceContext) {
  const teeth = ctx.part('teeth');
  const settings = () => teethSettings(ctx.profile()?.teeth);
  const marked = (d: TeethData): TeethData => withStreakMark(settings(), d, today());
  return {
    /** A brushing of `sec` seconds at `at` on the date; a run under 10 s is not one. */
    brushed: (date: string, at: number, sec: number): boolean => teeth.update((d) => marked(withBrush(d, date, at, sec) as TeethData)),
    /** One full brushing on a past date, at its first slot not yet covered. */
    markPast: (date: string): boolean => teeth.update((d) => marked(withBrush(d, date, pastBrushAt(settings(), d, date), TOTAL_SEC) as TeethData)),
    removeBrush: (date: string, at: number): boolean => teeth.update((d) => marked(withoutBrush(d, date, at))),
    setFloss: (date: string, at: number | null): boolean => teeth.update((d) => withFloss(d, date, at)),
    setBrushFrom: (date: string): boolean => teeth.update((d) => withBrushFrom(d, date)),
    /** The undo of one change: what turned `before` into `after` taken back on the part as it stands, the streak mark following. */
    undoTeeth: (before: TeethData, after: TeethData): boolean => teeth.update((d) => marked(undoChange(d, before, after))),
  };
}
