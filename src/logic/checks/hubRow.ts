// The self-checks row of the hubs: the date of the newest record, else that there is none.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { numDate } from '../core/datefmt';
import { cleanChecks, newestAt, recordDate, type ChecksData } from './records';

/** The hub row's value: the newest record's date of any kind, or that nothing is recorded. */
export function checksText(data: ChecksData): string {
  const at = newestAt(data);
  return at ? t('m170e.checks.heroLast', { date: numDate(recordDate(at)) }) : t('m170e.checks.heroNone');
}

// after the checkup row
export const hubRow: HubRowDef = {
  id: 'checks',
  rank: 21.5,
  parts: ['checks'],
  value: (s) => checksText(cleanChecks(s.parts.checks)),
};
