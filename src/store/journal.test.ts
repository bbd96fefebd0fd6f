// A page killed right after the person saw a change (a phone ending the app, a crash) keeps
// it: every change is in the page's journal within one small write, and the next start
// replays it before anything is read, once.
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Day } from '../logic/diary/day';
import { useMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { memoryKv } from '../platform/kv/memory';
import { daysKv, deviceKv, partKv, profilesKv } from '../test/kv';
import { PA, day, item, makeProfile } from '../test/records';
import { loadDaysKV } from './days';
import { createJournal, isJournalKey, journalKey, replayJournalsKV } from './journal';
import { pkey, profilePrefix } from './keys';
import { createPersist, RETRY_MS } from './persist';
import { createStore } from './store';

// Thursday 15 January 2026, 10:00 in Berlin.
const NOW = new Date(2026, 0, 15, 10).getTime();
const TODAY = '2026-01-15';

/**
 * The day before today holds two entries, so deleting one leaves a day that still exists, and
 * photo `d1` is there to be renamed. Today has no record, so every change to it in these tests
 * starts from an empty day.
 */
const records = () => ({
  ...profilesKv(makeProfile(PA)),
  ...deviceKv({ activeProfileId: PA }),
  ...daysKv(PA, { '2026-01-14': day('2026-01-14', [item('a', 100, { id: 'e1' }), item('b', 80, { id: 'e2' })]) }, 4),
  ...partKv(PA, 'photos', { d1: { id: 'd1', title: 'old' } }),
});

/**
 * Installs a new memory platform over the given storage and boots a new store on it. Passing the
 * dump of an earlier platform therefore plays the next start of the app: nothing survives from the
 * first store's memory, only what had reached storage.
 */
async function booted(kv: Record<string, string>) {
  const p = useMemoryPlatform({ now: NOW, kv });
  const store = createStore();
  await store.core.boot();
  return { p, store };
}

type Store = ReturnType<typeof createStore>;

/** The process is killed `ms` after the last change: no handler runs, no answer comes. */
async function killed(p: MemoryPlatform, ms: number) {
  // Timers due within `ms` still run, so what storage holds after the cut is exactly what was
  // written in that time.
  await p.clock.advance(ms);
  p.kv.cut();
}

/**
 * A day without a water count starts from 0, so nine glasses on an empty day give 9 × 250 = 2250.
 */
const glass = (d: Day): Day => ({ ...d, water: (d.water ?? 0) + 250 });
const journals = (p: MemoryPlatform) => Object.keys(p.kv.dump()).filter(isJournalKey);

describe('a page killed 50 ms after its last change', () => {
  // Each row gives a name, the change to make, how to read its result from the store, and the
  // value expected after the next start.
  test.each<[string, (s: Store, p: MemoryPlatform) => Promise<void>, (s: Store) => unknown, unknown]>([
    [
      'a food, then nine glasses of water 40 ms apart',
      async (s, p) => {
        s.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('Яйцо куриное', 157)] }));
        // The wait comes before each glass, so the last is drunk 360 ms after the food and the
        // kill follows at 410 ms. The early changes and the newest one must both survive,
        // whichever of them had already been stored in the ordinary way.
        for (let i = 0; i < 9; i++) {
          await p.clock.advance(40);
          s.actions.updateDayAt(TODAY, glass);
        }
      },
      (s) => {
        const d = s.core.get().open!.days[TODAY];
        return [d.water, d.items.map((e) => e.name)];
      },
      [2250, ['Яйцо куриное']],
    ],
    [
      // the journal holds the day as it was beside the day as it is: without it, the entry
      // deleted would be taken for one the page never knew, and kept
      'the delete of an entry from a day that keeps another',
      async (s) => {
        s.actions.updateDayAt('2026-01-14', (d) => ({ ...d, items: d.items.filter((e) => e.id !== 'e1') }));
      },
      (s) => s.core.get().open!.days['2026-01-14']?.items.map((e) => e.name),
      ['b'],
    ],
    [
      'a module part saved and renamed',
      async (s, p) => {
        s.actions.part('photos').save('d2', { id: 'd2', title: 'new' });
        await p.clock.advance(40);
        // The update spreads the map it is given, so `d2` stays only if the save 40 ms earlier is
        // already visible to it.
        s.actions.part('photos').update((m) => ({ ...m, d1: { id: 'd1', title: 'renamed' } }));
      },
      (s) => s.core.get().open!.photos,
      { d1: { id: 'd1', title: 'renamed' }, d2: { id: 'd2', title: 'new' } },
    ],
    [
      'a profile renamed twice',
      async (s, p) => {
        // The profile is read at each call, so the second rename builds on the first.
        const rename = (name: string) => s.actions.saveProfile({ ...s.core.get().profiles[PA], name });
        rename('Вера');
        await p.clock.advance(40);
        rename('Вера Н.');
      },
      (s) => s.core.get().profiles[PA].name,
      'Вера Н.',
    ],
  ])('keeps %s, shown at the next start', async (_name, change, shown, want) => {
    const { p, store } = await booted(records());
    await change(store, p);
    await killed(p, 50);
    const again = await booted(p.kv.dump());
    expect(shown(again.store)).toEqual(want);
    // replayed and gone: nothing is left to replay a second time over what comes next
    expect(journals(again.p)).toEqual([]);
  });

  // The second start runs on the storage left by the first replay and must leave it identical,
  // which shows that replaying neither repeats the change nor leaves work behind.
  test('a journal replayed is stored once: a start on what the replay left changes nothing', async () => {
    const { p, store } = await booted(records());
    store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('b', 50)] }));
    store.actions.updateDayAt(TODAY, glass);
    await killed(p, 50);
    const left = p.kv.dump();
    const once = await booted(left);
    const after = once.p.kv.dump();
    const twice = await booted(after);
    expect(twice.p.kv.dump()).toEqual(after);
    // Read from storage and not from the open profile, so the check is on what the replay stored.
    // Water of 250 means the one glass was counted once; applied twice it would be 500.
    const d = (await loadDaysKV(twice.p.kv, PA)).days[TODAY];
    expect([d.water, d.items.map((e) => e.name)]).toEqual([250, ['b']]);
  });

  test('the write that lands a change clears it from the journal in the same multi-set', async () => {
    const { p, store } = await booted(records());
    store.actions.updateDayAt(TODAY, glass);
    // At 50 ms the change waits in the journal; by 350 ms its ordinary write has landed and the
    // journal entry is gone with it.
    await p.clock.advance(50);
    expect(journals(p)).toHaveLength(1);
    await p.clock.advance(300);
    expect(journals(p)).toEqual([]);
    // a page killed now starts on the month alone
    p.kv.cut();
    const again = await booted(p.kv.dump());
    expect(again.store.core.get().open!.days[TODAY].water).toBe(250);
  });
});

