// Quitting and checkups in the browser at 390×844, on the page clock. Quitting is switched on
// in Settings → Modules; from the Health tab smoking is quit at 20 a day, a pack of 20 at 300;
// 36 hours on the card shows 1 day, 30 not smoked and 450 saved, and Today's tile leads back
// to it; a craving is logged and a slip restarts the count. The checkups of a man of 50: a
// cholesterol result dates "lipids", a check is marked by hand, one is hidden and shown again,
// and the smoking habit brings the lung check. A reload keeps all of it; no bare key on any
// screen.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pquit000e2e0';
const START = new Date(2026, 2, 10, 9, 0).getTime();
const PROFILE = testProfile(PID, { modules: { checkup: true, labs: true }, sex: 'm', birth: '1976-01-15' });
const LABS = { r1: { id: 'r1', test: 'chol', value: 5.4, unit: 'mmol/L', date: '2025-11-20' } };

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

/** Serious and critical findings of the accessibility rules, as the main screens' check counts them. */
async function findings(page: Page) {
  const r = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const profileNow = async (page: Page) => (JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, any>)[PID];
const cravings = async (page: Page) => JSON.parse((await readKv(page, `p.${PID}.quit.v1`)) ?? '[]') as unknown[];

async function openHubRow(page: Page, group: string, id: string) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId(`hub-row-${id}`).isVisible().catch(() => false))) await page.getByTestId(`hub-group-${group}`).click();
  await page.getByTestId(`hub-row-${id}`).click();
}

async function backToHub(page: Page) {
  await page.getByTestId('progress-back').click();
  await page.getByTestId('health-home').waitFor();
}

