// The day's line of an as-needed medication, the same in the medications row and on Today's
// tile: how many were taken that day (of the day's maximum when one is set), and while it is
// too soon since the last one, the time the next one is allowed.

import { t } from '../../i18n';
import { prnState, type Medication } from './meds';
import { whenText } from './when';

/** The state line of an as-needed medication on a date at `at`. */
export function prnLine(med: Medication, medlog: unknown, date: string, at: number): string {
  const st = prnState(med, medlog, date, at);
  const first = st.max !== undefined ? t('meds.prn.todayOf', { n: st.n, max: st.max }) : t('meds.prn.todayN', { n: st.n });
  const next = st.early && st.next !== undefined ? t('meds.prn.next', { time: whenText(st.next, date) }) : '';
  return [first, next].filter(Boolean).join(' · ');
}
