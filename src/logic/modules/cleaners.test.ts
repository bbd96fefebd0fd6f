// Every cleaner the app runs on what it reads: each part's cleaner the registry names, also
// those that check a part's container alone, the phone's shared records, what a part sends,
// and a backup's profile, days, entries, foods and templates, whole and step by step. All are
// found from the registry and the backup's step lists, so a new module's cleaner is held to
// the same rules without being named here:
// - it answers for any JSON and never throws;
// - what it gives back reads the same the second time, survives a JSON round trip unchanged,
//   holds plain objects only and never a "__proto__" key at any depth, not even in what it
//   passes on as it came;
// - a valid record comes back equal;
// - a 1 MB input is read within a second, whichever of its lists or maps holds the megabyte.
// Inputs: arbitrary JSON, valid records with one field changed (fixed seed), and a sweep of
// every field of every valid record, and of every field a cleaner reads that the record
// lacks, through edge values: a data `toString`, a "__proto__" id or key, texts longer than
// any cap with a blank at the cut, numbers just off a bound.

import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { VALID_DAY, VALID_ENTRY, VALID_FOOD, VALID_PARTS, VALID_PROFILE, VALID_SHARED, VALID_TEMPLATE } from '../../test/validRecords';
import { withoutProtoKeys } from '../core/clean';
import {
  BACKUP_DAY_STEPS,
  BACKUP_ENTRY_STEPS,
  BACKUP_FOOD_STEPS,
  BACKUP_PROFILE_STEPS,
  cleanBackupDay,
  cleanBackupFood,
  cleanBackupProfile,
  cleanBackupTemplate,
} from '../data/backup';
import { asV3, type Day } from '../diary/day';
import type { Profile } from '../diary/profile';
import { cleanDays, cleanList, cleanMap, cleanValue } from './parts';
import { PART_DEFS, SHARED_RECORDS } from './tables';
import type { PartDef } from './types';

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
type Clean = (value: unknown) => unknown;

interface Case {
  readonly name: string;
  readonly clean: Clean;
  /** A valid value it gives back equal; none for a step whose output differs by design. */
  readonly valid?: unknown;
  /** The value its mutations and big inputs start from. */
  readonly base: unknown;
  /**
   * A step that cleans some fields of a larger record (a profile, a day) and passes the
   * others on as they came: what it passes on untouched is not its own making.
   */
  readonly step?: true;
}

const isPlain = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// Cleaners that check a part's container alone give a map or list back as it came, without
// a "__proto__" key; their records are checked where they are read (the days by the month
// store). Their records are the backup's own: its days, foods and templates below, and the
// other records as those of any part.
const CONTAINER_ONLY: ReadonlySet<PartDef['clean']> = new Set<PartDef['clean']>([cleanMap, cleanList, cleanValue, cleanDays]);
const RECORD_PARTS = PART_DEFS.filter((d) => !CONTAINER_ONLY.has(d.clean));
const CONTAINER_PARTS = PART_DEFS.filter((d) => CONTAINER_ONLY.has(d.clean));

/** A container part's value: a map of one of the records it holds, or a list of them. */
const CONTAINER_BASE: Readonly<Record<PartDef['shape'], unknown>> = {
  map: { d1: { id: 'd1', name: 'Суп', items: [VALID_ENTRY], at: '2026-01-02T09:00:00.000Z', mmol: 5.4 } },
  list: [{ role: 'user', text: 'Привет', at: 1 }],
  value: { items: [{ name: 'Хлеб', n: 1 }] },
};

