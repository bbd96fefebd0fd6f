// Glasses and contact-lens prescriptions and visual-acuity checks: the lists, the change of
// the sphere over time and of the acuity since the last comparable check, the ranges a typed
// value must keep, and the date of the last eye examination.

import { decSep } from '../../i18n';
import { roundTo } from '../core/round';
import { byDate, EYES, isMap, isNum, recordsOf, type AcuityRecord, type EyePrescription, type EyeRx, type EyesData } from './shapes';

export type RxTrend = { from: string; to: string; R?: [number, number]; L?: [number, number] };
export type AcuityChange = { R?: number; L?: number };

const datedOf = <T extends { date: string }>(v: unknown): T[] => recordsOf<T>(v).filter((r) => typeof r.date === 'string');

/** Prescriptions newest first; of one date the later stored first. */
export const rxList = (data: EyesData): EyePrescription[] => byDate(datedOf<EyePrescription>(data.rx)).reverse();

export const acuityList = (data: EyesData): AcuityRecord[] => byDate(datedOf<AcuityRecord>(data.acuity)).reverse();

/** The sphere of the oldest and the newest prescription of the series (glasses when any). */
export function rxTrend(data: EyesData): RxTrend | null {
  const all = byDate(datedOf<EyePrescription>(data.rx));
  const kind = all.some((r) => r.kind === 'glasses') ? 'glasses' : 'lenses';
  const list = all.filter((r) => r.kind === kind);
  if (list.length < 2) return null;
  const first = list[0];
  const last = list[list.length - 1];
  const out: RxTrend = { from: first.date, to: last.date };
  for (const e of EYES) {
    const a = first[e]?.sph;
    const b = last[e]?.sph;
    if (isNum(a) && isNum(b)) out[e] = [a, b];
  }
  return out.R || out.L ? out : null;
}

const corrected = (r: AcuityRecord): boolean => r.corrected === true;

/** Newest minus the latest older check of the same correction, per eye, to 0.01. */
export function acuityChange(data: EyesData): AcuityChange | null {
  const list = acuityList(data);
  if (list.length < 2) return null;
  const [newest, ...older] = list;
  const base = older.find((r) => corrected(r) === corrected(newest));
  if (!base) return null;
  const out: AcuityChange = {};
  for (const e of EYES) {
    const a = newest[e];
    const b = base[e];
    if (isNum(a) && isNum(b)) out[e] = roundTo(a - b, 0.01);
  }
  return out.R === undefined && out.L === undefined ? null : out;
}

/** The latest date of any prescription or acuity check: the last eye examination. */
export function lastEyeExam(data: unknown): string | undefined {
  const d = isMap(data) ? (data as EyesData) : {};
  let last: string | undefined;
  for (const r of [...datedOf<EyePrescription>(d.rx), ...datedOf<AcuityRecord>(d.acuity)]) if (!last || r.date > last) last = r.date;
  return last;
}

/** Dioptres as people read them: a sign ("−" for minus, none at 0), two decimals, the language's separator. */
export function dioText(value: number): string {
  const sign = value > 0 ? '+' : value < 0 ? '\u2212' : '';
  return `${sign}${Math.abs(value).toFixed(2).replace('.', decSep())}`;
}

/**
 * A typed number: blank is none, the first "," counts as the decimal point and the first "−"
 * as a minus; anything that is not a finite number is none.
 */
export function typedNumber(text: string): number | undefined {
  const s = text.trim().replace(',', '.').replace('\u2212', '-');
  if (!s) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

export type RxField = keyof EyeRx | 'pd';

/** The ranges and steps a prescription value must keep, as the cleaner of a restore keeps them. */
export const RX_RANGES: Readonly<Record<RxField, { min: number; max: number; step: number; above?: true }>> = {
  sph: { min: -30, max: 30, step: 0.25 },
  cyl: { min: -10, max: 10, step: 0.25 },
  axis: { min: 0, max: 180, step: 1 },
  add: { min: 0, max: 4, step: 0.25, above: true },
  bc: { min: 7, max: 10, step: 0.1 },
  dia: { min: 12, max: 16, step: 0.1 },
  pd: { min: 40, max: 80, step: 0.5 },
};

/**
 * Whether a typed value may be stored: inside its range and on its step. A value off its
 * step would come back rounded from a restore, one out of range not at all.
 */
export function rxValueFits(field: RxField, value: number): boolean {
  const r = RX_RANGES[field];
  if (!isNum(value) || value < r.min || value > r.max || (r.above && value <= r.min)) return false;
  return Math.abs(roundTo(value, r.step) - value) < 1e-9;
}
