/*
 * Drives the save engine against the memory platform, whose clock, app state, toast and store
 * faults each test controls by hand. A value enters through scheduleWrite, safeSave or diff, waits
 * or goes at once, and is then checked as stored text, as a revision, or in the store's log of
 * operations. Days take a path of their own: they are split into month keys plus an index with a
 * revision, and the engine has to know the last stored days and revision to tell what changed. The
 * save-failure toast hook is shared by the whole module, so a test that swaps it must put it back.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Day } from '../logic/diary/day';
import { t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { appendEntriesKV, loadDaysKV, writeDaysKV } from './days';
import { daysIndexKey, daysMonthKey, pkey, profilePrefix } from './keys';
import type { DaysMap } from './months';
import { createPersist, setSaveFailedToast, type OpenData, type Persist } from './persist';
import type { ProfileData } from './profileData';

/**
 * The two ids differ only in their last character, so a key matched on less than the whole id
 * would mix the profiles up.
 */
const A = 'pmkf3x2a1b2c';
const B = 'pmkf3x2a1b2d';
const WEIGHTS = pkey(A, 'weights');

const day = (date: string, ...names: string[]): Day =>
  ({ date, items: names.map((name) => ({ meal: 'lunch', name, kcal: 100 })) }) as Day;
/**
 * Every part starts out empty, and over replaces just the parts a test cares about.
 */
const open = (pid: string, over: Partial<ProfileData> = {}): OpenData =>
  ({ pid, days: {}, weights: {}, foods: {}, quit: [], ...over }) as OpenData;

type Mem = ReturnType<typeof useMemoryPlatform>;
/**
 * This engine gets no hooks to a store, so tests hand it values directly; the reload tests build
 * theirs with withStore instead.
 */
const setup = () => {
  const p = useMemoryPlatform();
  const engine = createPersist();
  return { ...p, engine };
};
/**
 * The log keeps failed writes too, marked ok: false, so this counts attempts and not successes.
 */
const writesOf = (p: Mem, key: string) => p.kv.log.filter((e) => e.op === 'write' && e.keys.includes(key));

let toasts: string[] = [];
// The hook reads the variable toasts at each call, so the fresh array set after each test is the
// one that gets filled next.
setSaveFailedToast((text) => toasts.push(text));
afterEach(() => {
  toasts = [];
});

