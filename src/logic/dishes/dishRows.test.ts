/*
 * Checks how diary days, own foods, recipes, templates and family records become one list of rows
 * to choose from. The helpers supply empty sources and small records, so a test names just what it
 * is about before dishRows builds the rows. A row carries its verdict and the entries it would
 * log; from there entryForAmount rescales an entry to a new amount, and filterRows narrows the
 * list by a query.
 */
import { describe, expect, test } from 'vitest';
import { tn } from '../../i18n';
import { qtyNext } from '../food/amounts';
import { addDays } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import { dishRows, entryForAmount, filterRows, qtyText, type FamilySource, type RowSources, type TemplateLike } from './dishRows';
import type { Profile } from '../diary/profile';
import type { Recipe } from './recipe';
import type { SavedFood } from '../food/savedFoods';
import type { DietVerdict } from '../diet/verdict';

const TODAY = '2026-01-15';
const e = (name: string, kcal: number, over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name, kcal, ...over });
/** Days back from today, each holding the entries given for it. */
const daysOf = (...list: Array<[number, Entry[]]>): Record<string, Day> =>
  Object.fromEntries(list.map(([back, items]) => [addDays(TODAY, -back), { date: addDays(TODAY, -back), items }]));
const food = (id: string, name: string, over: Partial<SavedFood> = {}): SavedFood => ({ id, name, kcal: 200, uses: 0, last: '2026-01-01', ...over });
const person = (id: string, name: string): Profile => ({ id, name, color: '#a0c4ff' }) as Profile;

const NONE: DietVerdict = { hard: [], soft: [], plus: [] };
/** Pork is ruled out, sugar asked for care: enough to see which tags a row was judged by. */
const check = (tags: readonly string[]): DietVerdict => ({
  hard: tags.includes('pork') ? ['свинина'] : [],
  soft: tags.includes('sugar') ? ['сахар'] : [],
  plus: tags.includes('fish') ? ['рыба'] : [],
});

/**
 * The overrides are spread last, so a test can replace a whole source or the verdict function.
 */
const src = (over: Partial<RowSources> = {}): RowSources => ({
  days: {},
  today: TODAY,
  foods: {},
  templates: {},
  recipes: {},
  family: [],
  searching: false,
  check: () => NONE,
  macroLine: (m) => (m.p === undefined ? '' : `Б ${m.p}`),
  ...over,
});
/**
 * The key prefix tells the source: h for diary dishes, f for own foods, r for recipes, t for
 * templates, and ff or ft for family ones, followed by the owner's id.
 */
const keys = (s: Partial<RowSources>) => dishRows(src(s)).map((r) => r.key);

describe('frequent dishes', () => {
  const soup = (n: number) => Array.from({ length: n }, (_, i): [number, Entry[]] => [i * 3, [e('Борщ', 300, { p: 12 })]]);

  test('twice in 60 days is frequent, once only while searching, and not at all beyond the window', () => {
    expect(keys({ days: daysOf(...soup(2)) })).toEqual(['h:борщ']);
    expect(keys({ days: daysOf(...soup(1)) })).toEqual([]);
    expect(keys({ days: daysOf(...soup(1)), searching: true })).toEqual(['h:борщ']);
    // Sixty dates counting today reach back 59 days, so the soup of 60 days ago is outside and the
    // one left is too few.
    expect(keys({ days: daysOf([0, [e('Борщ', 300)]], [60, [e('Борщ', 300)]]) })).toEqual([]);
  });

  test('the row reads the latest entry, counts in its second line, steps by its amount', () => {
    // Case and the comma fold away in the key, so both entries are one dish. The newer one gives
    // the name and the 190 kcal, and the 150 in its name becomes the base of the stepper.
    const days = daysOf([5, [e('Гречка, 150 г', 180)]], [1, [e('гречка, 150 г', 190, { p: 7 })]]);
    const [r] = dishRows(src({ days }));
    expect(r).toMatchObject({ key: 'h:гречка 150 г', part: 'frequent', name: 'гречка, 150 г', kcal: 190, m: { p: 7 }, base: 'гречка', qty: { unit: 'g', step: 50, base: 150 } });
    expect(r.sub).toBe(`${tn('dishes.timesN', 2)} · Б 7`);
    expect(r.entries).toEqual([days[addDays(TODAY, -1)].items[0]]);
  });

  test.each<[string, Partial<SavedFood>]>([
    ['its name', {}],
    ['its name and portion', { name: 'Омлет', portion: '2 яйца' }],
  ])('a dish logged as an own food is listed once, as the food, by %s', (_, over) => {
    const f = food('f1', 'омлет', over);
    const logged = f.portion ? `${f.name}, ${f.portion}` : f.name;
    // Two entries would be enough for a frequent row, but their folded name matches the food, with
    // its portion if it has one, so the food's row stands alone.
    expect(keys({ days: daysOf([0, [e(logged, 250)]], [1, [e(logged.toUpperCase(), 250)]]), foods: { f1: f } })).toEqual(['f:f1']);
  });

  test('the verdict reads the tags the entry has through the saved foods and recipes', () => {
    const days = daysOf([0, [e('Рулет', 250)]], [1, [e('Рулет', 250)]]);
    const [plain] = dishRows(src({ days, check }));
    expect(plain.v).toEqual(NONE);
    // Sharing a word with a pork recipe is not enough: the entry has no link to r1 and its name
    // differs.
    const [tagged] = dishRows(src({ days, check, recipes: { r1: { id: 'r1', name: 'Рулет свиной', portions: 1, created: '', updated: '', items: [{ name: 'свинина', grams: 200, kcal100: 250 }] } } }));
    expect(tagged.v).toEqual(NONE);
    const [byRecipe] = dishRows(
      src({ days: daysOf([0, [e('Рулет', 250, { recipe: 'r1' })]], [1, [e('Рулет', 250, { recipe: 'r1' })]]), check, recipes: { r1: { id: 'r1', name: 'Рулет', portions: 1, created: '', updated: '', items: [{ name: 'свинина', grams: 200, kcal100: 250 }] } } }),
    );
    expect(byRecipe.v.hard).toEqual(['свинина']);
  });
});

