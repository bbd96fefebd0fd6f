// Two tabs of the app on one profile change the same entry within moments of each other: the
// later save wins field by field, and a tab whose change did not win says so, in words.
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Day } from '../logic/diary/day';
import { useMemoryPlatform } from '../platform/memory';
import { daysKv, deviceKv, profilesKv } from '../test/kv';
import { PA, day, item, makeProfile } from '../test/records';
import { loadDaysKV } from './days';
import { createStore } from './store';

/**
 * Built from local calendar parts (month 0 is January), so it falls on the date in TODAY in
 * whatever time zone the tests run.
 */
const NOW = new Date(2026, 0, 15, 10).getTime();
const TODAY = '2026-01-15';
const EGG = 'Яйцо куриное, 100 г';

type Tab = { store: ReturnType<typeof createStore>; told: string[] };
type Change = (d: Day) => Day;

/**
 * The spread carries over the other fields of e1 and leaves e2 alone, so two tabs using setKcal
 * and setProtein differ from the loaded entry in one field each. The field-by-field cases below
 * depend on that.
 */
const setKcal = (kcal: number): Change => (d) => ({ ...d, items: d.items.map((e) => (e.id === 'e1' ? { ...e, kcal } : e)) });
const setProtein = (p: number): Change => (d) => ({ ...d, items: d.items.map((e) => (e.id === 'e1' ? { ...e, p } : e)) });
const remove: Change = (d) => ({ ...d, items: d.items.filter((e) => e.id !== 'e1') });

/**
 * Both stores run on one memory platform, so they share the storage and the clock, while each
 * keeps its own memory. Without an argument the day has no water field at all, rather than one set
 * to undefined.
 */
async function twoTabs(water?: number) {
  const today: Day = { ...day(TODAY, [item(EGG, 157, { id: 'e1', p: 13 }), item('Чай', 2, { id: 'e2' })]), ...(water === undefined ? {} : { water }) };
  const p = useMemoryPlatform({
    now: NOW,
    kv: { ...profilesKv(makeProfile(PA)), ...deviceKv({ activeProfileId: PA }), ...daysKv(PA, { [TODAY]: today }) },
  });
  // Each tab collects its own messages. Both tabs finish booting before a test changes anything,
  // so both start from the same stored day.
  const tab = async (): Promise<Tab> => {
    const told: string[] = [];
    const store = createStore({ snack: (n) => told.push(n.text) });
    await store.core.boot();
    return { store, told };
  };
  const a = await tab();
  const b = await tab();
  return { p, a, b };
}

const egg = (days: Record<string, Day>) => days[TODAY]?.items.find((e) => e.id === 'e1') as (Record<string, unknown> & { kcal: number }) | undefined;
/**
 * These go through the same translation call as the app's texts, with the entry's original name.
 * The renaming case can't use them, because its message has to carry the new name.
 */
const replaced = t('misc.tabReplaced', { name: EGG });
const gone = t('misc.tabGone', { name: EGG });

