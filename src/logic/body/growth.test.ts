/*
 * Checks the child-growth code against WHO's published figures, from the raw table rows up to the
 * finished text. The early groups pin the two ways a row of L, M and S is found, by whole day and
 * by blended month, because the z-score, percentile, band and point tests further down rest on
 * those rows. Expected values come from literal rows, from WHO data files read off the disk, and
 * in a few places from the module's own functions combined by hand. Later groups feed small maps
 * of dated measurements through the latest values, the series and the chart lines, then cover
 * milestones and the AI context line. Nothing is shared between tests except the birth date and
 * one fixture helper, so they can run in any order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { atZ, band, bandLines, cleanMilestones, growthLine, growthPoint, growthSeries, isoMonth, kindsFor, latestGrowth, lmsAt, lmsOnDay, MILESTONES, milestoneRows, percentile, WHO_LMS, zScore, type GrowthKind } from './growth';
import { infantEer } from '../nutrition/energy';
import { ageMonths } from '../diary/age';

/**
 * Born on the first day of a leap year, so day numbers follow easily: 2024-01-16 is day 15,
 * 2026-01-01 is day 731 (366 + 365) and 2029-01-01 is day 1827. Changing this date shifts the ages
 * behind nearly all the dated cases below.
 */
const BORN = '2024-01-01';

