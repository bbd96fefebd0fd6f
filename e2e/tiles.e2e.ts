// Today's tile block in the app at 390×844, with a 36 °C day served from 127.0.0.1: the water
// goal holds the hot-day bonus, a glass and a quick chip raise the water line, the chip editor
// adds and moves a chip through the real drink picker, the summary settings hide and move
// tiles, and a reload keeps all of it. Light and dark, no bare key.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import type { Day } from '../src/logic/diary/day';
import type { Profile } from '../src/logic/diary/profile';
import { vText } from '../src/logic/core/units';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openStorage, readKv, testProfile, writeKv } from './storage';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pe2etiles001';
const VERA = testProfile(PID, {
  meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] },
  diet: { type: 'omni', religion: 'none', allergies: [], health: [] },
  water: { goalMl: 2000 },
  weather: { on: true },
  delivery: { lat: 40.4093, lon: 49.8671, label: 'Баку' },
  modules: { sleep: true, workouts: true },
}) as Profile;

const localDate = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

function routeWeather(today: string) {
  server.route('/v1/forecast', {
    body: { latitude: 40.4, longitude: 49.9, timezone: 'Asia/Baku', daily: { time: [today], temperature_2m_max: [36.1], apparent_temperature_max: [38.2], uv_index_max: [8.4] } },
  });
  server.route('/v1/air-quality', {
    body: { hourly: { time: [`${today}T00:00`, `${today}T13:00`], european_aqi: [null, 38], pm2_5: [null, 9.6], grass_pollen: [null, 24.5] } },
  });
}

async function app(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: scheme, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await openStorage(page, s.url('/'));
  routeWeather(await localDate(page));
  await writeKv(page, {
    'profiles.v1': JSON.stringify({ [PID]: VERA }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: PID }),
    'hosts.v1': JSON.stringify({ forecast: server.origin, air: server.origin }),
  });
  await page.goto(s.url('/'));
  await page.getByTestId('shell').waitFor();
  await page.getByTestId('today-tiles').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const nb = (x: string) => x.replace(/ /g, '\u00a0');

async function storedDay(page: Page, date: string): Promise<Day | undefined> {
  const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, Day>;
  return month[date];
}
const storedProfile = async (page: Page) => (JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, Profile>)[PID];

async function longPress(page: Page, id: string) {
  const box = await page.getByTestId(id).boundingBox();
  if (!box) throw new Error(`${id} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

describe("Today's tiles at 390×844", () => {
  test('a hot day holds the water bonus; glass and chip raise the water line; the chip editor and the summary settings; a reload keeps all', async () => {
    const from = s.errors.length;
    const page = await app();
    const today = await localDate(page);
    await expect.poll(() => text(page, 'tile-weather-value')).toBe('36°');
    expect(await text(page, 'tile-water-sub')).toBe(t('widgets.ofGoal', { goal: vText(3000) }));
    expect(await text(page, 'tile-weather-sub')).toBe(t('weather.waterPlus', { ml: vText(1000) }));
    // only the rounded place left the phone
    expect(server.requests.every((r) => r.query.get('latitude') === '40.4' && r.query.get('longitude') === '49.9')).toBe(true);
    await page.getByTestId('today-tiles').scrollIntoViewIfNeeded();
    await s.shot('tiles', page);
    expect(await bareKeys(page)).toEqual([]);

    await page.getByTestId('tile-weather').click();
    await page.getByTestId('weather-sheet').waitFor();
    expect(await text(page, 'weather-temp')).toContain(t('weather.heatGoal', { ml: vText(1000), goal: vText(3000) }));
    await page.waitForTimeout(450);
    await s.shot('weather-sheet', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('weather-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('weather-sheet').waitFor({ state: 'detached' });

    // a glass from the tile, then a quick chip in the water sheet
    await page.getByTestId('tile-water-plus').click();
    await expect.poll(() => text(page, 'tile-water-value')).toBe(vText(250));
    await page.getByTestId('tile-water').click();
    await page.getByTestId('tile-water-sheet').waitFor();
    await page.getByTestId('drink-quick-0').click();
    await expect.poll(async () => (await storedDay(page, today))?.items.length).toBe(1);
    const line = await text(page, 'water-line');
    expect(line).not.toContain(nb(vText(250)) + '\u00a0\u00a0');
    expect(line).toContain(nb(t('water158.of', { goal: vText(3000) })));
    await page.waitForTimeout(450);
    await s.shot('water-sheet', page);
    expect(await bareKeys(page)).toEqual([]);

    // the chip editor from the chip menu: add green tea through the picker, move it up
    await longPress(page, 'drink-quick-0');
    await page.getByTestId('qd-menu').waitFor();
    await page.getByTestId('qd-menu-customize').click();
    await page.getByTestId('qd-sheet').waitFor();
    await page.getByTestId('qd-add').click();
    await page.getByTestId('drink-picker').waitFor();
    if (await page.getByTestId('drink-group-tea').count()) await page.getByTestId('drink-group-tea').click();
    await page.getByTestId('drink-item-greenTea').click();
    await page.getByTestId('drink-log').click();
    await page.getByTestId('qd-sheet').waitFor();
    await expect.poll(async () => ((await storedProfile(page)).drinkChips as { id: string }[] | undefined)?.map((c) => c.id)).toEqual(['tea', 'americano', 'ayran', 'orangeJuice', 'greenTea']);
    await page.getByTestId('qd-up-4').click();
    await expect.poll(async () => ((await storedProfile(page)).drinkChips as { id: string }[]).map((c) => c.id).slice(3)).toEqual(['greenTea', 'orangeJuice']);
    await page.waitForTimeout(450);
    await s.shot('chip-editor', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('qd-done').click();

    // the summary settings: hide the weather tile, move water down
    await page.getByTestId('today-dash').click();
    await page.getByTestId('dash-row-water').waitFor();
    await page.getByTestId('dash-show-weather').click();
    await page.getByTestId('dash-down-water').click();
    await expect.poll(async () => (await storedProfile(page)).dash?.hide).toEqual(['weather']);
    await s.shot('dash-panel', page);
    expect(await bareKeys(page)).toEqual([]);

    // a reload keeps the water, the chips and the tiles
    await page.reload();
    await page.getByTestId('shell').waitFor();
    if (!(await page.getByTestId('today-tiles').count())) await page.getByTestId('tab-today').click();
    await page.getByTestId('today-tiles').waitFor();
    expect(await page.getByTestId('tile-weather').count()).toBe(0);
    const order = await page.locator('[data-testid="today-tiles"] > [data-testid^="tile-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // water moved down stands after the sleep tile
    expect(order).toEqual(['tile-sleep-box', 'tile-water-box', 'tile-workout-box']);
    expect((await storedProfile(page)).dash?.order?.slice(0, 2)).toEqual(['sleep', 'water']);
    const day = await storedDay(page, today);
    expect(day?.water).toBe(250);
    expect(day?.items[0].drink?.id).toBe('tea');
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });
});

describe('in the dark theme', () => {
  test('the tiles and the water sheet without bare keys', async () => {
    const page = await app('dark');
    await expect.poll(() => text(page, 'tile-weather-value')).toBe('36°');
    await page.getByTestId('today-tiles').scrollIntoViewIfNeeded();
    await s.shot('tiles-dark', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('tile-water').click();
    await page.getByTestId('tile-water-sheet').waitFor();
    await page.waitForTimeout(450);
    await s.shot('water-sheet-dark', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.context().close();
  });
});
