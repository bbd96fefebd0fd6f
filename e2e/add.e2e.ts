// The Add screen's main road in the real browser: from Today's add button to the Add screen,
// a basic food found by search, an amount picked and added, then the entry on Today with its
// energy and macros; the same through a barcode typed into the scanner and answered by Open
// Food Facts' API from a server on 127.0.0.1; and a family copy, whose saved foods belong to
// the owner's phone, refusing a save with nothing but its refusal.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import type { Day } from '../src/logic/diary/day';
import type { Profile } from '../src/logic/diary/profile';
import { pkey } from '../src/store/keys';
import { useHttpServer } from '../src/test/httpServer';
import { makeProduct, productAnswer } from '../src/test/offFixtures';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();
const server = useHttpServer({ cors: true });

const PID = 'pe2eadd00001';
const CODE = '6291041500213';
const CHICKEN = 'add-hit-b:b2';

const localDate = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

async function appWith(profile: Profile, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: theme, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  const hosts = { server: server.origin, dl: server.origin, off: server.origin, offSearch: server.origin };
  await openWithProfiles(page, s.url('/'), [profile], '', {
    'hosts.v1': JSON.stringify(hosts),
  });
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function storedDay(page: Page, date: string): Promise<Day | undefined> {
  const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, Day>;
  return month[date];
}

/** Today's add button, then one tile of the add sheet, to the Add screen. */
async function openAdd(page: Page, tile: 'search' | 'scan') {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  await page.waitForTimeout(400);
  const sheet = page.getByTestId('add-sheet');
  // the barcode is one of the camera's modes; the search a tile
  await sheet.getByTestId(tile === 'scan' ? 'add-mode-scan' : 'add-tile-search').click();
  await page.getByTestId('page-add').waitFor();
  await sheet.waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);
}

const sideways = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="page-add"] *'))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5)).length,
  );

const lunchOnly = { meals: { on: ['lunch'] } };

