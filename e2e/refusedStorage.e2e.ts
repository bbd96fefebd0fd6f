// A browser that refuses the page its storage (a private window, a site whose data are
// blocked): IndexedDB throws a SecurityError at every opening. Nothing stored says which
// language was chosen, so the failed start speaks the browser's, as a first run would: a German
// browser reads it in German, its unknown error too, with no Russian word and no bare key.
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys } from './storage';

const s = useBrowser();

/** Every opening of a database throws, as a browser that refuses the page its storage does. */
function refuseStorage(): void {
  IDBFactory.prototype.open = function open(): IDBOpenDBRequest {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
}

describe('storage the browser refuses', () => {
  test.each([
    ['de-DE', 'Die Daten konnten nicht gelesen werden', 'Unbekannter Fehler', 'Erneut versuchen'],
    ['en-US', "Couldn't read your data", 'Unknown error', 'Try again'],
  ])('a browser in %s reads the failed start in its own language', async (locale, title, unknown, retry) => {
    const page = await s.freshPage({ locale });
    await page.addInitScript(refuseStorage);
    await page.goto(s.url('/'));
    await page.getByTestId('migration').waitFor();
    await expect.poll(() => page.getByTestId('migration-title').innerText()).toBe(title);
    expect(await page.getByTestId('migration-body').innerText()).toMatch(new RegExp(`${unknown}$`));
    expect(await page.getByTestId('migration-retry').innerText()).toBe(retry);
    const all = await page.getByTestId('migration').innerText();
    expect(all).not.toMatch(/[А-яЁё]/);
    expect(await bareKeys(page)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale.slice(0, 2));
    await s.shot(`refused-storage-${locale}`, page);
  });
});
