// The glucose row of the hubs: the newest visible reading in the profile's unit.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { bgText, glucoseUnit } from './glucose';
import { newestReading } from './glucoseReadings';

export const hubRow: HubRowDef = {
  id: 'glucose',
  rank: 10,
  parts: ['glucose'],
  value: (s) => {
    const r = newestReading(s.parts.glucose as never);
    return r ? bgText(r.mmol, glucoseUnit(s.profile)) : t('progress.homeNone');
  },
};
