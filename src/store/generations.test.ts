// The count of writes by key, alone and as the write queue and the journal read it: one count
// decides which value is newer, whoever holds it.
import { describe, expect, test } from 'vitest';
import { memoryClock } from '../platform/clock/memory';
import { createGenerations } from './generations';
import { createWriteQueue } from './writeQueue';

describe('the count of writes alone', () => {
  test('keys are counted apart; the next generation is the one the next write gets', () => {
    const g = createGenerations();
    expect([g.current('a'), g.next('a')]).toEqual([0, 1]);
    expect(g.advance('a')).toBe(1);
    expect(g.advance('a')).toBe(2);
    expect(g.advance('b')).toBe(1);
    expect([g.current('a'), g.next('a'), g.current('b')]).toEqual([2, 3, 1]);
    expect(g.keys().sort()).toEqual(['a', 'b']);
  });
});

describe('the write queue on the count', () => {
  const setup = () => {
    const generations = createGenerations();
    const retried: Array<[string, unknown, number]> = [];
    const q = createWriteQueue({ clock: () => memoryClock(), retryMs: 5000, generations, due: () => {}, retrying: (k, v, g) => retried.push([k, v, g]) });
    return { generations, q, retried };
  };

  test('each write issued takes the next generation of the one count', async () => {
    const { generations, q } = setup();
    const seen: number[] = [];
    await q.issue('k', 1, async (g) => void seen.push(g));
    await q.issue('k', 2, async (g) => void seen.push(g));
    expect(seen).toEqual([1, 2]);
    expect(generations.current('k')).toBe(2);
  });

  test('a failed write is retried under the generation it was issued with; the value waiting for it is landed by the next one', async () => {
    const { generations, q, retried } = setup();
    await q.issue('k', 'old', () => Promise.reject(new Error('disk full')));
    expect(retried).toEqual([['k', 'old', 1]]);
    expect(generations.next('k')).toBe(2);
  });

  test('a write counted elsewhere meanwhile (its key disowned) leaves a failed write without a retry', async () => {
    const { generations, q, retried } = setup();
    const run = q.issue('k', 'old', () => Promise.reject(new Error('disk full')));
    generations.advance('k');
    await run;
    expect(retried).toEqual([]);
    expect(q.unsaved('k')).toBeUndefined();
  });
});
