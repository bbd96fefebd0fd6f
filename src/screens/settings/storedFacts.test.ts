import { expect, test } from 'vitest';
import { AUTOBACKUP_KEY } from '../../logic/reminders/cloudCopy';
import { useMemoryPlatform } from '../../platform/memory';
import { readStoredFacts } from './storedFacts';

// What the settings list reads from storage and the phone, as the rows then state it.
test.each([
  ['NFC switched on', 'on', { nfc: 'on' as const }],
  ['NFC switched off', 'off', { nfc: 'off' as const }],
  ['a phone without NFC', 'none', {}],
])('%s: the NFC fact is %s', async (_what, nfc, over) => {
  useMemoryPlatform(over);
  expect((await readStoredFacts()).nfc).toBe(nfc);
});

test.each([
  ['no copy record', {}, { dir: false }],
  ['a folder and a last copy', { [AUTOBACKUP_KEY]: JSON.stringify({ dir: 'd1', last: '2026-01-15T09:00:00.000Z' }) }, { dir: true, last: '2026-01-15T09:00:00.000Z' }],
  ['a folder, no copy yet', { [AUTOBACKUP_KEY]: JSON.stringify({ dir: 'd1' }) }, { dir: true }],
  ['a damaged record', { [AUTOBACKUP_KEY]: '{dir' }, { dir: false }],
])('%s: the copy fact', async (_what, kv, backup) => {
  useMemoryPlatform({ kv });
  expect((await readStoredFacts()).backup).toEqual(backup);
});
