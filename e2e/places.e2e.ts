// Places and the weather in the app at 390×844, against recorded answers from 127.0.0.1: the
// browser's position (set by the test) named by the app server's reverse lookup in the
// profile form, and the forecast of the profile's place kept over a reload without a new
// request while it is fresh. No bare key.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Profile } from '../src/logic/diary/profile';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openWithProfiles, testProfile } from './storage';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pe2eplaces01';

// A reverse answer in the public geocoder's jsonv2 form, as the app server passes it on.
const NIZAMI_5 = {
  place_id: 178123456,
  licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
  osm_type: 'node',
  osm_id: 5432101,
  lat: '40.4095300',
  lon: '49.8670600',
  category: 'building',
  type: 'house',
  addresstype: 'building',
  name: '',
  display_name: '5, Nizami küçəsi, Səbail, Bakı, AZ1000, Azərbaycan',
  address: { house_number: '5', road: 'Nizami küçəsi', suburb: 'Səbail', city: 'Bakı', postcode: 'AZ1000', country: 'Azərbaycan', country_code: 'az' },
};

async function app(profile: Profile, position?: { latitude: number; longitude: number }): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', deviceScaleFactor: 1 });
  if (position) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  }
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await openWithProfiles(page, s.url('/'), [profile], '', {
    'hosts.v1': JSON.stringify({ server: server.origin, geo: server.origin, forecast: server.origin, air: server.origin }),
  });
  await page.getByTestId('shell').waitFor();
  return page;
}

describe('places at 390×844', () => {
  test('"my location" in the profile form names the recorded reverse place', async () => {
    server.reset();
    server.route('/api/geo/reverse', { body: NIZAMI_5 });
    const page = await app(testProfile(PID, { country: 'AZ' }) as Profile, { latitude: 40.409532, longitude: 49.867061 });
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-profiles').click();
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('profile-edit-page').waitFor();
    await page.getByTestId('place-here').click();
    await expect.poll(() => page.getByTestId('place-label').innerText()).toBe('📍 Nizami küçəsi, 5, Bakı');
    // the position at five decimals, asked of the app server only
    expect(server.requests.map((r) => r.url)).toEqual(['/api/geo/reverse?lat=40.40953&lon=49.86706&lang=ru']);
    await page.getByTestId('place-label').scrollIntoViewIfNeeded();
    await s.shot('profile-my-location', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.context().close();
  });

  test('the weather tile shows the recorded day, and a reload within 3 hours asks nothing', async () => {
    server.reset();
    // the browser runs on this machine's clock and zone
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    server.route('/v1/forecast', {
      body: { latitude: 40.4, longitude: 49.9, timezone: 'Asia/Baku', daily: { time: [today], temperature_2m_max: [27.4], apparent_temperature_max: [28.9], uv_index_max: [6.2] } },
    });
    server.route('/v1/air-quality', { body: { hourly: { time: [`${today}T12:00`], european_aqi: [31], pm2_5: [7.5] } } });
    const page = await app(testProfile(PID, { weather: { on: true }, delivery: { lat: 40.4093, lon: 49.8671, label: 'Баку' } }) as Profile);
    await page.getByTestId('today-tiles').waitFor();
    await page.getByTestId('today-tiles').scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByTestId('tile-weather-value').innerText(), { timeout: 10_000 }).toBe('27°');
    const asked = server.requests.length;
    // one forecast and one air-quality request
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/v1/air-quality', '/v1/forecast']);
    await s.shot('weather-tile', page);
    expect(await bareKeys(page)).toEqual([]);

    await page.reload();
    await page.getByTestId('today-tiles').waitFor();
    await expect.poll(() => page.getByTestId('tile-weather-value').innerText()).toBe('27°');
    await page.waitForTimeout(1500);
    expect(server.requests.length).toBe(asked);
    await page.context().close();
  });
});
