import { describe, expect, test } from 'vitest';
import { memoryPrint } from '../print/memory';
import { memoryFiles } from './memory';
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

  test('a file written in pieces appears only on close, reads at any offset, and renames over another', async () => {
    const f = memoryFiles();
    await f.makeDir('docs/packs/sub');
    const w = await f.openWrite('docs/packs/a.part');
    await w.write(enc('hello '));
    expect(await f.stat('docs/packs/a.part')).toBeNull();
    await w.write(enc('world'));
    await w.close();
    const r = await f.openRead('docs/packs/a.part');
    expect(r.size).toBe(11);
    expect(new TextDecoder().decode(await r.read(6, 100))).toBe('world');
    expect(await r.read(20, 5)).toEqual(new Uint8Array());
    f.put('docs/packs/a.bin', enc('old'));
    await f.rename('docs/packs/a.part', 'docs/packs/a.bin');
    expect(await f.stat('docs/packs/a.part')).toBeNull();
    expect(await f.stat('docs/packs/a.bin')).toEqual({ size: 11 });
  });

  test('an aborted writer leaves the file as it was; a missing folder refuses the write', async () => {
    const f = memoryFiles();
    await f.makeDir('docs/packs');
    f.put('docs/packs/a.bin', enc('old'));
    const w = await f.openWrite('docs/packs/a.bin');
    await w.write(enc('new'));
    await w.abort();
    expect(f.data.get('docs/packs/a.bin')).toEqual(enc('old'));
    await expect(f.openWrite('docs/nowhere/a.bin')).rejects.toThrow(/no folder/);
  });

  test('removing a folder removes what is in it; nothing there is no failure', async () => {
    const f = memoryFiles();
    await f.makeDir('docs/packs');
    f.put('docs/packs/a.bin', enc('x'));
    f.put('docs/packsX', enc('y'));
    await f.remove('docs/packs');
    await f.remove('docs/packs');
    expect([...f.data.keys()]).toEqual(['docs/packsX']);
  });

  test.each(['docs/../x', 'docs/a/../../x', 'cache/a.bin', 'docs/', 'docs/a\\b'])('the path %j is refused', async (path) => {
    const f = memoryFiles();
    await expect(f.openWrite(path)).rejects.toThrow(/bad/);
    await expect(f.remove(path)).rejects.toThrow(/bad/);
  });
});
