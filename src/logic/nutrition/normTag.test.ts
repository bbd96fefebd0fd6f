import { describe, expect, test } from 'vitest';
import { normTag, normsDiffer, type NormTag } from './normTag';
import type { DateNorm } from './training';

const base = { kcal: 2000, src: 'form' as const };
const train = { kind: 'strength' as const, planned: false, bonus: 190, gkg: 1.8 };

describe('which norm a figure is', () => {
  // the step the date-norm chain applies last decides: a light fasting day overrides a training day
  test.each<[string, DateNorm, typeof base | { kcal: number; src: 'adaptive' }, NormTag | null]>([
    ['the base norm', { kcal: 2000, p: 100, f: 67, c: 250 }, base, null],
    ['a training day', { kcal: 2190, p: 115, f: 67, c: 283, train }, base, 'train'],
    ['activity without a training day', { kcal: 2070, p: 100, f: 67, c: 268 }, base, 'activity'],
    ['pregnancy on a training day', { kcal: 2530, p: 140, f: 67, c: 340, train, preg: { kcal: 340, p: 25 } }, base, 'preg'],
    ['a light fasting day after a training day', { kcal: 500, p: 50, f: 17, c: 37, train, fast: { kind: 'light', kcal: 500 } }, base, 'fast'],
    ['a 24-hour fast keeps the figure', { kcal: 2000, p: 100, f: 67, c: 250, fast: { kind: 'day24', kcal: 2000 } }, base, null],
    ['the adaptive norm as it is', { kcal: 2140, p: 100, f: 67, c: 285 }, { kcal: 2140, src: 'adaptive' }, 'adaptive'],
    // the adaptive norm adds no workout energy; only the protein of a training day moves
    ['a training day under the adaptive norm', { kcal: 2140, p: 115, f: 60, c: 285, train: { ...train, bonus: 0 } }, { kcal: 2140, src: 'adaptive' }, 'adaptive'],
  ])('%s', (_, dn, b, tag) => {
    expect(normTag(b, dn)).toBe(tag);
  });

  test('a profile without a norm yet tags any positive figure', () => {
    expect(normTag(undefined, { kcal: 0, p: 0, f: 0, c: 0 })).toBeNull();
    expect(normTag(undefined, { kcal: 70, p: 0, f: 0, c: 0 })).toBe('activity');
  });

  test.each([
    [[2000, 2000, 2000], false],
    [[2000, 2190, 2000], true],
    [[], false],
  ])('norms %j differ: %s', (norms, differ) => {
    expect(normsDiffer(norms)).toBe(differ);
  });
});
