import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import { describe, expect, test } from 'vitest';

const FONT = new URL('../../node_modules/twemoji-colr-font/twemoji.woff2', import.meta.url);
const CSS = new URL('./emoji.css', import.meta.url);

// The characters the file maps to glyphs, read as fonts.test.ts reads every shipped face (and
// checks against fontTools): a format 4 segment may map some of its characters to no glyph,
// and U+FFFF only ends the table.
const cmapCodePoints = (file: URL): Set<number> =>
  new Set((fontkit.openSync(fileURLToPath(file)) as fontkit.Font).characterSet.filter((cp) => cp !== 0xffff));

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
  const font = cmapCodePoints(FONT);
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
