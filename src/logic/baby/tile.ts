// The baby log's words on Today's feeds tile and its hub row.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { fmtTimeMs } from '../core/datefmt';
import { today } from '../core/dates';
import { now } from '../../platform';
import { cleanBaby, feedDay, type BabyLog } from './baby';
import type { TileLogic } from '../contracts/moduleLogic';

/** "h hours m minutes ago" since an instant, never below zero. */
export function agoText(at: number, nowMs: number): string {
  const min = Math.max(0, Math.round((nowMs - at) / 60_000));
  return t('baby.ago', { h: Math.floor(min / 60), m: min % 60 });
}

/** The feeds of a date and the time since the last one; null while the log has no feed. */
export function babyTile(log: BabyLog, date: string, nowMs: number = now(), logicalToday: string = today()): { value: string; sub: string } | null {
  const f = feedDay(log, date);
  if (!f.last) return null;
  const sub = date === logicalToday ? agoText(f.last.at, nowMs) : t('baby.lastAt', { time: fmtTimeMs(f.last.at) });
  return { value: tn('baby.feedsN', f.n), sub };
}

export const babyTileBuild: TileBuild = (input) => {
  const tile = babyTile(cleanBaby(input.part('baby')), input.date, input.nowMs);
  return { value: tile?.value ?? '—', sub: tile?.sub ?? t('baby.homeNone'), ...(input.profile.remote ? {} : { opens: 'sheet' as const }) };
};

export const hubRow: HubRowDef = {
  id: 'baby',
  rank: 14,
  parts: ['baby'],
  value: (s) => {
    const tile = babyTile(cleanBaby(s.parts.baby), s.today);
    return tile ? `${tile.value} · ${tile.sub}` : t('baby.homeNone');
  },
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { baby: babyTileBuild } };
