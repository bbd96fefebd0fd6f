import { describe, expect, test } from 'vitest';
import { newestBp, validBp, visibleBp, type BpReading } from './bp';

const r = (id: string, at: string, over: Partial<BpReading> = {}): BpReading => ({ id, at, sys: 120, dia: 80, src: 'manual', ...over });

describe('the visible readings', () => {
  const map = {
    a: r('a', '2026-01-02T08:00:00.000Z'),
    b: r('b', '2026-01-03T08:00:00.000Z', { src: 'hc', hidden: true }),
    c: r('c', '2026-01-01T08:00:00.000Z'),
    d: r('d', '2026-01-02T08:00:00.000Z'),
    e: { id: 'e' },
  };

  test('hidden ones go, the rest newest first; equal times keep their order', () => {
    expect(visibleBp(map).map((x) => x.id)).toEqual(['a', 'd', 'c']);
    expect(newestBp(map)?.id).toBe('a');
  });

  test('nothing to show', () => {
    expect(visibleBp(null)).toEqual([]);
    expect(newestBp({ b: map.b })).toBeUndefined();
  });
});

describe('pressure numbers', () => {
  test.each<[number, number, number | undefined, boolean]>([
    [120, 80, 70, true],
    [120, 80, undefined, true],
    [120, 130, undefined, false],
    [260, 160, 250, true],
    [261, 80, undefined, false],
    [120, 29, undefined, false],
    [120, 80, 24, false],
    [Number.NaN, 80, undefined, false],
  ])('%d/%d, pulse %j: %j', (sys, dia, pulse, ok) => {
    expect(validBp(sys, dia, pulse)).toBe(ok);
  });
});
