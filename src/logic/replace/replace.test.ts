import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  addEvery,
  canAdd,
  cleanEvery,
  cleanReplace,
  CPAP_KINDS,
  everyOf,
  itemState,
  MAX_ITEMS,
  newItem,
  replaceLine,
  replaceList,
  replaceReminders,
  replaceTile,
  withEvery,
  withItem,
  withName,
  withRemind,
  withReplaced,
  type Every,
  type ReplaceData,
  type ReplaceItem,
} from './replace';

const T = '2024-06-10';
const item = (over: Partial<ReplaceItem> & { id: string }): ReplaceItem => ({ kind: 'razor', from: T, every: { n: 2, unit: 'week' }, ...over });
const data = (...items: ReplaceItem[]): ReplaceData => ({ items: Object.fromEntries(items.map((i) => [i.id, i])) });

describe('periods', () => {
  test.each([
    ['2024-01-31', { n: 1, unit: 'month' }, '2024-02-29'],
    ['2024-02-29', { n: 1, unit: 'year' }, '2025-02-28'],
    ['2024-03-01', { n: 2, unit: 'week' }, '2024-03-15'],
    ['2024-12-30', { n: 3, unit: 'day' }, '2025-01-02'],
  ] as const)('%s plus %j is %s', (from, every, next) => {
    expect(addEvery(from, every as Every)).toBe(next);
  });

  test.each([
    [{ n: 0, unit: 'month' }, null],
    [{ n: 61, unit: 'month' }, null],
    [{ n: 60, unit: 'month' }, { n: 60, unit: 'month' }],
    [{ n: 730, unit: 'day' }, { n: 730, unit: 'day' }],
    [{ n: 1.5, unit: 'week' }, null],
    [{ n: 2, unit: 'fortnight' }, null],
    ['3 months', null],
  ])('cleanEvery(%j)', (raw, want) => {
    expect(cleanEvery(raw)).toEqual(want);
  });

  // CPAP supplies as the US Medicare (CMS) schedule replaces them: a cushion monthly, a
  // disposable filter twice a month, the mask and the tube every 3 months, the chamber every 6
  test.each([
    ['cpapCushion', { n: 1, unit: 'month' }],
    ['cpapFilter', { n: 2, unit: 'week' }],
    ['cpapMask', { n: 3, unit: 'month' }],
    ['cpapTube', { n: 3, unit: 'month' }],
    ['cpapChamber', { n: 6, unit: 'month' }],
    ['pillow', { n: 18, unit: 'month' }],
    ['spacer', { n: 12, unit: 'month' }],
    ['own', { n: 1, unit: 'month' }],
  ])('%s is replaced every %j', (kind, every) => {
    expect(everyOf(kind)).toEqual(every);
  });

  test('the CPAP filter names the five CPAP parts of the catalogue', () => {
    expect(CPAP_KINDS).toEqual(['cpapCushion', 'cpapMask', 'cpapFilter', 'cpapTube', 'cpapChamber']);
  });
});

