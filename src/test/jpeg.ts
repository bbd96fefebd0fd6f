// The size a JPEG file declares in its frame header, read by walking its marker segments
// (ITU-T T.81, B.1.1): a test's own reading, independent of what the app's resizer reports.

const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

export interface JpegSize {
  width: number;
  height: number;
  /** The file ends with the end-of-image marker, so it was not cut short. */
  complete: boolean;
}

export function jpegSize(bytes: Uint8Array): JpegSize | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (SOF.has(marker)) {
      if (at + 9 > bytes.length) return null;
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      const n = bytes.length;
      return { width, height, complete: bytes[n - 2] === 0xff && bytes[n - 1] === 0xd9 };
    }
    at += 2 + length;
  }
  return null;
}
