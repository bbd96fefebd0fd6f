// Myopia control on top of the eyes record: the spherical equivalent of each eye from the
// newest prescription, its yearly change, the growth of the axial length and the week of
// outdoor minutes. Glasses and contact-lens prescriptions are never mixed: a contact-lens
// prescription is written for a lens on the eye and would fake a jump in the glasses series.

import { addDays, dayNo } from '../core/dates';
import { roundHalfUp, roundTo } from '../core/round';
import { byDate, EYES, isMap, isNum, recordsOf, type AxialRecord, type Eye, type EyePrescription, type EyeRx } from './shapes';

/** The daily outdoor goal for a child, in minutes. */
export const OUTDOOR_GOAL = 120;
/** The most minutes one date of outdoor time holds. */
export const MAX_OUTDOOR_DAY = 720;

const YEAR_DAYS = 365.25;

export type RefSummary = { date: string; R?: number; L?: number };
export type MyopiaRate = { from: string; to: string; R?: number; L?: number; fast: boolean };
export type AxialTrend = { from: string; to: string; R?: number; L?: number };
export type OutdoorWeek = { avg: number; days: number; today: number };

/** Sphere plus half the cylinder, to 0.01 D with halves upward; none without a sphere. */
export function seOf(rx: EyeRx | null | undefined): number | undefined {
  if (!rx || !isNum(rx.sph)) return undefined;
  const cyl = isNum(rx.cyl) ? rx.cyl : 0;
  return roundTo(rx.sph + cyl / 2, 0.01);
}

const prescriptions = (eyes: unknown): EyePrescription[] => byDate(recordsOf<EyePrescription>(isMap(eyes) ? eyes.rx : undefined).filter((r) => typeof r.date === 'string'));

/** The series the refraction follows: glasses when any exist, else contact lenses; ascending by date. */
function series(eyes: unknown): EyePrescription[] {
  const all = prescriptions(eyes);
  const glasses = all.filter((r) => r.kind === 'glasses');
  return glasses.length ? glasses : all.filter((r) => r.kind === 'lenses');
}

/** The newest glasses prescription, else the newest of any kind; of one date the later stored. */
export function latestRx(eyes: unknown): EyePrescription | undefined {
  const all = prescriptions(eyes);
  const glasses = all.filter((r) => r.kind === 'glasses');
  return (glasses.length ? glasses : all).at(-1);
}

export function refSummary(eyes: unknown): RefSummary | undefined {
  const rx = latestRx(eyes);
  if (!rx) return undefined;
  const out: RefSummary = { date: rx.date };
  for (const e of EYES) {
    const se = seOf(rx[e]);
    if (se !== undefined) out[e] = se;
  }
  return out.R === undefined && out.L === undefined ? undefined : out;
}

/** |R − L| to 0.01 D when both eyes have a value. */
export function eyeDiff(s: RefSummary | null | undefined): number | undefined {
  return s && isNum(s.R) && isNum(s.L) ? roundTo(Math.abs(s.R - s.L), 0.01) : undefined;
}

/** The yearly change of the spherical equivalent between the first and last prescription of the series. */
export function myopiaRate(eyes: unknown): MyopiaRate | undefined {
  const list = series(eyes);
  if (list.length < 2) return undefined;
  const first = list[0];
  const last = list[list.length - 1];
  const years = (dayNo(last.date) - dayNo(first.date)) / YEAR_DAYS;
  if (!(years >= 0.5)) return undefined;
  const out: MyopiaRate = { from: first.date, to: last.date, fast: false };
  for (const e of EYES) {
    const a = seOf(first[e]);
    const b = seOf(last[e]);
    if (a === undefined || b === undefined) continue;
    out[e] = roundTo((b - a) / years, 0.01);
  }
  if (out.R === undefined && out.L === undefined) return undefined;
  out.fast = EYES.some((e) => (out[e] ?? 0) <= -0.5);
  return out;
}

/** An axial length from 15 to 40 mm, to 0.01 mm; none for anything else. */
export function cleanAxialMm(v: unknown): number | undefined {
  return isNum(v) && v >= 15 && v <= 40 ? roundTo(v, 0.01) : undefined;
}

/** Millimetres a year between the first and last measurement, at least a quarter year apart. */
export function axialTrend(list: readonly AxialRecord[]): AxialTrend | undefined {
  const sorted = byDate(list.filter((r) => isMap(r) && typeof r.date === 'string'));
  if (sorted.length < 2) return undefined;
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  const years = (dayNo(last.date) - dayNo(first.date)) / YEAR_DAYS;
  if (!(years >= 0.25)) return undefined;
  const out: AxialTrend = { from: first.date, to: last.date };
  for (const e of EYES) {
    const a = cleanAxialMm(first[e]);
    const b = cleanAxialMm(last[e]);
    if (a !== undefined && b !== undefined) out[e] = roundTo((b - a) / years, 0.01);
  }
  return out.R === undefined && out.L === undefined ? undefined : out;
}

/** The axial measurements newest first. */
export const axialList = (eyes: unknown): AxialRecord[] => byDate(recordsOf<AxialRecord>(isMap(eyes) ? eyes.axial : undefined)).reverse();

const minutesOf = (map: unknown, date: string): number => (isMap(map) && isNum(map[date]) ? map[date] : 0);

/** The seven dates from `date` back: how many hold minutes, their rounded mean and today's. */
export function outdoorWeek(map: unknown, date: string): OutdoorWeek {
  const values: number[] = [];
  for (let i = 0; i < 7; i++) {
    const d = addDays(date, -i);
    if (isMap(map) && Object.hasOwn(map, d) && isNum(map[d])) values.push(map[d]);
  }
  const avg = values.length ? roundHalfUp(values.reduce((a, b) => a + b, 0) / values.length) : 0;
  return { avg, days: values.length, today: minutesOf(map, date) };
}

/** The outdoor map with the date's minutes set (0 to 720, whole); 0 removes the date. */
export function withOutdoor(map: unknown, date: string, minutes: number): Record<string, number> {
  const out: Record<string, number> = isMap(map) ? { ...(map as Record<string, number>) } : {};
  const n = Math.min(MAX_OUTDOOR_DAY, Math.max(0, roundHalfUp(isNum(minutes) ? minutes : 0)));
  if (n > 0) out[date] = n;
  else delete out[date];
  return out;
}
