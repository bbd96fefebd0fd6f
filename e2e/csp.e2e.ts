// The page's content security policy in the real browser: a script slipped into the page is
// refused, and the main roads (Today, the add sheet and the Add screen, the tabs, the
// settings, a printed doctor report) run under it without a single violation.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { openShell, testProfile } from './storage';

const s = useBrowser({ serviceWorkers: 'allow' });

const PID = 'pe2ecsp00001';

interface Watched {
  violations: string[];
  printed: number;
}
declare const watched: Watched;

/** The app's shell, with every policy violation of the page and its frames recorded from the start. */
async function app(): Promise<Page> {
  const page = await s.freshPage();
  await page.addInitScript(() => {
    const w = window as unknown as { watched: Watched };
    w.watched = { violations: [], printed: 0 };
    document.addEventListener('securitypolicyviolation', (e) => w.watched.violations.push(`${e.effectiveDirective} ${e.blockedURI}`));
    // the printed document is a frame of the page: its violations are reported in the frame
    new MutationObserver((list) => {
      for (const m of list)
        for (const n of m.addedNodes)
          if (n instanceof HTMLIFrameElement) {
            w.watched.printed++;
            n.addEventListener('load', () =>
              n.contentDocument?.addEventListener('securitypolicyviolation', (e) => w.watched.violations.push(`frame ${e.effectiveDirective} ${e.blockedURI}`)),
            );
          }
    }).observe(document, { childList: true, subtree: true });
  });
  await openShell(page, s.url('/'), [testProfile(PID, { meals: { on: ['lunch'] }, modules: { bp: true } })]);
  return page;
}

describe('the content security policy', () => {
  test('the page carries it: scripts, styles, fonts, images and workers from the app itself, no plugins, no other base', async () => {
    const page = await app();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directives = Object.fromEntries((policy ?? '').split(';').map((d) => d.trim().split(/\s+/)).map(([k, ...v]) => [k, v.join(' ')]));
    expect(directives).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'worker-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'self'",
    });
    for (const d of ['style-src', 'font-src', 'img-src']) expect(directives[d].split(' ')[0]).toBe("'self'");
    await page.context().close();
  });

  test('an inline script put into the page is refused and reported', async () => {
    const page = await app();
    const ran = await page.evaluate(async () => {
      const w = window as unknown as { injected?: boolean };
      const el = document.createElement('script');
      el.textContent = 'window.injected = true;';
      document.body.appendChild(el);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.injected = true;');
      handler.src = 'data:,';
      document.body.appendChild(handler);
      await new Promise((r) => setTimeout(r, 200));
      return w.injected ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(() => page.evaluate(() => watched.violations.filter((v) => v.startsWith('script-src')).length)).toBe(2);
    // the refusals are the browser's console messages, nothing of the app's
    s.errors.length = 0;
    await page.context().close();
  });

  test('the main roads and a printed report run with no violation', async () => {
    const from = s.errors.length;
    const page = await app();
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
    await page.getByTestId('add-search').fill('грудка');
    await page.getByTestId('add-hit-b:b2-row').waitFor();
    for (const tab of ['dishes', 'health', 'progress', 'today']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForTimeout(300);
    }
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('settings-row-report').click();
    await page.getByTestId('report-panel').waitFor();
    await page.getByTestId('report-make').click();
    await expect.poll(() => page.evaluate(() => watched.printed)).toBe(1);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('report-err').count()).toBe(0);
    await s.shot('csp-report', page);
    expect(await page.evaluate(() => watched.violations)).toEqual([]);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });
});
