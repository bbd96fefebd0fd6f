// The pure layer of the period chart: a period cut into date ranges (a week of days, 30 days,
// 13 weeks, 12 calendar months), one value per range from a function of a date, the top of
// the value axis and the labels. Everything counts on calendar dates, never on instants, so
// a change of daylight-saving time moves no range.

import { t } from '../../i18n';
import { addDays, addMonths, dayMonth, ruDate, today as logicalToday, weekdayOf } from '../core/dates';

export const PERIODS = ['w', 'm', 'q', 'y'] as const;
export type PeriodId = (typeof PERIODS)[number];

export interface PeriodBucket {
  from: string;
  to: string;
  /** `from` ≤ today ≤ `to`. */
  today: boolean;
  /** `from` is after today. */
  future: boolean;
}

export interface PeriodPoint {
  v: number | null;
  /** Names the range in the selection panel, the list and the spoken label. */
  when: string;
  /** The label under the bar; often empty. */
  tick: string;
  today: boolean;
}

export interface DatedPoints {
  title: string;
  pts: PeriodPoint[];
  listTitle: string;
}

export interface PeriodData extends DatedPoints {
  goal?: number;
  summaryLabel: string;
  summary: number | null;
}

export type FillMode = 'sum' | 'avg';
export type ValueOf = (date: string) => number | null | undefined;

const bucket = (from: string, to: string, today: string): PeriodBucket => ({ from, to, today: from <= today && today <= to, future: from > today });

/** The Monday on or before the date. */
const mondayOf = (date: string): string => addDays(date, -((weekdayOf(date) + 6) % 7));

/** The ranges of a period at an offset (0 holds today, −1 the one before), oldest first. */
export function buckets(period: string, offset: number, today: string): PeriodBucket[] {
  const out: PeriodBucket[] = [];
  const monday = mondayOf(today);
  if (period === 'w') {
    const start = addDays(monday, 7 * offset);
    for (let i = 0; i < 7; i++) {
      const d = addDays(start, i);
      out.push(bucket(d, d, today));
    }
  } else if (period === 'm') {
    const end = addDays(today, 30 * offset);
    for (let i = 0; i < 30; i++) {
      const d = addDays(end, -(29 - i));
      out.push(bucket(d, d, today));
    }
  } else if (period === 'q') {
    const last = addDays(monday, 91 * offset);
    for (let i = 0; i < 13; i++) {
      const from = addDays(last, -7 * (12 - i));
      out.push(bucket(from, addDays(from, 6), today));
    }
  } else {
    const first = addMonths(`${today.slice(0, 7)}-01`, 12 * offset);
    for (let i = 0; i < 12; i++) {
      const from = addMonths(first, i - 11);
      out.push(bucket(from, addDays(addMonths(from, 1), -1), today));
    }
  }
  return out;
}

/**
 * One value per range: the sum, or the mean over the days that have a value. Days after
 * today are never read; a range without any value is null, so gaps stay gaps.
 */
export function fill(list: readonly PeriodBucket[], valueOf: ValueOf, mode: string, today: string): (number | null)[] {
  return list.map((b) => {
    const end = b.to < today ? b.to : today;
    let sum = 0;
    let count = 0;
    for (let d = b.from; d && d <= end; d = addDays(d, 1)) {
      const v = valueOf(d);
      if (typeof v === 'number' && Number.isFinite(v)) {
        sum += v;
        count++;
      }
    }
    if (count === 0) return null;
    return mode === 'sum' ? sum : sum / count;
  });
}

// A third of each step is a short number, so the grid lines at the thirds read well.
const STEPS = [1.2, 1.5, 2.4, 3, 4.5, 6, 9, 12] as const;

/** The top of the value axis: the first nice step at least 5 % above the largest value. */
export function niceMax(values: readonly number[]): number {
  let m = 1;
  for (const v of values) if (Number.isFinite(v) && v > m) m = v;
  let p = 1;
  while (p * 10 <= m) p *= 10;
  for (const step of STEPS) {
    const top = Math.round(step * p * 1000) / 1000;
    if (top >= 1.05 * m) return top;
  }
  return Math.round(12 * p * 1000) / 1000;
}

const listOf = (key: string): string[] => t(key).split(',');
const monYear = (date: string, mon: readonly string[]): string => `${mon[Number(date.slice(5, 7)) - 1] ?? ''} ${date.slice(0, 4)}`;

const NOW_TITLE: Readonly<Record<PeriodId, string>> = { w: 'ch184.now.w', m: 'ch184.now.m', q: 'ch184.now.q', y: 'ch184.now.y' };
const LIST_TITLE: Readonly<Record<PeriodId, string>> = { w: 'ch184.listDays', m: 'ch184.listDays', q: 'ch184.listWeeks', y: 'ch184.listMonths' };
/** The tab label of each period. */
export const PERIOD_TAB: Readonly<Record<PeriodId, string>> = { w: 'ch184.p.w', m: 'ch184.p.m', q: 'ch184.p.q', y: 'ch184.p.y' };

const Q_TICKS = new Set([0, 4, 8, 12]);
const Y_TICKS = new Set([2, 5, 8, 11]);
const M_TICK_DAYS = new Set([1, 8, 15, 22, 29]);

/** The points of a period with their labels, its title and the heading of its list. */
export function datedPoints(period: string, offset: number, valueOf: ValueOf, mode: string, today: string = logicalToday()): DatedPoints {
  const list = buckets(period, offset, today);
  const values = fill(list, valueOf, mode, today);
  const wd = listOf('date.wd');
  const mon = listOf('date.mon');
  const pts = list.map((b, i): PeriodPoint => {
    const v = b.future ? null : values[i];
    if (period === 'w') return { v, when: ruDate(b.from), tick: wd[weekdayOf(b.from)] ?? '', today: b.today };
    if (period === 'm') {
      const day = Number(b.from.slice(8, 10));
      return { v, when: ruDate(b.from), tick: M_TICK_DAYS.has(day) || b.today ? String(day) : '', today: b.today };
    }
    if (period === 'q') {
      const d = dayMonth(b.from);
      return { v, when: t('ch184.weekOf', { d }), tick: Q_TICKS.has(i) || b.today ? d : '', today: b.today };
    }
    return { v, when: monYear(b.from, mon), tick: Y_TICKS.has(i) || b.today ? (mon[Number(b.from.slice(5, 7)) - 1] ?? '') : '', today: b.today };
  });
  const first = list[0];
  const last = list[list.length - 1];
  const isYear = period !== 'w' && period !== 'm' && period !== 'q';
  const range = isYear ? `${monYear(first.from, mon)} – ${monYear(last.to, mon)}` : `${dayMonth(first.from)} – ${dayMonth(last.to)}`;
  const id: PeriodId = isYear ? 'y' : (period as PeriodId);
  return { title: offset === 0 ? t(NOW_TITLE[id], { range }) : range, pts, listTitle: t(LIST_TITLE[id]) };
}
