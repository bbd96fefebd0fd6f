/*
 * Checks the phone's web companion link from both ends: the phone side is the code under test, and
 * a page helper plays the browser with its own sealing and opening. The pure parts come first, the
 * link, the short code and the grant, then whole sessions run through a test HTTP server with a
 * vault installed on it. A session test needs a phone and an enabled vault before it can pair;
 * after that the page takes its grant, posts edits and reads the answers. Time is the platform's
 * test clock, so expiry dates are exact sums from one fixed start.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { dataKeyOf, VAULT_KEY } from '../../logic/data/vault';
import { makeGrant, pairCode, parseGrant, parsePairUrl, shownBundles } from '../../logic/family/webPair';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { memoryNetwork } from '../../platform/network/memory';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { installVaultServer } from '../../test/vaultServer';
import { newPairing, pageOpen, pageSeal, webPage } from '../../test/webPage';
import { HOSTS_KEY } from '../core/hosts';
import { enableVault, vaultState } from '../data/vault';
import { VAULT_MK } from '../data/vaultKeys';
import { answerEdit, editSessions, fetchEdits, lowerWeb, openOnComputer, rememberEditSession, WEBEDIT_KEY } from './webLink';

const server = useHttpServer();
/**
 * Node's own PBKDF2 stands in for the family sync's. Password and salt arrive as base64 and the
 * result leaves as base64; the iteration count and length pass through unchanged.
 */
const fastPbkdf2 = async (p: string, s: string, i: number, l: number) => pbkdf2Sync(Buffer.from(p, 'base64'), Buffer.from(s, 'base64'), i, l, 'sha256').toString('base64');
beforeEach(() => installFamilySync(memoryFamilySync({ pbkdf2: fastPbkdf2 })));
// The installed family sync is module-wide state, so the web one is put back after each test.
afterEach(() => installFamilySync(webFamilySync()));

/**
 * Every expected date is counted from here: 12 hours, or 43,200,000 ms, later is 20:00 UTC on the
 * same day.
 */
const T0 = Date.parse('2026-05-01T08:00:00Z');
function phone() {
  const p = useNetPlatform({ now: T0, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) } });
  // Replaces the platform's network with an in-memory one that reports wifi; requests still go to
  // the test server named under the hosts key.
  (p as { network: unknown }).network = memoryNetwork('wifi');
  return p;
}
/**
 * The pairing code worked out a second time with Node's hash, so pairCode is compared with a
 * separate calculation and not with itself.
 */
const nodeCode = (bytes: Buffer) => String(createHash('sha256').update(bytes).digest().readUInt32BE(0) % 10000).padStart(4, '0');
/**
 * Turns a rejection into its code so a test can compare it. A promise that unexpectedly succeeds
 * gives "resolved", which matches no expected code and so fails the test.
 */
async function codeOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'resolved';
  } catch (e) {
    return (e as { code?: string }).code ?? String(e);
  }
}

describe('the pairing link and code', () => {
  const S = 'A'.repeat(22);
  // 43 characters of unpadded base64url, the length of a 32-byte key, ending in "_" so that the
  // URL-safe alphabet is exercised. The bad keys below drop one character and add "=" or "+",
  // keeping the length at 43, so only the alphabet can be what refuses them.
  const K = 'b'.repeat(42) + '_';
  test.each([
    ['a link with surrounding blanks', `  tovalune://web?s=${S}&k=${K}\n`, { session: S, key: K }],
    ['a 21-character session', `tovalune://web?s=${S.slice(1)}&k=${K}`, null],
    ['a 23-character session', `tovalune://web?s=${S}A&k=${K}`, null],
    ['a key with "="', `tovalune://web?s=${S}&k=${K.slice(1)}=`, null],
    ['a key with "+"', `tovalune://web?s=${S}&k=${K.slice(1)}+`, null],
    ['another scheme', `https://web?s=${S}&k=${K}`, null],
    ['text after the key', `tovalune://web?s=${S}&k=${K}&x=1`, null],
  ])('%s', (_n, text, want) => {
    expect(parsePairUrl(text)).toEqual(want);
  });
  test('the code is SHA-256 of the key bytes, first four bytes big-endian, modulo 10000', () => {
    const { key } = newPairing();
    expect(pairCode(key)).toBe(nodeCode(Buffer.from(key, 'base64url')));
    // a key outside the URL-safe alphabet counts as no bytes
    expect(pairCode('abc+def')).toBe(nodeCode(Buffer.alloc(0)));
    // The SHA-256 of no bytes starts with e3b0c442, which is 3820012610, and modulo 10000 that
    // leaves 2610. The literal catches an error shared by both calculations.
    expect(pairCode('abc+def')).toBe('2610');
    // a code under 1000 keeps its leading zeros
    expect(pairCode('AAAAKwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA')).toBe('0072');
  });
  test('a grant for all profiles carries no list, a viewing grant no edit flag; the page reads both', () => {
    const g = makeGrant('TU12345678', 'tok', 'key', T0, 'Компьютер');
    expect(g).toEqual({ v: 1, vault: 'TU12345678', token: 'tok', key: 'key', until: new Date(T0 + 43_200_000).toISOString(), name: 'Компьютер' });
    // Identity, not equality: a valid grant comes back as the same object.
    expect(parseGrant(g)).toBe(g);
    // A malformed optional field refuses the whole grant instead of being dropped; without its
    // list a limited grant would read as one for all profiles.
    expect(parseGrant({ ...g, only: [1] })).toBeNull();
    expect(parseGrant({ ...g, edit: 'yes' })).toBeNull();
    const bundles = [{ profile: { id: 'a' } }, { profile: { id: 'b' } }, { profile: { id: 'c' } }];
    // The list only selects. The bundles keep their own order, so asking for c and a gives a, then
    // c.
    expect(shownBundles(makeGrant('v', 't', 'k', T0, '', ['c', 'a']), bundles).map((b) => b.profile.id)).toEqual(['a', 'c']);
    expect(shownBundles(g, bundles)).toHaveLength(3);
  });
});

