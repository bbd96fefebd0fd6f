// The cycle's words on Today and in the hub row: the cycle day and the days to the next
// period (in the menopause stages the time without a period and the day's hot flashes), and
// the period-product extras while a period or an insertion is current.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { fmtTimeMs } from '../core/datefmt';
import { addDays, daysBetween, today as logicalToday } from '../core/dates';
import { now as clockNow } from '../../platform';
import type { CycleMap } from './cycleDays';
import { cycleNow, stageOf, type CyclePhase, type CycleState } from './cyclePhase';
import { currentIns, hygSettings, localIso, MAX_H, withInsert, type CurrentInsertion, type HygProduct } from './hygiene';
import { menoStatus } from './meno';
import type { TileLogic } from '../contracts/moduleLogic';

export type TileSummary = { value: string; sub: string };

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const dayOf = (cycle: unknown, date: string): Rec | undefined => {
  const d = isRec(cycle) && Object.hasOwn(cycle, date) ? cycle[date] : undefined;
  return isRec(d) && d.hidden !== true ? d : undefined;
};

/** The phase's name; "cycle" reads as the days between periods. */
export const phaseName = (phase: CyclePhase): string => (phase === 'cycle' ? t('m170a.cycle.phase.cycle') : t(`cycle.phase.${phase}`));

/** The tile of a cycle state; `now` is the real today, from which the next period is counted during a period. */
export function cycleTile(state: CycleState | null | undefined, now: string = logicalToday()): TileSummary {
  if (!state) return { value: '—', sub: t('cycle.tile.empty') };
  const value = state.periodDay !== undefined ? tn('cycle.tile.period', state.periodDay) : tn('cycle.tile.day', state.day);
  let sub: string;
  if (state.late > 0) sub = tn('cycle.tile.late', state.late);
  else if (state.phase === 'period') sub = tn('cycle.tile.in', daysBetween(now, addDays(state.start, state.stats.avgLen)));
  else if (state.toNext === 0) sub = t('cycle.tile.today');
  else sub = tn('cycle.tile.in', state.toNext);
  return { value, sub };
}

/** The tile of a date for the profile's stage. */
export function cycleTileFor(cycle: unknown, settings: unknown, date: string, now: string = logicalToday()): TileSummary {
  const stage = stageOf(settings);
  const flash = dayOf(cycle, date)?.flash;
  if (stage === 'post') {
    const st = menoStatus(cycle as CycleMap, settings, date);
    const value =
      st.monthsWithout === undefined ? '—' : st.monthsWithout >= 1 ? tn('meno.tile.months', st.monthsWithout) : tn('meno.tile.days', st.daysWithout ?? 0);
    return { value, sub: typeof flash === 'number' ? tn('meno.tile.flashes', flash) : t('meno.tile.mark') };
  }
  const state = cycleNow(cycle, settings, date);
  const tile = cycleTile(state, now);
  if (stage !== 'peri') return tile;
  if (typeof flash === 'number' && flash > 0) return { ...tile, sub: tn('meno.tile.flashes', flash) };
  if (state && state.phase !== 'period' && state.late === 0) return { ...tile, sub: tn('meno.tile.rough', state.toNext) };
  return tile;
}

export const productName = (product: HygProduct): string => t(`hyg.product.${product}`);

/** Whether the period-product card and Today's extras show at the moment. */
export function hygShown(cycle: unknown, settings: unknown, now: number): boolean {
  const s = isRec(settings) ? settings : {};
  if (!hygSettings(s.hygiene).on || stageOf(s) === 'post') return false;
  const date = localIso(now);
  if (dayOf(cycle, date)?.period === true) return true;
  if (currentIns(cycle, s.hygiene, now)) return true;
  return cycleNow(cycle, s, date)?.phase === 'period';
}

/** One line on the worn product: since when, and when to change it. */
export function hygLine(cur: CurrentInsertion): string {
  const parts = [t('hyg.since', { product: productName(cur.product), time: fmtTimeMs(cur.at) })];
  if (cur.over) parts.push(t('hyg.over', { n: MAX_H[cur.product] ?? 0 }));
  else if (cur.remindAt !== undefined && cur.maxAt !== undefined && cur.remindAt < cur.maxAt)
    parts.push(t('hyg.changeBy', { from: fmtTimeMs(cur.remindAt), to: fmtTimeMs(cur.maxAt) }));
  else if (cur.remindAt !== undefined || cur.maxAt !== undefined) parts.push(t('hyg.changeAt', { time: fmtTimeMs((cur.maxAt ?? cur.remindAt) as number) }));
  return parts.join(' · ');
}

export type HygTile = { sub?: string; action: 'change' | 'in'; warn: boolean };

/** Today's period-product extras at the moment, or null when they do not show. */
export function hygTile(cycle: unknown, settings: unknown, now: number): HygTile | null {
  if (!hygShown(cycle, settings, now)) return null;
  const cur = currentIns(cycle, isRec(settings) ? settings.hygiene : undefined, now);
  return cur ? { sub: hygLine(cur), action: 'change', warn: cur.over } : { action: 'in', warn: false };
}

/**
 * Today's cycle tile: a tap opens the day sheet of the shown date; on a live today the
 * product button marks a change or an insertion.
 */
const OPENS = 'sheet' as const;

export const cycleTileBuild: TileBuild = (input) => {
  const settings = input.profile.cycle;
  const cycle = input.part('cycle');
  const tile = cycleTileFor(cycle, settings, input.date);
  const hyg = input.live ? hygTile(cycle, settings, input.nowMs) : null;
  if (!hyg) return { value: tile.value, sub: tile.sub, opens: OPENS };
  const hygiene = isRec(settings) ? settings.hygiene : undefined;
  const product = hygSettings(hygiene).product;
  return {
    value: tile.value,
    sub: hyg.sub ?? tile.sub,
    warn: hyg.warn,
    opens: OPENS,
    action: {
      label: t(hyg.action === 'change' ? 'hyg.change' : 'hyg.put'),
      ghost: !hyg.warn,
      // "in" and "change" write the same: the worn product out, a new one in, at the moment of the press
      does: { action: 'updateCycle', args: [(map: CycleMap) => withInsert(map, hygiene, clockNow(), product)], undo: { text: t(hyg.action === 'change' ? 'hyg.marked.change' : 'hyg.marked.in'), part: 'cycle' } },
    },
  };
};

/** The hub row: today's tile, its sub line alone while there is no value. */
export const hubRow: HubRowDef = {
  id: 'cycle',
  rank: 9.8,
  parts: ['cycle'],
  value: (s) => {
    const tile = cycleTileFor(s.parts.cycle, s.profile.cycle, s.today, s.today);
    return tile.value === '—' ? tile.sub : `${tile.value} · ${tile.sub}`;
  },
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { cycle: cycleTileBuild } };
