import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import type { ReviewInput } from './listAdd';
import { barcodeName, pantryScanPrompt, parsePantryScan } from './pantryScan';

const answer = (...items: unknown[]): string => JSON.stringify({ items });

describe('reading what the AI saw on a pantry photo', () => {
  test.each<[string, string, ReviewInput[] | undefined]>([
    ['a full element', answer({ name: ' Молоко  3,2% ', qty: 930, unit: 'ml', place: 'fridge', until: '2026-05-31', doubt: false }), [{ name: 'Молоко 3,2%', amt: { n: 930, u: 'ml' }, place: 'fridge', until: '2026-05-31' }]],
    ['a unit outside the four counts as pieces', answer({ name: 'Сок', qty: '1,5', unit: 'l' }), [{ name: 'Сок', amt: { n: 1.5, u: 'pcs' } }]],
    ['no unit counts as pieces', answer({ name: 'Яйца', qty: 10 }), [{ name: 'Яйца', amt: { n: 10, u: 'pcs' } }]],
    ['zero gives no amount', answer({ name: 'Сметана', qty: 0, unit: 'ml' }), [{ name: 'Сметана' }]],
    ['a quantity above the limit gives no amount', answer({ name: 'Рис', qty: 200000, unit: 'g' }), [{ name: 'Рис' }]],
    ['a quantity text with words after the number', answer({ name: 'Огурцы', qty: '3 шт', unit: 'pcs' }), [{ name: 'Огурцы', amt: { n: 3, u: 'pcs' } }]],
    ['a place outside the list keeps none', answer({ name: 'Крупа', place: 'shelf' }), [{ name: 'Крупа' }]],
    ['month and year is the end of the month', answer({ name: 'Йогурт', until: '05/2027' }), [{ name: 'Йогурт', until: '2027-05-31' }]],
    ['an unreadable date is dropped', answer({ name: 'Кефир', until: 'soon' }), [{ name: 'Кефир' }]],
    ['doubt only when exactly true', answer({ name: 'Соус', doubt: 'true' }, { name: 'Паста', doubt: true }), [{ name: 'Соус' }, { name: 'Паста', doubt: true }]],
    ['elements without a name are skipped', answer({ qty: 2 }, { name: '   ' }, 'Хлеб', null, { name: 'Хлеб' }), [{ name: 'Хлеб' }]],
    ['a long name is cut', answer({ name: 'б'.repeat(70) }), [{ name: 'б'.repeat(60) }]],
    ['JSON in a fence with words around it', 'Вот список:\n```json\n' + answer({ name: 'Сыр' }) + '\n```\nГотово.', [{ name: 'Сыр' }]],
    ['an empty list is an answer', answer(), []],
    ['no braces', 'Не вижу продуктов', undefined],
    ['an answer cut off', '{"items":[{"name":"Сыр"', undefined],
    ['items that are not a list', '{"items":"Сыр"}', undefined],
  ])('%s', (_name, text, rows) => {
    expect(parsePantryScan(text)).toEqual(rows);
  });

  test('50 products give 40 rows', () => {
    const items = Array.from({ length: 50 }, (_, i) => ({ name: `p${i}` }));
    const rows = parsePantryScan(answer(...items));
    expect(rows).toHaveLength(40);
    expect(rows?.[39].name).toBe('p39');
  });

  test('any JSON answer gives rows whose amounts stay within the limits', () => {
    fc.assert(
      fc.property(fc.array(fc.record({ name: fc.string(), qty: fc.oneof(fc.double(), fc.string()), unit: fc.string() })), (items) => {
        for (const r of parsePantryScan(answer(...items)) ?? []) {
          expect(r.name.length).toBeGreaterThan(0);
          // a tiny amount rounds to 0, as the pantry stores it
          if (r.amt) expect(r.amt.n >= 0 && r.amt.n <= 100000).toBe(true);
        }
      }),
    );
  });
});

describe('the pantry photo prompt', () => {
  test.each([
    ['fridge', 'холодильник, морозилка или полка', 'где продукт лежит на фото'],
    ['product', 'продукт или несколько продуктов', 'где его обычно хранят'],
  ])('for a %s photo it says what is on it and ends with the answer language', (kind, says, place) => {
    const p = pantryScanPrompt(kind, 'Отвечай по-русски.');
    expect(p).toContain(says);
    expect(p).toContain(place);
    expect(p).toContain('fridge — холодильник, freezer — морозилка, cupboard — шкаф или полка');
    expect(p.split('\n').at(-1)).toBe('Отвечай по-русски.');
  });
});

describe('the name of a scanned product', () => {
  test.each<[string, { name?: unknown; brand?: unknown }, string]>([
    ['name and brand', { name: 'Кефир 2,5%', brand: 'Домик' }, 'Кефир 2,5%, Домик'],
    ['no brand', { name: 'Кефир', brand: '' }, 'Кефир'],
    ['a blank brand', { name: 'Кефир', brand: '   ' }, 'Кефир'],
    ['a brand alone', { name: '', brand: 'Домик' }, 'Домик'],
    ['70 characters are cut to 60', { name: 'к'.repeat(50), brand: 'д'.repeat(20) }, `${'к'.repeat(50)}, ${'д'.repeat(8)}`],
  ])('%s', (_name, hit, name) => {
    expect(barcodeName(hit)).toBe(name);
  });
});
