// The words every screen uses of a replaceable item (its name, when it is to be replaced, its
// period), Today's tile of what is due now with its "replaced" button, and the hubs' row.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { today } from '../core/dates';
import { dueItems, replaceList, replaceTile, type Every, type ReplaceItem } from './replace';
import type { TileLogic } from '../contracts/moduleLogic';

/** The item's own name, else its kind's. */
export const replaceName = (item: Pick<ReplaceItem, 'name' | 'kind'>): string => item.name ?? t(`replace.k.${item.kind}`);

/** Today, in N days, or N days overdue. */
export function replaceWhen(left: number): string {
  if (left === 0) return t('replace.today');
  return left > 0 ? tn('replace.inN', left) : tn('replace.overN', -left);
}

/** A period as words: "2 weeks", "18 months". */
export const everyText = (every: Every): string => tn(`replace.u.${every.unit}`, every.n);

export interface ReplaceTileText {
  value: string;
  sub: string;
  id: string;
}

/** The most overdue item with how many more are due; none while nothing is due. */
export function replaceTileText(data: unknown, date: string): ReplaceTileText | null {
  const tile = replaceTile(data, date);
  if (!tile) return null;
  const when = replaceWhen(tile.first.left);
  return { value: replaceName(tile.first), sub: tile.n > 1 ? `${when} · ${t('replace.more', { n: tile.n - 1 })}` : when, id: tile.first.id };
}

/** The hubs' row: how many are due, else the next item and when, else that nothing is added. */
export function replaceHome(data: unknown, date: string): { value: string; warn: boolean } {
  const due = dueItems(data, date).length;
  if (due > 0) return { value: t('replace.dueN', { n: due }), warn: true };
  const first = replaceList(data, date)[0];
  return { value: first ? `${replaceName(first)} · ${replaceWhen(first.left)}` : t('replace.homeNone'), warn: false };
}

export const replaceTileBuild: TileBuild = ({ date, live, part }) => {
  const text = replaceTileText(part('replace'), date);
  if (!text) return null;
  const base = { value: text.value, sub: text.sub };
  if (!live || date !== today()) return base;
  return {
    ...base,
    due: t('replace.tileDue'),
    action: {
      label: t('replace.tileAction'),
      a11y: t('replace.doneA11y', { name: text.value }),
      does: { action: 'replaced', args: [text.id, date], undo: { text: t('replace.done', { name: text.value }), part: 'replace' } },
    },
  };
};

// between the budget and the teeth rows
export const hubRow: HubRowDef = {
  id: 'replace',
  rank: 9.3,
  parts: ['replace'],
  value: (s) => replaceHome(s.parts.replace, s.today).value,
  warn: (s) => replaceHome(s.parts.replace, s.today).warn,
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { replace: replaceTileBuild } };