describe('items', () => {
  test('a new item takes the kind’s period and a trimmed name; an own item without a name has none', () => {
    expect(newItem('pillow', T, { id: 'r1', name: '  Моя подушка  ' })).toEqual({ id: 'r1', kind: 'pillow', from: T, every: { n: 18, unit: 'month' }, name: 'Моя подушка' });
    expect(newItem('own', T, { id: 'r2', name: ' ', every: { n: 5, unit: 'week' } })).toEqual({ id: 'r2', kind: 'own', from: T, every: { n: 5, unit: 'week' } });
  });

  test('replacing on the same date changes nothing; later adds the old start; the 51st drops the oldest', () => {
    const d = data(item({ id: 'a' }));
    expect(withReplaced(d, 'a', T)).toBe(d);
    expect(withReplaced(d, 'b', '2024-07-01')).toBe(d);
    const once = withReplaced(d, 'a', '2024-06-20');
    expect(once.items?.a).toMatchObject({ from: '2024-06-20', history: [T] });
    let many = d;
    for (let i = 1; i <= 51; i++) many = withReplaced(many, 'a', addEvery(T, { n: i, unit: 'day' }));
    const h = many.items?.a.history ?? [];
    expect(h).toHaveLength(50);
    expect(h[0]).toBe('2024-06-11');
  });

  test('replacing before the start moves it back and drops the history from that date on', () => {
    const d = data(item({ id: 'a', from: '2024-06-10', history: ['2024-04-01', '2024-05-01', '2024-05-20'] }));
    expect(withReplaced(d, 'a', '2024-05-01').items?.a).toEqual(item({ id: 'a', from: '2024-05-01', history: ['2024-04-01'] }));
    expect(withReplaced(d, 'a', '2024-03-01').items?.a).toEqual(item({ id: 'a', from: '2024-03-01' }));
  });

  test('period, reminders and name updaters', () => {
    const d = data(item({ id: 'a' }), item({ id: 'o', kind: 'own', name: 'Фильтр' }));
    expect(withEvery(d, 'a', { n: 0, unit: 'day' })).toBe(d);
    expect(withEvery(d, 'a', { n: 5, unit: 'day' }).items?.a.every).toEqual({ n: 5, unit: 'day' });
    const off = withRemind(d, 'a', false);
    expect(off.items?.a.remind).toBe(false);
    expect(Object.hasOwn(withRemind(off, 'a', true).items?.a ?? {}, 'remind')).toBe(false);
    expect(withName(d, 'o', '  ')).toBe(d);
    expect(withName(withName(d, 'a', ' Мои '), 'a', '').items?.a).toEqual(item({ id: 'a' }));
    expect(withName(d, 'a', 'x'.repeat(70)).items?.a.name).toHaveLength(60);
  });

  test('the 61st item cannot be added', () => {
    let d: ReplaceData = {};
    for (let i = 0; i < MAX_ITEMS - 1; i++) d = withItem(d, item({ id: `r${i}` }));
    expect(canAdd(d)).toBe(true);
    d = withItem(d, item({ id: 'last' }));
    expect(canAdd(d)).toBe(false);
  });
});

describe('cleanReplace', () => {
  test('drops an own item without a name, repairs a bad period and drops history on or after the start', () => {
    const raw = {
      items: {
        a: { id: 'a', kind: 'own', from: T },
        b: { id: 'b', kind: 'pillow', from: T, every: { n: 0, unit: 'month' }, history: [T, '2024-07-01', '2024-01-01', '2024-01-01', 'x'] },
        c: { id: 'c', kind: 'razor', from: T, every: { n: 61, unit: 'month' }, remind: true, extra: 1 },
        d: { id: 'd', kind: 'sofa', from: T },
        e: { id: 'x'.repeat(41), kind: 'razor', from: T },
        f: { id: 'f', kind: 'razor', from: '10.06.2024' },
        g: { id: 'g', kind: 'razor', from: T, remind: false, name: '  ' },
      },
    };
    expect(cleanReplace(raw)).toEqual({
      items: {
        b: { id: 'b', kind: 'pillow', from: T, every: { n: 18, unit: 'month' }, history: ['2024-01-01'] },
        c: { id: 'c', kind: 'razor', from: T, every: { n: 2, unit: 'week' } },
        g: { id: 'g', kind: 'razor', from: T, every: { n: 2, unit: 'week' }, remind: false },
      },
    });
  });

  test('damaged entries take no valid item’s place; past 60 the first added go', () => {
    const items: Record<string, unknown> = {};
    for (let i = 0; i < 10; i++) items[`bad${i}`] = { id: `bad${i}`, kind: 'sofa', from: T };
    for (let i = 0; i < 60; i++) items[`r${i}`] = item({ id: `r${i}` });
    const kept = Object.keys(cleanReplace({ items }).items ?? {});
    expect(kept).toHaveLength(60);
    for (let i = 60; i < 65; i++) items[`r${i}`] = item({ id: `r${i}` });
    const over = Object.keys(cleanReplace({ items }).items ?? {});
    expect(over).toHaveLength(60);
    expect(over[0]).toBe('r5');
    expect(over.at(-1)).toBe('r64');
  });

  test('a later entry with the same id replaces the earlier one', () => {
    expect(cleanReplace({ items: { x: item({ id: 'a', kind: 'sponge' }), y: item({ id: 'a' }) } }).items).toEqual({ a: item({ id: 'a' }) });
  });

  test('junk becomes an empty record, and a clean record comes back equal', () => {
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const once = cleanReplace(junk);
        expect(cleanReplace(once)).toEqual(once);
      }),
    );
    expect(cleanReplace({ items: {} })).toEqual({});
  });
});

