/*
 * Mounts the real store provider over an in-memory platform and checks what importing and
 * exporting a backup leaves in storage, on screen and in the restore's report. A test fills the
 * storage and mounts the provider through start; a probe component then copies the store's view
 * into a module variable at each render, and the test calls the actions through it. Time moves
 * only by settle, and storage is read back as parsed JSON. An import takes two steps: parseImport
 * reads the document and holds its shared records, and applyImport writes the profiles and merges
 * what is held.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { platform } from '../platform';
import { useMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { PA, PB, PC, day, item, makeProfile } from '../test/records';
import { daysKv, deviceKv, partKv, profilesKv } from '../test/kv';
import { reportKey } from '../logic/ai/aiReport';
import { restoredLine, type RestoreCounts } from '../logic/data/backup';
import type { ImportBundle, ImportChoice } from './importActions';
import { PROFILES, pkey } from './keys';
import { lockKey } from '../logic/setup/lockRules';
import type { PartMap } from './profileData';
import { StoreProvider, usePart, useStore, type StoreView } from './StoreProvider';
import { memoryServices } from './testing';

const PD = 'pmk00000dddd';
/**
 * Local time, not UTC, so the calendar day is 15 January in whatever time zone the tests run; the
 * phone's diary entries lie one day earlier.
 */
const NOW = new Date(2026, 0, 15, 10, 0).getTime();

type View = StoreView & { parts: { foods: PartMap; photos: PartMap } };

/**
 * Holds the view of the latest render, so tests call v() again after each step instead of keeping
 * an old result, whose records would be those from before the step.
 */
let view: View | null = null;
/**
 * Renders nothing. The foods and photos parts come through their own hook and are added to the
 * store's view, so tests can compare them with what is stored.
 */
function Probe() {
  view = { ...useStore(), parts: { foods: usePart('foods'), photos: usePart('photos') } };
  return null;
}
const v = (): View => view as View;
/**
 * Asks for the current platform at each call, so after a second start in one test it means the new
 * phone, not the first.
 */
const mem = () => platform() as MemoryPlatform;
/**
 * Moves the memory clock within act, so that renders caused by timers are finished before the next
 * expectation.
 */
const settle = (ms = 0) => act(() => mem().clock.advance(ms));
/**
 * A key that does not exist reads as null, the same as a stored JSON null; tests that care about
 * absence look at peek itself.
 */
const stored = (key: string): unknown => JSON.parse(mem().kv.peek(key) ?? 'null');
const keys = () => Object.keys(mem().kv.dump());
/**
 * The dot after the id belongs to the prefix: without it an id that begins another id would match
 * that profile's keys too.
 */
const keysOf = (pid: string) => keys().filter((k) => k.startsWith(`p.${pid}.`));

/**
 * The platform must be in place before the render, because the provider loads from it. The log is
 * cleared after loading, so writtenKeys tells only of writes the test itself caused.
 */
async function start(kv: Record<string, string>, secure?: Record<string, string>) {
  const p = useMemoryPlatform({ kv, now: NOW, secure });
  render(
    <StoreProvider services={memoryServices().services}>
      <Probe />
    </StoreProvider>,
  );
  await settle();
  p.kv.clearLog();
  return p;
}

// Without a fresh start, v() then gives null and the next test fails at once instead of using the
// view of the test before.
afterEach(() => {
  view = null;
});

/** A phone with Anna (open) and Boris, each with a diary and weights, and a family record. */
// a medical document as the documents screen stores it
const KEPT_DOCS = { docs: { x1: { id: 'x1', title: 'kept', type: 'other', date: '2026-01-01', pages: [], at: 1 } } };

/**
 * Maps storage keys to their JSON text. The overrides are spread last, so a test's own value for a
 * key replaces the default. The stored language is Russian, which is why the copied profile is
 * later expected as "Boris (копия)".
 */
const phone = (over: Record<string, string> = {}) => ({
  ...profilesKv(makeProfile(PA, { name: 'Anna' }), makeProfile(PB, { name: 'Boris' })),
  ...deviceKv({ activeProfileId: PA, deviceId: 'dthisphone' }),
  ...daysKv(PA, { '2026-01-14': day('2026-01-14', [item('phone soup')]) }),
  ...daysKv(PB, { '2026-01-14': day('2026-01-14', [item('phone tea')]) }),
  ...partKv(PA, 'weights', { '2026-01-14': { date: '2026-01-14', kg: 70 } }),
  ...partKv(PA, 'docs', KEPT_DOCS),
  ...partKv(PB, 'meds', { m1: { id: 'm1', name: 'Phone med' } }),
  'family.v1': JSON.stringify({ phones: {}, gone: {}, hidden: [] }),
  'lang.v1': JSON.stringify('ru'),
  ...over,
});

/**
 * One profile as a backup carries it. Its records are dated 10 January and the phone's 14 January,
 * so a mixture of the two would show. It has no docs, meds or foods, which lets tests see what
 * happens to parts a backup lacks.
 */
const set = (id: string, name: string, food = 'backup soup') => ({
  profile: makeProfile(id, { name }),
  days: { '2026-01-10': { date: '2026-01-10', items: [{ meal: 'lunch', name: food, kcal: 210 }] } },
  weights: { '2026-01-10': { date: '2026-01-10', kg: 61 } },
  sleep: { '2026-01-10': { date: '2026-01-10', min: 420, src: 'manual' } },
});
/**
 * The extra fields are spread last, at the top level beside the profiles, which is where recipes,
 * cabinet, trips, budget and the list of locked profiles belong.
 */
const doc = (sets: unknown[], shared: Record<string, unknown> = {}) => ({
  app: 'quilby',
  version: 4,
  exported: '2026-01-12T10:00:00Z',
  profiles: sets,
  ...shared,
});
/**
 * Gives the food names of all days in the order of the day keys; a missing diary gives an empty
 * list instead of an error.
 */
