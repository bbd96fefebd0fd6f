import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { batchesOf, cabinetFromBackup, cleanBatch, cleanItem, emptyCabinet, MAX_ITEMS, mergeCabinet, parseCabinet, unitOf, type Cabinet, type CabinetItem } from './cabinet';
import { amountTotal, mergeInto, newBatchId, putItem, removeItem, sameItem, withoutBatch } from './cabinetItems';

const item = (id: string, over: Partial<CabinetItem> = {}): CabinetItem => ({ id, name: id, at: 1, ...over });
const cab = (...items: CabinetItem[]): Cabinet => ({ items: Object.fromEntries(items.map((i) => [i.id, i])) });
const batches = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `b${i + from}`, exp: '2027-01-01' }));

describe('cleaning batches and items', () => {
  test.each<[string, unknown, number, unknown]>([
    ['not an object', 'b', 0, null],
    ['a missing id takes its position', { exp: '2027-05-31' }, 3, { id: 'b3', exp: '2027-05-31' }],
    ['an amount rounded to one decimal', { id: 'x', amount: 2.46 }, 0, { id: 'x', amount: 2.5 }],
    ['an amount of 0 or past 100000 is dropped', { id: 'x', amount: 100001, exp: '2027-1-1' }, 0, { id: 'x' }],
    ['opening kept with its period', { id: 'x', opened: '2027-01-10', after: 28 }, 0, { id: 'x', opened: '2027-01-10', after: 28 }],
    ['opening without a whole period is dropped with it', { id: 'x', opened: '2027-01-10', after: 2.5 }, 0, { id: 'x' }],
  ])('%s', (_n, raw, pos, want) => {
    expect(cleanBatch(raw, pos)).toEqual(want);
  });

  test('an item of an earlier version with its own date is stored as one batch "b0"', () => {
    const out = cleanItem({ id: ' c1 ', name: ' Аспирин ', at: 'x', exp: '2027-05-31', opened: '2027-01-01', after: 90, form: 'pill' });
    expect(out).toEqual({ id: 'c1', name: 'Аспирин', at: 0, batches: [{ id: 'b0', exp: '2027-05-31', opened: '2027-01-01', after: 90 }] });
  });

  test('13 stored batches of which the first is empty keep 11: the cap comes before empty ones go', () => {
    const out = cleanItem(item('c', { batches: [{ id: 'e' }, ...batches(12)] }));
    expect(out?.batches?.map((b) => b.id)).toEqual(batches(11).map((b) => b.id));
  });

  test('of batches with one id the first stays; nameless items are refused', () => {
    expect(cleanItem(item('c', { batches: [{ id: 'a', exp: '2027-01-01' }, { id: 'a', exp: '2028-01-01' }] }))?.batches).toEqual([{ id: 'a', exp: '2027-01-01' }]);
    expect(cleanItem({ id: 'c', name: '  ' })).toBeNull();
    expect(putItem(emptyCabinet(), { id: 'c', name: '' })).toEqual(emptyCabinet());
  });

  test('the cleaner keeps its own output unchanged and turns junk into the empty cabinet', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const once = parseCabinet(raw);
        expect(parseCabinet(JSON.parse(JSON.stringify(once)))).toEqual(once);
        expect(Object.keys(once.items).length).toBeLessThanOrEqual(MAX_ITEMS);
      }),
    );
    expect(parseCabinet([{ id: 'a', name: 'a' }])).toEqual(emptyCabinet());
    expect(parseCabinet({ items: {}, remind: 0 })).toEqual(emptyCabinet());
    expect(parseCabinet({ items: {}, remind: false })).toEqual({ items: {}, remind: false });
  });

  test('a backup gives its cabinet only when it has items', () => {
    expect(cabinetFromBackup({ cabinet: { items: { a: { id: 'a', name: 'A' } } } })?.items.a.name).toBe('A');
    expect(cabinetFromBackup({ cabinet: { items: {} } })).toBeNull();
    expect(cabinetFromBackup({})).toBeNull();
  });
});

describe('batches of an item', () => {
  test('a new batch id skips ids in use; totals and removal', () => {
    const it = item('c', { form: 'drops', batches: [{ id: 'b2', amount: 10 }, { id: 'b0', amount: 2.55 }] });
    expect(newBatchId(it)).toBe('b3');
    expect(amountTotal(it)).toBe(12.6);
    expect(amountTotal(item('x'))).toBeUndefined();
    expect(unitOf(it)).toBe('ml');
    expect(unitOf(item('x'))).toBe('pcs');
    expect(batchesOf(withoutBatch(it, 'b2'))).toEqual([{ id: 'b0', amount: 2.55 }]);
    expect(withoutBatch(withoutBatch(it, 'b2'), 'b0')).not.toHaveProperty('batches');
  });
});

describe('the same medicine twice', () => {
  const mine = item('c1', { name: 'Ибупрофен  Форте', form: 'tab' });
  test.each<[string, Partial<CabinetItem>, boolean]>([
    ['ё, capitals and a double space fold away; same form', { name: ' ибупрофён форте', form: 'tab' }, true],
    ['one of the two has no form', { name: 'ИБУПРОФЕН ФОРТЕ' }, true],
    ['tablets and capsules are different medicines', { name: 'Ибупрофен Форте', form: 'caps' }, false],
    ['an item is not the same as itself', { id: 'c1', name: 'Ибупрофен Форте' }, false],
  ])('%s', (_n, over, same) => {
    expect(sameItem(cab(mine), item('new', over)) === mine).toBe(same);
  });

  test('merging 2 batches into 11 gives 12 with fresh ids; the name stays, missing form and note are filled', () => {
    const target = item('t', { name: 'Target', qty: '1 уп.', batches: batches(11) });
    const out = mergeInto(target, item('n', { name: 'other', form: 'tab', note: 'детское', batches: [{ id: 'b0', exp: '2030-01-01' }, { id: 'b1', exp: '2031-01-01' }] }), 99);
    expect(out.batches).toHaveLength(12);
    expect(new Set(out.batches!.map((b) => b.id)).size).toBe(12);
    expect(out.batches![11].exp).toBe('2030-01-01');
    expect(out).toMatchObject({ name: 'Target', qty: '1 уп.', form: 'tab', note: 'детское', at: 99 });
  });
});

describe('merging cabinets', () => {
  test('by id the later time wins; on equal time the first stays; settings from the first', () => {
    const { cabinet, left } = mergeCabinet(
      { ...cab(item('a', { name: 'A1', at: 5 }), item('b', { name: 'B1', at: 5 })), remind: false },
      cab(item('a', { name: 'A2', at: 6 }), item('b', { name: 'B2', at: 5 }), item('c', { name: 'C2' })),
    );
    expect(Object.values(cabinet.items).map((i) => i.name)).toEqual(['A2', 'B1', 'C2']);
    expect(cabinet.remind).toBe(false);
    expect(left).toEqual([]);
  });

  test('removing an item', () => {
    expect(removeItem(cab(item('a'), item('b')), 'a')).toEqual(cab(item('b')));
  });
});
