// The cloud service started by the shell on the real store, against one HTTPS server on 127.0.0.1 that plays the
// app server's OAuth broker (under /api/oauth) and the providers' APIs (under /withings,
// /google, /oura and /dexcom) in their documented answer shapes.
import { afterEach, describe, expect, test } from 'vitest';
import type { CloudId, CloudStore } from '../logic/family/clouds';
import type { Profile } from '../logic/diary/profile';
import type { MemoryPlatform } from '../platform/memory';
import { memorySystemNow } from '../platform/system';
import { useCloudStore } from '../store/cloudStore';
import { useProfileState, useStoreActions, type StoreActions } from '../store/StoreProvider';
import { advance, bootProfiles, settleUntil } from '../test/dom';
import { useHttpServer, type LoggedRequest, type Reply } from '../test/httpServer';
import { makeProfile, PA, PB, PC } from '../test/records';
import { dispatchLink, resetLinks } from './links';
import { useCloudService } from './cloudService';
import { HOSTS_KEY } from '../services/core/hosts';
import { VAULT_TOKEN } from '../services/core/server';
import {
  connectCloud,
  disconnectCloud,
  handleOauthLink,
  offeredClouds,
  onConnected,
  PENDING_KEY,
  resetClouds,
  syncClouds,
  tokensKey,
} from '../services/family/clouds';

const server = useHttpServer({ tls: true });
/**
 * The platform's clock starts here, so the readings of 19 May below are from the day before, and
 * every expiry, gap and last read is counted from this moment.
 */
const T = Date.parse('2026-05-20T08:00:00Z');
const MIN = 60_000;

let store: CloudStore;
let shown: Profile | undefined;
let actions: StoreActions;
/**
 * Mounts the service the way a component of the shell would and hands the hooks' values out to the
 * tests. They are assigned on render, so they are set only after boot.
 */
function Probe() {
  useCloudService();
  store = useCloudStore();
  shown = useProfileState().profile;
  actions = useStoreActions();
  return null;
}

// The cloud and link modules hold state outside React, which would otherwise carry over into the
// next test.
afterEach(() => {
  resetClouds();
  resetLinks();
});

/**
 * The tokens run out an hour after T, later than any case here moves the clock, so a refresh is
 * set off by a 401 and not by age. `api` sends the provider's requests to its own path on the test
 * server.
 */
const tokens = (provider: string, over: Record<string, unknown> = {}) =>
  JSON.stringify({ access: `acc-${provider}`, refresh: `ref-${provider}`, expiresAt: T + 3_600_000, api: `${server.origin}/${provider}`, ...over });

/**
 * The app server's address is read from storage, which is how requests reach the test server. A
 * case's own kv and secure values are spread last and win; the cases without network replace the
 * address that way.
 */
async function boot(profiles: Profile[], o: { secure?: Record<string, string>; kv?: Record<string, string> } = {}): Promise<MemoryPlatform> {
  const { p } = await bootProfiles(profiles, <Probe />, {
    net: true,
    now: T,
    kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), ...o.kv },
    secure: { [VAULT_TOKEN]: 'phone-token', ...o.secure },
  });
  return p;
}

const profileOf = (pid: string) => store.latest().profiles[pid];
const clouds = (pid: string) => profileOf(pid)?.clouds;

/** Runs a store-driving promise to its end while real requests come and go. */
async function done<T>(work: Promise<T>): Promise<T> {
  // The result is wrapped in an object so that a promise ending in null or undefined still counts
  // as ended; offeredClouds does give null.
  let out: { v: T } | null = null;
  void work.then((v) => (out = { v }));
  await settleUntil(() => out !== null);
  await advance(0);
  // The compiler does not see the assignment made in the callback and still takes `out` for null,
  // hence the cast.
  return (out as unknown as { v: T }).v;
}

/**
 * Withings puts a status of its own inside the answer, 0 for success, so an HTTP 200 alone does
 * not mean that the request worked.
 */
