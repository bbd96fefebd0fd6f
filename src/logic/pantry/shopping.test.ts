/*
 * Checks the shopping list functions against small hand-built pantry records. Each test builds
 * items at home or on the list, calls one or more functions with a fixed time, and compares the
 * returned record. Since the functions hand back a record instead of reporting a change, a call
 * that must do nothing is checked with `toBe`, which demands the very same object. Some tests
 * chain calls, feeding the record from ticking into unticking or undo, because those steps only
 * make sense on what the earlier one left behind.
 */
import { describe, expect, test } from 'vitest';
import { aisleOf } from '../food/ingredients';
import type { PantryItem, PantryRecord } from './pantry';
import {
  addProducts,
  addToList,
  ANY_SHOP,
  budgetSum,
  clearGot,
  editBuy,
  gotItems,
  groupList,
  listSum,
  listText,
  markBudget,
  oftenChips,
  planToList,
  restoreItem,
  undoItem,
  shopsOf,
  tick,
  untick,
  withOften,
  withoutShop,
  withShop,
} from './shopping';

const DAY = 86_400_000;
/**
 * A date-time string without a zone is read as local time, so T is midday on 1 March wherever the
 * tests run, well away from midnight on either side.
 */
const T = new Date('2025-03-01T12:00:00').getTime();

/**
 * The old `at` of 1000 makes a restamped item stand out: an expected `at: T` proves that the
 * function touched the item. `over` is spread last, so a test can replace any default.
 */
const item = (id: string, over: Partial<PantryItem> = {}): PantryItem => ({ id, name: `Item ${id}`, at: 1000, ...over });
const listed = (id: string, over: Partial<PantryItem> = {}): PantryItem => item(id, { buy: true, ...over });
/**
 * Items are keyed by id, so two with the same id would collapse into the later one. Functions that
 * walk the items see them in object key order, which is insertion order except for integer-like
 * ids such as '1', which come in ascending order.
 */
const pantry = (items: PantryItem[], over: Partial<PantryRecord> = {}): PantryRecord => ({
  items: Object.fromEntries(items.map((it) => [it.id, it])),
  gone: {},
  ...over,
});
/**
 * Gives the id factory that `addToList` calls only for a new product. Tests that expect a match
 * pass 'x' or similar, so a missed match shows up as that id.
 */
const newId = (id: string) => () => id;
/**
 * Shared between tests, so a function that wrote into its input would carry items from one test to
 * another.
 */
const EMPTY: PantryRecord = { items: {}, gone: {} };
/**
 * 300 items have to reach PANTRY_CAP, or the refusals tested with this record would not happen. It
 * is a function so that each test gets its own record.
 */
const full = () => pantry(Array.from({ length: 300 }, (_, i) => item(`i${i}`, { name: `Thing ${i}` })));

