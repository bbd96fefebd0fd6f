// What Today's feet tile and the hubs' feet row say: checked or not, then the due check, the
// streak or the podiatrist's date. On today, on an own profile, the tile records the check.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { numDate } from '../core/datefmt';
import { nowMinute, today } from '../core/dates';
import { now } from '../../platform';
import { podiatryDates } from '../visits/visits';
import { checked, cleanFeet, feetTile, withCheck, withVisitDates, type FeetData } from './feet';
import type { TileLogic } from '../contracts/moduleLogic';

export interface FeetTileText {
  value: string;
  sub: string;
  done: boolean;
  due: boolean;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const settingsOf = (profile: unknown): unknown => (isMap(profile) ? profile.feet : undefined);

/** The words of the date's tile, the podiatrist's date moved by the visit dates given. */
export function feetTileText(settings: unknown, data: FeetData, date: string, visitDates: readonly string[] = [], minute?: number): FeetTileText {
  const isToday = date === today();
  const merged = withVisitDates(settings, visitDates);
  const st = feetTile(merged, data, date, minute ?? (isToday ? nowMinute() : 1440));
  const due = isToday && !st.done && st.due;
  const sub = due
    ? t('feet.tile.due')
    : st.streak > 0
      ? tn('feet.streak', st.streak)
      : st.podDue
        ? t('feet.pod.line', { date: numDate(st.podDue), risk: String((merged as { risk?: number }).risk ?? '') })
        : '';
  return { value: t(st.done ? 'feet.tile.done' : 'feet.tile.notYet'), sub, done: st.done, due };
}

/** The podiatry visit dates up to the date, while the visits module is on. */
export const visitDatesOf = (visitsOn: boolean, visits: unknown, date: string): string[] => (visitsOn ? podiatryDates(visits, date) : []);

// a podiatry visit recorded in the visits module moves the podiatrist line as on the screen and the hub row
export const feetTileBuild: TileBuild = ({ profile, date, live, minute, part, isOn }) => {
  const data = cleanFeet(part('feet'));
  const text = feetTileText(settingsOf(profile), data, date, visitDatesOf(isOn?.('visits') ?? false, part('visits'), date), minute);
  const base = { value: text.value, sub: text.sub || undefined, opens: { to: 'health', part: 'feet' } } as const;
  if (!live || checked(data, date)) return base;
  return {
    ...base,
    due: text.due ? t('feet.tile.due') : undefined,
    action: {
      label: t('feet.markShort'),
      ghost: !text.due,
      does: { action: 'updateFeet', args: [(d: FeetData) => withCheck(d, date, now())], undo: { text: t('feet.marked'), part: 'feet' } },
    },
  };
};

export const hubRow: HubRowDef = {
  id: 'feet',
  rank: 21.2,
  parts: ['feet', 'visits'],
  value: (s) => {
    const text = feetTileText(settingsOf(s.profile), cleanFeet(s.parts.feet), s.today, visitDatesOf(s.isOn?.('visits') ?? false, s.parts.visits, s.today));
    return [text.value, text.sub].filter(Boolean).join(' · ');
  },
  warn: (s) => feetTileText(settingsOf(s.profile), cleanFeet(s.parts.feet), s.today, visitDatesOf(s.isOn?.('visits') ?? false, s.parts.visits, s.today)).due,
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = {
  tiles: { feet: feetTileBuild },
  // a podiatry visit recorded there moves the tile's podiatrist date
  tileReads: ['visits'],
};
