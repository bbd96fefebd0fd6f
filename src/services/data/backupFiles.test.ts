/*
 * Exercises the full backup archive from end to end: scanning the photo folders, writing the ZIP,
 * opening it and restoring its files under new profile ids. Archives are checked against
 * independent tools where possible: Python's zipfile, unzip and zip, fflate, and Node's own
 * cipher. Source files and restored files live in the memory platform's documents, while the
 * archive itself is written to its cache files. Malformed archives are assembled by hand from
 * local parts and a central directory. An archive with no usable backup opens as null, a damaged
 * one rejects, and a single bad photo is only counted as skipped.
 */
import { createDecipheriv } from 'node:crypto';
import { deflateSync, strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { BackupRefused, type BackupDoc, MAX_JSON } from '../../logic/data/backup';
import { isSealed, type BackupEnvelope } from '../../logic/data/backupSeal';
import { MAX_LISTS, photoFolder, type PhotoLists, type PhotoSelection } from '../../logic/data/fullBackup';
import { centralDirectory, crc32, dosTime, localHeader, type ZipEntry } from '../../logic/core/zip';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { memoryFile } from '../../platform/docpicker/memory';
import { mem } from '../../test/memory';
import { hasTool, python, run, scratch } from '../../test/tools';
import { backupKey, setBackupPassword } from './backupPassword';
import { cacheSource, isZip, openBackupWith, openFullZip, restorePhotos, scanPhotos, shareZip, unsealFullZip, writeFullZip, type FullZip } from './backupFiles';

const PA = 'pmk00000aaaa';
const PB = 'pmk00000bbbb';
const ROOT = 'file:///documents/';
/**
 * 15 January in UTC and in local time from UTC-10 to UTC+13, which the date in the archive's name
 * relies on.
 */
const AT = Date.UTC(2026, 0, 15, 10, 0);
const DOC: BackupDoc = { app: 'quilby', version: 4, exported: new Date(AT).toISOString(), profiles: [{ profile: { id: PA, name: 'Анна' } }] };
/**
 * Starts with FF D8 as a JPEG does; the rest is a repeatable pattern, not an image. Different
 * seeds give different bytes: at index 2, seed 1 gives 2 * 1 * 31 + 7 = 69 and seed 3 gives 193.
 */
const jpeg = (n: number, seed = 1) => Uint8Array.from({ length: n }, (_, i) => (i === 0 ? 0xff : i === 1 ? 0xd8 : (i * seed * 31 + 7) & 0xff));
/**
 * Must come to the same address as the "photos/<id>/<name>" paths passed to putFiles, since tests
 * store by one form and look up by the other.
 */
const uriOf = (pid: string, name: string) => photoFolder(ROOT, pid) + name;
const photo = (id: string, date = '2026-01-10') => ({ id, date, file: `${id}.jpg` });

/** Puts files into the profiles' photo folders of the memory platform. */
function putFiles(files: Record<string, Uint8Array>): void {
  for (const [path, bytes] of Object.entries(files)) mem().docs.put(ROOT + path, bytes);
}

const archiveBytes = (uri: string): Uint8Array => mem().files.data.get(uri)!;

let tmp: ReturnType<typeof scratch> | null = null;
/**
 * The scratch folder is made on first use, so tests that need no outside tool create none.
 * Clearing `tmp` after each test gives the next one its own.
 */
const work = () => (tmp ??= scratch());
beforeEach(() => {
  mem().clock.set(AT);
  installFamilySync(memoryFamilySync());
});
afterEach(() => {
  installFamilySync(webFamilySync());
  tmp?.done();
  tmp = null;
});

async function fullCopy(pids = [PA, PB]) {
  const selection = await scanPhotos(pids);
  // Only two of the files have a list record. The PDF and the second profile's photo travel in the
  // archive without one.
  const lists: PhotoLists = { [PA]: { ph1: photo('ph1'), ph2: photo('ph2', '2026-01-11') } };
  return { selection, lists, out: await writeFullZip(DOC, lists, selection) };
}

describe('writing the full archive', () => {
  beforeEach(() =>
    putFiles({
      [`photos/${PA}/ph1.jpg`]: jpeg(5000),
      [`photos/${PA}/ph2.jpg`]: jpeg(300, 3),
      [`photos/${PA}/d9.pdf`]: strToU8('%PDF-1.4 лечение'),
      [`photos/${PA}/notes.txt`]: strToU8('not taken'),
      [`photos/${PB}/m1.jpg`]: jpeg(10, 5),
    }),
  );

  test('scans the folders for photos and documents, with their sizes; a profile without a folder adds nothing', async () => {
    const sel = await scanPhotos([PA, 'pmk00000none', PB]);
    // Sizes are in bytes: nine ASCII characters and seven Cyrillic letters of two bytes each make
    // 23, so the total is 23 + 5310 = 5333. The text file is neither listed nor counted as
    // skipped.
    const pdf = strToU8('%PDF-1.4 лечение').length;
    expect(sel.files.map((f) => [f.pid, f.name, f.size])).toEqual([
      [PA, 'd9.pdf', pdf],
      [PA, 'ph1.jpg', 5000],
      [PA, 'ph2.jpg', 300],
      [PB, 'm1.jpg', 10],
    ]);
    expect(sel).toMatchObject({ total: pdf + 5310, skipped: 0 });
  });

  test('a file whose size the file system does not tell counts as skipped', async () => {
    mem().docs.noSize(uriOf(PB, 'm1.jpg'));
    expect((await scanPhotos([PB])).skipped).toBe(1);
  });

  test("Python's zipfile and unzip -t read our archive: the two JSON entries deflated, the files stored as they are", async () => {
    const { out, lists } = await fullCopy();
    // `photos` counts the files taken from the folders, the PDF included, but not the two JSON
    // entries.
    expect(out).toEqual({ uri: 'cache/tovalune-full-2026-01-15.zip', photos: 4, bytes: archiveBytes(out.uri).length });
    const path = work().put('full.zip', archiveBytes(out.uri));
    // testzip answers None when every entry matches its CRC. Contents come back as hex so that
    // binary data survives the trip through JSON.
    const got = JSON.parse(
      python(
        'import sys,zipfile,json\nz=zipfile.ZipFile(sys.argv[1])\nprint(json.dumps({"bad":z.testzip(),"e":[[i.filename,i.compress_type,z.read(i).hex()] for i in z.infolist()]}))',
        path,
      ),
    );
    expect(got.bad).toBeNull();
    const hexOf = (b: Uint8Array) => Buffer.from(b).toString('hex');
    // Order matters here: the two JSON entries come first, then the files in the order of the
    // scan. Method 8 is deflate and 0 is stored.
    expect(got.e).toEqual([
      ['backup.json', 8, hexOf(strToU8(JSON.stringify(DOC)))],
      ['photos.json', 8, hexOf(strToU8(JSON.stringify(lists)))],
      [`photos/${PA}/d9.pdf`, 0, hexOf(mem().docs.data.get(uriOf(PA, 'd9.pdf'))!)],
      [`photos/${PA}/ph1.jpg`, 0, hexOf(jpeg(5000))],
      [`photos/${PA}/ph2.jpg`, 0, hexOf(jpeg(300, 3))],
      [`photos/${PB}/m1.jpg`, 0, hexOf(jpeg(10, 5))],
    ]);
    // An extra check where unzip is installed; the Python check above runs regardless.
    if (hasTool('unzip')) expect(run('unzip', ['-t', 'full.zip'], work().dir).out).toContain('No errors detected');
  });

  test('a file that cannot be read is left out uncounted; progress tells each position', async () => {
    const selection = await scanPhotos([PA]);
    // Removed after the scan, so the selection still names a file that is gone by the time it is
    // read.
    mem().docs.data.delete(uriOf(PA, 'ph1.jpg'));
    const seen: Array<[number, number]> = [];
    const out = await writeFullZip(DOC, {}, selection, (done, total) => seen.push([done, total]));
    expect(out.photos).toBe(2);
    // The scan order is d9.pdf, ph1.jpg, ph2.jpg. The unreadable second file reports nothing, yet
    // the third still reports position 3, so progress follows the place in the selection and not
    // the number written.
    expect(seen).toEqual([
      [1, 3],
      [3, 3],
    ]);
  });

  test('a failed write reaches the caller and leaves the archive closed', async () => {
    const selection = await scanPhotos([PA]);
    mem().files.failWith('write');
    await expect(writeFullZip(DOC, {}, selection)).rejects.toThrow(/injected write/);
  });

  test('an archive whose writing breaks off halfway leaves no file in the cache', async () => {
    const selection = await scanPhotos([PA]);
    const files = mem().files;
    // Bound before the method is replaced, so the wrapper can still call the real one with its own
    // `this`.
    const open = files.openWrite.bind(files);
    let pieces = 0;
    files.openWrite = async (name) => {
      const w = await open(name);
      // The first three pieces go through to the real writer and the fourth is refused, so the
      // break comes with part of the archive already written.
      return { ...w, write: async (b: Uint8Array) => (++pieces > 3 ? Promise.reject(new Error('disk full')) : w.write(b)) };
    };
    await expect(writeFullZip(DOC, {}, selection)).rejects.toThrow(/disk full/);
    // Proves that the failure came midway; without it, an archive that never began would pass the
    // checks below as well.
    expect(pieces).toBeGreaterThan(3);
    expect([...files.data.keys()]).toEqual([]);
    expect(files.writes).toEqual([]);
  });

  test('shares the archive as a ZIP file', async () => {
    await shareZip('cache/tovalune-full-2026-01-15.zip', 'Сохранить копию');
    expect(mem().share.shared).toEqual([{ path: 'cache/tovalune-full-2026-01-15.zip', mimeType: 'application/zip', dialogTitle: 'Сохранить копию' }]);
  });

  describe('with a backup password', () => {
    // Outer hooks run first, so the memory family link is installed by the time the password is
    // set.
    beforeEach(() => setBackupPassword('correct horse'));

    test('every entry is sealed: no photo, list or diary text stands in the clear', async () => {
      const { out } = await fullCopy();
      const bytes = Buffer.from(archiveBytes(out.uri));
      const got = JSON.parse(python('import sys,zipfile,json\nz=zipfile.ZipFile(sys.argv[1])\nprint(json.dumps([z.testzip(),z.namelist()]))', work().put('s.zip', bytes)));
      // Sealed files gain the suffix ".sealed" while the two JSON entries keep their names. The
      // null from testzip shows that the CRCs were taken over the sealed bytes, so other tools
      // still find the archive sound.
      expect(got).toEqual([null, ['backup.json', 'photos.json', `photos/${PA}/d9.pdf.sealed`, `photos/${PA}/ph1.jpg.sealed`, `photos/${PA}/ph2.jpg.sealed`, `photos/${PB}/m1.jpg.sealed`]]);
      expect(bytes.includes(Buffer.from(jpeg(5000).subarray(0, 64)))).toBe(false);
      expect(bytes.includes(Buffer.from('%PDF'))).toBe(false);
      // the sealed photo opens with Node's own AES-GCM under the stored key, to the file's bytes
      const zip = (await openFullZip(cacheSource(out.uri)))!;
      expect(isSealed(zip.backup)).toBe(true);
      expect(zip.sealedLists).not.toBeNull();
      const key = Buffer.from((await backupKey())!.key, 'base64');
      const entry = zip.entries.find((e) => e.name.endsWith('ph2.jpg.sealed'))!;
      // The data begins after the 30 fixed bytes of the local header and the name. This counts on
      // an ASCII name, whose length equals its bytes, and on a header without an extra field.
      const stored = bytes.subarray(entry.offset + 30 + entry.name.length, entry.offset + 30 + entry.name.length + entry.csize);
      // Layout of a sealed entry: one leading byte, a 12-byte nonce (1 to 12), the ciphertext from
      // 13, and a 16-byte authentication tag at the end.
      const d = createDecipheriv('aes-256-gcm', key, stored.subarray(1, 13));
      d.setAuthTag(stored.subarray(stored.length - 16));
      // `final` throws if the tag does not match, so reaching the next line already proves key,
      // nonce and ciphertext belong together. The plaintext is base64 text, hence the second
      // decoding below.
      const opened = Buffer.concat([d.update(stored.subarray(13, stored.length - 16)), d.final()]).toString('utf8');
      expect(new Uint8Array(Buffer.from(opened, 'base64'))).toEqual(jpeg(300, 3));
    });

    test('the sealed archive restores on a phone without the key: diary, lists and files after the password', async () => {
      const { out, lists } = await fullCopy();
      // Removes the key kept on the phone, so what follows can only work from the password.
      await mem().secure.deleteItem('backup_key');
      const zip = (await openFullZip(memoryFile('tovalune-full-2026-01-15.zip', archiveBytes(out.uri))))!;
      // Sealed lists cannot be read on opening; they stay empty until unsealFullZip fills them
      // with the opener that the password yields.
      expect(zip.lists).toEqual({});
      const { doc, opener } = await openBackupWith(zip.backup as BackupEnvelope, 'correct horse');
      expect(doc).toEqual(DOC);
      const open = await unsealFullZip(zip, opener);
      expect(open.lists).toEqual(lists);
      // Only the first profile is mapped: its two photos and the PDF are written, and the other
      // profile's photo is the one skipped.
      expect(await restorePhotos(open, { [PA]: 'pmk0000new01' })).toEqual({ written: 3, skipped: 1 });
      expect(mem().docs.data.get(uriOf('pmk0000new01', 'ph1.jpg'))).toEqual(jpeg(5000));
      expect(mem().docs.data.get(uriOf('pmk0000new01', 'd9.pdf'))).toEqual(mem().docs.data.get(uriOf(PA, 'd9.pdf')));
      // without the key's opener the sealed files cannot be written, and are counted
      expect(await restorePhotos(zip, { [PA]: 'pmk0000new02' })).toEqual({ written: 0, skipped: 4 });
    });

    test('without the family link the full copy is refused before anything is written', async () => {
      const selection = await scanPhotos([PA]);
      installFamilySync(null);
      // The password is still set but nothing can seal with it, so the copy must fail; going on
      // would put the diary into a file in the clear.
      await expect(writeFullZip(DOC, {}, selection)).rejects.toThrow(/зашифровать/);
      expect(mem().files.writes).toEqual([]);
    });
  });
});

/** An archive built by fflate's own writer, independent of ours. */
const fzip = (files: Record<string, Uint8Array>, level: 0 | 6 = 6) => memoryFile('copy.zip', zipSync(files, { level }));

describe('opening an archive', () => {
  test.each([0, 6] as const)('reads backup.json and the photo lists present in an archive of another writer at level %i', async (level) => {
    const zip = await openFullZip(
      fzip(
        {
          'backup.json': strToU8(JSON.stringify(DOC)),
          'photos.json': strToU8(JSON.stringify({ [PA]: { ph1: photo('ph1'), gone: photo('gone') }, bad: 'no list' })),
          [`photos/${PA}/ph1.jpg`]: jpeg(3),
        },
        level,
      ),
    );
    expect(zip?.backup).toEqual(DOC);
    // A record is kept only if its photo is in the archive, so `gone` is dropped; `bad` is dropped
    // because its value is not a list.
    expect(zip?.lists).toEqual({ [PA]: { ph1: photo('ph1') } });
    expect(zip?.entries.map((e) => e.name)).toEqual(['backup.json', 'photos.json', `photos/${PA}/ph1.jpg`]);
  });

  test.runIf(hasTool('zip'))("an archive made by Info-ZIP's zip with the same names restores the same way", async () => {
    const w = work();
    w.put('backup.json', JSON.stringify(DOC));
    run('mkdir', ['-p', `photos/${PA}`], w.dir);
    w.put(`photos/${PA}/ph1.jpg`, jpeg(2000));
    expect(run('zip', ['-r', 'by-zip.zip', 'backup.json', 'photos'], w.dir).status).toBe(0);
    const zip = (await openFullZip(memoryFile('by-zip.zip', w.get('by-zip.zip'))))!;
    expect(zip.backup).toEqual(DOC);
    // the folders' own entries ("photos/", "photos/<id>/") are passed over uncounted
    expect(await restorePhotos(zip, { [PA]: PA })).toEqual({ written: 1, skipped: 0 });
    expect(mem().docs.data.get(uriOf(PA, 'ph1.jpg'))).toEqual(jpeg(2000));
  });

  test('an archive whose sizes stand in ZIP64 records is refused', async () => {
    const w = work();
    // Lowering Python's limit to 10 bytes makes it use ZIP64 records for this tiny file, with no
    // need for one of several gigabytes.
    python(
      ['import sys,zipfile', 'zipfile.ZIP64_LIMIT=10', 'with zipfile.ZipFile(sys.argv[1],"w") as z: z.writestr("backup.json", sys.argv[2])'].join('\n'),
      w.path('z64.zip'),
      JSON.stringify(DOC),
    );
    // Python reads the archive without complaint, so the null below is about the ZIP64 records and
    // not about damage.
    expect(python('import sys,zipfile;print(zipfile.ZipFile(sys.argv[1]).testzip())', w.path('z64.zip')).trim()).toBe('None');
    expect(await openFullZip(memoryFile('z64.zip', w.get('z64.zip')))).toBeNull();
  });

  test('an archive without backup.json, and a file that is no archive, give nothing', async () => {
    expect(await openFullZip(fzip({ 'notes.txt': strToU8('hi') }))).toBeNull();
    expect(await openFullZip(memoryFile('x.zip', strToU8(JSON.stringify(DOC))))).toBeNull();
  });

  test('damaged JSON inside fails; damaged photo lists only leave the lists empty', async () => {
    await expect(openFullZip(fzip({ 'backup.json': strToU8('{nope') }))).rejects.toThrow();
    // The diary matters more than the lists: broken lists do not stop the archive from opening,
    // whereas a broken backup.json above does.
    const zip = await openFullZip(fzip({ 'backup.json': strToU8('{}'), 'photos.json': strToU8('[') }));
    expect(zip?.lists).toEqual({});
  });

  test('isZip reads the first four bytes; an archive of no entries is none', async () => {
    expect(await isZip(fzip({ a: strToU8('x') }))).toBe(true);
    expect(await isZip(memoryFile('a.json', '{}'))).toBe(false);
    // An archive without entries starts with its end record (PK 05 06), not with a local header
    // (PK 03 04).
    expect(await isZip(memoryFile('empty.zip', zipSync({})))).toBe(false);
    // A file that cannot be opened answers false; the error does not reach the caller.
    expect(await isZip({ open: () => Promise.reject(new Error('gone')) })).toBe(false);
  });

  /** An archive of one stored entry whose directory claims `size` bytes for it. */
  function claiming(name: string, size: number): Uint8Array {
    const data = strToU8('{}');
    const e: ZipEntry = { name, method: 8, ...dosTime(AT), crc: crc32(data), csize: 2, size, offset: 0 };
    // The local part is all zeros: 30 header bytes, the name and 2 data bytes, 43 in all for
    // backup.json. The claimed size stands only in the directory that follows it.
    const local = new Uint8Array(30 + name.length + 2);
    return new Uint8Array([...local, ...centralDirectory([e], local.length)]);
  }

  test('backup.json is not read at all when its directory entry claims more than 150 MiB', async () => {
    // One byte over the bound; the next test shows that the bound itself is still accepted.
    expect(await openFullZip(memoryFile('big.zip', claiming('backup.json', MAX_JSON + 1)))).toBeNull();
  });

  test('a backup.json of exactly 150 MiB opens', async () => {
    const head = '{"app":"quilby","pad":"';
    // The 2 stands for the closing quote and brace, so the whole text is exactly MAX_JSON long.
    const text = head + 'a'.repeat(MAX_JSON - head.length - 2) + '"}';
    // stored: a run of one letter deflated would pass the bound on how far an archive inflates
    const zip = await openFullZip(fzip({ 'backup.json': strToU8(text) }, 0));
    expect((zip?.backup as { app: string }).app).toBe('quilby');
  }, 60_000);

  test('a photos.json of exactly 16 MiB is ignored, one byte less is read', async () => {
    const lists = (pad: number) => {
      // `pad` is the length of the whole text: the filler gives up room for this head and the four
      // closing characters. All of it is ASCII, so characters equal bytes.
      const head = `{"${PA}":{"ph1":{"id":"ph1","date":"2026-01-10","file":"ph1.jpg","pad":"`;
      return strToU8(head + 'a'.repeat(pad - head.length - 4) + '"}}}');
    };
    // The photo has to be present, or its record would be dropped as gone and both sizes would
    // give empty lists.
    const open = (n: number) => openFullZip(fzip({ 'backup.json': strToU8('{}'), 'photos.json': lists(n), [`photos/${PA}/ph1.jpg`]: jpeg(3) }, 0));
    expect(lists(MAX_LISTS)).toHaveLength(MAX_LISTS);
    // This limit is exclusive, unlike the one for backup.json, where the full size is still
    // allowed.
    expect((await open(MAX_LISTS))?.lists).toEqual({});
    expect(Object.keys((await open(MAX_LISTS - 1))!.lists)).toEqual([PA]);
  }, 60_000);
});

/** Local parts one after another, then a directory of `entries` as given. */
function craft(locals: Uint8Array[], entries: ZipEntry[]): Uint8Array {
  // The directory is told that it starts where the local parts end, so the entries' offsets must
  // count from the first byte of `locals`.
  const body = locals.flatMap((b) => [...b]);
  return new Uint8Array([...body, ...centralDirectory(entries, body.length)]);
}

/**
 * `offset` is where the caller will place this part; nothing here checks it. The size and CRC
 * describe the data before compression, as ZIP requires.
 */
const deflated = (name: string, data: Uint8Array, offset: number) => {
  const body = deflateSync(data);
  const e: ZipEntry = { name, method: 8, ...dosTime(AT), crc: crc32(data), csize: body.length, size: data.length, offset };
  return { e, bytes: [localHeader(e), body] };
};

/** backup.json, then one photo of 1 MiB deflated, named in the directory by 400 entries. */
function overlapping(): Uint8Array {
  const doc = deflated('backup.json', strToU8(JSON.stringify(DOC)), 0);
  const at = doc.bytes.reduce((n, b) => n + b.length, 0);
  const ph = deflated(`photos/${PA}/p0.jpg`, new Uint8Array(1 << 20), at);
  const names = Array.from({ length: 400 }, (_, i) => `photos/${PA}/p${i}.jpg`);
  // Each of the 400 entries copies the same offset and sizes, so the directory promises 400 MiB
  // out of a single stream of 1 MiB.
  return craft([...doc.bytes, ...ph.bytes], [doc.e, ...names.map((name) => ({ ...ph.e, name }))]);
}

describe('archives that are refused whole', () => {
  const pyZip = (script: string): Uint8Array => {
    const w = work();
    // Script lines are indented to sit inside the `with` block, and sys.argv[2] carries the backup
    // document. Warnings are silenced because Python complains about a repeated entry name.
    python(['import sys,zipfile,warnings', 'warnings.simplefilter("ignore")', `with zipfile.ZipFile(sys.argv[1],"w",zipfile.ZIP_DEFLATED) as z:`, ...script.split('\n').map((l) => `  ${l}`)].join('\n'), w.path('a.zip'), JSON.stringify(DOC));
    return w.get('a.zip');
  };
  /** Our writer's archive of backup.json and one photo, with the photo's name turned into bytes no text has. */
  const badName = (): Uint8Array => {
    const doc = deflated('backup.json', strToU8(JSON.stringify(DOC)), 0);
    const at = doc.bytes.reduce((n, b) => n + b.length, 0);
    const ph = deflated('photos/p/x.jpg', jpeg(40), at);
    const b = craft([...doc.bytes, ...ph.bytes], [doc.e, ph.e]);
    // Counted from the end: the end record takes 22 bytes, and "photos/p/x.jpg", 14 bytes long,
    // closes the last directory entry just before it. The name in the local header stays as it
    // was.
    const name = b.length - 22 - 14;
    // Read as UTF-8 these four bytes would be code point 0x110000, one past the highest that
    // exists.
    b.set([0xf4, 0x90, 0x80, 0x80], name);
    return b;
  };

  test.each<[string, () => Uint8Array]>([
    ['400 photo entries on one deflated stream', overlapping],
    ['two backup.json entries, of which other tools extract the second', () => pyZip('z.writestr("backup.json", sys.argv[2])\nz.writestr("backup.json", "{}")')],
    ['a name above U+10FFFF', badName],
  ])('%s is refused as a damaged archive, not as one without a backup, and so nothing is restored', async (_, make) => {
    // A rejection and a null tell the caller different things: null stands for a file with no
    // backup in it, the error for one that must not be used.
    await expect(openFullZip(memoryFile('bad.zip', make()))).rejects.toThrow(new BackupRefused('misc.backup.broken'));
  });

  // a sound archive, only packed far tighter than photos ever pack: refused for that, before
  // anything is inflated, and not called damaged; without a backup.json it is simply none
  test('40 MiB of photos deflated into 45 kB is refused as packed too tightly, and so nothing is restored', async () => {
    // The profile id is filled in by the template here, while {i} is left for Python's own
    // f-string. Each photo is 1 MiB of zero bytes.
    const packed = pyZip(`z.writestr("backup.json", sys.argv[2])\nfor i in range(40): z.writestr(f"photos/${PA}/p{i}.jpg", bytes(1<<20))`);
    await expect(openFullZip(memoryFile('bad.zip', packed))).rejects.toThrow(new BackupRefused('fullbk.tooPacked'));
    const none = pyZip(`for i in range(40): z.writestr(f"photos/${PA}/p{i}.jpg", bytes(1<<20))`);
    expect(await openFullZip(memoryFile('none.zip', none))).toBeNull();
  });
});

describe('restoring the files', () => {
  async function opened(files: Record<string, Uint8Array>): Promise<FullZip> {
    // An empty backup object is enough to make the archive count as one; without it the answer
    // would be null.
    return (await openFullZip(fzip({ 'backup.json': strToU8('{}'), ...files })))!;
  }

  test('writes the files of mapped profiles under their new ids; other profiles count as skipped', async () => {
    const zip = await opened({ [`photos/${PA}/m1.jpg`]: jpeg(4), [`photos/${PB}/m2.jpg`]: jpeg(5), [`photos/${PA}/d2.pdf`]: strToU8('%PDF') });
    expect(await restorePhotos(zip, { [PA]: 'pmk00000cccc' })).toEqual({ written: 2, skipped: 1 });
    expect([...mem().docs.data.keys()].sort()).toEqual([uriOf('pmk00000cccc', 'd2.pdf'), uriOf('pmk00000cccc', 'm1.jpg')]);
  });

  test('a file that fails its CRC or cannot be written is skipped and the rest go on', async () => {
    // Level 0 stores the data as it is, so a flipped bit changes one byte of the photo and shows
    // up in its CRC, not as a broken stream.
    const bytes = zipSync({ 'backup.json': strToU8('{}'), [`photos/${PA}/a.jpg`]: jpeg(40), [`photos/${PA}/b.jpg`]: jpeg(40, 2) }, { level: 0 });
    const zip = (await openFullZip(memoryFile('c.zip', bytes)))!;
    const a = zip.entries.find((e) => e.name.endsWith('a.jpg'))!;
    // Flipped after opening, so the directory was read intact and the damage is met only during
    // the restore. The index is the sixth data byte, past the 30-byte header and the name.
    bytes[a.offset + 30 + a.name.length + 5] ^= 1;
    expect(await restorePhotos(zip, { [PA]: PA })).toEqual({ written: 1, skipped: 1 });
    mem().docs.failWith('openWrite');
    // Both are lost now: a.jpg still fails its CRC and b.jpg can no longer be written.
    expect(await restorePhotos(zip, { [PA]: PA })).toEqual({ written: 0, skipped: 2 });
  });

  test('a photo whose write breaks off leaves the one already there as it was, not half a file', async () => {
    const zip = await opened({ [`photos/${PA}/ph1.jpg`]: jpeg(40, 7) });
    putFiles({ [`photos/${PA}/ph1.jpg`]: jpeg(20) });
    // Opening the target still works here and the failure comes with the bytes, the moment at
    // which an overwrite in place would already have spoiled the old photo.
    mem().docs.failWith('write');
    expect(await restorePhotos(zip, { [PA]: PA })).toEqual({ written: 0, skipped: 1 });
    expect(mem().docs.data.get(uriOf(PA, 'ph1.jpg'))).toEqual(jpeg(20));
    mem().docs.failWith('write', false);
    expect(await restorePhotos(zip, { [PA]: PA })).toEqual({ written: 1, skipped: 0 });
    expect(mem().docs.data.get(uriOf(PA, 'ph1.jpg'))).toEqual(jpeg(40, 7));
  });

  test('the restore reads the very entry its plan checked, not another of that name', async () => {
    const bytes = zipSync({ 'backup.json': strToU8('{}'), [`photos/${PA}/a.jpg`]: jpeg(40), [`photos/${PA}/b.jpg`]: jpeg(40, 2) }, { level: 0 });
    const zip = (await openFullZip(memoryFile('c.zip', bytes)))!;
    const [, a, b] = zip.entries;
    // a directory cannot hold the name twice, so the second is made by hand: b.jpg's bytes under a.jpg's name
    const twice: FullZip = { ...zip, entries: [...zip.entries.slice(0, 2), { ...b, name: a.name }] };
    // The repeated name is neither written nor counted as skipped.
    expect(await restorePhotos(twice, { [PA]: PA })).toEqual({ written: 1, skipped: 0 });
    expect(mem().docs.data.get(uriOf(PA, 'a.jpg'))).toEqual(jpeg(40));
  });

  test('names that could leave the folder are never written', async () => {
    const zip = await opened({ 'photos/../../evil.jpg': jpeg(3), [`photos/${PA}/../x.jpg`]: jpeg(3), [`photos/${PA}/ok.jpg`]: jpeg(3) });
    // ".." is mapped on purpose, so that the first file cannot be passed over merely because its
    // profile is unknown; the path itself has to be refused.
    expect(await restorePhotos(zip, { [PA]: PA, '..': PA })).toEqual({ written: 1, skipped: 2 });
    expect([...mem().docs.data.keys()]).toEqual([uriOf(PA, 'ok.jpg')]);
  });
});

// The sizes above ask for whole selections; this keeps the type honest for empty ones.
test('an archive of no files holds its two JSON entries', async () => {
  const empty: PhotoSelection = { files: [], total: 0, skipped: 0 };
  const out = await writeFullZip(DOC, {}, empty);
  // photos.json is written even when there are no lists, so an archive has the same two leading
  // entries with or without photos.
  expect((await openFullZip(cacheSource(out.uri)))?.entries.map((e) => e.name)).toEqual(['backup.json', 'photos.json']);
});
