/*
 * Checks the date module along two lines: calendar arithmetic on "YYYY-MM-DD" texts, which must
 * give the same result in any time zone, and clock-based functions, whose results depend on the
 * zone of the process. Cases outside `inZone` expect that zone to be Europe/Berlin already;
 * `inZone` switches it for a single body. Day end, date format, units and language are settings
 * shared by all the tests, so they are reset after each one. Fixed tables pin down the edges, and
 * fast-check properties compare the functions with each other or with the platform's own Date.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import { registerLangParts } from '../../test/langParts';
import {
  DAY_ENDS,
  addDays,
  addMonths,
  beforeDayEnd,
  cleanDayEnd,
  compareIso,
  dayEndOf,
  dayMonth,
  dayNo,
  daysBetween,
  fmt,
  fmtE,
  getDayEnd,
  isoLocal,
  isoOfDay,
  localIsoDate,
  logicalIso,
  logicalMinute,
  monthKey,
  nowMinute,
  ruDate,
  ruShort,
  setDayEnd,
  shiftDate,
  toDate,
  today,
  utcOffsetOn,
  wallClock,
  weekdayOf,
} from './dates';
import { ruDateLong, setFmt } from './datefmt';
import { setUnits } from './units';

/**
 * `fmt` separates groups with a no-break space, which looks like an ordinary space in a failure
 * message, so the expected texts name it.
 */
const NBSP = '\u00a0';

// Runs a test body in another time zone; Node reads TZ anew when it changes.
function inZone(zone: string, body: () => void): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  // The finally block runs as soon as the body returns or throws. The body must therefore be
  // synchronous: anything after an await in it would run once the zone had been switched back.
  try {
    body();
  } finally {
    process.env.TZ = before;
  }
}

// These settings outlive a test. Without the reset, a case that ends in German or with a day end
// of 120 would change what later cases read, since many of them expect Russian texts and a day
// that ends at midnight.
afterEach(() => {
  setDayEnd(0);
  setFmt(null);
  setUnits(null);
  setLang('ru');
});

