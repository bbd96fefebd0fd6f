import { describe, expect, test } from 'vitest';
import { isProtoFree, withoutProtoKeys } from '../core/clean';
import { storedText } from '../core/storedText';
import { glucosePoints, newestPoints, newestReading, readingsIn, visibleBetween, visibleReadings, visibleTimes } from './glucoseReadings';
import { cgmReadings, type CgmQueueItem } from './cgm';
import { CGM_KEEP_MS, mergeCgm, mergeHc, type GlucoseMap, type GlucoseReading, type HealthStoreGlucose } from './glucoseMerge';
import { timeline } from './timeline';
import { bookFromText, bookMap, bookOf, bookText, bookWhole, readGlucoseText, readingIn, withoutReading, withReading } from './readingBook';

const T0 = Date.UTC(2025, 11, 31, 10, 55);
const iso = (t: number) => new Date(t).toISOString();
/** A monitor reading as the monitor import writes it. */
const cgm = (t: number, mmol = 5.5): GlucoseReading => ({ id: `c${t.toString(36)}`, at: iso(t), mmol, src: 'cgm' });
const mapOf = (list: readonly unknown[], id = (r: unknown, i: number) => (r as GlucoseReading)?.id ?? `x${i}`) =>
  Object.fromEntries(list.map((r, i) => [id(r, i), r])) as GlucoseMap;
const every5 = (n: number, from = T0) => Array.from({ length: n }, (_, i) => cgm(from + i * 300_000, Math.round((5.5 + 2 * Math.sin(i / 30)) * 100) / 100));

/** The book of a text, forced whatever its size. */
const booked = (text: string): GlucoseMap => {
  const v = readGlucoseText(text, 0) as GlucoseMap;
  expect(bookOf(v)).not.toBeNull();
  return v;
};

// Texts of the shapes a phone may hold: each must read back as the engine's own parse does.
const SHAPES: [string, GlucoseMap][] = [
  ['a year of monitor readings at 5 minutes', mapOf(every5(2000))],
  ['monitor readings named by a counter, not by their time', mapOf(every5(50), (_r, i) => `c${i.toString(36)}`)],
  [
    'typed, health-store, cloud and hidden readings among them',
    mapOf([
      ...every5(3),
      { id: 'gmk1abcd', at: iso(T0 + 60_000), mmol: 6.1, src: 'manual', ctx: 'after', note: 'после обеда' },
      { id: 'hc:42', at: iso(T0 + 120_000), mmol: 7, src: 'hc' },
      { id: 'dx:9', at: iso(T0 + 180_000), mmol: 4.44, src: 'cgm' },
      { ...cgm(T0 + 900_000, 3.2), hidden: true },
      { id: 'gmk2', at: iso(T0), mmol: 5.25, src: 'manual' },
    ]),
  ],
  [
    'damaged entries and odd ids',
    {
      ...mapOf(every5(3)),
      n: null,
      num: 5,
      list: [1, { a: 'b' }],
      '': { id: '', at: iso(T0), mmol: 5, src: 'manual' },
      '123': { id: '123', at: iso(T0), mmol: 5, src: 'manual' },
      // an id of the monitor's form that names another instant than the reading's
      [`c${(T0 + 1).toString(36)}`]: { id: `c${(T0 + 1).toString(36)}`, at: iso(T0), mmol: 5, src: 'cgm' },
      wrongDay: { id: 'wrongDay', at: '2025-02-30T10:00:00.000Z', mmol: 5, src: 'manual' },
      shortAt: { id: 'shortAt', at: '2025-02-03T10:00:00Z', mmol: 5, src: 'manual' },
      before1970: { id: 'before1970', at: '1969-12-31T23:59:59.999Z', mmol: 5, src: 'manual' },
      leap: { id: 'leap', at: '2024-02-29T00:00:00.000Z', mmol: 5, src: 'manual' },
      negative: { id: 'negative', at: iso(T0), mmol: -1, src: 'manual' },
      big: { id: 'big', at: iso(T0), mmol: 1e21, src: 'manual' },
      srcOther: { id: 'srcOther', at: iso(T0), mmol: 5, src: 'xdrip' },
      atNumber: { id: 'atNumber', at: T0, mmol: 5, src: 'manual' },
      keysAnotherOrder: { at: iso(T0), id: 'keysAnotherOrder', mmol: 5, src: 'manual' },
      idOther: { id: 'someoneElse', at: iso(T0), mmol: 5, src: 'manual' },
      tooHigh: { id: 'tooHigh', at: iso(T0 + 5), mmol: 40, src: 'manual' },
      tooLow: { id: 'tooLow', at: iso(T0 + 6), mmol: 0.5, src: 'cgm' },
    } as unknown as GlucoseMap,
  ],
  ['nothing', {}],
];