const itemNames = (days: unknown) =>
  Object.values((days ?? {}) as Record<string, { items: Array<{ name: string }> }>).flatMap((d) => d.items.map((i) => i.name));

describe('applyImport in place of every profile', () => {
  // With [PA, PD] Anna is overwritten and only Boris goes. With [PD, PC] both phone profiles go,
  // and the store has to open another profile than the one on screen.
  test.each<[string, string[]]>([
    ['a backup that holds the open profile', [PA, PD]],
    ['a backup without the open profile', [PD, PC]],
  ])('%s: writes every part, opens its first profile and deletes only the earlier profiles it lacks', async (_, ids) => {
    const p = await start(phone());
    // a change of the open profile waiting for its debounced write
    act(() => void v().updateDay((d) => ({ ...d, items: [...d.items, item('unsaved')] })));
    // Taken before the import, to tell afterwards which keys should have survived it.
    const before = keys();
    const bundles = await v().parseImport(doc(ids.map((id, i) => set(id, `Imported ${i}`))));
    let answer: Record<string, string> = {};
    await act(async () => {
      answer = await v().applyImport(bundles, { kind: 'replace' });
    });
    // Long enough for a write still waiting from before the import to fall due; if one had been
    // left over, it would land now and show in the checks below.
    await settle(10_000);

    // Under "replace" each profile keeps its id, so the answer maps every id to itself.
    expect(answer).toEqual(Object.fromEntries(ids.map((id) => [id, id])));
    expect(v().phase).toBe('ready');
    expect(v().profile?.id).toBe(ids[0]);
    expect(Object.keys(v().profiles)).toEqual(ids);
    expect(Object.keys(stored(PROFILES) as object)).toEqual(ids);
    expect((stored('device.v1') as { activeProfileId: string }).activeProfileId).toBe(ids[0]);
    // Neither "phone soup" nor "unsaved" is left: the diary is replaced, not merged by day.
    expect(itemNames(v().days)).toEqual(['backup soup']);
    for (const id of ids) {
      expect(stored(pkey(id, 'weights'))).toEqual({ '2026-01-10': { date: '2026-01-10', kg: 61 } });
      expect(stored(pkey(id, 'sleep'))).toEqual({ '2026-01-10': { date: '2026-01-10', min: 420, src: 'manual' } });
    }
    // Boris was not in the backup: his data are gone, and nothing else of the phone is
    const gone = [PA, PB].filter((id) => !ids.includes(id));
    for (const id of gone) expect(keysOf(id)).toEqual([]);
    // Everything except the keys of the removed profiles. The comparison below allows additional
    // keys, since the backup's own profiles may add some.
    const kept = before.filter((k) => !gone.some((id) => k.startsWith(`p.${id}.`)));
    expect(keys()).toEqual(expect.arrayContaining(kept));
    // no tombstones, no hidden copies: the replaced profiles are no deletions to tell the family
    expect(stored('family.v1')).toEqual({ phones: {}, gone: {}, hidden: [] });
    expect(v().family.gone).toEqual({});
    expect(v().family.hidden).toEqual([]);
    // Stricter than the equal content above: the family record is not even written again.
    expect(p.kv.writtenKeys()).not.toContain('family.v1');
  });

  test('the open profile in the backup keeps what the backup lacks, and the unsaved change never lands', async () => {
    await start(phone());
    act(() => void v().updateDay((d) => ({ ...d, items: [...d.items, item('unsaved')] })));
    const read = await v().parseImport(doc([set(PA, 'Anna')]));
    await act(() => v().applyImport(read, { kind: 'replace' }));
    await settle(10_000);
    // The set has no docs, and a profile that stays is not emptied first, so the phone's documents
    // survive under it.
    expect(stored(pkey(PA, 'docs'))).toEqual(KEPT_DOCS);
    // The phone's 14 January and the backup's 10 January share the month key 2026-01, so this also
    // shows that the month is written whole and the phone's day in it is gone.
    expect(itemNames(v().days)).toEqual(['backup soup']);
    // the month store holds only the backup's month
    expect(keysOf(PA).filter((k) => k.includes('.days.v4.'))).toEqual([`p.${PA}.days.v4.2026-01`]);
  });

  // Both choices rewrite the profile that is open, the one case in which the screen can still
  // produce changes for data that is being replaced.
  describe.each<[string, ImportChoice]>([
    ['in place of every profile', { kind: 'replace' }],
    ['over the open profile of that id', { kind: 'add', index: 0, onConflict: 'replace' }],
  ])('while the parts are written %s', (_, choice) => {
    test('a change made meanwhile is dropped with the data it belonged to', async () => {
      const p = await start(phone());
      const bundles = await v().parseImport(doc([set(PA, 'Anna')]));
      // From here until release() storage makes its callers wait, so the import is still under way
      // when the food is saved. The promise is kept and not awaited at once: waiting for it before
      // the release would never end.
      const release = p.kv.hold();
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = v().applyImport(bundles, choice);
      });
      act(() => void v().saveFood({ name: 'late', kcal: 1 }));
      release();
      await act(() => done);
      await settle(10_000);
      // The set carries no foods, and an empty map is stored for them, so the food named "late"
      // would show here as well as on screen.
      expect(stored(pkey(PA, 'foods'))).toEqual({});
      expect(v().parts.foods).toEqual({});
    });

    test('an earlier change whose write falls due meanwhile never lands over them', async () => {
      const p = await start(phone());
      act(() => void v().updateDay((d) => ({ ...d, items: [...d.items, item('unsaved')] })));
      const bundles = await v().parseImport(doc([set(PA, 'Anna')]));
      const release = p.kv.hold();
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = v().applyImport(bundles, choice);
      });
      // The debounced diary write falls due in these 400 ms, while the import is still held up by
      // storage. Had it been queued behind the import, it would overwrite the new month after the
      // release.
      await settle(400);
      release();
      await act(() => done);
      await settle(10_000);
      const months = keysOf(PA).filter((k) => k.includes('.days.v4.'));
      // One month key in all, and in it the backup's entry alone.
      expect(months.map((k) => itemNames(stored(k)))).toEqual([['backup soup']]);
    });
  });

  test('photo lists by profile id become the photos part; a list for another id is ignored', async () => {
    await start(phone());
    const photo = { id: 'ph1', date: '2026-01-10', file: 'ph1.jpg' };
    const bundles = await v().parseImport(doc([set(PD, 'Dora')]));
    // The lists are keyed by the id in the backup. Of Dora's list the string 'junk' is dropped and
    // the photo is stored under its own id; PC is no profile of this backup, so its list creates
    // no key.
    await act(() => v().applyImport(bundles, { kind: 'replace' }, { [PD]: [photo, 'junk'], [PC]: [{ id: 'x' }] }));
    expect(stored(pkey(PD, 'photos'))).toEqual({ ph1: photo });
    expect(v().parts.photos).toEqual({ ph1: photo });
    expect(keysOf(PC)).toEqual([]);
  });
});