describe('calendar arithmetic', () => {
  // Months are counted as year × 12 + month − 1, then split again. For 2024-05-31 and −15 that is
  // 24292 − 15 = 24277, so year 2023 with remainder 1, which is February; day 31 is cut to 28. The
  // 48-month case lands in a leap year again, so the 29th survives.
  test.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2024-01-15', -1, '2023-12-15'],
    ['2024-02-29', 12, '2025-02-28'],
    ['2024-02-29', 48, '2028-02-29'],
    ['2024-05-31', -15, '2023-02-28'],
    ['2024-05-10', 0, '2024-05-10'],
  ])('addMonths(%s, %i) is %s', (iso, n, expected) => {
    expect(addMonths(iso, n)).toBe(expected);
  });

  // The 1900 and 2000 rows hold the century rule: 1900 divides by 100 but not by 400 and has no 29
  // February, while 2000 has one. The last row steps into negative day numbers.
  test.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['1900-02-28', 1, '1900-03-01'],
    ['2000-02-28', 1, '2000-02-29'],
    ['2024-03-30', 2, '2024-04-01'],
    ['2024-01-01', 366, '2025-01-01'],
    ['1970-01-01', -1, '1969-12-31'],
  ])('addDays(%s, %i) is %s', (iso, n, expected) => {
    expect(addDays(iso, n)).toBe(expected);
  });

  test('day numbers count from 1970-01-01', () => {
    expect(dayNo('1970-01-01')).toBe(0);
    expect(isoOfDay(0)).toBe('1970-01-01');
    // 2000-03-01 is the first day of a 400-year era as `dayNumber` counts them: era 5 with nothing
    // left over gives 5 × 146097 − 719468 = 11017.
    expect(dayNo('2000-03-01')).toBe(11017);
    expect(dayNo('1969-12-31')).toBe(-1);
    // 2024 has 366 days, but the difference leaves out one of the two ends, hence 365. Swapping
    // the arguments only flips the sign.
    expect(daysBetween('2024-01-01', '2024-12-31')).toBe(365);
    expect(daysBetween('2024-12-31', '2024-01-01')).toBe(-365);
  });

  test('day numbers agree with the UTC calendar of the platform on any date of years 1-9999', () => {
    // The UTC calendar of Date serves as an independent reference, as its days are always
    // 86,400,000 ms long. The range stops at year 9999 because `toISOString` writes later years
    // with a sign and six digits, and the ten-character slice would then no longer be a date.
    fc.assert(
      fc.property(fc.integer({ min: dayNo('0001-01-01'), max: dayNo('9999-12-31') }), (n) => {
        const iso = new Date(n * 86_400_000).toISOString().slice(0, 10);
        return isoOfDay(n) === iso && dayNo(iso) === n;
      }),
      { numRuns: 2000 },
    );
  });

  test('weekdays run from Sunday 0', () => {
    expect(weekdayOf('1970-01-01')).toBe(4);
    expect(weekdayOf('2024-03-10')).toBe(0);
    expect(weekdayOf('2024-03-16')).toBe(6);
    // A date before 1970 has a negative day number: 1969-12-28 is day −4, and (−4 + 4) % 7 gives
    // 0, a Sunday.
    expect(weekdayOf('1969-12-28')).toBe(0);
  });

  // Plain text comparison matches calendar order only because every part has a fixed width with
  // leading zeros: "2024-12-01" sorts after "2024-03-10" on the first digit of the month.
  test('month keys and text order', () => {
    expect(monthKey('2024-03-10')).toBe('2024-03');
    expect(compareIso('2024-03-09', '2024-03-10')).toBe(-1);
    expect(compareIso('2024-03-10', '2024-03-10')).toBe(0);
    expect(compareIso('2024-12-01', '2024-03-10')).toBe(1);
  });

  // Two kinds of text are refused: those that miss the exact 4-2-2 digit pattern, such as a
  // one-digit month, a trailing time or a leading space, and those that fit it but name no
  // existing day, such as 30 February or month 13.
  const MALFORMED = ['', 'junk', '2024-02-30', '2023-02-29', '2024-13-01', '2024-00-10', '2024-1-5', '24-01-05', '2024-01-05T10:00', ' 2024-01-05'];

  // Bad input is passed on in the return type instead of being thrown: functions that return text
  // give the empty text, those that return numbers give NaN, and `toDate` gives an invalid Date.
  // Callers can chain calls and test the result once.
  test.each(MALFORMED)('reads %j as no date and never fails', (bad) => {
    expect(dayNo(bad)).toBeNaN();
    expect(addDays(bad, 1)).toBe('');
    expect(addMonths(bad, 1)).toBe('');
    expect(daysBetween(bad, '2024-01-01')).toBeNaN();
    expect(weekdayOf(bad)).toBeNaN();
    expect(shiftDate(bad, 1)).toBe('');
    expect(Number.isNaN(toDate(bad).getTime())).toBe(true);
    expect(ruDate(bad)).toBe('');
    expect(dayMonth(bad)).toBe('');
  });

  // The casts get past the type checker to imitate damaged stored data. `monthKey` needs a type
  // check of its own, because it slices the text without parsing it and a number has no `slice`.
  test.each([[null], [undefined], [20240105], [{}]])('reads the non-text %p as no date', (bad) => {
    expect(dayNo(bad as unknown as string)).toBeNaN();
    expect(addDays(bad as unknown as string, 1)).toBe('');
    expect(monthKey(bad as unknown as string)).toBe('');
  });

  // The count is cut towards zero, so 1.7 moves one day. NaN and infinity count as 0 and leave the
  // date as it was.
  test.each([
    ['a fraction of a day', 1.7, '2024-03-11'],
    ['NaN', Number.NaN, '2024-03-10'],
    ['infinity', Number.POSITIVE_INFINITY, '2024-03-10'],
  ])('counts whole days only: %s', (_name, n, expected) => {
    expect(addDays('2024-03-10', n)).toBe(expected);
  });

  test('gives no date beyond the four-digit years', () => {
    // The day number after 9999-12-31 is valid, but its year has five digits and would break both
    // the text pattern and text order. Unlike `addDays`, `isoOfDay` does not cut a fraction; it
    // refuses it.
    expect(addDays('9999-12-31', 1)).toBe('');
    expect(isoOfDay(1.5)).toBe('');
    expect(isoOfDay(Number.NaN)).toBe('');
  });

  test('never fails on junk text', () => {
    // Random strings are hardly ever dates, so this checks only that some text comes back. An
    // exception inside the property counts as a failure too.
    fc.assert(
      fc.property(fc.string(), fc.integer(), (s, n) => {
        const r = addDays(s, n);
        return typeof r === 'string' && typeof addMonths(s, n) === 'string' && typeof shiftDate(s, n) === 'string';
      }),
    );
  });
});

