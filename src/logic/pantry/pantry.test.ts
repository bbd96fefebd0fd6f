/*
 * Checks the pantry record through its whole life: loading stored data, adding and editing
 * products, merging two phones' copies, sorted views and expiry notices. Products at home and
 * products to buy share one map of items, told apart by the buy flag, so moving between the two
 * changes an item and not its id. Operations take a record and a time and hand back a record; the
 * time goes into the item's at field, which mergePantry later compares to find the newer copy.
 * Where nothing is to be done, several tests use toBe to require the very same record back.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { applyItemAction } from './pantryView';
import {
  addItem,
  addToBuy,
  bought,
  buyItems,
  byPlace,
  cleanItem,
  daysLeft,
  editItem,
  EMPTY_PANTRY,
  expiring,
  homeItems,
  mergePantry,
  pantryList,
  pantryRemind,
  pantryReminders,
  pantryTime,
  parsePantry,
  placeOf,
  removeItems,
  setAmount,
  setOpened,
  setPlace,
  toBuy,
  type PantryItem,
  type PantryRecord,
} from './pantry';

/**
 * Tests add whole multiples of this to a local noon. A clock change moves the result by an hour or
 * so, which from noon still lands on the intended calendar day.
 */
const DAY = 86_400_000;
/** Local noon of a date, the time most operations are stamped with here. */
const noon = (iso: string) => new Date(`${iso}T12:00:00`).getTime();
const T = noon('2025-03-01');

/**
 * The time 1000 lies far before T, so a result that still carries it was not stamped by the
 * operation under test.
 */
const item = (id: string, over: Partial<PantryItem> = {}): PantryItem => ({ id, name: `Item ${id}`, at: 1000, ...over });
/**
 * Items are keyed by their own id, as in a loaded record. The extra fields are spread last and can
 * therefore replace even gone.
 */
const pantry = (items: PantryItem[], over: Partial<PantryRecord> = {}): PantryRecord => ({
  items: Object.fromEntries(items.map((it) => [it.id, it])),
  gone: {},
  ...over,
});
/**
 * The counter runs on through all tests, so no number can be relied on. Tests that check a new id
 * pass their own maker instead.
 */
const ids = (() => {
  let n = 0;
  return () => `new${++n}`;
})();
/**
 * With 300 items the record is full: addItem and addToBuy refuse a new product but still take one
 * that matches an existing item.
 */
const full = () => pantry(Array.from({ length: 300 }, (_, i) => item(`i${i}`, { name: `Thing ${i}` })));