describe('a glucose part read as a book', () => {
  test.each(SHAPES)('%s: the same map as the parse, key for key and in order, and the same text back', (_name, map) => {
    const text = JSON.stringify(map);
    const parsed = JSON.parse(text) as GlucoseMap;
    const book = booked(text);
    expect(Object.keys(book)).toEqual(Object.keys(parsed));
    expect(book).toEqual(parsed);
    expect(JSON.stringify(book)).toBe(text);
    expect(storedText(book)).toBe(text);
    expect({ ...book }).toEqual(parsed);
    for (const id of Object.keys(parsed)) expect(Object.hasOwn(book, id)).toBe(true);
    expect(Object.hasOwn(book, 'nope')).toBe(false);
  });

  test.each(SHAPES)('%s: the readings that count, their times, the newest and the points as for the parsed map', (_name, map) => {
    const text = JSON.stringify(map);
    const plain = JSON.parse(text) as GlucoseMap;
    const book = booked(text);
    expect(visibleTimes(book)).toEqual(visibleTimes(plain));
    expect(newestReading(book)).toEqual(newestReading(plain));
    expect(newestPoints(book)).toEqual(newestPoints(plain));
    expect(glucosePoints(book)).toEqual(glucosePoints(plain));
    expect(visibleReadings(book)).toEqual(visibleReadings(plain));
    for (const [from, to] of [[T0 - 1, T0 + 600_000], [T0 + 300_000, Infinity], [-Infinity, T0]]) {
      expect(visibleBetween(book, from, to)).toEqual(readingsIn(visibleReadings(plain), from, to));
      expect(visibleBetween(plain, from, to)).toEqual(readingsIn(visibleReadings(plain), from, to));
    }
  });

  test('the readers on the start path make neither the map nor the list of readings', () => {
    const book = booked(JSON.stringify(mapOf(every5(500))));
    visibleTimes(book);
    newestReading(book);
    newestPoints(book);
    expect(withoutProtoKeys(book)).toBe(book);
    expect(bookWhole(book)).toBe(false);
    // and a value the engine looks for on any object leaves it so: a promise's "then", a symbol
    void Promise.resolve(book);
    expect(String(book)).toBe('[object Object]');
    expect(bookWhole(book)).toBe(false);
    JSON.stringify(book);
    expect(bookWhole(book)).toBe(false);
    expect(Object.keys(book)).toHaveLength(500);
    expect(bookWhole(book)).toBe(true);
  });

  test('readings stored out of time order come out ordered, equal times in stored order', () => {
    const a = cgm(T0 + 600_000, 6);
    const b = { id: 'gB', at: iso(T0), mmol: 7, src: 'manual' };
    const c = cgm(T0, 8);
    const text = JSON.stringify(mapOf([a, b, c]));
    expect(visibleReadings(booked(text)).map((r) => r.mmol)).toEqual([7, 8, 6]);
    expect(visibleReadings(JSON.parse(text)).map((r) => r.mmol)).toEqual([7, 8, 6]);
  });

  test('every value of up to eight decimals reads as the engine reads it', () => {
    let seed = 7;
    const rnd = () => (seed = (seed * 16_807) % 2_147_483_647) / 2_147_483_647;
    const values: number[] = [0, 1, 10, 35, 0.1, 0.3, 5.55, 33.33, 1.005, 18.016, 12.34567891];
    for (let i = 0; i < 3000; i++) values.push(Number((rnd() * 40).toFixed(1 + (i % 8))));
    const list = values.map((v, i) => cgm(T0 + i * 60_000, v));
    const text = JSON.stringify(mapOf(list));
    const book = bookFromText(text);
    expect(book?.other.size).toBe(0);
    expect(Array.from(book?.mmol ?? [])).toEqual(values);
    // digits as another writer may leave them: a trailing zero
    const zero = text.replace('"mmol":5.55,', '"mmol":5.550,');
    expect(zero).not.toBe(text);
    expect(booked(zero)).toEqual(JSON.parse(zero));
  });

  test('times from 1970 to 2200 are written back as the platform writes them', () => {
    let seed = 11;
    const rnd = () => (seed = (seed * 48_271) % 2_147_483_647) / 2_147_483_647;
    const times = [0, 951_782_400_000 /* 2000-02-29 */, 4_107_542_399_999 /* 2100-02-28 end */, 4_107_542_400_000];
    for (let i = 0; i < 3000; i++) times.push(Math.floor(rnd() * 7_258_118_400_000));
    const list = times.map((t) => cgm(t));
    const text = JSON.stringify(mapOf(list));
    const book = bookFromText(text);
    expect(book?.other.size).toBe(0);
    expect(bookText(book!)).toBe(text);
  });

  test.each<[string, string]>([
    ['an escape in a note', JSON.stringify(mapOf([...every5(2), { id: 'g1', at: iso(T0), mmol: 5, src: 'manual', note: 'a "b"' }]))],
    ['a key that names the prototype', `{"c1":${JSON.stringify(cgm(T0))},"__proto__":{"x":1}}`],
    ['spaces between the members', JSON.stringify(mapOf(every5(2)), null, 1)],
    ['an id given twice', `{"g1":{"id":"g1","at":"${iso(T0)}","mmol":5,"src":"manual"},"g1":{"id":"g1","at":"${iso(T0)}","mmol":6,"src":"manual"}}`],
    ['a monitor reading given again, hidden', `{"${cgm(T0).id}":${JSON.stringify(cgm(T0))},"${cgm(T0).id}":${JSON.stringify({ ...cgm(T0), hidden: true })}}`],
    ['a monitor reading given twice', `{"${cgm(T0).id}":${JSON.stringify(cgm(T0))},"${cgm(T0).id}":${JSON.stringify(cgm(T0, 9))}}`],
    ['a list', JSON.stringify(every5(2))],
  ])('a text not written the way the app writes it is parsed as it is: %s', (_name, text) => {
    expect(bookFromText(text)).toBeNull();
    const v = readGlucoseText(text, 0);
    expect(bookOf(v)).toBeNull();
    expect(v).toEqual(JSON.parse(text));
  });

  test.each(['{"c1":', '{"c1":{"id":"c1"', 'nope', '{"a":1}x', '{"a":{"b":"x}', '{"a":[{"b":1}', '{"a":{"b":1}}}', '{"a":1,}'])('a text that is not JSON reads as nothing: %s', (text) => {
    expect(readGlucoseText(text, 0)).toBeUndefined();
  });

  test('a small part is parsed as it is', () => {
    const text = JSON.stringify(mapOf(every5(3)));
    expect(bookOf(readGlucoseText(text))).toBeNull();
  });
});

