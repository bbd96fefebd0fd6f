/*
 * Holds the list from `contextLines` against hand-kept tables of lines, stored parts and modules
 * without a line. The first tests compare order, flags, uniqueness and coverage; the last runs
 * each line over a source that records what is read and compares that with what the line's module
 * declares. A module that gains a line or reads a new part therefore needs its entry here as well
 * as in its own code.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { ALL_MODULES, chatSource } from '../../test/chat';
import { makeProfile, PA } from '../../test/records';
import type { ChatSource } from './chatContext';
import { contextLines, type ChatWorld } from './contextLines';
import { isPartName, MODULE_KEYS, moduleDef, type ModuleKey } from '../modules/tables';
import { CONTEXT_PARTS, laterDef } from '../modules/laterTables';

// Modules that bring no line of their own, each with where its data reaches the model instead.
const WITHOUT_LINE: Readonly<Partial<Record<ModuleKey, string>>> = {
  caffeine: 'a switch of the sleep rhythm line',
  window: 'told inside the day-plan line',
  streak: 'nothing of it is told',
  plan: 'nothing of it is told',
  pantry: 'nothing of it is told',
  cabinet: 'nothing of it is told',
};

// The lines as the chat has sent them so far, in their order: field, module, when held, and
// the flags (h: health sharing, r: with the records, f: made of figures).
const LINES: readonly [string, string | null, string, string][] = [
  ['body', 'body', 'module', ''],
  ['marks', 'marks', 'module', ''],
  ['sleep', 'sleep', 'always', ''],
  ['meds', 'meds', 'always', ''],
  ['bp', 'bp', 'always', ''],
  ['train', null, 'always', 'f'],
  ['cycle', 'cycle', 'always', ''],
  ['chronic', 'chronic', 'always', ''],
  ['checkup', 'checkup', 'module', ''],
  ['preg', 'pregnancy', 'module', 'f'],
  ['heart', 'heart', 'module', ''],
  ['vax', 'vaccines', 'module', ''],
  ['ill', 'illness', 'module', ''],
  ['baby', 'baby', 'module', ''],
  ['quit', 'quit', 'module', ''],
  ['eyes', 'eyes', 'module', ''],
  ['teeth', 'teeth', 'module', ''],
  ['insulin', 'insulin', 'module', ''],
  ['skin', 'skin', 'module', ''],
  ['feet', 'feet', 'module', ''],
  ['replace', 'replace', 'module', ''],
  ['ears', 'ears', 'module', ''],
  ['docs', 'docs', 'module', ''],
  ['recovery', 'recovery', 'module', ''],
  ['donor', 'donor', 'module', ''],
  ['history', 'history', 'module', ''],
  ['checks', 'checks', 'module', ''],
  ['risks', 'risks', 'module', ''],
  ['psych', 'psych', 'module', ''],
  ['refraction', 'eyes', 'module', ''],
  ['asthma', 'asthma', 'module', ''],
  ['travel', 'travel', 'module', ''],
  ['breath', 'breath', 'module', ''],
  ['rehab', 'rehab', 'module', ''],
  ['apnea', 'apnea', 'module', ''],
  ['visits', 'visits', 'module', ''],
  ['budget', 'budget', 'module', ''],
  ['lifts', 'workouts', 'module', ''],
  ['vit', 'micros', 'module', 'h'],
  ['growth', null, 'young', 'hf'],
  ['program', 'programs', 'always', ''],
  ['labs', 'labs', 'always', 'r'],
  ['glucose', 'glucose', 'module', 'r'],
];

// The parts the chat's context has read so far.
const READ_PARTS = [
  'body', 'bp', 'sleep', 'meds', 'medlog', 'cycle', 'chronic', 'labs', 'glucose', 'eyes', 'history', 'preg', 'heart', 'vax',
  'lifts', 'teeth', 'skin', 'feet', 'replace', 'ears', 'docs', 'recovery', 'checks', 'risks', 'psych', 'donor', 'asthma',
  'breath', 'rehab', 'apnea', 'insulin', 'visits', 'ill', 'baby',
];

/** What a line may read of its source without naming it: the fields every line is handed. */
const HANDED = new Set(['profile', 'days', 'weights', 'currentWeight', 'dayKcal', 'normDay', 'budget', 'trips']);

