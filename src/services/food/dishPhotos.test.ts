/*
 * Exercises the photo switch, the address and byte checks, and the path from a dish id to a cached
 * file, with real HTTP requests to a local server. Each test gets a fresh platform in the shared
 * variable p, whose key-value store redirects the photo host to that server. The module under test
 * keeps its switch, listeners and requests outside the platform, so they are reset before the
 * platform is replaced. Results are judged from three sides: the returned path, the files left in
 * the cache and the number of requests that arrived.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { startHttpServer, useHttpServer, useNetPlatform, type NetPlatform } from '../../test/httpServer';
import { thumbJpeg } from '../../test/photos';
import {
  clearDishPhotos,
  DISH_PHOTOS_KEY,
  dishPhotoFile,
  dishPhotosOn,
  dishPhotosState,
  isImage,
  onDishPhotos,
  PHOTO_AGENT,
  PHOTO_MAX_BYTES,
  photoFileName,
  photoPath,
  readSwitch,
  resetDishPhotos,
  setDishPhotos,
} from './dishPhotos';
import { HOSTS_KEY } from '../core/hosts';

const server = useHttpServer();
/**
 * Must have the same path as ROUTE_OF: the code keeps the path of the catalogue address and swaps
 * only the host.
 */
const URL_OF = (file: string) => `https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/${file}/330px-${file}`;
const ROUTE_OF = (file: string) => `/wikipedia/commons/thumb/a/ab/${file}/330px-${file}`;
const JPEG = { status: 200, headers: { 'content-type': 'image/jpeg' }, body: thumbJpeg() };

let p: NetPlatform;
/**
 * A test's own entries are spread last, so they can replace the host setting, as the test without
 * a network does.
 */
const start = (kv: Record<string, string> = {}) => {
  p = useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ photos: server.origin }), ...kv } });
  return p;
};
const files = () => [...p.files.data.keys()].sort();

beforeEach(() => {
  // Without this, the request kept for "az-piti" by one test would answer the next one without
  // reaching its server.
  resetDishPhotos();
  start();
});
afterEach(() => resetDishPhotos());

describe('the switch', () => {
  // Only an object whose "off" is exactly true switches off. The text "off" in quotes is valid
  // JSON but parses to a string, so it counts as on, like text that does not parse.
  test.each<[string | null, boolean]>([
    [null, true],
    ['{}', true],
    ['{"off":true}', false],
    ['{"off":false}', true],
    ['not json', true],
    ['"off"', true],
  ])('stored %j reads as %s', (text, want) => {
    expect(readSwitch(text)).toBe(want);
  });

  test('is read once and kept; a change is stored and heard by every listener in order, after the write', async () => {
    start({ [DISH_PHOTOS_KEY]: '{"off":true}' });
    expect(dishPhotosState()).toBeUndefined();
    expect(await dishPhotosOn()).toBe(false);
    // With the log emptied here, an empty log after the second call proves that the answer came
    // from memory.
    p.kv.clearLog();
    expect(await dishPhotosOn()).toBe(false);
    expect(p.kv.log).toEqual([]);
    const heard: string[] = [];
    // Looks into storage at the moment it is called, so "atrue:{}" shows that the write had ended
    // before the listener heard of it.
    onDishPhotos((v) => heard.push(`a${v}:${p.kv.peek(DISH_PHOTOS_KEY)}`));
    const stop = onDishPhotos((v) => heard.push(`b${v}`));
    expect(await setDishPhotos(true)).toBe(true);
    stop();
    await setDishPhotos(false);
    expect(heard).toEqual(['atrue:{}', 'btrue', 'afalse:{"off":true}']);
  });

  test('a switch that could not be stored holds for the run and says so', async () => {
    p.kv.fail({ op: 'write', key: DISH_PHOTOS_KEY });
    // The two false values differ in meaning: this one says that the write failed, the next one
    // that the downloads are off. The value is set in memory before the write, so it holds
    // although storage refused it.
    expect(await setDishPhotos(false)).toBe(false);
    expect(await dishPhotosOn()).toBe(false);
  });
});

