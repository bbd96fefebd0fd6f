// The blood pressure row of the hubs: the newest visible reading, with its pulse.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { newestBp } from './bp';

export const hubRow: HubRowDef = {
  id: 'bp',
  rank: 11,
  parts: ['bp'],
  value: (s) => {
    const r = newestBp(s.parts.bp);
    if (!r) return t('progress.homeNone');
    return typeof r.pulse === 'number' ? `${r.sys}/${r.dia} · ${r.pulse}` : `${r.sys}/${r.dia}`;
  },
  warn: () => false,
};
