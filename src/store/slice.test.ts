/*
 * Boots a store over an in-memory platform seeded with key-value records and follows changes from
 * an action down to what is stored. Tests act through s.actions and then look at the open data,
 * the keys written, the toasts shown or the calls a service got. Time moves only when a test
 * advances the clock, which brings on the debounced write and the retries of the health mirrors.
 * The running store is held in a module variable so that afterEach can dispose it before the next
 * test boots its own.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { useMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { PA, PB, makeProfile } from '../test/records';
import { deviceKv, partKv, profilesKv } from '../test/kv';
import { pkey } from './keys';
import type { StoreServices } from './services';
import { createStore, type Store } from './store';
import { memoryServices, type MemoryServices } from './testing';

const TODAY = '2026-01-15';
const NOW = Date.UTC(2026, 0, 15, 9);

let store: Store | null = null;
afterEach(() => {
  store?.dispose();
  store = null;
});

/**
 * The platform is put in place before the store is created on it. The log is cleared after the
 * boot, so writtenKeys() holds only what the test's own changes write.
 */
async function booted(kv: Record<string, string>, services: StoreServices = memoryServices().services) {
  const p = useMemoryPlatform({ kv, now: NOW });
  store = createStore({ services });
  await store.core.boot();
  p.kv.clearLog();
  return { p, s: store };
}

/**
 * A phone with two profiles: PA is its own, while PB carries `remote` and so is a family copy.
 * `over` is spread last, so its keys replace the ones above, and `open` picks the profile the boot
 * opens.
 */
const phone = (over: Record<string, string> = {}, open = PA) => ({
  ...profilesKv(makeProfile(PA), makeProfile(PB, { remote: { name: 'Vera' } })),
  ...deviceKv({ activeProfileId: open }),
  ...partKv(PA, 'photos', { d1: { id: 'd1', title: 'old' } }),
  ...over,
});

// a plain map part, whose cleaner checks only its container
const docs = (s: Store) => s.core.get().open?.photos;
const stored = (p: MemoryPlatform, key: string): unknown => JSON.parse(p.kv.peek(key) ?? 'null');

