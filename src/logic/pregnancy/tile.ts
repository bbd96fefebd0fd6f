// The pregnancy's words on Today's tile, the hub row and the settings row.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { dayMonth } from '../core/dates';
import type { PregSettings } from '../diary/profile';
import { feedMonths, pregNow } from './preg';
import type { TileLogic } from '../contracts/moduleLogic';

export function pregTile(settings: PregSettings | null | undefined, date: string): { value: string; sub: string } {
  const state = pregNow(settings, date);
  if (state) return { value: tn('preg.tile.week', state.week, { w: state.week, d: state.day }), sub: t('preg.tile.sub', { tri: t(`preg.tri.${state.trimester}`), date: dayMonth(state.due) }) };
  const months = feedMonths(settings, date);
  if (months !== null) return { value: t('preg.tile.lact'), sub: tn('preg.tile.months', months) };
  return { value: '—', sub: t('preg.tile.empty') };
}

/** Today's tile: the week or the months of feeding; a tap opens the day sheet of the shown date. */
export const pregTileBuild: TileBuild = (input) => {
  const tile = pregTile(input.profile.preg, input.date);
  return { value: tile.value, sub: tile.sub, ...(input.profile.remote ? {} : { opens: 'sheet' as const }) };
};

export const hubRow: HubRowDef = {
  id: 'pregnancy',
  rank: 13,
  parts: [],
  value: (s) => {
    const tile = pregTile(s.profile.preg, s.today);
    return tile.value === '—' ? tile.sub! : `${tile.value} · ${tile.sub}`;
  },
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { preg: pregTileBuild } };
