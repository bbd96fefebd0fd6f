// Hunger and mood marks of a diary day, and what they show over a period: how hungry and in
// which mood the person was, and how much they ate on bad-mood and good-mood days.

import { dayNo, isoOfDay } from '../core/dates';
import { sumOf, type DayMark, type Entry } from '../diary/day';
import { roundHalfUp, roundTo } from '../core/round';

export type MarkStats = {
  /** Days of the range with at least one valid mark. */
  days: number;
  hunger?: number;
  mood?: number;
  /** Present only together, when both mood groups hold enough days. */
  lowMoodKcal?: number;
  goodMoodKcal?: number;
};

/** Days needed in both the bad-mood and the good-mood group before their energy averages are given. */
export const MIN_GROUP_DAYS = 3;
/** A new mark this soon after the latest mark of the day changes that mark instead of adding one. */
export const MERGE_MS = 1_800_000;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isScale = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 5;

function validMark(v: unknown): v is DayMark {
  if (!isMap(v) || typeof v.at !== 'number' || !Number.isFinite(v.at)) return false;
  if (v.hunger === undefined && v.mood === undefined) return false;
  return (v.hunger === undefined || isScale(v.hunger)) && (v.mood === undefined || isScale(v.mood));
}

/** The day's valid marks, earliest first; none for a missing day or one without marks. */
export function marksOf(day: { marks?: unknown } | null | undefined): DayMark[] {
  const list = isMap(day) && Array.isArray(day.marks) ? day.marks : [];
  return list.filter(validMark).sort((a, b) => a.at - b.at);
}

/** The latest valid mark of the day, or none. */
export function lastMark(day: { marks?: unknown } | null | undefined): DayMark | undefined {
  const list = marksOf(day);
  return list[list.length - 1];
}

/**
 * The day with a mark of the valid values at `at`: merged into the latest mark when it comes
 * at most 30 minutes after it (a value not given keeps the earlier one, the time stays), else
 * appended. The same day when neither value is valid. Invalid old marks are gone from the copy.
 */
export function withMark<D extends { marks?: unknown }>(day: D, values: { hunger?: unknown; mood?: unknown }, at: number): D {
  const taken: Omit<DayMark, 'at'> = {};
  if (isScale(values.hunger)) taken.hunger = values.hunger;
  if (isScale(values.mood)) taken.mood = values.mood;
  if (taken.hunger === undefined && taken.mood === undefined) return day;
  const list = marksOf(day);
  const last = list[list.length - 1];
  // measured in instants, so the hour a clock change repeats or skips never joins two marks an hour apart
  if (last && at >= last.at && at - last.at <= MERGE_MS) list[list.length - 1] = { ...last, ...taken };
  else list.push({ at, ...taken });
  return { ...day, marks: list };
}

/** The day with only its valid marks, by time, and without the field when none is left; unchanged without the field. */
export function cleanDayMarks<D extends object>(day: D): D {
  if (!isMap(day) || !Object.hasOwn(day, 'marks')) return day;
  const list = marksOf(day);
  const { marks: _old, ...rest } = day as D & { marks?: unknown };
  return (list.length > 0 ? { ...rest, marks: list } : rest) as D;
}

const mean = (xs: readonly number[]): number => xs.reduce((s, x) => s + x, 0) / xs.length;

type DayLike = { marks?: unknown; items?: unknown };

/** A range this short is walked date by date; a longer one by the dates the map holds. */
const WALK_MAX = 400;

/** The dates of the map from `from` to `to`: a week costs a week, whatever the length of the diary. */
function datesIn(days: Readonly<Record<string, unknown>>, from: string, to: string): string[] {
  const a = dayNo(from);
  const b = dayNo(to);
  if (Number.isFinite(a) && Number.isFinite(b) && b - a < WALK_MAX) {
    const out: string[] = [];
    for (let n = a; n <= b; n++) {
      const d = isoOfDay(n);
      if (Object.hasOwn(days, d)) out.push(d);
    }
    return out;
  }
  return Object.keys(days).filter((d) => d >= from && d <= to);
}

/** The statistics of the days of a map whose date lies from `from` to `to`, both included. */
export function markStats(days: Readonly<Record<string, DayLike>> | null | undefined, from: string, to: string): MarkStats {
  const map = days ?? {};
  const hungers: number[] = [];
  const moods: number[] = [];
  const low: number[] = [];
  const good: number[] = [];
  let count = 0;
  for (const date of datesIn(map, from, to)) {
    const day = map[date];
    const marks = marksOf(day);
    if (marks.length === 0) continue;
    count++;
    const h = marks.flatMap((m) => (m.hunger === undefined ? [] : [m.hunger]));
    const m = marks.flatMap((x) => (x.mood === undefined ? [] : [x.mood]));
    if (h.length > 0) hungers.push(roundTo(mean(h), 0.1));
    if (m.length === 0) continue;
    const mood = roundTo(mean(m), 0.1);
    moods.push(mood);
    const items = Array.isArray(day.items) ? (day.items as Entry[]) : [];
    const kcal = sumOf(items).kcal;
    if (kcal > 0 && mood <= 2) low.push(kcal);
    if (kcal > 0 && mood >= 4) good.push(kcal);
  }
  const out: MarkStats = { days: count };
  if (hungers.length > 0) out.hunger = roundTo(mean(hungers), 0.1);
  if (moods.length > 0) out.mood = roundTo(mean(moods), 0.1);
  if (low.length >= MIN_GROUP_DAYS && good.length >= MIN_GROUP_DAYS) {
    out.lowMoodKcal = roundHalfUp(roundTo(mean(low), 0.1));
    out.goodMoodKcal = roundHalfUp(roundTo(mean(good), 0.1));
  }
  return out;
}

/** The AI context line of the statistics, or an empty text when no day has marks. */
export function marksLine(stats: MarkStats, period = '7 дней'): string {
  if (stats.days === 0) return '';
  const values: string[] = [];
  if (stats.hunger !== undefined) values.push(`голод в среднем ${stats.hunger}/5`);
  if (stats.mood !== undefined) values.push(`настроение в среднем ${stats.mood}/5`);
  let line = `Отметки голода и настроения за ${period} (${stats.days} дн.): ${values.join(', ')}.`;
  if (stats.lowMoodKcal !== undefined && stats.goodMoodKcal !== undefined) {
    line += ` В дни с плохим настроением съедено в среднем ${stats.lowMoodKcal} ккал, с хорошим — ${stats.goodMoodKcal} ккал.`;
  }
  return line;
}
