import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { currentPlace, searchAddress } from './geo';
import { resetGeoSpacing } from './geocoder';
import { HOSTS_KEY } from '../core/hosts';

const server = useHttpServer();
beforeEach(() => resetGeoSpacing());
const net = () => useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin, geo: server.origin }) } });

// A reverse answer in the geocoders' jsonv2 form.
const RUSTAVELI = {
  lat: '41.7010',
  lon: '44.7930',
  name: 'Rustaveli Avenue',
  display_name: '12, Rustaveli Avenue, Mtatsminda, Tbilisi, 0108, Georgia',
  address: { house_number: '12', road: 'Rustaveli Avenue', suburb: 'Mtatsminda', city: 'Tbilisi', postcode: '0108', country: 'Georgia', country_code: 'ge' },
};

describe('currentPlace', () => {
  test('the position rounded to 5 decimals, named by the server’s reverse lookup', async () => {
    const p = net();
    p.location.answerPosition(() => ({ lat: 41.7151377, lon: 44.827096 }));
    server.route('/api/geo/reverse', { body: RUSTAVELI });
    expect(await currentPlace()).toEqual({ ok: true, value: { lat: 41.71514, lon: 44.8271, label: 'Rustaveli Avenue, 12, Tbilisi', country: 'GE' } });
    expect(p.location.calls).toEqual(['balanced']);
    expect(server.requests[0].url).toBe('/api/geo/reverse?lat=41.71514&lon=44.8271&lang=ru');
  });

  test('with both geocoders down the label is the two numbers, without a country', async () => {
    const p = net();
    p.location.answerPosition(() => ({ lat: 40.409532, lon: 49.867061 }));
    server.route('/api/geo/reverse', { status: 500 });
    server.route('/reverse', { status: 503 });
    expect(await currentPlace()).toEqual({ ok: true, value: { lat: 40.40953, lon: 49.86706, label: '40.40953, 49.86706' } });
  });

  test.each([
    [{ fail: 'denied' }, t('misc.geo.denied')],
    [{ fail: 'timeout' }, t('misc.geo.timeout')],
    [{ fail: 'unavailable' }, ''],
  ] as const)('no position %j answers its text and asks no geocoder', async (fail, message) => {
    const p = net();
    p.location.answerPosition(() => fail);
    expect(await currentPlace()).toEqual({ ok: false, message });
    expect(server.requests).toEqual([]);
  });
});

describe('searchAddress', () => {
  test('the found places in the server’s order; no country leaves the country out', async () => {
    net();
    server.route('/api/geo/search', { body: [RUSTAVELI, { lat: 'x', lon: '1' }, { ...RUSTAVELI, address: { city: 'Tbilisi' } }] });
    expect(await searchAddress('Rustaveli', '')).toEqual({
      ok: true,
      value: [
        { lat: 41.701, lon: 44.793, label: 'Rustaveli Avenue, 12, Tbilisi', country: 'GE' },
        { lat: 41.701, lon: 44.793, label: 'Rustaveli Avenue, Tbilisi' },
      ],
    });
    expect(server.requests[0].url).toBe('/api/geo/search?q=Rustaveli&lang=ru');
  });
});
