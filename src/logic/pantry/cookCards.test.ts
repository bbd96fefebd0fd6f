/*
 * Exercises the cook tab's cards on small fixtures: candidates built from a recipe and a catalogue
 * dish, the text line under a ranked idea, and the ingredient marks of AI and local recipes. The
 * real catalogue lookups and the real `cookIdeas` ranking take part, so a change in catalogue data
 * can alter results here. `PLOV` and `home` are shared between cases, and the expected values
 * depend on their exact amounts and keys.
 */
import { describe, expect, test } from 'vitest';
import { fromAi, homeSets, ideaCandidates, ideaLine, localIngredients, sentToBuy, type RecipeCard } from './cookCards';
import { cookIdeas, type AiRecipe } from './cookIdeas';
import { ingredientName, ingredientOf } from '../food/ingredients';
import type { Recipe } from '../dishes/recipe';
import { DISHES, type WorldDish } from '../dishes/worldDishes';

const recipe = (id: string, name: string, portions: number, items: [string, number, number][]): Recipe => ({
  id,
  name,
  portions,
  items: items.map(([n, grams, kcal100]) => ({ name: n, grams, kcal100 })),
  created: '2026-12-01',
  updated: '2026-12-01T10:00:00.000Z',
});

/**
 * The whole dish has 300·3.5 + 200·0.4 + 0 + 400·1.9 = 1890 kcal, so one of its two portions has
 * 945.
 */
const PLOV = recipe('r1', 'Плов', 2, [
  ['Рис', 300, 350],
  ['Морковь', 200, 40],
  ['Соль', 5, 0],
  ['Курица', 400, 190],
]);

/**
 * 'Рис' matches the first entry only through its key, because the stored name is longer. Salt has
 * no key and can match only by name.
 */
const home = homeSets([
  { name: 'Рис басмати', key: 'rice' },
  { name: 'Морковь', key: 'carrot' },
  { name: 'Соль' },
]);

describe('ideaCandidates', () => {
  const dish = DISHES.find((d) => d.id === 'az-piti') as WorldDish;

  test('recipes first with their keyed ingredients and portion kcal, then dishes', () => {
    // Name and energy come from these callbacks, so the expected dish kcal is simply `dish.g`.
    // Salt yields no key, which leaves three keys for four items.
    const got = ideaCandidates([PLOV], [dish], ingredientOf, () => 'Пити', (d) => d.g, () => true);
    expect(got).toEqual([
      { kind: 'recipe', id: 'r1', name: 'Плов', keys: ['rice', 'carrot', 'chicken'], kcal: 945, tags: expect.any(Array) },
      { kind: 'dish', id: 'az-piti', name: 'Пити', keys: dish.ing, kcal: dish.g, tags: dish.tags },
    ]);
  });

  test('a candidate the diet check refuses is left out', () => {
    // Holds only while the catalogue dish carries the tag `lamb` and the tags derived from the
    // recipe do not.
    const got = ideaCandidates([PLOV], [dish], ingredientOf, () => 'Пити', () => 1, (tags) => !tags.includes('lamb'));
    expect(got.map((c) => c.id)).toEqual(['r1']);
  });
});

test('the second line names what is at home, what is missing and whether it fits', () => {
  const texts = { have: (l: string) => `есть: ${l}`, need: (l: string) => `нужно: ${l}`, fits: 'влезает', notFits: 'много' };
  const ideas = cookIdeas(
    [
      { kind: 'dish', id: 'a', name: 'A', keys: ['rice', 'milk'], kcal: 900 },
      { kind: 'dish', id: 'b', name: 'B', keys: ['rice'] },
    ],
    new Set(['rice']),
    new Set(),
    30,
    500,
  );
  // B ranks first because it lacks nothing. A's 900 kcal exceed the 500 left, while B has no kcal,
  // so its `fits` stays unset and neither fit text is added.
  expect(ideas.map((i) => ideaLine(i, ingredientName, texts))).toEqual(['есть: Рис', 'есть: Рис · нужно: Молоко · много']);
});

