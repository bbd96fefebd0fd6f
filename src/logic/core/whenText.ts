// When a family copy or a vault backup last happened, worded for the avatar sheet, the profile
// pages and the Data section: "today, 14:05", "yesterday, 09:10" or the day and month.
import { t } from '../../i18n';
import { dayMonth, localIsoDate } from './dates';
import { fmtTimeMs } from './datefmt';
import { now } from '../../platform';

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
