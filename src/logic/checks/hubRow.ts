// The self-checks row of the hubs: the date of the newest record, else that there is none.

import type { HubRowDef } from '../contracts/hubRow';
import { checksText, cleanChecks } from './checks';

// after the checkup row
export const hubRow: HubRowDef = {
  id: 'checks',
  rank: 21.5,
  parts: ['checks'],
  value: (s) => checksText(cleanChecks(s.parts.checks)),
};