describe('debounced writes', () => {
  test('a burst of 1,000 changes to one part within the debounce writes it once, with the last value', async () => {
    const p = setup();
    // All 1,000 calls happen at the same clock time, so the single wait ends at 300 ms: nothing is
    // written at 299, and the last value, 999, is written at 300.
    for (let i = 0; i < 1000; i++) p.engine.scheduleWrite(WEIGHTS, { n: i });
    await p.clock.advance(299);
    expect(writesOf(p, WEIGHTS)).toEqual([]);
    await p.clock.advance(1);
    expect(writesOf(p, WEIGHTS)).toHaveLength(1);
    expect(p.kv.peek(WEIGHTS)).toBe('{"n":999}');
  });

  test('each change restarts the 300 ms wait', async () => {
    const p = setup();
    // The changes come at 0, 200 and 400 ms and the loop ends at 600. Without a restart the first
    // would be written at 300; with it, the only write is due at 400 + 300 = 700, which the next
    // 100 ms reach.
    for (const n of [1, 2, 3]) {
      p.engine.scheduleWrite(WEIGHTS, { n });
      await p.clock.advance(200);
    }
    expect(writesOf(p, WEIGHTS)).toEqual([]);
    await p.clock.advance(100);
    expect(p.kv.peek(WEIGHTS)).toBe('{"n":3}');
    expect(writesOf(p, WEIGHTS)).toHaveLength(1);
  });

  test('leaving the foreground writes at once and cancels the timer: one write', async () => {
    const p = setup();
    const stop = p.engine.watchForeground();
    p.engine.scheduleWrite(WEIGHTS, { n: 1 });
    await p.clock.advance(100);
    p.appState.set('background');
    await p.clock.advance(0);
    expect(p.kv.peek(WEIGHTS)).toBe('{"n":1}');
    // The debounce would have ended at 300 ms, so running well past it shows that the timer was
    // cancelled and not merely early.
    await p.clock.advance(1000);
    expect(writesOf(p, WEIGHTS)).toHaveLength(1);
    stop();
    expect(p.appState.listenerCount()).toBe(0);
  });

  test('flushAll writes every pending key and settles after them', async () => {
    const p = setup();
    p.engine.scheduleWrite(WEIGHTS, 1);
    p.engine.scheduleWrite(pkey(B, 'foods'), 2);
    // The clock is not moved: flushAll must write without waiting for the debounce, and its
    // promise must not settle before the writes have.
    await p.engine.flushAll();
    expect(p.kv.dump()).toEqual({ [WEIGHTS]: '1', [pkey(B, 'foods')]: '2' });
    expect(p.engine.hasPending(WEIGHTS)).toBe(false);
  });

  test('a value of none removes the key instead of storing a text', async () => {
    const p = setup();
    await p.engine.safeSave(pkey(A, 'plan'), { week: 1 });
    await p.engine.safeSave(pkey(A, 'plan'), undefined);
    expect(p.kv.dump()).toEqual({});
  });

  test('a days value that is not a days map never reaches the month store', async () => {
    const p = setup();
    await p.engine.safeSave(pkey(A, 'days'), { '2026-01-02': day('2026-01-02', 'a') });
    const before = p.kv.dump();
    // Unlike the plan above, days given as undefined do not mean removal: both this and the list
    // are ignored, and the stored months stay. The 10 s that follow would also show a retry, were
    // one waiting.
    await p.engine.safeSave(pkey(A, 'days'), undefined);
    await p.engine.safeSave(pkey(A, 'days'), [1]);
    await p.clock.advance(10_000);
    expect(p.kv.dump()).toEqual(before);
  });

  test('a profile key built from a refused id is never written', async () => {
    const p = setup();
    // Both ways in are tried, the debounced one and the at-once one, each with a slash inside the
    // id. The log stays empty, so the store is not even read for such a key.
    p.engine.scheduleWrite('p.../x.weights.v1', 1);
    await p.engine.safeSave('p.pA/b.days.v3', {});
    await p.clock.advance(1000);
    expect(p.kv.log).toEqual([]);
  });
});

