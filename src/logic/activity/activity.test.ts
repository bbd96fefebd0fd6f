/*
 * Pins the rules for health-store data with fixed cases, plus one property test that feeds random
 * values to the cleaning step. The cleaning cases carry the most weight, because mergeActDays
 * passes both its stored map and the freshly read one through cleanActDays before combining them.
 * Date expectations are built in the local time zone of the test process, so the clock-change
 * cases depend on that zone. The cases share no mutable state and can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  actDatesToRead,
  activityBonus,
  activityKey,
  cleanActDays,
  cleanSource,
  dayWindow,
  mergeActDays,
  mergeWeights,
  stepSources,
} from './activity';

const H = 3_600_000;
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

test('activity key', () => {
  expect(activityKey('p1x')).toBe('p.p1x.activity.v1');
});

describe('cleanActDays', () => {
  // Total is optional, so a bad one (20001, text, or 0.4 rounding to 0) is left out while the day
  // stays. Halves round up, which is why 300.5 becomes 301.
  test('keeps valid dates, rounds the numbers and drops a bad total alone', () => {
    expect(
      cleanActDays({
        '2024-05-01': { steps: 8000.4, kcal: 300.5, total: 2100.2 },
        '2024-05-02': { steps: 200000, kcal: 10000, total: 0 },
        '2024-05-03': { steps: 1, kcal: 0, total: 20001 },
        '2024-05-04': { steps: 0, kcal: 0, total: '5' },
        '2024-05-05': { steps: 3, kcal: 1, total: 0.4 },
      }),
    ).toEqual({
      '2024-05-01': { steps: 8000, kcal: 301, total: 2100 },
      '2024-05-02': { steps: 200000, kcal: 10000 },
      '2024-05-03': { steps: 1, kcal: 0 },
      '2024-05-04': { steps: 0, kcal: 0 },
      '2024-05-05': { steps: 3, kcal: 1 }, // a total that rounds to 0 is not reported
    });
  });

  // Steps and kcal are both required, so one bad value loses the whole day. The range is checked
  // before rounding, and text is not converted to a number.
  test.each([
    ['steps one above the limit', { '2024-05-01': { steps: 200001, kcal: 10 } }],
    ['negative kcal', { '2024-05-01': { steps: 10, kcal: -1 } }],
    ['kcal above the limit', { '2024-05-01': { steps: 10, kcal: 10001 } }],
    ['a one-digit month', { '2024-1-05': { steps: 10, kcal: 10 } }],
    ['a key with a time', { '2024-01-05T00:00': { steps: 10, kcal: 10 } }],
    ['steps as text', { '2024-05-01': { steps: '10', kcal: 10 } }],
    ['infinite steps', { '2024-05-01': { steps: Infinity, kcal: 10 } }],
    ['no value', { '2024-05-01': null }],
  ])('%s drops the entry', (_, raw) => {
    expect(cleanActDays(raw)).toEqual({});
  });

  test.each([null, undefined, 'x', 42, [], [{ steps: 1, kcal: 1 }]])('%j gives an empty map', (raw) => {
    expect(cleanActDays(raw)).toEqual({});
  });

  test('random junk never throws; the result is clean and stable', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.dictionary(fc.string(), fc.jsonValue())), (raw) => {
        const c = cleanActDays(raw);
        // Cleaning must be idempotent because a stored map is cleaned again on each merge. The
        // limits are whole numbers, so rounding a value inside them cannot push it out.
        expect(cleanActDays(c)).toEqual(c);
        for (const [k, v] of Object.entries(c)) {
          expect(k).toMatch(/^\d{4}-\d{2}-\d{2}$/);
          expect(Number.isInteger(v.steps) && v.steps >= 0 && v.steps <= 200000).toBe(true);
        }
      }),
    );
  });

  test('a clean map, the empty default included, passes unchanged', () => {
    expect(cleanActDays({})).toEqual({});
    const m = { '2024-05-01': { steps: 1, kcal: 2, total: 3 } };
    expect(cleanActDays(m)).toEqual(m);
  });
});

describe('mergeActDays', () => {
  test('a read date with 0 steps and 0 kcal removes the date; 0 steps with 5 kcal stays', () => {
    const map = { '2024-05-01': { steps: 10, kcal: 10 }, '2024-05-02': { steps: 10, kcal: 10 } };
    // A read day replaces the stored one as a whole; the two are not added. Only zero in both
    // fields deletes the date.
    expect(mergeActDays(map, { '2024-05-01': { steps: 0, kcal: 0 }, '2024-05-02': { steps: 0, kcal: 5 } })).toEqual({
      '2024-05-02': { steps: 0, kcal: 5 },
    });
    // The merge works on a cleaned copy, so the caller's map keeps the date that the result lost.
    expect(map['2024-05-01']).toEqual({ steps: 10, kcal: 10 });
  });

  test('keeps the newest 400 dates in date order', () => {
    const read: Record<string, { steps: number; kcal: number }> = {};
    for (let i = 0; i < 410; i++) {
      // Day numbers past 31 roll over into later months. Building the date in UTC matches
      // toISOString, so the local zone cannot shift it.
      const d = new Date(Date.UTC(2023, 0, 1 + i)).toISOString().slice(0, 10);
      // Steps start at 1, since a day with 0 steps and 0 kcal would be removed and upset the
      // count.
      read[d] = { steps: i + 1, kcal: 0 };
    }
    const out = mergeActDays({}, read);
    const keys = Object.keys(out);
    expect(keys).toHaveLength(400);
    // Of 410 dates from 2023-01-01 the oldest ten go, so the first one kept is January 11.
    expect(keys[0]).toBe('2023-01-11');
    expect(keys).toEqual([...keys].sort());
  });

  test('damaged read data changes nothing', () => {
    const map = { '2024-05-01': { steps: 10, kcal: 10 } };
    expect(mergeActDays(map, 'junk')).toEqual(map);
  });
});

describe('actDatesToRead', () => {
  test('an empty map gives 30 dates from today back across month and year ends', () => {
    const dates = actDatesToRead({}, '2024-01-10');
    expect(dates).toHaveLength(30);
    expect(dates.slice(0, 3)).toEqual(['2024-01-10', '2024-01-09', '2024-01-08']);
    expect(dates).toContain('2023-12-31');
    // Today counts as one of the 30, so the last date lies 29 days back.
    expect(dates[29]).toBe('2023-12-12');
  });

  test('a complete map gives only today and yesterday', () => {
    const map = Object.fromEntries(actDatesToRead({}, '2024-03-31').map((d) => [d, { steps: 1, kcal: 1 }]));
    // The first two dates are read again even when the map has them; the other 28 are skipped as
    // present.
    expect(actDatesToRead(map, '2024-03-31')).toEqual(['2024-03-31', '2024-03-30']);
  });

  test('no date is skipped or doubled over the spring clock change', () => {
    expect(actDatesToRead({}, '2024-04-01', 4)).toEqual(['2024-04-01', '2024-03-31', '2024-03-30', '2024-03-29']);
  });
});

describe('dayWindow', () => {
  const now = local(2024, 6, 12, 15, 30);

  test('today ends at now, tomorrow has no window', () => {
    expect(dayWindow('2024-06-12', now)).toEqual({ start: local(2024, 6, 12), end: now });
    // Tomorrow's midnight is later than now, which gives null rather than a window with its end
    // before its start.
    expect(dayWindow('2024-06-13', now)).toBeNull();
  });

  test('a past date runs from midnight to midnight', () => {
    expect(dayWindow('2024-06-10', now)).toEqual({ start: local(2024, 6, 10), end: local(2024, 6, 11) });
  });

  test('the clock-change days of Berlin last 23 and 25 hours', () => {
    // Lies after both days, so the window's end is the next midnight and is not cut short by now.
    const later = local(2024, 12, 1);
    const spring = dayWindow('2024-03-31', later)!;
    const autumn = dayWindow('2024-10-27', later)!;
    // Holds only when the process runs in a zone with Berlin's clock changes; in UTC both days
    // would last 24 hours.
    expect(spring.end - spring.start).toBe(23 * H);
    expect(autumn.end - autumn.start).toBe(25 * H);
  });
});

describe('activityBonus', () => {
  // Rounding to tens comes before the cap: 1199 at 0.5 is 59.95 tens, which rounds to 60 and gives
  // 600. A negative result is raised to 0, and NaN needs its own check because Math.min and
  // Math.max would pass it on.
  test.each([
    [333, 0.5, 170], // 16.65 tens round up to 17
    [1500, 0.5, 600], // capped
    [800, 0, 0],
    [100, 0.25, 30], // 2.5 tens round up
    [-200, 0.5, 0],
    [1199, 0.5, 600],
    [NaN, 0.5, 0],
  ])('%d kcal at share %d gives %i', (kcal, share, bonus) => {
    expect(activityBonus(kcal, share)).toBe(bonus);
  });
});

describe('stepSources', () => {
  const rec = (pkg: string | undefined, count: unknown) => ({ count, metadata: pkg === undefined ? {} : { dataOrigin: pkg } });

  // Rounding follows summing: 600.4 + 400 is 1000.4, so com.a ties with com.b at 1000 and the id
  // decides. Unusable counts add 0, yet com.d is still listed.
  test('sums per app, skips own and unknown origins, sorts by steps then by id', () => {
    expect(
      stepSources(
        [
          rec('com.b', 1000),
          rec('com.a', 600.4),
          rec('com.a', 400),
          rec('com.c', 5000),
          rec('app.own', 9000),
          rec(undefined, 9000),
          rec('com.d', 'many'),
          rec('com.d', -5),
        ],
        ['app.own'],
      ),
    ).toEqual([
      { pkg: 'com.c', steps: 5000 },
      { pkg: 'com.a', steps: 1000 },
      { pkg: 'com.b', steps: 1000 },
      { pkg: 'com.d', steps: 0 },
    ]);
  });
});

describe('cleanSource', () => {
  test.each([
    ['com.fitbit.FitbitMobile', 'com.fitbit.FitbitMobile'],
    ['a_b-c.9', 'a_b-c.9'],
    ['x'.repeat(200), 'x'.repeat(200)],
    ['x'.repeat(201), undefined],
    ['com.app/evil', undefined],
    ['com app', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j → %j', (v, out) => {
    expect(cleanSource(v)).toBe(out);
  });
});

describe('mergeWeights', () => {
  // The limits are exclusive, so exactly 30 and 250 are refused. The 69 kg entry is dropped
  // because May 2 already has a weight.
  test('takes only plausible weigh-ins of dates without a weight, grouped by date and sorted', () => {
    const weights = { '2024-05-02': { date: '2024-05-02', kg: 70 } };
    const out = mergeWeights(weights, [
      { date: '2024-05-03', kg: 71.26, at: local(2024, 5, 3, 8) },
      { date: '2024-05-01', kg: 72 },
      { date: '2024-05-02', kg: 69 },
      { date: '2024-05-03', kg: 71.5, at: local(2024, 5, 3, 20) },
      { date: '2024-05-04', kg: 30 },
      { date: '2024-05-04', kg: 250 },
    ]);
    expect(out.map((w) => w.date)).toEqual(['2024-05-01', '2024-05-03']);
    // A weigh-in without a time is placed at local noon of its date.
    expect(out[0]).toEqual({ date: '2024-05-01', kg: 72, all: [{ kg: 72, at: local(2024, 5, 1, 12), src: 'hc' }] });
    expect(out[1].all?.every((w) => w.src === 'hc')).toBe(true);
    // 71.26 to one decimal is 71.3, whereas the mean of the two weigh-ins would give 71.4 and the
    // evening one 71.5.
    expect(out[1].kg).toBe(71.3);
    expect(out[1].all).toHaveLength(2);
  });
});
