// The trips page in the browser at 390×844, on the page clock: from the Health tab's travel
// row Анна plans a trip to the Emirates and Angola with Борис; the page shows yellow fever
// and typhoid with her typhoid dose marked, the Angolan certificate rule, the late warning,
// the time difference on the first day's clocks, the Emirates' emergency number 998 and her
// packing list counting her medicine; Today's travel tile shows the trip and leads back to it; a reload
// keeps it. A trip a week ahead shows the recorded forecast of the Emirates in its packing
// list, the food card in Arabic written right to left, and recorded AI dishes logged to Today,
// all served from 127.0.0.1. No bare key on any screen.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Day } from '../src/logic/diary/day';
import { HOSTS_KEY } from '../src/services/core/hosts';
import { daysMonthKey } from '../src/store/keys';
import { anthropicMessage } from '../src/test/aiRecordings';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';
import { loadLang, t, withLang } from '../src/i18n';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
});
afterAll(async () => {
  await server?.close();
});

const ANNA = 'pe2etrip0001';
const BORIS = 'pe2etrip0002';
const START = Date.UTC(2026, 2, 10, 8, 0);
const PROFILES = [
  testProfile(ANNA, { name: 'Анна', modules: { travel: true, meds: true } }),
  testProfile(BORIS, { name: 'Борис', color: '#6B2F4F', modules: { travel: true } }),
];
const VAX = { d1: { id: 'd1', vac: 'trip:typhoid', date: '2025-06-01' } };
const MEDS = { m1: { id: 'm1', name: 'Метформин', dose: '500 мг', slots: [{ time: '08:00' }, { time: '20:00' }] } };

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const storedTrips = async (page: Page) => Object.values((JSON.parse((await readKv(page, 'trips.v1')) ?? '{}') as { trips?: Record<string, any> }).trips ?? {});

async function openTravel(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-travel').isVisible().catch(() => false))) await page.getByTestId('hub-group-prevent').click();
  await page.getByTestId('hub-row-travel').click();
  await page.getByTestId('travel').waitFor();
}

async function pickCountry(page: Page, query: string, code: string) {
  await page.getByTestId('trip-search').fill(query);
  await page.getByTestId(`trip-find-${code}`).click();
  await page.getByTestId(`trip-place-${code}`).waitFor();
}

