/*
 * Checks the Open Food Facts client: lookups by barcode, text search with its legacy fallback, and
 * the stored cache of hits, misses and queries that both share. One local server plays the product
 * and search hosts, told apart by path, and the test clock decides what is fresh and when a
 * request times out. Cache entries are seeded as stored text and read back from storage, so what
 * was really written is compared, not only what a call returned. Failures are compared by the
 * translated text a user would see.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { FoodHit } from '../../logic/sources/foodHit';
import { CODE_FRESH_MS, MISS_FRESH_MS, OFF_CACHE_KEY, parseCache, putCode, putMiss, emptyCache } from '../../logic/sources/offCache';
import { OFF_FIELDS } from '../../logic/sources/offProduct';
import { useHttpServer, useNetPlatform, type NetPlatform, type Reply } from '../../test/httpServer';
import { FORTIFIED, makeProduct, productAnswer, recorded, recordedJson } from '../../test/offFixtures';
import { setCaughtSink } from '../../logic/core/shownError';
import { HOSTS_KEY } from '../core/hosts';
import { cachedProduct, forgetMiss, OFF_USER_AGENT, productByCode, rememberProduct, searchOff } from './off';

const server = useHttpServer();
const CODE = '4600000000017';
const KJ_CODE = '0200000000034';
const PRODUCT = `/api/v2/product/${CODE}`;

const net = (kv: Record<string, string> = {}): NetPlatform =>
  useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ off: server.origin, offSearch: server.origin }), ...kv } });

/**
 * The raw product and, below it, the hit expected from it; the two must be changed together.
 */
const kefir = makeProduct({ 'energy-kcal_100g': 53, proteins_100g: 2.9, fat_100g: 2.5, carbohydrates_100g: 4 }, { code: CODE, product_name: 'Kefir 2.5%', brands: 'Dairy' });
const kefirHit: FoodHit = { code: CODE, name: 'Kefir 2.5%', brand: 'Dairy', kcal100: 53, grams: 100, serving: '', p: 2.9, f: 2.5, c: 4 };

/**
 * Reads the stored text itself, not the module's view of it, so a write that failed or is still
 * waiting shows as absent.
 */
const stored = (p: NetPlatform) => parseCache(p.kv.peek(OFF_CACHE_KEY));
/**
 * A cache holding one product stored at the given time, for choosing its age against the test
 * clock.
 */
const cachedWith = (at: number, hit: FoodHit = kefirHit) => ({ [OFF_CACHE_KEY]: JSON.stringify(putCode(emptyCache(), CODE, hit, at)) });

/** The message of a rejected call, or a marker when it did not reject. */
const failure = (work: Promise<unknown>) =>
  work.then(
    () => 'resolved',
    (e: unknown) => (e instanceof Error ? e.message : 'not an error'),
  );