describe('two tabs, one killed while its change waits on top of a merged write', () => {
  test('the start after keeps both tabs\' entries: the journal holds the change over the merge', async () => {
    const { p, store: one } = await booted(records());
    // The second store boots on the same platform, without a call to `booted`, which would give it
    // separate storage. Both tabs start before either has changed anything.
    const two = createStore();
    await two.core.boot();
    const add = (s: Store, name: string) => s.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item(name, 10)] }));
    add(one, 'from one');
    // Long enough for the first tab's write to land, so the second tab's write finds an entry in
    // storage that it has to merge with.
    await p.clock.advance(300);
    add(two, 'y1');
    // Storage is held so that `y2` arrives while the write carrying `y1` is still unfinished. The
    // kill comes 50 ms after the release, leaving `y2` to the journal; had the journal kept the
    // day as the second tab knew it before the merge, `from one` could be lost.
    const release = p.kv.hold();
    await p.clock.advance(300);
    // made while the write of y1, which merges with the first tab's, is under way
    add(two, 'y2');
    release();
    await p.clock.advance(50);
    p.kv.cut();
    const again = await booted(p.kv.dump());
    expect(again.store.core.get().open!.days[TODAY].items.map((e) => e.name)).toEqual(['from one', 'y1', 'y2']);
  });
});

describe('a profile deleted while its changes waited', () => {
  test.each([['its own prefix', profilePrefix(PA)], ['every profile at once', 'p.']])('dropped by %s: a start after a kill brings nothing of it back', async (_name, prefix) => {
    const p = useMemoryPlatform({ now: NOW });
    const engine = createPersist();
    engine.scheduleWrite(pkey(PA, 'weights'), { w1: { kg: 60 } });
    engine.scheduleWrite(pkey(PA, 'days'), { [TODAY]: day(TODAY, [item('x', 10)]) });
    // No time passes, yet the journal is already written: it does not wait for the delay of the
    // ordinary writes.
    await p.clock.advance(0);
    expect(journals(p)).toHaveLength(1);
    engine.dropPending(prefix);
    await killed(p, 50);
    const left = memoryKv(p.kv.dump());
    // The profile is named as known, so a diary left in the journal would be replayed here. The
    // empty storage below thus proves that dropping the changes also took them out of the journal.
    await replayJournalsKV(left, await left.getAllKeys(), new Set([PA]));
    expect(left.dump()).toEqual({});
  });
});