describe('the generic part slice', () => {
  test('save, update and delete change the part and write it once after the debounce', async () => {
    const { p, s } = await booted(phone());
    const slice = s.actions.part('photos');
    expect(slice.save('d2', { id: 'd2', title: 'new' })).toBe(true);
    expect(slice.update((m) => ({ ...m, d1: { id: 'd1', title: 'renamed' } }))).toBe(true);
    expect(slice.delete('d2')).toBe(true);
    expect(docs(s)).toEqual({ d1: { id: 'd1', title: 'renamed' } });
    await p.clock.advance(299);
    // The three changes fall at the same clock time and share one debounce of 300 ms: nothing is
    // written at 299, and one write of the final map comes at 300.
    expect(p.kv.writtenKeys()).toEqual([]);
    await p.clock.advance(1);
    expect(p.kv.writtenKeys()).toEqual([pkey(PA, 'photos')]);
    expect(stored(p, pkey(PA, 'photos'))).toEqual({ d1: { id: 'd1', title: 'renamed' } });
  });

  test('an update answering the same map and a delete of an id not there change nothing and write nothing', async () => {
    const { p, s } = await booted(phone());
    const before = docs(s);
    // A change is noticed by identity: the same map back keeps the same open data, and without()
    // returns its own argument when the id is missing. Both calls answer true because nothing was
    // refused.
    expect(s.actions.part('photos').update((m) => m)).toBe(true);
    expect(s.actions.part('photos').delete('dnone')).toBe(true);
    expect(docs(s)).toBe(before);
    await p.clock.advance(1000);
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test.each([
    ['save', (s: Store) => s.actions.part('photos').save('d2', { id: 'd2' })],
    ['update', (s: Store) => s.actions.part('photos').update(() => ({}))],
    ['delete', (s: Store) => s.actions.part('photos').delete('d1')],
    ['a module updater', (s: Store) => s.actions.docs.updateDocs(() => ({}))],
  ])('on a family copy %s is refused with the snack and writes nothing', async (_, write) => {
    // PB is given a stored d1 so that the delete row has something to remove; the unchanged map
    // then comes from the refusal and not from a missing id.
    const { p, s } = await booted(phone({ ...partKv(PB, 'photos', { d1: { id: 'd1' } }) }, PB));
    const before = docs(s);
    expect(write(s)).toBe(false);
    expect(docs(s)).toBe(before);
    expect(p.toast.shown.at(-1)).toBe(t('family.readOnly', { phone: 'Vera' }));
    await p.clock.advance(1000);
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test('a merge applies only to the open profile it was read for, and a merge answering null keeps the part', async () => {
    const { s } = await booted(phone());
    const slice = s.actions.part('photos');
    // False means the merge was not applied, here because PA is open and not PB. The null answer
    // below returns true all the same: the profile was right and there was simply nothing to
    // change.
    expect(slice.merge(PB, () => ({}))).toBe(false);
    const before = docs(s);
    expect(slice.merge(PA, () => null)).toBe(true);
    expect(docs(s)).toBe(before);
    expect(slice.merge(PA, (m) => ({ ...m, d3: { id: 'd3' } }))).toBe(true);
    expect(Object.keys(docs(s) ?? {})).toEqual(['d1', 'd3']);
  });

  test('a merge on a family copy changes nothing and shows no snack', async () => {
    const { p, s } = await booted(phone({}, PB));
    // A merge checks `remote` itself and does not go through the guard of the user's own writes,
    // which is what shows the snack.
    expect(s.actions.part('photos').merge(PB, () => ({ x: 1 }))).toBe(false);
    expect(docs(s)).toEqual({});
    expect(p.toast.shown).toEqual([]);
  });

  test('without an open profile a write changes and stores nothing', async () => {
    const { p, s } = await booted({});
    expect(s.core.get().phase).toBe('onboarding');
    s.actions.part('photos').save('d1', {});
    expect(s.core.get().open).toBeNull();
    await p.clock.advance(1000);
    expect(p.kv.writtenKeys()).toEqual([]);
  });
});

describe('module actions', () => {
  test('live under their module key; a module without a slice has its updater only', async () => {
    const { s } = await booted(phone());
    // The whole list of names is compared, so an action added to or taken from the module has to
    // be entered here too.
    expect(Object.keys(s.actions.meds).sort()).toEqual(['deleteMed', 'saveMed', 'setDose', 'syncMedsReminder', 'takePrn']);
    expect(Object.keys(s.actions.cycle).sort()).toEqual(['mergeCycleHc', 'saveCycleDay', 'updateCycle']);
    expect(Object.keys(s.actions.docs)).toEqual(['updateDocs']);
    expect('marks' in s.actions).toBe(false);
  });
});

describe('mirrors in the phone health store', () => {
  const glucose = { id: 'g1', at: '2026-01-15T08:00:00.000Z', mmol: 6, src: 'manual' } as const;
  const bp = { id: 'b1', at: '2026-01-15T08:00:00.000Z', sys: 120, dia: 80, src: 'manual' } as never;

  // A row holds the profile's switches, the action, the health call watched and the arguments of
  // each call expected. Among the readings, only those with src 'manual' and the switch on are
  // copied; what a monitor or the health store itself gave is not sent. A cleared cycle day is
  // sent as null with its date, which stands for a deletion.
  test.each<[string, Partial<Parameters<typeof makeProfile>[1]>, (s: Store) => unknown, string, unknown[][]]>([
    ['a typed glucose reading with the glucose mirror on', { glucose: { hc: true } }, (s) => s.actions.glucose.saveGlucose(glucose), 'writeGlucose', [[glucose]]],
    ['a typed glucose reading with the mirror off', {}, (s) => s.actions.glucose.saveGlucose(glucose), 'writeGlucose', []],
    ['a monitor reading with the mirror on', { glucose: { hc: true } }, (s) => s.actions.glucose.saveGlucose({ ...glucose, src: 'cgm' }), 'writeGlucose', []],
    ['a typed pressure reading with its switch on', { bpHc: true }, (s) => s.actions.bp.saveBp(bp), 'writeBp', [[bp]]],
    ['a typed pressure reading with its switch off', {}, (s) => s.actions.bp.saveBp(bp), 'writeBp', []],
    ['a pressure reading the health store gave, with its switch on', { bpHc: true }, (s) => s.actions.bp.saveBp({ ...(bp as object), src: 'hc' } as never), 'writeBp', []],
    ['a glucose reading the health store gave, with the glucose mirror on', { glucose: { hc: true } }, (s) => s.actions.glucose.saveGlucose({ ...glucose, src: 'hc' }), 'writeGlucose', []],
    ['a cycle day with the cycle mirror on', { cycle: { hc: true } }, (s) => s.actions.cycle.saveCycleDay(TODAY, { flow: 2 } as never), 'writeCycle', [[expect.objectContaining({ flow: 2 }), TODAY]]],
    ['a cycle day cleared with the mirror on', { cycle: { hc: true } }, (s) => s.actions.cycle.saveCycleDay(TODAY, null), 'writeCycle', [[null, TODAY]]],
    ['a cycle updater, which never mirrors', { cycle: { hc: true } }, (s) => s.actions.cycle.updateCycle(() => ({ [TODAY]: { date: TODAY, flow: 1 } })), 'writeCycle', []],
  ])('%s', async (_, over, write, service, calls) => {
    const svc: MemoryServices = memoryServices();
    const { s } = await booted({ ...profilesKv(makeProfile(PA, over)), ...deviceKv({ activeProfileId: PA }) }, svc.services);
    // Drops the calls recorded during the boot.
    svc.clear();
    expect(write(s)).toBe(true);
    // Nothing is awaited after the action, so the first copy has to go out within the action's own
    // call.
    expect(svc.callsOf(service)).toEqual(calls);
  });

  /** A health service that refuses its first `refusals` calls (Infinity: every call), recording each. */
  const refusing = (refusals: number) => {
    const calls: unknown[][] = [];
    const run = async (...args: unknown[]) => {
      calls.push(args);
      // The call is recorded before it is counted, so with `refusals` at 2 the first and second
      // calls throw and the third lands. Refused calls stay in the list too.
      if (calls.length <= refusals) throw new Error('the store is busy');
    };
    return { calls, run };
  };
  const edited = { ...glucose, mmol: 7.2 };
  const minutes = (n: number) => n * 60_000;

  test.each<[string, Partial<Parameters<typeof makeProfile>[1]>, 'writeGlucose' | 'deleteGlucose' | 'writeBp' | 'writeCycle', number, (s: Store, p: MemoryPlatform) => Promise<void>, unknown[][]]>([
    ['a reading refused twice lands on the third try, 30 s apart', { glucose: { hc: true } }, 'writeGlucose', 2, async (s, p) => {
      s.actions.glucose.saveGlucose(glucose);
      // One millisecond short of the 30 s wait, so only the first try is in the list.
      await p.clock.advance(29_999);
    }, [[glucose]]],
    ['… and after the wait it is tried again, until it lands', { glucose: { hc: true } }, 'writeGlucose', 2, async (s, p) => {
      s.actions.glucose.saveGlucose(glucose);
      await p.clock.advance(minutes(10));
    }, [[glucose], [glucose], [glucose]]],
    ['a store that refuses every copy gets four tries in all, then is let be', { glucose: { hc: true } }, 'writeGlucose', Infinity, async (s, p) => {
      s.actions.glucose.saveGlucose(glucose);
      // The four calls are the first try and three retries; the long wait shows that no fifth
      // follows.
      await p.clock.advance(minutes(30));
    }, [[glucose], [glucose], [glucose], [glucose]]],
    ['a reading changed while its refused copy waits: only the newer version is sent again', { glucose: { hc: true } }, 'writeGlucose', 2, async (s, p) => {
      s.actions.glucose.saveGlucose(glucose);
      await p.clock.advance(10_000);
      // The edited reading keeps the id g1, so it takes the place of the waiting copy. Call 1 is
      // the old version, refused; call 2 is the edited one, refused as well; call 3 lands.
      s.actions.glucose.saveGlucose(edited);
      await p.clock.advance(minutes(10));
    }, [[glucose], [edited], [edited]]],
    ['the mirror switched off while a refused copy waits: it is not tried again', { glucose: { hc: true } }, 'writeGlucose', Infinity, async (s, p) => {
      s.actions.glucose.saveGlucose(glucose);
      await p.clock.advance(10_000);
      const profile = s.core.get().profiles[PA];
      // The mirror looks the profile up again at the time of a retry, so a switch turned off after
      // the first try still stops it. The spread keeps the other glucose settings.
      s.actions.saveProfile({ ...profile, glucose: { ...profile.glucose, hc: false } });
      await p.clock.advance(minutes(10));
    }, [[glucose]]],
    ['a typed reading deleted while the store refuses: its deletion is tried again', { glucose: { hc: true } }, 'deleteGlucose', 1, async (s, p) => {
      s.actions.glucose.saveGlucose(glucose);
      // Only deleteGlucose refuses in this row; the copy sent by the save goes to the ordinary
      // memory service and is not in the list.
      s.actions.glucose.deleteGlucose(glucose.id);
      await p.clock.advance(minutes(10));
    }, [['g1'], ['g1']]],
    ['a pressure reading refused once', { bpHc: true }, 'writeBp', 1, async (s, p) => {
      s.actions.bp.saveBp(bp);
      await p.clock.advance(minutes(10));
    }, [[bp], [bp]]],
    ['a cycle day refused once, sent again as it was marked', { cycle: { hc: true } }, 'writeCycle', 1, async (s, p) => {
      s.actions.cycle.saveCycleDay(TODAY, { flow: 2 } as never);
      await p.clock.advance(minutes(10));
    }, [[expect.objectContaining({ flow: 2 }), TODAY], [expect.objectContaining({ flow: 2 }), TODAY]]],
  ])('%s', async (_, over, service, refusals, act, want) => {
    const svc = memoryServices();
    const health = refusing(refusals);
    // Just the method under test is replaced, so the calls listed are those of that method alone.
    const services: StoreServices = { ...svc.services, health: { ...svc.services.health, [service]: health.run } };
    const { p, s } = await booted({ ...profilesKv(makeProfile(PA, over)), ...deviceKv({ activeProfileId: PA }) }, services);
    await act(s, p);
    expect(health.calls).toEqual(want);
  });

  test('a mirror that fails leaves the store\'s change as it is', async () => {
    const svc = memoryServices();
    const failing: StoreServices = { ...svc.services, health: { ...svc.services.health, writeGlucose: () => Promise.reject(new Error('no access')) } };
    const { p, s } = await booted({ ...profilesKv(makeProfile(PA, { glucose: { hc: true } })), ...deviceKv({ activeProfileId: PA }) }, failing);
    // True here tells of the store's own change, which does not wait for the mirror; the rejection
    // arrives later, and the reading is still written after the debounce.
    expect(s.actions.glucose.saveGlucose(glucose)).toBe(true);
    await p.clock.advance(300);
    expect(stored(p, pkey(PA, 'glucose'))).toEqual({ g1: glucose });
  });
});
