// No hand-written list of module keys outside the registry: every list of modules (an array,
// an object keyed by them, a union of them, a switch over them) is derived from the module
// definitions, so a new module is one entry there and its own folders. This reads every
// source file and names each list it finds; a short allowlist says why a list stays.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, test } from 'vitest';
import { sourceFilesUnder } from './test/imports';
import { keyListsOf, MODULE_KEY_SET, type KeyList } from './test/moduleLists';
import { TEST_SUPPORT } from './test/testSupport';

interface Allowed {
  /** The file. */
  at: string;
  /** The binding that holds the list: its constant, type, property or function. */
  name: string;
  why: string;
}

/** Lists that stay, each with its reason. Keep this short. */
const ALLOWED: Allowed[] = [
  {
    at: 'src/shell/moduleScreens.ts',
    name: 'MODULE_SCREENS',
    why: "the shell's one table of lazily loaded module screens: the registry is logic and cannot import screens",
  },
  {
    at: 'src/store/modules/index.ts',
    name: 'MODULE_SLICES',
    why: "the store's one table of its module slice files: the registry is logic and cannot import the store, and the slices' types make the modules' action types",
  },
  {
    at: 'src/logic/device/healthKit.ts',
    name: 'HK',
    why: "the other phone system's published health-store type identifiers, keyed by the app's short names for those sample types; sleep, glucose and bp name the store's types, not modules",
  },
  {
    at: 'src/logic/family/clouds.ts',
    name: 'emptyBatch',
    why: "one health-cloud read's batch in the clouds' own data kinds: a provider's answer fills several kinds at once, and the store merges each into its part",
  },
  {
    at: 'src/logic/checkup/hubRow.ts',
    name: 'parts',
    why: "the checkup row's sources are other modules' records by part name (lab results, readings, eye exams, the history); the registry cannot be asked from a module's own logic",
  },
  {
    at: 'src/logic/chronic/templates.ts',
    name: 'CHRONIC_GROUPS',
    why: 'the body-system groups of the chronic conditions catalogue; heart, skin and eyes name groups of conditions, not modules',
  },
  {
    at: 'src/screens/chronic/ChronicView.tsx',
    name: 'GROUP_ICON',
    why: "a condition row's pictogram by the body-system group of its condition; heart, skin and eyes name groups of conditions, not modules",
  },
  {
    at: 'src/logic/chronic/templates.ts',
    name: 'SYMPTOM_GROUPS',
    why: 'the symptoms of the chronic conditions catalogue by its body-system groups; heart, skin and eyes name groups of conditions, not modules',
  },
  {
    at: 'src/logic/visits/visits.ts',
    name: 'BRING',
    why: 'the things to take to a doctor, a stored vocabulary of visits in display order; the medicines list, lab results, pressure and sugar diaries, cycle calendar and papers are items, not modules',
  },
  {
    at: 'src/screens/visits/VisitSheet.tsx',
    name: 'useBringCounts',
    why: 'the counts of the things to bring, keyed by those things; each reads its own records, and the modules they belong to are asked by the registry',
  },
  {
    at: 'src/screens/chronic/ChronicView.tsx',
    name: 'parts',
    why: "the factor context of the chronic links reads other modules' records by part name (sleep nights, medications and their log, cycle days), each only while its module is on",
  },
  {
    at: 'src/logic/ice/rows.ts',
    name: 'ICE_ROW_KEYS',
    why: 'the rows of the emergency card in the order a medic reads them; medicines, insulin and organ donation are rows, and the modules behind them are asked with moduleOn',
  },
];

/**
 * TEMPORARY: the lists still being moved to the registry. Empty this as they go; an entry
 * that names no list any more fails the check.
 */
const LEAVING: Omit<Allowed, 'why'>[] = [];

const root = fileURLToPath(new URL('..', import.meta.url));
const rel = (abs: string) => relative(root, abs).split('\\').join('/');

