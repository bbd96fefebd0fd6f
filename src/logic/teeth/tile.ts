// What Today's teeth tile and the hubs' teeth row say: the date's brushings of the day's
// number with the next slot and its time, due once the slot's time has come. On today the
// tile starts the timer; on a past date with a slot left it marks one brushing there.

import { getLang, t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { fmtTime } from '../core/datefmt';
import { dayMonth, nowMinute, today } from '../core/dates';
import { teethSettings, teethTile, type TeethSettings } from './teeth';
import type { TileLogic } from '../contracts/moduleLogic';

export interface TeethTileText {
  value: string;
  sub: string;
  due: boolean;
  done: boolean;
}

/** A slot's name as it stands inside a sentence. */
export const slotLabel = (slot: string): string => t(`teeth.slot.${slot}`);

/**
 * The words of the date's tile; `minute` is the minute of the logical day on today (every
 * slot before midnight counts as reached on any other date).
 */
export function teethTileText(settings: TeethSettings, data: unknown, date: string, minute: number = date === today() ? nowMinute() : 1440): TeethTileText {
  const tile = teethTile(settings, data, date, minute);
  const value = t('teeth.count', { n: tile.count, total: tile.times });
  const sub = tile.next ? t('teeth.next', { slot: slotLabel(tile.next.slot).toLocaleLowerCase(getLang()), time: fmtTime(tile.next.at) }) : t('teeth.allDone');
  return { value, sub, due: tile.due, done: !tile.next };
}

export const teethTileBuild: TileBuild = ({ profile, date, live, minute, part }) => {
  const text = teethTileText(teethSettings(profile.teeth), part('teeth'), date, minute);
  const base = { value: text.value, sub: text.sub };
  if (live) {
    return {
      ...base,
      due: text.due ? t('teeth.tileDue') : undefined,
      opens: 'sheet',
      action: text.done ? undefined : { label: t('teeth.startShort'), ghost: !text.due, does: 'open' },
    };
  }
  const past = !profile.remote && date < today() && !text.done;
  return {
    ...base,
    action: past
      ? {
          label: t('teeth.markShort'),
          a11y: t('teeth.markPastA11y', { date: dayMonth(date) }),
          ghost: true,
          does: { action: 'markPast', args: [date], undo: { text: t('teeth.markedPast', { date: dayMonth(date) }), part: 'teeth' } },
        }
      : undefined,
  };
};

// between the budget and the glucose rows
export const hubRow: HubRowDef = {
  id: 'teeth',
  rank: 9.6,
  parts: ['teeth'],
  value: (s) => {
    const text = teethTileText(teethSettings(s.profile.teeth), s.parts.teeth, s.today);
    return `${text.value} · ${text.sub}`;
  },
  warn: (s) => teethTileText(teethSettings(s.profile.teeth), s.parts.teeth, s.today).due,
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { teeth: teethTileBuild } };