describe('failed writes', () => {
  test('a write that fails then succeeds loses nothing', async () => {
    const p = setup();
    p.kv.fail({ op: 'write', key: WEIGHTS, times: 1 });
    p.engine.scheduleWrite(WEIGHTS, { kg: 80 });
    await p.clock.advance(300);
    expect(p.kv.peek(WEIGHTS)).toBeNull();
    // After the failure the value still counts as pending, which is what lets the retry 5 s later
    // store it without a new change.
    expect(p.engine.hasPending(WEIGHTS)).toBe(true);
    await p.clock.advance(5000);
    expect(p.kv.peek(WEIGHTS)).toBe('{"kg":80}');
    expect(p.engine.hasPending(WEIGHTS)).toBe(false);
  });

  test('a failed days write is retried against the last successful one, so no month is missed', async () => {
    const p = setup();
    const key = pkey(A, 'days');
    const v0: DaysMap = { '2026-01-02': day('2026-01-02', 'a'), '2026-02-02': day('2026-02-02', 'b') };
    await p.engine.safeSave(key, v0);
    // The months and the index go out in one write, so a fault on the index key fails the whole
    // days write.
    p.kv.fail({ op: 'write', key: daysIndexKey(A), times: 1 });
    const v1 = { ...v0, '2026-01-02': day('2026-01-02', 'a', 'jan') };
    p.engine.scheduleWrite(key, v1);
    await p.clock.advance(300);
    // v2 differs from v1 only in February. Compared with v1, which never landed, January's change
    // would be lost; compared with v0, both months are written. The revision goes from 1 to 2
    // because only one of the two attempts succeeded.
    const v2 = { ...v1, '2026-02-02': day('2026-02-02', 'b', 'feb') };
    p.engine.scheduleWrite(key, v2);
    await p.clock.advance(300);
    expect(await loadDaysKV(p.kv, A)).toEqual({ days: v2, rev: 2 });
    expect(p.engine.persistedRev(A)).toBe(2);
    await p.clock.advance(10_000);
    expect(await loadDaysKV(p.kv, A)).toEqual({ days: v2, rev: 2 });
  });

  test('a failure while a newer value is pending is dropped; the newer value is written instead', async () => {
    const p = setup();
    p.kv.fail({ op: 'write', key: WEIGHTS, times: 1 });
    // Holding the store keeps the write of the old value under way until the new one is scheduled,
    // so its failure arrives when a newer value is already waiting.
    const release = p.kv.hold();
    p.engine.scheduleWrite(WEIGHTS, 'old');
    await p.clock.advance(300);
    p.engine.scheduleWrite(WEIGHTS, 'new');
    release();
    await p.clock.advance(300);
    await p.clock.advance(20_000);
    expect(p.kv.peek(WEIGHTS)).toBe('"new"');
    expect(writesOf(p, WEIGHTS).map((e) => e.ok)).toEqual([false, true]);
    // A failure that a newer value makes up for is not told to the person.
    expect(toasts).toEqual([]);
  });

  test('an at-once write after a failed one is not overwritten later by the failed value\'s retry', async () => {
    const p = setup();
    p.kv.fail({ op: 'write', key: WEIGHTS, times: 1 });
    await p.engine.safeSave(WEIGHTS, 'old');
    expect(p.engine.hasPending(WEIGHTS)).toBe(true);
    await p.engine.safeSave(WEIGHTS, 'new');
    // 20 s cover several retry periods, so a retry of the old value left behind would have had
    // time to overwrite the new one.
    await p.clock.advance(20_000);
    expect(p.kv.peek(WEIGHTS)).toBe('"new"');
  });

  test('a slow write is never overtaken: the newer value lands last', async () => {
    const p = setup();
    const release = p.kv.hold();
    const first = p.engine.safeSave(WEIGHTS, 'old');
    // The second save starts while the first is still held in the store. Saves of one key have to
    // land in the order they were asked for, whatever the store's speed.
    const second = p.engine.safeSave(WEIGHTS, 'new');
    release();
    await Promise.all([first, second]);
    expect(p.kv.peek(WEIGHTS)).toBe('"new"');
  });

  test('a write that keeps failing is retried every 5 s, with one toast a minute for all keys', async () => {
    const p = setup();
    p.kv.fail({ op: 'write' });
    p.engine.scheduleWrite(WEIGHTS, 1);
    p.engine.scheduleWrite(pkey(A, 'foods'), 2);
    await p.clock.advance(300);
    expect(toasts).toEqual([t('misc.saveFailed')]);
    await p.clock.advance(55_000);
    // The first attempt is at 300 ms and a retry follows every 5 s up to 55,300 ms: 1 + 11 = 12
    // attempts. Both keys failed each time, yet there is one toast, since the minute is shared.
    expect(writesOf(p, WEIGHTS)).toHaveLength(12);
    expect(toasts).toHaveLength(1);
    // This takes the clock to 65,300 ms, past a minute after the first toast, so a retry that
    // fails there may speak again, once.
    await p.clock.advance(10_000);
    expect(toasts).toHaveLength(2);
    p.kv.clearFaults();
    await p.clock.advance(5000);
    expect(p.kv.dump()).toEqual({ [WEIGHTS]: '1', [pkey(A, 'foods')]: '2' });
  });

  test('without a hook of the store the system toast shows the message', async () => {
    const p = setup();
    setSaveFailedToast(null);
    try {
      p.kv.fail({ op: 'write', key: WEIGHTS, times: 1 });
      await p.engine.safeSave(WEIGHTS, 5);
      expect(p.toast.shown).toEqual([t('misc.saveFailed')]);
    } finally {
      setSaveFailedToast((text) => toasts.push(text));
    }
  });

  test('a failing toast does not lose the value', async () => {
    const p = setup();
    // The hook throws in the middle of handling the failure. safeSave must still resolve and the
    // value must still be queued, or the retry would have nothing to write.
    setSaveFailedToast(() => {
      throw new Error('no toast here');
    });
    try {
      p.kv.fail({ op: 'write', key: WEIGHTS, times: 1 });
      await p.engine.safeSave(WEIGHTS, 5);
      await p.clock.advance(5000);
      expect(p.kv.peek(WEIGHTS)).toBe('5');
    } finally {
      setSaveFailedToast((text) => toasts.push(text));
    }
  });
});