describe('two tabs of one profile, the second change 30 ms after the first', () => {
  // Edit against edit goes to the later value, but a delete follows another rule: the change made
  // first stands. A remove followed 30 ms later by an edit leaves no entry, and an edit followed
  // by a remove keeps the edit. Fields that don't collide are both kept: 400 kcal from one tab and
  // 15 g of protein from the other are stored together.
  test.each<[string, 'a' | 'b', Change, Change, { kcal: number; p: number } | undefined, string[], string[]]>([
    // [case, who changes first, first change, the other's change 30 ms later, the entry stored, told the first tab, told the second]
    ['both set the energy: the later value wins, the earlier tab is told', 'b', setKcal(400), setKcal(300), { kcal: 300, p: 13 }, [replaced], []],
    ['the same with the other tab first', 'a', setKcal(300), setKcal(400), { kcal: 400, p: 13 }, [replaced], []],
    ['one the energy, one the protein: both kept, nobody told', 'b', setKcal(400), setProtein(15), { kcal: 400, p: 15 }, [], []],
    ['one deletes, the other edits after: the entry is gone and the editing tab is told', 'a', remove, setKcal(300), undefined, [], [gone]],
    ['one edits, the other deletes after: the edit stays and the deleting tab is told', 'b', setKcal(400), remove, { kcal: 400, p: 13 }, [], [replaced]],
    [
      'one renames and edits, the other deletes after: the deleting tab is told the entry\'s new name',
      'b',
      (d) => ({ ...d, items: d.items.map((e) => (e.id === 'e1' ? { ...e, name: 'Омлет', kcal: 500 } : e)) }),
      remove,
      { kcal: 500, p: 13 },
      [],
      ['В другом окне приложения «Омлет» изменили — сохранён тот вариант.'],
    ],
  ])('%s', async (_name, firstTab, first, second, want, toldFirst, toldSecond) => {
    const { p, a, b } = await twoTabs();
    // The cases speak of who changes first, so the tabs are put in that order here, and the
    // expected messages follow the same order.
    const [one, two] = firstTab === 'a' ? [a, b] : [b, a];
    one.store.actions.updateDayAt(TODAY, first);
    await p.clock.advance(30);
    two.store.actions.updateDayAt(TODAY, second);
    await p.clock.advance(400);
    // Read from the storage itself, not from either tab's memory, so this is the merged result.
    const stored = (await loadDaysKV(p.kv, PA)).days as Record<string, Day>;
    const e = egg(stored);
    expect(e === undefined ? undefined : { kcal: e.kcal, p: e.p }).toEqual(want);
    // each tab shows what is stored once it reads the diary again (back in the foreground)
    for (const tab of [a, b]) await tab.store.core.persist.reloadDays();
    for (const tab of [a, b]) expect(egg(tab.store.core.get().open!.days as Record<string, Day>)?.kcal).toBe(e?.kcal);
    // Compared only after both tabs have read the diary again, so a message counts whether it came
    // at saving or at reading.
    expect([one.told, two.told]).toEqual([toldFirst, toldSecond]);
    // told once: a later look changes nothing more
    await one.store.core.persist.reloadDays();
    expect(one.told).toEqual(toldFirst);
    a.store.dispose();
    b.store.dispose();
  });

  test('adds in both tabs are both kept, and nobody is told', async () => {
    const { p, a, b } = await twoTabs();
    a.store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('Хлеб', 80)] }));
    await p.clock.advance(30);
    b.store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('Сыр', 110)] }));
    await p.clock.advance(400);
    for (const tab of [a, b]) await tab.store.core.persist.reloadDays();
    const stored = (await loadDaysKV(p.kv, PA)).days as Record<string, Day>;
    // The loaded entries keep their places, and the additions follow in the order in which they
    // were made.
    expect(stored[TODAY].items.map((e) => e.name)).toEqual([EGG, 'Чай', 'Хлеб', 'Сыр']);
    expect([a.told, b.told]).toEqual([[], []]);
    a.store.dispose();
    b.store.dispose();
  });
});

describe('a delete undone in one tab, the entry deleted in the other after', () => {
  test('the undone delete is not the first tab\'s any more: it is told nothing', async () => {
    const { p, a, b } = await twoTabs();
    // Taken before the delete, so the undo puts back the very same entry, with its id e1 and its
    // 157 kcal, not a new one that looks alike.
    const kept = a.store.core.get().open!.days[TODAY].items[0];
    a.store.actions.updateDayAt(TODAY, remove);
    // With the storage held, the 300 ms let the delete's write begin but not finish. Releasing it
    // before the undo would test a plain delete followed by an add instead.
    const release = p.kv.hold();
    await p.clock.advance(300);
    // undone while the delete's write is under way: the same entry is put back
    a.store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [kept, ...d.items] }));
    release();
    await p.clock.advance(400);
    // Shows that the egg is stored again before tab b deletes it; otherwise b's delete would prove
    // nothing.
    expect(egg(await loadDaysKV(p.kv, PA).then((l) => l.days as Record<string, Day>))).toMatchObject({ kcal: 157 });
    b.store.actions.updateDayAt(TODAY, remove);
    await p.clock.advance(400);
    for (const tab of [a, b]) await tab.store.core.persist.reloadDays();
    expect(a.store.core.get().open!.days[TODAY].items.map((e) => e.name)).toEqual(['Чай']);
    expect([a.told, b.told]).toEqual([[], []]);
    a.store.dispose();
    b.store.dispose();
  });
});

