/*
 * Checks the search of the Add screen: the local list, the merged online list and the memory of
 * past queries. Local tests build an index from saved foods, diary days and recipes for a fixed
 * date, then query it; basic foods and world dishes are found without being passed in. Online
 * tests hand ready answers to the merge, so no network is involved. The language is shared state
 * that decides which names are searched, so it is set before the index is built and put back after
 * each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLang, type LangCode } from '../../i18n';
import { findBasics } from '../food/basicFoods';
import type { Day, Entry } from '../diary/day';
import type { FoodHit } from '../sources/foodHit';
import type { Recipe } from '../dishes/recipe';
import type { SavedFood } from '../food/savedFoods';
import { buildIndex, catalogueCount, localSearch, mergeOnline, onlineGroups, readMemory, remembered } from './addSearch';

afterEach(() => setLang('ru'));

/**
 * A fixed date keeps the one-year window of the diary independent of the clock.
 */
const TODAY = '2026-03-10';
const food = (id: string, name: string, over: Partial<SavedFood> = {}): SavedFood => ({ id, name, kcal: 100, ...over });
const entry = (name: string, kcal = 200): Entry => ({ meal: 'lunch', name, kcal });
const day = (date: string, ...items: Entry[]): Day => ({ date, items } as Day);
const days = (...list: Day[]): Record<string, Day> => Object.fromEntries(list.map((d) => [d.date, d]));
const recipe = (id: string, name: string): Recipe => ({ id, name, portions: 1, items: [], created: '2026-01-01T00:00:00.000Z', updated: '2026-01-01T00:00:00.000Z' });
/**
 * The prefix of a key tells a row's origin: my for saved foods, d for diary dishes, r for recipes,
 * b for basic foods and w for world dishes.
 */
const keys = (hits: { key: string }[]) => hits.map((h) => h.key);

