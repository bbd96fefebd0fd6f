import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys } from './storage';

const s = useBrowser();

/** A new person through the first run: a 33-year-old woman, 165 cm, 60 kg, keeping her weight. */
async function firstRun(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  await page.goto(s.url('/__pages/?page=todayapp'));
  await byId('welcome').waitFor();
  await byId('lang-button').click();
  await byId('lang-row-ru').click();
  await byId('welcome-start').click();
  await byId('units-picker').waitFor();
  await byId('units-metric').click();
  await byId('firstrun-next').click();
  await byId('name').waitFor();
  await byId('name').fill('Анна');
  await byId('firstrun-next').click();
  await byId('sex-f').click();
  await byId('birth').fill('04.03.1992');
  await byId('height').fill('165');
  await byId('weight').fill('60');
  await byId('firstrun-next').click();
  await byId('goal-pick-keep').click();
  await byId('activity-2').click();
  await byId('firstrun-next').click();
  await byId('preset-all').waitFor();
  await byId('firstrun-profile-save').click();
  await byId('msteps-next').waitFor();
  while ((await byId('msteps-next').count()) > 0) {
    if ((await byId('msteps-window').count()) > 0) {
      // the eating-window step holds the module's own settings page
      await byId('win-off').waitFor();
      await s.shot('today-window-step', page);
    }
    await byId('msteps-next').click();
  }
  await byId('firstrun-member-0').waitFor();
  await byId('firstrun-next').click();
  await byId('firstrun-skip').click();
  await byId('perm-ai').waitFor();
  await byId('firstrun-skip').click();
  await byId('ready').waitFor();
  await byId('firstrun-done').click();
  await byId('shell').waitFor();
  await byId('today-summary').waitFor();
  await byId('day-header').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
/** The number of the energy figure, without its group separators. */
const leftNumber = async (page: Page) => Number((await text(page, 'today-left-n')).replace(/\D/g, ''));

describe('Today at 390×844', () => {
  test('a first-run profile opens on its empty day; an entry added through the store shows in ring, strip and bars; the header switches days; a reload keeps it', async () => {
    const page = await s.freshPage();
    await firstRun(page);

    // the norm of the new profile, nothing eaten: all of it is left
    expect(await text(page, 'day-title-text')).toBe('Сегодня');
    const eatenLine = await text(page, 'today-eaten');
    const norm = Number(eatenLine.match(/из ([\d\u00a0 ]+)/)?.[1].replace(/\D/g, ''));
    expect(norm).toBeGreaterThan(1200);
    expect(await leftNumber(page)).toBe(norm);
    expect(await text(page, 'today-left-unit')).toBe('ккал осталось');
    expect(eatenLine.startsWith('Съедено 0 из')).toBe(true);
    expect(await page.getByTestId('meal-lunch').count()).toBe(1);
    expect(await page.locator('[data-testid$="-arc"]').count()).toBe(0);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('today-empty', page);

    // a lunch of 650 kcal through the running store
    expect(await page.evaluate(() => window.addEntry!({ meal: 'lunch', name: 'Плов', kcal: 650, p: 30, f: 20, c: 80 }))).toBe(true);
    await expect.poll(() => leftNumber(page)).toBe(norm - 650);
    expect(await text(page, 'today-eaten')).toContain('650');
    await page.getByTestId('meal-lunch-arc').waitFor();
    expect(await text(page, 'macro-p-total')).toBe('30');
    expect(await text(page, 'macro-f-total')).toBe('20');
    expect(await text(page, 'macro-c-total')).toBe('80');
    expect(await page.getByTestId('meal-lunch').getAttribute('aria-label')).toContain('650');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('today-lunch', page);

    // yesterday is empty; the title goes back to today
    await page.getByTestId('day-prev').click();
    await expect.poll(() => text(page, 'day-title-text')).not.toBe('Сегодня');
    expect(await page.getByTestId('day-sub').count()).toBe(0);
    expect(await leftNumber(page)).toBe(norm);
    expect(await page.locator('[data-testid$="-arc"]').count()).toBe(0);
    await s.shot('today-yesterday', page);
    await page.getByTestId('day-title').click();
    await expect.poll(() => text(page, 'day-title-text')).toBe('Сегодня');
    expect(await leftNumber(page)).toBe(norm - 650);

    // the diary is written shortly after the change; a reload reads it back
    await page.waitForTimeout(800);
    await page.reload();
    await page.getByTestId('today-summary').waitFor();
    await expect.poll(() => leftNumber(page)).toBe(norm - 650);
    await page.getByTestId('meal-lunch-arc').waitFor();

    // the same day in the dark palette
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(300);
    await s.shot('today-lunch-dark', page);
    await page.emulateMedia({ colorScheme: 'light' });

    // the day bar over the add page shows the same day
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.getByTestId('add-tile-search').click();
    await page.getByTestId('day-bar').waitFor();
    await page.getByTestId('add-sheet').waitFor({ state: 'detached' });
    expect(await text(page, 'daybar-eaten')).toBe('650 ккал');
    expect(await text(page, 'daybar-slot-lunch')).toBe('Обед 650');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('today-daybar-add', page);
    expect(s.errors).toEqual([]);
    await page.context().close();
  });
});

/** Elements inside the region that stick out of it on the left or right, or whose text is cut. */
const overflows = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root) => {
    const box = root.getBoundingClientRect();
    const bad: string[] = [];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < box.left - 0.5 || r.right > box.right + 0.5) bad.push(`${el.tagName} ${(el.textContent ?? '').slice(0, 40)}`);
      const h = el as HTMLElement;
      if (h.children.length === 0 && h.scrollWidth > h.clientWidth + 1 && getComputedStyle(h).overflow !== 'visible') bad.push(`cut: ${h.textContent}`);
    }
    return bad;
  });