// Each step of the backup's chains runs on the value as the chain hands it: cleared of
// "__proto__" keys first, so a step answers for its own fields only; the chains are held
// to the rule whole.
const CASES: readonly Case[] = [
  ...RECORD_PARTS.map((d) => ({ name: `part ${d.key}`, clean: (v: unknown) => d.clean(v, {}), valid: VALID_PARTS[d.key], base: VALID_PARTS[d.key] })),
  ...CONTAINER_PARTS.map((d) => ({
    name: `part ${d.key}`,
    clean: (v: unknown) => d.clean(v, {}),
    valid: d.key === 'days' ? { [VALID_DAY.date as string]: VALID_DAY } : CONTAINER_BASE[d.shape],
    base: d.key === 'days' ? { [VALID_DAY.date as string]: VALID_DAY } : CONTAINER_BASE[d.shape],
    step: true as const,
  })),
  ...SHARED_RECORDS.map((s) => ({ name: `shared ${s.field}`, clean: s.clean as Clean, valid: VALID_SHARED[s.field], base: VALID_SHARED[s.field] })),
  ...PART_DEFS.filter((d) => d.unsent).map((d) => ({ name: `unsent ${d.key}`, clean: (v: unknown) => d.unsent!(d.clean(v, {})), base: VALID_PARTS[d.key] })),
  { name: 'backup profile', clean: (v: unknown) => cleanBackupProfile((isPlain(v) ? v : {}) as Profile), valid: VALID_PROFILE, base: VALID_PROFILE, step: true },
  ...BACKUP_PROFILE_STEPS.map((step) => ({
    name: `profile ${step.name}`,
    clean: (v: unknown) => step(withoutProtoKeys((isPlain(v) ? v : {}) as Profile)),
    valid: VALID_PROFILE,
    base: VALID_PROFILE,
    step: true as const,
  })),
  { name: 'backup day', clean: cleanBackupDay, valid: VALID_DAY, base: VALID_DAY, step: true },
  ...BACKUP_DAY_STEPS.map((step) => ({ name: `day ${step.name}`, clean: (v: unknown) => step(asV3(withoutProtoKeys(v) as Day)), valid: VALID_DAY, base: VALID_DAY, step: true as const })),
  ...BACKUP_ENTRY_STEPS.map((step) => ({
    name: `entry ${step.name}`,
    clean: (v: unknown) => (isPlain(v) ? step(withoutProtoKeys(v)) : withoutProtoKeys(v)),
    valid: VALID_ENTRY,
    base: VALID_ENTRY,
    step: true as const,
  })),
  { name: 'backup food', clean: cleanBackupFood, valid: VALID_FOOD, base: VALID_FOOD, step: true },
  ...BACKUP_FOOD_STEPS.map((step) => ({ name: `food ${step.name}`, clean: (v: unknown) => (isPlain(v) ? step(withoutProtoKeys(v)) : withoutProtoKeys(v)), valid: VALID_FOOD, base: VALID_FOOD, step: true as const })),
  { name: 'backup template', clean: cleanBackupTemplate, valid: VALID_TEMPLATE, base: VALID_TEMPLATE, step: true },
];

// ---- what every output must be -------------------------------------------------------------

/** Where the value holds an own "__proto__" key, at any depth; null when nowhere. */
function protoKeyAt(v: unknown, at = ''): string | null {
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const bad = protoKeyAt(v[i], `${at}[${i}]`);
      if (bad !== null) return bad;
    }
  } else if (typeof v === 'object' && v !== null) {
    if (Object.hasOwn(v, '__proto__')) return at || '(the value)';
    for (const [k, x] of Object.entries(v)) {
      const bad = protoKeyAt(x, `${at}.${k}`);
      if (bad !== null) return bad;
    }
  }
  return null;
}

/**
 * Where the value is no plain JSON: a prototype, a number or field JSON loses. Objects that
 * are `from`'s own at the same place, passed on untouched, are skipped; a "__proto__" key
 * is looked for everywhere (`protoKeyAt`).
 */
function unplain(v: unknown, at = '', from?: unknown): string | null {
  if (from !== undefined && typeof v === 'object' && isDeepStrictEqual(v, from)) return null;
  const inner = (k: string | number): unknown => (from !== undefined && typeof from === 'object' && from !== null ? (from as Record<string | number, unknown>)[k] : undefined);
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return null;
  if (typeof v === 'number') return Number.isFinite(v) && !Object.is(v, -0) ? null : `${at}: ${v} does not survive JSON`;
  if (typeof v !== 'object') return `${at}: a ${typeof v}`;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const bad = unplain(v[i], `${at}[${i}]`, inner(i));
      if (bad) return bad;
    }
    return Object.getPrototypeOf(v) === Array.prototype ? null : `${at}: a list of another prototype`;
  }
  if (Object.getPrototypeOf(v) !== Object.prototype) return `${at}: an object whose prototype is not Object's`;
  for (const [k, x] of Object.entries(v)) {
    if (x === undefined) return `${at}.${k}: undefined`;
    const bad = unplain(x, `${at}.${k}`, Object.hasOwn(Object(from ?? {}), k) ? inner(k) : undefined);
    if (bad) return bad;
  }
  return null;
}