describe('the logical day', () => {
  test('allowed day ends', () => {
    expect(DAY_ENDS).toEqual([0, 60, 120, 180, 240, 300]);
  });

  // The test is membership of the list, not a range: 90 lies between two allowed values and still
  // becomes 0. The text '60' is not converted to a number.
  test.each([
    [90, 0],
    [-60, 0],
    ['60', 0],
    [null, 0],
    [Number.NaN, 0],
    [300, 300],
    [60, 60],
    [0, 0],
  ])('cleanDayEnd(%p) is %i', (v, expected) => {
    expect(cleanDayEnd(v)).toBe(expected);
  });

  // A missing profile, missing meal settings and a value of the wrong type all end in
  // `cleanDayEnd`, which turns them into 0.
  test('a profile keeps its day end in its meal settings', () => {
    expect(dayEndOf({ meals: { dayEnd: 120 } })).toBe(120);
    expect(dayEndOf({ meals: { dayEnd: '120' } })).toBe(0);
    expect(dayEndOf({ meals: null })).toBe(0);
    expect(dayEndOf({})).toBe(0);
    expect(dayEndOf(null)).toBe(0);
    expect(dayEndOf(undefined)).toBe(0);
  });

  // Instants are written in UTC with the zone's offset of that moment, as published in the
  // time-zone database: Berlin is UTC+1 in winter and UTC+2 in summer (from 02:00 on the
  // last Sunday of March to 03:00 on the last Sunday of October).
  describe('in Europe/Berlin', () => {
    // At 01:59 the clock minute is 119, below the day end of 120, so the date steps back and the
    // minute becomes 119 + 1440 = 1559. At 02:00 the minute is 120, no longer below it, and both
    // stay as they are. Only the clock reading counts, so both passes through 02:30 in October
    // give 150 + 1440 = 1590.
    test.each([
      ['01:59 on 10 March, day end 2 h', Date.UTC(2024, 2, 10, 0, 59), 120, '2024-03-09', 1559],
      ['02:00 on 10 March, day end 2 h', Date.UTC(2024, 2, 10, 1, 0), 120, '2024-03-10', 120],
      ['04:59 on 1 January, day end 5 h', Date.UTC(2024, 0, 1, 3, 59), 300, '2023-12-31', 1739],
      ['05:00 on 1 January, day end 5 h', Date.UTC(2024, 0, 1, 4, 0), 300, '2024-01-01', 300],
      ['00:30 on 1 March of a leap year, day end 1 h', Date.UTC(2024, 1, 29, 23, 30), 60, '2024-02-29', 1470],
      ['00:30 on 1 March of a common year, day end 1 h', Date.UTC(2023, 1, 28, 23, 30), 60, '2023-02-28', 1470],
      ['00:00 on 1 May, day end 1 h', Date.UTC(2024, 3, 30, 22, 0), 60, '2024-04-30', 1440],
      ['23:59 on 30 April, day end 5 h', Date.UTC(2024, 3, 30, 21, 59), 300, '2024-04-30', 1439],
      // Spring forward on 31 March 2024: 01:59 CET is followed by 03:00 CEST.
      ['01:59 CET before spring forward, day end 2 h', Date.UTC(2024, 2, 31, 0, 59), 120, '2024-03-30', 1559],
      ['03:00 CEST after spring forward, day end 2 h', Date.UTC(2024, 2, 31, 1, 0), 120, '2024-03-31', 180],
      ['03:00 CEST after spring forward, day end 4 h', Date.UTC(2024, 2, 31, 1, 0), 240, '2024-03-30', 1620],
      // the night after the change: the day before is a calendar day back, which here was 23 hours long
      ['00:30 CEST the night after spring forward, day end 2 h', Date.UTC(2024, 2, 31, 22, 30), 120, '2024-03-31', 1470],
      // Fall back on 27 October 2024: 02:30 happens twice, first in CEST then in CET.
      ['the first 02:30, day end 3 h', Date.UTC(2024, 9, 27, 0, 30), 180, '2024-10-26', 1590],
      ['the second 02:30, day end 3 h', Date.UTC(2024, 9, 27, 1, 30), 180, '2024-10-26', 1590],
      ['03:00 CET after fall back, day end 3 h', Date.UTC(2024, 9, 27, 2, 0), 180, '2024-10-27', 180],
    ])('%s', (_name, at, end, iso, minute) => {
      expect(logicalIso(at, end)).toBe(iso);
      expect(logicalMinute(at, end)).toBe(minute);
      // 1440 is added exactly when the instant belongs to the previous logical day, so a minute of
      // 1440 or more and `beforeDayEnd` must agree.
      expect(beforeDayEnd(at, end)).toBe(minute >= 1440);
      expect(logicalIso(new Date(at), end)).toBe(iso);
    });

    test('with day end 0 the logical date is the local date and the minute stays below 1440', () => {
      fc.assert(
        fc.property(fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2060, 0, 1) }), (at) => {
          const m = logicalMinute(at, 0);
          return !beforeDayEnd(at, 0) && m >= 0 && m <= 1439 && logicalIso(at, 0) === localIsoDate(at);
        }),
        { numRuns: 2000 },
      );
    });

    // With a day end of 120, the local minutes 0 to 119 become 1440 to 1559 and 120 to 1439 stay,
    // so the values run without overlap from 120 to 1559. A minute of 1440 or more must go with
    // the previous local date.
    test('every logical minute lies between the day end and 1440 + day end − 1', () => {
      fc.assert(
        fc.property(fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2060, 0, 1) }), fc.constantFrom(...DAY_ENDS), (at, end) => {
          const m = logicalMinute(at, end);
          const iso = logicalIso(at, end);
          return m >= end && m <= 1439 + end && (m >= 1440 ? iso === addDays(localIsoDate(at), -1) : iso === localIsoDate(at));
        }),
        { numRuns: 2000 },
      );
    });

    test('a day end that is not allowed counts as midnight', () => {
      const at = Date.UTC(2024, 2, 10, 0, 30); // 01:30
      expect(logicalIso(at, 90)).toBe('2024-03-10');
      // If the text '120' were taken as a number, 01:30 would lie before the day end and the date
      // would be 2024-03-09.
      expect(logicalIso(at, '120')).toBe('2024-03-10');
      // The 90 expected here is the clock time 01:30 in minutes; that it equals the refused day
      // end is a coincidence.
      expect(logicalMinute(at, 90)).toBe(90);
    });

    test.each([[Number.NaN], [Number.POSITIVE_INFINITY], [new Date(Number.NaN)], ['2024-03-10'], [null]])(
      'gives no date for the instant %p and never fails',
      (bad) => {
        // Anything that is neither a number nor a Date becomes NaN before a Date is built from it.
        // Passed straight to the Date constructor, null would read as 1970-01-01 and the text as a
        // real day.
        expect(logicalIso(bad as number, 120)).toBe('');
        expect(logicalMinute(bad as number, 120)).toBeNaN();
        expect(beforeDayEnd(bad as number, 120)).toBe(false);
        expect(localIsoDate(bad as number)).toBe('');
        expect(isoLocal(bad as number)).toBe('');
      },
    );
  });

  // New York is UTC−5 in winter and UTC−4 in summer (from 02:00 on the second Sunday of
  // March to 02:00 on the first Sunday of November).
  describe('in America/New_York', () => {
    test.each([
      ['01:59 EST on 10 March, day end 2 h', Date.UTC(2024, 2, 10, 6, 59), 120, '2024-03-09', 1559],
      ['03:00 EDT right after it, day end 2 h', Date.UTC(2024, 2, 10, 7, 0), 120, '2024-03-10', 180],
      ['03:00 EDT right after it, day end 4 h', Date.UTC(2024, 2, 10, 7, 0), 240, '2024-03-09', 1620],
      ['the first 01:30 on 3 November, day end 2 h', Date.UTC(2024, 10, 3, 5, 30), 120, '2024-11-02', 1530],
      ['the second 01:30 on 3 November, day end 2 h', Date.UTC(2024, 10, 3, 6, 30), 120, '2024-11-02', 1530],
      ['04:59 on 1 January, day end 5 h', Date.UTC(2025, 0, 1, 9, 59), 300, '2024-12-31', 1739],
      ['00:30 on 1 March of a leap year, day end 1 h', Date.UTC(2024, 2, 1, 5, 30), 60, '2024-02-29', 1470],
    ])('%s', (_name, at, end, iso, minute) => {
      // The rows are built before the zone is switched, which does no harm because `Date.UTC`
      // ignores the zone. The calls under test read local hours and so have to run inside.
      inZone('America/New_York', () => {
        expect(logicalIso(at, end)).toBe(iso);
        expect(logicalMinute(at, end)).toBe(minute);
      });
    });

    // The local dates differ, yet both zones arrive at the logical date 2023-12-31. In Berlin
    // 04:30 is minute 270, below 300, so the date steps back; in New York 22:30 is minute 1350 of
    // 31 December and stays there.
    test('the same instant has another local and logical date than in Berlin', () => {
      const at = Date.UTC(2024, 0, 1, 3, 30); // 04:30 in Berlin, 22:30 the day before in New York
      expect(logicalIso(at, 300)).toBe('2023-12-31');
      inZone('America/New_York', () => {
        expect(localIsoDate(at)).toBe('2023-12-31');
        expect(logicalIso(at, 300)).toBe('2023-12-31');
        expect(logicalMinute(at, 300)).toBe(22 * 60 + 30);
      });
      expect(localIsoDate(at)).toBe('2024-01-01');
    });
  });
});

