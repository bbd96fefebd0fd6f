/*
 * Checks how a recipe is read from a web page without AI, working outwards: one ingredient line
 * into quantity, unit, name and grams, then the page's JSON-LD block into lines, portions and
 * energy, then both steps joined into catalogue ingredients. The last test keeps the catalogue
 * tables consistent with one another. Pages are fixtures or small ones built here, and no test
 * leaves state behind for another. Undefined stands for a value that could not be worked out,
 * which the code must return instead of throwing or guessing.
 */
import { describe, expect, test } from 'vitest';
import { COFFEE_CAKE, COFFEE_CAKE_PAGE, GRAPH_PAGE, PLAIN_PAGE, RU_PAGE } from '../../test/recipePages';
import { ING_DENSITY, ING_FOOD, ING_PIECE } from '../food/ingredientFood';
import { INGREDIENT_KEYS, ingredientOf } from '../food/ingredients';
import { kcalOf, lineGrams, linkRecipe, parseLine, qtyOf, recipeData, type PageRecipe, type RecipeLine } from './recipeImport';

const page = (recipe: Record<string, unknown>, type = 'application/ld+json') =>
  `<html><head><script type="${type}">${JSON.stringify({ '@context': 'https://schema.org', '@type': 'Recipe', ...recipe })}</script></head></html>`;

