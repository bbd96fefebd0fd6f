// Adding to the pantry at 390×844, on the pantry screen itself: through its add sheet a
// recorded receipt read by the scripted recognizer lists its products, the shop's lines are
// unticked, the rest go to the pantry and the total is booked; then a row's item sheet takes
// its date from a recorded label photo. No bare key on any of them.
import { beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { loadBaseDict } from '../src/i18n/base';
import { useBrowser } from './browser';
import { bareKeys, readKv } from './storage';

const s = useBrowser();
beforeAll(() => loadBaseDict());

type Stored = { items: Record<string, { id: string; name: string; key?: string; until?: string; untilSrc?: string }> };

describe('adding to the pantry from a receipt', () => {
  test('scan, untick the shop lines, to the pantry, book the total; a label date on the item sheet', async () => {
    const page = s.page;
    await page.goto(s.url('/__pages/?page=pantryadd'));
    await page.getByTestId('pantry').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('pantry-add-open').click();
    await page.getByTestId('pantry-add-sheet').waitFor();
    await page.waitForTimeout(300);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('pantry-add-sheet');
    await page.getByTestId('pantry-way-receipt').click();

    await page.getByTestId('receipt').waitFor();
    await page.getByTestId('receipt-camera').click();
    await page.getByTestId('receipt-row-7').waitFor();
    expect(await page.getByTestId('receipt-msg').textContent()).toBe(t('receipt.found', { n: 8 }));
    expect(await page.getByTestId('receipt-total').textContent()).toContain('795,94');
    // the shop's street and its "Приход" line are no products
    expect(await page.getByTestId('receipt-row-0').textContent()).toContain('Ленина');
    expect(await page.getByTestId('receipt-row-1').textContent()).toContain('Приход');
    await page.getByTestId('receipt-row-0').click();
    await page.getByTestId('receipt-row-1').click();
    await page.getByTestId('receipt-to-budget').click();
    await page.getByTestId('receipt-booked').waitFor();
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('pantry-receipt');

    const budget = JSON.parse((await readKv(page, 'budget.v1')) ?? '{}') as { buys: Record<string, { sum: number; src: string }> };
    expect(Object.values(budget.buys).map((b) => [b.sum, b.src])).toEqual([[795.94, 'receipt']]);

    await page.getByTestId('receipt-to-pantry').click();
    await page.getByTestId('pantry-message').waitFor();
    expect(await page.getByTestId('pantry-message').textContent()).toBe(t('pantry.fromReceipt', { n: 6 }));
    const stored = JSON.parse((await readKv(page, 'pantry.v1')) ?? '{}') as Stored;
    const names = Object.values(stored.items).map((i) => i.name);
    expect(names).toHaveLength(6);
    expect(names.filter((n) => /Приход|Ленина/.test(n))).toEqual([]);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('pantry-from-receipt');

    const cheese = Object.values(stored.items).find((i) => i.key === 'cheese');
    expect(cheese).toBeDefined();
    await page.getByTestId(`pantry-item-${cheese!.id}`).click();
    await page.getByTestId('item-sheet').waitFor();
    await page.getByTestId('item-label-camera').click();
    const until = await page.getByTestId('label-until').textContent();
    await expect
      .poll(async () => {
        const now = JSON.parse((await readKv(page, 'pantry.v1')) ?? '{}') as Stored;
        const it = now.items[cheese!.id];
        return [it?.until, it?.untilSrc];
      })
      .toEqual([until, 'label']);
    // the date is stored without closing the sheet, which now shows it
    expect(await page.getByTestId('item-sheet').isVisible()).toBe(true);
    await page.waitForTimeout(300);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('pantry-item-sheet');
    expect(s.errors).toEqual([]);
  });
});
