/*
 * Checks the ZIP writer and reader against each other and against Python's zipfile, zip and unzip.
 * Archives are built in memory or by those tools, then read the way the reader works: find the end
 * record in the tail, parse the central directory, fetch each entry through its local header. The
 * later groups patch single header fields or craft archives by hand to show which ones are
 * refused, and at which of those stages. Files for the outside tools live in one scratch folder
 * per test, created on first use and removed afterwards.
 */
import { deflateSync } from 'fflate';
import { afterEach, describe, expect, test } from 'vitest';
import { hasTool, python, run, scratch } from '../../test/tools';
import {
  centralDirectory,
  crc32,
  dataStart,
  dosTime,
  entryData,
  findDirectory,
  isZipHead,
  localHeader,
  MAX_ENTRIES,
  MAX_INFLATE_RATIO,
  parseDirectory,
  readDirectory,
  TAIL,
  utf8,
  zipWriter,
  type ZipEntry,
  type ZipFile,
} from './zip';

const bytesFile = (b: Uint8Array): ZipFile => ({ read: async (pos, len) => b.slice(pos, pos + len) });

/** Writes entries with our writer into one byte block. */
async function ourZip(files: Array<[string, Uint8Array, 0 | 8]>, at = Date.UTC(2026, 0, 12, 9, 30, 14)): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  // Each block is copied as it arrives, so the collected parts stay right even if a buffer is
  // reused after the write.
  const w = zipWriter({ write: async (b) => void parts.push(b.slice()) }, dosTime(at));
  for (const [name, data, method] of files) await w.add(name, data, method);
  // The directory and end record come out here, so the total length can be taken only after it.
  await w.finish();
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let i = 0;
  for (const p of parts) {
    out.set(p, i);
    i += p.length;
  }
  return out;
}

/** The directory and entries of an archive held in memory, as the reader finds them. */
async function readZip(b: Uint8Array) {
  // An archive shorter than the tail is searched from its start. The tail's position goes along
  // with it, so the directory offset that comes back counts from the start of the archive.
  const tailAt = Math.max(0, b.length - TAIL);
  const dir = findDirectory(b.subarray(tailAt), tailAt, b.length);
  if (!dir) return null;
  // The last argument tells the parser where the directory starts, the limit that entries' data
  // may not cross. A refused directory and a missing one both end as null here.
  const entries = parseDirectory(b.subarray(dir.offset, dir.offset + dir.size), dir.count, MAX_ENTRIES, dir.offset);
  return entries ? { dir, entries } : null;
}

async function readAll(b: Uint8Array): Promise<Record<string, string>> {
  const z = await readZip(b);
  if (!z) throw new Error('no directory');
  const out: Record<string, string> = {};
  // Contents are compared as hex so that a mismatch is readable. Keying by name loses nothing, as
  // a directory with a repeated name is refused before this point.
  for (const e of z.entries) out[e.name] = Buffer.from(await entryData(bytesFile(b), e)).toString('hex');
  return out;
}

const text = (s: string) => new TextEncoder().encode(s);
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
/**
 * Repeatable bytes without randomness: 13, 252, 235 and so on. The multiplier is odd, so each run
 * of 256 bytes holds all 256 values.
 */
const jpegLike = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7919 + 13) & 0xff);

let tmp: ReturnType<typeof scratch> | null = null;
/**
 * Calls within one test share a folder, so a file put by one helper is found by the next; the hook
 * clears the variable so the following test starts with a fresh one.
 */
const work = () => (tmp ??= scratch());
afterEach(() => {
  tmp?.done();
  tmp = null;
});

