import { describe, expect, test } from 'vitest';
import { GONE_KEEP_MS, mergePantry, parsePantry, type PantryItem, type PantryRecord } from './pantry';

const NOW = Date.UTC(2026, 0, 15);
const it = (id: string, at: number, name = id): PantryItem => ({ id, name, at });
const rec = (items: PantryItem[], gone: Record<string, number> = {}, over: Partial<PantryRecord> = {}): PantryRecord => ({
  items: Object.fromEntries(items.map((i) => [i.id, i])),
  gone,
  ...over,
});

describe('mergePantry', () => {
  test('the later change of an item wins, this phone\'s on equal times', () => {
    const { pantry, changed } = mergePantry(rec([it('a', 5, 'мой'), it('b', 5, 'мой')]), rec([it('a', 6, 'их'), it('b', 5, 'их'), it('c', 1)]), NOW);
    expect(pantry.items).toEqual({ a: it('a', 6, 'их'), b: it('b', 5, 'мой'), c: it('c', 1) });
    expect(changed).toBe(2);
  });

  test('a tombstone at or after the item removes it; an item changed later stays and clears the tombstone', () => {
    const t = NOW - 1000;
    const { pantry, changed } = mergePantry(rec([it('a', t), it('b', t + 9)]), rec([], { a: t, b: t + 8 }), NOW);
    expect(pantry.items).toEqual({ b: it('b', t + 9) });
    expect(pantry.gone).toEqual({ a: t });
    expect(changed).toBe(1);
  });

  test('a tombstone 60 days old is forgotten, and a copy of its item on either side survives', () => {
    const old = NOW - GONE_KEEP_MS;
    const { pantry } = mergePantry(rec([], { a: old, x: old + 1 }), rec([it('a', old - 10)]), NOW);
    expect(pantry.items).toEqual({ a: it('a', old - 10) });
    expect(pantry.gone).toEqual({ x: old + 1 });
  });

  test("this phone's other settings stay", () => {
    const local = rec([], {}, { remind: false, time: '09:00', shops: ['Рынок'] });
    expect(mergePantry(local, parsePantry({ items: {}, gone: {}, remind: false, shops: ['x'] }), NOW).pantry).toEqual(local);
  });
});