describe('a product by barcode', () => {
  test('asks the product API for the fields it reads, names itself and stores the hit', async () => {
    const p = net();
    server.route(PRODUCT, { body: productAnswer(kefir) });
    expect(await productByCode(CODE)).toEqual(kefirHit);
    const req = server.requests[0];
    expect(req.query.get('fields')).toBe(OFF_FIELDS);
    expect(req.headers['user-agent']).toBe(OFF_USER_AGENT);
    expect(req.headers.accept).toBe('application/json');
    // The header check above compares the constant with itself and would accept any value; this
    // line pins the text, so it has to be changed along with the constant.
    expect(OFF_USER_AGENT).toBe('Quilby/1.171.1');
    expect(stored(p).codes[CODE]).toEqual({ hit: kefirHit, at: p.clock.now() });
  });

  test("the recorded kJ-only answer gets the asked code; without a name it is a miss, with one its 96 kcal", async () => {
    const p = net();
    server.route(`/api/v2/product/${KJ_CODE}`, { body: recorded('product-kj-only'), headers: { 'content-type': 'application/json' } });
    // The recorded product has no name, so it is no usable hit and is noted as a miss.
    expect(await productByCode(KJ_CODE)).toBeNull();
    expect(stored(p).misses?.[KJ_CODE]).toBe(p.clock.now());

    // A new platform with empty storage; otherwise the miss just stored would answer the second
    // lookup without a request.
    net();
    const answer = recordedJson('product-kj-only');
    // Only the name is added to the recorded product, so the 96 kcal come from its own energy
    // data.
    server.route(`/api/v2/product/${KJ_CODE}`, { body: { ...answer, product: { ...(answer.product as object), product_name: 'Veggie spread' } } });
    expect(await productByCode(KJ_CODE)).toMatchObject({ code: KJ_CODE, name: 'Veggie spread', kcal100: 96 });
  });

  test('a fresh cached hit answers without a request; a stale one is asked for again', async () => {
    // One second short of stale when the test begins. Moving the clock by 1000 ms makes the age
    // exactly CODE_FRESH_MS, which already counts as stale, so the limit itself is not fresh.
    const p = net(cachedWith(Date.UTC(2026, 0, 15, 9) - CODE_FRESH_MS + 1000));
    expect(await productByCode(CODE)).toEqual(kefirHit);
    expect(await cachedProduct(CODE)).toEqual(kefirHit);
    // Both calls above were answered from the cache.
    expect(server.requests).toHaveLength(0);
    await p.clock.advance(1000);
    expect(await cachedProduct(CODE)).toBeNull();
    server.route(PRODUCT, { body: productAnswer({ ...kefir, product_name: 'Kefir new' }) });
    expect((await productByCode(CODE))?.name).toBe('Kefir new');
    expect(server.requests).toHaveLength(1);
  });

  test.each([
    ['the recorded "not found" answer', { body: recorded('product-not-found') }],
    ['status 404', { status: 404, body: { status: 0 } }],
    ['an answer without a product', { body: { status: 1 } }],
    ['an empty body', { body: '' }],
    ['a product without energy', { body: productAnswer(makeProduct({})) }],
  ] as Array<[string, Reply]>)('%s is a miss, not asked again for 7 days, at once after forgetMiss', async (_name, reply) => {
    const p = net();
    server.route(PRODUCT, reply);
    expect(await productByCode(CODE)).toBeNull();
    // Answered by the stored miss, so the count stays at one.
    expect(await productByCode(CODE)).toBeNull();
    expect(server.requests).toHaveLength(1);
    // A miss exactly MISS_FRESH_MS old no longer counts, so the next lookup is the second request.
    await p.clock.advance(MISS_FRESH_MS);
    expect(await productByCode(CODE)).toBeNull();
    expect(server.requests).toHaveLength(2);
    // That second lookup stored a new miss, which would hide the product for another 7 days;
    // forgetting it lets the third request go out.
    await forgetMiss(CODE);
    server.route(PRODUCT, { body: productAnswer(kefir) });
    expect(await productByCode(CODE)).toEqual(kefirHit);
    expect(server.requests).toHaveLength(3);
    expect(stored(p).misses?.[CODE]).toBeUndefined();
  });

  // These are failures, not misses: they say nothing about whether the product exists, so the
  // caller gets an error instead of null.
  test.each([
    ['429', { status: 429, body: '' }, () => t('misc.off.wait')],
    ['500', { status: 500, body: '<html>oops</html>' }, () => t('misc.off.error', { status: 500 })],
    ['503', { status: 503 }, () => t('misc.off.error', { status: 503 })],
    ['a connection cut in the body', { body: JSON.stringify(productAnswer(kefir)), cut: 10 }, () => t('add.offNoNet')],
  ] as Array<[string, Reply, () => string]>)('an answer %s fails with its text, or gives the cached hit of any age', async (_name, reply, text) => {
    net();
    server.route(PRODUCT, reply);
    expect(await failure(productByCode(CODE))).toBe(text());

    // The same failure again, now with a cached hit long past its time: old data is preferred to
    // an error, though only after the request was tried.
    net(cachedWith(Date.UTC(2025, 0, 1)));
    server.route(PRODUCT, reply);
    expect(await productByCode(CODE)).toEqual(kefirHit);
  });

  test.each([
    ['a page of HTML', '<!DOCTYPE html><html><body>Sign in to the network</body></html>'],
    ['a cut JSON body', '{"status":1,"product":'],
  ])('%s instead of data fails as no connection; the JSON reader\'s words go only to the error log', async (_name, body) => {
    const logged: unknown[] = [];
    setCaughtSink((e) => logged.push(e));
    try {
      net();
      server.route(PRODUCT, { body });
      expect(await failure(productByCode(CODE))).toBe(t('add.offNoNet'));
      // Parses the same body to get the JSON reader's own message, so the check does not depend on
      // the engine's wording. Inside then, the throw becomes a rejection that failure can read.
      const reader = await failure(Promise.resolve().then(() => JSON.parse(body)));
      expect(logged.map((e) => (e as Error).message)).toEqual([reader]);
    } finally {
      // The sink is shared by the whole module; left in place, it would go on collecting errors
      // from later tests.
      setCaughtSink(null);
    }
  });

  test('no answer in 15 s is a time-out', async () => {
    const p = net();
    server.route(PRODUCT, { hang: true });
    // Wrapped in failure at once, so the rejection already has a handler when the clock is moved.
    const pending = failure(productByCode(CODE));
    await server.waitFor(1);
    await p.clock.advance(15_000);
    expect(await pending).toBe(t('misc.off.timeout'));
  });

  test('without a reachable server the error is "no connection"', async () => {
    useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ off: 'http://127.0.0.1:9' }) } });
    expect(await failure(productByCode(CODE))).toBe(t('add.offNoNet'));
  });
});

