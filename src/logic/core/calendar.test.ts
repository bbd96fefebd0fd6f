import { describe, expect, test } from 'vitest';
import {
  dayNum,
  dayOfIso,
  hebrewToDay,
  islamicFromDay,
  islamicToDay,
  isoOfDay,
  orthodoxEaster,
  passover,
  tishaBav,
  weekday,
  westernEaster,
  yearOfDay,
  yomKippur,
} from './calendar';

const iso = isoOfDay;

describe('day numbers', () => {
  test.each([
    ['1970-01-01', 0],
    ['1970-01-02', 1],
    ['1969-12-31', -1],
    ['2000-03-01', 11017],
    ['2024-02-29', 19782],
  ])('%s is day %i and back', (date, n) => {
    expect(dayOfIso(date)).toBe(n);
    expect(isoOfDay(n)).toBe(date);
  });

  test('month and day out of range roll over like UTC dates', () => {
    expect(iso(dayNum(2025, 13, 1))).toBe('2026-01-01');
    expect(iso(dayNum(2024, 3, 0))).toBe('2024-02-29');
    expect(iso(dayNum(2023, 0, 31))).toBe('2022-12-31');
  });

  test('years below 100 are not taken for the 1900s', () => {
    expect(isoOfDay(dayNum(33, 4, 3))).toBe('0033-04-03');
  });

  test('weekday and year of a day number', () => {
    expect(weekday(0)).toBe(4); // 1970-01-01 was a Thursday
    expect(weekday(dayOfIso('2026-02-18'))).toBe(3);
    expect(yearOfDay(dayOfIso('2025-12-31'))).toBe(2025);
    expect(yearOfDay(-1)).toBe(1969);
  });

  test('does not depend on the phone time zone', () => {
    const saved = process.env.TZ;
    try {
      for (const tz of ['Pacific/Kiritimati', 'America/Anchorage', 'Asia/Kolkata']) {
        process.env.TZ = tz;
        expect(dayOfIso('2026-03-29')).toBe(20541);
        expect(isoOfDay(20541)).toBe('2026-03-29');
      }
    } finally {
      process.env.TZ = saved;
    }
  });
});

describe('tabular Islamic calendar', () => {
  // First day of Ramadan as announced in Saudi Arabia (Umm al-Qura) in years where the
  // tabular calendar, civil (Friday) epoch, falls on the same day.
  test.each([
    [1440, '2019-05-06'],
    [1441, '2020-04-24'],
    [1442, '2021-04-13'],
    [1444, '2023-03-23'],
    [1445, '2024-03-11'],
    [1446, '2025-03-01'],
  ])('1 Ramadan %i is %s', (y, date) => {
    expect(iso(islamicToDay(y, 9, 1))).toBe(date);
    expect(islamicFromDay(dayOfIso(date))).toEqual({ y, m: 9, d: 1 });
  });

  test('differs from the sighted start where the moon was seen a day early', () => {
    // Ramadan 1443 began on 2022-04-02 in Saudi Arabia; the tabular month starts a day later,
    // which is what the user's shift of days is for.
    expect(iso(islamicToDay(1443, 9, 1))).toBe('2022-04-03');
  });

  test('Eid al-Fitr 1445 fell on 2024-04-10 (Saudi announcement), the day after a 30-day Ramadan', () => {
    expect(islamicFromDay(dayOfIso('2024-04-10'))).toEqual({ y: 1445, m: 10, d: 1 });
    expect(islamicFromDay(dayOfIso('2024-04-09'))).toEqual({ y: 1445, m: 9, d: 30 });
  });

  test('1 Muharram 1 is Friday 16 July 622 Julian, i.e. 19 July 622 proleptic Gregorian', () => {
    const n = islamicToDay(1, 1, 1);
    expect(iso(n)).toBe('0622-07-19');
    expect(weekday(n)).toBe(5);
  });

  test('round-trips every day over two 30-year cycles', () => {
    const from = islamicToDay(1430, 1, 1);
    const to = islamicToDay(1490, 1, 1);
    let prev = islamicFromDay(from - 1);
    for (let n = from; n < to; n++) {
      const h = islamicFromDay(n);
      expect(islamicToDay(h.y, h.m, h.d)).toBe(n);
      expect(h.d === 1 ? h.m === (prev.m % 12) + 1 : h.d === prev.d + 1).toBe(true);
      prev = h;
    }
    // a 30-year cycle holds 10631 days
    expect(islamicToDay(1461, 1, 1) - islamicToDay(1431, 1, 1)).toBe(10631);
  });
});

