// A small ZIP codec of our own (PKWARE application note, the version 2.0 features only): a
// writer that streams entries into a file one after another and ends it with the central
// directory, and a reader that never loads a whole archive, only its tail, its directory and
// one entry at a time, each checked by its CRC-32. Stored (0) and DEFLATE (8) entries only;
// DEFLATE is raw (no zlib or gzip framing). No ZIP64, encryption, split archives, extra
// fields, comments or data descriptors are written; on reading, encrypted entries, other
// methods and entries whose sizes or place stand in ZIP64 records are left out. The file
// itself is handed in, so this stays free of any file system.
//
// An archive is read only when it can be read one way: entries whose headers or data share
// bytes, two entries of one name, or entries that together would inflate to far more than
// the archive's own size refuse the whole archive, because another reader would see other
// files in it than we do, or a few kilobytes would fill the phone.

import { deflateSync, Inflate } from 'fflate';

export const LOCAL_SIG = 0x04034b50;
export const CENTRAL_SIG = 0x02014b50;
export const END_SIG = 0x06054b50;
export const LOCAL_HEADER = 30;
export const CENTRAL_HEADER = 46;
export const END_RECORD = 22;
/** The end record and the longest archive comment: the end record lies in this many last bytes. */
export const TAIL = END_RECORD + 0xffff;
/** The directory walk's default bound on the entry count. */
export const MAX_ENTRIES = 20_000;
/**
 * All entries of an archive together may inflate to at most this many times the archive's
 * own size. Photos and PDF files are stored or barely shrink, and a diary's JSON or an
 * exported table deflates some 5 to 25 times; only a stream built to inflate (a run of one
 * byte) goes far beyond, up to the thousandfold that DEFLATE allows.
 */
export const MAX_INFLATE_RATIO = 100;

const U32_MAX = 0xffffffff;
const VERSION = 20;
const UTF8_FLAG = 0x0800;

/** One entry as the writer records it and as the reader returns it. */
export interface ZipEntry {
  /** The entry's path, "/" as separator. */
  name: string;
  /** 0 stored, 8 DEFLATE. */
  method: number;
  /** DOS time and date of the last change. */
  time: number;
  date: number;
  /** CRC-32 of the uncompressed data. */
  crc: number;
  /** Bytes as stored in the file. */
  csize: number;
  /** Bytes after inflating. */
  size: number;
  /** Where the entry's local header starts. */
  offset: number;
  /**
   * Where the next entry's local header or the central directory begins, as the directory
   * walk found it: this entry's header and data must end by then. Unset for entries being
   * written.
   */
  end?: number;
}

/** An open file read by position: up to `length` bytes from `position`, fewer at its end. */
export interface ZipFile {
  read(position: number, length: number): Promise<Uint8Array>;
}

/** Where the writer puts its bytes, one piece after another. */
export interface ZipSink {
  write(bytes: Uint8Array): Promise<void>;
}

// ---- CRC-32, names and stamps -----------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 (ISO-HDLC, as in ZIP, gzip and PNG); a previous result as `start` continues it over a further piece. */
export function crc32(bytes: Uint8Array, start = 0): number {
  let c = (start ^ U32_MAX) >>> 0;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ U32_MAX) >>> 0;
}

/**
 * A name's bytes in UTF-8. A surrogate that is not half of a pair is written by itself as
 * three bytes, so every name the app can hold is written and reads back as it was.
 */
export function utf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 0x3f), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
  }
  return Uint8Array.from(out);
}

/**
 * A name read as UTF-8 whatever its flag says, leniently: continuation bytes are not
 * checked and those missing at the end count as zero bits. A sequence above U+10FFFF
 * cannot be a character: null.
 */
function nameOf(b: Uint8Array): string | null {
  let out = '';
  let i = 0;
  const cont = () => (i < b.length ? b[i++] & 0x3f : 0);
  while (i < b.length) {
    const lead = b[i++];
    let cp: number;
    if (lead < 0x80) cp = lead;
    else if (lead < 0xe0) cp = ((lead & 0x1f) << 6) | cont();
    else if (lead < 0xf0) {
      cp = (lead & 0x0f) << 12;
      cp |= cont() << 6;
      cp |= cont();
    } else {
      cp = (lead & 0x07) << 18;
      cp |= cont() << 12;
      cp |= cont() << 6;
      cp |= cont();
      if (cp > 0x10ffff) return null;
    }
    out += String.fromCodePoint(cp);
  }
  return out;
}

