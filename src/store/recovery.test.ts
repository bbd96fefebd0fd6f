import { describe, expect, test } from 'vitest';
import { memoryKv } from '../platform/kv/memory';
import { damagedKey, moveAsideKV } from './recovery';

const KEY = 'p.pmk00000aaaa.weights.v1';
const AT = Date.UTC(2026, 0, 15, 9, 0, 0);
const copiesOf = (kv: ReturnType<typeof memoryKv>) => Object.entries(kv.dump()).filter(([k]) => k.startsWith(`${KEY}.damaged.`));

describe('moving a damaged text aside', () => {
  test('two moves of one key in one millisecond keep both texts, the first under the plain name', async () => {
    const kv = memoryKv({ [KEY]: '{"a":' });
    expect(await moveAsideKV(kv, KEY, '{"a":', AT)).toBe(`${KEY}.damaged.${AT.toString(36)}`);
    // the part was written again and found damaged again within the same millisecond
    await kv.setItem(KEY, '[1,');
    expect(await moveAsideKV(kv, KEY, '[1,', AT)).toBe(`${KEY}.damaged.${AT.toString(36)}-1`);
    expect(copiesOf(kv)).toEqual([
      [damagedKey(KEY, AT), '{"a":'],
      [damagedKey(KEY, AT, 1), '[1,'],
    ]);
    expect(kv.peek(KEY)).toBeNull();
  });

  test('moves started at once from two places take different names', async () => {
    const kv = memoryKv({ [KEY]: 'x{' });
    const names = await Promise.all(['x{', 'y{', 'z{'].map((text) => moveAsideKV(kv, KEY, text, AT, true)));
    expect(new Set(names).size).toBe(3);
    expect(copiesOf(kv).map(([, text]) => text).sort()).toEqual(['x{', 'y{', 'z{']);
  });

  test.each([
    ['the look for a free name', 'read' as const],
    ['the copy', 'write' as const],
  ])('when %s fails the move fails and the original stays', async (_, op) => {
    const kv = memoryKv({ [KEY]: '{"a":' });
    kv.fail({ op, key: /\.damaged\./ });
    await expect(moveAsideKV(kv, KEY, '{"a":', AT)).rejects.toThrow();
    expect(kv.dump()).toEqual({ [KEY]: '{"a":' });
  });
});
