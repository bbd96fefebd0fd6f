// Tooth brushing, as far as other units need it so far: adding one brushing to a date of the
// teeth part, which the push events of the family and the mark button of a brushing
// reminder bring in, and the start date of the toothbrush.

/** Runs shorter than this are not brushings. */
export const MIN_SEC = 10;
/** A full brushing: four zones of 30 s; also what a brushing marked without the timer counts. */
export const TOTAL_SEC = 120;
const MAX_SEC = 3600;
const PER_DAY = 6;

export type Brushing = { at: number; sec: number };
export type TeethDay = { brush?: Brushing[]; floss?: number; [k: string]: unknown };
export type TeethData = { days?: Record<string, TeethDay>; brushFrom?: string; [k: string]: unknown };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The part with a brushing at `at` lasting `sec` added to `date`, its brushings sorted by time
 * and the latest 6 kept; a run under 10 s gives back the very same record.
 */
export function withBrush<T extends object | null | undefined>(data: T, date: string, at: number, sec: number): T | TeethData {
  if (!(sec >= MIN_SEC)) return data;
  const base: TeethData = isMap(data) ? (data as TeethData) : {};
  const days = isMap(base.days) ? base.days : {};
  const day: TeethDay = isMap(days[date]) ? days[date] : {};
  const list = (Array.isArray(day.brush) ? day.brush : []).filter(isMap) as Brushing[];
  const brush = [...list, { at: Math.round(at), sec: Math.min(MAX_SEC, Math.round(sec)) }]
    .sort((a, b) => a.at - b.at)
    .slice(-PER_DAY);
  return { ...base, days: { ...days, [date]: { ...day, brush } } };
}

/** The AI context line of tooth brushing; nothing until the brushing screen keeps its statistics. */
export function teethLine(settings: unknown, teeth: unknown, date: string): string {
  void settings;
  void teeth;
  void date;
  return '';
}

/** The part with the toothbrush counted as new from the date. */
export function withBrushFrom<T extends object | null | undefined>(data: T, date: string): TeethData {
  const base: TeethData = isMap(data) ? (data as TeethData) : {};
  return { ...base, brushFrom: date };
}
