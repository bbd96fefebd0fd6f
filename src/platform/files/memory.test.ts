import { describe, expect, test } from 'vitest';
import { memoryPrint } from '../print/memory';
import { memoryDocumentFiles, memoryFiles } from './memory';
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

describe('files written piece by piece and read at any position', () => {
  const stores = {
    cache: () => {
      const f = memoryFiles();
      return { open: () => f.openWrite('full.zip'), read: (p: string) => f.openRead(p), size: (p: string) => f.size(p), fail: (on: boolean) => f.failWith('write', on) };
    },
    documents: () => {
      const d = memoryDocumentFiles();
      return { open: () => d.openWrite('file:///documents/photos/p1/a.jpg'), read: (p: string) => d.openRead(p), size: (p: string) => d.size(p), fail: (on: boolean) => d.failOn(on ? 'write' : null) };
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
