// The vitamins row of the hubs: how many vitamins run low of those the diary counts; none
// while the diary does not count them for the person (see `vitCounted`).

import type { HubRowDef } from '../contracts/hubRow';
import { VIT_KEYS, vitAverages, vitCounted, vitHomeLine, vitLow, vitMilkYears, vitTargets } from './vitamins';

export const hubRow: HubRowDef = {
  id: 'vitamins',
  rank: 5,
  parts: [],
  shown: (s) => vitCounted(s.profile, s.today),
  value: (s) => {
    const avg = vitAverages(s.days, vitTargets(s.profile, s.today), s.today);
    const low = vitMilkYears(s.profile, s.today) ? 0 : vitLow(avg).length;
    return vitHomeLine(low, VIT_KEYS.filter((k) => avg[k]?.avg !== undefined).length);
  },
};
