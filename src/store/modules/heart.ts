// Heart values by date: a morning pulse typed in, and the merge of the health store's days.

import { mergeHeart, withManualRhr, type HeartDay, type HeartMap } from '../../logic/heart/heart';
import { asMap, type SliceContext } from '../slice';

export function heartSlice(ctx: SliceContext) {
  const heart = ctx.part('heart');
  return {
    setManualRhr: (date: string, bpm: number | null): boolean => heart.update((v) => withManualRhr(v as HeartMap, date, bpm)),
    mergeHeartHc(pid: string, days: Readonly<Record<string, HeartDay>>): void {
      heart.merge(pid, (v) => {
        const r = mergeHeart(asMap<HeartDay>(v), days);
        return r.changed ? r.next : null;
      });
    },
  };
}
