// Reading an offline product pack: one file per country holding the Open Food Facts products
// of that country, so that a barcode is found without a network. The file is read by random
// access and never whole: an 8-byte lead (magic and head length), a JSON head listing the
// blocks, then the blocks, each up to 400 products as lines of compact JSON, sorted by code
// and compressed with raw DEFLATE. The head gives each block's first code, so one binary
// search and one block read answer a lookup. Every reader here returns null for what it
// cannot use; only a failing `read` passed to `packLookup` reaches its caller.

import { sha256 } from '../core/crypto';
import { hex } from '../core/bytes';
import { mlIn } from '../drinks/drinks';
import type { FoodHit } from './foodHit';
import { roundHalfUp } from '../core/round';
import { gText } from '../core/units';

/** "TUO1": the first four bytes of every pack file. */
export const PACK_MAGIC = 'TUO1';
export const BLOCK_RECORDS = 400;
/** The head lengths a reader accepts lie strictly between these. */
export const HEAD_MIN = 2;
export const HEAD_MAX = 20_000_000;

/** The languages whose names a record may carry besides its main name "_", in this order. */
export const NAME_LANGS = [
  'ru',
  'en',
  'de',
  'az',
  'es',
  'it',
  'tr',
  'uk',
  'fr',
  'pt',
  'uz',
  'kk',
  'ky',
  'tg',
  'tk',
  'ka',
  'hy',
  'id',
  'pl',
  'vi',
  'hi',
  'ar',
  'fa',
] as const;

/** Names by "_" (the main name) or a language of `NAME_LANGS`. */
export type PackNames = Partial<Record<'_' | (typeof NAME_LANGS)[number], string>>;

/** One product of a pack line or of the server's mirror; values per 100 g (or 100 ml). */
export interface CompactProduct {
  /** Barcode in canonical form. */
  c: string;
  n: PackNames;
  /** kcal, 0 to 950. */
  k: number;
  p: number;
  f: number;
  cb: number;
  /** Brand. */
  b?: string;
  fi?: number;
  su?: number;
  sa?: number;
  sf?: number;
  /** Serving quantity in g (or ml). */
  sq?: number;
  /** Serving size text. */
  ss?: string;
  /** Package quantity text. */
  q?: string;
}

/** A block as the head lists it: first code, offset after the head, length, digest. */
export type PackBlock = [first: string, offset: number, length: number, digest: string];

