import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Day, Entry } from '../logic/diary/day';
import { loadRecognition, resetRecognition, type LiquidOf } from '../logic/drinks/recognition';
import { useMemoryPlatform } from '../platform/memory';
import { day, item, makeProfile, PA, PB } from '../test/records';
import { daysKv, deviceKv, profilesKv } from '../test/kv';
import { loadDaysKV } from './days';
import { LATE_SLICE_RETRY_MS } from './modules/lateSlice';
import { createStore } from './store';

const TODAY = '2026-01-15';
const YESTERDAY = '2026-01-14';

/** A fetch of the recognition's code that the test answers by hand. */
function gate() {
  let open!: () => void;
  let fail!: () => void;
  const calls = { n: 0 };
  const fetch = (): Promise<LiquidOf> =>
    new Promise<void>((res, rej) => {
      calls.n++;
      open = res;
      fail = () => rej(new Error('offline'));
    }).then(() => import('../logic/drinks/liquids').then((m) => m.liquidOf));
  return { calls, fetch, open: () => open(), fail: () => fail() };
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/** Opens the gate and waits for the code (the real chunk's import) and the calls that waited for it. */
const arrive = async (g: ReturnType<typeof gate>) => {
  g.open();
  await loadRecognition();
  await flush();
};

async function booted(fetch: () => Promise<LiquidOf>) {
  const p = useMemoryPlatform({
    kv: { ...profilesKv(makeProfile(PA), makeProfile(PB)), ...deviceKv({ activeProfileId: PA }), ...daysKv(PA, { [TODAY]: day(TODAY, [item('a')]) }) },
  });
  const store = createStore();
  await store.core.boot();
  resetRecognition(fetch);
  return { p, store, days: () => store.core.get().open?.days ?? {} };
}

const add = (...entries: Entry[]) => (d: Day): Day => ({ ...d, items: [...d.items, ...entries] });
const drinkParts = (d: Day | undefined) => (d?.items ?? []).map((e) => [e.name, e.drink]);

// Typed names of several languages: a catalogue drink, a volume in the name, plain food.
const TYPED = () => [item('Капучино', 80), item('Напиток 330 мл', 140), item('Ayran', 60), item('Борщ', 150)];

afterEach(async () => {
  resetRecognition();
  await loadRecognition();
});

describe('drink recognition whose code comes after the start', () => {
  test('entries added before the code arrives wait for it and are stored with the drink parts of entries added after', async () => {
    const g = gate();
    const { store, days } = await booted(g.fetch);
    const before = days()[TODAY];
    expect(store.actions.updateDay(add(...TYPED()))).toBe(true);
    // a change made after the waiting one waits too, so the two land in the order they were made
    expect(store.actions.updateDay((d) => ({ ...d, water: 300 }))).toBe(true);
    expect(days()[TODAY]).toBe(before);
    await arrive(g);
    const early = days()[TODAY];
    expect(early.items.map((e) => e.name)).toEqual(['a', 'Капучино', 'Напиток 330 мл', 'Ayran', 'Борщ']);
    expect(early.water).toBe(300);
    expect(early.items.slice(1).every((e) => typeof e.id === 'string' && e.id !== '')).toBe(true);

    // once here, a write runs at once
    expect(store.core.get().date).toBe(TODAY);
    store.actions.setDate(YESTERDAY);
    expect(store.actions.updateDay(add(...TYPED()))).toBe(true);
    const late = days()[YESTERDAY];
    expect(drinkParts(late)).toEqual(drinkParts(early).slice(1));
    // and they are drink parts indeed: a catalogue drink, a volume read from the name, no drink for soup
    expect(early.items[1].drink).toMatchObject({ id: 'cappuccino' });
    expect(early.items[2].drink).toEqual({ id: 'liquid', kind: 'soft', ml: 330, waterMl: 294 });
    expect(early.items[3].drink).toMatchObject({ id: 'ayran' });
    expect(early.items[4].drink).toBeUndefined();
    expect(g.calls.n).toBe(1);
    store.dispose();
  });

  test('a change that adds nothing to recognise runs at once while the code is on its way', async () => {
    const g = gate();
    const { store, days } = await booted(g.fetch);
    store.actions.updateDay((d) => ({ ...d, water: 250 }));
    expect(days()[TODAY].water).toBe(250);
    store.actions.updateDay(add(item('Чай', 2, { drink: { id: 'tea', ml: 200, waterMl: 200 } })));
    expect(days()[TODAY].items.map((e) => e.name)).toEqual(['a', 'Чай']);
    expect(g.calls.n).toBe(0);
    store.dispose();
  });

  test('a powder named before the code arrives raises its question once the entry is stored', async () => {
    const g = gate();
    const { store, days } = await booted(g.fetch);
    store.actions.updateDay(add(item('Nescafé 3 в 1', 70)));
    expect(store.core.get().powderAsk).toBeNull();
    await arrive(g);
    const added = days()[TODAY].items[1];
    expect(added.drink).toBeUndefined();
    expect(store.core.get().powderAsk).toMatchObject({ pid: PA, date: TODAY, id: added.id, name: 'Nescafé 3 в 1' });
    store.dispose();
  });

  test('a failed fetch is told once, nothing is stored without its drink part, and the fetch is tried again', async () => {
    const g = gate();
    const { p, store, days } = await booted(g.fetch);
    store.actions.updateDay(add(item('Капучино', 80)));
    g.fail();
    await flush();
    expect(p.toast.shown).toEqual([t('misc.saveFailed')]);
    store.actions.updateDay(add(item('Напиток 330 мл', 140)));
    await p.clock.advance(LATE_SLICE_RETRY_MS - 1);
    expect(g.calls.n).toBe(1);
    expect(days()[TODAY].items.map((e) => e.name)).toEqual(['a']);
    await p.clock.advance(1);
    expect(g.calls.n).toBe(2);
    g.fail();
    await flush();
    expect(p.toast.shown).toEqual([t('misc.saveFailed')]);
    await p.clock.advance(LATE_SLICE_RETRY_MS);
    expect(g.calls.n).toBe(3);
    await arrive(g);
    const items = days()[TODAY].items;
    expect(items.map((e) => [e.name, e.drink?.id])).toEqual([
      ['a', undefined],
      ['Капучино', 'cappuccino'],
      ['Напиток 330 мл', 'liquid'],
    ]);
    store.dispose();
  });

  test('a change waiting while another profile opens is not written into that profile', async () => {
    const g = gate();
    const { p, store, days } = await booted(g.fetch);
    store.actions.updateDay(add(item('Капучино', 80)));
    await store.actions.switchProfile(PB);
    expect(store.core.get().open?.pid).toBe(PB);
    await arrive(g);
    expect(days()[TODAY]).toBeUndefined();
    expect(p.toast.shown).toEqual([t('misc.saveFailed')]);
    store.dispose();
  });

  test('a meal shared with another profile gets its drink part there once the code is here, and is told as not logged while it cannot come', async () => {
    const g = gate();
    const { p, store } = await booted(g.fetch);
    const sharing = store.actions.shareWith(TODAY, [{ pid: PB, entry: item('Капучино', 80) }]);
    await flush();
    g.fail();
    expect(await sharing).toEqual({ logged: [], failed: [PB] });
    expect((await loadDaysKV(p.kv, PB)).days[TODAY]).toBeUndefined();
    const again = store.actions.shareWith(TODAY, [{ pid: PB, entry: item('Капучино', 80) }]);
    await arrive(g);
    expect(await again).toEqual({ logged: [PB], failed: [] });
    await store.core.persist.flushAll();
    expect((await loadDaysKV(p.kv, PB)).days[TODAY].items.map((e) => e.drink?.id)).toEqual(['cappuccino']);
    store.dispose();
  });
});
