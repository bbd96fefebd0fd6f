import { describe, expect, test } from 'vitest';
import { newestBp, visibleBp, type BpReading } from './bp';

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