describe('a reading put into a book', () => {
  const base = () => booked(JSON.stringify(mapOf([...every5(4), { id: 'g1', at: iso(T0), mmol: 5, src: 'manual', note: 'x' }])));
  test.each<[string, (m: GlucoseMap) => GlucoseReading]>([
    ['a new typed reading', () => ({ id: 'gnew', at: iso(T0 + 10), mmol: 6.2, src: 'manual' })],
    ['a new typed reading with a context', () => ({ id: 'gnew', at: iso(T0 + 10), mmol: 6.2, src: 'manual', ctx: 'fasting' })],
    ['a new monitor reading', () => cgm(T0 + 3_000_000, 4.1)],
    ['a monitor reading edited in place', (m) => ({ ...Object.values(m)[1], mmol: 9.9 })],
    ['a monitor reading hidden in place', (m) => ({ ...Object.values(m)[2], hidden: true })],
    ['a noted reading made plain', (m) => ({ id: 'g1', at: m.g1.at, mmol: 5, src: 'manual' })],
  ])('%s: the map is what spreading it would give, and stays a book', (_name, make) => {
    const map = base();
    const r = make(map);
    const expected = { ...(JSON.parse(JSON.stringify(map)) as GlucoseMap), [r.id]: r };
    const next = withReading(map, r);
    expect(bookOf(next)).not.toBeNull();
    expect(Object.keys(next)).toEqual(Object.keys(expected));
    expect(next).toEqual(expected);
    expect(JSON.parse(storedText(next))).toEqual(expected);
    expect(newestReading(next)).toEqual(newestReading(expected));
    // the book it came from is unchanged
    expect(map).toEqual(JSON.parse(JSON.stringify(base())));
  });

  test('a plain map is copied with the reading', () => {
    const map = mapOf(every5(2));
    const r = cgm(T0 + 3_000_000);
    const next = withReading(map, r);
    expect(bookOf(next)).toBeNull();
    expect(next).toEqual({ ...map, [r.id]: r });
  });

  test('a book stays a book through its own writer and reader', () => {
    const map = withReading(booked(JSON.stringify(mapOf(every5(300)))), { id: 'g1', at: iso(T0), mmol: 5, src: 'manual', note: 'ok' });
    const again = booked(storedText(map));
    expect(again).toEqual(JSON.parse(JSON.stringify(map)));
    expect(bookMap(bookFromText(storedText(again))!)).toEqual(again);
  });
});

