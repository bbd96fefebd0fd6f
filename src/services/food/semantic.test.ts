import { beforeEach, describe, expect, test } from 'vitest';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { HOSTS_KEY } from '../core/hosts';
import { clearSemanticCache, SEMANTIC_CACHE_MAX, searchSemantic } from './semantic';

const server = useHttpServer();
const net = () => useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) } });
const known = () => true;

beforeEach(() => clearSemanticCache());

describe('searchSemantic', () => {
  test('sends the folded key and gives the known hits, best first; spellings share one entry', async () => {
    net();
    server.route('/api/foods/semantic', { body: [{ id: 'b:b2', s: 0.7 }, { id: 'w:ge-lobio', s: 0.9 }, { id: 'b:b999', s: 0.99 }] });
    const isKnown = (k: string) => k !== 'b:b999';
    expect(await searchSemantic('  Красная   ФАСОЛЬ ', isKnown)).toEqual([
      { key: 'w:ge-lobio', s: 0.9 },
      { key: 'b:b2', s: 0.7 },
    ]);
    expect(server.requests[0].url).toBe(`/api/foods/semantic?q=${encodeURIComponent('красная фасоль')}`);
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(await searchSemantic('красная фасоль', isKnown, new Set(['w:ge-lobio']))).toEqual([{ key: 'b:b2', s: 0.7 }]);
    expect(server.requests).toHaveLength(1);
  });

  test('a failed or timed-out request gives nothing and keeps nothing, so it is asked again', async () => {
    const p = net();
    server.route('/api/foods/semantic', { status: 503 });
    expect(await searchSemantic('beans', known)).toEqual([]);
    server.route('/api/foods/semantic', { hang: true });
    const pending = searchSemantic('beans', known);
    await server.waitFor(2);
    await p.clock.advance(2500);
    expect(await pending).toEqual([]);
    server.route('/api/foods/semantic', { body: [{ id: 'w:ge-lobio', s: 0.8 }] });
    expect(await searchSemantic('beans', known)).toEqual([{ key: 'w:ge-lobio', s: 0.8 }]);
    expect(server.requests).toHaveLength(3);
  });

  test('an answer of 200 that is no list is kept and gives no hits', async () => {
    net();
    server.route('/api/foods/semantic', { body: { error: 'x' } });
    expect(await searchSemantic('beans', known)).toEqual([]);
    expect(await searchSemantic('beans', known)).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  test('the 101st query removes the first one kept, which is then asked again', async () => {
    net();
    server.route('/api/foods/semantic', (req) => ({ body: [{ id: `b:b${req.query.get('q')?.slice(1)}`, s: 0.5 }] }));
    for (let i = 0; i <= SEMANTIC_CACHE_MAX; i++) await searchSemantic(`q${i}`, known);
    expect(server.requests).toHaveLength(SEMANTIC_CACHE_MAX + 1);
    await searchSemantic('q100', known);
    await searchSemantic('q1', known);
    expect(server.requests).toHaveLength(SEMANTIC_CACHE_MAX + 1);
    expect(await searchSemantic('q0', known)).toEqual([{ key: 'b:b0', s: 0.5 }]);
    expect(server.requests).toHaveLength(SEMANTIC_CACHE_MAX + 2);
  });

  test('without a server set nothing is sent and nothing found', async () => {
    useNetPlatform();
    expect(await searchSemantic('beans', known)).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});
