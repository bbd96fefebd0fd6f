// Where photos go, as the notes under the photo roads say it, in the real browser at 390×844:
// every road is walked from the tab bar (the meal photo and the label from the add button,
// the pantry's product photo and receipt from the food tab) once with the app server's free
// AI, whose notes say the photo passes through the app's server, and once with the person's
// own key, whose notes name their own service.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { AI_KEY } from '../src/services/ai/settings';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openShell, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2eprivacy1';
const PROFILE = testProfile(PID, { meals: { on: ['breakfast', 'lunch', 'dinner'] }, modules: { pantry: true } });

type Road = 'server' | 'own';
const NOTES: Record<Road, { photo: string; label: string; pantry: string; receipt: string }> = {
  server: { photo: 'f186.privacyServer', label: 'label.privacyServer', pantry: 'pantry.photoPrivacyServer', receipt: 'receipt.privacyServer' },
  own: { photo: 'f186.privacy', label: 'label.privacy', pantry: 'pantry.photoPrivacy', receipt: 'receipt.privacy' },
};

async function app(road: Road, theme: 'light' | 'dark'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: theme, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  // the own key is stored by the test page for an AI host that is never asked here
  const url = road === 'own' ? s.url('/__pages/?page=recogapp&ai=http%3A%2F%2F127.0.0.1%3A9') : s.url('/__pages/?page=recogapp');
  const records: Record<string, string> = road === 'server' ? { [AI_KEY]: JSON.stringify({ provider: 'tovalune', models: {}, free: true }) } : {};
  await openShell(page, url, [PROFILE], records);
  return page;
}

async function addMode(page: Page, mode: 'photo' | 'label') {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  await page.waitForTimeout(400);
  await page.getByTestId('add-sheet').getByTestId(`add-mode-${mode}`).click();
}

async function note(page: Page, id: string, shot: string): Promise<string> {
  await page.getByTestId(id).waitFor();
  await page.getByTestId(id).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(shot, page);
  return page.getByTestId(id).innerText();
}

async function pantryWay(page: Page, way: 'photo' | 'receipt') {
  await page.getByTestId('tab-dishes').click();
  await page.getByTestId('dishes-chip-pantry').click();
  await page.getByTestId('pantry-add-open').click();
  await page.getByTestId('pantry-add-sheet').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId(`pantry-way-${way}`).click();
}

describe('the photo notes follow the photo road', () => {
  test.each<[Road, 'light' | 'dark']>([
    ['server', 'light'],
    ['own', 'dark'],
  ])('with the %s AI: the meal photo, the label, the pantry photo and the receipt (%s)', async (road, theme) => {
    const from = s.errors.length;
    const page = await app(road, theme);
    const want = NOTES[road];

    await addMode(page, 'photo');
    expect(await note(page, 'photo-privacy', `privacy-photo-${road}`)).toBe(t(want.photo));
    await page.keyboard.press('Escape');
    await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('tab-today').click();
    await addMode(page, 'label');
    expect(await note(page, 'label-privacy', `privacy-label-${road}`)).toBe(t(want.label));
    await page.getByTestId('label-close').click();
    await page.getByTestId('label-scan').waitFor({ state: 'detached' });

    await pantryWay(page, 'photo');
    expect(await note(page, 'photo-privacy', `privacy-pantry-${road}`)).toBe(t(want.pantry));
    await page.getByTestId('photo-cancel').click();
    await pantryWay(page, 'receipt');
    expect(await note(page, 'receipt-privacy', `privacy-receipt-${road}`)).toBe(t(want.receipt));
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
