// The write engine's units driven one at a time, without the store: the write queue, the
// merge base and the cross-tab stamp (the journal has its own file).
import { describe, expect, test } from 'vitest';
import { memoryClock } from '../platform/clock/memory';
import { day, item } from '../test/records';
import { createCrossTab } from './crossTab';
import { createGenerations } from './generations';
import { createMergeBase, STALE_REV } from './mergeBase';
import type { DaysMap } from './months';
import { createWriteQueue } from './writeQueue';

function queue() {
  const clock = memoryClock();
  const due: string[] = [];
  const retried: Array<[string, unknown, number]> = [];
  const q = createWriteQueue({ clock: () => clock, retryMs: 5000, generations: createGenerations(), due: (k) => due.push(k), retrying: (k, v, g) => retried.push([k, v, g]) });
  return { clock, q, due, retried };
}

describe('the write queue alone', () => {
  test('a waiting value is due after its wait, the newest one only, and taken once', async () => {
    const { clock, q, due } = queue();
    q.hold('k', 1, 300);
    await clock.advance(200);
    q.hold('k', 2, 300);
    await clock.advance(299);
    expect(due).toEqual([]);
    await clock.advance(1);
    expect(due).toEqual(['k']);
    expect(q.take('k')).toEqual({ value: 2 });
    expect(q.take('k')).toBeUndefined();
  });

  test('a value put in place of the waiting one keeps its wait', async () => {
    const { clock, q, due } = queue();
    q.hold('k', 1, 300);
    await clock.advance(200);
    q.replace('k', 2);
    await clock.advance(100);
    expect(due).toEqual(['k']);
    expect(q.take('k')).toEqual({ value: 2 });
    q.replace('k', 3);
    expect(q.waiting('k')).toBe(false);
  });

  test('writes of one key run in the order issued, a slow one holding back the next', async () => {
    const { q } = queue();
    const order: string[] = [];
    let finish = () => {};
    const slow = new Promise<void>((r) => (finish = r));
    const one = q.issue('k', 'one', async () => {
      await slow;
      order.push('one');
    });
    const two = q.issue('k', 'two', async () => {
      order.push('two');
    });
    await Promise.resolve();
    expect(order).toEqual([]);
    expect(q.unsaved('k')).toEqual({ value: 'two' });
    finish();
    await Promise.all([one, two]);
    expect(order).toEqual(['one', 'two']);
    expect(q.unsaved('k')).toBeUndefined();
    expect(q.empty()).toBe(true);
  });

  test.each<[string, (q: ReturnType<typeof queue>['q']) => void, boolean]>([
    ['nothing newer: it waits for the retry', () => {}, true],
    ['a newer write issued meanwhile: it is dropped', (q) => void q.issue('k', 'newer', async () => {}), false],
    ['a newer value waiting: it is dropped', (q) => q.hold('k', 'newer', 300), false],
    ['disowned (its profile deleted): it is dropped', (q) => q.disown('k'), false],
  ])('a failed write, %s', async (_name, meanwhile, retries) => {
    const { q, retried } = queue();
    // the job runs after this turn, when what happens meanwhile has happened
    const run = q.issue('k', 'old', () => Promise.reject(new Error('disk full')));
    meanwhile(q);
    await run;
    expect(retried).toEqual(retries ? [['k', 'old', 1]] : []);
    if (retries) expect(q.unsaved('k')).toEqual({ value: 'old' });
  });
});