// Grams are quantity × unit factor × density, so two 15 ml spoons of flour at 0.6 give 18 g.
// Without a unit a piece weight is used: '2-3' carrots take the middle, 2.5, times 80 g. Lacking
// that too, a bare number from 20 up is taken as grams, which is why 'flour 200' has a weight and
// '10 shrimp' has none. A quantity at the end counts only if nothing but a unit follows it, so
// 'Лук 2 шт и еще' stays whole.
describe('ingredient lines', () => {
  // line, qty, kind, factor, name, key, grams
  test.each<[string, number | undefined, RecipeLine['kind'], number | undefined, string, string, number | undefined]>([
    ['2 ст. л. муки', 2, 'ml', 15, 'муки', 'flour', 18],
    ['1 1/2 cups rice', 1.5, 'ml', 240, 'rice', 'rice', 306],
    ['1 стакан сахара', 1, 'ml', 200, 'сахара', 'sugar', 170],
    ['2-3 моркови', 2.5, undefined, undefined, 'моркови', 'carrot', 200],
    ['½ луковицы', 0.5, undefined, undefined, 'луковицы', 'onion', 50],
    ['3 eggs', 3, undefined, undefined, 'eggs', 'eggs', 165],
    ['Яйца - 3 шт.', 3, 'pc', 1, 'Яйца', 'eggs', 165],
    ['Мука — 200 г', 200, 'g', 1, 'Мука', 'flour', 200],
    ['flour 200', 200, undefined, undefined, 'flour', 'flour', 200],
    ['200 г (1 стакан) риса', 200, 'g', 1, 'риса', 'rice', 200],
    ['2 tbsp olive oil', 2, 'ml', 15, 'olive oil', 'olive_oil', 27.6],
    ['3 зубчика чеснока', 3, 'g', 5, 'чеснока', 'garlic', 15],
    ['0.5-1 kg potatoes', 0.75, 'g', 1000, 'potatoes', 'potatoes', 750],
    ['1 пучок петрушки', 1, 'g', 30, 'петрушки', 'herbs', 30],
    ['Молоко 1 л', 1, 'ml', 1000, 'Молоко', 'milk', 1000],
    ['10 shrimp', 10, undefined, undefined, 'shrimp', 'shrimp', undefined],
    ['⅛ tsp cocoa', 0.125, 'ml', 5, 'cocoa', 'cocoa', 0.28125],
    ['Лук 2 шт и еще', undefined, undefined, undefined, 'Лук 2 шт и еще', 'onion', undefined],
    ['3-2 onions', 3, undefined, undefined, 'onions', 'onion', 300],
    ['1/0 cup flour', undefined, undefined, undefined, 'flour', 'flour', undefined],
    ['- 200 g butter', undefined, undefined, undefined, '200 g butter', 'butter', undefined],
    ['200g flour', 200, 'g', 1, 'flour', 'flour', 200],
    ['2 large eggs', 2, undefined, undefined, 'large eggs', 'eggs', 110],
    ['2 cups of flour', 2, 'ml', 240, 'flour', 'flour', 288],
    ['1,5 кг картофеля', 1.5, 'g', 1000, 'картофеля', 'potatoes', 1500],
    ['1½ cups milk', 1.5, 'ml', 240, 'milk', 'milk', 360],
    ['Сахар 2 ст. л.', 2, 'ml', 15, 'Сахар', 'sugar', 25.5],
  ])('%s', (line, qty, kind, f, name, key, grams) => {
    const parsed = parseLine(line);
    // Split in two because toBeCloseTo needs a number, and an unreadable quantity leaves qty
    // undefined.
    if (qty === undefined) expect(parsed.qty).toBeUndefined();
    else expect(parsed.qty).toBeCloseTo(qty, 9);
    // Unit and factor are kept only beside a usable quantity: in '1/0 cup flour' the word 'cup' is
    // removed from the name, yet kind and f stay undefined.
    expect([parsed.kind, parsed.f, parsed.name]).toEqual([kind, f, name]);
    expect(ingredientOf(parsed.name)).toBe(key);
    // The expected key can stand in for the matched one because the line above has just proved
    // them equal.
    const g = lineGrams(parsed, key);
    if (grams === undefined) expect(g).toBeUndefined();
    else expect(g).toBeCloseTo(grams, 6);
  });

  test.each([
    ['Соль по вкусу', 'Соль'],
    ['Pepper, to  taste', 'Pepper'],
    ['Sale q. b.', 'Sale'],
    ['Tuz zevkinize göre', 'Tuz'],
  ])('a taste phrase marks the line and leaves the phrase out: %s', (line, name) => {
    // The exact comparison also shows that no quantity or unit was invented. In the pepper line,
    // removing the phrase leaves 'Pepper,' and the cut at the comma does the rest.
    expect(parseLine(line)).toEqual({ name, taste: true });
  });

  // Bracketed text is removed only when the bracket closes; otherwise one stray '(' could swallow
  // the rest of the line.
  test.each([
    ['a leading word is dropped and the name ends at a comma', "3 bananas, smashed", 'bananas'],
    ['bullets and trailing points are stripped', '• Мука.', 'Мука'],
    ['an unclosed bracket stays', '200 g flour (sifted', 'flour (sifted'],
    ['a name is cut to 60 characters', `1 ${'x'.repeat(80)}`, 'x'.repeat(60)],
  ])('%s', (_, line, name) => {
    expect(parseLine(line).name).toBe(name);
  });

  test('a line of thousands of characters is read no further than its start and does not stall', () => {
    const start = performance.now();
    // 200,000 characters that begin with a word, so the leading pattern fails and the trailing one
    // has to run. Each '1 - ' offers it another place to start, and the cut to 300 characters
    // beforehand keeps that work small.
    const parsed = parseLine(`Мука ${'1 - '.repeat(50_000)}x`);
    expect(performance.now() - start).toBeLessThan(200);
    expect(parsed.name.length).toBeLessThanOrEqual(60);
  });

  // The second argument is the top of a range: 2 to 3 gives 2.5, but 3 with a top of 2 stays 3.
  // '1/0' divides to Infinity, which the final finite check turns into NaN.
  test.each([
    ['1 1/2', undefined, 1.5],
    ['3 / 4', undefined, 0.75],
    ['2,5', undefined, 2.5],
    ['1 ½', undefined, 1.5],
    ['⅓', undefined, 1 / 3],
    ['2', '3', 2.5],
    ['3', '2', 3],
    ['1/0', undefined, Number.NaN],
    ['abc', undefined, Number.NaN],
  ])('qtyOf(%s, %s)', (text, upper, value) => {
    if (Number.isNaN(value)) expect(qtyOf(text, upper)).toBeNaN();
    else expect(qtyOf(text, upper)).toBeCloseTo(value, 9);
  });

  // 19 sits just under the limit of 20 from which a bare number is read as grams. A count in
  // pieces gets no such reading, so without a piece weight it gives nothing whatever its size.
  test.each<[RecipeLine, string, number | undefined]>([
    [{ name: 'x', qty: 2, kind: 'pc', f: 1 }, 'shrimp', undefined],
    [{ name: 'x', qty: 19 }, 'flour', undefined],
    [{ name: 'x', qty: 100, kind: 'ml', f: 1 }, 'milk', 100],
    [{ name: 'x' }, 'flour', undefined],
  ])('lineGrams of %j as %s', (line, key, grams) => {
    expect(lineGrams(line, key)).toBe(grams);
  });
});

