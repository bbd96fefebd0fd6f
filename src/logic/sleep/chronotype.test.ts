import { describe, expect, test } from 'vitest';
import { addDays, weekdayOf } from '../core/dates';
import { chronoCat, cleanChrono, mctq, plannedBed, rmeqCat, rmeqScore, timedNights, usualTimes, withCleanChrono } from './chronotype';
import { typedNight, type SleepMap } from './sleep';

const REF = '2026-02-28';
/** Typed nights (bed and wake clock texts) by morning date. */
function map(nights: [date: string, bed: string, wake: string][]): SleepMap {
  const out: SleepMap = {};
  for (const [d, bed, wake] of nights) {
    const n = typedNight(d, bed, wake);
    if (!n) throw new Error(`bad night ${d}`);
    out[d] = n;
  }
  return out;
}
/** The 28 dates ending with REF, each a night by whether its morning is a free day. */
const weeks = (work: [string, string], free: [string, string], days: readonly number[] = [0, 6], count = 28) =>
  map(Array.from({ length: count }, (_, i) => addDays(REF, -i)).map((d) => [d, ...(days.includes(weekdayOf(d)) ? free : work)] as [string, string, string]));
const hm = (m: number) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** 14 nights in the 28 days, only two of them on a free morning. */
function twoFree(): SleepMap {
  const dates: string[] = [];
  let free = 0;
  for (let i = 0; dates.length < 14; i++) {
    const d = addDays(REF, -i);
    const isFree = [0, 6].includes(weekdayOf(d));
    if (isFree && free === 2) continue;
    if (isFree) free++;
    dates.push(d);
  }
  return map(dates.map((d) => [d, '23:00', '07:00']));
}

describe('MCTQ', () => {
  // The example the method's description works through: free days Saturday and Sunday,
  // SDf 540, SDw 420, MSF 03:00. SDweek = (420·5 + 540·2) / 7 ≈ 454.29 and
  // MSFsc = MSF − (SDf − SDweek) / 2 ≈ 03:00 − 42.86 min = 02:17 (Roenneberg et al., 2012).
  test('the worked example gives 02:17, early', () => {
    const r = mctq(weeks(['22:00', '05:00'], ['22:30', '07:30']), REF);
    expect(r).toMatchObject({ status: 'ok', msf: 180, msw: 90, sdf: 540, sdw: 420, sjl: 90, msfsc: 137, cat: 'early' });
  });

  // Worked by hand: work nights 23:00-06:00 (7 h, mid 02:30), free nights 01:00-10:00 (9 h,
  // mid 05:30). SDweek = 3180 / 7 = 454.29; MSFsc = 05:30 − (540 − 454.29) / 2 = 05:30 − 42.86
  // = 04:47.14, so 04:47, intermediate; social jet lag 3 h.
  test('a second example worked by hand', () => {
    const r = mctq(weeks(['23:00', '06:00'], ['01:00', '10:00']), REF);
    expect(r).toEqual({ status: 'ok', nights: 28, free: 8, work: 20, msf: 330, msw: 150, msfsc: 287, sjl: 180, sdf: 540, sdw: 420, cat: 'intermediate' });
  });

  test('free-day sleep not longer than work-day sleep is not corrected', () => {
    const r = mctq(weeks(['23:00', '07:00'], ['01:00', '08:00']), REF);
    expect(r).toMatchObject({ status: 'ok', msf: 270, msfsc: 270 });
  });

  test.each([[[] as number[]], [[0, 1, 2, 3, 4, 5, 6]]])('with free days %j every night is free and needs no work nights', (free) => {
    const r = mctq(weeks(['23:00', '07:00'], ['23:00', '07:00'], [], 14), REF, free);
    expect(r).toEqual({ status: 'ok', nights: 14, free: 14, work: 0, msf: 180, msfsc: 180, sdf: 480, cat: 'early' });
  });

  test.each<[string, SleepMap, object]>([
    ['13 timed nights', weeks(['23:00', '07:00'], ['23:00', '08:00'], [0, 6], 13), { status: 'need', nights: 13, needNights: 1 }],
    [
      '14 nights with 2 on free mornings',
      twoFree(),
      { status: 'need', nights: 14, free: 2, needFree: 1, needNights: 0 },
    ],
  ])('%s are not enough', (_what, sleep, want) => {
    expect(mctq(sleep, REF)).toMatchObject(want);
  });

  test('a night 27 days back counts, 28 days back or after the date does not, nor one without times', () => {
    const sleep = map([
      [addDays(REF, -27), '23:00', '07:00'],
      [addDays(REF, -28), '23:00', '07:00'],
      [addDays(REF, 1), '23:00', '07:00'],
    ]);
    sleep[REF] = { date: REF, min: 480, src: 'manual' };
    expect(timedNights(sleep, REF, [0, 6]).map((n) => n.date)).toEqual([addDays(REF, -27)]);
  });

  // The fault this guards against: categorising the clock minute of the corrected mid-sleep
  // calls one past the next noon "early"; counted from noon it is the latest there is.
  test.each([
    [3 * 60 + 29, 'early'],
    [3 * 60 + 30, 'intermediate'],
    [4 * 60 + 59, 'intermediate'],
    [5 * 60, 'late'],
    [11 * 60 + 59, 'late'],
    [12 * 60, 'late'],
    [14 * 60, 'late'],
  ])('a mid-sleep at clock minute %i of the morning is %s', (clock, cat) => {
    expect(chronoCat(720 + clock)).toBe(cat);
  });

  test('a mid-sleep before midnight is early', () => {
    expect(chronoCat(11 * 60)).toBe('early');
  });

  test('nights of 06:30 to 18:30 make a late chronotype, not an early one', () => {
    const r = mctq(weeks(['06:30', '18:30'], ['06:30', '18:30'], [], 14), REF, []);
    expect(r).toMatchObject({ status: 'ok', msfsc: 750, cat: 'late' });
  });
});

