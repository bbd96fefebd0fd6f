/*
 * Covers the path from pantry keys to ranked and filtered ideas, the wording of the two AI
 * prompts, and the reading of AI replies back into recipes. Reply text first goes through
 * `jsonIn`; when that finds nothing parsable, `parseCookAi` falls back to `objectsIn`, and each
 * value found must then pass `cleanAiRecipe`. The helpers `dish`, `ai` and `one` build minimal
 * inputs, so a case spells out only what it depends on.
 */
import { describe, expect, test } from 'vitest';
import {
  cleanAiRecipe,
  cookAiPrompt,
  cookIdeas,
  filterIdeas,
  jsonIn,
  newIdeas,
  objectsIn,
  parseCookAi,
  parseOneRecipe,
  recipeStepsPrompt,
  type AiRecipe,
  type IdeaCandidate,
} from './cookIdeas';

/**
 * The name defaults to the id, so where every earlier ranking rule ties, the ids decide the order.
 */
const dish = (id: string, keys: string[], kcal?: number, name = id): IdeaCandidate => ({ kind: 'dish', id, name, keys, kcal });

describe('cookIdeas', () => {
  const home = new Set(['rice', 'egg', 'milk', 'onion']);
  const soon = new Set(['milk']);

  // A candidate needs at least one key at home, at most two missing, and no more missing than at
  // home. One at home with two missing is within the cap but fails the balance; four at home with
  // three missing is balanced but over the cap.
  test.each([
    ['one at home, one missing', ['rice', 'carrot'], true],
    ['one at home, two missing', ['rice', 'carrot', 'beef'], false],
    ['two at home, two missing', ['rice', 'egg', 'carrot', 'beef'], true],
    ['three missing with four at home', ['rice', 'egg', 'milk', 'onion', 'carrot', 'beef', 'pork'], false],
    ['nothing at home', ['carrot'], false],
    ['no keys', [], false],
  ])('%s', (_, keys, ranked) => {
    expect(cookIdeas([dish('a', keys)], home, soon).length).toBe(ranked ? 1 : 0);
  });

  test('repeated keys count once, order kept, with have, missing and expiring split', () => {
    const [idea] = cookIdeas([dish('a', ['milk', 'carrot', 'milk', 'rice', 'carrot'])], home, soon);
    // Duplicates must go before counting: milk and carrot each appear twice, and the first
    // occurrence sets the position.
    expect(idea).toMatchObject({ keys: ['milk', 'carrot', 'rice'], have: ['milk', 'rice'], missing: ['carrot'], expiring: ['milk'] });
  });

  test('ranks by expiring, then fits, then fewer missing, then more at home, then name', () => {
    const list = [
      dish('name-b', ['rice'], 900, 'Борщ'),
      dish('name-a', ['rice'], 900, 'Азу'),
      dish('more-have', ['rice', 'egg'], 900),
      dish('missing', ['rice', 'carrot'], 900),
      dish('fits', ['rice', 'carrot', 'beef', 'egg'], 100),
      dish('soon', ['milk', 'carrot'], 900),
    ];
    // Each rule decides only when the ones before it tie. 'soon' leads despite 900 kcal because
    // its milk is expiring; 'fits' comes next despite two missing keys, as its 100 kcal are within
    // 500. The rest do not fit, so 'missing' drops last, two keys at home beat one, and 'Азу'
    // precedes 'Борщ'.
    expect(cookIdeas(list, home, soon, 20, 500).map((i) => i.id)).toEqual(['soon', 'fits', 'more-have', 'name-a', 'name-b', 'missing']);
  });

  // Negative energy left is treated as 0, so a dish of 0 kcal still fits and one of 10 does not.
  // If either number is absent, `fits` is left off rather than set to false, and the limit itself
  // is inclusive.
  test.each([
    ['energy left 500, 500 kcal', 500, 500, true],
    ['energy left 500, 501 kcal', 500, 501, false],
    ['negative energy left, 0 kcal', -200, 0, true],
    ['negative energy left, 10 kcal', -200, 10, false],
    ['no energy left', undefined, 100, undefined],
    ['no kcal', 500, undefined, undefined],
  ])('fits: %s', (_, left, kcal, fits) => {
    const [idea] = cookIdeas([dish('a', ['rice'], kcal)], home, soon, 20, left);
    expect(idea.fits).toBe(fits);
  });

  test('keeps the first ideas up to the limit', () => {
    // The candidates tie on everything but the name, and zero padding makes text order equal
    // number order; unpadded, 'd10' could sort before 'd2'.
    const many = Array.from({ length: 40 }, (_, i) => dish(`d${i}`, ['rice'], undefined, `d${String(i).padStart(2, '0')}`));
    expect(cookIdeas(many, home, soon).length).toBe(20);
    expect(cookIdeas(many, home, soon, 30).map((i) => i.id).slice(0, 2)).toEqual(['d0', 'd1']);
  });
});

