// The medicine cabinet's row on the Health home at 390×844, in Russian: a stored cabinet with
// one expired item puts the row among the warnings with its title and the expired count, on
// one line. The test page draws the Health home alone, every part counted as drawn; the walk
// from the Health tab into the cabinet's own section is in cabinet.e2e.ts.
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys, sideways } from './storage';

const s = useBrowser();

describe('the cabinet row of the Health home', () => {
  test('one expired item reads «Домашняя аптечка» and «1 просрочено»', async () => {
    const from = s.errors.length;
    const page = await s.freshPage();
    await page.goto(s.url('/__pages/?page=cabinetrow'));
    const row = page.getByTestId('hub-mine-cabinet');
    await row.waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await row.getAttribute('aria-label')).toBe('Домашняя аптечка: 1 просрочено');
    expect((await row.innerText()).split('\n').map((l) => l.trim()).filter(Boolean)).toEqual(['Домашняя аптечка', '1 просрочено']);
    // the warning rows come first among the rows of the home
    const mine = await page.locator('[data-testid^="hub-mine-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    expect(mine[0]).toBe('hub-mine-cabinet');
    expect(await bareKeys(page)).toEqual([]);
    expect(await sideways(page)).toEqual([]);
    await s.shot('cabinet-row-expired', page);
    expect(s.errors.slice(from)).toEqual([]);
  });
});
