import fc from 'fast-check';
import { t } from '../i18n';
import { SHOPPING_KEY } from '../logic/family/familySync';
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA, PB, PC, day, item, makeProfile } from '../test/records';
import { daysKv, deviceKv, profilesKv } from '../test/kv';
import { PROFILES } from './keys';
import { loadDaysKV } from './days';
import { createStore } from './store';
import { memoryServices } from './testing';

const TODAY = '2026-01-15';

async function booted(kv: Record<string, string>) {
  const p = useMemoryPlatform({ kv });
  const store = createStore();
  await store.core.boot();
  return { p, store };
}

describe('dropping profiles (family and import paths)', () => {
  const kv = () => ({
    ...profilesKv(makeProfile(PC, { remote: { name: 'x' } }), makeProfile(PA), makeProfile(PB)),
    ...deviceKv({ activeProfileId: PA }),
    ...daysKv(PA, { [TODAY]: day(TODAY, [item('a')]) }),
  });

  test('dropping every profile, the open one included, changes nothing', async () => {
    const { p, store } = await booted(kv());
    const before = p.kv.dump();
    await store.core.dropProfiles([PA, PB, PC]);
    expect(store.core.get().openPid).toBe(PA);
    expect(p.kv.dump()).toEqual(before);
    store.dispose();
  });

  test('dropping the open profile opens the first remaining own profile and deletes the dropped data', async () => {
    const { p, store } = await booted(kv());
    await store.core.dropProfiles([PA]);
    expect(store.core.get().openPid).toBe(PB);
    expect(Object.keys(store.core.get().profiles)).toEqual([PC, PB]);
    expect(Object.keys(p.kv.dump()).filter((k) => k.startsWith(`p.${PA}.`))).toEqual([]);
    store.dispose();
  });

  test('this phone\'s side of an exchange reads every profile from storage and makes the device id once', async () => {
    const { p, store } = await booted(kv());
    const local = await store.core.loadLocal(store.core.get().family);
    expect(Object.keys(local.data)).toEqual([PC, PA, PB]);
    expect(local.device.id).toMatch(/^d[0-9a-z]+$/);
    expect(store.core.myId()).toBe(local.device.id);
    await p.clock.advance(0);
    expect(JSON.parse(p.kv.peek('device.v1') ?? '{}').deviceId).toBe(local.device.id);
    store.dispose();
  });

  test('an unreadable shopping list fails this phone\'s side of an exchange instead of counting as empty', async () => {
    const { p, store } = await booted(kv());
    p.kv.fail({ op: 'read', key: SHOPPING_KEY });
    await expect(store.core.loadLocal(store.core.get().family)).rejects.toThrow();
    store.dispose();
  });
});

describe('nothing written is lost while writes fail', () => {
  type Op =
    | { k: 'edit'; date: number }
    | { k: 'remove' }
    | { k: 'share'; to: number; date: number }
    | { k: 'switch'; to: number }
    | { k: 'wait'; ms: number };
  const PIDS = [PA, PB, PC];
  const DATES = (today: string) => [today, '2026-01-10', '2025-12-20'];
  const op: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ k: fc.constant('edit' as const), date: fc.nat(2) }),
    fc.record({ k: fc.constant('remove' as const) }),
    fc.record({ k: fc.constant('share' as const), to: fc.nat(2), date: fc.nat(2) }),
    fc.record({ k: fc.constant('switch' as const), to: fc.nat(2) }),
    fc.record({ k: fc.constant('wait' as const), ms: fc.constantFrom(100, 300, 5000) }),
  );

  const namesIn = (days: Record<string, { items: Array<{ name: string }> }>) =>
    Object.values(days).flatMap((d) => d.items.map((e) => e.name));

  test('random edits, shares and switches with every 2nd or 3rd write failing end with every entry stored once in its own profile, and no share told as failed stored', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(2, 3), fc.integer(), fc.array(op, { minLength: 1, maxLength: 24 }), async (every, seed, ops) => {
        const { p, store } = await booted({ ...profilesKv(...PIDS.map((id) => makeProfile(id))), ...deviceKv({ activeProfileId: PA }) });
        const { actions, core } = store;
        // About every 2nd or 3rd write fails, which ones the seed decides.
        p.kv.fail({ op: 'write', when: (n) => (Math.imul(n ^ seed, 0x9e3779b1) >>> 7) % every === 0 });
        const want: Record<string, string[]> = { [PA]: [], [PB]: [], [PC]: [] };
        let n = 0;
        for (const o of ops) {
          const open = core.get().openPid!;
          const dates = DATES(core.today());
          if (o.k === 'edit') {
            const name = `e${n++}`;
            actions.updateDayAt(dates[o.date], (d) => ({ ...d, items: [...d.items, item(name)] }));
            want[open].push(name);
          } else if (o.k === 'remove') {
            const last = want[open].at(-1);
            if (!last) continue;
            for (const date of dates) actions.updateDayAt(date, (d) => ({ ...d, items: d.items.filter((e) => e.name !== last) }));
            want[open].pop();
          } else if (o.k === 'share') {
            const name = `s${n++}`;
            // a share told as failed is not stored, and is not tried again behind the person's back
            const { logged } = await actions.shareWith(dates[o.date], [{ pid: PIDS[o.to], entry: item(name) }]);
            if (logged.includes(PIDS[o.to])) want[PIDS[o.to]].push(name);
          } else if (o.k === 'switch') await actions.switchProfile(PIDS[o.to]);
          else await p.clock.advance(o.ms);
        }
        // Storage recovers; the retries and a last flush land everything.
        p.kv.clearFaults();
        await p.clock.advance(30_000);
        await store.core.persist.flushAll();
        expect(core.get().phase).toBe('ready');
        for (const pid of PIDS) {
          const stored = namesIn((await loadDaysKV(p.kv, pid)).days as never);
          expect(stored.sort()).toEqual([...want[pid]].sort());
        }
        store.dispose();
      }),
      { numRuns: 80 },
    );
  });
});

