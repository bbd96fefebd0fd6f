/*
 * Drives the quick-action runner against an in-memory platform and checks what is left in storage
 * afterwards. A test first builds its platform from seeded key-value records, then calls the
 * runner, then reads the raw records back, so a success message alone proves nothing. Without a
 * store the calls take the storage path. Tests that start one do so after the platform is in place
 * and check that the open profile changes through it, while other profiles are still written in
 * storage.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import type { Medication } from '../../logic/meds/meds';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { daysKv, deviceKv, partKv, profilesKv } from '../../test/kv';
import { quickStore } from '../../test/quickStore';
import { PA, PB, PC, day, item, makeProfile } from '../../test/records';
import { markNotice, quickView, runDose, runQuick, skipDose, takeDose, undoRun } from './quickRun';

// 10:00 local on 15 January (the memory platform's clock is local time here)
const at = (h: number, m = 0) => new Date(2026, 0, 15, h, m).getTime();
/**
 * The local date of `NOW`. Seeded days and expected results share it, so the two must change
 * together.
 */
const TODAY = '2026-01-15';
const NOW = at(10);

/**
 * The single slot gives the dose key 'm1@0', the medication's id and the slot's position, which
 * the dose tests below use.
 */
const MED: Medication = { id: 'm1', name: 'Аспирин', slots: [{ time: '08:00' }] };
const medsOn = { modules: { meds: true } } as Record<string, unknown>;

/**
 * Stores started by a test are pushed here and disposed in `afterEach`, which runs even when an
 * expectation fails halfway.
 */
let stores: { dispose(): void }[] = [];
afterEach(() => {
  for (const s of stores) s.dispose();
  stores = [];
});

/**
 * Merges the stored day records of one profile, whatever their key suffix, into one map by date.
 * It reads the dump and not the store, so it shows what was really written; a profile without day
 * records gives an empty map.
 */
function storedDays(p: MemoryPlatform, pid: string): Record<string, Day> {
  const dump = p.kv.dump();
  const out: Record<string, Day> = {};
  for (const [k, v] of Object.entries(dump)) if (k.startsWith(`p.${pid}.days.v4.`)) Object.assign(out, JSON.parse(v));
  return out;
}

/**
 * The two own profiles start with different water, 200 and 100 ml, so a write to the wrong diary
 * shows in the numbers. The third has `remote` set, which makes it a family copy that must be
 * refused. `over` is spread last, so its keys replace the seeded ones.
 */
const base = (over: Record<string, string> = {}) => ({
  ...profilesKv(makeProfile(PA, { name: 'Аня' }), makeProfile(PB, { name: 'Боря' }), makeProfile(PC, { name: 'Мама', remote: { name: 'Телефон мамы' } } as never)),
  ...deviceKv({ activeProfileId: PA }),
  ...daysKv(PA, { [TODAY]: day(TODAY, [item('каша')], { water: 200 }) }),
  ...daysKv(PB, { [TODAY]: day(TODAY, [], { water: 100 }) }),
  ...over,
});

