import { describe, expect, test } from 'vitest';
import { memoryPrint } from '../print/memory';
import { memoryFiles } from './memory';
import { base64ToBytes, bytesToBase64, cacheSegments, checkFileName } from './types';

describe('cache file names', () => {
  test.each(['', '.', '..', '../x.png', 'a/b.png', 'a\\b.png', 'x\0.png', 'n'.repeat(201)])('%j is refused', (name) => {
    expect(() => checkFileName(name)).toThrow(/bad file name/);
  });

  test.each(['tovalune-week-2024-05-12.png', 'tovalune-act-2024-05-12.pdf', '.hidden', 'имя файла.pdf'])('%j is one plain segment', (name) => {
    expect(checkFileName(name)).toBe(name);
  });
});

describe('memory files', () => {
  test('a written file reads back, and writing the same name replaces it', async () => {
    const f = memoryFiles();
    const path = await f.writeCacheBase64('card.png', bytesToBase64(new Uint8Array([1, 2, 3])));
    expect(path).toBe('cache/card.png');
    await f.writeCacheBase64('card.png', bytesToBase64(new Uint8Array([9])));
    expect(base64ToBytes(await f.readBase64(path))).toEqual(new Uint8Array([9]));
    await expect(f.writeCacheBase64('../card.png', 'AA==')).rejects.toThrow(/bad file name/);
  });

  test('a printed file can be copied into the cache; a missing one cannot', async () => {
    const f = memoryFiles();
    const printer = memoryPrint(f);
    const printed = (await printer.printToPdf('<p>x</p>', 'a.pdf'))!;
    const copy = await f.copyToCache(printed, 'tovalune-act-2024-05-12.pdf');
    expect(new TextDecoder().decode(base64ToBytes(await f.readBase64(copy)))).toBe('<p>x</p>');
    await expect(f.copyToCache('print/99.pdf', 'b.pdf')).rejects.toThrow();
  });

  test('bytes survive the Base64 round trip, large files included', () => {
    const big = new Uint8Array(100_000).map((_, i) => (i * 31) & 0xff);
    expect(base64ToBytes(bytesToBase64(big))).toEqual(big);
  });
});

describe('cache paths with folders', () => {
  test.each(['cache/', 'cache', 'cache/../x', 'cache/a//b', 'cache/./a', 'other/a.jpg', 'cache/a\\b'])('%j is no cache file path', (path) => {
    expect(cacheSegments('cache/', path)).toBeNull();
  });

  test('a file written into a folder is there, moves under its new name only whole, and the folder goes with everything in it', async () => {
    const f = memoryFiles();
    await f.writeCache('cache/dishphotos/a.jpg.part', new Uint8Array([1, 2]));
    expect(await f.cacheExists('cache/dishphotos')).toBe(true);
    expect(await f.cacheExists('cache/dishphotos/a.jpg')).toBe(false);
    await f.moveCache('cache/dishphotos/a.jpg.part', 'cache/dishphotos/a.jpg');
    expect([await f.cacheExists('cache/dishphotos/a.jpg.part'), await f.cacheExists('cache/dishphotos/a.jpg')]).toEqual([false, true]);
    expect(base64ToBytes(await f.readBase64('cache/dishphotos/a.jpg'))).toEqual(new Uint8Array([1, 2]));
    expect(await f.viewUri('cache/dishphotos/a.jpg')).toBe('memory://cache/dishphotos/a.jpg');
    await f.writeCache('cache/dishphotosx.jpg', new Uint8Array([3]));
    await f.removeCache('cache/dishphotos');
    expect([...f.data.keys()]).toEqual(['cache/dishphotosx.jpg']);
    await expect(f.removeCache('cache/dishphotos')).resolves.toBeUndefined();
    await expect(f.moveCache('cache/none.jpg', 'cache/b.jpg')).rejects.toThrow();
    await expect(f.writeCache('cache/../a.jpg', new Uint8Array())).rejects.toThrow(/not a cache path/);
  });
});