describe('the trips page in the browser', () => {
  test('two profiles plan a trip to the Emirates and Angola; its health, emergency number, Today tile and a reload', async () => {
    // home is Berlin, whose clocks go forward between today and the trip
    const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', deviceScaleFactor: 1, timezoneId: 'Europe/Berlin' });
    const page = await context.newPage();
    page.on('pageerror', (e) => s.errors.push(e.message));
    await page.clock.install({ time: START });
    await openShell(page, s.url('/'), PROFILES, { [`p.${ANNA}.vax.v1`]: JSON.stringify(VAX), [`p.${ANNA}.meds.v1`]: JSON.stringify(MEDS) });
    const from = s.errors.length;

    await openTravel(page);
    await page.getByTestId('travel-none').waitFor();
    await look(page, 'travel-empty');

    await page.getByTestId('travel-add').click();
    await page.getByTestId('trip-sheet').waitFor();
    // a trip without places, days or travellers is refused with its reason
    await page.getByTestId('trip-save').click();
    expect(await text(page, 'trip-problem')).toBe('Выберите хотя бы одну страну');
    await pickCountry(page, 'emir', 'AE');
    await pickCountry(page, 'AO', 'AO');
    await page.getByTestId('trip-from').fill('01.04.2026');
    await page.getByTestId('trip-from').blur();
    await page.getByTestId('trip-to').fill('10.04.2026');
    await page.getByTestId('trip-to').blur();
    await page.getByTestId(`trip-who-${BORIS}`).click();
    await look(page, 'travel-sheet');
    await page.getByTestId('trip-save').click();

    await expect.poll(async () => (await storedTrips(page)).length).toBe(1);
    const [trip] = await storedTrips(page);
    expect(trip).toMatchObject({ owner: ANNA, places: [{ c: 'AE' }, { c: 'AO' }], from: '2026-04-01', to: '2026-04-10', who: [ANNA, BORIS] });
    const id = trip.id as string;

    await page.getByTestId(`trip-${id}`).waitFor();
    expect(await text(page, `trip-${id}-places`)).toBe('United Arab Emirates, Angola');
    await page.getByTestId(`trip-${id}-vac-yf`).waitFor();
    await page.getByTestId(`trip-${id}-vac-typhoid`).waitFor();
    // Анна's typhoid dose still protects at the start
    expect(await text(page, `trip-${id}-done-typhoid`)).toBe('Сделана 01.06.2025');
    expect(await page.getByTestId(`trip-${id}-done-yf`).count()).toBe(0);
    await page.getByTestId(`trip-${id}-yf-AO`).waitFor();
    expect(await text(page, `trip-${id}-sos-AE`)).toBe('998');
    // read on the first day's clocks: Dubai is two hours ahead of Berlin's summer time, not today's three
    expect(await text(page, `trip-${id}-tz`)).toBe('Разница с домом: +2 ч');
    // 22 days ahead with vaccines still to do: too late for some of them
    await page.getByTestId(`trip-${id}-late`).waitFor();
    await look(page, 'travel-trip');

    // the packing list counts the medicine for ten days and three in reserve; a tick is kept for Анна
    await page.getByTestId('pack-med:m1').scrollIntoViewIfNeeded();
    expect(await text(page, 'pack-med:m1-sub')).toBe('Взять 26 шт.: 10 дн. и 3 дн. запаса');
    await page.getByTestId('pack-med:m1').click();
    await expect.poll(async () => (await storedTrips(page))[0].packed).toEqual({ [ANNA]: { 'med:m1': true } });
    expect(await text(page, `pack-${id}-progress`)).toMatch(/^Собрано 1 из \d+$/);
    await look(page, 'travel-pack');

    // Today's tile: 22 days to go, and back to the page
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-travel').waitFor();
    expect(await text(page, 'tile-travel-value')).toBe('United Arab Emirates, Angola · через 22 дня');
    await look(page, 'travel-tile');
    await page.getByTestId('tile-travel').click();
    await page.getByTestId(`trip-${id}`).waitFor();

    // a reload keeps the trip
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openTravel(page);
    await page.getByTestId(`trip-${id}`).waitFor();
    expect(await text(page, `trip-${id}-sos-AE`)).toBe('998');
    expect(s.errors.slice(from)).toEqual([]);
  });
});

// The daily forecast as the service answers for Abu Dhabi, with a day the model has no value for yet.
const FORECAST = {
  latitude: 24.5,
  longitude: 54.375,
  generationtime_ms: 0.05,
  utc_offset_seconds: 14400,
  timezone: 'Asia/Dubai',
  timezone_abbreviation: 'GMT+4',
  elevation: 3,
  daily_units: { time: 'iso8601', temperature_2m_max: '°C', temperature_2m_min: '°C', uv_index_max: '' },
  daily: {
    time: ['2026-03-16', '2026-03-17', '2026-03-18', '2026-03-19', '2026-03-20'],
    temperature_2m_max: [31.4, 33.2, 34.9, 32.1, null],
    temperature_2m_min: [21.3, 22.8, 23.6, 22.0, null],
    uv_index_max: [8.6, 9.15, 9.4, 8.8, null],
  },
};
const DISHES = [
  { name: 'Машбус', local: 'Machboos', g: 350, kcal: 520, p: 28, f: 16, c: 62, note: 'Рис со специями и курицей' },
  { name: 'Лукаймат', local: 'Luqaimat', g: 120, kcal: 380, note: 'Сладкие пончики с финиковым сиропом' },
];