describe('without a running store, actions go to storage', () => {
  // 100 + 300 gives 400, and undo returns to 100. The other profile must stay at 200 although it
  // is the device's active one: an explicit id wins.
  test('water for a profile lands in its stored day, and undo takes it back', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    const r = await runQuick('water:300', PB);
    expect(r).toMatchObject({ kind: 'water', water: 300, pid: PB, date: TODAY });
    expect(storedDays(p, PB)[TODAY].water).toBe(400);
    expect(storedDays(p, PA)[TODAY].water).toBe(200);
    expect(await undoRun(r)).toBe(true);
    expect(storedDays(p, PB)[TODAY].water).toBe(100);
  });

  // A plain 'water' adds 250 ml here, so 200 becomes 450.
  test('without an id the device\'s active profile is the target', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    expect((await runQuick('water')).pid).toBe(PA);
    expect(storedDays(p, PA)[TODAY].water).toBe(450);
  });

  // Comparing the whole dump also catches a stray record created under the unknown id, which a
  // look at the known diaries would miss.
  test('an id that names no stored profile changes no one\'s diary', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    const before = p.kv.dump();
    const r = await runQuick('water', 'pmk0000zzzzz');
    expect(r.day).toBeNull();
    expect(r.message).toBe(t('quick.noProfile'));
    expect(p.kv.dump()).toEqual(before);
  });

  // The refusal carries a pid and a date, so `undoRun` passes its first check and answers false
  // because there is neither a dose nor a day to take back.
  test('a family copy is refused with the keeping phone\'s name', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    const before = p.kv.dump();
    const r = await runQuick('water', PC);
    expect(r).toMatchObject({ day: null, pid: PC });
    expect(r.message).toContain('Телефон мамы');
    expect(await undoRun(r)).toBe(false);
    expect(p.kv.dump()).toEqual(before);
  });

  test('a failing days read answers "quick.failed" and the next call on the chain runs', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    // Only one read fails, so the first call gets the failure and the second finds working
    // storage: 100 + 250 = 350. Had the first call been logged too, the total would be 600.
    p.kv.fail({ op: 'read', key: /^p\.pmk00000bbbb\.days/, times: 1 });
    const [first, second] = await Promise.all([runQuick('water', PB), runQuick('water', PB)]);
    expect(first).toMatchObject({ day: null, date: '', message: t('quick.failed') });
    expect(await undoRun(first)).toBe(false);
    expect(second.kind).toBe('water');
    expect(storedDays(p, PB)[TODAY].water).toBe(350);
  });

  test('a failing days write answers "quick.failed", never the success text', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    p.kv.fail({ op: 'write', key: /^p\.pmk00000bbbb\.days/ });
    const r = await runQuick('water', PB);
    expect(r.message).toBe(t('quick.failed'));
    expect(storedDays(p, PB)[TODAY].water).toBe(100);
  });

  // Each action reads the day, adds to it and writes it back. If both read 100 before either
  // wrote, one addition would be lost and the end would be 200 or 150 instead of 250.
  test('two actions started together both land, in call order', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    const [a, b] = await Promise.all([runQuick('water:100', PB), runQuick('water:50', PB)]);
    // The answer text holds the day's total after its own action, so 200 (100 + 100) and then 250
    // (200 + 50) prove the order as well as the sum.
    expect([a.message, b.message].map((m) => /выпито ([\d,]+)/.exec(m)?.[1])).toEqual(['200', '250']);
    expect(storedDays(p, PB)[TODAY].water).toBe(250);
  });
});

describe('with the store running', () => {
  test('the open profile changes through the store; undo after a switch works in storage', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    const store = await quickStore();
    stores.push(store);
    const r = await runQuick('water:300');
    expect(r.pid).toBe(PA);
    expect(store.core.get().open?.days[TODAY].water).toBe(500);
    expect(storedDays(p, PA)[TODAY].water).toBe(500);
    // After the switch the result's pid is no longer the open one, so `undoRun` takes the storage
    // path with the pid and date kept in the result.
    await store.actions.switchProfile(PB);
    expect(await undoRun(r)).toBe(true);
    expect(storedDays(p, PA)[TODAY].water).toBe(200);
    // the open profile's days are untouched by it
    expect(store.core.get().open?.days[TODAY].water).toBe(100);
  });

  test('an action for another profile goes to storage and leaves the open one alone', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    const store = await quickStore();
    stores.push(store);
    await runQuick('water:250', PB);
    expect(storedDays(p, PB)[TODAY].water).toBe(350);
    expect(store.core.get().open?.days[TODAY].water).toBe(200);
  });
});

