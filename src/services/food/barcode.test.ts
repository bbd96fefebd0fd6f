/*
 * Checks the barcode lookup from one source alone up to the whole chain. The order shown is an
 * installed pack, the cache, the server's copy of Open Food Facts, Open Food Facts itself, the
 * shared base and last FatSecret. All hosts point at one test server, so the list of requested
 * paths tells which sources were asked and in what order. Each test routes only the sources that
 * should know the code, and the platform's test clock drives timeouts and cache ages.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { FoodHit } from '../../logic/sources/foodHit';
import { emptyCache, OFF_CACHE_KEY, parseCache, putCode } from '../../logic/sources/offCache';
import { useHttpServer, useNetPlatform, type NetPlatform } from '../../test/httpServer';
import { makeProduct, productAnswer } from '../../test/offFixtures';
import { entryOf, indexText, makePack, makeRecord, packFile, signText } from '../../test/packs';
import { usePacksKey } from '../../test/packsKey';
import { lookupBarcode, mirrorProduct } from './barcode';
import { HOSTS_KEY } from '../core/hosts';
import { installPack, packsIndex, resetPackCache } from './offPacks';

const server = useHttpServer();
const CODE = '4600000000017';
const DAY = 86_400_000;

const packsKey = usePacksKey(3);

const everywhere = (origin: string) => JSON.stringify({ server: origin, dl: origin, off: origin, offSearch: origin });
/**
 * Installed packs are cached at module level, so the cache is reset with each new platform;
 * otherwise a pack from an earlier test could answer first.
 */
const net = (kv: Record<string, string> = {}): NetPlatform => {
  resetPackCache();
  return useNetPlatform({ kv: { [HOSTS_KEY]: everywhere(server.origin), ...kv } });
};
/** Every host on a closed port: no request gets an answer. */
const offline = (kv: Record<string, string> = {}) => useNetPlatform({ kv: { [HOSTS_KEY]: everywhere('http://127.0.0.1:9'), ...kv } });

/**
 * The serving comes from sq: 250 turns up as both grams and ml in the hit below, while the 930 of
 * q appears nowhere in it.
 */
const mirrorRecord = { c: CODE, n: { _: 'Кефир', en: 'Kefir' }, k: 53, p: 2.9, f: 2.5, cb: 4, sq: 250, q: '930 ml' };
const kefirHit: FoodHit = { code: CODE, name: 'Kefir', brand: '', kcal100: 53, grams: 250, serving: '250 g', ml: 250, p: 2.9, c: 4, f: 2.5 };
const offProduct = makeProduct({ 'energy-kcal_100g': 60, proteins_100g: 3, fat_100g: 3.2, carbohydrates_100g: 4.1 }, { code: CODE, product_name: 'Kefir OFF' });
/**
 * Each source gives the product a name of its own, such as "Kefir OFF" or "Kefir base", so the
 * name of a hit shows where it came from.
 */
const baseAnswer = { barcode: CODE, name: 'Kefir base', basis: 'ml', per100: { kcal: 55 }, count: 3 };

const paths = () => server.requests.map((r) => r.path);
/**
 * A stored cache holding one hit saved at the given time, which lets a test choose the age of the
 * entry.
 */
const cachedAt = (at: number, hit: FoodHit = kefirHit) => ({ [OFF_CACHE_KEY]: JSON.stringify(putCode(emptyCache(), CODE, hit, at)) });