describe('addToList', () => {
  // Adding needs amounts of one unit: 1000 ml and 500 ml give 1500 ml. For ml and pcs `addAmounts`
  // gives no sum, and the requested 2 pcs take over.
  test.each([
    ['the same unit adds up', { n: 1000, u: 'ml' }, { n: 500, u: 'ml' }, { n: 1500, u: 'ml' }],
    ['another unit replaces', { n: 1000, u: 'ml' }, { n: 2, u: 'pcs' }, { n: 2, u: 'pcs' }],
  ] as const)('a product already on the list: %s', (_, had, given, result) => {
    const { pantry: p, id } = addToList(pantry([listed('m', { name: 'Milk', amt: had })]), { name: 'milk', amt: given }, T, newId('x'));
    expect(id).toBe('m');
    expect(p.items.m.amt).toEqual(result);
  });

  // Two steps make this result: `toBuyMove` strips what belonged to the package at home, then the
  // request's fields are laid over it. Shop and price survive because the request names none, and
  // the name stays 'Milk' because a request never renames an existing item.
  test('a product at home moves to the list under its id, without amount, expiry and opening date', () => {
    const home = item('m', { name: 'Milk', key: 'milk', place: 'fridge', shop: 'Lidl', price: 1.5, amt: { n: 500, u: 'ml' }, until: '2025-03-04', untilSrc: 'label', opened: '2025-03-01', got: 5, gotBy: 'Bob' });
    const viaRecipe = addToList(pantry([home]), { name: 'Молоко', key: 'milk', from: 'recipe', fromName: 'Блины', by: 'Ann' }, T, newId('x'));
    expect(viaRecipe.id).toBe('m');
    expect(viaRecipe.pantry.items.m).toEqual({ id: 'm', name: 'Milk', at: T, key: 'milk', place: 'fridge', buy: true, shop: 'Lidl', price: 1.5, from: 'recipe', fromName: 'Блины', by: 'Ann' });
    // This request has no origin, so the 'out' comes from the move itself and not from the
    // request.
    expect(addToList(pantry([home]), { name: 'milk' }, T, newId('x')).pantry.items.m).toMatchObject({ buy: true, from: 'out' });
    expect(addToList(pantry([home]), { name: 'milk' }, T, newId('x')).pantry.items.m.fromName).toBeUndefined();
  });

  test('a new product gets the default place of its key and lifts a tombstone of its id', () => {
    // The newline turns into a space before runs of spaces shrink to one, which gives 'Сметана
    // 20%'. The fridge comes from the dairy group, as the row of sour_cream names no place of its
    // own.
    const { pantry: p, id } = addToList(pantry([], { gone: { n1: T - DAY } }), { name: '  Сметана\n  20% ', key: 'sour_cream', amt: { n: 1, u: 'pack' }, shop: ' Magnit ', price: 0.004, from: 'list', by: 'Ann' }, T, newId('n1'));
    expect(id).toBe('n1');
    expect(p.gone).toEqual({});
    // A price that rounds to 0 counts as none.
    expect(p.items.n1).toEqual({ id: 'n1', name: 'Сметана 20%', at: T, key: 'sour_cream', place: 'fridge', amt: { n: 1, u: 'pack' }, buy: true, shop: 'Magnit', from: 'list', by: 'Ann' });
  });

  // The caller uses the returned id to find the item, so it must be the shortened id of 40
  // characters and not the 45 that the factory made.
  test('a long new id is told as it is stored', () => {
    const { pantry: p, id } = addToList(EMPTY, { name: 'Salt' }, T, newId('n'.repeat(45)));
    expect(id).toBe('n'.repeat(40));
    expect(p.items[id].buy).toBe(true);
  });

  // The search for an existing item runs before the cap check, which is why 'THING 12' still gets
  // through. A name of only spaces and control characters is empty after cleaning and is turned
  // away before either step.
  test('with 300 items a new product is refused, one already in the pantry is still put on the list', () => {
    const p = full();
    expect(addToList(p, { name: 'New thing' }, T, newId('x'))).toEqual({ pantry: p, id: '' });
    const again = addToList(p, { name: 'THING 12' }, T, newId('x'));
    expect(again.id).toBe('i12');
    expect(again.pantry.items.i12.buy).toBe(true);
    expect(addToList(p, { name: ' \u0000 ' }, T, newId('x')).id).toBe('');
  });

  // Columns: the request, then the name and key of the stored item, then whether they match. Keys
  // decide only when both sides have one; otherwise the names are compared without regard to case.
  test.each([
    ['same key, other names', { name: 'Молоко', key: 'milk' }, 'Oat stuff', 'milk', true],
    ['no key on the request: the names decide', { name: 'Milk' }, 'milk', 'milk', true],
    ['no key on the item: the names decide', { name: 'Milk', key: 'milk' }, 'Milk', undefined, true],
    ['two different keys never match, even for equal names', { name: 'Milk', key: 'milk' }, 'Milk', 'cream', false],
  ])('%s', (_, req, name, key, same) => {
    const { id } = addToList(pantry([listed('a', { name, key })]), req, T, newId('fresh'));
    expect(id).toBe(same ? 'a' : 'fresh');
  });

  // Origin and recipe name travel together, so a listed item takes both or neither. The adder is
  // written only when an item newly joins the list, so Bob appears in neither result.
  test('an item already on the list keeps its origin, recipe name and adder; one without an origin gets the new one', () => {
    const had = listed('a', { name: 'Eggs', from: 'recipe', fromName: 'Omelette', by: 'Ann' });
    expect(addToList(pantry([had]), { name: 'eggs', from: 'plan', fromName: 'Week', by: 'Bob' }, T, newId('x')).pantry.items.a).toEqual({ ...had, at: T });
    const bare = listed('a', { name: 'Eggs' });
    expect(addToList(pantry([bare]), { name: 'eggs', from: 'plan', fromName: 'Week', by: 'Bob' }, T, newId('x')).pantry.items.a).toEqual({ ...bare, at: T, from: 'plan', fromName: 'Week' });
  });
});

