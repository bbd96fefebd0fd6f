import { describe, expect, test } from 'vitest';
import { jpegSize } from './jpeg';

// A 3×2 baseline JPEG: SOI, an APP0/JFIF segment, the frame header, then EOI (ITU-T T.81 B.2.2).
const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00];
const sof0 = [0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x02, 0x00, 0x03, 0x01, 0x01, 0x11, 0x00];

describe('jpegSize', () => {
  test.each([
    ['frame after an APP0 segment', [0xff, 0xd8, ...app0, ...sof0, 0xff, 0xd9], { width: 3, height: 2, complete: true }],
    ['fill bytes before a marker', [0xff, 0xd8, 0xff, ...app0, ...sof0, 0xff, 0xd9], { width: 3, height: 2, complete: true }],
    ['cut before the end marker', [0xff, 0xd8, ...app0, ...sof0, 0x00], { width: 3, height: 2, complete: false }],
    ['no start of image', [0x89, 0x50, ...sof0], null],
    ['no frame header', [0xff, 0xd8, ...app0, 0xff, 0xd9], null],
  ])('%s', (_name, bytes, want) => {
    expect(jpegSize(Uint8Array.from(bytes))).toEqual(want);
  });
});
