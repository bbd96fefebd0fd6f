import { describe, expect, test } from 'vitest';
import { day, item } from '../../test/records';
import type { Day, DayMark } from '../diary/day';
import fc from 'fast-check';
import { inZone } from '../../test/zone';
import { cleanDayMarks, lastMark, markStats, marksLine, marksOf, withMark } from './marks';

const marked = (date: string, marks: unknown[], kcal = 0): Day => ({ ...day(date, kcal > 0 ? [item('Суп', kcal)] : []), marks: marks as DayMark[] });

describe('marksOf', () => {
  test('keeps valid marks only, earliest first', () => {
    const d = marked('2026-01-10', [
      { at: 30, mood: 4 },
      { at: 10, hunger: 2 },
      { at: 20 },
      { at: 5, hunger: 6 },
      { at: 6, mood: 2.5 },
      { at: Number.NaN, mood: 3 },
      'junk',
    ]);
    expect(marksOf(d)).toEqual([
      { at: 10, hunger: 2 },
      { at: 30, mood: 4 },
    ]);
    expect(marksOf(undefined)).toEqual([]);
  });
});

describe('markStats', () => {
  test('averages the day averages of the range and leaves the other dates out', () => {
    const days = {
      '2026-01-09': marked('2026-01-09', [{ at: 1, hunger: 5, mood: 1 }]),
      '2026-01-10': marked('2026-01-10', [
        { at: 1, hunger: 2, mood: 3 },
        { at: 2, hunger: 3 },
      ]),
      '2026-01-11': marked('2026-01-11', [{ at: 1, mood: 4 }]),
      '2026-01-12': day('2026-01-12', [item('Каша')]),
    };
    // 2.5 and 3.5 of the two days in range
    expect(markStats(days, '2026-01-10', '2026-01-12')).toEqual({ days: 2, hunger: 2.5, mood: 3.5 });
  });

  test('gives the energy of bad-mood and good-mood days only when both have three days with food', () => {
    const dates = ['01', '02', '03', '04', '05', '06', '07'].map((d) => `2026-01-${d}`);
    const days: Record<string, Day> = {
      [dates[0]]: marked(dates[0], [{ at: 1, mood: 1 }], 2500),
      [dates[1]]: marked(dates[1], [{ at: 1, mood: 2 }], 2601),
      [dates[2]]: marked(dates[2], [{ at: 1, mood: 2 }], 2400),
      [dates[3]]: marked(dates[3], [{ at: 1, mood: 4 }], 1800),
      [dates[4]]: marked(dates[4], [{ at: 1, mood: 5 }], 1900),
      // no food: no group
      [dates[5]]: marked(dates[5], [{ at: 1, mood: 5 }]),
    };
    expect(markStats(days, dates[0], dates[6])).toMatchObject({ days: 6 });
    expect(markStats(days, dates[0], dates[6]).lowMoodKcal).toBeUndefined();
    days[dates[6]] = marked(dates[6], [{ at: 1, mood: 4 }], 2000);
    // 7501 / 3 = 2500.33 → 2500; 5700 / 3 = 1900
    expect(markStats(days, dates[0], dates[6])).toEqual({ days: 7, mood: 3.3, lowMoodKcal: 2500, goodMoodKcal: 1900 });
  });
});

describe('marksLine', () => {
  test.each([
    [{ days: 0 }, ''],
    [{ days: 3, hunger: 3.5 }, 'Отметки голода и настроения за 7 дней (3 дн.): голод в среднем 3.5/5.'],
    [
      { days: 6, hunger: 2, mood: 3.3, lowMoodKcal: 2500, goodMoodKcal: 1900 },
      'Отметки голода и настроения за 7 дней (6 дн.): голод в среднем 2/5, настроение в среднем 3.3/5. В дни с плохим настроением съедено в среднем 2500 ккал, с хорошим — 1900 ккал.',
    ],
  ])('%j', (stats, line) => {
    expect(marksLine(stats)).toBe(line);
  });
});

const MIN = 60_000;
const NOON = Date.UTC(2026, 0, 10, 12, 0);