describe('the local list', () => {
  test('own foods by uses, then the latest date, then name; every one that matches', () => {
    const foods = {
      a: food('a', 'Гречка с молоком', { uses: 1, last: '2026-03-01' }),
      b: food('b', 'Гречка отварная', { uses: 5 }),
      c: food('c', 'Гречка с грибами', { uses: 1, last: '2026-03-05' }),
      d: food('d', 'Гречневые хлопья', { uses: 1, last: '2026-03-05' }),
      e: food('e', 'Рис'),
    };
    const hits = localSearch(buildIndex(foods, {}, {}, TODAY), 'греч');
    // Five uses put b first. The other three have one use each, so the later date puts c and d
    // before a, and c precedes d by name. The filter is needed because catalogue rows can match
    // the same query.
    expect(keys(hits.filter((h) => h.kind === 'my'))).toEqual(['my:b', 'my:c', 'my:d', 'my:a']);
  });

  test('matches every word anywhere inside the name, letter case and ё folded', () => {
    const index = buildIndex({ a: food('a', 'Творожная запеканка'), b: food('b', 'Ёжики из фарша') }, {}, {}, TODAY);
    // The query words stand in the opposite order to the name, so word order must not matter.
    expect(keys(localSearch(index, 'запек твор').filter((h) => h.kind === 'my'))).toEqual(['my:a']);
    expect(keys(localSearch(index, 'ежик').filter((h) => h.kind === 'my'))).toEqual(['my:b']);
  });

  test('a saved food hides the diary dish of its name; a shown dish hides the recipe of its name', () => {
    const d = days(day('2026-03-09', entry('Плов'), entry('Плов узбекский')), day('2026-03-08', entry('Плов')));
    // The saved name has a small letter and a trailing blank yet still hides the dish «Плов», so
    // names are compared without regard to either. The dish «Плов узбекский» in turn hides r1,
    // while r2 has a name of its own and stays.
    const index = buildIndex({ a: food('a', 'плов ') }, d, { r1: recipe('r1', 'Плов узбекский'), r2: recipe('r2', 'Плов с курицей') }, TODAY);
    expect(keys(localSearch(index, 'плов').filter((h) => h.kind === 'my'))).toEqual(['my:a', 'd:плов узбекский', 'r:r2']);
  });

  test('only 12 dishes are kept, and a dish beyond them hides no recipe', () => {
    const items = Array.from({ length: 13 }, (_, i) => entry(`Салат ${String(i).padStart(2, '0')}`));
    // the first twelve are eaten twice, the thirteenth once: it is the one left out
    const d = days(day('2026-03-09', ...items), day('2026-03-08', ...items.slice(0, 12)));
    // The recipe bears the name of the thirteenth dish. If dishes hid recipes before the cut to
    // 12, that food would vanish from the list altogether.
    const index = buildIndex({}, d, { r: recipe('r', 'Салат 12') }, TODAY);
    const mine = keys(localSearch(index, 'салат').filter((h) => h.kind === 'my'));
    expect(mine.filter((k) => k.startsWith('d:'))).toHaveLength(12);
    expect(mine).not.toContain('d:салат 12');
    expect(mine).toContain('r:r');
  });

  test('the diary year counts the logical today and not the day a year and more ago', () => {
    // The window's edge falls between the last two days: 2025-03-10 is already out and 2025-03-11
    // is the earliest day still counted.
    const d = days(day(TODAY, entry('Окрошка')), day('2025-03-10', entry('Солянка')), day('2025-03-11', entry('Сельдь')));
    expect(keys(localSearch(buildIndex({}, d, {}, TODAY), 'окрошка'))).toContain('d:окрошка');
    // Read from the index itself, so the window is seen to apply when the index is built and not
    // during the search.
    const all = buildIndex({}, d, {}, TODAY).dishes.map((x) => x.item.key);
    expect(all.sort()).toEqual(['окрошка', 'сельдь']);
  });

  test('a query under 2 characters finds nothing; basic foods that start with the query come first', () => {
    const index = buildIndex({}, {}, {}, TODAY);
    // The blanks do not count towards the length: one letter is left, which is below the minimum
    // of 2.
    expect(localSearch(index, ' я ')).toEqual([]);
    const basic = localSearch(index, 'яйц').filter((h) => h.key.startsWith('b:'));
    expect(basic[0].name.toLowerCase().startsWith('яйц')).toBe(true);
    expect(basic.length).toBeLessThanOrEqual(12);
  });

  // «мол» starts «Молоко 2,5 %», starts a later word of «Кофе с молоком» and stands inside a word of
  // the cottage cheese's aliases only: that is their order, whatever the catalogue's own.
  test('basic foods: the name that starts with the query, then a name with a word that does, then the rest', () => {
    const basic = localSearch(buildIndex({}, {}, {}, TODAY), 'мол').filter((h) => h.key.startsWith('b:'));
    // The whole list is compared, so a catalogue food added later that matches «мол» has to be
    // placed here too.
    expect(basic.map((h) => h.name)).toEqual(['Молоко 2,5%', 'Кофе с молоком', 'Творог 5%']);
  });

  test('world dishes follow the basic foods and count as catalogue rows', () => {
    const hits = localSearch(buildIndex({}, {}, {}, TODAY), 'борщ', 'RU');
    const world = hits.filter((h) => h.key.startsWith('w:'));
    expect(world.length).toBeGreaterThan(0);
    expect(world.length).toBeLessThanOrEqual(8);
    // Basic foods and world dishes share the kind 'basic', so the count covers both; only the key
    // prefix tells them apart.
    expect(catalogueCount(hits)).toBe(hits.filter((h) => h.kind === 'basic').length);
  });

  test('names follow the interface language', () => {
    setLang('en');
    expect(localSearch(buildIndex({}, {}, {}, TODAY), 'chicken breast').some((h) => h.key === 'b:b2')).toBe(true);
  });
});

describe('the food a query names comes before the foods that only mention it', () => {
  // Chicken breast and thigh are chicken; the chicken egg, first in the catalogue, names the
  // chicken too, in Arabic second as the breast does, in English and Turkish first as the breast does.
  test.each<[LangCode, string, string[], string]>([
    ['ar', 'دجاج', ['b2', 'b3'], 'b0'],
    ['en', 'chicken', ['b2', 'b3'], 'b0'],
    ['tr', 'tavuk', ['b2', 'b3'], 'b0'],
    ['fa', 'مرغ', ['b2', 'b3'], 'b0'],
    ['ru', 'курица', ['b2', 'b3'], ''],
    ['de', 'hähnchen', ['b2', 'b3'], ''],
    ['ar', 'بيض', ['b0', 'b1'], ''],
    ['en', 'egg', ['b0', 'b1'], ''],
    // the start of the plain name, as it is being typed
    ['ar', 'دجا', ['b2', 'b3'], 'b0'],
    ['en', 'chic', ['b2', 'b3'], 'b0'],
  ])('%s «%s»: %j first, then the rest', (lang, query, first, later) => {
    setLang(lang);
    // The "b:" prefix is cut off so that the ids can be compared with those of findBasics below.
    const basics = keys(localSearch(buildIndex({}, {}, {}, TODAY), query).filter((h) => h.kind === 'basic' && h.key.startsWith('b:'))).map((k) => k.slice(2));
    // Only the head of the list is fixed; the foods after it may change with the catalogue.
    expect(basics.slice(0, first.length)).toEqual(first);
    if (later) expect(basics).toContain(later);
    // the recipe editor's search ranks the catalogue alike
    expect(findBasics(query, 12).map((f) => f.id)).toEqual(basics);
  });

  test('a query that names no food plainly keeps the order of the name scores', () => {
    setLang('en');
    // "soup" is no product of the catalogue: the soups by their names' scores, ties in catalogue order
    expect(keys(localSearch(buildIndex({}, {}, {}, TODAY), 'soup').filter((h) => h.key.startsWith('b:')))).toEqual(['b:b63', 'b:b69', 'b:b70']);
  });
});

