// A snack shown while a window is up (a refusal, an undo) is drawn over that window: the
// element at the snack's centre is the snack itself, for every kind of window the app opens.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { useBrowser } from './browser';
import { openShell, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2esnack001';
const PROFILE = testProfile(PID, { modules: { sleep: true, teeth: true } });
// a link naming a profile this phone does not have: the app answers with a snack alone,
// whatever window is up
const LINK = 'tovalune://quick/water?p=pnobodyhere1';

async function snackOnTop(page: Page): Promise<{ text: string; top: boolean }> {
  // delivered as a browser delivers a link to the running app: a new address hash
  await page.evaluate((link) => {
    window.location.hash = `#/link/${encodeURIComponent(link)}`;
  }, LINK);
  const snack = page.locator('[aria-live="polite"]', { hasText: t('nfc.unknownProfile') });
  await snack.waitFor();
  return snack.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { text: el.textContent ?? '', top: !!hit && el.contains(hit) };
  });
}

const KINDS: Array<[string, string, (page: Page) => Promise<void>]> = [
  [
    "a bottom sheet (Today's sleep tile)",
    'tile-sleep-sheet',
    async (page) => {
      await page.getByTestId('tile-sleep').click();
    },
  ],
  [
    'a full-screen window (the brushing timer)',
    'teeth-sheet',
    async (page) => {
      await page.getByTestId('tile-teeth').click();
    },
  ],
];

describe('snacks over open windows at 390×844', () => {
  test.each(KINDS)('a snack shown while %s is up is the top element at its centre', async (kind, window, open) => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [PROFILE]);
    await open(page);
    await page.getByTestId(window).waitFor();
    await page.waitForTimeout(400);
    const seen = await snackOnTop(page);
    expect(seen.text).toContain(t('nfc.unknownProfile'));
    expect(seen.top, kind).toBe(true);
    // the window is still up under it
    expect(await page.getByTestId(window).isVisible()).toBe(true);
    await s.shot(`snack-over-${window}`, page);
    console.log(`window kind opened: ${kind} (${window}); snack on top: ${seen.top}`);
  });
});
