// The family views of the health history on their test page at 390×844, light and dark:
// twelve relatives with conditions; the fan shows its places; the chart opens, degree 1 drops
// the grandparents, the cancer filter dims everyone without a cancer, the empty place of the
// mother offers a new mother; the report prints to a PDF that pdftotext reads. No bare key.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys } from './storage';

const s = useBrowser();
const dir = mkdtempSync(join(tmpdir(), 'tovalune-ped-'));

async function open(theme: 'light' | 'dark'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: theme, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await page.addInitScript(() => {
    const w = window as unknown as { __printed: string[] };
    w.__printed = [];
    new MutationObserver((list) => {
      for (const m of list) for (const n of m.addedNodes) if (n instanceof HTMLIFrameElement && n.srcdoc) w.__printed.push(n.srcdoc);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(s.url(`/__pages/?page=history&theme=${theme}`));
  await page.getByTestId('ped-fan').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(200);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

/** The symbols drawn lit and dimmed in the chart. */
const opacities = (page: Page) =>
  page.evaluate(() => {
    const gs = Array.from(document.querySelectorAll('[data-testid="ped-chart"] svg g[opacity]'));
    return { lit: gs.filter((g) => g.getAttribute('opacity') === '1').length, dim: gs.filter((g) => g.getAttribute('opacity') === '0.2').length };
  });

describe('the family views', () => {
  test.each(['light', 'dark'] as const)('fan, chart with degrees and a filter, a new mother offered, and the report printed (%s)', async (theme) => {
    const from = s.errors.length;
    const page = await open(theme);
    // the father, four grandparents and one great-grandmother fill six places of fourteen
    expect(await page.getByTestId('ped-fan-sub').innerText()).toBe('Заполнено мест: 6 из 14');
    await look(page, `pedigree-fan-${theme}`);

    await page.getByTestId('ped-fan').click();
    await page.getByTestId('ped-chart').waitFor();
    for (const id of ['r01', 'r02', 'r05', 'r06', 'r08', 'r12', 'g:mother']) await page.getByTestId(`ped-node-${id}`).waitFor({ state: 'attached' });
    expect(await opacities(page)).toMatchObject({ dim: 0 });
    await look(page, `pedigree-chart-${theme}`);

    await page.getByTestId('ped-deg-1').click();
    await expect.poll(() => page.getByTestId('ped-node-r02').count()).toBe(0);
    expect(await page.getByTestId('ped-node-r04').count()).toBe(0);
    expect(await page.getByTestId('ped-node-r10').count()).toBe(1);
    await look(page, `pedigree-degree1-${theme}`);

    await page.getByTestId('ped-deg-5').click();
    await page.getByTestId('ped-f-cancer').click();
    // the grandmother's and the aunt's breast cancers and the grandfather's lung cancer are lit
    await expect.poll(() => opacities(page)).toMatchObject({ lit: 3 });
    expect((await opacities(page)).dim).toBeGreaterThan(10);
    await look(page, `pedigree-cancer-${theme}`);

    await page.getByTestId('ped-node-g:mother').click();
    await page.getByTestId('ped-chart').waitFor({ state: 'detached' });
    expect(await page.getByTestId('picked').innerText()).toBe('+ Мама');

    await page.getByTestId('history-pdf').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __printed: string[] }).__printed.length)).toBe(1);
    const html = await page.evaluate(() => (window as unknown as { __printed: string[] }).__printed[0]);
    const print = await s.browser.newPage();
    await print.setContent(html, { waitUntil: 'load' });
    const path = join(dir, `history-${theme}.pdf`);
    writeFileSync(path, await print.pdf({ format: 'A4' }));
    await print.close();
    const text = execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
    for (const want of ['История болезней: Анна', 'Семейный анамнез', 'Мария', 'ишемическая болезнь сердца или инфаркт (52) [BA40–BA6Z · I20–I25]', 'ICD-11 © World Health Organization']) expect(text).toContain(want);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });
});