describe('editBuy', () => {
  const start = pantry([listed('a', { name: 'Milk', qty: '1 l', shop: 'Lidl', price: 2 })]);

  // The last column holds what remains besides the fixed fields. Removing and ignoring differ by
  // field: null deletes a price while an unusable number keeps the old one, a blank shop deletes
  // the shop, and a blank name is ignored. The free text `qty` goes only when a valid amount takes
  // its place.
  test.each([
    ['an amount replaces the free text', { amt: { n: 2, u: 'pcs' } }, { amt: { n: 2, u: 'pcs' }, shop: 'Lidl', price: 2 }],
    ['an invalid amount removes the amount, the free text stays', { amt: { n: -1, u: 'pcs' } }, { qty: '1 l', shop: 'Lidl', price: 2 }],
    ['an empty shop removes the shop', { shop: '  ' }, { qty: '1 l', price: 2 }],
    ['a shop is cleaned', { shop: ' Aldi \n Süd ' }, { qty: '1 l', shop: 'Aldi Süd', price: 2 }],
    ['null removes the price', { price: null }, { qty: '1 l', shop: 'Lidl' }],
    ['a price is rounded to cents', { price: 2.345 }, { qty: '1 l', shop: 'Lidl', price: 2.35 }],
    ['a price out of bounds leaves the price', { price: 10_000_000 }, { qty: '1 l', shop: 'Lidl', price: 2 }],
    ['a blank name leaves the name', { name: '   ' }, { qty: '1 l', shop: 'Lidl', price: 2 }],
  ] as const)('%s', (_, changes, kept) => {
    expect(editBuy(start, 'a', changes, T).items.a).toEqual({ id: 'a', name: 'Milk', at: T, buy: true, ...kept });
  });

  test('an unknown id changes nothing', () => {
    expect(editBuy(start, 'zz', { name: 'x' }, T)).toBe(start);
  });
});

describe('ticking', () => {
  const milk = listed('m', { name: 'Milk', key: 'milk', place: 'fridge', price: 1.2, shop: 'Lidl', from: 'out', by: 'Ann' });

  // Milk keeps 7 days in the fridge, so 1 March gives 8 March. The often entry is found by key
  // although its name differs, and it keeps that name while its count goes from 3 to 4. It moves
  // ahead of Bread with 5, because below the cap the order follows the latest purchase, not the
  // count.
  test('after ticking the item is at home with got, the buyer, a typical date, and its often entry first with one more', () => {
    const start = pantry([milk], { often: [{ name: 'Bread', n: 5, at: 1 }, { name: 'Молоко', key: 'milk', n: 3, at: 1 }] });
    const p = tick(start, 'm', T, ' Bob ');
    expect(p.items.m).toEqual({ id: 'm', name: 'Milk', at: T, key: 'milk', until: '2025-03-08', place: 'fridge', untilSrc: 'typical', shop: 'Lidl', price: 1.2, from: 'out', by: 'Ann', got: T, gotBy: 'Bob' });
    expect(p.often).toEqual([{ name: 'Молоко', key: 'milk', n: 4, at: T }, { name: 'Bread', n: 5, at: 1 }]);
    expect(tick(start, 'm', T).items.m.gotBy).toBeUndefined();
  });

  // The first tick takes `buy` off the item, and the second stops at that check before it reaches
  // the counting.
  test('ticking an item that is not on the list changes nothing, so ticking twice counts once', () => {
    const once = tick(pantry([milk]), 'm', T);
    expect(tick(once, 'm', T + 1)).toBe(once);
    expect(once.often).toEqual([{ name: 'Milk', key: 'milk', n: 1, at: T }]);
  });

  test('untick clears what ticking set and keeps amount, shop, price, origin and adder', () => {
    const ticked = tick(pantry([{ ...milk, amt: { n: 2, u: 'pcs' } }]), 'm', T, 'Bob');
    const back = untick(ticked, 'm', T + 1);
    expect(back.items.m).toEqual({ id: 'm', name: 'Milk', at: T + 1, key: 'milk', place: 'fridge', amt: { n: 2, u: 'pcs' }, buy: true, shop: 'Lidl', price: 1.2, from: 'out', by: 'Ann' });
    expect(untick(back, 'm', T + 2)).toBe(back);
  });

  // Restoring replaces the whole item with the copy and touches nothing else in the record, so the
  // purchase counted by the tick remains.
  test('restoreItem puts a copy back under its id and lifts its tombstone; the often count stays', () => {
    const ticked = tick(pantry([milk]), 'm', T);
    const undone = restoreItem(ticked, milk, T + 1);
    expect(undone.items.m).toEqual({ ...milk, at: T + 1 });
    expect(undone.often?.[0].n).toBe(1);
    const removed = pantry([], { gone: { m: T } });
    expect(restoreItem(removed, milk, T + 1)).toEqual(pantry([{ ...milk, at: T + 1 }]));
  });

  // The function in each row plays the part of an edit made between the tick and its undo.
  // `undoItem` gets the copies from before and after the tick, so it can tell the tick's own
  // changes from that edit.
  test.each<[string, (r: PantryRecord) => PantryRecord, Partial<PantryItem> | undefined]>([
    ['nothing since: back on the list as it was', (r) => r, { ...milk }],
    ['a shop set since stays', (r) => ({ ...r, items: { ...r.items, m: { ...r.items.m, shop: 'Aldi' } } }), { ...milk, shop: 'Aldi' }],
    ['removed since: stays removed', (r) => ({ ...r, items: {} }), undefined],
  ])('undoItem of a tick, %s', (_n, between, want) => {
    const ticked = tick(pantry([milk]), 'm', T);
    const undone = undoItem(between(ticked), milk, ticked.items.m, T + 1);
    if (want) expect(undone.items.m).toEqual({ ...want, at: T + 1 });
    else expect(undone.items.m).toBeUndefined();
  });

  // The new entry makes 61. P10, P20 and New all have a count of 1 and sort last; by time they
  // rank New, P10 (500), P20 (50), so cutting at 60 drops P20.
  test('with 61 often-bought entries the lowest count goes, the oldest first among equals', () => {
    const often = Array.from({ length: 60 }, (_, i) => ({ name: `P${i}`, n: 2, at: 100 + i }));
    often[10] = { name: 'P10', n: 1, at: 500 };
    often[20] = { name: 'P20', n: 1, at: 50 };
    const p = withOften(pantry([], { often }), { name: 'New' }, T);
    expect(p.often).toHaveLength(60);
    expect(p.often!.map((e) => e.name)).not.toContain('P20');
    expect(p.often!.map((e) => e.name)).toContain('P10');
    expect(p.often!.map((e) => e.name)).toContain('New');
  });
});

