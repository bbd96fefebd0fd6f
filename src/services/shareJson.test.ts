import { expect, test } from 'vitest';
import { base64ToBytes } from '../platform/files/types';
import { useMemoryPlatform } from '../platform/memory';
import { backupName, shareJson } from './shareJson';

test('the same day gives the same file name, which a second share replaces', async () => {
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
