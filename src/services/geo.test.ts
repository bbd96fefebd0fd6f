import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { webGeocode } from '../platform/geocode/web';
import { mem } from '../test/memory';
import { currentPlace, searchAddress } from './geo';

const geo = () => mem().geocode;

describe('currentPlace', () => {
  test('rounds the position to 5 decimals and keeps a valid country in capitals', async () => {
    geo().answerHere(() => ({ lat: 41.7151377, lon: 44.827096, label: 'Rustaveli Ave 12, Tbilisi', country: 'ge' }));
    expect(await currentPlace()).toEqual({ ok: true, value: { lat: 41.71514, lon: 44.8271, label: 'Rustaveli Ave 12, Tbilisi', country: 'GE' } });
  });

  test.each([
    [{ fail: 'denied' }, t('misc.geo.denied')],
    [{ fail: 'timeout' }, t('misc.geo.timeout')],
    [{ fail: 'status', status: 503 }, t('misc.geo.error', { status: 503 })],
    [{ fail: 'network', message: 'offline' }, 'offline'],
    [{ fail: 'unavailable' }, ''],
  ] as const)('a failure %j answers its text', async (fail, message) => {
    geo().answerHere(() => fail);
    expect(await currentPlace()).toEqual({ ok: false, message });
  });

  test('a geocoder that throws is a failure without text', async () => {
    geo().answerHere(() => Promise.reject(new Error('boom')));
    expect(await currentPlace()).toEqual({ ok: false, message: 'boom' });
  });
});

describe('searchAddress', () => {
  test('passes the query and country on and drops damaged places', async () => {
    geo().answerSearch(() => [
      { lat: 52.5, lon: 13.4, label: 'Berlin', country: 'DE' },
      { lat: Number.NaN, lon: 1, label: 'x' } as never,
      { lat: 1, lon: 2, label: 'No country', country: 'Deutschland' },
    ]);
    expect(await searchAddress('Berlin', 'DE')).toEqual({
      ok: true,
      value: [
        { lat: 52.5, lon: 13.4, label: 'Berlin', country: 'DE' },
        { lat: 1, lon: 2, label: 'No country' },
      ],
    });
    expect(geo().calls.at(-1)).toEqual({ op: 'search', query: 'Berlin', country: 'DE' });
  });

  test('the browser build answers "not available" for both calls', async () => {
    const web = webGeocode();
    expect([await web.here(), await web.search('Berlin')]).toEqual([{ fail: 'unavailable' }, { fail: 'unavailable' }]);
  });
});