describe('a journal write that fails', () => {
  test('is told as a failed save and tried again, so the change is kept should the page be killed after', async () => {
    const { p, store } = await booted(records());
    p.kv.fail({ op: 'write', key: /^journal\./ });
    // With the month's write failing as well, the change exists only in memory until one of the
    // two succeeds.
    p.kv.fail({ op: 'write', key: /days/ });
    store.actions.updateDayAt(TODAY, glass);
    await p.clock.advance(50);
    expect(p.toast.shown.at(-1)).toBe(t('misc.saveFailed'));
    p.kv.clearFaults();
    // Clearing the faults lifts both, so the one on the days is set again. The glass can then
    // reach the next start only through the retried journal write.
    p.kv.fail({ op: 'write', key: /days/ });
    await p.clock.advance(RETRY_MS);
    p.kv.cut();
    const again = await booted(p.kv.dump());
    expect(again.store.core.get().open!.days[TODAY].water).toBe(250);
  });

  test('a start that cannot replay a journal fails, and the journal stays for the next one', async () => {
    const { p, store } = await booted(records());
    store.actions.updateDayAt(TODAY, glass);
    await killed(p, 50);
    const left = p.kv.dump();
    const q = useMemoryPlatform({ now: NOW, kv: left });
    // The platform is made by hand so that the fault is in place before the boot. It fails one
    // write only, which lets the later `retryLoad` go through on the same storage.
    q.kv.fail({ op: 'write', times: 1 });
    const again = createStore();
    await again.core.boot();
    // The start stops here instead of opening the diary without the waiting change.
    expect(again.core.get().phase).toBe('loadError');
    expect(journals(q)).toHaveLength(1);
    await again.actions.retryLoad();
    await q.clock.advance(0);
    expect(again.core.get().open!.days[TODAY].water).toBe(250);
  });
});

describe('the journal alone', () => {
  const kv = () => {
    const store = memoryKv();
    // The page id is fixed, so the tests know the journal's key, and `later` does nothing, so no
    // retry runs behind their back.
    return { store, journal: createJournal({ kv: () => store, page: () => 'pg1', failed: () => {}, later: () => {}, retryMs: RETRY_MS }) };
  };
  // Lets the promise steps of a journal write finish without any clock.
  const tick = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };
  const held = (store: ReturnType<typeof memoryKv>) => {
    const text = store.peek(journalKey('pg1'));
    return text ? (JSON.parse(text) as { keys: Record<string, unknown> }).keys : null;
  };
  // Two owners with equal contents, told apart only by identity.
  const me = {};
  const other = {};

  test('many changes in one turn are one journal write', async () => {
    const { store, journal } = kv();
    // All five notes fall in one synchronous turn, so only the last value, `{"n":5}`, is written.
    for (let i = 1; i <= 5; i++) journal.notePart('weights.v1', { n: i }, 1, me);
    await tick();
    expect(store.journalWrites()).toEqual([JSON.stringify({ v: 1, keys: { 'weights.v1': { set: '{"n":5}' } }, days: {} })]);
  });

  // The entry is noted at generation 2 by `me`. A write clears it only when it has the same owner
  // and a generation of at least 2, since an earlier write does not contain the noted value.
  test.each<[string, number, object, boolean]>([
    ['the write of the generation noted', 2, me, true],
    ['a later write', 3, me, true],
    ['an earlier write', 1, me, false],
    ['another writer\'s write', 2, other, false],
  ])('%s clears the entry: %s', async (_name, generation, owner, clears) => {
    const { store, journal } = kv();
    journal.notePart('weights.v1', { n: 1 }, 2, me);
    await tick();
    // `also` gives the pairs to store together with the write itself, and `done` is called once
    // that has landed.
    const c = journal.partClears('weights.v1', generation, owner);
    const pairs = c.also();
    expect(pairs).toEqual(clears ? [[journalKey('pg1'), '']] : []);
    if (pairs.length) await store.multiSet(pairs);
    c.done();
    await tick();
    expect(held(store)).toEqual(clears ? null : { 'weights.v1': { set: '{"n":1}' } });
  });

  test('a replay stores each waiting value and removes the journal, a removal included', async () => {
    const store = memoryKv({
      [journalKey('gone1')]: JSON.stringify({ v: 1, keys: { 'recipes.v1': { set: '{"r":1}' }, 'plan.v1': { gone: true } }, days: {} }),
      'plan.v1': '{"p":1}',
    });
    // These keys belong to no profile, so they are replayed even with null in place of the known
    // ids.
    await replayJournalsKV(store, await store.getAllKeys(), null);
    expect(store.dump()).toEqual({ 'recipes.v1': '{"r":1}' });
  });

  test('a journal that is no journal is left for a version that can read it', async () => {
    const store = memoryKv({ [journalKey('gone1')]: '{"v":2}' });
    await replayJournalsKV(store, await store.getAllKeys(), new Set([PA]));
    expect(store.dump()).toEqual({ [journalKey('gone1')]: '{"v":2}' });
  });

  test('a profile\'s diary waits in the journal until a start knows the profile', async () => {
    const noted = { [TODAY]: { now: day(TODAY, [item('x', 10, { id: 'ex' })]) } };
    const store = memoryKv({ [journalKey('gone1')]: JSON.stringify({ v: 1, keys: {}, days: { [PA]: noted } }) });
    // With no profile known, the diary is neither stored nor thrown away.
    await replayJournalsKV(store, await store.getAllKeys(), new Set());
    expect(Object.keys(store.dump())).toEqual([journalKey('gone1')]);
    await replayJournalsKV(store, await store.getAllKeys(), new Set([PA]));
    expect((await loadDaysKV(store, PA)).days[TODAY].items.map((e) => e.name)).toEqual(['x']);
    expect(Object.keys(store.dump()).filter(isJournalKey)).toEqual([]);
    expect(pkey(PA, 'days')).toContain(PA);
  });
});