describe('a profile opened again while its writes fail', () => {
  test('shows what is still waiting to be written, and a later edit keeps it', async () => {
    const { p, store } = await booted({ ...profilesKv(makeProfile(PA), makeProfile(PB)), ...deviceKv({ activeProfileId: PA }) });
    const { actions, core } = store;
    p.kv.fail({ op: 'write', key: /days/ });
    actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('first')] }));
    await p.clock.advance(300);
    await actions.switchProfile(PB);
    await actions.switchProfile(PA);
    expect(core.get().open!.days[TODAY].items.map((e) => e.name)).toEqual(['first']);
    actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('second')] }));
    p.kv.clearFaults();
    await p.clock.advance(6000);
    expect((await loadDaysKV(p.kv, PA)).days[TODAY].items.map((e) => e.name)).toEqual(['first', 'second']);
    store.dispose();
  });
});

describe('a store that goes away while a write fails', () => {
  const start = () => booted({ ...profilesKv(makeProfile(PA)), ...deviceKv({ activeProfileId: PA }) });
  const storedNames = async (p: { kv: Parameters<typeof loadDaysKV>[0] }) => (await loadDaysKV(p.kv, PA)).days[TODAY]?.items.map((e) => e.name);

  test('keeps retrying what it could not write until it lands', async () => {
    const { p, store } = await start();
    p.kv.fail({ op: 'write', key: /days/ });
    store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('kept')] }));
    store.dispose();
    await p.clock.advance(6000);
    expect(await storedNames(p)).toBeUndefined();
    p.kv.clearFaults();
    await p.clock.advance(5000);
    expect(await storedNames(p)).toEqual(['kept']);
  });

  test('hands it to the next store on the same storage, which shows it and builds on it', async () => {
    const { p, store } = await start();
    p.kv.fail({ op: 'write', key: /days/ });
    store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('kept')] }));
    store.dispose();
    const next = createStore();
    await next.core.boot();
    expect(next.core.get().open!.days[TODAY].items.map((e) => e.name)).toEqual(['kept']);
    next.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('more')] }));
    p.kv.clearFaults();
    await p.clock.advance(6000);
    expect(await storedNames(p)).toEqual(['kept', 'more']);
    next.dispose();
  });
});

