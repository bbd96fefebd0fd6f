// The chronic diary's words on Today's tile: the day's wellbeing or mark, and what matters
// next: an attack going on, the day still to mark, or the conditions kept.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { logicalIso } from '../core/dates';
import { activeConds, openAttack, type ChronicData, type ChronicSettings } from './chronic';
import { condName } from './names';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The tile of a date; `isToday` says whether it is the logical today. */
export function chronicTile(settings: ChronicSettings | Record<string, unknown> | undefined, data: ChronicData, date: string, isToday: boolean): { value: string; sub: string } {
  const conds = activeConds(settings);
  if (!conds.length) return { value: '—', sub: t('chronic.tile.empty') };
  const day = isMap(data?.days) && Object.hasOwn(data.days, date) ? data.days[date] : undefined;
  const value = typeof day?.well === 'number' ? t('chronic.tile.well', { n: day.well }) : day ? t('chronic.tile.marked') : '—';
  const open = openAttack(data);
  const of = open ? conds.find((c) => c.id === open.cond) : undefined;
  if (of) return { value, sub: t('chronic.tile.attack', { name: condName(of) }) };
  if (!day && isToday) return { value, sub: t('chronic.tile.mark') };
  return { value, sub: conds.map(condName).join(', ') };
}

/** Today's tile: a warning while any attack goes on. */
export const chronicTileBuild: TileBuild = (input) => {
  const data = (isMap(input.part('chronic')) ? input.part('chronic') : {}) as ChronicData;
  const tile = chronicTile(input.profile.chronic as ChronicSettings | undefined, data, input.date, logicalIso(input.nowMs, input.profile.meals?.dayEnd) === input.date);
  return { value: tile.value, sub: tile.sub, ...(openAttack(data) ? { warn: true } : {}), ...(input.profile.remote ? {} : { opens: 'sheet' as const }) };
};

/** The hub row: the sub alone while the value is a dash, else both. */
export const hubRow: HubRowDef = {
  id: 'chronic',
  rank: 19,
  parts: ['chronic'],
  value: (s) => {
    const tile = chronicTile(s.profile.chronic as ChronicSettings | undefined, (isMap(s.parts.chronic) ? s.parts.chronic : {}) as ChronicData, s.today, true);
    return tile.value === '—' ? tile.sub : `${tile.value} · ${tile.sub}`;
  },
};