describe('applyImport of one profile beside the others', () => {
  test('"copy" for an existing id stores a new profile under the copy name and answers the new id', async () => {
    await start(phone());
    const photo = { id: 'ph1', date: '2026-01-10', file: 'ph1.jpg' };
    // Boris stands second in the document, so index 1 below chooses him and Dora is passed over.
    const bundles = await v().parseImport(doc([set(PD, 'Dora'), set(PB, 'Boris')]));
    let answer: Record<string, string> = {};
    await act(async () => {
      // The photo list is given under the id in the backup, PB, and must end up under the new id;
      // the caller does not know that id before the answer.
      answer = await v().applyImport(bundles, { kind: 'add', index: 1, onConflict: 'copy' }, { [PB]: [photo] });
    });
    const id = answer[PB];
    expect(id).toMatch(/^p[0-9a-z]+$/);
    expect(id).not.toBe(PB);
    // The answer is keyed by the id in the backup and holds the id in the store, so a caller can
    // find where each profile went.
    expect(Object.keys(answer)).toEqual([PB]);
    expect(Object.keys(v().profiles)).toEqual([PA, PB, id]);
    expect(v().profiles[id]).toMatchObject({ id, name: t('misc.backup.copyName', { name: 'Boris' }) });
    // The line before compares t with t and would pass whatever the text was; the literal fixes
    // the words themselves.
    expect(v().profiles[id].name).toBe('Boris (копия)');
    expect((stored(PROFILES) as Record<string, { name: string }>)[id].name).toBe('Boris (копия)');
    expect(stored(pkey(id, 'weights'))).toEqual({ '2026-01-10': { date: '2026-01-10', kg: 61 } });
    expect(stored(pkey(id, 'photos'))).toEqual({ ph1: photo });
    // Boris himself is untouched, Dora was not chosen, and Anna stays open
    expect(stored(pkey(PB, 'meds'))).toEqual({ m1: { id: 'm1', name: 'Phone med' } });
    expect(keysOf(PD)).toEqual([]);
    expect(v().profile?.id).toBe(PA);
  });

  // The unsaved entry was made on the data that is being replaced, so it has to go with them and
  // not be written onto the restored diary.
  test('"replace" overwrites the open profile of that id and opens it again without its unsaved change', async () => {
    await start(phone());
    act(() => void v().updateDay((d) => ({ ...d, items: [...d.items, item('unsaved')] })));
    const bundles = await v().parseImport(doc([set(PA, 'Anna again')]));
    let answer: Record<string, string> = {};
    await act(async () => {
      answer = await v().applyImport(bundles, { kind: 'add', index: 0, onConflict: 'replace' });
    });
    await settle(10_000);
    expect(answer).toEqual({ [PA]: PA });
    // The replaced profile keeps its place before Boris.
    expect(Object.keys(v().profiles)).toEqual([PA, PB]);
    expect(v().profile?.name).toBe('Anna again');
    expect(itemNames(v().days)).toEqual(['backup soup']);
    expect(v().weights).toEqual({ '2026-01-10': { date: '2026-01-10', kg: 61 } });
    expect(stored(pkey(PA, 'weights'))).toEqual({ '2026-01-10': { date: '2026-01-10', kg: 61 } });
    expect(keysOf(PB).length).toBeGreaterThan(0);
  });

  // The new id and the changed name are only for an id the phone already has; PD is free, so the
  // profile is stored as it came, and Anna stays open.
  test('"copy" without a clash stores the profile under its own id', async () => {
    await start(phone());
    const bundles = await v().parseImport(doc([set(PD, 'Dora')]));
    let answer: Record<string, string> = {};
    await act(async () => {
      answer = await v().applyImport(bundles, { kind: 'add', index: 0, onConflict: 'copy' });
    });
    expect(answer).toEqual({ [PD]: PD });
    expect(v().profiles[PD].name).toBe('Dora');
    expect(v().profile?.id).toBe(PA);
  });

  // The document has one profile, so 0 is the only valid index: -1 lies before it, 1 past the end,
  // and 0.5 between two places. The recipe is there to show that the shared records are not
  // written either.
  test.each([-1, 1, 0.5])('an index %s that names no profile changes nothing', async (index) => {
    const p = await start(phone());
    const bundles = await v().parseImport(doc([set(PD, 'Dora')], { recipes: { r1: { id: 'r1', name: 'R' } } }));
    // Starts as null, so the empty object below can only come from the import's answer.
    let answer: Record<string, string> | null = null;
    await act(async () => {
      answer = await v().applyImport(bundles, { kind: 'add', index, onConflict: 'copy' });
    });
    expect(answer).toEqual({});
    await settle(1000);
    expect(p.kv.writtenKeys()).toEqual([]);
  });
});