describe('two stores on one storage (two tabs of the web app)', () => {
  const names = (days: Record<string, { items: Array<{ name: string }> }>, date = TODAY) => days[date]?.items.map((e) => e.name) ?? [];
  async function twoTabs(stored: Record<string, string> = {}) {
    const { p, store: one } = await booted({
      ...profilesKv(makeProfile(PA)),
      ...deviceKv({ activeProfileId: PA }),
      ...daysKv(PA, { [TODAY]: day(TODAY, [item('old', 100, { id: 'e1' })]) }),
      ...stored,
    });
    const two = createStore();
    await two.core.boot();
    const add = (s: typeof one, name: string) => s.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item(name)] }));
    return { p, one, two, add };
  }

  test('the second writer of the same month merges instead of overwriting the first one\'s entry', async () => {
    const { p, one, two, add } = await twoTabs();
    add(one, 'from one');
    await p.clock.advance(300);
    add(two, 'from two');
    await p.clock.advance(300);
    expect(names((await loadDaysKV(p.kv, PA)).days as never)).toEqual(['old', 'from one', 'from two']);
    // the second tab now shows the first one's entry, and builds on it
    expect(names(two.core.get().open!.days as never)).toEqual(['old', 'from one', 'from two']);
    add(one, 'again one');
    await p.clock.advance(300);
    const stored = await loadDaysKV(p.kv, PA);
    expect(names(stored.days as never)).toEqual(['old', 'from one', 'from two', 'again one']);
    expect(stored.rev).toBe(4);
    one.dispose();
    two.dispose();
  });

  test('an entry one tab deleted is not brought back by the other tab\'s later write', async () => {
    const { p, one, two, add } = await twoTabs();
    one.actions.updateDayAt(TODAY, (d) => ({ ...d, items: d.items.filter((e) => e.name !== 'old') }));
    add(one, 'x');
    await p.clock.advance(300);
    add(two, 'y');
    await p.clock.advance(300);
    expect(names((await loadDaysKV(p.kv, PA)).days as never)).toEqual(['x', 'y']);
    one.dispose();
    two.dispose();
  });

  test('edits made while the merged write was under way are kept on top of it', async () => {
    const { p, one, two, add } = await twoTabs();
    add(one, 'from one');
    await p.clock.advance(300);
    add(two, 'y1');
    const release = p.kv.hold();
    await p.clock.advance(300);
    add(two, 'y2');
    release();
    await p.clock.advance(300);
    await p.clock.advance(300);
    expect(names((await loadDaysKV(p.kv, PA)).days as never)).toEqual(['old', 'from one', 'y1', 'y2']);
    expect(names(two.core.get().open!.days as never)).toEqual(['old', 'from one', 'y1', 'y2']);
    one.dispose();
    two.dispose();
  });
});

describe('profiles this version does not open', () => {
  test('an entry of the profiles record with an id of another shape is kept, untouched, by every later write of the record', async () => {
    const odd = { id: 'Anna-2019', name: 'Anna', sex: 'f' };
    const record = { [PA]: makeProfile(PA), 'Anna-2019': odd, [PB]: 'not a profile' };
    const { p, store } = await booted({ [PROFILES]: JSON.stringify(record), ...deviceKv({ activeProfileId: PA }) });
    expect(Object.keys(store.core.get().profiles)).toEqual([PA]);
    store.actions.saveProfile({ ...makeProfile(PA), name: 'Changed' });
    await store.actions.createProfile(makeProfile(PC));
    await p.clock.advance(0);
    const stored = JSON.parse(p.kv.peek(PROFILES)!);
    expect(Object.keys(stored).sort()).toEqual([PA, PB, PC, 'Anna-2019'].sort());
    expect(stored['Anna-2019']).toEqual(odd);
    expect(stored[PB]).toBe('not a profile');
    expect(stored[PA].name).toBe('Changed');
    store.dispose();
  });
});

describe('a meal shared to a profile that is not open', () => {
  test('goes in on top of the stored days; when they cannot be read nothing is written and the person is told', async () => {
    const stored = { [TODAY]: day(TODAY, [item('theirs')]) };
    const { p, store } = await booted({ ...profilesKv(makeProfile(PA), makeProfile(PB)), ...deviceKv({ activeProfileId: PA }), ...daysKv(PB, stored) });
    p.kv.fail({ op: 'read', key: /days\.v4$/, times: 1 });
    await store.actions.shareWith(TODAY, [{ pid: PB, entry: item('soup') }]);
    expect(p.toast.shown).toEqual([t('misc.readFailed')]);
    expect((await loadDaysKV(p.kv, PB)).days).toEqual(stored);
    await store.actions.shareWith(TODAY, [{ pid: PB, entry: item('soup') }]);
    expect((await loadDaysKV(p.kv, PB)).days[TODAY].items.map((e) => e.name)).toEqual(['theirs', 'soup']);
    store.dispose();
  });
});

describe('the profile a start opens', () => {
  test.each([
    ['the active one', { activeProfileId: PB }, PB],
    ['the first when the active one is gone', { activeProfileId: 'pgone0000000' }, PA],
  ])('is told before its data is read: %s', async (_what, device, expected) => {
    const p = useMemoryPlatform({ kv: { ...profilesKv(makeProfile(PA), makeProfile(PB)), ...deviceKv(device), ...daysKv(PB, { [TODAY]: day(TODAY, [item('a')]) }) } });
    const told: Array<{ id: string; readsBefore: number }> = [];
    const dataReads = () => p.kv.log.filter((e) => e.op === 'read' && e.keys.some((k) => k.startsWith(`p.${expected}.`) || k.includes(expected))).length;
    const store = createStore({ services: { ...memoryServices().services, opening: (profile) => told.push({ id: profile.id, readsBefore: dataReads() }) } });
    await store.core.boot();
    expect(store.core.get().openPid).toBe(expected);
    expect(told).toEqual([{ id: expected, readsBefore: 0 }]);
    expect(dataReads()).toBeGreaterThan(0);
    store.dispose();
  });
});
