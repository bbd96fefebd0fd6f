/*
 * Pins the bounds of the day swipe and the ownership rule of the day-menu slot. The swipe cases
 * follow a gesture's path: claimsSwipe takes the move over, swipeStep turns its travel into a
 * step, swipedDate turns the step into a date. The slot is module state, so the order of calls in
 * its test matters.
 */
import { describe, expect, test } from 'vitest';
import { addDays, logicalIso, setDayEnd } from '../../logic/core/dates';
import { claimsSwipe, swipedDate, swipeStep } from './daySwitch';
import { onDayMenu, openDayMenu } from './dayMenu';

/**
 * The body must be synchronous, since the finally block runs as soon as it returns.
 */
function inZone(zone: string, body: () => void): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    body();
  } finally {
    process.env.TZ = before;
  }
}

describe('a sideways swipe over the day header', () => {
  // Both bounds are strict: 12 across is not enough, and with 30 down the move must exceed 1.5 ×
  // 30 = 45.
  test.each<[number, number, boolean]>([
    [13, 0, true],
    [12, 0, false],
    [40, 30, false],
    [60, 30, true],
    [-60, 30, true],
    [46, 30, true],
    [45, 30, false],
  ])('a move of %i across and %i down is taken over: %s', (dx, dy, taken) => {
    expect(claimsSwipe(dx, dy)).toBe(taken);
  });

  // The 50 point bound is inclusive. In right-to-left layout 60 becomes -60, which steps to the
  // next day.
  test.each<[number, number, -1 | 0 | 1]>([
    [-50, 1, 1],
    [-49, 1, 0],
    [50, 1, -1],
    [49, 1, 0],
    [60, 1, -1],
    [60, -1, 1],
    [-80, -1, -1],
  ])('a release at %i points with sign %i steps %i', (dx, sign, step) => {
    expect(swipeStep(dx, sign)).toBe(step);
  });

  const TODAY = '2026-03-29';
  test.each<[string, -1 | 0 | 1, string | null]>([
    ['on today towards the next day: nothing', 1, null],
    ['from yesterday towards the next day: today', 1, TODAY],
    ['from a future date towards the next day: nothing', 1, null],
    ['from a future date to the day before', -1, '2026-03-30'],
    ['from today to the day before', -1, '2026-03-28'],
    ['a short drag', 0, null],
  ])('%s', (name, step, want) => {
    // The start date is picked by words in the case's name, so renaming a case can change what it
    // tests.
    const from = name.includes('yesterday') ? addDays(TODAY, -1) : name.includes('future') ? addDays(TODAY, 2) : TODAY;
    expect(swipedDate(from, step, TODAY)).toBe(want);
  });

  // A day of 23 or 25 hours changes nothing: days step on the calendar, and the logical today
  // is the local date of the clock.
  test.each([
    ['Europe/Berlin', '2026-03-29', Date.UTC(2026, 2, 29, 10)],
    ['Europe/Berlin', '2026-10-25', Date.UTC(2026, 9, 25, 10)],
    ['America/New_York', '2026-03-08', Date.UTC(2026, 2, 8, 15)],
    ['America/New_York', '2026-11-01', Date.UTC(2026, 10, 1, 15)],
  ])('%s on the day of the clock change %s: back a day, forward again, and no further', (zone, date, nowMs) => {
    inZone(zone, () => {
      setDayEnd(0);
      const today = logicalIso(nowMs, 0);
      expect(today).toBe(date);
      const back = swipedDate(today, -1, today)!;
      expect(back).toBe(addDays(date, -1));
      expect(swipedDate(back, 1, today)).toBe(date);
      expect(swipedDate(date, 1, today)).toBeNull();
      // the night of the change, with the day still running until 02:00
      const night = logicalIso(nowMs + 13 * 3_600_000, 120);
      // Thirteen hours on it is 01:00 in Berlin in March but still 23:00 in New York in November;
      // a day end of 120 minutes keeps both on the same date.
      expect(night).toBe(date);
    });
  });
});

describe('the day-menu slot', () => {
  test('the header opens the registered menu; nothing while none is; an old registration leaves a newer one', () => {
    expect(openDayMenu()).toBe(false);
    const calls: string[] = [];
    const offA = onDayMenu(() => calls.push('a'));
    expect(openDayMenu()).toBe(true);
    const offB = onDayMenu(() => calls.push('b'));
    // The slot already holds the second opener, so the first one's remover must leave it alone.
    offA();
    expect(openDayMenu()).toBe(true);
    offB();
    expect(openDayMenu()).toBe(false);
    expect(calls).toEqual(['a', 'b']);
  });
});
