import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { PUBLIC_GEO_TIMEOUT_MS, SERVER_GEO_TIMEOUT_MS } from '../../logic/device/geocode';
import { useHttpServer, useNetPlatform, type Reply } from '../../test/httpServer';
import { findAddress, resetGeoSpacing, reverse, setGeoServer } from './geocoder';
import { HOSTS_KEY } from '../core/hosts';
import { setCaughtSink } from '../../logic/core/shownError';

const server = useHttpServer();
beforeEach(() => {
  resetGeoSpacing();
  setGeoServer(true);
});

const net = (hosts: Record<string, string> = { server: server.origin, geo: server.origin }) =>
  useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify(hosts) } });

// Recorded in the public geocoder's jsonv2 form: coordinates as texts, the address broken up.
const BAKU_HIT = {
  place_id: 20811011,
  licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
  osm_type: 'relation',
  osm_id: 4466386,
  lat: '40.3755885',
  lon: '49.8328009',
  category: 'boundary',
  type: 'administrative',
  place_rank: 12,
  importance: 0.70,
  addresstype: 'city',
  name: 'Bakı',
  display_name: 'Bakı, Azərbaycan',
  address: { city: 'Bakı', 'ISO3166-2-lvl4': 'AZ-BA', country: 'Azərbaycan', country_code: 'az' },
  boundingbox: ['40.1', '40.6', '49.4', '50.4'],
};
const STREET_HIT = {
  ...BAKU_HIT,
  lat: '40.3777421',
  lon: '49.836251',
  name: 'Nizami küçəsi',
  address: { road: 'Nizami', house_number: '5', city: 'Baku', country_code: 'az' },
};

describe('address search', () => {
  test('the server’s list is the answer, even an empty one; the public geocoder is not asked', async () => {
    net();
    server.route('/api/geo/search', { body: [] });
    expect(await findAddress('  Baku  ', 'AZ')).toEqual({ ok: true, value: [] });
    expect(server.requests.map((r) => r.url)).toEqual(['/api/geo/search?q=Baku&cc=az&lang=ru']);
    expect(server.requests[0].headers['x-api-version']).toBeDefined();
  });

  test.each<[string, Parameters<typeof server.route>[1]]>([
    ['a 503', { status: 503, body: 'busy' }],
    ['no JSON', { body: '<html>oops' }],
    ['an object instead of a list', { body: { error: 'x' } }],
  ])('the server answering %s passes the search on to the public geocoder', async (_name, reply) => {
    net();
    server.route('/api/geo/search', reply);
    server.route('/search', { body: [BAKU_HIT, STREET_HIT] });
    const r = await findAddress('  Baku  ', 'AZ');
    expect(r).toEqual({
      ok: true,
      value: [
        { lat: 40.3755885, lon: 49.8328009, label: 'Bakı, Bakı', country: 'AZ' },
        { lat: 40.3777421, lon: 49.836251, label: 'Nizami, 5, Baku', country: 'AZ' },
      ],
    });
    const pub = server.requests.find((q) => q.path === '/search');
    expect(pub?.url).toBe('/search?format=jsonv2&addressdetails=1&limit=6&countrycodes=az&q=Baku');
    expect(pub?.headers['accept-language']).toBe('ru');
  });

  test('an unreachable server is given up after 8 s, then the public geocoder answers', async () => {
    const p = net();
    server.route('/api/geo/search', { hang: true });
    server.route('/search', { body: [STREET_HIT] });
    const r = findAddress('Nizami 5');
    await server.waitFor(1);
    await p.clock.advance(SERVER_GEO_TIMEOUT_MS);
    expect((await r).ok).toBe(true);
    expect(server.requests.map((q) => q.path)).toEqual(['/api/geo/search', '/search']);
  });

  test.each<[string, Reply, string]>([
    ['a 503', { status: 503, body: 'Service Unavailable' }, 'misc.geo.error'],
    ['a stalled answer', { body: [BAKU_HIT], stall: 5 }, 'misc.geo.timeout'],
    ['a body that is no JSON', { body: '<html>Bandwidth limit exceeded</html>' }, ''],
  ])('the public geocoder with %s fails with its text', async (_name, reply, key) => {
    const p = net({ geo: server.origin });
    server.route('/search', reply);
    const r = findAddress('Baku');
    await server.waitFor(1);
    // only the held answer waits for the deadline; the 503 comes back on its own
    if (reply.stall !== undefined) await p.clock.advance(PUBLIC_GEO_TIMEOUT_MS);
    expect(await r).toEqual({ ok: false, message: key === '' ? '' : key === 'misc.geo.error' ? t(key, { status: 503 }) : t(key) });
  });
});

test('with no connection the search says the address service did not answer; the browser\'s words go only to the error log', async () => {
  const logged: unknown[] = [];
  setCaughtSink((e) => logged.push(e));
  try {
    // nothing listens on the discard port: the request fails at once, as it does offline
    net({ server: 'http://127.0.0.1:9', geo: 'http://127.0.0.1:9' });
    const r = await findAddress('Baku');
    expect(r).toEqual({ ok: false, message: t('misc.geo.timeout') });
    expect(logged).toHaveLength(1);
    expect(String((logged[0] as Error).message)).not.toBe('');
  } finally {
    setCaughtSink(null);
  }
});

describe('reverse lookup', () => {
  test('the place keeps the position asked about, with the label and country of the answer', async () => {
    net();
    server.route('/api/geo/reverse', { status: 502 });
    server.route('/reverse', { body: STREET_HIT });
    expect(await reverse(40.40953, 49.86706)).toEqual({ ok: true, value: { lat: 40.40953, lon: 49.86706, label: 'Nizami, 5, Baku', country: 'AZ' } });
    expect(server.requests.map((q) => q.url)).toEqual([
      '/api/geo/reverse?lat=40.40953&lon=49.86706&lang=ru',
      '/reverse?format=jsonv2&addressdetails=1&zoom=17&lat=40.40953&lon=49.86706',
    ]);
  });

  test('the server’s hit is used and the public geocoder not asked', async () => {
    net();
    server.route('/api/geo/reverse', { body: STREET_HIT });
    expect((await reverse(40.4, 49.8)).ok).toBe(true);
    expect(server.requests).toHaveLength(1);
  });

  test('with the server switched off only the public geocoder is asked', async () => {
    net();
    setGeoServer(false);
    server.route('/reverse', { body: BAKU_HIT });
    expect(await reverse(40.4, 49.8)).toMatchObject({ ok: true, value: { label: 'Bakı, Bakı' } });
    expect(server.requests.map((q) => q.path)).toEqual(['/reverse']);
  });
});

describe('spacing of the public geocoder', () => {
  test('two requests asked 300 ms apart: the second starts 800 ms later', async () => {
    const p = net({ geo: server.origin });
    // the phone clock only moves when the test moves it, so it stamps when each request left
    const sent: number[] = [];
    server.route('/search', () => {
      sent.push(p.clock.now());
      return { body: [BAKU_HIT] };
    });
    const t0 = p.clock.now();
    expect((await findAddress('Baku')).ok).toBe(true);
    await p.clock.advance(300);
    const second = findAddress('Bakı');
    await p.clock.advance(799);
    expect(sent).toHaveLength(1);
    await p.clock.advance(1);
    expect((await second).ok).toBe(true);
    expect(sent.map((at) => at - t0)).toEqual([0, 1100]);
  });
});
