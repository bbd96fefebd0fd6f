// The lens summary Today's tile and the hub row show: the days to the nearest lens change, or
// the one-day lenses left and today's pairs; and Today's lens tile with its one button.

import { t, tn } from '../../i18n';
import type { TileBuild, TileButton } from '../contracts/tile';
import { cleanEyesSettings } from './clean';
import { dueEyes, lensTile, MAX_PAIRS, WARN_DAYS } from './eyes';
import { dataOf, type EyesData } from './shapes';
import type { TileLogic } from '../contracts/moduleLogic';

export type EyesTile = { value: string; sub: string; due: boolean; low: boolean; daily?: { worn: boolean; pairs: number } };

const EYE_NAME = { R: 'eyes.eye.R', L: 'eyes.eye.L' } as const;

/** The tile's words for the date; null without any lens setup. */
export function eyesTile(data: EyesData, date: string, warn = WARN_DAYS): EyesTile | null {
  const sum = lensTile(data, date, warn);
  if (!sum) return null;
  const daily = sum.daily ? { worn: sum.daily.worn, pairs: sum.daily.pairs } : undefined;
  if (!sum.repl && !sum.daily) return { value: t('eyes.markStart'), sub: t('eyes.tile'), due: false, low: false };
  if (!sum.repl && sum.daily) {
    const d = sum.daily;
    return {
      value: d.left === null ? t('eyes.noStock') : tn('eyes.pcsN', d.left),
      sub: d.pairs > 1 ? t('eyes.pairsToday', { n: d.pairs }) : d.worn ? t('eyes.woreDone') : t('eyes.type.daily'),
      due: false,
      low: sum.low,
      daily,
    };
  }
  const r = sum.repl as NonNullable<typeof sum.repl>;
  const value = r.days > 0 ? tn('eyes.inDays', r.days) : r.days === 0 ? t('eyes.today') : tn('eyes.overN', -r.days);
  const sub = r.eyes.length > 1 ? t('eyes.both') : t(EYE_NAME[r.eyes[0]]);
  return { value, sub, due: sum.due, low: sum.low, ...(daily ? { daily } : {}) };
}

/** Today's lens tile: on today, the change of the due lenses, else today's first or next pair. */
export const lensTileBuild: TileBuild = ({ profile, date, live, part }) => {
  const data = dataOf(part('eyes'));
  const warn = cleanEyesSettings(profile.eyes)?.warn ?? WARN_DAYS;
  const tile = eyesTile(data, date, warn);
  if (!tile) return null;
  const base = { value: tile.value, sub: tile.sub, warn: tile.low, opens: { to: 'health', part: 'eyes' } as const };
  if (!live) return base;
  let action: TileButton | undefined;
  if (tile.due) {
    action = { label: t('eyes.changedShort'), does: { action: 'changeLenses', args: [dueEyes(data, date), date], undo: { text: t('eyes.undo.changed'), part: 'eyes' } } };
    return { ...base, due: t('eyes.tileDue'), action };
  }
  const d = tile.daily;
  if (d && !d.worn) action = { label: t('eyes.woreShort'), ghost: true, does: { action: 'setPairs', args: [date, 1], undo: { text: t('eyes.undo.worn'), part: 'eyes' } } };
  else if (d && d.pairs < MAX_PAIRS)
    action = { label: t('eyes.morePairShort'), ghost: true, does: { action: 'setPairs', args: [date, d.pairs + 1], undo: { text: t('eyes.pairsToday', { n: d.pairs + 1 }), part: 'eyes' } } };
  return action ? { ...base, action } : base;
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { lens: lensTileBuild } };
