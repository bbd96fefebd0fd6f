// Reading the directory of a ZIP archive (PKWARE APPNOTE 6.3: end of central directory,
// central directory headers and local file headers). Only what opening a full backup needs:
// no ZIP64, no encryption, stored and deflated entries.

export const EOCD_SIG = 0x06054b50;
export const CENTRAL_SIG = 0x02014b50;
export const LOCAL_SIG = 0x04034b50;
/** The end record is 22 bytes and may be followed by a comment of up to 65 535 bytes. */
export const EOCD_MAX = 22 + 0xffff;
export const LOCAL_HEADER = 30;

export interface ZipDirectory {
  /** Offset and length of the central directory in the file. */
  offset: number;
  size: number;
  count: number;
}

export interface ZipEntry {
  name: string;
  /** 0 stored, 8 deflated. */
  method: number;
  compressedSize: number;
  size: number;
  /** Where its local header starts. */
  localOffset: number;
}

const u16 = (b: Uint8Array, i: number): number => b[i] | (b[i + 1] << 8);
const u32 = (b: Uint8Array, i: number): number => (b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24)) >>> 0;

/**
 * The central directory named by the end record found in the file's tail (the last bytes of
 * a file of `fileSize` bytes), searched from the end; null when there is none that fits.
 */
export function findDirectory(tail: Uint8Array, fileSize: number): ZipDirectory | null {
  for (let i = tail.length - 22; i >= 0; i--) {
    if (u32(tail, i) !== EOCD_SIG) continue;
    const count = u16(tail, i + 10);
    const size = u32(tail, i + 12);
    const offset = u32(tail, i + 16);
    const commentLength = u16(tail, i + 20);
    // the comment must end where the file ends, else this is data that happens to look alike
    if (i + 22 + commentLength !== tail.length) continue;
    if (offset + size > fileSize) continue;
    return { offset, size, count };
  }
  return null;
}

/** The entries of a central directory; a header that breaks the form ends the list. */
export function readEntries(dir: Uint8Array): ZipEntry[] {
  const out: ZipEntry[] = [];
  const names = new TextDecoder();
  let i = 0;
  while (i + 46 <= dir.length && u32(dir, i) === CENTRAL_SIG) {
    const nameLength = u16(dir, i + 28);
    const extraLength = u16(dir, i + 30);
    const commentLength = u16(dir, i + 32);
    if (i + 46 + nameLength > dir.length) break;
    out.push({
      name: names.decode(dir.subarray(i + 46, i + 46 + nameLength)),
      method: u16(dir, i + 10),
      compressedSize: u32(dir, i + 20),
      size: u32(dir, i + 24),
      localOffset: u32(dir, i + 42),
    });
    i += 46 + nameLength + extraLength + commentLength;
  }
  return out;
}

/** Where an entry's data start, from its local header; null when that is no local header. */
export function dataOffset(entry: ZipEntry, header: Uint8Array): number | null {
  if (header.length < LOCAL_HEADER || u32(header, 0) !== LOCAL_SIG) return null;
  return entry.localOffset + LOCAL_HEADER + u16(header, 26) + u16(header, 28);
}