const short = (v: unknown): string => {
  const s = JSON.stringify(v) ?? String(v);
  return s.length > 60 ? `${s.slice(0, 28)}…${s.slice(-28)}` : s;
};

/** The first place two JSON values differ. */
function diff(a: unknown, b: unknown, at = ''): string {
  if (isPlain(a) && isPlain(b)) {
    for (const k of new Set([...Object.keys(a), ...Object.keys(b)])) if (!isDeepStrictEqual(a[k], b[k])) return diff(a[k], b[k], `${at}.${k}`);
  }
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length) {
    for (let i = 0; i < a.length; i++) if (!isDeepStrictEqual(a[i], b[i])) return diff(a[i], b[i], `${at}[${i}]`);
  }
  return `${at}: ${short(a)} then ${short(b)}`;
}

/** What is wrong with the cleaner's answer to the input; null when nothing is. */
function fault(clean: Clean, input: unknown, step = false): string | null {
  let once: unknown;
  try {
    once = clean(input);
  } catch (e) {
    return `throws ${e instanceof Error ? e.constructor.name : 'a value'}`;
  }
  if (once === undefined) return null;
  const proto = protoKeyAt(once);
  if (proto !== null) return `${proto}: holds a "__proto__" key`;
  const bad = unplain(once, '', step ? input : undefined);
  if (bad) return bad;
  let twice: unknown;
  try {
    twice = clean(once);
  } catch (e) {
    return `throws on its own output (${e instanceof Error ? e.constructor.name : 'a value'})`;
  }
  return isDeepStrictEqual(twice, once) ? null : `a second read changes it at ${diff(once, twice)}`;
}

// ---- the inputs ----------------------------------------------------------------------------

/** JSON as it is read: objects of the parser, with a "__proto__" key as an own key. */
const asRead = (v: unknown): unknown => (v === undefined ? undefined : JSON.parse(JSON.stringify(v)));

