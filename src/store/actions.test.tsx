/*
 * Drives the store as an app would, through the provider, on an in-memory platform with a
 * hand-moved clock, and checks what is drawn, what is stored and what the outside services were
 * asked to do. A probe component copies each drawing's view into a variable, the tests call
 * actions on that view inside `act`, and delayed work runs when the clock is advanced. The
 * platform, the services and the view are shared module state, so a test first sets up storage and
 * faults, then mounts, lets the boot settle and only then reads the view. Faults that must hit the
 * boot are set before mounting, the others after it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Day } from '../logic/diary/day';
import { liquidKey, liquidPart } from '../logic/drinks/liquids';
import { lockKey, triesKey } from '../logic/setup/lockRules';
import { platform } from '../platform';
import { useMemoryPlatform, type MemoryOptions, type MemoryPlatform } from '../platform/memory';
import { PA, PB, PC, day, item, makeProfile } from '../test/records';
import { daysKv, deviceKv, partKv, profilesKv } from '../test/kv';
import { DRAFT, PROFILES, daysIndexKey, daysMonthKey, pkey } from './keys';
import type { PartMap } from './profileData';
import { StoreProvider, usePart, useStore, type StoreView } from './StoreProvider';
import { memoryServices, type MemoryServices } from './testing';

/**
 * Has to agree with the date the store takes as today under the in-memory clock: the tests write
 * records under this date and expect them back as the open day.
 */
const TODAY = '2026-01-15';
/**
 * Stored as this phone's device id, so it is also the expected `from` of the push messages.
 */
const ME = 'dthisphone';

/**
 * The merged view does not carry the profile's parts other than the diary and the weights, so the
 * ones the tests look at are added under `parts`, where their names cannot clash with view fields.
 */
type View = StoreView & { parts: { foods: PartMap; glucose: PartMap; meds: PartMap; medlog: PartMap; teeth: PartMap; quit: unknown[] } };

let view: View | null = null;
/**
 * Assigns the view while drawing, so after an `act` it is the newest drawing. Reading the parts by
 * `usePart` also subscribes the probe to them; without that, a change of the foods alone would not
 * redraw it and the tests would see old values.
 */
function Probe() {
  const parts = { foods: usePart('foods'), glucose: usePart('glucose'), meds: usePart('meds'), medlog: usePart('medlog'), teeth: usePart('teeth'), quit: usePart('quit') };
  // The wrapper is new on each drawing, but the members keep their identity. The `toBe` check on
  // the weights relies on that.
  view = { ...useStore(), parts };
  return null;
}
/**
 * A function and not a value, because each redraw replaces the view: a result kept across an
 * action shows the state before it.
 */
const v = (): View => view as View;
const mem = () => platform() as MemoryPlatform;
/**
 * Moves the clock inside `act`, so that timers that come due and the redraws they cause are
 * finished before the next line. With 0 it lets work that is already due run, such as the boot
 * after mounting.
 */
const settle = (ms = 0) => act(() => mem().clock.advance(ms));
/**
 * Parses what storage holds now, past the store's own state. A key that is not there gives null,
 * not an error.
 */
const stored = (key: string): unknown => JSON.parse(mem().kv.peek(key) ?? 'null');

/**
 * Replaced before a mount so that recorded calls do not carry over from one test to the next.
 * Tests that do not use `start` and look at the services replace it themselves.
 */
let svc: MemoryServices = memoryServices();

/**
 * Takes the services from `svc` at the moment of rendering, so `svc` must be assigned before this
 * is called.
 */
function mount() {
  render(
    <StoreProvider services={svc.services}>
      <Probe />
    </StoreProvider>,
  );
}

/**
 * The order matters: the platform and the services must be in place before the first drawing,
 * because mounting starts the boot.
 */
async function start(kv: Record<string, string>, o: MemoryOptions = {}) {
  const p = useMemoryPlatform({ kv, ...o });
  svc = memoryServices();
  mount();
  await settle();
  // Forgets the reads, writes and service calls of the boot, so the counts in a test begin with
  // its own first action.
  p.kv.clearLog();
  svc.clear();
  return p;
}

/**
 * Two own profiles with the first one open. `over` is spread last and replaces whole storage keys:
 * a test that gives its own `PROFILES` text has just the profiles in that text, not these two as
 * well.
 */
const base = (over: Record<string, string> = {}) => ({
  ...profilesKv(makeProfile(PA, { name: 'Anna' }), makeProfile(PB, { name: 'Boris' })),
  ...deviceKv({ activeProfileId: PA, deviceId: ME }),
  ...over,
});

// The next test cannot read the last drawing of this one by mistake: until it has mounted, `v()`
// gives null and any field access throws.
afterEach(() => {
  view = null;
});