describe('the WHO tables', () => {
  test('both sexes have the rows of each kind', () => {
    for (const sex of ['m', 'f'] as const) {
      // Row counts include month 0: 121 rows are months 0 to 120, 229 are months 0 to 228, and 61
      // are months 0 to 60. A lost or doubled row would shift the ages after it.
      expect(WHO_LMS[sex].weight).toHaveLength(121);
      expect(WHO_LMS[sex].height).toHaveLength(229);
      expect(WHO_LMS[sex].head).toHaveLength(61);
      expect(WHO_LMS[sex].bmi).toHaveLength(229);
      // With an L of 1 the LMS formula becomes linear, z = (value / M − 1) / S, which is how
      // height and head circumference are tabulated.
      expect([...WHO_LMS[sex].height, ...WHO_LMS[sex].head].every((r) => r[0] === 1)).toBe(true);
    }
  });

  // rows as WHO publishes them: months 0-60 from the 2006 standards, 61 on from the 2007 reference
  test.each([
    ['m', 'weight', 0, [0.3487, 3.3464, 0.14602]],
    ['m', 'weight', 1, [0.2303, 4.4525, 0.13413]],
    ['m', 'weight', 60, [-0.1506, 18.3352, 0.13517]],
    ['m', 'weight', 61, [-0.2026, 18.5057, 0.12988]],
    ['m', 'weight', 120, [-0.6764, 31.1586, 0.16305]],
    ['m', 'height', 0, [1, 49.8842, 0.03795]],
    ['m', 'height', 24, [1, 87.8018, 0.03479]],
    ['m', 'height', 25, [1, 87.9737, 0.03542]],
    ['m', 'height', 228, [1, 176.543, 0.04134]],
    ['m', 'head', 0, [1, 34.4618, 0.03686]],
    ['m', 'head', 60, [1, 50.7372, 0.02945]],
    ['m', 'bmi', 0, [-0.3053, 13.4069, 0.0956]],
    ['m', 'bmi', 60, [-0.6889, 15.1917, 0.08699]],
    ['m', 'bmi', 61, [-0.7387, 15.2641, 0.0839]],
    ['m', 'bmi', 228, [-0.8419, 22.1883, 0.12948]],
    ['f', 'weight', 0, [0.3809, 3.2322, 0.14171]],
    ['f', 'weight', 120, [-0.5958, 31.8578, 0.17262]],
    ['f', 'height', 0, [1, 49.1477, 0.0379]],
    ['f', 'height', 60, [1, 109.419, 0.04346]],
    ['f', 'height', 228, [1, 163.155, 0.04009]],
    ['f', 'head', 0, [1, 33.8787, 0.03496]],
    ['f', 'head', 60, [1, 49.9225, 0.0285]],
    ['f', 'bmi', 0, [-0.0631, 13.3363, 0.09272]],
    ['f', 'bmi', 228, [-0.7496, 21.4269, 0.14441]],
  ] as const)('%s %s month %i', (sex, kind, month, row) => {
    // The month is the array index itself; a row carries no month of its own, so the order of the
    // rows is what ties it to an age.
    expect(WHO_LMS[sex][kind][month]).toEqual(row);
  });

  // rows of WHO's day tables (weianthro, lenanthro, hcanthro, bmianthro), read as published
  test.each([
    ['m', 'weight', 15, [0.2558, 3.7956, 0.14093]],
    ['f', 'weight', 1000, [-0.3153, 13.256, 0.12729]],
    ['m', 'height', 730, [1, 87.8018, 0.03479]],
    ['m', 'height', 731, [1, 87.1303, 0.03508]],
    ['f', 'head', 0, [1, 33.8787, 0.03496]],
    ['m', 'bmi', 1500, [-0.3867, 15.3133, 0.08282]],
  ] as const)('%s %s on day %i', (sex, kind, day, row) => {
    // Days 730 and 731 of the boys' height differ on purpose: the median falls from 87.8018 to
    // 87.1303 cm, as the table passes from lying length to standing height. Smoothing over that
    // step would break both rows.
    expect(lmsOnDay(kind, sex, day)).toEqual(row);
  });

  // every row of WHO's four day files, as WHO distributes them with its own software
  test.each([
    ['weight', 'weianthro.txt'],
    ['height', 'lenanthro.txt'],
    ['head', 'hcanthro.txt'],
    ['bmi', 'bmianthro.txt'],
  ] as const)('%s: each day of %s, both sexes, is read as WHO publishes it', (kind, file) => {
    // The path is resolved from this module's URL, so the test does not depend on the working
    // directory. Trimming first keeps a final line break from becoming an empty row.
    const [head, ...lines] = readFileSync(new URL(`../../test/who/${file}`, import.meta.url), 'utf8').trim().split(/\r?\n/);
    const cols = head.split('\t');
    // Mismatches are gathered and compared with an empty list at the end, so one run names all the
    // wrong days instead of stopping at the first.
    const off: string[] = [];
    for (const line of lines) {
      const row = line.split('\t');
      // Cells are found by column name, so the order of the columns in the file does not matter.
      const at = (name: string) => Number(row[cols.indexOf(name)]);
      const sex = at('sex') === 1 ? 'm' : 'f';
      const want = [at('l'), at('m'), at('s')];
      const got = lmsOnDay(kind, sex, at('age'));
      if (JSON.stringify(got) !== JSON.stringify(want)) off.push(`${sex} day ${at('age')}: ${JSON.stringify(got)} against ${JSON.stringify(want)}`);
    }
    expect(off).toEqual([]);
    // Days 0 to 1826 for two sexes make 3654 lines. Without this count a truncated file would
    // pass, since the loop would simply compare fewer rows.
    expect(lines).toHaveLength(2 * 1827);
  });

  // Day 1827 is one past the last row, and 2.5 shows that a fractional day is refused rather than
  // rounded to a neighbour.
  test.each([[-1], [1827], [2.5]])('no day row for day %d', (day) => {
    expect(lmsOnDay('weight', 'm', day)).toBeNull();
  });
});

