// Replaceable items on the open profile's replace part. A person keeps at most 60 items: the
// 61st is refused with a message rather than stored and later lost to the cleaner's cap.

import { t, tn } from '../../i18n';
import { canAdd, MAX_ITEMS, withEvery, withItem, withName, withoutItem, withRemind, withReplaced, type Every, type ReplaceData, type ReplaceItem } from '../../logic/replace/replace';
import { undoChange } from '../../logic/core/undoChange';
import type { SliceContext } from '../slice';

export function replaceSlice(ctx: SliceContext) {
  const replace = ctx.part('replace');
  return {
    addItem(item: ReplaceItem): boolean {
      if (!canAdd(ctx.open()?.replace)) {
        ctx.core.snack({ text: tn('replace.full', MAX_ITEMS, { n: MAX_ITEMS }), kind: 'error' });
        return false;
      }
      return replace.update((d) => withItem(d, item));
    },
    replaced: (id: string, date: string): boolean => replace.update((d) => withReplaced(d, id, date)),
    setEvery: (id: string, every: Every): boolean => replace.update((d) => withEvery(d, id, every)),
    setRemind: (id: string, on: boolean): boolean => replace.update((d) => withRemind(d, id, on)),
    rename: (id: string, name: string): boolean => replace.update((d) => withName(d, id, name)),
    removeItem: (id: string): boolean => replace.update((d) => withoutItem(d, id)),
    /** The undo of one change: what turned `before` into `after` taken back on the part as it stands. */
    undoReplace: (before: ReplaceData, after: ReplaceData): boolean => replace.update((d) => undoChange(d, before, after)),
  };
}
