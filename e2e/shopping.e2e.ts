import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { daysKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { heard, installRecogniser } from './speech';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pshp0000e2e1';
const PROFILE = testProfile(PID, { modules: { pantry: true, plan: true, budget: true }, meals: { on: ['breakfast', 'lunch', 'dinner'] } });
/**
 * Taken once, so that the seeded dates and the expected test ids count from the same day: the plan
 * tests look for the day after this one.
 */
const TODAY = localIsoDate(Date.now());

function records(): Record<string, string> {
  const days: Record<string, Day> = {};
  // Fills the three days before today and leaves today empty. The number goes into the ids as
  // well, giving eo1 and eg1 for yesterday, so they differ from day to day.
  for (const back of [1, 2, 3]) {
    const date = addDays(TODAY, -back);
    days[date] = { date, items: [{ meal: 'breakfast', name: 'Овсянка', kcal: 350, id: `eo${back}` }, { meal: 'dinner', name: 'Гречка с курицей', kcal: 520, id: `eg${back}` }] };
  }
  // The plan line ticked later comes by its name from this recipe: "Фасоль" here is "фасоль" in
  // the line's test id and in the stored tick.
  const soup = { id: 'rsoup', name: 'Суп с фасолью', portions: 4, created: TODAY, items: [{ name: 'Фасоль', grams: 400, kcal100: 300, p100: 21 }, { name: 'Лук', grams: 200, kcal100: 40 }, { name: 'Картофель', grams: 800, kcal100: 77 }] };
  // The two pantry items belong to different shops, so choosing one shop in store mode has to hide
  // the other item.
  return {
    ...daysKv(PID, days),
    'recipes.v1': JSON.stringify({ rsoup: soup }),
    'pantry.v1': JSON.stringify({
      items: { s1: { id: 's1', name: 'Сыр', at: 1, buy: true, shop: 'Базар' }, s2: { id: 's2', name: 'Вода', at: 1, buy: true, shop: 'Ларёк' } },
      gone: {},
      shops: ['Базар', 'Ларёк'],
    }),
  };
}

/**
 * With a text as answer the dictation needs no further step; with null the test has to supply the
 * words through heard. The script goes in before the app is opened, because init scripts run only
 * in documents loaded afterwards.
 */
async function appPage(theme: 'light' | 'dark' = 'light', answer: string | null = 'сыр 200 грамм, укроп'): Promise<Page> {
  const page = await s.freshPage();
  // the browser's speech recognition answers one phrase at each start, or, without one, hears what the test says
  await page.addInitScript(installRecogniser, answer);
  // The theme key is stored only for dark, so a light run starts with no stored choice.
  await openShell(page, s.url('/'), [PROFILE], { ...records(), ...(theme === 'dark' ? { 'theme.v1': 'dark' } : {}) });
  return page;
}

async function look(page: Page, name: string) {
  // Here the picture is taken before the check, so it is kept even when the check fails.
  await page.waitForTimeout(250);
  await s.shot(name, page);
  expect(await bareKeys(page)).toEqual([]);
}

/**
 * Returns the rows drawn at that moment without waiting, an empty list included, so callers poll
 * it or wait for something else first.
 */
const names = (page: Page) => page.locator('[data-testid^="buy-row-"]').allInnerTexts();
const pantryOf = async (page: Page) => JSON.parse((await readKv(page, 'pantry.v1')) ?? '{}') as { items: Record<string, { name: string; buy?: boolean; from?: string }> };

async function openShopping(page: Page) {
  await page.getByTestId('tab-dishes').click();
  await page.getByTestId('dishes-tool-shopping').click();
  await page.getByTestId('page-shopping').waitFor();
}

/**
 * Goes through the progress tab, so it can start from another tab. The part picks the tile on its
 * home page, and the id is the view whose arrival ends the wait.
 */
async function openPart(page: Page, part: string, id: string) {
  await page.getByTestId('tab-progress').click();
  await page.getByTestId('progress-home').waitFor();
  await page.getByTestId(`home-${part}`).click();
  await page.getByTestId(id).waitFor();
}

describe('shopping, the week plan and the budget at 390×844', () => {
  test('typed and dictated items join the list, a tick is undone, store mode filters by shop; a fallback week is built and a plan line ticked; a purchase is booked; a reload keeps all', async () => {
    const from = s.errors.length;
    const page = await appPage();
    await openShopping(page);
    await look(page, 'shopping-list');

    await page.getByTestId('shop-name').fill('Молоко');
    await page.getByTestId('shop-add').click();
    await page.getByTestId('shop-voice').click();
    // One text with a comma has to become two items: "хлеб" and "масла" are both looked for in the
    // list below.
    await page.getByTestId('list-text').fill('хлеб, 2 пачки масла');
    await look(page, 'shopping-list-add');
    await page.getByTestId('list-parse').click();
    await page.getByTestId('shop-voice').click();
    await page.getByTestId('list-mic').click();
    // The whole field is compared, so the text parsed just before must not still be in it when the
    // list is opened again.
    await expect.poll(() => page.getByTestId('list-text').inputValue()).toBe('сыр 200 грамм, укроп');
    await page.getByTestId('list-parse').click();
    await page.getByTestId('shop-name').waitFor();
    // "укроп" is the last word of the last text added, so once it is listed the names can be read
    // in one go.
    await expect.poll(async () => (await names(page)).join('|')).toMatch(/укроп/);
    const listed = (await names(page)).join('|');
    for (const n of ['Молоко', 'хлеб', 'масла', 'укроп']) expect(listed).toContain(n);
    await look(page, 'shopping-filled');

    // a tick, then its undo
    const milk = Object.values((await pantryOf(page)).items).find((i) => i.name === 'Молоко')!;
    // The row and tick ids are built from the key of the stored record, which is given on adding,
    // so it has to be looked up by name.
    const milkId = Object.entries((await pantryOf(page)).items).find(([, i]) => i === milk || i.name === 'Молоко')![0];
    await page.getByTestId(`buy-tick-${milkId}`).click();
    await page.getByTestId('shop-undo').click();
    await page.getByTestId(`buy-row-${milkId}`).waitFor();

    // store mode by shop
    await page.getByTestId('shop-store').click();
    await page.getByTestId('store-shop-Базар').click();
    // The water belongs to the other shop. Its row going away shows that the filter works, and
    // only then is the cheese row counted.
    await expect.poll(() => page.getByTestId('buy-row-s2').count()).toBe(0);
    expect(await page.getByTestId('buy-row-s1').count()).toBe(1);
    await look(page, 'shopping-store');
    await page.getByTestId('shop-store-exit').click();
    await page.getByTestId('shop-name').waitFor();

    // the week plan: built without AI, a plan line ticked
    await openPart(page, 'plan', 'plan-view');
    await page.getByTestId('plan-build').click();
    await page.getByTestId(`plan-day-${addDays(TODAY, 1)}`).waitFor();
    await page.getByTestId('plan-line-фасоль').waitFor();
    await look(page, 'plan-week');
    await page.getByTestId('plan-line-фасоль').click();
    // The whole stored text is compared, so a tick on any other line would fail this too.
    await expect.poll(() => readKv(page, 'shopping.v1')).toBe('{"фасоль":true}');
    await page.getByTestId('plan-shop').scrollIntoViewIfNeeded();
    await look(page, 'plan-shopping');

    // a purchase booked on the budget screen
    await page.getByTestId('progress-back').click();
    await page.getByTestId('home-budget').click();
    await page.getByTestId('budget-view').waitFor();
    await page.getByTestId('budget-sum').fill('1250,5');
    await page.getByTestId('budget-note').fill('рынок');
    await page.getByTestId('budget-add').click();
    // With nothing stored yet the fallback gives no purchases, so polling goes on until exactly
    // one is there.
    await expect.poll(async () => Object.values(JSON.parse((await readKv(page, 'budget.v1')) ?? '{"buys":{}}').buys)).toHaveLength(1);
    await look(page, 'budget');

    // a reload keeps the list, the plan with its tick and the purchase
    await page.waitForTimeout(800);
    // A reload drops whatever is still only in memory; the pause before it leaves time for the
    // writes.
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openShopping(page);
    await expect.poll(async () => (await names(page)).join('|')).toMatch(/Молоко.*|хлеб/);
    await openPart(page, 'plan', 'plan-view');
    await page.getByTestId('plan-line-фасоль').waitFor();
    // the ticks are read from storage once the plan is drawn
    await expect.poll(() => page.getByTestId('plan-line-фасоль').innerText()).toContain('☑');
    await page.getByTestId('progress-back').click();
    await page.getByTestId('home-budget').click();
    // The sum was typed with a decimal comma and has to come back in the same form, 1250,5, now
    // read from storage.
    expect(await page.getByTestId('budget-month').innerText()).toContain('1250,5');

    expect(s.errors.slice(from)).toEqual([]);
  });

  test('dictating into the list shows what is heard; "Стоп" keeps it, and the dictated items join the list', async () => {
    const from = s.errors.length;
    // Null keeps the recogniser silent, so each stage of listening can be looked at before the
    // next words come.
    const page = await appPage('light', null);
    await openShopping(page);
    await page.getByTestId('shop-voice').click();
    await page.getByTestId('list-text').fill('хлеб');
    await page.getByTestId('list-mic').click();
    // Until something is heard the line holds the app's own prompt, taken through t so that a
    // reworded text does not break the test.
    await expect.poll(() => page.getByTestId('list-listening').innerText()).toBe(t('pantry.listening'));
    await heard(page, 'творог 200');
    await expect.poll(() => page.getByTestId('list-listening').innerText()).toBe('творог 200');
    // The longer phrase replaces the earlier one and is not added to it: "творог 200" becomes
    // "творог 200 грамм".
    await heard(page, 'творог 200 грамм');
    await expect.poll(() => page.getByTestId('list-listening').innerText()).toBe('творог 200 грамм');
    expect(await page.getByTestId('list-mic').innerText()).toBe(t('pantry.micStop'));
    await look(page, 'shopping-dictating');
    // The button that began the dictation now ends it, as its label checked above says.
    await page.getByTestId('list-mic').click();
    await page.getByTestId('list-listening').waitFor({ state: 'hidden' });
    // The typed "хлеб" is kept, and the dictated words follow it after a comma, so parsing can
    // split the two.
    expect(await page.getByTestId('list-text').inputValue()).toBe('хлеб, творог 200 грамм');
    await look(page, 'shopping-dictated');
    await page.getByTestId('list-parse').click();
    // The name is matched exactly, so the amount must have been taken off "творог 200 грамм".
    // Until the item is stored the result is undefined and polling goes on.
    await expect.poll(async () => Object.values((await pantryOf(page)).items).find((i) => i.name === 'творог')?.from).toBe('voice');
    expect((await names(page)).join('|')).toContain('хлеб');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the three screens in the dark palette', async () => {
    const page = await appPage('dark');
    await openShopping(page);
    await look(page, 'shopping-list-dark');
    await openPart(page, 'plan', 'plan-view');
    // The plan is built again here, since this page starts from the seed and not from what the
    // first test left.
    await page.getByTestId('plan-build').click();
    await page.getByTestId(`plan-day-${addDays(TODAY, 1)}`).waitFor();
    await look(page, 'plan-week-dark');
    await page.getByTestId('progress-back').click();
    await page.getByTestId('home-budget').click();
    await page.getByTestId('budget-view').waitFor();
    await look(page, 'budget-dark');
  });
});