describe('the AI summaries of replaced profiles', () => {
  const summary = (who: string) => JSON.stringify({ at: '2026-01-14', text: `## ${who}` });
  // The last column names the profiles whose summary stays. Under "replace" Anna is overwritten
  // and Boris removed, so none stays; replaced alone, Anna loses hers and Boris keeps his; a copy
  // touches no existing data, so both stay.
  test.each<[string, ImportChoice, string[], string[]]>([
    ['every profile replaced by a backup that holds Anna', { kind: 'replace' }, [PA, PD], []],
    ['Anna replaced beside Boris', { kind: 'add', index: 0, onConflict: 'replace' }, [PA], [PB]],
    ['Anna added as a copy', { kind: 'add', index: 0, onConflict: 'copy' }, [PA], [PA, PB]],
  ])('%s: a summary of data that is gone goes with it, the others stay', async (_, choice, ids, kept) => {
    await start(phone({ [reportKey(PA)]: summary('Anna'), [reportKey(PB)]: summary('Boris') }));
    const bundles = await v().parseImport(doc(ids.map((id) => set(id, `Imported ${id}`))));
    await act(async () => {
      await v().applyImport(bundles, choice);
    });
    await settle(10_000);
    // Both sides are sorted, because the order of the keys in storage does not matter here.
    expect(keys().filter((k) => k.startsWith('aireport.')).sort()).toEqual(kept.map(reportKey).sort());
  });
});

describe('the shared records of a backup', () => {
  // Each record meets another case on the phone: r1 is older than the phone's r1, r2 is new, the
  // cabinet and trips have nothing to meet, and the budget's limit of 999 stands against the
  // phone's 300.
  const shared = {
    recipes: { r1: { id: 'r1', name: 'Older', updated: '2025-01-01', items: [] }, r2: { id: 'r2', name: 'New', updated: '2025-01-01', items: [] } },
    cabinet: { items: { c1: { id: 'c1', name: 'Plasters', at: 5 } } },
    trips: { trips: { t1: { id: 't1', owner: PA, places: [{ c: 'AO' }], from: '2026-02-01', to: '2026-02-05', who: [PA], at: 1 } } },
    budget: { buys: { b1: { id: 'b1', date: '2026-01-02', sum: 12, at: 1 } }, limit: 999 },
  };
  const phoneShared = phone({
    'recipes.v1': JSON.stringify({ r1: { id: 'r1', name: 'Mine', updated: '2025-06-01', items: [] } }),
    'budget.v1': JSON.stringify({ buys: {}, limit: 300 }),
  });

  test('are merged into the phone\'s records and written by the import, then forgotten', async () => {
    await start(phoneShared);
    const bundles = await v().parseImport(doc([set(PA, 'Anna')], shared));
    await settle();
    // Reading the document has changed nothing yet; its records wait for applyImport, so a user
    // who stops after the reading keeps the phone as it was.
    expect(stored('recipes.v1')).toEqual({ r1: { id: 'r1', name: 'Mine', updated: '2025-06-01', items: [] } });
    await act(() => v().applyImport(bundles, { kind: 'add', index: 0, onConflict: 'replace' }));
    await settle();
    // For r1 the phone's date, 2025-06-01, is later than the backup's 2025-01-01, so "Mine" stays;
    // r2 exists only in the backup and is added.
    expect(Object.fromEntries(Object.entries(stored('recipes.v1') as object).map(([k, r]) => [k, r.name]))).toEqual({ r1: 'Mine', r2: 'New' });
    expect(Object.keys((stored('cabinet.v1') as { items: object }).items)).toEqual(['c1']);
    expect(Object.keys((stored('trips.v1') as { trips: object }).trips)).toEqual(['t1']);
    // Purchases are joined, but the limit is a setting of this phone and stays at 300.
    expect(stored('budget.v1')).toMatchObject({ limit: 300, buys: { b1: { sum: 12 } } });

    // forgotten: a second import brings back no recipe deleted meanwhile
    act(() => v().deleteRecipe('r2'));
    // The same bundles are applied without a new reading. If the records of the first reading were
    // still held, r2 would come back here.
    await act(() => v().applyImport(bundles, { kind: 'add', index: 0, onConflict: 'replace' }));
    await settle();
    expect(Object.keys(stored('recipes.v1') as object)).toEqual(['r1']);
  });

  test('a second reading replaces the records of the first', async () => {
    await start(phone());
    await v().parseImport(doc([set(PA, 'Anna')], shared));
    // Holds only r9. Were the two readings added together, r1, r2 and the cabinet, trips and
    // budget of the first would be written too.
    const bundles = await v().parseImport(doc([set(PA, 'Anna')], { recipes: { r9: { id: 'r9', name: 'Only', items: [] } } }));
    await act(() => v().applyImport(bundles, { kind: 'replace' }));
    await settle();
    expect(Object.keys(stored('recipes.v1') as object)).toEqual(['r9']);
    expect(mem().kv.peek('cabinet.v1')).toBeNull();
    expect(mem().kv.peek('trips.v1')).toBeNull();
    expect(mem().kv.peek('budget.v1')).toBeNull();
  });
});

