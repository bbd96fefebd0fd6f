// Reading the phone's recipes at start-up: 2,000 recipes of 20 ingredient lines each, cleaned
// line by line as the store does with "recipes.v1", against JSON.parse of their text.
import type { Recipe } from '../src/logic/dishes/recipe';
import { cleanRecipes } from '../src/logic/dishes/recipeRecord';
import { collect, ratio, report } from './lib';

const map: Record<string, Recipe> = {};
for (let i = 0; i < 2000; i++) {
  const id = `r${(1_760_000_000_000 + i * 60_000).toString(36)}`;
  map[id] = {
    id,
    name: `Рецепт ${i}`,
    portions: 1 + (i % 6),
    created: '2025-06-01',
    updated: '2025-06-01T10:00:00.000Z',
    ...(i % 3 === 0 ? { cookedGrams: 900 + i } : {}),
    items: Array.from({ length: 20 }, (_, k) => ({
      name: `Продукт ${k}`,
      grams: 20 + k * 7,
      kcal100: 40 + k * 13,
      p100: 2.5,
      f100: 1.2,
      c100: 10,
      ...(k % 2 === 0 ? { fiber100: 1.5, sugar100: 3, salt100: 0.3, satFat100: 0.4 } : {}),
    })),
  };
}
const text = JSON.stringify(map);

const clean = () => cleanRecipes(JSON.parse(text));
if (Object.keys(clean()).length !== 2000) throw new Error('the recipes did not clean as expected');

const r = ratio(
  () => {
    collect();
    clean();
  },
  () => {
    collect();
    JSON.parse(text);
  },
  9,
);
report('recipes-boot-clean', r, '<=', 3);
