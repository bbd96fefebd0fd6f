import { t } from '../i18n';
import { addDays, dayMonth, today } from '../logic/core/dates';

/** "Today", "yesterday" or the day and month of a date, against the logical today. */
export function dayWord(date: string): string {
  const now = today();
  if (date === now) return t('common.today');
  if (date === addDays(now, -1)) return t('bp.yesterday');
  return dayMonth(date);
}
