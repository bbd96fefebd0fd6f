import { describe, expect, test } from 'vitest';
import { day, item } from '../test/records';
import type { Day } from './day';
import { markStats, marksLine, marksOf, type DayMark } from './marks';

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
