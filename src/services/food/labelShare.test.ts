/*
 * Checks the two ways a typed-in label leaves the phone: a form post to Open Food Facts under the
 * stored account, and a JSON post to the shared base with the phone's token. Both hosts point to
 * one local server, so the two are told apart by path. Each way is followed from the secure store
 * through the request to the result word, including answers that refuse, break off or never come.
 * Time-outs run on the platform's test clock, which is moved only after the request has arrived.
 */
import { describe, expect, test } from 'vitest';
import { productPayload, submitFields } from '../../logic/recognition/labelShare';
import { useHttpServer, useNetPlatform, type Reply } from '../../test/httpServer';
import { HOSTS_KEY } from '../core/hosts';
import {
  clearOffAccount,
  offAccount,
  offAddUrl,
  OFF_PASSWORD_KEY,
  OFF_USER_KEY,
  OFF_WRITE_PATH,
  offWriteUrl,
  sendProduct,
  setOffAccount,
  shareProduct,
} from './labelShare';
import { OFF_USER_AGENT } from './off';
import { ANON_TOKEN } from '../core/server';

const server = useHttpServer();
const CODE = '6291041500213';
/**
 * The password holds an ampersand, a space, a letter outside ASCII and an equals sign, each of
 * which would damage the form body if it were not encoded.
 */
const ACCOUNT = { [OFF_USER_KEY]: 'anna', [OFF_PASSWORD_KEY]: 'p&ss wörd=1' };

// Open Food Facts and the app's server are both the local test server: no test reaches a real service.
const net = (secure: Record<string, string> = ACCOUNT) =>
  useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ off: server.origin, server: server.origin }) }, secure });

const fields = submitFields({ code: CODE, name: 'Ayran', per100: { kcal: 27, p: 1.2 }, basis: 'ml', lang: 'ru' });

describe('the Open Food Facts account', () => {
  test('kept trimmed in the secure store, read back, and forgotten', async () => {
    const p = useNetPlatform();
    await setOffAccount('  anna  ', ' secret ');
    // Only the user name is trimmed; spaces around a password may belong to it and stay.
    expect([await p.secure.getItem(OFF_USER_KEY), await p.secure.getItem(OFF_PASSWORD_KEY)]).toEqual(['anna', ' secret ']);
    expect(await offAccount()).toBe('anna');
    await clearOffAccount();
    expect(p.secure.keys()).toEqual([]);
    expect(await offAccount()).toBeNull();
    // Nothing of the account may reach the ordinary key-value store.
    expect(p.kv.dump()).toEqual({});
  });

  test('a failing secure store reads as no account and rejects a save', async () => {
    const p = useNetPlatform({ secure: ACCOUNT });
    p.secure.setFailing(true);
    // Reading swallows the store's failure, while saving passes it on, so the caller learns that
    // the account was not kept.
    expect(await offAccount()).toBeNull();
    await expect(setOffAccount('anna', 'x')).rejects.toThrow();
  });

  test('the write service and the add page are on the Open Food Facts site in use', async () => {
    // No host setting here, so the addresses are built on the default site.
    useNetPlatform();
    expect(await offWriteUrl()).toBe('https://world.openfoodfacts.org/cgi/product_jqm2.pl');
    // The code is encoded for the query: the space becomes %20 and the slash %2F.
    expect(await offAddUrl('62910 4/15')).toBe('https://world.openfoodfacts.org/cgi/product.pl?type=search_or_add&action=process&code=62910%204%2F15');
  });
});