describe('dropping a profile', () => {
  test('its pending values are never written, and a failing write of it is not retried', async () => {
    const p = setup();
    p.engine.scheduleWrite(WEIGHTS, 1);
    p.engine.scheduleWrite(pkey(B, 'weights'), 2);
    p.kv.fail({ op: 'write', key: pkey(A, 'foods'), times: 1 });
    const failing = p.engine.safeSave(pkey(A, 'foods'), 3);
    // The drop comes while the write of foods is under way and before it fails, so it has to cover
    // both the scheduled weights and the retry that failure would otherwise start. The other
    // profile's value does not match the prefix and is written as usual.
    p.engine.dropPending(profilePrefix(A));
    await failing;
    await p.clock.advance(20_000);
    expect(p.kv.dump()).toEqual({ [pkey(B, 'weights')]: '2' });
  });
});

describe('the part diff', () => {
  test('only parts that are new records are scheduled, under their own keys', async () => {
    const p = setup();
    const first = open(A);
    p.engine.setSnapshot(first);
    // The spread keeps foods and quit as the same objects, so they count as unchanged. Weights and
    // days are new objects; the days land under a month key and the index key, not under the key
    // of the part.
    p.engine.diff({ ...first, weights: { d: 1 } as never, days: { '2026-01-02': day('2026-01-02', 'x') } });
    await p.clock.advance(300);
    expect(Object.keys(p.kv.dump()).sort()).toEqual([daysIndexKey(A), daysMonthKey(A, '2026-01'), WEIGHTS]);
  });

  test("two profiles' parts never mix: opening another profile writes nothing, its changes go to its keys", async () => {
    const p = setup();
    p.engine.setSnapshot(open(A, { weights: { a: 1 } as never }));
    const b = open(B, { weights: { b: 1 } as never });
    // Parts of another profile all differ from the snapshot, but they were just loaded, not
    // changed. The diff therefore takes them as the new snapshot and schedules nothing; only the
    // next change, from b: 1 to b: 2, is written.
    p.engine.diff(b);
    await p.clock.advance(300);
    expect(p.kv.log).toEqual([]);
    p.engine.diff({ ...b, weights: { b: 2 } as never });
    await p.clock.advance(300);
    expect(p.kv.dump()).toEqual({ [pkey(B, 'weights')]: '{"b":2}' });
  });

  test('the same data schedule nothing', async () => {
    const p = setup();
    const data = open(A);
    p.engine.setSnapshot(data);
    p.engine.diff(data);
    // A new outer object with the same parts inside is no change: parts are compared, not the
    // record around them.
    p.engine.diff({ ...data });
    await p.clock.advance(300);
    expect(p.kv.log).toEqual([]);
  });
});