describe('the page', () => {
  test('the documented example: its lines, its yield as text and its calories', () => {
    // Compared with toEqual, so the lines must arrive unaltered and in page order.
    expect(recipeData(COFFEE_CAKE_PAGE)).toEqual({ name: 'Party Coffee Cake', lines: COFFEE_CAKE.recipeIngredient, portions: 10, kcalPer: 270 });
  });

  test('a recipe node of a graph, with references decoded, white space made single and kJ read as kcal', () => {
    const data = recipeData(GRAPH_PAGE)!;
    expect(data.name).toBe('Classic Borscht & Sour Cream');
    expect(data.lines[1]).toBe('2 beetroot');
    expect(data.portions).toBe(6);
    expect(data.kcalPer).toBe(250);
  });

  test('the first block that does not parse is passed over; a numeric yield and a no-break thousands space', () => {
    // The space inside the number has to be removed before the first digits are read; otherwise 1
    // would be found, which is under the minimum of 10 kcal, and the energy would be lost.
    expect(recipeData(RU_PAGE)).toMatchObject({ name: 'Сырники', portions: 4, kcalPer: 1234 });
  });

  // A recipe without lines counts as no recipe, so the search moves on to the next block, and the
  // caller gets undefined rather than an empty list.
  test.each([
    ['a page without structured data', PLAIN_PAGE],
    ['a recipe without lines', page({ name: 'x', recipeIngredient: [] })],
    ['a block that is not a recipe', page({ '@type': 'Article', recipeIngredient: ['1 egg'] })],
    ['a script of another type', page({ recipeIngredient: ['1 egg'] }, 'text/javascript')],
    ['no page at all', ''],
  ])('nothing from %s', (_, html) => {
    expect(recipeData(html)).toBeUndefined();
  });

  // The older field is read only when recipeIngredient is absent. A yield above 50 is not
  // believed, so '100' is skipped and '4 servings' gives 4.
  test.each<[string, Record<string, unknown>, Partial<PageRecipe>]>([
    ['lines from objects and numbers, empty ones dropped', { recipeIngredient: [{ text: '1 egg' }, { name: '2 apples' }, 3, '  ', null] }, { lines: ['1 egg', '2 apples', '3'] }],
    ['a single line', { recipeIngredient: '1 egg' }, { lines: ['1 egg'] }],
    ['the older ingredients field', { ingredients: ['1 egg'] }, { lines: ['1 egg'] }],
    ['a yield of 100 is passed over for the next one', { recipeIngredient: ['1 egg'], recipeYield: ['100', '4 servings'] }, { portions: 4 }],
  ])('%s', (_, recipe, expected) => {
    expect(recipeData(page(recipe))).toMatchObject(expected);
  });

  test('a yield of 100 alone gives no portions', () => {
    expect(recipeData(page({ recipeIngredient: ['1 egg'], recipeYield: 100 }))).not.toHaveProperty('portions');
  });

  test('only the first 60 of 75 lines and the first 60 characters of the name', () => {
    // Numbered lines show which ones survive: '60 eggs' in last place proves that the start of the
    // list is kept, in order.
    const data = recipeData(page({ name: 'n'.repeat(70), recipeIngredient: Array.from({ length: 75 }, (_, i) => `${i + 1} eggs`) }))!;
    expect(data.lines).toHaveLength(60);
    expect(data.lines[59]).toBe('60 eggs');
    expect(data.name).toBe('n'.repeat(60));
  });

  test('a recipe nested deeper than any page nests it is not searched for', () => {
    const recipe = JSON.stringify({ '@type': 'Recipe', recipeIngredient: ['1 egg'] });
    // 5000 nested arrays must end in undefined, not in an exception from searching too deep.
    const deep = '['.repeat(5000) + recipe + ']'.repeat(5000);
    expect(recipeData(`<script type="application/ld+json">${deep}</script>`)).toBeUndefined();
    // The counterpart to the deep case: two arrays and a graph are still searched, so the depth
    // limit must not be lowered below this.
    const shallow = `[[{"@graph": [${recipe}]}]]`;
    expect(recipeData(`<script type="application/ld+json">${shallow}</script>`)?.lines).toEqual(['1 egg']);
  });

  // 1046 kJ / 4.184 is 250 kcal, and 250,5 rounds to 251. 5 and 6000 fall outside 10 to 5000 and
  // are dropped, not clamped. A plain number is accepted as well as text.
  test.each([
    ['1 234 kcal', 1234],
    ['1\u202f234 kcal', 1234],
    ['1046 kJ', 250],
    ['250,5 ккал', 251],
    ['5 kcal', undefined],
    ['6000 kcal', undefined],
    ['none', undefined],
    [320, 320],
  ])('calories %j', (text, kcal) => {
    expect(kcalOf(text)).toBe(kcal);
  });
});