describe('own foods', () => {
  test('most used first, then the latest use, then by name', () => {
    const foods = {
      a: food('a', 'Яблоко', { uses: 3, last: '2026-01-10' }),
      b: food('b', 'Банан', { uses: 3, last: '2026-01-12' }),
      c: food('c', 'Абрикос', { uses: 1, last: '2026-01-14' }),
      d: food('d', 'Айва', { uses: 1, last: '2026-01-14' }),
    };
    // Банан and Яблоко tie on 3 uses and the later date wins; Абрикос and Айва tie on both, so the
    // name decides.
    expect(keys({ foods })).toEqual(['f:b', 'f:a', 'f:c', 'f:d']);
  });

  test('a food kept per 100 g logs one portion of its grams, named with the portion', () => {
    const f = food('f1', 'Творог 5%', { kcal: 0, kcal100: 121, grams: 180, p: 17, fiber: 0, tags: ['dairy'] });
    // This check returns the tags themselves as soft reasons, which shows what the row was judged
    // by. The energy is 121 × 180 / 100 = 217.8, rounded to 218, and the protein 17 × 1.8 = 30.6.
    const [r] = dishRows(src({ foods: { f1: f }, check: (tags) => ({ ...NONE, soft: [...tags] }) }));
    expect(r).toMatchObject({ name: 'Творог 5%', kcal: 218, m: { p: 30.6 }, sub: '180 г · Б 30.6', qty: { unit: 'g', step: 50, base: 180 }, food: f });
    expect(r.v.soft).toEqual(['dairy']);
    // A fiber of 0 is a known value and is logged, not dropped.
    expect(r.entries).toEqual([{ meal: 'other', name: 'Творог 5%, 180 г', kcal: 218, p: 30.6, fiber: 0 }]);
  });

  test('a 250 g food in 50 g steps: one step down names the entry with the new weight, one up from 250 is 300', () => {
    const [r] = dishRows(src({ foods: { f1: food('f1', 'Плов', { grams: 250, kcal: 500, p: 15, step: { unit: 'g', n: 50 } }) } }));
    expect(r.qty).toEqual({ unit: 'g', step: 50, base: 250 });
    const down = qtyNext(r.qty!, 250, -1);
    expect(down).toBe(200);
    // At 500 kcal for 250 g, 200 g come to 400 kcal, and 15 g of protein to 12.
    expect(entryForAmount(r, down)).toMatchObject({ name: 'Плов, 200 г', kcal: 400, p: 12 });
    expect(qtyNext(r.qty!, 250, 1)).toBe(300);
  });
});

