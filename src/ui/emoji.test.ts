import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';

const FONT = new URL('../../node_modules/twemoji-colr-font/twemoji.woff2', import.meta.url);
const CSS = new URL('./emoji.css', import.meta.url);

// WOFF2 (W3C): a header, a table directory whose known tags are one-byte indexes and whose
// lengths are UIntBase128, then one Brotli stream of all tables; cmap is never transformed.
const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix'];

function woff2Tables(b: Buffer): Map<string, Buffer> {
  expect(b.toString('latin1', 0, 4)).toBe('wOF2');
  const count = b.readUInt16BE(12);
  const compressed = b.readUInt32BE(20);
  let p = 48;
  const base128 = (): number => {
    let v = 0;
    for (let i = 0; i < 5; i++) {
      const d = b[p++];
      v = v * 128 + (d & 0x7f);
      if (!(d & 0x80)) return v;
    }
    throw new Error('bad UIntBase128');
  };
  const dir: Array<[string, number]> = [];
  for (let i = 0; i < count; i++) {
    const flags = b[p++];
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = b.toString('latin1', p, p + 4);
      p += 4;
    }
    const transform = flags >> 6;
    let length = base128();
    const transformed = tag === 'glyf' || tag === 'loca' ? transform === 0 : transform !== 0;
    if (transformed) length = base128();
    dir.push([tag, length]);
  }
  const data = brotliDecompressSync(b.subarray(p, p + compressed));
  const out = new Map<string, Buffer>();
  let at = 0;
  for (const [tag, length] of dir) {
    out.set(tag, data.subarray(at, at + length));
    at += length;
  }
  return out;
}

/** The code points of a cmap's format 4 and 12 subtables. */
function cmapCodePoints(c: Buffer): Set<number> {
  const out = new Set<number>();
  for (let i = 0; i < c.readUInt16BE(2); i++) {
    const o = c.readUInt32BE(8 + i * 8);
    const format = c.readUInt16BE(o);
    if (format === 12) {
      for (let j = 0; j < c.readUInt32BE(o + 12); j++) {
        for (let cp = c.readUInt32BE(o + 16 + j * 12); cp <= c.readUInt32BE(o + 20 + j * 12); cp++) out.add(cp);
      }
    } else if (format === 4) {
      const segs = c.readUInt16BE(o + 6) / 2;
      for (let j = 0; j < segs; j++) {
        const end = c.readUInt16BE(o + 14 + j * 2);
        for (let cp = c.readUInt16BE(o + 16 + segs * 2 + j * 2); cp <= end && cp !== 0xffff; cp++) out.add(cp);
      }
    }
  }
  return out;
}

function rangeCodePoints(css: string): Set<number> {
  const m = /unicode-range:([^;]*);/.exec(css);
  const out = new Set<number>();
  for (const part of (m?.[1] ?? '').split(',')) {
    const [a, b = a] = part.trim().replace(/^U\+/i, '').split('-');
    for (let cp = parseInt(a, 16); cp <= parseInt(b, 16); cp++) out.add(cp);
  }
  return out;
}

describe('the emoji face', () => {
  const font = cmapCodePoints(woff2Tables(readFileSync(FONT)).get('cmap')!);
  const range = rangeCodePoints(readFileSync(CSS, 'utf8'));

  test('is asked for exactly the characters the font draws, so it is fetched only for them', () => {
    const PRIVATE_USE = (cp: number) => cp >= 0xe000 && cp <= 0xf8ff;
    expect([...range].filter((cp) => !font.has(cp))).toEqual([]);
    expect([...font].filter((cp) => !range.has(cp) && !PRIVATE_USE(cp))).toEqual([]);
  });

  test.each([
    ['regional indicators, the halves of every flag', [0x1f1e6, 0x1f1ff]],
    ['emoji joiner and presentation selector', [0x200d, 0xfe0f]],
    ['the pin and the gear of the app texts', [0x1f4cd, 0x2699]],
  ])('covers the %s', (_name, cps) => {
    for (const cp of cps) expect(range.has(cp)).toBe(true);
  });

  test('leaves the letters of every interface language to the app font and the system', () => {
    // Latin, Cyrillic, Georgian, Armenian, Devanagari, Arabic and Vietnamese samples
    for (const text of ['Deutsch', 'Русский', 'ქართული', 'Հայերեն', 'हिन्दी', 'العربية', 'Tiếng Việt', '—…№₽']) {
      for (const ch of text) expect(range.has(ch.codePointAt(0)!)).toBe(false);
    }
  });
});
