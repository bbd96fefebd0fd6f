import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { readJsonObject } from './jsonObject';

describe('one JSON object in a reply', () => {
  test('prose, a code fence with the object, more prose', () => {
    expect(readJsonObject('Вот оценка:\n```json\n{"kcal": 450, "items": [1, 2]}\n```\nПриятного аппетита!')).toEqual({ value: { kcal: 450, items: [1, 2] }, complete: true });
  });

  test('a reply cut inside the third plate part closes at the last place before the cut', () => {
    const cut = '{"kcal": 600, "protein_g": 30, "items": [{"name": "рис", "kcal": 200}, {"name": "курица", "kcal": 300}, {"name": "со';
    expect(readJsonObject(cut)).toEqual({ value: { kcal: 600, protein_g: 30, items: [{ name: 'рис', kcal: 200 }, { name: 'курица', kcal: 300 }] }, complete: false });
  });

  test.each([
    ['a trailing comma', '{"kcal": 450, "note": "ok",}', { kcal: 450, note: 'ok' }],
    ['a decimal comma after a colon', '{"fat_g": 12,5, "kcal": 450}', { fat_g: 12.5, kcal: 450 }],
    ['a comment line', '{\n// the estimate\n"kcal": 450 /* about */\n}', { kcal: 450 }],
    ['a link inside a string', '{"note": "see http://x.org/*a*/ // b", "kcal": 1}', { note: 'see http://x.org/*a*/ // b', kcal: 1 }],
    ['an escaped quote in a string', '{"name": "«\\"Цезарь\\"»", "kcal": 1}', { name: '«"Цезарь"»', kcal: 1 }],
    ['a comma and a space after a number, left alone', '{"a": [1, 2], "kcal": 3}', { a: [1, 2], kcal: 3 }],
  ])('%s is read after the clean-up', (_name, text, value) => {
    expect(readJsonObject(text)).toEqual({ value, complete: true });
  });

  test.each([
    ['no brace', 'no food here'],
    ['a first brace that closes into no JSON', 'пример {x} и потом {"kcal": 1}'],
    ['a cut text without any place to close', '{"kcal'],
  ])('%s is unreadable', (_name, text) => {
    expect(readJsonObject(text)).toBeNull();
  });

  test('a square bracket closing an object still ends that level', () => {
    expect(readJsonObject('{"a": {"b": 1]}')).toBeNull();
  });

  test('a comment running to the end counts as a cut', () => {
    expect(readJsonObject('{"kcal": 450, "x": 1 // and then')).toEqual({ value: { kcal: 450 }, complete: false });
  });

  test('equals JSON.parse on whole objects', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (o) => {
        const text = JSON.stringify(o);
        expect(readJsonObject(text)).toEqual({ value: JSON.parse(text), complete: true });
      }),
    );
  });

  test('never throws on a cut object, and what it rebuilds is an object', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.nat(), (o, at) => {
        const text = JSON.stringify(o, null, 1);
        const r = readJsonObject(text.slice(0, at % (text.length + 1)));
        if (r) expect(typeof r.value).toBe('object');
      }),
    );
  });
});