describe('moving to a new phone through a backup', () => {
  // One day before NOW, in milliseconds. Records of the old phone carry this time, so anything
  // stamped NOW or a second earlier counts as newer.
  const at = NOW - 86_400_000;
  const pantryItem = (id: string, name: string, over: Record<string, unknown> = {}) => ({ id, name, at, ...over });
  // six products: four at home, two on the shopping list
  const pantry = {
    items: {
      i1: pantryItem('i1', 'Milk', { until: '2026-01-20' }),
      i2: pantryItem('i2', 'Eggs'),
      i3: pantryItem('i3', 'Rice'),
      i4: pantryItem('i4', 'Oats'),
      i5: pantryItem('i5', 'Bread', { buy: true, shop: 'Corner' }),
      i6: pantryItem('i6', 'Apples', { buy: true }),
    },
    gone: {},
    shops: ['Corner'],
  };
  // A line unticked is kept as false with a time of its own, so both states have to travel,
  // together with the times that decide a merge.
  const ticks = { 'oats|g': true, 'milk|ml': false };
  const tickTimes = { 'oats|g': at, 'milk|ml': at };
  const budget = { buys: { b1: { id: 'b1', date: '2026-01-10', sum: 40, at } }, limit: 900, currency: '€' };
  const recipe = { id: 'r1', name: 'Porridge', portions: 2, items: [{ name: 'Oats', grams: 80, kcal100: 370 }], updated: '2026-01-01' };
  const oldPhone = () =>
    phone({
      'pantry.v1': JSON.stringify(pantry),
      'shopping.v1': JSON.stringify(ticks),
      'shopping.at.v1': JSON.stringify(tickTimes),
      'budget.v1': JSON.stringify(budget),
      'recipes.v1': JSON.stringify({ r1: recipe }),
    });

  // Exports from a phone with this storage and passes the document through JSON text, as a file
  // would, so nothing survives that text cannot hold. The first provider is unmounted before the
  // caller starts the next phone; otherwise two probes would write to the same view.
  async function copyOf(kv: Record<string, string>): Promise<unknown> {
    await start(kv);
    const text = JSON.stringify(await act(() => v().exportAll()));
    cleanup();
    return JSON.parse(text);
  }

  test('brings back the diary, recipes, the pantry with its shopping list, the plan ticks and the whole budget', async () => {
    const copy = await copyOf(oldPhone());
    // Empty storage stands for the new phone: there is no profile yet, so the store waits in
    // onboarding and the import has to bring it out of there.
    await start({});
    expect(v().phase).toBe('onboarding');
    const bundles = await v().parseImport(copy);
    await act(() => v().applyImport(bundles, { kind: 'replace' }));
    await settle(10_000);

    expect(stored('pantry.v1')).toEqual(pantry);
    expect(v().pantry).toEqual(pantry);
    expect([stored('shopping.v1'), stored('shopping.at.v1')]).toEqual([ticks, tickTimes]);
    expect(stored('budget.v1')).toEqual(budget);
    expect(v().budget).toEqual(budget);
    expect(Object.keys(stored('recipes.v1') as object)).toEqual(['r1']);
    // Anna and Boris have one diary day each, which makes 2, and the pantry counts all six
    // products, those on the shopping list included.
    expect(v().lastRestore()).toEqual<RestoreCounts>({ profiles: 2, days: 2, recipes: 1, pantry: 6 });
  });

  test("onto a phone with its own pantry and ticks: per item and per line the newer wins, and the phone's budget settings stay", async () => {
    const copy = (await copyOf(oldPhone())) as Record<string, unknown>;
    // Made to clash with the copy: i1 was changed here at NOW, a day after the copy's; i2 was
    // removed here a second before NOW, also later than the copy's; i9 exists only here. The tick
    // for oats is newer here, and milk has no tick here.
    await start(
      phone({
        'pantry.v1': JSON.stringify({ items: { i1: pantryItem('i1', 'Milk, opened here', { at: NOW }), i9: pantryItem('i9', 'Tea') }, gone: { i2: NOW - 1000 } }),
        'shopping.v1': JSON.stringify({ 'oats|g': false }),
        'shopping.at.v1': JSON.stringify({ 'oats|g': NOW }),
        'budget.v1': JSON.stringify({ buys: {}, limit: 300, currency: '₽' }),
      }),
    );
    const read = await v().parseImport(copy);
    await act(() => v().applyImport(read, { kind: 'add', index: 1, onConflict: 'copy' }));
    await settle(10_000);

    const names = Object.fromEntries(Object.values((stored('pantry.v1') as { items: Record<string, { id: string; name: string }> }).items).map((it) => [it.id, it.name]));
    // i1 keeps the name given here, i2 stays away, i9 is untouched, and i3 to i6 come from the
    // copy.
    expect(names).toEqual({ i1: 'Milk, opened here', i9: 'Tea', i3: 'Rice', i4: 'Oats', i5: 'Bread', i6: 'Apples' });
    // Oats keep the newer false of this phone, while the line for milk comes from the copy.
    expect(stored('shopping.v1')).toEqual({ 'oats|g': false, 'milk|ml': false });
    expect(stored('budget.v1')).toEqual({ buys: budget.buys, limit: 300, currency: '₽' });
    // Boris came back as a copy beside the Boris here; the egg removed here after the backup stays removed
    expect(v().lastRestore()).toEqual<RestoreCounts>({ profiles: 1, days: 1, recipes: 1, pantry: 5 });
  });

  test('a document of an earlier version, without a pantry or ticks, still reads and leaves them as they are', async () => {
    const copy = (await copyOf(phone())) as Record<string, unknown>;
    // A phone without shared records exports just these four fields; empty records are left out of
    // the document, so its text looks the same as one from before they existed.
    expect(Object.keys(copy)).toEqual(['app', 'version', 'exported', 'profiles']);
    const p = await start(oldPhone());
    const read = await v().parseImport(copy);
    await act(() => v().applyImport(read, { kind: 'replace' }));
    await settle(10_000);
    // Absence in the document means no change, not an empty pantry: the record is not written at
    // all, not even with the same content.
    expect(p.kv.writtenKeys()).not.toContain('pantry.v1');
    expect(p.kv.writtenKeys().filter((k) => k.startsWith('shopping'))).toEqual([]);
    expect(stored('pantry.v1')).toEqual(pantry);
    expect(v().lastRestore()).toEqual<RestoreCounts>({ profiles: 2, days: 2, recipes: 0, pantry: 0 });
  });

  test('plan ticks that cannot be read fail the restore, and nothing is written over them', async () => {
    const copy = await copyOf(oldPhone());
    const p = await start(phone());
    const before = p.kv.dump();
    const bundles = await v().parseImport(copy);
    // Merging needs the phone's own ticks. Taking a failed read for "no ticks" would write the
    // copy's over them, so the import must fail instead.
    p.kv.fail({ op: 'read', key: 'shopping.v1' });
    await expect(act(() => v().applyImport(bundles, { kind: 'replace' }))).rejects.toThrow(t('misc.backup.notWritten'));
    // Cleared before the wait, so that a write left over from the failed import would succeed now
    // and show in the comparison.
    p.kv.clearFaults();
    await settle(10_000);
    expect(p.kv.dump()).toEqual(before);
    expect(v().lastRestore()).toBeNull();
  });
});