describe('lmsAt', () => {
  // Fifteen days are 0.4928 of a month, so M is 3.3464 + 0.4928 × (4.4525 − 3.3464) = 3.8915, and
  // L and S follow the same way. Rounding to five decimals removes floating-point noise before the
  // exact comparison.
  test('blends each of L, M and S linearly between whole months', () => {
    const lms = lmsAt('weight', 'm', 15 / 30.4375);
    expect(lms?.map((v) => Math.round(v * 1e5) / 1e5)).toEqual([0.29035, 3.8915, 0.14016]);
  });

  test.each([
    [120, true],
    [120.01, false],
    [-0.01, false],
    [Number.NaN, false],
  ])('weight at %d months: inside the table %s', (months, inside) => {
    // The last month is still inside. NaN needs its own case because it answers false to both
    // "below 0" and "above 120", so a plain range check written that way would let it through.
    expect(lmsAt('weight', 'm', months) !== null).toBe(inside);
  });

  // Month 120 has no following row to blend with, so the lookup must not depend on a row 121.
  test('the last month is its own row', () => {
    expect(lmsAt('weight', 'm', 120)).toEqual(WHO_LMS.m.weight[120]);
  });

  // at a whole month the blend is that month's row itself, on both sides of each seam
  test.each([
    ['m', 'weight', 1, [0.2303, 4.4525, 0.13413]],
    ['m', 'weight', 60, [-0.1506, 18.3352, 0.13517]],
    ['m', 'weight', 61, [-0.2026, 18.5057, 0.12988]],
    ['m', 'height', 24, [1, 87.8018, 0.03479]],
    ['m', 'height', 25, [1, 87.9737, 0.03542]],
    ['f', 'height', 60, [1, 109.419, 0.04346]],
    ['f', 'head', 60, [1, 49.9225, 0.0285]],
    ['m', 'bmi', 228, [-0.8419, 22.1883, 0.12948]],
  ] as const)('%s %s at exactly %i months is the row of that month', (sex, kind, month, row) => {
    // The comparison is exact, so a whole month must take nothing from its neighbours. That
    // matters most at 60 and 61, where L, M and S come from two different WHO publications.
    expect(lmsAt(kind, sex, month)).toEqual(row);
  });

  // Subtracting 0.5 and taking the ceiling rounds to the nearest day with halves going down. Month
  // 24 is 730.5 days and must give day 730, the last lying-length row; Math.round would give 731
  // and the lower standing median. Month 60 is 1826.25 days and gives 1826, the last day row.
  test('up to 60 months each month row is the day row nearest that month, to six digits', () => {
    const six = (r: readonly number[] | null) => r?.map((v) => Number(v.toPrecision(6)));
    for (const sex of ['m', 'f'] as const)
      for (const kind of ['weight', 'height', 'head', 'bmi'] as const)
        for (let month = 0; month <= 60; month++) expect(WHO_LMS[sex][kind][month]).toEqual(six(lmsOnDay(kind, sex, Math.ceil(30.4375 * month - 0.5))));
  });

  // Weight does not rise evenly in the first month: the blended median at 15 days is 3.8915 kg,
  // while the day row has 3.7956. The last expectation pins that growthPoint takes the day row at
  // this age, so replacing it with the month blend would move z from 0.19 to 0.02.
  test("between months 0 and 1 the blend places a boy of 15 days at 3.9 kg at z 0.02; WHO's row of day 15 at 0.19", () => {
    const months = ageMonths(BORN, '2024-01-16');
    expect(Math.round(zScore(3.9, lmsAt('weight', 'm', months)!) * 100) / 100).toBe(0.02);
    expect(Math.round(zScore(3.9, lmsOnDay('weight', 'm', 15)!) * 100) / 100).toBe(0.19);
    expect(growthPoint('weight', 3.9, 'm', BORN, '2024-01-16')?.z).toBe(0.19);
  });
});

describe('z-scores and values', () => {
  // The rows cover a positive L, a negative L, an L of 1 and an L of 0, so both functions must
  // treat the zero case alike for the round trip to hold.
  test('the value at a z-score is the inverse of the z-score', () => {
    for (const lms of [WHO_LMS.m.weight[7], WHO_LMS.f.bmi[150], WHO_LMS.m.height[30], [0, 10, 0.1] as const]) {
      expect(zScore(atZ(lms, 1.5), lms)).toBeCloseTo(1.5, 9);
    }
  });

  // The general formula divides by L × S and would be 0 / 0 here. Its limit is ln(value / M) / S,
  // which gives 0.2 / 0.1 = 2.
  test('an L of 0 uses the logarithm', () => {
    expect(zScore(10 * Math.E ** 0.2, [0, 10, 0.1])).toBeCloseTo(2, 9);
  });
});

