import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { installPlatform } from '../../platform';
import { memoryPlatform } from '../../platform/memory';
import {
  auditDue,
  auditScore,
  cleanHistory,
  cleanRelative,
  entriesOverCap,
  freshId,
  historyCounts,
  historyEmpty,
  listOf,
  MAX_ITEMS,
  MAX_RELATIVES,
  newId,
  packYears,
  withItem,
  withoutItem,
  type HealthHistory,
  type HistoryHabits,
  type Relative,
} from './record';

const rel = (id: string, over: Partial<Relative> = {}): Relative => ({ id, rel: 'mother', ...over });
const many = (n: number, make: (i: number) => object) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, make(i)]));

describe('cleanHistory', () => {
  test.each<[string, unknown, HealthHistory]>([
    ['null', null, {}],
    ['a list', [1, 2], {}],
    ['a text', 'history', {}],
    ['an empty object', {}, {}],
    ['a relative under no relation key, and one hanging on it', { relatives: { a: { rel: 'cousin', name: 'X' }, b: { rel: 'son', of: 'a' } } }, { relatives: { b: { id: 'b', rel: 'son' } } }],
    ['a relative hanging on itself', { relatives: { a: { rel: 'son', of: 'a' } } }, { relatives: { a: { id: 'a', rel: 'son' } } }],
    ['a relative hanging on another that is there', { relatives: { a: { rel: 'sister' }, b: { rel: 'sibChild', of: 'a' } } }, { relatives: { a: { id: 'a', rel: 'sister' }, b: { id: 'b', rel: 'sibChild', of: 'a' } } }],
    [
      'conditions: a repeat and a key of no catalogue dropped, the age rounded',
      { relatives: { a: { rel: 'father', conds: [{ key: 'dm2', age: 45.6 }, { key: 'dm2', age: 50 }, { key: 'flu', age: 3 }, 'x'] } } },
      { relatives: { a: { id: 'a', rel: 'father', conds: [{ key: 'dm2', age: 46 }] } } },
    ],
    [
      'death facts vanish without dead: true, health with conditions, twin on a mother',
      { relatives: { a: { rel: 'mother', dead: 'yes', deathAge: 70, cause: 'x', causeKey: 'cad', twin: 'mz', health: 'well', conds: [{ key: 'htn' }] } } },
      { relatives: { a: { id: 'a', rel: 'mother', conds: [{ key: 'htn' }] } } },
    ],
    [
      'a dead twin brother keeps every field, in the record order',
      { relatives: { a: { tests: [{ key: 'brca1', res: 'found' }], twin: 'dz', causeKey: 'stroke', cause: ' инсульт ', deathAge: 61.4, dead: true, rel: 'brother', health: 'well' } } },
      { relatives: { a: { id: 'a', rel: 'brother', dead: true, deathAge: 61, cause: 'инсульт', causeKey: 'stroke', twin: 'dz', health: 'well', tests: [{ key: 'brca1', res: 'found' }] } } },
    ],
    [
      'a relative born from 1700 keeps the year, as a genealogy file gives it; the person\'s own years still start at 1900',
      { relatives: { a: { rel: 'gggpM', born: 1700 }, b: { rel: 'ggpM', born: 1850.4 }, c: { rel: 'gggpF', born: 1699.4 }, d: { rel: 'son', born: 2100.6 } }, ills: { i: { name: 'Тиф', year: 1850 } } },
      { relatives: { a: { id: 'a', rel: 'gggpM', born: 1700 }, b: { id: 'b', rel: 'ggpM', born: 1850 }, c: { id: 'c', rel: 'gggpF' }, d: { id: 'd', rel: 'son' } }, ills: { i: { id: 'i', name: 'Тиф' } } },
    ],
    ['AUDIT-C of two answers dropped with its date', { habits: { audit: [1, 2], auditAt: '2025-01-01', smoke: 'never' } }, { habits: { smoke: 'never' } }],
    ['AUDIT-C with an answer past 4 dropped', { habits: { audit: [1, 2, 5], auditAt: '2025-01-01' } }, {}],
    ['AUDIT-C answers rounded', { habits: { audit: [0.4, 3.5, 4], auditAt: '2025-01-01' } }, { habits: { audit: [0, 4, 4], auditAt: '2025-01-01' } }],
    ['cigarettes a day outside 1..120 before rounding', { habits: { perDay: 0.6, packYears: 12.34 } }, { habits: { packYears: 12.3 } }],
    ['cigarettes a day 120.4', { habits: { perDay: 120.4, from: 1899, to: 2100.4 } }, {}],
    ['hazards: unknown and repeats dropped', { work: { hazards: ['dust', 'x', 'dust', 'noise'], job: '  ' } }, { work: { hazards: ['dust', 'noise'] } }],
    ['obstetric counts and the age at menarche', { obst: { preg: 2, births: 31, menarche: 6.9, mis: 0 } }, { obst: { preg: 2, mis: 0 } }],
    ['family facts: consanguinity only when true', { fam: { consang: 1, originM: ' Тверь ' } }, { fam: { originM: 'Тверь' } }],
    ['an illness without infection or name dropped', { ills: { a: { year: 1990 }, b: { inf: 'tb', year: 1899 } } }, { ills: { b: { id: 'b', inf: 'tb' } } }],
    ['an event needs a kind and what', { events: { a: { kind: 'surgery' }, b: { kind: 'x', what: 'y' }, c: { kind: 'injury', what: 'Перелом', year: 2000.5 } } }, { events: { c: { id: 'c', kind: 'injury', what: 'Перелом', year: 2001 } } }],
  ])('%s', (_, raw, want) => {
    expect(cleanHistory(raw)).toEqual(want);
  });

  test('keeps the order of the record fields whatever order they came in', () => {
    const out = cleanHistory({ myTests: [{ key: 'other', res: 'vus' }], note: 'n', fam: { consang: true }, obst: { ab: 1 }, habits: { smoke: 'current' }, work: { job: 'j' }, ills: { a: { name: 'x' } } });
    expect(Object.keys(out)).toEqual(['ills', 'habits', 'work', 'obst', 'note', 'fam', 'myTests']);
  });

  test.each<[string, string, number, number]>([
    ['illnesses', 'ills', 120, MAX_ITEMS],
    ['relatives', 'relatives', 160, MAX_RELATIVES],
  ])('a list of %s keeps its first entries in stored order, invalid ones counting', (_, list, n, cap) => {
    const make = list === 'ills' ? (i: number) => (i === 0 ? { junk: true } : { name: `x${i}` }) : (i: number) => (i === 0 ? { rel: 'nobody' } : { rel: 'son' });
    const out = cleanHistory({ [list]: many(n, make) }) as Record<string, object>;
    const keys = Object.keys(out[list]);
    // the invalid first entry is dropped but still takes one of the places
    expect(keys).toHaveLength(cap - 1);
    expect(keys[0]).toBe('k1');
    expect(keys.at(-1)).toBe(`k${cap - 1}`);
    expect(entriesOverCap({ [list]: many(n, make) })).toBe(n - cap);
  });

  test('junk of any shape cleans to a valid record, and a second clean changes nothing', () => {
    const junk = fc.anything({ maxDepth: 4, withNullPrototype: false });
    const shaped = fc.record(
      {
        ills: fc.dictionary(fc.string(), fc.record({ inf: fc.constantFrom('tb', 'x', 3), name: fc.oneof(fc.string(), fc.constant('  ')), year: fc.oneof(fc.double(), fc.integer()) }, { requiredKeys: [] })),
        relatives: fc.dictionary(
          fc.constantFrom('a', 'b', 'c', ''),
          fc.record(
            {
              rel: fc.constantFrom('mother', 'cousinM', 'son', 'nobody'),
              of: fc.constantFrom('a', 'b', 'c', 'z'),
              dead: fc.oneof(fc.boolean(), fc.constant('true')),
              deathAge: fc.double(),
              conds: fc.array(fc.oneof(fc.record({ key: fc.constantFrom('cad', 'dm2', 'nope'), age: fc.double({ min: -5, max: 130 }) }), junk)),
              health: fc.constantFrom('well', 'unknown', 'bad'),
              twin: fc.constantFrom('mz', 'dz', 'x'),
            },
            { requiredKeys: [] },
          ),
        ),
        habits: fc.oneof(junk, fc.record({ audit: fc.array(fc.double({ min: -1, max: 5 }), { maxLength: 4 }), auditAt: fc.constantFrom('2025-01-01', 'x'), packYears: fc.double() }, { requiredKeys: [] })),
        myTests: fc.array(fc.oneof(junk, fc.record({ key: fc.constantFrom('brca1', 'x'), res: fc.constantFrom('found', 'y') }))),
        note: junk,
        work: junk,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(junk, shaped), (raw) => {
        const once = cleanHistory(raw);
        expect(cleanHistory(once)).toEqual(once);
        // nothing is stored empty, and every relative's link names another relative that is there
        for (const v of Object.values(once)) if (typeof v === 'object') expect(Object.keys(v as object).length).toBeGreaterThan(0);
        for (const r of Object.values(once.relatives ?? {})) if (r.of !== undefined) expect(r.of !== r.id && once.relatives![r.of] !== undefined).toBe(true);
      }),
      { numRuns: 400 },
    );
  });
});

