// The medication tile of Today: the day's doses taken out of those planned, and the dose due
// now with a button that marks it taken. A dose is due from 15 minutes before its time until
// 6 hours after it. A date with no dose planned but medications taken as needed shows the
// first of them by name, how many were taken that day, and a button that logs one more.

import { t } from '../../i18n';
import type { TileBuild, TileInput, TileModel } from '../contracts/tile';
import { fmtTime } from '../core/datefmt';
import { atOf, dayEndOf, logicalIso } from '../core/dates';
import { doseState, prnMeds, prnState } from './meds';
import { doseOn } from './changes';
import { dosesOn, dueDose, type DoseRow } from './medSchedule';
import { prnLine } from './prnLine';
import { PAST_PRN_TIME } from './when';
import type { TileLogic } from '../contracts/moduleLogic';

const doseText = (row: DoseRow, date: string): string => doseOn(row.med, date);

/**
 * The as-needed tile of a date with no dose planned: none without an as-needed medication on
 * the date. Its button logs one intake of the first; while it is too soon after the last one,
 * or the day's maximum is reached, it opens the day's medications instead, where taking one
 * anyway is asked first. A past date gets its intake at midday, a future date no button.
 */
function prnTile({ profile, date, nowMs, part }: TileInput): TileModel | null {
  const medlog = part('medlog');
  const [first, ...others] = prnMeds(part('meds'), date);
  if (!first) return null;
  const today = logicalIso(nowMs, dayEndOf(profile));
  const st = prnState(first, medlog, date, nowMs);
  const early = date === today && (st.early || st.over);
  const sub = [others.length ? t('meds.prn.more', { n: others.length }) : '', prnLine(first, medlog, date, nowMs)].filter(Boolean).join(' · ');
  const writable = !profile.remote && date <= today;
  const args = date === today ? [date, first.id] : [date, first.id, atOf(date, PAST_PRN_TIME)];
  return {
    opens: 'sheet',
    value: first.name,
    sub,
    warn: early,
    action: writable
      ? { label: t('meds.prn.take'), a11y: t('meds.prn.takeA11y', { name: first.name }), ghost: true, does: early ? 'open' : { action: 'takePrn', args } }
      : undefined,
  };
}

/**
 * The tile: the day's doses when any is planned, else the as-needed tile, else none; a tap
 * opens the day's medications.
 */
export const medsTile: TileBuild = (input) => {
  const { profile, date, live, minute, part } = input;
  const meds = part('meds');
  const medlog = part('medlog');
  const doses = dosesOn(meds, date, profile);
  if (doses.length === 0) return prnTile(input);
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
