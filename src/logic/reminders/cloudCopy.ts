// The cloud-copy reminder: a sealed copy of the backup shared to a cloud app of the user's
// choice, with one reminder at 19:00 on the first day a week after the last copy (at the
// next 19:00 when there has been none). The settings live in the `cloud` member of the
// auto-backup record, which the backup panel writes.

import { t } from '../../i18n';
import { addDays, localIsoDate, wallClock } from '../core/dates';
import type { Reminder } from '../contracts/reminder';

/** The auto-backup record; its `cloud` member holds these settings. */
export const AUTOBACKUP_KEY = 'autobackup.v1';

export type CloudCopyState = {
  /** The user wants the reminder. */
  remind?: true;
  /** ISO instant of the last shared copy. */
  last?: string;
};

const WEEK_MS = 604_800_000;
const DAY_MS = 86_400_000;
const AT_MINUTE = 19 * 60;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const timeOf = (text: string | undefined): number => (typeof text === 'string' ? Date.parse(text) : Number.NaN);

/** The state with `remind` only when exactly true and `last` only when it reads as a time. */
export function cleanCloud(raw: unknown): CloudCopyState {
  const v = isMap(raw) ? raw : {};
  const out: CloudCopyState = {};
  if (v.remind === true) out.remind = true;
  if (typeof v.last === 'string' && Number.isFinite(Date.parse(v.last))) out.last = v.last;
  return out;
}

/** Whole days since the last copy, never below 0; none without one. */
export function cloudAge(state: CloudCopyState, now: number): number | undefined {
  const last = timeOf(state.last);
  if (!Number.isFinite(last)) return undefined;
  return Math.max(0, Math.floor((now - last) / DAY_MS));
}

/** At most one reminder: 19:00 on the first of the next `days` + 1 dates that is due and ahead. */
export function cloudReminders(state: CloudCopyState, now: number, days = 7, ios = false): Reminder[] {
  if (state.remind !== true) return [];
  const last = timeOf(state.last);
  const due = Number.isFinite(last) ? last + WEEK_MS : now;
  const today = localIsoDate(now);
  for (let i = 0; i <= days; i++) {
    const date = addDays(today, i);
    const at = wallClock(date, AT_MINUTE);
    if (!(at > now) || at < due) continue;
    const [y, m, d] = date.split('-').map(Number);
    return [
      {
        id: `cloud:${y}-${m}-${d}`,
        at,
        title: t('cloud.remTitle'),
        body: t(ios ? 'cloud.remBodyIos' : 'cloud.remBody'),
        data: { pid: '', kind: 'cloud' },
      },
    ];
  }
  return [];
}
