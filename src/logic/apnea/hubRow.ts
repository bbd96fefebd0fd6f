// The apnea row of the Health hub: CPAP adherence, else the last questionnaire's date. It
// warns only once a week of nights has been counted, so a first few nights below the goal
// do not raise the mark.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { localIsoDate } from '../core/dates';
import { numDate } from '../core/datefmt';
import { cleanApnea, cpapAdherence, lastStopBang } from './apnea';

export function apneaHome(stored: unknown, date: string): { value: string; warn: boolean } {
  const log = cleanApnea(stored);
  const adh = cpapAdherence(log, date);
  if (adh) return { value: tn('apnea.adh', adh.of, { good: adh.good, of: adh.of, pct: adh.pct }), warn: !adh.met && adh.of >= 7 };
  const sb = lastStopBang(log);
  if (sb) return { value: t('ans.filled', { name: 'STOP-Bang', date: numDate(localIsoDate(sb.at)) }), warn: false };
  return { value: t('progress.homeNone'), warn: false };
}

export const hubRow: HubRowDef = {
  id: 'apnea',
  rank: 14,
  parts: ['apnea'],
  value: (s) => apneaHome(s.parts.apnea, s.today).value,
  warn: (s) => apneaHome(s.parts.apnea, s.today).warn,
};
