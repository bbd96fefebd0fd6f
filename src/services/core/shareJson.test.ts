/*
 * Exercises the JSON and plain-text sharing helpers against the in-memory platform. Each test
 * installs that platform first, calls a helper, then reads what the fake share sheet and file
 * store recorded.
 */
import { expect, test } from 'vitest';
import { base64ToBytes } from '../../platform/files/types';
import { useMemoryPlatform } from '../../platform/memory';
import { backupName, shareJson, shareName } from './shareJson';

test('the same day gives the same file name, which a second share replaces', async () => {
  // 10:00 UTC falls on 15 January in local time from UTC-10 to UTC+13, so the expected name holds
  // in those zones.
  const p = useMemoryPlatform({ now: Date.UTC(2026, 0, 15, 10, 0) });
  expect(backupName('quilby-old')).toBe('quilby-old-2026-01-15.json');
  expect(backupName()).toBe('tovalune-backup-2026-01-15.json');
  await shareJson(backupName('quilby-old'), { a: 'ä' }, 'Title');
  await shareJson(backupName('quilby-old'), { a: 2 }, 'Title');
  expect(p.share.shared.map((s) => s.path)).toEqual(['cache/quilby-old-2026-01-15.json', 'cache/quilby-old-2026-01-15.json']);
  expect(p.share.shared[0]).toMatchObject({ mimeType: 'application/json', dialogTitle: 'Title' });
  const text = new TextDecoder().decode(base64ToBytes(await p.files.readBase64('cache/quilby-old-2026-01-15.json')));
  expect(JSON.parse(text)).toEqual({ a: 2 });
});

test('a file made after midnight is named by the new calendar date', () => {
  // Built from local parts: 00:30 is past midnight in the machine's own zone, even where the UTC
  // date is still the 15th.
  useMemoryPlatform({ now: new Date(2026, 0, 16, 0, 30).getTime() });
  expect(backupName()).toBe('tovalune-backup-2026-01-16.json');
});

test('a text goes to the share dialog; a dialog that fails is ignored', async () => {
  const p = useMemoryPlatform();
  shareName('Борщ');
  // shareName does not hand back its promise, so the test yields to pending microtasks instead.
  await Promise.resolve();
  await Promise.resolve();
  expect(p.share.texts).toEqual(['Борщ']);
  p.share.failWith(new Error('no dialog'));
  expect(() => shareName('x')).not.toThrow();
});

test('a failed write of the cache file rejects the share', async () => {
  const p = useMemoryPlatform();
  p.files.failWith('write');
  await expect(shareJson('a.json', {}, 'T')).rejects.toThrow(/injected/);
  expect(p.share.shared).toEqual([]);
});