describe('follow-up work', () => {
  test('three entries within a second re-plan once, 2 s after the third', async () => {
    await start(base());
    for (const name of ['a', 'b', 'c']) {
      // The updater form builds on the newest day, so the second and third entries are added to
      // the earlier ones and do not replace them.
      act(() => void v().updateDay((d) => ({ ...d, items: [...d.items, item(name)] })));
      await settle(400);
    }
    // The entries come at 0, 400 and 800 ms, and the loop ends at 1200. Another 1599 ms makes
    // 2799, which is 1999 after the third entry; the single millisecond below completes the 2 s. A
    // wait counted from the first entry would have fired already at 2000.
    await settle(1599);
    expect(svc.callsOf('replan')).toEqual([]);
    await settle(1);
    expect(svc.callsOf('replan')).toHaveLength(1);
    expect(svc.callsOf('replan')[0][0]).toMatchObject({ openData: { pid: PA } });
  });

  test('the re-plan reads of another profile only the months of the planned week and the weeks it learns from', async () => {
    const long: Record<string, Day> = {};
    // Builds and steps the dates in UTC, so that the slice of `toISOString` gives the intended day
    // in any time zone. The range is 745 days in 25 months, far more than the re-plan should
    // touch.
    for (let d = new Date(Date.UTC(2024, 0, 1)); d <= new Date(Date.UTC(2026, 0, 14)); d.setUTCDate(d.getUTCDate() + 1)) {
      const date = d.toISOString().slice(0, 10);
      long[date] = day(date, [item('Суп')]);
    }
    // The clock is fixed in local time, in the middle of January, so the months expected below do
    // not depend on when the test runs.
    const p = await start(base(daysKv(PB, long)), { now: new Date(2026, 0, 15, 10).getTime() });
    act(() => void v().updateDay((d) => ({ ...d, items: [...d.items, item('a')] })));
    await settle(2000);
    const world = svc.callsOf('replan')[0][0] as { dataOf(pid: string): Promise<{ days: Record<string, Day> }> };
    // Cleared just before `dataOf`, which does the reading of the other profile, so the log below
    // holds that read alone.
    p.kv.clearLog();
    const data = await world.dataOf(PB);
    // A month's key is the index key, a dot and the month. Filtering by that prefix with the dot
    // leaves out the index, which may be read as well.
    const months = p.kv.log.filter((e) => e.op === 'read').flatMap((e) => e.keys).filter((k) => k.startsWith(`${daysIndexKey(PB)}.`));
    expect(months.sort()).toEqual([daysMonthKey(PB, '2025-12'), daysMonthKey(PB, '2026-01')]);
    expect(data.days['2026-01-14']).toEqual(long['2026-01-14']);
    // This date is 32 days before the clock's date. It comes from the December month, so that
    // month's days really reach the result.
    expect(data.days['2025-12-14']).toEqual(long['2025-12-14']);
  });

  test('every return to the foreground re-plans and asks for a due backup', async () => {
    const p = await start(base());
    act(() => p.appState.set('background'));
    act(() => p.appState.set('active'));
    // The backup is asked for in the same step as the return, while the re-plan still waits its 2
    // s like one caused by an entry.
    expect(svc.callsOf('backup')).toHaveLength(1);
    await settle(2000);
    expect(svc.callsOf('replan')).toHaveLength(1);
  });

  test('sharing without health data: a brushing is announced, a taken dose is not', async () => {
    // Sharing is on but the health switch is not set, which is what separates the two actions
    // below: doses count as health data, brushing does not.
    const kv = base({ [PROFILES]: JSON.stringify({ [PA]: makeProfile(PA, { sync: { share: true } }) }) });
    const at = Date.UTC(2026, 0, 15, 8, 0);
    await start(kv);
    act(() => v().meds.setDose(TODAY, 'm1@0', 'taken', at));
    act(() => void v().teeth.updateTeeth(() => ({ days: { [TODAY]: { brush: [{ at, sec: 120 }] } } })));
    // Comparing the full list also proves that the dose sent nothing. The second element of a call
    // is the list of addressed devices; undefined means that none was singled out.
    expect(svc.callsOf('push')).toEqual([[{ v: 1, k: 'teeth', from: ME, pid: PA, date: TODAY, at, sec: 120 }, undefined]]);
  });

  test('with health data shared, a fresh low glucose reading is announced and an old one is not', async () => {
    const kv = base({ [PROFILES]: JSON.stringify({ [PA]: makeProfile(PA, { sync: { health: true } }) }) });
    const p = await start(kv);
    // Gives the time that many milliseconds before the clock's present, so the age of a reading is
    // exact: 40 minutes for the first, 0 for the second. Value and source are the same for both,
    // which leaves age as the one difference that matters.
    const at = (ms: number) => new Date(p.clock.now() - ms).toISOString();
    act(() => void v().glucose.saveGlucose({ id: 'g1', at: at(40 * 60_000), mmol: 3.5, src: 'manual' }));
    act(() => void v().glucose.saveGlucose({ id: 'g2', at: at(0), mmol: 3.5, src: 'manual' }));
    expect(svc.callsOf('push').map(([e]) => e)).toEqual([{ v: 1, k: 'glow', from: ME, pid: PA, rid: 'g2', at: p.clock.now(), mmol: 3.5 }]);
  });

  test('a family copy announces this phone\'s entries per meal slot to the owner phone only', async () => {
    const copy = makeProfile(PB, { remote: { name: 'Vera', device: 'downer' } });
    await start(base({ ...profilesKv(makeProfile(PA), copy), ...deviceKv({ activeProfileId: PB, deviceId: ME }) }));
    // All three entries are added in one change, and the messages are grouped from it: two
    // breakfast entries become one message with n 2, the dinner entry one with n 1.
    act(() =>
      void v().updateDay((d) => ({
        ...d,
        items: [item('a', 1, { meal: 'breakfast' }), item('b', 1, { meal: 'breakfast' }), item('c', 1, { meal: 'dinner' })],
      })),
    );
    const calls = svc.callsOf('push') as Array<[Record<string, unknown>, unknown]>;
    // Reduces each message to kind, slot, count and addressees. A field that is absent shows up as
    // a blank or 0 and fails the comparison instead of slipping by.
    expect(calls.map(([e, to]) => [e.k, 'meal' in e ? e.meal : '', 'n' in e ? e.n : 0, to])).toEqual([
      ['contrib', 'breakfast', 2, ['downer']],
      ['contrib', 'dinner', 1, ['downer']],
    ]);
  });

  test('without a device id no push mark is sent and none is made', async () => {
    const kv = base({ ...deviceKv({ activeProfileId: PA }) });
    await start(kv);
    act(() => void v().teeth.updateTeeth(() => ({ days: { [TODAY]: { brush: [{ at: 1, sec: 120 }] } } })));
    expect(svc.callsOf('push')).toEqual([]);
  });

  test('the quick bridge writes a day at once, and no second write follows', async () => {
    const p = await start(base());
    const bridge = svc.bridge();
    // The optional call makes this the line that fails plainly if no bridge was handed out; after
    // it the tests may use `!`.
    expect(bridge?.activePid()).toBe(PA);
    await act(() => bridge!.putDay(TODAY, day(TODAY, [], { water: 250 })));
    // The order is part of the check: the month's days come first and then the index.
    expect(p.kv.writtenKeys()).toEqual([daysMonthKey(PA, '2026-01'), daysIndexKey(PA)]);
    expect(v().day.water).toBe(250);
    // The day now differs from the one loaded at start. If the bridge's change also entered the
    // ordinary delayed saving, the same month would be written again in the second that follows.
    p.kv.clearLog();
    await settle(1000);
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test('markPart whose change gives null leaves the part and answers false', async () => {
    const p = await start(base());
    // Starts as true, so that the false below can only come from the answer of `markPart`.
    let ok = true;
    await act(async () => {
      ok = await svc.bridge()!.markPart('teeth', () => null);
    });
    expect(ok).toBe(false);
    expect(v().parts.teeth).toEqual({});
    await settle(1000);
    expect(p.kv.writtenKeys()).toEqual([]);
  });
});

describe('profiles', () => {
  test('createProfile stores and opens the profile, ends the add flow, removes the draft and runs the backup', async () => {
    // Storage has a draft and a device id but no profile, which is what brings the store to
    // onboarding instead of an open diary.
    const p = await start({ [DRAFT]: '{}', ...deviceKv({ deviceId: ME }) });
    expect(v().phase).toBe('onboarding');
    // Switched on first so that there is an add flow for `createProfile` to end.
    act(() => v().setAdding(true));
    await act(() => v().createProfile(makeProfile(PC, { name: 'Clara' })));
    expect(v()).toMatchObject({ phase: 'ready', adding: false, ready: true });
    expect(v().profile?.name).toBe('Clara');
    expect(Object.keys(stored(PROFILES) as object)).toEqual([PC]);
    expect(p.kv.peek(DRAFT)).toBeNull();
    expect(svc.callsOf('backup')).toHaveLength(1);
    expect(svc.callsOf('push')[0][0]).toEqual({ v: 1, k: 'profile', from: ME, name: 'Clara' });
  });

  test('createProfile makes the typed weight the first weigh-in of the day; weighing that day replaces it', async () => {
    const p = await start({ ...deviceKv({ deviceId: ME }) });
    await act(() => v().createProfile(makeProfile(PC, { name: 'Clara', startWeightKg: 70, created: TODAY })));
    expect(v().weights).toEqual({ [TODAY]: { date: TODAY, kg: 70, all: [{ kg: 70, at: p.clock.now(), src: 'start' }] } });
    // The state shows the weight at once, but the part is saved with a delay, so the clock has to
    // move before storage is read.
    await settle(5000);
    expect(stored(pkey(PC, 'weights'))).toMatchObject({ [TODAY]: { kg: 70 } });
    const evening = p.clock.now() + 8 * 3_600_000;
    act(() => void v().addWeighIn(TODAY, 69.6, evening));
    // The weigh-in made from the typed weight carries `src: 'start'` and gives way to a real one
    // of the same day even 8 hours later. The list is left with one entry, so 70 does not stay as
    // an earlier weighing.
    expect(v().weights).toEqual({ [TODAY]: { date: TODAY, kg: 69.6, all: [{ kg: 69.6, at: evening }] } });
  });

  test('createProfile on a phone without a device id sends no push', async () => {
    await start({});
    await act(() => v().createProfile(makeProfile(PC)));
    expect(svc.callsOf('push')).toEqual([]);
  });

  // The copy is placed first on purpose: opening simply the first remaining profile would pick it,
  // while the rule is to pick the first own one.
  const withCopy = () =>
    base({
      ...profilesKv(makeProfile(PC, { name: 'Copy', remote: { name: 'Other', device: 'dx' } }), makeProfile(PA), makeProfile(PB)),
      ...daysKv(PB, { [TODAY]: day(TODAY, [item('b')]) }),
    });

  test('deleting the open profile opens the first remaining own profile, then removes its data', async () => {
    const p = await start(withCopy());
    await act(() => v().deleteProfile(PA));
    expect(v().profile?.id).toBe(PB);
    expect(Object.keys(v().profiles)).toEqual([PC, PB]);
    // An own profile leaves a text stamp under `gone` in the family record, unlike a copy, which
    // goes to `hidden`.
    expect(v().family.gone[PA]).toEqual(expect.any(String));
    expect(Object.keys(p.kv.dump()).filter((k) => k.startsWith(`p.${PA}.`))).toEqual([]);
  });

  test("deleting a profile removes its PIN and its wrong tries, and only its own", async () => {
    const secure = { [lockKey(PA)]: '{}', [triesKey(PA)]: '{"n":2,"at":1}', [lockKey(PB)]: '{}' };
    const p = await start(withCopy(), { secure });
    await act(() => v().deleteProfile(PA));
    // Both kinds of secure record of the deleted profile are gone, its lock and its count of wrong
    // tries, while the other profile's lock stays.
    expect(p.secure.keys()).toEqual([lockKey(PB)]);
  });

  test('deleting a copy hides it with its name, and restoreCopy brings both back', async () => {
    await start(withCopy());
    await act(() => v().deleteProfile(PC));
    expect(v().family.hidden).toEqual([PC]);
    expect(v().family.hiddenNames).toEqual({ [PC]: 'Copy' });
    act(() => v().restoreCopy(PC));
    expect(v().family.hidden).toEqual([]);
    expect(v().family.hiddenNames).toEqual({});
    // The action changes the state at once, but the family record reaches storage a little later.
    await settle();
    expect(stored('family.v1')).toMatchObject({ hidden: [], hiddenNames: {} });
  });

  test('the only own profile cannot be deleted, even with copies beside it', async () => {
    const p = await start(base({ ...profilesKv(makeProfile(PA), makeProfile(PC, { remote: { name: 'x' } })) }));
    await act(() => v().deleteProfile(PA));
    expect(Object.keys(v().profiles)).toEqual([PA, PC]);
    // The refusal comes before anything is saved, so storage is not touched at all.
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test('a deleted profile\'s pending write never lands', async () => {
    const p = await start(base());
    await act(() => v().switchProfile(PB));
    // Leaves a change of the second profile's diary just before it is closed and then deleted. A
    // write that was still waiting or being retried would bring back a key of a profile that no
    // longer exists.
    act(() => void v().updateDay((d) => ({ ...d, items: [item('x')] })));
    await act(() => v().switchProfile(PA));
    act(() => void v().saveFood({ name: 'late', kcal: 1 }));
    await act(() => v().deleteProfile(PB));
    // Long enough for delayed saves and for a retry, which the other tests see after 5 s.
    await settle(10_000);
    expect(Object.keys(p.kv.dump()).filter((k) => k.startsWith(`p.${PB}.`))).toEqual([]);
  });

  test('saveProfile of a stored copy is refused with the snack even when another profile is open', async () => {
    const p = await start(withCopy());
    // The record passed in has no `remote`, so by itself it looks like an own profile. The refusal
    // has to come from the stored profile of that id.
    act(() => v().saveProfile(makeProfile(PC, { name: 'Changed' })));
    expect(v().profiles[PC].name).toBe('Copy');
    expect(p.toast.shown.at(-1)).toBe(t('family.readOnly', { phone: 'Other' }));
  });

  test('setCloud without a link for the last provider removes the clouds field', async () => {
    await start(base());
    act(() => v().setCloud(PA, 'oura', { on: true }));
    expect(v().profiles[PA].clouds).toEqual({ oura: { on: true } });
    act(() => v().setCloud(PA, 'oura', null));
    // Tests for the key itself: neither an empty record nor a field set to undefined would pass.
    expect('clouds' in v().profiles[PA]).toBe(false);
  });

  test('setProfileRel with the relation the profile has writes nothing', async () => {
    const p = await start(base());
    // Makes sure the profile has this relation, whatever it started with, so the second call is
    // truly a repeat. The log is cleared between the two.
    act(() => v().setProfileRel(PA, 'mother'));
    await settle();
    p.kv.clearLog();
    act(() => v().setProfileRel(PA, 'mother'));
    await settle();
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test('saveActDays: 450 dates keep the newest 400, and replacing with nothing clears them', async () => {
    const p = await start(base());
    const days: Record<string, { steps: number; kcal: number }> = {};
    // The dates run on from 2024-01-01. Of the indexes 0 to 449 the newest 400 are 50 to 449, and
    // index 50 is 2024-02-20, the first key expected in storage.
    for (let i = 0; i < 450; i++) days[new Date(Date.UTC(2024, 0, 1) + i * 86_400_000).toISOString().slice(0, 10)] = { steps: 1000 + i, kcal: 100 };
    await act(() => v().saveActDays(days));
    expect(Object.keys(v().actDays)).toHaveLength(400);
    expect(Object.keys(stored(`p.${PA}.activity.v1`) as object)[0]).toBe('2024-02-20');
    // With `true` the given days replace the history instead of being merged into it; an empty
    // record then clears it. Storage keeps the key with an empty record, it is not removed.
    await act(() => v().saveActDays({}, true));
    expect(v().actDays).toEqual({});
    expect(p.kv.peek(`p.${PA}.activity.v1`)).toBe('{}');
  });

  test('a failed read of the activity history at opening blocks the steps write that depends on it', async () => {
    const key = `p.${PA}.activity.v1`;
    const history: Record<string, { steps: number; kcal: number }> = {};
    for (let i = 0; i < 200; i++) history[new Date(Date.UTC(2025, 0, 1) + i * 86_400_000).toISOString().slice(0, 10)] = { steps: 5000, kcal: 200 };
    const text = JSON.stringify(history);
    // Set up by hand and not with `start`, because the read has to fail during the boot, so the
    // fault must be there before mounting.
    const p = useMemoryPlatform({ kv: { ...base(), [key]: text } });
    p.kv.fail({ op: 'read', key, times: 2 });
    render(
      <StoreProvider>
        <Probe />
      </StoreProvider>,
    );
    await settle();
    await act(() => v().saveActDays({ '2026-01-15': { steps: 900, kcal: 40 } }));
    // The stored text must be untouched to the letter. Had the store taken the failed read for an
    // empty history, the 200 days would now be one.
    expect(p.kv.peek(key)).toBe(text);
    expect(p.toast.shown).toContain(t('misc.readFailed'));
    // the next sync reads the history again and merges into it
    await act(() => v().saveActDays({ '2026-01-15': { steps: 900, kcal: 40 } }));
    // The history covers 200 days from 2025-01-01 and does not contain the saved date, so a merge
    // gives 201.
    expect(Object.keys(stored(key) as object)).toHaveLength(201);
  });

  test('a failed write of the activity days is kept and tried again', async () => {
    const key = `p.${PA}.activity.v1`;
    const p = await start(base());
    // Just the first attempt fails. Storage stays empty right after the save, and the value kept
    // in memory lands with the retry within 5 s.
    p.kv.fail({ op: 'write', key, times: 1 });
    await act(() => v().saveActDays({ '2026-01-15': { steps: 900, kcal: 40 } }));
    expect(p.kv.peek(key)).toBeNull();
    await settle(5000);
    expect(Object.keys(stored(key) as object)).toEqual(['2026-01-15']);
  });

  test('after a failed read of the wizard\'s kept draft its fresh input is not written over the draft', async () => {
    const kept = JSON.stringify({ step: 3, mode: 'first', d: { name: 'Anna' } });
    const p = await start(base({ [DRAFT]: kept }));
    p.kv.fail({ op: 'read', key: DRAFT, times: 1 });
    // The caller gets the same null as when there is no draft, so it cannot tell the two apart.
    // The store itself has to remember the failed read and hold back the save that follows, or the
    // wizard's empty first step would replace the kept draft.
    expect(await v().loadDraft()).toBeNull();
    await act(() => v().saveDraft({ step: 0, mode: 'first', d: {} }));
    await settle(6000);
    expect(p.kv.peek(DRAFT)).toBe(kept);
    // read again, the kept draft comes back
    expect(await v().loadDraft()).toEqual(JSON.parse(kept));
  });

  test('a draft save that fails is kept and tried again, and a removal afterwards is not undone by it', async () => {
    const p = await start(base());
    // A read that succeeds and finds nothing allows saving, unlike the failed read in the test
    // above.
    expect(await v().loadDraft()).toBeNull();
    p.kv.fail({ op: 'write', key: DRAFT, times: 1 });
    await act(() => v().saveDraft({ step: 1, mode: 'first', d: {} }));
    expect(p.kv.peek(DRAFT)).toBeNull();
    await settle(5000);
    expect(stored(DRAFT)).toEqual({ step: 1, mode: 'first', d: {} });
    p.kv.fail({ op: 'write', key: DRAFT, times: 1 });
    await act(() => v().saveDraft({ step: 2, mode: 'first', d: {} }));
    // The failed save of step 2 is still waiting for its retry here. Dropping the draft must
    // cancel that as well, or the retry would write the draft back after its removal.
    act(() => v().dropDraft());
    await settle(10_000);
    expect(p.kv.peek(DRAFT)).toBeNull();
  });

  test('deleteRecipe records its tombstone even for a recipe that is not there', async () => {
    await start(base());
    act(() => v().deleteRecipe('rnone'));
    expect(v().family.recipeTombs.rnone).toEqual(expect.any(String));
  });

  test('an earlier version\'s family key and old keys move to the secure store at start, and leave "family.v1" only once that is confirmed', async () => {
    const legacy = { v: 1, key: 'old-version-key', oldKeys: ['k0'], phones: {} };
    // The fault on the secrets has to be active when the boot tries to move them, so the platform
    // and the services are made here and mounted after it is set.
    const p = useMemoryPlatform({ kv: base({ 'family.v1': JSON.stringify(legacy) }) });
    svc = memoryServices();
    svc.failSecrets({ write: true });
    mount();
    await settle();
    // the secure write failed: the plain record keeps the secrets, the person is told, and it is tried again
    expect(stored('family.v1')).toMatchObject({ key: 'old-version-key', oldKeys: ['k0'] });
    expect(p.toast.shown).toEqual([t('misc.saveFailed')]);
    // Gives the family record a reason to be saved while the secure write is still unconfirmed.
    // That save must carry the key along, because the plain record is then its one stored copy.
    act(() => v().restoreCopy(PC));
    await settle();
    expect(stored('family.v1')).toMatchObject({ key: 'old-version-key' });
    svc.failSecrets({});
    // Once the fault is lifted the retry stores the secrets, and after that confirmation the plain
    // record loses them. The open state keeps the key throughout.
    await settle(5000);
    expect(svc.secrets()).toEqual({ key: 'old-version-key', oldKeys: ['k0'] });
    expect(p.kv.peek('family.v1')).not.toContain('old-version-key');
    expect(p.kv.peek('family.v1')).not.toContain('k0');
    expect(v().family.key).toBe('old-version-key');
  });

  test('with the secure store unavailable at start the diary opens, the family secrets are marked unavailable and nothing of them is deleted', async () => {
    const p = useMemoryPlatform({ kv: base({ 'family.v1': JSON.stringify({ v: 1, key: 'old-version-key', phones: {} }) }) });
    svc = memoryServices();
    svc.failSecrets({ read: true, write: true });
    mount();
    await settle();
    expect(v().ready).toBe(true);
    expect(v().secretsOk).toBe(false);
    act(() => v().restoreCopy(PC));
    await settle(10_000);
    // Since the secrets could not be read, the store does not know what the secure store holds,
    // and saving could replace a good key. So it makes no attempt, not even after a family change
    // and 10 s.
    expect(svc.callsOf('saveSecrets')).toEqual([]);
    expect(stored('family.v1')).toMatchObject({ key: 'old-version-key' });
  });

  test('the family key goes to the secrets, never into "family.v1", and comes back on the next start', async () => {
    const p = await start(base({ 'family.v1': JSON.stringify({ v: 1, key: 'old-version-key', phones: {} }) }));
    expect(v().family.key).toBe('old-version-key');
    act(() => v().restoreCopy(PC));
    await settle();
    expect(p.kv.peek('family.v1')).not.toContain('old-version-key');
    expect(svc.secrets().key).toBe('old-version-key');
    // Unmounts and mounts again over the same platform and services; `start` would replace both.
    // The plain record no longer holds the key, so the second start can have it from the secrets
    // alone.
    cleanup();
    mount();
    await settle();
    expect(v().family.key).toBe('old-version-key');
  });
});

describe('module parts', () => {
  test('saving a food whose name differs only in case, accents or blanks keeps that food\'s id, uses and last', async () => {
    await start(base({ ...partKv(PA, 'foods', { f1: { id: 'f1', name: 'Crème brûlée', kcal: 300, uses: 7, last: '2025-10-10' } }) }));
    let id = '';
    act(() => {
      id = v().saveFood({ name: '  CREME BRULEE ', kcal: 320 });
    });
    expect(id).toBe('f1');
    // The match is made on a folded form of the name, but the name is stored as typed, blanks
    // included. The use count and the last date come from the saved food.
    expect(v().parts.foods.f1).toMatchObject({ name: '  CREME BRULEE ', kcal: 320, uses: 7, last: '2025-10-10' });
    act(() => {
      id = v().saveFood({ name: 'Soup', kcal: 90, uses: 99 });
    });
    // For a new food the given `uses: 99` is ignored: counting starts at 0, and `last` is today.
    expect(v().parts.foods[id]).toMatchObject({ uses: 0, last: TODAY });
  });

  test.each([
    ['an id that is not saved', 'none', { id: 'fx', name: 'X', kcal: 1 }],
    ['a name another food has after folding', 'dup', { id: 'f2', name: 'ÄPFEL', kcal: 1 }],
    ['a new name', 'ok', { id: 'f2', name: 'Birne', kcal: 1 }],
  ])('updateFood with %s answers %s', async (_, answer, food) => {
    // Folded, "ÄPFEL" equals the "Apfel" of f1, so renaming f2 to it is refused as a duplicate.
    await start(base({ ...partKv(PA, 'foods', { f1: { id: 'f1', name: 'Apfel', kcal: 50, uses: 1, last: 'x' }, f2: { id: 'f2', name: 'B', kcal: 1, uses: 3, last: 'y' } }) }));
    let got = '';
    act(() => {
      // Passes 0 and an empty date on purpose. In the accepted case the stored 3 and "y" must
      // survive, so a form cannot reset them.
      got = v().updateFood({ uses: 0, last: '', ...food });
    });
    expect(got).toBe(answer);
    if (answer === 'ok') expect(v().parts.foods.f2).toMatchObject({ name: 'Birne', uses: 3, last: 'y' });
  });

  test('on a family copy updateFood still answers dup without a snack, and bumpFood does nothing silently', async () => {
    const copy = makeProfile(PB, { remote: { name: 'R' } });
    const p = await start(
      base({
        ...profilesKv(makeProfile(PA), copy),
        ...deviceKv({ activeProfileId: PB }),
        ...partKv(PB, 'foods', { f1: { id: 'f1', name: 'A', kcal: 1, uses: 1, last: 'x' }, f2: { id: 'f2', name: 'B', kcal: 1, uses: 1, last: 'x' } }),
      }),
    );
    act(() => void v().updateFood({ id: 'f2', name: 'a', kcal: 1, uses: 0, last: '' }));
    act(() => v().bumpFood('f1'));
    // Other changes of a copy, such as saving its profile, are answered with the read-only snack;
    // these two must stay quiet.
    expect(p.toast.shown).toEqual([]);
    expect(v().parts.foods.f1).toMatchObject({ uses: 1 });
  });

  test('a weigh-in 5 minutes after another replaces it; setHead on a date without a record changes nothing', async () => {
    const p = await start(base());
    const at = p.clock.now();
    act(() => void v().addWeighIn(TODAY, 70.04, at));
    act(() => void v().addWeighIn(TODAY, 69.5, at + 300_000));
    // The gap is 300,000 ms, and the later value takes the place of the earlier one, so the list
    // has one entry and not two.
    expect(v().weights[TODAY]).toEqual({ date: TODAY, kg: 69.5, all: [{ kg: 69.5, at: at + 300_000 }] });
    const before = v().weights;
    act(() => void v().setHead('2020-01-01', 40));
    // Compares identity, not content: a change that does nothing must hand back the same record,
    // or its readers would be redrawn for nothing.
    expect(v().weights).toBe(before);
    act(() => v().deleteWeighIn(TODAY, 0));
    // Index 0 was the last weigh-in of the date, so the date goes too instead of staying with an
    // empty list.
    expect(v().weights).toEqual({});
  });

  test('takePrn twice stores the dose keys with n 0 and 1', async () => {
    await start(base({ ...partKv(PA, 'meds', { m1: { id: 'm1', name: 'Ibu', prn: {} } }) }));
    act(() => v().meds.takePrn(TODAY, 'm1'));
    act(() => v().meds.takePrn(TODAY, 'm1'));
    act(() => v().meds.takePrn(TODAY, 'mnone'));
    // The number after the @ counts the doses of that medication on that date from 0. The third
    // call names a medication that is not saved and logs nothing.
    expect(Object.keys((v().parts.medlog as Record<string, object>)[TODAY])).toEqual(['m1@0', 'm1@1']);
  });

  test('an as-needed dose of a past date is logged only at the time the caller gives, never at the present instant', async () => {
    await start(base({ ...partKv(PA, 'meds', { m1: { id: 'm1', name: 'Ibu', prn: {} } }) }));
    const past = '2026-01-10';
    // Without a zone mark this text is read as local time, so the moment falls on the past date
    // wherever the test runs.
    const at = new Date('2026-01-10T14:30:00').getTime();
    let took = true;
    act(() => void (took = v().meds.takePrn(past, 'm1')));
    expect([took, v().parts.medlog]).toEqual([false, {}]);
    act(() => void (took = v().meds.takePrn(past, 'm1', at)));
    expect([took, v().parts.medlog]).toEqual([true, { [past]: { 'm1@0': { at } } }]);
  });

  test('the first active, reminded medication turns the dose reminder on at once; deleting it turns it off', async () => {
    const p = await start(base());
    act(() => void v().meds.saveMed({ id: 'm1', name: 'Pill', slots: [{ time: '08:00' }] }));
    await settle();
    // Nothing but the clock's due work has run yet: the profile with its new reminder setting is
    // already stored, while the medication itself still waits for its delayed save.
    expect(p.kv.writtenKeys()).toEqual([PROFILES]);
    expect(v().profile?.reminders).toEqual({ meds: true, refill: false });
    act(() => v().meds.deleteMed('m1'));
    expect(v().profile?.reminders).toEqual({ meds: false, refill: false });
  });

  test('a new medication keeps the day it was added through every later edit; one stored without that day gets none', async () => {
    await start(base({ ...partKv(PA, 'meds', { old: { id: 'old', name: 'Old', slots: [{ time: '08:00' }] } }) }));
    act(() => void v().meds.saveMed({ id: 'm1', name: 'Метформин', dose: '1 таб', slots: [{ meal: 'dinner', rel: 'with' }] }));
    expect(v().parts.meds.m1).toMatchObject({ added: TODAY });
    // the form hands back a copy without the field: the day stays
    act(() => void v().meds.saveMed({ id: 'm1', name: 'Метформин', dose: '2 таб', slots: [{ meal: 'dinner', rel: 'with' }] }));
    expect(v().parts.meds.m1).toMatchObject({ dose: '2 таб', added: TODAY });
    act(() => void v().meds.saveMed({ id: 'old', name: 'Old', dose: '5 мг', slots: [{ time: '08:00' }] }));
    // An edit must not invent the day: stamping today would claim a date the stored record never
    // had.
    expect(v().parts.meds.old).not.toHaveProperty('added');
  });

  test('updateQuitLog keeps the last 1000 entries of its answer', async () => {
    await start(base());
    act(() => void v().quit.updateQuitLog(() => Array.from({ length: 1200 }, (_, i) => i)));
    expect(v().parts.quit).toHaveLength(1000);
    // Of the values 0 to 1199 the first 200 are dropped, so the list begins with 200.
    expect(v().parts.quit[0]).toBe(200);
  });

  test('deleting a health-store or monitor reading keeps it hidden, and importing it again adds nothing', async () => {
    // One reading of each origin: from the health store, typed by hand, and two from a monitor
    // with different kinds of id.
    const readings = {
      'hc:1': { id: 'hc:1', at: '2026-01-15T06:00:00.000Z', mmol: 5, src: 'hc' },
      g2: { id: 'g2', at: '2026-01-15T07:00:00.000Z', mmol: 6, src: 'manual' },
      c3: { id: 'c3', at: '2026-01-15T07:30:00.000Z', mmol: 6, src: 'cgm' },
      'dx:4': { id: 'dx:4', at: '2026-01-15T08:30:00.000Z', mmol: 7, src: 'cgm' },
    };
    const kv = base({
      [PROFILES]: JSON.stringify({ [PA]: makeProfile(PA, { glucose: { hc: true } }) }),
      ...partKv(PA, 'glucose', readings),
    });
    await start(kv);
    for (const id of ['hc:1', 'g2', 'c3', 'dx:4']) act(() => v().glucose.deleteGlucose(id));
    // The typed reading is really removed. The imported ones stay as hidden records, because their
    // source will offer them again and the record is what lets a merge recognise them.
    expect(v().parts.glucose).toEqual({
      'hc:1': { ...readings['hc:1'], hidden: true },
      c3: { ...readings.c3, hidden: true },
      'dx:4': { ...readings['dx:4'], hidden: true },
    });
    expect(svc.callsOf('deleteGlucose')).toEqual([['g2']]);
    const before = v().parts.glucose;
    // The health store's own id "1" meets the saved "hc:1", so the merge finds the hidden record
    // and neither shows it again nor adds a second one.
    act(() => v().glucose.mergeGlucoseHc(PA, [{ id: '1', at: Date.parse('2026-01-15T06:00:00Z'), mmol: 5 }]));
    act(() => void v().glucose.mergeGlucoseCgm(PA, [{ ...readings.c3, src: 'cgm' }]));
    expect(v().parts.glucose).toEqual(before);
  });

  test('a merge for a profile that is not open changes nothing, and an empty monitor batch still drops old readings', async () => {
    const old = { c1: { id: 'c1', at: '2025-06-01T00:00:00.000Z', mmol: 6, src: 'cgm' } };
    await start(base({ ...partKv(PA, 'glucose', old) }));
    let took = true;
    act(() => {
      took = v().glucose.mergeGlucoseCgm(PB, []);
    });
    // The answer tells the caller that the readings were not taken, so it can send them another
    // way, such as `changeStoredGlucose`.
    expect(took).toBe(false);
    expect(v().parts.glucose).toEqual(old);
    act(() => {
      // Dropping old readings is part of the merge itself and does not depend on new ones
      // arriving. The saved reading is 228 days old by the clock.
      took = v().glucose.mergeGlucoseCgm(PA, []);
    });
    expect(took).toBe(true);
    expect(v().parts.glucose).toEqual({});
  });
});

describe('monitor readings for a profile that is not open', () => {
  const reading = { id: 'c1', at: '2026-01-15T07:00:00.000Z', mmol: 6, src: 'cgm' as const };
  // Adds to whatever map it is given, so the results below show which map the store passed in.
  const addOne = (m: Record<string, unknown>) => ({ ...m, c1: reading }) as never;

  test('are written to its stored part, on top of what was stored', async () => {
    await start(base(partKv(PB, 'glucose', { g0: { id: 'g0', at: '2026-01-14T07:00:00.000Z', mmol: 5, src: 'manual' } })));
    let out: unknown;
    await act(async () => {
      out = await v().glucose.changeStoredGlucose(PB, addOne);
    });
    // The call answers with the part before and after the change, so the caller can compare them
    // without reading storage again.
    expect(out).toMatchObject({ before: { g0: {} }, after: { g0: {}, c1: reading } });
    expect(Object.keys(stored(pkey(PB, 'glucose')) as object)).toEqual(['g0', 'c1']);
    // the open profile is not the road: the caller merges into the open data
    await act(async () => {
      out = await v().glucose.changeStoredGlucose(PA, addOne);
    });
    expect(out).toBeNull();
    expect(mem().kv.peek(pkey(PA, 'glucose'))).toBeNull();
  });

  test('a failed write is kept and tried again until it lands, and the next batch builds on it', async () => {
    const p = await start(base());
    // Two failures in a row, so that a single repeat of the write is not enough to pass.
    p.kv.fail({ op: 'write', key: pkey(PB, 'glucose'), times: 2 });
    await act(async () => {
      await v().glucose.changeStoredGlucose(PB, addOne);
    });
    expect(mem().kv.peek(pkey(PB, 'glucose'))).toBeNull();
    const second = { id: 'c2', at: '2026-01-15T07:10:00.000Z', mmol: 6.4, src: 'cgm' as const };
    // the next batch comes before the retry: it must build on the waiting value, not on storage
    await act(async () => {
      await v().glucose.changeStoredGlucose(PB, (m) => ({ ...m, c2: second }) as never);
    });
    await settle(5000);
    await settle(5000);
    // Both readings are there. A second batch built on storage, which was still empty, would have
    // lost the first one.
    expect(stored(pkey(PB, 'glucose'))).toEqual({ c1: reading, c2: second });
  });

  test.each([
    ['a stored text that is not JSON', (p: MemoryPlatform) => p.kv.damage(pkey(PB, 'glucose'), '{"c0":'), 'GlucoseReadError'],
    ['a failing read', (p: MemoryPlatform) => p.kv.fail({ op: 'read', key: pkey(PB, 'glucose') }), 'Error'],
  ])('%s fails the call and nothing is written over it', async (_, fault, name) => {
    // The boot runs before the fault is set, so the call under test is the one that meets it.
    const p = await start(base(partKv(PB, 'glucose', { g0: { id: 'g0', at: '2026-01-14T07:00:00.000Z', mmol: 5, src: 'manual' } })));
    fault(p);
    let error: unknown;
    await act(async () => {
      await v().glucose.changeStoredGlucose(PB, addOne).catch((e: unknown) => {
        error = e;
      });
    });
    // Unreadable text has an error class of its own, while a failure of the storage is passed on
    // as it came.
    expect((error as Error).constructor.name).toBe(name);
    await settle(10_000);
    expect(p.kv.writtenKeys()).not.toContain(pkey(PB, 'glucose'));
    expect(Object.keys(stored(pkey(PB, 'glucose')) as object)).toEqual(['g0']);
  });

  test('a family copy is never written', async () => {
    await start(base({ ...profilesKv(makeProfile(PA), makeProfile(PC, { remote: { phone: 'p2', name: 'Phone' } as never })) }));
    let out: unknown = 'x';
    await act(async () => {
      out = await v().glucose.changeStoredGlucose(PC, addOne);
    });
    expect(out).toBeNull();
    expect(mem().kv.peek(pkey(PC, 'glucose'))).toBeNull();
  });
});

describe('sharing one entry with several profiles', () => {
  // Reads the other profile's day straight from its stored month, since the view shows the open
  // profile alone. A month that is not stored gives undefined.
  const storedDay = (pid: string, month = '2026-01'): Day | undefined => (stored(daysMonthKey(pid, month)) as Record<string, Day> | null)?.[TODAY];

  test('every copy is stamped anew; a profile the phone does not hold is skipped and named nowhere', async () => {
    const p = await start(base());
    let outcome: Awaited<ReturnType<View['shareWith']>> | undefined;
    await act(async () => {
      outcome = await v().shareWith(TODAY, [
        { pid: PA, entry: item('Water 500 ml', 0) },
        { pid: PB, entry: item('Water 500 ml', 0, { id: 'eold', at: 1, by: 'dother' }) },
        { pid: 'pnotthere1', entry: item('x') },
      ]);
    });
    // The unknown profile is in neither list: it counts as neither logged nor failed.
    expect(outcome).toEqual({ logged: [PA, PB], failed: [] });
    expect(v().day.items[0]).toMatchObject({ drink: { id: 'liquid', kind: 'plain', ml: 500 } });
    const b = storedDay(PB)!.items[0];
    expect(b).toMatchObject({ name: 'Water 500 ml', at: p.clock.now() });
    // The second entry came with an id, a time and a device mark. All three must go, or the copies
    // in several diaries would look like one entry made elsewhere.
    expect(b.id).not.toBe('eold');
    expect(b.by).toBeUndefined();
    expect(Object.keys(p.kv.dump()).some((k) => k.includes('pnotthere1'))).toBe(false);
  });

  // Each profile's copy is recognised with that profile's own foods and powder answers.
  test.each([
    ['a volume in the name', 'Water 500 ml', {}, {}, liquidPart('plain', 500)],
    ['a saved food of that profile with a drink mark', 'Компот домашний', { f1: { id: 'f1', name: 'Компот домашний', kcal: 100, liquid: { kind: 'juice', ml: 250 } } }, {}, liquidPart('juice', 250)],
    ['a powder answer of that profile', 'Какао 3 в 1', {}, { [liquidKey('Какао 3 в 1')]: 200 }, { id: 'powder', kind: 'powder', ml: 200, waterMl: 200 }],
    ['a powder nobody answered for that profile', 'Какао 3 в 1', {}, {}, undefined],
  ])('%s gives the copy for another profile its drink part', async (_, name, foods, liquids, drink) => {
    // The foods and powder answers are given to the second profile and none to the open one, so a
    // drink part taken from the wrong profile's data would not match.
    await start(base({ ...profilesKv(makeProfile(PA), makeProfile(PB, { liquids })), ...partKv(PB, 'foods', foods) }));
    await act(() => v().shareWith(TODAY, [{ pid: PB, entry: item(name, 100) }]));
    expect(storedDay(PB)!.items[0].drink).toEqual(drink);
    // the question is asked of the open profile only
    expect(v().powderAsk).toBeNull();
  });

  test('a write that fails for one profile is told as failed, the others as logged, and it is not written later', async () => {
    const p = await start(base({ ...profilesKv(makeProfile(PA), makeProfile(PB), makeProfile(PC)) }));
    // Matches all diary keys of that profile and has no limit on its count, so each attempt fails
    // until the faults are cleared.
    p.kv.fail({ op: 'write', key: new RegExp(`^p\\.${PC}\\.days`) });
    let outcome: Awaited<ReturnType<View['shareWith']>> | undefined;
    await act(async () => {
      outcome = await v().shareWith(TODAY, [
        { pid: PA, entry: item('soup') },
        { pid: PB, entry: item('soup') },
        { pid: PC, entry: item('soup') },
      ]);
    });
    expect(outcome).toEqual({ logged: [PA, PB], failed: [PC] });
    // so the snack promises no retry: it says the meal was not written
    expect(p.toast.shown).toEqual([t('misc.notWritten')]);
    p.kv.clearFaults();
    // Storage works again by now, so a write kept for a retry would land in this time. The person
    // was told that it failed and may enter the meal again, and a late write would then double it.
    await settle(30_000);
    expect(storedDay(PC)).toBeUndefined();
    expect(storedDay(PB)!.items.map((e) => e.name)).toEqual(['soup']);
  });

  test('reads and writes only the shared day\'s month of a long diary', async () => {
    const old = { '2025-11-02': day('2025-11-02', [item('nov')]), '2025-12-02': day('2025-12-02', [item('dec')]), [TODAY]: day(TODAY, [item('theirs')]) };
    const p = await start(base(daysKv(PB, old)));
    await act(() => v().shareWith(TODAY, [{ pid: PB, entry: item('soup') }]));
    const touched = p.kv.log.filter((e) => e.keys.some((k) => k.includes('.days.'))).map((e) => `${e.op} ${e.keys.join(',')}`);
    // The index is read to find the month, then that month alone. Both are written back in one
    // write, so the index cannot get ahead of the days or fall behind them.
    expect(touched).toEqual([`read ${daysIndexKey(PB)}`, `read ${daysMonthKey(PB, '2026-01')}`, `write ${daysMonthKey(PB, '2026-01')},${daysIndexKey(PB)}`]);
    expect(storedDay(PB)!.items.map((e) => e.name)).toEqual(['theirs', 'soup']);
    expect(stored(daysMonthKey(PB, '2025-11'))).toEqual({ '2025-11-02': old['2025-11-02'] });
    expect((stored(daysIndexKey(PB)) as { rev: number }).rev).toBe(2);
  });
});
