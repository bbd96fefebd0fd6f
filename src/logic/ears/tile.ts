// The words of the ears module on Today and in the hubs: the battery tile while a change is
// due, with its one button that logs the change, and the hub row.

import { inSentence, t, tn } from '../../i18n';
import type { HubRowDef, HubRowSources } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { numDate } from '../core/datefmt';
import { batteryState, changedText, checkState, cleanEars, cleanEarsSettings, EAR_KEY, earsSettings, withBattery, type EarsData, type EarsSettings, type Ears } from './ears';
import type { TileLogic } from '../contracts/moduleLogic';


export type EarsTileText = { value: string; sub: string; due: Ears };

/** The tile's words while a battery change is due, else nothing. */
export function earsTileText(settings: EarsSettings | null | undefined, data: EarsData, date: string): EarsTileText | null {
  const s = batteryState(settings, data, date);
  if (!s?.due) return null;
  const sub = s.due === 'both' ? t('ears.tileDue') : `${t('ears.tileDue')} · ${t(EAR_KEY[s.due])}`;
  return { value: t('ears.tile'), sub, due: s.due };
}

export const earsTileBuild: TileBuild = ({ profile, date, live, part }) => {
  const settings = cleanEarsSettings(profile.ears);
  const text = earsTileText(settings, cleanEars(part('ears')), date);
  if (!text) return null;
  const base = { value: text.value, sub: text.sub, warn: true, opens: { to: 'health', part: 'ears' } as const };
  if (!live || !earsSettings(settings).aids) return base;
  const due = text.due;
  const change = (d: EarsData): EarsData => withBattery(cleanEars(d), date, due);
  return {
    ...base,
    due: t('ears.tileDue'),
    action: { label: t('ears.tileAction'), a11y: t('ears.change'), does: { action: 'updateEars', args: [change], undo: { text: changedText(due), part: 'ears' } } },
  };
};

/** The hub row: a due change, else the days to the next one, else the next hearing check, else the aids' kind. */
export function earsHome(settings: EarsSettings | null | undefined, data: EarsData, today: string): { value: string; warn: boolean } {
  const b = batteryState(settings, data, today);
  if (b?.due) return { value: `${t('ears.tile')}: ${inSentence(t('ears.tileDue'))}`, warn: true };
  if (b?.left !== undefined) return { value: `${t('ears.tile')}: ${b.left <= 0 ? t('ears.now') : tn('ears.inN', b.left)}`, warn: false };
  const c = checkState(settings, data, today, null);
  if (c.state !== 'none') return { value: t('ears.checkNext', { date: numDate(c.next) }), warn: c.state === 'due' };
  const aids = earsSettings(settings).aids;
  // battery aids with nothing logged yet: the first change is still to be marked
  if (aids?.power === 'battery') return { value: `${t('ears.tile')}: ${inSentence(t('ears.noChange'))}`, warn: false };
  return { value: t(aids ? 'ears.power.rechargeable' : 'ears.homeNone'), warn: false };
}

const homeOf = (s: HubRowSources) => earsHome(cleanEarsSettings(s.profile.ears), cleanEars(s.parts.ears), s.today);

// after the eyes row
export const hubRow: HubRowDef = {
  id: 'ears',
  rank: 12.5,
  parts: ['ears'],
  value: (s) => homeOf(s).value,
  warn: (s) => homeOf(s).warn,
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { ears: earsTileBuild } };