/** An object with the key as an own property, also "__proto__". */
function own(entries: [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
  return out;
}

type Path = (string | number)[];

/** Every place in a value: each field, list item and container, the value itself first. */
function places(v: unknown, at: Path = []): Path[] {
  const out: Path[] = [at];
  if (Array.isArray(v)) v.forEach((x, i) => out.push(...places(x, [...at, i])));
  else if (isPlain(v)) for (const [k, x] of Object.entries(v)) out.push(...places(x, [...at, k]));
  return out;
}

const get = (v: unknown, at: Path): unknown => at.reduce<unknown>((x, k) => (x as Record<string | number, unknown>)[k], v);

/** The value with the place replaced by what `f` makes of it. */
function update(v: unknown, at: Path, f: (x: unknown) => unknown): unknown {
  if (at.length === 0) return f(v);
  const [k, ...rest] = at;
  if (Array.isArray(v)) return v.map((x, i) => (i === k ? update(x, rest, f) : x));
  return own(Object.entries(v as Record<string, unknown>).map(([key, x]) => [key, key === k ? update(x, rest, f) : x]));
}

/** The value with every text equal to `from` made `to`. */
function swapText(v: unknown, from: string, to: string): unknown {
  if (v === from) return to;
  if (Array.isArray(v)) return v.map((x) => swapText(x, from, to));
  if (isPlain(v)) return own(Object.entries(v).map(([k, x]) => [k, swapText(x, from, to)]));
  return v;
}

/** The object with the key renamed, and texts naming the key (its record's id) renamed with it. */
const renamed = (obj: Record<string, unknown>, from: string, to: string): Record<string, unknown> =>
  own(Object.entries(obj).map(([k, x]) => (k === from ? [to, swapText(x, from, to)] : [k, x])));

// Texts past every cap with a blank at the cut, whether the cap is odd or even.
const BLANK_AT_ODD = 'a '.repeat(2500);
const BLANK_AT_EVEN = `ab${' a'.repeat(2500)}`;

// Whole numbers a bound is often set at, and how far off them a value lands.
const BOUNDS = [0, 1, 2, 3, 5, 7, 10, 12, 20, 24, 30, 36, 40, 42, 45, 50, 60, 90, 99, 100, 120, 150, 200, 250, 300, 360, 365, 500, 999, 1000, 1440, 2000, 5000, 9999, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9];
const OFFSETS = [-0.4, -0.04, -0.004, -0.0004, 0.0004, 0.004, 0.04, 0.4];
const NUMBERS = [...BOUNDS.flatMap((b) => OFFSETS.map((d) => Number((b + d).toFixed(4)))), 0.3, 0.49, 0.5, 1e-9, -1, 1e300];

const EDGES: readonly (readonly [string, unknown])[] = [
  ['a data toString', { toString: 1 }],
  ['"__proto__"', '__proto__'],
  ['a long text, blank at an odd cut', BLANK_AT_ODD],
  ['a long text, blank at an even cut', BLANK_AT_EVEN],
  ['a text with blanks around', '  x  '],
  ['an empty text', ''],
  ['null', null],
  ['true', true],
  ['a list', []],
  ['an object', {}],
  ...NUMBERS.map((n) => [`${n}`, n] as const),
];

// What a "__proto__" key is given beside a record's own fields: set as a property, a list or
// an object would become the record's prototype.
const PROTO_VALUES: readonly (readonly [string, unknown])[] = [
  ['a list', [1]],
  ['an empty list', []],
  ['an object', {}],
];

// Names every object answers for, read by the language rather than by a cleaner.
const LANGUAGE_NAMES = new Set(['toJSON', 'then', 'length']);

/**
 * The fields the cleaner reads that the value lacks: the place of each object it read one
 * of, and the field's name. Found by reading the value through proxies that note every
 * read, `in` and own-field test of a name the object does not hold; the cleaner's answer
 * is dropped. So a field the valid record leaves out is swept as well as those it holds.
 */
function readsAbsent(clean: Clean, base: unknown): Path[] {
  const found = new Map<string, Path>();
  const proxies = new Map<object, unknown>();
  const wrap = (v: unknown, at: Path): unknown => {
    if (typeof v !== 'object' || v === null) return v;
    const known = proxies.get(v);
    if (known) return known;
    const note = (target: object, k: string | symbol) => {
      if (typeof k !== 'string' || Array.isArray(target) || Object.hasOwn(target, k) || k in Object.prototype || LANGUAGE_NAMES.has(k)) return;
      const p = [...at, k];
      found.set(JSON.stringify(p), p);
    };
    const proxy = new Proxy(v, {
      get(target, k, receiver) {
        note(target, k);
        const x = Reflect.get(target, k, receiver);
        if (typeof k !== 'string' || !Object.hasOwn(target, k)) return x;
        return wrap(x, [...at, Array.isArray(target) ? Number(k) : k]);
      },
      has(target, k) {
        note(target, k);
        return Reflect.has(target, k);
      },
      getOwnPropertyDescriptor(target, k) {
        note(target, k);
        return Reflect.getOwnPropertyDescriptor(target, k);
      },
    });
    proxies.set(v, proxy);
    return proxy;
  };
  try {
    clean(wrap(asRead(base), []));
  } catch {
    // a cleaner that copies its input by structure refuses a proxy; its fields are the valid value's
  }
  return [...found.values()].filter((p) => p.slice(0, -1).every((k) => typeof k === 'string' || Number.isInteger(k)));
}

interface Finding {
  readonly what: string;
  readonly fault: string;
}

/**
 * Every field of the value, and every field the cleaner reads that it lacks, through every
 * edge value (a field it lacks also through a list of one); every key renamed "__proto__",
 * and a "__proto__" key beside the others.
 */
function sweep(c: Case): Finding[] {
  const out: Finding[] = [];
  const base = c.base;
  const note = (what: string, input: unknown) => {
    const f = fault(c.clean, asRead(input), c.step);
    if (f) out.push({ what, fault: f });
  };
  for (const at of places(base)) {
    const here = at.join('.') || '(the value)';
    for (const [name, edge] of EDGES) note(`${here} = ${name}`, update(base, at, () => edge));
    const v = get(base, at);
    if (typeof v === 'number') for (const d of OFFSETS) note(`${here} = ${v}${d > 0 ? '+' : ''}${d}`, update(base, at, () => v + d));
    if (isPlain(v)) {
      for (const k of Object.keys(v)) {
        note(`${here} key ${k} = "__proto__"`, update(base, at, (o) => renamed(o as Record<string, unknown>, k, '__proto__')));
        note(`${here} key ${k} with a "__proto__" copy`, update(base, at, (o) => own([...Object.entries(o as Record<string, unknown>), ['__proto__', swapText(v[k], k, '__proto__')]])));
      }
      for (const [name, x] of PROTO_VALUES) note(`${here} with a "__proto__" key holding ${name}`, update(base, at, (o) => own([...Object.entries(o as Record<string, unknown>), ['__proto__', x]])));
    }
  }
  for (const path of readsAbsent(c.clean, base)) {
    const at = path.slice(0, -1);
    const k = path[path.length - 1] as string;
    const here = `${path.join('.')} (read, not in the value)`;
    const added = (x: unknown) => update(base, at, (o) => own([...Object.entries(o as Record<string, unknown>), [k, x]]));
    for (const [name, edge] of EDGES) {
      note(`${here} = ${name}`, added(edge));
      if (typeof edge !== 'number') note(`${here} = a list of ${name}`, added([edge]));
    }
  }
  return out;
}

/** One finding per fault kind and place, so a report reads as a list of faults, not of inputs. */
function summary(findings: readonly Finding[]): string[] {
  const seen = new Map<string, string>();
  for (const f of findings) {
    const kind = f.fault.replace(/ at .*$/, '');
    const key = `${f.what.replace(/ = .*$/, '')} ${kind}`;
    if (!seen.has(key)) seen.set(key, `${f.what}: ${f.fault}`);
  }
  return [...seen.values()];
}

// ---- 1 MB inputs ---------------------------------------------------------------------------

const DATE = /^\d{4}-\d{2}-\d{2}$/;

const shiftDate = (date: string, days: number): string => new Date(Date.parse(`${date}T00:00:00Z`) + days * 864e5).toISOString().slice(0, 10);

/** The i-th distinct copy of a text, a record or a map key: dates move on by days, other texts get a number. */
function textCopy(s: string, i: number): string {
  if (i === 0) return s;
  return DATE.test(s) ? shiftDate(s, i) : `${s} ${i}`;
}

const idCopy = (s: string, i: number): string => (i === 0 ? s : DATE.test(s) ? shiftDate(s, i) : `${s}${i}`);

function recordCopy(v: unknown, i: number): unknown {
  if (typeof v === 'string') return textCopy(v, i);
  if (!isPlain(v) || i === 0) return v;
  const out: Record<string, unknown> = { ...v };
  for (const k of ['id', 'key', 'date']) if (typeof v[k] === 'string') out[k] = idCopy(v[k] as string, i);
  for (const k of ['name', 'text', 'title']) if (typeof v[k] === 'string') out[k] = textCopy(v[k] as string, i);
  return out;
}

const escaped = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The JSON texts of the members of a collection (a list, or a map) grown to about `size`
 * characters, each member distinct: the i-th copy of a record moves its id, key, date, name
 * and texts on (`recordCopy`), and a map's member is renamed inside as its key is, where
 * the record names it (its id) rather than as a field.
 */
function grownTexts(v: unknown, size: number): string[] {
  const len = JSON.stringify(v).length;
  const times = Math.max(1, Math.ceil(size / Math.max(1, len)));
  const members: [string | null, unknown][] = Array.isArray(v) ? v.map((x) => [null, x]) : Object.entries(v as Record<string, unknown>);
  const named = members.map(([k]) => (k === null ? null : new RegExp(`${escaped(JSON.stringify(k))}(?!:)`, 'g')));
  // a number, a flag or null stays the same in every copy
  const same = members.map(([, x]) => (typeof x === 'object' && x !== null) || typeof x === 'string' ? null : (JSON.stringify(x) ?? 'null'));
  const out: string[] = [];
  for (let i = 0; i < times; i++) {
    members.forEach(([k, x], m) => {
      const text = same[m] ?? JSON.stringify(recordCopy(x, i));
      if (k === null) out.push(text);
      else out.push(`${JSON.stringify(idCopy(k, i))}:${i === 0 ? text : text.replace(named[m]!, JSON.stringify(idCopy(k, i)))}`);
    });
  }
  return out;
}

/** The collection grown to about `size` characters from its grown members' texts, as JSON reads it. */
function grownFrom(v: unknown, texts: readonly string[], size: number): unknown {
  let n = 0;
  let chars = 0;
  while (n < texts.length && chars < size) chars += texts[n++].length + 1;
  const body = texts.slice(0, Math.max(n, Array.isArray(v) ? v.length : Object.keys(v as object).length)).join(',');
  return JSON.parse(Array.isArray(v) ? `[${body}]` : `{${body}}`);
}

/** Every place of the base that holds a list or a map with members, the value itself included. */
const collections = (base: unknown): Path[] =>
  places(base).filter((at) => {
    const v = get(base, at);
    return (Array.isArray(v) && v.length > 0) || (isPlain(v) && Object.keys(v).length > 0);
  });

const MB = 1_000_000;
// A 1 MB input is read within 1 s. A linear cleaner takes well under 250 ms for it here, so
// the limit holds on a machine four times slower; a quadratic one takes many seconds. The
// input grows by fours up to 1 MB, so a quadratic cleaner fails at the first size it is too
// slow for rather than running for minutes.
const LIMIT_MS = 1000;
const SIZES = [MB / 64, MB / 16, MB / 4, MB];

/**
 * The cases by the value their inputs start from, in table order: the steps of one chain and
 * a part's cleaner with what it sends read the same grown inputs, each built once.
 */
const BY_BASE: readonly (readonly Case[])[] = [
  ...CASES.reduce((groups, c) => groups.set(c.base, [...(groups.get(c.base) ?? []), c]), new Map<unknown, Case[]>()).values(),
];

const groupName = (group: readonly Case[]): string => (group.length === 1 ? group[0].name : `${group[0].name} and the ${group.length - 1} other cleaners of its value`);

// ---- the table -----------------------------------------------------------------------------

describe('every cleaner', () => {
  test('the table holds every part with a cleaner of its own, every shared record, and a valid value of each', () => {
    expect(CASES.length).toBeGreaterThan(RECORD_PARTS.length + SHARED_RECORDS.length);
    for (const c of CASES) expect(c.base, c.name).toBeDefined();
  });

  test.each(CASES.filter((c) => c.valid !== undefined).map((c) => [c.name, c] as const))('%s gives a valid value back equal', (_, c) => {
    expect(c.clean(asRead(c.valid))).toEqual(c.valid);
  });

  test.each(CASES.map((c) => [c.name, c] as const))('%s: every field through every edge value', (_, c) => {
    const found = summary(sweep(c));
    if (found.length) throw new Error(`${found.length} faults:\n${found.join('\n')}`);
  }, 60_000);

  test.each(CASES.map((c) => [c.name, c] as const))('%s: arbitrary JSON and valid values with one field changed', (_, c) => {
    const keys = [...new Set(places(c.base).flatMap((at) => at.filter((k): k is string => typeof k === 'string'))), '__proto__', 'toString', 'valueOf', 'id', 'date'];
    const json = fc.anything({ key: fc.oneof(fc.constantFrom(...keys), fc.string()), maxDepth: 4, maxKeys: 6 }).map(asRead);
    const paths = places(c.base);
    const changed = fc.tuple(fc.constantFrom(...paths), fc.oneof(json, fc.constantFrom(...EDGES.map((e) => e[1])))).map(([at, x]) => asRead(update(c.base, at, () => x)));
    fc.assert(
      fc.property(fc.oneof(json, changed), (input) => {
        const f = fault(c.clean, input, c.step);
        if (f) throw new Error(f);
      }),
      { seed: 140, numRuns: 500 },
    );
  }, 60_000);

  test.each(BY_BASE.map((g) => [groupName(g), g] as const))('%s: a 1 MB list or map anywhere is read within a second', (_, group) => {
    const slow: string[] = [];
    for (const at of collections(group[0].base)) {
      const live = new Set(group);
      const texts = grownTexts(get(group[0].base, at), SIZES[SIZES.length - 1]);
      for (const size of SIZES) {
        const input = update(group[0].base, at, (v) => grownFrom(v, texts, size));
        for (const c of live) {
          const start = performance.now();
          c.clean(input);
          const ms = performance.now() - start;
          if (ms > LIMIT_MS) {
            slow.push(`${c.name} at ${at.join('.') || '(the value)'}: ${Math.round(ms)} ms for ${size / 1000} kB`);
            live.delete(c);
          }
        }
        if (live.size === 0) break;
      }
    }
    if (slow.length) throw new Error(`slow:\n${slow.join('\n')}`);
  }, 600_000);
});
