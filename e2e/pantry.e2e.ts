// The pantry in the dishes tab at 390×844: a quick add and its undo, the last pack taken in
// the item sheet and its undo, every way offered, the barcode scanner and the fridge photos, the list and manual
// ways through the review list, a cook idea logged to Today with the use sheet taking what
// it used out of the pantry, and the notice switch and time kept over a reload; the expiry
// notice scheduled at the pantry's time and taken away with the switch. Light and dark.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { localIsoDate } from '../src/logic/core/dates';
import { daysMonthKey } from '../src/store/keys';
import { useBrowser } from './browser';
import { scheduled } from './notify';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'ppan0000e2e1';
const PROFILE = testProfile(PID, { modules: { pantry: true }, meals: { on: ['breakfast', 'lunch', 'dinner'] } });
const TODAY = localIsoDate(Date.now());

type Stored = { items: Record<string, { name: string; buy?: boolean; amt?: { n: number; u: string } }>; remind?: boolean; time?: string };

function records(extra: Record<string, object> = {}): Record<string, string> {
  const plov = { id: 'rplov', name: 'Плов домашний', portions: 2, created: TODAY, items: [{ name: 'Рис', grams: 400, kcal100: 340 }, { name: 'Морковь', grams: 200, kcal100: 40 }] };
  return {
    'recipes.v1': JSON.stringify({ rplov: plov }),
    'pantry.v1': JSON.stringify({
      items: {
        rice: { id: 'rice', name: 'Рис', key: 'rice', at: 1, amt: { n: 1000, u: 'g' }, place: 'cupboard' },
        carrot: { id: 'carrot', name: 'Морковь', key: 'carrot', at: 1, amt: { n: 3, u: 'pcs' } },
        cream: { id: 'cream', name: 'Сметана', at: 1, amt: { n: 1, u: 'pack' }, place: 'fridge' },
        ...extra,
      },
      gone: {},
    }),
  };
}

async function appPage(theme: 'light' | 'dark' = 'light', extra: Record<string, object> = {}): Promise<Page> {
  const page = await s.freshPage();
  // the notice switch asks for the permission; a headless browser would refuse it only after a while
  await page.context().grantPermissions(['notifications'], { origin: s.url('/').replace(/\/$/, '') });
  await openShell(page, s.url('/'), [PROFILE], { ...records(extra), ...(theme === 'dark' ? { 'theme.v1': 'dark' } : {}) });
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  await s.shot(name, page);
  expect(await bareKeys(page)).toEqual([]);
}

const pantryOf = async (page: Page) => JSON.parse((await readKv(page, 'pantry.v1')) ?? '{}') as Stored;
const homeNames = async (page: Page) => Object.values((await pantryOf(page)).items).filter((i) => !i.buy).map((i) => i.name);

async function openPantry(page: Page) {
  await page.getByTestId('tab-dishes').click();
  await page.getByTestId('dishes-tool-pantry').click();
  await page.getByTestId('pantry').waitFor();
}