describe("a date's own offset from UTC", () => {
  // Dates on both sides of each clock change: Berlin moves on the last Sundays of March and
  // October 2026, New York on the second Sunday of March and the first of November 2026.
  test.each([
    ['Europe/Berlin', '2026-03-28', 60],
    ['Europe/Berlin', '2026-03-29', 120],
    ['Europe/Berlin', '2026-10-24', 120],
    ['Europe/Berlin', '2026-10-25', 60],
    ['America/New_York', '2026-03-07', -300],
    ['America/New_York', '2026-03-08', -240],
    ['America/New_York', '2026-10-31', -240],
    ['America/New_York', '2026-11-01', -300],
  ])('%s on %s: %i minutes', (zone, date, offset) => {
    // Offsets count as positive to the east, the opposite sign to `getTimezoneOffset`. The clocks
    // change in the early hours, so at noon the day of the change already has its new offset, as
    // on 2026-03-29 with 120.
    inZone(zone, () => expect(utcOffsetOn(date)).toBe(offset));
  });

  test('a text that is not a date gives NaN', () => {
    expect(utcOffsetOn('2026-02-30')).toBeNaN();
    expect(utcOffsetOn('')).toBeNaN();
  });
});

describe('the current day', () => {
  beforeEach(() => setDayEnd(0));

  // `today` and `nowMinute` read the clock and the stored day end anew on each call, so changing
  // either shows at once. At 01:30 the minute is 90; with a day end of 120 it becomes 1530 and the
  // date steps back to 9 March.
  test('today follows the clock and the current day end', () => {
    const p = useMemoryPlatform({ now: Date.UTC(2024, 2, 10, 0, 30) }); // 01:30 in Berlin
    expect(getDayEnd()).toBe(0);
    expect(today()).toBe('2024-03-10');
    expect(nowMinute()).toBe(90);
    setDayEnd(120);
    expect(getDayEnd()).toBe(120);
    expect(today()).toBe('2024-03-09');
    expect(nowMinute()).toBe(1530);
    p.clock.set(Date.UTC(2024, 2, 10, 1, 0)); // 02:00
    expect(today()).toBe('2024-03-10');
    // An instant passed in replaces the clock but not the stored day end: 01:00 in Berlin is
    // minute 60, and 60 + 1440 = 1500.
    expect(nowMinute(Date.UTC(2024, 2, 10, 0, 0))).toBe(1500);
  });

  test('a day end that is not allowed is stored as midnight', () => {
    setDayEnd(90);
    expect(getDayEnd()).toBe(0);
    setDayEnd('300');
    expect(getDayEnd()).toBe(0);
  });

  // With a day end of five hours, 04:30 would still belong to 31 December. Without a profile the
  // day end is 0 and the local date stands.
  test('today is the plain local date with no profile open', () => {
    useMemoryPlatform({ now: Date.UTC(2024, 0, 1, 3, 30) }); // 04:30 on 1 January in Berlin
    setDayEnd(dayEndOf(null));
    expect(today()).toBe('2024-01-01');
  });

  // Midnight comes before the clock change on both days, so 31 March still starts at UTC+1 (23:00
  // UTC the day before) and 27 October at UTC+2 (22:00 UTC). Year 50 must not turn into 1950, as
  // it would through the Date constructor.
  test('toDate gives local midnight, also on a daylight-saving day', () => {
    expect(toDate('2024-03-31').getTime()).toBe(Date.UTC(2024, 2, 30, 23, 0));
    expect(toDate('2024-10-27').getTime()).toBe(Date.UTC(2024, 9, 26, 22, 0));
    expect(toDate('0050-06-01').getFullYear()).toBe(50);
    inZone('America/New_York', () => {
      expect(toDate('2024-03-10').getTime()).toBe(Date.UTC(2024, 2, 10, 5, 0));
    });
  });

  // 23:30 UTC is already 00:30 of the next day in Berlin, while 22:30 UTC is 23:30 of the same
  // day. No day end plays a part here.
  test('isoLocal reads the local date of a date-time', () => {
    expect(isoLocal(new Date(Date.UTC(2024, 2, 9, 23, 30)))).toBe('2024-03-10');
    expect(isoLocal(Date.UTC(2024, 2, 9, 22, 30))).toBe('2024-03-09');
  });

  // The two functions take separate routes, one through a local Date and one through day numbers,
  // so each checks the other. The property runs in both zones because their clocks change on
  // different dates.
  test('shiftDate on the local calendar equals addDays, across daylight-saving changes too', () => {
    const check = () =>
      fc.assert(
        fc.property(fc.integer({ min: dayNo('1900-01-01'), max: dayNo('2100-12-31') }), fc.integer({ min: -800, max: 800 }), (n, k) => {
          const iso = isoOfDay(n);
          return shiftDate(iso, k) === addDays(iso, k);
        }),
        { numRuns: 1000 },
      );
    check();
    inZone('America/New_York', check);
    expect(shiftDate('2024-03-30', 1)).toBe('2024-03-31');
    expect(shiftDate('2024-03-31', 1)).toBe('2024-04-01');
  });
});