describe('reloading days written outside the store', () => {
  // Plays the part of the store around the engine: current is the open data, and adoptDays takes
  // reloaded days in and passes them through diff, so a reload that caused a write of its own
  // would show up in the log. set changes the open data without a diff, which leaves it to each
  // test whether a save follows.
  const withStore = (start: OpenData) => {
    const p = useMemoryPlatform();
    let current: OpenData | null = start;
    let adopted = 0;
    const engine: Persist = createPersist({
      open: () => current,
      adoptDays(days) {
        adopted++;
        current = { ...current!, days };
        engine.diff(current);
      },
    });
    engine.setSnapshot(start);
    return { ...p, engine, get: () => current, set: (d: OpenData) => (current = d), adopted: () => adopted };
  };

  test('water added from a widget while the app was away shows on return, and the reload writes nothing', async () => {
    const days = { '2026-01-15': day('2026-01-15', 'x') };
    const s = withStore(open(A, { days }));
    // Tells the engine which days are stored and at which revision, here 1. The widget's append
    // raises the stored revision to 2, and that difference is how the return notices an outside
    // write.
    s.engine.setPersisted(A, days, await writeDaysKV(s.kv, A, days));
    s.engine.watchForeground();
    s.appState.set('background');
    await appendEntriesKV(s.kv, A, '2026-01-15', [{ meal: 'other', name: 'water', kcal: 0 } as never]);
    // Cleared after the outside write, so that writtenKeys speaks only of the return; the 1000 ms
    // below outlast the debounce of any write the adoption might schedule.
    s.kv.clearLog();
    s.appState.set('active');
    await s.clock.advance(1000);
    expect(s.get()!.days['2026-01-15'].items.map((e) => e.name)).toEqual(['x', 'water']);
    expect(s.engine.persistedRev(A)).toBe(2);
    expect(s.kv.writtenKeys()).toEqual([]);
  });

  test('without an outside write the days are not read again', async () => {
    const days = { '2026-01-15': day('2026-01-15', 'x') };
    const s = withStore(open(A, { days }));
    s.engine.setPersisted(A, days, await writeDaysKV(s.kv, A, days));
    s.kv.clearLog();
    await s.engine.reloadDays();
    // The revision in the index equals the one the engine holds, so that single read settles it
    // and no month is fetched.
    expect(s.kv.log.filter((e) => e.op === 'read').map((e) => e.keys)).toEqual([[daysIndexKey(A)]]);
    expect(s.adopted()).toBe(0);
  });

  test('a change of the open data during the reload drops it; the next return tries again', async () => {
    const days = { '2026-01-15': day('2026-01-15', 'x') };
    const s = withStore(open(A, { days }));
    s.engine.setPersisted(A, days, await writeDaysKV(s.kv, A, days));
    await appendEntriesKV(s.kv, A, '2026-01-15', [{ meal: 'other', name: 'w', kcal: 0 } as never]);
    const release = s.kv.hold();
    const reload = s.engine.reloadDays();
    // the reload now waits on storage; the user changes something meanwhile
    await s.clock.advance(0);
    // The open data become a new object while the reload waits, so its result no longer fits what
    // it started from.
    s.set({ ...s.get()!, weights: { changed: true } as never });
    release();
    await reload;
    expect(s.adopted()).toBe(0);
    // The revision must stay at 1 when the result is dropped. Had it moved to 2, the next reload
    // would take the widget's entry as already known and never show it.
    expect(s.engine.persistedRev(A)).toBe(1);
    await s.engine.reloadDays();
    expect(s.adopted()).toBe(1);
  });

  test('while our own days write is failing the reload leaves our days shown, and the retry merges both', async () => {
    const days = { '2026-01-15': day('2026-01-15', 'x') };
    const s = withStore(open(A, { days }));
    s.engine.setPersisted(A, days, await writeDaysKV(s.kv, A, days));
    s.kv.fail({ op: 'write', key: daysIndexKey(A), times: 1 });
    const mine = { '2026-01-15': day('2026-01-15', 'x', 'mine') };
    s.set({ ...s.get()!, days: mine });
    s.engine.diff(s.get());
    await s.clock.advance(300);
    await appendEntriesKV(s.kv, A, '2026-01-15', [{ meal: 'other', name: 'widget', kcal: 0 } as never]);
    // A second fault, for the save that reloadDays itself tries first. It is used up there, since
    // the retry within the next 5 s succeeds.
    s.kv.fail({ op: 'write', key: daysIndexKey(A), times: 1 });
    await s.engine.reloadDays();
    expect(s.adopted()).toBe(0);
    expect(s.get()!.days).toBe(mine);
    await s.clock.advance(5000);
    // The stored day was x when our change was made, and the widget has added to it since. The
    // retry adds our new entry to what is stored now, so x and widget come first and mine last.
    expect((await loadDaysKV(s.kv, A)).days['2026-01-15'].items.map((e) => e.name)).toEqual(['x', 'widget', 'mine']);
  });

  test('an unreadable index ends the reload quietly and keeps the open days', async () => {
    const days = { '2026-01-15': day('2026-01-15', 'x') };
    const s = withStore(open(A, { days }));
    // The text parses as JSON but is no index, so the reload has to give up without throwing and
    // without taking the days for empty.
    s.kv.damage(daysIndexKey(A), '{}');
    await expect(s.engine.reloadDays()).resolves.toBeUndefined();
    expect(s.get()!.days).toBe(days);
  });
});

