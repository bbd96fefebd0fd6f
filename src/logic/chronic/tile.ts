// The chronic diary's words on Today's tile: the day's wellbeing or mark, and what matters
// next: an attack going on, the day still to mark, a visit within the week, or the conditions
// kept.

import { listSep, t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { fmtTime } from '../core/datefmt';
import { dayMonth, daysBetween, logicalIso } from '../core/dates';
import { upcoming, type Visit, type VisitsData } from '../visits/visits';
import { visitsFromChronic } from '../visits/visitRecord';
import { activeConds, openAttack, type ChronicCondition, type ChronicData, type ChronicSettings } from './chronic';
import { condName } from './names';
import type { TileLogic } from '../contracts/moduleLogic';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** How many days ahead a visit shows on the tile. */
const VISIT_DAYS = 7;

/** The first booked visit from the date on that concerns no condition or an active one. */
function nextVisit(visits: VisitsData, conds: readonly ChronicCondition[], date: string): Visit | undefined {
  const active = new Set(conds.map((c) => c.id));
  return upcoming(visits, date).find((v) => !v.conds?.length || v.conds.some((id) => active.has(id)));
}

/**
 * The tile of a date; `isToday` says whether it is the logical today. `visits` is the
 * profile's visits part; without one, the visits an older chronic part kept count.
 */
export function chronicTile(
  settings: ChronicSettings | Record<string, unknown> | undefined,
  data: ChronicData,
  date: string,
  isToday: boolean,
  visits?: VisitsData,
): { value: string; sub: string } {
  const conds = activeConds(settings);
  if (!conds.length) return { value: '—', sub: t('chronic.tile.empty') };
  const day = isMap(data?.days) && Object.hasOwn(data.days, date) ? data.days[date] : undefined;
  const value = typeof day?.well === 'number' ? t('chronic.tile.well', { n: day.well }) : day ? t('chronic.tile.marked') : '—';
  const open = openAttack(data);
  const of = open ? conds.find((c) => c.id === open.cond) : undefined;
  if (of) return { value, sub: t('chronic.tile.attack', { name: condName(of) }) };
  if (!day && isToday) return { value, sub: t('chronic.tile.mark') };
  const visit = nextVisit(visits ?? visitsFromChronic(data), conds, date);
  if (visit && daysBetween(date, visit.date) <= VISIT_DAYS) {
    return { value, sub: t('chronic.tile.visit', { date: visit.time ? `${dayMonth(visit.date)}${listSep()}${fmtTime(visit.time)}` : dayMonth(visit.date) }) };
  }
  return { value, sub: conds.map(condName).join(listSep()) };
}

/** The visits the tile looks at: the visits part while that module is on, else none. */
const visitsOf = (on: boolean, part: unknown): VisitsData => (on && isMap(part) ? (part as VisitsData) : {});

/** Today's tile: a warning while any attack goes on. */
export const chronicTileBuild: TileBuild = (input) => {
  const data = (isMap(input.part('chronic')) ? input.part('chronic') : {}) as ChronicData;
  const isToday = logicalIso(input.nowMs, input.profile.meals?.dayEnd) === input.date;
  const tile = chronicTile(input.profile.chronic as ChronicSettings | undefined, data, input.date, isToday, visitsOf(input.isOn?.('visits') ?? false, input.part('visits')));
  return { value: tile.value, sub: tile.sub, ...(openAttack(data) ? { warn: true } : {}), ...(input.profile.remote ? {} : { opens: 'sheet' as const }) };
};

/** The hub row: the sub alone while the value is a dash, else both. */
export const hubRow: HubRowDef = {
  id: 'chronic',
  rank: 19,
  parts: ['chronic', 'visits'],
  value: (s) => {
    const data = (isMap(s.parts.chronic) ? s.parts.chronic : {}) as ChronicData;
    const tile = chronicTile(s.profile.chronic as ChronicSettings | undefined, data, s.today, true, visitsOf(s.isOn?.('visits') ?? false, s.parts.visits));
    return tile.value === '—' ? tile.sub : `${tile.value} · ${tile.sub}`;
  },
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = {
  tiles: { chronic: chronicTileBuild },
  // a visit booked within the week shows on the tile
  tileReads: ['visits'],
};