describe('Hebrew calendar', () => {
  // Dates as printed in Jewish calendars (Hebcal); the day named is the day itself, whose
  // observance begins at the sunset before.
  test.each([
    [2019, '2019-10-09'],
    [2020, '2020-09-28'],
    [2021, '2021-09-16'],
    [2022, '2022-10-05'],
    [2023, '2023-09-25'],
    [2024, '2024-10-12'],
    [2025, '2025-10-02'],
    [2026, '2026-09-21'],
  ])('Yom Kippur %i is %s', (y, date) => {
    expect(iso(yomKippur(y))).toBe(date);
  });

  test.each([
    [5784, '2023-09-16'],
    [5785, '2024-10-03'],
    [5786, '2025-09-23'],
  ])('Rosh Hashanah %i is %s', (y, date) => {
    expect(iso(hebrewToDay(y, 7, 1))).toBe(date);
  });

  test.each([
    [2023, '2023-04-06', '2023-04-13'],
    [2024, '2024-04-23', '2024-04-30'],
    [2025, '2025-04-13', '2025-04-20'],
    [2026, '2026-04-02', '2026-04-09'],
  ])('Passover %i runs %s to %s', (y, first, last) => {
    expect(passover(y).map(iso)).toEqual([first, last]);
  });

  test.each([
    [2022, '2022-08-07'], // 9 Av was a Sabbath (2022-08-06): the fast moves to Sunday
    [2023, '2023-07-27'],
    [2024, '2024-08-13'],
    [2025, '2025-08-03'],
  ])('Tisha B’Av %i is %s', (y, date) => {
    expect(iso(tishaBav(y))).toBe(date);
  });

  test('a leap year has Adar II between Adar and Nisan', () => {
    // 5784 was a leap year: Purim (14 Adar II) 2024-03-24; Purim Katan (14 Adar I) 2024-02-23
    expect(iso(hebrewToDay(5784, 13, 14))).toBe('2024-03-24');
    expect(iso(hebrewToDay(5784, 12, 14))).toBe('2024-02-23');
    // 5785 was a common year: Purim 14 Adar on 2025-03-14
    expect(iso(hebrewToDay(5785, 12, 14))).toBe('2025-03-14');
  });

  test('25 Kislev 5785, the first day of Hanukkah, is 2024-12-26 (first candle at sundown on the 25th)', () => {
    expect(iso(hebrewToDay(5785, 9, 25))).toBe('2024-12-26');
  });
});

describe('Easter', () => {
  // Published Easter Sunday dates (Western: Gregorian computus; Orthodox: Julian computus,
  // given in the Gregorian calendar).
  test.each([
    [2019, '2019-04-21', '2019-04-28'],
    [2020, '2020-04-12', '2020-04-19'],
    [2021, '2021-04-04', '2021-05-02'],
    [2022, '2022-04-17', '2022-04-24'],
    [2023, '2023-04-09', '2023-04-16'],
    [2024, '2024-03-31', '2024-05-05'],
    [2025, '2025-04-20', '2025-04-20'],
    [2026, '2026-04-05', '2026-04-12'],
    [2027, '2027-03-28', '2027-05-02'],
  ])('%i: Western %s, Orthodox %s', (y, west, east) => {
    expect(iso(westernEaster(y))).toBe(west);
    expect(iso(orthodoxEaster(y))).toBe(east);
  });

  test.each([
    [1818, '1818-03-22'], // the earliest possible date
    [2038, '2038-04-25'], // the latest possible date
    [2285, '2285-03-22'],
    [2000, '2000-04-23'],
  ])('Western Easter %i at the edges of its range: %s', (y, date) => {
    expect(iso(westernEaster(y))).toBe(date);
  });

  test('Easter is always a Sunday', () => {
    for (let y = 1950; y <= 2150; y++) {
      expect(weekday(westernEaster(y))).toBe(0);
      expect(weekday(orthodoxEaster(y))).toBe(0);
    }
  });
});