describe('a reading taken out of a book', () => {
  const text = JSON.stringify(mapOf([...every5(5), { id: 'g1', at: iso(T0), mmol: 5, src: 'manual', note: 'x' }, { id: 'hc:1', at: iso(T0 + 7), mmol: 6, src: 'hc' }]));
  test.each(['g1', cgm(T0).id, cgm(T0 + 4 * 300_000).id, 'hc:1', 'none'])('%s: the map is what leaving it out gives, and stays a book', (id) => {
    const map = booked(text);
    const plain = JSON.parse(text) as GlucoseMap;
    const { [id]: gone, ...expected } = plain;
    expect(readingIn(map, id)).toEqual(gone);
    const next = withoutReading(map, id);
    expect(bookOf(next)).not.toBeNull();
    expect(Object.keys(next)).toEqual(Object.keys(expected));
    expect(next).toEqual(expected);
    expect(JSON.parse(storedText(next))).toEqual(expected);
    expect(visibleTimes(next)).toEqual(visibleTimes(expected));
    // and a plain map the same
    expect(withoutReading(plain, id)).toEqual(expected);
  });
});

describe('the monitor import over a book', () => {
  const NOW = T0 + 10 * 86_400_000;
  const OLD = NOW - CGM_KEEP_MS - 60_000;
  const stored = (): GlucoseMap =>
    mapOf([
      cgm(OLD, 5),
      { ...cgm(OLD + 300_000, 5.1), hidden: true },
      { id: 'dx:7', at: iso(OLD + 600_000), mmol: 5.2, src: 'cgm' },
      { id: 'gOld', at: iso(OLD), mmol: 6, src: 'manual' },
      ...every5(6, NOW - 3_600_000),
      { ...cgm(NOW - 300_000, 7), hidden: true },
      { id: 'hc:1', at: iso(NOW - 1_000_000), mmol: 8, src: 'hc' },
    ]);
  test.each<[string, GlucoseReading[]]>([
    ['nothing new: the old monitor readings go', []],
    ['a new reading after the last', [cgm(NOW, 6.6)]],
    ['a reading again under a kept id, in its place', [cgm(NOW - 3_600_000, 9.9)]],
    ['a reading the person deleted, which stays hidden', [cgm(NOW - 300_000, 4.4)]],
    ['the same new id twice: the later wins', [cgm(NOW, 6.6), cgm(NOW, 6.7)]],
    ['a cloud reading and a damaged one', [{ id: 'dx:8', at: iso(NOW), mmol: 5, src: 'cgm' }, null as never, { id: 5 } as never]],
  ])('%s: the same map as over the parsed part, and still a book', (_name, fresh) => {
    const text = JSON.stringify(stored());
    const plain = mergeCgm(JSON.parse(text) as GlucoseMap, fresh, NOW);
    const next = mergeCgm(booked(text), fresh, NOW);
    expect(next === null).toBe(plain === null);
    expect(bookOf(next)).not.toBeNull();
    expect(Object.keys(next ?? {})).toEqual(Object.keys(plain ?? {}));
    expect(next).toEqual(plain);
    expect(JSON.parse(storedText(next))).toEqual(plain);
    expect(visibleTimes(next)).toEqual(visibleTimes(plain));
  });

  test('nothing to drop and nothing new changes nothing', () => {
    const text = JSON.stringify(mapOf(every5(6, NOW - 3_600_000)));
    expect(mergeCgm(booked(text), [], NOW)).toBeNull();
    expect(mergeCgm(JSON.parse(text), [], NOW)).toBeNull();
  });

  test.each<[string, CgmQueueItem[]]>([
    ['items already stored, by their monitor ids', [{ t: NOW - 3_600_000, mg: 120, src: 'xdrip' }, { t: NOW - 300_000, mg: 120, src: 'xdrip' }]],
    ['an item within 4 minutes of a kept monitor reading', [{ t: NOW - 3_600_000 + 200_000, mg: 99, src: 'aaps' }]],
    ['an item near a health-store reading of nearly its value', [{ t: NOW - 1_000_000 + 30_000, mg: 145, src: 'aaps' }]],
    ['new items', [{ t: NOW, mg: 100, src: 'xdrip' }, { t: NOW + 300_000, mg: 110, src: 'xdrip' }]],
  ])('the new readings of a queue: %s, as over the parsed part', (_name, items) => {
    const text = JSON.stringify(stored());
    expect(cgmReadings(items, booked(text))).toEqual(cgmReadings(items, JSON.parse(text)));
  });

  test('the import leaves the map unbuilt', () => {
    const book = booked(JSON.stringify(stored()));
    const fresh = cgmReadings([{ t: NOW, mg: 100, src: 'xdrip' }], book);
    const next = mergeCgm(book, fresh, NOW);
    expect(bookWhole(book)).toBe(false);
    expect(bookWhole(next)).toBe(false);
  });
});

