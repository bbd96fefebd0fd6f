// The reload on return alone, with a stand-in for the store's open data on the memory store:
// days written outside this page are shown, nothing is written for them, and a change made
// during the reload wins.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA, day, item } from '../test/records';
import { createCrossTab } from './crossTab';
import { appendEntriesKV, writeDaysKV } from './days';
import { createDaysReload } from './daysReload';
import { daysIndexKey, daysNoteKey, pkey } from './keys';
import type { LostChange } from './mergeBase';
import { createMergeBase } from './mergeBase';
import type { DaysMap } from './months';
import { createPartDiff } from './partDiff';
import type { OpenData } from './profileData';

const TODAY = '2026-01-15';
/**
 * One object serves as the stored diary, the merge base and the open days, so a test can tell by
 * identity whether the open days were replaced. The entry keeps the id e1 so that a later write
 * can change that same entry.
 */
const days: DaysMap = { [TODAY]: day(TODAY, [item('x', 100, { id: 'e1' })]) };

async function setup(o: { unsaved?: boolean } = {}) {
  const p = useMemoryPlatform();
  p.kv.setSolo(1);
  const tabs = createCrossTab();
  const base = createMergeBase(tabs);
  base.setDays(PA, days);
  // The awaited write is the first argument, so the stamp is taken after it has landed. The base
  // then stands at revision 1, the number the reload compares with the stored one.
  base.noteRev(PA, await writeDaysKV(p.kv, PA, days), tabs.stamp());
  let open: OpenData | null = { pid: PA, days, weights: {}, foods: {}, quit: [] } as unknown as OpenData;
  const scheduled: string[] = [];
  // A key lands here when the diff finds a part of the open data that differs from its snapshot.
  // An empty list after a reload therefore shows that the loaded days were put in the snapshot
  // before they were adopted.
  const partDiff = createPartDiff((key) => scheduled.push(key));
  partDiff.setSnapshot(open);
  let adopted = 0;
  let flushed = 0;
  const lost: LostChange[][] = [];
  const reload = createDaysReload({
    host: {
      open: () => open,
      // The open data is copied, not changed in place, because the reload compares objects by
      // identity to notice a change.
      adoptDays(d) {
        adopted++;
        open = { ...open!, days: d };
        partDiff.diff(open);
      },
    },
    flushAll: async () => void flushed++,
    unsaved: (key) => (o.unsaved && key === pkey(PA, 'days') ? { value: days } : undefined),
    tabs,
    base,
    partDiff,
    tell: (_pid, l) => void lost.push([...l]),
  });
  // The open data and the counters are handed out as functions, since plain values would stay as
  // they were when setup returned.
  return { p, base, reload, open: () => open, setOpen: (d: OpenData) => (open = d), adopted: () => adopted, flushed: () => flushed, scheduled, lost };
}

const water = { meal: 'other', name: 'water', kcal: 0 } as never;

describe('the reload on return', () => {
  test('days another writer stored are shown, the revision is taken, and nothing is written for them', async () => {
    const s = await setup();
    await appendEntriesKV(s.p.kv, PA, TODAY, [water]);
    // Clearing the log after the outside append leaves the reload's own traffic to be checked.
    s.p.kv.clearLog();
    await s.reload();
    expect(s.open()!.days[TODAY].items.map((e) => e.name)).toEqual(['x', 'water']);
    // Setup stored revision 1 and the append made it 2, which the reload takes over as its base.
    expect(s.base.rev(PA)).toBe(2);
    expect(s.scheduled).toEqual([]);
    expect(s.p.kv.writtenKeys()).toEqual([]);
    expect(s.flushed()).toBe(1);
  });

  test('without an outside write only the index is read', async () => {
    const s = await setup();
    s.p.kv.clearLog();
    await s.reload();
    // The stored revision still equals the base's, so the reload returns before it loads a month.
    expect(s.p.kv.log.map((e) => e.keys)).toEqual([[daysIndexKey(PA)]]);
    expect(s.adopted()).toBe(0);
  });

  test('while this page\'s own days wait to be written nothing is read: their write merges with what was stored', async () => {
    const s = await setup({ unsaved: true });
    await appendEntriesKV(s.p.kv, PA, TODAY, [water]);
    s.p.kv.clearLog();
    await s.reload();
    expect(s.p.kv.log).toEqual([]);
    expect(s.adopted()).toBe(0);
  });

  test('a change of the open data during the reload drops it; the next one takes the days', async () => {
    const s = await setup();
    await appendEntriesKV(s.p.kv, PA, TODAY, [water]);
    const release = s.p.kv.hold();
    const run = s.reload();
    // This lets the reload get past its flush and wait on the held store, so it has already
    // remembered which open data it saw.
    await s.p.clock.advance(0);
    // The days are the same here, but the object is new, and that alone makes the reload give up.
    s.setOpen({ ...s.open()!, weights: { changed: true } as never });
    release();
    await run;
    // The reload returns before it touches the base, so the revision stays 1. Had it moved to 2,
    // the next reload would find nothing new and the water would never be shown.
    expect([s.adopted(), s.base.rev(PA)]).toEqual([0, 1]);
    await s.reload();
    expect(s.adopted()).toBe(1);
  });

  test('another page\'s note is folded in first and shown', async () => {
    const s = await setup();
    // The store's solo answer moves from 1 to 2, because notes of other pages are not looked for
    // while nothing says another page could have come.
    s.p.kv.setSolo(2);
    const glass = { ...days[TODAY], water: 250 };
    // The note gives the day before and after the change. Folding it in moves the stored revision
    // on, so the reload then loads the days like those of any outside write.
    await s.p.kv.setItem(daysNoteKey(PA, 'otherpage'), JSON.stringify({ v: 1, days: { [TODAY]: { was: days[TODAY], now: glass } } }));
    await s.reload();
    expect(s.open()!.days[TODAY].water).toBe(250);
  });

  test('an entry this page changed that the outside write changed again is told', async () => {
    const s = await setup();
    const mine = { [TODAY]: day(TODAY, [item('x', 150, { id: 'e1' })]) };
    // This records that the page took e1 from 100 to 150. The outside write then stores 90 under
    // the same id, and the loss is told by the name that now stands.
    s.base.wrote(PA, days, mine);
    await writeDaysKV(s.p.kv, PA, { [TODAY]: day(TODAY, [item('Омлет', 90, { id: 'e1' })]) }, days);
    await s.reload();
    expect(s.lost).toEqual([[{ kind: 'replaced', name: 'Омлет' }]]);
  });

  test('an unreadable index ends the reload quietly and keeps the open days', async () => {
    const s = await setup();
    s.p.kv.damage(daysIndexKey(PA), '{}');
    await expect(s.reload()).resolves.toBeUndefined();
    // Identity is checked, so even an equal copy put in place of the open days would fail.
    expect(s.open()!.days).toBe(days);
  });
});