describe('usualTimes', () => {
  test('four beds at 21:00, 22:00, 23:00 and 23:30 give 22:30', () => {
    const sleep = map(['21:00', '22:00', '23:00', '23:30'].map((b, i) => [addDays(REF, -i), b, '07:00']));
    expect(usualTimes(sleep, REF, [0, 6])).toEqual({ bed: 22 * 60 + 30, wake: 420, n: 4 });
  });

  test('beds at 23:30, 23:30, 00:30 and 00:30 give 00:00, across midnight', () => {
    const sleep = map(['23:30', '23:30', '00:30', '00:30'].map((b, i) => [addDays(REF, -i), b, '07:00']));
    expect(usualTimes(sleep, REF, [0, 6])?.bed).toBe(0);
  });

  test('a kind with only 2 nights falls back to all nights; 2 nights in all give null', () => {
    const off = [1, 2];
    const ten = weeks(['23:00', '07:00'], ['00:00', '09:00'], off, 10);
    expect(Object.values(ten).filter((n) => off.includes(weekdayOf(n.date)))).toHaveLength(2);
    expect(usualTimes(ten, REF, off, 'free')).toMatchObject({ n: 10, wake: 420 });
    expect(usualTimes(ten, REF, off, 'work')).toMatchObject({ n: 8, bed: 1380 });
    expect(usualTimes(weeks(['23:00', '07:00'], ['23:00', '07:00'], [], 2), REF, [0, 6])).toBeNull();
  });
});

describe('plannedBed', () => {
  const adult = (sleepGoal?: object) => ({ birth: '1990-01-01', ...(sleepGoal ? { sleepGoal } : {}) });
  const at = (date: string, m: number) => new Date(`${date}T${hm(m)}:00`).getTime();

  test.each([
    ['12:00', REF, 720],
    ['23:15', REF, 23 * 60 + 15],
    ['00:30', addDays(REF, 1), 30],
  ])('a fixed bed time of %s falls on %s', (bed, date, m) => {
    expect(plannedBed(adult({ bed }), {}, REF, REF)).toEqual({ bed: at(date, m), target: 480 });
  });

  test('without a fixed bed, a usual wake of 07:00 and a target of 480 give 23:00 of the date', () => {
    const sleep = weeks(['23:30', '07:00'], ['23:30', '07:00']);
    expect(plannedBed(adult(), sleep, REF, REF)).toEqual({ bed: at(REF, 1380), target: 480 });
  });

  test('the next morning being a free day takes the free-day wake', () => {
    const sleep = weeks(['23:30', '07:00'], ['01:00', '09:30']);
    // REF is a Saturday: the next morning is Sunday
    expect(weekdayOf(addDays(REF, 1))).toBe(0);
    expect(plannedBed(adult(), sleep, REF, REF)?.bed).toBe(at(REF, 1380) + 150 * 60_000);
    expect(plannedBed(adult(), {}, REF, REF)).toBeNull();
  });
});

describe('rMEQ', () => {
  // Points and bands as in Adan & Almirall, Pers Individ Dif 1991;12(3):241-53: items 1, 7,
  // 10, 18 and 19 of the full questionnaire, totals 4 to 25; 22-25 definitely morning, 18-21
  // moderately morning, 12-17 neither, 8-11 moderately evening, 4-7 definitely evening.
  test.each<[number[], number | null]>([
    [[0, 0, 0, 0, 0], 25],
    [[4, 3, 4, 4, 3], 4],
    [[2, 1, 2, 2, 1], 3 + 3 + 3 + 3 + 4],
    [[0, 0, 0, 0], null],
    [[0, 4, 0, 0, 0], null],
    [[0, 0, 0, 0, 4], null],
    [[0, 0.5, 0, 0, 0], null],
  ])('answers %j score %s', (answers, total) => {
    expect(rmeqScore(answers)).toBe(total);
  });

  test.each([
    [25, 'defMorning'],
    [22, 'defMorning'],
    [21, 'modMorning'],
    [18, 'modMorning'],
    [17, 'neither'],
    [12, 'neither'],
    [11, 'modEvening'],
    [8, 'modEvening'],
    [7, 'defEvening'],
    [4, 'defEvening'],
  ])('a total of %i is %s', (total, cat) => {
    expect(rmeqCat(total)).toBe(cat);
  });

  test.each<[unknown, unknown]>([
    [{ rmeq: 12, at: '2024-03-05', x: 1 }, { rmeq: 12, at: '2024-03-05' }],
    [{ rmeq: 26, at: '2024-03-05' }, null],
    [{ rmeq: 3, at: '2024-03-05' }, null],
    [{ rmeq: 12.5, at: '2024-03-05' }, null],
    [{ rmeq: 12, at: '5.3.2024' }, null],
    ['12', null],
  ])('cleanChrono(%j)', (v, want) => {
    expect(cleanChrono(v)).toEqual(want);
  });

  test('a profile drops a damaged result and keeps a sound one', () => {
    expect(withCleanChrono({ id: 'p', chrono: { rmeq: 30 } })).toEqual({ id: 'p' });
    expect(withCleanChrono({ id: 'p', chrono: { rmeq: 20, at: '2026-01-01' } })).toEqual({ id: 'p', chrono: { rmeq: 20, at: '2026-01-01' } });
  });
});
