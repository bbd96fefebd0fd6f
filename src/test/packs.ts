// Offline product packs for tests and benchmarks: records, packs built the way the publisher
// builds them, their signed index, and a key pair to sign with. Nothing here is part of the app.
import { deflateSync, inflateSync } from 'fflate';
import { getPublicKeyAsync, signAsync } from '@noble/ed25519';
import { sha256 } from '../logic/core/crypto';
import { hex, toBase64 } from '../logic/core/bytes';
import type { CompactProduct } from '../logic/sources/offPack';
import { buildPack, type BuiltPack } from '../logic/sources/offPackBuild';
import type { OffPacksIndex, PackEntry } from '../logic/sources/offPackIndex';

/** Raw DEFLATE, RFC 1951 without a wrapper. */
export const rawDeflate = (bytes: Uint8Array): Uint8Array => deflateSync(bytes);
export const rawInflate = (bytes: Uint8Array): Uint8Array => inflateSync(bytes);

/** A product of a pack line: a name and ordinary figures unless given. */
export const makeRecord = (c: string, over: Partial<CompactProduct> = {}): CompactProduct => ({
  c,
  n: { _: `Product ${c}` },
  k: 250,
  p: 8.5,
  f: 6.1,
  cb: 40.2,
  ...over,
});

/** Codes "4600000" and six digits from `from`, step `step`: 13-digit codes that sort as numbers. */
export const codeRun = (n: number, from = 0, step = 1): string[] =>
  Array.from({ length: n }, (_, i) => `4600000${String(from + i * step).padStart(6, '0')}`);

export const makePack = (records: readonly CompactProduct[], cc = 'RU', date = '2025-03-01', per?: number): BuiltPack =>
  buildPack(records, cc, date, { deflate: rawDeflate, per });

/** The file name a pack of that country and date has. */
export const packFile = (cc: string, date: string) => `offpack-${cc}-${date}.bin`;

/** The index entry of a built pack. */
export const entryOf = (pack: BuiltPack, file: string): PackEntry => ({ file, size: pack.bytes.length, count: pack.count, head: hex(sha256(pack.head)) });

export const indexText = (date: string, packs: Record<string, PackEntry | unknown>): string =>
  JSON.stringify({ v: 1, date, packs } satisfies Omit<OffPacksIndex, 'packs'> & { packs: unknown });

/** An Ed25519 key pair of the tests: the secret key, and the public key as 64 hex digits. */
export async function testKey(seed = 7): Promise<{ secret: Uint8Array; publicHex: string }> {
  const secret = new Uint8Array(32).map((_, i) => (i * 31 + seed) & 0xff);
  return { secret, publicHex: hex(await getPublicKeyAsync(secret)) };
}

/** The Base64 signature over the UTF-8 bytes of a text. */
export const signText = async (text: string, secret: Uint8Array): Promise<string> => toBase64(await signAsync(new TextEncoder().encode(text), secret));
