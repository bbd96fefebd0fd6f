// What Today's visits tile and the Health hub's visits row say: a visit today, else one
// whose outcome is not yet recorded, else a visit within the week; the row also warns of a
// visit still to book whose day is near or past.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { fmtTime, numDate } from '../core/datefmt';
import { addDays, dayMonth } from '../core/dates';
import type { Visit, VisitsData } from './visitRecord';
import { daysTo, nextVisit, unmarked, whenText, whoText } from './visits';
import type { TileLogic } from '../contracts/moduleLogic';

export interface VisitsTile {
  value: string;
  sub: string;
  /** The badge while something is due now. */
  due?: string;
  visit: Visit;
  /** The visit is past and its outcome is asked for. */
  ask?: true;
}

/** How far ahead a booked visit shows on the tile without being today, in days. */
const TILE_AHEAD = 7;
/** How near the day to book by must be for the hub row to warn, in days. */
const BOOK_WARN = 14;

/** The tile for the date: today's visit, else the newest unmarked one, else a visit within a week; null for no tile. */
export function visitsTile(part: VisitsData, date: string): VisitsTile | null {
  const n = nextVisit(part, date);
  const u = unmarked(part, date)[0];
  if (n && n.date === date) return { value: n.time ? fmtTime(n.time) : t('visits.today'), sub: whoText(part, n), due: t('visits.tileToday'), visit: n };
  if (!u) return n && daysTo(n, date) <= TILE_AHEAD ? { value: whenText(n, date), sub: whoText(part, n), visit: n } : null;
  return { value: dayMonth(u.date), sub: whoText(part, u), due: t('visits.tileAsk'), visit: u, ask: true };
}

/** The hub row's words, and whether it warns. */
export function visitsHome(part: VisitsData, today: string): { value: string; warn: boolean } {
  if (unmarked(part, today).length) return { value: t('visits.tileAsk'), warn: true };
  const next = nextVisit(part, today);
  if (next) return { value: `${whenText(next, today)} · ${whoText(part, next)}`, warn: false };
  // the first to book in stored order: the one added first
  const plan = Object.values(part.visits ?? {}).find((v) => v.plan && !v.done);
  if (plan) return { value: t('visits.ahead.toBook', { date: numDate(plan.date) }), warn: plan.date <= addDays(today, BOOK_WARN) };
  return { value: t('visits.homeNone'), warn: false };
}

const partOf = (v: unknown): VisitsData => (typeof v === 'object' && v !== null ? (v as VisitsData) : {});

export const visitsTileBuild: TileBuild = ({ date, live, part }) => {
  const tile = visitsTile(partOf(part('visits')), date);
  if (!tile) return null;
  const model = { value: tile.value, sub: tile.sub, warn: !!tile.ask, ...(tile.due ? { due: tile.due } : {}) };
  if (!live) return model;
  // a past visit asks for its outcome; any other opens its visit sheet; the button, on the
  // visit's day or while the outcome is asked for, always records the outcome
  const after = { to: 'sheet' as const, sheet: 'visit', input: { kind: 'after', visit: tile.visit } };
  return {
    ...model,
    opens: tile.ask ? after : { to: 'sheet', sheet: 'visit', input: { kind: 'visit', visit: tile.visit } },
    ...(tile.ask || tile.visit.date === date ? { action: { label: t('visits.doneBtn'), ghost: !tile.ask, does: { go: after } } } : {}),
  };
};

export const hubRow: HubRowDef = {
  id: 'visits',
  rank: 26.3,
  parts: ['visits'],
  value: (s) => visitsHome(partOf(s.parts.visits), s.today).value,
  warn: (s) => visitsHome(partOf(s.parts.visits), s.today).warn,
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { visit: visitsTileBuild } };
