// The diary's write alone, on the memory store with the engine's lower units (queue, journal,
// leave notes, merge base, cross-tab stamp) and without the store: what it stores, what it
// tells of another writer's days, and how a page going away gets its change down first.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA, day, item } from '../test/records';
import { createCrossTab } from './crossTab';
import { loadDaysKV, writeDaysKV } from './days';
import { createDaysWrite } from './daysWrite';
import { createGenerations } from './generations';
import { createJournal, isJournalKey } from './journal';
import { daysIndexKey, daysMonthKey, daysNotePid, pkey } from './keys';
import { createLeaveNotes } from './leaveNotes';
import type { LostChange } from './mergeBase';
import { createMergeBase, STALE_REV } from './mergeBase';
import type { DaysMap } from './months';
import { createWriteQueue } from './writeQueue';

const KEY = pkey(PA, 'days');
const JAN = '2026-01-10';
const FEB = '2026-02-03';
const soup = item('Суп', 100, { id: 'e1' });
/**
 * The two days lie in different months, so a change to February can be told apart from a rewrite
 * of January.
 */
const stored: DaysMap = { [JAN]: day(JAN, [item('Каша', 200, { id: 'e0' })]), [FEB]: day(FEB, [soup]) };

async function setup(opts: { solo?: number | null; merged?: boolean } = {}) {
  const p = useMemoryPlatform();
  // The check is for undefined and not done with ??, because null is an answer of its own that a
  // test passes on to the store.
  p.kv.setSolo(opts.solo === undefined ? 1 : opts.solo);
  const rev = await writeDaysKV(p.kv, PA, stored);
  const generations = createGenerations();
  const queue = createWriteQueue({ clock: () => p.clock, retryMs: 5000, generations, due: () => {}, retrying: () => {} });
  const journal = createJournal({ kv: () => p.kv, page: () => 'pg1', failed: () => {}, later: () => {}, retryMs: 5000 });
  const notes = createLeaveNotes({ kv: () => p.kv, failed: () => {}, later: () => {}, retryMs: 5000 });
  const tabs = createCrossTab();
  const base = createMergeBase(tabs);
  base.setDays(PA, stored);
  base.noteRev(PA, rev, tabs.stamp());
  const merges: Array<[DaysMap, DaysMap]> = [];
  const lost: LostChange[][] = [];
  const me = {};
  const days = createDaysWrite({
    queue,
    generations,
    journal,
    notes,
    base,
    tabs,
    me,
    host: {
      daysMerged: (_pid, ours, merged) => {
        merges.push([ours, merged]);
        // This answer says whether the open data took the merged days, and it decides which days
        // and revision the base holds afterwards.
        return opts.merged ?? true;
      },
      daysLost: (_pid, l) => void lost.push([...l]),
    },
  });
  /** Issues one days write through the queue, as the engine does, after noting it in the journal. */
  const write = (value: DaysMap, leaving = false) => {
    const g = generations.next(KEY);
    // The journal entry is made over the base as it stands now, so it has to come before the
    // write, which moves the base on.
    days.noteInJournal(PA, value, g);
    return queue.issue(KEY, value, (generation) => days.write(KEY, PA, value, generation, leaving));
  };
  const storedNow = async () => (await loadDaysKV(p.kv, PA)).days;
  return { p, queue, journal, notes, base, days, write, merges, lost, storedNow, me };
}

/**
 * January's day is carried over as the same object, so February's water is the one difference from
 * the days given.
 */
const withGlass = (d: DaysMap): DaysMap => ({ ...d, [FEB]: { ...d[FEB], water: 250 } });

