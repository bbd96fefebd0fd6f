// Grouping a 300-item shopping list by shop and aisle, as the shopping screen does on every
// redraw, with the ingredient matcher as the aisle lookup (warm: every name seen before)
// against the same grouping with each name's aisle already known.
import { aisleOf, INGREDIENTS } from '../src/logic/food/ingredients';
import type { PantryItem, PantryRecord } from '../src/logic/pantry/pantry';
import { groupList } from '../src/logic/pantry/shopping';
import { ratio, report } from './lib';

const LANGS = ['ru', 'en', 'de', 'tr', 'uk', 'kk', 'ka', 'ar'];
const SHOPS = ['Lidl', 'Пятёрочка', 'Рынок', ''];

// Catalogue names in several languages with a brand or an amount beside them, and a few
// household things no ingredient matches.
const items: Record<string, PantryItem> = {};
for (let i = 0; i < 300; i++) {
  const e = INGREDIENTS[(i * 7) % INGREDIENTS.length];
  const base = i % 10 === 9 ? `Бумажные полотенца ${i}` : e.names[LANGS[i % LANGS.length]];
  const name = i % 3 === 0 ? `${base} 1 кг` : i % 3 === 1 ? `${base} «Домик в деревне»` : base;
  const shop = SHOPS[i % SHOPS.length];
  items[`i${i}`] = { id: `i${i}`, name, at: i, buy: true, ...(shop ? { shop } : {}) };
}
const pantry: PantryRecord = { items, gone: {}, shops: ['Lidl'] };

const known = new Map(Object.values(items).map((it) => [it.name, aisleOf(it.name)]));

let sink = 0;
const r = ratio(
  () => {
    for (let k = 0; k < 20; k++) sink += groupList(pantry, aisleOf).length;
  },
  () => {
    for (let k = 0; k < 20; k++) sink += groupList(pantry, (name) => known.get(name)).length;
  },
  9,
);
if (sink < 0) console.log(sink);
report('shop-group-300', r, '<=', 2);
