/*
 * Checks the energy, weight and sleep views against small hand-made records, with the period's
 * last date fixed at TODAY. The helpers build days keyed by date, a view function turns them into
 * bars or points plus summary figures, and the tests compare those with sums worked out by hand.
 * Energy figures leave today out while its bar is still drawn, so many cases place one entry on
 * TODAY and others before it. The norm line is tested on bars that kcalView itself produced.
 */
import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import { kcalView, normLine, periodDates, sleepView, weightView } from './periods';

const TODAY = '2026-03-10';
const ago = (n: number) => addDays(TODAY, -n);
const food = (kcal: number, over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name: 'x', kcal, ...over });
const day = (date: string, items: Entry[], over: Partial<Day> = {}): Day => ({ date, items, ...over });
const daysOf = (...list: Day[]) => Object.fromEntries(list.map((d) => [d.date, d]));
const norm = (kcal: number) => () => kcal;

describe('periodDates', () => {
  test('the dates ending today, oldest first', () => {
    expect(periodDates('week', TODAY)).toEqual([ago(6), ago(5), ago(4), ago(3), ago(2), ago(1), TODAY]);
    expect(periodDates('month', TODAY)).toHaveLength(30);
    expect(periodDates('q', TODAY)[0]).toBe(ago(90));
  });
});

describe('the energy of a period', () => {
  // A figure without data is left off the view, so protein, fiber and water read as undefined
  // here, while logged and avg are plain zeros.
  test('nothing logged: no bar is logged and no figure counts', () => {
    const v = kcalView({}, norm(2000), 'week', TODAY);
    expect(v.bars.some((b) => b.logged)).toBe(false);
    expect([v.logged, v.avg, v.protein, v.fiber, v.water]).toEqual([0, 0, undefined, undefined, undefined]);
  });

  test('only today logged: its bar is marked today and nothing counts for the figures', () => {
    const v = kcalView(daysOf(day(TODAY, [food(900)])), norm(2000), 'week', TODAY);
    expect(v.bars.at(-1)).toEqual({ from: TODAY, to: TODAY, kcal: 900, norm: 2000, logged: true, today: true });
    expect(v.logged).toBe(0);
  });

  test('5 % over the norm is still in norm, one kcal more is over', () => {
    // The limit is 2000 × 1.05 = 2100, and reaching it still passes. 1500.4 is rounded to 1500
    // before averaging, so avg is (2100 + 2101 + 1500) / 3 = 1900.33, shown as 1900.
    const v = kcalView(daysOf(day(ago(1), [food(2100)]), day(ago(2), [food(2101)]), day(ago(3), [food(1500.4)])), norm(2000), 'week', TODAY);
    expect([v.logged, v.judged, v.inNorm, v.avg]).toEqual([3, 3, 2, 1900]);
  });

  test('a norm of 0 gives no verdict on any day', () => {
    // inNormOf answers null when the norm is not above 0, so both days stay in logged but drop out
    // of judged.
    const v = kcalView(daysOf(day(ago(1), [food(2100)]), day(ago(2), [food(300)])), norm(0), 'week', TODAY);
    expect([v.logged, v.judged, v.inNorm]).toEqual([2, 0, 0]);
  });

  test('a quarter is 13 bars of 7 days; the bar holding today averages its logged days, today included', () => {
    const days = daysOf(day(TODAY, [food(3000)]), day(ago(1), [food(1000)]), day(ago(20), [food(500)]));
    const v = kcalView(days, (d) => (d === TODAY ? 2300 : 2000), 'q', TODAY);
    expect(v.bars).toHaveLength(13);
    // The two parts of a week bar average over different days: energy over the two logged ones,
    // (3000 + 1000) / 2 = 2000, the norm over all seven, (2300 + 6 × 2000) / 7 = 2042.9. A week
    // bar carries no today flag, and toEqual would fail on one.
    expect(v.bars[12]).toEqual({ from: ago(6), to: TODAY, kcal: 2000, norm: 2043, logged: true });
    expect(v.bars[0]).toEqual({ from: ago(90), to: ago(84), kcal: 0, norm: 2000, logged: false });
  });

  test('protein over the past days; fiber only over days whose every entry gives it; water over days that have some', () => {
    const days = daysOf(
      day(ago(1), [food(500, { p: 20, fiber: 4 }), food(500, { p: 10.4, fiber: 6 })], { water: 1000 }),
      day(ago(2), [food(500, { p: 30 }), food(100, { fiber: 2 })]),
      day(ago(3), [], { water: 1500 }),
      day(TODAY, [food(900, { p: 99, fiber: 99 })], { water: 3000 }),
    );
    const v = kcalView(days, norm(2000), 'week', TODAY);
    // Protein is the mean of 30.4 and 30, rounded to 30. The second day has an entry without
    // fiber, so its fiber total is unknown and only the first day's 10 counts. The third day has
    // no entries, yet its water joins the mean: (1000 + 1500) / 2 = 1250.
    expect([v.protein, v.fiber, v.water]).toEqual([30, 10, 1250]);
  });
});

