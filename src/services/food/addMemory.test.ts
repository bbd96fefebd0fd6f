/*
 * Checks how the recent queries move between memory and the key-value store, including failed
 * reads and writes and a query logged during the first read.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { MEMORY_KEY } from '../../logic/add/addSearch';
import { mem, nextTask, storedJson } from '../../test/memory';
import { loadQueries, rememberQuery, resetQueries } from './addMemory';

beforeEach(() => resetQueries());

describe('the recent queries', () => {
  test('are read once, then served from memory; a remembered one is written', async () => {
    await mem().kv.setItem(MEMORY_KEY, JSON.stringify(['рис', 'кефир']));
    expect(await loadQueries()).toEqual(['рис', 'кефир']);
    await mem().kv.setItem(MEMORY_KEY, JSON.stringify(['другое']));
    expect(await loadQueries()).toEqual(['рис', 'кефир']);
    expect(rememberQuery('Гречка')).toEqual(['Гречка', 'рис', 'кефир']);
    // The write is not awaited by rememberQuery, so it needs a task to land.
    await nextTask();
    expect(storedJson(MEMORY_KEY)).toEqual(['Гречка', 'рис', 'кефир']);
  });

  test('a failed read starts empty and a failed write keeps the list for this run', async () => {
    mem().kv.fail({ op: 'read', key: MEMORY_KEY });
    expect(await loadQueries()).toEqual([]);
    mem().kv.fail({ op: 'write', key: MEMORY_KEY });
    expect(rememberQuery('Гречка')).toEqual(['Гречка']);
    await nextTask();
    // The first read failed, so this call reads again, puts the early query in front and attempts
    // the write, whose armed failure is swallowed.
    expect(await loadQueries()).toEqual(['Гречка']);
  });

  test('a query logged while the first read runs stays in front of the stored ones', async () => {
    await mem().kv.setItem(MEMORY_KEY, JSON.stringify(['рис', 'гречка']));
    const loading = loadQueries();
    // Matching ignores case: the new spelling replaces the stored one.
    rememberQuery('ГРЕЧКА');
    expect(await loading).toEqual(['ГРЕЧКА', 'рис']);
  });
});
