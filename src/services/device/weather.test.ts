/*
 * Runs the weather service for real against an in-memory platform and a test HTTP server, so URL
 * building, parsing, merging and storing are checked together. `net` installs the platform with
 * both weather hosts pointing at the test server, and has to run before the service is called. A
 * test then lays out the replies, calls `fetchWeather` and reads the result back from the
 * key-value store through `stored`. Time moves on the platform's own clock, so deadlines are
 * reached by advancing it and not by waiting.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import { currentCoords, fetchWeather, readWeather, WEATHER_TIMEOUT_MS } from './weather';

describe('currentCoords', () => {
  test('the position comes rounded to 1 decimal, without an address', async () => {
    const p = useMemoryPlatform();
    // The raw fix has five decimals: 41.71512 must come out as 41.7 and 44.82713 as 44.8.
    p.location.answerPosition(() => ({ lat: 41.71512, lon: 44.82713 }));
    const r = await currentCoords();
    // a coarse fix, and no geocoder asked
    expect(p.location.calls).toEqual(['low']);
    expect(r.ok).toBe(true);
    if (r.ok) {
      // Comparing the whole key list makes an added field, such as an address, fail the test.
      expect(Object.keys(r.value).sort()).toEqual(['lat', 'lon']);
      expect(r.value.lat).toBeCloseTo(41.7, 10);
      expect(r.value.lon).toBeCloseTo(44.8, 10);
    }
  });

  test.each([
    [{ fail: 'denied' } as const, 'misc.geo.denied'],
    [{ fail: 'unavailable' } as const, ''],
  ])('a failure %o answers with its message', async (fail, key) => {
    const p = useMemoryPlatform();
    p.location.answerPosition(() => fail);
    const r = await currentCoords();
    expect(r.ok).toBe(false);
    // An ok result has already failed above; the condition narrows the union so that `message` can
    // be read.
    if (!r.ok) expect(r.message).toBe(key ? t(key) : '');
  });
});

import { WEATHER_KEY, parseWeatherCache, placeKey, withDays, EMPTY_WEATHER } from '../../logic/device/weather';
import { useHttpServer, useNetPlatform, type NetPlatform } from '../../test/httpServer';
import { HOSTS_KEY } from '../core/hosts';

const server = useHttpServer();
/**
 * Left unrounded on purpose, so a test can tell whether the exact digits slip into a request.
 * `KEY` is the same place after rounding.
 */
const TBILISI = { lat: 41.71512, lon: 44.82713 };
const KEY = '41.7,44.8';

// Recorded in the services' documented shapes: daily maxima with a `null` where the model has
// no value yet, hourly air values with `null` hours.
const FORECAST = {
  latitude: 41.7,
  longitude: 44.8,
  timezone: 'Asia/Tbilisi',
  daily_units: { time: 'iso8601', temperature_2m_max: '°C', apparent_temperature_max: '°C', uv_index_max: '' },
  daily: {
    time: ['2026-01-15', '2026-01-16'],
    temperature_2m_max: [36.2, 33.0],
    apparent_temperature_max: [38.4, null],
    uv_index_max: [7.45, null],
  },
};
/**
 * Hourly values are folded into days. On the 15th the highest values count: 58 of 41 and 58, 21.7
 * from 21.73, and 0.4 for birch. A pollen kind with nothing but nulls is left out, and the 16th
 * gets no air values at all.
 */
const AIR = {
  latitude: 41.7,
  longitude: 44.8,
  hourly_units: { time: 'iso8601', european_aqi: 'EAQI', pm2_5: 'μg/m³' },
  hourly: {
    time: ['2026-01-15T00:00', '2026-01-15T01:00', '2026-01-16T00:00'],
    european_aqi: [41, 58, null],
    pm2_5: [10.2, 21.73, null],
    alder_pollen: [null, null, null],
    birch_pollen: [0, 0.4, null],
    grass_pollen: [null, null, null],
    mugwort_pollen: [null, null, null],
    olive_pollen: [null, null, null],
    ragweed_pollen: [null, null, null],
  },
};

/**
 * `kv` is spread last, so a test can add a stored cache or replace the hosts record.
 */
const net = (kv: Record<string, string> = {}): NetPlatform =>
  useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ forecast: server.origin, air: server.origin }), ...kv } });