describe('quitting and checkups in the browser', () => {
  test('smoking is quit and counted, a craving and a slip, the checkups of a man of 50, and a reload keeps all', async () => {
    const page = await s.freshPage();
    await page.clock.install({ time: START });
    await openShell(page, s.url('/'), [PROFILE], { [`p.${PID}.labs.v1`]: JSON.stringify(LABS) });
    const from = s.errors.length;

    // quitting is opt-in: Settings → Modules
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('settings-row-modules').click();
    await page.getByTestId('module-quit').click();
    await expect.poll(async () => (await profileNow(page)).modules?.quit).toBe(true);
    await page.getByTestId('section-back').click();
    await page.getByTestId('settings').waitFor();

    // 1. smoking is quit: 20 a day, a pack of 20 at 300
    await openHubRow(page, 'ill', 'quit');
    await page.getByTestId('quit').waitFor();
    await page.getByTestId('quit-kind-smoke').click();
    await page.getByTestId('quit-per-day').fill('20');
    await page.getByTestId('quit-price').fill('300');
    expect(await page.getByTestId('quit-per-pack').inputValue()).toBe('20');
    await look(page, 'quit-start');
    await page.getByTestId('quit-go').click();
    await expect.poll(async () => (await profileNow(page)).quit).toMatchObject({ habits: [{ kind: 'smoke', perDay: 20, price: 300, perPack: 20 }] });
    const since = (await profileNow(page)).quit.habits[0].since as number;
    // the page clock runs: the start is the minute of the tap
    expect(since - START).toBeLessThan(60_000);
    expect(await text(page, 'quit-head-smoke')).toBe('0 дней без курения');

    // 2. 36 hours on: 1 day, 30 not smoked, 450 saved; Today's tile leads to the card
    await page.clock.fastForward(36 * 3_600_000);
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-quit').waitFor();
    expect(await text(page, 'tile-quit-value')).toBe('1 день');
    await look(page, 'quit-tile');
    await page.getByTestId('tile-quit').click();
    await page.getByTestId('quit-card-smoke').waitFor();
    expect(await text(page, 'quit-head-smoke')).toBe('1 день без курения');
    expect(await text(page, 'quit-saved-smoke')).toBe('не выкурено сигарет: 30 · сэкономлено 450');
    expect(await text(page, 'quit-m-smoke-h12')).toContain('✓');
    await look(page, 'quit-card');
    expect(await findings(page)).toEqual([]);

    // 3. a craving is logged; a slip restarts the count
    await page.getByTestId('quit-crave-smoke').click();
    await page.getByTestId('quit-crave-sheet').waitFor();
    await page.getByTestId('quit-level-3').click();
    await page.getByTestId('quit-help-water').click();
    await look(page, 'quit-crave');
    await page.getByTestId('quit-crave-save').click();
    await expect.poll(() => cravings(page)).toMatchObject([{ kind: 'smoke', level: 3, helped: 'water' }]);
    expect(((await cravings(page))[0] as { at: number }).at - since).toBeGreaterThanOrEqual(36 * 3_600_000);
    await expect.poll(() => text(page, 'quit-cravings-smoke')).toContain('тяга 1 раз за 2 недели');
    await page.getByTestId('quit-slip-smoke').click();
    await page.getByTestId('quit-slip-sheet').waitFor();
    await look(page, 'quit-slip');
    await page.getByTestId('quit-slip-ok').click();
    await expect.poll(async () => (await profileNow(page)).quit?.habits?.[0]).toMatchObject({ best: 1, slips: 1 });
    expect(await text(page, 'quit-head-smoke')).toBe('0 дней без курения');
    expect(await text(page, 'quit-meta-smoke')).toContain('лучший результат 1 дн. · 1 срыв');
    await look(page, 'quit-after-slip');

    // 4. the checkups of a man of 50
    await backToHub(page);
    await openHubRow(page, 'prevent', 'checkup');
    await page.getByTestId('checkup').waitFor();
    expect(await text(page, 'checkup-row-lipids')).toContain('20 ноя, по записям');
    // the quitting habit counts as smoking: the lung check is listed with its note
    expect(await text(page, 'checkup-row-lung')).toContain('Для курящих и куривших');
    expect(await text(page, 'checkup-smoking')).toContain('Курю или курил(а)');
    await look(page, 'checkup-list');
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('checkup-row-dental').click();
    await page.getByTestId('checkup-sheet').waitFor();
    await page.getByTestId('checkup-mark').click();
    await page.getByTestId('checkup-date').fill('05.03.2026');
    await page.getByTestId('checkup-date').blur();
    await look(page, 'checkup-sheet');
    await page.getByTestId('checkup-save').click();
    await expect.poll(async () => (await profileNow(page)).checkup).toEqual({ done: { dental: '2026-03-05' } });
    await page.getByTestId('checkup-row-td').click();
    await page.getByTestId('checkup-hide').click();
    await expect.poll(async () => (await profileNow(page)).checkup?.hide).toEqual(['td']);
    expect(await page.getByTestId('checkup-row-td').count()).toBe(0);
    await look(page, 'checkup-hidden');
    await page.getByTestId('checkup-unhide').click();
    await expect.poll(async () => (await profileNow(page)).checkup).toEqual({ done: { dental: '2026-03-05' } });
    await page.getByTestId('checkup-row-td').waitFor();

    // 5. a reload keeps all of it
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect((await profileNow(page)).quit.habits).toHaveLength(1);
    expect(await cravings(page)).toHaveLength(1);
    await openHubRow(page, 'prevent', 'checkup');
    await page.getByTestId('checkup').waitFor();
    expect(await text(page, 'checkup-row-dental')).toContain('5 мар');
    expect(await text(page, 'checkup-row-lipids')).toContain('по записям');
    await backToHub(page);
    await openHubRow(page, 'ill', 'quit');
    await page.getByTestId('quit-card-smoke').waitFor();
    expect(await text(page, 'quit-meta-smoke')).toContain('1 срыв');
    await look(page, 'quit-reloaded');
    expect(s.errors.slice(from)).toEqual([]);
  });
});