const ok = (body: unknown): Reply => ({ body: { status: 0, body } });
const withings = { withings: { on: true as const, from: T - 40 * 86_400_000 } };
/**
 * The weight is value times ten to the power of unit: 71_940 with -3 is 71.94 kg. The date goes
 * out in seconds, while `t` is in milliseconds.
 */
const weighIn = (t: number, grams: number) => ({ grpid: t, date: t / 1000, measures: [{ value: grams, unit: -3, type: 1 }] });

/**
 * A pass asks for measures, sleep and activity in this order, which the cases below lean on when
 * they fail or hold one of the three. Anything not given answers with good data.
 */
function routeWithings(o: { meas?: Reply | ((r: LoggedRequest) => Reply); sleep?: Reply; activity?: Reply } = {}) {
  server.route('POST /withings/measure', o.meas ?? ok({ measuregrps: [weighIn(Date.parse('2026-05-19T06:00:00Z'), 71_940)] }));
  server.route('POST /withings/v2/sleep', o.sleep ?? ok({ series: [] }));
  server.route('POST /withings/v2/measure', o.activity ?? ok({ activities: [{ date: '2026-05-19', steps: 9000, calories: 310 }] }));
}

describe('connecting', () => {
  // Connects for B while A is the open profile, and collects what listeners are told. Connecting
  // opens the browser but sends the server nothing itself, so the cases below can demand an empty
  // request log.
  async function start(profiles: Profile[], provider: CloudId = 'withings') {
    const p = await boot(profiles);
    const heard: [string, string][] = [];
    onConnected((prov, result) => heard.push([prov, result]));
    await done(connectCloud(provider, PB));
    const pending = JSON.parse(p.kv.peek(PENDING_KEY)!);
    return { p, heard, pending };
  }

  test("the broker's return link stores the tokens, moves the cloud to the profile and reads it", async () => {
    server.route('POST /api/oauth/withings/claim', { body: JSON.parse(tokens('withings')) });
    routeWithings();
    const { p, heard, pending } = await start([makeProfile(PA, { clouds: withings }), makeProfile(PB), makeProfile(PC, { remote: { name: 'Copy' }, clouds: withings } as Partial<Profile>)]);
    // The state is 22 characters of the URL-safe base64 alphabet, so it goes into a query string
    // without escaping.
    expect(pending.state).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(memorySystemNow().state.opened).toEqual([`${server.origin}/api/oauth/withings/start?state=${pending.state}`]);

    // the phone is on profile A when the browser comes back; B gets the cloud all the same
    dispatchLink(`tovalune://oauth?p=withings&state=${pending.state}`);
    // The link went in through the shell's dispatcher, not straight to handleOauthLink as in the
    // cases below, so there is no promise to wait for and the listener's call marks the end.
    await settleUntil(() => heard.length > 0);
    expect(heard).toEqual([['withings', 'ok']]);
    expect(JSON.parse(p.secure.peek(tokensKey('withings'))!)).toMatchObject({ access: 'acc-withings', api: `${server.origin}/withings` });
    expect(p.kv.peek(PENDING_KEY)).toBeNull();
    // Tokens are kept by provider, with no profile in the key, so one profile at a time can own
    // the cloud: A loses its entry as B gets one. The family copy C keeps its own entry untouched.
    expect(clouds(PA)).toBeUndefined();
    expect(clouds(PB)).toEqual({ withings: { on: true, from: T } });
    expect(clouds(PC)).toEqual(withings);
    const claim = server.requests.find((r) => r.path === '/api/oauth/withings/claim')!;
    expect(JSON.parse(claim.body)).toEqual({ state: pending.state });
    expect(claim.headers.authorization).toBe('Bearer phone-token');
    // the open profile is A, so nothing is read for B now
    expect(server.requests.some((r) => r.path.startsWith('/withings'))).toBe(false);
  });

  test.each([
    ['another state', (s: string) => `tovalune://oauth?p=withings&state=${s}x`, 0],
    ['another provider', (s: string) => `tovalune://oauth?p=oura&state=${s}`, 0],
    ['16 minutes late', (s: string) => `tovalune://oauth?p=withings&state=${s}`, 16 * MIN],
  ])('a return link with %s changes nothing and tells no one', async (_n, link, late) => {
    const { p, heard, pending } = await start([makeProfile(PA), makeProfile(PB)]);
    await advance(late);
    await done(handleOauthLink(link(pending.state)));
    expect(heard).toEqual([]);
    // The pending record stays and no claim is sent: a link that does not match must not end the
    // wait for the one that does.
    expect(p.kv.peek(PENDING_KEY)).not.toBeNull();
    expect(server.requests).toEqual([]);
  });

  test.each([
    ['denied', 'denied'],
    ['server_error', 'failed'],
  ])('a return link with error %s tells %s and stores no tokens', async (error, result) => {
    const { p, heard, pending } = await start([makeProfile(PA), makeProfile(PB)]);
    // The state is the right one, so the link does count as the answer to this connection; it is
    // the error in it that ends the attempt before any claim.
    await done(handleOauthLink(`tovalune://oauth?p=withings&state=${pending.state}&error=${error}`));
    expect(heard).toEqual([['withings', result]]);
    expect(p.secure.peek(tokensKey('withings'))).toBeNull();
    expect(clouds(PB)).toBeUndefined();
  });

  test.each<[string, Reply]>([
    ['a refused claim', { status: 400, body: { error: 'state' } }],
    ['tokens for plain http', { body: { access: 'a', api: 'http://api.example.test' } }],
  ])('%s fails the connection', async (_n, reply) => {
    // In the second row the claim itself succeeds, but its `api` is not https, and the tokens are
    // refused before they are stored.
    server.route('POST /api/oauth/withings/claim', reply);
    const { p, heard, pending } = await start([makeProfile(PA), makeProfile(PB)]);
    await done(handleOauthLink(`tovalune://oauth?p=withings&state=${pending.state}`));
    expect(heard).toEqual([['withings', 'failed']]);
    expect(p.secure.peek(tokensKey('withings'))).toBeNull();
  });

  test('tokens that cannot be stored fail the connection, so its waiting ends, and make no entry', async () => {
    server.route('POST /api/oauth/withings/claim', { body: JSON.parse(tokens('withings')) });
    const { p, heard, pending } = await start([makeProfile(PA), makeProfile(PB)]);
    // Storage starts failing only now, after the connection has begun. An entry made all the same
    // would leave B with a cloud that has no tokens.
    p.secure.setFailing(true);
    await done(handleOauthLink(`tovalune://oauth?p=withings&state=${pending.state}`));
    expect(heard).toEqual([['withings', 'failed']]);
    expect(clouds(PB)).toBeUndefined();
  });

  test('a second connection makes the first return link stale', async () => {
    const { heard, pending } = await start([makeProfile(PA), makeProfile(PB)]);
    // The second call puts a new state into the one pending record, so the state in the first link
    // no longer matches.
    await done(connectCloud('withings', PB));
    await done(handleOauthLink(`tovalune://oauth?p=withings&state=${pending.state}`));
    expect(heard).toEqual([]);
  });
});