describe('parsePantry', () => {
  test.each([null, 7, 'pantry', [], undefined])('%j gives the empty record', (v) => {
    expect(parsePantry(v)).toEqual(EMPTY_PANTRY);
  });

  test('an id of 50 characters loads under its first 40; a blank name drops the item', () => {
    const long = 'x'.repeat(50);
    // The keys of the raw map do not decide anything: the entry under "a" loads under its own
    // shortened id. The third entry falls away because its id is a number, although its name is
    // fine.
    const p = parsePantry({ items: { a: { id: long, name: 'Milk' }, b: { id: 'b', name: '   ' }, c: { id: 5, name: 'x' } } });
    expect(Object.keys(p.items)).toEqual(['x'.repeat(40)]);
  });

  // Each row gives raw fields and what is left of them. Several fields stand or fall with another:
  // untilSrc needs until, fromName needs from, bud needs got, and got itself needs an item that is
  // not on the list. A valid amt pushes out the free text qty, while an invalid one leaves it in
  // place.
  test.each([
    ['qty and a valid amt keep only amt', { qty: '1 l', amt: { n: 1000, u: 'ml' } }, { amt: { n: 1000, u: 'ml' } }],
    ['an amt of 0 g keeps qty', { qty: ' a bit ', amt: { n: 0, u: 'g' } }, { qty: 'a bit' }],
    ['untilSrc "typed" is dropped', { until: '2025-03-10', untilSrc: 'typed' }, { until: '2025-03-10' }],
    ['untilSrc without until is dropped', { untilSrc: 'label' }, {}],
    ['a malformed until is dropped', { until: '2025-3-10', untilSrc: 'label' }, {}],
    ['got on a list item is dropped', { buy: true, got: 5, gotBy: 'Ann', bud: true }, { buy: true }],
    ['bud without got is dropped', { bud: true }, {}],
    ['got keeps gotBy and bud', { got: 5, gotBy: ' Ann\n', bud: true }, { got: 5, gotBy: 'Ann', bud: true }],
    ['a price of 0 is dropped', { price: 0 }, {}],
    ['a price of 10,000,000 is dropped', { price: 10_000_000 }, {}],
    ['a price of 3.999 becomes 4', { price: 3.999 }, { price: 4 }],
    ['fromName needs from', { fromName: 'Soup' }, {}],
    ['from keeps fromName', { from: 'recipe', fromName: 'Soup\tof the day' }, { from: 'recipe', fromName: 'Soup of the day' }],
    ['an unknown from is dropped', { from: 'shop', fromName: 'x' }, {}],
    ['a bad key and place are dropped', { key: 'Milk', place: 'garage' }, {}],
    ['buy must be exactly true', { buy: 'yes' }, {}],
    ['qty is trimmed and cut to 20', { qty: `  ${'5'.repeat(30)}` }, { qty: '5'.repeat(20) }],
  ])('%s', (_, fields, kept) => {
    expect(parsePantry({ items: { a: { id: 'a', name: 'Milk', at: 5, ...fields } } }).items.a).toEqual({ id: 'a', name: 'Milk', at: 5, ...kept });
  });

  test('items keep their stored order and a later copy of an id replaces the earlier in place', () => {
    // Writing to a key that already exists keeps its position in the object, so B2 takes the first
    // place of B instead of moving behind A.
    const p = parsePantry({ items: { k1: { id: 'b', name: 'B' }, k2: { id: 'a', name: 'A' }, k3: { id: 'b', name: 'B2' } } });
    expect(Object.values(p.items).map((i) => i.name)).toEqual(['B2', 'A']);
  });

  test('shops: names equal after folding, blanks and non-texts load as the first name alone; at most 12', () => {
    // The first spelling wins, so "Lidl" is kept over the later variants. A list with nothing in
    // it leaves the field off altogether.
    expect(parsePantry({ shops: ['Lidl', 'lidl ', '', 5, ' LIDL'] }).shops).toEqual(['Lidl']);
    expect(parsePantry({ shops: Array.from({ length: 15 }, (_, i) => `Shop ${i}`) }).shops).toHaveLength(12);
    expect(parsePantry({ shops: [] }).shops).toBeUndefined();
  });

  test('often: n below 1 is dropped, n above 9999 is capped, names are unique after folding', () => {
    // The lower limit is not softened by rounding: 0.5 is dropped although Math.round would make
    // it 1, while 2.4 becomes 2. "bread!" folds to the same name as "Bread" and loses to the
    // earlier entry. A bad time becomes 0 and a bad key is left out, but neither costs the entry.
    const p = parsePantry({
      often: [
        { name: 'Milk', n: 0.5 },
        { name: 'Bread', n: 12000, at: 7, key: 'bread' },
        { name: 'bread!', n: 3 },
        { name: 'Eggs', n: 2.4, at: 'x', key: 'Eggs' },
      ],
    });
    expect(p.often).toEqual([
      { name: 'Bread', n: 9999, at: 7, key: 'bread' },
      { name: 'Eggs', n: 2, at: 0 },
    ]);
  });

  test('a time of 24:00 is dropped and notices come at 10:00; remind is kept only as false', () => {
    // On is the default for notices, so true carries no information and is not stored; only false
    // has to survive loading.
    const p = parsePantry({ time: '24:00', remind: true });
    expect(p).toEqual({ items: {}, gone: {} });
    expect(pantryTime(p)).toBe('10:00');
    expect(pantryTime(parsePantry({ time: '07:30' }))).toBe('07:30');
    expect(pantryRemind(parsePantry({ remind: false }))).toBe(false);
  });

  test('tombstones need finite numbers', () => {
    // An infinite time would beat any later change of the item in mergePantry and would never
    // reach the age of 60 days, so it must not get in.
    expect(parsePantry({ gone: { a: 5, b: 'x', c: Infinity } }).gone).toEqual({ a: 5 });
  });

  test('never fails, and what it gives loads unchanged again', () => {
    const amt = fc.record({ n: fc.integer({ min: 1, max: 100_000 }), u: fc.constantFrom('g', 'ml', 'pcs', 'pack') });
    // Values lie on both sides of the loading rules: ids shorter and longer than 40 characters,
    // good and malformed dates, doubles that may be NaN or infinite. With no required keys any
    // field can also be missing, which tries the rules that tie one field to another.
    const raw = fc.record(
      {
        id: fc.oneof(fc.string({ maxLength: 45 }), fc.integer()),
        name: fc.oneof(fc.string({ maxLength: 70 }), fc.constant('\u0001 Milk\u007f')),
        at: fc.oneof(fc.integer(), fc.double()),
        key: fc.constantFrom('milk', 'Milk', 'x', 'sour_cream'),
        qty: fc.string(),
        amt: fc.oneof(amt, fc.anything()),
        until: fc.constantFrom('2025-03-01', '2025-3-1', 5),
        untilSrc: fc.constantFrom('label', 'typical', 'typed', 1),
        buy: fc.constantFrom(true, false, 1),
        shop: fc.string(),
        price: fc.double(),
        from: fc.constantFrom(...['list', 'out', 'often', 'shop']),
        got: fc.oneof(fc.integer(), fc.double()),
        bud: fc.boolean(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.array(raw, { maxLength: 6 }), fc.anything(), (items, junk) => {
        // The same arbitrary value goes into gone, shops and often, since each of them must cope
        // with a wrong shape without throwing.
        const once = parsePantry({ items: Object.fromEntries(items.map((it, i) => [`k${i}`, it])), gone: junk, shops: junk, often: junk });
        // As stored: the same text, field order included, after a round through storage.
        const text = JSON.stringify(once);
        // Comparing text and not objects also catches a changed field order, which toEqual would
        // let pass.
        expect(JSON.stringify(parsePantry(JSON.parse(text)))).toBe(text);
      }),
    );
  });
});

describe('addItem', () => {
  test('a blank name or a full pantry writes nothing; a product already there is still taken in', () => {
    // An empty id is the sign that nothing was added; the caller gets no exception.
    expect(addItem(EMPTY_PANTRY, { name: '   ' }, T, ids)).toEqual({ pantry: EMPTY_PANTRY, id: '' });
    const p = full();
    expect(addItem(p, { name: 'Something new' }, T, ids)).toEqual({ pantry: p, id: '' });
    // Only the case differs from "Thing 7", so this finds item i7 and needs no free slot.
    const again = addItem(p, { name: 'thing 7' }, T, ids);
    expect(again.id).toBe('i7');
    expect(Object.keys(again.pantry.items)).toHaveLength(300);
  });

  test('a new product goes to the default place of its key with a typical expiry', () => {
    // Milk keeps 7 days in the fridge, so an add on 1 March gives 8 March. The name is stored
    // without its outer blanks.
    const { pantry: p, id } = addItem(EMPTY_PANTRY, { name: ' Молоко ', key: 'milk' }, T, () => 'n1');
    expect(id).toBe('n1');
    expect(p.items.n1).toEqual({ id: 'n1', name: 'Молоко', at: T, key: 'milk', until: '2025-03-08', place: 'fridge', untilSrc: 'typical' });
  });

  test.each([
    ['the same unit adds up', { n: 500, u: 'ml' }, { n: 1000, u: 'ml' }, { n: 1500, u: 'ml' }],
    ['another unit replaces', { n: 500, u: 'ml' }, { n: 2, u: 'pcs' }, { n: 2, u: 'pcs' }],
    ['no amount given keeps the old one', { n: 500, u: 'ml' }, undefined, { n: 500, u: 'ml' }],
  ] as const)('onto an item at home: %s', (_, had, given, result) => {
    // Amounts add up only within one unit: 500 ml and 1000 ml make 1500 ml, but 2 pieces cannot be
    // added to millilitres and take their place. The label date and the opening date are there to
    // show that a second add does not touch them.
    const start = pantry([item('m', { name: 'Milk', key: 'milk', place: 'fridge', amt: had, until: '2025-03-04', untilSrc: 'label', opened: '2025-02-28' })]);
    const { pantry: p, id } = addItem(start, { name: 'milk', amt: given }, T, ids);
    expect(id).toBe('m');
    // The at-home match keeps its own name, expiry and opening date; named without a key it
    // stays in the fridge, the default place of its own key.
    expect(p.items.m).toEqual({ id: 'm', name: 'Milk', at: T, key: 'milk', until: '2025-03-04', place: 'fridge', amt: result, untilSrc: 'label', opened: '2025-02-28' });
  });

  test('a product on the shopping list comes home without its list fields and with a typical expiry', () => {
    // The listed amount is what was wanted, not what is in stock, so the 2 pieces are not added to
    // the litre that came home. Unlike a match at home, the item also takes the newly given name.
    const start = pantry([item('m', { name: 'Milk', key: 'milk', buy: true, shop: 'Lidl', price: 1.2, from: 'out', by: 'Ann', amt: { n: 2, u: 'pcs' } })]);
    const { pantry: p } = addItem(start, { name: 'Молоко', key: 'milk', amt: { n: 1000, u: 'ml' } }, T, ids);
    expect(p.items.m).toEqual({ id: 'm', name: 'Молоко', at: T, key: 'milk', until: '2025-03-08', place: 'fridge', amt: { n: 1000, u: 'ml' }, untilSrc: 'typical' });
  });

  test('the match needs the same key, or the same name when either lacks a key, and no contradicting place', () => {
    const start = pantry([item('a', { name: 'Milk', key: 'milk', place: 'fridge' }), item('b', { name: 'Oat drink', place: 'cupboard' })]);
    // Both sides have the key milk, so the different name does not matter.
    expect(addItem(start, { name: 'Something', key: 'milk' }, T, ids).id).toBe('a');
    // The keys agree, but freezer contradicts the stored fridge, so a second item is made and the
    // two stocks stay apart.
    expect(addItem(start, { name: 'Milk', key: 'milk', place: 'freezer' }, T, () => 'c').id).toBe('c');
    // Case and repeated blanks are folded away before names are compared.
    expect(addItem(start, { name: 'OAT  drink' }, T, ids).id).toBe('b');
    expect(addItem(start, { name: 'Oat drink', key: 'oats' }, T, () => 'd').id).toBe('b'); // the item has no key: names decide
    expect(addItem(start, { name: 'Oat drink', place: 'fridge' }, T, () => 'e').id).toBe('e');
  });

  // Chicken moved to the freezer and added again without a place goes back to the fridge,
  // its default: the expiry is then the fridge's, counted from the day of the add (6 March).
  test.each([
    ['a typical freezer date becomes the fridge’s', { until: '2025-08-28', untilSrc: 'typical' }, undefined, { place: 'fridge', until: '2025-03-08', untilSrc: 'typical' }],
    ['no date gets the fridge’s', {}, undefined, { place: 'fridge', until: '2025-03-08', untilSrc: 'typical' }],
    ['a label date stays', { until: '2025-03-20', untilSrc: 'label' }, undefined, { place: 'fridge', until: '2025-03-20', untilSrc: 'label' }],
    ['a typed date stays', { until: '2025-03-20' }, undefined, { place: 'fridge', until: '2025-03-20' }],
    ['added to the freezer again it keeps the freezer’s date', { until: '2025-08-28', untilSrc: 'typical' }, 'freezer', { place: 'freezer', until: '2025-08-28', untilSrc: 'typical' }],
  ] as const)('onto chicken in the freezer: %s', (_, dates, place, result) => {
    const start = pantry([item('c', { name: 'Курица', key: 'chicken', place: 'freezer', at: T, ...dates })]);
    // The add is stamped 6 March, and chicken keeps two days in the fridge, hence 8 March. When
    // the freezer is named again the place does not change, so the earlier date of 28 August, 180
    // days after 1 March, is not counted afresh.
    const { pantry: p, id } = addItem(start, { name: 'Курица', key: 'chicken', place }, T + 5 * DAY, ids);
    expect(id).toBe('c');
    expect(p.items.c).toEqual({ id: 'c', name: 'Курица', at: T + 5 * DAY, key: 'chicken', ...result });
  });

  test('a typed date wins and is stored without a source; "typed" is never stored', () => {
    // A date without a source counts as the user's own. That is why "typed" need not be stored,
    // and why later moves leave such a date alone.
    const { pantry: p } = addItem(EMPTY_PANTRY, { name: 'Milk', key: 'milk', until: '2025-04-01', untilSrc: 'typed' }, T, () => 'x');
    expect(p.items.x.until).toBe('2025-04-01');
    expect(p.items.x.untilSrc).toBeUndefined();
  });

  test('a long new id is told as it is stored', () => {
    const long = 'i'.repeat(45);
    // The returned id must be the key the item is stored under, or the caller's next operation on
    // it would find nothing. Both ways of adding are tried with 45 characters, of which 40 remain.
    for (const { pantry: p, id } of [addItem(EMPTY_PANTRY, { name: 'Salt' }, T, () => long), addToBuy(EMPTY_PANTRY, { name: 'Salt' }, T, () => long)]) {
      expect(id).toBe('i'.repeat(40));
      expect(p.items[id].name).toBe('Salt');
    }
  });

  test('re-adding under a removed id lifts its tombstone', () => {
    // An id should not stand in items and in gone at once, so the add clears the old entry. Salt
    // is given no key and no place and ends up in the cupboard.
    const start = pantry([], { gone: { x: T - DAY } });
    const { pantry: p } = addItem(start, { name: 'Salt' }, T, () => 'x');
    expect(p.gone).toEqual({});
    expect(p.items.x.place).toBe('cupboard');
  });

  test('names that fold to nothing are kept apart', () => {
    // Both emoji fold to an empty text, and comparing only folded names would make them the same
    // product. The names as written decide here: the milk glass stays apart and the second apple
    // finds the first.
    const start = pantry([item('a', { name: '🍎' })]);
    expect(addItem(start, { name: '🥛' }, T, () => 'b').id).toBe('b');
    expect(addItem(start, { name: '🍎' }, T, () => 'c').id).toBe('a');
  });

  test('never changes the record it was given', () => {
    const start = pantry([item('a', { name: 'Milk', amt: { n: 1, u: 'pcs' } })]);
    // The deep copy is taken before the call, and the add goes down the path that sums amounts, so
    // a change made in place to the nested amt would show up too.
    const copy = JSON.parse(JSON.stringify(start));
    addItem(start, { name: 'Milk', amt: { n: 1, u: 'pcs' } }, T, ids);
    expect(start).toEqual(copy);
  });
});

describe('moving between home and the list', () => {
  // Nearly every field is filled, even ones that seldom meet on one item, so that a field wrongly
  // carried over to the list becomes visible.
  const milk = item('m', { name: 'Milk', key: 'milk', place: 'fridge', shop: 'Lidl', price: 2, amt: { n: 500, u: 'ml' }, until: '2025-03-05', untilSrc: 'label', opened: '2025-03-01', got: 5, gotBy: 'Bob', bud: true, by: 'Ann', fromName: 'x' });

  test('setAmount to 0 puts the item on the list as "out" with only its identity, place, shop and price', () => {
    // Zero means used up and is handled as a move to the list, not as an invalid amount. Dates,
    // opening, author and the got fields describe the old package and must not pass to the next
    // one.
    const p = setAmount(pantry([milk]), 'm', { n: 0, u: 'ml' }, T);
    expect(p.items.m).toEqual({ id: 'm', name: 'Milk', at: T, key: 'milk', place: 'fridge', buy: true, shop: 'Lidl', price: 2, from: 'out' });
  });

  test('setAmount sets, clears and rejects amounts', () => {
    const withQty = pantry([item('a', { qty: 'some' })]);
    // A valid amount replaces the free text, in line with the loading rule that qty and amt do not
    // stand together.
    expect(setAmount(withQty, 'a', { n: 3, u: 'pcs' }, T).items.a).toEqual({ id: 'a', name: 'Item a', at: T, amt: { n: 3, u: 'pcs' } });
    expect(setAmount(pantry([item('a', { amt: { n: 3, u: 'pcs' } })]), 'a', null, T).items.a).toEqual({ id: 'a', name: 'Item a', at: T });
    // The cast gets an unknown unit past the type check. Such an amount acts like null: the item
    // ends up with neither amt nor qty, but it is still stamped as changed.
    expect(setAmount(withQty, 'a', { n: 3, u: 'kg' as 'g' }, T).items.a).toEqual({ id: 'a', name: 'Item a', at: T });
    // For an unknown id the same object comes back, so a caller can see by identity that nothing
    // changed.
    expect(setAmount(withQty, 'nope', null, T)).toBe(withQty);
  });

  test('toBuy names who put it on the list', () => {
    expect(toBuy(pantry([milk]), 'm', T, 'Kid').items.m.by).toBe('Kid');
    const p = pantry([milk]);
    expect(toBuy(p, 'nope', T)).toBe(p);
  });

  test('addToBuy reuses the same product at home or on the list, else adds one', () => {
    const start = pantry([milk, item('l', { name: 'Bread', buy: true, from: 'recipe', fromName: 'Toast', by: 'Ann', amt: { n: 1, u: 'pcs' } })]);
    // The names are in different languages and only the key ties them together. The item at home
    // is turned into a list item under its old id instead of being doubled.
    expect(addToBuy(start, { name: 'молоко', key: 'milk' }, T, ids)).toMatchObject({ id: 'm', pantry: { items: { m: { buy: true, from: 'out' } } } });
    const again = addToBuy(start, { name: 'bread' }, T, ids);
    // Asking again for something already listed starts the entry anew: the recipe, its name, the
    // author and the amount are gone, and from becomes "out".
    expect(again.pantry.items.l).toEqual({ id: 'l', name: 'Bread', at: T, buy: true, from: 'out' });
    const fresh = addToBuy(start, { name: 'Сметана', key: 'sour_cream' }, T, () => 'sc');
    // A product that was not known before has no from, and unlike an item added at home it gets no
    // expiry yet.
    expect(fresh.pantry.items.sc).toEqual({ id: 'sc', name: 'Сметана', at: T, key: 'sour_cream', place: 'fridge', buy: true });
    expect(addToBuy(full(), { name: 'New' }, T, ids).id).toBe('');
    expect(addToBuy(full(), { name: 'thing 3' }, T, ids).id).toBe('i3');
    expect(addToBuy(start, { name: ' ' }, T, ids).id).toBe('');
  });

  test('bought brings it home with a typical date and keeps its list fields', () => {
    const listed = item('m', { name: 'Milk', key: 'milk', buy: true, shop: 'Lidl', price: 2, from: 'out', by: 'Ann' });
    // The date counts from the day of buying: 1 March plus 7 days. No place is written; placeOf
    // works it out from the key when it is needed.
    expect(bought(pantry([listed]), 'm', T).items.m).toEqual({ id: 'm', name: 'Milk', at: T, key: 'milk', until: '2025-03-08', untilSrc: 'typical', shop: 'Lidl', price: 2, from: 'out', by: 'Ann' });
    // Without a key there is no typical shelf life to apply, so the date already on the item
    // stays, and it stays without a source.
    const salt = item('s', { name: 'Salt', buy: true, until: '2030-01-01' });
    expect(bought(pantry([salt]), 's', T).items.s).toEqual({ id: 's', name: 'Salt', at: T, until: '2030-01-01' });
  });
});

describe('place, opening and edits', () => {
  // Only a date marked typical, or none at all, is worked out anew on a move. A date from the
  // label or typed by hand holds wherever the product lies.
  test.each([
    ['a label date stays', { until: '2025-03-04', untilSrc: 'label' }, 'freezer', { until: '2025-03-04', untilSrc: 'label' }],
    ['a typed date stays', { until: '2025-03-04' }, 'freezer', { until: '2025-03-04' }],
    ['a typical date follows the place', { until: '2025-03-03', untilSrc: 'typical' }, 'freezer', { until: '2025-09-02', untilSrc: 'typical' }],
    ['no date gets one', {}, 'freezer', { until: '2025-09-02', untilSrc: 'typical' }],
    ['a place without shelf life removes the typical date', { until: '2025-03-03', untilSrc: 'typical' }, 'cupboard', {}],
  ] as const)('setPlace of chicken: %s', (_, dates, place, result) => {
    // Stored on 1 March, moved on 6 March: the freezer's 180 days count from the move.
    const p = setPlace(pantry([item('c', { name: 'Chicken', key: 'chicken', place: 'fridge', at: T, ...dates })]), 'c', place, T + 5 * DAY);
    // Counted from the move on 6 March, 180 days end on 2 September; counted from the first
    // storing it would have been 28 August.
    expect(p.items.c).toEqual({ id: 'c', name: 'Chicken', at: T + 5 * DAY, key: 'chicken', place, ...result });
  });

  // Cheese keeps 21 days in the fridge, 120 in the freezer, none in the cupboard, and 10 once
  // opened: an opened package keeps the earlier of its place's date and its opening's.
  test.each([
    ['opened on 2 March, into the freezer: ten days from the opening', '2025-03-02', {}, 'freezer', { until: '2025-03-12', untilSrc: 'typical' }],
    ['opened on 2 March, into the cupboard: ten days from the opening', '2025-03-02', { until: '2025-03-12', untilSrc: 'typical' }, 'cupboard', { until: '2025-03-12', untilSrc: 'typical' }],
    ['opened on the day of the move, back into the fridge: ten days from the opening', '2025-03-06', { until: '2025-07-04', untilSrc: 'typical' }, 'fridge', { until: '2025-03-16', untilSrc: 'typical' }],
    ['opened on 2 March, its label date stays', '2025-03-02', { until: '2025-04-01', untilSrc: 'label' }, 'freezer', { until: '2025-04-01', untilSrc: 'label' }],
  ] as const)('setPlace of cheese %s', (_, opened, dates, place, result) => {
    // The move is on 6 March. Into the freezer that gives 4 July by place and 12 March by opening,
    // and the earlier one is stored. Back into the fridge on the opening day, 27 March loses to 16
    // March. In the cupboard the place sets no date, so the opening's date stands alone.
    const p = setPlace(pantry([item('k', { name: 'Cheese', key: 'cheese', place: 'fridge', at: T, opened, ...dates })]), 'k', place, T + 5 * DAY);
    expect(p.items.k).toEqual({ id: 'k', name: 'Cheese', at: T + 5 * DAY, key: 'cheese', place, opened, ...result });
  });

  test.each<[string, number, string]>([
    ['moved on the day it was frozen', 0, '2026-06-04'],
    ['moved the next day', 1, '2026-06-05'],
    ['moved after five months in the freezer', 150, '2026-11-01'],
  ])('chicken frozen on 2 June and %s takes the fridge\'s two days from the move', (_, after, until) => {
    // The stored 29 November is 180 days after freezing. Moved after 150 days, on 30 October, the
    // chicken gets 1 November: neither the old freezer date nor the day of freezing plays a part.
    const frozen = noon('2026-06-02');
    const chicken = pantry([item('c', { name: 'Chicken', key: 'chicken', place: 'freezer', at: frozen, until: '2026-11-29', untilSrc: 'typical' })]);
    const moved = setPlace(chicken, 'c', 'fridge', frozen + after * DAY).items.c;
    expect(moved).toMatchObject({ place: 'fridge', until, untilSrc: 'typical' });
    // the pantry's own control takes the same road
    expect(applyItemAction(chicken, 'c', { kind: 'place', place: 'fridge' }, frozen + after * DAY).pantry.items.c).toEqual(moved);
  });

  test('setOpened brings a later expiry forward to the opening day plus its opened days, never back', () => {
    const milk = (until: string) => pantry([item('m', { name: 'Milk', key: 'milk', until })]);
    // Opened milk keeps 3 days, so 1 March gives 4 March, which is before 11 March and replaces
    // it. The new date is calculated, so its source becomes typical.
    expect(setOpened(milk('2025-03-11'), 'm', '2025-03-01', T).items.m).toMatchObject({ opened: '2025-03-01', until: '2025-03-04', untilSrc: 'typical' });
    // Here 2 March is already earlier than 4 March. The date stays, and no source is added to it.
    expect(setOpened(milk('2025-03-02'), 'm', '2025-03-01', T).items.m).toEqual({ id: 'm', name: 'Milk', at: T, key: 'milk', until: '2025-03-02', opened: '2025-03-01' });
    // Beef has no shelf life of its own for an opened package, so only the opening day would be
    // noted.
    expect(setOpened(pantry([item('b', { key: 'beef', until: '2025-03-11' })]), 'b', '2025-03-01', T).items.b.until).toBe('2025-03-11');
    // Clearing the opening does not bring 11 March back, because the earlier date was overwritten
    // and is not kept anywhere on the item.
    const cleared = setOpened(setOpened(milk('2025-03-11'), 'm', '2025-03-01', T), 'm', null, T + 1);
    expect(cleared.items.m).toEqual({ id: 'm', name: 'Milk', at: T + 1, key: 'milk', until: '2025-03-04', untilSrc: 'typical' });
    const p = milk('2025-03-11');
    expect(setOpened(p, 'm', 'yesterday', T)).toBe(p);
  });

  test('editItem replaces the name, the free text and the expiry with its source', () => {
    const start = pantry([item('a', { name: 'Milk', qty: '1 l', until: '2025-03-04', untilSrc: 'typical' })]);
    // A blank name counts as not given and the old one stays, since an item without a name would
    // not survive loading.
    expect(editItem(start, 'a', { name: '  ', qty: '2 l', until: '2025-03-09', untilSrc: 'typed' }, T).items.a).toEqual({ id: 'a', name: 'Milk', at: T, qty: '2 l', until: '2025-03-09' });
    expect(editItem(start, 'a', { name: 'Oat milk', until: '2025-03-09', untilSrc: 'label' }, T).items.a).toMatchObject({ name: 'Oat milk', qty: '1 l', until: '2025-03-09', untilSrc: 'label' });
    // For the date null means clear and for the free text an empty string does; a field left out
    // is not touched, as the quantity in the step above shows.
    expect(editItem(start, 'a', { until: null, qty: '' }, T).items.a).toEqual({ id: 'a', name: 'Milk', at: T });
    // The counted amount has priority, so free text given beside it is not stored.
    expect(editItem(pantry([item('a', { amt: { n: 1, u: 'pcs' } })]), 'a', { qty: 'lots' }, T).items.a.qty).toBeUndefined();
  });

  test('removeItems leaves tombstones only for ids it removed', () => {
    // The unknown id gets no tombstone, so gone lists only what this phone really removed.
    const p = removeItems(pantry([item('a'), item('b')]), ['a', 'zzz'], T);
    expect(Object.keys(p.items)).toEqual(['b']);
    expect(p.gone).toEqual({ a: T });
    const q = pantry([item('a')]);
    expect(removeItems(q, ['zzz'], T)).toBe(q);
  });
});

describe('mergePantry', () => {
  // The age of tombstones is measured against this moment, which is passed in so that the 60-day
  // limit can be hit exactly.
  const NOW = noon('2025-06-01');

  // The columns are local items, remote items, local tombstones, remote tombstones, the names left
  // and the number of changes. Changes are counted from the local items' point of view: an item
  // taken over or removed counts, a lifted tombstone does not.
  test.each([
    ['equal times keep the local copy', [item('a', { at: 5, name: 'Local' })], [item('a', { at: 5, name: 'Remote' })], {}, {}, ['Local'], 0],
    ['a newer remote copy wins', [item('a', { at: 5, name: 'Local' })], [item('a', { at: 6, name: 'Remote' })], {}, {}, ['Remote'], 1],
    ['an older remote copy loses', [item('a', { at: 7, name: 'Local' })], [item('a', { at: 6, name: 'Remote' })], {}, {}, ['Local'], 0],
    ['a remote item is added after the local ones', [item('a', { name: 'A' })], [item('b', { name: 'B' })], {}, {}, ['A', 'B'], 1],
    ['a remote tombstone at the item time removes it', [item('a', { at: NOW - DAY })], [], {}, { a: NOW - DAY }, [], 1],
    ['a tombstone before the item time is lifted', [item('a', { at: NOW - DAY, name: 'Back' })], [], {}, { a: NOW - 2 * DAY }, ['Back'], 0],
    ['a tombstone 60 days old is dropped, and the item survives', [], [item('a', { at: 1, name: 'Old' })], { a: NOW - 60 * DAY }, {}, ['Old'], 1],
  ])('%s', (_, mine, theirs, localGone, remoteGone, names, changed) => {
    const out = mergePantry(pantry(mine, { gone: localGone }), pantry(theirs, { gone: remoteGone }), NOW);
    expect(Object.values(out.pantry.items).map((i) => i.name)).toEqual(names);
    expect(out.changed).toBe(changed);
  });

  test('tombstones keep the later time and forget what is 60 days old; the local settings stay', () => {
    // Both phones have a tombstone for a, and the one from a day ago is the later. The entry of
    // exactly 60 days is dropped while the one of 59 days stays. The other phone's time and shops
    // differ on purpose, so copying them would fail the comparison.
    const local = pantry([], { gone: { a: NOW - 3 * DAY, old: NOW - 60 * DAY }, remind: false, time: '08:00', shops: ['Lidl'], often: [{ name: 'Milk', n: 2, at: 1 }] });
    const remote = pantry([], { gone: { a: NOW - DAY, b: NOW - 59 * DAY }, time: '21:00', shops: ['Aldi'] });
    const { pantry: p } = mergePantry(local, remote, NOW);
    expect(p).toEqual({ ...local, gone: { a: NOW - DAY, b: NOW - 59 * DAY } });
  });

  // Copies of one small family pantry: a few ids, a few times, tombstones among them.
  const at = fc.integer({ min: NOW - 70 * DAY, max: NOW });
  // Few ids make it likely that both copies hold the same one. Times reach back 70 days, so some
  // tombstones are past the limit, and "e" can only be a tombstone without an item.
  const copy = fc
    .record({
      items: fc.dictionary(fc.constantFrom('a', 'b', 'c', 'd'), fc.record({ at, name: fc.constantFrom('Milk', 'Bread', 'Eggs') })),
      gone: fc.dictionary(fc.constantFrom('a', 'b', 'c', 'd', 'e'), at),
    })
    .map(({ items, gone }) => pantry(Object.entries(items).map(([id, v]) => item(id, v)), { gone }));

  test('applying the same copy twice changes nothing the second time', () => {
    fc.assert(
      fc.property(copy, copy, (local, remote) => {
        const once = mergePantry(local, remote, NOW).pantry;
        // A repeated exchange must settle: if the second pass still reported changes, phones that
        // keep sending their copies would never come to rest.
        const twice = mergePantry(once, remote, NOW);
        expect(twice.changed).toBe(0);
        expect(twice.pantry).toEqual(once);
      }),
    );
  });

  test('each surviving item is the newer copy, and a tombstone at or after its time always wins', () => {
    fc.assert(
      fc.property(copy, copy, (local, remote) => {
        const { pantry: p } = mergePantry(local, remote, NOW);
        for (const id of new Set([...Object.keys(local.items), ...Object.keys(remote.items)])) {
          const l = local.items[id];
          const r = remote.items[id];
          // The strict comparison leaves the local copy in place on equal times.
          const newer = l && r ? (r.at > l.at ? r : l) : (l ?? r);
          // This states the expected rule independently: the later of the two tombstones that are
          // younger than 60 days. With none left, -Infinity is below any item time, so the item
          // must survive.
          const tomb = Math.max(...[local.gone[id], remote.gone[id]].filter((t) => t !== undefined && NOW - t < 60 * DAY), -Infinity);
          if (tomb >= newer.at) expect(p.items[id]).toBeUndefined();
          else {
            // Identity is required, not just equality: the merge passes the winning copy on as it
            // is.
            expect(p.items[id]).toBe(newer);
            expect(p.gone[id]).toBeUndefined();
          }
        }
      }),
    );
  });

  test('merging is the same whichever phone holds which copy, up to ties and order', () => {
    fc.assert(
      fc.property(copy, copy, (x, y) => {
        // On equal times each phone keeps its own copy, so the results would rightly differ.
        // fc.pre throws away pairs that contain such a tie.
        const untied = (p: PantryRecord) => Object.values(p.items).every((i) => !y.items[i.id] || y.items[i.id].at !== i.at);
        fc.pre(untied(x));
        const a = mergePantry(x, y, NOW).pantry;
        const b = mergePantry(y, x, NOW).pantry;
        expect(Object.fromEntries(Object.entries(a.items).sort())).toEqual(Object.fromEntries(Object.entries(b.items).sort()));
        expect(a.gone).toEqual(b.gone);
      }),
    );
  });
});

describe('views', () => {
  // Two products share 2 March so that the order by name on equal dates can be seen. One has
  // expired, one has no date, and two are on the shopping list and must stay out of the views of
  // home.
  const p = pantry([
    item('a', { name: 'Яблоки', key: 'apple', until: '2025-03-05' }),
    item('b', { name: 'Банан', key: 'banana' }),
    item('c', { name: 'Молоко', key: 'milk', until: '2025-03-02' }),
    item('d', { name: 'Хлеб', buy: true }),
    item('e', { name: 'Авокадо', buy: true }),
    item('f', { name: 'Сыр', place: 'freezer', until: '2025-02-27' }),
    item('g', { name: 'Вишня', until: '2025-03-02', place: 'fridge' }),
  ]);

  test('home, list and sorted views', () => {
    expect(homeItems(p).map((i) => i.id)).toEqual(['a', 'b', 'c', 'f', 'g']);
    expect(buyItems(p).map((i) => i.name)).toEqual(['Авокадо', 'Хлеб']);
    // Dates go in ascending order, Вишня comes before Молоко on the same day, and the undated
    // Банан goes last. homeItems, in contrast, keeps the stored order.
    expect(pantryList(p, '2025-03-01').map((i) => i.name)).toEqual(['Сыр', 'Вишня', 'Молоко', 'Яблоки', 'Банан']);
    // Apple and banana have no stored place, so their keys put them in the cupboard. Inside each
    // place the order is that of pantryList.
    expect(byPlace(p, '2025-03-01')).toEqual({
      fridge: [p.items.g, p.items.c],
      freezer: [p.items.f],
      cupboard: [p.items.a, p.items.b],
    });
    // The product that ran out on 27 February is included. Яблоки, four days off, lie outside the
    // default span and come in only when five days are asked for.
    expect(expiring(p, '2025-03-01').map((i) => i.name)).toEqual(['Сыр', 'Вишня', 'Молоко']);
    expect(expiring(p, '2025-03-01', 5).map((i) => i.name)).toEqual(['Сыр', 'Вишня', 'Молоко', 'Яблоки']);
  });

  // A negative number tells how many days ago a product expired. The last row crosses a year's
  // end: 31 days to 31 January, 28 to 28 February and one more make 60.
  test.each([
    ['2025-03-05', '2025-03-05', 0],
    ['2025-03-06', '2025-03-05', 1],
    ['2025-03-01', '2025-03-05', -4],
    ['2025-03-01', '2024-12-31', 60],
  ])('daysLeft to %s from %s is %s', (until, today, n) => {
    expect(daysLeft(until, today)).toBe(n);
  });

  test('placeOf falls back to the default place of the key', () => {
    expect(placeOf(item('x', { key: 'milk' }))).toBe('fridge');
    expect(placeOf(item('x', { key: 'milk', place: 'freezer' }))).toBe('freezer');
    expect(placeOf(item('x'))).toBe('cupboard');
  });

  test('cleaning an item keeps its field order', () => {
    // The fields are given in reverse to show that the order comes from cleaning and not from the
    // input. A fixed order keeps stored text equal for equal items. buy is false here and is left
    // out.
    expect(Object.keys(cleanItem({ bud: true, got: 1, by: 'a', from: 'out', price: 1, shop: 's', buy: false, opened: '2025-01-01', untilSrc: 'label', amt: { n: 1, u: 'g' }, place: 'fridge', until: '2025-01-02', key: 'milk', at: 1, name: 'n', id: 'i' })!)).toEqual(
      ['id', 'name', 'at', 'key', 'until', 'place', 'amt', 'untilSrc', 'opened', 'shop', 'price', 'from', 'by', 'got', 'bud'],
    );
  });
});

describe('pantryReminders', () => {
  const at = (iso: string, time: string) => new Date(`${iso}T${time}:00`).getTime();
  // The products have no key, so only the dates given here can lead to a notice.
  const products = (...list: [string, string][]) => pantry(list.map(([name, until], i) => item(`p${i}`, { name, until })));

  test('with the notice time past today, the first notice is tomorrow; a product is named on the day before and on its day', () => {
    // At 11:00 today's notice at 10:00 has passed, so planning starts on 2 March. That is also the
    // day before the expiry, which gives two notices.
    const r = pantryReminders(products(['Milk', '2025-03-03']), at('2025-03-01', '11:00'));
    expect(r.map((n) => n.id)).toEqual(['pantry:2025-03-02', 'pantry:2025-03-03']);
    expect(r[0]).toEqual({ id: 'pantry:2025-03-02', at: at('2025-03-02', '10:00'), title: 'Скоро истекает срок годности', body: 'Milk', data: { pid: '', kind: 'pantry' } });
  });

  test('before the notice time today comes first; expired products appear once, in the first notice', () => {
    // One minute before ten still allows a notice today. Old is named there although it ran out on
    // 20 February, but not the day after, so it does not nag daily.
    const r = pantryReminders(products(['Old', '2025-02-20'], ['Soon', '2025-03-02']), at('2025-03-01', '09:59'));
    expect(r.map((n) => [n.id, n.body])).toEqual([
      ['pantry:2025-03-01', 'Old, Soon'],
      ['pantry:2025-03-02', 'Soon'],
    ]);
  });

  test('the own time is used and days ahead are limited', () => {
    const p = { ...products(['Milk', '2025-03-09']), time: '07:15' };
    // The first due notice would be on 8 March, beyond the default span. Nine days counted from 1
    // March reach 9 March and take in both notices.
    expect(pantryReminders(p, at('2025-03-01', '00:00'))).toEqual([]);
    const r = pantryReminders(p, at('2025-03-01', '00:00'), 9);
    expect(r.map((n) => n.at)).toEqual([at('2025-03-08', '07:15'), at('2025-03-09', '07:15')]);
  });

  test('seven due products give the first five names by date, then " +2"', () => {
    const list: [string, string][] = [['G', '2025-03-02'], ['A', '2025-03-01'], ['B', '2025-03-01'], ['C', '2025-03-02'], ['D', '2025-03-01'], ['E', '2025-03-02'], ['F', '2025-03-01']];
    // The notice on 1 March covers that day and the next. A, B, D and F come first by date. Among
    // those of 2 March the stored order decides, not the name as in pantryList: G is stored before
    // C and E, which make up the "+2".
    expect(pantryReminders(products(...list), at('2025-03-01', '08:00'))[0].body).toBe('A, B, D, F, G +2');
  });

  test('no notices without products at home or with notices off, even when list items have dates', () => {
    // A date on a list item belongs to nothing at home, so it must not cause a notice.
    expect(pantryReminders(pantry([item('a', { buy: true, until: '2025-03-02' })]), at('2025-03-01', '08:00'))).toEqual([]);
    expect(pantryReminders({ ...products(['Milk', '2025-03-02']), remind: false }, at('2025-03-01', '08:00'))).toEqual([]);
    expect(pantryReminders(products(['Salt', '2026-01-01']), at('2025-03-01', '08:00'))).toEqual([]);
  });

  test('notices fall at the local time across a daylight-saving change', () => {
    // Berlin moves its clocks forward on 30 March 2025.
    const r = pantryReminders(products(['Milk', '2025-03-31']), at('2025-03-29', '12:00'));
    // Adding 24 hours to the previous notice would give 11:00 after the clocks go forward. Each
    // time therefore has to be built from its calendar date.
    expect(r.map((n) => new Date(n.at).getHours())).toEqual([10, 10]);
    expect(r.map((n) => n.id)).toEqual(['pantry:2025-03-30', 'pantry:2025-03-31']);
  });
});

const NOW_FAMILY = Date.UTC(2026, 0, 15);
/**
 * Small times such as 5 and 6 serve where only the order matters, and the name falls back to the
 * id.
 */
const famItem = (id: string, at: number, name = id): PantryItem => ({ id, name, at } as PantryItem);
/**
 * An empty loaded record is the base, so the copies have the shape parsePantry gives. Items and
 * tombstones are put in as they are, and settings come last.
 */
const famRec = (items: PantryItem[], gone: Record<string, number> = {}, over: Partial<PantryRecord> = {}): PantryRecord =>
  ({ ...parsePantry({ items: {}, gone: {} }), items: Object.fromEntries(items.map((i) => [i.id, i])), gone, ...over }) as PantryRecord;

describe('mergePantry as the family exchange uses it', () => {
  test('the later change of an item wins, this phone\'s on equal times', () => {
    const { pantry, changed } = mergePantry(famRec([famItem('a', 5, 'мой'), famItem('b', 5, 'мой')]), famRec([famItem('a', 6, 'их'), famItem('b', 5, 'их'), famItem('c', 1)]), NOW_FAMILY);
    expect(pantry.items).toEqual({ a: famItem('a', 6, 'их'), b: famItem('b', 5, 'мой'), c: famItem('c', 1) });
    // The newer a and the unknown c were taken over; the tie on b changed nothing.
    expect(changed).toBe(2);
  });

  test('a tombstone at or after the item removes it; an item changed later stays and clears the tombstone', () => {
    // The tombstones must be recent here, or the 60-day rule would drop them before they are
    // compared. Item a has the same time as its tombstone and goes; b is one millisecond later
    // than its own and stays.
    const t = NOW_FAMILY - 1000;
    const { pantry, changed } = mergePantry(famRec([famItem('a', t), famItem('b', t + 9)]), famRec([], { a: t, b: t + 8 }), NOW_FAMILY);
    expect(pantry.items).toEqual({ b: famItem('b', t + 9) });
    expect(pantry.gone).toEqual({ a: t });
    expect(changed).toBe(1);
  });

  test('a tombstone 60 days old is forgotten, and a copy of its item on either side survives', () => {
    // One millisecond decides: the tombstone of exactly 60 days is forgotten, the one a
    // millisecond younger is kept. Item a comes back although its last change is older than the
    // removal.
    const old = NOW_FAMILY - 60 * 86_400_000;
    const { pantry } = mergePantry(famRec([], { a: old, x: old + 1 }), famRec([famItem('a', old - 10)]), NOW_FAMILY);
    expect(pantry.items).toEqual({ a: famItem('a', old - 10) });
    expect(pantry.gone).toEqual({ x: old + 1 });
  });

  test("this phone's other settings stay", () => {
    const local = famRec([], {}, { remind: false, time: '09:00', shops: ['Рынок'] });
    // The remote copy has notices off as well but other shops and no time, so adopting its
    // settings as a whole would change the local record.
    expect(mergePantry(local, parsePantry({ items: {}, gone: {}, remind: false, shops: ['x'] }), NOW_FAMILY).pantry).toEqual(local);
  });
});
