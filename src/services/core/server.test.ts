/*
 * Drives the server client over real HTTP against a local test server, with the platform's clock
 * and storage under the test's control. The cases go from single requests and their time-outs
 * through the kept health answer and the host settings to the phone token and the failure codes.
 * Host settings decide where requests go, so most tests first store the test server's origin under
 * HOSTS_KEY. The kept health answer is module state that outlives a platform, which is why it is
 * reset by hand.
 */
import { describe, expect, test } from 'vitest';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { cleanHost, hostOf, HOSTS_KEY, HOST_DEFAULTS, setHost } from './hosts';
import { ANON_TOKEN, call, ok, phoneToken, resetServerUp, serverUp, VAULT_TOKEN } from './server';

const server = useHttpServer();
const net = () => useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) } });

describe('call', () => {
  test('a GET under the API base names the API version and gives the status with the parsed body', async () => {
    net();
    server.route('GET /api/foods/x', { body: { ok: 1 } });
    expect(await call('/foods/x')).toEqual({ status: 200, json: { ok: 1 } });
    const req = server.requests[0];
    expect(req.headers['x-api-version']).toBe('1.0.0');
    expect(req.headers.authorization).toBeUndefined();
  });

  test('a JSON body makes a POST with its content type; a token is sent as bearer; the text is there when asked', async () => {
    net();
    server.route('POST /api/products', { status: 201, body: 'stored' });
    // The caller's own version header is there to lose: the client spreads the caller's headers
    // first and then sets its version over them.
    const r = await call('/products', { json: { a: 'ä' }, token: 'tok', text: true, headers: { 'X-API-Version': '9' } });
    expect(r).toEqual({ status: 201, text: 'stored' });
    const req = server.requests[0];
    expect([req.method, req.headers['content-type'], req.headers.authorization, req.headers['x-api-version'], req.body]).toEqual([
      'POST',
      'application/json',
      'Bearer tok',
      '1.0.0',
      '{"a":"ä"}',
    ]);
  });

  // An unparsable body and a literal null both parse to null, so the client compares the raw text
  // with "null" to keep the json field for the real one only.
  test.each([
    ['an empty body', { status: 204 }, { status: 204 }],
    ['a body that is no JSON', { status: 500, body: '<html>' }, { status: 500 }],
    ['a JSON null', { body: 'null' }, { status: 200, json: null }],
  ])('%s', async (_name, reply, result) => {
    net();
    server.route('/api/x', reply);
    expect(await call('/x')).toEqual(result);
  });

  // Text mode applies to 200 to 299 only. An error keeps its parsed body so that its error word
  // can still be read, and a 404 with plain words ends up with the status alone.
  test.each([
    ['a 2xx in text mode is its text, unparsed', { status: 200, body: '{"a":1}' }, { status: 200, text: '{"a":1}' }],
    ['an empty 2xx in text mode is an empty text', { status: 200, body: '' }, { status: 200, text: '' }],
    ['an error in text mode is its parsed body, not text', { status: 500, body: { error: 'boom' } }, { status: 500, json: { error: 'boom' } }],
    ['a 404 in text mode is no text either', { status: 404, body: 'gone' }, { status: 404 }],
  ])('%s', async (_name, reply, result) => {
    net();
    server.route('/api/blob', reply);
    expect(await call('/blob', { text: true })).toEqual(result);
  });

  // The default type is added only when no header matches "content-type" in any letter case;
  // otherwise the request would carry two types under different spellings.
  test.each([
    ['a raw body is sent as bytes of unknown kind', {}, 'application/octet-stream'],
    ['a type the caller names stands', { 'content-type': 'text/plain' }, 'text/plain'],
    ['also in another spelling', { 'Content-Type': 'text/plain; charset=utf-8' }, 'text/plain; charset=utf-8'],
  ])('%s', async (_name, headers, type) => {
    net();
    server.route('PUT /api/vault/blobs/abc', { status: 204 });
    expect(await call('/vault/blobs/abc', { method: 'PUT', body: 'AQID', headers })).toEqual({ status: 204 });
    expect([server.requests[0].headers['content-type'], server.requests[0].body]).toEqual([type, 'AQID']);
  });

  test('no answer within the time-out, a cut answer and a closed port are all status 0', async () => {
    const p = net();
    server.route('/api/slow', { hang: true });
    const slow = call('/slow', { timeout: 2500 });
    // The clock may move only once the request has reached the server; advanced earlier, it could
    // pass before the time-out was running.
    await server.waitFor(1);
    await p.clock.advance(2500);
    expect(await slow).toEqual({ status: 0 });
    // The connection ends partway through the body, so even a started answer counts as none.
    server.route('/api/cut', { body: '{"a":[1,2,3]}', cut: 4 });
    expect(await call('/cut')).toEqual({ status: 0 });
    useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: 'http://127.0.0.1:9' }) } });
    expect(await call('/x')).toEqual({ status: 0 });
  });

  test('the time-out is 30 s unless given', async () => {
    const p = net();
    server.route('/api/slow', { hang: true });
    const slow = call('/slow');
    await server.waitFor(1);
    await p.clock.advance(29_999);
    server.route('/api/fast', { body: '1' });
    // At 29,999 ms the slow call is still waiting, and another call goes through meanwhile. The
    // one millisecond that follows completes 30,000 and ends the slow one.
    expect(await call('/fast', { timeout: 1000 })).toEqual({ status: 200, json: 1 });
    await p.clock.advance(1);
    expect(await slow).toEqual({ status: 0 });
  });

  test('without a server set nothing is sent', async () => {
    useNetPlatform();
    expect(await call('/x')).toEqual({ status: 0 });
    // An empty server address makes call return before it builds a request.
    expect(server.requests).toHaveLength(0);
  });
});