/**
 * A missing record goes through the parser as JSON null, the same way as a stored one.
 */
const stored = (p: NetPlatform) => parseWeatherCache(JSON.parse(p.kv.peek(WEATHER_KEY) ?? 'null'));

describe('fetching the weather', () => {
  test('forecast and air of the rounded place are joined and stored', async () => {
    const p = net();
    server.route('/v1/forecast', { body: FORECAST });
    server.route('/v1/air-quality', { body: AIR });
    const r = await fetchWeather(TBILISI);
    expect(r.ok).toBe(true);
    const days = stored(p).places[KEY].days;
    expect(days['2026-01-15']).toEqual({ date: '2026-01-15', tmax: 36.2, feels: 38.4, uv: 7.5, aqi: 58, pm25: 21.7, pollen: { birch: 0.4 } });
    // The nulls of the 16th must disappear: a null or 0 kept for `feels`, `uv` or the air values
    // would fail this comparison.
    expect(days['2026-01-16']).toEqual({ date: '2026-01-16', tmax: 33 });
    // No time was passed in, so `fetchWeather` stamps the place from the platform clock, which has
    // not moved since.
    expect(stored(p).places[KEY].at).toBe(p.clock.now());
    // only the rounded coordinates leave the phone
    for (const req of server.requests) {
      expect(req.query.get('latitude')).toBe('41.7');
      expect(req.query.get('longitude')).toBe('44.8');
      expect(req.url).not.toContain('715');
    }
  });

  test('air failing alone keeps the air values of an earlier fetch', async () => {
    // The merge works field by field: `tmax` 30 gives way to the new 36.2, while `aqi` 44 survives
    // because the failed air request brings no value to replace it.
    const earlier = withDays(EMPTY_WEATHER, KEY, [{ date: '2026-01-15', tmax: 30, aqi: 44 }], Date.UTC(2026, 0, 15, 5), '2026-01-15');
    const p = net({ [WEATHER_KEY]: JSON.stringify(earlier) });
    server.route('/v1/forecast', { body: FORECAST });
    server.route('/v1/air-quality', { status: 503, body: { error: true, reason: 'busy' } });
    expect((await fetchWeather(TBILISI)).ok).toBe(true);
    expect(stored(p).places[KEY].days['2026-01-15']).toEqual({ date: '2026-01-15', tmax: 36.2, feels: 38.4, uv: 7.5, aqi: 44 });
  });

  // Air succeeds in all three cases, which shows that it cannot carry a fetch alone. `fetchNow`
  // returns the forecast's error unchanged before it reads or writes the cache.
  test.each<[string, Parameters<typeof server.route>[1], string]>([
    ['a 400', { status: 400, body: { error: true, reason: 'Latitude must be in range of -90 to 90°. Given: 91.0.' } }, 'HTTP 400'],
    ['a proxy page that is no JSON', { body: '<html><body>Bad Gateway</body></html>', headers: { 'content-type': 'text/html' } }, 'json'],
    ['an answer cut half way', { body: FORECAST, cut: 40 }, 'network'],
  ])('a forecast with %s fails and writes nothing', async (_, reply, error) => {
    const p = net();
    server.route('/v1/forecast', reply);
    server.route('/v1/air-quality', { body: AIR });
    expect(await fetchWeather(TBILISI)).toEqual({ ok: false, error });
    expect(p.kv.peek(WEATHER_KEY)).toBeNull();
  });

  // Both replies are valid JSON with status 200, so the failure comes from the joined day list
  // being empty, not from the transport.
  test('an answer without days fails with "empty"', async () => {
    net();
    server.route('/v1/forecast', { body: { daily: { time: [] } } });
    server.route('/v1/air-quality', { body: { hourly: { time: [] } } });
    expect(await fetchWeather(TBILISI)).toEqual({ ok: false, error: 'empty' });
  });

  test('a forecast stalled past 10 s on the phone clock fails; a second caller for the place shares the one fetch', async () => {
    const p = net();
    server.route('/v1/forecast', { body: FORECAST, stall: 20 });
    server.route('/v1/air-quality', { body: AIR });
    const first = fetchWeather(TBILISI);
    // Already rounded, yet it gives the same `placeKey` as `TBILISI`, so this call is handed the
    // running promise.
    const second = fetchWeather({ lat: 41.7, lon: 44.8 });
    // Both requests must have arrived before the clock moves, since a deadline set after the
    // advance would not be reached by it.
    await server.waitFor(2);
    await p.clock.advance(WEATHER_TIMEOUT_MS);
    expect(await first).toEqual({ ok: false, error: 'timeout' });
    expect(await second).toEqual({ ok: false, error: 'timeout' });
    // Two requests are one forecast and one air call; a second fetch would have made four.
    expect(server.requests).toHaveLength(2);
    expect(p.kv.peek(WEATHER_KEY)).toBeNull();
  });

  test('a failed write still gives the fetched days', async () => {
    const p = net();
    p.kv.fail({ op: 'write', key: WEATHER_KEY });
    server.route('/v1/forecast', { body: FORECAST });
    server.route('/v1/air-quality', { body: AIR });
    const r = await fetchWeather(TBILISI);
    // A failed result makes the left side `false`, so this one assertion checks both the success
    // and the value.
    expect(r.ok && r.cache.places[placeKey(TBILISI)].days['2026-01-15'].tmax).toBe(36.2);
    expect(p.kv.peek(WEATHER_KEY)).toBeNull();
  });

  test('a damaged or unreadable cache reads as empty', async () => {
    const p = net({ [WEATHER_KEY]: '{"places":' });
    expect(await readWeather()).toEqual(EMPTY_WEATHER);
    // The broken JSON fails in parsing and this fault fails in the store; `readWeather` catches
    // both in the same place.
    p.kv.fail({ op: 'read', key: WEATHER_KEY });
    expect(await readWeather()).toEqual(EMPTY_WEATHER);
  });
});

