// Barcode lookups in an installed offline pack of 200,000 products against one of 2,000:
// a lookup reads the kept head once and then one block of at most 400 products, so the size
// of the pack must cost next to nothing (the binary search over the blocks' first codes).
import { hex } from '../src/logic/core/bytes';
import { sha256 } from '../src/logic/core/crypto';
import { installPlatform } from '../src/platform';
import { memoryPlatform } from '../src/platform/memory';
import { OFFPACK_KEY, packProduct } from '../src/services/food/offPacks';
import { codeRun, makePack, makeRecord, packFile } from '../src/test/packs';
import { report } from './lib';

const ASKED = 2000;

function installed(n: number) {
  const p = memoryPlatform();
  const codes = codeRun(n, 0, 3);
  const pack = makePack(codes.map((c) => makeRecord(c, { n: { _: `Product ${c}`, ru: `Продукт ${c}` }, b: 'Brand', ss: '30 g', sq: 30 })));
  const file = packFile('RU', '2025-03-01');
  p.docs.put(`${p.docs.documentsDir()}offpack/${file}`, pack.bytes);
  void p.kv.setItem(OFFPACK_KEY, JSON.stringify({ cc: 'RU', file, date: '2025-03-02', count: n, size: pack.bytes.length, at: 1, checked: 1, head: hex(sha256(pack.head)) }));
  // two in three asked codes are in the pack, spread over all of it
  const asked = Array.from({ length: ASKED }, (_, i) => {
    const at = codes[Math.floor((i * 7919) % n)];
    return i % 3 === 2 ? `${at.slice(0, -1)}${(Number(at.slice(-1)) + 1) % 10}` : at;
  });
  return { p, asked };
}

const big = installed(200_000);
const small = installed(2_000);

let found = 0;
async function lookups(side: typeof big): Promise<number> {
  installPlatform(side.p);
  const t0 = performance.now();
  for (const code of side.asked) if (await packProduct(code, 'ru')) found++;
  return performance.now() - t0;
}

// warm-up: the heads are read and kept
await lookups(big);
await lookups(small);
// at least two thirds of the asked codes are in each pack; a bench that found none would time misses only
if (found < 2 * Math.floor((2 * ASKED) / 3)) throw new Error(`found ${found} of the asked products`);
const ratios: number[] = [];
for (let i = 0; i < 7; i++) {
  const a = await lookups(big);
  const b = await lookups(small);
  ratios.push(a / Math.max(b, 1e-6));
}
ratios.sort((x, y) => x - y);
report('pack-lookup-big-vs-small', ratios[Math.floor(ratios.length / 2)], '<=', 1.5);
