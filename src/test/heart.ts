// Recorded heart data for the memory health store: a watch's heart-rate samples over local
// clock spans (days of 23 and 25 hours included), and the daily heart metrics it wrote.

import type { HealthHeartRate, HealthSample } from '../platform/health/types';

const MIN = 60_000;

/** The instant of a local clock time on a date, "HH:MM". */
export const localAt = (date: string, hhmm: string): number => new Date(`${date}T${hhmm}:00`).getTime();

/** One sample every `every` seconds from `from` for `minutes` minutes, at the bpm (or the bpm of the minute). */
export function samplesFrom(from: number, minutes: number, bpm: number | ((minute: number) => number), every = 20): HealthHeartRate[] {
  const out: HealthHeartRate[] = [];
  for (let s = 0; s < minutes * 60; s += every) {
    const m = Math.floor(s / 60);
    out.push({ t: from + s * 1000, bpm: typeof bpm === 'number' ? bpm : bpm(m) });
  }
  return out;
}

/** A whole local day of samples at a resting pulse, from its midnight to the next one, whatever its length. */
export function restingDay(date: string, bpm = 62, every = 60): HealthHeartRate[] {
  const from = new Date(`${date}T00:00:00`).getTime();
  const next = new Date(from);
  next.setDate(next.getDate() + 1);
  return samplesFrom(from, Math.round((next.getTime() - from) / MIN), bpm, every);
}

/** A daily metric written at 07:00 local time of each date. */
export const morningOf = (values: Record<string, number>): HealthSample[] =>
  Object.entries(values).map(([date, v]) => ({ time: new Date(`${date}T07:00:00`).toISOString(), v }));
