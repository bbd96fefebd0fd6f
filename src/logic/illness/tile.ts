// The illness tile of Today and the module's hub row: the last temperature and the day of the
// open illness; nothing while none is open, or on a date before it began.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { bodyTempText } from '../core/bodyTemp';
import { activeEpisode, episodeStats, illPart, type IllMap } from './illness';
import type { TileLogic } from '../contracts/moduleLogic';

export function illTile(map: IllMap, date: string): { value: string; sub: string; warn: false } | null {
  const e = activeEpisode(map);
  if (!e || e.start > date) return null;
  const s = episodeStats(e, date);
  return { value: s.last ? bodyTempText(s.last.c) : '—', sub: t('ill.dayN', { n: s.days }), warn: false };
}

export const illTileBuild: TileBuild = (input) => {
  const tile = illTile(illPart(input.part('ill')), input.date);
  return tile ? { ...tile, opens: 'sheet' } : null;
};

export const hubRow: HubRowDef = {
  id: 'illness',
  rank: 19.6,
  parts: ['ill'],
  value: (s) => {
    const tile = illTile(illPart(s.parts.ill), s.today);
    return tile ? `${tile.value} · ${tile.sub}` : t('ill.homeNone');
  },
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { ill: illTileBuild } };
