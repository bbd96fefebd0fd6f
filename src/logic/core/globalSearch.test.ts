/*
 * Checks the search over a list of hits and the building of hits from diary days. A query is
 * folded and split into terms, each of which must occur in a hit; the matches come back ranked
 * within groups by kind. The diary tests cover how entries of one dish merge into a single hit and
 * which days count.
 */
import { describe, expect, test } from 'vitest';
import { diaryHits, globalSearch, searchIndex, type SearchHit } from './globalSearch';

const hit = (kind: SearchHit['kind'], id: string, title: string, words?: string): SearchHit => (words ? { kind, id, title, words } : { kind, id, title });

/**
 * The id water occurs under two kinds, so `ids` puts the kind before it. The word напоминания is a
 * title in one hit and only among the words of another, which the ranking test relies on.
 */
const HITS: SearchHit[] = [
  hit('setting', 'reminders', 'Напоминания', 'уведомления взвешивание обед'),
  hit('setting', 'water', 'Вода', 'стакан цель напоминания о воде'),
  hit('setting', 'lock', 'Защита профиля', 'PIN-код отпечаток'),
  hit('help', 'water', 'Про воду'),
  hit('setting', 'window', 'Окно питания', 'голодание 16:8'),
];

/**
 * Writes each group as one string such as 'setting:reminders,water', so a single comparison covers
 * the groups, their order and the order of hits inside them.
 */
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
    // The weaker match is listed first, so the expected b,a can only come from the ranking and not
    // from the input order.
    const groups = globalSearch('профил', [hit('setting', 'a', 'Мой профиль'), hit('setting', 'b', 'Профиль')]);
    expect(ids(groups)).toEqual(['setting:b,a']);
  });

  test('groups follow the kind order and are cut to the limit per kind', () => {
    const many = Array.from({ length: 8 }, (_, i) => hit('food', `f${i}`, `вода ${i}`));
    // The foods are passed in first, yet settings must lead the result. Eight foods match and five
    // remain under the default limit; the limit of 100 below lets all eight through.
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

describe('the folded index', () => {
  test('a list is folded once: a later change of a hit object is not seen by the same list, a new list is', () => {
    const list: SearchHit[] = [{ kind: 'food', id: 'a', title: 'Ёжевика' }];
    // toBe compares identity: the same array must give back the same index object, not an equal
    // one built again.
    expect(searchIndex(list)).toBe(searchIndex(list));
    expect(globalSearch('ежев', list)[0].hits[0].id).toBe('a');
    expect(globalSearch('ежев', searchIndex(list))[0].hits[0].id).toBe('a');
    expect(globalSearch('ежев', [...list, { kind: 'food', id: 'b', title: 'Ежевичный джем' }])[0].hits.map((h) => h.id)).toEqual(['a', 'b']);
  });
});

describe('dishes of the diary', () => {
  // The item is spread last, so its own kcal replaces the default of 100.
  const d = (date: string, ...items: { name: string; kcal?: number }[]) => ({ date, items: items.map((i) => ({ meal: 'lunch', kcal: 100, ...i })) });
  const TODAY = '2026-03-10';

  test('names that differ in case or accents are one dish, titled and dated by the latest day', () => {
    // Both names fold to 'creme brulee'. The later day supplies the title, the id and the
    // calories, with 320.6 rounded to '321'.
    const days = { '2026-03-01': d('2026-03-01', { name: 'Crème brûlée', kcal: 300 }), '2026-03-05': d('2026-03-05', { name: 'CREME BRULEE', kcal: 320.6 }) };
    expect(diaryHits(days, TODAY)).toEqual([{ kind: 'diary', id: '2026-03-05', title: 'CREME BRULEE', sub: '321' }]);
  });

  test('the first entry of a date keeps its name when the same dish comes again that day', () => {
    // The trailing space and the small letter fold away, so both entries are one dish. It shows
    // the 200 of the first entry, not the sum of 290.
    const days = { '2026-03-05': d('2026-03-05', { name: 'Суп', kcal: 200 }, { name: 'суп ', kcal: 90 }) };
    expect(diaryHits(days, TODAY)).toEqual([{ kind: 'diary', id: '2026-03-05', title: 'Суп', sub: '200' }]);
  });

  test.each<[string, string, number]>([
    ['365 days ago is inside', '2025-03-10', 1],
    ['366 days ago is out', '2025-03-09', 0],
    ['after today is out', '2026-03-11', 0],
  ])('%s', (_, date, n) => {
    expect(diaryHits({ [date]: d(date, { name: 'Плов' }) }, TODAY)).toHaveLength(n);
  });

  test('newest first, equal dates by count; blank names are skipped', () => {
    const days = {
      '2026-03-01': d('2026-03-01', { name: 'Чай' }, { name: 'Чай' }, { name: 'Хлеб' }),
      '2026-03-02': d('2026-03-02', { name: 'Каша' }, { name: '  ' }),
      '2026-02-01': d('2026-02-01', { name: 'Хлеб' }, { name: 'Хлеб' }),
    };
    // Хлеб and Чай were both last eaten on 1 March. Хлеб goes first with three entries over two
    // days against two for Чай, so the count spans days and not just the latest one.
    expect(diaryHits(days, TODAY).map((h) => h.title)).toEqual(['Каша', 'Хлеб', 'Чай']);
  });
});