describe('sending a product', () => {
  test('posts the form with the account last, as the site asks; nothing of the account is kept elsewhere', async () => {
    const p = net();
    server.route(`POST ${OFF_WRITE_PATH}`, { body: { status: 1, status_verbose: 'fields saved' } });
    expect(await sendProduct(fields)).toBe('ok');
    const req = server.requests[0];
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(req.headers['user-agent']).toBe(OFF_USER_AGENT);
    // Decodes the body into name and value pairs in the order sent, so a wrongly escaped password
    // would show up as a different value or an extra pair.
    const sent = [...new URLSearchParams(req.body)];
    expect(sent.slice(-2)).toEqual([
      ['user_id', 'anna'],
      ['password', 'p&ss wörd=1'],
    ]);
    expect(sent.slice(0, -2)).toEqual(fields.map(([n, v]) => [n, v]));
    // Looks for a piece of the password that JSON text would hold unchanged.
    expect(JSON.stringify(p.kv.dump())).not.toContain('wörd');
  });

  // Both halves of the account are needed. A blank user name is trimmed to nothing and counts as
  // none, so the password is not even read.
  test.each([
    ['no account', {}],
    ['a user name without a password', { [OFF_USER_KEY]: 'anna' }],
    ['a password without a user name', { [OFF_PASSWORD_KEY]: 'x' }],
    ['a blank user name', { [OFF_USER_KEY]: '  ', [OFF_PASSWORD_KEY]: 'x' }],
  ])('%s gives "noaccount" without a request', async (_name, secure) => {
    net(secure);
    expect(await sendProduct(fields)).toBe('noaccount');
    expect(server.requests).toHaveLength(0);
  });

  // 401 and 403 are decided by the status alone, before the body is parsed. A whole body that is
  // no JSON is "failed", since the site did answer, but a body that breaks off is "network".
  test.each([
    ['401', { status: 401, body: 'no' }, 'auth'],
    ['403', { status: 403 }, 'auth'],
    ['status 0 speaking of the password', { body: { status: 0, status_verbose: 'Incorrect user name or password' } }, 'auth'],
    ['status "1" as text', { body: { status: '1' } }, 'ok'],
    ['another refusal', { body: { status: 0, status_verbose: 'missing code' } }, 'failed'],
    ['a body that is no JSON', { body: '<html>oops</html>' }, 'failed'],
    ['a broken connection', { body: '{"status":1}', cut: 3 }, 'network'],
  ] as Array<[string, Reply, string]>)('%s gives %s', async (_name, reply, word) => {
    net();
    server.route(`POST ${OFF_WRITE_PATH}`, reply);
    expect(await sendProduct(fields)).toBe(word);
  });

  test('no answer within the time-out is "network"', async () => {
    const p = net();
    server.route(`POST ${OFF_WRITE_PATH}`, { hang: true });
    const pending = sendProduct(fields);
    await server.waitFor(1);
    // Exactly OFF_WRITE_TIMEOUT, after the request is known to have arrived.
    await p.clock.advance(30_000);
    expect(await pending).toBe('network');
  });
});

describe('sharing with the shared base', () => {
  const payload = productPayload({ code: CODE, name: 'Ayran', per100: { kcal: 27 }, basis: 'ml', country: 'AZ' })!;

  // Only 200 and 204 count as shared. A 401 is no special case here, unlike with Open Food Facts:
  // any other status that came from the server is "failed".
  test.each([
    [200, 'ok'],
    [204, 'ok'],
    [400, 'failed'],
    [401, 'failed'],
  ])('status %s gives %s; the payload goes as JSON with the phone token', async (status, word) => {
    net({ [ANON_TOKEN]: 'anon-1' });
    server.route('POST /api/products', { status });
    expect(await shareProduct(payload)).toBe(word);
    const req = server.requests[0];
    expect([req.headers.authorization, req.headers['content-type'], JSON.parse(req.body)]).toEqual(['Bearer anon-1', 'application/json', payload]);
  });

  test('a phone without a token gets one first', async () => {
    net({});
    server.route('POST /api/devices', { body: { deviceToken: 'new-1' } });
    server.route('POST /api/products', { status: 204 });
    expect(await shareProduct(payload)).toBe('ok');
    // The order matters: the device is registered first, and its new token is then carried by the
    // product request.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/devices', '/api/products']);
    expect(server.requests[1].headers.authorization).toBe('Bearer new-1');
  });

  test('a refused new token, or no answer in 15 s, is "net"', async () => {
    net({});
    server.route('POST /api/devices', { status: 500 });
    // Getting the token throws, so the product is never posted and the result is the same word as
    // for no answer.
    expect(await shareProduct(payload)).toBe('net');
    const p = net({ [ANON_TOKEN]: 'anon-1' });
    server.route('POST /api/products', { hang: true });
    const pending = shareProduct(payload);
    // Two, because the refused device request of the first half is still counted; the second is
    // the product post that hangs.
    await server.waitFor(2);
    await p.clock.advance(15_000);
    expect(await pending).toBe('net');
  });
});
