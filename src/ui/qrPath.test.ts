import jsQR from 'jsqr';
import { describe, expect, test } from 'vitest';
import { utf8 } from '../logic/core/bytes';
import { pathOfModules, qrPath, type QrPath } from './qrPath';

const RUN = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/g;

/** Paints the path's rectangles into an RGBA image, `scale` pixels per module, white elsewhere. */
function rasterise({ d, size }: QrPath, scale = 4) {
  const side = size * scale;
  const px = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const m of d.matchAll(RUN)) {
    const [x, y, w, back] = m.slice(1).map(Number);
    expect(back).toBe(w);
    for (let yy = y * scale; yy < (y + 1) * scale; yy++)
      for (let xx = x * scale; xx < (x + w) * scale; xx++) {
        const i = (yy * side + xx) * 4;
        px[i] = px[i + 1] = px[i + 2] = 0;
      }
  }
  return { px, side };
}

describe('qrPath', () => {
  test.each([
    ['plain ASCII', 'tovalune://add?x=1'],
    ['Cyrillic, read back through its UTF-8 bytes', 'Группа крови: A(II) Rh+ · аллергия на пенициллин'],
    ['emoji beyond the basic plane', 'Мама 👩‍👧 112'],
  ])('an independent decoder reads %s back', (_c, text) => {
    const qr = qrPath(text)!;
    const { px, side } = rasterise(qr);
    const got = jsQR(px, side, side);
    expect(got?.binaryData).toEqual([...utf8(text)]);
    expect(got?.data).toBe(text);
  });

  test('every path begins with the top edge of the upper-left finder, 7 modules from column 4 of row 4', () => {
    for (const text of ['a', 'https://example.org/s/abcdefghijklmnopqrstuvwxyz0123456789', 'Ё'.repeat(300)]) {
      expect(qrPath(text)!.d.startsWith('M4 4h7v1h-7z')).toBe(true);
    }
  });

  test('a longer text gives a higher version with more modules and the same 4-module quiet zone', () => {
    const short = qrPath('x')!;
    const long = qrPath('x'.repeat(500))!;
    // version 1 is 21 modules; the drawing adds 4 on each side
    expect(short.size).toBe(29);
    expect(long.size).toBeGreaterThan(short.size);
    expect((long.size - 8 - 17) % 4).toBe(0);
    const coords = [...long.d.matchAll(RUN)].flatMap((m) => [Number(m[1]), Number(m[2])]);
    expect(Math.min(...coords)).toBe(4);
  });

  test('a text longer than the largest symbol holds gives no path instead of an error', () => {
    expect(qrPath('ы'.repeat(2000))).toBeNull();
  });
});

describe('pathOfModules', () => {
  test('runs of dark modules become one rectangle each; an empty row adds nothing', () => {
    const rows = ['#.#', '...', '.##'];
    const p = pathOfModules(rows.length, (r, c) => rows[r][c] === '#', 2);
    expect(p).toEqual({ d: 'M2 2h1v1h-1zM4 2h1v1h-1zM3 4h2v1h-2z', size: 7 });
  });
});