describe('the bought section and the budget', () => {
  const now = T + 7 * DAY;
  // Each item covers one condition: 'a' and 'b' sit on the two sides of the time limit, 'c' is
  // already in the budget, 'd' has no price, and 'f' and 'g' are still on the list.
  const p = pantry([
    item('a', { name: 'A', got: now - 7 * DAY + 1, price: 2.1 }),
    item('b', { name: 'B', got: now - 7 * DAY, price: 5 }), // exactly 7 days: out
    item('c', { name: 'C', got: now - DAY, price: 1.2, bud: true }),
    item('d', { name: 'D', got: now - DAY }),
    item('e', { name: 'E', got: now - 2 * DAY, price: 0.2 }),
    listed('f', { name: 'F', price: 3.333 }),
    listed('g', { name: 'G', price: 1 }),
  ]);

  // 'c' and 'd' were ticked at the same moment, so their names settle the order. The sum needs
  // rounding to cents, because 0.2 + 2.1 in floating point is 2.3000000000000003.
  test('one ticked 1 ms short of 7 days is in the section and the sum, one ticked exactly 7 days ago in neither', () => {
    expect(gotItems(p, now).map((i) => i.id)).toEqual(['c', 'd', 'e', 'a']);
    expect(budgetSum(p, now)).toEqual({ ids: ['e', 'a'], sum: 2.3 });
  });

  // 'f' was never ticked and 'zz' does not exist; both are skipped, and 'f' must remain the same
  // object, not even restamped.
  test('after markBudget of its ids the next sum is 0', () => {
    const { ids } = budgetSum(p, now);
    const marked = markBudget(p, [...ids, 'f', 'zz'], now);
    expect(budgetSum(marked, now)).toEqual({ ids: [], sum: 0 });
    expect(marked.items.f).toBe(p.items.f);
  });

  // Clearing goes by `got` alone, not by age, so 'b' loses its mark as well although it had
  // already left the section.
  test('clearGot empties the section and keeps the items at home', () => {
    const cleared = clearGot(p, now);
    expect(gotItems(cleared, now)).toEqual([]);
    expect(cleared.items.a).toEqual({ id: 'a', name: 'A', at: now, price: 2.1 });
    expect(Object.keys(cleared.items)).toHaveLength(7);
  });

  // Only 'f' and 'g' count: 3.333 + 1 is 4.333, rounded to 4.33. Prices of items at home stay out.
  test('listSum adds the prices on the list', () => {
    expect(listSum(p)).toBe(4.33);
  });
});

