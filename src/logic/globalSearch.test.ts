import { describe, expect, test } from 'vitest';
import { globalSearch, type SearchHit } from './globalSearch';

const hit = (kind: SearchHit['kind'], id: string, title: string, words?: string): SearchHit => (words ? { kind, id, title, words } : { kind, id, title });

const HITS: SearchHit[] = [
  hit('setting', 'reminders', 'Напоминания', 'уведомления взвешивание обед'),
  hit('setting', 'water', 'Вода', 'стакан цель напоминания о воде'),
  hit('setting', 'lock', 'Защита профиля', 'PIN-код отпечаток'),
  hit('help', 'water', 'Про воду'),
  hit('setting', 'window', 'Окно питания', 'голодание 16:8'),
];

const ids = (groups: ReturnType<typeof globalSearch>) => groups.map((g) => `${g.kind}:${g.hits.map((h) => h.id).join(',')}`);

describe('globalSearch', () => {
  test('a title that begins with the term ranks above a match in the words only', () => {
    expect(ids(globalSearch('напомин', HITS))).toEqual(['setting:reminders,water']);
  });

  test('every term must occur; case and ё are folded away', () => {
    expect(ids(globalSearch('ВОДЕ напоминания', HITS))).toEqual(['setting:water']);
    expect(ids(globalSearch('вода замок', HITS))).toEqual([]);
  });

  test('a term inside a longer word matches; a title containing it elsewhere scores 2', () => {
    const groups = globalSearch('профил', [hit('setting', 'a', 'Мой профиль'), hit('setting', 'b', 'Профиль')]);
    expect(ids(groups)).toEqual(['setting:b,a']);
  });

  test('groups follow the kind order and are cut to the limit per kind', () => {
    const many = Array.from({ length: 8 }, (_, i) => hit('food', `f${i}`, `вода ${i}`));
    const groups = globalSearch('вод', [...many, ...HITS]);
    expect(groups.map((g) => g.kind)).toEqual(['setting', 'food', 'help']);
    expect(groups[1].hits).toHaveLength(5);
    expect(globalSearch('вод', many, 100)[0].hits).toHaveLength(8);
  });

  test.each(['', '   ', 'a', 'в д'])('a query without a term of two letters (%j) finds nothing', (q) => {
    expect(globalSearch(q, HITS)).toEqual([]);
  });

  test('punctuation splits terms and the one-letter piece is dropped', () => {
    expect(ids(globalSearch('16:8', HITS))).toEqual(['setting:window']);
    expect(ids(globalSearch('18:6', HITS))).toEqual([]);
    expect(ids(globalSearch('pin', HITS))).toEqual(['setting:lock']);
  });
});
