import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../src/i18n';
import { addDays, dayMonth, localIsoDate } from '../src/logic/core/dates';
import { daysKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();

const MOM = 'pe2epreg0001';
const BABY = 'pe2ebaby0001';
const TODAY = localIsoDate(Date.now());
// the page's clock starts at ten this morning, so no run crosses midnight between the dates set here and the page's
const MORNING = new Date(`${TODAY}T10:00:00`).getTime();
// week 30 day 0 today
const LMP = addDays(TODAY, -210);
const MOTHER = testProfile(MOM, { sex: 'f', birth: '1994-03-10', heightCm: 165, modules: { pregnancy: true }, preg: { stage: 'pregnant', lmp: LMP, preWeight: 60 }, pregnant: true });
const EXPECTING = 'pe2epreg0002';
// the pregnancy module is on, nothing of it is set yet
const NEW_MOTHER = testProfile(EXPECTING, { sex: 'f', birth: '1992-05-20', heightCm: 168, startWeightKg: 63, modules: { pregnancy: true } });
const CHILD = testProfile(BABY, { name: 'Мила', birth: addDays(TODAY, -200), heightCm: 68 });

async function appPage(profiles: Array<{ id: string }>, records: Record<string, string> = {}): Promise<Page> {
  const page = await s.freshPage();
  // the timers follow the page's clock
  await page.clock.install({ time: MORNING });
  await openWithProfiles(page, s.url('/'), profiles, '', records);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

async function openHub(page: Page, group: string, row: string, view: string) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId(`hub-row-${row}`).isVisible().catch(() => false))) await page.getByTestId(`hub-group-${group}`).click();
  await page.getByTestId(`hub-row-${row}`).click();
  await page.getByTestId(view).waitFor();
}

/** A date as typed into a date field. */
const typed = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;
/** The protein goal of the day's norm, as Today's macro bars show it. */
const proteinGoal = async (page: Page) => Number((await page.getByTestId('macro-p').innerText()).split('/')[1].trim());

const json = async (page: Page, key: string) => JSON.parse((await readKv(page, key)) ?? '{}');