describe("the server's copy of Open Food Facts", () => {
  test('a record becomes a hit in the asked language; only the code goes out', async () => {
    net();
    server.route(`/api/foods/off/${CODE}`, { body: mirrorRecord });
    // The language picks the name only; the serving keeps the unit "г" even when English is asked
    // for.
    expect(await mirrorProduct(CODE, 'en')).toEqual({ ...kefirHit, serving: '250 г' });
    expect((await mirrorProduct(CODE, 'ru'))?.name).toBe('Кефир');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  // The code becomes part of the request path, so one that is too short or too long, or holds
  // anything but digits, must stop before a request is made.
  test.each(['4600000', '46000000000170A', '46000000000170000', '../x'])('the code %j is not asked for', async (code) => {
    net();
    expect(await mirrorProduct(code)).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test('a refused record, an error and 6 s without an answer give null', async () => {
    const p = net();
    // Changing k from 53 to 951 is enough for the record to be refused although the server
    // answered normally.
    server.route(`/api/foods/off/${CODE}`, { body: { ...mirrorRecord, k: 951 } });
    expect(await mirrorProduct(CODE)).toBeNull();
    server.route(`/api/foods/off/${CODE}`, { status: 404, body: { error: 'none' } });
    expect(await mirrorProduct(CODE)).toBeNull();
    server.route(`/api/foods/off/${CODE}`, { hang: true });
    const pending = mirrorProduct(CODE);
    // The third request of this test has to reach the server before the clock moves, so that the 6
    // seconds run out on a request that is really waiting.
    await server.waitFor(3);
    await p.clock.advance(6000);
    expect(await pending).toBeNull();
  });
});

describe('the lookup chain', () => {
  test('a pack hit returns without any request', async () => {
    net();
    const pack = makePack([makeRecord(CODE, { n: { _: 'Kefir pack' } })]);
    const text = indexText('2025-03-02', { RU: entryOf(pack, packFile('RU', '2025-03-01')) });
    server.route(`/off/${packFile('RU', '2025-03-01')}`, { body: pack.bytes });
    server.route('/off/packs.json', { body: text });
    server.route('/off/packs.sig', { body: await signText(text, packsKey.secret) });
    const index = await packsIndex();
    // packsIndex gives a string when it has no index; throwing it shows the reason and narrows the
    // type for installPack.
    if (typeof index === 'string') throw new Error(index);
    await installPack('RU', index);
    // Installing made requests too. Clearing them lets the zero below speak for the lookup alone.
    server.reset();
    expect((await lookupBarcode(CODE))?.name).toBe('Kefir pack');
    expect(server.requests).toHaveLength(0);
  });

  test('a fresh cached hit returns without any request', async () => {
    const p = net();
    p.kv.setItem(OFF_CACHE_KEY, cachedAt(p.clock.now() - DAY)[OFF_CACHE_KEY]);
    expect(await lookupBarcode(CODE)).toEqual(kefirHit);
    expect(server.requests).toHaveLength(0);
  });

  test('a mirror hit is cached, so the next lookup stops at the cache', async () => {
    const p = net();
    server.route(`/api/foods/off/${CODE}`, { body: mirrorRecord });
    const hit = await lookupBarcode(CODE);
    // Hits from Open Food Facts data carry no src, unlike those of the shared base and FatSecret
    // below.
    expect(hit?.src).toBeUndefined();
    expect(parseCache(p.kv.peek(OFF_CACHE_KEY)).codes[CODE]?.hit).toEqual(hit);
    server.reset();
    expect(await lookupBarcode(CODE)).toEqual(hit);
    expect(server.requests).toHaveLength(0);
  });

  test('without the mirror, Open Food Facts answers', async () => {
    net();
    server.route(`/api/v2/product/${CODE}`, { body: productAnswer(offProduct) });
    expect((await lookupBarcode(CODE))?.name).toBe('Kefir OFF');
    // The mirror has no route here, and its failure only passes the lookup on to the next source.
    expect(paths()).toEqual([`/api/foods/off/${CODE}`, `/api/v2/product/${CODE}`]);
  });

  test('a code Open Food Facts lacks but the shared base knows comes from the base; Open Food Facts is skipped for 7 days', async () => {
    const p = net();
    server.route(`/api/v2/product/${CODE}`, { status: 404, body: { status: 0 } });
    server.route(`/api/products/${CODE}`, { body: baseAnswer });
    expect(await lookupBarcode(CODE)).toMatchObject({ name: 'Kefir base', src: 'tovalune', count: 3 });
    // Six days is inside the 7 for which the earlier "not found" holds, so the product path of
    // Open Food Facts is missing from the requests below. The mirror and the base are both asked
    // again.
    await p.clock.advance(6 * DAY);
    server.reset();
    server.route(`/api/products/${CODE}`, { body: baseAnswer });
    expect((await lookupBarcode(CODE))?.name).toBe('Kefir base');
    expect(paths()).toEqual([`/api/foods/off/${CODE}`, `/api/products/${CODE}`]);
  });

  test('FatSecret is asked last, and never for a 14-digit code', async () => {
    net();
    server.route(`/api/foods/fatsecret/barcode/${CODE}`, { body: { id: 5, name: 'Kefir FS', kcal: 50 } });
    expect(await lookupBarcode(CODE)).toMatchObject({ name: 'Kefir FS', src: 'fatsecret' });
    // The full order of the network sources, seen because only the last one has an answer.
    expect(paths()).toEqual([`/api/foods/off/${CODE}`, `/api/v2/product/${CODE}`, `/api/products/${CODE}`, `/api/foods/fatsecret/barcode/${CODE}`]);
    server.reset();
    // A 14-digit code passes through the chain but skips FatSecret, so with no other source
    // knowing it the result is null.
    const gtin14 = '10614141000415';
    expect(await lookupBarcode(gtin14)).toBeNull();
    expect(paths()).not.toContain(`/api/foods/fatsecret/barcode/${gtin14}`);
  });

  test('offline with no pack: a code cached 40 days ago comes back from Open Food Facts’ fallback', async () => {
    const p = offline();
    await p.kv.setItem(OFF_CACHE_KEY, cachedAt(p.clock.now() - 40 * DAY)[OFF_CACHE_KEY]);
    expect(await lookupBarcode(CODE)).toEqual(kefirHit);
  });

  test('offline, a code never seen raises the Open Food Facts error after the last sources', async () => {
    offline();
    // The error is held back while later sources still might answer, and raised only once none
    // has.
    await expect(lookupBarcode(CODE)).rejects.toThrow(t('add.offNoNet'));
  });

  test('a code no source knows is null, not an error', async () => {
    net();
    // The counterpart of the offline case: the server can be reached but has no product, so the
    // caller can tell an unknown code from a missing connection.
    expect(await lookupBarcode(CODE)).toBeNull();
  });
});
