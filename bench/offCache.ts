// Looking a barcode up in the Open Food Facts product cache, full to its cap of 300 products,
// against a plain map lookup of the same codes: the cache is asked before every network step
// of a scan, so it must cost about what a map costs, not a parse of the stored value.
import type { FoodHit } from '../src/logic/sources/foodHit';
import { emptyCache, MAX_CODES, OFF_CACHE_KEY, putCode } from '../src/logic/sources/offCache';
import { useMemoryPlatform } from '../src/platform/memory';
import { cachedProduct } from '../src/services/food/off';
import { ratioAsync, report } from './lib';

const p = useMemoryPlatform();
const at = p.clock.now();
const hitOf = (code: string): FoodHit => ({
  code,
  name: `Product ${code} with a name of ordinary length`,
  brand: 'Brand',
  kcal100: 250,
  grams: 30,
  serving: '30 g',
  p: 8.5,
  c: 40.2,
  f: 6.1,
  fiber: 3.2,
  sugar: 12.4,
  salt: 0.45,
  satFat: 1.2,
  iron: 2.1,
  calcium: 120,
});
const codes = Array.from({ length: MAX_CODES }, (_, i) => `46${String(i).padStart(11, '0')}`);
let cache = emptyCache();
for (const code of codes) cache = putCode(cache, code, hitOf(code), at);
await p.kv.setItem(OFF_CACHE_KEY, JSON.stringify(cache));

const plain = new Map(codes.map((c) => [c, hitOf(c)]));
const asked = Array.from({ length: 2000 }, (_, i) => (i % 7 === 0 ? `99${i}` : codes[(i * 37) % codes.length]));

let found = 0;
const ours = async () => {
  for (const code of asked) if (await cachedProduct(code)) found++;
};
const floor = () => {
  for (const code of asked) if (plain.get(code)) found++;
};
report('off-cache-lookup', await ratioAsync(ours, floor, 9), '<=', 50);
if (found < 0) console.log(found);