export interface PackHead {
  v: 1;
  cc: string;
  date: string;
  count: number;
  blocks: PackBlock[];
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const within = (v: unknown, lo: number, hi: number): v is number => finite(v) && v >= lo && v <= hi;
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * The one form of a barcode that records, block first codes and lookups share: digits only,
 * 12 digits with a leading "0", a 14-digit code that begins with "0" without it, 8 to 14
 * digits in the end; null for anything else.
 */
export function canonCode(code: unknown): string | null {
  const raw = typeof code === 'number' && Number.isSafeInteger(code) && code >= 0 ? String(code) : code;
  if (typeof raw !== 'string') return null;
  let c = raw.trim();
  if (!/^\d+$/.test(c)) return null;
  if (c.length === 12) c = `0${c}`;
  if (c.length === 14 && c.startsWith('0')) c = c.slice(1);
  return c.length >= 8 && c.length <= 14 ? c : null;
}

/** The digest of a block: the first 32 hex digits of the SHA-256 of its compressed bytes. */
export const blockSha = (bytes: Uint8Array): string => hex(sha256(bytes)).slice(0, 32);

const MAGIC_BYTES = [...PACK_MAGIC].map((ch) => ch.charCodeAt(0));

/** The head length H from a file's first 8 bytes, or null for a file that is no pack. */
export function headLength(bytes: Uint8Array): number | null {
  if (!(bytes instanceof Uint8Array) || bytes.length < 8) return null;
  for (let i = 0; i < 4; i++) if (bytes[i] !== MAGIC_BYTES[i]) return null;
  const h = (bytes[4] | (bytes[5] << 8) | (bytes[6] << 16) | (bytes[7] << 24)) >>> 0;
  return h > HEAD_MIN && h < HEAD_MAX ? h : null;
}

const DIGEST = /^[0-9a-f]{32}$/;
const COUNTRY = /^[A-Z]{2}$/;
const offsetOk = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;

function blockOf(v: unknown): PackBlock | null {
  if (!Array.isArray(v) || v.length !== 4) return null;
  const [first, offset, length, digest] = v as unknown[];
  if (typeof first !== 'string' || !offsetOk(offset) || !offsetOk(length) || length < 1) return null;
  if (typeof digest !== 'string' || !DIGEST.test(digest)) return null;
  return [first, offset, length, digest];
}

/**
 * The head from its H bytes, or null. Its blocks must rise strictly both in first code and
 * in offset, or the binary search and the reads could not be trusted.
 */
export function parsePackHead(bytes: Uint8Array): PackHead | null {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (!isRec(value) || value.v !== 1 || typeof value.cc !== 'string' || !COUNTRY.test(value.cc)) return null;
  if (typeof value.date !== 'string' || !Array.isArray(value.blocks)) return null;
  const blocks: PackBlock[] = [];
  for (const item of value.blocks as unknown[]) {
    const block = blockOf(item);
    if (!block) return null;
    const prev = blocks[blocks.length - 1];
    if (prev && (block[0] <= prev[0] || block[1] <= prev[1])) return null;
    blocks.push(block);
  }
  return { v: 1, cc: value.cc, date: value.date, count: finite(value.count) ? value.count : 0, blocks };
}

/** The index of the last block whose first code is at most `code` in text order, or −1. */
export function blockFor(head: PackHead, code: string): number {
  let lo = 0;
  let hi = head.blocks.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (head.blocks[mid][0] <= code) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

const cut = (s: string, n: number) => s.slice(0, n);

/** The one gate for records of a pack line or of the server's mirror: a `CompactProduct` or null. */
export function cleanCompact(value: unknown): CompactProduct | null {
  if (!isRec(value) || typeof value.c !== 'string' || !/^\d{8,14}$/.test(value.c) || !isRec(value.n)) return null;
  const n: PackNames = {};
  let named = false;
  for (const [lang, name] of Object.entries(value.n)) {
    if (lang !== '_' && !(NAME_LANGS as readonly string[]).includes(lang)) continue;
    if (!filled(name)) continue;
    n[lang as keyof PackNames] = cut(name, 120);
    named = true;
  }
  if (!named) return null;
  const { k, p, f, cb } = value;
  if (!within(k, 0, 950) || !within(p, 0, 100) || !within(f, 0, 100) || !within(cb, 0, 100)) return null;
  const out: CompactProduct = { c: value.c, n, k, p, f, cb };
  if (filled(value.b)) out.b = cut(value.b, 80);
  for (const key of ['fi', 'su', 'sa', 'sf'] as const) if (within(value[key], 0, 100)) out[key] = value[key] as number;
  if (finite(value.sq) && value.sq > 0 && value.sq <= 2000) out.sq = value.sq;
  if (typeof value.ss === 'string' && value.ss !== '') out.ss = cut(value.ss, 40);
  if (typeof value.q === 'string' && value.q !== '') out.q = cut(value.q, 30);
  return out;
}

/** The name of a record for a language: that language's, else the main one, English, Russian, any. */
export function nameIn(names: PackNames, lang: string): string {
  const byLang = names as Record<string, string | undefined>;
  for (const key of [lang, '_', 'en', 'ru']) {
    const name = byLang[key];
    if (filled(name)) return name;
  }
  return Object.values(byLang).find(filled) ?? '';
}

/** A record as the hit every food source hands the screens; it names no source. */
export function hitOfCompact(record: CompactProduct, lang: string): FoodHit {
  const s = record.sq !== undefined && record.sq > 0 && record.sq < 2000 ? roundHalfUp(record.sq) : 0;
  const hit: FoodHit = {
    code: record.c,
    name: nameIn(record.n, lang),
    brand: record.b ?? '',
    kcal100: roundHalfUp(record.k),
    grams: s !== 0 ? s : 100,
    serving: record.ss ?? (s !== 0 ? gText(s) : ''),
  };
  const servingMl = mlIn(record.ss ?? '');
  const packMl = mlIn(record.q ?? '');
  if (servingMl !== null) hit.ml = servingMl;
  else if (packMl !== null) hit.ml = s > 0 && s <= 1000 ? s : Math.min(packMl, 1000);
  hit.p = record.p;
  hit.c = record.cb;
  hit.f = record.f;
  if (record.fi !== undefined) hit.fiber = record.fi;
  if (record.su !== undefined) hit.sugar = record.su;
  if (record.sa !== undefined) hit.salt = record.sa;
  if (record.sf !== undefined) hit.satFat = record.sf;
  return hit;
}

export type PackRead = (offset: number, length: number) => Uint8Array | Promise<Uint8Array>;
export type Inflate = (bytes: Uint8Array) => Uint8Array | Promise<Uint8Array>;

/** The line of `code` in a block's text: the one that begins `{"c":"<code>"`, so a longer code never matches. */
function lineOf(text: string, code: string): string | null {
  const lead = `{"c":"${code}"`;
  let at = 0;
  if (!text.startsWith(lead)) {
    const i = text.indexOf(`\n${lead}`);
    if (i < 0) return null;
    at = i + 1;
  }
  const end = text.indexOf('\n', at);
  return text.slice(at, end < 0 ? text.length : end);
}

/**
 * The record of a code, or null. Reads exactly one block, checks its digest before it is
 * inflated, and parses the one line that holds the code. `read` takes an offset from the
 * start of the file; its failure is the only one passed on.
 */
export async function packLookup(head: PackHead, h: number, code: string, read: PackRead, inflate: Inflate): Promise<CompactProduct | null> {
  const canon = canonCode(code);
  if (canon === null) return null;
  const i = blockFor(head, canon);
  if (i < 0) return null;
  const [, offset, length, digest] = head.blocks[i];
  const bytes = await read(8 + h + offset, length);
  if (bytes.length < length) return null;
  const block = bytes.length === length ? bytes : bytes.subarray(0, length);
  if (blockSha(block) !== digest) return null;
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(await inflate(block));
  } catch {
    return null;
  }
  const line = lineOf(text, canon);
  if (line === null) return null;
  try {
    return cleanCompact(JSON.parse(line));
  } catch {
    return null;
  }
}
