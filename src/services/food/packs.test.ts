import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { sha256 } from '../../logic/core/crypto';
import { hex, toBase64, utf8 } from '../../logic/core/bytes';
import { PACK_KEY, PACKS_KEY } from '../../logic/data/dataPacks';
import { setTravelData, TRAVEL_DATE } from '../../logic/travel/travel';
import { travelData } from '../../logic/travel/countries';
import { NATIONAL_DATE, nationalCalendars, setNational } from '../../logic/vaccines/vaccines';
import { useHttpServer, useNetPlatform, type NetPlatform } from '../../test/httpServer';
import { HOSTS_KEY } from '../core/hosts';
import { checkPacks, loadPacks, PACKS_PUBLIC_KEY, packVersions, resetPacks, setPacksKey, signedIndex } from './packs';

const b64 = (h: string) => toBase64(Uint8Array.from(Buffer.from(h, 'hex')));

afterEach(() => setPacksKey(PACKS_PUBLIC_KEY));

// RFC 8032, 7.1: TEST 1 (the empty message) and TEST 2 (the one byte 0x72, "r")
const RFC = [
  {
    name: 'TEST 1',
    key: 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
    text: '',
    sig: 'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
  },
  {
    name: 'TEST 2',
    key: '3d4017c3e843895a92b70aa74d1b7ebc9c982ccf2ec4968cc0cd55f12af4660c',
    text: 'r',
    sig: '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
  },
];

describe('signed indexes against RFC 8032', () => {
  test.each(RFC)('$name verifies', async ({ key, text, sig }) => {
    setPacksKey(key);
    expect(await signedIndex(text, b64(sig))).toBe(true);
  });

  test.each(RFC)('$name fails for another text, another key or a flipped signature bit', async ({ key, text, sig }) => {
    setPacksKey(key);
    expect(await signedIndex(`${text}x`, b64(sig))).toBe(false);
    const flipped = Buffer.from(sig, 'hex');
    flipped[10] ^= 0x04;
    expect(await signedIndex(text, toBase64(flipped))).toBe(false);
    setPacksKey(RFC[0].key === key ? RFC[1].key : RFC[0].key);
    expect(await signedIndex(text, b64(sig))).toBe(false);
  });

  test.each([
    ['no key (this build)', PACKS_PUBLIC_KEY],
    ['a key in capitals', RFC[1].key.toUpperCase()],
    ['a key one digit short', RFC[1].key.slice(1)],
  ])('%s verifies nothing', async (_name, key) => {
    setPacksKey(key);
    expect(await signedIndex(RFC[1].text, b64(RFC[1].sig))).toBe(false);
  });

  test('a signature that is no Base64 of 64 bytes is refused, not thrown', async () => {
    setPacksKey(RFC[1].key);
    expect(await signedIndex('r', '')).toBe(false);
    expect(await signedIndex('r', b64(RFC[1].sig).slice(0, 40))).toBe(false);
    expect(await signedIndex('r', '!!!')).toBe(false);
  });
});

describe('an index signed by a key made with OpenSSL', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tv-sig-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const run = (...args: string[]) => execFileSync('openssl', args, { cwd: dir });

  run('genpkey', '-algorithm', 'ed25519', '-out', 'key.pem');
  // the raw public key is the last 32 bytes of its DER form
  const publicKey = hex(new Uint8Array(run('pkey', '-in', 'key.pem', '-pubout', '-outform', 'DER')).slice(-32));
  const index = JSON.stringify({ v: 1, date: '2025-03-02', packs: { RU: { file: 'offpack-RU-2025-03-01.bin', size: 1000, count: 10, head: 'ab'.repeat(32) } } }, null, 1);
  writeFileSync(join(dir, 'packs.json'), index);
  run('pkeyutl', '-sign', '-inkey', 'key.pem', '-rawin', '-in', 'packs.json', '-out', 'packs.bin');
  // "openssl base64" wraps its lines and ends in a line break, as a published file may
  const signature = run('base64', '-in', 'packs.bin').toString('utf8');

  test('verifies with its line breaks and padding', async () => {
    setPacksKey(publicKey);
    expect(signature).toMatch(/\n$/);
    expect(await signedIndex(index, signature)).toBe(true);
  });

  test('the same JSON with other white space does not verify', async () => {
    setPacksKey(publicKey);
    expect(await signedIndex(JSON.stringify(JSON.parse(index)), signature)).toBe(false);
    expect(readFileSync(join(dir, 'packs.json'), 'utf8')).toBe(index);
  });
});

