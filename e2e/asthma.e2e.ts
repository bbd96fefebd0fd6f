// Asthma and the illness diary in the browser at 390×844. From its hub row the asthma screen
// adds a reliever of 200 doses; Today's tile logs a puff and its undo takes it back; a peak
// of 180 under a red limit of 200 shows the red card with its call link to 112; the control
// test is answered, saved and its PDF printed. The illness diary takes 38,4 at a typed time.
// A reload keeps all of it; no bare key on any screen.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pasth000e2e0';
const START = new Date(2026, 2, 10, 9, 0).getTime();
const PROFILE = testProfile(PID, { modules: { asthma: true, illness: true }, birth: '1990-05-01' });

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const part = async (page: Page, name: string) => JSON.parse((await readKv(page, `p.${PID}.${name}.v1`)) ?? '{}') as Record<string, any>;

async function openHubRow(page: Page, id: string) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId(`hub-row-${id}`).isVisible().catch(() => false))) await page.getByTestId('hub-group-ill').click();
  await page.getByTestId(`hub-row-${id}`).click();
}

describe('asthma and the illness diary in the browser', () => {
  test('a reliever added, a puff from Today and its undo, the red card, the ACT and its PDF, a temperature, and a reload keeps all', async () => {
    const page = await s.freshPage();
    await page.addInitScript(() => {
      const w = window as unknown as { printed: string[] };
      w.printed = [];
      new MutationObserver((list) => {
        for (const m of list) for (const n of m.addedNodes) if (n instanceof HTMLIFrameElement) w.printed.push(n.srcdoc);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.clock.install({ time: START });
    await openShell(page, s.url('/'), [PROFILE]);
    const from = s.errors.length;

    // 1. a reliever of 200 doses from the screen the hub row opens
    await openHubRow(page, 'asthma');
    await page.getByTestId('asthma').waitFor();
    await look(page, 'asthma-empty');
    await page.getByTestId('asthma-add-inhaler').click();
    await page.getByTestId('asthma-inhaler-sheet').waitFor();
    await page.getByTestId('asthma-inh-name').fill('Сальбутамол');
    await look(page, 'asthma-inhaler-sheet');
    await page.getByTestId('asthma-inh-save').click();
    await expect.poll(async () => Object.values((await part(page, 'asthma')).inhalers ?? {})).toMatchObject([{ name: 'Сальбутамол', role: 'reliever', doses: 200, left: 200 }]);
    const id = Object.keys((await part(page, 'asthma')).inhalers)[0];
    expect(await text(page, `asthma-inh-${id}-left`)).toContain('осталось 200 из 200');

    // 2. a puff from Today's tile, and its undo
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-asthma').waitFor();
    await page.getByTestId('tile-asthma-action').click();
    await expect.poll(async () => (await part(page, 'asthma')).inhalers?.[id]?.left).toBe(199);
    await expect.poll(() => text(page, 'tile-asthma-value')).toBe('1 доза сегодня');
    await look(page, 'asthma-tile-puff');
    await page.getByTestId('today-undo').click();
    await expect.poll(async () => (await part(page, 'asthma')).inhalers?.[id]?.left).toBe(200);
    expect((await part(page, 'asthma')).puffs ?? {}).toEqual({});

    // 3. the ACT answered, saved and its PDF printed
    await openHubRow(page, 'asthma');
    await page.getByTestId('asthma-test-start').click();
    await page.getByTestId('asthma-test-sheet').waitFor();
    await look(page, 'asthma-test-q1');
    for (const a of [3, 3, 2, 4, 3]) await page.getByTestId(`asthma-test-a${a}`).click();
    await page.getByTestId('asthma-test-save').click();
    await page.getByTestId('asthma-test-saved').waitFor();
    await expect.poll(async () => (await part(page, 'asthma')).act).toMatchObject([{ kind: 'act', answers: [3, 3, 2, 4, 3], score: 20 }]);
    await look(page, 'asthma-test-saved');
    await page.getByTestId('asthma-test-saved-pdf').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { printed: string[] }).printed.length)).toBe(1);
    const html = await page.evaluate(() => (window as unknown as { printed: string[] }).printed[0]);
    expect(html).toContain('Тест контроля астмы');
    expect(html).toContain('Как часто за последние 4 недели астма мешала вам');
    await page.getByTestId('asthma-test-saved-done').click();

    // 4. 180 L/min under a red limit of 200: the red card with its call link
    await page.getByTestId('asthma-plan-edit').click();
    await page.getByTestId('asthma-plan-sheet').waitFor();
    await page.getByTestId('asthma-plan-red').fill('200');
    await page.getByTestId('asthma-plan-red-text').fill('Два вдоха облегчающего и скорая');
    await page.getByTestId('asthma-plan-save').click();
    await expect.poll(async () => (await part(page, 'asthma')).plan).toEqual({ red: { pef: 200, text: 'Два вдоха облегчающего и скорая' } });
    // the empty field shows its whole placeholder, none of it cut at the field's edge
    const room = await page.getByTestId('asthma-peak-input').evaluate((el) => {
      const input = el as HTMLInputElement;
      const css = getComputedStyle(input);
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = `${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
      const inner = input.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
      return { text: input.placeholder, needs: ctx.measureText(input.placeholder).width, inner };
    });
    expect(room.text).toBe('Пиковая скорость выдоха, л/мин');
    expect(room.needs).toBeLessThanOrEqual(room.inner);
    await page.getByTestId('asthma-peak-input').fill('180');
    await page.getByTestId('asthma-peak-save').click();
    await page.getByTestId('asthma-red').waitFor();
    expect(await text(page, 'asthma-red')).toContain('112');
    await look(page, 'asthma-red-card');

    // 5. the illness diary takes 38,4 at a typed time
    await page.getByTestId('progress-back').click();
    await openHubRow(page, 'illness');
    await page.getByTestId('illness').waitFor();
    await page.getByTestId('ill-start').click();
    await page.getByTestId('ill-temp').fill('38,4');
    await page.getByTestId('ill-temp-time').fill('08:30');
    await page.getByTestId('ill-add-temp').click();
    await expect.poll(async () => Object.values(await part(page, 'ill')).map((e) => e.temps)).toEqual([[{ at: new Date(2026, 2, 10, 8, 30).getTime(), c: 38.4 }]]);
    await page.getByTestId('ill-hero').waitFor();
    expect(await text(page, 'ill-hero')).toContain('38,4');
    await look(page, 'illness-diary');

    // 6. a reload keeps all of it
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tile-ill').waitFor();
    expect(await text(page, 'tile-ill-value')).toBe('38,4 °C');
    await page.getByTestId('tile-ill').click();
    await page.getByTestId('ill-sheet').waitFor();
    // the warning signs, sentences each, wrap at the size of the other chips rather than shrink
    const sizes = await page.locator('[data-testid^="ill-f-"], [data-testid^="ill-s-"]').evaluateAll((els) => [
      ...new Set(els.map((el) => getComputedStyle([...el.querySelectorAll('*')].find((n) => n.children.length === 0 && n.textContent === el.textContent) ?? el).fontSize)),
    ]);
    expect(sizes).toHaveLength(1);
    await page.getByTestId('ill-f-drowsy').scrollIntoViewIfNeeded();
    await look(page, 'illness-sheet');
    await page.keyboard.press('Escape');
    await openHubRow(page, 'asthma');
    await page.getByTestId('asthma-red').waitFor();
    expect(await text(page, 'asthma-tests')).toContain('10.03.2026');
    await look(page, 'asthma-reloaded');
    // the call button hands "tel:112" to the phone's dialler: a browser without one says so and stays
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const asked: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => asked.push(e.url));
    await page.getByTestId('asthma-call').click();
    await expect.poll(() => asked).toEqual(['tel:112']);
    expect(s.errors.slice(from)).toEqual([]);
  });
});
