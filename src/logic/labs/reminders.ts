// The lab re-test reminders: the tests the profile asked to repeat every so many months,
// due that long after the latest result and weekly while overdue, one reminder a day
// listing them.

import { listSep, t } from '../../i18n';
import { addDays, addMonths, daysBetween } from '../core/dates';
import type { ModuleReminders } from '../contracts/reminderSource';
import { testName } from './labCatalog';

export type LabDue = { code: string; due: string; next: string };

const ISO = /^\d{4}-\d{2}-\d{2}$/;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The re-test dates of the tests the profile asked to repeat every so many months: due the
 * months after the latest result (the day of month held at 28 at most), and while overdue
 * every 7 days after that, from `date` on; sorted by the next date.
 */
export function labDue(profile: { readonly [field: string]: unknown }, labs: unknown, date: string): LabDue[] {
  const latest = new Map<string, string>();
  for (const r of isMap(labs) ? Object.values(labs) : []) {
    if (!isMap(r) || typeof r.test !== 'string' || typeof r.date !== 'string' || !ISO.test(r.date)) continue;
    const seen = latest.get(r.test);
    if (seen === undefined || r.date > seen) latest.set(r.test, r.date);
  }
  const remind = isMap(profile.labRemind) ? profile.labRemind : {};
  const rows: LabDue[] = [];
  for (const [code, months] of Object.entries(remind)) {
    const last = latest.get(code);
    if (last === undefined || typeof months !== 'number' || !Number.isFinite(months) || months <= 0) continue;
    const due = addMonths(`${last.slice(0, 8)}${String(Math.min(28, Number(last.slice(8)))).padStart(2, '0')}`, Math.trunc(months));
    if (!due) continue;
    const behind = daysBetween(due, date);
    const next = behind > 0 ? addDays(due, Math.ceil(behind / 7) * 7) : due;
    rows.push({ code, due, next });
  }
  return rows.sort((a, b) => (a.next < b.next ? -1 : a.next > b.next ? 1 : 0));
}

export interface LabsSources {
  /** A lab test's name. */
  testName(code: string): string;
}

// the body names the tests as the person reads them, not by their catalogue codes
const NONE: LabsSources = { testName: (code) => testName(code) };

export function labsReminders(sources: Partial<LabsSources> = {}): ModuleReminders {
  const src: LabsSources = { ...NONE, ...sources };
  return {
    wants: (profile) => isMap(profile.labRemind) && Object.keys(profile.labRemind).length > 0,
    plan(c, w) {
      const pid = c.profile.id;
      const labs = c.on('labs') ? labDue(c.profile, c.input.labs, c.today) : [];
      return {
        retests(D) {
          const due = labs.filter((r) => r.next === D);
          if (due.length > 0) w.add(`${pid}:lab:${D}`, w.at(D, '10:00'), t('labs.remTitle'), due.map((r) => src.testName(r.code)).join(listSep()), 'lab');
        },
      };
    },
  };
}
