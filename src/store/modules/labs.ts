// Lab results by id.

import type { SliceContext } from '../slice';

export type LabResult = { id: string; [k: string]: unknown };

export function labsSlice(ctx: SliceContext) {
  const labs = ctx.part('labs');
  return {
    saveLab(result: LabResult): void {
      labs.save(result.id, result);
    },
    /** All under their ids in list order; a later one with the same id wins. */
    saveLabs: (results: readonly LabResult[]): boolean =>
      labs.update((v) => {
        const next = { ...v };
        for (const r of results) next[r.id] = r;
        return next;
      }),
    deleteLab(id: string): void {
      labs.delete(id);
    },
  };
}
