// The quitting module's words on Today's tile and its hub row: the first habit's whole days
// without. Habits are kept in kind order, so smoking comes first, then vaping, then alcohol.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { now } from '../../platform';
import { habitsOf, quitStats } from './quit';
import type { TileLogic } from '../contracts/moduleLogic';

/** The tile text of the first habit, or nothing without a habit. */
export function quitTile(field: unknown, nowMs: number): { value: string; sub: string } | undefined {
  const first = habitsOf(field)[0];
  if (!first) return undefined;
  return { value: tn('quit.daysN', quitStats(first, nowMs).days), sub: t(`quit.without.${first.kind}`) };
}

export const quitTileBuild: TileBuild = (input) => {
  const tile = quitTile(input.profile.quit, input.nowMs);
  return tile ? { ...tile, opens: { to: 'health', part: 'quit' } } : null;
};

export const hubRow: HubRowDef = {
  id: 'quit',
  rank: 20,
  parts: [],
  value: (s) => {
    const tile = quitTile(s.profile.quit, now());
    return tile ? `${tile.value} ${tile.sub}` : t('quit.start');
  },
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { quit: quitTileBuild } };
