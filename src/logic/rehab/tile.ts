// What Today's rehab tile and the Health hub's rehab row say: today's runs of the due
// programs against the plan and the next program to run.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { activePrograms, cleanRehab, rehabTile, type RehabData, type RehabProgram } from './rehab';
import type { TileLogic } from '../contracts/moduleLogic';

export interface RehabTileText {
  value: string;
  sub: string;
  next?: RehabProgram;
  done: boolean;
}

export function rehabTileText(part: RehabData, date: string): RehabTileText | null {
  const tile = rehabTile(part, date);
  if (!tile) return null;
  return { value: `${tile.done} / ${tile.planned}`, sub: tile.next ? tile.next.name : t('teeth.allDone'), next: tile.next, done: !tile.next };
}

/** The hub row's words for the date: today's count, else whether a program is kept at all. */
export function rehabHome(part: RehabData, date: string): string {
  const tile = rehabTile(part, date);
  if (tile) return t('rehab.todayOf', { done: tile.done, total: tile.planned });
  return activePrograms(part).length ? t('rehab.notToday') : t('progress.homeNone');
}

export const rehabTileBuild: TileBuild = ({ date, live, part }) => {
  const text = rehabTileText(cleanRehab(part('rehab')), date);
  if (!text) return null;
  // the run itself is on the rehab screen, which the tile opens on today for an own profile
  if (!live) return { value: text.value, sub: text.sub };
  return {
    value: text.value,
    sub: text.sub,
    opens: { to: 'health', part: 'rehab' },
    action: text.done ? undefined : { label: t('rehab.start'), ghost: true, does: 'open' },
  };
};

export const hubRow: HubRowDef = {
  id: 'rehab',
  rank: 22,
  parts: ['rehab'],
  value: (s) => rehabHome(cleanRehab(s.parts.rehab), s.today),
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { rehab: rehabTileBuild } };