describe('percentile', () => {
  test.each([
    [0, 50],
    [1.036, 85],
    [-1.881, 3],
    [2, 98],
    [2.5, 99.4],
    [-2.5, 0.6],
    [3, 99.9],
    [4.5, 99.9],
    [-3, 0.1],
    [-6, 0.1],
  ])('z %d is percentile %d', (z, p) => {
    // Percentiles near the middle are whole numbers, while the tails keep one decimal: z 2 is 97.7
    // and shows 98, z 2.5 is 99.38 and shows 99.4. The ends are held at 0.1 and 99.9, so a z of
    // 4.5 or −6 never reads as 100 or 0.
    expect(percentile(z)).toBe(p);
  });
});

describe('band', () => {
  // every cut-off of the published band table, with a row on it and one either side: the
  // comparisons are strict, so a z of exactly a cut-off is in the band nearer the middle
  test.each([
    ['weight', -3.01, 10, 'veryLow'],
    ['weight', -3, 10, 'low'],
    ['weight', -2.99, 10, 'low'],
    ['weight', -2.01, 10, 'low'],
    ['weight', -2, 10, 'normal'],
    ['weight', -1.99, 10, 'normal'],
    ['weight', 1.99, 10, 'normal'],
    ['weight', 2, 10, 'normal'],
    ['weight', 2.01, 10, 'high'],
    ['weight', 9, 10, 'high'],
    ['height', -3.01, 10, 'veryLow'],
    ['height', -3, 10, 'low'],
    ['height', -2.01, 10, 'low'],
    ['height', -2, 10, 'normal'],
    ['height', 2.5, 10, 'normal'],
    ['height', 2.99, 10, 'normal'],
    ['height', 3, 10, 'normal'],
    ['height', 3.01, 10, 'high'],
    ['head', -4, 10, 'low'],
    ['head', -2.01, 10, 'low'],
    ['head', -2, 10, 'normal'],
    ['head', -1.99, 10, 'normal'],
    ['head', 1.99, 10, 'normal'],
    ['head', 2, 10, 'normal'],
    ['head', 2.01, 10, 'high'],
    ['head', 4, 10, 'high'],
    ['bmi', -3.01, 48, 'veryLow'],
    ['bmi', -3, 48, 'low'],
    ['bmi', -2.01, 48, 'low'],
    ['bmi', -2, 48, 'normal'],
    ['bmi', 1.5, 48, 'normal'],
    ['bmi', 2, 48, 'normal'],
    ['bmi', 2.01, 48, 'high'],
    ['bmi', 2.5, 48, 'high'],
    ['bmi', 3, 48, 'high'],
    ['bmi', 3.01, 48, 'veryHigh'],
    // the upper limits move at 61 months
    ['bmi', 1.5, 60, 'normal'],
    ['bmi', 1.5, 61, 'high'],
    ['bmi', 2.5, 60, 'high'],
    ['bmi', 2.5, 61, 'veryHigh'],
    ['bmi', 0.99, 96, 'normal'],
    ['bmi', 1, 96, 'normal'],
    ['bmi', 1.01, 96, 'high'],
    ['bmi', 1.5, 96, 'high'],
    ['bmi', 2, 96, 'high'],
    ['bmi', 2.01, 96, 'veryHigh'],
    ['bmi', 2.5, 96, 'veryHigh'],
    ['bmi', -3.01, 96, 'veryLow'],
    ['bmi', -2, 96, 'normal'],
  ] as const)('%s z %d at %i months is %s', (kind, z, months, b) => {
    // The age changes the answer for BMI alone in these cases: up to 60 months the upper cut-offs
    // are 2 and 3, from 61 they are 1 and 2. Height becomes high only above 3, and head has no
    // veryLow band even at −4.
    expect(band(kind, z, months)).toBe(b);
  });
});

