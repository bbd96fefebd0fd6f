// The module's own logic, as the shared engines take it.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { travelTileText } from './tile';
import { tripReminders } from './tripReminders';
import type { TripsRecord } from './tripsFacts';

export type Doses = Readonly<Record<string, { vac?: unknown; date?: unknown }>>;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
// the store keeps both cleaned; an absent record reads as none
const tripsOf = (v: unknown): TripsRecord => (isRec(v) && isRec(v.trips) ? (v as TripsRecord) : { trips: {} });
/** The vaccination part's doses as the travel advice reads them; none while the part is absent. */
export const dosesOf = (v: unknown): Doses => (isRec(v) ? (v as Doses) : {});

export const logic: ModuleLogic = {
  contextLines,
  // the trips belong to the whole phone: their notices are planned once, under the owners' switches
  sharedReminders: { trips: (record: never, now: number) => tripReminders(record, now) },
  // the vaccines still to do are counted against the doses of the vaccination part, as on the trips page
  tileReads: ['vax'],
  tiles: {
    travel: (input) => {
      const tile = travelTileText(tripsOf(input.shared('trips')), input.profile.id, input.date, dosesOf(input.part('vax')));
      return tile ? { value: tile.value, sub: tile.sub, due: tile.due ? t('travel.tileDue') : undefined, opens: { to: 'health', part: 'travel' } } : null;
    },
  },
  hubRow: {
    id: 'travel',
    rank: 22,
    parts: ['vax'],
    value: (s) => travelTileText(tripsOf(s.trips), s.profile.id, s.today, dosesOf(s.parts.vax))?.value ?? t('travel.homeNone'),
    warn: (s) => travelTileText(tripsOf(s.trips), s.profile.id, s.today, dosesOf(s.parts.vax))?.due ?? false,
  },
};
