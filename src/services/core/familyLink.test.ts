import { pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fromBase64, toBase64, utf8 } from '../../logic/core/bytes';
import { buildPackage, FamilyPackageError, sealed, type FamilyPackage } from '../../logic/family/familyPackage';
import { emptySync, type FamilySyncState } from '../../logic/family/familySync';
import { installFamilySync, type FamilySyncModule } from '../../native/FamilySync';
import { memoryFamilySync, memoryLan } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { memoryFile } from '../../platform/docpicker/memory';
import { DA, DB, familyLocal, FAMILY_KEY, OTHER_KEY } from '../../test/family';
import { mem } from '../../test/memory';
import {
  asFamilyError,
  connectTo,
  derive,
  FamilyError,
  familyFileName,
  hostAwait,
  hostStart,
  hostStop,
  newFamilyKey,
  pickFamilyFile,
  readFamilyText,
  secureRandom,
  shareFamilyFile,
} from './familyLink';

const AT = '2026-01-15T10:00:00.000Z';
const pkgOf = (device = DA): FamilyPackage => buildPackage(familyLocal({ device: { id: device, name: device === DA ? 'Anna' : 'Boris' } }), AT);
const sync = (over: Partial<FamilySyncState> = {}): FamilySyncState => ({ ...emptySync(), ...over });

beforeEach(() => installFamilySync(memoryFamilySync()));
afterEach(() => installFamilySync(webFamilySync()));

/** The key of the refusal, or the link's code, of a failed promise. */
async function failure(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'none';
  } catch (e) {
    if (e instanceof FamilyPackageError) return e.key;
    if (e instanceof FamilyError) return e.code;
    return `other: ${String(e)}`;
  }
}

describe('native failures', () => {
  test.each([
    ['a listed code', { code: 'E_TIMEOUT' }, 'E_TIMEOUT'],
    ['an unlisted code', { code: 'E_WHATEVER' }, 'E_CONNECT'],
    ['no code', new Error('boom'), 'E_CONNECT'],
    ['nothing at all', undefined, 'E_CONNECT'],
  ])('%s reaches the caller as one FamilyError', (_, e, code) => {
    const err = asFamilyError(e);
    expect(err).toBeInstanceOf(FamilyError);
    expect(err.code).toBe(code);
    expect(err.message).toBe(new FamilyError(code as never).message);
  });

  test('a FamilyError stays as it is', () => {
    const e = new FamilyError('E_KEY');
    expect(asFamilyError(e)).toBe(e);
  });
});

