// The moment the sun crosses a given altitude before or after solar noon, from the solar
// position approximations NOAA publishes (equation of time and declination as Fourier series
// of the fraction of the year). Results are minutes after 00:00 UTC of the day, left
// unrounded and unwrapped: far from Greenwich an event can fall on the UTC day before or after.

import { dayNum, yearOfDay } from './calendar';

/** The sun's upper edge on the horizon, refraction included: sunrise and sunset. */
export const HORIZON = -0.833;

const RAD = Math.PI / 180;

const yearDays = (y: number): number => (y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 366 : 365);

/**
 * Minutes after 00:00 UTC at which the sun stands at `alt` degrees (negative below the
 * horizon) in the morning (`before`) or evening, or null when it never reaches it that day:
 * midnight sun, polar night, or twilight that never gets that deep.
 */
export function sunEvent(day: number, lat: number, lon: number, alt: number, before: boolean): number | null {
  const year = yearOfDay(day);
  const g = ((2 * Math.PI) / yearDays(year)) * (day - dayNum(year, 1, 1));
  const eqTime =
    229.18 * (0.000075 + 0.001868 * Math.cos(g) - 0.032077 * Math.sin(g) - 0.014615 * Math.cos(2 * g) - 0.040849 * Math.sin(2 * g));
  const decl =
    0.006918 -
    0.399912 * Math.cos(g) +
    0.070257 * Math.sin(g) -
    0.006758 * Math.cos(2 * g) +
    0.000907 * Math.sin(2 * g) -
    0.002697 * Math.cos(3 * g) +
    0.00148 * Math.sin(3 * g);
  const cosH = (Math.sin(alt * RAD) - Math.sin(lat * RAD) * Math.sin(decl)) / (Math.cos(lat * RAD) * Math.cos(decl));
  if (!(cosH >= -1 && cosH <= 1)) return null;
  const h = Math.acos(cosH) / RAD;
  const noon = 720 - 4 * lon - eqTime;
  return before ? noon - 4 * h : noon + 4 * h;
}

/** "HH:MM" of minutes plus an offset, rounded half up and wrapped into one day. */
export function hhmm(minutes: number, offset: number): string {
  const v = Math.floor(minutes + offset + 0.5);
  const w = ((v % 1440) + 1440) % 1440;
  return `${String(Math.floor(w / 60)).padStart(2, '0')}:${String(w % 60).padStart(2, '0')}`;
}
