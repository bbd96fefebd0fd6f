import { describe, expect, test } from 'vitest';
import type { GlucoseReading } from '../glucose/glucoseMerge';
import type { HeartDay } from '../heart/heart';
import {
  cleanClouds,
  cloudProfile,
  DAY_MS,
  heartDays,
  mergeAct,
  needsRefresh,
  newGlucose,
  parseTokens,
  readDue,
  readWindow,
  requestsFor,
} from './clouds';

const T = Date.parse('2026-05-20T10:00:00Z');
const HOUR = 3_600_000;

describe('the read window', () => {
  test.each([
    ['first read', undefined, T - 29 * DAY_MS],
    ['last read 40 days ago', T - 40 * DAY_MS, T - 29 * DAY_MS],
    ['last read an hour ago', T - HOUR, T - 3 * DAY_MS - HOUR],
  ])('%s', (_n, last, from) => {
    expect(readWindow({ on: true, last }, T)).toEqual({ from, to: T });
  });

  test.each([
    [{ on: true as const }, true],
    [{ on: true as const, last: T - 29 * 60_000 }, false],
    [{ on: true as const, last: T - 30 * 60_000 }, true],
    [{ last: T - DAY_MS }, false],
    [undefined, false],
  ])('due %#', (link, due) => {
    expect(readDue(link, T)).toBe(due);
  });
});

describe('tokens and the profile setting', () => {
  test('an answer without refresh or expiry and an api ending in a slash', () => {
    const tokens = parseTokens({ access: 'a1', api: 'https://api.example.test/v1//', userId: '' });
    expect(tokens).toEqual({ access: 'a1', refresh: '', expiresAt: 0, api: 'https://api.example.test/v1' });
    expect(needsRefresh(tokens!, 0)).toBe(true);
    expect(needsRefresh(tokens!, T)).toBe(true);
  });

  test.each([
    ['plain http', { access: 'a', api: 'http://api.example.test' }],
    ['empty access', { access: '', api: 'https://x.test' }],
    ['no api', { access: 'a' }],
    ['not an object', 'a'],
  ])('%s gives nothing', (_n, v) => {
    expect(parseTokens(v)).toBeNull();
  });

  test.each([
    [T + 6 * 60_000, false],
    [T + 4 * 60_000, true],
  ])('expiry at %d needs a refresh: %s', (expiresAt, yes) => {
    expect(needsRefresh({ access: 'a', refresh: 'r', expiresAt, api: 'https://x.test' }, T)).toBe(yes);
  });

  test('cleanClouds keeps only what it knows', () => {
    expect(
      cleanClouds({
        withings: { on: true, from: 5, last: 0, err: 'x' },
        oura: { on: 'yes' },
        dexcom: { err: 'auth', extra: 1 },
        other: { on: true },
      }),
    ).toEqual({ withings: { on: true, from: 5 }, dexcom: { err: 'auth' } });
    expect(cleanClouds([{ on: true }])).toBeUndefined();
    expect(cleanClouds({ oura: { on: 'yes' } })).toBeUndefined();
  });

  test('cloudProfile passes over family copies and switched-off entries', () => {
    const copy = { id: 'c', remote: { name: 'x' }, clouds: { oura: { on: true } } };
    const off = { id: 'a', clouds: { oura: {} } };
    const own = { id: 'b', clouds: { oura: { on: true } } };
    expect(cloudProfile([copy, off, own], 'oura')?.id).toBe('b');
    expect(cloudProfile([copy, off], 'oura')).toBeUndefined();
  });
});

