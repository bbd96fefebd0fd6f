// A diary change made just before the page goes, while the older months are still unread or
// another page of the app is open: the page is gone before a lock is granted or a month is
// read, and the change must still be there when the app starts again, with no stored day lost.
import { describe, expect, test } from 'vitest';
import type { Day } from '../logic/diary/day';
import { useMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { daysKv, deviceKv, profilesKv } from '../test/kv';
import { PA, day, item, makeProfile } from '../test/records';
import { foldDaysNoteKV, loadDaysKV, writeDaysKV } from './days';
import { daysIndexKey, daysMonthKey, daysNoteKey, daysNotePid } from './keys';
import type { DaysMap } from './months';
import { RETRY_MS } from './persist';
import { createStore } from './store';

// Thursday 15 January 2026, 10:00 in Berlin.
const NOW = new Date(2026, 0, 15, 10).getTime();
const TODAY = '2026-01-15';
const OLD = '2025-06-12';

/** A year and a half of diary up to yesterday, one entry a day. */
function diary(): DaysMap {
  const out: DaysMap = {};
  // Month 6 is July, so this runs from 1 July 2024 to 14 January 2026, 563 days, and leaves today
  // free. UTC on both ends keeps toISOString on the same date in any time zone.
  for (let d = new Date(Date.UTC(2024, 6, 1)); d < new Date(Date.UTC(2026, 0, 15)); d.setUTCDate(d.getUTCDate() + 1)) {
    const date = d.toISOString().slice(0, 10);
    out[date] = day(date, [item(`a${date}`, 100, { id: `ea${date.replaceAll('-', '')}` })]);
  }
  return out;
}

const records = (days: DaysMap) => ({ ...profilesKv(makeProfile(PA)), ...deviceKv({ activeProfileId: PA }), ...daysKv(PA, days, 4) });

/**
 * `solo` is set before boot, so the whole start runs under it; the cases pass null for a page that
 * may not be alone.
 */
async function booted(kv: Record<string, string>, solo: number | null = 1) {
  const p = useMemoryPlatform({ now: NOW, kv });
  p.kv.setSolo(solo);
  const store = createStore();
  await store.core.boot();
  return { p, store };
}

/** The page goes to the background and is gone right after, as a reload takes it. */
async function goes(p: MemoryPlatform) {
  // The background state must come before the cut: it is the page's cue to put down what it still
  // holds.
  p.appState.set('background');
  // what the page does in the same turn still happens; nothing that waits for an answer does
  for (let i = 0; i < 2; i++) await Promise.resolve();
  p.kv.cut();
}

/** The app started again on what the page left stored. */
async function restarted(p: MemoryPlatform) {
  await p.clock.advance(0);
  // A new platform gets nothing but the stored text, so whatever the first page had in memory is
  // lost, and any fault set on it is gone too.
  return booted(p.kv.dump());
}

const glass = (d: Day): Day => ({ ...d, water: (d.water ?? 0) + 250 });
const notes = (p: MemoryPlatform) => Object.keys(p.kv.dump()).filter((k) => daysNotePid(k) !== null);
const stored = async (p: MemoryPlatform) => (await loadDaysKV(p.kv, PA)).days;

describe('a glass tapped and the page gone before its write could land', () => {
  test.each<[string, number | null, (p: MemoryPlatform, store: ReturnType<typeof createStore>) => (() => void) | void]>([
    ['the older months still unread', 1, () => {}],
    ['another page of the app open', null, () => {}],
    [
      'the older months being read as the page goes',
      1,
      (p, store) => {
        // Held before the read starts, so the older months stay under way while the page goes; the
        // release is handed back and called after the cut.
        const release = p.kv.hold();
        // The read may fail once the page is cut; the empty catch keeps that from ending the test
        // as an unhandled rejection.
        store.core.wholeDays().catch(() => {});
        return release;
      },
    ],
  ])('%s: the glass is there after a restart, and every stored day with it', async (_, solo, meanwhile) => {
    const days = diary();
    const { p, store } = await booted(records(days), solo);
    // Guards the setup: the page holds a part of the diary, so writing its picture as the whole
    // would lose days like this one.
    expect(store.core.get().open!.days[OLD]).toBeUndefined();
    const release = meanwhile(p, store);
    store.actions.updateDayAt(TODAY, glass);
    await goes(p);
    release?.();
    const again = await restarted(p);
    expect(again.store.core.get().open!.days[TODAY]?.water).toBe(250);
    const after = await stored(again.p);
    // Compares the whole diary, so one lost older day fails it; today had no day before, so it is
    // the water alone.
    expect(after).toEqual({ ...days, [TODAY]: { date: TODAY, items: [], water: 250 } });
    // folded once: the note is gone, and a second start changes nothing
    expect(notes(again.p)).toEqual([]);
    again.store.dispose();
  });

  test('a write under way when the page goes, its lock not yet granted, is noted down too', async () => {
    const { p, store } = await booted(records(diary()), null);
    // Held before the tap, so the write that starts in the next 300 is still waiting for its lock
    // when the page goes.
    const release = p.kv.hold();
    store.actions.updateDayAt(TODAY, glass);
    await p.clock.advance(300);
    await goes(p);
    release();
    const again = await restarted(p);
    expect((await stored(again.p))[TODAY]?.water).toBe(250);
  });

  test('the whole diary read and no other page: the month is written at once, without a note', async () => {
    const days = { '2026-01-14': day('2026-01-14', [item('a', 100, { id: 'e1' })]) };
    const { p, store } = await booted(records(days));
    p.kv.clearLog();
    store.actions.updateDayAt(TODAY, glass);
    await goes(p);
    // Both the keys and their order count: the month, then the index that lists it. A note key
    // among them would fail this too.
    expect(p.kv.writtenKeys()).toEqual([daysMonthKey(PA, '2026-01'), daysIndexKey(PA)]);
    const again = await restarted(p);
    expect((await stored(again.p))[TODAY]?.water).toBe(250);
  });

  test('another page that wrote the same day meanwhile keeps its entry, and the glass is added to it', async () => {
    const days = diary();
    const { p, store } = await booted(records(days), null);
    store.actions.updateDayAt(TODAY, glass);
    // the other page stores its own entry of today first
    const theirs = await loadDaysKV(p.kv, PA);
    // Passing theirs.days as the start makes today the one change of this write. The page never
    // saw tea, so the fold has to join a day of water alone with a day of one entry.
    await writeDaysKV(p.kv, PA, { ...theirs.days, [TODAY]: day(TODAY, [item('tea', 40, { id: 'etea' })]) }, theirs.days);
    await goes(p);
    const again = await restarted(p);
    const today = (await stored(again.p))[TODAY];
    expect(today.water).toBe(250);
    expect(today.items.map((e) => e.name)).toEqual(['tea']);
  });

  test('a page that lived on and landed its write leaves nothing to fold: a later removal elsewhere stays', async () => {
    const { p, store } = await booted(records(diary()), null);
    store.actions.updateDayAt(TODAY, glass);
    p.appState.set('background');
    await store.core.persist.settleAll();
    expect((await stored(p))[TODAY]?.water).toBe(250);
    // another writer takes the glass back
    const now = await loadDaysKV(p.kv, PA);
    // A copy, since now.days has to go in as the start with today still in it; deleting from it
    // directly would make both arguments alike.
    const rest = { ...now.days };
    delete rest[TODAY];
    await writeDaysKV(p.kv, PA, rest, now.days);
    store.dispose();
    const again = await restarted(p);
    // A note left behind would bring the glass back at this start.
    expect((await stored(again.p))[TODAY]).toBeUndefined();
  });

  test('a note of a profile whose data are dropped is emptied, and a clear that fails is tried again', async () => {
    const { p, store } = await booted(records(diary()), null);
    // the days write cannot land, so the note the page leaves as it goes stays standing
    p.kv.fail({ op: 'write', key: daysMonthKey(PA, TODAY.slice(0, 7)) });
    store.actions.updateDayAt(TODAY, glass);
    p.appState.set('background');
    await p.clock.advance(0);
    // Counts notes that still have text, because a note may be cleared by writing an empty text
    // over it.
    const noted = () => notes(p).filter((k) => (p.kv.dump()[k] ?? '') !== '');
    expect(noted()).toHaveLength(1);
    // From here the clearing fails as well, so dropping the profile's pending writes cannot empty
    // the note at once and has to try again after RETRY_MS.
    p.kv.fail({ op: 'write', key: /\.note\./ });
    store.core.persist.dropPending(`p.${PA}.`);
    await p.clock.advance(0);
    expect(noted()).toHaveLength(1);
    p.kv.clearFaults();
    await p.clock.advance(RETRY_MS + 10);
    expect(noted()).toEqual([]);
  });

  test('a note already in the store whose removal fails is cleared all the same: it does not fold again over a later change', async () => {
    const days = diary();
    const tapped: Day = { date: TODAY, items: [], water: 250 };
    const key = daysNoteKey(PA, 'page00000001');
    // `was` is the day before the change and `now` the day after; with `now` alone the day was
    // new, with `was` alone, as in the removal case further down, it was deleted. The same glass
    // is already stored, as if the page's write had landed before it went.
    const note = { v: 1, days: { [TODAY]: { now: tapped } } };
    const p = useMemoryPlatform({ now: NOW, kv: { ...records({ ...days, [TODAY]: tapped }), [key]: JSON.stringify(note) } });
    p.kv.fail({ op: 'remove', key });
    expect(await foldDaysNoteKV(p.kv, PA, key)).toBe(false);
    p.kv.clearFaults();
    // the person takes the glass back
    const now = await loadDaysKV(p.kv, PA);
    const rest = { ...now.days };
    delete rest[TODAY];
    await writeDaysKV(p.kv, PA, rest, now.days);
    // the next start finds the key still there
    await foldDaysNoteKV(p.kv, PA, key);
    // With its text still in place the note would find no day for today, take the glass for a new
    // one and store it again.
    expect((await stored(p))[TODAY]).toBeUndefined();
  });

  test('a note that cannot be written costs nothing while the page lives on', async () => {
    const { p, store } = await booted(records(diary()), null);
    p.kv.fail({ op: 'write', key: /\.note\./ });
    store.actions.updateDayAt(TODAY, glass);
    p.appState.set('background');
    await store.core.persist.settleAll();
    expect((await stored(p))[TODAY]?.water).toBe(250);
  });
});

describe('a note whose months cannot be read is not folded', () => {
  test.each<[string, (p: MemoryPlatform) => void]>([
    ['a failing read', (p) => p.kv.fail({ op: 'read', key: daysMonthKey(PA, '2026-01') })],
    ['a damaged month', (p) => p.kv.damage(daysMonthKey(PA, '2026-01'), '{"2026-01-0')],
    ['a failing read of the index', (p) => p.kv.fail({ op: 'read', key: daysIndexKey(PA) })],
  ])('%s: nothing is written over what is stored, and the note stays for the next start', async (_, harm) => {
    const days = diary();
    const { p, store } = await booted(records(days), null);
    store.actions.updateDayAt(TODAY, glass);
    await goes(p);
    await p.clock.advance(0);
    const left = p.kv.dump();
    const [note] = notes(p);
    expect(note).toBeDefined();

    const q = useMemoryPlatform({ now: NOW, kv: left });
    // The harm is done to a second platform, so `left` stays an unchanged copy for the comparison
    // and for the start at the end.
    harm(q);
    q.kv.clearLog();
    // The fold has to reject rather than take an unreadable month for an empty one, which would
    // store January with nothing but today in it.
    await expect(foldDaysNoteKV(q.kv, PA, note)).rejects.toThrow();
    expect(q.kv.writtenKeys()).toEqual([]);
    expect(q.kv.dump()).toEqual(left);
    q.kv.clearFaults();

    // without the harm, the next start folds it
    const again = await booted(left);
    expect((await stored(again.p))[TODAY]?.water).toBe(250);
    expect(notes(again.p)).toEqual([]);
  });

  test('older months whose read failed are not written over by the note of a change made meanwhile', async () => {
    const days = diary();
    const { p, store } = await booted(records(days), null);
    // The fault stays with this platform; the restart works on a new one, where June can be read.
    p.kv.fail({ op: 'read', key: daysMonthKey(PA, '2025-06') });
    await expect(store.core.wholeDays()).rejects.toThrow();
    store.actions.updateDayAt(TODAY, glass);
    await goes(p);
    const again = await restarted(p);
    expect(await stored(again.p)).toEqual({ ...days, [TODAY]: { date: TODAY, items: [], water: 250 } });
  });
});

describe('folding a note into the month store', () => {
  const NOTE = daysNoteKey(PA, 'pg1');
  const JAN = { '2026-01-10': day('2026-01-10', [item('soup', 200, { id: 'e1' })]) };
  const DEC = { '2025-12-01': day('2025-12-01', [item('tea', 40, { id: 'e2' })]) };
  test.each<[string, string, DaysMap, number]>([
    ['a removed day takes its month out of the index with it', JSON.stringify({ v: 1, days: { '2025-12-01': { was: DEC['2025-12-01'] } } }), JAN, 5],
    [
      'a day of a month the index does not list adds the month',
      JSON.stringify({ v: 1, days: { '2026-02-01': { now: day('2026-02-01', [], { water: 250 }) } } }),
      { ...DEC, ...JAN, '2026-02-01': day('2026-02-01', [], { water: 250 }) },
      5,
    ],
    ['a cleared note is only removed', '', { ...DEC, ...JAN }, 4],
    ['a text that is no note is only removed', '{"v":1,"days":[1]}', { ...DEC, ...JAN }, 4],
  ])('%s', async (_, text, after, rev) => {
    // No store is booted: the fold works on the stored keys alone. A fold that changes days raises
    // rev from 4 to 5, while a note with nothing to fold leaves it at 4.
    const p = useMemoryPlatform({ now: NOW, kv: { ...daysKv(PA, { ...DEC, ...JAN }, 4), [NOTE]: text } });
    await foldDaysNoteKV(p.kv, PA, NOTE);
    expect(await loadDaysKV(p.kv, PA)).toEqual({ days: after, rev });
    // The index is compared as text, so the months must be sorted and listed once each: after the
    // December day is removed, months is just 2026-01.
    expect(p.kv.peek(daysIndexKey(PA))).toBe(JSON.stringify({ v: 4, months: [...new Set(Object.keys(after).map((d) => d.slice(0, 7)))].sort(), rev }));
    // The month records themselves are checked too: an emptied month must lose its key, not merely
    // its place in the index.
    expect(Object.keys(p.kv.dump()).filter((k) => k.startsWith(`${daysIndexKey(PA)}.`)).sort()).toEqual(
      [...new Set(Object.keys(after).map((d) => daysMonthKey(PA, d.slice(0, 7))))].sort(),
    );
  });
});

describe('a page that stays open', () => {
  const RECENT = '2026-01-10';
  test('a glass another page noted down as it went is stored and shown on the next return to the foreground', async () => {
    const days = diary();
    const { p, store } = await booted(records(days), null);
    // the other page's note, as it leaves it: today's glass over the day it had read
    const note = daysNoteKey(PA, 'otherpage1');
    // Put in after boot, so the start cannot have folded it; it has to be found on the return to
    // the foreground.
    await p.kv.multiSet([[note, JSON.stringify({ v: 1, days: { [TODAY]: { now: { date: TODAY, items: [], water: 250 } } } })]]);
    store.actions.updateDayAt(RECENT, (d) => ({ ...d, items: [] }));
    p.appState.set('background');
    await store.core.persist.settleAll();
    p.appState.set('active');
    await expect.poll(() => store.core.get().open!.days[TODAY]?.water).toBe(250);
    const after = await stored(p);
    expect(after[TODAY]?.water).toBe(250);
    // this page's own change is kept beside it, and nothing else moved
    expect(after[RECENT]).toBeUndefined();
    // Today and the emptied day are taken out of the copies, so the remaining 562 days must match
    // exactly.
    const rest = { ...after };
    delete rest[TODAY];
    const want = { ...days };
    delete want[RECENT];
    expect(rest).toEqual(want);
    expect(notes(p)).toEqual([]);
    store.dispose();
  });

  test.each<[string, (p: MemoryPlatform) => void, boolean]>([
    ['no other page since the last look: no note is looked for', () => {}, false],
    ['another page came and went since', (p) => p.kv.setSolo(2), true],
    ['another page may be open', (p) => p.kv.setSolo(null), true],
  ])('%s', async (_, meanwhile, looked) => {
    const { p, store } = await booted(records(diary()), 1);
    meanwhile(p);
    p.appState.set('background');
    await store.core.persist.settleAll();
    // Cleared after the background save, so the log holds what the return does.
    p.kv.clearLog();
    p.appState.set('active');
    await store.core.persist.reloadDays();
    // Notes are found by listing the keys, so one keys call in the log means that a look was made.
    expect(p.kv.log.some((e) => e.op === 'keys')).toBe(looked);
    store.dispose();
  });
});
