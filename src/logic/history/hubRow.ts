// The history row of the Health hub: how many entries the history holds.

import type { HubRowDef } from '../contracts/hubRow';
import { historyText, type HealthHistory } from './record';

export const hubRow: HubRowDef = {
  id: 'history',
  rank: 22,
  parts: ['history'],
  value: (s) => historyText((s.parts.history ?? {}) as HealthHistory).value,
};
