import { describe, expect, test } from 'vitest';
import { LABEL_PROMPT, MULTI_PREFIX, parseAiLabel } from './labelAi';

const answer = (o: Record<string, unknown>) => JSON.stringify({ name: null, basis: '100g', kcal: null, protein: null, fat: null, carbs: null, sugar: null, fibre: null, salt: null, satfat: null, portion_g: null, ingredients: null, ...o });

describe('reading the AI answer on a label', () => {
  test('a whole answer with prose around it', () => {
    const text = `Вот значения:\n\`\`\`json\n${answer({ name: ' Йогурт «Летний» ', basis: '100ml', kcal: 62, protein: '3,2', fat: 1.5, carbs: 8.7, sugar: 8.1, salt: 0.125, portion_g: 250.4, ingredients: 'молоко, закваска' })}\n\`\`\` Готово.`;
    expect(parseAiLabel(text)).toEqual({
      name: 'Йогурт «Летний»',
      basis: 'ml',
      per100: { kcal: 62, p: 3.2, f: 1.5, c: 8.7, sugar: 8.1, salt: 0.13 },
      portionG: 250,
      ingredients: 'молоко, закваска',
    });
  });

  test.each([
    ['a kcal text with a decimal comma', { kcal: '250,5' }, { kcal: 251 }],
    ['a kcal with its unit', { kcal: '250 kcal' }, { kcal: 250 }],
    ['a kcal above 950, with fat', { kcal: 1200, fat: 3 }, { f: 3 }],
    ['only kJ', { kj: 1046 }, { kcal: 250 }],
    ['kcal before kJ', { kcal: 100, kj: 1046 }, { kcal: 100 }],
    ['a value above 100 g, with protein', { fat: 101, protein: 5 }, { p: 5 }],
    ['a negative value, with protein', { fat: -1, protein: 5 }, { p: 5 }],
  ])('%s', (_name, o, per100) => {
    expect(parseAiLabel(answer(o))?.per100).toEqual(per100);
  });

  test('kJ that come to more energy than 950 kcal per 100 g are no value', () => {
    // 5000 kJ is 1195 kcal: no food holds that much per 100 g
    expect(parseAiLabel(answer({ kj: 5000 }))).toBeNull();
    expect(parseAiLabel(answer({ kj: 3975 }))?.per100).toEqual({ kcal: 950 });
  });

  test.each([
    ['no braces', 'не вижу этикетку'],
    ['broken JSON', '{"kcal": 250,,}'],
    ['all values null', answer({})],
    ['an object without the label fields', '{"x": [{"kcal": 250}]}'],
  ])('%s gives nothing', (_name, text) => {
    expect(parseAiLabel(text)).toBeNull();
  });

  test.each([
    ['a name "null"', { name: 'null', kcal: 1 }],
    ['a portion of 2500 g', { portion_g: 2500, kcal: 1 }],
    ['a blank name', { name: '  ', kcal: 1 }],
  ])('%s is left out', (_name, o) => {
    const r = parseAiLabel(answer(o))!;
    expect(r.name).toBeUndefined();
    expect(r.portionG).toBeUndefined();
  });

  test('a long name is cut to 80 characters', () => {
    expect(parseAiLabel(answer({ name: 'я'.repeat(100), kcal: 1 }))?.name).toBe('я'.repeat(80));
  });
});

describe('the label prompt', () => {
  test('asks for JSON with every field and names no answer language', () => {
    for (const field of ['"name"', '"basis"', '"kcal"', '"protein"', '"fat"', '"carbs"', '"sugar"', '"fibre"', '"salt"', '"satfat"', '"portion_g"', '"ingredients"']) expect(LABEL_PROMPT).toContain(field);
    expect(LABEL_PROMPT).not.toMatch(/Отвечай|Answer in/);
  });

  test('the lead for several photos names their number and ends with a blank line', () => {
    expect(MULTI_PREFIX(3)).toMatch(/^На 3 фото/);
    expect(MULTI_PREFIX(3).endsWith('\n\n')).toBe(true);
  });
});
