/*
 * Pins the format of web edits: the stable JSON text, the record versions hashed from it, the
 * checks in parseEdit and the shape of new edit ids. Versions are compared with hashes made by
 * Node's own crypto or with each other, through small worlds holding one profile. The last group
 * compares the module definitions with the loaded module logic, so a kind, its part and its rule
 * cannot drift apart.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { moduleLogic } from '../modules/logic';
import { PART_MODULE } from '../modules/tables';
import { MODULE_EDITS } from '../modules/laterTables';
import { EDIT_KINDS, newEditId, parseEdit, recVer, stableJson, verOf, type WebEditWorld } from './webEdit';
import { WEB_PARTS, type WebData } from './webParts';

/**
 * Hashes finished text without using the app's sha256, utf8 or hex, so an error in those cannot
 * cancel itself out in the comparison.
 */
const nodeVer = (text: string) => createHash('sha256').update(Buffer.from(text, 'utf8')).digest('hex').slice(0, 12);

/**
 * Valid as it stands; the refusal cases below override one field each, so a null result comes from
 * that field.
 */
const EDIT = { v: 1, id: 'e1', at: 1000, pid: PA, key: 'k1', kind: 'entry', op: 'add', date: '2026-05-01', ver: 'none', data: {} };

describe('stable JSON', () => {
  // Sorting by code units puts "B" (66) before "a" (97), "b" (98) and "é" (233); a locale-aware
  // sort would give another text and so another version.
  test.each([
    ['members sorted, absent ones left out, absent array items null', { b: 1, a: [true, null, undefined], c: undefined }, '{"a":[true,null,null],"b":1}'],
    ['a weigh-in day', { date: '2024-05-01', kg: 70.5, all: [{ kg: 70.5, at: 1000 }] }, '{"all":[{"at":1000,"kg":70.5}],"date":"2024-05-01","kg":70.5}'],
    ['numbers in their shortest form', [1e21, 1e-7, -0, 0.1, Infinity, NaN, 5], '[1e+21,1e-7,0,0.1,null,null,5]'],
    ['control characters, quote and backslash escaped, the rest as it is', 'a"\\\n\u0001é\u2028', '"a\\"\\\\\\n\\u0001é\u2028"'],
    ['keys compared by code units', { b: 1, B: 2, a: 3, é: 4 }, '{"B":2,"a":3,"b":1,"é":4}'],
    ['null written, absent left out', { x: null, y: undefined }, '{"x":null}'],
  ])('%s', (_n, value, text) => {
    expect(stableJson(value)).toBe(text);
  });
});

describe('record versions', () => {
  test('a version is the first 12 hex digits of SHA-256 over the stable JSON', () => {
    const wd = { date: '2024-05-01', kg: 70.5, all: [{ kg: 70.5, at: 1000 }] };
    // The expected text has its members in sorted order although the record starts with date, so
    // insertion order must not reach the hash.
    expect(recVer(wd)).toBe(nodeVer('{"all":[{"at":1000,"kg":70.5}],"date":"2024-05-01","kg":70.5}'));
    expect(recVer(0)).toBe(nodeVer('0'));
    expect(recVer(0)).toMatch(/^[0-9a-f]{12}$/);
  });
  test.each([[undefined], [null]])('%s has the version "none"', (v) => {
    expect(recVer(v)).toBe('none');
  });

  const data = (over: Partial<WebData> = {}): WebData => ({
    days: {},
    weights: {},
    foods: {},
    bp: {},
    glucose: {},
    body: {},
    meds: {},
    medlog: {},
    labs: {},
    visits: {},
    sleep: {},
    history: {},
    ...over,
  });
  const world = (d: WebData, profile = makeProfile(PA)): WebEditWorld => ({ profiles: { [PA]: profile }, data: { [PA]: d }, recipes: {} });

  test('the water of a day without water is the version of 0, never "none"', () => {
    // The day is missing, so verOf falls back to 0 and hashes the text "0"; recVer gives "none"
    // only for null and undefined.
    expect(verOf(world(data()), 'water', PA, '2026-05-01')).toBe(recVer(0));
  });
  test('a medication without stock has the stock version "none"', () => {
    // Stock takes verOf's default branch, so the module's target must return null or undefined for
    // a medication that has no stock.
    expect(verOf(world(data({ meds: { m1: { id: 'm1' } } })), 'stock', PA, 'm1')).toBe('none');
  });
  test('a profile version ignores language, units and modules but follows name, body, diet and norm', () => {
    const p = makeProfile(PA);
    const v = verOf(world(data(), p), 'profile', PA, PA);
    expect(verOf(world(data(), { ...p, lang: 'en', units: { system: 'imperial', energy: 'kj' }, modules: { sleep: true } } as never), 'profile', PA, PA)).toBe(v);
    for (const changed of [{ name: 'Other' }, { heightCm: 170 }, { goal: 'lose' }, { diet: { ...p.diet, noAlcohol: true } }, { norm: { ...p.norm, kcal: 1900 } }]) {
      expect(verOf(world(data(), { ...p, ...changed } as never), 'profile', PA, PA)).not.toBe(v);
    }
  });
  test('a key that names a prototype member finds no record', () => {
    // A plain lookup would find the inherited Object function, which stableJson writes as "null",
    // giving a hash instead of "none".
    expect(verOf(world(data()), 'food', PA, 'constructor')).toBe('none');
    expect(verOf(world(data()), 'entry', PA, 'x', 'toString')).toBe('none');
  });
});