describe('two tabs of one profile adding water', () => {
  // Adds to whatever amount the updater is given and counts a missing one as 0.
  const glass: Change = (d) => ({ ...d, water: (d.water ?? 0) + 250 });
  const shown = (tab: Tab) => tab.store.core.get().open!.days[TODAY]?.water;

  test.each([50, 1500])('a glass in each, %i ms apart: both are stored and shown, and nobody is told', async (gap) => {
    const { p, a, b } = await twoTabs(500);
    a.store.actions.updateDayAt(TODAY, glass);
    await p.clock.advance(gap);
    b.store.actions.updateDayAt(TODAY, glass);
    await p.clock.advance(400);
    // Each tab loaded 500, so each alone would arrive at 750. Storing either total would lose a
    // glass; 500 + 250 + 250 = 1000 shows that the added amounts are merged.
    expect((await loadDaysKV(p.kv, PA)).days[TODAY].water).toBe(1000);
    for (const tab of [a, b]) await tab.store.core.persist.reloadDays();
    expect([shown(a), shown(b)]).toEqual([1000, 1000]);
    expect([a.told, b.told]).toEqual([[], []]);
    a.store.dispose();
    b.store.dispose();
  });

  test('a second glass tapped while the first one\'s merging write is under way: three glasses, none twice', async () => {
    const { p, a, b } = await twoTabs(500);
    a.store.actions.updateDayAt(TODAY, glass);
    // Long enough for a's glass to be stored first, so the write of b's glass has to merge with
    // it.
    await p.clock.advance(400);
    b.store.actions.updateDayAt(TODAY, glass);
    const release = p.kv.hold();
    await p.clock.advance(300);
    // the write of b's first glass waits for the storage; b adds another meanwhile
    b.store.actions.updateDayAt(TODAY, glass);
    release();
    await p.clock.advance(1000);
    // Three glasses on top of 500 make 1250. A total of 1000 would mean one was lost, and 1500
    // that one was counted twice.
    expect((await loadDaysKV(p.kv, PA)).days[TODAY].water).toBe(1250);
    for (const tab of [a, b]) await tab.store.core.persist.reloadDays();
    expect([shown(a), shown(b)]).toEqual([1250, 1250]);
    a.store.dispose();
    b.store.dispose();
  });
});

describe('two tabs of one profile adding a workout and a mark', () => {
  const workout = (id: string, min: number): Change => (d) => ({ ...d, workouts: [...(d.workouts ?? []), { id, kind: 'walk', level: 2, min, kcal: min * 4 }] });
  // The time comes from the mood, so marks of different moods never share one: mood 2 lies two
  // hours after NOW, mood 4 four hours.
  const mark = (mood: number): Change => (d) => ({ ...d, marks: [...(d.marks ?? []), { at: NOW + mood * 3_600_000, mood }] });

  test.each([50, 1500])('one of each in each tab, %i ms apart: all are stored and shown, and nobody is told', async (gap) => {
    const { p, a, b } = await twoTabs();
    // Both additions go through one update, the workout first, so the merge has to handle two
    // lists changed at once.
    a.store.actions.updateDayAt(TODAY, (d) => mark(2)(workout('wa', 30)(d)));
    await p.clock.advance(gap);
    b.store.actions.updateDayAt(TODAY, (d) => mark(4)(workout('wb', 45)(d)));
    await p.clock.advance(400);
    const stored = (await loadDaysKV(p.kv, PA)).days[TODAY] as Day;
    expect([stored.workouts?.map((w) => w.id), stored.marks?.map((m) => m.mood)]).toEqual([['wa', 'wb'], [2, 4]]);
    for (const tab of [a, b]) await tab.store.core.persist.reloadDays();
    for (const tab of [a, b]) expect(tab.store.core.get().open!.days[TODAY].workouts?.map((w) => w.id)).toEqual(['wa', 'wb']);
    expect([a.told, b.told]).toEqual([[], []]);
    a.store.dispose();
    b.store.dispose();
  });
});