describe('short texts', () => {
  // Rounding is floor(n + 0.5), so 2.5 gives 3, −2.5 gives −2, and −0.4 gives 0 with no minus
  // sign. A separator goes in wherever the number of digits left is a multiple of three: 1234567
  // gets one before the 2 and one before the 5.
  test.each([
    [1234, `1${NBSP}234`],
    [-1234, `-1${NBSP}234`],
    [999.4, '999'],
    [2.5, '3'],
    [-2.5, '-2'],
    [0, '0'],
    [-0.4, '0'],
    [1_234_567, `1${NBSP}234${NBSP}567`],
    [100_000, `100${NBSP}000`],
    [Number.NaN, '0'],
  ])('fmt(%p) is %j', (n, text) => {
    expect(fmt(n)).toBe(text);
  });

  test('fmtE shows the energy in the current unit', () => {
    expect(fmtE(1234)).toBe(`1${NBSP}234`);
    setUnits({ system: 'metric', energy: 'kj' });
    // 1000 kcal at 4.184 kJ each is 4184, which is then grouped like any other number.
    expect(fmtE(1000)).toBe(`4${NBSP}184`);
  });

  test('ruDate fills the short template with weekday, day and month', () => {
    expect(ruDate('2006-11-23')).toBe('чт, 23 ноя');
    expect(ruDate('2024-03-03')).toBe('вс, 3 мар');
    // The date format only swaps day and month; the weekday stays in front and the names stay
    // Russian.
    setFmt({ date: 'MM/DD/YYYY' });
    expect(ruDate('2006-11-23')).toBe('чт, ноя 23');
  });

  test('ruShort and dayMonth follow the date format and the language', async () => {
    expect(ruShort('2006-11-23')).toBe('23.11');
    setFmt({ date: 'YYYY-MM-DD' });
    expect(ruShort('2006-11-23')).toBe('11-23');
    // Back to the default order, since the expectations below put the day first.
    setFmt(null);
    expect(dayMonth('2006-11-23')).toBe('23 ноя');
    expect(dayMonth('2024-01-05')).toBe('5 янв');
    // each language's date texts in place before it is asked for, or the base would answer for
    // it; the order of day and month follows the date format (day first here), the month's name
    // the language. The part that holds them is all a date needs of a language's ~175 files.
    for (const [lang, want] of [['en', '23 Nov'], ['de', '23. Nov.']] as const) {
      await registerLangParts(lang, 'common');
      setLang(lang);
      expect(dayMonth('2006-11-23')).toBe(want);
    }
  });
});