describe('pregnancy and baby at 390×844', () => {
  test('the week on Today, ten movements at week 30, the end with undo, the birth and a reload', async () => {
    const from = s.errors.length;
    const page = await appPage([MOTHER]);
    await expect.poll(() => page.getByTestId('tile-preg-value').innerText()).toBe(tn('preg.tile.week', 30, { w: 30, d: 0 }));
    await look(page, 'preg-today');

    await page.getByTestId('tile-preg').click();
    await page.getByTestId('preg-sheet').waitFor();
    await page.getByTestId('preg-sym-heartburn').click();
    await look(page, 'preg-day-sheet');
    await page.keyboard.press('Escape');

    await openHub(page, 'women', 'pregnancy', 'preg-view');
    expect(await page.getByTestId('preg-extra').isVisible()).toBe(true);
    await look(page, 'preg-screen');
    await page.getByTestId('preg-k10-start').click();
    for (let i = 0; i < 10; i++) {
      await page.clock.fastForward(40_000);
      await page.getByTestId('preg-k10-tap').click();
    }
    await page.getByTestId('preg-k10-last').waitFor();
    expect(await page.getByTestId('preg-k10-last').innerText()).toBe(t('preg.k10.done', { min: 7 }));
    await page.getByTestId('preg-k10').scrollIntoViewIfNeeded();
    await look(page, 'preg-kicks');
    await expect.poll(async () => (await json(page, `p.${MOM}.preg.v1`))[TODAY]?.kickRuns?.[0]?.done).toBe(true);

    await page.getByTestId('tab-today').click();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('settings-row-preg').click();
    await page.getByTestId('preg-section').waitFor();
    await look(page, 'preg-settings');
    await page.getByTestId('preg-end').click();
    await expect.poll(async () => (await json(page, 'profiles.v1'))[MOM]?.preg).toBeUndefined();
    await page.getByTestId('preg-end-undo').click();
    await expect.poll(async () => (await json(page, 'profiles.v1'))[MOM]).toMatchObject({ preg: MOTHER.preg, pregnant: true });
    await page.getByTestId('preg-born').click();
    await expect.poll(async () => (await json(page, 'profiles.v1'))[MOM]?.preg).toMatchObject({ stage: 'lactating', birth: TODAY, lmp: LMP, preWeight: 60 });

    await page.reload();
    await page.getByTestId('shell').waitFor();
    await expect.poll(() => page.getByTestId('tile-preg-value').innerText()).toBe(t('preg.tile.lact'));
    await look(page, 'preg-today-after-birth');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('a due date set in the section gives weeks on Today and the second-trimester extra, and a weigh-in lands in the corridor chart', async () => {
    const from = s.errors.length;
    // sushi for lunch today: the avoid panel names it
    const page = await appPage([NEW_MOTHER], daysKv(EXPECTING, { [TODAY]: { date: TODAY, items: [{ meal: 'lunch', name: 'Суши сет', kcal: 500 }] } }));
    const before = await proteinGoal(page);
    expect(before).toBeGreaterThan(0);

    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('settings-row-preg').click();
    await page.getByTestId('preg-section').waitFor();
    await page.getByTestId('preg-stage-pregnant').click();
    await page.getByTestId('preg-by-due').click();
    // 140 days to go: week 20 day 0, the second trimester
    await page.getByTestId('preg-due').fill(typed(addDays(TODAY, 140)));
    await page.getByTestId('preg-pre').fill('60');
    await page.getByTestId('preg-pre').blur();
    await expect.poll(async () => (await json(page, 'profiles.v1'))[EXPECTING]?.preg).toEqual({ stage: 'pregnant', due: addDays(TODAY, 140), preWeight: 60 });
    await look(page, 'preg-settings-due');

    await page.getByTestId('tab-today').click();
    await expect.poll(() => page.getByTestId('tile-preg-value').innerText()).toBe(tn('preg.tile.week', 20, { w: 20, d: 0 }));
    // the norm of the day carries the 25 g of protein of the second trimester
    await expect.poll(() => proteinGoal(page)).toBe(before + 25);
    await look(page, 'preg-today-t2');

    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.getByTestId('add-more').click();
    await page.getByTestId('add-tile-weight').click();
    await page.getByTestId('weight-sheet').waitFor();
    await page.getByTestId('weight-value').fill('65');
    await page.getByTestId('weight-save').click();
    await expect.poll(async () => (await json(page, `p.${EXPECTING}.weights.v1`))[TODAY]?.kg).toBe(65);

    await openHub(page, 'women', 'pregnancy', 'preg-view');
    // the first showing's tip is read and put away
    if (await page.getByTestId('tip-ok-pregnancy').isVisible().catch(() => false)) await page.getByTestId('tip-ok-pregnancy').click();
    expect(await page.getByTestId('preg-now').innerText()).toBe(tn('preg.view.week', 20, { w: 20, d: 0, tri: t('preg.tri.2') }));
    expect(await page.getByTestId('preg-extra').innerText()).toContain('+25');
    expect(await page.getByTestId('preg-gain').innerText()).toBe(t('m170a.preg.gain', { g: '+5', lo: 3, hi: 5.5 }));
    await page.getByTestId('preg-gain-chart').scrollIntoViewIfNeeded();
    await page.getByTestId('preg-gain-dot-0').waitFor();
    await look(page, 'preg-gain-chart');
    await page.getByTestId('preg-hit-0').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('preg-hit-0').innerText()).toBe(`${dayMonth(TODAY)}: Суши сет`);
    await look(page, 'preg-avoid-hits');

    await page.reload();
    await page.getByTestId('shell').waitFor();
    await expect.poll(() => page.getByTestId('tile-preg-value').innerText()).toBe(tn('preg.tile.week', 20, { w: 20, d: 0 }));
    await openHub(page, 'women', 'pregnancy', 'preg-view');
    await page.getByTestId('preg-gain-dot-0').waitFor({ state: 'attached' });
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('on a baby profile a left feed suggests the right, an egg starts the allergen pause, and a reload keeps both', async () => {
    const from = s.errors.length;
    const page = await appPage([CHILD]);
    await page.getByTestId('tile-baby').click();
    await page.getByTestId('baby-feed-sheet').waitFor();
    await page.getByTestId('baby-breast-L').click();
    await expect.poll(() => page.getByTestId('baby-feed-last').innerText()).toContain(t('baby.next.R'));
    await look(page, 'baby-feed-sheet');
    // the amount field is wide enough for its placeholder, which is its only label on screen
    const room = await page.getByTestId('baby-ml').evaluate((el) => {
      const input = el as HTMLInputElement;
      const css = getComputedStyle(input);
      const g = document.createElement('canvas').getContext('2d')!;
      g.font = `${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
      return input.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight) - g.measureText(input.placeholder).width;
    });
    expect(room).toBeGreaterThan(0);
    await page.keyboard.press('Escape');

    await openHub(page, 'baby', 'baby', 'baby-view');
    await page.getByTestId('baby-food-egg').click();
    await page.getByTestId('baby-food-sheet').waitFor();
    await page.getByTestId('baby-food-save').click();
    await page.getByTestId('baby-wait').waitFor();
    await look(page, 'baby-screen');

    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openHub(page, 'baby', 'baby', 'baby-view');
    expect(await page.getByTestId('baby-wait').isVisible()).toBe(true);
    expect(await page.getByTestId('baby-feed-last').innerText()).toContain(t('baby.next.R'));
    expect(s.errors.slice(from)).toEqual([]);
  });
});