describe('photo addresses and bytes', () => {
  // The host is compared as a whole, so a longer name that merely begins with the photo host gives
  // null, as do plain http, a user name in the address and another Wikimedia host. A query stays
  // part of the path.
  test.each<[string, string | null]>([
    [URL_OF('Piti.jpg'), ROUTE_OF('Piti.jpg')],
    ['https://upload.wikimedia.org/x.jpg?a=1', '/x.jpg?a=1'],
    ['http://upload.wikimedia.org/x.jpg', null],
    ['https://upload.wikimedia.org.evil.example/x.jpg', null],
    ['https://user:pw@upload.wikimedia.org/x.jpg', null],
    ['https://commons.wikimedia.org/x.jpg', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j is fetched as %j', (url, path) => {
    expect(photoPath(url)).toBe(path);
  });

  test('file names keep letters, digits, underscores and hyphens', () => {
    expect(photoFileName('az-piti')).toBe('az-piti.jpg');
    // Two dots and a slash become three underscores, the space and the last dot one each; ".jpg"
    // is then added whatever ending the id had.
    expect(photoFileName('../ge khinkali.png')).toBe('___ge_khinkali_png.jpg');
  });

  test('the pictures image views show are told by their first bytes', () => {
    expect(isImage(thumbJpeg())).toBe(true);
    expect(isImage(new TextEncoder().encode('<!DOCTYPE html><html>'))).toBe(false);
    // The PNG signature with one more byte behind it: only the beginning is compared.
    expect(isImage(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]))).toBe(true);
  });
});