describe('the Add screen in the browser', () => {
  test.each(['light', 'dark'] as const)('a basic food searched, 200 g picked and added shows on Today (%s)', async (theme) => {
    const from = s.errors.length;
    const page = await appWith(testProfile(PID, lunchOnly), theme);
    await openAdd(page, 'search');
    await s.shot(`add-empty-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);

    await page.getByTestId('add-search').fill('грудка');
    await page.getByTestId(`${CHICKEN}-row`).waitFor();
    await page.getByTestId(`${CHICKEN}-row`).click();
    await page.getByTestId(`${CHICKEN}-g200`).click();
    expect(await page.getByTestId(`${CHICKEN}-kcal`).textContent()).toBe(`330 ${t('common.kcal')}`);
    await s.shot(`add-search-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);
    expect(await sideways(page)).toBe(0);

    await page.getByTestId(`${CHICKEN}-add`).click();
    await expect.poll(() => page.getByTestId('snack-text').innerText()).toContain('Куриная грудка, готовая, 200 г');

    // the manual sheet with its hand guide open, then closed again
    await page.getByTestId('add-tile-manual').click();
    await page.getByTestId('manual-sheet').waitFor();
    await page.getByTestId('hand-toggle').click();
    await page.waitForTimeout(400);
    await s.shot(`add-manual-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('manual-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('manual-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('tab-today').click();
    await page.getByTestId('today-eaten').waitFor();
    await expect.poll(() => page.getByTestId('today-eaten').innerText()).toContain('330');
    expect(await page.getByTestId('macro-p-total').textContent()).toBe('62');
    expect(await page.getByTestId('macro-f-total').textContent()).toBe('7');
    expect(await page.getByTestId('macro-c-total').textContent()).toBe('0');
    const date = await localDate(page);
    await expect.poll(async () => (await storedDay(page, date))?.items).toMatchObject([{ meal: 'lunch', name: 'Куриная грудка, готовая, 200 г', kcal: 330, p: 62, f: 7, c: 0 }]);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });

  test.each(['light', 'dark'] as const)('a scanned code answered by Open Food Facts is added from its sheet (%s)', async (theme) => {
    const halva = makeProduct({ 'energy-kcal_100g': 516, proteins_100g: 12, fat_100g: 29.7, carbohydrates_100g: 54 }, { code: CODE, product_name: 'Халва подсолнечная', brands: 'Sharq' });
    server.route(`/api/v2/product/${CODE}`, { body: productAnswer(halva) });
    const page = await appWith(testProfile(PID, lunchOnly), theme);
    await openAdd(page, 'scan');
    await page.getByTestId('scan-code').fill(CODE);
    await page.getByTestId('scan-find').click();
    await page.getByTestId('scan-sheet').waitFor();
    await page.waitForTimeout(400);
    expect(await page.getByTestId('scan-name').textContent()).toBe('Халва подсолнечная');
    await page.getByTestId('scan-q-50').click();
    expect(await page.getByTestId('scan-kcal').textContent()).toBe('258');
    await s.shot(`add-scan-sheet-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);
    expect(server.requests.map((r) => r.path)).toContain(`/api/v2/product/${CODE}`);

    await page.getByTestId('scan-add').click();
    await page.getByTestId('scan-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('tab-today').click();
    await expect.poll(() => page.getByTestId('today-eaten').innerText()).toContain('258');
    expect(await page.getByTestId('macro-p-total').textContent()).toBe('6');
    expect(await page.getByTestId('macro-f-total').textContent()).toBe('15');
    expect(await page.getByTestId('macro-c-total').textContent()).toBe('27');
    const date = await localDate(page);
    await expect.poll(async () => (await storedDay(page, date))?.items).toMatchObject([{ name: 'Халва подсолнечная, 50 г', kcal: 258 }]);
    await page.context().close();
  });

  test('everyday words find their foods: "овсянка" both oatmeals, a plural and a colloquial name their basic food', async () => {
    const page = await appWith(testProfile(PID, lunchOnly));
    await openAdd(page, 'search');
    await page.getByTestId('add-search').fill('овсянка');
    await page.getByTestId('add-hit-b:b14-row').waitFor();
    await page.getByTestId('add-hit-w:gb-porridge-row').waitFor();
    await s.shot('add-search-oatmeal', page);
    for (const [query, key] of [
      ['помидоры', 'b:b19'],
      ['варёная картошка', 'b:b12'],
      ['куриное филе', 'b:b2'],
    ] as const) {
      await page.getByTestId('add-search').fill(query);
      await page.getByTestId(`add-hit-${key}-row`).waitFor();
    }
    expect(await bareKeys(page)).toEqual([]);
  });

  // every search field of the app is the kit's one, on Add, the Food tab and the Health tab
  test.each<[string, string, (page: Page) => Promise<void>]>([
    ['add-search', 'page-add', (page) => openAdd(page, 'search')],
    ['dishes-search', 'page-dishes', (page) => page.getByTestId('tab-dishes').click()],
    ['hub-search', 'health-home', (page) => page.getByTestId('tab-health').click()],
  ])('the search field %s shows its focus once, on its own frame', async (id, pageId, open) => {
    const page = await appWith(testProfile(PID, lunchOnly));
    await open(page);
    const field = page.getByTestId(id);
    const look = () =>
      field.evaluate((el) => {
        const own = getComputedStyle(el);
        const frame = getComputedStyle(el.parentElement as Element);
        return { text: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0 ? 'none' : `${own.outlineStyle} ${own.outlineWidth}`, frame: `${frame.borderTopColor} ${frame.outlineStyle} ${frame.outlineWidth}` };
      });
    await page.getByTestId(pageId).click({ position: { x: 5, y: 5 } });
    await field.blur();
    const idle = await look();
    // a keyboard user reaches the field with Tab, where the browser's own focus frame would show
    await field.focus();
    await page.keyboard.type('гр');
    const focused = await look();
    expect(focused.text).toBe('none');
    expect(focused.frame).not.toBe(idle.frame);
    await s.shot(`${id}-focused`, page);
  });

  test('a family copy refuses saving to my foods with only its refusal', async () => {
    const page = await appWith(testProfile(PID, { ...lunchOnly, remote: { name: 'Телефон Бориса', device: 'downer' } }));
    await openAdd(page, 'search');
    await page.getByTestId('add-search').fill('грудка');
    await page.getByTestId(`${CHICKEN}-row`).click();
    await page.getByTestId(`${CHICKEN}-save`).click();
    const refusal = t('family.readOnly', { phone: 'Телефон Бориса' });
    // the store's own message is the one snack: no success line replaces it
    await expect.poll(() => page.getByTestId('snack-text').innerText()).toBe(refusal);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('snack-text').innerText()).toBe(refusal);
    expect(await page.getByTestId(`${CHICKEN}-save`).innerText()).toBe(t('add.toMyFoods'));
    await s.shot('add-copy-refused', page);
    expect(await readKv(page, pkey(PID, 'foods'))).toBeNull();
    await page.context().close();
  });
});