describe('the product cache in storage', () => {
  test('a failed read of the cache is not written over: the stored products stay', async () => {
    const other = putCode(emptyCache(), '4600000000031', { ...kefirHit, code: '4600000000031' }, Date.UTC(2026, 0, 1));
    const p = net({ [OFF_CACHE_KEY]: JSON.stringify(other) });
    p.kv.fail({ op: 'read', key: OFF_CACHE_KEY });
    server.route(PRODUCT, { body: productAnswer(kefir) });
    expect(await productByCode(CODE)).toEqual(kefirHit);
    // After a failed read, the client cannot know what is stored. Writing a cache with only the
    // new hit would erase the other product, so the text must stay exactly as it was.
    expect(p.kv.peek(OFF_CACHE_KEY)).toBe(JSON.stringify(other));
    // Once storage reads again, the stored products are all there and new ones join them.
    p.kv.clearFaults();
    expect(await cachedProduct('4600000000031')).not.toBeNull();
    // With reads working again, the new product is added to the stored one instead of replacing
    // it.
    await rememberProduct(CODE, kefirHit);
    expect(Object.keys(stored(p).codes).sort()).toEqual([CODE, '4600000000031']);
  });

  test('a failed write does not lose the hit: the next write stores it with the next one', async () => {
    const p = net();
    // Only the first write fails. The hit then exists in memory alone, and the next write has to
    // carry both products.
    p.kv.fail({ op: 'write', key: OFF_CACHE_KEY, times: 1 });
    server.route(PRODUCT, { body: productAnswer(kefir) });
    expect(await productByCode(CODE)).toEqual(kefirHit);
    expect(p.kv.peek(OFF_CACHE_KEY)).toBeNull();
    await rememberProduct('4600000000031', { ...kefirHit, code: '4600000000031' });
    expect(Object.keys(stored(p).codes).sort()).toEqual(['4600000000017', '4600000000031']);
  });

  test('a damaged cache is replaced on the next write', async () => {
    // Cut-off JSON, read without error but of no use. Unlike after a failed read, there is nothing
    // to preserve, so a new cache may take its place.
    const p = net({ [OFF_CACHE_KEY]: '{"v":1,"codes":{' });
    await rememberProduct(CODE, kefirHit);
    expect(stored(p).codes[CODE]?.hit).toEqual(kefirHit);
  });

  test('changes are applied in the order asked: a search finishing later does not bring a forgotten miss back', async () => {
    const p = net({ [OFF_CACHE_KEY]: JSON.stringify(putMiss(emptyCache(), CODE, Date.UTC(2026, 0, 14))) });
    // Keeps the search waiting until its time is up, so the miss is forgotten while the search is
    // still under way.
    server.route('/search', { hang: true });
    server.route('/cgi/search.pl', { body: { products: [kefir] } });
    const search = searchOff('kefir');
    await server.waitFor(1);
    await forgetMiss(CODE);
    // Ends the wait for the search service; the legacy search then gives the hit.
    await p.clock.advance(12_000);
    expect(await search).toEqual([kefirHit]);
    // Its result is not used: waiting for a cache read lets the write queued by the search land
    // before storage is inspected.
    await cachedProduct(CODE);
    const c = stored(p);
    // Had the search written back a copy of the cache taken when it began, the old miss would be
    // here again.
    expect(c.misses?.[CODE]).toBeUndefined();
    expect(c.queries.kefir?.hits).toEqual([kefirHit]);
  });

  test('writes held by a slow store all land, in order', async () => {
    const p = net();
    // Holds the store so that all three changes are asked for before any of them can finish.
    const release = p.kv.hold();
    const a = rememberProduct('1', { ...kefirHit, code: '1' });
    const b = forgetMiss('2');
    const c = rememberProduct('3', { ...kefirHit, code: '3' });
    release();
    await Promise.all([a, b, c]);
    // Both products are there, so neither write was based on a state that lacked the other.
    expect(Object.keys(stored(p).codes).sort()).toEqual(['1', '3']);
  });
});

