import { describe, expect, test } from 'vitest';
import { memoryKv } from './memory';

describe('memory key-value store', () => {
  test('multi calls read and write many keys, missing keys answer null', async () => {
    const kv = memoryKv({ a: '1' });
    await kv.multiSet([
      ['b', '2'],
      ['c', '3'],
    ]);
    expect(await kv.multiGet(['a', 'b', 'x', 'c'])).toEqual([
      ['a', '1'],
      ['b', '2'],
      ['x', null],
      ['c', '3'],
    ]);
    await kv.multiRemove(['a', 'c']);
    expect((await kv.getAllKeys()).sort()).toEqual(['b']);
  });

  test('an injected write failure rejects and leaves every key of the call unwritten', async () => {
    const kv = memoryKv({ a: 'old' });
    kv.fail({ op: 'write', key: 'b', times: 1 });
    await expect(
      kv.multiSet([
        ['a', 'new'],
        ['b', 'x'],
      ]),
    ).rejects.toThrow('injected write failure');
    expect(kv.dump()).toEqual({ a: 'old' });
    // the fault was for one call only
    await kv.setItem('b', 'y');
    expect(kv.peek('b')).toBe('y');
    expect(kv.log.map((e) => [e.op, e.ok])).toEqual([
      ['write', false],
      ['write', true],
    ]);
  });

  test.each([
    { key: undefined, touched: ['z'], fails: true },
    { key: /^p\./, touched: ['p.1.days'], fails: true },
    { key: /^p\./, touched: ['device.v1'], fails: false },
  ])('a read fault on $key fails a read of $touched: $fails', async ({ key, touched, fails }) => {
    const kv = memoryKv();
    kv.fail({ op: 'read', key });
    const read = kv.multiGet(touched);
    if (fails) await expect(read).rejects.toThrow();
    else await expect(read).resolves.toEqual([[touched[0], null]]);
  });

  test('a fault with a rule fails only the matching calls it picks by their count', async () => {
    const kv = memoryKv();
    kv.fail({ op: 'write', key: /^a/, when: (n) => n % 2 === 0 });
    const results: boolean[] = [];
    for (const key of ['a1', 'b', 'a2', 'a3', 'a4']) results.push(await kv.setItem(key, '1').then(() => true, () => false));
    expect(results).toEqual([true, true, false, true, false]);
  });

  test('damage changes what reads return but not what is stored, and a write clears it', async () => {
    const kv = memoryKv({ k: '{"ok":true}' });
    kv.damage('k', '{"ok":tr');
    expect(await kv.getItem('k')).toBe('{"ok":tr');
    expect(kv.peek('k')).toBe('{"ok":true}');
    await kv.setItem('k', '{}');
    expect(await kv.getItem('k')).toBe('{}');
  });

  test('hold keeps calls waiting until released', async () => {
    const kv = memoryKv();
    const release = kv.hold();
    let done = false;
    const w = kv.setItem('a', '1').then(() => {
      done = true;
    });
    await new Promise((r) => setTimeout(r, 5));
    expect(done).toBe(false);
    expect(kv.peek('a')).toBeNull();
    release();
    await w;
    expect(kv.peek('a')).toBe('1');
  });

  test('exclusive jobs under one name run one at a time in the order asked; other names and a failed job hold nobody up', async () => {
    const kv = memoryKv();
    const steps: string[] = [];
    // a read, a pause and a write: two of them interleaved would lose one of the counts
    const bump = (who: string) => async () => {
      const n = Number((await kv.getItem('n')) ?? '0');
      steps.push(`${who} read ${n}`);
      await new Promise((r) => setTimeout(r, 2));
      await kv.setItem('n', String(n + 1));
      return n + 1;
    };
    const other = kv.exclusive('elsewhere', async () => {
      steps.push('other');
      return 0;
    });
    const failing = kv
      .exclusive('count', async () => {
        throw new Error('job failed');
      })
      .catch((e: Error) => e.message);
    const got = await Promise.all([kv.exclusive('count', bump('a')), kv.exclusive('count', bump('b')), kv.exclusive('count', bump('c')), other]);
    expect(await failing).toBe('job failed');
    expect(got).toEqual([1, 2, 3, 0]);
    expect(steps.filter((s) => s !== 'other')).toEqual(['a read 0', 'b read 1', 'c read 2']);
    // the other name did not wait for the first count to end
    expect(steps.indexOf('other')).toBeLessThan(steps.indexOf('b read 1'));
  });
});