describe('the PIN locks a restore cannot bring back', () => {
  // Anna's lock on the old phone: the copy may say she had one, never what it was
  const LOCK = JSON.stringify({ v: 2, iter: 100000, salt: 'c2FsdHNhbHRzYWx0c2FsdA==', hash: 'aGFzaGhhc2hoYXNoaGFzaGhhc2hoYXNoaGFzaGhhc2g=' });
  const annaLocked = { [lockKey(PA)]: LOCK };

  // Exports from a phone with these locks. The salt is searched for without its closing equals
  // signs, so it would be found with or without them.
  async function copyOf(secure: Record<string, string>): Promise<Record<string, unknown>> {
    await start(phone(), secure);
    const text = JSON.stringify(await act(() => v().exportAll()));
    cleanup();
    expect(text).not.toContain('c2FsdHNhbHRzYWx0c2FsdA');
    return JSON.parse(text) as Record<string, unknown>;
  }

  // A profile is named when the copy says it had a lock and it has none after the restore. On the
  // old phone Anna's lock still lies under her id; the copy gets a new id, to which that lock does
  // not belong, so it is named by its new name. Undefined means that nothing is reported.
  test.each<[string, Record<string, string>, ImportChoice, string[] | undefined]>([
    ['onto a new phone: Anna opens without her PIN and is named', {}, { kind: 'replace' }, ['Anna']],
    ['onto the old phone, in place of everything: her lock is still there', annaLocked, { kind: 'replace' }, undefined],
    ['onto the old phone as a copy: the copy has no lock', annaLocked, { kind: 'add', index: 0, onConflict: 'copy' }, [t('misc.backup.copyName', { name: 'Anna' })]],
    ['Boris alone, who had none: nothing to say', {}, { kind: 'add', index: 1, onConflict: 'copy' }, undefined],
  ])('%s', async (_, secure, choice, names) => {
    const copy = await copyOf(annaLocked);
    // The copy carries only the ids of locked profiles, which is enough to tell the user whose PIN
    // is missing.
    expect(copy.locked).toEqual([PA]);
    // A row without locks starts from empty storage, so the last one adds Boris alone to a phone
    // that has no profiles.
    await start(Object.keys(secure).length ? phone() : {}, secure);
    const bundles = await v().parseImport(copy);
    await act(() => v().applyImport(bundles, choice));
    const back = v().lastRestore() as RestoreCounts;
    expect(back.unlocked).toEqual(names);
    const line = restoredLine(back);
    if (back.unlocked) expect(line).toContain(t('misc.backup.unlocked', { names: back.unlocked.map((n) => `«${n}»`).join(', ') }));
    else expect(line).not.toContain('PIN');
  });

  test('a copy of a phone without locks carries no list, and one of an earlier version reads as it did', async () => {
    const copy = await copyOf({});
    expect(copy).not.toHaveProperty('locked');
    await start({});
    // A value that is no list is passed over: the document still reads, and nobody is reported as
    // unlocked.
    const bundles = await v().parseImport(doc([set(PD, 'Dora')], { locked: 'all' }));
    await act(() => v().applyImport(bundles, { kind: 'replace' }));
    expect(v().lastRestore()).not.toHaveProperty('unlocked');
  });
});

describe('a restore that fails', () => {
  const shared = { recipes: { r2: { id: 'r2', name: 'New', updated: '2025-01-01', items: [] } }, budget: { buys: { b1: { id: 'b1', date: '2026-01-02', sum: 12, at: 1 } } } };
  // Builds nested arrays from text, for example [[[]]] for 3, without a recursive function of its
  // own.
  const deep = (n: number): unknown => JSON.parse('['.repeat(n) + ']'.repeat(n));

  // The first row fails once the import has reached the second profile, so anything already
  // written for Anna has to be undone. The second has no storage fault: the nested part itself
  // must make the import fail. The bundles come from a function, because v() has no store before
  // start.
  test.each<[string, ImportChoice, (p: MemoryPlatform) => void, () => Promise<ImportBundle[]>]>([
    ['"replace all": a write failing at the second profile', { kind: 'replace' }, (p) => p.kv.fail({ op: 'write', key: pkey(PD, 'weights') }), () => v().parseImport(doc([set(PA, 'Anna'), set(PD, 'Dora')], shared))],
    ['"replace all": a part nested 20,000 deep in the second profile', { kind: 'replace' }, () => {}, async () => {
      const [a, d] = await v().parseImport(doc([set(PA, 'Anna'), set(PD, 'Dora')], shared));
      return [a, { ...d, vax: deep(20_000) as never }];
    }],
    ['"add" over the open profile: the write failing', { kind: 'add', index: 0, onConflict: 'replace' }, (p) => p.kv.fail({ op: 'write' }), () => v().parseImport(doc([set(PA, 'Anna')], shared))],
  ])('%s leaves every stored key as it was, and says so in the restore\'s own words', async (_, choice, fault, bundles) => {
    const p = await start(phone());
    // This entry is written out in the following 300 ms, before the snapshot, so it is part of
    // what a failed restore has to leave in place.
    act(() => v().updateDayAt('2026-01-15', (d) => ({ ...d, items: [...d.items, item('unsaved')] })));
    await settle(300);
    const before = p.kv.dump();
    // Read before the fault is set, so the failure falls into applyImport and not into the
    // reading.
    const read = await bundles();
    fault(p);
    let message = '';
    await act(async () => {
      await v()
        .applyImport(read, choice)
        .catch((e: Error) => {
          // Caught inside act and kept, so the wording can be checked once the faults are cleared.
          message = e.message;
        });
    });
    p.kv.clearFaults();
    // Gives any late write or retry time to land while storage works again; the snapshot must
    // still match after that.
    await settle(10_000);
    expect(message).toBe(t('misc.backup.notWritten'));
    expect(p.kv.dump()).toEqual(before);
    // The shared recipe r2 was held for the merge and must not remain in the store's state, though
    // the profiles are what failed.
    expect(v().recipes).toEqual({});
    expect(Object.keys(v().profiles)).toEqual([PA, PB]);
    expect(itemNames(v().days)).toEqual(['phone soup', 'unsaved']);
  });

  test('a change waiting for its retry when the restore fails is still written afterwards', async () => {
    const p = await start(phone());
    // All writes fail from here, so the entry's own write is tried and fails within the 300 ms and
    // then waits for its retry while the import fails too.
    p.kv.fail({ op: 'write' });
    act(() => v().updateDayAt('2026-01-15', (d) => ({ ...d, items: [...d.items, item('kept')] })));
    await settle(300);
    const read = await v().parseImport(doc([set(PA, 'Anna')]));
    await act(async () => {
      await v().applyImport(read, { kind: 'replace' }).catch(() => {});
    });
    p.kv.clearFaults();
    // Long enough for the retry to come. An import that dropped waiting writes at its start and
    // did not take them up again on failure would lose the entry "kept".
    await settle(6000);
    expect(itemNames(stored(`p.${PA}.days.v4.2026-01`))).toEqual(['phone soup', 'kept']);
  });

  test('two profiles of one id in the list given are refused before anything is written', async () => {
    const p = await start(phone());
    const [a] = await v().parseImport(doc([set(PA, 'Anna')]));
    const before = p.kv.dump();
    // applyImport checks the list itself, since its caller may change it after the reading. Both
    // would go to the same keys, and the second, with its empty diary, would overwrite the first.
    await expect(v().applyImport([a, { ...a, days: {} }], { kind: 'replace' })).rejects.toThrow(t('misc.backup.broken'));
    expect(p.kv.dump()).toEqual(before);
  });
});

