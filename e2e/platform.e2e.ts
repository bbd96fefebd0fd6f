import { describe, expect, test } from 'vitest';
import { THUMB_JPEG_B64 } from '../src/test/photos';
import { useBrowser } from './browser';

const s = useBrowser();

interface Stores {
  kv: {
    getItem(k: string): Promise<string | null>;
    setItem(k: string, v: string): Promise<void>;
    multiSet(p: [string, string][]): Promise<void>;
    multiGet(k: string[]): Promise<[string, string | null][]>;
    multiRemove(k: string[]): Promise<void>;
    getAllKeys(): Promise<string[]>;
  };
  secure: { getItem(k: string): Promise<string | null>; setItem(k: string, v: string): Promise<void>; deleteItem(k: string): Promise<void> };
  files: import('../src/platform/files/types').Files;
  docs: import('../src/platform/files/types').DocumentFiles;
  read: { parts(pid: string): Promise<Record<string, unknown>>; record(key: string): Promise<unknown> };
}
declare const tv: Stores;

const openPage = async () => {
  await s.page.goto(s.url('/__pages/?page=platform'));
  await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
};

describe('browser key-value store', () => {
  test('keeps values across a page reload, with multi calls in one go', async () => {
    await openPage();
    await s.page.evaluate(async () => {
      await tv.kv.multiSet([
        ['device.v1', '{"schema":2}'],
        ['p.x.days.v4', 'x'.repeat(6_000_000)],
        ['gone', '1'],
      ]);
      await tv.kv.multiRemove(['gone']);
    });
    await s.page.reload();
    await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    const got = await s.page.evaluate(async () => {
      const [[, dev], [, days], [, gone]] = await tv.kv.multiGet(['device.v1', 'p.x.days.v4', 'gone']);
      return { dev, daysLength: days?.length, gone, keys: (await tv.kv.getAllKeys()).sort() };
    });
    // 6 MB in one value: more than localStorage would ever hold
    expect(got).toEqual({ dev: '{"schema":2}', daysLength: 6_000_000, gone: null, keys: ['device.v1', 'p.x.days.v4'] });
  });

  test('values of 2 and 5 MB under profile parts and device records read back whole after a reload, one by one and all at once', async () => {
    await openPage();
    // monitor readings a few weeks' worth to a few months' worth, as the glucose part keeps them
    const sizes = await s.page.evaluate(async () => {
      const readings = (n: number) => {
        const out: Record<string, unknown> = {};
        for (let i = 0; i < n; i++) {
          const t = Date.UTC(2026, 0, 1) + i * 300_000;
          out[`c${t.toString(36)}`] = { id: `c${t.toString(36)}`, at: new Date(t).toISOString(), mmol: 5 + (i % 30) / 10, src: 'cgm' };
        }
        return JSON.stringify(out);
      };
      const pairs: [string, string][] = [
        ['p.pe2ebig00002.glucose.v1', readings(24_000)],
        ['p.pe2ebig00005.glucose.v1', readings(60_000)],
        ['device.v1', JSON.stringify({ schema: 2, activeProfileId: 'pe2ebig00002', pad: 'd'.repeat(2_000_000) })],
        ['recipes.v1', JSON.stringify({ r1: { id: 'r1', name: 'Борщ', note: 'r'.repeat(5_000_000) } })],
      ];
      await tv.kv.multiSet(pairs);
      return pairs.map(([k, v]) => [k, v.length] as const);
    });
    // 2 MB and 5 MB each, as the browser keeps such values aside
    expect(sizes.map(([, n]) => Math.round(n / 1_000_000))).toEqual([2, 5, 2, 5]);
    await s.page.reload();
    await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    const got = await s.page.evaluate(async (keys) => {
      const one = await Promise.all(keys.map(async (k) => (await tv.kv.getItem(k))?.length ?? null));
      const all = (await tv.kv.multiGet(keys)).map(([, v]) => v?.length ?? null);
      const parts = await Promise.all(['pe2ebig00002', 'pe2ebig00005'].map(async (pid) => Object.keys((await tv.read.parts(pid)).glucose as object).length));
      const device = (await tv.read.record('device.v1')) as { pad: string };
      const recipes = (await tv.read.record('recipes.v1')) as { r1: { note: string } };
      return { one, all, parts, records: [device.pad.length, recipes.r1.note.length] };
    }, sizes.map(([k]) => k));
    const lengths = sizes.map(([, n]) => n);
    expect(got).toEqual({ one: lengths, all: lengths, parts: [24_000, 60_000], records: [2_000_000, 5_000_000] });
  });

  test('a stored value that is no text is a failed read, one by one and all at once, never nothing stored', async () => {
    await openPage();
    await s.page.evaluate(async () => {
      await tv.kv.setItem('text.v1', 'kept');
      // what no version of the app stores: a value that is no text, put in by hand
      await new Promise<void>((resolve, reject) => {
        const r = indexedDB.open('tovalune', 1);
        r.onsuccess = () => {
          const tx = r.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put({ no: 'text' }, 'odd.v1');
          tx.oncomplete = () => {
            r.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        r.onerror = () => reject(r.error);
      });
    });
    const got = await s.page.evaluate(async () => {
      const failed = (p: Promise<unknown>) => p.then(() => 'read', (e: Error) => e.message);
      return {
        one: await failed(tv.kv.getItem('odd.v1')),
        all: await failed(tv.kv.multiGet(['text.v1', 'odd.v1'])),
        strict: await failed(tv.read.record('odd.v1')),
        missing: await tv.kv.multiGet(['text.v1', 'none.v1']),
      };
    });
    expect(got).toEqual({
      one: 'key-value read answered no text: odd.v1',
      all: 'key-value read answered no text: odd.v1',
      strict: 'key-value read answered no text: odd.v1',
      missing: [
        ['text.v1', 'kept'],
        ['none.v1', null],
      ],
    });
  });

  test('a write placed as the page goes away lands, though a read the page had not handled yet came first', async () => {
    await openPage();
    // Enough stored that the read is still under way when the page is gone: a write queued
    // behind it waits for that read's transaction to end, which must not need the page.
    const keys = await s.page.evaluate(async () => {
      const pairs = Array.from({ length: 200 }, (_, i): [string, string] => [`big.${i}`, String(i).repeat(20_000)]);
      await tv.kv.multiSet(pairs);
      return pairs.map(([k]) => k);
    });
    await s.page.evaluate((keys) => {
      void tv.kv.multiGet(keys);
      addEventListener('pagehide', () => void tv.kv.multiSet([['left.v1', 'kept']]));
      location.reload();
    }, keys);
    await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    expect(await s.page.evaluate(() => tv.kv.getItem('left.v1'))).toBe('kept');
  });
});

describe('browser secure store', () => {
  test('a secret reads back after reload but never stands in IndexedDB in the clear', async () => {
    const secret = 'sk-test-' + 'Zq7'.repeat(10);
    await openPage();
    await s.page.evaluate(async (v) => tv.secure.setItem('ai.key.test', v), secret);
    await s.page.reload();
    await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    expect(await s.page.evaluate(() => tv.secure.getItem('ai.key.test'))).toBe(secret);

    // Read every record of every database the page owns, the way anyone with the profile could.
    const raw = await s.page.evaluate(async () => {
      const out: string[] = [];
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((res, rej) => {
          const r = indexedDB.open(info.name!);
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((res, rej) => {
            const r = db.transaction(name).objectStore(name).getAll();
            r.onsuccess = () => res(r.result);
            r.onerror = () => rej(r.error);
          });
          for (const v of values) {
            if (v instanceof CryptoKey) out.push(`key:${v.extractable}`);
            else if (v && typeof v === 'object' && 'data' in v) out.push(new TextDecoder('latin1').decode((v as { data: ArrayBuffer }).data));
            else out.push(JSON.stringify(v));
          }
        }
        db.close();
      }
      return out;
    });
    expect(raw).toContain('key:false');
    expect(raw.join('\n')).not.toContain('Zq7Zq7');

    await s.page.evaluate(() => tv.secure.deleteItem('ai.key.test'));
    expect(await s.page.evaluate(() => tv.secure.getItem('ai.key.test'))).toBeNull();
  });
});

describe('browser cache files in folders', () => {
  test('a photo written aside, moved under its name, shown by an image and kept over a reload; the folder goes whole', async () => {
    await openPage();
    const jpeg = THUMB_JPEG_B64;
    const shown = await s.page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      await tv.files.writeCache('cache/dishphotos/az-piti.jpg.x1.part', bytes);
      const before = await tv.files.cacheExists('cache/dishphotos/az-piti.jpg');
      await tv.files.moveCache('cache/dishphotos/az-piti.jpg.x1.part', 'cache/dishphotos/az-piti.jpg');
      const img = new Image();
      img.src = await tv.files.viewUri('cache/dishphotos/az-piti.jpg');
      await img.decode();
      return { before, part: await tv.files.cacheExists('cache/dishphotos/az-piti.jpg.x1.part'), w: img.naturalWidth, h: img.naturalHeight };
    }, jpeg);
    expect(shown).toEqual({ before: false, part: false, w: 44, h: 33 });
    await s.page.reload();
    await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    const after = await s.page.evaluate(async () => {
      const kept = await tv.files.readBase64('cache/dishphotos/az-piti.jpg').then((b) => b.length > 0, () => false);
      await tv.files.removeCache('cache/dishphotos/');
      await tv.files.removeCache('cache/dishphotos/');
      return { kept, folder: await tv.files.cacheExists('cache/dishphotos'), file: await tv.files.cacheExists('cache/dishphotos/az-piti.jpg') };
    });
    expect(after).toEqual({ kept: true, folder: false, file: false });
  });
});

