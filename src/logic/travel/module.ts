// The module's own logic, as the shared engines take it.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { dosesOf, tileLogic, travelTileText, tripsOf } from './tile';
import { tripReminders } from './tripReminders';

export { dosesOf, type Doses } from './tile';

export const logic: ModuleLogic = {
  contextLines,
  // the trips belong to the whole phone: their notices are planned once, under the owners' switches
  sharedReminders: { trips: (record: never, now: number) => tripReminders(record, now) },
  ...tileLogic,
  hubRow: {
    id: 'travel',
    rank: 22,
    parts: ['vax'],
    value: (s) => travelTileText(tripsOf(s.trips), s.profile.id, s.today, dosesOf(s.parts.vax))?.value ?? t('travel.homeNone'),
    warn: (s) => travelTileText(tripsOf(s.trips), s.profile.id, s.today, dosesOf(s.parts.vax))?.due ?? false,
  },
};
