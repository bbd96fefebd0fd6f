/*
 * Checks recipe arithmetic and the handling of stored recipes. Small builders supply ingredient
 * lines and recipes, which go through totals, portions, diary entries and extra nutrients, with
 * expected figures worked out by hand. The later groups feed plain maps and raw backup documents
 * to the merge and the backup reader, checking which record survives and in what shape. Fixtures
 * are shared between cases, so variants are spread copies and the originals stay unchanged.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  ingredientTotals,
  perPortion,
  rawGrams,
  recipeEntry,
  recipeMicros,
  recipeTotals,
  type Recipe,
  type RecipeItem,
} from './recipe';
import { mergeRecipes, recipesFromBackup } from './recipeRecord';
import { recipeTags } from './dishTags';

const item = (name: string, grams: number, kcal100: number, more: Partial<RecipeItem> = {}): RecipeItem => ({ name, grams, kcal100, ...more });
/**
 * Four portions unless `more` says otherwise, which matters for every per-portion figure below;
 * `more` is spread last, so it can replace any default.
 */
const recipe = (items: RecipeItem[], more: Partial<Recipe> = {}): Recipe => ({ id: 'r1', name: 'Плов', portions: 4, items, created: '2025-01-01', updated: '2025-01-01T10:00:00.000Z', ...more });

describe('recipe totals', () => {
  test('a line of 150 g at 120 kcal per 100 g without macros', () => {
    expect(ingredientTotals(item('Рис', 150, 120))).toEqual({ kcal: 180, p: 0, f: 0, c: 0 });
  });

  const plov = recipe([item('Рис', 300, 130, { p100: 2.7, f100: 0.3, c100: 28 }), item('Баранина', 500, 100, { p100: 16, f100: 15 })]);

  // Energy is 3 × 130 + 5 × 100 = 890 and protein 8.1 + 80 = 88.1. A quarter is 222.5 kcal,
  // rounded half up to 223, and fat is 75.9 / 4 = 18.975, shown as 19. Rounding each line first
  // could shift these results.
  test('sums the lines, divides by the portions and rounds only the portion', () => {
    const t = recipeTotals(plov);
    expect(t.kcal).toBe(890);
    expect(t.p).toBeCloseTo(88.1, 9);
    expect(rawGrams(plov)).toBe(800);
    expect(perPortion(plov)).toEqual({ kcal: 223, p: 22, f: 19, c: 21 });
  });

  test.each([
    ['no portions', undefined],
    ['0 portions', 0],
    ['half a portion', 0.5],
  ])('%s divide by 1', (_, portions) => {
    // The divisor is never below 1, so half a portion cannot double the dish to 1780 kcal.
    expect(perPortion({ ...plov, portions: portions as number }).kcal).toBe(890);
  });

  test('damaged lines count as nothing', () => {
    expect(recipeTotals({ ...plov, items: 'x' as never })).toEqual({ kcal: 0, p: 0, f: 0, c: 0 });
    // Entries that are not records are filtered out before summing, so the one real line still
    // counts its 50 kcal.
    expect(recipeTotals({ ...plov, items: [null, 5, item('A', 100, 50)] as never })).toEqual({ kcal: 50, p: 0, f: 0, c: 0 });
  });
});

describe('recipe entries', () => {
  // 4 portions, 1000 kcal in all
  const soup = recipe([item('Курица', 500, 160, { p100: 20, f100: 8 }), item('Вода', 1000, 20)], { name: 'Суп', portions: 4 });

  test.each<[string, Parameters<typeof recipeEntry>[1], Recipe, number]>([
    ['one portion', { portions: 1 }, soup, 250],
    ['half a portion', { portions: 0.5 }, soup, 125],
    ['no amount', {}, soup, 250],
    ['grams of the cooked dish', { grams: 300 }, { ...soup, cookedGrams: 1200 }, 250],
    ['grams without a cooked weight', { grams: 300, portions: 2 }, soup, 500],
    ['grams without a cooked weight or portions', { grams: 300 }, soup, 250],
    ['a cooked weight of 0', { grams: 300 }, { ...soup, cookedGrams: 0 }, 250],
  ])('%s', (_, amount, r, kcal) => {
    // Grams decide the share only when a cooked weight other than 0 is known: 300 / 1200 is a
    // quarter of 1000 kcal. Otherwise grams are ignored and portions apply, 2 / 4 giving 500, with
    // 1 portion assumed when none is given.
    expect(recipeEntry(r, amount, 'lunch', '1 порция').kcal).toBe(kcal);
  });

  test('carries the recipe id, the slot, the named portion and its share of the macros', () => {
    // The share is 0.5 / 4 = 0.125, so 100 g of protein becomes 12.5 and 40 g of fat becomes 5. No
    // line states fibre, sugar, salt or saturated fat, so the entry has no such keys.
    expect(recipeEntry(soup, { portions: 0.5 }, 'dinner', 'полпорции')).toEqual({ meal: 'dinner', recipe: 'r1', name: 'Суп, полпорции', kcal: 125, p: 12.5, f: 5, c: 0 });
  });

  test('the extra nutrients of the share are on the entry', () => {
    // The milk's `fiber100: 0` is a known value, not a gap. Counted as missing, it would leave 200
    // g of 400 without fibre, over the fifth allowed, and the entry would lose its 10 g.
    const r = recipe([item('Овсянка', 200, 350, { fiber100: 10, salt100: 0.05 }), item('Молоко', 200, 60, { fiber100: 0, salt100: 0.1 })], { portions: 2 });
    expect(recipeEntry(r, { portions: 1 }, 'breakfast', '1 порция')).toMatchObject({ fiber: 10, salt: 0.15 });
  });
});