describe('signed data packs from the download host', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tv-packs-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const run = (...args: string[]) => execFileSync('openssl', args, { cwd: dir });
  run('genpkey', '-algorithm', 'ed25519', '-out', 'key.pem');
  const publicKey = hex(new Uint8Array(run('pkey', '-in', 'key.pem', '-pubout', '-outform', 'DER')).slice(-32));
  let n = 0;
  /** The signature OpenSSL makes over the exact bytes of the text. */
  const sign = (text: string): string => {
    const name = `i${n++}`;
    writeFileSync(join(dir, `${name}.json`), text);
    run('pkeyutl', '-sign', '-inkey', 'key.pem', '-rawin', '-in', `${name}.json`, '-out', `${name}.bin`);
    return run('base64', '-in', `${name}.bin`).toString('utf8');
  };

  const server = useHttpServer();
  const T = Date.parse('2026-12-10T09:00:00Z');
  const vax = JSON.stringify({ national: { RU: { iso3: 'RUS', year: 2026, list: [{ id: 'bcg', at: [0] }, { id: 'hepb', at: [0, 1, 6] }] } } });
  const countries: Record<string, unknown> = {};
  for (let i = 0; i < 150; i++) countries[String.fromCharCode(65 + Math.floor(i / 26), 65 + (i % 26))] = { n: `Land ${i}`, v: { hepA: { l: 'rec' } } };
  const travel = JSON.stringify({ date: '2026-12-05', countries });
  const sum = (text: string) => hex(sha256(utf8(text)));
  const entryOf = (name: string, text: string, version: string, over: Record<string, unknown> = {}) => ({
    version,
    sha256: sum(text),
    size: utf8(text).length,
    file: `${name}-${version}.json`,
    ...over,
  });

  function publish(o: { vaxEntry?: unknown; travelEntry?: unknown; sig?: (text: string) => string; vaxBody?: string } = {}) {
    const index = JSON.stringify(
      { v: 1, at: '2026-12-09', packs: { vax: o.vaxEntry ?? entryOf('vax', vax, '2026-12-01'), travel: o.travelEntry ?? entryOf('travel', travel, '2026-12-05') } },
      null,
      2,
    );
    server.route('/packs/index.json', { body: index });
    server.route('/packs/index.sig', { body: (o.sig ?? sign)(index) });
    server.route('/packs/vax-2026-12-01.json', { body: o.vaxBody ?? vax });
    server.route('/packs/travel-2026-12-05.json', { body: travel });
    return index;
  }

  let p: NetPlatform;
  beforeEach(() => {
    resetPacks();
    setNational({});
    setTravelData({}, TRAVEL_DATE);
    setPacksKey(publicKey);
    p = useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ dl: server.origin }) } });
  });

  test('a verified index brings both packs, applied and stored, and the next start applies them again', async () => {
    publish();
    expect(await checkPacks(false, T)).toBe('updated');
    expect(packVersions()).toEqual({ vax: '2026-12-01', travel: '2026-12-05' });
    expect(Object.keys(nationalCalendars())).toEqual(['RU']);
    expect(Object.keys(travelData())).toHaveLength(150);
    expect(JSON.parse(p.kv.peek(PACK_KEY('vax'))!)).toEqual({ version: '2026-12-01', text: vax });
    expect(JSON.parse(p.kv.peek(PACKS_KEY)!)).toEqual({ at: T });

    resetPacks();
    setNational({});
    await loadPacks();
    expect(packVersions().vax).toBe('2026-12-01');
    expect(Object.keys(nationalCalendars())).toEqual(['RU']);
    expect(await checkPacks(false, T + 3_600_000)).toBe('fresh');
  });

  test.each([
    ['a signature over the same JSON with other white space', { sig: (text: string) => sign(JSON.stringify(JSON.parse(text))) }],
    ['a signature by another key', { sig: (text: string) => toBase64(Buffer.from(sign(text), 'base64').map((b, i) => (i === 3 ? b ^ 1 : b))) }],
  ])('%s applies and stores nothing', async (_n, o) => {
    publish(o);
    expect(await checkPacks(false, T)).toBe('bad');
    expect(packVersions()).toEqual({ vax: NATIONAL_DATE, travel: TRAVEL_DATE });
    expect(nationalCalendars()).toEqual({});
    expect(p.kv.peek(PACK_KEY('vax'))).toBeNull();
    expect(await checkPacks(false, T + 1000)).toBe('fresh');
  });

  test.each([
    ['a file whose hash differs from the signed one', { vaxBody: `${vax} ` }],
    ['a version no newer than the built-in calendars', { vaxEntry: entryOf('vax', vax, NATIONAL_DATE, { file: 'vax-2026-12-01.json' }) }],
    ['a pack that leaves no country', { vaxBody: '{"national":{}}', vaxEntry: entryOf('vax', '{"national":{}}', '2026-12-01') }],
  ])('%s passes that pack over', async (_n, o) => {
    publish(o);
    expect(await checkPacks(false, T)).toBe('updated');
    expect(packVersions()).toEqual({ vax: NATIONAL_DATE, travel: '2026-12-05' });
    expect(nationalCalendars()).toEqual({});
    expect(p.kv.peek(PACK_KEY('vax'))).toBeNull();
  });

  test('a built-in date one day later is newer', async () => {
    const next = entryOf('vax', vax, '2026-11-26', { file: 'vax-2026-12-01.json' });
    publish({ vaxEntry: next, travelEntry: {} });
    expect(await checkPacks(false, T)).toBe('updated');
    expect(packVersions().vax).toBe('2026-11-26');
  });

  test('a pack whose download fails answers "same", and the next check comes a day later', async () => {
    publish();
    server.route('/packs/vax-2026-12-01.json', { status: 500, body: '' });
    server.route('/packs/travel-2026-12-05.json', { cut: 10, body: travel });
    expect(await checkPacks(false, T)).toBe('same');
    expect(await checkPacks(false, T + 86_399_000)).toBe('fresh');
    server.route('/packs/vax-2026-12-01.json', { body: vax });
    expect(await checkPacks(false, T + 86_400_000)).toBe('updated');
  });

  test('a missing signature is "net" and keeps no time, so the next call tries again', async () => {
    publish();
    server.route('/packs/index.sig', { status: 404, body: '' });
    expect(await checkPacks(false, T)).toBe('net');
    expect(p.kv.peek(PACKS_KEY)).toBeNull();
  });

  test('without a valid key nothing is asked', async () => {
    setPacksKey(publicKey.toUpperCase());
    expect(await checkPacks(true, T)).toBe('off');
    expect(server.requests).toEqual([]);
  });

  test('a failed write of the stored pack still applies it for this run', async () => {
    publish();
    p.kv.fail({ op: 'write', key: /^pack\./ });
    expect(await checkPacks(false, T)).toBe('updated');
    expect(packVersions().vax).toBe('2026-12-01');
    expect(p.kv.peek(PACK_KEY('vax'))).toBeNull();
  });

  test('start-up passes over a damaged or older stored pack', async () => {
    p.kv.damage(PACK_KEY('vax'), '{"version":"2026-12-01","text":');
    await p.kv.setItem(PACK_KEY('travel'), JSON.stringify({ version: '2026-11-01', text: travel }));
    await loadPacks();
    expect(packVersions()).toEqual({ vax: NATIONAL_DATE, travel: TRAVEL_DATE });
  });
});

test('only tests set the key the app trusts', () => {
  const offenders: string[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, e.name);
      if (e.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !path.includes(`${join('src', 'test')}`) && path !== join('src', 'services', 'food', 'packs.ts')) {
        if (readFileSync(path, 'utf8').includes('setPacksKey')) offenders.push(path);
      }
    }
  };
  walk('src');
  expect(offenders).toEqual([]);
});