describe('reading', () => {
  test('a pass merges the weights and activity and records the read; a second pass within 30 minutes reads nothing', async () => {
    routeWithings();
    await boot([makeProfile(PA, { clouds: withings })], { secure: { [tokensKey('withings')]: tokens('withings') } });
    await done(syncClouds(store));
    // 71.94 kg is kept to one decimal, as 71.9.
    expect(store.latest().weights['2026-05-19']).toMatchObject({ kg: 71.9 });
    expect(store.latest().actDays['2026-05-19']).toEqual({ steps: 9000, kcal: 310 });
    expect(clouds(PA)).toEqual({ withings: { on: true, from: withings.withings.from, last: T } });
    const meas = server.requests.find((r) => r.path === '/withings/measure')!;
    expect(meas.headers.authorization).toBe('Bearer acc-withings');
    expect(meas.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The start goes out in seconds and lies 29 days before the pass, although the entry's `from`
    // is 40 days back.
    expect(new URLSearchParams(meas.body).get('startdate')).toBe(String((T - 29 * 86_400_000) / 1000));

    const before = server.requests.length;
    // One minute short of the 30, and the pass is not forced, so the request count must stand
    // still.
    await advance(29 * MIN);
    await done(syncClouds(store));
    expect(server.requests.length).toBe(before);
  });

  test('a 401 refreshes the tokens at the broker once and sends the request again', async () => {
    let seen = 0;
    routeWithings({
      // Answers by the token it is sent: the old one is counted and gets a 401, the new one gets
      // the weigh-in. If the retry went out with the old token, `seen` would reach 2.
      meas: (r) => (r.headers.authorization === 'Bearer acc-new' ? ok({ measuregrps: [weighIn(Date.parse('2026-05-18T06:00:00Z'), 70_000)] }) : (seen++, { status: 401, body: '' })),
    });
    server.route('POST /api/oauth/withings/refresh', { body: { access: 'acc-new', refresh: 'ref-new', expiresAt: T + 3_600_000, api: `${server.origin}/withings` } });
    // The user id is in the stored tokens but not in the refresh reply, so it must be carried over
    // when the new tokens are saved.
    const p = await boot([makeProfile(PA, { clouds: withings })], { secure: { [tokensKey('withings')]: tokens('withings', { userId: 'u7' }) } });
    await done(syncClouds(store));
    expect(seen).toBe(1);
    expect(JSON.parse(server.requests.find((r) => r.path.endsWith('/refresh'))!.body)).toEqual({ token: 'ref-withings' });
    expect(JSON.parse(p.secure.peek(tokensKey('withings'))!)).toMatchObject({ access: 'acc-new', userId: 'u7' });
    // The requests after the refresh must use the new token too, not one picked up when the pass
    // began.
    expect(server.requests.filter((r) => r.path.startsWith('/withings/v2')).every((r) => r.headers.authorization === 'Bearer acc-new')).toBe(true);
    expect(store.latest().weights['2026-05-18']).toMatchObject({ kg: 70 });
    expect(clouds(PA)?.withings?.err).toBeUndefined();
  });

  test.each<[string, Reply, string | undefined]>([
    ['401 again after the refresh', { status: 401, body: '' }, 'auth'],
    ['a 503', { status: 503, body: 'busy' }, 'api'],
    ['a Withings status 401 in a 200', { body: { status: 401 } }, 'auth'],
  ])('%s drops the batch and keeps the last read', async (_n, reply, code) => {
    // The weigh-in arrives before sleep fails, so its absence at the end shows that nothing of a
    // failed read is merged.
    routeWithings({ meas: ok({ measuregrps: [weighIn(Date.parse('2026-05-19T06:00:00Z'), 71_940)] }), sleep: reply });
    // The refresh succeeds but hands back the same tokens, and sleep answers 401 again; that
    // second refusal is what ends as 'auth'.
    server.route('POST /api/oauth/withings/refresh', { body: JSON.parse(tokens('withings')) });
    // Two hours ago is beyond the 30-minute gap, so the pass is due without being forced.
    const last = T - 2 * 3_600_000;
    await boot([makeProfile(PA, { clouds: { withings: { on: true, last } } })], { secure: { [tokensKey('withings')]: tokens('withings') } });
    await done(syncClouds(store));
    expect(clouds(PA)).toEqual({ withings: { on: true, last, err: code } });
    expect(store.latest().weights['2026-05-19']).toBeUndefined();
  });

  test('a 429 mid-read sends nothing more and merges what came', async () => {
    // A rate limit is not treated as a failure: the pass stops before activity, keeps the weight
    // it has and still sets `last`, unlike the error cases above.
    routeWithings({ sleep: { status: 429, body: '' } });
    await boot([makeProfile(PA, { clouds: withings })], { secure: { [tokensKey('withings')]: tokens('withings') } });
    await done(syncClouds(store));
    expect(server.requests.map((r) => r.path)).toEqual(['/withings/measure', '/withings/v2/sleep']);
    expect(store.latest().weights['2026-05-19']).toMatchObject({ kg: 71.9 });
    expect(clouds(PA)?.withings).toMatchObject({ on: true, last: T });
  });

  test('a request that never answers ends as "net" after 25 seconds', async () => {
    routeWithings({ meas: { hang: true } });
    const last = T - 86_400_000;
    await boot([makeProfile(PA, { clouds: { withings: { on: true, last } } })], { secure: { [tokensKey('withings')]: tokens('withings') } });
    const pass = syncClouds(store);
    // The request must be on its way before the clock moves, so that the 25 seconds are counted
    // against it. The pass is awaited only afterwards, since it cannot end while the clock stands
    // still.
    await server.waitFor(1);
    await advance(25_000);
    await done(pass);
    expect(clouds(PA)).toEqual({ withings: { on: true, last, err: 'net' } });
  });

  test('Google lists are followed page by page', async () => {
    const weight = (day: number, g: number) => ({ weight: { weightGrams: g, sampleTime: { physicalTime: `2026-05-${day}T06:00:00Z` } } });
    server.route('GET /google/v4/users/me/dataTypes/weight/dataPoints', (r) => {
      const page = r.query.get('pageToken');
      // The space in the page token checks that it is escaped in the next request's query and
      // arrives as it was given.
      if (page === null) return { body: { dataPoints: [weight(10, 70_000)], nextPageToken: 'p 2' } };
      if (page === 'p 2') return { body: { dataPoints: [weight(11, 70_500)], nextPageToken: 'p3' } };
      return { status: 500, body: '' };
    });
    // The other lists this provider is asked for answer 404, and the read still ends without an
    // error code.
    server.route('*', { status: 404, body: '' });
    await boot([makeProfile(PA, { clouds: { google: { on: true } } })], { secure: { [tokensKey('google')]: tokens('google') } });
    await done(syncClouds(store));
    expect(Object.keys(store.latest().weights).sort()).toEqual(['2026-05-10', '2026-05-11']);
    expect(server.requests.filter((r) => r.path.endsWith('/weight/dataPoints')).map((r) => r.query.get('pageToken'))).toEqual([null, 'p 2', 'p3']);
    // a page that fails ends the paging, not the read
    expect(clouds(PA)?.google).toEqual({ on: true, last: T });
  });

  test('Dexcom readings go to the monitor readings, a near one of the health store left out', async () => {
    server.route('GET /dexcom/v3/users/self/egvs', {
      body: {
        recordType: 'egv',
        recordVersion: '3.0',
        userId: 'u',
        records: [
          { recordId: 'a1', systemTime: '2026-05-19T08:00:00', displayTime: '2026-05-19T10:00:00', value: 126, unit: 'mg/dL' },
          { recordId: 'a2', systemTime: '2026-05-19T08:05:00', displayTime: '2026-05-19T10:05:00', value: 130, unit: 'mg/dL' },
        ],
      },
    });
    // This reading is one minute from a2 (08:05) and six from a1 (08:00), so a2 is left out as the
    // same measurement and a1 stays. The stored value of a1 is 126 mg/dL divided by about 18, or 7
    // mmol/L, and its time is systemTime taken as UTC, not displayTime.
    const hc = { id: 'hc1', at: '2026-05-19T08:06:00.000Z', mmol: 7.1, src: 'hc' };
    await boot([makeProfile(PA, { clouds: { dexcom: { on: true } } })], {
      secure: { [tokensKey('dexcom')]: tokens('dexcom') },
      kv: { [`p.${PA}.glucose.v1`]: JSON.stringify({ hc1: hc }) },
    });
    await done(syncClouds(store));
    const readings = store.latest().glucose;
    expect(Object.keys(readings).sort()).toEqual(['dx:a1', 'hc1']);
    expect(readings['dx:a1']).toMatchObject({ at: '2026-05-19T08:00:00.000Z', mmol: 7, src: 'cgm' });
  });

  test('a family copy as the open profile reads nothing, forced or not', async () => {
    // The tokens are there and the entry is on, so being a copy is the one thing that holds the
    // read back.
    await boot([makeProfile(PA, { remote: { name: 'Copy' }, clouds: withings } as Partial<Profile>)], { secure: { [tokensKey('withings')]: tokens('withings') } });
    await done(syncClouds(store, true));
    expect(server.requests).toEqual([]);
  });

  test('a forced read of one provider writes no entry the profile does not have', async () => {
    routeWithings();
    await boot([makeProfile(PA)], { secure: { [tokensKey('withings')]: tokens('withings') } });
    // Tokens without an entry are not enough: recording the result must not create a cloud the
    // profile never had.
    await done(syncClouds(store, true, 'withings'));
    expect(clouds(PA)).toBeUndefined();
  });

  test('a disconnect during a read stays a disconnect', async () => {
    routeWithings({ activity: { hang: true } });
    server.route('POST /api/oauth/withings/revoke', { body: {} });
    const p = await boot([makeProfile(PA, { clouds: withings })], { secure: { [tokensKey('withings')]: tokens('withings') } });
    const pass = syncClouds(store, true);
    // The third request is the activity one that hangs, so the disconnect falls in the middle of
    // the pass. Moving the clock by 25 seconds then ends that request, and the pass must not write
    // the entry back as it finishes.
    await server.waitFor(3);
    await done(disconnectCloud(store, PA, 'withings'));
    await advance(25_000);
    await done(pass);
    expect(clouds(PA)).toBeUndefined();
    expect(p.secure.peek(tokensKey('withings'))).toBeNull();
    expect(JSON.parse(server.requests.find((r) => r.path.endsWith('/revoke'))!.body)).toEqual({ token: 'ref-withings' });
  });

  test('the open profile changing during a read drops the batch and writes the entry back unchanged', async () => {
    routeWithings({
      meas: () => {
        // The switch is made while the server is answering, so the weigh-in arrives when B is
        // already open. The handler cannot wait for the switch, hence `void`.
        void actions.switchProfile(PB);
        return ok({ measuregrps: [weighIn(Date.parse('2026-05-19T06:00:00Z'), 71_940)] });
      },
    });
    await boot([makeProfile(PA, { clouds: withings }), makeProfile(PB)], { secure: { [tokensKey('withings')]: tokens('withings') } });
    await done(syncClouds(store, true));
    expect(shown?.id).toBe(PB);
    // Neither `last` nor `err` is added, so the dropped read does not count as one made. A's
    // weigh-in must not show up now that B is open either.
    expect(clouds(PA)).toEqual(withings);
    expect(store.latest().weights['2026-05-19']).toBeUndefined();
  });
});

describe('the offered clouds and disconnecting', () => {
  test("no answer is null, then the cached empty list for 5 minutes; entries come in the app's order", async () => {
    // The test server does not listen on this port, so the question gets no answer. That gives
    // null the first time; four minutes later the answer is the remembered empty list.
    await boot([makeProfile(PA)], { kv: { [HOSTS_KEY]: JSON.stringify({ server: 'https://127.0.0.1:1' }) } });
    expect(await done(offeredClouds(T))).toBeNull();
    expect(await done(offeredClouds(T + 4 * MIN))).toEqual([]);
    // The next question is asked at T again, within the 5 minutes, and without this reset it would
    // get the remembered empty list.
    resetClouds();
    await boot([makeProfile(PA)]);
    // The broker's order is turned around and the id the app does not know is dropped.
    server.route('GET /api/oauth', { body: [{ id: 'oura' }, { id: 'withings' }, { id: 'other' }] });
    expect(await done(offeredClouds(T))).toEqual(['withings', 'oura']);
    expect(server.requests[0].headers['x-api-version']).toBeTruthy();
  });

  test('disconnecting without network still forgets the tokens and the entry', async () => {
    const p = await boot([makeProfile(PA, { clouds: withings })], {
      secure: { [tokensKey('withings')]: tokens('withings') },
      kv: { [HOSTS_KEY]: JSON.stringify({ server: 'https://127.0.0.1:1' }) },
    });
    // The broker cannot be told to revoke here. Forgetting on the phone must not hang on that
    // request, or a disconnected cloud would keep its tokens.
    await done(disconnectCloud(store, PA, 'withings'));
    expect(clouds(PA)).toBeUndefined();
    expect(p.secure.peek(tokensKey('withings'))).toBeNull();
  });
});