describe('opening the vault to a page', () => {
  test('an editing session: the page opens the grant with its key, and the phone fetches edits for a week past it', async () => {
    const vs = installVaultServer(server);
    const p = phone();
    const { vaultId } = await enableVault('long enough pw', 'Phone');
    const pairing = newPairing();
    // The last two arguments limit the session to profile pA and give it the right to edit; both
    // must turn up in the grant and in the remembered session.
    await openOnComputer(pairing.session, pairing.key, 'Компьютер', ['pA'], true);
    const page = webPage(server.origin, pairing);
    const grant = await page.takeGrant();
    // The page receives the data key derived from the master key in secure storage, never the
    // master key itself.
    expect(grant).toEqual({
      v: 1,
      vault: vaultId,
      token: expect.stringMatching(/^tok-/),
      key: dataKeyOf(p.secure.peek(VAULT_MK)!),
      until: new Date(T0 + 43_200_000).toISOString(),
      name: 'Компьютер',
      only: ['pA'],
      edit: true,
    });
    expect(JSON.parse(server.requests.find((r) => r.path === '/api/vault/webtokens')!.body)).toEqual({ name: 'Компьютер', edit: true });
    // Edits outlive the session: the page may look until T0 plus 12 hours, while the phone goes on
    // fetching for 7 days more, up to 20:00 UTC on 8 May. An edit left in the last minute is thus
    // still picked up.
    expect(await vaultState()).toMatchObject({ webUntil: new Date(T0 + 43_200_000).toISOString(), editUntil: new Date(T0 + 43_200_000 + 7 * 86_400_000).toISOString() });
    // The phone is a device of the same vault, so the page's one is found by its web flag.
    const web = [...vs.vaults.values()][0].devices.find((d) => d.web)!;
    expect(await editSessions()).toEqual({ [web.id]: { at: new Date(T0).toISOString(), only: ['pA'] } });

    // the page's edits come back opened, one that does not open as null; answers reach the page
    const id1 = await page.post({ v: 1, id: 'w1' });
    // Sealed with a key other than the data key, so opening it fails. The edit still has to be
    // listed, since its id is what a refusal would be sent to.
    const id2 = await page.post(null, pageSeal('{"v":1}', 'A'.repeat(43)));
    const got = await fetchEdits();
    // The size is that of the opened text, not of the sealed body: {"v":1,"id":"w1"} is 17 bytes.
    // The edit that did not open counts 0.
    expect(got).toEqual([
      { id: id1, device: web.id, raw: { v: 1, id: 'w1' }, bytes: 17 },
      { id: id2, device: web.id, raw: null, bytes: 0 },
    ]);
    await answerEdit(id1, { v: 1, id: 'w1', ok: true, at: T0 });
    expect(await page.answer(id1)).toEqual({ v: 1, id: 'w1', ok: true, at: T0 });
    // Answers are kept per edit, so answering the first leaves the second pending, and that is the
    // one lowering the right has to clear.
    expect(await page.answer(id2)).toBeNull();
    // lowering the right drops what was not answered
    await lowerWeb(web.id);
    expect(await fetchEdits()).toEqual([]);
  });

  test('a viewing session records no edit horizon and remembers nothing', async () => {
    installVaultServer(server);
    const p = phone();
    await enableVault('long enough pw', 'Phone');
    const pairing = newPairing();
    await openOnComputer(pairing.session, pairing.key, 'Компьютер');
    expect(JSON.parse(server.requests.find((r) => r.path === '/api/vault/webtokens')!.body)).toEqual({ name: 'Компьютер' });
    expect((await vaultState()).editUntil).toBeUndefined();
    expect(p.kv.peek(WEBEDIT_KEY)).toBeNull();
  });

  test.each([
    ['the grant cannot be put', 'PUT /api/web/', 'server'],
    ['the server refuses a web token', 'POST /api/vault/webtokens', 'auth'],
  ])('%s: the pairing fails and nothing is recorded', async (_n, prefix, code) => {
    const vs = installVaultServer(server);
    const p = phone();
    await enableVault('long enough pw', 'Phone');
    const before = p.kv.peek(VAULT_KEY);
    // One failure is armed for the next request with this prefix. A 401 must surface as "auth" and
    // a 500 as "server".
    vs.failNext(prefix, { status: code === 'auth' ? 401 : 500, body: { error: 'x' } });
    const pairing = newPairing();
    expect(await codeOf(openOnComputer(pairing.session, pairing.key, 'Компьютер', undefined, true))).toBe(code);
    // The stored vault text is compared whole. The horizons are written only after the grant has
    // been put, so a failure at either request leaves no trace of a session the page never
    // received.
    expect(p.kv.peek(VAULT_KEY)).toBe(before);
    expect(p.kv.peek(WEBEDIT_KEY)).toBeNull();
  });

  test('without a vault the pairing is "auth" and asks nothing of the server', async () => {
    phone();
    const pairing = newPairing();
    // The missing vault is noticed before any key is read or request sent.
    expect(await codeOf(openOnComputer(pairing.session, pairing.key, 'x'))).toBe('auth');
    expect(server.requests).toEqual([]);
  });

  test('with an empty list on the server fetching makes no other request', async () => {
    installVaultServer(server);
    phone();
    await enableVault('long enough pw', 'Phone');
    // Enabling the vault made requests of its own; only those after this count belong to the
    // fetch.
    const n = server.requests.length;
    expect(await fetchEdits()).toEqual([]);
    expect(server.requests.slice(n).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/vault/edits']);
  });
});

describe('remembered editing sessions', () => {
  test('a second pairing of a device replaces its entry; one of 8 days ago is gone', async () => {
    const p = phone();
    await rememberEditSession('d-old', ['x']);
    await p.clock.advance(86_400_000);
    await rememberEditSession('d1', ['a']);
    // The second pairing gives no profile list, and the entry must lose the earlier one: the new
    // session covers all profiles.
    await rememberEditSession('d1');
    expect(Object.keys(await editSessions())).toEqual(['d-old', 'd1']);
    await p.clock.advance(7 * 86_400_000);
    await rememberEditSession('d2');
    // At T0 plus 8 days d-old is exactly 691,200,000 ms old, and the limit is exclusive, so it
    // goes. d1, paired a day later, is 7 days old and stays.
    expect(await editSessions()).toEqual({ d1: { at: new Date(T0 + 86_400_000).toISOString() }, d2: { at: new Date(T0 + 8 * 86_400_000).toISOString() } });
  });
  test('a record that cannot be read is not written over; a damaged one is replaced', async () => {
    const p = phone();
    await rememberEditSession('d1');
    const kept = p.kv.peek(WEBEDIT_KEY);
    p.kv.fail({ op: 'read', key: WEBEDIT_KEY, times: 1 });
    // The read fails before anything is written. Were the failure taken for an empty record, d1
    // would be overwritten and its edits refused.
    await expect(rememberEditSession('d2')).rejects.toThrow();
    expect(p.kv.peek(WEBEDIT_KEY)).toBe(kept);
    p.kv.damage(WEBEDIT_KEY, '{broken');
    expect(await editSessions()).toEqual({});
  });
  // Assigning to "__proto__" on a plain object sets its prototype and adds no entry, so that id is
  // turned away along with values that are not strings.
  test.each([[5], [null], ['__proto__']])('a device id %j is ignored', async (id) => {
    const p = phone();
    await rememberEditSession(id);
    expect(p.kv.peek(WEBEDIT_KEY)).toBeNull();
  });
});

// The session tests rely on this helper for the page's side, so its round trip is checked alone,
// with text that is not ASCII.
test('the page helper opens what it sealed (its own check)', () => {
  const { key } = newPairing();
  expect(pageOpen(pageSeal('привет', key), key)).toBe('привет');
});
