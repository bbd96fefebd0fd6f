/*
 * Boots a store on in-memory storage, sends it batches of web edits and checks the answers, the
 * store's memory and the stored records. Edits of the open profile, of another profile and of the
 * shared recipes travel in the same batch. An edit that carries an outdated version is refused
 * alone, while a failed read or write rejects the whole batch and must leave no trace. Delayed
 * writes land only when the test moves the clock, so checks of the storage usually come after an
 * advance.
 */
import { describe, expect, test } from 'vitest';
import { profileFields, recVer, type WebEdit } from '../logic/family/webEdit';
import { useMemoryPlatform } from '../platform/memory';
import { daysKv, deviceKv, partKv, profilesKv } from '../test/kv';
import { PA, PB, PC, day, item, makeProfile } from '../test/records';
import { loadDaysKV } from './days';
import { PROFILES, pkey } from './keys';
import { RECIPES_KEY } from '../logic/dishes/recipeRecord';
import { createStore } from './store';

const NOW = new Date(2026, 0, 15, 10, 0).getTime();
const TODAY = '2026-01-15';
const Y = '2026-01-14';

const soup = item('Суп', 200, { id: 'e1' });
const tea = item('Чай', 30, { id: 'e2' });
/**
 * PA is the open profile and PB a closed one. PB's records of 2026-01-10 are touched by no edit,
 * so they show whether a write keeps what it did not change. Each call builds a fresh set.
 */
const kv = () => ({
  ...profilesKv(makeProfile(PA, { name: 'Anna' }), makeProfile(PB, { name: 'Boris' })),
  ...deviceKv({ activeProfileId: PA }),
  ...daysKv(PA, { [Y]: day(Y, [soup]) }),
  ...daysKv(PB, { [Y]: day(Y, [tea]), '2026-01-10': day('2026-01-10', [item('kept')]) }),
  ...partKv(PB, 'weights', { '2026-01-10': { date: '2026-01-10', kg: 80 } }),
  [RECIPES_KEY]: JSON.stringify({ r1: { id: 'r1', name: 'Борщ', portions: 4, items: [{ name: 'x', grams: 100, kcal100: 40 }], created: '2026-01-01', updated: '2026-01-01' } }),
});

/**
 * The platform has to be in place before the store boots, because the boot reads the profiles and
 * the diary from it.
 */
async function booted(stored = kv()) {
  const p = useMemoryPlatform({ kv: stored, now: NOW });
  const store = createStore();
  await store.core.boot();
  return { p, store };
}
/**
 * The id is made of kind and key, so an entry edit with key nope is answered as entry-nope. Fields
 * in the last argument override the defaults.
 */
const edit = (kind: WebEdit['kind'], op: WebEdit['op'], pid: string, key: string, over: Partial<WebEdit> = {}): WebEdit => ({ v: 1, id: `${kind}-${key}`, at: NOW, pid, key, kind, op, ...over });
const storedDays = async (p: ReturnType<typeof useMemoryPlatform>, pid: string) => (await loadDaysKV(p.kv, pid)).days;

