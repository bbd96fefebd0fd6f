// The app with a computer's keyboard and a screen reader's eyes, in the real browser: the
// guided tour as a dialog that keeps and gives back the focus, the lock screen typed on the
// keyboard, and where the focus and the announcements go when a food or a glass is added.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../src/i18n';
import { useBrowser } from './browser';
import { openShell, testProfile } from './storage';

const s = useBrowser();

const CHICKEN = 'add-hit-b:b2';

/** The focused element: its test id, or the nearest one around it, or its tag (BODY when the focus is lost). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'BODY';
    return el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
  });

/** Whether the focus stands inside the open dialog. */
const focusInDialog = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

/** The texts of the polite live regions inside an element. */
const liveTexts = (page: Page, within: string) =>
  page.evaluate((sel) => Array.from(document.querySelectorAll(`${sel} [aria-live="polite"]`)).map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()), within);

async function shell(id: string, over: Record<string, unknown> = {}): Promise<Page> {
  const page = await s.freshPage();
  await openShell(page, s.url('/'), [testProfile(id, { meals: { on: ['lunch'] }, ...over })]);
  return page;
}

describe('with a keyboard and a screen reader', () => {
  test('the tour is a dialog named by its stop; each stop is read out, the focus stays in it and goes back on Escape', async () => {
    const page = await shell('pkeytour0001');
    await page.getByTestId('tour-offer-go').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: t('tour.s.summary.t') });
    await dialog.waitFor();
    await expect.poll(() => focused(page)).toBe('tour-next');
    // the page behind the dialog is out of the reader's and the keyboard's reach while it is open
    expect(await page.getByTestId('shell').evaluate((el) => !!el.closest('[inert]'))).toBe(true);
    expect(await page.getByTestId('tour').evaluate((el) => !!el.closest('[inert]'))).toBe(false);
    expect(await liveTexts(page, '[data-testid="tour"]')).toEqual([expect.stringContaining(t('tour.count', { n: 1, total: 8 }))]);

    // the forward button keeps the focus from stop to stop, and the new stop comes in the live region
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: t('tour.s.meals.t') }).waitFor();
    expect(await liveTexts(page, '[data-testid="tour"]')).toEqual([expect.stringContaining(t('tour.count', { n: 2, total: 8 }))]);
    expect(await focused(page)).toBe('tour-next');

    // Tab and Shift+Tab go round the dialog's buttons and never leave it
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInDialog(page), key).toBe(true);
    }

    // back to the first stop: its back button goes with the press that took the focus there
    await page.getByTestId('tour-back').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('tour-summary').waitFor();
    await expect.poll(() => focused(page)).toBe('tour-next');

    await page.keyboard.press('Escape');
    await page.getByTestId('tour').waitFor({ state: 'detached' });
    expect(await page.getByTestId('shell').evaluate((el) => !!el.closest('[inert]'))).toBe(false);
    // back where the tour began: the offer's button, or, where the offer card went, a control of Today
    await expect.poll(() => focused(page)).not.toBe('BODY');
    expect(await focusInDialog(page)).toBe(false);
    await page.context().close();
  });

  test('the lock screen takes the digits and Backspace typed on a keyboard and reads out the count and the wrong PIN; the right one opens the screen with the focus on it', async () => {
    const page = await shell('pkeylock0001');
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-lock').click();
    await page.getByTestId('lock-new').fill('2580');
    await page.getByTestId('lock-new2').fill('2580');
    await page.getByTestId('lock-set').click();
    await page.getByTestId('lock-on').waitFor();
    await page.reload();
    await page.getByTestId('lock-screen').waitFor();
    // the focus starts on the pad, whose group is named by the question
    await expect.poll(() => focused(page)).toBe('lock-key-1');
    expect(await page.getByRole('group', { name: t('lock.enterPin') }).count()).toBe(1);

    const count = () => page.getByTestId('lock-count').innerText();
    const filled = () => page.getByTestId('lock-dots').evaluate((el) => Array.from(el.children).filter((d) => getComputedStyle(d).backgroundColor !== 'rgba(0, 0, 0, 0)').length);
    await page.keyboard.press('9');
    await expect.poll(count).toBe(tn('lock.typedN', 1));
    await page.keyboard.press('7');
    await expect.poll(count).toBe(tn('lock.typedN', 2));
    expect(await filled()).toBe(2);
    expect(await page.getByTestId('lock-count').getAttribute('aria-live')).toBe('polite');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect.poll(count).toBe(tn('lock.typedN', 0));
    // letters type nothing
    await page.keyboard.press('a');
    expect(await count()).toBe(tn('lock.typedN', 0));

    // the message line is a live region standing before it says anything
    expect(await page.getByTestId('lock-screen-msg').getAttribute('aria-live')).toBe('polite');
    await page.keyboard.type('1111');
    await expect.poll(() => page.getByTestId('lock-screen-msg').innerText()).toBe(t('lock.wrong'));
    expect(await page.getByTestId('lock-screen-msg').getAttribute('aria-live')).toBe('polite');
    await page.keyboard.type('2580');
    await page.getByTestId('shell').waitFor();
    // opened on Today: the focus on its heading, the window named after it
    await expect.poll(() => focused(page)).toBe('day-title');
    await expect.poll(() => page.title()).toBe(`${t('common.today')} · Tovalune`);

    // locked from the settings: the cover takes the screen out of reach, and the PIN gives the
    // focus back to the button it was locked with
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-lock').click();
    const section = await page.title();
    await page.getByTestId('lock-now').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('lock-cover').waitFor();
    await expect.poll(() => focused(page)).toBe('lock-key-1');
    expect(await page.getByTestId('lock-section').evaluate((el) => !!el.closest('[inert]'))).toBe(true);
    await expect.poll(() => page.title()).toBe(`${t('lock.enterPin')} · Tovalune`);
    await page.keyboard.type('2580');
    await page.getByTestId('lock-cover').waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('lock-now');
    expect(await page.getByTestId('lock-section').evaluate((el) => !!el.closest('[inert]'))).toBe(false);
    await expect.poll(() => page.title()).toBe(section);
    await page.context().close();
  });

  test('after a food is added from its amount box the focus stays on its row, and the message comes into a live region already there', async () => {
    const page = await shell('pkeyadd00001');
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
    await page.getByTestId('add-sheet').waitFor({ state: 'detached' });
    // opened for a search, the screen puts the focus in its field a moment later
    await expect.poll(() => focused(page)).toBe('add-search');
    await page.getByTestId('add-search').fill('грудка');
    await page.getByTestId(`${CHICKEN}-row`).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(`${CHICKEN}-add`).waitFor();
    // the live region stands, empty, before anything is said
    expect(await liveTexts(page, '[data-layer="snack"]')).toEqual(['']);
    await page.getByTestId(`${CHICKEN}-add`).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(`${CHICKEN}-add`).waitFor({ state: 'detached' });
    await expect.poll(() => liveTexts(page, '[data-layer="snack"]')).toEqual([expect.stringContaining('Куриная грудка, готовая')]);
    await expect.poll(() => focused(page)).toBe(`${CHICKEN}-row`);
    await page.context().close();
  });

  test('Add opened from a meal card starts the focus at its heading; a glass from the water tile is read out', async () => {
    const page = await shell('pkeymeal0001');
    if (!(await page.getByTestId('add-more-lunch').isVisible())) await page.getByTestId('meal-lunch').click();
    await page.getByTestId('add-more-lunch').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('page-add').waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName)).toBe('heading');
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).innerText)).toBe(t('add.writeTo'));

    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-water-plus').waitFor();
    expect(await page.getByTestId('tile-water-said').innerText()).toBe('');
    await page.getByTestId('tile-water-plus').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('tile-water-said').innerText()).toBe(await page.getByTestId('tile-water').getAttribute('aria-label'));
    expect(await page.getByTestId('tile-water-said').innerText()).toContain(t('water.title'));
    expect(await page.getByTestId('tile-water-said').getAttribute('aria-live')).toBe('polite');
    await page.context().close();
  });
});