describe('the updaters', () => {
  test('a new entry into a full list is refused; an edit of a held entry is not', () => {
    const full: HealthHistory = { relatives: many(MAX_RELATIVES, (i) => rel(`k${i}`)) as Record<string, Relative> };
    expect(withItem(full, 'relatives', rel('new'))).toBeNull();
    const edited = withItem(full, 'relatives', rel('k3', { name: 'Анна' }));
    expect(edited?.relatives?.k3.name).toBe('Анна');
    const ills: HealthHistory = { ills: many(MAX_ITEMS, (i) => ({ id: `k${i}`, name: 'x' })) as HealthHistory['ills'] };
    expect(withItem(ills, 'ills', { id: 'n', name: 'y' })).toBeNull();
    // one short of the cap still takes the entry, and the next clean keeps it
    const room = withoutItem(ills, 'ills', 'k0');
    const added = withItem(room, 'ills', { id: 'n', name: 'y' })!;
    expect(cleanHistory(added).ills?.n).toEqual({ id: 'n', name: 'y' });
  });

  test('removing a relative unhooks those that hung on it; removing the last removes the list', () => {
    const h: HealthHistory = { relatives: { a: rel('a', { rel: 'sister' }), b: rel('b', { rel: 'sibChild', of: 'a' }) } };
    const out = withoutItem(h, 'relatives', 'a');
    expect(out.relatives).toEqual({ b: { id: 'b', rel: 'sibChild' } });
    expect(withoutItem(out, 'relatives', 'b')).toEqual({});
    expect(h.relatives?.b.of).toBe('a');
  });

  test('listOf sorts by year with the yearless last, ties in stored order', () => {
    const h: HealthHistory = { ills: { a: { id: 'a', name: 'a' }, b: { id: 'b', name: 'b', year: 2000 }, c: { id: 'c', name: 'c', year: 1990 }, d: { id: 'd', name: 'd', year: 2000 } } };
    expect(listOf(h, 'ills').map((i) => i.id)).toEqual(['c', 'b', 'd', 'a']);
  });

  test('newId is the prefix, the time and a tail of one or two base-36 characters', () => {
    for (let i = 0; i < 200; i++) expect(newId('r', 1_700_000_000_000)).toMatch(/^rloyw3v28[0-9a-z]{1,2}$/);
  });

  test('a fresh id never lands on an entry that is there, even when the draw repeats', () => {
    // the same seed gives the same draw: the first id is taken, so the next must differ
    const at = 1_700_000_000_000;
    installPlatform(memoryPlatform({ seed: 7 }));
    const taken = newId('r', at);
    installPlatform(memoryPlatform({ seed: 7 }));
    const h: HealthHistory = { relatives: { [taken]: rel(taken) } };
    const id = freshId(h, 'relatives', 'r', at);
    expect(id).not.toBe(taken);
    expect(withItem(h, 'relatives', rel(id))?.relatives?.[taken]).toEqual(rel(taken));
  });
});

