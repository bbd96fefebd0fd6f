import { describe, expect, test } from 'vitest';
import { useHttpServer, useNetPlatform, type Reply } from '../../test/httpServer';
import { HOSTS_KEY } from '../core/hosts';
import { baseProduct, fatsecretByCode, searchFatSecret, searchFdc } from './serverFoods';

const server = useHttpServer();
const net = () => useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) } });

const CODE = '4600000000017';
const product = { barcode: CODE, name: 'Ayran', basis: 'ml', per100: { kcal: 27, protein: 1.2 }, count: 4 };
const item = (id: number, name: string) => ({ id, name, kcal: 100, p: 5 });

describe('shared product base', () => {
  test('a product of the asked code becomes a hit; the request carries no token', async () => {
    net();
    server.route(`/api/products/${CODE}`, { body: product });
    expect(await baseProduct(CODE)).toMatchObject({ code: CODE, name: 'Ayran', kcal100: 27, ml: 100, serving: '100 ml', src: 'tovalune', count: 4, p: 1.2 });
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].headers['x-api-version']).toBe('1.0.0');
  });

  test('the code is percent-encoded into the path', async () => {
    net();
    server.route('/api/products/a%2Fb%20c', { body: { ...product, barcode: 'a/b c' } });
    expect((await baseProduct('a/b c'))?.code).toBe('a/b c');
    expect(server.requests[0].url).toBe('/api/products/a%2Fb%20c');
  });

  test.each([
    ['404', { status: 404, body: { error: 'none' } }],
    ['500', { status: 500 }],
    ['no JSON', { body: '<html>' }],
    ['a product of another code', { body: { ...product, barcode: '4600000000024' } }],
    ['a cut answer', { body: JSON.stringify(product), cut: 8 }],
  ] as Array<[string, Reply]>)('%s gives null', async (_name, reply) => {
    net();
    server.route(`/api/products/${CODE}`, reply);
    expect(await baseProduct(CODE)).toBeNull();
  });

  test('no answer within 8 s gives null', async () => {
    const p = net();
    server.route(`/api/products/${CODE}`, { hang: true });
    const pending = baseProduct(CODE);
    await server.waitFor(1);
    await p.clock.advance(8000);
    expect(await pending).toBeNull();
  });
});

describe('FatSecret by barcode', () => {
  test('the one answer item is the hit', async () => {
    net();
    server.route(`/api/foods/fatsecret/barcode/${CODE}`, { body: { ...item(77, 'Bar'), brand: 'Snacko' } });
    expect(await fatsecretByCode(CODE)).toMatchObject({ code: 'fs:77', name: 'Bar', brand: 'Snacko', src: 'fatsecret' });
  });

  test.each(['46000000000170', '460000000', '46000000001', 'abcdefgh'])('%s is not asked for', async (code) => {
    net();
    expect(await fatsecretByCode(code)).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test('an unusable item, an error and a time-out give null', async () => {
    const p = net();
    server.route(`/api/foods/fatsecret/barcode/${CODE}`, { body: { id: 'x', name: 'Bar', kcal: 100 } });
    expect(await fatsecretByCode(CODE)).toBeNull();
    server.route(`/api/foods/fatsecret/barcode/${CODE}`, { status: 502 });
    expect(await fatsecretByCode(CODE)).toBeNull();
    server.route(`/api/foods/fatsecret/barcode/${CODE}`, { hang: true });
    const pending = fatsecretByCode(CODE);
    await server.waitFor(3);
    await p.clock.advance(10_000);
    expect(await pending).toBeNull();
  });
});

describe('text searches', () => {
  test.each([
    ['FoodData Central', searchFdc, '/api/foods/search', 'fdc:1'],
    ['FatSecret', searchFatSecret, '/api/foods/fatsecret', 'fs:1'],
  ] as const)('%s sends the trimmed query encoded and keeps the usable items in order', async (_name, search, path, first) => {
    net();
    server.route(path, { body: [item(1, 'Greek yogurt'), { id: 2, name: '', kcal: 50 }, item(3, 'Yogurt drink')] });
    const hits = await search('  greek yogurt 2% ');
    expect(hits.map((h) => h.code)).toEqual([first, first.replace('1', '3')]);
    expect(server.requests[0].url).toBe(`${path}?q=greek%20yogurt%202%25`);
  });

  test.each(['кефир', 'crème', 'a', 'x'.repeat(101)])('the query %j is not sent', async (q) => {
    net();
    expect(await searchFdc(q)).toEqual([]);
    expect(await searchFatSecret(q)).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    ['429', { status: 429 }],
    ['an object instead of a list', { body: { foods: [item(1, 'x')] } }],
    ['no JSON', { body: 'oops' }],
  ] as Array<[string, Reply]>)('%s gives an empty list', async (_name, reply) => {
    net();
    server.route('/api/foods/search', reply);
    expect(await searchFdc('yogurt')).toEqual([]);
  });

  test('no answer within 10 s gives an empty list', async () => {
    const p = net();
    server.route('/api/foods/fatsecret', { hang: true });
    const pending = searchFatSecret('yogurt');
    await server.waitFor(1);
    await p.clock.advance(10_000);
    expect(await pending).toEqual([]);
  });
});
