// The medication tile of Today: the day's doses taken out of those planned, and the dose due
// now with a button that marks it taken. A dose is due from 15 minutes before its time until
// 6 hours after it.

import { t } from '../../i18n';
import type { TileBuild } from '../contracts/tile';
import { fmtTime } from '../core/datefmt';
import { dayEndOf } from '../core/dates';
import type { Profile } from '../diary/profile';
import { doseState } from './meds';
import { dosesOn, type DoseRow } from './medSchedule';

/** A dose is due from this many minutes before its time... */
export const DOSE_AHEAD = 15;
/** ...until this many minutes after it. */
export const DOSE_LATE = 360;

const clockMinute = (hhmm: string): number => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/**
 * The first scheduled dose of the date without a mark that is due at the logical minute
 * `minute`: from 15 minutes before its time to 6 hours after it. The logical minute runs past
 * 1439 until the day end, so a dose timed before the day end (00:30 with a day end of 02:00)
 * belongs to the small hours of the logical day and is counted as its minute plus 1440.
 */
export function dueDoseNow(meds: unknown, medlog: unknown, date: string, profile: Pick<Profile, 'meals'> | null | undefined, minute: number): DoseRow | null {
  const dayEnd = dayEndOf(profile);
  let first: DoseRow | null = null;
  let firstAt = Infinity;
  // the doses come by clock time, so a night's dose (00:30) would stand before the evening's
  // (22:00): the earliest is picked by its minute of the logical day, ties by that order
  for (const dose of dosesOn(meds, date, profile)) {
    if (doseState(medlog, date, dose.key) !== null) continue;
    const clock = clockMinute(dose.time);
    const at = clock < dayEnd ? clock + 1440 : clock;
    if (at - DOSE_AHEAD <= minute && minute <= at + DOSE_LATE && at < firstAt) {
      first = dose;
      firstAt = at;
    }
  }
  return first;
}

const doseText = (row: DoseRow): string => (typeof row.med.dose === 'string' ? row.med.dose : '');

/** The tile: none on a date without scheduled doses. */
export const medsTile: TileBuild = ({ profile, date, live, minute, part }) => {
  const meds = part('meds');
  const medlog = part('medlog');
  const doses = dosesOn(meds, date, profile);
  if (doses.length === 0) return null;
  const taken = doses.filter((d) => doseState(medlog, date, d.key) === 'taken').length;
  const counts = `${taken} / ${doses.length}`;
  const pending = doses.find((d) => doseState(medlog, date, d.key) === null);
  const due = live ? dueDoseNow(meds, medlog, date, profile, minute) : null;
  const take = (row: DoseRow) => ({ action: 'setDose', args: [date, row.key, 'taken'] });
  if (due) {
    const dose = doseText(due);
    return {
      due: t('dash.due', { time: fmtTime(due.time) }),
      value: due.med.name,
      sub: [dose, counts].filter(Boolean).join(' · '),
      action: {
        label: t('dash.take'),
        a11y: t('meds.takeA11y', { name: [due.med.name, dose].filter(Boolean).join(' '), time: fmtTime(due.time) }),
        does: take(due),
      },
    };
  }
  const sub = pending
    ? live
      ? `${[pending.med.name, doseText(pending)].filter(Boolean).join(' ')} · ${t('d2_today.medPlanned', { time: fmtTime(pending.time) })}`
      : t('tiles.medNext', { time: fmtTime(pending.time) })
    : t('tiles.medDone');
  return {
    value: counts,
    sub,
    action:
      live && pending
        ? { label: t('d2_today.medTake'), a11y: t('meds.takeA11y', { name: pending.med.name, time: fmtTime(pending.time) }), ghost: true, does: take(pending) }
        : undefined,
  };
};