describe('filterIdeas', () => {
  const home = new Set(['rice', 'milk']);
  const ideas = cookIdeas(
    [dish('soon-fits', ['milk'], 100), dish('plain', ['rice', 'carrot'], 900), dish('no-kcal', ['rice'])],
    home,
    new Set(['milk']),
    20,
    300,
  );
  // Filters combine with "and" and keep the ranking order. 'no-kcal' fails the fits filter because
  // an unset `fits` is not true, though it passes `all` with nothing missing.
  test.each([
    [{}, ['soon-fits', 'no-kcal', 'plain']],
    [{ soon: true }, ['soon-fits']],
    [{ fits: true }, ['soon-fits']],
    [{ all: true }, ['soon-fits', 'no-kcal']],
    [{ soon: true, all: true, fits: true }, ['soon-fits']],
  ])('%j', (f, ids) => {
    expect(filterIdeas(ideas, f).map((i) => i.id)).toEqual(ids);
  });

  test('without an energy left the fits filter keeps nothing', () => {
    const plain = cookIdeas([dish('a', ['rice'], 100)], home, new Set());
    expect(filterIdeas(plain, { fits: true })).toEqual([]);
  });
});

const ai = (name: string): AiRecipe => ({ name, uses: [], missing: [], ingredients: [], steps: ['x'] });

test('newIdeas drops names already shown, by case and blanks, and repeats inside the reply', () => {
  const got = newIdeas([{ name: 'Омлет' }], [ai('  омлет '), ai('Каша'), ai('КАША'), ai('Суп')]);
  // Names accepted from the reply join the seen set at once, so 'КАША' is dropped after 'Каша' and
  // the first spelling survives.
  expect(got.map((r) => r.name)).toEqual(['Каша', 'Суп']);
});

describe('prompts', () => {
  test('the ideas prompt leaves out the optional lines when their inputs are empty', () => {
    const p = cookAiPrompt({ home: [], soon: [], person: 'женщина, 30 лет', answer: 'Отвечай по-русски.' });
    expect(p).toContain('6 разных');
    expect(p).toContain('Дома есть: почти ничего.');
    expect(p).not.toMatch(/испортится|осталось|Не повторяй/);
    expect(p.split('\n').at(-1)).toBe('Отвечай по-русски.');
    expect(p).toContain('"ingredients":[{"name":"…","amount":"200 г"}]');
  });

  test('the ideas prompt names what spoils, the energy left (not below 0) and what not to repeat', () => {
    // The energy is clamped before rounding, so -40.6 is written as 0 and not as a negative
    // amount.
    const p = cookAiPrompt({ home: ['рис', 'яйца'], soon: ['молоко'], kcalLeft: -40.6, person: 'p', answer: 'a', avoid: ['Омлет', 'Каша'], count: 3 });
    expect(p).toContain('3 разных');
    expect(p).toContain('Дома есть: рис, яйца.');
    expect(p).toContain('молоко');
    expect(p).toContain('около 0 ккал');
    expect(p).toContain('Омлет, Каша');
  });

  test('the recipe prompt quotes the dish and lists main products only when there are some', () => {
    const p = recipeStepsPrompt({ name: 'Плов', main: [], home: ['рис'], person: 'p', answer: 'a' });
    expect(p).toContain('«Плов»');
    expect(p).not.toContain('Основные продукты');
    expect(recipeStepsPrompt({ name: 'Плов', main: ['рис', 'морковь'], home: [], person: 'p', answer: 'a' })).toContain('Основные продукты: рис, морковь.');
  });
});