/** The DOS stamp of an instant's local calendar fields; years before 1980 are stamped as 1980. */
export function dosTime(at: number): { time: number; date: number } {
  const d = new Date(at);
  const year = Math.max(1980, d.getFullYear());
  return {
    time: d.getHours() * 2048 + d.getMinutes() * 32 + Math.floor(d.getSeconds() / 2),
    date: (year - 1980) * 512 + (d.getMonth() + 1) * 32 + d.getDate(),
  };
}

// ---- headers -----------------------------------------------------------------------------

const u16 = (b: Uint8Array, i: number): number => b[i] | (b[i + 1] << 8);
const u32 = (b: Uint8Array, i: number): number => (b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24)) >>> 0;

function put16(b: Uint8Array, i: number, v: number): void {
  b[i] = v & 0xff;
  b[i + 1] = (v >>> 8) & 0xff;
}
function put32(b: Uint8Array, i: number, v: number): void {
  b[i] = v & 0xff;
  b[i + 1] = (v >>> 8) & 0xff;
  b[i + 2] = (v >>> 16) & 0xff;
  b[i + 3] = (v >>> 24) & 0xff;
}

function nameBytes(name: string): Uint8Array {
  const b = utf8(name);
  // the length field has 16 bits; a longer name would shift every field after it
  if (b.length > 0xffff) throw new Error('zip: entry too large');
  return b;
}

/** The local header of an entry (its offset is not used). */
export function localHeader(e: ZipEntry): Uint8Array {
  if (e.csize > U32_MAX || e.size > U32_MAX) throw new Error('zip: entry too large');
  const name = nameBytes(e.name);
  const b = new Uint8Array(LOCAL_HEADER + name.length);
  put32(b, 0, LOCAL_SIG);
  put16(b, 4, VERSION);
  put16(b, 6, UTF8_FLAG);
  put16(b, 8, e.method);
  put16(b, 10, e.time);
  put16(b, 12, e.date);
  put32(b, 14, e.crc);
  put32(b, 18, e.csize);
  put32(b, 22, e.size);
  put16(b, 26, name.length);
  put16(b, 28, 0);
  b.set(name, LOCAL_HEADER);
  return b;
}

/** The central headers of all entries, in their order, followed by the end record; `at` is where the directory begins. */
export function centralDirectory(entries: readonly ZipEntry[], at: number): Uint8Array {
  if (entries.length > 0xffff || at > U32_MAX) throw new Error('zip: too many entries');
  const names = entries.map((e) => nameBytes(e.name));
  const dirSize = names.reduce((n, name) => n + CENTRAL_HEADER + name.length, 0);
  const b = new Uint8Array(dirSize + END_RECORD);
  let i = 0;
  entries.forEach((e, k) => {
    put32(b, i, CENTRAL_SIG);
    put16(b, i + 4, VERSION);
    put16(b, i + 6, VERSION);
    put16(b, i + 8, UTF8_FLAG);
    put16(b, i + 10, e.method);
    put16(b, i + 12, e.time);
    put16(b, i + 14, e.date);
    put32(b, i + 16, e.crc);
    put32(b, i + 20, e.csize);
    put32(b, i + 24, e.size);
    put16(b, i + 28, names[k].length);
    // extra, comment, disk, internal and external attributes stay 0
    put32(b, i + 42, e.offset);
    b.set(names[k], i + CENTRAL_HEADER);
    i += CENTRAL_HEADER + names[k].length;
  });
  put32(b, i, END_SIG);
  put16(b, i + 8, entries.length);
  put16(b, i + 10, entries.length);
  put32(b, i + 12, dirSize);
  put32(b, i + 16, at);
  return b;
}

// ---- writing -----------------------------------------------------------------------------

/**
 * Writes entries into the sink one after another, each stamped with `stamp`; `finish`
 * writes the directory and answers where it begins. Holds one entry's bytes at a time.
 */
export function zipWriter(sink: ZipSink, stamp: { time: number; date: number }) {
  let position = 0;
  const entries: ZipEntry[] = [];
  return {
    entries: entries as readonly ZipEntry[],
    /** Adds an entry: stored, or deflated at `level`. */
    async add(name: string, data: Uint8Array, method: 0 | 8, level: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 = 6): Promise<void> {
      const body = method === 8 ? deflateSync(data, { level }) : data;
      const entry: ZipEntry = { name, method, time: stamp.time, date: stamp.date, crc: crc32(data), csize: body.length, size: data.length, offset: position };
      const header = localHeader(entry);
      await sink.write(header);
      await sink.write(body);
      position += header.length + body.length;
      entries.push(entry);
    },
    async finish(): Promise<number> {
      const at = position;
      const dir = centralDirectory(entries, at);
      await sink.write(dir);
      position += dir.length;
      return at;
    },
  };
}

