/*
 * Checks the path of heart-rate samples from raw readings to the weekly goal: samples become
 * minute means, these become a day record with zone minutes and a line of slots, and records are
 * merged, cleaned and summed into cardio points. Zone bounds come from a maximum heart rate and
 * are handed to the day and workout functions, so most cases fix a maximum first. Times are in
 * milliseconds and dates are plain strings counted from one Wednesday, D, which leaves part of its
 * week in the future.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { dayWindow } from '../activity/activity';
import { addDays } from '../core/dates';
import {
  activeOf,
  cardioOf,
  cleanHrDays,
  hrDatesToRead,
  hrDay,
  hrDayKey,
  HR_KEEP,
  maxHrOf,
  mergeHrDays,
  nearestSlot,
  SLOTS,
  topWorkouts,
  weekCardio,
  weekStart,
  workoutHr,
  zoneBounds,
  zoneOf,
  type HeartRateDay,
  type HrSample,
} from './hrDays';
import type { Workout } from '../diary/day';

const MIN = 60_000;
const D = '2026-03-11'; // a Wednesday

/** One sample a minute at the bpm from `from` for n minutes. */
const run = (from: number, n: number, bpm: number | ((i: number) => number)): HrSample[] =>
  Array.from({ length: n }, (_, i) => ({ t: from + i * MIN + 1000, bpm: typeof bpm === 'number' ? bpm : bpm(i) }));

/**
 * The smallest record the cases need, with no line, workouts or last sample. Cases add these
 * through `over`, so their absence in a result can be checked by plain equality.
 */
const rec = (date: string, over: Partial<HeartRateDay> = {}): HeartRateDay => ({ date, lo: 50, hi: 120, z: [0, 0, 0, 0], ...over });

describe('maximum heart rate and zones', () => {
  test.each([
    ['an own value of 99 is ignored', 30, 99, 190],
    ['an own value of 230.4 is ignored', 30, 230.4, 190],
    ['150.6 gives 151', 30, 150.6, 151],
    ['age 4 gives nothing', 4, undefined, undefined],
    ['age 5 gives 215', 5, undefined, 215],
    ['age 110 gives 110', 110, undefined, 110],
    ['age 40 gives 220 − 40', 40, undefined, 180],
    ['a valid own value goes before the age', 40, 200, 200],
    ['no age and no own value give nothing', Number.NaN, undefined, undefined],
  ])('%s', (_, age, own, max) => {
    // The fallback is 220 minus the age, so 30 gives 190. An own value outside the accepted range
    // is ignored rather than clamped to its edge, and an accepted one is rounded.
    expect(maxHrOf(age, own)).toBe(max);
  });

  test('for a maximum of 190 the bounds are 95, 122, 146 and 179', () => {
    // Bounds are rounded to whole beats: 64 % of 190 is 121.6, which gives 122, and 77 % is 146.3,
    // which gives 146.
    expect(zoneBounds(190)).toEqual([95, 122, 146, 179]);
  });

  // ACSM's intensity table by share of the maximum: moderate from 64 %, vigorous from 77 %.
  test.each([
    [127, 0],
    [128, 1],
    [153, 1],
    [154, 2],
    [99, -1],
  ])('with a maximum of 200 a pulse of %d lies in zone %d', (bpm, zone) => {
    // A bound belongs to the zone it opens: for 200 these are 128 and 154. A pulse under the first
    // bound gets −1, not zone 0, so callers can tell it from light activity.
    expect(zoneOf(bpm, zoneBounds(200))).toBe(zone);
  });

  test('cardio points count a moderate minute once and a high or peak one twice; active minutes all but light', () => {
    // 10 moderate minutes plus twice the 5 high ones make 20. The 50 light minutes add nothing.
    expect(cardioOf([50, 10, 5, 0])).toBe(20);
    expect(activeOf([50, 10, 5, 1])).toBe(16);
  });
});

