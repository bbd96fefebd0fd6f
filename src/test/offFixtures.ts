// Open Food Facts answers for tests: the three recorded by that server's own tests (read as
// the exact bytes it sent), and small products written from the API documentation in the
// same wire shape.
import { readFileSync } from 'node:fs';

const here = (name: string) => new URL(`./off/${name}`, import.meta.url);

/** The recorded answer's text, byte for byte. */
export const recorded = (name: 'product-kj-only' | 'product-kcal-quantity' | 'product-not-found'): string =>
  readFileSync(here(`${name}.json`), 'utf8');

/** The recorded answer parsed. */
export const recordedJson = (name: Parameters<typeof recorded>[0]): Record<string, unknown> =>
  JSON.parse(recorded(name)) as Record<string, unknown>;

type Product = Record<string, unknown>;

/** A product as the API's `product` member, with nutriments per 100 g. */
export const makeProduct = (nutriments: Record<string, unknown>, fields: Product = {}): Product => ({
  code: '4600000000017',
  product_name: 'Test product',
  nutriments,
  nutrition_data_per: '100g',
  ...fields,
});

/** The product API's answer around one product. */
export const productAnswer = (product: Product, code = String(product.code ?? '')) => ({
  code,
  product,
  status: 1,
  status_verbose: 'product found',
});

/** Mineral water: sodium given, no salt field, energy 0 (the server fills no salt of its own here). */
export const SODIUM_ONLY: Product = makeProduct(
  { 'energy-kcal_100g': 0, energy_100g: 0, sodium_100g: 0.004, sodium_unit: 'g', calcium_100g: 0.0245 },
  { code: '4600000000024', product_name: 'Mineral water', serving_size: '250 ml', quantity: '1,5 l' },
);

/** Fortified cereal: vitamins and minerals in grams per 100 g, as the API gives them. */
export const FORTIFIED: Product = makeProduct(
  {
    'energy-kcal_100g': 379,
    'energy-kcal': 379,
    proteins_100g: 8.2,
    carbohydrates_100g: 79,
    fat_100g: 1.9,
    fiber_100g: 3.5,
    sugars_100g: 22,
    salt_100g: 0.95,
    'saturated-fat_100g': 0.4,
    iron_100g: 0.014,
    calcium_100g: 0.45,
    'vitamin-d_100g': 0.0000042,
    'vitamin-b12_100g': 0.0000021,
    folates_100g: 0.0002,
    'vitamin-c_100g': 0.03,
    zinc_100g: '0,0075',
    'vitamin-a_100g': 0.000525,
  },
  {
    code: '5000000000018',
    product_name: '',
    product_name_en: 'Corn flakes',
    brands: 'Morning Co, Morning Foods Ltd',
    serving_quantity: '30',
    serving_size: '30 g',
    quantity: '375 g',
  },
);

/** A product typed in per serving: the bare value is one serving's energy, the per-100 g one is missing. */
export const PER_SERVING_ONLY: Product = makeProduct(
  { 'energy-kcal': 140, 'energy-kcal_serving': 140, proteins_serving: 3 },
  { code: '5000000000025', product_name: 'Granola bar', nutrition_data_per: 'serving', serving_quantity: 35, serving_size: '1 bar (35 g)' },
);

/** A product with nearly nothing filled in: a name and an energy. */
export const SPARSE: Product = { code: '5000000000032', product_name: { en: 'Plain crackers' }, nutriments: { 'energy-kcal_100g': '430 kcal' } };
