// The phone's identity on the app server and the server client's failure words.
import { describe, expect, test } from 'vitest';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { HOSTS_KEY } from './hosts';
import { ANON_TOKEN, errorOf, ok, phoneToken, VAULT_TOKEN, VaultFail } from './server';

const server = useHttpServer();
/**
 * The origin is read each time net is called, not while the module loads. Passing secure entries
 * sets which tokens the phone already holds.
 */
const net = (secure: Record<string, string> = {}) => useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) }, secure });

describe('phoneToken', () => {
  test('the vault token wins over the anonymous one, and nothing is asked of the server', async () => {
    // With both tokens stored the vault one is returned first; the next platform holds only the
    // anonymous one, which is then used as it is.
    net({ [VAULT_TOKEN]: 'vault-1', [ANON_TOKEN]: 'anon-1' });
    expect(await phoneToken()).toBe('vault-1');
    net({ [ANON_TOKEN]: 'anon-1' });
    expect(await phoneToken()).toBe('anon-1');
    expect(server.requests).toEqual([]);
  });

  test('without either, two requests at once make exactly one POST /devices, without a token, and keep its token', async () => {
    const p = net();
    server.route('POST /api/devices', { status: 201, body: { deviceToken: 'dev-9', deviceId: 'd9' } });
    expect(await Promise.all([phoneToken(), phoneToken()])).toEqual(['dev-9', 'dev-9']);
    // The undefined authorization matters: the phone has no identity yet, so registration has to
    // work without a bearer token.
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([['POST', '/api/devices', undefined]]);
    expect(await p.secure.getItem(ANON_TOKEN)).toBe('dev-9');
    expect(await phoneToken()).toBe('dev-9');
    // The later call was answered from the secure store, so the count stays at one.
    expect(server.requests).toHaveLength(1);
  });

  // The first two fail on their status; the last is a success whose body lacks deviceToken, which
  // counts as a server failure.
  test.each<[string, { status?: number; body?: unknown }, string]>([
    ['a refusal', { status: 403, body: { error: 'auth' } }, 'auth'],
    ['too many phones at once', { status: 429, body: {} }, 'rate'],
    ['a 2xx without a token', { status: 200, body: { deviceId: 'x' } }, 'server'],
  ])('%s fails with its word and stores nothing', async (_, reply, code) => {
    const p = net();
    server.route('POST /api/devices', reply);
    await expect(phoneToken()).rejects.toEqual(new VaultFail(code as VaultFail['code']));
    // The token is written only after it has been checked, so a failed registration leaves no
    // entry that later calls would take for an identity.
    expect(p.secure.keys()).toEqual([]);
  });

  test('no server set is no connection', async () => {
    useNetPlatform();
    await expect(phoneToken()).rejects.toMatchObject({ code: 'net' });
  });

  test('a secure store that cannot be read fails as it is, without asking the server', async () => {
    const p = net();
    p.secure.setFailing(true);
    // Secure-store errors are not turned into a VaultFail, so a caller can tell a broken store
    // from a server that refused.
    await expect(phoneToken()).rejects.not.toBeInstanceOf(VaultFail);
    // The read rejects before registration starts; otherwise an unreadable store could cost the
    // phone its existing identity.
    expect(server.requests).toEqual([]);
  });
});

describe('failure words', () => {
  // Without a matching word the status alone decides, so a 409 with an unknown word falls through
  // to "server", just like a 500.
  test.each<[number, unknown, string]>([
    [0, undefined, 'net'],
    [404, { error: 'x' }, 'notfound'],
    [409, { error: 'devices' }, 'devices'],
    [409, { error: 'other' }, 'server'],
    [401, { error: 'quota' }, 'auth'],
    [413, { error: 'quota' }, 'quota'],
    [429, {}, 'rate'],
    [500, undefined, 'server'],
  ])('%i %j', (status, json, code) => {
    expect(() => ok({ status, json })).toThrow(new VaultFail(code as VaultFail['code']));
  });

  test('a 2xx passes unchanged; the word of a status alone', () => {
    expect(ok({ status: 204 })).toEqual({ status: 204 });
    // errorOf takes the body's word as optional; 403 gives the same code as 401.
    expect(errorOf(403)).toBe('auth');
  });
});