describe('a days write', () => {
  test('stores only the month it changed, and the write that lands clears the journal', async () => {
    const s = await setup();
    s.p.kv.clearLog();
    await s.write(withGlass(stored));
    // Work due at once gets its turn here, so a late write of the journal would show up in the log
    // below.
    await s.p.clock.advance(0);
    const writes = s.p.kv.log.filter((e) => e.op === 'write');
    // One multi-set holds February's month and the index, and January's month is not written
    // again.
    expect(writes.map((e) => e.keys)).toEqual([[daysMonthKey(PA, '2026-02'), daysIndexKey(PA)]]);
    expect((await s.storedNow())[FEB].water).toBe(250);
    expect(Object.keys(s.p.kv.dump()).filter(isJournalKey)).toEqual([]);
    expect(s.base.rev(PA)).toBe(2);
    expect(s.merges).toEqual([]);
  });

  // An array is no plain object, so the job returns before it asks for a revision or places
  // anything.
  test('a value that is not a days map never reaches the month store', async () => {
    const s = await setup();
    s.p.kv.clearLog();
    await s.queue.issue(KEY, [1], (g) => s.days.write(KEY, PA, [1], g, false));
    expect(s.p.kv.log).toEqual([]);
  });

  test('over days another writer stored meanwhile: both are kept, and the store is told of the merge', async () => {
    const s = await setup();
    const theirs = { ...stored, [JAN]: day(JAN, [...stored[JAN].items, item('Чай', 10, { id: 'e9' })]) };
    // The other writer goes from revision 1 to 2 while the base still says 1, and that difference
    // makes the next write merge. Its result is revision 3.
    await writeDaysKV(s.p.kv, PA, theirs, stored);
    const ours = withGlass(stored);
    await s.write(ours);
    const now = await s.storedNow();
    expect([now[JAN].items.map((e) => e.name), now[FEB].water]).toEqual([['Каша', 'Чай'], 250]);
    expect(s.merges).toHaveLength(1);
    // The host gets the very object that was written, which lets it find out whether its open data
    // still holds those days.
    expect(s.merges[0][0]).toBe(ours);
    expect(s.base.days(PA)).toBe(s.merges[0][1]);
    expect(s.base.rev(PA)).toBe(3);
  });

  test('a merge the open data could not take leaves the revision stale, so the next write merges again', async () => {
    const s = await setup({ merged: false });
    await writeDaysKV(s.p.kv, PA, { ...stored, [JAN]: day(JAN, []) }, stored);
    const ours = withGlass(stored);
    await s.write(ours);
    // The other writer emptied January, but the open data still shows it. With the true revision
    // noted, the next write would pass for an up-to-date one and could bring January's entry back.
    // The stale mark makes it merge, with our own days as the base.
    expect(s.base.rev(PA)).toBe(STALE_REV);
    expect(s.base.days(PA)).toBe(ours);
  });

  test('a value waiting while the write merged is made again on top of the merge', async () => {
    const s = await setup();
    const theirs = { ...stored, [JAN]: day(JAN, [...stored[JAN].items, item('Чай', 10, { id: 'e9' })]) };
    await writeDaysKV(s.p.kv, PA, theirs, stored);
    const ours = withGlass(stored);
    // The held store keeps the write under way while a newer value is queued behind it.
    const release = s.p.kv.hold();
    const run = s.write(ours);
    const later = { ...ours, [FEB]: { ...ours[FEB], water: 500 } };
    // The clock is not advanced, so this value still waits when the write lands. It was made from
    // our days and lacks the other writer's entry, so it is merged again: January gains that entry
    // and February keeps 500, not 250.
    s.queue.hold(KEY, later, 300);
    release();
    await run;
    const waiting = s.queue.waitingValue(KEY) as DaysMap;
    expect([waiting[JAN].items.map((e) => e.name), waiting[FEB].water]).toEqual([['Каша', 'Чай'], 500]);
  });

  test('an entry this page changed that another writer changed after is told by its name', async () => {
    const s = await setup();
    const mine = { ...stored, [FEB]: day(FEB, [{ ...soup, kcal: 150 }]) };
    // Landing this write records the change from 100 to 150 as the page's own, without which
    // nothing could later count as lost.
    await s.write(mine);
    await writeDaysKV(s.p.kv, PA, { ...mine, [FEB]: day(FEB, [{ ...soup, kcal: 90 }]) }, mine);
    // This write adds water and leaves the entry at 150, as in its base, so the other writer's 90
    // stands in the merge. The page's earlier 150 is gone, and that is what gets told.
    await s.write(withGlass(mine));
    expect(s.lost).toEqual([[{ kind: 'replaced', name: 'Суп' }]]);
  });
});

describe('a days write as the page goes away', () => {
  test('with the stored diary known whole and no other page, it is placed at once, before any read', async () => {
    const s = await setup();
    s.p.kv.clearLog();
    const run = s.write(withGlass(stored), true);
    // the page goes on: the write is placed by then, so it needs no note
    await Promise.resolve();
    // These turns let the queue start the job and the multi-set be put together, which marks the
    // generation as placed. The call that follows then skips it, where an unplaced write would get
    // a note.
    await Promise.resolve();
    s.days.noteUnplaced();
    await run;
    expect(s.p.kv.log[0]).toEqual({ op: 'write', keys: [daysMonthKey(PA, '2026-02'), daysIndexKey(PA)], ok: true });
    expect(s.p.kv.log.filter((e) => e.op === 'read')).toEqual([]);
    expect(Object.keys(s.p.kv.dump()).filter((k) => daysNotePid(k) !== null)).toEqual([]);
  });

  // Both cases take away the knowledge of the whole stored diary, so the write cannot go out at
  // once and has to read first.
  test.each<[string, (s: Awaited<ReturnType<typeof setup>>) => void]>([
    ['the diary read in part', (s) => s.base.setPartial(PA, new Set(['2026-02']))],
    ['the base forgotten', (s) => s.base.forget(PA)],
  ])('%s: the change goes into the page\'s note first, and the write that lands clears it', async (_name, meanwhile) => {
    const s = await setup();
    meanwhile(s);
    s.p.kv.clearLog();
    await s.write(withGlass(stored), true);
    // The note must be the first thing in the log, since a page may be gone before the index read
    // that follows is answered.
    const note = s.p.kv.log[0].keys[0];
    expect(daysNotePid(note)).toBe(PA);
    expect(s.p.kv.log.find((e) => e.op === 'read')?.keys).toEqual([daysIndexKey(PA)]);
    expect(s.p.kv.peek(note)).toBe('');
    expect((await s.storedNow())[FEB].water).toBe(250);
  });

  test('a write under way whose multi-set is not placed yet is noted once as the page goes', async () => {
    // The null goes through to the store as its solo answer, in place of the default 1.
    const s = await setup({ solo: null });
    const release = s.p.kv.hold();
    const run = s.write(withGlass(stored));
    // The job has started but the store is held, so no multi-set has marked this generation as
    // placed.
    await Promise.resolve();
    s.days.noteUnplaced();
    // The second call finds this generation already noted and passes over it.
    s.days.noteUnplaced();
    release();
    await run;
    // A note put down on its own is a write of one key. The length check leaves out the landing
    // multi-set, which may name the note's key too, beside the month and the index, in order to
    // clear it.
    const notes = s.p.kv.log.filter((e) => e.op === 'write' && e.keys.some((k) => daysNotePid(k) !== null) && e.keys.length === 1);
    expect(notes).toHaveLength(1);
    expect((await s.storedNow())[FEB].water).toBe(250);
  });
});
