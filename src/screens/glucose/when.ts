import { fmtTimeMs } from '../../logic/core/datefmt';
import { dayMonth, localIsoDate, today } from '../../logic/core/dates';

/** When a reading was taken: its clock time on the logical today, else its day and month and the clock time. */
export function readingWhen(ms: number): string {
  const date = localIsoDate(ms);
  return date === today() ? fmtTimeMs(ms) : `${dayMonth(date)} ${fmtTimeMs(ms)}`;
}