describe('doses', () => {
  // The first profile has medications switched on and one stored; the second has the module off,
  // for the refusal tests.
  const withMeds = (over: Record<string, string> = {}) =>
    base({ ...profilesKv(makeProfile(PA, { name: 'Аня', ...medsOn }), makeProfile(PB, { name: 'Боря', modules: { meds: false } } as never)), ...partKv(PA, 'meds', { m1: MED }), ...over });

  // The rows sit on both edges of the window around 08:00: it opens 15 minutes before, at 07:45,
  // and closes six hours after, at 14:00, with both ends included.
  test.each([
    [at(7, 44), false],
    [at(7, 45), true],
    [at(14, 0), true],
    [at(14, 1), false],
  ])('a quick dose at %i takes the 08:00 dose: %s', async (moment, taken) => {
    const p = useMemoryPlatform({ now: moment, kv: withMeds() });
    const r = await runDose(PA);
    if (!taken) {
      expect(r.message).toBe(t('nfc.noDose'));
      // Null means the log record was never created, which is stricter than an empty log.
      expect(p.kv.peek(`p.${PA}.medlog.v1`)).toBeNull();
      return;
    }
    expect(r.dose).toEqual({ key: 'm1@0', name: 'Аспирин' });
    expect(JSON.parse(p.kv.peek(`p.${PA}.medlog.v1`) ?? '{}')[TODAY]['m1@0']).toEqual({ at: moment });
    expect(await undoRun(r)).toBe(true);
    // Undoing the only dose removes its date as well, so no empty day stays in the log.
    expect(JSON.parse(p.kv.peek(`p.${PA}.medlog.v1`) ?? '{}')).toEqual({});
  });

  test.each([
    ['a profile that is not stored', 'pmk0000zzzzz'],
    ['a profile without medications', PB],
  ])('take and skip for %s answer "quick.failed" and write nothing', async (_name, pid) => {
    const p = useMemoryPlatform({ now: NOW, kv: withMeds() });
    const before = p.kv.dump();
    expect(await takeDose(pid, TODAY, 'm1@0')).toBe(t('quick.failed'));
    expect(await skipDose(pid, TODAY, 'm1@0')).toBe(t('quick.failed'));
    expect(p.kv.dump()).toEqual(before);
  });

  test('an unreadable dose log is not written over', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: withMeds(partKv(PA, 'medlog', { '2026-01-14': { 'm1@0': { at: 1 } } })) });
    // The log holds an entry of the day before. If the failed read were taken for an empty log,
    // writing today's dose would erase it.
    p.kv.fail({ op: 'read', key: `p.${PA}.medlog.v1`, times: 1 });
    expect(await takeDose(PA, TODAY, 'm1@0')).toBe(t('quick.failed'));
    expect(JSON.parse(p.kv.peek(`p.${PA}.medlog.v1`) ?? '{}')).toEqual({ '2026-01-14': { 'm1@0': { at: 1 } } });
    // The failure was set for one read, so this second call reaches the log and writes.
    expect(await skipDose(PA, TODAY, 'm1@0')).toBe(t('meds.skippedToast'));
    expect(JSON.parse(p.kv.peek(`p.${PA}.medlog.v1`) ?? '{}')[TODAY]).toEqual({ 'm1@0': { skip: true } });
  });
});

// The first call fails on the profile; the second names a stored one, so the mark itself is the
// reason for the refusal.
test('a mark for a profile that is not stored, or an unknown mark, answers "quick.failed"', async () => {
  const p = useMemoryPlatform({ now: NOW, kv: base() });
  const before = p.kv.dump();
  expect(await markNotice('pmk0000zzzzz', 'teeth')).toBe(t('quick.failed'));
  expect(await markNotice(PA, 'nothing-like-a-mark')).toBe(t('quick.failed'));
  expect(p.kv.dump()).toEqual(before);
});

describe('what the widgets read', () => {
  test('without a store: the device\'s profile from storage; with one: the open profile\'s live data', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base(partKv(PA, 'weights', { '2026-01-10': { date: '2026-01-10', kg: 61 }, '2026-01-12': { date: '2026-01-12', kg: 60.5 } })) });
    const stored = await quickView();
    expect(stored?.profile.id).toBe(PA);
    // The newest record by date wins: 60.5 kg of 12 January, not 61 of the 10th.
    expect(stored?.weightKg).toBe(60.5);
    expect(stored?.days[TODAY].water).toBe(200);
    const store = await quickStore();
    stores.push(store);
    // Goes through the store, so the view must show 200 + 100 = 300.
    await runQuick('water:100');
    expect((await quickView())?.days[TODAY].water).toBe(300);
    void p;
  });

  // Unlike the actions, `quickView` has no catch: the caller has to be able to tell a failed read
  // from a diary with nothing in it.
  test('a storage failure is passed on, not shown as an empty profile', async () => {
    const p = useMemoryPlatform({ now: NOW, kv: base() });
    p.kv.fail({ op: 'read', key: /^p\.pmk00000aaaa\.days/ });
    await expect(quickView()).rejects.toThrow();
  });

  test('without any profile there is nothing to show', async () => {
    useMemoryPlatform({ now: NOW });
    expect(await quickView()).toBeNull();
  });
});
