import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';

const s = useBrowser();

interface SealPage {
  seal(text: string, key: string): Promise<string>;
  open(sealed: string, keys: string[]): Promise<{ text?: string; code?: string }>;
  pbkdf2(password: string, salt: string, count: number, length: number): Promise<string>;
  derive(password: string, salt: string, count: number, length: number): Promise<string>;
  host(): Promise<string>;
  keyLength(): Promise<number>;
}
declare const tvSeal: SealPage;

const KEY = randomBytes(32).toString('base64');
const TEXT = 'Семья: {"v":1,"kcal":420} — ok ✓';

const openPage = async () => {
  await s.page.goto(s.url('/__pages/?page=seal'));
  await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
};

/** Opens a sealed text of the app's form with Node's own AES-256-GCM. */
function nodeOpen(sealed: string, key: string): string {
  const b = Buffer.from(sealed, 'base64');
  expect(b[0]).toBe(1);
  const d = createDecipheriv('aes-256-gcm', Buffer.from(key, 'base64'), b.subarray(1, 13));
  d.setAuthTag(b.subarray(b.length - 16));
  return Buffer.concat([d.update(b.subarray(13, b.length - 16)), d.final()]).toString('utf8');
}

function nodeSeal(text: string, key: string): string {
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', Buffer.from(key, 'base64'), nonce);
  return Buffer.concat([Buffer.from([1]), nonce, c.update(text, 'utf8'), c.final(), c.getAuthTag()]).toString('base64');
}

describe('the web family link in Chromium', () => {
  test('texts sealed in the browser open with Node, and Node\'s open in the browser', async () => {
    await openPage();
    const [a, b] = await s.page.evaluate(([t, k]) => Promise.all([tvSeal.seal(t, k), tvSeal.seal(t, k)]), [TEXT, KEY] as const);
    // a fresh nonce each time
    expect(a).not.toBe(b);
    expect(nodeOpen(a, KEY)).toBe(TEXT);
    expect(nodeOpen(b, KEY)).toBe(TEXT);
    const fromNode = nodeSeal(TEXT, KEY);
    expect(await s.page.evaluate(([x, k]) => tvSeal.open(x, [k]), [fromNode, KEY] as const)).toEqual({ text: TEXT });
    expect(s.errors).toEqual([]);
  });

  test('a wrong key or a flipped byte gives E_KEY only', async () => {
    await openPage();
    const sealed = nodeSeal(TEXT, KEY);
    const flipped = Buffer.from(sealed, 'base64');
    flipped[30] ^= 0x80;
    const other = randomBytes(32).toString('base64');
    const got = await s.page.evaluate(
      ([x, f, k, o]) => Promise.all([tvSeal.open(x, [o]), tvSeal.open(f, [k]), tvSeal.open(x, [o, k])]),
      [sealed, flipped.toString('base64'), KEY, other] as const,
    );
    expect(got).toEqual([{ code: 'E_KEY' }, { code: 'E_KEY' }, { text: TEXT }]);
  });

  test("WebCrypto's PBKDF2 passes the known answer, and derivation through the link gives RFC 7914's", async () => {
    await openPage();
    const got = await s.page.evaluate(() =>
      Promise.all([tvSeal.pbkdf2(btoa('password'), btoa('salt'), 2, 32), tvSeal.derive('Password', 'NaCl', 80000, 64), tvSeal.derive('', 'salt', 3, 32)]),
    );
    expect(Buffer.from(got[0], 'base64').toString('hex')).toBe('ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43');
    expect(Buffer.from(got[1], 'base64').toString('hex')).toBe(
      '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
    );
    expect(got[2]).toBe(pbkdf2Sync('', 'salt', 3, 32, 'sha256').toString('base64'));
  });

  test('keys are 32 fresh bytes; a browser cannot host the local-network exchange', async () => {
    await openPage();
    expect(await s.page.evaluate(() => Promise.all([tvSeal.keyLength(), tvSeal.host()]))).toEqual([32, 'E_UNAVAILABLE']);
  });
});