describe('states, list and tile', () => {
  test.each([
    [4, 'ok'],
    [3, 'soon'],
    [1, 'soon'],
    [0, 'due'],
    [-2, 'due'],
  ])('%i days left is %s', (left, state) => {
    const it = item({ id: 'a', every: { n: 10 + left, unit: 'day' }, from: addEvery(T, { n: -10, unit: 'day' }) });
    expect(itemState(it, T)).toMatchObject({ left, state });
  });

  test('the list runs by days left, ties by id, and the kinds filter limits it', () => {
    const d = data(item({ id: 'b' }), item({ id: 'a' }), item({ id: 'c', kind: 'cpapMask', from: '2024-01-01', every: { n: 3, unit: 'month' } }));
    expect(replaceList(d, T).map((i) => i.id)).toEqual(['c', 'a', 'b']);
    expect(replaceList(d, T, CPAP_KINDS).map((i) => i.id)).toEqual(['c']);
  });

  test('the tile names the most overdue of 3 due items; none without a due one', () => {
    const d = data(
      item({ id: 'a', from: '2024-05-20' }),
      item({ id: 'b', from: '2024-05-01' }),
      item({ id: 'c', from: '2024-05-27' }),
      item({ id: 'd', from: T }),
    );
    expect(replaceTile(d, T)).toMatchObject({ first: { id: 'b' }, n: 3 });
    expect(replaceTile(data(item({ id: 'd' })), T)).toBeNull();
  });
});

describe('reminders', () => {
  const day = (n: number) => addEvery(T, { n, unit: 'day' });
  const dueIn = (id: string, left: number, over: Partial<ReplaceItem> = {}) => item({ id, from: day(left - 14), ...over });

  test('soon 3 days before and due on the day, inside the window; overdue is asked for today', () => {
    const rows = replaceReminders(data(dueIn('five', 5), dueIn('two', 2), dueIn('late', -4), dueIn('off', 1, { remind: false }), dueIn('far', 20)), T);
    expect(rows.map((r) => `${r.date} ${r.kind} ${r.id} ${r.time}`)).toEqual([
      `${T} due late 10:00`,
      `${day(2)} soon five 10:00`,
      `${day(2)} due two 10:00`,
      `${day(5)} due five 10:00`,
    ]);
  });

  test('an item exactly 3 days before gets its soon request today', () => {
    expect(replaceReminders(data(dueIn('a', 3)), T).map((r) => [r.date, r.kind])).toEqual([
      [T, 'soon'],
      [day(3), 'due'],
    ]);
  });
});

describe('the AI line', () => {
  const name = (i: ReplaceItem) => i.name ?? i.kind;

  test('is empty without items; six items none due name the first four', () => {
    expect(replaceLine({}, T, name)).toBe('');
    const d = data(...[1, 2, 3, 4, 5, 6].map((n) => item({ id: `r${n}`, name: `в${n}`, from: addEvery(T, { n: n - 10, unit: 'day' }) })));
    expect(replaceLine(d, T, name)).toBe('Сменные вещи: дальше — в1 2024-06-15, в2 2024-06-16, в3 2024-06-17, в4 2024-06-18.');
  });

  test('due items come first with their date, then the next ones', () => {
    const d = data(item({ id: 'a', from: '2024-05-01' }), item({ id: 'b', kind: 'pillow', from: T, every: { n: 18, unit: 'month' } }));
    expect(replaceLine(d, T, name)).toBe('Сменные вещи: пора заменить — razor (с 2024-05-15); дальше — pillow 2025-12-10.');
  });
});