describe('recipe micros', () => {
  // The limit is inclusive: a fifth of 125 g is 25 g, so 25 passes, while a fifth of 126 g is 25.2
  // g and 26 does not.
  test.each([
    ['25 g of 125 without fibre is exactly a fifth', 25, { fiber: 2 }],
    ['26 g of 126 without fibre is more', 26, {}],
  ])('%s', (_, without, want) => {
    const r = recipe([item('Хлеб', 100, 250, { fiber100: 2 }), item('Масло', without, 700)]);
    expect(recipeMicros(r)).toEqual(want);
  });

  test('salt to 0.01 g, invalid values count as missing, and no weight gives nothing', () => {
    // Sugar of 101 g per 100 g is impossible and reads as absent, so the whole 110 g lacks sugar
    // and the key is left out. Salt is about 1.23 g from A plus 0.05 g from B.
    const r = recipe([item('A', 100, 100, { salt100: 1.234, sugar100: 101 as number }), item('B', 10, 100, { salt100: 0.5 })]);
    expect(recipeMicros(r)).toEqual({ salt: 1.28 });
    // Zero weight needs its own exit: 0 g missing is within a fifth of 0 g, so every nutrient
    // would otherwise be reported as a measured 0.
    expect(recipeMicros(recipe([item('A', 0, 100, { fiber100: 1 })]))).toEqual({});
    expect(recipeMicros(recipe([]))).toEqual({});
  });
});

test('recipe tags come from its name and every ingredient, each once', () => {
  const tags = recipeTags(recipe([item('Куриное филе', 300, 110), item('Сливки', 100, 200), item('Курица', 100, 200)], { name: 'Паста с курицей' }));
  expect(tags).toContain('poultry');
  expect(tags).toContain('dairy');
  // No ingredient here contains gluten; the tag has to come from the pasta in the recipe's name.
  expect(tags).toContain('gluten');
  expect(new Set(tags).size).toBe(tags.length);
});

describe('mergeRecipes', () => {
  const v = (id: string, name: string, updated?: string): Recipe => ({ id, name, portions: 1, items: [], created: '2025-01-01', updated: updated as string });
  // r1 holds an exact moment and r2 a bare date, the two forms a save time can take.
  const current = { r1: v('r1', 'Mine', '2025-02-01T10:00:00.000Z'), r2: v('r2', 'Mine too', '2025-02-01') };
  test.each([
    ['a later save replaces', '2025-02-02T00:00:00.000Z', 'New'],
    ['the same time keeps mine', '2025-02-01T10:00:00.000Z', 'Mine'],
    ['the same moment written with an offset keeps mine', '2025-02-01T13:00:00+03:00', 'Mine'],
    ['an earlier save keeps mine', '2024-12-31', 'Mine'],
    ['no save time keeps mine', undefined, 'Mine'],
    ['an unreadable save time keeps mine', 'yesterday', 'Mine'],
    // a web edit of that day written as a bare date is later than a save at 10:00 UTC that day
    ['a bare date of the same day replaces a save of that morning', '2025-02-01', 'New'],
    ['a save of the next morning replaces', '2025-02-02T08:00:00.000Z', 'New'],
  ])('%s', (_, updated, name) => {
    // Times are compared as moments, not as text: 13:00+03:00 equals 10:00Z and must not win,
    // though its text sorts later. A bare date sorts before a full time of the same day, yet has
    // to win here.
    expect(mergeRecipes(current, { r1: v('r1', 'New', updated) }).r1.name).toBe(name);
  });

  // The two-day margins keep the result the same in whatever time zone the tests run, since a
  // local day can start or end many hours away from the UTC one.
  test('a bare date stands for its whole local day: a save two days on replaces it, one two days before does not', () => {
    expect(mergeRecipes(current, { r2: v('r2', 'New', '2025-02-03T00:00:00.000Z') }).r2.name).toBe('New');
    expect(mergeRecipes(current, { r2: v('r2', 'New', '2025-01-31T00:00:00.000Z') }).r2.name).toBe('Mine too');
  });

  test('adds what only the incoming map has and changes neither input', () => {
    const incoming = { r3: v('r3', 'Other') };
    const out = mergeRecipes(current, incoming);
    expect(Object.keys(out)).toEqual(['r1', 'r2', 'r3']);
    expect(Object.keys(current)).toEqual(['r1', 'r2']);
    // A stored record with an empty save time loses to one with a readable time.
    expect(mergeRecipes({ r1: v('r1', 'old', '') }, { r1: v('r1', 'x', '2025-01-01') }).r1.name).toBe('x');
  });
});