describe('the health-store merge over a book', () => {
  const NOW = T0 + 86_400_000;
  const text = JSON.stringify(
    mapOf([...every5(12, NOW - 3_600_000), { id: 'hc:a', at: iso(NOW - 7_200_000), mmol: 6, src: 'hc' }, { id: 'gOwn', at: iso(NOW - 5_000_000), mmol: 7, src: 'manual' }, null as never]),
  );
  test.each<[string, HealthStoreGlucose[]]>([
    ['nothing new', []],
    ['a record already there', [{ id: 'a', at: NOW - 7_200_000 + 1, mmol: 6 }]],
    ['a record in a quarter hour a reading holds', [{ id: 'b', at: NOW - 3_600_000 + 60_000, mmol: 6 }]],
    ['the app’s own record, by its client id', [{ id: 'c', clientId: 'gOwn', at: NOW + 3_600_000, mmol: 7 }]],
    ['new records, one with a meal, two in one quarter hour', [{ id: 'd', at: NOW + 3_600_000, mmol: 6.123, meal: 4 }, { id: 'e', at: NOW + 7_200_000, mmol: 5 }, { id: 'f', at: NOW + 7_200_000 + 60_000, mmol: 5 }]],
  ])('%s: the same map as over the parsed part, and still a book', (_name, records) => {
    const plain = mergeHc(JSON.parse(text) as GlucoseMap, records);
    const book = booked(text);
    const next = mergeHc(book, records);
    expect(next === null).toBe(plain === null);
    expect(bookWhole(book)).toBe(false);
    if (!next || !plain) return;
    expect(bookOf(next)).not.toBeNull();
    expect(Object.keys(next)).toEqual(Object.keys(plain));
    expect(next).toEqual(plain);
    expect(JSON.parse(storedText(next))).toEqual(plain);
  });
});

// Both forms a stored part may take: the parsed map of a small part, and the book of a large one.
const FORMS: [string, (m: GlucoseMap) => GlucoseMap][] = [
  ['parsed', (m) => JSON.parse(JSON.stringify(m)) as GlucoseMap],
  ['compact', (m) => booked(JSON.stringify(m))],
];

describe('the 120 days the monitor readings are kept', () => {
  const NOW = Date.UTC(2026, 4, 1, 12);
  const CUT = NOW - CGM_KEEP_MS;
  const hid = (r: GlucoseReading): GlucoseReading => ({ ...r, hidden: true });
  // each entry, and whether a merge keeps it
  const ENTRIES: [GlucoseReading, boolean][] = [
    [cgm(CUT - 1), false],
    [cgm(CUT), true],
    [cgm(CUT + 1), true],
    [hid(cgm(CUT - 60_000)), false],
    [hid(cgm(CUT + 60_000)), true],
    [{ id: 'dx:1', at: iso(CUT - 1), mmol: 5, src: 'cgm', ctx: 'fasting' }, false],
    [{ id: 'dx:2', at: iso(CUT), mmol: 5, src: 'cgm', ctx: 'fasting' }, true],
    [{ id: 'gOld', at: iso(CUT - 86_400_000), mmol: 6, src: 'manual' }, true],
    [{ id: 'hc:old', at: iso(CUT - 86_400_000), mmol: 6, src: 'hc' }, true],
  ];
  test.each(FORMS)('a %s part keeps a monitor reading from exactly the cutoff on, and every other kind of any age', (_form, form) => {
    const next = mergeCgm(form(mapOf(ENTRIES.map(([r]) => r))), [], NOW);
    expect(Object.keys(next ?? {})).toEqual(ENTRIES.filter(([, kept]) => kept).map(([r]) => r.id));
  });
});

