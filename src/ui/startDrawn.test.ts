/*
 * Checks when work held back by afterStartDrawn is let go: on markStartDrawn, at the time limit,
 * or one waiter per turn under a pacer. Promise callbacks run as microtasks, so each release is
 * followed by an await before the flags are read.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setPacer } from '../logic/core/pace';
import { useMemoryPlatform } from '../platform/memory';
import { afterStartDrawn, markStartDrawn, resetStartDrawn, START_DRAWN_AT_MOST_MS, startHasDrawn } from './startDrawn';

const waiting = () => {
  // An object, so the caller sees the flag change after this function has returned.
  const seen = { done: false };
  void afterStartDrawn().then(() => {
    seen.done = true;
  });
  return seen;
};

describe('work that waits for the start to draw', () => {
  // Also forgets the limit timer; a leftover one would keep the next first wait from setting its
  // own.
  beforeEach(() => resetStartDrawn());
  afterEach(() => setPacer(null));

  test('waits until Today has drawn, then runs; a wait after that runs at once', async () => {
    const p = useMemoryPlatform();
    const a = waiting();
    await p.clock.advance(START_DRAWN_AT_MOST_MS - 1);
    expect(a.done).toBe(false);
    markStartDrawn();
    await Promise.resolve();
    expect(a.done).toBe(true);
    expect(startHasDrawn()).toBe(true);
    const b = waiting();
    await Promise.resolve();
    expect(b.done).toBe(true);
  });

  test.each([
    ['a lock cover', 0],
    ['a first run that takes a while', 1_000],
  ])('with Today kept away (%s) it runs at most a few seconds after its first wait', async (_what, before) => {
    const p = useMemoryPlatform();
    // The limit counts from the first wait: after 1000 ms here, release comes at 4000, not 3000.
    await p.clock.advance(before);
    const a = waiting();
    await p.clock.advance(START_DRAWN_AT_MOST_MS - 1);
    expect(a.done).toBe(false);
    await p.clock.advance(1);
    expect(a.done).toBe(true);
  });

  test('with a pacer, each waiter goes on in a turn of its own, so that what it starts stays a task apart', async () => {
    useMemoryPlatform();
    const turns: Array<() => void> = [];
    setPacer((job) => turns.push(job));
    const a = waiting();
    const b = waiting();
    markStartDrawn();
    await Promise.resolve();
    expect([a.done, b.done]).toEqual([false, false]);
    // One job per waiter, so running the first turn releases a and leaves b pending.
    expect(turns).toHaveLength(2);
    turns[0]();
    await Promise.resolve();
    expect([a.done, b.done]).toEqual([true, false]);
    turns[1]();
    await Promise.resolve();
    expect(b.done).toBe(true);
  });
});
