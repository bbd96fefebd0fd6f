import { afterEach, expect, test } from 'vitest';
import { webNfc } from './web';

const g = globalThis as { NDEFReader?: unknown };
afterEach(() => {
  delete g.NDEFReader;
});

function writerThat(outcome: (message: unknown) => Promise<void>) {
  const seen: unknown[] = [];
  g.NDEFReader = class {
    write(message: unknown) {
      seen.push(message);
      return outcome(message);
    }
  };
  return seen;
}

const refusal = (name: string) => Object.assign(new Error(name), { name });

test('without the browser writer there is no NFC, and a write fails with "none"', async () => {
  const nfc = webNfc();
  expect(await nfc.status()).toBe('none');
  await expect(nfc.write('tovalune://add', 'app.id')).rejects.toMatchObject({ code: 'none' });
});

test('a link tag carries the link record first and the application record', async () => {
  const seen = writerThat(async () => {});
  const nfc = webNfc();
  expect(await nfc.status()).toBe('on');
  await nfc.write('tovalune://quick/water', 'app.id');
  const records = (seen[0] as { records: { recordType: string; data: unknown }[] }).records;
  expect(records.map((r) => r.recordType)).toEqual(['url', 'android.com:pkg']);
  expect(records[0].data).toBe('tovalune://quick/water');
});

test.each([
  ['AbortError', 'cancelled'],
  ['NotAllowedError', 'off'],
  ['NotSupportedError', 'none'],
  ['NetworkError', 'lost'],
  ['TypeError', 'io'],
])('a %s of the browser is the code %s', async (name, code) => {
  writerThat(async () => {
    throw refusal(name);
  });
  await expect(webNfc().write('tovalune://add', 'app.id')).rejects.toMatchObject({ code });
});
