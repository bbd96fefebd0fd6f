// Adding to the pantry at 390×844: a recorded receipt read by the scripted recognizer lists
// its products, one is unticked, the rest go to the pantry and the total is booked; then the
// item sheet takes its date from a recorded label photo. No bare key on either sheet.
import { beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { loadBaseDict } from '../src/i18n/base';
import { useBrowser } from './browser';
import { bareKeys, readKv } from './storage';

const s = useBrowser();
beforeAll(() => loadBaseDict());

describe('adding to the pantry from a receipt', () => {
  test('scan, untick one, to the pantry, book the total; a label date on the item sheet', async () => {
    const page = s.page;
    await page.goto(s.url('/__pages/?page=pantryadd'));
    await page.getByTestId('receipt').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('receipt-camera').click();
    await page.getByTestId('receipt-row-7').waitFor();
    expect(await page.getByTestId('receipt-msg').textContent()).toBe(t('receipt.found', { n: 8 }));
    expect(await page.getByTestId('receipt-total').textContent()).toContain('795,94');
    // the shop's "Приход" line is no product
    await page.getByTestId('receipt-row-1').click();
    await page.getByTestId('receipt-to-budget').click();
    await page.getByTestId('receipt-booked').waitFor();
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('pantry-receipt');

    const budget = JSON.parse((await readKv(page, 'budget.v1')) ?? '{}') as { buys: Record<string, { sum: number; src: string }> };
    expect(Object.values(budget.buys).map((b) => [b.sum, b.src])).toEqual([[795.94, 'receipt']]);

    await page.getByTestId('receipt-to-pantry').click();
    await page.getByTestId('item-sheet').waitFor();
    expect(await page.getByTestId('closed').textContent()).toBe('7');
    const stored = JSON.parse((await readKv(page, 'pantry.v1')) ?? '{}') as { items: Record<string, { name: string }> };
    const names = Object.values(stored.items).map((i) => i.name);
    expect(names).toHaveLength(7);
    expect(names).not.toContain('Приход');

    await page.getByTestId('item-label-camera').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="acts"]')?.textContent?.includes('label'));
    const until = await page.getByTestId('label-until').textContent();
    expect(JSON.parse((await page.getByTestId('acts').textContent()) ?? '[]')).toEqual([{ kind: 'date', until, src: 'label' }]);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('pantry-item-sheet');
    expect(s.errors).toEqual([]);
  });
});
