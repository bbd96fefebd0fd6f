import { describe, expect, test } from 'vitest';
import { weighInsOf, withWeighIn } from './weight';

const T = Date.UTC(2024, 4, 1, 6, 0);
const MIN = 60_000;

describe('withWeighIn', () => {
  test('a weigh-in within 10 minutes after an earlier one replaces it; later ones are kept', () => {
    const a = withWeighIn(undefined, '2024-05-01', 70.04, T);
    expect(a).toEqual({ date: '2024-05-01', kg: 70, all: [{ kg: 70, at: T }] });
    const b = withWeighIn(a, '2024-05-01', 69.8, T + 10 * MIN);
    expect(b.all).toEqual([{ kg: 69.8, at: T + 10 * MIN }]);
    const c = withWeighIn(b, '2024-05-01', 69.5, T + 21 * MIN);
    expect(c.all).toHaveLength(2);
    expect(c.kg).toBe(69.8);
  });

  test('an older record without a list is one untimed weigh-in that sorts first', () => {
    const out = withWeighIn({ date: '2024-05-01', kg: 71, cm: 170 }, '2024-05-01', 70, T);
    expect(out).toEqual({ date: '2024-05-01', kg: 71, all: [{ kg: 71 }, { kg: 70, at: T }], cm: 170 });
  });

  test('at 20 weigh-ins the latest goes', () => {
    let day = withWeighIn(undefined, 'd', 70, T);
    for (let i = 1; i < 20; i++) day = withWeighIn(day, 'd', 70 + i / 10, T + i * 11 * MIN);
    expect(day.all).toHaveLength(20);
    const out = withWeighIn(day, 'd', 80, T - 60 * MIN);
    expect(out.all).toHaveLength(20);
    expect(out.kg).toBe(80);
    expect(out.all?.some((w) => w.at === T + 19 * 11 * MIN)).toBe(false);
  });

  test('damaged weigh-ins are dropped', () => {
    expect(weighInsOf({ date: 'd', kg: 70, all: [{ kg: 500 }, { kg: 'x' }, { kg: 60, at: -1 }, { kg: 65, at: T, x: 1 }] as never })).toEqual([
      { kg: 65, at: T },
    ]);
    expect(weighInsOf(null)).toEqual([]);
  });
});
