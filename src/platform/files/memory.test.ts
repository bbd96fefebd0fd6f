import { describe, expect, test } from 'vitest';
import { memoryPrint } from '../print/memory';
import { memoryDocumentFiles, memoryFiles, type DocsOp, type MemoryDocumentFiles } from './memory';
import { base64ToBytes, bytesToBase64, checkFileName } from './types';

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

describe('memory documents folder', () => {
  const enc = (s: string) => new TextEncoder().encode(s);
  const D = 'file:///documents/';

  test('a file written in pieces appears only on close, reads at any offset, and renames over another', async () => {
    const f = memoryDocumentFiles();
    await f.makeDir(`${D}packs/sub`);
    const w = await f.openWrite(`${D}packs/a.part`);
    await w.write(enc('hello '));
    expect(await f.stat(`${D}packs/a.part`)).toBeNull();
    await w.write(enc('world'));
    await w.close();
    const r = await f.openRead(`${D}packs/a.part`);
    expect(r.size).toBe(11);
    expect(new TextDecoder().decode(await r.read(6, 100))).toBe('world');
    expect(await r.read(20, 5)).toEqual(new Uint8Array());
    f.put(`${D}packs/a.bin`, enc('old'));
    await f.rename(`${D}packs/a.part`, `${D}packs/a.bin`);
    expect(await f.stat(`${D}packs/a.part`)).toBeNull();
    expect(await f.stat(`${D}packs/a.bin`)).toEqual({ size: 11 });
  });

  test('an aborted writer leaves the file as it was; a missing folder refuses the write', async () => {
    const f = memoryDocumentFiles();
    await f.makeDir(`${D}packs`);
    f.put(`${D}packs/a.bin`, enc('old'));
    const w = await f.openWrite(`${D}packs/a.bin`);
    await w.write(enc('new'));
    await w.abort();
    expect(f.data.get(`${D}packs/a.bin`)).toEqual(enc('old'));
    await expect(f.openWrite(`${D}nowhere/a.bin`)).rejects.toThrow(/no folder/);
  });

  test('removing a folder removes what is in it; nothing there is no failure', async () => {
    const f = memoryDocumentFiles();
    await f.makeDir(`${D}packs`);
    f.put(`${D}packs/a.bin`, enc('x'));
    f.put(`${D}packsX`, enc('y'));
    await f.remove(`${D}packs`);
    await f.remove(`${D}packs`);
    expect([...f.data.keys()]).toEqual([`${D}packsX`]);
  });

  test('a copy from the cache makes its folder; a folder lists its files and folders; exists tells both', async () => {
    const cache = memoryFiles();
    const f = memoryDocumentFiles(cache);
    const from = await cache.writeCacheBase64('cam.jpg', bytesToBase64(enc('jpeg')));
    await f.copy(from, `${D}photos/p1/a.jpg`);
    await f.makeDir(`${D}photos/p1/sub/`);
    expect(await f.list(`${D}photos/p1/`)).toEqual(['a.jpg', 'sub']);
    expect(await f.list(D)).toEqual(['photos']);
    expect([await f.exists(`${D}photos/p1/a.jpg`), await f.exists(`${D}photos/p1`), await f.exists(`${D}photos/p2`)]).toEqual([true, true, false]);
    await expect(f.list(`${D}photos/p2/`)).rejects.toThrow(/no folder/);
    expect(f.writes).toEqual([`${D}photos/p1/a.jpg`]);
  });

  test.each<[DocsOp, (f: MemoryDocumentFiles) => Promise<unknown>]>([
    ['makeDir', (f) => f.makeDir(`${D}x`)],
    ['openWrite', (f) => f.openWrite(`${D}a.bin`)],
    ['write', async (f) => (await f.openWrite(`${D}b.bin`)).write(enc('x'))],
    ['openRead', (f) => f.openRead(`${D}a.bin`)],
    ['read', async (f) => (await f.openRead(`${D}a.bin`)).read(0, 1)],
    ['stat', (f) => f.stat(`${D}a.bin`)],
    ['rename', (f) => f.rename(`${D}a.bin`, `${D}c.bin`)],
    ['remove', (f) => f.remove(`${D}a.bin`)],
    ['exists', (f) => f.exists(`${D}a.bin`)],
    ['list', (f) => f.list(D)],
  ])('a %s failure is injected and taken back; the file stays as it was', async (op, call) => {
    const f = memoryDocumentFiles();
    f.put(`${D}a.bin`, enc('a'));
    f.failWith(op);
    await expect(call(f)).rejects.toThrow(`injected ${op} failure`);
    expect(f.data.get(`${D}a.bin`)).toEqual(enc('a'));
    f.failWith(op, false);
    await call(f);
  });

  test.each([`${D}../x`, `${D}a/../../x`, 'cache/a.bin', D, `${D}a\\b`])('the path %j is refused', async (path) => {
    const f = memoryDocumentFiles();
    await expect(f.openWrite(path)).rejects.toThrow(/bad/);
    await expect(f.remove(path)).rejects.toThrow(/bad/);
  });
});

describe('files written piece by piece and read at any position', () => {
  const stores = {
    cache: () => {
      const f = memoryFiles();
      return { open: () => f.openWrite('full.zip'), read: (p: string) => f.openRead(p), size: async (p: string) => (await f.stat(p))?.size ?? null, fail: (on: boolean) => f.failWith('write', on) };
    },
    documents: () => {
      const d = memoryDocumentFiles();
      const open = async () => {
        await d.makeDir('file:///documents/photos/p1/');
        return d.openWrite('file:///documents/photos/p1/a.jpg');
      };
      return { open, read: (p: string) => d.openRead(p), size: async (p: string) => (await d.stat(p))?.size ?? null, fail: (on: boolean) => d.failWith('write', on) };
    },
  };

  test.each(Object.keys(stores) as Array<keyof typeof stores>)('%s: the pieces read back at positions, fewer bytes at the end', async (kind) => {
    const s = stores[kind]();
    const w = await s.open();
    await w.write(new Uint8Array([1, 2, 3]));
    await w.write(new Uint8Array([4, 5]));
    await w.close();
    expect(await s.size(w.path)).toBe(5);
    const r = await s.read(w.path);
    expect(r.size).toBe(5);
    expect(await r.read(1, 3)).toEqual(new Uint8Array([2, 3, 4]));
    expect(await r.read(3, 10)).toEqual(new Uint8Array([4, 5]));
    expect(await r.read(9, 4)).toEqual(new Uint8Array([]));
    await expect(s.size(`${w.path}.none`)).resolves.toBeNull();
  });

  test.each(Object.keys(stores) as Array<keyof typeof stores>)('%s: a write that fails halfway leaves what came before it', async (kind) => {
    const s = stores[kind]();
    const w = await s.open();
    await w.write(new Uint8Array([7, 7]));
    s.fail(true);
    await expect(w.write(new Uint8Array([8]))).rejects.toThrow(/injected/);
    s.fail(false);
    await w.close();
    expect(await s.size(w.path)).toBe(2);
  });
});
