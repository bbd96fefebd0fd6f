/*
 * Drives paced with no pacer and with one that only collects its jobs, so the test decides when
 * the turns come and can look at the state before and after them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { paced, setPacer } from './pace';

// The pacer is shared module state; left set, it would hold back the work of the next test.
afterEach(() => setPacer(null));

describe('work handed to the pacer', () => {
  test('without a pacer it starts at once and answers what it answers', async () => {
    const started: string[] = [];
    const answer = paced(async () => {
      started.push('a');
      return 7;
    });
    expect(started).toEqual(['a']);
    await expect(answer).resolves.toBe(7);
  });

  test('with one it starts only in its turn; an answer, a rejection and a throw each come through', async () => {
    const turns: Array<() => void> = [];
    setPacer((job) => turns.push(job));
    const started: string[] = [];
    const ok = paced(async () => {
      started.push('ok');
      return 'done';
    });
    const refused = paced(() => Promise.reject(new Error('gone')));
    const thrown = paced((): Promise<never> => {
      throw new Error('broke');
    });
    expect(started).toEqual([]);
    expect(turns).toHaveLength(3);
    for (const turn of turns) turn();
    // Work runs inside the turn itself, so its push is visible without an await.
    expect(started).toEqual(['ok']);
    await expect(ok).resolves.toBe('done');
    await expect(refused).rejects.toThrow('gone');
    await expect(thrown).rejects.toThrow('broke');
  });
});