describe('growthPoint', () => {
  // Expected z-scores worked from WHO's day rows (the row of the child's age in days, the
  // LMS formula, rounded to 0.01), independently of this code.
  test.each([
    ['weight', 'm', '2024-01-16', 3.9, 0.19, 58, 'normal'],
    ['weight', 'm', '2024-01-16', 2.5, -2.81, 0.2, 'low'],
    ['weight', 'm', '2024-01-16', 5.5, 2.76, 99.7, 'high'],
    ['head', 'f', '2024-01-01', 31.5, -2.01, 2, 'low'],
    ['head', 'f', '2024-01-01', 36.5, 2.21, 99, 'high'],
    ['head', 'f', '2024-01-01', 33.8787, 0, 50, 'normal'],
    ['height', 'm', '2025-02-04', 80, 1.2, 88, 'normal'],
    ['weight', 'f', '2026-09-27', 13, -0.15, 44, 'normal'],
    ['bmi', 'm', '2028-02-09', 15.5, 0.15, 56, 'normal'],
    ['height', 'f', '2028-12-05', 108, -0.2, 42, 'normal'],
    ['head', 'm', '2024-07-19', 44, 0.23, 59, 'normal'],
    ['weight', 'f', '2024-02-15', 4.1, -0.97, 17, 'normal'],
    // day 731: the first standing-height row
    ['height', 'm', '2026-01-01', 86, -0.37, 36, 'normal'],
    ['bmi', 'f', '2024-10-27', 18.9, 1.41, 92, 'normal'],
  ] as const)('%s of a %s child on %s, %d: z %d, percentile %d, %s', (kind, sex, date, value, z, pct, b) => {
    // On day 731 a height of 86 cm gives (86 / 87.1303 − 1) / 0.03508 = −0.37. Against the month
    // 24 row the same child would come out at −0.59, so this case catches a lookup on the wrong
    // side of the step.
    expect(growthPoint(kind, value, sex, BORN, date)).toEqual({ kind, value, months: ageMonths(BORN, date), z, pct, band: b, date });
  });

  test('WHO 2007: z-scores of 5-19-year-olds agree with the ones WHO computed for its example survey', () => {
    const text = readFileSync(new URL('../../test/who/survey_who2007_z.csv', import.meta.url), 'utf8');
    const [head, ...lines] = text.trim().split(/\r?\n/);
    const cols = head.split(',').map((c) => c.replaceAll('"', ''));
    const at = (row: string[], name: string) => row[cols.indexOf(name)];
    // Counts the comparisons really made, because the skips below could otherwise empty the test
    // without failing it.
    let compared = 0;
    const off: string[] = [];
    for (const line of lines) {
      const row = line.split(',');
      const sex = at(row, 'sex') === '1' ? 'm' : 'f';
      const months = Number(at(row, 'agemons'));
      const kg = Number(at(row, 'weight'));
      const cm = Number(at(row, 'height'));
      const checks: Array<[GrowthKind, string, number]> = [
        ['height', 'zhfa', cm],
        ['weight', 'zwfa', kg],
        ['bmi', 'zbfa', kg / (cm / 100) ** 2],
      ];
      for (const [kind, col, value] of checks) {
        const want = at(row, col);
        // WHO leaves some out and caps weight and BMI beyond ±3 by its own rule
        if (want === '' || !(value > 0) || (kind !== 'height' && Math.abs(Number(want)) > 3)) continue;
        const lms = lmsAt(kind, sex, months);
        // Weight has no row past 120 months, so a missing row is skipped here. Ages under 61
        // months are left out because the 2007 reference starts at 61.
        if (!lms || months < 61) continue;
        const z = Math.round(zScore(value, lms) * 100) / 100;
        compared++;
        // Both figures are rounded to 0.01, so they may differ by one hundredth. The extra 1e-9
        // absorbs binary error in the subtraction, which can make an exact 0.01 come out slightly
        // larger.
        if (Math.abs(z - Number(want)) > 0.01 + 1e-9) off.push(`${at(row, 'id')} ${kind}: ${z} against ${want}`);
      }
    }
    expect(off).toEqual([]);
    expect(compared).toBeGreaterThan(1500);
  });

  test.each([
    ['no birth date', 'weight', 3.9, 'm', undefined, '2024-01-16'],
    ['sex "x"', 'weight', 3.9, 'x', BORN, '2024-01-16'],
    ['a value of 0', 'weight', 0, 'm', BORN, '2024-01-16'],
    ['a date before birth', 'weight', 3.9, 'm', BORN, '2023-12-31'],
    ['a head at 61 months', 'head', 50, 'm', BORN, '2029-02-01'],
    ['a weight past 120 months', 'weight', 30, 'm', BORN, '2034-01-01'],
  ] as const)('%s gives no point', (_, kind, value, sex, birth, date) => {
    // All of these give null rather than a point with NaN or a value clamped to the end of the
    // table, so a caller has one case to handle.
    expect(growthPoint(kind, value, sex, birth, date)).toBeNull();
  });

  test('from 61 months on the month rows are read, blended', () => {
    // 2029-02-01 is 61.03 months: between the 2007 rows of months 61 and 62
    const p = growthPoint('height', 110.3, 'm', BORN, '2029-02-01');
    // The expected z is built from the module's own functions, so this pins which table is chosen
    // after the day rows end, not the WHO figures themselves.
    const z = zScore(110.3, lmsAt('height', 'm', ageMonths(BORN, '2029-02-01'))!);
    expect(p?.z).toBe(Math.round(z * 100) / 100);
  });
});

