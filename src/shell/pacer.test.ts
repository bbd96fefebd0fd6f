import { describe, expect, test } from 'vitest';
import { makePacer } from './pacer';

/** A pacer whose posted tasks the test runs, one at a time, each followed by its own promise work. */
function pacerOnTasks(drawn = true) {
  const posted: Array<() => void> = [];
  const pacer = makePacer((turn) => posted.push(turn), () => drawn);
  const runTask = async () => {
    posted.shift()?.();
    // what a task's jobs set off with promises runs before the next task
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { pacer, posted, runTask };
}

describe('the pacer of what comes after the start', () => {
  test('before the start has drawn, a job runs at once', () => {
    const { pacer, posted } = pacerOnTasks(false);
    const ran: number[] = [];
    pacer(() => ran.push(1));
    expect(ran).toEqual([1]);
    expect(posted).toEqual([]);
  });

  test('after it, jobs run in order, one a task, each with its own promise work done before the next starts', async () => {
    const { pacer, posted, runTask } = pacerOnTasks();
    const seen: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      pacer(() => {
        seen.push(`${name} starts`);
        void Promise.resolve().then(() => seen.push(`${name} goes on`));
      });
    }
    // one task at a time is asked for, not one per job
    expect(posted).toHaveLength(1);
    expect(seen).toEqual([]);
    await runTask();
    expect(seen).toEqual(['a starts', 'a goes on']);
    await runTask();
    await runTask();
    expect(seen).toEqual(['a starts', 'a goes on', 'b starts', 'b goes on', 'c starts', 'c goes on']);
    expect(posted).toEqual([]);
  });

  test('a job that throws leaves the ones after it to run', async () => {
    const { pacer, runTask } = pacerOnTasks();
    const ran: string[] = [];
    pacer(() => {
      throw new Error('broke');
    });
    pacer(() => ran.push('next'));
    await expect(runTask()).rejects.toThrow('broke');
    await runTask();
    expect(ran).toEqual(['next']);
  });
});
