import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile, writeKv } from './storage';

const s = useBrowser();

const PID = 'pqck0000e2e1';
const PROFILE = testProfile(PID, { name: 'Лиза', created: '2025-02-01' });
const FOOD = { id: 'f1', name: 'Сырники', portion: '2 шт', kcal: 320, p: 18, f: 14, c: 30, uses: 3 };
const FOOD_LINK = 'tovalune://quick/food?id=f1';

/** The app with one profile and a saved food, opened at the given address hash. */
async function appAt(hash = ''): Promise<Page> {
  const page = await s.freshPage();
  await page.goto(s.url('/') + '#/blank');
  await page.getByTestId('app-root').waitFor();
  await writeKv(page, { [`p.${PID}.foods.v1`]: JSON.stringify({ f1: FOOD }) });
  await openWithProfiles(page, s.url('/'), [PROFILE], hash);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Every diary entry stored for the profile, by name, read from its month store. */
async function storedNames(page: Page): Promise<string[]> {
  const index = JSON.parse((await readKv(page, `p.${PID}.days.v4`)) ?? '{"months":[]}') as { months: string[] };
  const names: string[] = [];
  for (const m of index.months) {
    const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${m}`)) ?? '{}') as Record<string, { items?: { name: string }[] }>;
    for (const day of Object.values(month)) names.push(...(day.items ?? []).map((e) => e.name));
  }
  return names;
}

/** The number of Today's "eaten" line. */
const eaten = (page: Page) => page.evaluate(() => /Съедено\s+([\d\s\u00a0]+?)\s+из/.exec(document.body.innerText)?.[1]?.replace(/\s/g, '') ?? '');

async function look(page: Page, name: string) {
  await page.waitForTimeout(400);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(200);
  await s.shot(`${name}-dark`, page);
  await page.emulateMedia({ colorScheme: 'light' });
}

describe('links that log food at 390×844', () => {
  test('a saved-food link asks first; confirmed it is on Today, undo removes it, and a reload keeps that', async () => {
    const from = s.errors.length;
    const page = await appAt(`#/link/${encodeURIComponent(FOOD_LINK)}`);
    await page.getByTestId('quick-ask-yes').waitFor();
    expect(await page.getByTestId('quick-ask-who').textContent()).toContain('Лиза');
    expect(await page.getByTestId('quick-ask-item').textContent()).toMatch(/Сырники, 2 шт — 320/);
    // nothing is logged before the yes
    expect(await storedNames(page)).toEqual([]);
    await look(page, 'quick-ask-food');
    await page.getByTestId('quick-ask-yes').click();
    await page.getByTestId('link-undo').waitFor();
    await expect.poll(() => storedNames(page)).toEqual(['Сырники, 2 шт']);
    // Today's eaten line counts it
    await expect.poll(() => eaten(page)).toBe('320');
    await s.shot('quick-food-logged', page);
    await page.getByTestId('link-undo').click();
    await expect.poll(() => storedNames(page)).toEqual([]);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.waitForTimeout(300);
    expect(await storedNames(page)).toEqual([]);
    expect(await eaten(page)).toBe('0');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the NFC section without a writer shows the note, and its test link takes the same road', async () => {
    const from = s.errors.length;
    const page = await appAt();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('settings-row-nfc').click();
    await page.getByTestId('nfc-section').waitFor();
    await page.getByTestId('nfc-status').waitFor();
    await look(page, 'nfc-home');
    await page.getByTestId('nfc-own').click();
    await page.getByTestId('nfc-kind-food').click();
    await page.getByTestId('nfc-card').waitFor();
    await page.getByTestId('nfc-food').click();
    await page.getByText('Сырники').last().click();
    await page.getByTestId('nfc-no-write').waitFor();
    expect(await page.getByTestId('nfc-link').textContent()).toContain(FOOD_LINK);
    await look(page, 'nfc-own-food');
    await page.getByTestId('nfc-test').click();
    await page.getByTestId('quick-ask-yes').waitFor();
    expect(await storedNames(page)).toEqual([]);
    await page.getByTestId('quick-ask-yes').click();
    await expect.poll(() => storedNames(page)).toEqual(['Сырники, 2 шт']);
    expect(s.errors.slice(from)).toEqual([]);
  });
});
