// The short clock and hour texts the sleep screens share: clock minutes and instants in the
// profile's time format, the clock spans of a night's parts, and hours written as briefly as
// they read (8 for whole hours, 7:30 otherwise).

import { listSep } from '../../i18n';
import { fmtTime, fmtTimeMs } from '../core/datefmt';
import { partsOf, type SleepNight } from './sleep';
import { hoursText } from './sleepFigures';

const two = (n: number): string => String(n).padStart(2, '0');

/** The clock time of minutes after midnight, wrapped into one day (1500 is 01:00). */
export function clockText(m: number): string {
  const h = (((Math.floor(m / 60) % 24) + 24) % 24);
  const min = ((Math.round(m) % 60) + 60) % 60;
  return fmtTime(`${two(h)}:${two(min)}`);
}

/** The local clock time of an instant. */
export const msText = (ms: number): string => fmtTimeMs(ms);

/** Each part of the night as start–end, the parts joined by a comma; empty without a night. */
export const spanText = (night: SleepNight | null | undefined): string =>
  partsOf(night)
    .map((p) => `${msText(p.start)}–${msText(p.end)}`)
    .join(listSep());

/** Whole hours as the bare number of hours, anything else as hours and minutes. */
export const hShort = (m: number): string => (m % 60 === 0 ? String(m / 60) : hoursText(m));