describe('recipesFromBackup', () => {
  // `note` is not a field of Recipe; it shows that unknown fields survive the reading.
  const good = { id: 'r1', name: 'Каша', portions: 2, items: [item('Овсянка', 80, 350)], created: '2025-01-01', note: 'kept' };
  const read = (recipes: unknown) => recipesFromBackup({ app: 'quilby', recipes });

  test('keeps every field of a sound recipe', () => {
    expect(read({ r1: good })).toEqual({ r1: good });
  });

  test.each([
    ['a line of 0 g', { ...good, items: [item('A', 0, 100)] }],
    ['a line of no weight', { ...good, items: [{ name: 'A', kcal100: 100 }] }],
    ['a line of negative energy', { ...good, items: [item('A', 10, -1)] }],
    ['a line without a name', { ...good, items: [{ grams: 10, kcal100: 1 }] }],
    ['one bad line among good ones', { ...good, items: [item('A', 10, 100), 'B'] }],
    ['a grams text in hex', { ...good, items: [{ name: 'A', grams: '0x10', kcal100: 5 }] }],
    ['a grams text of Infinity', { ...good, items: [{ name: 'A', grams: 'Infinity', kcal100: 5 }] }],
    ['a decimal comma', { ...good, items: [{ name: 'A', grams: '1,5', kcal100: 5 }] }],
    ['no id', { ...good, id: 5 }],
    ['no name', { ...good, name: null }],
    ['no item list', { ...good, items: {} }],
  ])('drops a recipe with %s whole', (_, r) => {
    // One unusable line costs the whole recipe, not just that line, so a recipe never returns with
    // totals that silently miss an ingredient.
    expect(read({ r1: r })).toEqual({});
  });

  test.each([
    [0, 1],
    ['x', 1],
    [undefined, 1],
    [2.6, 3],
    ['2.5', 3],
    [-4, 1],
  ])('portions %j become %d', (portions, want) => {
    expect(read({ r1: { ...good, portions } }).r1.portions).toBe(want);
  });

  test('rebuilds the lines: numbers read from plain decimals, bad macros and extra nutrients dropped', () => {
    const out = read({
      r1: { ...good, items: [{ name: 'A', grams: ' 150.5 ', kcal100: '', p100: '3', f100: -1, c100: 'lots', fiber100: '2,34', salt100: 70, own: 1 }] },
    });
    // Empty energy text becomes 0 while the bad macros lose their keys. A decimal comma is
    // accepted for fibre, though the same comma in grams drops the recipe.
    expect(out.r1.items).toEqual([{ name: 'A', grams: 150.5, kcal100: 0, p100: 3, fiber100: 2.3, own: 1 }]);
  });

  test('a cooked weight is kept above 0 and cleared otherwise', () => {
    expect(read({ r1: { ...good, cookedGrams: '900' } }).r1.cookedGrams).toBe(900);
    // Tests for the key itself, since a key holding undefined would still be present.
    expect('cookedGrams' in read({ r1: { ...good, cookedGrams: 0 } }).r1).toBe(false);
  });

  test('a recipe comes back under its own id; an empty line list is taken', () => {
    expect(Object.keys(read({ other: { ...good, id: 'r7', items: [] } }))).toEqual(['r7']);
  });

  test('an id «__proto__» is no key of the result', () => {
    // JSON.parse creates `__proto__` as an ordinary own key; an object literal would set the
    // prototype instead and the case would test nothing.
    const out = read(JSON.parse('{"__proto__": {"id": "__proto__", "name": "x", "items": []}, "r1": ' + JSON.stringify(good) + '}'));
    expect(Object.keys(out)).toEqual(['r1']);
    // Plain assignment under that id would replace the prototype without showing up in
    // Object.keys, hence this second check.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });

  test.each([null, 5, 'x', [], { recipes: [] }, { recipes: 'x' }, {}])('no recipes in %j', (doc) => {
    expect(recipesFromBackup(doc)).toEqual({});
  });

  test('never throws on junk and gives only sound recipes', () => {
    // An exception inside the property fails it, so not throwing needs no expect of its own.
    fc.assert(
      fc.property(fc.jsonValue(), (junk) => {
        for (const r of Object.values(recipesFromBackup({ recipes: { a: junk } }))) {
          expect(typeof r.id).toBe('string');
          for (const i of r.items ?? []) expect(i.grams > 0 && i.kcal100 >= 0).toBe(true);
        }
      }),
    );
  });
});
