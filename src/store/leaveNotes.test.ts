// The leave notes alone, on the memory store: what a page going away puts down at once, which
// days write clears it, and what becomes of a note whose write or clear fails.
import { describe, expect, test } from 'vitest';
import { memoryKv } from '../platform/kv/memory';
import { PA, day, item } from '../test/records';
import { daysNoteKey } from './keys';
import { createLeaveNotes } from './leaveNotes';
import type { DaysMap } from './months';

const TODAY = '2026-01-15';
const base: DaysMap = { [TODAY]: day(TODAY, [item('a', 100, { id: 'e1' })]) };
const glass: DaysMap = { [TODAY]: { ...base[TODAY], water: 250 } };

function setup() {
  const kv = memoryKv();
  const failures: string[] = [];
  const later: Array<{ f: () => void; ms: number }> = [];
  const notes = createLeaveNotes({ kv: () => kv, failed: () => failures.push('told'), later: (f, ms) => later.push({ f, ms }), retryMs: 5000 });
  const key = daysNoteKey(PA, notes.page());
  const settle = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };
  return { kv, notes, key, failures, later, settle };
}

describe('a note placed as the page goes', () => {
  test('holds only the days changed against the base, and is written at once in one multi-set', async () => {
    const { kv, notes, key, settle } = setup();
    notes.place(PA, glass, base, 3);
    await settle();
    expect(kv.log).toEqual([{ op: 'write', keys: [key], ok: true }]);
    expect(JSON.parse(kv.peek(key)!)).toEqual({ v: 1, days: { [TODAY]: { was: base[TODAY], now: glass[TODAY] } } });
    expect(notes.noted(PA, 3)).toBe(true);
    expect(notes.noted(PA, 2)).toBe(false);
  });

  test('days that change nothing against the base write no note', async () => {
    const { kv, notes, settle } = setup();
    notes.place(PA, base, base, 1);
    await settle();
    expect(kv.log).toEqual([]);
    expect(notes.noted(PA, 1)).toBe(false);
  });

  test.each<[string, number, boolean]>([
    ['the write of an earlier generation', 2, false],
    ['the write of the generation noted', 3, true],
    ['a later write', 4, true],
  ])('%s clears it in its own multi-set: %s', async (_name, generation, clears) => {
    const { notes, key, settle } = setup();
    notes.place(PA, glass, base, 3);
    await settle();
    const c = notes.clears(PA, generation);
    expect(c.also()).toEqual(clears ? [[key, '']] : []);
    c.done();
    expect(notes.noted(PA, 3)).toBe(!clears);
  });

  test('a note whose write fails stands for the note written before it, which a later write still clears', async () => {
    const { kv, notes, key, settle } = setup();
    notes.place(PA, glass, base, 1);
    await settle();
    kv.fail({ op: 'write', times: 1 });
    notes.place(PA, { [TODAY]: { ...glass[TODAY], water: 500 } }, base, 2);
    await settle();
    expect(notes.noted(PA, 1)).toBe(true);
    expect(notes.clears(PA, 1).also()).toEqual([[key, '']]);
  });

  test('notes a store before this one left are cleared by this store\'s next write of those days', () => {
    const { notes } = setup();
    notes.adopt(PA, ['p.x.days.v4.note.old']);
    expect(notes.clears(PA, 1).also()).toEqual([['p.x.days.v4.note.old', '']]);
    expect(notes.take(PA)).toEqual(['p.x.days.v4.note.old']);
    expect(notes.take(PA)).toEqual([]);
  });
});

describe('notes of a profile deleted or replaced', () => {
  test('are emptied in storage; a clear that fails is told and tried again after the wait', async () => {
    const { kv, notes, key, failures, later, settle } = setup();
    notes.place(PA, glass, base, 1);
    await settle();
    kv.fail({ op: 'write', times: 1 });
    notes.drop((pid) => pid === PA);
    await settle();
    expect(kv.peek(key)).not.toBe('');
    expect(failures).toEqual(['told']);
    expect(later.map((l) => l.ms)).toEqual([5000]);
    later[0].f();
    await settle();
    expect(kv.peek(key)).toBe('');
    expect(notes.noted(PA, 1)).toBe(false);
  });

  test('a note placed again after the failed clear is not cleared by its retry: it holds a change made after', async () => {
    const { kv, notes, key, later, settle } = setup();
    notes.place(PA, glass, base, 1);
    await settle();
    kv.fail({ op: 'write', times: 1 });
    notes.drop(() => true);
    await settle();
    notes.place(PA, glass, base, 5);
    await settle();
    later[0].f();
    await settle();
    expect(kv.peek(key)).not.toBe('');
    expect(notes.noted(PA, 5)).toBe(true);
  });

  test('another profile\'s notes stay', async () => {
    const { kv, notes, key, settle } = setup();
    notes.place(PA, glass, base, 1);
    await settle();
    notes.drop((pid) => pid !== PA);
    await settle();
    expect(kv.peek(key)).not.toBe('');
    expect(notes.noted(PA, 1)).toBe(true);
  });
});
