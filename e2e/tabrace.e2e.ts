// Two tabs of one profile change the same diary entry 30 ms apart: the later save wins, and
// the tab whose change did not win says so instead of leaving its «saved» standing.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { useBrowser } from './browser';
import { readKv } from './storage';

const s = useBrowser();
const PID = 'pmk00000aaaa';
const EGG = 'Яйцо куриное, 100 г';

interface Tab {
  add(name: string): void;
  flush(): Promise<void>;
  entries(): Array<{ id: string; name: string; kcal: number }>;
  setKcal(id: string, kcal: number): void;
  rename(id: string, name: string): void;
  remove(id: string): void;
  back(): Promise<void>;
  settled(): Promise<boolean>;
  told(): string[];
  today(): string;
}
declare const tv: Tab;

const open = async (page: Page, seed = false) => {
  await page.goto(s.url(`/__pages/?page=tabs${seed ? '&seed=1' : ''}`));
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
};

/** Two tabs on one profile whose diary holds the egg; answers the egg's id. */
async function twoTabs(): Promise<{ a: Page; b: Page; id: string }> {
  const a = await s.context.newPage();
  await open(a, true);
  await a.evaluate(async (name) => {
    tv.add(name);
    await tv.flush();
  }, EGG);
  const b = await s.context.newPage();
  await open(b);
  const id = (await b.evaluate(() => tv.entries()))[0].id;
  return { a, b, id };
}

const storedEgg = async (page: Page, id: string) => {
  const date = await page.evaluate(() => tv.today());
  const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, { items: Array<{ id: string; kcal: number }> }>;
  return month[date]?.items.find((e) => e.id === id)?.kcal ?? null;
};

/**
 * Both tabs write what they hold, the tab that changed first saving first (as their writes
 * 300 ms after each change would, without leaning on two pages' timers keeping 30 ms apart),
 * and both come back to the foreground.
 */
async function settle(first: Page, then: Page) {
  expect(await first.evaluate(() => tv.settled())).toBe(true);
  expect(await then.evaluate(() => tv.settled())).toBe(true);
  await first.evaluate(() => tv.back());
  await then.evaluate(() => tv.back());
}

describe('two tabs of one profile racing on one entry', () => {
  test('an edit against an edit: the later one is stored and shown by both, and the earlier tab is told', async () => {
    const { a, b, id } = await twoTabs();
    await b.evaluate((i) => tv.setKcal(i, 400), id);
    await a.waitForTimeout(30);
    await a.evaluate((i) => tv.setKcal(i, 300), id);
    await settle(b, a);
    expect(await storedEgg(a, id)).toBe(300);
    for (const page of [a, b]) expect((await page.evaluate(() => tv.entries()))[0].kcal).toBe(300);
    expect(await b.evaluate(() => tv.told())).toEqual([t('misc.tabReplaced', { name: EGG })]);
    expect(await a.evaluate(() => tv.told())).toEqual([]);
    // a reload shows the stored value
    await b.reload();
    await b.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    expect((await b.evaluate(() => tv.entries()))[0].kcal).toBe(300);
    await a.close();
    await b.close();
  });

  test('a rename and an edit against a delete made after them: the edit stays, and the deleting tab is told the new name', async () => {
    // the second tab did not add the entry: its delete is its own change of an entry it found
    const { a, b, id } = await twoTabs();
    await a.evaluate((i) => {
      tv.rename(i, 'Омлет');
      tv.setKcal(i, 500);
    }, id);
    await b.waitForTimeout(50);
    await b.evaluate((i) => tv.remove(i), id);
    await settle(a, b);
    expect(await storedEgg(a, id)).toBe(500);
    for (const page of [a, b]) expect(await page.evaluate(() => tv.entries())).toEqual([{ id, name: 'Омлет', kcal: 500 }]);
    expect(await b.evaluate(() => tv.told())).toEqual(['В другом окне приложения «Омлет» изменили — сохранён тот вариант.']);
    expect(await a.evaluate(() => tv.told())).toEqual([]);
    await a.close();
    await b.close();
  });

  test('a delete against an edit made after it: the entry is gone, and the editing tab says so', async () => {
    const { a, b, id } = await twoTabs();
    await a.evaluate((i) => tv.remove(i), id);
    await b.waitForTimeout(30);
    await b.evaluate((i) => tv.setKcal(i, 300), id);
    await settle(a, b);
    expect(await storedEgg(a, id)).toBeNull();
    for (const page of [a, b]) expect(await page.evaluate(() => tv.entries())).toEqual([]);
    expect(await b.evaluate(() => tv.told())).toEqual([t('misc.tabGone', { name: EGG })]);
    expect(await a.evaluate(() => tv.told())).toEqual([]);
    expect(s.errors).toEqual([]);
    await a.close();
    await b.close();
  });
});