// German writes the day as an ordinal, with a point: the long date is held to ICU's own German
// long date, and the short one keeps the point after the day as ICU's does.
describe('German dates', () => {
  // A date-time text without a zone is read as local time, and noon keeps it on the intended date
  // when it is formatted in the same zone.
  const icu = (iso: string, o: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('de', o).formatToParts(new Date(`${iso}T12:00:00`));
  test.each(['2026-01-01', '2026-03-15', '2026-12-31'])('on %s the long date is ICU\'s and the short one keeps the day\'s point', async (iso) => {
    await registerLangParts('de', 'common');
    // Needed in every case, because the reset after the previous one put the language back to
    // Russian.
    setLang('de');
    expect(ruDateLong(iso)).toBe(icu(iso, { day: 'numeric', month: 'long', year: 'numeric' }).map((p) => p.value).join(''));
    const parts = icu(iso, { weekday: 'short', day: 'numeric', month: 'short' });
    // The part right after the day is the literal holding its point, so for 15 March the text
    // looked for is "15. ". Only this piece is compared, which leaves the weekday and month
    // abbreviations free to differ from ICU's.
    const day = parts.findIndex((p) => p.type === 'day');
    expect(ruDate(iso)).toContain(`${parts[day].value}${parts[day + 1].value}`);
  });
});

// `wallClock` tries the offsets in force a day before and a day after, and keeps those that hold
// at the resulting instant. For 02:30 on 25 October in Berlin both hold, giving 00:30 and 01:30
// UTC, and the earlier one is returned.
describe('the wall clock of a date', () => {
  // `toISOString` throws on NaN, so it is turned into text here and a wrong result shows up as a
  // readable mismatch.
  const iso = (ms: number) => (Number.isNaN(ms) ? 'NaN' : new Date(ms).toISOString());

  // Worked out from the zone rules: Berlin moves from UTC+1 to UTC+2 at 01:00 UTC on
  // 29 March 2026 and back at 01:00 UTC on 25 October; New York from UTC-5 to UTC-4 at
  // 07:00 UTC on 8 March 2026 and back at 06:00 UTC on 1 November.
  test.each([
    ['Europe/Berlin', '2026-03-29', 90, '2026-03-29T00:30:00.000Z'],
    ['Europe/Berlin', '2026-03-29', 150, '2026-03-29T01:30:00.000Z'],
    ['Europe/Berlin', '2026-03-29', 210, '2026-03-29T01:30:00.000Z'],
    ['Europe/Berlin', '2026-10-25', 150, '2026-10-25T00:30:00.000Z'],
    ['Europe/Berlin', '2026-10-25', 210, '2026-10-25T02:30:00.000Z'],
    ['America/New_York', '2026-03-08', 150, '2026-03-08T07:30:00.000Z'],
    ['America/New_York', '2026-11-01', 90, '2026-11-01T05:30:00.000Z'],
    ['America/New_York', '2026-11-01', 150, '2026-11-01T07:30:00.000Z'],
    // minutes past the day count on by calendar date, not by 24 hours
    ['Europe/Berlin', '2026-03-28', 1440 + 210, '2026-03-29T01:30:00.000Z'],
    ['Europe/Berlin', '2026-03-29', -30, '2026-03-28T22:30:00.000Z'],
    ['Europe/Berlin', '2026-12-31', 1440 + 60, '2027-01-01T00:00:00.000Z'],
  ])('in %s, %s plus %i minutes is %s', (zone, date, minute, expected) => {
    // 02:30 on 29 March does not exist in Berlin: neither offset holds, so the earlier one, 60, is
    // taken off and gives 01:30 UTC, the same instant as 03:30. Minutes outside the day are split
    // by floor: −30 becomes the day before plus 1410, which is 23:30.
    inZone(zone, () => expect(iso(wallClock(date, minute))).toBe(expected));
  });

  test('a text that is no date, or a minute that is no number, gives NaN', () => {
    expect(wallClock('2026-02-30', 60)).toBeNaN();
    expect(wallClock('2026-03-01', Number.NaN)).toBeNaN();
  });

  // On 9 March 2025 New York starts the day at −300 and changes at 02:00, so an offset read at
  // midnight would still be the old one.
  test('the offset of a date is the one its noon has', () => {
    inZone('America/New_York', () => {
      expect(utcOffsetOn('2025-03-08')).toBe(-300);
      expect(utcOffsetOn('2025-03-09')).toBe(-240);
    });
  });
});