describe('serverUp', () => {
  test('is true only for 200 with status UP, and the answer is kept', async () => {
    // An answer kept from earlier would be returned without any request, so the test starts by
    // forgetting it.
    resetServerUp();
    net();
    server.route('/actuator/health', { body: { status: 'UP' } });
    expect(await serverUp(0)).toBe(true);
    server.route('/actuator/health', { status: 503 });
    // The "up" from time 0 is kept until 3,600,000, exclusive: one millisecond before, the 503
    // goes unseen; at the limit itself the server is asked again, giving two requests in all.
    expect(await serverUp(3_599_999)).toBe(true);
    expect(await serverUp(3_600_000)).toBe(false);
    expect(server.requests).toHaveLength(2);
    // The last answer was "down" and would be kept until 3,900,000, so it is dropped here.
    resetServerUp();
  });
});

describe('hosts', () => {
  // Only a bare origin is accepted, and one trailing slash is cut. Plain http passes for the
  // loopback hosts here but not for a public name, and a path, a user part or a value that is no
  // string gives the empty string.
  test.each([
    ['https://food.example.org/', 'https://food.example.org'],
    ['https://food.example.org:8443', 'https://food.example.org:8443'],
    ['http://127.0.0.1:4567', 'http://127.0.0.1:4567'],
    ['http://localhost', 'http://localhost'],
    ['http://food.example.org', ''],
    ['https://food.example.org/api', ''],
    ['https://user@food.example.org', ''],
    ['ftp://food.example.org', ''],
    ['', ''],
    [42, ''],
  ])('%j is taken as %j', (value, host) => {
    expect(cleanHost(value)).toBe(host);
  });

  test('defaults stand until a host is set, and an empty value goes back to the default', async () => {
    const p = useNetPlatform();
    expect(await hostOf('off')).toBe(HOST_DEFAULTS.off);
    expect(await hostOf('server')).toBe('');
    expect(await setHost('off', 'https://mirror.example.org/')).toBe(true);
    expect(await hostOf('off')).toBe('https://mirror.example.org');
    // A refused address returns false, while the empty string is a valid request to drop the
    // entry, which leaves {} in storage.
    expect(await setHost('off', 'http://mirror.example.org')).toBe(false);
    expect(await setHost('off', '')).toBe(true);
    expect(await hostOf('off')).toBe(HOST_DEFAULTS.off);
    expect(JSON.parse(p.kv.peek(HOSTS_KEY) ?? 'null')).toEqual({});
  });

  test('a setting that cannot be read is not written over, and reads as the defaults', async () => {
    const p = useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: 'https://s.example.org' }) } });
    p.kv.fail({ op: 'read', key: HOSTS_KEY });
    expect(await hostOf('server')).toBe('');
    // Saving rewrites the whole record, so going on after a failed read would lose the stored
    // server; the read after clearing the faults shows it survived.
    expect(await setHost('off', 'https://mirror.example.org')).toBe(false);
    p.kv.clearFaults();
    expect(await hostOf('server')).toBe('https://s.example.org');
    p.kv.fail({ op: 'write', key: HOSTS_KEY });
    expect(await setHost('off', 'https://mirror.example.org')).toBe(false);
  });

  // Unlike a failed read, damaged text was read and holds nothing to keep, so it may be replaced.
  test('a damaged setting counts as none and is replaced when a host is set', async () => {
    const p = useNetPlatform({ kv: { [HOSTS_KEY]: '{"server":' } });
    expect(await hostOf('server')).toBe('');
    expect(await setHost('server', 'https://s.example.org')).toBe(true);
    expect(JSON.parse(p.kv.peek(HOSTS_KEY) ?? '')).toEqual({ server: 'https://s.example.org' });
  });
});