describe('the counts and scores', () => {
  const smoker = (over: HistoryHabits): HistoryHabits => ({ smoke: 'current', perDay: 10, from: 2000, ...over });
  test.each<[string, HistoryHabits | undefined, number | undefined]>([
    ['no habits', undefined, undefined],
    ['never smoked, with a typed value', { smoke: 'never', packYears: 5 }, undefined],
    ['a typed value of 0', smoker({ packYears: 0 }), 0],
    ['ten a day since 2000, still smoking', smoker({}), 12.5],
    ['a former smoker without a year of quitting counts to this year', smoker({ smoke: 'former' }), 12.5],
    ['a former smoker who quit in 2010', smoker({ smoke: 'former', to: 2010 }), 5],
    ['started this year', smoker({ from: 2025 }), undefined],
    ['no cigarettes a day', smoker({ perDay: undefined }), undefined],
  ])('pack-years: %s', (_, habits, want) => {
    expect(packYears(habits, 2025)).toBe(want);
  });

  test.each<[string, string | undefined, string, boolean]>([
    ['the day before the year is round', '2024-03-01', '2025-02-28', false],
    ['the day the year is round', '2024-03-01', '2025-03-01', true],
    ['never answered', undefined, '2025-03-01', true],
  ])('AUDIT-C due: %s', (_, at, today, want) => {
    expect(auditDue(at ? { audit: [1, 1, 1], auditAt: at } : {}, today)).toBe(want);
  });

  test('the AUDIT-C score exists only for three answers', () => {
    expect([auditScore([1, 2, 3]), auditScore([4, 4]), auditScore(undefined)]).toEqual([6, undefined, undefined]);
  });

  test('family facts and own genetic tests alone leave a history empty', () => {
    expect(historyEmpty({ fam: { consang: true }, myTests: [{ key: 'brca1', res: 'found' }] })).toBe(true);
    expect(historyEmpty({ note: 'n' })).toBe(false);
    expect(historyEmpty({ relatives: { a: rel('a') } })).toBe(false);
    expect(historyCounts({ relatives: { a: rel('a') }, ills: {} })).toEqual({ ills: 0, events: 0, allergies: 0, implants: 0, relatives: 1 });
  });
});

// An age at death is kept only when the death it gives falls in this year or before: born in
// 1960 and dead at 66 is 2026, this year; at 67 it would lie a year ahead.
describe('a death year against this year', () => {
  test.each([
    [65, 65],
    [66, 66],
    [67, undefined],
  ])('born 1960, dead at %i, read in 2026: the age kept is %s', (deathAge, kept) => {
    const r = cleanRelative({ id: 'a', rel: 'father', born: 1960, dead: true, deathAge }, 2026);
    expect(r).toMatchObject({ id: 'a', rel: 'father', born: 1960, dead: true });
    expect(r?.deathAge).toBe(kept);
  });

  test('without a birth year an age at death stays, there being no year to check', () => {
    expect(cleanRelative({ id: 'a', rel: 'father', dead: true, deathAge: 90 }, 2026)?.deathAge).toBe(90);
  });
});
