// Blood pressure readings of a profile: reading id to `BpReading`. So far the merge of
// readings read from the health store and the visible readings the hubs show; the screens
// and statistics come later.

import { stampId } from './ids';
import { memoOn } from './memo';

export type BpReading = {
  id: string;
  /** ISO instant of the measurement. */
  at: string;
  sys: number;
  dia: number;
  pulse?: number;
  src: 'manual' | 'hc';
  arm?: 'left' | 'right';
  note?: string;
  /** Set only on a health-store reading that the user deleted. */
  hidden?: true;
};

export type BpMap = Record<string, BpReading>;

/** Whole numbers a reading may have: systolic 60-260, diastolic 30-160, systolic above diastolic, pulse 25-250 when given. */
export function validBp(sys: number, dia: number, pulse?: number): boolean {
  const whole = (v: number, lo: number, hi: number) => Number.isFinite(v) && v >= lo && v <= hi;
  return whole(sys, 60, 260) && whole(dia, 30, 160) && sys > dia && (pulse === undefined || whole(pulse, 25, 250));
}

/** A new reading id: "bp", the time in base 36 and 3 random base-36 characters. */
export const newBpId = (): string => stampId('bp', 3);

/** A manual reading this close to a health-store one with the same values is the same measurement. */
const TWIN_MS = 120_000;

const ms = (at: unknown): number => (typeof at === 'string' ? Date.parse(at) : typeof at === 'number' ? at : Number.NaN);

/**
 * The map with every read reading whose id is new, except one that repeats a manual
 * reading of the same values taken less than 2 minutes away; null when nothing was added.
 */
export function mergeBpHc(map: BpMap, readings: readonly BpReading[]): BpMap | null {
  const manual = Object.values(map).filter((r) => r && r.src === 'manual');
  let next: BpMap | null = null;
  for (const r of readings) {
    if (!r || typeof r.id !== 'string' || r.id === '__proto__' || Object.hasOwn(next ?? map, r.id)) continue;
    const t = ms(r.at);
    const twin = manual.some((m) => m.sys === r.sys && m.dia === r.dia && Math.abs(ms(m.at) - t) < TWIN_MS);
    if (twin) continue;
    next ??= { ...map };
    next[r.id] = r;
  }
  return next;
}

/** The AI context line of the last 14 days of pressure; nothing until the pressure screens keep statistics. */
export function bpLine(readings: unknown, nowIso: string): string {
  void readings;
  void nowIso;
  return '';
}

const shownBp = (bp: unknown): BpReading[] => {
  const list = Array.isArray(bp) ? bp : bp && typeof bp === 'object' ? Object.values(bp) : [];
  return list.filter((r): r is BpReading => !!r && typeof r === 'object' && (r as BpReading).hidden !== true && typeof (r as BpReading).at === 'string');
};

/** The readings without `hidden`, newest first; `at` texts compare character by character. */
export function visibleBp(bp: unknown): BpReading[] {
  return shownBp(bp).sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
}

/** The first of `visibleBp`, found without ordering them all; worked out once per readings record. */
export const newestBp = memoOn((bp: unknown): BpReading | undefined => {
  let best: BpReading | undefined;
  for (const r of shownBp(bp)) if (!best || r.at > best.at) best = r;
  return best;
});