describe('the phone token', () => {
  const netWith = (secure: Record<string, string> = {}) =>
    useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) }, secure });

  test('a vault token wins over an anonymous one; no request is made', async () => {
    netWith({ [VAULT_TOKEN]: 'vault', [ANON_TOKEN]: 'anon' });
    expect(await phoneToken()).toBe('vault');
    netWith({ [ANON_TOKEN]: 'anon' });
    expect(await phoneToken()).toBe('anon');
    expect(server.requests).toHaveLength(0);
  });

  // Both callers find the secure store empty, and the second joins the first one's pending promise
  // instead of registering another device. The third call comes after that promise is cleared and
  // reads the kept token.
  test('with neither, exactly one POST /devices is made, also for two callers at once, and its token is kept', async () => {
    const p = netWith();
    server.route('POST /api/devices', { body: { deviceToken: 'fresh' } });
    expect(await Promise.all([phoneToken(), phoneToken()])).toEqual(['fresh', 'fresh']);
    expect(await phoneToken()).toBe('fresh');
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([['POST', '/api/devices', undefined]]);
    expect(await p.secure.getItem(ANON_TOKEN)).toBe('fresh');
  });

  // Each row asks afresh, because a pending registration is cleared on failure too. The 200
  // without a token passes the status check and is refused afterwards, before anything is stored.
  test.each([
    ['a refusal', { status: 403 }, 'auth'],
    ['a server error', { status: 500 }, 'server'],
    ['an answer without a token', { body: { id: 1 } }, 'server'],
    ['too many phones', { status: 409, body: { error: 'devices' } }, 'devices'],
  ])('%s rejects with VaultFail %s and keeps nothing', async (_name, reply, code) => {
    const p = netWith();
    server.route('POST /api/devices', reply);
    await expect(phoneToken()).rejects.toMatchObject({ name: 'VaultFail', code });
    expect(p.secure.keys()).toEqual([]);
  });

  test('no server, or a secure store that fails, rejects', async () => {
    useNetPlatform();
    // No server gives status 0, which becomes the code "net".
    await expect(phoneToken()).rejects.toMatchObject({ code: 'net' });
    const p = netWith();
    p.secure.setFailing(true);
    await expect(phoneToken()).rejects.toThrow();
  });
});

describe('failure words', () => {
  // The order of the checks shows here: 404 and 401 win over a "quota" word in the body, while 413
  // has no rule of its own and becomes "quota" through that word. A 409 has its own code only with
  // the word "devices".
  test.each([
    [{ status: 404, json: { error: 'quota' } }, 'notfound'],
    [{ status: 409, json: { error: 'devices' } }, 'devices'],
    [{ status: 409, json: { error: 'other' } }, 'server'],
    [{ status: 401, json: { error: 'quota' } }, 'auth'],
    [{ status: 413, json: { error: 'quota' } }, 'quota'],
    [{ status: 429 }, 'rate'],
    [{ status: 0 }, 'net'],
  ])('%j throws %s', (result, code) => {
    expect(() => ok(result)).toThrow(expect.objectContaining({ code }));
  });

  test('a 2xx result passes', () => {
    const r = { status: 204 };
    // The same object comes back, not a copy, so ok can wrap a call in place.
    expect(ok(r)).toBe(r);
  });
});