describe('text search', () => {
  // The name also serves as the code, so products with different names have different codes.
  const hitOfName = (name: string, brand = ''): Record<string, unknown> => makeProduct({ 'energy-kcal_100g': 60 }, { code: name, product_name: name, brands: brand });

  test('asks the search service with its parameters in order; its hits are cleaned, kept once per name and brand, and stored', async () => {
    const p = net();
    // Of the five entries two remain: "AYRAN" by "a" equals the first when case is ignored, the
    // next has no energy and "junk" is no product. The last stays because its brand differs.
    server.route('/search', { body: { hits: [hitOfName('Ayran', 'A'), hitOfName('AYRAN', 'a'), { product_name: 'no energy' }, 'junk', hitOfName('Ayran', 'B')] } });
    const hits = await searchOff('  ayran drink ');
    expect(hits.map((h) => `${h.name}/${h.brand}`)).toEqual(['Ayran/A', 'Ayran/B']);
    expect(hits.cached).toBeUndefined();
    // Compares the whole address, which fixes the order of the parameters, the trimmed query and
    // the encoding of the space and the comma.
    expect(server.requests[0].url).toBe(`/search?q=ayran%20drink&langs=ru%2Cen&page_size=30&fields=${encodeURIComponent(OFF_FIELDS)}`);
    // Any code would do; the read only waits for the search's write.
    await cachedProduct('flush');
    expect(stored(p).queries['ayran drink']?.hits).toHaveLength(2);
  });

  test('when the search service has no usable product the legacy search answers', async () => {
    net();
    // The service answers properly, but nothing in its list is usable. That leads to the legacy
    // search just as an error does.
    server.route('/search', { body: { hits: [{ product_name: 'x' }] } });
    server.route('/cgi/search.pl', { body: { products: [hitOfName('Kefir'), hitOfName('Tan')] } });
    expect((await searchOff('kefir')).map((h) => h.name)).toEqual(['Kefir', 'Tan']);
    const legacy = server.requests[1];
    expect(legacy.url).toBe(`/cgi/search.pl?search_terms=kefir&search_simple=1&action=process&json=1&page_size=30&fields=${encodeURIComponent(OFF_FIELDS)}`);
  });

  test('the legacy search reads its products list; an empty result is returned and not stored', async () => {
    const p = net();
    server.route('/search', { status: 500 });
    server.route('/cgi/search.pl', { body: { count: 0, products: [] } });
    expect(await searchOff('zzz')).toEqual([]);
    await cachedProduct('flush');
    // Nothing was written at all, so an empty result cannot later pass for a remembered one.
    expect(p.kv.peek(OFF_CACHE_KEY)).toBeNull();
  });

  test('offline, the hits of the same query found earlier come back flagged, in any spelling', async () => {
    net();
    server.route('/search', { body: { hits: [FORTIFIED] } });
    await searchOff('Corn Flakes');
    // Both searches must fail, since the stored hits come back only when neither gives an answer.
    server.route('/search', { status: 502 });
    server.route('/cgi/search.pl', { status: 502 });
    // Stored queries are found regardless of case and extra spaces, so this finds the hits of
    // "Corn Flakes".
    const again = await searchOff('  corn   FLAKES');
    expect(again.cached).toBe(true);
    expect(again.map((h) => h.name)).toEqual(['Corn flakes']);
    // A query without stored hits has nothing to fall back on and fails with the legacy search's
    // status.
    expect(await failure(searchOff('muesli'))).toBe(t('misc.off.error', { status: 502 }));
  });

  test.each([
    ['a closed port', 'closed', () => t('add.offNoNet')],
    ['429 from the legacy search', 'wait', () => t('misc.off.wait')],
    ['no answer from either within its time', 'hang', () => t('misc.off.timeout')],
    ['no JSON from the legacy search', 'json', () => t('add.offNoNet')],
  ])('%s fails with its own text', async (_name, kind, text) => {
    const p =
      kind === 'closed' ? useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ off: 'http://127.0.0.1:9', offSearch: 'http://127.0.0.1:9' }) } }) : net();
    // Except when nothing answers, the search service fails with 503 in each case, so the text
    // shown is that of the legacy search's own failure.
    server.route('/search', kind === 'hang' ? { hang: true } : { status: 503 });
    server.route('/cgi/search.pl', kind === 'hang' ? { hang: true } : kind === 'wait' ? { status: 429 } : { body: '<html>' });
    const pending = failure(searchOff('kefir'));
    if (kind === 'hang') {
      await server.waitFor(1);
      await p.clock.advance(12_000);
      // The two time limits run one after the other: 12 s for the search service, then 20 s for
      // the legacy search. The second starts only with its request, so the clock must not move on
      // before that has arrived.
      await server.waitFor(2);
      await p.clock.advance(20_000);
    }
    expect(await pending).toBe(text());
  });
});