describe('CRC-32', () => {
  test('gives the published check value of "123456789" and 0 for no bytes', () => {
    expect(crc32(text('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  test("matches Python's zlib.crc32 on whole blocks and when continued over pieces", () => {
    const data = jpegLike(100_003);
    const theirs = python('import sys,zlib;print(zlib.crc32(open(sys.argv[1],"rb").read()))', work().put('d.bin', data));
    expect(crc32(data)).toBe(Number(theirs.trim()));
    // The second argument is the CRC so far: feeding the first 50,000 bytes and then the rest must
    // equal one pass over the whole.
    expect(crc32(data.subarray(50_000), crc32(data.subarray(0, 50_000)))).toBe(crc32(data));
  });
});

describe('names and stamps', () => {
  test.each([['photos/p1/a.jpg'], ['Фото 2026.jpg'], ['emoji 🍎/𝄞.pdf'], ['日本語']])('%s is written as standard UTF-8', (name) => {
    expect(hex(utf8(name))).toBe(hex(new TextEncoder().encode(name)));
  });

  test('a lone surrogate is written by itself as three bytes', () => {
    // The bytes are spelled out because TextEncoder cannot serve as the reference: it replaces a
    // lone surrogate with U+FFFD, ef bf bd.
    expect(hex(utf8('a\ud800b'))).toBe('61eda08062');
    expect(hex(utf8('\udc00'))).toBe('edb080');
  });

  // Time packs hours * 2048 + minutes * 32 + half the seconds, so 15 s is stored as 7 and 59 s as
  // 29. The date packs years since 1980 * 512 + month * 32 + day, with months from 1 where Date
  // counts from 0. For 1975 the year part is 0 while month and day are kept.
  test.each([
    [new Date(2026, 0, 12, 9, 30, 15).getTime(), 9 * 2048 + 30 * 32 + 7, (2026 - 1980) * 512 + 1 * 32 + 12],
    [new Date(2000, 11, 31, 23, 59, 59).getTime(), 23 * 2048 + 59 * 32 + 29, 20 * 512 + 12 * 32 + 31],
    [new Date(1975, 5, 3, 8, 0, 0).getTime(), 8 * 2048, 0 * 512 + 6 * 32 + 3],
  ])('the DOS stamp of %s holds the local fields (a year before 1980 as 1980)', (at, time, date) => {
    expect(dosTime(at)).toEqual({ time, date });
  });
});

describe('our archives in other readers', () => {
  // The third item is the ZIP method, 0 for stored and 8 for deflated. The list mixes both with
  // names in Cyrillic and beyond the 16-bit range, and an empty file that still goes through
  // deflate.
  const files: Array<[string, Uint8Array, 0 | 8]> = [
    ['backup.json', text(JSON.stringify({ app: 'quilby', note: 'Привет'.repeat(500) })), 8],
    ['photos.json', text('{}'), 8],
    ['photos/pmk00000aaaa/ph1.jpg', jpegLike(70_000), 0],
    ['photos/pmk00000aaaa/d1.pdf', text('%PDF-1.4 ...'), 0],
    ['photos/pmk00000aaaa/𝄞 ноты.jpg', jpegLike(10), 0],
    ['empty.txt', new Uint8Array(0), 8],
  ];

  test("Python's zipfile tests every entry and reads the same names, times and bytes", async () => {
    const path = work().put('ours.zip', await ourZip(files));
    const out = python(
      [
        'import sys,zipfile,json',
        'z=zipfile.ZipFile(sys.argv[1])',
        'print(json.dumps({"bad":z.testzip(),"names":[i.filename for i in z.infolist()],"dt":[list(i.date_time) for i in z.infolist()],',
        '"comp":[i.compress_type for i in z.infolist()],"data":{i.filename:z.read(i).hex() for i in z.infolist()}}))',
      ].join('\n'),
      path,
    );
    const got = JSON.parse(out);
    // testzip names the first entry whose CRC fails and returns None when there is none, which
    // arrives as null.
    expect(got.bad).toBeNull();
    expect(got.names).toEqual(files.map(([n]) => n));
    expect(got.comp).toEqual(files.map(([, , m]) => m));
    // The stamp holds local time, so the expected hour and minute are taken from the machine's own
    // zone. The 14 seconds are even and so survive the two-second step.
    const local = new Date(Date.UTC(2026, 0, 12, 9, 30, 14));
    expect(got.dt[0]).toEqual([2026, 1, 12, local.getHours(), local.getMinutes(), 14]);
    expect(got.data).toEqual(Object.fromEntries(files.map(([n, d]) => [n, hex(d)])));
  });

  test.runIf(hasTool('unzip'))('unzip -t finds no error', async () => {
    const w = work();
    w.put('ours.zip', await ourZip(files));
    const r = run('unzip', ['-t', 'ours.zip'], w.dir);
    expect(r.out).toContain('No errors detected');
    expect(r.status).toBe(0);
  });

  test('an archive of no entries is its 22-byte end record, found with a count of 0', async () => {
    const b = await ourZip([]);
    expect(b.length).toBe(22);
    expect(findDirectory(b, 0, 22)).toEqual({ offset: 0, size: 0, count: 0 });
    // With no entries the file opens with its end record instead of a local header, so the head
    // check says no although the archive is valid.
    expect(isZipHead(b.subarray(0, 4))).toBe(false);
    expect(python('import sys,zipfile;print(len(zipfile.ZipFile(sys.argv[1]).infolist()))', work().put('e.zip', b)).trim()).toBe('0');
  });

  test('reads back what it wrote, names outside the Basic Multilingual Plane included', async () => {
    expect(await readAll(await ourZip(files))).toEqual(Object.fromEntries(files.map(([n, d]) => [n, hex(d)])));
  });
});

describe('archives of other writers', () => {
  // Takes the output path and a JSON spec; contents and comment travel as hex because JSON cannot
  // hold raw bytes. The comment is set before the with block ends, since zipfile writes the end
  // record on closing.
  const PY_WRITE = [
    'import sys,zipfile,json',
    'spec=json.load(open(sys.argv[2]))',
    'with zipfile.ZipFile(sys.argv[1],"w") as z:',
    '  for name,data,method in spec["files"]:',
    '    z.writestr(zipfile.ZipInfo(name,(2025,3,4,5,6,8)),bytes.fromhex(data),compress_type=method)',
    '  z.comment=bytes.fromhex(spec.get("comment",""))',
  ].join('\n');

  // Each call overwrites the same two files in the test's folder; the returned bytes are already
  // in memory, so earlier results stay usable.
  function pyZip(files: Array<[string, Uint8Array, number]>, comment = new Uint8Array(0)): Uint8Array {
    const w = work();
    const spec = w.put('spec.json', JSON.stringify({ files: files.map(([n, d, m]) => [n, hex(d), m]), comment: hex(comment) }));
    python(PY_WRITE, w.path('py.zip'), spec);
    return w.get('py.zip');
  }

  test("Python's stored and deflated entries read back with their CRC verified", async () => {
    const files: Array<[string, Uint8Array, number]> = [
      ['backup.json', text('{"app":"quilby","version":4}'.repeat(100)), 8],
      ['photos/p/ph.jpg', jpegLike(5000), 0],
      ['Фото/ёлка.jpg', jpegLike(3), 8],
    ];
    expect(await readAll(pyZip(files))).toEqual(Object.fromEntries(files.map(([n, d]) => [n, hex(d)])));
  });

  // 65,535 is the longest comment its 16-bit length can state, which puts the end record 22 +
  // 65,535 = 65,557 bytes before the end of the file.
  test.each([0, 1000, 65_535])('an archive comment of %i bytes still lets the end record be found', async (n) => {
    const b = pyZip([['a.txt', text('hello'), 8]], new Uint8Array(n).fill(0x41));
    expect((await readZip(b))?.entries.map((e) => e.name)).toEqual(['a.txt']);
  });

  test('an end record more than 65 557 bytes before the end of the file is not found', async () => {
    const b = await ourZip([['a.txt', text('hello'), 0]]);
    // The added zeros put the end record's start 22 + 65,536 = 65,558 bytes from the end, one byte
    // further than the longest comment allows.
    const longer = new Uint8Array(b.length + 65_536);
    longer.set(b);
    expect(await readZip(longer)).toBeNull();
  });

  test('a stray end signature in the comment whose directory would end after it or after the file is passed over', async () => {
    const real = await ourZip([['a.txt', text('hello'), 0]]);
    const stray = new Uint8Array(22);
    // In an end record the signature is at byte 0, the directory's size at 12 and its offset at
    // 16, all little-endian.
    new DataView(stray.buffer).setUint32(0, 0x06054b50, true);
    new DataView(stray.buffer).setUint32(12, 10, true);
    // a directory right up to the stray record's own end: past the record itself
    new DataView(stray.buffer).setUint32(16, real.length, true);
    const far = stray.slice();
    // This second record claims a directory of 1,000,000 bytes from offset 0, far past the end of
    // the file.
    new DataView(far.buffer).setUint32(16, 0, true);
    new DataView(far.buffer).setUint32(12, 1_000_000, true);
    // Both false records follow the real one, so a search from the end of the file meets them
    // first and has to go on past them.
    const b = new Uint8Array([...real, ...stray, ...far]);
    expect(findDirectory(b, 0, b.length)).toEqual(findDirectory(real, 0, real.length));
  });

  test.runIf(hasTool('zip'))("Info-ZIP's archive, whose local extra fields are longer than the central ones, reads back", async () => {
    const w = work();
    w.put('backup.json', text('{"app":"quilby"}'.repeat(300)));
    w.put('ph1.jpg', jpegLike(4096));
    // The digit 0 stores without compression and X leaves out extra fields, so this archive covers
    // the plain case beside the one with extras.
    expect(run('zip', ['-X0', 'stored.zip', 'ph1.jpg'], w.dir).status).toBe(0);
    expect(run('zip', ['-9', 'all.zip', 'backup.json', 'ph1.jpg'], w.dir).status).toBe(0);
    const all = w.get('all.zip');
    const z = await readZip(all);
    // the local header of a file made by zip carries its timestamps in an extra field
    const first = z!.entries[0];
    const start = dataStart(all.subarray(first.offset, first.offset + 30), first.offset)!;
    // More than 30 fixed bytes plus the name proves that an extra field is there. Computing the
    // start from the directory's lengths would land inside that field, so the local header has to
    // be read.
    expect(start).toBeGreaterThan(first.offset + 30 + first.name.length);
    expect(await readAll(all)).toEqual({ 'backup.json': hex(w.get('backup.json')), 'ph1.jpg': hex(w.get('ph1.jpg')) });
    expect(await readAll(w.get('stored.zip'))).toEqual({ 'ph1.jpg': hex(w.get('ph1.jpg')) });
  });

  test.runIf(hasTool('zip'))('an encrypted entry and a bzip2 entry are left out; the stored ones stay', async () => {
    const w = work();
    w.put('secret.txt', text('secret'));
    expect(run('zip', ['-P', 'pw', 'enc.zip', 'secret.txt'], w.dir).status).toBe(0);
    const enc = await readZip(w.get('enc.zip'));
    // An empty list, not null: the directory itself is sound and its one entry is skipped.
    expect(enc?.entries).toEqual([]);
    // Methods 12 and 14 are bzip2 and LZMA in Python's zipfile. They sit between stored entries to
    // show that skipping one does not lose the place of the next.
    const mixed = pyZip([
      ['a.txt', text('aaa'), 0],
      ['b.txt', text('bbb'), 12],
      ['c.txt', text('ccc'), 14],
      ['d.txt', text('ddd'), 0],
    ]);
    expect(Object.keys(await readAll(mixed))).toEqual(['a.txt', 'd.txt']);
  });

  test('an entry written with ZIP64 sizes is left out, not taken for its marker sizes', async () => {
    const w = work();
    python(
      [
        'import sys,zipfile',
        // every size above 10 bytes goes into ZIP64 extra fields, as for a file above 4 GiB
        'zipfile.ZIP64_LIMIT=10',
        'with zipfile.ZipFile(sys.argv[1],"w") as z: z.writestr("backup.json", b"{}"*40)',
      ].join('\n'),
      w.path('z64.zip'),
    );
    const b = w.get('z64.zip');
    const z = await readZip(b);
    // the 32-bit fields say "see the ZIP64 record", which this reader never reads
    expect(new DataView(b.buffer, z!.dir.offset).getUint32(20, true)).toBe(0xffffffff);
    expect(z?.entries).toEqual([]);
  });
});

describe('reading faults', () => {
  test('a stored entry changed after writing is damaged; one whose local signature was overwritten is bad', async () => {
    const b = await ourZip([['a.jpg', jpegLike(100), 0]]);
    const z = (await readZip(b))!;
    const changed = b.slice();
    // The local header takes 30 + 5 bytes, so byte 40 lies in the photo's data; a single flipped
    // bit must fail the CRC.
    changed[40] ^= 1;
    await expect(entryData(bytesFile(changed), z.entries[0])).rejects.toThrow('zip: damaged entry');
    const unsigned = b.slice();
    unsigned[0] = 0;
    // The entry comes from the intact directory, so the broken signature shows up when its local
    // header is read.
    await expect(entryData(bytesFile(unsigned), z.entries[0])).rejects.toThrow('zip: bad entry');
  });

  test('inflating stops at the declared size: a stream far larger than it declares is cut and fails its CRC', async () => {
    const huge = deflateSync(new Uint8Array(60_000_000));
    // The directory claims 2 bytes and the CRC of "{}", while the stream yields zeros, so the two
    // bytes that are kept cannot match.
    const entry: ZipEntry = { name: 'backup.json', method: 8, time: 0, date: 0, crc: crc32(text('{}')), csize: huge.length, size: 2, offset: 0 };
    const head = localHeader(entry);
    const file = bytesFile(new Uint8Array([...head, ...huge]));
    // The clock starts after the zeros were compressed, so the limit covers reading alone.
    const t0 = performance.now();
    await expect(entryData(file, entry)).rejects.toThrow('zip: damaged entry');
    // the 60 MB of zeros are never made
    expect(performance.now() - t0).toBeLessThan(2000);
  });

  test("an inflater error passes through with the inflater's own words", async () => {
    // The low bits of ff announce a last block of type 3, which DEFLATE reserves, so the inflater
    // must fail at once.
    const junk = Uint8Array.from([0xff, 0xff, 0xff, 0xff]);
    const entry: ZipEntry = { name: 'x', method: 8, time: 0, date: 0, crc: 0, csize: junk.length, size: 10, offset: 0 };
    const file = bytesFile(new Uint8Array([...localHeader(entry), ...junk]));
    // The pattern accepts any message that does not start with the reader's own prefix.
    await expect(entryData(file, entry)).rejects.toThrow(/^(?!zip: )/);
  });

  test.each([
    ['a file shorter than 22 bytes', new Uint8Array(21)],
    ['bytes without an end record', jpegLike(4000)],
  ])('%s has no directory', async (_, b) => {
    expect(await readZip(b)).toBeNull();
  });

  test('a directory with a wrong signature, a name past its end or too many entries gives nothing', async () => {
    const b = await ourZip([['a.txt', text('a'), 0]]);
    const z = (await readZip(b))!;
    // Just the directory, without the end record: 46 fixed bytes plus a five-byte name.
    const dir = b.slice(z.dir.offset, z.dir.offset + z.dir.size);
    expect(parseDirectory(dir, 1)).toHaveLength(1);
    // A count above the headers present is refused instead of giving the one entry that could be
    // read.
    expect(parseDirectory(dir, 2)).toBeNull();
    // The third argument is the largest number of entries allowed, so even one is too many here.
    expect(parseDirectory(dir, 1, 0)).toBeNull();
    const wrong = dir.slice();
    wrong[0] = 0;
    expect(parseDirectory(wrong, 1)).toBeNull();
    // Cutting one byte makes the stated name length reach past the end of the block.
    expect(parseDirectory(dir.subarray(0, dir.length - 1), 1)).toBeNull();
  });

  // f4 8f bf bf is U+10FFFF, the last code point; f4 90 80 80 would be the next one, which does
  // not exist.
  test.each([
    ['f4 90 80 80', [0xf4, 0x90, 0x80, 0x80], null],
    ['f7 bf bf bf', [0xf7, 0xbf, 0xbf, 0xbf], null],
    ['a lone ff', [0x61, 0xff], null],
    ['f4 8f bf bf', [0xf4, 0x8f, 0xbf, 0xbf], '\u{10ffff}'],
  ])('a name of the bytes %s: one above U+10FFFF gives nothing, as any broken header does', (_, name, read) => {
    const e: ZipEntry = { name: 'x', method: 0, time: 0, date: 0, crc: 0, csize: 0, size: 0, offset: 0 };
    const dir = centralDirectory([e], 0);
    // Bytes 28 and 29 hold the name length and the name starts at 46. Both are replaced, and what
    // followed the one-letter name, the end record included, is dropped.
    const patched = new Uint8Array([...dir.subarray(0, 28), name.length, 0, ...dir.subarray(30, 46), ...name]);
    expect(parseDirectory(patched, 1)?.map((x) => x.name) ?? null).toEqual(read === null ? null : [read]);
  });

  test('headers refuse sizes beyond 32 bits and more than 65 535 entries', () => {
    // 2 ** 32 is one more than a 32-bit field can hold.
    const e: ZipEntry = { name: 'x', method: 0, time: 0, date: 0, crc: 0, csize: 2 ** 32, size: 1, offset: 0 };
    expect(() => localHeader(e)).toThrow('zip: entry too large');
    expect(() => centralDirectory([], 2 ** 32)).toThrow('zip: too many entries');
    // The compressed size is reset to 0 so that the count is the one thing left to refuse.
    expect(() => centralDirectory(new Array(65_536).fill({ ...e, csize: 0 }), 0)).toThrow('zip: too many entries');
  });
});

/** Local parts laid one after another, then a directory of `entries` (offsets as given). */
function craft(locals: Uint8Array[], entries: ZipEntry[]): Uint8Array {
  // The directory starts where the local parts end. Offsets in the entries are written as given,
  // which lets a test make the directory disagree with the parts.
  const body = locals.flatMap((b) => [...b]);
  return new Uint8Array([...body, ...centralDirectory(entries, body.length)]);
}

/**
 * Stored data have equal compressed and full sizes; the caller must give the offset at which it
 * will lay the local header.
 */
const stored = (name: string, data: Uint8Array, offset: number): ZipEntry => ({ name, method: 0, time: 0, date: 0, crc: crc32(data), csize: data.length, size: data.length, offset });

/** The central header of the `k`-th entry: where it starts in the archive. */
function centralAt(b: Uint8Array, k: number): number {
  let seen = -1;
  // Counts central signatures from 0; the counter moves only on a match because the && stops short
  // otherwise. The scan also runs through the entries' data, so test data must not contain that
  // signature.
  for (let i = 0; i + 4 <= b.length; i++) if (new DataView(b.buffer, b.byteOffset).getUint32(i, true) === 0x02014b50 && ++seen === k) return i;
  throw new Error('no such entry');
}

function patch32(b: Uint8Array, at: number, v: number): Uint8Array {
  // Works on a copy, so one intact archive can serve several changes in a test.
  const out = b.slice();
  new DataView(out.buffer).setUint32(at, v, true);
  return out;
}

/** 400 directory entries, all of them the one deflated photo at offset 0, as a bomb is made. */
function overlapBomb(): Uint8Array {
  const zeros = new Uint8Array(4 * 1024 * 1024);
  const body = deflateSync(zeros);
  // 4 MiB per entry times 400 names is about 1.6 GB, while the archive holds one small stream and
  // roughly 25 kB of directory.
  const first: ZipEntry = { name: 'photos/p/0.jpg', method: 8, time: 0, date: 0, crc: crc32(zeros), csize: body.length, size: zeros.length, offset: 0 };
  const names = Array.from({ length: 400 }, (_, i) => `photos/p/${i}.jpg`);
  return craft([localHeader(first), body], names.map((name) => ({ ...first, name })));
}

describe('archives read one way only', () => {
  test('400 entries on one deflated stream: an archive under 30 kB that inflates to 1.6 GB is refused, as unzip refuses it', async () => {
    const b = overlapBomb();
    expect(b.length).toBeLessThan(30_000);
    expect(await readZip(b)).toBeNull();
    // The reader's own refusal is checked on every machine; the comparison with unzip needs the
    // tool.
    if (!hasTool('unzip')) return;
    const w = work();
    w.put('bomb.zip', b);
    const r = run('unzip', ['-t', 'bomb.zip'], w.dir);
    expect(r.out).toMatch(/overlapped components/);
    expect(r.status).not.toBe(0);
  });

  // In a central header the compressed size is at byte 20 and the local header's offset at 42.
  // Offset 134 is the last byte of a.txt's data. A size of 101 makes b.txt end at 135 + 35 + 101 =
  // 271, one byte into the directory that starts at 270.
  test.each<[string, (b: Uint8Array) => Uint8Array]>([
    // a.txt: local header at 0, 30 + 5 + 100 bytes; b.txt after it
    ['two entries at one offset', (b) => patch32(b, centralAt(b, 1) + 42, 0)],
    ["the second header inside the first's data", (b) => patch32(b, centralAt(b, 1) + 42, 134)],
    ['the first entry at the second one', (b) => patch32(b, centralAt(b, 0) + 42, 135)],
    ['an entry running into the directory', (b) => patch32(b, centralAt(b, 1) + 20, 101)],
  ])('%s gives nothing', async (_, change) => {
    const b = await ourZip([
      ['a.txt', jpegLike(100), 0],
      ['b.txt', jpegLike(100), 0],
    ]);
    // The untouched archive is checked first, so a null afterwards comes from the change alone.
    // The end is one past the last data byte, so neighbours may touch: 135 closes one entry and
    // opens the next.
    expect((await readZip(b))?.entries.map((e) => [e.name, e.offset, e.end])).toEqual([
      ['a.txt', 0, 135],
      ['b.txt', 135, 270],
    ]);
    expect(await readZip(change(b))).toBeNull();
  });

  test('an encrypted entry the reader leaves out still may not share bytes with one it reads', async () => {
    const b = await ourZip([
      ['a.txt', jpegLike(100), 0],
      ['b.txt', jpegLike(100), 0],
    ]);
    // Byte 8 of a central header starts the flags, whose lowest bit marks encryption.
    const flags = centralAt(b, 1) + 8;
    const enc = b.slice();
    enc[flags] |= 1;
    expect((await readZip(enc))?.entries.map((e) => e.name)).toEqual(['a.txt']);
    // Moved to offset 0, the skipped entry covers a.txt's bytes, and the whole directory is
    // refused: ranges are compared before entries are left out of the result.
    expect(await readZip(patch32(enc, centralAt(enc, 1) + 42, 0))).toBeNull();
  });

  test("a local extra field that moves an entry's data into the next entry makes it a bad entry", async () => {
    const photo = jpegLike(100);
    // a.jpg's local header claims an extra field that ends where b.jpg's data begin, and
    // the directory gives a.jpg b.jpg's CRC: without the check both names read b.jpg's bytes
    const a = { ...stored('a.jpg', photo, 0) };
    const head = localHeader(a);
    // Byte 28 is the low byte of the extra field's length. a.jpg's data would then start at 30 + 5
    // + 135 = 170, exactly where b.jpg's do: 135 + 30 + 5.
    head[28] = 135;
    const b = stored('b.jpg', photo, 135);
    const bytes = craft([head, new Uint8Array(100), localHeader(b), photo], [a, b]);
    const z = (await readZip(bytes))!;
    // The directory by itself looks sound, with offsets and sizes that do not overlap, so the
    // fault can surface only when the local header is read.
    expect(z.entries.map((e) => e.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(hex(await entryData(bytesFile(bytes), z.entries[1]))).toBe(hex(photo));
    await expect(entryData(bytesFile(bytes), z.entries[0])).rejects.toThrow('zip: bad entry');
  });

  test("two entries of one name give nothing, where Python's zipfile reads the last", async () => {
    const w = work();
    python(
      ['import sys,zipfile,warnings', 'warnings.simplefilter("ignore")', 'with zipfile.ZipFile(sys.argv[1],"w") as z:', '  z.writestr("backup.json", "{\\"n\\":1}")', '  z.writestr("backup.json", "{\\"n\\":2}")'].join('\n'),
      w.path('dup.zip'),
    );
    expect(python('import sys,zipfile;print(zipfile.ZipFile(sys.argv[1]).read("backup.json").decode())', w.path('dup.zip')).trim()).toBe('{"n":2}');
    expect(await readZip(w.get('dup.zip'))).toBeNull();
  });

  test('two names that differ in their bytes but read as one text give nothing', async () => {
    const data = text('x');
    const a = stored('a.txt', data, 0);
    // The first entry takes 30 + 5 + 1 = 36 bytes, hence the offset. The placeholder name has six
    // bytes, the same as the name that will replace it, so no length or offset has to change.
    const b = stored('aXXtxt', data, 36);
    const bytes = craft([localHeader(a), data, localHeader(b), data], [a, b]);
    // "a", an overlong "." (c0 ae), "txt": the lenient reading makes it "a.txt" again
    const named = bytes.slice();
    named.set([0x61, 0xc0, 0xae, 0x74, 0x78, 0x74], centralAt(named, 1) + 46);
    // The unpatched archive opens, which leaves the clashing name as the reason for the refusal
    // that follows.
    expect((await readZip(bytes))?.entries.map((e) => e.name)).toEqual(['a.txt', 'aXXtxt']);
    expect(await readZip(named)).toBeNull();
  });
});

describe('reading a whole directory', () => {
  const file = (b: Uint8Array) => bytesFile(b);

  test.each([
    ['exactly', 0, 'entries'],
    ['one byte more than', 1, 'too large'],
  ])('entries that inflate to %s the ratio times the archive size give %s', async (_, extra, want) => {
    const b = await ourZip([['backup.json', new Uint8Array(1000), 8]]);
    // Byte 24 of a central header is the full size. The stream still holds 1000 bytes, so the
    // verdict rests on the declared size, and the limit itself is allowed.
    const claimed = patch32(b, centralAt(b, 0) + 24, b.length * MAX_INFLATE_RATIO + extra);
    const got = await readDirectory(file(claimed), claimed.length, 1 << 20);
    expect(got === 'too large' ? got : 'entries').toBe(want);
  });

  test("Python's archive of 40 photos of zeros, 40 MiB in 45 kB, is too large; one of a diary and stored photos opens", async () => {
    const w = work();
    python(
      [
        'import sys,zipfile,json,random',
        'random.seed(7)',
        'with zipfile.ZipFile(sys.argv[1],"w",zipfile.ZIP_DEFLATED) as z:',
        '  z.writestr("backup.json","{}")',
        '  for i in range(40): z.writestr(f"photos/p/{i}.jpg", bytes(1<<20))',
        'days={f"2025-{d:03d}":{"items":[{"id":f"e{random.getrandbits(40):x}","name":"Гречка","kcal":random.randint(50,600),"at":1735689600000+d*86400000+k*60000} for k in range(8)],"water":2000} for d in range(365)}',
        'with zipfile.ZipFile(sys.argv[2],"w") as z:',
        '  z.writestr("backup.json",json.dumps({"app":"quilby","days":days},ensure_ascii=False),compress_type=zipfile.ZIP_DEFLATED)',
        '  for i in range(3): z.writestr(f"photos/p/{i}.jpg", random.randbytes(30000))',
      ].join('\n'),
      w.path('zeros.zip'),
      w.path('diary.zip'),
    );
    const zeros = w.get('zeros.zip');
    expect(zeros.length).toBeLessThan(60_000);
    // 40 MiB from less than 60 kB is a ratio of about 700 or more, beyond what the reader accepts
    // for a whole archive.
    expect(await readDirectory(file(zeros), zeros.length, 1 << 20)).toBe('too large');
    const diary = w.get('diary.zip');
    const got = await readDirectory(file(diary), diary.length, 1 << 20);
    // The result is a list or a word naming the fault; in the second case the expression is false
    // and the comparison fails.
    expect(Array.isArray(got) && got.map((e) => e.name)).toEqual(['backup.json', 'photos/p/0.jpg', 'photos/p/1.jpg', 'photos/p/2.jpg']);
  });

  test('no end record, a directory above its bound, and entries that share bytes are damaged', async () => {
    const b = await ourZip([
      ['a.txt', text('a'), 0],
      ['b.txt', text('b'), 0],
    ]);
    expect(await readDirectory(file(jpegLike(500)), 500, 1 << 20)).toBe('damaged');
    // Two headers of 46 fixed bytes and a five-byte name make 102 bytes. A bound of 102 is enough
    // and 101 is not.
    const dirSize = 2 * (46 + 5);
    expect(Array.isArray(await readDirectory(file(b), b.length, dirSize))).toBe(true);
    expect(await readDirectory(file(b), b.length, dirSize - 1)).toBe('damaged');
    // Both entries now start at offset 0, and shared bytes are reported as damage, not as size.
    expect(await readDirectory(file(patch32(b, centralAt(b, 1) + 42, 0)), b.length, 1 << 20)).toBe('damaged');
  });
});
