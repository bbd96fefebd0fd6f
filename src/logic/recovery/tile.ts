// What Today's recovery tile and the Health hub's recovery row say: the day since the
// procedure and the first of the next dated task, a running restriction or today's mark.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { numDate } from '../core/datefmt';
import { cleanRecovery, recoveryTile, type RecoveryEpisode, type RecoveryPart } from './recovery';
import type { TileLogic } from '../contracts/moduleLogic';

export interface RecoveryTileText {
  value: string;
  sub: string;
  warn: boolean;
  due: boolean;
  e: RecoveryEpisode;
}

export function recoveryTileText(part: RecoveryPart, date: string): RecoveryTileText | undefined {
  const tile = recoveryTile(part, date);
  if (!tile) return undefined;
  let sub: string;
  if (tile.next) sub = `${tile.next.title} · ${numDate(tile.next.date as string)}`;
  else if (tile.limit) sub = t('rec.until', { title: tile.limit.title, date: numDate(tile.limit.until as string) });
  else if (tile.marked) sub = tile.e.what;
  else sub = t('rec.markAsk');
  return { value: t('rec.dayN', { n: tile.n }), sub, warn: tile.overdue, due: !tile.marked, e: tile.e };
}

export const recoveryTileBuild: TileBuild = ({ date, live, part }) => {
  const text = recoveryTileText(cleanRecovery(part('recovery')), date);
  if (!text) return null;
  const base = { value: text.value, sub: text.sub, warn: text.warn };
  if (!live) return base;
  return {
    ...base,
    due: text.due ? t('rec.markAsk') : undefined,
    opens: { to: 'health', part: 'recovery' },
    action: text.due ? { label: t('rec.markShort'), does: 'open' } : undefined,
  };
};

export const hubRow: HubRowDef = {
  id: 'recovery',
  rank: 23,
  parts: ['recovery'],
  value: (s) => {
    const text = recoveryTileText(cleanRecovery(s.parts.recovery), s.today);
    return text ? `${text.value} · ${text.sub}` : t('rec.homeNone');
  },
  warn: (s) => recoveryTileText(cleanRecovery(s.parts.recovery), s.today)?.warn ?? false,
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { recovery: recoveryTileBuild } };