const day = (date: string, kg: number, extra: { cm?: number; head?: number } = {}) => ({ date, kg, ...extra });

describe('latestGrowth and growthSeries', () => {
  // The entries set traps: a weight of 0 beside a real height on 2024-04-01, a date before birth
  // placed out of order, and 2024-05-01, which lies after the cut-off used in the next test.
  const weights = {
    '2024-02-01': day('2024-02-01', 4.5, { cm: 55, head: 38 }),
    '2024-03-01': day('2024-03-01', 5.6),
    '2024-04-01': { date: '2024-04-01', kg: 0, cm: 61 },
    '2023-12-20': day('2023-12-20', 3),
    '2024-05-01': day('2024-05-01', 7),
  };

  // With the cut-off at 2024-04-15, weight skips the 0 of April and takes 1 March, while height
  // takes April's 61 cm. Neither of those days has both values, so BMI falls back to 1 February:
  // 4.5 / 0.55² = 14.88.
  test('each kind from its newest measurement up to the date; BMI only from a day with both', () => {
    const latest = latestGrowth(weights, 'f', BORN, '2024-04-15');
    expect(Object.keys(latest)).toEqual(['weight', 'height', 'head', 'bmi']);
    expect(latest.weight?.date).toBe('2024-03-01');
    expect(latest.height).toMatchObject({ date: '2024-04-01', value: 61 });
    expect(latest.head?.date).toBe('2024-02-01');
    expect(latest.bmi).toMatchObject({ date: '2024-02-01', value: 4.5 / 0.55 ** 2 });
  });

  // The head table ends at 60 months, so the 2029 head has no point. Falling back to the 38 cm of
  // 2024-02-01 would present a one-month-old's percentile as the current one of a five-year-old.
  test('a kind whose newest measurement has no point is left out, with no older one in its place', () => {
    const later = { ...weights, '2029-03-01': day('2029-03-01', 19, { head: 51 }) };
    expect(latestGrowth(later, 'f', BORN, '2029-03-01').head).toBeUndefined();
  });

  test('no sex or birth date gives an empty map', () => {
    expect(latestGrowth(weights, 'x', BORN, '2024-05-01')).toEqual({});
    expect(latestGrowth(weights, 'f', undefined, '2024-05-01')).toEqual({});
  });

  test('the series runs oldest first, without the day before birth or without a value', () => {
    expect(growthSeries('weight', weights, 'm', BORN).map((p) => p.date)).toEqual(['2024-02-01', '2024-03-01', '2024-05-01']);
    expect(growthSeries('height', weights, 'm', BORN).map((p) => p.value)).toEqual([55, 61]);
    expect(growthSeries('bmi', weights, 'm', BORN)).toHaveLength(1);
    // A map that is not an object gives an empty series instead of throwing.
    expect(growthSeries('weight', 'junk', 'm', BORN)).toEqual([]);
  });
});

