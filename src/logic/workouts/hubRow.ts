// The strength row of the hubs: the sessions of the last week; never for a child.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { isChild } from '../diary/age';
import { liftsInWeek } from './lifts';

export const hubRow: HubRowDef = {
  id: 'strength',
  rank: 3,
  parts: ['lifts'],
  shown: (s) => !isChild(s.profile, s.today),
  value: (s) => {
    const n = liftsInWeek(s.parts.lifts, s.today);
    return n > 0 ? tn('lift.weekN', n) : t('lift.homeNone');
  },
};
