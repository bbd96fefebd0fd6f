/*
 * Checks both ends of the AI recipe exchange: the prompt built from a text or a photo note, and
 * the reading of the reply. Prompts are split into lines and checked by position, so adding or
 * moving a prompt line breaks these tests. Replies are wrapped in prose and a fenced block, then
 * parsed, to show which values are rounded, left out or rejected.
 */
import { describe, expect, test } from 'vitest';
import { withLang } from '../../i18n';
import { NO_JSON, parseRecipeAI, recipePrompt } from './recipeAi';

describe('recipePrompt', () => {
  test('a text: the task, the answer shape, the language line and the recipe cut to 6000', () => {
    const text = 'Курица 500 г, рис 300 г. ' + 'я'.repeat(7000);
    const lines = withLang('ru', () => recipePrompt(text)).split('\n');
    // Four parts give five lines, because the last part holds its own line break between the
    // heading and the recipe.
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/^Разбери рецепт на ингредиенты\./);
    for (const field of ['"name"', '"portions"', '"items"', '"grams"', '"kcal100"', '"p100"', '"f100"', '"c100"', '"fiber100"', '"sugar100"', '"salt100"', '"satfat100"']) expect(lines[1]).toContain(field);
    expect(lines[2]).toMatch(/Отвечай по-русски\.$/);
    expect(lines[3]).toBe('Рецепт:');
    expect(lines[4]).toHaveLength(6000);
    expect(lines[4].startsWith('Курица 500 г')).toBe(true);
  });

  test('a photo: the page task and the person’s note cut to 500, or an empty last line', () => {
    // The repeated note is 1600 characters long, so the cut at 500 really applies; the prefix is
    // not counted in the limit.
    const withNote = withLang('en', () => recipePrompt('  только тесто  '.repeat(100), true)).split('\n');
    expect(withNote[0]).toMatch(/^На фото страница с рецептом/);
    expect(withNote[2]).toMatch(/^Названия пиши на языке человека\. Answer in English/);
    expect(withNote[3].startsWith('Пояснение человека: ')).toBe(true);
    expect(withNote[3].length).toBe('Пояснение человека: '.length + 500);
    const bare = recipePrompt('   ', true).split('\n');
    expect(bare).toHaveLength(4);
    // A blank note still adds an empty line, so the photo prompt keeps four lines.
    expect(bare[3]).toBe('');
  });
});

describe('parseRecipeAI', () => {
  const answer = (doc: unknown) => `Вот разбор:\n\`\`\`json\n${JSON.stringify(doc)}\n\`\`\`\nПриятного аппетита!`;
  const line = { name: 'Рис', grams: 300, kcal100: 130 };

  test('finds the object inside prose and a fenced block and reads every field', () => {
    const got = parseRecipeAI(
      answer({
        name: '  Плов по-узбекски  ',
        portions: 4,
        items: [{ name: ' Баранина ', grams: 499.6, kcal100: '209', p100: 16.04, f100: '15', c100: 0, fiber100: '0,5', sugar100: null, salt100: 0.123, satfat100: 7, iron: 3 }],
      }),
    );
    // Numbers may arrive as text, and fibre even with a decimal comma. The reply's `satfat100`
    // becomes `satFat100`, a null sugar leaves no key, a stated 0 stays, and the unknown `iron` is
    // not copied.
    expect(got).toEqual({
      name: 'Плов по-узбекски',
      portions: 4,
      portionsSaid: true,
      items: [{ name: 'Баранина', grams: 500, kcal100: 209, p100: 16, f100: 15, c100: 0, fiber100: 0.5, salt100: 0.12, satFat100: 7 }],
    });
  });

  test.each([
    ['grams of 0.4, 0 once rounded', { ...line, grams: 0.4 }],
    ['grams above 5000', { ...line, grams: 5001 }],
    ['energy of 901', { ...line, kcal100: 901 }],
    ['negative energy', { ...line, kcal100: -1 }],
    ['a blank name', { ...line, name: '   ' }],
    ['a name that is no text', { ...line, name: 5 }],
    ['grams in hex', { ...line, grams: '0x10' }],
    ['grams with a comma', { ...line, grams: '1,5' }],
    ['energy of Infinity', { ...line, kcal100: 'Infinity' }],
    ['no line at all', 'Рис'],
  ])('drops a line with %s', (_, raw) => {
    // Only the bad line goes and its neighbour stays. Limits apply after rounding, so 0.4 g
    // becomes 0 and fails the minimum of 1.
    expect(parseRecipeAI(answer({ items: [raw, line] })).items).toEqual([line]);
  });

  test('macros and extra nutrients out of bounds are left out, the line kept', () => {
    const got = parseRecipeAI(answer({ items: [{ ...line, p100: 100.1, f100: -2, c100: 'много', fiber100: 101, salt100: 51, satfat100: '' }] }));
    // Values out of range are omitted, not clamped: protein of 100.1 does not become 100.
    expect(got.items).toEqual([line]);
  });

  test.each([
    [4, 4, true],
    [50, 50, true],
    [60, 1, false],
    [0, 1, false],
    ['2', 2, true],
    [2.5, 3, true],
    [undefined, 1, false],
    ['много', 1, false],
  ])('portions %j read as %d, said: %s', (portions, want, said) => {
    // Rounding comes before the 1 to 50 check, so 2.5 counts as a stated 3. Anything outside falls
    // back to 1 with the flag false, which tells an assumed 1 from a stated one.
    expect(parseRecipeAI(answer({ portions, items: [] }))).toMatchObject({ portions: want, portionsSaid: said });
  });

  test('a name cut to 60 characters without splitting one; no name is empty', () => {
    // Each of these emoji takes two UTF-16 units, so a cut by string length would keep only 30.
    expect(parseRecipeAI(answer({ name: '🥘'.repeat(70) })).name).toBe('🥘'.repeat(60));
    expect(parseRecipeAI('{"items": "x"}')).toEqual({ name: '', portions: 1, portionsSaid: false, items: [] });
  });

  test('no braces throws "no json"; a broken object throws the parser’s error', () => {
    expect(() => parseRecipeAI('Не могу разобрать этот рецепт.')).toThrow(NO_JSON);
    // Both braces are present, but the last "}" stands before the first "{", so there is no object
    // to slice out.
    expect(() => parseRecipeAI('} только {')).toThrow(NO_JSON);
    let err: unknown;
    try {
      parseRecipeAI('{"items": [ }');
    } catch (e) {
      err = e;
    }
    // If nothing was thrown, `err` is still undefined and this fails too.
    expect(err).toBeInstanceOf(SyntaxError);
  });
});
