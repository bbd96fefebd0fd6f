// Bytes as texts and back, computed in our own code so every phone writes the same: UTF-8,
// hex and Base64; a constant-time comparison and secure random bytes. The hashes are in
// crypto.ts.

import { randomBytes as platformRandomBytes } from '../../platform/index';

export type Bytes = Uint8Array;

/** The platform has no cryptographic random generator; nothing weaker is used instead. */
export class NoSecureRandom extends Error {
  constructor() {
    super('no secure random source');
    this.name = 'NoSecureRandom';
  }
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as every encoder does. */
export function utf8(text: string): Bytes {
  const s = typeof text === 'string' ? text : '';
  const out = new Uint8Array(s.length * 3);
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    let c = s.charCodeAt(i);
    if (c < 0x80) {
      out[n++] = c;
      continue;
    }
    if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < s.length ? s.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        const cp = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        out[n++] = 0xf0 | (cp >> 18);
        out[n++] = 0x80 | ((cp >> 12) & 0x3f);
        out[n++] = 0x80 | ((cp >> 6) & 0x3f);
        out[n++] = 0x80 | (cp & 0x3f);
        continue;
      }
      c = 0xfffd;
    }
    out[n++] = 0xe0 | (c >> 12);
    out[n++] = 0x80 | ((c >> 6) & 0x3f);
    out[n++] = 0x80 | (c & 0x3f);
  }
  return out.slice(0, n);
}

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** Lower-case hexadecimal, two digits per byte. */
export function hex(bytes: Bytes): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += HEX[bytes[i]];
  return s;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = (() => {
  const v = new Int8Array(128).fill(-1);
  for (let i = 0; i < 64; i++) v[B64.charCodeAt(i)] = i;
  return v;
})();

/** Standard Base64 with "=" padding and no line breaks. */
export function toBase64(bytes: Bytes): string {
  const parts: string[] = [];
  let s = '';
  const full = bytes.length - (bytes.length % 3);
  for (let i = 0; i < full; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    s += B64[v >> 18] + B64[(v >> 12) & 63] + B64[(v >> 6) & 63] + B64[v & 63];
    // Flush now and then so long inputs don't build one huge rope.
    if (s.length >= 8192) {
      parts.push(s);
      s = '';
    }
  }
  const rest = bytes.length - full;
  if (rest === 1) {
    const v = bytes[full] << 16;
    s += B64[v >> 18] + B64[(v >> 12) & 63] + '==';
  } else if (rest === 2) {
    const v = (bytes[full] << 16) | (bytes[full + 1] << 8);
    s += B64[v >> 18] + B64[(v >> 12) & 63] + B64[(v >> 6) & 63] + '=';
  }
  parts.push(s);
  return parts.join('');
}

/**
 * Bytes of a Base64 text. Everything outside the alphabet (padding, white space, line
 * breaks, the URL-safe "-" and "_") is skipped; a single character left over after the
 * last full group carries less than a byte and is ignored. Never fails.
 */
export function fromBase64(text: string): Bytes {
  if (typeof text !== 'string') return new Uint8Array(0);
  const out = new Uint8Array(Math.floor((text.length * 3) / 4) + 3);
  let n = 0;
  let acc = 0;
  let have = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const v = c < 128 ? B64_VALUE[c] : -1;
    if (v < 0) continue;
    acc = (acc << 6) | v;
    if (++have === 4) {
      out[n++] = (acc >> 16) & 0xff;
      out[n++] = (acc >> 8) & 0xff;
      out[n++] = acc & 0xff;
      acc = 0;
      have = 0;
    }
  }
  if (have === 3) {
    out[n++] = (acc >> 10) & 0xff;
    out[n++] = (acc >> 2) & 0xff;
  } else if (have === 2) {
    out[n++] = (acc >> 4) & 0xff;
  }
  return out.slice(0, n);
}

/** Whether both arrays hold the same bytes; the time depends only on the longer length. */
export function sameBytes(a: Bytes, b: Bytes): boolean {
  const len = Math.max(a.length, b.length);
  let diff = a.length ^ b.length;
  for (let i = 0; i < len; i++) diff |= (i < a.length ? a[i] : 0) ^ (i < b.length ? b[i] : 0);
  return diff === 0;
}

/** n bytes from the platform's cryptographic generator; fails with `NoSecureRandom` without one. */
export function randomBytes(n: number): Bytes {
  const count = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  let out: Uint8Array;
  try {
    out = platformRandomBytes(count);
  } catch {
    throw new NoSecureRandom();
  }
  if (out == null || out.length !== count) throw new NoSecureRandom();
  return out;
}