describe('parseImport of a document that is no usable backup', () => {
  // Every document carries a recipe beside its defect, so a reading that held the shared records
  // before judging the whole would give itself away. The last column is the key of the message the
  // user should see.
  test.each<[string, unknown, string]>([
    ['another app\'s file', { hello: 1, recipes: { r1: { id: 'r1' } } }, 'misc.backup.notOurs'],
    ['a newer version', { ...doc([set(PA, 'A')]), version: 5, recipes: { r1: { id: 'r1' } } }, 'misc.backup.newer'],
    ['no profiles', doc([], { recipes: { r1: { id: 'r1' } } }), 'misc.backup.noProfiles'],
    ['a damaged profile', doc([{ profile: { id: PA, name: '' } }], { recipes: { r1: { id: 'r1' } } }), 'misc.backup.broken'],
    ['an id of a shape this app never makes', doc([set('../x', 'X')], { recipes: { r1: { id: 'r1' } } }), 'misc.backup.broken'],
  ])('%s fails with its reason, stashes nothing and writes nothing', async (_, bad, key) => {
    const p = await start(phone());
    await expect(v().parseImport(bad)).rejects.toThrow(t(key));
    await settle(1000);
    expect(p.kv.writtenKeys()).toEqual([]);
    // the next import has nothing of the refused document to merge
    const own: ImportBundle = { profile: makeProfile(PD), days: {}, weights: {}, foods: {} };
    // This bundle is made by hand and comes from no reading, so a recipe stored now could only be
    // one held from the refused document.
    await act(() => v().applyImport([own], { kind: 'add', index: 0, onConflict: 'copy' }));
    await settle();
    expect(mem().kv.peek('recipes.v1')).toBeNull();
  });

  test('a document of the earlier single-user app becomes one new profile', async () => {
    await start(phone());
    // Version 2 has the days and weights at the top level and no profile at all, so the reading
    // makes one with a new id.
    const bundles = await v().parseImport({ app: 'quilby', version: 2, days: {}, weights: { '2025-01-01': { date: '2025-01-01', kg: 80 } } });
    expect(bundles).toHaveLength(1);
    expect(bundles[0].profile.id).toMatch(/^p[0-9a-z]+$/);
    expect(bundles[0].weights).toEqual({ '2025-01-01': { date: '2025-01-01', kg: 80 } });
  });
});