describe('the summary of a day', () => {
  const bounds = zoneBounds(190);

  test('minute means fall into zones, slots and the range; the newest sample is the day’s last', () => {
    const w = dayWindow(D, Date.parse('2026-03-12T00:00:00+01:00'))!;
    // The window includes its start but not its end, so the samples one millisecond before it and
    // exactly at `w.end` are both dropped. The 300 is inside the window but outside the accepted
    // range.
    const samples = [
      // two samples in one minute: the minute mean is 146, which counts as high
      { t: w.start + 10 * MIN, bpm: 140 },
      { t: w.start + 10 * MIN + 30_000, bpm: 152 },
      // a minute below the light zone sets the low end and enters the line
      { t: w.start + 11 * MIN, bpm: 94.9 },
      { t: w.start + 20 * MIN, bpm: 300 },
      { t: w.start - 1, bpm: 100 },
      { t: w.end, bpm: 100 },
    ];
    const day = hrDay(D, samples, w.start, w.end, bounds)!;
    // The 94.9 is shown as 95, which is also the lower bound of the light zone, yet no light
    // minute is counted. The zone is therefore decided on the unrounded mean.
    expect(day).toMatchObject({ date: D, lo: 95, hi: 146, z: [0, 0, 1, 0], last: [w.start + 11 * MIN, 95] });
    expect(day.line).toHaveLength(SLOTS);
    // Slot 2 covers minutes 10 to 14. It averages the minute means, (146 + 94.9) / 2 = 120.45,
    // while averaging the three samples directly would give 129.
    expect(day.line![2]).toBe(120);
    // A slot of 0 means no data. The rejected 300 of minute 20 leaves its slot empty.
    expect(day.line!.filter((v) => v > 0)).toHaveLength(1);
  });

  test('a slot’s mean at a half rounds up even where the sum of its minutes falls just short of it', () => {
    // 60.2, 128.2 and 62.1 add up to 83.49999999999999 thirds in floating point; their mean is 83.5
    const day = hrDay(D, [{ t: 0, bpm: 60.2 }, { t: MIN, bpm: 128.2 }, { t: 2 * MIN, bpm: 62.1 }], 0, 10 * MIN, bounds)!;
    expect(day.line![0]).toBe(84);
    expect(day).toMatchObject({ lo: 60, hi: 128, last: [2 * MIN, 62] });
  });

  test('a window whose samples all lie outside 25..250 gives no record', () => {
    expect(hrDay(D, [{ t: 1, bpm: 20 }, { t: 2, bpm: 251 }], 0, 10 * MIN, bounds)).toBeNull();
  });

  // Berlin: 29 March 2026 has 23 hours, 25 October 2026 has 25.
  test('on a day of 25 hours the minutes after the 24th hour fall into the last slot', () => {
    const w = dayWindow('2026-10-25', Date.parse('2026-10-27T00:00:00Z'))!;
    expect(w.end - w.start).toBe(25 * 60 * MIN);
    // The samples begin 1440 minutes after the start, which by division would land past the end of
    // the line. They are gathered in the last slot instead, so the line keeps its fixed length.
    const day = hrDay('2026-10-25', run(w.start + 24 * 60 * MIN, 60, 80), w.start, w.end, bounds)!;
    expect(day.line![SLOTS - 1]).toBe(80);
    expect(day.line!.slice(0, SLOTS - 1).every((v) => v === 0)).toBe(true);
    expect(day.z).toEqual([0, 0, 0, 0]);
  });

  test('on a day of 23 hours the last 12 slots stay 0', () => {
    const w = dayWindow('2026-03-29', Date.parse('2026-03-31T00:00:00Z'))!;
    expect(w.end - w.start).toBe(23 * 60 * MIN);
    const day = hrDay('2026-03-29', run(w.start, 23 * 60, 70), w.start, w.end, bounds)!;
    // 23 hours fill 276 slots of five minutes. Slots count elapsed time from the start of the day,
    // so the missing hour shows at the end of the line and not at the clock change.
    expect(day.line!.slice(0, SLOTS - 12).every((v) => v === 70)).toBe(true);
    expect(day.line!.slice(SLOTS - 12)).toEqual(new Array(12).fill(0));
  });
});

