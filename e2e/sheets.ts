// Closing a sheet the way a keyboard does. The toolkit's modal takes Escape only once it has
// finished coming in (until then the key goes nowhere), so a test that presses it right after
// the sheet appears races the animation on a busy machine.
import type { Page } from 'playwright-core';

/** Waits until the sheet has come in and takes keys. */
export async function sheetTakesKeys(page: Page, testId: string): Promise<void> {
  const sheet = page.getByTestId(testId);
  await sheet.waitFor();
  await sheet.evaluate(async (el) => {
    // the modal's own layer under the page's root holds the entrance animation
    let layer: Element = el;
    while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
    await Promise.all(layer.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined)));
    // the modal starts listening for the key in an effect after the animation's end is handled
    await new Promise((done) => setTimeout(() => requestAnimationFrame(() => setTimeout(done, 0)), 0));
  });
}

/** Waits until the sheet has come in and takes keys, presses Escape, and waits until it is gone. */
export async function escapeSheet(page: Page, testId: string): Promise<void> {
  await sheetTakesKeys(page, testId);
  await page.keyboard.press('Escape');
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}