describe('browser documents folder', () => {
  test('a file written in pieces lands only on close, reads at any offset across a reload, and renames over another', async () => {
    await openPage();
    const first = await s.page.evaluate(async () => {
      const f = tv.docs;
      const d = f.documentsDir()!;
      await f.remove(`${d}t`);
      await f.makeDir(`${d}t/sub`);
      const w = await f.openWrite(`${d}t/a.part`);
      // 3 MiB in 1 MiB pieces, each byte its offset mod 251
      for (let i = 0; i < 3; i++) await w.write(Uint8Array.from({ length: 1 << 20 }, (_, j) => ((i << 20) + j) % 251));
      const before = await f.stat(`${d}t/a.part`);
      await w.close();
      const old = await f.openWrite(`${d}t/a.bin`);
      await old.write(new TextEncoder().encode('old'));
      await old.close();
      await f.rename(`${d}t/a.part`, `${d}t/a.bin`);
      const aborted = await f.openWrite(`${d}t/a.bin`);
      await aborted.write(new Uint8Array(5));
      await aborted.abort();
      return { before, part: await f.stat(`${d}t/a.part`), bin: await f.stat(`${d}t/a.bin`) };
    });
    expect(first).toEqual({ before: { size: 0 }, part: null, bin: { size: 3 << 20 } });

    await s.page.reload();
    await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    const read = await s.page.evaluate(async () => {
      const r = await tv.docs.openRead(`${tv.docs.documentsDir()}t/a.bin`);
      const mid = Array.from(await r.read(2_000_000, 4));
      const tail = (await r.read((3 << 20) - 2, 10)).length;
      await r.close();
      return { size: r.size, mid, tail };
    });
    expect(read).toEqual({ size: 3 << 20, mid: [0, 1, 2, 3].map((k) => (2_000_000 + k) % 251), tail: 2 });
  });

  test('a copy from the cache makes its folder; a folder lists its files and folders; exists tells both', async () => {
    await openPage();
    const out = await s.page.evaluate(async () => {
      const f = tv.docs;
      const d = f.documentsDir()!;
      await f.remove(`${d}v`);
      const from = await tv.files.writeCacheBase64('cam.jpg', btoa('jpeg'));
      await f.copy(from, `${d}v/p1/a.jpg`);
      await f.makeDir(`${d}v/p1/sub/`);
      const r = await f.openRead(`${d}v/p1/a.jpg`);
      const copied = new TextDecoder().decode(await r.read(0, r.size));
      const missing = await f.list(`${d}v/p2/`).then(
        () => 'listed',
        () => 'rejected',
      );
      return {
        copied,
        names: await f.list(`${d}v/p1/`),
        exists: [await f.exists(`${d}v/p1/a.jpg`), await f.exists(`${d}v/p1`), await f.exists(`${d}v/p2`)],
        missing,
      };
    });
    expect(out).toEqual({ copied: 'jpeg', names: ['a.jpg', 'sub'], exists: [true, true, false], missing: 'rejected' });
  });

  test('a folder goes with its files; nothing there is no failure; a path out of the folder is refused', async () => {
    await openPage();
    const out = await s.page.evaluate(async () => {
      const f = tv.docs;
      const d = f.documentsDir()!;
      await f.makeDir(`${d}u`);
      const w = await f.openWrite(`${d}u/x.bin`);
      await w.write(new Uint8Array([1]));
      await w.close();
      await f.remove(`${d}u`);
      await f.remove(`${d}u`);
      const refused = await f.openWrite(`${d}../x`).then(
        () => 'written',
        (e: Error) => e.message,
      );
      const missing = await f.openRead(`${d}u/x.bin`).then(
        () => 'read',
        () => 'rejected',
      );
      return { gone: await f.stat(`${d}u/x.bin`), refused, missing };
    });
    expect(out).toEqual({ gone: null, refused: expect.stringMatching(/bad file name/), missing: 'rejected' });
  });
});