describe('shops', () => {
  // Names are compared after folding case, spacing and ё to е, so all four spellings in the loop
  // are refused.
  test('a thirteenth shop, an empty name and a name equal after folding are refused', () => {
    const twelve = pantry([], { shops: Array.from({ length: 12 }, (_, i) => `Shop ${i}`) });
    expect(withShop(twelve, 'Another')).toBe(twelve);
    const one = pantry([], { shops: ['Пятёрочка Plus'] });
    for (const name of ['', '   ', 'пятерочка plus', '  Пятёрочка   Plus ']) expect(withShop(one, name)).toBe(one);
    expect(withShop(one, ' Lidl ').shops).toEqual(['Пятёрочка Plus', 'Lidl']);
  });

  // The spelling met first wins: 'lidl' is covered by the named 'Lidl', and 'ALDI' by the 'Aldi'
  // of the item before it.
  test('shopsOf gives the named shops, then the others of the items as they write them', () => {
    const p = pantry([item('a', { shop: 'lidl' }), listed('b', { shop: 'Aldi' }), item('c', { shop: 'ALDI' })], { shops: ['Lidl'] });
    expect(shopsOf(p)).toEqual(['Lidl', 'Aldi']);
  });

  // With its last name gone the `shops` field is deleted, not left as an empty array. 'LIDL' is
  // still offered because `shopsOf` also reads the items at home.
  test('withoutShop takes the shop off list items; home items keep theirs, so it may still be offered', () => {
    const p = pantry([listed('a', { shop: 'Lidl' }), item('b', { shop: 'LIDL' })], { shops: ['Lidl'] });
    const q = withoutShop(p, 'lidl', T);
    expect(q.shops).toBeUndefined();
    expect(q.items.a).toEqual({ id: 'a', name: 'Item a', at: T, buy: true });
    expect(q.items.b).toBe(p.items.b);
    expect(shopsOf(q)).toEqual(['LIDL']);
  });
});

describe('groupList and listText', () => {
  // 'Рынок' is not a named shop and is known only through its items, so it follows Lidl. Item 7 is
  // at home and must not appear in any group.
  const p = pantry(
    [
      listed('1', { name: 'Молоко' }),
      listed('2', { name: 'Яблоки', shop: 'Lidl' }),
      listed('3', { name: 'Зубная паста' }),
      listed('4', { name: 'Бананы' }),
      listed('5', { name: 'Курица', shop: 'lidl' }),
      listed('6', { name: 'Сыр', shop: 'Рынок', amt: { n: 300, u: 'g' } }),
      item('7', { name: 'Хлеб', shop: 'Рынок' }),
    ],
    { shops: ['Lidl'] },
  );

  test('without a filter the any-shop group comes first, then the shops in order; aisles in their order', () => {
    const groups = groupList(p, aisleOf);
    expect(groups.map((g) => [g.shop, g.n, g.aisles.map((a) => [a.aisle, a.items.map((i) => i.name)])])).toEqual([
      [ANY_SHOP, 3, [['fruit', ['Бананы']], ['dairy', ['Молоко']], ['other', ['Зубная паста']]]],
      ['Lidl', 2, [['fruit', ['Яблоки']], ['meat', ['Курица']]]],
      ['Рынок', 1, [['dairy', ['Сыр']]]],
    ]);
  });

  // The filter is compared like any shop name, so 'LIDL' finds Lidl. Items without a shop can be
  // bought anywhere and pass every filter, even one that matches no shop.
  test.each([
    [ANY_SHOP, [ANY_SHOP]],
    ['LIDL', [ANY_SHOP, 'Lidl']],
    ['Nowhere', [ANY_SHOP]],
  ])('the filter %j keeps the groups %j', (filter, shops) => {
    expect(groupList(p, aisleOf, filter).map((g) => g.shop)).toEqual(shops);
  });

  // The lookup fails in two ways here, null and the unknown aisle 'soap'. Both items share one
  // group, sorted by name and not by the order they were added.
  test('an unknown name and a lookup outside the aisles land in "other"', () => {
    const q = pantry([listed('a', { name: 'Щётка' }), listed('b', { name: 'Мыло' })]);
    const groups = groupList(q, (name) => (name === 'Мыло' ? 'soap' : null));
    expect(groups[0].aisles).toEqual([{ aisle: 'other', items: [q.items.b, q.items.a] }]);
  });

  test('one group without a shop has no headings: the title, then one bullet line per item', () => {
    const q = pantry([listed('a', { name: 'Хлеб' }), listed('b', { name: 'Молоко', amt: { n: 2, u: 'pcs' } })]);
    const text = listText('Купить', groupList(q, aisleOf), (s) => s || 'Любой', (it) => (it.amt ? `${it.amt.n} шт` : ''));
    expect(text).toBe('Купить\n• Молоко — 2 шт\n• Хлеб');
  });

  // Each part with a heading starts with a line break and parts are joined by another, which makes
  // the empty line. A single group gets a heading too when it belongs to a named shop, as the last
  // check shows.
  test('several shops get a heading each after an empty line', () => {
    const text = listText('Купить', groupList(p, aisleOf), (s) => s || 'Любой магазин', () => '');
    expect(text).toBe('Купить\n\nЛюбой магазин\n• Бананы\n• Молоко\n• Зубная паста\n\nLidl\n• Яблоки\n• Курица\n\nРынок\n• Сыр');
    expect(listText('Купить', groupList(pantry([listed('a', { name: 'Хлеб', shop: 'Lidl' })]), aisleOf), (s) => s, () => '')).toBe('Купить\n\nLidl\n• Хлеб');
  });
});

