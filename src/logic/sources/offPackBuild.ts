// Writing offline product packs: an Open Food Facts product as a compact record, and a whole
// pack file from records. The app never runs this; the packs are made from the Open Food Facts
// export with it, and the tests and benchmarks make their packs the same way.

import { blockSha, BLOCK_RECORDS, canonCode, NAME_LANGS, PACK_MAGIC, type CompactProduct, type PackBlock, type PackNames } from './offPack';
import { offNumber } from './offProduct';
import { roundHalfUp, roundTo } from '../core/round';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const KJ_PER_KCAL = 4.184;

/** White space collapsed, trimmed and cut; the empty text for anything but a text. */
const tidy = (v: unknown, max: number): string => (typeof v === 'string' ? v.replace(/\s+/g, ' ').trim().slice(0, max) : '');

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A value from 0 to 100 g per 100 g, rounded to `step`, or nothing. */
function per100(v: unknown, step: number): number | undefined {
  const n = offNumber(v);
  return n !== undefined && n >= 0 && n <= 100 ? roundTo(n, step) : undefined;
}

function energyOf(n: Rec): number | undefined {
  for (const key of ['energy-kcal_100g', 'energy-kcal']) {
    const kcal = offNumber(n[key]);
    if (kcal !== undefined) return kcal;
  }
  const kj = offNumber(n['energy_100g']);
  return kj === undefined ? undefined : kj / KJ_PER_KCAL;
}

/** The compact record of an Open Food Facts product, or null when it lacks a code, a name, energy or macros. */
export function compactOf(product: unknown): CompactProduct | null {
  if (!isRec(product)) return null;
  const c = canonCode(product.code);
  if (c === null) return null;
  const nut: Rec = isRec(product.nutriments) ? product.nutriments : {};
  const p = per100(nut.proteins_100g, 0.1);
  const f = per100(nut.fat_100g, 0.1);
  const cb = per100(nut.carbohydrates_100g, 0.1);
  if (p === undefined || f === undefined || cb === undefined) return null;
  const energy = energyOf(nut);
  if (energy === undefined) return null;
  if (!((energy === 0 && p + f + cb < 1) || (energy > 0 && energy < 950))) return null;

  const n: PackNames = {};
  const main = tidy(product.product_name, 120);
  if (main) n._ = main;
  for (const lang of NAME_LANGS) {
    const name = tidy(product[`product_name_${lang}`], 120);
    if (name && name !== main) n[lang] = name;
  }
  if (Object.keys(n).length === 0) return null;

  const out: CompactProduct = { c, n, k: roundHalfUp(energy), p, f, cb };
  const brand = tidy(typeof product.brands === 'string' ? product.brands.split(',')[0] : '', 80);
  if (brand) out.b = brand;
  const fi = per100(nut.fiber_100g, 0.1);
  const su = per100(nut.sugars_100g, 0.1);
  const sodium = offNumber(nut.sodium_100g);
  const sa = given(nut.salt_100g) ? per100(nut.salt_100g, 0.01) : given(nut.sodium_100g) && sodium !== undefined ? per100(2.5 * sodium, 0.01) : undefined;
  const sf = per100(nut['saturated-fat_100g'], 0.1);
  if (fi !== undefined) out.fi = fi;
  if (su !== undefined) out.su = su;
  if (sa !== undefined) out.sa = sa;
  if (sf !== undefined) out.sf = sf;
  const serving = offNumber(product.serving_quantity);
  // A serving that rounds to no gram at all would be refused by the reader; it is left out.
  if (serving !== undefined && serving > 0 && serving < 2000 && roundHalfUp(serving) > 0) out.sq = roundHalfUp(serving);
  const ss = tidy(product.serving_size, 40);
  const q = tidy(product.quantity, 30);
  if (ss) out.ss = ss;
  if (q) out.q = q;
  return out;
}

export interface BuildOptions {
  /** Raw DEFLATE (RFC 1951, no wrapper). */
  deflate: (bytes: Uint8Array) => Uint8Array;
  /** Records per block. */
  per?: number;
  sha?: (bytes: Uint8Array) => string;
}

export interface BuiltPack {
  /** The whole file. */
  bytes: Uint8Array;
  /** The head bytes, whose SHA-256 the index names. */
  head: Uint8Array;
  count: number;
}

const enc = new TextEncoder();

/**
 * The pack file of some records. Records are sorted by code; of records with the same code
 * only the first is kept, since a lookup finds one line per code and the first codes of the
 * blocks must rise strictly.
 */
export function buildPack(records: readonly (CompactProduct & { cc?: unknown })[], cc: string, date: string, options: BuildOptions): BuiltPack {
  const per = options.per ?? BLOCK_RECORDS;
  const sha = options.sha ?? blockSha;
  const clean = records.map(({ cc: _cc, ...rest }) => rest as CompactProduct);
  const sorted = clean.map((r, i) => [r, i] as const).sort(([a, i], [b, j]) => (a.c < b.c ? -1 : a.c > b.c ? 1 : i - j));
  const unique: CompactProduct[] = [];
  for (const [r] of sorted) if (unique.length === 0 || unique[unique.length - 1].c !== r.c) unique.push(r);

  const blocks: PackBlock[] = [];
  const parts: Uint8Array[] = [];
  let offset = 0;
  for (let i = 0; i < unique.length; i += per) {
    const run = unique.slice(i, i + per);
    const bytes = options.deflate(enc.encode(run.map((r) => JSON.stringify(r)).join('\n')));
    blocks.push([run[0].c, offset, bytes.length, sha(bytes)]);
    parts.push(bytes);
    offset += bytes.length;
  }
  const head = enc.encode(JSON.stringify({ v: 1, cc, date, count: unique.length, blocks }));
  const out = new Uint8Array(8 + head.length + offset);
  for (let i = 0; i < 4; i++) out[i] = PACK_MAGIC.charCodeAt(i);
  new DataView(out.buffer).setUint32(4, head.length, true);
  out.set(head, 8);
  let at = 8 + head.length;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return { bytes: out, head, count: unique.length };
}
