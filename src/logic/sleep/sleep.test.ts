import { describe, expect, test } from 'vitest';
import { mergeNights, mergePhone, withNight, withoutHidden, withoutNight, type SleepNight } from './sleep';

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