describe('page to ingredients', () => {
  test('the documented example: matched lines by catalogue values, the rest listed', () => {
    const out = linkRecipe(recipeData(COFFEE_CAKE_PAGE)!);
    // Names come from the catalogue, not the page, so English lines turn into Russian names here.
    // Grams are whole numbers.
    expect(out.items.map((i) => [i.name, i.grams])).toEqual([
      ['Мука', 288],
      ['Сахар', 153],
      ['Сливочное масло', 114],
      ['Яйца', 110],
      ['Молоко', 180],
    ]);
    expect(out.missing).toEqual(['2 teaspoons baking powder', '1/2 teaspoon salt']);
    expect(out.portions).toBe(10);
    expect(out.items[4]).toEqual({ name: 'Молоко', grams: 180, kcal100: 60, p100: 3.2, f100: 3.2, c100: 4.8 });
  });

  test('to-taste lines and pinches of a gram or two are skipped without a word; a quantity-only line too', () => {
    // 'Ванилин' matches no ingredient, but at 1 g it is small enough to drop silently, and '200 г'
    // leaves no name to look up. Shrimp is known but has no piece weight. The cocoa is matched,
    // yet 0.125 × 5 ml comes to about 0.28 g and rounds to 0, so it is reported as missing rather
    // than added with no weight.
    const out = linkRecipe({ name: '', lines: ['Соль по вкусу', 'Ванилин — 1 г', '200 г', 'Мука — 200 г', '10 shrimp', '⅛ tsp cocoa'] });
    expect(out.items.map((i) => i.grams)).toEqual([200]);
    expect(out.missing).toEqual(['10 shrimp', '⅛ tsp cocoa']);
  });

  test('a missing line is cut to 80 characters', () => {
    // The cut is made on the page's own text, quantity included, not on the parsed name.
    expect(linkRecipe({ name: '', lines: [`1 ${'z'.repeat(100)}`] }).missing[0]).toHaveLength(80);
  });
});

test('every piece weight and density belongs to a product with values, and every product is in the catalogue', () => {
  // Pins the size of the table, so adding or removing a product means changing this number too.
  expect(Object.keys(ING_FOOD)).toHaveLength(97);
  // A piece weight or density without food values would be useless: linkRecipe would work out the
  // grams and then still list the line as missing.
  for (const key of [...Object.keys(ING_PIECE), ...Object.keys(ING_DENSITY)]) expect(ING_FOOD).toHaveProperty(key);
  for (const key of Object.keys(ING_FOOD)) expect(INGREDIENT_KEYS).toContain(key);
  // Rows are read by position as kcal100, p100, f100, c100. They are all plain numbers, so the
  // type checker would not notice two swapped columns; these samples would.
  expect([ING_FOOD.beef, ING_FOOD.rice, ING_FOOD.oil]).toEqual([
    [200, 19, 13, 0],
    [360, 7, 0.7, 79],
    [884, 0, 100, 0],
  ]);
});
