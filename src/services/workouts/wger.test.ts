/*
 * Drives the exercise loader over real HTTP against a local test server, with a fake clock and an
 * in-memory store. Each download case points the host setting at that server, registers answers
 * for exercises and names, then compares the result with the requests received and the record
 * cached. The cache cases store a record of a chosen age and language and read it back. Timer
 * cases mix two times: the fake clock moves the deadline, while real pauses let network traffic
 * arrive.
 */
import { describe, expect, test } from 'vitest';
import { WGER_KEY, WGER_MAX_BYTES, WGER_TIMEOUT, type WgerCache } from '../../logic/workouts/wger';
import { useHttpServer, useNetPlatform, type Reply } from '../../test/httpServer';
import { mem, storedJson } from '../../test/memory';
import { BAD_GATEWAY, ENGLISH, EXERCISES, NOT_FOUND, RUSSIAN, translationPage } from '../../test/wgerRecordings';
import { HOSTS_KEY } from '../core/hosts';
import { loadWger, readWger } from './wger';

const server = useHttpServer();
const DAY = 86_400_000;
const NOW = Date.UTC(2026, 0, 15, 9);

/**
 * Fixes the clock at `NOW` and stores the test server as the `wger` host. `kv` is spread last, so
 * a test's own records win over the host record.
 */
const net = (kv: Record<string, string> = {}, host = server.origin) =>
  useNetPlatform({ now: NOW, kv: { [HOSTS_KEY]: JSON.stringify({ wger: host }), ...kv } });

/**
 * Keyed by the language id as it stands in the query. An id that is not listed gets a 404, so
 * asking for an unexpected language fails the whole download.
 */
const names: Record<string, unknown> = { '2': ENGLISH, '5': RUSSIAN, '1': translationPage([{ exercise: 73, name: 'Bankdrücken', language: 1 }]) };

function answerAll(over: { exercises?: Reply; names?: (lang: string) => Reply | undefined } = {}) {
  server.route('/api/v2/exercise/', over.exercises ?? { body: EXERCISES });
  server.route('/api/v2/exercise-translation/', (req) => {
    const lang = req.query.get('language') ?? '';
    // The override comes first; where it returns undefined, the recorded names for that language
    // are used.
    return over.names?.(lang) ?? (Object.hasOwn(names, lang) ? { body: names[lang] } : { status: 404, body: NOT_FOUND });
  });
}

/**
 * The requests run in parallel and may arrive in any order, so the ids are sorted before they are
 * compared.
 */
const languagesAsked = () =>
  server.requests
    .filter((r) => r.path === '/api/v2/exercise-translation/')
    .map((r) => r.query.get('language'))
    .sort();

