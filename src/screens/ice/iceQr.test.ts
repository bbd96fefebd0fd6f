// The card's text QR read back by an independent decoder, for cards in scripts of two- and
// three-byte letters: what the medic's camera reads is the card's shared text, or its cut.
import jsQR from 'jsqr';
import { describe, expect, test } from 'vitest';
import { utf8 } from '../../logic/core/bytes';
import { iceQrText, iceText, QR_BYTES, type IceInput } from '../../logic/ice/rows';
import { makeProfile, PA } from '../../test/records';
import { qrPath, type QrPath } from '../../ui/qrPath';

/**
 * Matches one dark run of the path, a closed rectangle one module high. `M4 0h7v1h-7z` starts at
 * column 4 of row 0 and is 7 modules wide.
 */
const RUN = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/g;

/**
 * Paints the path into a bitmap and hands it to the decoder, with each module `scale` pixels
 * square. At scale 3 the run above fills pixels 12 to 32 of rows 0 to 2.
 */
function decode({ d, size }: QrPath, scale = 3): string | undefined {
  const side = size * scale;
  // Filling with 255 makes every pixel white and opaque, so only the dark runs need painting.
  const px = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const m of d.matchAll(RUN)) {
    const [x, y, w] = m.slice(1).map(Number);
    for (let yy = y * scale; yy < (y + 1) * scale; yy++)
      for (let xx = x * scale; xx < (x + w) * scale; xx++) {
        const i = (yy * side + xx) * 4;
        // The fourth byte, alpha, stays at 255.
        px[i] = px[i + 1] = px[i + 2] = 0;
      }
  }
  // An unreadable symbol gives undefined, which fails the comparison with the text.
  return jsQR(px, side, side)?.data;
}

/**
 * Each seed is repeated well past its slice, so the fields reach their full lengths in every
 * script.
 */
const card = (name: string, text: string): IceInput => ({
  profile: makeProfile(PA, { name, ice: { allergies: text.repeat(40).slice(0, 300), conditions: text.repeat(40).slice(0, 300), notes: text.repeat(60).slice(0, 500), contacts: [{ name, phone: '+995 32 2 00 00' }] } }),
  meds: {},
  conds: [],
  today: '2026-05-20',
});

describe('the text QR of the card', () => {
  test.each([
    ['Russian', card('Анна', 'Аллергия на пенициллин, астма. ')],
    ['Georgian', card('ნინო', 'ალერგია პენიცილინზე, ასთმა. ')],
    ['Hindi', card('अनीता', 'पेनिसिलिन से एलर्जी, दमा। ')],
  ])('a %s card is drawn and read back as the text it holds', (_, x) => {
    const text = iceQrText(x);
    expect(utf8(text).length).toBeLessThanOrEqual(QR_BYTES);
    const qr = qrPath(text);
    expect(qr).not.toBeNull();
    expect(decode(qr!)).toBe(text);
    // The closing ellipsis is taken off first, because a cut text is a prefix of the full one only
    // without it.
    expect(iceText(x).startsWith(text.replace(/\u2026$/, ''))).toBe(true);
  });

  test.each([
    ['Georgian', card('ნინო', 'ალერგიაპენიცილინზე')],
    ['Hindi', card('अनीता', 'पेनिसिलिनसेएलर्जी')],
  ])('a %s card of 900 characters would fit no symbol uncut; its cut is read back', (_, x) => {
    expect(Array.from(iceText(x))).toHaveLength(900);
    // Shows that the cut is needed: the same text left whole yields no symbol.
    expect(qrPath(iceText(x))).toBeNull();
    const text = iceQrText(x);
    expect(text.endsWith('\u2026')).toBe(true);
    expect(decode(qrPath(text)!)).toBe(text);
  });
});
