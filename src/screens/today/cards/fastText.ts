// The fasting card's running line: how long the open fast has lasted, counted in real
// minutes (so a night with a clock change is an hour shorter or longer), since its start's
// clock time.

import { t } from '../../../i18n';
import { fmtTimeMs } from '../../../logic/core/datefmt';
import { openFast, type RunningFast } from '../../../logic/nutrition/fasting';
import type { Day } from '../../../logic/diary/day';

/** Minutes as hours and minutes from an hour on, else minutes. */
export const hm = (minutes: number): string =>
  minutes >= 60 ? t('misc.hm', { h: Math.floor(minutes / 60), m: minutes % 60 }) : t('misc.min', { m: minutes });

export function runningLine(days: Readonly<Record<string, Day>>, date: string, now: number): { fast: RunningFast; text: string } | null {
  const fast = openFast(days, date, now);
  if (!fast) return null;
  return { fast, text: t('fast.running', { time: hm(Math.floor((now - fast.start) / 60_000)), since: fmtTimeMs(fast.start) }) };
}
