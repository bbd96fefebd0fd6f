import { describe, expect, test } from 'vitest';
import { hoursText, mergeNights, mergePhone, sleepStats, totalMin, withNight, withoutHidden, withoutNight, type SleepNight } from './sleep';

const H = 3_600_000;
const D = '2026-01-15';
const at = (h: number) => Date.UTC(2026, 0, 14, 20) + h * H;
const night = (src: SleepNight['src'], from: number, to: number, over: Partial<SleepNight> = {}): SleepNight => ({
  date: D,
  min: Math.round(((to - from) * 60) / 1),
  src,
  start: at(from),
  end: at(to),
  ...over,
});

describe('withNight and withoutNight', () => {
  test('a new night keeps the rating, hidden spans and the naps it does not overlap', () => {
    const nap1 = { start: at(2), end: at(4), src: 'manual' as const };
    const nap3 = { start: at(1), end: at(3), src: 'manual' as const };
    const nap2 = { start: at(14), end: at(15), src: 'hc' as const };
    const old = night('hc', 2, 9, { naps: [nap2, nap1, nap3], rate: 4, hide: [{ start: 1, end: 2 }], stages: { deep: 60 } });
    const out = withNight(old, night('manual', 3, 10));
    // nap3 only touches the new night; nap1 lies in it.
    expect(out).toEqual({ ...night('manual', 3, 10), naps: [nap3, nap2], rate: 4, hide: [{ start: 1, end: 2 }] });
  });

  test('without its night a record keeps naps, rating and hidden spans; with none of these it is gone', () => {
    expect(withoutNight(night('manual', 2, 9, { rate: 3, stages: { deep: 1 } }))).toEqual({ date: D, min: 0, src: 'manual', rate: 3 });
    expect(withoutNight(night('manual', 2, 9))).toBeNull();
  });
});

describe('hiding', () => {
  test('a short span inside a long health-store nap hides it; a typed nap stays', () => {
    const naps = [
      { start: at(14), end: at(16), src: 'hc' as const },
      { start: at(17), end: at(18), src: 'manual' as const },
    ];
    const r = withoutHidden({ date: D, min: 0, src: 'hc', naps }, [
      { start: at(15), end: at(15) + 600_000 },
      { start: at(17), end: at(18) },
    ]);
    expect(r.naps).toEqual([naps[1]]);
  });

  test('hiding one part of a health-store night leaves the others without stages', () => {
    const parts = [
      { start: at(2), end: at(4) },
      { start: at(5), end: at(7) },
      { start: at(8), end: at(10) },
    ];
    const r = withoutHidden(night('hc', 2, 10, { parts, stages: { deep: 90 }, eff: 90 }), [parts[1]]);
    expect(r).toEqual({ date: D, min: 240, src: 'hc', start: at(2), end: at(10), parts: [parts[0], parts[2]] });
  });
});

describe('mergeNights', () => {
  test('keeps a typed night but takes the imported naps, with rating and hidden spans', () => {
    const typed = night('manual', 2, 9, { rate: 5, naps: [{ start: at(14), end: at(15), src: 'hc' }] });
    const imported = night('hc', 1, 8, { naps: [{ start: at(16), end: at(17), src: 'hc' }] });
    const out = mergeNights({ [D]: typed }, [imported]);
    expect(out?.[D]).toEqual({ ...night('manual', 2, 9), rate: 5, naps: [{ start: at(16), end: at(17), src: 'hc' }] });
  });

  test('an imported night replaces an earlier imported one, and the same again changes nothing', () => {
    const out = mergeNights({ [D]: night('phone', 2, 9) }, [night('hc', 1, 8)]);
    expect(out?.[D]).toEqual(night('hc', 1, 8));
    expect(mergeNights(out!, [night('hc', 1, 8)])).toBeNull();
  });

  test('an imported night that hidden spans cover wholly brings no night', () => {
    const kept = { date: '2026-01-14', min: 0, src: 'hc' as const, hide: [{ start: at(1), end: at(8) }] };
    expect(mergeNights({ '2026-01-14': kept }, [night('hc', 1, 8)])).toBeNull();
  });
});

describe('mergePhone', () => {
  test('never replaces a typed or health-store night; replaces a phone night that moved', () => {
    expect(mergePhone({ [D]: night('hc', 1, 8) }, [night('phone', 2, 9)])).toBeNull();
    const out = mergePhone({ [D]: night('phone', 1, 8, { rate: 2 }) }, [night('phone', 2, 9)]);
    expect(out?.[D]).toEqual({ ...night('phone', 2, 9), rate: 2 });
    expect(mergePhone(out!, [night('phone', 2, 9)])).toBeNull();
  });
});

describe('the figures the hubs show', () => {
  const nap = (min: number) => ({ start: at(14), end: at(14) + min * 60_000, src: 'manual' as const });
  const rec = (date: string, min: number, over: Partial<SleepNight> = {}): SleepNight => ({ date, min, src: 'manual', ...over });

  test.each([
    [450, '7:30'],
    [65, '1:05'],
    [0, '0:00'],
    [1440, '24:00'],
    [359.6, '6:00'],
  ])('hoursText(%s) is %s', (m, text) => {
    expect(hoursText(m)).toBe(text);
  });

  test('totalMin adds the rounded naps to a night, and counts naps of a record without one', () => {
    expect(totalMin(rec(D, 400, { naps: [nap(20.4), nap(9.6)] }))).toBe(430);
    expect(totalMin(rec(D, 0, { naps: [nap(45)] }))).toBe(45);
    expect(totalMin(undefined)).toBe(0);
  });

  const kcalDay = (date: string, kcal: number, hunger?: number) => ({
    date,
    items: [{ meal: 'lunch', name: 'x', kcal }],
    marks: hunger === undefined ? [] : [{ at: 1, hunger }],
  });

  test('sleepStats over a range: nights, naps and the mean night', () => {
    const sleep = {
      '2026-01-01': rec('2026-01-01', 400, { naps: [nap(30)] }),
      '2026-01-02': rec('2026-01-02', 0, { naps: [nap(61)] }),
      '2026-01-03': rec('2026-01-03', 481),
      '2026-01-09': rec('2026-01-09', 300),
    };
    expect(sleepStats(sleep, {}, '2026-01-01', '2026-01-08')).toEqual({ nights: 2, napDays: 2, napAvg: 46, avgMin: 441 });
    expect(sleepStats(sleep, {}, '2026-02-01', '2026-02-07')).toEqual({ nights: 0 });
  });

  test('food and hunger after short and good nights need three days on each side', () => {
    const dates = ['2026-01-01', '2026-01-02', '2026-01-03', '2026-01-04', '2026-01-05', '2026-01-06'];
    const sleep = Object.fromEntries(dates.map((d, i) => [d, rec(d, i < 3 ? 300 : 480)]));
    const days = Object.fromEntries(dates.map((d, i) => [d, kcalDay(d, i < 3 ? 2400 : 2000, i < 3 ? 4 : 2)]));
    expect(sleepStats(sleep, days, '2026-01-01', '2026-01-06')).toMatchObject({ shortKcal: 2400, goodKcal: 2000, shortHunger: 4, goodHunger: 2 });
    const fewer = { ...days, '2026-01-01': { date: '2026-01-01', items: [] } };
    const out = sleepStats(sleep, fewer, '2026-01-01', '2026-01-06');
    expect(out.shortKcal).toBeUndefined();
    // hunger of the emptied day is gone too, so neither side reaches three marks of the short nights
    expect(out.shortHunger).toBeUndefined();
  });
});
