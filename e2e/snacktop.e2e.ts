// A snack shown while a window is up (a refusal, an undo) is drawn over that window: the
// element at the snack's centre is the snack itself, for every kind of window the app opens.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { useBrowser } from './browser';
import { sheetTakesKeys } from './sheets';
import { openShell, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2esnack001';
const PROFILE = testProfile(PID, { modules: { sleep: true, teeth: true } });
// a link naming a profile this phone does not have: the app answers with a snack alone,
// whatever window is up
const LINK = 'tovalune://quick/water?p=pnobodyhere1';

async function snackOnTop(page: Page): Promise<{ text: string; top: boolean; above: string | null }> {
  // delivered as a browser delivers a link to the running app: a new address hash
  await page.evaluate((link) => {
    window.location.hash = `#/link/${encodeURIComponent(link)}`;
  }, LINK);
  const snack = page.locator('[aria-live="polite"]', { hasText: t('nfc.unknownProfile') });
  await snack.waitFor();
  return snack.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // just above the card: whatever lies there under the snack's layer, the nearest element id
    const over = document.elementFromPoint(r.left + r.width / 2, r.top - 24);
    const above = over?.closest('[data-layer="snack"]') ? 'snack layer' : (over?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
    return { text: el.textContent ?? '', top: !!hit && el.contains(hit), above };
  });
}

const KINDS: Array<[string, string, (page: Page) => Promise<void>]> = [
  [
    "a bottom sheet (Today's sleep tile)",
    'tile-sleep-sheet',
    async (page) => {
      await page.getByTestId('tile-sleep').click();
      // the day's sleep row is fetched with the sheet: until it is there the sheet is only its title
      await page.getByTestId('tile-sleep-sheet').getByTestId('sleep-row').waitFor();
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
    // the window has come to rest, however long its entrance takes on a busy machine
    await sheetTakesKeys(page, window);
    const seen = await snackOnTop(page);
    expect(seen.text).toContain(t('nfc.unknownProfile'));
    expect(seen.top, kind).toBe(true);
    // the window is still up under it, and takes the touches beside the card
    expect(await page.getByTestId(window).isVisible()).toBe(true);
    expect(seen.above).not.toBe('snack layer');
    expect(seen.above === window || !!(await page.getByTestId(window).locator(`[data-testid="${seen.above}"]`).count()), String(seen.above)).toBe(true);
    await s.shot(`snack-over-${window}`, page);
  });
});

describe('a tap beside a showing snack at 390×844', () => {
  test('reaches what lies under the snack layer: only the card itself takes touches', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [PROFILE]);
    const tile = page.getByTestId('tile-sleep');
    // Today's rows come in one after another: the tile is tapped where it has come to rest
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await tile.boundingBox());
        const still = now === last;
        last = now;
        if (!still) await page.waitForTimeout(300);
        return still;
      })
      .toBe(true);
    await snackOnTop(page);
    const seen = await page.evaluate(() => {
      const layer = document.querySelector('[data-layer="snack"]')!.getBoundingClientRect();
      const card = document.querySelector('[data-layer="snack"] [aria-live="polite"]')!.getBoundingClientRect();
      const box = document.querySelector('[data-testid="tile-sleep"]')!.getBoundingClientRect();
      const inside = (r: DOMRect, x: number, y: number) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
      // points of the layer's box around the card, every 20 px: none of them is the layer's
      const taken: string[] = [];
      for (let y = layer.top + 2; y < layer.bottom - 1; y += 20) {
        for (let x = layer.left + 2; x < layer.right - 1; x += 20) {
          if (inside(card, x, y)) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit?.closest('[data-layer="snack"]')) taken.push(`${x},${y}`);
        }
      }
      // a point of the tile inside the layer's box and beside the card
      const at = { x: box.left + box.width / 2, y: box.top + 10 };
      return { taken, at, beside: inside(layer, at.x, at.y) && !inside(card, at.x, at.y) };
    });
    expect(seen.taken).toEqual([]);
    expect(seen.beside, JSON.stringify(seen.at)).toBe(true);
    await page.mouse.click(seen.at.x, seen.at.y);
    await page.getByTestId('tile-sleep-sheet').waitFor();
    // the snack was not in the way and is still up
    expect(await page.locator('[data-layer="snack"] [aria-live="polite"]').count()).toBe(1);
  });
});