/**
 * Without src the key is left out altogether, and onlineGroups counts such a hit as Open Food
 * Facts. The code is derived from the name, so hits of one name share it.
 */
const hit = (name: string, src?: FoodHit['src']): FoodHit => ({ code: `c-${name}`, name, brand: '', kcal100: 100, grams: 100, serving: '', ...(src ? { src } : {}) });

describe('the online list', () => {
  test('Open Food Facts down while USDA finds hits: the USDA hits and no message', () => {
    // The arguments after the query are the answers of Open Food Facts, USDA and FatSecret, in
    // that order. Only the first can report a failure here; the other two are plain lists.
    const m = mergeOnline('apple', { ok: false, message: 'down' }, [hit('Apple', 'usda')], []);
    expect(m).toEqual({ ok: true, result: { q: 'apple', hits: [hit('Apple', 'usda')], cached: false }, message: null });
  });

  test('Open Food Facts down, the others empty: its error', () => {
    expect(mergeOnline('apple', { ok: false, message: 'down' }, [], [])).toEqual({ ok: false, message: 'down' });
  });

  test('a FatSecret hit named like another source (case and outer blanks aside) is left out', () => {
    // ' apple juice ' repeats a hit of Open Food Facts and 'BANANA' one of USDA, so of the three
    // FatSecret hits only Cherry remains.
    const m = mergeOnline('x', { ok: true, hits: [hit('Apple Juice')] }, [hit('Banana', 'usda')], [hit(' apple juice ', 'fatsecret'), hit('BANANA', 'fatsecret'), hit('Cherry', 'fatsecret')]);
    // The check of ok narrows the type to the successful result, and a failed merge would give
    // false and not match the list.
    expect(m.ok && m.result.hits.map((h) => h.name)).toEqual(['Apple Juice', 'Banana', 'Cherry']);
  });

  test.each([
    [true, [hit('A')], 'cached'],
    [true, [], 'nothing'],
    [false, [], 'nothing'],
  ] as const)('cached %s with %o gives the message %s', (cached, hits, message) => {
    const m = mergeOnline('x', { ok: true, hits, cached }, [], []);
    // An empty list outweighs the cached mark: the message is 'nothing' whether or not the answer
    // was cached.
    expect(m.ok && m.message).toBe(message);
  });

  test('groups in the order Open Food Facts, the shared base, USDA, FatSecret', () => {
    // The hits are given out of order on purpose, so the order of the groups cannot simply follow
    // the input.
    const groups = onlineGroups([hit('F', 'fatsecret'), hit('O'), hit('U', 'usda'), hit('T', 'tovalune')]);
    expect(groups.map((g) => g.src)).toEqual(['off', 'tovalune', 'usda', 'fatsecret']);
  });
});

describe('the query memory', () => {
  test.each([
    ['a new text goes first', ['рис'], 'Гречка', ['Гречка', 'рис']],
    ['a text in another letter case moves to the front once', ['рис', 'ГРЕЧКА'], 'гречка', ['гречка', 'рис']],
    ['a seventh text drops the oldest', ['1a', '2a', '3a', '4a', '5a', '6a'], 'new', ['new', '1a', '2a', '3a', '4a', '5a']],
    ['outer blanks go, 40 characters at most', [], `  ${'x'.repeat(50)} `, ['x'.repeat(40)]],
  ])('%s', (_what, before, name, after) => {
    // The newest spelling replaces the older one, and six texts are kept at most. Blanks have to
    // go before the cut to 40: cutting first would spend two characters on the leading blanks and
    // leave only 38 letters.
    expect(remembered(before, name)).toEqual(after);
  });

  test('under 2 characters nothing is remembered', () => {
    // The answer is null and not the unchanged list, so a caller has to handle it before storing
    // anything.
    expect(remembered(['рис'], ' я ')).toBeNull();
  });

  test.each([
    ['["a1","  ","b2",3,"c3","d4","e5","f6","g7"]', ['a1', 'b2', 'c3', 'd4', 'e5', 'f6']],
    ['{"a":1}', []],
    ['not json', []],
    [null, []],
  ])('the stored %s reads as %o', (raw, memory) => {
    // Blank and non-text items are dropped before the limit of six applies; cutting first would
    // leave only a1, b2, c3 and d4. Stored data that is no list, no JSON or absent reads as an
    // empty memory and does not throw.
    expect(readMemory(raw)).toEqual(memory);
  });
});
