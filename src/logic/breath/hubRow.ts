// The breathing row of the Health hub: the week's sessions and minutes.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { breathStats, cleanBreath } from './breath';

/** The hub line of a breath log on a date. */
export function breathHome(log: unknown, date: string): string {
  const st = breathStats(cleanBreath(log), date);
  return st.n > 0 ? t('breath.week', { n: st.n, min: st.min }) : t('breath.none');
}

export const hubRow: HubRowDef = {
  id: 'breath',
  rank: 13,
  parts: ['breath'],
  value: (s) => breathHome(s.parts.breath, s.today),
  warn: () => false,
};