describe('the days written as the page goes away', () => {
  const DAYS = pkey(A, 'days');
  const JAN = { '2026-01-10': day('2026-01-10', 'porridge') };
  const FEB = { '2026-02-03': day('2026-02-03', 'soup') };
  // A missing key is read as null, which keeps a removed month apart from one stored with no days.
  const stored = (p: Mem, month: string) => JSON.parse(p.kv.peek(daysMonthKey(A, month)) ?? 'null') as DaysMap | null;
  const index = (p: Mem) => JSON.parse(p.kv.peek(daysIndexKey(A)) ?? 'null') as { months: string[]; rev: number } | null;

  /** Two stored months at revision 1, held whole by the engine as the only page. */
  async function held() {
    const p = setup();
    const days = { ...JAN, ...FEB };
    // With this answer from the store the engine may write without reading first. Later cases
    // change it to null or 1, and the engine then has to read the index before it writes.
    p.kv.setSolo(0);
    p.engine.setPersisted(A, days, await writeDaysKV(p.kv, A, days));
    p.engine.watchForeground();
    p.kv.clearLog();
    return { p, days };
  }
  // Only the February day is copied and changed; January's day stays the same object, so February
  // is the one month that differs from what is stored.
  const withGlass = (days: DaysMap): DaysMap => ({ ...days, '2026-02-03': { ...days['2026-02-03'], water: 250 } });

  test('a change held whole is placed at once, before any read or lock, and only its month is written', async () => {
    const { p, days } = await held();
    // what is asked of the store, in order: the write must be placed before any lock is asked for
    const asked: string[] = [];
    // The store's log alone does not show when a lock was asked for, so the three calls are
    // wrapped to note their names before passing on to the real ones.
    const { exclusive, multiSet, getItem } = p.kv;
    p.kv.exclusive = (name, job) => (asked.push('lock'), exclusive(name, job));
    p.kv.multiSet = (pairs) => (asked.push('write'), multiSet(pairs));
    p.kv.getItem = (key) => (asked.push('read'), getItem(key));
    p.engine.scheduleWrite(DAYS, withGlass(days));
    p.appState.set('background');
    await p.clock.advance(0);
    expect(p.kv.log[0]).toEqual({ op: 'write', keys: [daysMonthKey(A, '2026-02'), daysIndexKey(A)], ok: true });
    expect(asked[0]).toBe('write');
    // No read is needed because the engine holds both months and revision 1, and writes the index
    // at revision 2 from that.
    expect(p.kv.log.filter((e) => e.op === 'read')).toEqual([]);
    expect(stored(p, '2026-02')?.['2026-02-03'].water).toBe(250);
    expect(stored(p, '2026-01')).toEqual(JAN);
    expect(index(p)).toEqual({ v: 4, months: ['2026-01', '2026-02'], rev: 2 });
    expect(p.engine.persistedRev(A)).toBe(2);
    expect(p.engine.unsaved(DAYS)).toBeUndefined();
  });

  test('a month emptied is dropped from the index and removed, as the full path does', async () => {
    const { p } = await held();
    // February is missing from the new value as a whole. Its key has to go as well as its name in
    // the index, or the old text would stay in the store.
    p.engine.scheduleWrite(DAYS, { ...JAN });
    p.appState.set('background');
    await p.clock.advance(0);
    expect(p.kv.log[0].op).toBe('write');
    expect(index(p)).toEqual({ v: 4, months: ['2026-01'], rev: 2 });
    expect(stored(p, '2026-02')).toBeNull();
  });

  test('a write that fails is not taken as written: it waits for the retry, which lands it', async () => {
    const { p, days } = await held();
    p.kv.fail({ op: 'write', key: daysIndexKey(A), times: 1 });
    const next = withGlass(days);
    p.engine.scheduleWrite(DAYS, next);
    p.appState.set('background');
    await p.clock.advance(0);
    expect(p.kv.log[0]).toEqual({ op: 'write', keys: [daysMonthKey(A, '2026-02'), daysIndexKey(A)], ok: false });
    // The engine must not move to revision 2 before the store confirms it. The value stays
    // unsaved, the stored February is still the old one, and the retry 5 s later brings the
    // revision to 2.
    expect(p.engine.persistedRev(A)).toBe(1);
    expect(p.engine.unsaved(DAYS)).toEqual({ value: next });
    expect(toasts).toEqual([t('misc.saveFailed')]);
    expect(stored(p, '2026-02')).toEqual(FEB);
    await p.clock.advance(5000);
    expect(stored(p, '2026-02')?.['2026-02-03'].water).toBe(250);
    expect(index(p)?.rev).toBe(2);
    expect(p.engine.unsaved(DAYS)).toBeUndefined();
  });

  // Each case leaves the engine's view of the stored diary not known whole and current; the
  // write then reads the index first (the full path), and nothing stored is lost.
  const OTHER = { '2026-02-20': day('2026-02-20', 'tea') };
  // Each row gives a name, what happens between the read and the page going away, the days that
  // must be stored at the end, and the final revision. The diary starts at revision 1, so our
  // write alone makes 2, and a row where someone else also writes makes 3.
  test.each<[string, (p: ReturnType<typeof setup>, days: DaysMap) => Promise<void | (() => void)>, DaysMap, number]>([
    [
      'the diary was read in part (February only): January is not the engine’s to write',
      async (p) => p.engine.setPartial(A, new Set(['2026-02'])),
      { ...JAN, ...FEB },
      2,
    ],
    ['the store cannot tell that no other page is open', async (p) => p.kv.setSolo(null), { ...JAN, ...FEB }, 2],
    [
      'another page was open since the read and wrote a day of the same month',
      async (p, days) => {
        p.kv.setSolo(1);
        // This write goes straight to the store and not through the engine, which still believes
        // in revision 1 and knows nothing of the tea on the 20th.
        await writeDaysKV(p.kv, A, { ...days, ...OTHER }, days);
      },
      { ...JAN, ...FEB, ...OTHER },
      3,
    ],
    [
      'a write of these days in this page is still under way',
      async (p) => {
        // held at its first read, so it is still under way when the page goes
        const release = p.kv.hold();
        void appendEntriesKV(p.kv, A, '2026-02-20', [{ meal: 'lunch', name: 'tea', kcal: 100 } as never]);
        await p.clock.advance(0);
        return release;
      },
      { ...JAN, ...FEB, ...OTHER },
      3,
    ],
    [
      'the engine no longer knows what was stored',
      async (p) => p.engine.forgetPersisted(A),
      { ...JAN, ...FEB },
      2,
    ],
  ])('%s: the full path', async (_, meanwhile, before, rev) => {
    const { p, days } = await held();
    const release = await meanwhile(p, days);
    // The log is cleared after the case's own writes, so its first entry is what the engine does
    // when the page goes away.
    p.kv.clearLog();
    // the glass goes on the view the engine holds; a day written elsewhere is not in it
    p.engine.scheduleWrite(DAYS, withGlass(days));
    p.appState.set('background');
    // Where a case holds the store, it is let go only after the page has gone, so the engine has
    // to decide while the other write is still unfinished.
    release?.();
    await p.engine.settleAll();
    // the change is noted down at once, then the index is read first
    const note = p.kv.log[0].keys[0];
    expect(p.kv.log[0]).toEqual({ op: 'write', keys: [expect.stringMatching(/^p\.[a-z0-9]+\.days\.v4\.note\.[a-z0-9]+$/)], ok: true });
    expect(p.kv.log.find((e) => e.op === 'read')).toEqual({ op: 'read', keys: [daysIndexKey(A)], ok: true });
    // the write that landed cleared the note in the same multi-set
    expect(p.kv.log.filter((e) => e.op === 'write' && e.keys.includes(daysIndexKey(A))).at(-1)?.keys).toContain(note);
    expect(p.kv.peek(note)).toBe('');
    // every write raised the revision by one: none was written over another
    expect(index(p)?.rev).toBe(rev);
    // Both months are joined into one map so that a lost day shows whichever month it was in. The
    // glass must be there beside the days written elsewhere, as neither side may replace the
    // other.
    const all = { ...(stored(p, '2026-01') ?? {}), ...(stored(p, '2026-02') ?? {}) };
    expect(Object.keys(all).sort()).toEqual(Object.keys(before).sort());
    expect(all['2026-02-03'].water).toBe(250);
    expect(all['2026-01-10']).toEqual(JAN['2026-01-10']);
  });
});
