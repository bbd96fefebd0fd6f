import { listSep, t } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { addDays, dayMonth, localIsoDate, today } from '../../logic/core/dates';

/** When a reading was taken: "Today", "Yesterday" or the day and month, a comma, and the clock time. */
export function whenText(at: string): string {
  const ms = Date.parse(at);
  const date = localIsoDate(ms);
  const now = today();
  const day = date === now ? t('common.today') : date === addDays(now, -1) ? t('bp.yesterday') : dayMonth(date);
  return `${day}${listSep()}${fmtTimeMs(ms)}`;
}