// ---- reading -----------------------------------------------------------------------------

/** Where the central directory lies, as an end record names it. */
export interface ZipDirectory {
  offset: number;
  size: number;
  count: number;
}

/**
 * The directory named by the end record nearest the end of the file whose directory ends
 * no later than the record itself and the file; `tail` is the file's bytes from `tailAt`.
 */
export function findDirectory(tail: Uint8Array, tailAt: number, fileSize: number): ZipDirectory | null {
  for (let i = tail.length - END_RECORD; i >= 0; i--) {
    if (u32(tail, i) !== END_SIG) continue;
    const count = u16(tail, i + 10);
    const size = u32(tail, i + 12);
    const offset = u32(tail, i + 16);
    if (offset + size <= tailAt + i && offset + size <= fileSize) return { offset, size, count };
  }
  return null;
}

/**
 * The readable entries of a central directory: encrypted ones, methods other than stored
 * and DEFLATE, and entries whose sizes or offset are ZIP64 markers are left out. `at` is
 * where the directory begins in the file. Null when the count is above `max`, a header
 * breaks the form, a name cannot be a text, two entries (readable or not) share a name, or
 * two entries' local headers and data would share bytes or run into the directory; each
 * entry found carries where the next one begins as its `end`.
 */
export function parseDirectory(dir: Uint8Array, count: number, max = MAX_ENTRIES, at = Infinity): ZipEntry[] | null {
  if (count > max) return null;
  const names = new Set<string>();
  // every entry, readable or not, with the least room its local header and data take: the
  // local header repeats the directory's name, and its extra field can only add to it
  const spans: Array<{ from: number; to: number; entry: ZipEntry | null }> = [];
  let i = 0;
  for (let k = 0; k < count; k++) {
    if (i + CENTRAL_HEADER > dir.length || u32(dir, i) !== CENTRAL_SIG) return null;
    const flags = u16(dir, i + 8);
    const method = u16(dir, i + 10);
    const nameLength = u16(dir, i + 28);
    const skip = nameLength + u16(dir, i + 30) + u16(dir, i + 32);
    if (i + CENTRAL_HEADER + nameLength > dir.length) return null;
    const name = nameOf(dir.subarray(i + CENTRAL_HEADER, i + CENTRAL_HEADER + nameLength));
    // other readers extract the last entry of a name, we would read the first
    if (name === null || names.has(name)) return null;
    names.add(name);
    const csize = u32(dir, i + 20);
    const size = u32(dir, i + 24);
    const offset = u32(dir, i + 42);
    const zip64 = csize === U32_MAX || size === U32_MAX || offset === U32_MAX;
    if (zip64) {
      // its real place is in a record this reader does not read: it is never read, so it cannot overlap
      i += CENTRAL_HEADER + skip;
      continue;
    }
    const readable = (flags & 1) === 0 && (method === 0 || method === 8);
    const entry: ZipEntry | null = readable ? { name, method, time: u16(dir, i + 12), date: u16(dir, i + 14), crc: u32(dir, i + 16), csize, size, offset } : null;
    spans.push({ from: offset, to: offset + LOCAL_HEADER + nameLength + csize, entry });
    i += CENTRAL_HEADER + skip;
  }
  const ends = new Map<ZipEntry, number>();
  const placed = [...spans].sort((a, b) => a.from - b.from);
  for (let k = 0; k < placed.length; k++) {
    const next = k + 1 < placed.length ? placed[k + 1].from : at;
    if (placed[k].to > next) return null;
    const entry = placed[k].entry;
    if (entry) ends.set(entry, next);
  }
  const out: ZipEntry[] = [];
  for (const { entry } of spans) if (entry) out.push({ ...entry, end: ends.get(entry) });
  return out;
}

/** Why an archive is not read: its form is broken or read two ways, or it would inflate too far. */
export type ZipRefusal = 'damaged' | 'too large';