describe('the norm line of the energy card', () => {
  // a profile made on the last day of the week: a workout lifted that day's norm to 2,010
  const normOf = (d: string) => (d === TODAY ? 2010 : 1800);
  test.each<[string, Record<string, Day>, { kcal: number; differ: boolean }]>([
    ['one logged day: its own norm, not the mean of all seven (1,830)', daysOf(day(TODAY, [food(1500)])), { kcal: 2010, differ: false }],
    ['two logged days of different norms: their mean', daysOf(day(TODAY, [food(1500)]), day(ago(3), [food(1700)])), { kcal: 1905, differ: true }],
    ['nothing logged: the mean of all seven', {}, { kcal: 1830, differ: true }],
    ['a day holding only damage is not logged', daysOf(day(TODAY, [food(1500)]), { date: ago(2), items: [null] } as unknown as Day), { kcal: 2010, differ: false }],
  ])('%s', (_, days, line) => {
    expect(normLine(kcalView(days, normOf, 'week', TODAY).bars)).toEqual(line);
  });

  test('the weeks of a quarter count only those with a logged day', () => {
    const days = daysOf(day(ago(1), [food(1000)]));
    // The last bar covers ago(6) to TODAY, so its norm is exactly 2100. The twelve bars at 2000
    // hold nothing logged and must not pull the line down or set differ.
    const bars = kcalView(days, (d) => (d >= ago(6) ? 2100 : 2000), 'q', TODAY).bars;
    expect(normLine(bars)).toEqual({ kcal: 2100, differ: false });
  });
});

describe('the weight of a period', () => {
  const w = (date: string, kg: number) => ({ date, kg });

  test('the window reaches two days past the period: 9 days back for a week, not 10', () => {
    // The keys a and b are no dates, so the window has to work on the date inside each record. The
    // single point left gives a last weight, but a change needs two trend points.
    const v = weightView({ a: w(ago(9), 70), b: w(ago(10), 71) }, 'week', TODAY);
    expect(v.points).toEqual([w(ago(9), 70)]);
    expect([v.last, v.change, v.perWeek]).toEqual([70, undefined, undefined]);
  });

  test('two weigh-ins 3 days apart give a change without a pace; 6 days apart a pace too', () => {
    const near = weightView({ a: w(ago(3), 80), b: w(TODAY, 79) }, 'week', TODAY);
    // Change is measured on the smoothed trend, so a raw drop of 1 kg shows as -0.3. A pace needs
    // at least 6 days between the first and last trend points.
    expect([near.change, near.perWeek]).toEqual([-0.3, undefined]);
    const far = weightView({ a: w(ago(6), 80), b: w(TODAY, 79) }, 'week', TODAY);
    expect(far.trend.map((p) => p.kg)).toEqual([80, 79.53]);
    // The trend falls 0.47 kg, which rounds to -0.5; the pace is -0.47 / 6 × 7 = -0.55, also -0.5
    // to one decimal.
    expect([far.change, far.perWeek]).toEqual([-0.5, -0.5]);
  });

  test('records under keys of their own are read by their dates; records without a weight are not', () => {
    expect(weightView({ old: w(ago(1), 72), z: { date: ago(2), kg: 0 }, junk: 5 }, 'month', TODAY).points).toEqual([w(ago(1), 72)]);
  });
});

describe('the sleep of a period', () => {
  test('each date with its naps, and the mean over dates that have sleep', () => {
    const sleep = {
      [ago(1)]: { date: ago(1), min: 359, src: 'manual' as const },
      [ago(2)]: { date: ago(2), min: 360, src: 'manual' as const, naps: [{ start: 0, end: 1_800_000, src: 'manual' as const }] },
    };
    const v = sleepView(sleep, 'week', TODAY);
    // The nap lasts 1,800,000 ms, or 30 minutes, which lifts 360 to 390. The mean (390 + 359) / 2
    // = 374.5 rounds half up to 375; the five empty dates do not lower it.
    expect(v.bars.map((b) => b.min)).toEqual([0, 0, 0, 0, 390, 359, 0]);
    expect([v.nights, v.avg]).toEqual([2, 375]);
    expect(sleepView({}, 'week', TODAY).avg).toBeUndefined();
  });
});
