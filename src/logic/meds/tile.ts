// The medication tile of Today: the day's doses taken out of those planned, and the dose due
// now with a button that marks it taken. A dose is due from 15 minutes before its time until
// 6 hours after it.

import { t } from '../../i18n';
import type { TileBuild } from '../contracts/tile';
import { fmtTime } from '../core/datefmt';
import type { Profile } from '../diary/profile';
import { doseState } from './meds';
import { doseOn } from './changes';
import { dosesOn, dueDose, type DoseRow } from './medSchedule';
import type { TileLogic } from '../contracts/moduleLogic';

const doseText = (row: DoseRow, date: string): string => doseOn(row.med, date);

/** The tile: none on a date without scheduled doses; a tap opens the day's doses. */
export const medsTile: TileBuild = ({ profile, date, live, minute, part }) => {
  const meds = part('meds');
  const medlog = part('medlog');
  const doses = dosesOn(meds, date, profile);
  if (doses.length === 0) return null;
  const taken = doses.filter((d) => doseState(medlog, date, d.key) === 'taken').length;
  const counts = `${taken} / ${doses.length}`;
  const pending = doses.find((d) => doseState(medlog, date, d.key) === null);
  const due = live ? dueDose(meds, medlog, date, profile, minute) : null;
  const take = (row: DoseRow) => ({ action: 'setDose', args: [date, row.key, 'taken'] });
  if (due) {
    const dose = doseText(due, date);
    return {
      opens: 'sheet',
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
      ? `${[pending.med.name, doseText(pending, date)].filter(Boolean).join(' ')} · ${t('d2_today.medPlanned', { time: fmtTime(pending.time) })}`
      : t('tiles.medNext', { time: fmtTime(pending.time) })
    : t('tiles.medDone');
  return {
    opens: 'sheet',
    value: counts,
    sub,
    action:
      live && pending
        ? { label: t('d2_today.medTake'), a11y: t('meds.takeA11y', { name: pending.med.name, time: fmtTime(pending.time) }), ghost: true, does: take(pending) }
        : undefined,
  };
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { meds: medsTile } };
