import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, testProfile, writeKv } from './storage';

const s = useBrowser();

const ANNA = 'plck0000e2e1';
const BORIS = 'plck0000e2e2';
const PROFILES = [testProfile(ANNA, { name: 'Анна' }), testProfile(BORIS, { name: 'Борис', color: '#8F3F24' })];
const PIN = '2580';

async function appPage(theme: 'light' | 'dark'): Promise<Page> {
  const page = await s.freshPage();
  // the wait and the time in the background follow the page's clock, moved on by hand
  await page.clock.install();
  await page.goto(s.url('/#/blank'));
  await page.getByTestId('app-root').waitFor();
  if (theme === 'dark') await writeKv(page, { 'theme.v1': 'dark' });
  await openWithProfiles(page, s.url('/'), PROFILES);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function setPinInSettings(page: Page) {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('avatar-menu-settings').click();
  await page.getByTestId('settings-row-lock').click();
  await page.getByTestId('lock-new').fill(PIN);
  await page.getByTestId('lock-new2').fill(PIN);
  await page.getByTestId('lock-set').click();
  await page.getByTestId('lock-on').waitFor();
}

async function typePin(page: Page, pin: string) {
  for (const d of pin) await page.getByTestId(`lock-key-${d}`).click();
}

/** Types a PIN and waits for the line to give this try's answer (each digit clears it). */
async function wrongPin(page: Page) {
  await typePin(page, '1111');
  await page.waitForFunction(() => document.querySelector('[data-testid="lock-screen-msg"]')?.textContent === 'Неверный PIN.');
}

const msg = (page: Page) => page.getByTestId('lock-screen-msg').textContent();

/** The page goes to the background and comes back, as a phone's app does. */
async function away(page: Page, ms: number) {
  const hidden = (on: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, on);
  await hidden(true);
  await page.clock.runFor(ms);
  await hidden(false);
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(200);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

describe('the profile lock in the browser at 390×844', () => {
  test('a PIN from the settings locks the profile over a reload; the wait holds over a reload and a switch; a minute away covers it', async () => {
    const from = s.errors.length;
    const page = await appPage('light');
    await setPinInSettings(page);

    // a fresh start: the lock screen stands alone, nothing of the shell is there
    await page.reload();
    await page.getByTestId('lock-screen').waitFor();
    expect(await page.getByTestId('shell').count()).toBe(0);
    expect(await page.getByTestId('lock-open').count()).toBe(0);
    await look(page, 'lock-screen');

    for (let i = 0; i < 5; i++) await wrongPin(page);
    await typePin(page, PIN);
    // each try is checked against the stored count, shared by every tab, before it answers
    await expect.poll(() => msg(page)).toMatch(/^Слишком много попыток\. Подождите (29|30) с\.$/);
    await look(page, 'lock-wait');

    // neither a reload nor a switch to another profile and back resets the wait
    await page.reload();
    await page.getByTestId('lock-screen').waitFor();
    await page.waitForFunction(() => /Подождите/.test(document.querySelector('[data-testid="lock-screen-msg"]')?.textContent ?? ''));
    await page.getByTestId(`lock-switch-${BORIS}`).click();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId(`avatar-profile-${ANNA}`).click();
    await page.getByTestId('lock-screen').waitFor();
    await typePin(page, PIN);
    await expect.poll(() => msg(page)).toMatch(/Подождите/);
    expect(await page.getByTestId('shell').count()).toBe(0);

    // thirty seconds on, the right PIN opens Today
    await page.clock.runFor(30_000);
    await typePin(page, PIN);
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('lock-screen').waitFor({ state: 'detached' });

    // a minute in the background puts the cover up; the shell stays underneath
    await away(page, 59_000);
    expect(await page.getByTestId('lock-cover').count()).toBe(0);
    await away(page, 60_000);
    await page.getByTestId('lock-cover').waitFor();
    expect(await page.getByTestId('shell').count()).toBe(1);
    await look(page, 'lock-cover');
    await typePin(page, PIN);
    await page.getByTestId('lock-cover').waitFor({ state: 'detached' });

    expect(s.errors.slice(from)).toEqual([]);
  });

  test('two tabs of the app count wrong PINs together: the sixth, typed in either tab, waits', async () => {
    const from = s.errors.length;
    const first = await appPage('light');
    await setPinInSettings(first);
    await first.reload();
    await first.getByTestId('lock-screen').waitFor();
    // a second tab of the same browser: the same storage, its own copy of the app
    const second = await first.context().newPage();
    const secondErrors: string[] = [];
    second.on('pageerror', (e) => secondErrors.push(e.message));
    second.on('console', (m) => {
      if (m.type() === 'error') secondErrors.push(m.text());
    });
    await second.clock.install();
    await second.goto(s.url('/'));
    await second.getByTestId('lock-screen').waitFor();

    // the person types in the tab in front, as on a desktop browser
    for (let i = 0; i < 5; i++) {
      const tab = i % 2 === 0 ? first : second;
      await tab.bringToFront();
      await wrongPin(tab);
    }
    for (const tab of [second, first]) {
      await tab.bringToFront();
      await typePin(tab, '1111');
      await tab.waitForFunction(() => /Подождите/.test(document.querySelector('[data-testid="lock-screen-msg"]')?.textContent ?? ''));
    }
    await look(second, 'lock-wait-second-tab');
    expect(await first.getByTestId('shell').count()).toBe(0);
    expect(await second.getByTestId('shell').count()).toBe(0);
    await second.close();
    expect([...s.errors.slice(from), ...secondErrors]).toEqual([]);
  });

  test('the lock screen in the dark theme', async () => {
    const page = await appPage('dark');
    await setPinInSettings(page);
    await page.reload();
    await page.getByTestId('lock-screen').waitFor();
    await wrongPin(page);
    await look(page, 'lock-screen-dark');
  });
});