describe('the context lines', () => {
  test('come in the order, with the modules, holding and flags the chat has always used', () => {
    // The letters are joined in a fixed order, h, r, f, so a row with health and figures gives
    // 'hf' and a row without flags gives an empty text.
    const flags = (r: { health?: true; records?: true; figures?: true }) => `${r.health ? 'h' : ''}${r.records ? 'r' : ''}${r.figures ? 'f' : ''}`;
    // Arrays are compared position by position, so a changed rank that moves a line past its
    // neighbour fails here even when the rows are otherwise the same.
    expect(contextLines().map((r) => [r.field, r.module, r.held, flags(r)])).toEqual(LINES);
  });

  test('each field and each rank is given once', () => {
    const rows = contextLines();
    expect(new Set(rows.map((r) => r.field)).size).toBe(rows.length);
    // With two equal ranks the stable sort would fall back on the order in which the lines were
    // gathered; distinct ranks make the order depend on rank alone.
    expect(new Set(rows.map((r) => r.rank)).size).toBe(rows.length);
  });

  test('every module either brings a line or says where its data goes instead', () => {
    // Lines without a module, `train` and `growth`, add nothing here, and the set counts a module
    // with two lines, such as `eyes`, once.
    const withLine = new Set<string>(contextLines().flatMap((r) => (r.module ? [r.module] : [])));
    // Comparing two booleans with `!==` demands exactly one of them. A module with neither a line
    // nor an entry fails, and so does an entry left behind after its module gained a line.
    for (const key of MODULE_KEYS) expect(withLine.has(key) !== Object.hasOwn(WITHOUT_LINE, key), key).toBe(true);
  });

  test('the parts they read are stored parts, the very ones the context has read so far', () => {
    for (const part of CONTEXT_PARTS) expect(isPartName(part), part).toBe(true);
    // Sorted copies make the order irrelevant while a repeated part still fails; the spread keeps
    // `sort` from reordering the shared list.
    expect([...CONTEXT_PARTS].sort()).toEqual([...READ_PARTS].sort());
  });

  test('each line reads no part its module does not name', () => {
    useMemoryPlatform({ now: new Date(2026, 0, 15, 12).getTime() });
    // Born on 2015-06-01, the person is 127 full months old on 2026-01-15, which matches `months`
    // below and lies under the 228 of the growth line.
    const profile = makeProfile(PA, { modules: ALL_MODULES, aiHealth: true, birth: '2015-06-01' });
    const unnamed: string[] = [];
    for (const row of contextLines()) {
      const read = new Set<string>();
      // The trap notes each string key and then does the normal read. Passing `receiver` on means
      // a getter runs with the proxy as `this`, so what it reads through `this` is noted too.
      const src = new Proxy(chatSource(profile), {
        get(target, key, receiver) {
          if (typeof key === 'string') read.add(key);
          return Reflect.get(target, key, receiver) as unknown;
        },
      }) as ChatSource;
      const w: ChatWorld = { src, profile, today: '2026-01-15', now: Date.now(), minute: 720, offset: 60, months: 127, isOn: () => true };
      row.line(w);
      // A line without a module may read only the handed fields; so may one whose module declares
      // no `contextReads`.
      const named = new Set([...HANDED, ...(row.module ? (laterDef(row.module).contextReads ?? []) : [])]);
      // Findings are gathered as 'field: key', so one failure lists all undeclared reads instead
      // of stopping at the first.
      for (const k of read) if (!named.has(k)) unnamed.push(`${row.field}: ${k}`);
    }
    expect(unnamed).toEqual([]);
  });
});