describe('the requests of one read', () => {
  const from = Date.parse('2026-05-01T00:30:00+02:00');
  const to = Date.parse('2026-05-20T12:00:00+02:00');
  const api = 'https://api.example.test';

  test('Withings: three form posts with the window in seconds and local dates', () => {
    const reqs = requestsFor('withings', api, { from, to });
    expect(reqs.map((r) => [r.kind, r.url, r.method, r.json, r.pages ?? false])).toEqual([
      ['meas', `${api}/measure`, 'POST', false, false],
      ['sleep', `${api}/v2/sleep`, 'POST', false, false],
      ['activity', `${api}/v2/measure`, 'POST', false, false],
    ]);
    expect(reqs[0].body).toBe(`action=getmeas&meastypes=1%2C6%2C9%2C10%2C11&category=1&startdate=${Math.floor(from / 1000)}&enddate=${Math.floor(to / 1000)}`);
    expect(reqs[2].body).toBe('action=getactivity&startdateymd=2026-05-01&enddateymd=2026-05-20&data_fields=steps%2Ccalories');
  });

  test('Google: nine paged data point lists, then two daily roll-ups', () => {
    const reqs = requestsFor('google', api, { from, to });
    expect(reqs.map((r) => r.kind)).toEqual(['weight', 'sleep', 'rhr', 'hrv', 'spo2', 'rr', 'skin', 'ecg', 'irn', 'steps', 'kcal']);
    expect(reqs[0].url).toBe(
      `${api}/v4/users/me/dataTypes/weight/dataPoints?filter=weight.sample_time.physical_time%20%3E%3D%20%222026-04-30T22%3A30%3A00.000Z%22&pageSize=1000`,
    );
    expect(reqs[2].url).toBe(
      `${api}/v4/users/me/dataTypes/daily-resting-heart-rate/dataPoints?filter=daily_resting_heart_rate.date%20%3E%3D%20%222026-05-01%22&pageSize=100`,
    );
    expect(reqs.slice(0, 9).every((r) => r.pages && r.method === 'GET')).toBe(true);
    expect(reqs[10]).toMatchObject({ url: `${api}/v4/users/me/dataTypes/active-energy-burned/dataPoints:dailyRollUp`, method: 'POST', json: true });
    const midnight = { hours: 0, minutes: 0, seconds: 0, nanos: 0 };
    expect(JSON.parse(reqs[9].body!)).toEqual({
      range: { start: { date: { year: 2026, month: 5, day: 1 }, time: midnight }, end: { date: { year: 2026, month: 5, day: 21 }, time: midnight } },
      windowSizeDays: 1,
    });
  });

  test('Oura and Dexcom', () => {
    expect(requestsFor('oura', api, { from, to }).map((r) => r.url)).toEqual(
      ['sleep', 'daily_activity', 'daily_spo2'].map((p) => `${api}/v2/usercollection/${p}?start_date=2026-05-01&end_date=2026-05-21`),
    );
    expect(requestsFor('dexcom', api, { from, to })).toEqual([
      { kind: 'egvs', url: `${api}/v3/users/self/egvs?startDate=2026-04-30T22%3A30%3A00&endDate=2026-05-20T10%3A00%3A00`, method: 'GET' },
    ]);
    expect(requestsFor('fitbit', api, { from, to })).toEqual([]);
  });
});