describe('reading AI replies', () => {
  // The steps hold brackets, braces and quotes inside strings, which the reader must not take for
  // JSON structure.
  const one = (name: string) => ({ name, kcal: 400, min: 20, uses: ['рис'], missing: [], ingredients: [{ name: 'рис', amount: '100 г' }], steps: ['Сварить [рис] {быстро}', 'Подать "горячим"'] });
  const list = JSON.stringify([one('Плов'), one('Каша'), one('Суп')]);

  // For the single object, the span from the first [ to the last ] does not parse, so the object
  // span is tried. The reply cut in the third dish parses in neither way and goes to `objectsIn`,
  // which keeps the two closed dishes. In the last row the first { to the last } is exactly the
  // first dish, so `jsonIn` already returns it.
  test.each([
    ['fenced with prose around', `Вот идеи:\n\`\`\`JSON\n${list}\n\`\`\`\nПриятного аппетита!`, ['Плов', 'Каша', 'Суп']],
    ['an object holding the ideas', JSON.stringify({ ideas: [one('Плов'), one('Каша')] }), ['Плов', 'Каша']],
    ['one object', `Рецепт: ${JSON.stringify(one('Омлет'))}`, ['Омлет']],
    ['cut inside the third dish', `\`\`\`json\n${list.slice(0, list.lastIndexOf('Сварить'))}`, ['Плов', 'Каша']],
    ['cut inside a string with an escaped quote', `[${JSON.stringify(one('Плов'))},{"name":"Ка\\"ша","steps":["a`, ['Плов']],
  ])('parseCookAi: %s', (_, text, names) => {
    expect(parseCookAi(text)?.map((r) => r.name)).toEqual(names);
  });

  test.each([['no JSON at all'], ['[]'], ['[{"name":"Только имя"}]'], ['']])('parseCookAi gives none for %j', (text) => {
    expect(parseCookAi(text)).toBeUndefined();
  });

  test('parseCookAi keeps the first twelve dishes', () => {
    const many = JSON.stringify(Array.from({ length: 15 }, (_, i) => one(`Блюдо ${i}`)));
    const got = parseCookAi(many);
    expect(got?.length).toBe(12);
    expect(got?.[11].name).toBe('Блюдо 11');
  });

  test('parseOneRecipe takes the first element of a list and does not salvage a cut reply', () => {
    expect(parseOneRecipe(list)?.name).toBe('Плов');
    // Losing the last 20 characters leaves no parsable span, and this function has no `objectsIn`
    // fallback, so even the complete first dish is not returned.
    expect(parseOneRecipe(list.slice(0, -20))).toBeUndefined();
  });

  test('jsonIn prefers the list span, then the object span', () => {
    // The list span is tried first, so a list nested in an object is returned without its wrapper.
    expect(jsonIn('x {"a":[1,2]} y')).toEqual([1, 2]);
    expect(jsonIn('x {"a":1} y')).toEqual({ a: 1 });
    expect(jsonIn('] nothing [')).toBeUndefined();
  });

  test('objectsIn keeps nested objects whole and stops at the list end', () => {
    // The brace inside the string does not close the object, the bare 3 is skipped, and the
    // unmatched ] ends the scan before {"d":1}. Without any [ nothing is collected.
    expect(objectsIn('[{"a":{"b":"}"}}, 3, {"c":[1]}] {"d":1}')).toEqual([{ a: { b: '}' } }, { c: [1] }]);
    expect(objectsIn('no list {"a":1}')).toEqual([]);
  });

  // Accepted ranges are 1 to 3000 for kcal and 1 to 600 for minutes, and a value outside is
  // dropped, not clamped. Text must begin with the number: ' 450.6 ккал' gives 450.6, rounded to
  // 451, while 'около 25' gives none. A non-text amount is dropped but its ingredient stays.
  test.each([
    ['name and steps, no ingredients', { name: ' Суп ', steps: ['a'] }, { name: 'Суп', steps: ['a'], ingredients: [] }],
    ['name only', { name: 'Суп' }, undefined],
    ['empty name', { name: '  ', steps: ['a'] }, undefined],
    ['not an object', ['Суп'], undefined],
    ['kcal 0 and min 601 dropped', { name: 'a', steps: ['s'], kcal: 0, min: 601 }, { name: 'a' }, ['kcal', 'min']],
    ['kcal 5000 dropped', { name: 'a', steps: ['s'], kcal: 5000 }, { name: 'a' }, ['kcal']],
    ['numbers in text', { name: 'a', steps: ['s'], kcal: ' 450.6 ккал', min: '25 минут' }, { kcal: 451, min: 25 }],
    ['text starting with a word', { name: 'a', steps: ['s'], min: 'около 25' }, { name: 'a' }, ['min']],
    ['lists not lists', { name: 'a', steps: 'один шаг', ingredients: 'рис', uses: 'рис' }, undefined],
    [
      'ingredients of mixed types',
      { name: 'a', ingredients: ['  рис ', { name: 'соль', amount: ' ' }, { name: 'лук', amount: 2 }, { name: '' }, 5, { name: 'вода', amount: '1 л' }] },
      { ingredients: [{ name: 'рис' }, { name: 'соль' }, { name: 'лук' }, { name: 'вода', amount: '1 л' }] },
    ],
    ['empty texts dropped', { name: 'a', steps: [' ', 'шаг', 3, null], uses: ['', ' x '], missing: [''] }, { steps: ['шаг'], uses: ['x'], missing: [] }],
  ] as [string, unknown, object | undefined, string[]?][])('cleanAiRecipe: %s', (_, v, want, absent = []) => {
    const got = cleanAiRecipe(v);
    if (want === undefined) expect(got).toBeUndefined();
    else expect(got).toMatchObject(want);
    // `toMatchObject` ignores extra properties, so dropped fields need their own check.
    for (const k of absent) expect(got).not.toHaveProperty(k);
  });

  test('cleanAiRecipe cuts texts and lists to their limits', () => {
    const got = cleanAiRecipe({
      name: 'я'.repeat(100),
      steps: Array.from({ length: 20 }, () => 'ш'.repeat(500)),
      ingredients: Array.from({ length: 30 }, () => ({ name: 'и'.repeat(70), amount: 'г'.repeat(40) })),
      uses: Array.from({ length: 30 }, () => 'u'),
      missing: Array.from({ length: 30 }, () => 'm'.repeat(70)),
    });
    expect(got?.name.length).toBe(80);
    expect(got?.steps.length).toBe(15);
    expect(got?.steps[0].length).toBe(400);
    expect(got?.ingredients.length).toBe(25);
    expect(got?.ingredients[0]).toEqual({ name: 'и'.repeat(60), amount: 'г'.repeat(30) });
    // Equal entries are not merged: thirty copies of 'u' are cut to 25 by the list limit alone.
    expect(got?.uses.length).toBe(25);
    expect(got?.missing.length).toBe(10);
    expect(got?.missing[0].length).toBe(60);
  });
});
