// The trips page in the browser at 390×844, on the page clock: from the Health tab's travel
// row Анна plans a trip to the Emirates and Angola with Борис; the page shows yellow fever
// and typhoid with her typhoid dose marked, the Angolan certificate rule, the late warning,
// the time difference on the first day's clocks, the Emirates' emergency number 998 and her
// packing list counting her medicine; Today's travel tile shows the trip and leads back to it; a reload
// keeps it. No bare key on any screen.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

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
