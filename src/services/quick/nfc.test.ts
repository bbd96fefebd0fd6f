import { expect, test } from 'vitest';
import { NFC_LIST_KEY } from '../../logic/reminders/nfcTags';
import { useMemoryPlatform } from '../../platform/memory';
import { nfcStatus, readWritten, readWrittenChecked, writeTag } from './nfc';

const entry = { id: 'ta', at: 2000, kind: 'water', label: 'Вода', url: 'tovalune://quick/water' };

test.each([
  ['a stored list', JSON.stringify({ v: 1, tags: [entry] }), [entry], true],
  ['no list', null, [], true],
  ['text that is no JSON', '{v:1', [], true],
])('reading %s', async (_name, text, tags, ok) => {
  useMemoryPlatform({ kv: text === null ? {} : { [NFC_LIST_KEY]: text } });
  expect(await readWrittenChecked()).toEqual({ list: { v: 1, tags }, ok });
  expect((await readWritten()).tags).toEqual(tags);
});

test('a failing read is told apart from an empty list', async () => {
  const p = useMemoryPlatform({ kv: { [NFC_LIST_KEY]: JSON.stringify({ v: 1, tags: [entry] }) } });
  p.kv.fail({ op: 'read', key: NFC_LIST_KEY });
  expect(await readWrittenChecked()).toEqual({ list: { v: 1, tags: [] }, ok: false });
});

test('without NFC the status is "none" and a write fails at once with that code', async () => {
  useMemoryPlatform();
  expect(await nfcStatus()).toBe('none');
  await expect(writeTag('tovalune://quick/water')).rejects.toMatchObject({ code: 'none' });
});
