// The geometry of one day's heart-rate chart: 240 high, the plot as wide as the view less
// the 40 units of the axis numbers, heart rates from 40 to 200 bpm between the base line at
// 210 and the top at 10, and one x for each of the 288 five-minute slots.

import { SLOTS } from '../../logic/heart/hrDays';

export const CHART_HEIGHT = 240;
export const BASE_Y = 210;
export const TOP_Y = 10;
export const AXIS_W = 40;
export const GRID = [60, 100, 140, 180] as const;
export const HOURS = [0, 6, 12, 18, 24] as const;

/** The plot's width for a view of this width. */
export const plotWidth = (width: number): number => Math.max(120, width - AXIS_W);

/** The y of a heart rate, held between 40 and 200 bpm. */
export const yOf = (v: number): number => BASE_Y - ((Math.min(200, Math.max(40, v)) - 40) / 160) * 200;

/** The x of a slot's middle. */
export const slotX = (i: number, w: number): number => ((i + 0.5) * w) / SLOTS;

/** The slot under a tap at x on the plot. */
export const slotAt = (x: number, w: number): number => Math.min(SLOTS - 1, Math.max(0, Math.floor((x / w) * SLOTS)));

/** The start of a slot as "HH:MM" on the 24-hour clock. */
export function slotTime(slot: number): string {
  const m = slot * 5;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** The runs of slots with data, each of at least two points, as polyline point lists. */
export function lineRuns(line: readonly number[], w: number): string[] {
  const runs: string[] = [];
  let run: string[] = [];
  const close = () => {
    if (run.length >= 2) runs.push(run.join(' '));
    run = [];
  };
  for (let i = 0; i < SLOTS; i++) {
    const v = line[i];
    if (v) run.push(`${slotX(i, w)},${yOf(v)}`);
    else close();
  }
  close();
  return runs;
}

/** Where on the base line the clock time of an instant lies. */
export function clockX(at: number, w: number): number {
  const d = new Date(at);
  return ((d.getHours() * 60 + d.getMinutes()) / 1440) * w;
}
