// The documents row of the hubs: how many documents there are and the date of the newest.

import { t, tn } from '../../i18n';
import { numDate } from '../core/datefmt';
import type { HubRowDef } from '../contracts/hubRow';
import { docList } from './docs';

/** The row's value for a docs part. */
export function docsHomeText(part: unknown): string {
  const list = docList(part);
  return list.length ? `${tn('docs.countN', list.length)} · ${numDate(list[0].date)}` : t('docs.homeNone');
}

export const hubRow: HubRowDef = {
  id: 'docs',
  rank: 24,
  parts: ['docs'],
  value: (s) => docsHomeText(s.parts.docs),
};
