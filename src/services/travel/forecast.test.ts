// The trip forecast against a real HTTP server on 127.0.0.1 answering as the daily forecast
// service does (its documented daily JSON, with a `null` where the model has no value yet),
// with an error body, a page that is no JSON and an answer held past the deadline.
import { describe, expect, test } from 'vitest';
import type { Trip } from '../../logic/travel/trips';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { HOSTS_KEY } from '../core/hosts';
import { tripClimate, TRIP_FORECAST_TIMEOUT_MS } from './forecast';

const server = useHttpServer();
const net = () => useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ forecast: server.origin }) } });

const TODAY = '2026-03-25';
const trip = (from: string, to: string, c = 'AE'): Trip => ({ id: 't1', owner: 'p1', places: [{ c }], from, to, who: ['p1'], at: 0 });

const DAILY = {
  latitude: 24.5,
  longitude: 54.375,
  generationtime_ms: 0.06,
  utc_offset_seconds: 14400,
  timezone: 'Asia/Dubai',
  timezone_abbreviation: 'GMT+4',
  elevation: 3,
  daily_units: { time: 'iso8601', temperature_2m_max: '°C', temperature_2m_min: '°C', uv_index_max: '' },
  daily: {
    time: ['2026-03-31', '2026-04-01', '2026-04-02', '2026-04-03'],
    temperature_2m_max: [41.2, 33.4, 35.9, null],
    temperature_2m_min: [20.1, 24.6, 23.2, null],
    uv_index_max: [11.2, 8.15, 9.4, null],
  },
};

describe('the forecast of a trip', () => {
  test('the days of the trip are read from the answer; only the rounded place is sent', async () => {
    net();
    server.route('/v1/forecast', { body: DAILY });
    expect(await tripClimate(trip('2026-04-01', '2026-04-10'), TODAY)).toEqual({ uvMax: 9.4, tMax: 35.9, tMin: 23.2 });
    expect(server.requests).toHaveLength(1);
    const q = server.requests[0].query;
    expect([q.get('latitude'), q.get('longitude'), q.get('daily'), q.get('timezone'), q.get('forecast_days')]).toEqual(['24.4', '54.4', 'temperature_2m_max,temperature_2m_min,uv_index_max', 'auto', '16']);
  });

  test.each<[string, Parameters<typeof server.route>[1]]>([
    ['an error of the service', { status: 400, body: { error: true, reason: 'Cannot initialize WeatherVariable from invalid String value uv_index.' } }],
    ['a proxy page that is no JSON', { status: 200, body: '<html><body>Bad Gateway</body></html>', headers: { 'content-type': 'text/html' } }],
    ['an answer cut half way', { body: DAILY, cut: 40 }],
    ['an answer without days', { body: { ...DAILY, daily: { time: [] } } }],
  ])('%s gives no forecast', async (_, reply) => {
    net();
    server.route('/v1/forecast', reply);
    expect(await tripClimate(trip('2026-04-01', '2026-04-10'), TODAY)).toBeNull();
  });

  test('an answer held past the deadline on the phone clock gives no forecast', async () => {
    const p = net();
    server.route('/v1/forecast', { body: DAILY, stall: 20 });
    const got = tripClimate(trip('2026-04-01', '2026-04-10'), TODAY);
    await server.waitFor(1);
    await p.clock.advance(TRIP_FORECAST_TIMEOUT_MS);
    expect(await got).toBeNull();
  });

  test.each([
    ['starting in 15 days', trip('2026-04-09', '2026-04-12')],
    ['ended yesterday', trip('2026-03-20', '2026-03-24')],
    ['to a place without coordinates', trip('2026-04-01', '2026-04-02', 'ZZ')],
  ])('a trip %s asks nothing', async (_, tr) => {
    net();
    server.route('/v1/forecast', { body: DAILY });
    expect(await tripClimate(tr, TODAY)).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    ['starting in 14 days', trip('2026-04-08', '2026-04-12')],
    ['under way', trip('2026-03-20', '2026-03-28')],
  ])('a trip %s asks for it', async (_, tr) => {
    net();
    server.route('/v1/forecast', { body: DAILY });
    expect(await tripClimate(tr, TODAY)).not.toBeNull();
    expect(server.requests).toHaveLength(1);
  });
});
