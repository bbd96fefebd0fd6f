/*
 * Drives the dishes tab in a real browser and checks each step twice where it matters: in the text
 * on screen and in the key-value store behind it. The records are seeded before the app opens, and
 * `appPage` hands the first and third tests a page already standing on the tab with those records
 * shown. `look` is the checkpoint between steps, while `todayItems` and `foodIdOf` read back what
 * the app has stored. Steps within a test build on one another, so their order matters. The tests
 * share the browser fixture and its growing list of page errors, but each takes a fresh page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { daysMonthKey, pkey } from '../src/store/keys';
import { daysKv, partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, sideways, testProfile } from './storage';
import { sheetTakesKeys } from './sheets';

const s = useBrowser();

/**
 * Seeding and reading back both build their keys from this id, so `todayItems` and `foodIdOf` see
 * this profile's records only.
 */
const PID = 'pdsh0000e2e1';
/**
 * The country brings up the `cuisine-AZ` section the world list is checked for, and the pantry
 * module goes with the pantry tool whose text is read.
 */
const PROFILE = testProfile(PID, { country: 'AZ', modules: { pantry: true }, meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] } });
const TODAY = localIsoDate(Date.now());

/** Borscht on two of the last days, own foods and a pantry with a product that goes off soon. */
function records(): Record<string, string> {
  const days: Record<string, Day> = {};
  // Two days are needed, not one: a dish logged once is not listed on the tab, as the second test
  // shows. Neither day is today, so today's total starts from nothing.
  for (const back of [1, 3]) {
    const date = addDays(TODAY, -back);
    days[date] = { date, items: [{ meal: 'lunch', name: 'Борщ', kcal: 300, p: 12, f: 14, c: 30, id: `eb${back}` }] };
  }
  // Only the milk carries an `until` date, and it is tomorrow; the bread is just marked to buy.
  // That is why the pantry tool must say exactly one product goes off soon. Plov weighs 250 g, the
  // starting point for the gram stepper.
  return {
    ...daysKv(PID, days),
    ...partKv(PID, 'foods', {
      f1: { id: 'f1', name: 'Плов', kcal: 500, grams: 250, p: 15, f: 20, c: 60, uses: 4, last: addDays(TODAY, -2) },
      f2: { id: 'f2', name: 'Сырники', kcal: 320, portion: '3 шт', p: 18, f: 12, c: 30, uses: 2, last: addDays(TODAY, -5) },
    }),
    'pantry.v1': JSON.stringify({ items: { i1: { id: 'i1', name: 'Молоко', at: 1, until: addDays(TODAY, 1) }, i2: { id: 'i2', name: 'Хлеб', at: 1, buy: true } }, gone: {} }),
  };
}

async function appPage(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await s.freshPage();
  // The dark palette is set through the app's own stored theme, not the browser's colour scheme;
  // for light no theme is stored at all.
  await openShell(page, s.url('/'), [PROFILE], { ...records(), ...(theme === 'dark' ? { 'theme.v1': 'dark' } : {}) });
  await page.getByTestId('tab-dishes').click();
  await page.getByTestId('page-dishes').waitFor();
  // The borscht row comes from the seeded diary, so once it shows, the records have been loaded
  // and a test may start tapping.
  await page.getByTestId('dish-h:борщ').waitFor();
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  // The picture is taken before the checks, so a failed check still leaves a screenshot to look
  // at.
  await s.shot(name, page);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
}

/** The entries of today as the diary has written them. */
async function todayItems(page: Page): Promise<Array<{ name: string; kcal: number; id?: string; at?: number }>> {
  // The diary is stored by month: a day such as 2026-03-10 is looked up in the record for 2026-03.
  // A month or day not yet written gives an empty list, not an error.
  const month = JSON.parse((await readKv(page, daysMonthKey(PID, TODAY.slice(0, 7)))) ?? '{}') as Record<string, Day>;
  return month[TODAY]?.items ?? [];
}