describe('workout figures', () => {
  const bounds = zoneBounds(200);
  // A ten-minute workout. With a maximum of 200, a pulse of 130 is moderate and 160 is high.
  const w = (over: Partial<Workout> = {}): Workout => ({ id: 'w1', kind: 'run', level: 2, min: 10, kcal: 100, at: 1_000_000, ...over });

  test('the mean of the minute means and the cardio points of the workout’s own minutes', () => {
    const samples = [...run(1_000_000, 5, 130), ...run(1_000_000 + 5 * MIN, 5, 160), ...run(1_000_000 + 10 * MIN, 5, 190)];
    // Five minutes at 130 and five at 160 average 145. The block at 190 begins when the ten
    // minutes are over; counting it would raise both figures.
    expect(workoutHr(w(), samples, bounds)).toEqual({ avg: 145, cardio: 5 + 2 * 5 });
  });

  test.each([
    ['data in only 4 of its minutes', w(), run(1_000_000, 4, 130)],
    ['no start time', w({ at: undefined }), run(1_000_000, 10, 130)],
    ['no minutes', w({ min: 0 }), run(1_000_000, 10, 130)],
  ])('%s gives no figures', (_, workout, samples) => {
    expect(workoutHr(workout, samples, bounds)).toBeNull();
  });

  test('the best of the week by cardio points, the later start first when equal, those without figures left out', () => {
    // `a` and `b` tie on points, so the later start decides and the higher mean of `b` plays no
    // part. `c` leads although it started first.
    const days = {
      [D]: rec(D, { wk: { a: { avg: 140, cardio: 30 }, b: { avg: 150, cardio: 30 }, c: { avg: 160, cardio: 50 } } }),
    };
    const list = [
      { date: D, w: w({ id: 'a', at: 100 }) },
      { date: D, w: w({ id: 'b', at: 200 }) },
      { date: D, w: w({ id: 'c', at: 50 }) },
      { date: D, w: w({ id: 'd', at: 300 }) },
      { date: D, w: w({ id: 'e', at: undefined }) },
    ];
    // `d` and `e` have no figures stored under their ids, so they are left out rather than ranked
    // with zero points.
    expect(topWorkouts(days, list).map((x) => x.w.id)).toEqual(['c', 'b', 'a']);
    const untimed = { [D]: rec(D, { wk: { a: { avg: 140, cardio: 30 }, e: { avg: 150, cardio: 30 } } }) };
    // With equal points, a workout without a start time goes after one that has it.
    expect(topWorkouts(untimed, list).map((x) => x.w.id)).toEqual(['a', 'e']);
  });
});

describe('keeping heart-rate days', () => {
  const line = (v: number) => new Array(SLOTS).fill(v);

  test('a merge keeps the line of today − 13 and drops it from today − 14', () => {
    const stored = { [addDays(D, -14)]: rec(addDays(D, -14), { line: line(60) }) };
    const fresh = { [addDays(D, -13)]: rec(addDays(D, -13), { line: line(61) }) };
    const out = mergeHrDays(stored, fresh, D);
    expect(out[addDays(D, -13)].line).toHaveLength(SLOTS);
    // Only the line is dropped with age. The range and the zone minutes stay, so older weeks can
    // still be summed.
    expect(out[addDays(D, -14)]).toEqual(rec(addDays(D, -14)));
  });

  test('a fresh record replaces its date whole, and a 401st date drops the oldest', () => {
    const stored: Record<string, HeartRateDay> = {};
    // This fills the store to its limit with the dates before D, so adding D itself pushes out the
    // oldest. Yesterday's stored record has a workout to show whether fields are merged.
    for (let i = 1; i <= HR_KEEP; i++) stored[addDays(D, -i)] = rec(addDays(D, -i), { wk: { x: { avg: 100, cardio: 1 } } });
    const out = mergeHrDays(stored, { [addDays(D, -1)]: rec(addDays(D, -1)), [D]: rec(D, { lo: 60 }) }, D);
    expect(Object.keys(out)).toHaveLength(HR_KEEP);
    expect(out[addDays(D, -HR_KEEP)]).toBeUndefined();
    // The stored workout is gone because nothing is carried over from the old record. A fresh
    // record therefore has to be complete.
    expect(out[addDays(D, -1)]).toEqual(rec(addDays(D, -1)));
    expect(out[D].lo).toBe(60);
  });

  test.each<[string, unknown]>([
    ['a z of three minutes', { lo: 50, hi: 90, z: [1, 2, 3] }],
    ['a bpm outside 25..250', { lo: 20, hi: 90, z: [0, 0, 0, 0] }],
    ['a zone of more than a day', { lo: 50, hi: 90, z: [0, 0, 0, 1441] }],
  ])('cleaning drops a record with %s', (_, v) => {
    // The range and the zones are required, so one bad value there costs the whole record.
    expect(cleanHrDays({ [D]: v })).toEqual({});
  });

  test('cleaning rounds what it keeps and drops a bad line, workout or last sample alone', () => {
    // The first record tests rounding and a single bad workout. The second has a line of the wrong
    // length, a workout id that is too long and a negative time, and it survives without those
    // fields. The third has a key that is not a padded date and disappears.
    const raw = {
      [D]: { lo: 50.4, hi: 120.6, z: [1.2, 2, 3, 4], line: line(70.4), wk: { ok: { avg: 130.2, cardio: 10.6 }, bad: { avg: 10, cardio: 1 } }, last: [123, 99.5] },
      '2026-03-12': { lo: 50, hi: 60, z: [0, 0, 0, 0], line: [70], wk: { ['x'.repeat(201)]: { avg: 100, cardio: 1 } }, last: [-1, 80] },
      '2026-3-1': { lo: 50, hi: 60, z: [0, 0, 0, 0] },
    };
    expect(cleanHrDays(raw)).toEqual({
      [D]: { date: D, lo: 50, hi: 121, z: [1, 2, 3, 4], line: line(70), wk: { ok: { avg: 130, cardio: 11 } }, last: [123, 100] },
      '2026-03-12': { date: '2026-03-12', lo: 50, hi: 60, z: [0, 0, 0, 0] },
    });
    // For arbitrary input, cleaning must not throw, and a second pass must change nothing.
    // Comparing the JSON text also catches a change in key order.
    fc.assert(fc.property(fc.anything(), (junk) => JSON.stringify(cleanHrDays(cleanHrDays(junk))) === JSON.stringify(cleanHrDays(junk))));
  });

  test('a sync reads today and yesterday always and the other days of the week when not stored', () => {
    // Yesterday is read again although it is stored, while the stored day three back is skipped.
    // The list runs from the newest date to the oldest.
    expect(hrDatesToRead({ [addDays(D, -1)]: rec(addDays(D, -1)), [addDays(D, -3)]: rec(addDays(D, -3)) }, D)).toEqual([
      D,
      addDays(D, -1),
      addDays(D, -2),
      addDays(D, -4),
      addDays(D, -5),
      addDays(D, -6),
    ]);
    expect(hrDayKey('pmk00000aaaa')).toBe('p.pmk00000aaaa.hrday.v1');
  });
});