describe('a fasting person’s Wednesday of Lent at 18:30', () => {
  const open = async (query: string) => {
    const page = await s.freshPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Berlin' });
    await page.goto(s.url(`/__pages/?page=today&${query}`));
    await page.getByTestId('today-page').waitFor();
    await page.evaluate(() => document.fonts.ready);
    return page;
  };

  test.each(['light', 'dark'])('the summary, micros, rule note and meal strip, nothing cut or bare (%s)', async (theme) => {
    const page = await open(`theme=${theme}`);
    await page.getByTestId('today-summary').waitFor();
    expect(await text(page, 'window-line')).toContain('Окно питания открыто');
    expect(await text(page, 'window-streak')).toBe('7 дней подряд.');
    expect(await text(page, 'streak')).toContain('Серия: 7 дней');
    expect(await text(page, 'micros-salt')).toContain('выше ориентира');
    expect(await page.getByTestId('micros-hint').count()).toBe(0);
    expect(await page.getByTestId('rule-note').count()).toBe(1);
    expect(await overflows(page, 'today-summary')).toEqual([]);
    expect(await overflows(page, 'micros-row')).toEqual([]);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot(`today-lent-${theme}`, page);
    await page.getByTestId('page-today').evaluate((el) => el.scrollTo?.(0, 10_000));
    await page.waitForTimeout(200);
    await s.shot(`today-lent-bottom-${theme}`, page);
    expect(s.errors).toEqual([]);
    await page.context().close();
  });

  test('the day bar and the edit sheet', async () => {
    const page = await open('view=daybar');
    await page.getByTestId('day-bar').waitFor();
    expect(await overflows(page, 'day-bar')).toEqual([]);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('today-daybar', page);
    await page.goto(s.url('/__pages/?page=today&view=edit'));
    await page.getByTestId('entry-edit').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('edit-kcal').inputValue()).toBe('540');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('today-edit', page);
    expect(s.errors).toEqual([]);
    await page.context().close();
  });
});
