/*
 * Checks the fasting rules against fixed dates and hand-worked numbers, from the kind of a date
 * through the norm, the log and the statistics to the Russian line for the AI. Log tests build a
 * day with `withFastStart` and `withFastEnd`, then read it back through `openFast` and `factOf`,
 * with days keyed by ISO date. The current moment is passed in as an argument, so no clock is
 * mocked and the tests share only constants. The cleaners also get random input, which checks that
 * cleaning twice equals cleaning once.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { adjacent, cleanDayFast, cleanFast, cleanFastLog, day24Range, dayKind, factOf, fastAllowed, fastBlock, fastLine, fastStats, lightKcal, needsAck, openFast, strictPlan, strictWindow, targetHours, withCleanFast, withFastEnd, withFastNorm, withFastStart, type FastSafetyFacts } from './fasting';
import type { FastPlan } from '../diary/profile';
import type { DateNorm } from './training';

const H = 3_600_000;
const M = 60_000;
/**
 * Takes months from 1 and gives local time in ms. The clock-change tests below therefore need a
 * run in a zone that shifts its clocks on 31 March and 27 October 2024.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
const NORM: DateNorm = { kcal: 2000, p: 100, f: 67, c: 250 };
// 2024-06-10 is a Monday.
const ADF: FastPlan = { kind: 'adf', from: '2024-06-10' };

describe('kind of a date', () => {
  test('alternate days from a Monday: Monday, Wednesday, Friday and Sunday are light', () => {
    const week = ['2024-06-10', '2024-06-11', '2024-06-12', '2024-06-13', '2024-06-14', '2024-06-15', '2024-06-16'];
    expect(week.map((d) => dayKind(ADF, d))).toEqual(['light', null, 'light', null, 'light', null, 'light']);
    expect(dayKind(ADF, '2024-06-09')).toBeNull(); // the Sunday before the start
    // Two days before the start is an even distance, so parity alone would call this date light;
    // only the check against `from` makes it null. The Sunday above is odd and would be null
    // either way.
    expect(dayKind(ADF, '2024-06-08')).toBeNull();
  });

  test('alternate days keep their rhythm over the clock change and a month end', () => {
    // Where the clocks go forward on 31 March, midnight on 30 March to midnight on 1 April lasts
    // 47 hours. Cutting that to whole days would give 1 and lose the light day of 1 April, so the
    // distance must count calendar days.
    const plan: FastPlan = { kind: 'adf', from: '2024-03-30' };
    expect(['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02'].map((d) => dayKind(plan, d))).toEqual(['light', null, 'light', null]);
  });

  test('5:2 and 24-hour plans by weekday', () => {
    // Weekdays count from 0 for Sunday: 13 June 2024 is a Thursday, 4, and 12 June a Wednesday, 3.
    expect(dayKind({ kind: '52', days: [1, 4] }, '2024-06-13')).toBe('light');
    expect(dayKind({ kind: '52', days: [1, 4] }, '2024-06-12')).toBeNull();
    expect(dayKind({ kind: 'day24', days: [3] }, '2024-06-12')).toBe('day24');
    expect(dayKind(undefined, '2024-06-12')).toBeNull();
  });
});

describe('the norm of a fast day', () => {
  test('5:2 for a woman: 500 kcal, protein 50, fat 17, carbs 37', () => {
    // Protein starts from 25 % of 500 kcal, 31 g, is lifted to the floor of 50 and just fits the
    // 40 % cap of 50. Fat is 150 / 9, rounded to 17. Carbs take what is left: (500 - 200 - 153) /
    // 4 = 36.75, so 37.
    expect(withFastNorm(NORM, { kind: '52', days: [1, 4] }, '2024-06-10', 'f')).toEqual({
      kcal: 500,
      p: 50,
      f: 17,
      c: 37,
      fast: { kind: 'light', kcal: 500 },
    });
  });

  test('alternate days from a 1600 kcal norm: 400 kcal, protein held at 40 by the 40 % cap', () => {
    // The light day is a quarter of 1600. The cap, 400 * 0.4 / 4 = 40, beats the 50 g floor. Fat
    // is 120 / 9, so 13, and carbs are (400 - 160 - 117) / 4 = 30.75, so 31.
    expect(withFastNorm({ ...NORM, kcal: 1600 }, ADF, '2024-06-10', 'm')).toMatchObject({ kcal: 400, p: 40, f: 13, c: 31 });
  });

  test('light kcal by sex and share', () => {
    expect([lightKcal({ kind: '52', days: [1, 4] }, 'f', 2000), lightKcal({ kind: '52', days: [1, 4] }, 'm', 2000), lightKcal({ kind: '52', days: [1, 4] }, 'x', 2000)]).toEqual([500, 600, 550]);
    expect(lightKcal(ADF, 'f', 1815)).toBe(450); // 453.75 to tens
    // to tens, not to a coarser step: 510 and 430 stay, 537.5 is 540
    expect([2040, 1720, 2150].map((norm) => lightKcal(ADF, 'm', norm))).toEqual([510, 430, 540]);
  });

  test('a norm already below the light kcal keeps its kcal but gets light-day macros', () => {
    // The lower of norm and light kcal wins, so a fast day never raises the energy. Protein also
    // stays at the norm's own 30 although the floor is 50, and carbs absorb the rest: (450 - 120 -
    // 135) / 4 = 48.75, so 49.
    expect(withFastNorm({ ...NORM, kcal: 450, p: 30 }, { kind: '52', days: [1, 4] }, '2024-06-10', 'f')).toEqual({
      kcal: 450,
      p: 30,
      f: 15,
      c: 49,
      fast: { kind: 'light', kcal: 450 },
    });
  });

  test('a 24-hour day only marks the norm; other days and other fields stay', () => {
    const train = { kind: 'mixed' as const, planned: true, bonus: 200, gkg: 1.6 };
    expect(withFastNorm({ ...NORM, train }, { kind: 'day24', days: [1] }, '2024-06-10', 'f')).toEqual({
      ...NORM,
      train,
      fast: { kind: 'day24', kcal: 2000 },
    });
    expect(withFastNorm({ ...NORM, train }, { kind: '52', days: [1, 4] }, '2024-06-10', 'f').train).toEqual(train);
    // `toBe` asks for the same object: on a date the plan does not cover the norm is handed back,
    // not copied.
    expect(withFastNorm(NORM, { kind: '52', days: [1, 4] }, '2024-06-11', 'f')).toBe(NORM);
  });
});

describe('24-hour range and targets', () => {
  test('a Wednesday plan runs from Tuesday 19:00 to Wednesday 19:00', () => {
    expect(day24Range({ kind: 'day24', days: [3] }, '2024-06-12')).toEqual({ from: at(2024, 6, 11, 19), to: at(2024, 6, 12, 19) });
    expect(day24Range({ kind: 'day24', days: [3], start: '07:30' }, '2024-06-12')).toEqual({
      from: at(2024, 6, 11, 7, 30),
      to: at(2024, 6, 12, 7, 30),
    });
  });

  test('over the spring clock change the fast is 23 hours of real time, over the autumn one 25', () => {
    // Both ends are set from the wall clock, 19:00 on Saturday and 19:00 on Sunday. Taking 24
    // hours off the end instead would move the start by an hour on these two nights.
    const spring = day24Range({ kind: 'day24', days: [0] }, '2024-03-31');
    const autumn = day24Range({ kind: 'day24', days: [0] }, '2024-10-27');
    expect(spring.to - spring.from).toBe(23 * H);
    expect(autumn.to - autumn.from).toBe(25 * H);
    expect(new Date(spring.to).getHours()).toBe(19);
  });

  test('target hours', () => {
    const window = { start: '12:00', hours: 8 };
    // The 24-hour day outranks the window's own target of 24 - 8 = 16 hours, which applies again
    // the day after. With neither set the result is undefined, which lets `fastStats` turn to its
    // fallback.
    expect(targetHours(window, { kind: 'day24', days: [3] }, '2024-06-12')).toBe(24);
    expect(targetHours(window, { kind: 'day24', days: [3] }, '2024-06-13')).toBe(16);
    expect(targetHours(undefined, undefined, '2024-06-13')).toBeUndefined();
  });
});

describe('the fast log', () => {
  const start = at(2024, 6, 10, 20);

  test('ending under an hour removes the fast; 50 hours after the start stores exactly 48', () => {
    const day = withFastStart({ date: '2024-06-10' }, start);
    // Removing the only fast takes the `fast` field away with it, so no empty list stays in the
    // day.
    expect(withFastEnd(day, start, start + 59 * M)).toEqual({ date: '2024-06-10' });
    expect(withFastEnd(day, start, start + 50 * H)).toEqual({ date: '2024-06-10', fast: [{ start, end: start + 48 * H }] });
    expect(withFastEnd(day, start, start + 16 * H).fast).toEqual([{ start, end: start + 16 * H }]);
  });

  test('two open fasts on one day: the newer runs, only the given one ends', () => {
    const older = at(2024, 6, 10, 8);
    const day = withFastStart(withFastStart({ date: '2024-06-10' }, older), start);
    // The search goes from the end of the list, so the fast added last is found first. Ending
    // works by exact start time instead, which is why the older one can be closed while the newer
    // stays open.
    expect(openFast({ '2024-06-10': day }, '2024-06-10', start + H)).toEqual({ date: '2024-06-10', start });
    expect(withFastEnd(day, older, start + H).fast).toEqual([{ start: older, end: start + H }, { start }]);
  });

  test('a fast running over midnight is found from the next date and the one after', () => {
    const days = { '2024-06-10': withFastStart({}, start) };
    expect(openFast(days, '2024-06-11', at(2024, 6, 11, 12))).toEqual({ date: '2024-06-10', start });
    // 47 hours have passed and the fast sits two days back, the farthest day searched. The limit
    // itself still counts as running; one millisecond past 48 hours does not.
    expect(openFast(days, '2024-06-12', at(2024, 6, 12, 19))).toEqual({ date: '2024-06-10', start });
    expect(openFast(days, '2024-06-12', start + 48 * H + 1)).toBeNull();
    expect(openFast(days, '2024-06-10', start - 1)).toBeNull(); // not started yet
  });

  test('an open fast over the autumn clock change runs its 48 real hours, stored on its start date', () => {
    const s = at(2024, 10, 26, 20);
    const days = { '2024-10-26': withFastStart({}, s) };
    const end = at(2024, 10, 28, 19); // 48 real hours: the night of 27 October has 25 hours
    // Confirms the premise first: in a zone without this clock change the difference would be 47
    // hours, and the test would stop here.
    expect(end - s).toBe(48 * H);
    expect(openFast(days, '2024-10-28', end)).toEqual({ date: '2024-10-26', start: s });
    expect(openFast(days, '2024-10-28', end + 1)).toBeNull();
    const ended = withFastEnd(days['2024-10-26'], s, at(2024, 10, 27, 12));
    expect(factOf({ '2024-10-26': ended }, '2024-10-26')).toEqual({ min: 17 * 60, src: 'log' }); // 20:00 → 12:00 is 17 h that night
  });

  test('an ended fast stops the walk in its day', () => {
    const s1 = at(2024, 6, 10, 6);
    const day = { fast: [{ start: s1 }, { start: s1 + H, end: s1 + 3 * H }] };
    // The backward walk halts at the first ended entry, so the open fast listed before it is not
    // reported as running.
    expect(openFast({ '2024-06-10': day }, '2024-06-10', s1 + 4 * H)).toBeNull();
  });

  test('the log keeps its last 10 fasts', () => {
    let day: { fast?: { start: number }[] } = {};
    for (let i = 1; i <= 12; i++) day = withFastStart(day, i * H);
    expect(day.fast?.map((f) => f.start / H)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('facts and statistics', () => {
  test('add times 21:10 and 07:40 the next morning give a meal gap of 630 minutes; 59 minutes give none', () => {
    // The add times are out of order on purpose: the gap runs from the latest time of the day to
    // the earliest of the next, whatever their place in the list.
    const days = { '2024-06-10': { times: [at(2024, 6, 10, 8), at(2024, 6, 10, 21, 10)] }, '2024-06-11': { times: [at(2024, 6, 11, 9), at(2024, 6, 11, 7, 40)] } };
    expect(factOf(days, '2024-06-10')).toEqual({ min: 630, src: 'meals' });
    const short = { '2024-06-10': { times: [at(2024, 6, 10, 23, 30)] }, '2024-06-11': { times: [at(2024, 6, 11, 0, 29)] } };
    expect(factOf(short, '2024-06-10')).toBeUndefined();
    // 12 June has no add times, so the gap after 11 June has no end and there is no fact.
    expect(factOf(days, '2024-06-11')).toBeUndefined();
  });

  test('a fact from the log wins over a longer meal gap of the same night', () => {
    const s = at(2024, 6, 10, 22);
    // The meal gap here would be 18 hours, 19:00 to 13:00, yet the logged 10 hours count, because
    // one ended fast is enough to skip the meal times.
    const days = {
      '2024-06-10': { times: [at(2024, 6, 10, 19)], fast: [{ start: s, end: s + 10 * H }] },
      '2024-06-11': { times: [at(2024, 6, 11, 13)] },
    };
    expect(factOf(days, '2024-06-10')).toEqual({ min: 600, src: 'log' });
  });

  test('a 16:8 window: a fact of 15 h 30 min is met, 15 h 29 min is not; unmet today does not break the run', () => {
    // Eight eating hours leave a target of 16 hours, 960 minutes, and half an hour of grace lowers
    // the bar to 930.
    const window = { start: '12:00', hours: 8 };
    const logged = (d: number, min: number) => {
      const s = at(2024, 6, d, 20);
      return { fast: [{ start: s, end: s + min * M }] };
    };
    const days = {
      '2024-06-07': logged(7, 900),
      '2024-06-08': logged(8, 930),
      '2024-06-09': logged(9, 960),
      '2024-06-10': logged(10, 929),
    };
    // The average is (900 + 930 + 960) / 3 = 930. The run counts the 9th and 8th and stops at the
    // 7th, whose 900 minutes miss the bar.
    expect(fastStats(days, '2024-06-09', 16, window, undefined)).toEqual({ n: 3, longest: 960, avg: 930, streak: 2 });
    expect(fastStats(days, '2024-06-10', 16, window, undefined).streak).toBe(2);
    // The 11th has no fact, which is forgiven as today, but the 10th with 929 minutes now lies in
    // the past and ends the run at once. The average is 929.75, rounded to 930.
    expect(fastStats(days, '2024-06-11', 16, window, undefined)).toEqual({ n: 4, longest: 960, avg: 930, streak: 0 });
  });

  test('with no target anywhere nothing is met', () => {
    const s = at(2024, 6, 10, 20);
    expect(fastStats({ '2024-06-10': { fast: [{ start: s, end: s + 20 * H }] } }, '2024-06-10', undefined, undefined, undefined).streak).toBe(0);
  });
});

describe('safety', () => {
  const adult = { birth: '1990-01-01' };

  test('fastAllowed', () => {
    expect(fastAllowed(adult, '2024-06-10')).toBe(true);
    expect(fastAllowed({ ...adult, modules: { window: false } }, '2024-06-10')).toBe(false);
    expect(fastAllowed({ ...adult, modules: { window: true } }, '2024-06-10')).toBe(true);
    expect(fastAllowed({ ...adult, pregnant: true }, '2024-06-10')).toBe(false);
    expect(fastAllowed({ ...adult, calm: true }, '2024-06-10')).toBe(false);
    // The 18th birthday falls on the next day here and on the day itself in the case below.
    expect(fastAllowed({ birth: '2006-06-11' }, '2024-06-10')).toBe(false);
    expect(fastAllowed({ birth: '2006-06-10' }, '2024-06-10')).toBe(true);
    expect(fastAllowed({ birth: '' }, '2024-06-10')).toBe(false);
  });

  // The defaults pass each rule of `fastBlock`, so a case shows the effect of just the facts it
  // overrides.
  const facts = (over: Partial<FastSafetyFacts> = {}): FastSafetyFacts => ({
    age: 40,
    pregnant: false,
    bmi: 24,
    calm: false,
    ed: false,
    insulin: false,
    diabetes: false,
    lows: 0,
    ...over,
  });

  // Order matters when several rules apply, as it decides which reason is returned. Calm mode
  // reports the same reason as an eating disorder, and frailty needs both an age of 65 and a score
  // of 3; a missing score counts as 0.
  test.each([
    [{ age: 16, pregnant: true }, 'age'], // the first rule wins
    [{ pregnant: true, ed: true }, 'pregnant'],
    [{ calm: true }, 'ed'],
    [{ ed: true, bmi: 17 }, 'ed'],
    [{ bmi: 18.4 }, 'bmi'],
    [{ bmi: NaN }, null],
    [{ age: 65, frail: 3 }, 'frail'],
    [{ age: 65, frail: 2 }, null],
    [{ age: 64, frail: 5 }, null],
    [{ age: 70 }, null],
    [{}, null],
  ] as const)('fastBlock %j → %s', (over, out) => {
    expect(fastBlock(facts(over))).toBe(out);
  });

  test('needsAck, strict windows and plans, adjacent weekdays', () => {
    expect(needsAck(facts())).toBe(false);
    expect(needsAck(facts({ lows: 1 }))).toBe(true);
    expect(needsAck(facts({ insulin: true }))).toBe(true);
    expect([strictWindow(4), strictWindow(5), strictWindow(1)]).toEqual([true, false, true]);
    expect(strictPlan({ window: { start: '12:00', hours: 6 } })).toBe(false);
    expect(strictPlan({ window: { start: '12:00', hours: 4 } })).toBe(true);
    expect(strictPlan({ fast: { kind: 'adf', from: '2024-06-10' } })).toBe(true);
    expect([adjacent(6, 0), adjacent(0, 2), adjacent(3, 4), adjacent(0, 6)]).toEqual([true, false, true, true]);
  });
});

describe('cleaners', () => {
  // Days are filtered, deduplicated and sorted before they are counted, so [0, 0, 2] is a valid
  // pair. A malformed start time costs only that field, while wrong days or a wrong `from` reject
  // the whole plan. Accepted plans are rebuilt, which drops unknown keys.
  test.each([
    [{ kind: '52', days: [6, 0] }, undefined], // Saturday and Sunday are adjacent
    [{ kind: '52', days: [2, 0] }, { kind: '52', days: [0, 2] }],
    [{ kind: '52', days: [0, 2, 4] }, undefined],
    [{ kind: '52', days: [0, 0, 2] }, { kind: '52', days: [0, 2] }],
    [{ kind: 'day24', days: [1, 3] }, undefined],
    [{ kind: 'day24', days: [3], start: '7:30' }, { kind: 'day24', days: [3] }],
    [{ kind: 'day24', days: [3], start: '24:00' }, { kind: 'day24', days: [3] }],
    [{ kind: 'day24', days: [3], start: '07:30', x: 1 }, { kind: 'day24', days: [3], start: '07:30' }],
    [{ kind: 'adf', from: '2024-06-10', days: [1] }, { kind: 'adf', from: '2024-06-10' }],
    [{ kind: 'adf', from: '10.06.2024' }, undefined],
    [{ kind: 'omad' }, undefined],
    ['52', undefined],
    [null, undefined],
  ])('cleanFast %j → %j', (v, out) => {
    expect(cleanFast(v)).toEqual(out);
  });

  test('withCleanFast keeps a profile without either field as it is, and fastAck only when true', () => {
    const plain = { id: 'a' };
    expect(withCleanFast(plain)).toBe(plain);
    expect(withCleanFast({ id: 'a', fast: { kind: '52', days: [6, 0] }, fastAck: 'yes' })).toEqual({ id: 'a' });
    expect(withCleanFast({ id: 'a', fast: { kind: 'adf', from: '2024-06-10' }, fastAck: true })).toEqual({
      id: 'a',
      fast: { kind: 'adf', from: '2024-06-10' },
      fastAck: true,
    });
  });

  test('cleanFastLog orders, keeps the last 10 and drops bad ends alone', () => {
    const h = (n: number) => n * H;
    // An end before its start or more than 48 hours after it is dropped and the fast stays as
    // open. Entries whose start is zero or not a number go entirely.
    expect(
      cleanFastLog([{ start: h(5), end: h(4) }, { start: h(2), end: h(2) + 49 * H }, { start: 0 }, { start: '1' }, 'x', { start: h(3), end: h(4) }]),
    ).toEqual([{ start: h(2) }, { start: h(3), end: h(4) }, { start: h(5) }]);
    expect(cleanFastLog(Array.from({ length: 12 }, (_, i) => ({ start: (i + 1) * H })))!.map((f) => f.start / H)).toEqual([
      3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(cleanFastLog([])).toBeUndefined();
    expect(cleanFastLog({ start: 1 })).toBeUndefined();
  });

  test('cleanDayFast replaces or removes the field', () => {
    expect(cleanDayFast({ date: 'd', fast: 'junk' })).toEqual({ date: 'd' });
    expect(cleanDayFast({ date: 'd', fast: [{ start: 5 }] })).toEqual({ date: 'd', fast: [{ start: 5 }] });
    const plain = { date: 'd' };
    expect(cleanDayFast(plain)).toBe(plain);
  });

  test('random junk never throws; every cleaner accepts its own output unchanged', () => {
    // Plain random values would seldom carry a known `kind`, so the record generator supplies one
    // and lets the weekday and date checks be reached. Its days run from -2 to 8 to cross both
    // ends of 0..6.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.jsonValue(), fc.record({ kind: fc.constantFrom('52', 'adf', 'day24'), days: fc.array(fc.integer({ min: -2, max: 8 })), from: fc.string(), start: fc.string() })), (v) => {
        const plan = cleanFast(v);
        if (plan) expect(cleanFast(plan)).toEqual(plan);
        const log = cleanFastLog(v);
        if (log) expect(cleanFastLog(log)).toEqual(log);
        const p = withCleanFast({ fast: v, fastAck: v });
        expect(withCleanFast(p)).toEqual(p);
        const d = cleanDayFast({ fast: v });
        expect(cleanDayFast(d)).toEqual(d);
        expect(() => dayKind(plan, '2024-06-10')).not.toThrow();
      }),
    );
  });
});

describe('fastLine', () => {
  const stats = { n: 0, longest: 0, avg: 0, streak: 0 };
  // Must match the closing sentence of `fastLine` letter for letter, as the tests compare whole
  // strings.
  const rule = 'Никогда не предлагай голодание дольше 24 часов; голодание прекращать при головокружении, сердцебиении или глюкозе ниже 3.9.';

  test('nothing set gives an empty text', () => {
    // Statistics alone do not produce a text: without a window or a plan the function returns
    // before it reaches them.
    expect(fastLine(undefined, undefined, '2024-06-10', { n: 3, longest: 900, avg: 800, streak: 1 }, null, 0)).toBe('');
  });

  test('a window with a running fast and statistics', () => {
    const now = at(2024, 6, 10, 11);
    // The running time is cut to whole hours, 15.5 to 15, while the statistics keep one decimal:
    // 990 minutes are 16.5 and 960 are 16.
    const line = fastLine({ start: '12:00', hours: 8 }, undefined, '2024-06-10', { n: 2, longest: 990, avg: 960, streak: 2 }, { date: '2024-06-09', start: now - 15.5 * H }, now);
    expect(line).toBe(`Голодание: окно питания 16:8, начало в 12:00. Идёт голодание: 15 ч. За 30 дней голоданий: 2, самое долгое 16.5 ч, в среднем 16 ч. ${rule}`);
  });

  test('OMAD and a 5:2 light day', () => {
    const line = fastLine({ start: '18:00', hours: 1 }, { kind: '52', days: [1, 4] }, '2024-06-10', stats, null, 0);
    expect(line).toBe(`Голодание: OMAD (23:1), еда с 18:00; 5:2, лёгкие дни 1, 4 (0 = воскресенье). Сегодня лёгкий день, норма снижена. ${rule}`);
  });

  test('alternate days and the 24-hour day', () => {
    // 11 June is an odd day of the plan, so the sentence about today is left out; with `n` at 0
    // the statistics are too.
    expect(fastLine(undefined, ADF, '2024-06-11', stats, null, 0)).toBe(`Голодание: через день с 2024-06-10, в лёгкий день 25 % нормы. ${rule}`);
    expect(fastLine(undefined, { kind: 'day24', days: [1] }, '2024-06-10', stats, null, 0)).toBe(
      `Голодание: 24 часа раз в неделю, день 1 (0 = воскресенье). Сегодня день 24-часового голодания. ${rule}`,
    );
  });
});