describe('the local-network exchange between two paired links', () => {
  test('each phone gets the other\'s package', async () => {
    const lan = memoryLan();
    const host = memoryFamilySync({ lan, ip: '192.168.1.10' });
    const guest = memoryFamilySync({ lan, ip: '192.168.1.11' });
    installFamilySync(host);
    const offer = await hostStart(pkgOf(DA));
    expect(offer).toMatchObject({ ip: '192.168.1.10' });
    expect(offer.key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const waiting = hostAwait();
    installFamilySync(guest);
    const got = await connectTo(offer.ip, offer.port, offer.key, pkgOf(DB));
    expect(got.from.device).toBe(DA);
    expect((await waiting).from.device).toBe(DB);
  });

  test('a wrong one-time key, nobody listening, and nobody coming', async () => {
    vi.useFakeTimers();
    try {
      const lan = memoryLan();
      installFamilySync(memoryFamilySync({ lan }));
      const offer = await hostStart(pkgOf(DA));
      const guest = memoryFamilySync({ lan, ip: '10.0.0.2' });
      installFamilySync(guest);
      expect(await failure(connectTo(offer.ip, offer.port, `${offer.key.slice(1)}A`, pkgOf(DB)))).toBe('E_KEY');
      expect(await failure(connectTo(offer.ip, offer.port + 1, offer.key, pkgOf(DB)))).toBe('E_CONNECT');
      const host = memoryFamilySync({ lan });
      installFamilySync(host);
      await hostStart(pkgOf(DA));
      const waiting = failure(hostAwait());
      await vi.advanceTimersByTimeAsync(180_000);
      expect(await waiting).toBe('E_TIMEOUT');
    } finally {
      vi.useRealTimers();
    }
  });

  test('a peer that sends no package of ours is refused with the package text', async () => {
    const lan = memoryLan();
    installFamilySync(memoryFamilySync({ lan }));
    const offer = await hostStart(pkgOf(DA));
    const waiting = failure(hostAwait());
    await memoryFamilySync({ lan }).connect(offer.ip, offer.port, offer.key, 'not json', 1000);
    expect(await waiting).toBe('family.err.notOurs');
  });

  test('without the link hosting fails as unavailable and stopping does nothing; the web build cannot host', async () => {
    installFamilySync(null);
    expect(await failure(hostStart(pkgOf()))).toBe('E_UNAVAILABLE');
    expect(await failure(hostAwait())).toBe('E_UNAVAILABLE');
    expect(await failure(connectTo('1.2.3.4', 1, 'k', pkgOf()))).toBe('E_UNAVAILABLE');
    expect(await failure(newFamilyKey())).toBe('E_UNAVAILABLE');
    await expect(hostStop()).resolves.toBeUndefined();
    installFamilySync(webFamilySync());
    expect(await failure(hostStart(pkgOf()))).toBe('E_UNAVAILABLE');
    expect(await failure(connectTo('1.2.3.4', 1, 'k', pkgOf()))).toBe('E_UNAVAILABLE');
  });

  test('a failing stop is ignored', async () => {
    const link = memoryFamilySync();
    link.failNext('stopHost', 'E_SOCKET');
    installFamilySync(link);
    await expect(hostStop()).resolves.toBeUndefined();
  });
});

describe('readFamilyText', () => {
  const sealedText = async (pkg: unknown, key: string, outer = (pkg as FamilyPackage).from) =>
    JSON.stringify(sealed(outer, AT, await memoryFamilySync().sealText(JSON.stringify(pkg), key)));

  test('a package sealed with the current key or an old one opens', async () => {
    const text = await sealedText(pkgOf(DA), OTHER_KEY);
    expect((await readFamilyText(text, sync({ key: FAMILY_KEY, oldKeys: ['', OTHER_KEY] }))).from.device).toBe(DA);
  });

  test.each<[string, () => Promise<string>, Partial<FamilySyncState>, string]>([
    ['a text that is no JSON', async () => '{nope', { key: FAMILY_KEY }, 'family.err.notOurs'],
    ['a backup file', async () => JSON.stringify({ app: 'quilby', version: 3 }), { key: FAMILY_KEY }, 'family.err.isBackup'],
    // whoever can write the shared folder or a slot could write into own profiles otherwise
    ['a plain package', async () => JSON.stringify(pkgOf(DA)), { key: FAMILY_KEY }, 'family.err.plain'],
    ['a sealed package on a phone without a key', () => sealedText(pkgOf(DA), FAMILY_KEY), {}, 'family.err.sealed'],
    ['one sealed with another family\'s key', () => sealedText(pkgOf(DA), OTHER_KEY), { key: FAMILY_KEY }, 'family.err.otherKey'],
    ['one whose sender inside is not the one outside', () => sealedText(pkgOf(DB), FAMILY_KEY, { device: DA, name: 'Anna' }), { key: FAMILY_KEY }, 'family.err.fromOther'],
    ['a wrapper whose sender is no device id', () => sealedText(pkgOf(DA), FAMILY_KEY, { device: 'x/..', name: 'A' }), { key: FAMILY_KEY }, 'family.err.broken'],
    ['sealed text inside that is no package', async () => JSON.stringify(sealed({ device: DA, name: 'A' }, AT, await memoryFamilySync().sealText('[1]', FAMILY_KEY))), { key: FAMILY_KEY }, 'family.err.notOurs'],
  ])('refuses %s', async (_, make, state, key) => {
    expect(await failure(readFamilyText(await make(), sync(state)))).toBe(key);
  });

  // a flipped byte and another key cannot be told apart; the sender outside tells whose file it is
  test.each<[string, Partial<FamilySyncState>, string]>([
    ['an unknown phone reads as another key', { key: FAMILY_KEY }, 'family.err.otherKey'],
    ['a linked phone of this family reads as its damaged file', { key: FAMILY_KEY, phones: { [DA]: { name: 'Anna' } } }, 'family.err.ownUnreadable'],
  ])('a flipped byte of the sealed data from %s, never as anything else', async (_name, state, key) => {
    const wrapper = JSON.parse(await sealedText(pkgOf(DA), FAMILY_KEY));
    const bytes = fromBase64(wrapper.data);
    bytes[20] ^= 1;
    expect(await failure(readFamilyText(JSON.stringify({ ...wrapper, data: toBase64(bytes) }), sync(state)))).toBe(key);
  });

  test('without the link a sealed package cannot be opened', async () => {
    const text = await sealedText(pkgOf(DA), FAMILY_KEY);
    installFamilySync(null);
    expect(await failure(readFamilyText(text, sync({ key: FAMILY_KEY })))).toBe('E_UNAVAILABLE');
  });

  test('other failures of opening are the link\'s errors', async () => {
    const text = await sealedText(pkgOf(DA), FAMILY_KEY);
    const link = memoryFamilySync();
    link.failNext('openText', 'E_BROKEN');
    installFamilySync(link);
    expect(await failure(readFamilyText(text, sync({ key: FAMILY_KEY })))).toBe('E_BROKEN');
  });
});

describe('the family file', () => {
  test('is named by today\'s local date', () => {
    expect(familyFileName()).toMatch(/^tovalune-family-\d{4}-\d{2}-\d{2}\.json$/);
  });

  const sharedValue = async () => {
    const [last] = mem().share.shared.slice(-1);
    return JSON.parse(new TextDecoder().decode(fromBase64(await mem().files.readBase64(last.path))));
  };

  test('goes plain without a key and sealed with one, the wrapper naming the package\'s sender and time', async () => {
    const pkg = pkgOf(DA);
    await shareFamilyFile(pkg, null);
    expect(await sharedValue()).toEqual(pkg);
    await shareFamilyFile(pkg, FAMILY_KEY);
    const wrapper = await sharedValue();
    expect(wrapper).toMatchObject({ app: 'quilby', kind: 'family-sealed', v: 1, from: pkg.from, at: pkg.at });
    expect(JSON.parse(await memoryFamilySync().openText(wrapper.data, [FAMILY_KEY]))).toEqual(pkg);
    expect(mem().share.shared.at(-1)).toMatchObject({ mimeType: 'application/json' });
  });

  test('a picked file is read as a family text; a cancel gives nothing; an unreadable file is damaged', async () => {
    const text = JSON.stringify(sealed(pkgOf(DA).from, AT, await memoryFamilySync().sealText(JSON.stringify(pkgOf(DA)), FAMILY_KEY)));
    mem().documents.willPick(memoryFile('tovalune-family.json', text));
    expect((await pickFamilyFile(sync({ key: FAMILY_KEY })))?.from.device).toBe(DA);
    expect(await pickFamilyFile(sync({ key: FAMILY_KEY }))).toBeNull();
    mem().documents.willPick({ ...memoryFile('x.json', ''), text: () => Promise.reject(new Error('io')) });
    expect(await failure(pickFamilyFile(sync()))).toBe('E_BROKEN');
  });
});

describe('derive', () => {
  const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

  // RFC 7914 section 11, the PBKDF2-HMAC-SHA256 vectors.
  test.each([
    ['passwd', 'salt', 1, '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783'],
    ['Password', 'NaCl', 80000, '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d'],
  ])('RFC 7914 §11: %s / %s / %i through the web link, the memory link and without a link', async (p, s, c, expected) => {
    for (const link of [webFamilySync(), memoryFamilySync(), null]) {
      installFamilySync(link);
      expect(hex(await derive(utf8(p), utf8(s), c, 64))).toBe(expected);
    }
  });

  test('a link that passes the known-answer test on the RFC 6070 inputs is used', async () => {
    const link = memoryFamilySync();
    installFamilySync(link);
    const out = await derive(utf8('pin'), utf8('salt'), 1000, 32);
    expect(hex(out)).toBe(pbkdf2Sync('pin', 'salt', 1000, 32, 'sha256').toString('hex'));
    // the test itself, then the derivation
    expect(link.calls.filter((c) => c === 'pbkdf2')).toHaveLength(2);
  });

  test.each<[string, FamilySyncModule['pbkdf2'] | null]>([
    ['a wrong known answer', async () => toBase64(new Uint8Array(32))],
    ['a failing call', async () => Promise.reject(new Error('native'))],
    ['no PBKDF2 at all', null],
  ])('%s: the link is never used that run, and the bytes are our own', async (_, answer) => {
    const calls: number[] = [];
    const link = memoryFamilySync({ pbkdf2: answer === null ? null : (...a) => (calls.push(a[2]), answer!(...a)) });
    installFamilySync(link);
    const [a, b] = await Promise.all([derive(utf8('pin'), utf8('salt'), 10, 32), derive(utf8('pin2'), utf8('salt'), 10, 32)]);
    await derive(utf8('pin3'), utf8('salt'), 10, 32);
    expect(hex(a)).toBe(pbkdf2Sync('pin', 'salt', 10, 32, 'sha256').toString('hex'));
    expect(hex(b)).toBe(pbkdf2Sync('pin2', 'salt', 10, 32, 'sha256').toString('hex'));
    // one shared known-answer test and nothing after it
    expect(calls).toEqual(answer === null ? [] : [2]);
  });

  test('an empty password and an answer of another length take our own path', async () => {
    const link = memoryFamilySync({ pbkdf2: async (pw, salt, c, len) => (c === 2 ? toBase64(pbkdf2Sync('password', 'salt', 2, 32, 'sha256')) : toBase64(new Uint8Array(len - 1))) });
    installFamilySync(link);
    expect(hex(await derive(new Uint8Array(0), utf8('salt'), 3, 32))).toBe(pbkdf2Sync('', 'salt', 3, 32, 'sha256').toString('hex'));
    expect(link.calls).not.toContain('pbkdf2');
    expect(hex(await derive(utf8('x'), utf8('salt'), 3, 32))).toBe(pbkdf2Sync('x', 'salt', 3, 32, 'sha256').toString('hex'));
  });
});

describe('secureRandom', () => {
  test('40 bytes are 32 of one fresh key and the first 8 of a second', async () => {
    const keys = [new Uint8Array(32).fill(1), Uint8Array.from({ length: 32 }, (_, i) => i)];
    const link = { ...memoryFamilySync(), newKey: async () => toBase64(keys.shift()!) };
    installFamilySync(link);
    expect(Array.from(await secureRandom(40))).toEqual([...new Array(32).fill(1), 0, 1, 2, 3, 4, 5, 6, 7]);
    expect(await secureRandom(0)).toEqual(new Uint8Array(0));
  });

  test('a short key or a failing call takes the whole result from the platform; so does a build without the link', async () => {
    mem().random.reseed(7);
    const expected = mem().random.bytes(40);
    for (const link of [
      { ...memoryFamilySync(), newKey: async () => toBase64(new Uint8Array(31)) },
      { ...memoryFamilySync(), newKey: async () => Promise.reject(new Error('x')) },
      null,
    ]) {
      installFamilySync(link);
      mem().random.reseed(7);
      expect(await secureRandom(40)).toEqual(expected);
    }
  });
});