describe('preparing the merge', () => {
  test.each([
    ['cloud raises kcal only', { steps: 6000, kcal: 350 }, { steps: 8000, kcal: 350, total: 2400 }],
    ['cloud raises nothing', { steps: 6000, kcal: 250 }, undefined],
  ])('mergeAct: %s, keeping the stored total', (_n, cloud, day) => {
    const got = mergeAct({ '2026-05-01': { steps: 8000, kcal: 300, total: 2400 } }, { '2026-05-01': cloud });
    expect(got).toEqual(day ? { '2026-05-01': day } : undefined);
  });

  test('mergeAct counts a missing stored day as zero', () => {
    expect(mergeAct({}, { '2026-05-02': { steps: 10, kcal: 0 }, '2026-05-03': { steps: 0, kcal: 0 } })).toEqual({ '2026-05-02': { steps: 10, kcal: 0 } });
  });

  test('heartDays keeps a pulse typed by hand and takes the other fields', () => {
    const stored: Record<string, HeartDay> = { '2026-05-01': { date: '2026-05-01', rhr: 58, manual: true, vo2: 40 } };
    expect(heartDays(stored, { '2026-05-01': { date: '2026-05-01', src: 'hc', rhr: 61, hrv: 44 } })).toEqual({
      '2026-05-01': { date: '2026-05-01', rhr: 58, manual: true, vo2: 40, hrv: 44, src: 'hc' },
    });
  });

  test("heartDays joins a day's recordings by time when the window started mid-day", () => {
    const morning = Date.parse('2026-05-01T07:00:00+02:00');
    const evening = Date.parse('2026-05-01T21:00:00+02:00');
    const stored: Record<string, HeartDay> = {
      '2026-05-01': { date: '2026-05-01', src: 'hc', ecg: [{ at: morning, res: 'sinus' }, { at: evening, res: 'unreadable' }], irn: [morning] },
    };
    const got = heartDays(stored, { '2026-05-01': { date: '2026-05-01', src: 'hc', ecg: [{ at: evening, res: 'afib', bpm: 90 }], irn: [evening, morning] } });
    expect(got['2026-05-01'].ecg).toEqual([
      { at: morning, res: 'sinus' },
      { at: evening, res: 'afib', bpm: 90 },
    ]);
    expect(got['2026-05-01'].irn).toEqual([morning, evening]);
  });

  const g = (id: string, at: string, src: GlucoseReading['src'] = 'cgm'): GlucoseReading => ({ id, at, mmol: 6, src });

  test('newGlucose keeps a reading away from health-store and monitor readings, and the first of two close ones', () => {
    const stored = {
      hc1: g('hc1', '2026-05-01T08:00:00.000Z', 'hc'),
      m1: g('m1', '2026-05-01T12:00:00.000Z', 'manual'),
      dx1: g('dx1', '2026-05-01T16:00:00.000Z'),
    };
    const batch = [
      g('a', '2026-05-01T08:03:00.000Z'),
      g('b', '2026-05-01T12:03:00.000Z'),
      g('c', '2026-05-01T14:00:00.000Z'),
      g('d', '2026-05-01T14:02:00.000Z'),
      g('dx1', '2026-05-01T18:00:00.000Z'),
      g('e', '2026-05-01T15:56:01.000Z'),
      g('f', '2026-05-01T15:56:00.000Z'),
    ];
    expect(newGlucose(stored, batch).map((r) => r.id)).toEqual(['b', 'c', 'f']);
  });

  test('newGlucose gives the same answer as a scan of every stored time', () => {
    const stored: Record<string, GlucoseReading> = {};
    let seed = 7;
    const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 300; i++) stored[`s${i}`] = g(`s${i}`, new Date(T + Math.floor(rnd() * DAY_MS)).toISOString(), rnd() < 0.2 ? 'manual' : 'cgm');
    const batch = Array.from({ length: 200 }, (_, i) => g(rnd() < 0.1 ? `s${i}` : `b${i}`, new Date(T + Math.floor(rnd() * DAY_MS)).toISOString()));
    const scan: GlucoseReading[] = [];
    const times = Object.values(stored)
      .filter((r) => r.src !== 'manual')
      .map((r) => Date.parse(r.at));
    for (const r of batch) {
      const t = Date.parse(r.at);
      if (stored[r.id] || times.some((x) => Math.abs(x - t) < 240_000)) continue;
      scan.push(r);
      times.push(t);
    }
    expect(newGlucose(stored, batch)).toEqual(scan);
  });
});

describe('stored reading times', () => {
  const g = (id: string, at: string): GlucoseReading => ({ id, at, mmol: 6, src: 'cgm' });
  test.each([
    ['the stored form', '2024-02-29T23:58:00.000Z', '2024-03-01T00:01:00.000Z', true],
    ['a year boundary', '1999-12-31T23:59:00.000Z', '2000-01-01T00:02:59.999Z', true],
    ['an offset form', '2024-03-01T01:00:00+01:00', '2024-03-01T00:03:00.000Z', true],
    ['four minutes apart', '2024-03-01T00:00:00.000Z', '2024-03-01T00:04:00.000Z', false],
  ])('%s is read as its instant', (_n, stored, batch, dropped) => {
    expect(newGlucose({ s: g('s', stored) }, [g('b', batch)]).length).toBe(dropped ? 0 : 1);
  });
});