describe('the dishes tab at 390×844', () => {
  test('own, frequent and world dishes; a dish logged in one tap shows on Today; the stepper and undo; a dish file imports', async () => {
    // The error list is shared by the tests, so the position is remembered here and only errors
    // added after it count at the end.
    const from = s.errors.length;
    const page = await appPage();
    expect(await page.getByTestId('dish-f:f1').count()).toBe(1);
    expect(await page.getByTestId('dishes-tool-pantry').innerText()).toContain('1 продукт скоро испортится');
    await look(page, 'dishes-all');

    // borscht in one tap, then more, less and removed, and back again with undo
    await page.getByTestId('dish-h:борщ-plus').click();
    await page.getByTestId('dish-h:борщ-qty').waitFor();
    expect(await page.getByTestId('snack-text').innerText()).toMatch(/^Записано .+: Борщ, 300 ккал$/);
    await look(page, 'dishes-stepper');
    // The stepper moves by half a portion. One more makes 1 into 1½, two fewer go through 1 to ½,
    // and a further one from ½ removes the entry and leaves the undo in place of the quantity.
    await page.getByTestId('dish-h:борщ-inc').click();
    await expect.poll(() => page.getByTestId('dish-h:борщ-qty').innerText()).toContain('×1½');
    await page.getByTestId('dish-h:борщ-dec').click();
    await page.getByTestId('dish-h:борщ-dec').click();
    await expect.poll(() => page.getByTestId('dish-h:борщ-qty').innerText()).toContain('×½');
    await page.getByTestId('dish-h:борщ-dec').click();
    await page.getByTestId('qty-undo').waitFor();
    expect(await page.getByTestId('dish-h:борщ-qty').count()).toBe(0);
    await look(page, 'dishes-removed');
    await page.getByTestId('qty-undo').click();

    // Today counts the half portion the undo put back
    await page.getByTestId('tab-today').click();
    await page.getByTestId('today-summary').waitFor();
    // Half of the 300 kcal portion is 150, and nothing else has been logged today.
    await expect.poll(() => page.getByTestId('today-eaten').innerText()).toMatch(/^Съедено 150 из/);
    // `todayItems` reads the store once without polling, so the app gets time to write first.
    await page.waitForTimeout(800);
    const stored = await todayItems(page);
    // A single entry proves that the stepper and the undo changed the logged entry and added no
    // second one. The half portion is kept both in the name and in the scaled calories.
    expect(stored.map((e) => [e.name, e.kcal])).toEqual([['Борщ ×½', 150]]);
    expect(stored[0].id).toMatch(/^e/);
    expect(typeof stored[0].at).toBe('number');

    // an own food in 50 g steps
    await page.getByTestId('tab-dishes').click();
    await page.getByTestId('dish-f:f1-plus').click();
    // Plov is logged at its own 250 g, so one step up gives the 300 g expected next.
    await page.getByTestId('dish-f:f1-inc').click();
    await expect.poll(() => page.getByTestId('dish-f:f1-qty').innerText()).toContain('300 г');

    // the world dishes of the person's cuisine, a portion logged in one tap
    await page.getByTestId('dishes-chip-world').click();
    await page.getByTestId('cuisine-AZ').waitFor();
    await page.getByTestId('dish-w:az-piti').waitFor();
    await look(page, 'dishes-world');
    await page.getByTestId('dish-w:az-piti-plus').click();
    await expect.poll(() => page.getByTestId('snack-text').innerText()).toMatch(/^Записано .+: Пити, 480 ккал$/);

    // the drinks
    await page.getByTestId('dishes-chip-drinks').click();
    await page.getByTestId('dishes-drink-latte').waitFor();
    await look(page, 'dishes-drinks');

    // a dish file from the foot of the list
    await page.getByTestId('dishes-chip-foods').click();
    await page.getByTestId('dish-import').scrollIntoViewIfNeeded();
    // The wait for the file chooser has to start before the click that opens it, or the event
    // could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dish-import').click();
    // The file starts with a byte order mark, which the import must tolerate. Its second dish
    // differs from the seeded plov only in case and a trailing space, so it must update that food:
    // hence one added and one updated.
    await (await chooser).setFiles({ name: 'dishes.json', mimeType: 'application/json', buffer: Buffer.from('\uFEFF[{"name":"Долма","kcal":410,"p":22},{"name":"плов ","kcal":520}]') });
    await expect.poll(() => page.getByTestId('dish-import-result').innerText()).toBe('Добавлено в «Мои продукты» профиля Анна: 1 блюдо, обновлено: 1.');
    await page.getByTestId('dishes-search').fill('долма');
    // The app gives the imported dish its id, so the test has to look it up in the store by name.
    await page.getByTestId('dish-f:' + (await foodIdOf(page, 'Долма'))).waitFor();
    await look(page, 'dishes-imported');

    // kept over a reload
    await page.waitForTimeout(800);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-dishes').click();
    await page.getByTestId('dishes-search').fill('долма');
    await page.getByTestId('dish-f:' + (await foodIdOf(page, 'Долма'))).waitFor();

    expect(s.errors.slice(from)).toEqual([]);
  });

  test('a dish logged once leaves the tab on its empty text; logged a second time it is listed, as that text says', async () => {
    const from = s.errors.length;
    const page = await s.freshPage();
    // A profile of its own, with one dish logged once, keeps the listing rule apart from the
    // seeded borscht and own foods.
    const pid = 'pdsh0000e2e2';
    const yesterday = addDays(TODAY, -1);
    const once = { [yesterday]: { date: yesterday, items: [{ meal: 'lunch', name: 'Окрошка', kcal: 250, id: 'eo1' }] } } as Record<string, Day>;
    await openShell(page, s.url('/'), [testProfile(pid)], daysKv(pid, once));
    await page.getByTestId('tab-dishes').click();
    await page.getByTestId('dishes-empty').waitFor();
    expect(await page.getByTestId('dish-h:окрошка').count()).toBe(0);
    // The text is kept now because it disappears once the dish is listed; its number of days is
    // compared with the row's at the end.
    const empty = await page.getByTestId('dishes-empty').innerText();
    await look(page, 'dishes-empty-logged-once');

    // a search finds a dish eaten once; logged from there it has been eaten twice
    await page.getByTestId('dishes-search').fill('окро');
    await page.getByTestId('dish-h:окрошка-plus').click();
    await expect.poll(() => page.getByTestId('snack-text').innerText()).toMatch(/Окрошка, 250 ккал$/);
    // With the search still filled, the row would show even for a dish logged once; clearing it
    // proves the dish is now listed by itself.
    await page.getByTestId('dishes-clear').click();
    await page.getByTestId('dish-h:окрошка').waitFor();
    expect(await page.getByTestId('dishes-empty').count()).toBe(0);
    // after a reload the row tells its count, over the window the empty text named
    await expect.poll(async () => JSON.parse((await readKv(page, daysMonthKey(pid, TODAY.slice(0, 7)))) ?? '{}')[TODAY]?.items?.length ?? 0).toBe(1);
    await page.reload();
    await page.getByTestId('tab-dishes').click();
    const row = page.getByTestId('dish-h:окрошка');
    await row.waitFor();
    // Takes the number standing before the word for days, so a text with "30 дней" would give
    // "30", and undefined where there is none.
    const days = (text: string) => text.match(/(\d+)\s+дн/)?.[1];
    // Without this check, two texts that both lacked a number would compare as equal below.
    expect(days(empty)).toBeDefined();
    // an opened row shows how often it was logged
    await row.getByText('Окрошка', { exact: true }).click();
    await expect.poll(async () => days(await row.innerText())).toBe(days(empty));
    await look(page, 'dishes-logged-twice');
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });

  test('the tab in the dark palette; the food menu and editor of an own food', async () => {
    const page = await appPage('dark');
    await look(page, 'dishes-all-dark');
    // a held press on the food's row opens its menu
    const row = await page.getByTestId('dish-f:f2-row').boundingBox();
    // The box is null when the row is not visible, and the mouse needs real coordinates.
    if (!row) throw new Error('no row');
    await page.mouse.move(row.x + 40, row.y + row.height / 2);
    await page.mouse.down();
    // The button stays down long enough to count as a held press. A plain click on a food's row
    // opens its panel instead, as with plov further down.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByTestId('food-menu').waitFor();
    await look(page, 'dishes-food-menu-dark');
    await page.getByTestId('food-menu-edit').click();
    await page.getByTestId('food-edit').waitFor();
    await look(page, 'dishes-food-edit-dark');
    await page.getByTestId('food-micros').click();
    // Leaves an unsaved choice in the editor, which is what makes Escape ask before closing.
    await page.getByTestId('food-liquid-drink').click();
    await page.getByTestId('food-edit').evaluate((el) => el.querySelector('[data-testid="food-save"]')?.scrollIntoView());
    await look(page, 'dishes-food-edit-lower-dark');
    // the editor holds its choices until saved: Escape asks first, and the answer drops them
    await sheetTakesKeys(page, 'food-edit');
    await page.keyboard.press('Escape');
    await page.getByTestId('food-edit-ask').waitFor();
    await page.getByTestId('food-edit-discard').click();
    // The sheet must be gone from the page before the row behind it is clicked.
    await page.getByTestId('food-edit').waitFor({ state: 'detached' });
    await page.getByTestId('dish-f:f1-row').click();
    await page.getByTestId('dish-f:f1-panel').waitFor();
    await look(page, 'dishes-open-food-dark');
    await page.getByTestId('dishes-chip-world').click();
    await page.getByTestId('dish-w:az-piti').waitFor();
    await look(page, 'dishes-world-dark');

    // the photo downloads are switched off in the food sources of the settings' data section
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-data').click();
    await page.getByTestId('settings-page-data').waitFor();
    await page.getByTestId('data-group-sources').click();
    await page.getByTestId('dish-photos-switch').waitFor();
    await look(page, 'settings-data-dark');
    await page.getByTestId('dish-photos-switch').click();
    // The store holds the switch the other way round: turning it off writes `off` as true, while
    // the control reports itself unchecked.
    await expect.poll(() => readKv(page, 'dishphotos.v1')).toBe('{"off":true}');
    expect(await page.getByTestId('dish-photos-switch').getAttribute('aria-checked')).toBe('false');
  });
});

/**
 * Finds a food's id by its exact name in the stored foods of the main profile. It polls because
 * the write may come after the screen has changed; the id found by the last poll is returned, and
 * a name that never appears fails the test.
 */
async function foodIdOf(page: Page, name: string): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      const foods = JSON.parse((await readKv(page, pkey(PID, 'foods'))) ?? '{}') as Record<string, { name: string }>;
      id = Object.entries(foods).find(([, f]) => f.name === name)?.[0] ?? '';
      return id;
    })
    .not.toBe('');
  return id;
}

