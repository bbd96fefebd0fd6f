// The quitting log, the one part stored as a list; only its newest entries are kept.

import type { SliceContext } from '../slice';

const QUIT_KEPT = 1000;

export function quitSlice(ctx: SliceContext) {
  return {
    updateQuitLog: (update: (log: unknown[]) => unknown[]): boolean =>
      ctx.write('quit', (v) => update(Array.isArray(v) ? v : []).slice(-QUIT_KEPT)),
  };
}
