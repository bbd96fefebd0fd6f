import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { readKv } from './storage';

const s = useBrowser();

interface Tab {
  add(name: string): void;
  flush(): Promise<void>;
  shown(): string[];
  today(): string;
}
declare const tv: Tab;

const open = async (page: Page, seed = false) => {
  await page.goto(s.url(`/__pages/?page=tabs${seed ? '&seed=1' : ''}`));
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
};
const add = (page: Page, name: string) =>
  page.evaluate(async (n) => {
    tv.add(n);
    await tv.flush();
  }, name);

describe('two tabs of the app on one storage', () => {
  test('both write the same month: neither overwrites the other\'s entries', async () => {
    const one = await s.context.newPage();
    await open(one, true);
    const two = await s.context.newPage();
    await open(two);
    await add(one, 'from one');
    await add(two, 'from two');
    await add(one, 'one again');
    const month = (await one.evaluate(() => tv.today())).slice(0, 7);
    const stored = JSON.parse((await readKv(one, `p.pmk00000aaaa.days.v4.${month}`)) ?? '{}') as Record<string, { items: Array<{ name: string }> }>;
    expect(Object.values(stored).flatMap((d) => d.items.map((e) => e.name))).toEqual(['from one', 'from two', 'one again']);
    // each tab shows the other's entries once it has written over them
    await expect(one.evaluate(() => tv.shown())).resolves.toEqual(['from one', 'from two', 'one again']);
    await expect(two.evaluate(() => tv.shown())).resolves.toEqual(['from one', 'from two']);
    expect(s.errors).toEqual([]);
  });
});