describe('applying web edits in the store', () => {
  test('only refused edits write nothing and offer no undo', async () => {
    const { p, store } = await booted();
    // Cleared after the boot, so only writes caused by the batch would show up.
    p.kv.clearLog();
    // No entry has this key, so the edit is answered as changed, and with nothing applied there is
    // nothing to undo.
    const r = await store.actions.applyWebEdits([edit('entry', 'delete', PA, 'nope', { date: Y, ver: 'none' })]);
    expect(r.answers).toEqual([{ v: 1, id: 'entry-nope', ok: false, reason: 'changed', at: NOW }]);
    expect(r.undo).toBeNull();
    await p.clock.advance(5000);
    expect(p.kv.writtenKeys()).toEqual([]);
    store.dispose();
  });

  test('edits of the open and of another profile land; the undo puts back the touched dates and parts', async () => {
    const { p, store } = await booted();
    // Versions come from the records as they are stored now, except for the profile edit, whose
    // version is wrong on purpose. Recipes live under one key for all profiles, so that edit names
    // no real profile.
    const r = await store.actions.applyWebEdits([
      edit('entry', 'delete', PA, 'e1', { date: Y, ver: recVer(soup) }),
      edit('entry', 'add', PB, 'e9', { date: TODAY, data: { name: 'Каша', kcal: 150, meal: 'breakfast' } }),
      edit('weight', 'add', PB, TODAY, { data: { kg: 79.5 } }),
      edit('profile', 'change', PB, PB, { ver: 'old', data: { name: 'Боря' } }),
      edit('recipe', 'delete', 'any', 'r1', { ver: recVer(store.core.get().recipes.r1) }),
    ]);
    // The fourth edit is refused for its version, and the others in the batch still apply.
    expect(r.answers.map((a) => a.ok)).toEqual([true, true, true, false, true]);
    await p.clock.advance(5000);
    // the open profile: in memory, then stored by the part writes
    expect(store.core.get().open?.days[Y]?.items).toEqual([]);
    expect((await storedDays(p, PA))[Y]?.items).toEqual([]);
    // the other profile: written at once, its untouched dates kept
    const bDays = await storedDays(p, PB);
    expect(bDays[TODAY]?.items.map((i) => i.name)).toEqual(['Каша']);
    expect(bDays['2026-01-10']?.items.map((i) => i.name)).toEqual(['kept']);
    // The weigh-in is added to the stored map, and the one of 2026-01-10 stays beside it.
    expect(Object.keys(JSON.parse(p.kv.peek(pkey(PB, 'weights'))!))).toEqual(['2026-01-10', TODAY]);
    expect(JSON.parse(p.kv.peek(RECIPES_KEY)!)).toEqual({});
    // the family hears of the removal, or an exchange would bring the recipe back
    expect(store.core.get().family.recipeTombs).toEqual({ r1: new Date(NOW).toISOString() });
    expect(JSON.parse(p.kv.peek('family.v1')!).recipeTombs).toEqual({ r1: new Date(NOW).toISOString() });

    await r.undo!();
    await p.clock.advance(5000);
    expect(store.core.get().open?.days[Y]?.items).toEqual([soup]);
    expect((await storedDays(p, PA))[Y]?.items).toEqual([soup]);
    const undone = await storedDays(p, PB);
    // TODAY did not exist for PB before the batch, so the undo removes the date itself instead of
    // leaving an empty day.
    expect(Object.keys(undone).sort()).toEqual(['2026-01-10', Y]);
    expect(JSON.parse(p.kv.peek(pkey(PB, 'weights'))!)).toEqual({ '2026-01-10': { date: '2026-01-10', kg: 80 } });
    expect(Object.keys(JSON.parse(p.kv.peek(RECIPES_KEY)!))).toEqual(['r1']);
    // The removal mark has to go together with the undo, or the family record would still call the
    // restored recipe deleted.
    expect(store.core.get().family.recipeTombs).toEqual({});
    store.dispose();
  });

  test('the undo takes back the edits alone: what was logged on the phone meanwhile, on the same dates, stays', async () => {
    const { p, store } = await booted();
    const r = await store.actions.applyWebEdits([
      edit('entry', 'delete', PA, 'e1', { date: Y, ver: recVer(soup) }),
      edit('weight', 'add', PA, TODAY, { data: { kg: 61 } }),
    ]);
    expect(r.answers.every((a) => a.ok)).toBe(true);
    // on the phone, before the undo: an entry on the same date, a weigh-in on another
    store.actions.updateDayAt(Y, (d) => ({ ...d, items: [...d.items, item('Яблоко', 50)] }));
    store.actions.setWeight({ date: '2026-01-12', kg: 62 });
    await r.undo!();
    await p.clock.advance(5000);
    // The soup returns to its old place ahead of the apple, which was added after the batch.
    // Putting back the whole earlier day would have lost the apple.
    expect(store.core.get().open?.days[Y]?.items.map((e) => e.name)).toEqual(['Суп', 'Яблоко']);
    expect((await storedDays(p, PA))[Y]?.items.map((e) => e.name)).toEqual(['Суп', 'Яблоко']);
    // The 61 kg of TODAY came from the batch and goes; the 62 kg entered on the phone stays.
    expect(Object.keys(JSON.parse(p.kv.peek(pkey(PA, 'weights'))!))).toEqual(['2026-01-12']);
    store.dispose();
  });

  test('a medication added from the page turns the dose reminders on, as a save on the phone does', async () => {
    const { p, store } = await booted();
    // Makes sure the reminders are not on already; a profile without any reminder settings passes
    // too.
    expect((store.core.get().profiles[PA].reminders as { meds?: boolean } | undefined)?.meds).not.toBe(true);
    const r = await store.actions.applyWebEdits([edit('med', 'add', PA, 'mweb1', { data: { name: 'Метформин', dose: '500 мг', slots: [{ time: '08:00' }] } })]);
    expect(r.answers[0].ok).toBe(true);
    expect(store.core.get().profiles[PA].reminders).toMatchObject({ meds: true, refill: false });
    await p.clock.advance(5000);
    expect((JSON.parse(p.kv.dump()[PROFILES]) as Record<string, { reminders?: unknown }>)[PA].reminders).toMatchObject({ meds: true });
    // counted from the day it was added, as one added on the phone
    expect(JSON.parse(p.kv.dump()[pkey(PA, 'meds')])).toMatchObject({ mweb1: { name: 'Метформин', added: TODAY } });
    store.dispose();
  });

  test('a profile edit replaces the profile in the stored map at once', async () => {
    const { p, store } = await booted();
    // The version covers only the fields that profileFields picks, so it has to be computed from
    // those and not from the whole profile record.
    const ver = recVer((await import('../logic/family/webEdit')).profileFields(store.core.get().profiles[PB]));
    const r = await store.actions.applyWebEdits([edit('profile', 'change', PB, PB, { ver, data: { name: 'Боря' } })]);
    expect(r.answers[0].ok).toBe(true);
    // No time passes here, so a write put off by a delay would not have landed yet.
    await p.clock.advance(0);
    expect(JSON.parse(p.kv.peek(PROFILES)!)[PB].name).toBe('Боря');
    store.dispose();
  });

  test('a diary of another profile that cannot be read fails the action and writes nothing', async () => {
    const { p, store } = await booted();
    // Set up after the boot, which therefore succeeds; PB is not the open profile, and the batch
    // is what needs its diary.
    p.kv.damage(`p.${PB}.days.v4`, '{');
    p.kv.fail({ op: 'read', key: /^p\.pmk00000bbbb\.days/ });
    p.kv.clearLog();
    await expect(store.actions.applyWebEdits([edit('water', 'add', PB, TODAY, { data: { ml: 200 } })])).rejects.toThrow();
    expect(p.kv.writtenKeys()).toEqual([]);
    store.dispose();
  });
  test('a diary that cannot be read when the batch is written leaves every record of the batch unwritten', async () => {
    // The later spread replaces the profiles record of kv() with one that also holds PC.
    const stored = { ...kv(), ...profilesKv(makeProfile(PA), makeProfile(PB), makeProfile(PC)), ...daysKv(PC, { [Y]: day(Y, [item('x')]) }) };
    const { p, store } = await booted(stored);
    // the snapshot's read of the last profile's diary passes, the read before writing does not
    p.kv.clearLog();
    await loadDaysKV(p.kv, PC);
    // Counts the reads of one diary load instead of assuming a number. If a load takes three
    // reads, the first three on PC's diary pass and the fourth fails, which lands in the second
    // load.
    const oneLoad = p.kv.log.filter((e) => e.op === 'read').length;
    p.kv.fail({ op: 'read', key: new RegExp(`^p\\.${PC}\\.days`), when: (n) => n > oneLoad });
    p.kv.clearLog();
    const before = p.kv.dump();
    // The recipe and PB's entry come before PC's in the batch, so they would already be stored if
    // writing began before all diaries had been read.
    await expect(
      store.actions.applyWebEdits([
        edit('recipe', 'delete', 'any', 'r1', { ver: recVer(store.core.get().recipes.r1) }),
        edit('entry', 'add', PB, 'e9', { date: TODAY, data: { name: 'Каша', kcal: 150, meal: 'breakfast' } }),
        edit('entry', 'add', PC, 'e8', { date: TODAY, data: { name: 'Суп', kcal: 90, meal: 'lunch' } }),
      ]),
    ).rejects.toThrow();
    await p.clock.advance(5000);
    expect(p.kv.writtenKeys()).toEqual([]);
    expect(p.kv.dump()).toEqual(before);
    expect(Object.keys(store.core.get().recipes)).toEqual(['r1']);
    store.dispose();
  });

  // A function, because the versions have to match the store's records at the moment of the call.
  // The test below calls it again after a failure.
  const batch = (store: Awaited<ReturnType<typeof booted>>['store']) => [
    edit('water', 'add', PA, Y, { data: { ml: 250 } }),
    edit('entry', 'add', PB, 'e9', { date: TODAY, data: { name: 'Каша', kcal: 150, meal: 'breakfast' } }),
    edit('weight', 'add', PB, TODAY, { data: { kg: 79.5 } }),
    edit('profile', 'change', PB, PB, { ver: recVer(profileFields(store.core.get().profiles[PB])), data: { name: 'Боря' } }),
    edit('recipe', 'delete', 'any', 'r1', { ver: recVer(store.core.get().recipes.r1) }),
  ];

  // Each row refuses the write of a different record, so the batch is tested with the failure at
  // several points. The patterns cover all keys of a diary, the plain strings one key.
  test.each([
    ["the open profile's diary", new RegExp(`^p\\.${PA}\\.days`)],
    ["another profile's diary", new RegExp(`^p\\.${PB}\\.days`)],
    ["another profile's weights", pkey(PB, 'weights')],
    ['the profiles record', PROFILES],
    ['the recipes', RECIPES_KEY],
  ])('a refused write of %s stores nothing of the batch, changes nothing in memory, and rejects', async (_n, key) => {
    const { p, store } = await booted();
    const before = p.kv.dump();
    const shown = { open: store.core.get().open, profiles: store.core.get().profiles, recipes: store.core.get().recipes, family: store.core.get().family };
    p.kv.fail({ op: 'write', key });
    await expect(store.actions.applyWebEdits(batch(store))).rejects.toThrow();
    const now = store.core.get();
    expect({ open: now.open, profiles: now.profiles, recipes: now.recipes, family: now.family }).toEqual(shown);
    // nothing waits to land later either: an edit not answered is applied again by the next run
    await p.clock.advance(10_000);
    // During the first ten seconds a repeated write would still be refused; once the fault is
    // lifted, the next ten would let it land and change the dump.
    p.kv.clearFaults();
    await p.clock.advance(10_000);
    expect(p.kv.dump()).toEqual(before);

    // The same edits are accepted now, because the failed attempt left both the records and their
    // versions as they were.
    const r = await store.actions.applyWebEdits(batch(store));
    expect(r.answers.map((a) => a.ok)).toEqual([true, true, true, true, true]);
    await p.clock.advance(1000);
    // The day had no water before, so 250 means that the edit counted once; 500 would mean that
    // the failed attempt had left its share behind.
    expect((await storedDays(p, PA))[Y]?.water).toBe(250);
    expect((await storedDays(p, PB))[TODAY]?.items.map((i) => i.name)).toEqual(['Каша']);
    expect(JSON.parse(p.kv.peek(PROFILES)!)[PB].name).toBe('Боря');
    expect(JSON.parse(p.kv.peek(RECIPES_KEY)!)).toEqual({});
    store.dispose();
  });

  test('an edit of a profile builds on its days that still wait to be written, and both land', async () => {
    const { p, store } = await booted();
    // a change of the open diary whose writes fail stays waiting in the engine: its own
    // write, the one when another profile opens and the one before the batch all fail
    p.kv.fail({ op: 'write', key: new RegExp(`^p\\.${PA}\\.days`), times: 3 });
    // From here on this tea exists only in memory, since the first three writes to PA's diary are
    // refused.
    store.core.changeData((d) => ({ ...d, days: { ...d.days, [TODAY]: day(TODAY, [item('Чай', 30, { id: 'e7' })]) } }));
    await p.clock.advance(1000);
    await store.actions.switchProfile(PB);
    // The other profile opens even though PA's waiting day could not be stored, so PA is now a
    // closed profile with unwritten changes.
    expect(store.core.get().open?.pid).toBe(PB);
    const r = await store.actions.applyWebEdits([edit('water', 'add', PA, Y, { data: { ml: 250 } })]);
    expect(r.answers[0].ok).toBe(true);
    // The three refusals are used up by now, so a further attempt can go through.
    await p.clock.advance(10_000);
    const days = await storedDays(p, PA);
    // Building the edit on the stored days alone would miss this tea. Both dates have to be there:
    // the waiting entry on TODAY and the 250 ml on the day before.
    expect(days[TODAY]?.items.map((i) => i.id)).toEqual(['e7']);
    expect(days[Y]?.water).toBe(250);
    store.dispose();
  });
});