describe('the merge base alone', () => {
  const a: DaysMap = { '2026-01-10': day('2026-01-10', [item('a', 1)]), '2025-12-01': day('2025-12-01', [item('b', 1)]) };

  test('days read in part are written over the months read only; the older months read later join it', () => {
    const base = createMergeBase(createCrossTab(() => null));
    base.setDays('p1', a);
    base.setPartial('p1', new Set(['2026-01']));
    expect(Object.keys(base.baseOf('p1').base ?? {})).toEqual(['2026-01-10']);
    base.setPartial('p1', null);
    const rest = { '2025-11-02': day('2025-11-02', [item('c', 1)]) };
    base.setRestRead('p1', rest);
    const { base: over, rest: r } = base.baseOf('p1');
    expect(Object.keys(over ?? {}).sort()).toEqual(['2025-11-02', '2025-12-01', '2026-01-10']);
    base.landed('p1', r, a);
    expect(Object.keys(base.baseOf('p1').base ?? {}).sort()).toEqual(['2025-12-01', '2026-01-10']);
  });

  test.each<[string, number | null, number, boolean]>([
    ['alone since the read: the stored diary is known whole', 7, 7, true],
    ['the stamp moved on: another page may have written', 8, 3, false],
    ['a merge left the revision stale', 7, STALE_REV, false],
    ['alone cannot be told', null, 3, false],
  ])('%s', (_name, stampNow, rev, whole) => {
    let stamp: number | null = 7;
    const base = createMergeBase(createCrossTab(() => stamp));
    base.setDays('p1', a);
    base.noteRev('p1', rev, 7);
    stamp = stampNow;
    expect(base.knowsWhole('p1')).toBe(whole);
  });

  test('an entry this writer changed is told once when another writer\'s change wins over it', () => {
    const base = createMergeBase(createCrossTab(() => null));
    const e = item('Суп', 100, { id: 'e1' });
    const before: DaysMap = { '2026-01-10': day('2026-01-10', [e]) };
    base.wrote('p1', before, { '2026-01-10': day('2026-01-10', [{ ...e, kcal: 150 }]) });
    // another writer changed another field: ours still holds
    expect(base.lost('p1', { '2026-01-10': day('2026-01-10', [{ ...e, kcal: 150, p: 3 }]) })).toEqual([]);
    expect(base.lost('p1', { '2026-01-10': day('2026-01-10', [{ ...e, kcal: 90 }]) })).toEqual([{ kind: 'replaced', name: 'Суп' }]);
    expect(base.lost('p1', {})).toEqual([]);
  });

  test('a change this writer undid is no longer its own: another writer removing the entry after is no loss to tell', () => {
    const base = createMergeBase(createCrossTab(() => null));
    const e = item('Суп', 100, { id: 'e1' });
    const full: DaysMap = { '2026-01-10': day('2026-01-10', [e]) };
    const removed: DaysMap = { '2026-01-10': day('2026-01-10', []) };
    base.wrote('p1', full, removed);
    // the undo puts the same entry back, and its write lands too
    base.wrote('p1', removed, { '2026-01-10': day('2026-01-10', [e]) });
    expect(base.lost('p1', removed)).toEqual([]);
  });

  test('an entry this writer removed that another writer renamed and kept is told by its new name', () => {
    const base = createMergeBase(createCrossTab(() => null));
    const e = item('Яйцо куриное, 150 г', 235, { id: 'e1' });
    base.wrote('p1', { '2026-01-10': day('2026-01-10', [e]) }, {});
    expect(base.lost('p1', { '2026-01-10': day('2026-01-10', [{ ...e, name: 'Омлет', kcal: 500 }]) })).toEqual([{ kind: 'replaced', name: 'Омлет' }]);
  });
});

describe('the cross-tab stamp alone', () => {
  test('the days of a profile count as unchanged only while the stamp they were marked under holds', () => {
    let stamp: number | null = 1;
    const tabs = createCrossTab(() => stamp);
    tabs.mark('p1', 1);
    expect(tabs.unchanged('p1')).toBe(true);
    stamp = 2;
    expect(tabs.unchanged('p1')).toBe(false);
    tabs.mark('p1', 1);
    expect(tabs.unchanged('p1')).toBe(false);
    expect(tabs.notesDue(true)).toBe(true);
    tabs.notesLooked(2);
    expect(tabs.notesDue(true)).toBe(false);
    expect(tabs.notesDue(false)).toBe(false);
  });
});