/** Where lists are not code: the registry itself, tests and what only tests use, and the dictionaries. */
function unchecked(file: string): boolean {
  if (/\.test\.[cm]?[jt]sx?$/.test(file) || file.startsWith('src/test/') || Object.hasOwn(TEST_SUPPORT, file)) return true;
  // the registry is where the lists are written
  if (file.startsWith('src/logic/modules/')) return true;
  // dictionaries key their texts by the ids they word
  if (/^src\/i18n\/[^/]+\//.test(file)) return true;
  // the memory platforms are test doubles; nothing but tests installs them
  return /^src\/platform\/(.+\/)?memory\.tsx?$/.test(file);
}

describe('module keys are listed only in the registry', () => {
  const found: { file: string; list: KeyList }[] = [];
  const errors: string[] = [];
  beforeAll(() => {
    for (const abs of sourceFilesUnder(`${root}src`)) {
      const file = rel(abs);
      if (unchecked(file)) continue;
      const got = keyListsOf(abs, readFileSync(abs, 'utf8'), MODULE_KEY_SET);
      for (const e of got.errors) errors.push(`${file}: cannot be parsed: ${e}`);
      for (const list of got.lists) found.push({ file, list });
    }
  }, 60_000);

  const known = (list: readonly Omit<Allowed, 'why'>[], file: string, name: string) => list.some((a) => a.at === file && a.name === name);

  test('every source file can be read', () => {
    expect(errors).toEqual([]);
  });

  test('no list of three or more module keys outside the registry, but those allowed with a reason', () => {
    const faults = found
      .filter(({ file, list }) => !known(ALLOWED, file, list.name) && !known(LEAVING, file, list.name))
      .map(({ file, list }) => `${file}:${list.line} ${list.kind} in ${list.name}: ${list.keys.join(', ')}`);
    expect(faults).toEqual([]);
  });

  test('every allowed or leaving list still exists', () => {
    const stale = [...ALLOWED, ...LEAVING].filter((a) => !found.some(({ file, list }) => file === a.at && list.name === a.name));
    expect(stale.map((a) => `${a.at} ${a.name}`)).toEqual([]);
  });
});

describe('the list check itself', () => {
  const keys = new Set(['sleep', 'teeth', 'eyes', 'ears']);
  const lists = (text: string) => keyListsOf('x.ts', text, keys).lists.map((l) => `${l.kind} ${l.name} ${l.line}: ${l.keys.join(',')}`);

  test.each<[string, string, string[]]>([
    ['an array of keys', "const A = ['sleep', 'teeth', 'eyes'];", ['array A 1: sleep,teeth,eyes']],
    ['two keys are no list', "const A = ['sleep', 'teeth', 'water'];", []],
    ['an object keyed by them, quoted or not', "export const M = { sleep: 1, 'teeth': 2, ears: 3 };", ['object M 1: sleep,teeth,ears']],
    ['computed keys are not read as names', 'const M = { [sleep]: 1, [teeth]: 2, [eyes]: 3 };', []],
    ['a union of literal types', "type K =\n  | 'sleep'\n  | 'eyes'\n  | 'ears';", ['union K 2: sleep,eyes,ears']],
    ['a switch over them', "function f(k) { switch (k) { case 'sleep': case 'eyes': return 1; case 'ears': return 2; } }", ['switch f 1: sleep,eyes,ears']],
    ['a property holds the list', "const G = [{ id: 'a', parts: ['sleep', 'teeth', 'eyes'] }];", ['array parts 1: sleep,teeth,eyes']],
    ['one key asked of a function is fine', "on(p, 'sleep'); on(p, 'teeth'); on(p, 'eyes');", []],
    ['text inside a string is no list', "const s = \"['sleep', 'teeth', 'eyes']\";", []],
  ])('%s', (_, text, want) => {
    expect(lists(text)).toEqual(want);
  });
});