describe('parseEdit', () => {
  test('an edit of the form comes back as itself, extra fields kept', () => {
    const raw = { ...EDIT, extra: { keep: 1 } };
    // toBe compares identity, so a parser that returned a cleaned copy would fail here.
    expect(parseEdit(raw)).toBe(raw);
  });
  // The length limits are inclusive: 64 characters for an id and 80 for a key, so 65 and 81 are
  // the first lengths refused.
  test.each([
    ['version 2', { v: 2 }],
    ['an id of 65 characters', { id: 'x'.repeat(65) }],
    ['a key of 81 characters', { key: 'k'.repeat(81) }],
    ['a blank pid', { pid: '   ' }],
    ['a date with a one-digit month', { date: '2026-5-01' }],
    ['a numeric ver', { ver: 5 }],
    ['an unknown kind', { kind: 'pizza' }],
    ['an unknown op', { op: 'move' }],
    ['a time that is not finite', { at: Infinity }],
  ])('%s does not parse', (_n, over) => {
    expect(parseEdit({ ...EDIT, ...over })).toBeNull();
  });
  // Each outer array is one row of arguments, so the third case passes an array holding a valid
  // edit.
  test.each([[null], ['text'], [[EDIT]]])('%j is no edit', (raw) => {
    expect(parseEdit(raw)).toBeNull();
  });
  test.each([
    ['2026-02-30', false],
    ['2025-02-29', false],
    ['2026-13-01', false],
    ['2026-04-31', false],
    ['2026-01-00', false],
    ['2024-02-29', true],
    ['2026-12-31', true],
  ])('the date %s is read only when the calendar has that day: %s', (date, read) => {
    // parseEdit tests dates with DATE_FORM alone, so that pattern has to know month lengths and
    // leap years.
    expect(parseEdit({ ...EDIT, date }) !== null).toBe(read);
  });
});

test('edit ids: prefix, base-36 time and six base-36 digits', () => {
  const seq = [0, 0.5, 0.999, 0.1, 0.2, 0.3];
  let i = 0;
  // 36 ** 3 is "1000" in base 36; the draws times 36, rounded down, are 0, 18, 35, 3, 7 and 10,
  // which gives "0iz37a".
  expect(newEditId('w', 36 ** 3, () => seq[i++])).toBe('w10000iz37a');
});

describe('the kinds and parts of the modules come from their definitions', () => {
  test('the kinds are those the page sends', () => {
    const sent = ['entry', 'food', 'recipe', 'weight', 'profile', 'bp', 'glucose', 'body', 'water', 'workout', 'dose', 'stock', 'lab', 'visit', 'question', 'mark', 'sleep', 'med', 'relative', 'family'];
    // EDIT_KINDS is frozen and sort works in place, so it is copied first.
    expect([...EDIT_KINDS].sort()).toEqual(sent.sort());
  });
  test('each module kind writes the part it always wrote, and the edits reach the parts they always reached', () => {
    expect(Object.fromEntries(MODULE_EDITS.map((w) => [w.kind, w.part]))).toEqual({
      bp: 'bp',
      glucose: 'glucose',
      body: 'body',
      lab: 'labs',
      sleep: 'sleep',
      dose: 'medlog',
      stock: 'meds',
      med: 'meds',
      visit: 'visits',
      question: 'visits',
      relative: 'history',
      family: 'history',
    });
    expect([...WEB_PARTS].sort()).toEqual(['days', 'weights', 'foods', 'bp', 'glucose', 'body', 'meds', 'medlog', 'labs', 'visits', 'sleep', 'history'].sort());
  });
  test.each(MODULE_EDITS.map((w) => [w.kind, w] as const))('%s: a part of its own module, with its module’s rule', (kind, w) => {
    expect(PART_MODULE[w.part]).toBe(w.module);
    // A missing module or rule becomes undefined through the optional chaining and fails this
    // check by kind; verOf calls target for each module kind.
    expect(moduleLogic(w.module)?.webEdits?.[kind]?.target).toBeTypeOf('function');
  });
  test('a module gives rules only for the kinds its definition names', () => {
    for (const w of MODULE_EDITS) {
      const named = MODULE_EDITS.filter((x) => x.module === w.module).map((x) => x.kind);
      // Equality also catches a surplus rule, which editRule could not reach under that module
      // because it finds the module through MODULE_EDITS.
      expect(Object.keys(moduleLogic(w.module)?.webEdits ?? {}).sort()).toEqual(named.sort());
    }
  });
});
