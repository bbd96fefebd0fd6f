import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { useBrowser } from './browser';
import { openWithProfiles, testProfile } from './storage';

const s = useBrowser();

const open = async (query: string, ready: string) => {
  await s.page.goto(s.url(`/__pages/?page=guide&${query}`));
  await s.page.getByTestId(ready).waitFor();
  await s.page.evaluate(() => document.fonts.ready);
};

/** Elements that stick out of the window sideways, and visible texts that still read as a dictionary key. */
const problems = () =>
  s.page.evaluate(() => {
    const wide = Array.from(document.querySelectorAll('#root *'))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5)).length;
    const keys = (document.body.innerText.match(/\b(help|tour|tips|ans|m170)\.[A-Za-z0-9_.]+/g) ?? []).slice(0, 5);
    return { wide, keys };
  });

describe('help screen, charts and the guided tour at phone size', () => {
  test('the help list, a search and one topic page', async () => {
    await open('view=help', 'help-view');
    await s.shot('help-list');
    expect(await problems()).toEqual({ wide: 0, keys: [] });
    const first = await s.page.locator('[data-testid^="help-topic-"]').first().getAttribute('data-testid');
    expect(first).toBe('help-topic-start');
    // a module topic whose module is off is not listed; the health-store topic does not exist on the web
    await expect(s.page.getByTestId('help-topic-documents').count()).resolves.toBe(0);
    await expect(s.page.getByTestId('help-topic-hc').count()).resolves.toBe(0);

    await s.page.getByTestId('help-search').fill('напитки вода');
    await expect(s.page.locator('[data-testid^="help-topic-"]').first().getAttribute('data-testid')).resolves.toBe('help-topic-water');
    await s.page.getByTestId('help-search').fill('жжжжж');
    await expect(s.page.getByTestId('help-none').textContent()).resolves.toBe(t('help.none'));
    await s.page.getByTestId('help-search').fill('');

    await s.page.getByTestId('help-topic-today').click();
    await s.page.getByTestId('help-text-today').waitFor();
    await s.shot('help-topic');
    expect(await problems()).toEqual({ wide: 0, keys: [] });
    // the list of the body is drawn as bullet rows, each line beside its mark
    const bullets = await s.page.getByTestId('help-text-today').evaluate((el) => el.querySelectorAll('[aria-hidden="true"]').length);
    expect(bullets).toBe(13);
    await s.page.getByTestId('help-back').click();
    await s.page.getByTestId('help-view').waitFor();
  });

  test('the charts fill their cards', async () => {
    await open('view=today', 'week-bars');
    await s.shot('charts');
    expect(await problems()).toEqual({ wide: 0, keys: [] });
    for (const id of ['week-bars', 'weight-line']) {
      const fit = await s.page.getByTestId(id).evaluate((el) => [el.getBoundingClientRect().width, el.querySelector('svg')!.getBoundingClientRect().width]);
      expect(fit[1]).toBeCloseTo(fit[0], 0);
      expect(fit[0]).toBeGreaterThan(300);
    }
    await expect(s.page.getByTestId('week-bars').getAttribute('role')).resolves.toBe('img');
  });

  test('the tour opens on its first stop with a hole around the day summary and the bubble below it', async () => {
    await open('view=today&tour=1', 'tour-summary');
    // the hole comes after the page settles
    await s.page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="tour"] > div')).filter((d) => getComputedStyle(d).backgroundColor === 'rgba(0, 0, 0, 0.62)').length === 4);
    await s.page.waitForTimeout(150);
    await s.shot('tour-step1');
    const bubble = await s.page.getByTestId('tour-summary').boundingBox();
    const card = await s.page.getByTestId('week-bars').boundingBox();
    expect(bubble!.y).toBeGreaterThan(card!.y + card!.height);
    expect(bubble!.y + bubble!.height).toBeLessThanOrEqual(844);
    await expect(s.page.getByTestId('tour-summary').innerText()).resolves.toContain(t('tour.count', { n: 1, total: 8 }));
    await expect(s.page.getByTestId('tour-back').count()).resolves.toBe(0);
    expect((await problems()).keys).toEqual([]);

    // the last stop says done; done closes the tour and stores it
    for (let i = 0; i < 7; i++) await s.page.getByTestId('tour-next').click();
    await expect(s.page.getByTestId('tour-next').innerText()).resolves.toBe(t('tour.done'));
    await s.page.getByTestId('tour-next').click();
    await expect(s.page.getByTestId('tour').count()).resolves.toBe(0);
  });

  test('in the app, the tour and the help call the food tab what the tab bar calls it', async () => {
    const page = await s.freshPage();
    await openWithProfiles(page, s.url('/'), [testProfile('pe2eguide001')]);
    await page.getByTestId('shell').waitFor();
    const tabName = (await page.getByTestId('tab-dishes').innerText()).trim();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-help').click();
    await page.getByTestId('help-topic-nav').click();
    const nav = await page.getByTestId('help-text-nav').innerText();
    for (const tab of ['tab-today', 'tab-dishes', 'tab-health', 'tab-progress']) expect(nav).toContain(`«${(await page.getByTestId(tab).innerText()).trim()}»`);
    await page.getByTestId('help-back').click();
    await page.getByTestId('help-topic-dishes').click();
    expect(await page.getByTestId('help-text-dishes').innerText()).toContain(`«${tabName}»`);
    await page.getByTestId('help-back').click();
    await page.getByTestId('help-tour').click();
    await page.getByTestId('tour-summary').waitFor();
    while ((await page.getByTestId('tour-dishes').count()) === 0) await page.getByTestId('tour-next').click();
    await page.waitForTimeout(200);
    expect(await page.getByTestId('tour-dishes').innerText()).toContain(tabName);
    expect(await page.getByTestId('tour-dishes').innerText()).not.toContain('Блюда');
    await s.shot('tour-food-tab', page);
  });

  test('the icon set', async () => {
    await open('view=icons', 'icons');
    await s.shot('icons');
    expect(s.errors).toEqual([]);
  });
});
