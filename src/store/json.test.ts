/*
 * Runs the lenient and the strict JSON reader over an in-memory store: both give the fallback for
 * a missing, empty or unparsable text, yet return a stored null as null, and they part only when
 * the read itself fails.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { readJsonKV, readJsonStrictKV } from './json';

describe('JSON values on the key-value store', () => {
  test.each([
    ['a stored value', '{"a":1}', { a: 1 }],
    ['a stored null', 'null', null],
    ['a missing key', null, 'dflt'],
    ['an empty text', '', 'dflt'],
    ['a text that is no JSON', '{"a":', 'dflt'],
  ])('%s reads as %j in both readers', async (_, text, expected) => {
    const { kv } = useMemoryPlatform({ kv: text === null ? {} : { k: text } });
    expect(await readJsonKV(kv, 'k', 'dflt')).toEqual(expected);
    expect(await readJsonStrictKV(kv, 'k', 'dflt')).toEqual(expected);
  });

  test('a failing read gives the default, or fails the strict reader', async () => {
    const { kv } = useMemoryPlatform({ kv: { k: '1' } });
    // The stored text 1 would parse, so the fallback below can only come from the failed read.
    kv.fail({ op: 'read', key: 'k' });
    expect(await readJsonKV(kv, 'k', 'dflt')).toBe('dflt');
    await expect(readJsonStrictKV(kv, 'k', 'dflt')).rejects.toThrow('injected read failure');
  });
});
