// The benchmarks' wait for a page: a start that never gets where it should is told by what
// the page shows and what went wrong in it, not by a bare timeout.
import { describe, expect, test } from 'vitest';
import { waitOrTell, watchPage } from '../bench/lib';
import { useBrowser } from './browser';

const s = useBrowser();

describe('a bench wait that ends unanswered', () => {
  test('fails with what it waited for, the page’s address and text, and its errors and failed requests', async () => {
    // Watching begins before the navigation, so the script error and the failed request of the
    // first load are caught.
    const page = watchPage(await s.freshPage());
    // Every request to this host is answered here, so the test needs no network. The address
    // ending in a slash gets the page; /gone.js is aborted as if offline. The page catches the
    // rejected fetch itself, which leaves the thrown error as the only uncaught one.
    await page.route('http://bench.test/**', (route) =>
      route.request().url().endsWith('/')
        ? route.fulfill({
            contentType: 'text/html',
            body: `<!doctype html><meta charset="utf-8"><title>t</title><h1>Не удалось прочитать данные</h1><p>Попробуйте ещё раз</p><script>fetch('/gone.js').catch(() => {}); throw new Error('the store would not open')</script>`,
          })
        : route.abort('internetdisconnected'),
    );
    await page.goto('http://bench.test/');
    // The selector matches nothing, so each check 50 ms apart yields null until 500 ms run out. A
    // rejection is turned into its message, while an unexpected success gives null and fails the
    // comparison below.
    const failed = await waitOrTell(page, "the start never reached Today's numbers", () => document.querySelector('[data-testid="today-left-n"]'), undefined, { polling: 50, timeout: 500 }).then(
      () => null,
      (e: unknown) => (e instanceof Error ? e.message : String(e)),
    );
    // The whole message is compared line by line, so an extra or missing line fails too. The 500
    // ms limit is told as 0.5 s. The last two entries share one pattern because the console line
    // and the failed request may come in either order.
    expect(failed?.split('\n')).toEqual([
      expect.stringMatching(/^the start never reached Today's numbers: no answer in 0.5 s \(.*Timeout 500ms exceeded/),
      'the page at http://bench.test/ shows:',
      '  Не удалось прочитать данные',
      '  Попробуйте ещё раз',
      'what went wrong in it:',
      '  uncaught: the store would not open',
      expect.stringMatching(/^ {2}(console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED|request failed \(net::ERR_INTERNET_DISCONNECTED\): http:\/\/bench\.test\/gone\.js)$/),
      expect.stringMatching(/^ {2}(console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED|request failed \(net::ERR_INTERNET_DISCONNECTED\): http:\/\/bench\.test\/gone\.js)$/),
    ]);
    await page.context().close();
  });

  test('a page that answers in time gives its answer', async () => {
    const page = watchPage(await s.freshPage());
    await page.setContent('<p data-testid="today-left-n">2 000</p>');
    // The wait ends on the first truthy value, here the element's text; a missing element would
    // give undefined and keep it waiting. The result is a handle to a value in the page, hence
    // jsonValue.
    const got = await waitOrTell(page, 'Today', () => document.querySelector('[data-testid="today-left-n"]')?.textContent, undefined, { timeout: 5_000 });
    expect(await got.jsonValue()).toBe('2 000');
    await page.context().close();
  });
});