describe('another place’s fetch running', () => {
  // Rounds to 55.8 and 37.6, so its key differs from that of `TBILISI` and the caller has to wait
  // instead of sharing.
  const OTHER = { lat: 55.75, lon: 37.62 };
  const OTHER_KEY = '55.8,37.6';
  // The first forecast is held open until its deadline, so the second caller surely finds it running.
  const firstHeld = () => {
    // The counter lives inside the call, so the first forecast of every case is the stalled one
    // and later ones are answered in full.
    let calls = 0;
    server.route('/v1/air-quality', { body: AIR });
    server.route('/v1/forecast', () => ((calls += 1) === 1 ? { body: FORECAST, stall: 5 } : { body: FORECAST }));
  };

  // The last column is the total of requests: two for the first place, plus two more when the
  // waiting caller has to fetch its own.
  test.each([
    ['never fetched: it fetches its own place', undefined, 4],
    ['3 hours old: it fetches its own place', Date.UTC(2026, 0, 15, 6, 0, 0), 4],
    ['fresh with today: it takes the stored days', Date.UTC(2026, 0, 15, 8, 0, 0), 2],
  ])('the waiting caller’s place %s', async (_name, storedAt, requests) => {
    // Without a stored time no weather record is written, so the waiting caller finds an empty
    // cache.
    const kv: Record<string, string> = storedAt === undefined ? {} : { [WEATHER_KEY]: JSON.stringify(withDays(EMPTY_WEATHER, OTHER_KEY, [{ date: '2026-01-15', tmax: 4 }], storedAt, '2026-01-15')) };
    const p = net(kv);
    firstHeld();
    const first = fetchWeather(TBILISI);
    await server.waitFor(2);
    const second = fetchWeather(OTHER);
    // The first fetch ends by time-out and brings no cache, so the waiting caller falls back to
    // `readWeather` to judge whether its own place is stale.
    await p.clock.advance(WEATHER_TIMEOUT_MS);
    expect(await first).toEqual({ ok: false, error: 'timeout' });
    const r = await second;
    expect(server.requests).toHaveLength(requests);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const days = r.cache.places[OTHER_KEY].days;
    if (requests === 4) {
      expect(days['2026-01-15'].tmax).toBe(36.2);
      // The first two requests belong to the other place and are skipped; the rest must ask for
      // the caller's own latitude.
      expect(server.requests.slice(2).every((q) => q.query.get('latitude') === '55.8')).toBe(true);
    } else expect(days['2026-01-15'].tmax).toBe(4);
  });
});
