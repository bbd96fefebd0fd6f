import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import type { Recipe } from '../src/logic/dishes/recipe';
import { daysMonthKey } from '../src/store/keys';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { COFFEE_CAKE_PAGE } from '../src/test/recipePages';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'prcp0000e2e1';
const PROFILE = testProfile(PID, { meals: { on: ['breakfast', 'lunch', 'dinner'] } });
const TODAY = localIsoDate(Date.now());
// the page's address as the person would share it; the browser's request for it is answered
// with what the local server holds
const PAGE_URL = 'https://recipes.example.org/party-coffee-cake';

let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer();
  server.route('GET /party-coffee-cake', { headers: { 'content-type': 'text/html; charset=utf-8' }, body: COFFEE_CAKE_PAGE });
});
afterAll(() => server.close());

async function appPage(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await s.freshPage();
  await page.route('https://recipes.example.org/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    const res = await fetch(`${server.origin}${path}`);
    await route.fulfill({ status: res.status, headers: { 'content-type': res.headers.get('content-type') ?? 'text/html', 'access-control-allow-origin': '*' }, body: await res.text() });
  });
  await openShell(page, s.url('/'), [PROFILE], theme === 'dark' ? { 'theme.v1': 'dark' } : {});
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  await s.shot(name, page);
  expect(await bareKeys(page)).toEqual([]);
}

async function openEditor(page: Page) {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  if ((await page.getByTestId('add-tile-recipe').count()) === 0) await page.getByTestId('add-more').click();
  await page.getByTestId('add-tile-recipe').click();
  await page.getByTestId('page-recipe').waitFor();
}

describe('the recipe editor', () => {
  test('a basic food, a hand line and a page read without AI are saved; the dishes tab logs a portion of the recipe', async () => {
    const from = s.errors.length;
    const page = await appPage();
    await openEditor(page);
    await look(page, 'recipe-new');

    await page.getByTestId('recipe-search').fill('рис');
    const basic = page.locator('[data-testid^="recipe-basic-"]').first();
    await basic.waitFor();
    await look(page, 'recipe-search');
    await basic.click();
    await page.getByTestId('recipe-item-0').waitFor();

    await page.getByTestId('recipe-man-name').fill('Морковь');
    await page.getByTestId('recipe-man-kcal').fill('41');
    await page.getByTestId('recipe-man-grams').fill('150');
    await page.getByTestId('recipe-man-add').click();
    await page.getByTestId('recipe-item-1').waitFor();

    await page.getByTestId('recipe-url').fill(PAGE_URL);
    await page.getByTestId('recipe-url-load').click();
    await page.getByTestId('recipe-link-msg').waitFor();
    expect(await page.getByTestId('recipe-link-msg').innerText()).toContain('Без ИИ: добавлено 5 из 7 ингредиентов');
    expect(await page.getByTestId('recipe-name').inputValue()).toBe('Party Coffee Cake');
    await look(page, 'recipe-imported');

    await page.getByTestId('recipe-name').fill('Кекс с морковью');
    await page.getByTestId('recipe-save').click();
    await page.getByTestId('page-recipe').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    const stored = JSON.parse((await readKv(page, 'recipes.v1')) ?? '{}') as Record<string, Recipe>;
    const [recipe] = Object.values(stored);
    expect(recipe.name).toBe('Кекс с морковью');
    expect(recipe.items).toHaveLength(7);
    expect(recipe.portions).toBe(10);

    // the dishes tab lists it and logs one portion
    await page.getByTestId('tab-dishes').click();
    await page.getByTestId('page-dishes').waitFor();
    const row = page.getByTestId(`dish-r:${recipe.id}-plus`);
    await row.waitFor();
    await look(page, 'recipe-in-dishes');
    await row.click();
    await page.waitForTimeout(800);
    const month = JSON.parse((await readKv(page, daysMonthKey(PID, TODAY.slice(0, 7)))) ?? '{}') as Record<string, Day>;
    const items = month[TODAY]?.items ?? [];
    expect(items.map((e) => e.name)).toEqual(['Кекс с морковью, 1 порция']);
    expect(items[0].recipe).toBe(recipe.id);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the editor and the menu advisor in the dark palette', async () => {
    const page = await appPage('dark');
    await openEditor(page);
    await look(page, 'recipe-dark');
    await page.getByTestId('recipe-cancel').click();
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.getByTestId('add-mode-menu').click();
    await page.getByTestId('menu-scan').waitFor();
    await look(page, 'menu-dark');
  });
});