describe('the week', () => {
  test.each([
    ['2026-03-09', '2026-03-09'],
    [D, '2026-03-09'],
    ['2026-03-15', '2026-03-09'],
  ])('the week of %s starts on %s', (d, monday) => {
    // Weeks start on Monday, so Sunday the 15th goes back six days instead of opening a new week.
    expect(weekStart(d)).toBe(monday);
  });

  test('on a Wednesday the last four days are still to come', () => {
    const days = { '2026-03-09': rec('2026-03-09', { z: [50, 10, 5, 0] }), [D]: rec(D, { z: [0, 30, 0, 0] }) };
    // Monday gives 10 + 2 × 5 = 20 points and Wednesday 30. Tuesday has no record but is past, so
    // it counts 0 and the running sum stays at 20. Days still to come are null, which keeps them
    // apart from days without activity.
    expect(weekCardio(days, '2026-03-09', D)).toEqual({ cum: [20, 20, 50, null, null, null, null], per: [20, 0, 30, null, null, null, null], total: 50, left: 100 });
  });

  // WHO 2020: 150 minutes of moderate activity a week, or 75 of vigorous, or a mix of both.
  test.each([
    ['150 moderate minutes', [0, 150, 0, 0]],
    ['75 vigorous minutes', [0, 0, 70, 5]],
    ['a mix of 50 moderate and 50 vigorous', [0, 50, 50, 0]],
  ])('%s meet the weekly goal', (_, z) => {
    // All three mixes come to exactly 150 points: the vigorous minutes count double, as in 2 × (70
    // + 5) and 50 + 2 × 50.
    expect(weekCardio({ [D]: rec(D, { z: z as HeartRateDay['z'] }) }, weekStart(D), D).left).toBe(0);
  });

  test('160 points leave nothing to do', () => {
    // The remainder stops at 0 instead of going to −10, while the total is not capped at the goal.
    expect(weekCardio({ [D]: rec(D, { z: [0, 160, 0, 0] }) }, weekStart(D), D)).toMatchObject({ total: 160, left: 0 });
  });
});

describe('the nearest slot', () => {
  const line = new Array(SLOTS).fill(0);
  line[100] = 70;
  line[110] = 80;

  test.each([
    [105, 100],
    [104, 100],
    [106, 110],
    [110, 110],
    [0, 100],
    [287, 110],
  ])('from %d the nearest slot with data is %d', (slot, found) => {
    // Slot 105 is five away from both filled slots, and the earlier one wins. The search runs in
    // both directions and reaches the ends of the line.
    expect(nearestSlot(line, slot)).toBe(found);
  });

  test('a line of zeros gives nothing', () => {
    // The result is undefined because 0 is itself a valid slot.
    expect(nearestSlot(new Array(SLOTS).fill(0), 5)).toBeUndefined();
  });
});