describe('recipes and templates', () => {
  // The whole recipe holds 400 × 1.5 + 40 × 4 = 760 kcal, so one of its two portions is 380.
  const recipe: Recipe = { id: 'r1', name: 'Сырники', portions: 2, created: '', updated: '', items: [{ name: 'творог', grams: 400, kcal100: 150, p100: 17 }, { name: 'сахар', grams: 40, kcal100: 400 }] };

  test('a recipe row logs one portion and steps by half portions', () => {
    const [r] = dishRows(src({ recipes: { r1: recipe }, check }));
    expect(r).toMatchObject({ key: 'r:r1', kcal: 380, recipeId: 'r1', qty: { unit: 'portion', step: 0.5, base: 1 } });
    expect(r.v.soft).toEqual(['сахар']);
    expect(r.entries[0]).toMatchObject({ meal: 'other', recipe: 'r1', kcal: 380, name: `Сырники, ${tn('recipe.portionsN', 1)}` });
    expect(qtyNext(r.qty!, 1, 1)).toBe(1.5);
    // The entry keeps the words for one portion and adds the multiplier; its energy is 380 × 1.5 =
    // 570.
    expect(entryForAmount(r, 1.5)).toMatchObject({ kcal: 570, name: `Сырники, ${tn('recipe.portionsN', 1)} ×1½` });
    expect(qtyText(r.qty!, 0.5)).toBe('×½');
    // A step down from one half gives 0 instead of stopping at the smallest portion.
    expect(qtyNext(r.qty!, 0.5, -1)).toBe(0);
  });

  test('a template: a star, the items’ energy, names and the union of their reasons, no plus notes and no stepper', () => {
    const tpl: TemplateLike = { id: 't1', name: 'Завтрак', items: [e('Бекон', 300, { p: 10 }), e('Какао с сахаром', 150), e('Сельдь', 200)] };
    const [r] = dishRows(src({ templates: { t1: tpl }, check }));
    expect(r).toMatchObject({ key: 't:t1', name: '★ Завтрак', kcal: 650, sub: 'Бекон, Какао с сахаром, Сельдь', m: {} });
    // Бекон gives the ban and the sugar in the cocoa the caution. The fish tag would earn a plus
    // note in this check, yet a template shows none.
    expect(r.v).toEqual({ hard: ['свинина'], soft: ['сахар'], plus: [] });
    expect(r.qty).toBeUndefined();
    expect(r.entries).toEqual(tpl.items);
  });
});

describe('family rows', () => {
  const mum = person('pmum', 'Мама');
  const dad = person('pdad', 'Папа');
  const fam = (profile: Profile, foods: SavedFood[], templates: TemplateLike[] = []): FamilySource => ({
    profile,
    foods: Object.fromEntries(foods.map((f) => [f.id, f])),
    templates: Object.fromEntries(templates.map((t) => [t.id, t])),
  });

  test('a family food named like an own food is hidden; the same food of two members shows twice, each with its owner', () => {
    // The double blank and the exclamation mark fold away, so the porridge of the first member
    // equals the own one and is hidden. Сырок has no own counterpart, and its two owners keep
    // separate rows.
    const rows = dishRows(
      src({
        foods: { f1: food('f1', 'Каша овсяная') },
        family: [fam(mum, [food('m1', 'каша  овсяная!'), food('m2', 'Сырок', { uses: 2 })]), fam(dad, [food('d1', 'Сырок')])],
      }),
    );
    expect(rows.map((r) => r.key)).toEqual(['f:f1', 'ff:pmum:m2', 'ff:pdad:d1']);
    expect(rows[1]).toMatchObject({ part: 'family', owner: mum, sub: 'Мама', save: { name: 'Сырок', kcal: 200 } });
    // toMatchObject ignores extra fields, so the absence of the member's id and use count needs
    // checks of its own.
    expect(rows[1].save).not.toHaveProperty('id');
    expect(rows[1].save).not.toHaveProperty('uses');
    expect(rows[1].qty).toBeUndefined();
  });

  test('a family template logs its items without their ids and stamps, and is found by its owner’s name', () => {
    const tpl: TemplateLike = { id: 't9', name: 'Ужин', items: [e('Рыба', 300, { id: 'e1', at: 5, by: 'd1' })] };
    const rows = dishRows(src({ family: [fam(dad, [], [tpl])] }));
    expect(rows[0]).toMatchObject({ key: 'ft:pdad:t9', name: '★ Ужин', sub: 'Папа · Рыба', entries: [{ meal: 'lunch', name: 'Рыба', kcal: 300 }] });
    // The match above would let an extra id pass, hence this separate check.
    expect(rows[0].entries[0]).not.toHaveProperty('id');
    expect(filterRows(rows, 'папа').map((r) => r.key)).toEqual(['ft:pdad:t9']);
  });
});

describe('filterRows', () => {
  const rows = dishRows(
    src({ foods: { f1: food('f1', 'Ёжик рисовый', { portion: '2 шт' }), f2: food('f2', 'Суп') }, templates: { t1: { id: 't1', name: 'Обед', items: [e('Щи', 200)] } } }),
  );

  // Ё folds to е and outer blanks are ignored, so ежик finds the first food. The query рис 2 шт
  // draws on name and portion together, щи reaches the template through its item, and punctuation
  // alone keeps nothing. The single letter е keeps even Суп, which does not contain it.
  test.each<[string, string[]]>([
    ['е', ['f:f1', 'f:f2', 't:t1']],
    [' ежик ', ['f:f1']],
    ['рис 2 шт', ['f:f1']],
    ['щи', ['t:t1']],
    ['!!', []],
    ['пицца', []],
  ])('%j keeps %j', (q, want) => {
    expect(filterRows(rows, q).map((r) => r.key)).toEqual(want);
  });
});