describe('the quarter hours a hidden reading keeps taken', () => {
  // 10:00 UTC starts a quarter hour of epoch time; the readings of three days before keep the part a book
  const Q = Date.UTC(2026, 2, 10, 10);
  const stored = (): GlucoseMap =>
    mapOf([...every5(40, Q - 3 * 86_400_000), { id: 'hc:7', at: iso(Q + 300_000), mmol: 6, src: 'hc', hidden: true }, { ...cgm(Q + 3 * 900_000 + 60_000, 7), hidden: true }]);
  const cases = FORMS.flatMap(([form, make]) =>
    (
      [
        ['the deleted record itself, again: not taken', { id: '7', at: Q + 300_000, mmol: 6 }, false],
        ['another record at the start of its quarter hour: not taken', { id: '8', at: Q, mmol: 6.5 }, false],
        ['another record at its last millisecond: not taken', { id: '8', at: Q + 899_999, mmol: 6.5 }, false],
        ['a record of the next quarter hour: taken', { id: '8', at: Q + 900_000, mmol: 6.5 }, true],
        ['a record of the quarter hour before: taken', { id: '8', at: Q - 1, mmol: 6.5 }, true],
        ['a record in the quarter hour of a hidden monitor reading: not taken', { id: '9', at: Q + 3 * 900_000 + 600_000, mmol: 6.5 }, false],
      ] as [string, HealthStoreGlucose, boolean][]
    ).map(([what, record, added]) => [form, what, make, record, added] as const),
  );
  test.each(cases)('a %s part, %s', (_form, _what, make, record, added) => {
    const next = mergeHc(make(stored()), [record]);
    expect(next === null ? null : readingIn(next, `hc:${record.id}`)).toEqual(added ? { id: `hc:${record.id}`, at: iso(record.at), mmol: 6.5, src: 'hc' } : null);
  });
});

describe('the day timeline over a book', () => {
  test('lists what it lists over the parsed part, and makes only the readings around the day', () => {
    const list = [...every5(900, T0 - 2 * 86_400_000), { id: 'g1', at: iso(T0 - 86_400_000 + 3), mmol: 6, src: 'manual', ctx: 'after' }, { ...cgm(T0 + 7), hidden: true }, { id: 'bad', at: 'yesterday', mmol: 5, src: 'manual' }];
    const text = JSON.stringify(mapOf(list));
    const book = booked(text);
    const plain = JSON.parse(text) as GlucoseMap;
    const on = (glucose: unknown, date: string) => {
      const out: unknown[] = [];
      timeline.records?.on?.({ glucose } as never, date, (x) => out.push(x));
      return out;
    };
    for (const date of ['2025-12-29', '2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02', '2025-01-01']) expect(on(book, date)).toEqual(on(plain, date));
    expect(on(book, '2025-12-30').length).toBeGreaterThan(100);
    expect(bookWhole(book)).toBe(false);
  });
});

describe('a changed book and the "__proto__" walk', () => {
  const text = JSON.stringify(mapOf(every5(4)));
  test.each<[string, (m: GlucoseMap) => GlucoseMap, boolean]>([
    ['a typed reading with a note and a context', (m) => withReading(m, { id: 'g1', at: iso(T0), mmol: 5, src: 'manual', note: 'x', ctx: 'after' }), true],
    ['a hidden monitor reading', (m) => withReading(m, { ...cgm(T0), hidden: true }), true],
    ['a reading taken out', (m) => withoutReading(m, cgm(T0).id), true],
    ['a reading holding an object', (m) => withReading(m, { id: 'g2', at: iso(T0), mmol: 5, src: 'manual', extra: { a: 1 } }), false],
    ['a reading taken out of one that may hold the key', (m) => withoutReading(withReading(m, { id: 'g2', at: iso(T0), mmol: 5, src: 'manual', extra: { a: 1 } }), 'g2'), false],
  ])('%s: needs no walk only when nothing put can carry the key', (_name, change, free) => {
    const next = change(booked(text));
    expect(bookOf(next)).not.toBeNull();
    expect(isProtoFree(next)).toBe(free);
  });

  test('a plain map without the id comes back as it is', () => {
    const map = mapOf(every5(2));
    expect(withoutReading(map, 'none')).toBe(map);
  });
});
