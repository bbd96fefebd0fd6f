// When a family copy last arrived, as the avatar sheet and the profile pages word it. Apart
// from the avatar sheet so that the profile pages' table does not bring the sheet with it.
import { t } from '../i18n';
import { dayMonth, localIsoDate } from '../logic/dates';
import { fmtTimeMs } from '../logic/datefmt';
import { now } from '../platform';

const DAY_MS = 86_400_000;

/** "today, 14:05", "yesterday, 09:10", else the day and month; "—" without a time. */
export function whenText(at: unknown): string {
  const ms = typeof at === 'number' ? at : typeof at === 'string' ? Date.parse(at) : NaN;
  if (!Number.isFinite(ms)) return '—';
  const date = localIsoDate(ms);
  const time = fmtTimeMs(ms);
  if (date === localIsoDate(now())) return t('family.whenToday', { time });
  if (date === localIsoDate(now() - DAY_MS)) return t('family.whenYesterday', { time });
  return dayMonth(date);
}