/**
 * The readable entries of the archive in `file` of `size` bytes, from its tail and its
 * directory (at most `maxDirectory` bytes, at most `maxEntries` entries), whatever they would
 * inflate to; "damaged" when there is no such directory.
 */
export async function listDirectory(file: ZipFile, size: number, maxDirectory: number, maxEntries = MAX_ENTRIES): Promise<ZipEntry[] | 'damaged'> {
  const tailAt = Math.max(0, size - TAIL);
  const dir = findDirectory(await file.read(tailAt, size - tailAt), tailAt, size);
  if (!dir || dir.size > maxDirectory) return 'damaged';
  return parseDirectory(await file.read(dir.offset, dir.size), dir.count, maxEntries, dir.offset) ?? 'damaged';
}

/** Whether the entries together would make more than `MAX_INFLATE_RATIO` times the archive's `size`. */
export function inflatesTooFar(entries: readonly ZipEntry[], size: number): boolean {
  let total = 0;
  // a stored entry gives the bytes it takes, a deflated one at most its declared size
  for (const e of entries) total += e.method === 8 ? e.size : e.csize;
  return total > size * MAX_INFLATE_RATIO;
}

/**
 * The readable entries of the archive in `file` of `size` bytes, as `listDirectory` gives
 * them; "too large" when the entries together would make more than `MAX_INFLATE_RATIO` times
 * the archive's size.
 */
export async function readDirectory(file: ZipFile, size: number, maxDirectory: number, maxEntries = MAX_ENTRIES): Promise<ZipEntry[] | ZipRefusal> {
  const entries = await listDirectory(file, size, maxDirectory, maxEntries);
  if (entries === 'damaged') return entries;
  return inflatesTooFar(entries, size) ? 'too large' : entries;
}

/** Where an entry's data begin, from the bytes read at its local header at `at`; null when they are no local header. */
export function dataStart(header: Uint8Array, at: number): number | null {
  if (header.length < LOCAL_HEADER || u32(header, 0) !== LOCAL_SIG) return null;
  return at + LOCAL_HEADER + u16(header, 26) + u16(header, 28);
}

/** The bytes of the file from `position`, `length` of them or fewer at its end. */
export const readAt = (file: ZipFile, position: number, length: number): Promise<Uint8Array> => file.read(position, length);

// Compressed data go to the inflater in pieces this large, so that a stream that inflates
// far beyond its declared size is stopped after at most one piece's worth of output.
const INFLATE_PIECE = 16_384;

/** Raw DEFLATE inflated into at most `size` bytes; the inflater stops once they are there. */
export function inflateBounded(data: Uint8Array, size: number): Uint8Array {
  const out = new Uint8Array(size);
  let got = 0;
  const inflater = new Inflate((chunk) => {
    const room = size - got;
    if (room > 0) out.set(room >= chunk.length ? chunk : chunk.subarray(0, room), got);
    got += chunk.length;
  });
  for (let i = 0; i < data.length && got <= size; i += INFLATE_PIECE) {
    const end = Math.min(data.length, i + INFLATE_PIECE);
    inflater.push(data.subarray(i, end), end === data.length);
  }
  return got >= size ? out : out.subarray(0, got);
}

/**
 * An entry's uncompressed bytes, checked against the directory's CRC-32. The local
 * header's own name and extra lengths place the data; its sizes and CRC are never read.
 * Data that would run past the entry's `end` (into the next entry) make it a bad entry.
 */
export async function entryData(file: ZipFile, entry: ZipEntry): Promise<Uint8Array> {
  const start = dataStart(await readAt(file, entry.offset, LOCAL_HEADER), entry.offset);
  if (start === null || (entry.end !== undefined && start + entry.csize > entry.end)) throw new Error('zip: bad entry');
  const raw = await readAt(file, start, entry.csize);
  const data = entry.method === 8 ? inflateBounded(raw, entry.size) : raw;
  if (crc32(data) !== entry.crc) throw new Error('zip: damaged entry');
  return data;
}

/** Whether the first bytes of a file are a local header's signature. */
export const isZipHead = (head: Uint8Array): boolean => head.length === 4 && u32(head, 0) === LOCAL_SIG;

/**
 * The most bytes a DEFLATE stream of `size` bytes of data may take (stored blocks of at most
 * 65 535 bytes, 5 bytes of header each, plus a little): a longer one is no honest entry.
 */
export const deflateBound = (size: number): number => size + 5 * Math.ceil((size + 1) / 16_383) + 16;
