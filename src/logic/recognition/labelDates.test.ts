/*
 * Pins down which dates are picked out of label text and in what order. A table passes label lines
 * with a day-first flag to datesInText and compares the whole returned array, so a change of order
 * fails as well as a wrong date. A property test then feeds it random strings of date-like
 * characters and checks only what must hold for every result.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { datesInText } from './labelDates';

/**
 * A fixed day keeps the window still: with 1095 days ahead it runs from 2025-05-09 to 2028-05-09,
 * both ends included.
 */
const TODAY = '2025-05-10';

describe('dates in label text', () => {
  // In "1.12.05.2025" the year-last shape takes 1.12.05 with the year 2005, outside the window,
  // and 05.2025 cannot match because a full stop precedes it. In "02/13/26" the day-first reading
  // has no month 13, so the numbers are swapped.
  test.each<[string, string, boolean, string[]]>([
    ['a Russian "best before" line', 'Годен до 12.05.2025', true, ['2025-05-12']],
    ['the production date is in the past', 'Изготовлено 01.05.2025 годен до 12.06.2025', true, ['2025-06-12']],
    ['month and year stand for the end of the month', 'EXP 05/2026', true, ['2026-05-31']],
    ['year first', 'best before 2025-12-01', true, ['2025-12-01']],
    ['the letter O read for zero', '2O25-O6-15', true, ['2025-06-15']],
    ['a lower-case o after a digit', 'BB 1o.o6.2025', true, ['2025-06-10']],
    ['two numbers that could both be the month, day first', '01/02/26', true, ['2026-02-01']],
    ['two numbers that could both be the month, month first', '01/02/26', false, ['2026-01-02']],
    ['a day above 12 is read as the day even month first', '13/02/26', false, ['2026-02-13']],
    ['a day above 12 in the second place is read month first', '02/13/26', true, ['2026-02-13']],
    ['no 31 February', '31.02.2026', true, []],
    ['yesterday still counts', '09.05.2025', true, ['2025-05-09']],
    ['the day before yesterday does not', '08.05.2025', true, []],
    ['more than three years ahead', '12.05.2031', true, []],
    ['exactly 1095 days ahead', '09.05.2028', true, ['2028-05-09']],
    ['several dates come latest first', '12.05.2025 15.06.2025', true, ['2025-06-15', '2025-05-12']],
    ['the same date twice is offered once', 'EXP 12.05.2025 / 12.05.2025', true, ['2025-05-12']],
    ['hyphens', '12-05-2025', true, ['2025-05-12']],
    ['a match reserves its characters, and what follows a full stop is no date', '1.12.05.2025', true, []],
    ['a lot number running into digits is no date', 'LOT 412.05.20251', true, []],
    ['a time next to the date does not disturb it', 'до 12.06.2025 14:30', true, ['2025-06-12']],
    ['a leap day exists in 2028', '29.02.2028', true, ['2028-02-29']],
    ['no leap day in 2027', '29.02.2027', true, []],
    ['a German MHD line', 'Mindestens haltbar bis: 30.09.2025 L2345', true, ['2025-09-30']],
    ['a Turkish label with the month and year', 'SKT: 11/2026 Üretim: 03/2025', true, ['2026-11-30']],
    ['lines of a real label', 'ПАСТЕРИЗОВАННОЕ МОЛОКО 3,2%\nДата изготовления: 08.05.25\nГоден до: 19.05.25\nТУ 10.51.01-003', true, ['2025-05-19']],
    ['no date at all', 'Молоко 3,2% 930 мл', true, []],
  ])('%s', (_name, text, dayFirst, dates) => {
    expect(datesInText(text, TODAY, dayFirst)).toEqual(dates);
  });

  test('any text gives dates inside the window, distinct and latest first', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('0', '1', '2', '5', '9', '.', '/', '-', ' ', 'O', 'x') }), (text) => {
        const out = datesInText(text, TODAY);
        // ISO dates have a fixed width, so comparing them as text gives calendar order.
        for (const d of out) expect(d >= '2025-05-09' && d <= '2028-05-09').toBe(true);
        expect(new Set(out).size).toBe(out.length);
        expect([...out].sort().reverse()).toEqual(out);
      }),
    );
  });
});