describe('bandLines and kindsFor', () => {
  // Both ends of the range are included. The middle value is the median, M of month 0 (3.3464) to
  // one decimal. The lowest agrees with z −1.881, the 3rd percentile: 3.3464 × (1 − 0.3487 ×
  // 0.14602 × 1.881)^(1 / 0.3487) = 2.51.
  test("boys' weight from 0 to 3 gives four lines, the first 2.5, 2.9, 3.3, 3.9 and 4.4 kg", () => {
    const lines = bandLines('weight', 'm', 0, 3);
    expect(lines.map((l) => l.months)).toEqual([0, 1, 2, 3]);
    expect(lines[0].v).toEqual([2.5, 2.9, 3.3, 3.9, 4.4]);
  });

  // The head table stops at month 60, so the steps at 63, 66 and 69 are left out without an error
  // or a repeated last line.
  test('months beyond the table add nothing and the walk goes on by its step', () => {
    expect(bandLines('head', 'f', 54, 70, 3).map((l) => l.months)).toEqual([54, 57, 60]);
    expect(bandLines('weight', 'x', 0, 3)).toEqual([]);
  });

  test.each([
    [0, ['weight', 'height', 'head', 'bmi']],
    [60, ['weight', 'height', 'head', 'bmi']],
    [60.5, ['weight', 'height', 'bmi']],
    [150, ['height', 'bmi']],
    [229, []],
    [-1, []],
  ])('kindsFor(%d)', (months, kinds) => {
    // The limits are those of the tables: head to 60 months, weight to 120, height and BMI to 228.
    // Half a month past 60 is enough to drop the head.
    expect(kindsFor(months)).toEqual(kinds);
  });

  test.each([
    ['2029-01-01', ['weight', 'height', 'bmi']],
    ['2033-12-31', ['weight', 'height', 'bmi']],
    ['2034-01-01', ['height', 'bmi']],
    ['2043-01-01', []],
  ])('a child born on 2024-01-01 on %s', (date, kinds) => {
    // The fifth birthday already loses the head, because 1827 days over a month of 30.4375 days is
    // 60.02, just past the table. In the same way the tenth birthday is 120.02 months and loses
    // the weight, while the day before is 119.98 and keeps it.
    expect(kindsFor(ageMonths(BORN, date))).toEqual(kinds);
  });
});