describe('a trip a week ahead', () => {
  test('the recorded forecast in the packing list, the food card in Arabic right to left, AI dishes logged to Today', async () => {
    const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', deviceScaleFactor: 1, timezoneId: 'Europe/Berlin' });
    const page = await context.newPage();
    page.on('pageerror', (e) => s.errors.push(e.message));
    await page.clock.install({ time: START });
    server.reset();
    server.route('/v1/forecast', { body: FORECAST });
    server.route('POST /v1/messages', { body: anthropicMessage(`Вот типичные блюда:\n${JSON.stringify(DISHES)}\nПриятного аппетита!`) });
    const anna = testProfile(ANNA, { name: 'Анна', modules: { travel: true, meds: true }, diet: { type: 'omni', religion: 'islam', allergies: ['nuts'], health: [] } } as never);
    const trip = { id: 'trweek', owner: ANNA, places: [{ c: 'AE' }], from: '2026-03-17', to: '2026-03-20', who: [ANNA], at: 1 };
    await openShell(page, s.url(`/__pages/?page=recogapp&ai=${encodeURIComponent(server.origin)}`), [anna], {
      'trips.v1': JSON.stringify({ trips: { trweek: trip } }),
      [HOSTS_KEY]: JSON.stringify({ forecast: server.origin }),
    });
    const from = s.errors.length;
    await openTravel(page);

    await page.getByTestId('pack-forecast').waitFor();
    expect(await text(page, 'pack-forecast')).toBe('Прогноз: 22…35 °C, УФ-индекс до 9');
    // the hot and sunny days call for water and sun cream
    await page.getByTestId('pack-water').waitFor();
    expect(await text(page, 'pack-spf-sub')).toBe('УФ-индекс до 9');
    const asked = server.requests.find((r) => r.path === '/v1/forecast');
    expect([asked?.query.get('latitude'), asked?.query.get('longitude')]).toEqual(['24.4', '54.4']);
    await page.getByTestId('pack-forecast').scrollIntoViewIfNeeded();
    await look(page, 'travel-forecast');

    // the food card is written in Arabic, right to left
    await page.getByTestId('card-allergy-text').scrollIntoViewIfNeeded();
    expect(await text(page, 'card-allergy-text')).toContain('لدي حساسية من: المكسرات.');
    expect(await page.getByTestId('card-allergy-text').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // the emergency card's labels are interface texts, which Arabic has: it is written in
    // Arabic too, right to left, once the Arabic texts have arrived, never half in Russian
    await loadLang('ar');
    await expect.poll(() => text(page, 'card-ice-text')).toContain(`${withLang('ar', () => t('ice.title'))}: Анна`);
    expect(await page.getByTestId('card-ice-text').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await look(page, 'travel-cards');
    await page.getByTestId('card-allergy-open').click();
    await page.getByTestId('card-full').waitFor();
    expect(await page.getByTestId('card-full-text').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // the traveller's own copy under it keeps the usual direction
    expect(await page.getByTestId('card-full-mine').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    expect(await text(page, 'card-full-mine')).toContain('Я ем только халяльную еду');
    await look(page, 'travel-card-full');
    await page.getByTestId('card-close').click();
    await page.getByTestId('card-full').waitFor({ state: 'detached' });

    // the dishes the AI names are logged to today's diary
    await page.getByTestId('food-ai').scrollIntoViewIfNeeded();
    await page.getByTestId('food-ai').click();
    await page.getByTestId('food-ai-1').waitFor();
    expect(await text(page, 'food-ai-0')).toContain('Машбус · Machboos');
    await look(page, 'travel-dishes');
    await page.getByTestId('food-ai-log-0').click();
    await expect.poll(() => page.getByTestId('snack-text').innerText()).toContain('Машбус');
    const day = async () => (JSON.parse((await readKv(page, daysMonthKey(ANNA, '2026-03'))) ?? '{}') as Record<string, Day>)['2026-03-10'];
    await expect.poll(async () => (await day())?.items?.map((i) => [i.name, i.kcal, i.p, i.f, i.c])).toEqual([['Машбус, 350 г', 520, 28, 16, 62]]);
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-travel').waitFor();
    await expect.poll(() => page.locator('body').innerText()).toContain('Машбус, 350 г');
    await look(page, 'travel-dish-today');
    expect(s.errors.slice(from)).toEqual([]);
    await context.close();
  });
});