describe('the pantry at 390×844', () => {
  test('quick add with undo, the list and manual ways, a cook idea logged with the use sheet, the notice kept over a reload', async () => {
    const from = s.errors.length;
    const page = await appPage();
    await openPantry(page);
    await look(page, 'pantry-home');

    // a quick add, then its undo
    await page.getByTestId('pantry-quick').fill('Кефир');
    await page.getByTestId('pantry-quick-add').click();
    await expect.poll(() => homeNames(page)).toContain('Кефир');
    await page.getByTestId('pantry-undo').click();
    await expect.poll(() => homeNames(page)).not.toContain('Кефир');

    // the last pack taken in the item sheet: to the buy list, the sheet closes; undo brings it back
    await page.getByTestId('pantry-item-cream').click();
    await page.getByTestId('item-sheet').waitFor();
    await look(page, 'pantry-item-sheet');
    await page.getByTestId('item-less').click();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => (await pantryOf(page)).items.cream.buy).toBe(true);
    expect(await page.getByTestId('pantry-message').textContent()).toContain('Сметана');
    await page.getByTestId('pantry-undo').click();
    await expect.poll(async () => (await pantryOf(page)).items.cream).toMatchObject({ amt: { n: 1, u: 'pack' } });
    expect((await pantryOf(page)).items.cream.buy).toBeUndefined();

    // every way is offered; the barcode way opens the scanner over the screen and closes again
    await page.getByTestId('pantry-add-open').click();
    for (const way of ['photo', 'fridge', 'barcode', 'receipt', 'list', 'manual']) await page.getByTestId(`pantry-way-${way}`).waitFor();
    await page.getByTestId('pantry-way-barcode').click();
    await page.getByTestId('pantry-barcode').waitFor();
    await page.getByTestId('scanner').waitFor();
    await look(page, 'pantry-barcode');
    await page.getByTestId(await page.getByTestId('scan-done').count() ? 'scan-done' : 'scan-cancel').click();
    await page.getByTestId('pantry-barcode').waitFor({ state: 'detached' });
    await page.getByTestId('pantry-add-open').click();
    await page.getByTestId('pantry-way-fridge').click();
    await page.getByTestId('photo-add-fridge').waitFor();
    await look(page, 'pantry-fridge');
    await page.getByTestId('photo-cancel').click();
    await page.getByTestId('segment-home').waitFor();

    // the list way
    await page.getByTestId('pantry-add-open').click();
    await page.getByTestId('pantry-way-list').click();
    await page.getByTestId('list-text').fill('молоко 1 л, 10 яиц');
    await page.getByTestId('list-parse').click();
    await page.getByTestId('review-list').waitFor();
    await look(page, 'pantry-review');
    await page.getByTestId('review-save').click();
    await expect.poll(async () => (await homeNames(page)).join('|')).toMatch(/молоко.*яиц|яиц.*молоко/i);

    // the manual way
    await page.getByTestId('pantry-add-open').click();
    await page.getByTestId('pantry-way-manual').click();
    await page.getByTestId('review-name-0').fill('Гречка');
    await page.getByTestId('review-save').click();
    await expect.poll(() => homeNames(page)).toContain('Гречка');

    // a cook idea logged to Today, then the use sheet
    await page.getByTestId('segment-cook').click();
    await page.getByTestId('cook-idea-recipe-rplov').waitFor();
    await look(page, 'pantry-cook');
    await page.getByTestId('cook-idea-recipe-rplov-plus').click();
    await page.getByTestId('use-sheet').waitFor();
    await look(page, 'pantry-use-sheet');
    await page.getByTestId('use-apply').click();
    await expect.poll(async () => (await pantryOf(page)).items.rice.amt?.n).toBe(800);
    const day = JSON.parse((await readKv(page, daysMonthKey(PID, TODAY.slice(0, 7)))) ?? '{}') as Record<string, { items: { name: string }[] }>;
    expect(JSON.stringify(day)).toContain('Плов домашний');

    // the notice switch and time survive a reload
    await page.getByTestId('segment-home').click();
    await page.getByTestId('pantry-remind-switch').scrollIntoViewIfNeeded();
    await page.getByTestId('pantry-remind-switch').click();
    await expect.poll(async () => (await pantryOf(page)).remind).toBe(false);
    await page.getByTestId('pantry-remind-switch').click();
    await expect.poll(async () => (await pantryOf(page)).remind).toBeUndefined();
    await page.getByTestId('pantry-remind-time').fill('08:30');
    await page.getByTestId('pantry-remind-time').blur();
    await expect.poll(async () => (await pantryOf(page)).time).toBe('08:30');
    await page.waitForTimeout(800);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openPantry(page);
    await page.getByTestId('pantry-remind-time').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('pantry-remind-time').inputValue()).toBe('08:30');

    expect(s.errors.slice(from)).toEqual([]);
  });

  test('milk expiring tomorrow is announced at the pantry\'s notice time, and switching the notices off takes it away', async () => {
    const from = s.errors.length;
    // tomorrow on the page's own clock, and its 07:45
    const page0 = await s.freshPage();
    const when = await page0.evaluate(() => {
      const now = new Date();
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 7, 45);
      return { day: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`, at: d.getTime() };
    });
    await page0.close();
    const page = await appPage('light', { milk: { id: 'milk', name: 'Молоко', at: 1, until: when.day, place: 'fridge' } });
    await openPantry(page);
    await page.getByTestId('pantry-remind-time').scrollIntoViewIfNeeded();
    await page.getByTestId('pantry-remind-time').fill('07:45');
    await page.getByTestId('pantry-remind-time').blur();
    const notice = async () => (await scheduled(page)).find((k) => k.id === `pantry:${when.day}`);
    await expect.poll(async () => (await notice())?.trigger.value).toBe(when.at);
    expect((await notice())?.content).toMatchObject({ title: t('pantry.remTitle'), body: 'Молоко', data: { pid: '', kind: 'pantry' } });
    await look(page, 'pantry-notice');
    await page.getByTestId('pantry-remind-switch').click();
    await expect.poll(async () => (await scheduled(page)).filter((k) => k.id.startsWith('pantry:'))).toEqual([]);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the pantry in the dark palette', async () => {
    const page = await appPage('dark');
    await openPantry(page);
    await look(page, 'pantry-home-dark');
    await page.getByTestId('segment-cook').click();
    await page.getByTestId('cook-idea-recipe-rplov').waitFor();
    await look(page, 'pantry-cook-dark');
  });
});