describe('often chips and the plan', () => {
  // Milk has the highest count but is dropped, as its key matches the listed 'Молоко'. Tea and
  // Bread tie at 2, and Tea's later time (9 against 5) puts it first. The limit applies after
  // filtering and sorting.
  test('oftenChips leaves out what is on the list, most bought first, then the latest', () => {
    const p = pantry([listed('a', { name: 'Молоко', key: 'milk' })], {
      often: [
        { name: 'Milk', key: 'milk', n: 9, at: 1 },
        { name: 'Bread', n: 2, at: 5 },
        { name: 'Eggs', n: 4, at: 1 },
        { name: 'Tea', n: 2, at: 9 },
      ],
    });
    expect(oftenChips(p).map((e) => e.name)).toEqual(['Eggs', 'Tea', 'Bread']);
    expect(oftenChips(p, 1).map((e) => e.name)).toEqual(['Eggs']);
  });

  // Only a tick of true leaves a line out: rice has no entry and milk has false, and both are
  // taken. Salt drops out for its 0 grams.
  test('planToList takes the unticked lines with grams', () => {
    const lines = [
      { key: 'rice', name: 'Rice', grams: 300 },
      { key: 'salt', name: 'Salt', grams: 0 },
      { key: 'eggs', name: 'Eggs', grams: 120 },
      { key: 'milk', name: 'Milk', grams: 200 },
    ];
    expect(planToList(lines, { eggs: true, milk: false })).toEqual([
      { name: 'Rice', amt: { n: 300, u: 'g' } },
      { name: 'Milk', amt: { n: 200, u: 'g' } },
    ]);
  });
});

describe('adding several products', () => {
  // `taken` lines up with the products by position, so a caller can tell which ones went in. The
  // two accepted products were already at home, so the pantry stays at 300 items.
  test('a full pantry takes products it holds and refuses new ones, answered one by one', () => {
    let n = 0;
    const r = addProducts(full(), [{ name: 'Thing 3' }, { name: 'Brand new' }, { name: ' ' }, { name: 'Thing 7', amt: { n: 200, u: 'g' } }], T, () => `x${n++}`);
    expect(r.taken).toEqual([true, false, false, true]);
    expect(r.n).toBe(2);
    expect([r.pantry.items.i3.buy, r.pantry.items.i7.amt]).toEqual([true, { n: 200, u: 'g' }]);
    expect(Object.keys(r.pantry.items)).toHaveLength(300);
  });

  // The second product is looked up in the record returned by the first call, which is how it
  // finds the new row. Both count as taken although only one row exists, and the first spelling of
  // the name stays.
  test('two products of one name make one row with the amounts added up', () => {
    let n = 0;
    const r = addProducts(EMPTY, [{ name: 'Рис', amt: { n: 100, u: 'g' } }, { name: 'рис ', amt: { n: 50, u: 'g' } }], T, () => `x${n++}`);
    expect(r.taken).toEqual([true, true]);
    expect(Object.values(r.pantry.items).map((i) => [i.name, i.amt])).toEqual([['Рис', { n: 150, u: 'g' }]]);
  });
});