describe('withMark', () => {
  test('a mark within 30 minutes of the latest one changes it; the distance counts from that mark, not from its last change', () => {
    let d: Day = day('2026-01-10', []);
    d = withMark(d, { hunger: 4 }, NOON);
    d = withMark(d, { mood: 2 }, NOON + 20 * MIN);
    expect(marksOf(d)).toEqual([{ at: NOON, hunger: 4, mood: 2 }]);
    d = withMark(d, { hunger: 2 }, NOON + 40 * MIN);
    expect(marksOf(d)).toEqual([
      { at: NOON, hunger: 4, mood: 2 },
      { at: NOON + 40 * MIN, hunger: 2 },
    ]);
    expect(lastMark(d)).toEqual({ at: NOON + 40 * MIN, hunger: 2 });
  });

  test('exactly 30 minutes later still merges; a minute more adds a mark; an earlier time never merges', () => {
    const base = withMark(day('2026-01-10', []), { hunger: 3 }, NOON);
    expect(marksOf(withMark(base, { mood: 5 }, NOON + 30 * MIN))).toHaveLength(1);
    expect(marksOf(withMark(base, { mood: 5 }, NOON + 31 * MIN))).toHaveLength(2);
    expect(marksOf(withMark(base, { mood: 5 }, NOON - MIN))).toEqual([
      { at: NOON - MIN, mood: 5 },
      { at: NOON, hunger: 3 },
    ]);
  });

  test.each<[string, { hunger?: unknown; mood?: unknown }]>([
    ['hunger 0', { hunger: 0 }],
    ['hunger 6', { hunger: 6 }],
    ['hunger 2.5', { hunger: 2.5 }],
    ['no values', {}],
    ['a text', { mood: '3' }],
  ])('%s leaves the very same day', (_, values) => {
    const d = day('2026-01-10', []);
    expect(withMark(d, values, NOON)).toBe(d);
  });

  test('drops the damaged marks of the day it writes to', () => {
    const d = marked('2026-01-10', [{ at: 'x', mood: 3 }, { at: NOON - 3 * 3_600_000, mood: 9 }, 'junk']);
    expect(withMark(d, { mood: 4 }, NOON).marks).toEqual([{ at: NOON, mood: 4 }]);
  });

  // The clocks go back at 03:00 in Berlin and at 02:00 in New York: a mark at 02:50 and one at
  // the second 02:15 are 25 minutes apart and merge; 01:40 and the second 01:05 in New York too.
  test.each<[string, number, number, number]>([
    ['Europe/Berlin', Date.UTC(2026, 9, 25, 0, 50), 25, 1],
    ['Europe/Berlin', Date.UTC(2026, 9, 25, 0, 50), 70, 2],
    ['America/New_York', Date.UTC(2026, 10, 1, 5, 40), 25, 1],
    ['America/New_York', Date.UTC(2026, 2, 8, 6, 50), 20, 1],
    ['America/New_York', Date.UTC(2026, 2, 8, 6, 50), 45, 2],
  ])('in %s the merge counts real minutes across the clock change', (zone, first, later, n) => {
    inZone(zone, () => {
      const d = withMark(withMark(day('2026-10-25', []), { hunger: 2 }, first), { mood: 4 }, first + later * MIN);
      expect(marksOf(d)).toHaveLength(n);
    });
  });
});

describe('cleanDayMarks', () => {
  test('keeps the valid marks by time and drops an emptied list; a day without the field comes back unchanged', () => {
    const d = day('2026-01-10', []);
    expect(cleanDayMarks(d)).toBe(d);
    expect(cleanDayMarks(marked('2026-01-10', [{ at: 2, mood: 3 }, { at: 1, hunger: 1 }, { at: 3 }]))).toEqual({
      ...d,
      marks: [{ at: 1, hunger: 1 }, { at: 2, mood: 3 }],
    });
    expect(cleanDayMarks(marked('2026-01-10', [{ at: 1, mood: 0 }]))).toEqual(d);
  });

  test('turns any junk list into valid marks only, and keeps its own result', () => {
    fc.assert(
      fc.property(fc.array(fc.anything()), (list) => {
        const once = cleanDayMarks({ date: '2026-01-10', items: [], marks: list as DayMark[] });
        expect(cleanDayMarks(once)).toEqual(once);
        expect(marksOf(once)).toEqual(once.marks ?? []);
      }),
    );
  });
});
