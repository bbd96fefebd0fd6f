// The week plan row of the hubs: the planned dates from today on for seven days.

import { t, tn } from '../../i18n';
import { addDays } from '../core/dates';
import type { HubRowDef } from '../contracts/hubRow';

export const hubRow: HubRowDef = {
  id: 'plan',
  rank: 7,
  parts: ['plan'],
  value: (s) => {
    const plan = s.parts.plan;
    const days = plan && typeof plan === 'object' ? (plan as { days?: unknown }).days : undefined;
    const to = addDays(s.today, 6);
    const n = days && typeof days === 'object' ? Object.keys(days).filter((d) => d >= s.today && d <= to).length : 0;
    return n > 0 ? tn('progress.homePlan', n) : t('progress.homeNone');
  },
};