describe('milestones', () => {
  // An id that is not in the list gives undefined, so a misspelt id fails the comparison instead
  // of passing quietly.
  const stateOf = (id: string, date: string, marks?: unknown) => milestoneRows(BORN, marks, date).find((r) => r.m.id === id)?.state;

  test('the list keeps its 25 milestones in their fixed order', () => {
    expect(MILESTONES).toHaveLength(25);
    // The rows keep the order of the list whatever their state; they are not regrouped into late,
    // current and later ones.
    expect(milestoneRows(BORN, undefined, '2025-01-01').map((r) => r.m.id)).toEqual(MILESTONES.map((m) => m.id));
  });

  test.each([
    ['smile', '2024-10-31', 'late'],
    ['sitAlone', '2024-10-31', 'now'],
    ['walkAlone', '2024-10-31', 'now'],
    ['twoWords', '2024-10-31', 'later'],
    ['sitAlone', '2024-11-01', 'late'],
  ])('%s on %s is %s', (id, date, state) => {
    // The two sitAlone cases lie one day apart, which pins the day its window closes: still
    // current on 31 October, late on 1 November.
    expect(stateOf(id, date)).toBe(state);
  });

  test('a marked milestone is done with its date', () => {
    // Without a mark, smile is late on this same date, so the case also shows that a mark takes
    // precedence over the age window.
    expect(milestoneRows(BORN, { smile: '2024-02-10' }, '2024-10-31')[0]).toEqual({ m: MILESTONES[0], state: 'done', date: '2024-02-10' });
  });

  test('the list is full up to 72 months and empty after, and empty without a birth date', () => {
    expect(milestoneRows(BORN, undefined, '2029-12-31')).toHaveLength(25);
    expect(milestoneRows(BORN, undefined, '2030-01-01')).toEqual([]);
    expect(milestoneRows(undefined, undefined, '2025-01-01')).toEqual([]);
  });

  test.each([
    ['a known id with a date', { walkAlone: '2025-03-01' }, { walkAlone: '2025-03-01' }],
    ['an unknown id', { walkAlone: '2025-03-01', fly: '2025-03-01' }, { walkAlone: '2025-03-01' }],
    ['a date without leading zeros', { walkAlone: '2025-3-1' }, undefined],
    ['a list', ['walkAlone'], undefined],
    ['nothing', undefined, undefined],
    ['a text', 'walkAlone', undefined],
  ])('cleanMilestones: %s', (_, value, want) => {
    // Bad entries are dropped one by one and the good ones kept. When none is left the result is
    // undefined, not an empty object.
    expect(cleanMilestones(value)).toEqual(want);
  });
});

describe('growthLine, infantEer, isoMonth', () => {
  test('an empty map gives the empty text', () => {
    expect(growthLine({}, 10)).toBe('');
  });

  // The age is passed in by the caller, not read from the points. Numbers are shown to one decimal
  // with a comma: 13.26 kg becomes 13,3, and 13.26 / 0.914² = 15.87 becomes 15,9. The BMI pattern
  // is anchored to the end, so that item must stay last.
  test('the line names the age, the WHO tables, and each value with its percentile and date', () => {
    const weights = { '2026-07-01': day('2026-07-01', 13.26, { cm: 91.4 }) };
    const latest = latestGrowth(weights, 'm', BORN, '2026-07-02');
    const line = growthLine(latest, 30);
    expect(line).toMatch(/^Записи роста ребёнка, возраст 2 года 6 мес\., перцентили по таблицам ВОЗ: /);
    expect(line).toContain(`вес 13,3 кг — ${latest.weight?.pct}-й перцентиль (2026-07-01)`);
    expect(line).toContain('рост 91,4 см — ');
    expect(line).toMatch(/ИМТ 15,9 — \d+-й перцентиль \(2026-07-01\)\.$/);
  });

  test('under 24 months the age is in months', () => {
    const latest = latestGrowth({ '2024-06-01': day('2024-06-01', 7) }, 'f', BORN, '2024-06-01');
    expect(growthLine(latest, 5.2)).toContain('возраст 5 мес.,');
  });

  // The weight comes before the length in the call, although the formula names the length first.
  // The right order gives 574; swapping 5 and 57 would give 431. The second call works out at
  // about −497 and must be held at 0.
  test('infantEer rounds the energy of the age, length and weight, in its own argument order', () => {
    // boys: -716.45 - y + 17.82 cm + 15.06 kg + 200 under 3 months
    expect(infantEer('m', 5, 57, 2)).toBe(Math.round(-716.45 - 2 / 12 + 17.82 * 57 + 15.06 * 5 + 200));
    expect(infantEer('m', 0.1, 1, 2)).toBe(0);
  });

  test('isoMonth', () => {
    expect(isoMonth('2025-03-09')).toBe('2025-03');
  });
});
