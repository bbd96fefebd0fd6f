// The history row of the Health hub: how many entries the history holds.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { historyCounts, type HealthHistory } from './record';

/** The hero and hub value of a history: the number of entries of its five lists, or the empty text. */
export function historyText(history: HealthHistory): { value: string; sub: string; n: number } {
  const c = historyCounts(history);
  const n = c.ills + c.events + c.allergies + c.implants + c.relatives;
  return { value: n > 0 ? t('history.heroCount', { n }) : t('history.heroEmpty'), sub: t('history.heroSub'), n };
}

export const hubRow: HubRowDef = {
  id: 'history',
  rank: 22,
  parts: ['history'],
  value: (s) => historyText((s.parts.history ?? {}) as HealthHistory).value,
};