describe('downloading the list', () => {
  // Each row gives the interface language, the ids requested, the expected name of exercise 73 and
  // whether an English name is kept beside it. English is requested in each row. `kk` takes the
  // Russian names, while `vi` asks for English alone, so its items carry no separate `en`.
  test.each([
    ['en', ['2'], 'Bench Press', false],
    ['ru', ['2', '5'], 'Жим штанги лёжа', true],
    ['kk', ['2', '5'], 'Жим штанги лёжа', true],
    ['de', ['1', '2'], 'Bankdrücken', true],
    ['vi', ['2'], 'Bench Press', false],
  ])('interface "%s" asks for the names in %j', async (lang, asked, bench, hasEn) => {
    net();
    answerAll();
    const r = await loadWger(lang);
    expect(languagesAsked()).toEqual(asked);
    if (!r.ok) throw new Error(r.error);
    expect(r.cache).toMatchObject({ at: NOW, lang });
    const item = r.cache.items.find((i) => i.id === 73);
    expect(item?.name).toBe(bench);
    expect(item?.en !== undefined).toBe(hasEn);
    expect(storedJson<WgerCache>(WGER_KEY)).toEqual(r.cache);
  });

  test('plain GET requests of the first page of 1000, with no credentials of any kind', async () => {
    net();
    answerAll();
    await loadWger('ru');
    expect(server.requests.map((r) => [r.method, r.url]).sort()).toEqual([
      ['GET', '/api/v2/exercise-translation/?language=2&limit=1000&format=json'],
      ['GET', '/api/v2/exercise-translation/?language=5&limit=1000&format=json'],
      ['GET', '/api/v2/exercise/?limit=1000&format=json'],
    ]);
    for (const r of server.requests) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers.cookie).toBeUndefined();
    }
  });

  // The error is the reason the loader reports, not an exception. The oversized body is one byte
  // over the limit and is no JSON either, so `large` also shows that the size is checked before
  // parsing.
  test.each([
    ['a 404 for the exercises', { exercises: { status: 404, body: NOT_FOUND } }, 'HTTP 404'],
    ['a 502 page for the names', { names: () => ({ status: 502, body: BAD_GATEWAY, headers: { 'content-type': 'text/html' } }) }, 'HTTP 502'],
    ['an answer that is no JSON', { exercises: { body: '<!doctype html><p>maintenance</p>' } }, 'json'],
    ['an empty list of names', { names: () => ({ body: translationPage([]) }) }, 'empty'],
    ['an answer cut off half way', { exercises: { body: JSON.stringify(EXERCISES), cut: 120 } }, 'network'],
    ['an answer over the size limit', { exercises: { body: 'x'.repeat(WGER_MAX_BYTES + 1) } }, 'large'],
  ])('%s fails the download and keeps the cached list', async (_name, over, error) => {
    // The old list differs from anything the server sends, so an overwrite would show. The loader
    // writes the cache only after every request has succeeded and the list has items.
    const old: WgerCache = { at: NOW - DAY, lang: 'ru', items: [{ id: 1, name: 'Старое' }] };
    net({ [WGER_KEY]: JSON.stringify(old) });
    answerAll(over as Parameters<typeof answerAll>[0]);
    expect(await loadWger('ru')).toEqual({ ok: false, error });
    expect(storedJson(WGER_KEY)).toEqual(old);
  });

  test('no answer in 30 s is a time-out', async () => {
    const p = net();
    answerAll({ exercises: { hang: true } });
    const pending = loadWger('en');
    // English needs two requests, the exercises and one page of names. Waiting for both makes sure
    // the deadline timers are running before the clock moves.
    await server.waitFor(2);
    await p.clock.advance(WGER_TIMEOUT - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // A real pause gives a wrongly early result time to come through; moving the fake clock to 1
    // ms before the deadline would not show it by itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    await p.clock.advance(1);
    expect(await pending).toEqual({ ok: false, error: 'timeout' });
  });

  test('a body that stops coming for 30 s is a time-out as well', async () => {
    const p = net();
    answerAll({ exercises: { body: JSON.stringify(EXERCISES), stall: 50 } });
    const pending = loadWger('en');
    await server.waitFor(2);
    // Lets the first part of the body arrive in real time. The loader's timer starts before the
    // request and is cleared only after the body is read, so one deadline covers both the wait and
    // the stall.
    await new Promise((r) => setTimeout(r, 50));
    await p.clock.advance(WGER_TIMEOUT);
    expect(await pending).toEqual({ ok: false, error: 'timeout' });
  });

  test('a host that does not answer fails as the network', async () => {
    net({}, 'http://127.0.0.1:9');
    expect(await loadWger('en')).toEqual({ ok: false, error: 'network' });
  });

  test('a failed write of the cache still gives the list', async () => {
    net();
    answerAll();
    mem().kv.fail({ op: 'write', key: WGER_KEY });
    const r = await loadWger('en');
    // The list is built before the write is tried, so the refused write costs only the cached
    // copy.
    expect(r.ok && r.cache.items.length).toBe(7);
    expect(mem().kv.peek(WGER_KEY)).toBeNull();
  });
});

describe('the cached list', () => {
  // At 29 days this is still inside the 30-day limit. The second item has no name and is dropped
  // on reading, without spoiling the first.
  const cache: WgerCache = { at: NOW - 29 * DAY, lang: 'ru', items: [{ id: 1, name: 'Жим' }, { id: 2 } as never] };

  test('fresh for its language: given back with its valid items', async () => {
    net({ [WGER_KEY]: JSON.stringify(cache) });
    expect(await readWger('ru')).toEqual({ ...cache, items: [{ id: 1, name: 'Жим' }] });
    expect(server.requests).toEqual([]);
  });

  // The limit is exclusive: exactly 30 days is already too old, while the 29 days of the base
  // record pass. A date in the future is refused as well.
  test.each([
    ['30 days old', { ...cache, at: NOW - 30 * DAY }, 'ru'],
    ['built for another language', cache, 'en'],
    ['dated ahead of the clock', { ...cache, at: NOW + DAY }, 'ru'],
    ['no cache', null, 'ru'],
  ])('%s gives nothing', async (_name, stored, lang) => {
    net(stored ? { [WGER_KEY]: JSON.stringify(stored) } : {});
    expect(await readWger(lang)).toBeNull();
  });

  test('damaged text or a failed read gives nothing', async () => {
    net({ [WGER_KEY]: '{"at":' });
    expect(await readWger('ru')).toBeNull();
    // A new platform with a valid record, so the null below can come only from the read fault and
    // not from damaged text.
    net({ [WGER_KEY]: JSON.stringify(cache) });
    mem().kv.fail({ op: 'read', key: WGER_KEY });
    expect(await readWger('ru')).toBeNull();
  });
});