describe('fromAi', () => {
  const ai = (over: Partial<AiRecipe>): AiRecipe => ({ name: 'Каша', uses: [], missing: [], ingredients: [], steps: ['Сварить'], ...over });

  // Carrot is at home, yet the recipe's own `missing` list wins and marks it 'no'. Sugar is
  // neither listed nor at home: it becomes 'no' when the recipe filled either list and 'unknown'
  // when both are empty.
  test.each([
    [
      'its own lists come first, then the pantry by name or key',
      ai({ uses: ['молоко'], missing: ['Морковь'], ingredients: [{ name: 'Молоко', amount: '200 мл' }, { name: ' морковь ' }, { name: 'Рис' }, { name: 'Сахар' }] }),
      [
        { name: 'Молоко', amount: '200 мл', have: 'yes' },
        { name: ' морковь ', have: 'no' },
        { name: 'Рис', have: 'yes' },
        { name: 'Сахар', have: 'no' },
      ],
    ],
    ['neither list: what the pantry does not know is undetermined', ai({ ingredients: [{ name: 'соль' }, { name: 'Сахар' }] }), [{ name: 'соль', have: 'yes' }, { name: 'Сахар', have: 'unknown' }]],
    ['no ingredients: uses then missing as bare names', ai({ uses: ['Рис'], missing: ['Изюм'] }), [{ name: 'Рис', have: 'yes' }, { name: 'Изюм', have: 'no' }]],
  ])('%s', (_, r, ingredients) => {
    expect(fromAi(r, home, ingredientOf).ingredients).toEqual(ingredients);
  });

  test('carries kcal, minutes, steps, the picture and the AI mark', () => {
    const photo = { id: 'az-piti', photo: { url: 'https://upload.wikimedia.org/x.jpg', author: 'a', license: 'CC BY', page: 'https://commons.wikimedia.org/x' } };
    expect(fromAi(ai({ kcal: 300, min: 15 }), home, ingredientOf, photo)).toEqual({ title: 'Каша', kcal: 300, min: 15, steps: ['Сварить'], ingredients: [], ai: true, photo });
  });
});

describe('localIngredients', () => {
  test('a recipe of several portions shows the grams of one, rounded; marks by name or key', () => {
    // Salt's 5 g over two portions is 2.5 g, which rounds up to 3.
    expect(localIngredients({ kind: 'recipe', recipe: PLOV }, home, ingredientOf, ingredientName, (g) => `${g} г`)).toEqual([
      { name: 'Рис', amount: '150 г', have: 'yes' },
      { name: 'Морковь', amount: '100 г', have: 'yes' },
      { name: 'Соль', amount: '3 г', have: 'yes' },
      { name: 'Курица', amount: '200 г', have: 'no' },
    ]);
  });

  test('a recipe of one portion keeps its grams, an ingredient without grams has no amount', () => {
    const one = recipe('r2', 'Омлет', 1, [['Яйца', 110.5, 150], ['Молоко', 0, 60]]);
    // Rounding happens only after a division by portions, so 110.5 stays as it is; 0 grams counts
    // as no amount.
    expect(localIngredients({ kind: 'recipe', recipe: one }, home, ingredientOf, ingredientName, (g) => `${g} г`)).toEqual([
      { name: 'Яйца', amount: '110.5 г', have: 'no' },
      { name: 'Молоко', have: 'no' },
    ]);
  });

  test('a world dish lists its keys by catalogue name, without amounts', () => {
    // The cast suffices because the dish branch reads only `ing`; it marks by key alone and never
    // calls the grams formatter.
    const dish = { ing: ['rice', 'milk'] } as unknown as WorldDish;
    expect(localIngredients({ kind: 'dish', dish }, home, ingredientOf, ingredientName, String)).toEqual([
      { name: 'Рис', have: 'yes' },
      { name: 'Молоко', have: 'no' },
    ]);
  });
});

test('after sending to the buy list the missing marks become undetermined', () => {
  const card: RecipeCard = { title: 'x', ai: false, ingredients: [{ name: 'a', have: 'yes' }, { name: 'b', have: 'no' }, { name: 'c', have: 'unknown' }] };
  expect(sentToBuy(card).ingredients.map((i) => i.have)).toEqual(['yes', 'unknown', 'unknown']);
});
