/*
 * Pins down how the pantry screen's helpers read and change a record. The suggestion, quick-text
 * and undo tests share one small record, while the bulk-save, jar and item-action tests build
 * their own. An undo test makes a change, has undoCopies compare the records before and after it,
 * then passes the copies to undoOn, sometimes with a record edited further in between. Times are
 * small given numbers and new ids come from given functions, so the expected values stay fixed.
 */
import { describe, expect, test } from 'vitest';
import { addItem, removeItems, setAmount, type PantryRecord } from './pantry';
import { applyItemAction, jarItem, matchesQuick, saveRows, suggest, undoCopies, undoOn } from './pantryView';

/**
 * Shared by several tests, so it must not be changed in place: the later edits below spread it
 * into new objects.
 */
const record: PantryRecord = {
  items: {
    a: { id: 'a', name: 'Молоко топлёное', key: 'milk', at: 1, amt: { n: 500, u: 'ml' } },
    b: { id: 'b', name: 'Сгущёнка', at: 1, buy: true },
    c: { id: 'c', name: 'Рис', key: 'rice', at: 1 },
  },
  gone: {},
};

describe('suggest', () => {
  test('own names before the catalogue, those starting with the query first, each once', () => {
    // The limit of 12 is above the default of 6, which leaves room for catalogue names behind the
    // pantry's own.
    const got = suggest(record, 'мол', 12);
    expect(got[0]).toBe('Молоко топлёное');
    expect(got).toContain('Молоко');
    expect(new Set(got).size).toBe(got.length);
    // findIndex gives -1 when every name starts with the query; slice(-1) would then test the last
    // name alone and fail, hence the guard below.
    const firstNot = got.findIndex((n) => !n.toLowerCase().startsWith('мол'));
    if (firstNot >= 0) expect(got.slice(firstNot).every((n) => !n.toLowerCase().startsWith('мол'))).toBe(true);
  });

  // Without the early return for a blank query, startsWith('') would hold for every name and the
  // whole catalogue would qualify.
  test.each([
    ['', []],
    ['   ', []],
  ])('no suggestions for %j', (q, want) => {
    expect(suggest(record, q)).toEqual(want);
  });

  test('letters are folded (ё as е), and the limit holds', () => {
    // This item is on the buy list, so the match also shows that suggest does not stop at items at
    // home.
    expect(suggest(record, 'сгущен')).toContain('Сгущёнка');
    // Relies on at least six names containing this letter, since no limit is passed and the
    // default applies.
    expect(suggest(record, 'а').length).toBe(6);
  });
});

// The text may sit anywhere in the name: "топленое" matches the second word of "Молоко топлёное",
// blanks around the query are trimmed and case is folded.
test.each([
  ['', true],
  ['  МОЛОКО ', true],
  ['топленое', true],
  ['рис', false],
])('quick text %j lets milk through: %s', (q, want) => {
  expect(matchesQuick(record.items.a, q)).toBe(want);
});

