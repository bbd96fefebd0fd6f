// The hand-over between stores on one storage, driven with the engine's lower units and
// without the store: what one store leaves unwritten the next one writes, with the base its
// diary was read over and the notes that write clears; the page's journal changes hands.
import { describe, expect, test } from 'vitest';
import { memoryClock } from '../platform/clock/memory';
import { memoryKv } from '../platform/kv/memory';
import { PA, day, item } from '../test/records';
import { createCrossTab } from './crossTab';
import { createGenerations } from './generations';
import { createHandOver } from './handOver';
import { createJournal, journalKey } from './journal';
import { pkey } from './keys';
import { createLeaveNotes } from './leaveNotes';
import { createMergeBase } from './mergeBase';
import { createWriteQueue } from './writeQueue';

const TODAY = '2026-01-15';
const WEIGHTS = pkey(PA, 'weights');
const DAYS = pkey(PA, 'days');

function store(kv: ReturnType<typeof memoryKv>) {
  const clock = memoryClock();
  const generations = createGenerations();
  const retried: string[] = [];
  const queue = createWriteQueue({ clock: () => clock, retryMs: 5000, generations, due: () => {}, retrying: (k) => retried.push(k) });
  const journal = createJournal({ kv: () => kv, page: () => 'pg1', failed: () => {}, later: () => {}, retryMs: 5000 });
  const notes = createLeaveNotes({ kv: () => kv, failed: () => {}, later: () => {}, retryMs: 5000 });
  const base = createMergeBase(createCrossTab(() => null));
  const scheduled: Array<[string, unknown]> = [];
  const handOver = createHandOver(kv, { queue, base, notes, journal, schedule: (key, value) => scheduled.push([key, value]) });
  return { queue, journal, notes, base, handOver, scheduled, retried };
}

const tick = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('one store going, the next on the same storage', () => {
  test('a value left waiting is the next store\'s to write, and the first one lets it go', () => {
    const kv = memoryKv();
    const one = store(kv);
    one.queue.hold(WEIGHTS, { w: 1 }, 300);
    one.handOver.leave();
    const two = store(kv);
    two.handOver.takeOver();
    expect(two.scheduled).toEqual([[WEIGHTS, { w: 1 }]]);
    expect(one.queue.unsaved(WEIGHTS)).toBeUndefined();
  });

  test('a write under way is waited for, and when it fails it is not retried by the store that went', async () => {
    const kv = memoryKv();
    const one = store(kv);
    let finish: () => void = () => {};
    const held = new Promise<void>((r) => (finish = r));
    const run = one.queue.issue(WEIGHTS, 'old', async () => {
      await held;
      throw new Error('disk full');
    });
    one.handOver.leave();
    const two = store(kv);
    two.handOver.takeOver();
    expect(two.scheduled).toEqual([[WEIGHTS, 'old']]);
    expect(two.queue.busy(WEIGHTS)).toBe(true);
    finish();
    await run;
    expect(one.retried).toEqual([]);
  });

  test('a diary left waiting brings its base and its leave notes: the next store\'s write clears them', async () => {
    const kv = memoryKv();
    const one = store(kv);
    const was = { [TODAY]: day(TODAY, [item('a')]) };
    one.base.setDays(PA, was);
    one.base.noteRev(PA, 4, null);
    one.notes.place(PA, { [TODAY]: { ...was[TODAY], water: 250 } }, was, 1);
    await tick();
    one.queue.hold(DAYS, { [TODAY]: { ...was[TODAY], water: 250 } }, 300);
    one.handOver.leave();
    const two = store(kv);
    two.handOver.takeOver();
    expect([two.base.days(PA), two.base.rev(PA)]).toEqual([was, 4]);
    expect(two.notes.clears(PA, 1).also()).toEqual([[expect.stringContaining(`p.${PA}.days.v4.note.`), '']]);
    expect(one.notes.take(PA)).toEqual([]);
  });

  test('a store on another storage takes nothing over', () => {
    const one = store(memoryKv());
    one.queue.hold(WEIGHTS, 1, 300);
    one.handOver.leave();
    const two = store(memoryKv());
    two.handOver.takeOver();
    expect(two.scheduled).toEqual([]);
    expect(one.queue.unsaved(WEIGHTS)).toEqual({ value: 1 });
  });

  test('the page\'s journal is the newest store\'s: the one before writes it no more', async () => {
    const kv = memoryKv();
    const one = store(kv);
    one.handOver.claimJournal();
    const two = store(kv);
    two.handOver.claimJournal();
    one.journal.notePart(WEIGHTS, { w: 1 }, 1, {});
    await tick();
    expect(kv.peek(journalKey('pg1'))).toBeNull();
    two.journal.notePart(WEIGHTS, { w: 2 }, 1, {});
    await tick();
    expect(kv.peek(journalKey('pg1'))).toContain('{\\"w\\":2}');
  });
});