describe('dishPhotoFile', () => {
  test('downloads once per dish: two callers share the request, the file is the JPEG as it came, with our agent', async () => {
    server.route(ROUTE_OF('Piti.jpg'), JPEG);
    // The first call stores its promise before anything is awaited, so the second finds it in the
    // map even though no request has gone out yet.
    const [a, b] = await Promise.all([dishPhotoFile('az-piti', URL_OF('Piti.jpg')), dishPhotoFile('az-piti', URL_OF('Piti.jpg'))]);
    expect(a).toBe('cache/dishphotos/az-piti.jpg');
    expect(b).toBe(a);
    expect(await dishPhotoFile('az-piti', URL_OF('Piti.jpg'))).toBe(a);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers['user-agent']).toBe(PHOTO_AGENT);
    expect(p.files.data.get(a!)).toEqual(thumbJpeg());
    // Also shows that the passing ".part" name is gone after the move.
    expect(files()).toEqual([a]);
  });

  test('two dishes with one photo address keep two files', async () => {
    server.route(ROUTE_OF('Piti.jpg'), JPEG);
    expect(await dishPhotoFile('az-piti', URL_OF('Piti.jpg'))).toBe('cache/dishphotos/az-piti.jpg');
    expect(await dishPhotoFile('az-piti-2', URL_OF('Piti.jpg'))).toBe('cache/dishphotos/az-piti-2.jpg');
    // Requests and files go by dish id, not by address, so the same picture is downloaded once for
    // each dish.
    expect(server.requests).toHaveLength(2);
  });

  // The cases end at different checks: the status, the declared type, the first bytes of a body
  // that only claims to be a JPEG, and the reading of the body. The limit itself is still allowed,
  // so one byte more is the smallest size refused.
  test.each<[string, Parameters<typeof server.route>[1]]>([
    ['404', { status: 404, body: 'Not Found' }],
    ['a 200 page of HTML', { status: 200, headers: { 'content-type': 'text/html' }, body: '<!DOCTYPE html><html><body>Login</body></html>' }],
    ['a 200 HTML page that calls itself a JPEG', { status: 200, headers: { 'content-type': 'image/jpeg' }, body: '<!DOCTYPE html><html></html>' }],
    ['a body cut half way', { status: 200, headers: { 'content-type': 'image/jpeg' }, body: thumbJpeg(), cut: 300 }],
    ['a picture above 2 MB', { status: 200, headers: { 'content-type': 'image/jpeg' }, body: new Uint8Array(PHOTO_MAX_BYTES + 1).fill(0xff) }],
    ['a 500', { status: 500, body: '' }],
  ])('%s leaves no file behind and is asked again next time', async (_, reply) => {
    server.route(ROUTE_OF('Piti.jpg'), reply);
    expect(await dishPhotoFile('az-piti', URL_OF('Piti.jpg'))).toBeNull();
    expect(files()).toEqual([]);
    server.route(ROUTE_OF('Piti.jpg'), JPEG);
    // Can be asked right away: the handler that forgets a null result is attached before the
    // promise is handed out, so it has run by the time the first await returns.
    expect(await dishPhotoFile('az-piti', URL_OF('Piti.jpg'))).toBe('cache/dishphotos/az-piti.jpg');
    expect(server.requests).toHaveLength(2);
  });

  test('no network gives nothing and no file', async () => {
    // A server started and closed at once leaves an origin where nothing answers any more.
    const gone = await startHttpServer();
    await gone.close();
    start({ [HOSTS_KEY]: JSON.stringify({ photos: gone.origin }) });
    expect(await dishPhotoFile('az-piti', URL_OF('Piti.jpg'))).toBeNull();
    expect(files()).toEqual([]);
  });

  test('an address off the photo host is never asked for', async () => {
    expect(await dishPhotoFile('az-piti', 'https://example.org/Piti.jpg')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test('a file that could not be renamed whole is not kept under either name', async () => {
    server.route(ROUTE_OF('Piti.jpg'), JPEG);
    // The bytes are already written under the ".part" name when the move fails, so the empty
    // folder shows that the cleanup ran.
    p.files.failWith('move');
    expect(await dishPhotoFile('az-piti', URL_OF('Piti.jpg'))).toBeNull();
    expect(files()).toEqual([]);
  });

  test('while downloads are off, a kept file still shows and nothing new is fetched', async () => {
    start({ [HOSTS_KEY]: JSON.stringify({ photos: server.origin }), [DISH_PHOTOS_KEY]: '{"off":true}' });
    p.files.put('cache/dishphotos/az-piti.jpg', thumbJpeg());
    server.route(ROUTE_OF('Dovga.jpg'), JPEG);
    // The look for an existing file comes before the switch is read, so this dish is answered from
    // the cache, while the next one has no file and stops at the switch.
    expect(await dishPhotoFile('az-piti', URL_OF('Piti.jpg'))).toBe('cache/dishphotos/az-piti.jpg');
    expect(await dishPhotoFile('az-dovga', URL_OF('Dovga.jpg'))).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test('switching off empties the folder and forgets the files; on again downloads anew', async () => {
    server.route(ROUTE_OF('Piti.jpg'), JPEG);
    // Lies in the cache but outside the photo folder, so it must survive the clearing.
    p.files.put('cache/other.png', new Uint8Array([1]));
    await dishPhotoFile('az-piti', URL_OF('Piti.jpg'));
    await setDishPhotos(false);
    // A separate step, because setDishPhotos only stores the value and tells the listeners.
    // Without the clearing, the remembered promise would go on giving the old path.
    await clearDishPhotos();
    expect(files()).toEqual(['cache/other.png']);
    expect(await dishPhotoFile('az-piti', URL_OF('Piti.jpg'))).toBeNull();
    await setDishPhotos(true);
    expect(await dishPhotoFile('az-piti', URL_OF('Piti.jpg'))).toBe('cache/dishphotos/az-piti.jpg');
    expect(server.requests).toHaveLength(2);
  });

  test('a download under way when the photos are cleared lands no file', async () => {
    server.route(ROUTE_OF('Piti.jpg'), { ...JPEG, stall: 100 });
    const pending = dishPhotoFile('az-piti', URL_OF('Piti.jpg'));
    // The request must have arrived before the clearing: the download notes the generation just
    // before it asks, and one begun after the clearing would be allowed to land.
    await server.waitFor(1);
    await clearDishPhotos();
    server.reset();
    // Null however the stream ends: a broken body is dropped, and a whole one is refused because
    // the generation has moved on.
    expect(await pending).toBeNull();
    expect(files()).toEqual([]);
  });
});