describe('exportAll', () => {
  test('writes pending changes first, then carries every profile in the record order; documents only with the flag, photos never', async () => {
    await start(phone({ ...partKv(PA, 'photos', { ph1: { id: 'ph1', date: '2026-01-10', file: 'ph1.jpg' } }) }));
    // Still waiting for its debounced write when the export begins; the document must have it all
    // the same.
    act(() => void v().updateDay((d) => ({ ...d, items: [...d.items, item('just now')] })));
    const doc = await act(() => v().exportAll());
    expect(doc).toMatchObject({ app: 'quilby', version: 4, exported: new Date(NOW).toISOString() });
    expect(doc.profiles.map((b) => (b.profile as { id: string }).id)).toEqual([PA, PB]);
    const anna = doc.profiles[0] as { days: Record<string, { items: Array<{ name: string }> }> };
    expect(Object.values(anna.days).flatMap((d) => d.items.map((i) => i.name))).toContain('just now');
    // Photos are stored on this phone, and yet the document has neither them nor, without the
    // flag, the documents.
    expect(doc.profiles[0]).not.toHaveProperty('photos');
    expect(doc.profiles[0]).not.toHaveProperty('docs');
    const full = await act(() => v().exportAll(true));
    expect(full.profiles[0]).toHaveProperty('docs', KEPT_DOCS);
    // what the document says reads back as the same profiles
    expect((await v().parseImport(JSON.parse(JSON.stringify(full)))).map((b) => b.profile.name)).toEqual(['Anna', 'Boris']);
  });

  test('fails when a stored diary cannot be read, rather than leave without it', async () => {
    const p = await start(phone());
    // Matches every month of Boris's diary. He is not the open profile, and a copy that silently
    // lacked his days would look complete to the user.
    p.kv.fail({ op: 'read', key: /^p\.pmk00000bbbb\.days/ });
    await expect(act(() => v().exportAll())).rejects.toThrow();
  });

  describe('while writes fail, a copy holds what the screen shows', () => {
    const photo = { id: 'ph2', date: '2026-01-15', file: 'ph2.jpg' };
    // The columns are the name, the key whose writes fail, the change, what to take from the
    // document, and the value expected. Change and pick are functions, because there is no store
    // to act on before start.
    test.each<[string, RegExp | string, () => void, (doc: { profiles: Record<string, unknown>[] }) => unknown, unknown]>([
      [
        "the open profile's new entry",
        /^p\.pmk00000aaaa\.days/,
        () => void v().updateDayAt('2026-01-15', (d) => ({ ...d, items: [...d.items, item('eaten while the disk fails')] })),
        (doc) => itemNames(doc.profiles[0].days),
        ['phone soup', 'eaten while the disk fails'],
      ],
      [
        "the open profile's new weigh-in",
        pkey(PA, 'weights'),
        () => void v().part('weights').save('2026-01-15', { date: '2026-01-15', kg: 69 }),
        (doc) => Object.keys(doc.profiles[0].weights as object),
        ['2026-01-14', '2026-01-15'],
      ],
    ])('%s, whose write keeps failing, is in the document', async (_, key, change, pick, want) => {
      const p = await start(phone());
      p.kv.fail({ op: 'write', key });
      act(change);
      // Long enough for the write to be tried and to fail, so storage still has the old value and
      // only the store's memory has the new one.
      await settle(300);
      const doc = await act(() => v().exportAll());
      expect(pick(doc as never)).toEqual(want);
      // and so does the next one, the write still waiting for its retry
      expect(pick((await act(() => v().exportAll(true))) as never)).toEqual(want);
    });

    test('a new photo whose write keeps failing is in the photo lists', async () => {
      const p = await start(phone());
      p.kv.fail({ op: 'write', key: pkey(PA, 'photos') });
      act(() => void v().part('photos').save(photo.id, photo));
      await settle(300);
      // The list has the photo that never reached storage, and Boris, who has no photos, is
      // missing from the answer instead of having an empty entry.
      expect(await act(() => v().photoLists([PA, PB]))).toEqual({ [PA]: { ph2: photo } });
    });

    // The second row fails the times of the ticks, not the ticks: without them a later merge could
    // not tell which side is newer, so the copy fails as well.
    test.each<[string, string, () => Promise<unknown>]>([
      ['a photo list', pkey(PB, 'photos'), () => v().photoLists([PA, PB])],
      ['the plan ticks', 'shopping.at.v1', () => v().exportAll()],
    ])('%s that cannot be read fails the copy rather than leave it out', async (_, key, copy) => {
      const p = await start(phone());
      p.kv.fail({ op: 'read', key });
      await expect(act(copy)).rejects.toThrow();
    });
  });

  test('photo lists come from storage, cleaned; profiles without photos are left out', async () => {
    await start(phone({ ...partKv(PB, 'photos', { ph1: { id: 'ph1', date: '2026-01-10', file: 'ph1.jpg' }, bad: { id: 'bad', file: '../x.jpg', date: '2026-01-10' } }) }));
    // The entry whose file is '../x.jpg' is dropped and the good one beside it stays; Anna has no
    // photos and gets no entry.
    expect(await act(() => v().photoLists([PA, PB]))).toEqual({ [PB]: { ph1: { id: 'ph1', date: '2026-01-10', file: 'ph1.jpg' } } });
  });
});

describe('a backup whose health history is over its lists\' room', () => {
  // Makes n records with the ids r0 to r(n-1), each stored under its own id, in that order; the
  // tests rely on the order to tell which ones were kept.
  const many = (n: number, make: (i: number) => object) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`r${i}`, { id: `r${i}`, ...make(i) }]));
  // 160 relatives against room for 150 leave out 10, and 105 illnesses against room for 100 leave
  // out 5: 15 together.
  const history = { relatives: many(160, () => ({ rel: 'sister' })), ills: many(105, (i) => ({ name: `Болезнь ${i}` })) };
  const backup = () => doc([{ ...set(PA, 'Anna'), profile: { ...makeProfile(PA, { name: 'Anna' }), rel: 'cousin' }, history }, set(PB, 'Boris')]);

  test('keeps the first entries of each list, says how many it left out, and drops a relation that is none of the choices', async () => {
    await start(phone());
    const read = await v().parseImport(backup());
    await act(() => v().applyImport(read, { kind: 'replace' }));
    await settle(10_000);
    const got = stored(pkey(PA, 'history')) as { relatives: object; ills: object };
    expect([Object.keys(got.relatives).length, Object.keys(got.ills).length]).toEqual([150, 100]);
    // Counting starts at r0, so r149 is the 150th and the cut falls at the end of the list.
    expect(Object.keys(got.relatives).at(-1)).toBe('r149');
    expect(v().lastRestore()).toMatchObject({ profiles: 2, historyLeft: 15 });
    expect(restoredLine(v().lastRestore()!)).toContain(t('history.leftOut', { n: '15' }));
    // The relation 'cousin' is dropped by itself; the profile that carried it is still imported.
    expect((stored(PROFILES) as Record<string, { rel?: string }>)[PA]).not.toHaveProperty('rel');
  });

  test('a profile taken alone counts only its own history', async () => {
    await start(phone());
    const read = await v().parseImport(backup());
    // Index 1 is Boris, who has no history. The 15 entries left out are Anna's, so reporting them
    // here would speak of a profile that was not taken.
    await act(() => v().applyImport(read, { kind: 'add', index: 1, onConflict: 'copy' }));
    await settle(10_000);
    expect(v().lastRestore()).not.toHaveProperty('historyLeft');
  });
});