describe('undo of one change', () => {
  test('an amount brought to zero comes back, and a merge that came meanwhile stays', () => {
    const used = setAmount(record, 'a', { n: 0, u: 'ml' }, 10);
    expect(used.items.a.buy).toBe(true);
    const copies = undoCopies(record, used, ['a']);
    // Stands for a merge after the copies were taken: c is edited and d is new. Neither id is in
    // the copies, so undoOn must leave both alone.
    const merged: PantryRecord = { ...used, items: { ...used.items, c: { ...used.items.c, amt: { n: 1, u: 'pack' }, at: 11 }, d: { id: 'd', name: 'Хлеб', at: 11 } } };
    const back = undoOn(merged, copies, 12);
    expect(back.items.a).toMatchObject({ name: 'Молоко топлёное', amt: { n: 500, u: 'ml' } });
    // The change added this flag, so undoing it has to drop the field as well as restore the
    // amount.
    expect(back.items.a.buy).toBeUndefined();
    expect(back.items.c.amt).toEqual({ n: 1, u: 'pack' });
    expect(back.items.d?.name).toBe('Хлеб');
  });

  test('a shop set on the item between the change and its undo stays', () => {
    const used = setAmount(record, 'a', { n: 0, u: 'ml' }, 10);
    const copies = undoCopies(record, used, ['a']);
    // The shop differs from the copy taken after the change, which marks it as a later edit rather
    // than part of what is undone.
    const edited: PantryRecord = { ...used, items: { ...used.items, a: { ...used.items.a, shop: 'Пятёрочка', at: 11 } } };
    const back = undoOn(edited, copies, 12);
    expect(back.items.a).toMatchObject({ amt: { n: 500, u: 'ml' }, shop: 'Пятёрочка' });
    expect(back.items.a.buy).toBeUndefined();
  });

  test('a deleted item comes back without its tombstone', () => {
    const gone = removeItems(record, ['c'], 10);
    const back = undoOn(gone, undoCopies(record, gone, ['c']), 12);
    expect(back.items.c?.name).toBe('Рис');
    expect(back.gone.c).toBeUndefined();
  });

  test('a quick add is taken away again, other items untouched', () => {
    // The new id has no item in the earlier record, so its copy holds null as before, and undoOn
    // removes such an item.
    const { pantry, id } = addItem(record, { name: 'Кефир' }, 10, () => 'inew0001');
    const back = undoOn(pantry, undoCopies(record, pantry, [id]), 12);
    expect(Object.keys(back.items).sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('saveRows', () => {
  test('adds each row with its key, place, amount and dated source, counting what the pantry took', () => {
    let n = 0;
    const { pantry, taken } = saveRows(
      { items: {}, gone: {} },
      [{ name: 'Молоко', amt: { n: 1, u: 'pcs' }, until: '2026-01-20' }, { name: 'Кефир', place: 'fridge' }, { name: '  ' }],
      'label',
      5,
      () => `i${++n}`,
    );
    expect(taken).toBe(2);
    const items = Object.values(pantry.items);
    // The blank third row gets no id and is not counted. Kefir came without a date, yet ends up
    // with one marked "typical"; only a date given in the row carries the source passed to
    // saveRows.
    expect(items.map((i) => [i.name, i.key, i.until, i.untilSrc])).toEqual([
      ['Молоко', 'milk', '2026-01-20', 'label'],
      ['Кефир', expect.anything(), expect.any(String), 'typical'],
    ]);
  });

  test('a full pantry refuses the rest and the count says so', () => {
    const full: PantryRecord = { items: {}, gone: {} };
    for (let i = 0; i < 300; i++) full.items[`x${i}`] = { id: `x${i}`, name: `Продукт ${i}`, at: 1 };
    const { pantry, taken } = saveRows(full, [{ name: 'Новый продукт' }], 'typed', 5, () => 'inew');
    expect(taken).toBe(0);
    // Identity, not just equality: when no row is taken, saveRows hands back the record it was
    // given.
    expect(pantry).toBe(full);
  });
});

describe('jarItem', () => {
  const rec: PantryRecord = {
    items: {
      j1: { id: 'j1', name: 'Мёд', at: 1, buy: true },
      j2: { id: 'j2', name: ' мёд ', at: 1 },
      j3: { id: 'j3', name: 'Джем', at: 1 },
    },
    gone: {},
  };
  // Home order differs from record order, and j1 is left out because it is on the buy list. "МЁД"
  // finds j2 since both names are trimmed and lowered.
  const home = [rec.items.j3, rec.items.j2];
  test.each([
    ['its own item at home', { item: 'j3' }, 'j3'],
    ['on the buy list: a home item of the same name', { item: 'j1', name: 'МЁД' }, 'j2'],
    ['on the buy list without a name', { item: 'j1' }, undefined],
    ['deleted, with a name not at home', { item: 'gone', name: 'Сироп' }, undefined],
  ])('%s', (_, jar, id) => {
    expect(jarItem(rec, jar, home)?.id).toBe(id);
  });
});

describe('applyItemAction', () => {
  const rec: PantryRecord = { items: { m: { id: 'm', name: 'Молоко', key: 'milk', at: 1, amt: { n: 500, u: 'ml' }, until: '2026-01-20' } }, gone: {} };
  // The third column is the result's own gone flag, while r.gone in the last check is the record's
  // map of tombstones, stamped with the time 5 passed below.
  test.each([
    ['an amount above zero stays home', { kind: 'amount' as const, amt: { n: 250, u: 'ml' as const } }, null, (r: PantryRecord): boolean => r.items.m.amt?.n === 250 && !r.items.m.buy],
    ['an amount of zero is used up', { kind: 'amount' as const, amt: { n: 0, u: 'ml' as const } }, 'used', (r: PantryRecord): boolean => r.items.m.buy === true],
    ['used', { kind: 'used' as const }, 'used', (r: PantryRecord): boolean => r.items.m.buy === true],
    ['a place', { kind: 'place' as const, place: 'freezer' as const }, null, (r: PantryRecord): boolean => r.items.m.place === 'freezer'],
    ['a typed date keeps no source', { kind: 'date' as const, until: '2026-02-01', src: 'typed' as const }, null, (r: PantryRecord): boolean => r.items.m.until === '2026-02-01' && r.items.m.untilSrc === undefined],
    ['a label date keeps its source', { kind: 'date' as const, until: '2026-02-01', src: 'label' as const }, null, (r: PantryRecord): boolean => r.items.m.untilSrc === 'label'],
    ['delete leaves a tombstone', { kind: 'delete' as const }, 'removed', (r: PantryRecord): boolean => !r.items.m && r.gone.m === 5],
  ])('%s', (_, action, gone, check) => {
    const r = applyItemAction(rec, 'm', action, 5);
    expect(r.gone).toBe(gone);
    expect(check(r.pantry)).toBe(true);
  });
});
