// The risk and psychology questionnaires in the browser at 390×844 for a man of 62, who
// switches both modules on in Settings → Modules: he fills FINDRISC (the waist typed with a decimal
// comma) and the falls questionnaire with a chair count, and opens his answers; a PHQ-9 with
// the ninth item above its lowest option shows the crisis card after saving and atop the
// psychology screen; a reload keeps all of it, and 15 days on the page clock the card is gone.
// No bare key on any screen.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pquest00e2e0';
const DAY = 86_400_000;

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const stored = async (page: Page, part: string) => JSON.parse((await readKv(page, `p.${PID}.${part}.v1`)) ?? '{}') as Record<string, any>;

async function openHubRow(page: Page, group: string, id: string) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId(`hub-row-${id}`).isVisible().catch(() => false))) await page.getByTestId(`hub-group-${group}`).click();
  await page.getByTestId(`hub-row-${id}`).click();
}

describe('risk and psychology questionnaires in the browser', () => {
  test('FINDRISC and STEADI for a man of 62, a PHQ-9 that raises the crisis card for 14 days, and a reload keeps all', async () => {
    const page = await s.freshPage();
    await page.clock.install();
    const start = await page.evaluate(() => Date.now());
    // born on the first of January 62 years before today's year: 62 whatever the day
    const age = 62;
    const profile = testProfile(PID, { sex: 'm', birth: `${new Date(start).getFullYear() - age}-01-01`, heightCm: 180, startWeightKg: 86 });
    await openShell(page, s.url('/'), [profile]);
    const from = s.errors.length;

    // both are opt-in: Settings → Modules switches them on
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('settings-row-modules').click();
    await page.getByTestId('modules-list').waitFor();
    for (const k of ['risks', 'psych']) {
      expect(await page.getByTestId(`module-${k}`).getAttribute('aria-checked')).toBe('false');
      await page.getByTestId(`module-${k}`).click();
      await expect.poll(() => page.getByTestId(`module-${k}`).getAttribute('aria-checked')).toBe('true');
    }
    await look(page, 'modules-on');
    await page.getByTestId('section-back').click();
    await page.getByTestId('settings').waitFor();

    // 1. the risk screen offers his five questionnaires
    await openHubRow(page, 'prevent', 'risks');
    await page.getByTestId('risks').waitFor();
    for (const k of ['findrisc', 'steadi', 'minicog', 'ipss', 'frail']) await page.getByTestId(`risks-${k}`).waitFor();
    await look(page, 'risks-empty');

    await page.getByTestId('risks-findrisc-start').click();
    await page.getByTestId('risk-findrisc').waitFor();
    expect(await text(page, 'risk-findrisc-facts')).toContain(`${age} · `);
    await page.getByTestId('risk-findrisc-waist').fill('101,5');
    await page.getByTestId('risk-findrisc-active-no').click();
    await page.getByTestId('risk-findrisc-veg-yes').click();
    await page.getByTestId('risk-findrisc-bpMeds-yes').click();
    await page.getByTestId('risk-findrisc-sugar-no').click();
    await page.getByTestId('risk-findrisc-fam1').click();
    await look(page, 'risks-findrisc-sheet');
    await page.getByTestId('risk-findrisc-save').click();
    await page.getByTestId('risks-saved').waitFor();
    await look(page, 'risks-findrisc-saved');
    await page.getByTestId('risks-saved-show').click();
    await page.getByTestId('risks-answers').waitFor();
    expect(await text(page, 'risks-answers')).toContain('101,5');
    await look(page, 'risks-findrisc-answers');
    await page.keyboard.press('Escape');
    await page.getByTestId('risks-answers').waitFor({ state: 'detached' });

    // the falls questionnaire: all no, 13 stands, below a man's norm of 14 at 60-64
    await page.getByTestId('risks-steadi-start').click();
    await page.getByTestId('risk-steadi').waitFor();
    for (let i = 1; i <= 12; i++) await page.getByTestId(`risk-steadi-q${i}-no`).click();
    await page.getByTestId('risk-steadi-count').fill('13');
    await look(page, 'risks-steadi-sheet');
    await page.getByTestId('risk-steadi-save').click();
    await page.getByTestId('risks-saved-done').click();
    await expect.poll(async () => Object.keys(await stored(page, 'risks')).sort()).toEqual(['findrisc', 'steadi']);
    const risks = await stored(page, 'risks');
    // 55-64: 3; BMI 26.5: 1; waist 101.5: 3; inactive: 2; pills: 2; an aunt or a cousin: 3
    expect(risks.findrisc[0]).toMatchObject({ score: 14, band: 'moderate', inputs: { age, bmi: 26.5, waist: 101.5, active: false, veg: true, bpMeds: true, sugar: false, family: 1 } });
    expect(risks.steadi[0]).toMatchObject({ score: 0, band: 'risk', inputs: { yes: Array(12).fill(false), chair: 13 } });
    expect(await text(page, 'risks-hero')).toContain('Заполнено 2 из 5');
    await page.getByTestId('risks-findrisc-dates-row-0').click();
    await page.getByTestId('risks-answers').waitFor();
    await look(page, 'risks-answers-again');
    await page.keyboard.press('Escape');
    await look(page, 'risks-filled');

    // 2. a PHQ-9 with the ninth item at "several days"
    await page.getByTestId('progress-back').click();
    await openHubRow(page, 'mind', 'psych');
    await page.getByTestId('psych').waitFor();
    expect(await page.getByTestId('psych-crisis').count()).toBe(0);
    await look(page, 'psych-empty');
    await page.getByTestId('psych-phq9-start').click();
    await page.getByTestId('quiz-phq9').waitFor();
    for (let i = 1; i <= 8; i++) await page.getByTestId(`quiz-phq9-q${i}-a0`).click();
    expect(await text(page, 'quiz-phq9-left')).toBe('Осталось ответить: 1');
    await page.getByTestId('quiz-phq9-q9-a1').click();
    await look(page, 'psych-phq9-quiz');
    await page.getByTestId('quiz-phq9-save').click();
    await page.getByTestId('quiz-phq9-crisis').waitFor();
    expect(await text(page, 'quiz-phq9-crisis')).toContain('Позвонить 112');
    await look(page, 'psych-phq9-saved-crisis');
    await page.getByTestId('quiz-phq9-saved-done').click();
    await page.getByTestId('psych-crisis').waitFor();
    await look(page, 'psych-crisis-atop');
    await expect.poll(async () => (await stored(page, 'psych')).phq9?.[0]).toMatchObject({ answers: [0, 0, 0, 0, 0, 0, 0, 0, 1], score: 1, band: 'minimal' });

    // 3. a reload keeps all of it
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openHubRow(page, 'mind', 'psych');
    await page.getByTestId('psych-crisis').waitFor();
    expect(await page.getByTestId('psych-phq9-dates-row-0').count()).toBe(1);
    await page.getByTestId('progress-back').click();
    await openHubRow(page, 'prevent', 'risks');
    await page.getByTestId('risks-steadi-dates-row-0').waitFor();
    expect(await text(page, 'risks-hero')).toContain('Заполнено 2 из 5');
    await look(page, 'risks-after-reload');

    // 15 days later the card is gone, the answers stay
    await page.clock.setSystemTime(start + 15 * DAY);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openHubRow(page, 'mind', 'psych');
    await page.getByTestId('psych-phq9-dates-row-0').waitFor();
    expect(await page.getByTestId('psych-crisis').count()).toBe(0);
    await look(page, 'psych-15-days-on');

    expect(s.errors.slice(from)).toEqual([]);
  });
});
