import { act, cleanup, render } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Day } from '../logic/diary/day';
import { platform } from '../platform';
import { useMemoryPlatform, type MemoryOptions, type MemoryPlatform } from '../platform/memory';
import { PA, PB, PC, day, item, makeProfile } from '../test/records';
import { daysKv, deviceKv, partKv, profilesKv } from '../test/kv';
import { DEVICE, LEGACY, PROFILES, daysIndexKey, daysMonthKey, pkey } from './keys';
import type { PartMap } from './profileData';
import { StoreProvider, useDayData, useNav, usePart, useProfileState, useShared, useStore, useStoreActions, type StoreActions, type StoreView } from './StoreProvider';
import { setCaughtSink } from '../logic/core/shownError';
import { damagedKey } from './recovery';
import { createStore } from './store';
import { undoable } from './undo';

const TODAY = '2026-01-15';
const YESTERDAY = '2026-01-14';

type View = StoreView & { parts: { foods: PartMap } };

let view: View | null = null;
function Probe() {
  view = { ...useStore(), parts: { foods: usePart('foods') } };
  return null;
}
const v = (): View => {
  if (!view) throw new Error('not drawn');
  return view;
};

const mem = () => platform() as MemoryPlatform;
const settle = (ms = 0) => act(() => mem().clock.advance(ms));

async function start(kv: Record<string, string>, o: MemoryOptions = {}, children: ReactNode = <Probe />) {
  const p = useMemoryPlatform({ kv, ...o });
  render(<StoreProvider>{children}</StoreProvider>);
  await settle();
  return p;
}

/** Unmounts, then starts again on exactly what was stored. */
async function restart(o: MemoryOptions = {}) {
  const dump = mem().kv.dump();
  cleanup();
  view = null;
  return start(dump, o);
}

const addItem = (name: string, kcal = 100) =>
  act(() => {
    v().updateDay((d) => ({ ...d, items: [...d.items, item(name, kcal)] }));
  });

const stored = (key: string): unknown => JSON.parse(mem().kv.peek(key) ?? 'null');

afterEach(() => {
  view = null;
});

const two = { ...profilesKv(makeProfile(PA, { name: 'Anna' }), makeProfile(PB, { name: 'Boris' })) };

describe('boot', () => {
  test('a first start on empty storage ends in onboarding and writes nothing', async () => {
    const p = await start({});
    expect(v().phase).toBe('onboarding');
    expect(v().ready).toBe(false);
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test.each([
    ['the active profile of the device record', { ...two, ...deviceKv({ activeProfileId: PB }) }, PB],
    ['the first profile when the active one no longer exists', { ...two, ...deviceKv({ activeProfileId: PC }) }, PA],
    ['the first profile without a device record', two, PA],
  ])('opens %s and records it as active', async (_, kv, pid) => {
    const p = await start(kv);
    expect(v().phase).toBe('ready');
    expect(v().ready).toBe(true);
    expect(v().profile?.id).toBe(pid);
    expect(v().activePid()).toBe(pid);
    expect(stored(DEVICE)).toMatchObject({ schema: 2, activeProfileId: pid });
    expect(p.kv.writtenKeys().filter((k) => k.startsWith('p.'))).toEqual([]);
  });

  test('without a device record the clean-ups wait for the next start', async () => {
    await start({ ...two, ...partKv(PA, 'basket', {}) });
    expect(stored(DEVICE)).toEqual({ schema: 2, activeProfileId: PA });
    expect(mem().kv.peek(pkey(PA, 'basket'))).not.toBeNull();
    await restart();
    expect(mem().kv.peek(pkey(PA, 'basket'))).toBeNull();
    expect(stored(DEVICE)).toMatchObject({ activeProfileId: PA, basketDropped: expect.any(String), v2Dropped: expect.any(String) });
  });

  test('a device record without profiles goes to onboarding even with legacy data', async () => {
    const p = await start({ ...deviceKv({}), [LEGACY.days]: JSON.stringify({ '2025-01-01': { l: 'x' } }) });
    expect(v().phase).toBe('onboarding');
    expect(p.kv.peek(LEGACY.days)).not.toBeNull();
  });

  test('legacy single-user data moves into one profile, and its keys go 30 days later', async () => {
    const legacy = {
      [LEGACY.days]: JSON.stringify({ '2025-06-01': { date: '2025-06-01', x: [{ name: 'Каша', kcal: 300 }] } }),
      [LEGACY.weights]: JSON.stringify({ '2025-06-01': { date: '2025-06-01', kg: 71 } }),
    };
    await start(legacy);
    expect(v().phase).toBe('ready');
    expect(Object.keys(v().profiles)).toHaveLength(1);
    // a day of a month before the recent weeks is there once the older months are read
    await act(() => v().wholeDays());
    expect(v().days['2025-06-01'].items[0]).toMatchObject({ name: 'Каша', kcal: 300 });
    const device = stored(DEVICE) as { legacyMigrated: string };
    expect(device.legacyMigrated).toEqual(expect.any(String));

    await restart({ now: Date.parse(device.legacyMigrated) + 29 * 86_400_000 });
    expect(mem().kv.peek(LEGACY.days)).not.toBeNull();
    await restart({ now: Date.parse(device.legacyMigrated) + 31 * 86_400_000 });
    expect(mem().kv.peek(LEGACY.days)).toBeNull();
    expect(mem().kv.peek(LEGACY.weights)).toBeNull();
    expect(stored(DEVICE)).toMatchObject({ legacyMigrated: device.legacyMigrated, legacyDropped: expect.any(String) });
  });

  // The load and move screens show these texts: the app's own words, the engine's going to the error log.
  const insecure = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
  test.each([
    [
      'storage the browser refuses to open',
      'loadError',
      'The operation is insecure.',
      (p: MemoryPlatform) => Object.assign(p.kv, { getItem: insecure, multiGet: insecure, getAllKeys: insecure }),
      (core: ReturnType<typeof createStore>) => core.core.boot(),
    ],
    [
      'a move of the old data whose write fails',
      'migrationError',
      'injected write failure',
      (p: MemoryPlatform) => p.kv.fail({ op: 'write' }),
      (core: ReturnType<typeof createStore>) => core.core.boot(),
    ],
    [
      'another profile that cannot be read',
      'loadError',
      'injected read failure',
      () => undefined,
      async (core: ReturnType<typeof createStore>) => {
        await core.core.boot();
        mem().kv.fail({ op: 'read', key: new RegExp(PB) });
        await core.actions.switchProfile(PB);
      },
    ],
  ] as const)('%s: the screen reads the app\'s words for an unknown error; the engine\'s go to the error log', async (_name, field, engine, breakIt, run) => {
    const logged: unknown[] = [];
    setCaughtSink((e) => logged.push(e));
    try {
      const legacy = { [LEGACY.days]: JSON.stringify({ '2025-06-01': { date: '2025-06-01', x: [{ name: 'Каша', kcal: 300 }] } }) };
      const p = useMemoryPlatform({ kv: field === 'migrationError' ? legacy : { ...two, ...deviceKv({ activeProfileId: PA }) } });
      await breakIt(p);
      const store = createStore();
      await run(store);
      expect(store.core.get().phase).toBe(field === 'migrationError' ? 'migrateError' : 'loadError');
      // the store keeps no words of its own for an unknown failure: the screen says it in the language it draws
      expect(store.core.get()[field]).toBe('');
      expect(logged.map((e) => (e as Error).message)).toContain(engine);
      store.dispose();
    } finally {
      setCaughtSink(null);
    }
  });

  test('a damaged days month stops the boot and nothing is written', async () => {
    const kv = { ...two, ...deviceKv({ activeProfileId: PA }), ...daysKv(PA, { [TODAY]: day(TODAY, [item('a')]) }) };
    kv[daysMonthKey(PA, '2026-01')] = '{"2026-01-15": {"date"';
    const p = await start(kv);
    expect(v().phase).toBe('loadError');
    expect(v().loadError).toBe(t('settings.unknownError'));
    expect(p.kv.writtenKeys()).toEqual([]);
    expect(p.kv.peek(daysMonthKey(PA, '2026-01'))).toBe(kv[daysMonthKey(PA, '2026-01')]);
  });

  test('a failed read of the profiles stops the boot; retryLoad starts over', async () => {
    const p = useMemoryPlatform({ kv: { ...two, ...deviceKv({ activeProfileId: PA }) } });
    p.kv.fail({ op: 'read', key: PROFILES, times: 1 });
    render(
      <StoreProvider>
        <Probe />
      </StoreProvider>,
    );
    await settle();
    expect(v().phase).toBe('loadError');
    expect(p.kv.writtenKeys()).toEqual([]);
    await act(() => v().retryLoad());
    expect(v().phase).toBe('ready');
  });

  test('a failed read of the device record never turns into a new device record', async () => {
    const p = useMemoryPlatform({ kv: { ...two, ...deviceKv({ activeProfileId: PB, deviceId: 'dkeepme' }) } });
    p.kv.fail({ op: 'read', key: DEVICE, times: 1 });
    render(
      <StoreProvider>
        <Probe />
      </StoreProvider>,
    );
    await settle();
    expect(v().phase).toBe('loadError');
    expect(stored(DEVICE)).toEqual({ schema: 2, activeProfileId: PB, deviceId: 'dkeepme' });
  });

  test('damaged device-wide records are moved aside as they were, boot with their empty values, and the person is told once', async () => {
    const damaged = { 'recipes.v1': '{oops', 'pantry.v1': '[1,2]', 'family.v1': '"x"', 'device.v1': 'nul' };
    const p = await start({ ...two, ...damaged });
    expect(v().phase).toBe('ready');
    expect(v().recipes).toEqual({});
    expect(v().pantry).toEqual({ items: {}, gone: {} });
    expect(v().family.hidden).toEqual([]);
    const stamp = damagedKey('', p.clock.now());
    for (const [key, text] of Object.entries(damaged)) expect(p.kv.peek(key + stamp)).toBe(text);
    expect(p.kv.peek('recipes.v1')).toBeNull();
    expect(p.toast.shown).toEqual([t('misc.damagedKept')]);
    // the next save of a moved record writes its own key, never the kept text
    act(() => v().savePantry({ items: {}, gone: {} }));
    await settle(0);
    expect(p.kv.peek('pantry.v1' + stamp)).toBe('[1,2]');
  });

  // The records the modules keep for the whole phone, under the keys they have always had.
  test.each<[string, string, object, object, (a: StoreActions, record: never) => void]>([
    ['pantry', 'pantry.v1', { items: {}, gone: {} }, { items: {}, gone: { old: 5 }, remind: false }, (a, r) => a.savePantry(r)],
    ['cabinet', 'cabinet.v1', { items: {} }, { items: { c1: { id: 'c1', name: 'Plasters', at: 5 } } }, (a, r) => a.saveCabinet(r)],
    ['budget', 'budget.v1', { buys: {} }, { buys: { b1: { id: 'b1', date: '2026-01-02', sum: 12, at: 1 } }, limit: 999 }, (a, r) => a.saveBudget(r)],
    ['trips', 'trips.v1', { trips: {} }, { trips: { t1: { id: 't1', owner: PA, places: [{ c: 'AO' }], from: '2026-02-01', to: '2026-02-05', who: [PA], at: 1 } } }, (a, r) => a.saveTrips(() => r)],
  ])('the shared %s starts empty, is saved under %s and read from there at the next start', async (field, key, empty, record, save) => {
    const shared = () => (v() as unknown as Record<string, unknown>)[field];
    await start(two);
    expect(shared()).toEqual(empty);
    act(() => save(v(), record as never));
    await settle();
    expect(shared()).toBe(record);
    expect(stored(key)).toEqual(record);
    await restart();
    expect(shared()).toEqual(record);
  });

  test('recipes its cleaner cannot trust are left out, with a copy of the whole record kept aside', async () => {
    const good = { id: 'r1', name: 'Soup', items: [{ name: 'Beet', grams: 100, kcal100: 40 }] };
    const text = JSON.stringify({ r1: good, r2: { id: 'r2', name: 'Bad', items: [{ name: 'x', grams: -1 }] } });
    const p = await start({ ...two, 'recipes.v1': text });
    expect(Object.keys(v().recipes)).toEqual(['r1']);
    expect(p.kv.peek('recipes.v1' + damagedKey('', p.clock.now()))).toBe(text);
  });

  test('a damaged part of a profile is moved aside on opening; the profile opens with the part empty', async () => {
    const key = pkey(PA, 'weights');
    const p = await start({ ...two, [key]: '{"2026-01-10":{"kg":6', [pkey(PA, 'vax')]: '[]' });
    expect(v().ready).toBe(true);
    expect(v().weights).toEqual({});
    expect(p.kv.peek(key)).toBeNull();
    expect(p.kv.peek(key + damagedKey('', p.clock.now()))).toBe('{"2026-01-10":{"kg":6');
    expect(p.kv.peek(pkey(PA, 'vax') + damagedKey('', p.clock.now()))).toBe('[]');
    expect(p.toast.shown).toEqual([t('misc.damagedKept')]);
  });

  test('a damaged part that cannot be moved aside stops the opening and is left as it is', async () => {
    const key = pkey(PA, 'weights');
    const p = useMemoryPlatform({ kv: { ...two, [key]: '{bad' } });
    p.kv.fail({ op: 'write', key: /damaged/ });
    const { core } = createStore();
    await core.boot();
    expect(core.get().phase).toBe('loadError');
    expect(p.kv.peek(key)).toBe('{bad');
  });

  test('legacy entries without macros open back-filled, and only those days are written 300 ms later', async () => {
    const legacyDay = day('2025-03-03', [{ meal: 'other', snack: '679747c1c59beb1eed194f30', name: 'Миндаль', kcal: 175 }]);
    const p = await start({ ...two, ...daysKv(PA, { '2025-03-03': legacyDay, [TODAY]: day(TODAY, [item('a')]) }) });
    // the day lies in a month read after the recent weeks: it is back-filled as that month comes in
    p.kv.clearLog();
    await act(() => v().wholeDays());
    expect(v().days['2025-03-03'].items[0]).toMatchObject({ p: 6, f: 15, c: 6 });
    expect(p.kv.writtenKeys()).toEqual([]);
    await settle(299);
    expect(p.kv.writtenKeys()).toEqual([]);
    await settle(1);
    expect(p.kv.writtenKeys()).toEqual([daysMonthKey(PA, '2025-03'), daysIndexKey(PA)]);
  });

  test('opening a profile whose days need nothing writes none of its parts', async () => {
    const p = await start({ ...two, ...daysKv(PA, { [TODAY]: day(TODAY, [item('a')]) }) });
    await settle(1000);
    expect(p.kv.writtenKeys()).toEqual([DEVICE]);
  });
});

describe('the diary write path', () => {
  const kv = () => ({ ...two, ...deviceKv({ activeProfileId: PA }) });

  test('adding an entry writes exactly its month and the index after the debounce', async () => {
    const p = await start(kv());
    p.kv.clearLog();
    addItem('Суп', 200);
    const added = v().day.items[0];
    expect(added).toMatchObject({ name: 'Суп', kcal: 200, at: p.clock.now(), id: expect.stringMatching(/^e[0-9a-z]+$/) });
    expect(added.by).toBeUndefined();
    expect(v().day.times).toEqual([p.clock.now()]);
    await settle(299);
    expect(p.kv.writtenKeys()).toEqual([]);
    await settle(1);
    expect(p.kv.writtenKeys()).toEqual([daysMonthKey(PA, '2026-01'), daysIndexKey(PA)]);
    expect(stored(daysIndexKey(PA))).toEqual({ v: 4, months: ['2026-01'], rev: 1 });
  });

  test('a burst of changes is one write with the newest value, and a reload gives it back', async () => {
    const p = await start(kv());
    p.kv.clearLog();
    addItem('a');
    await settle(100);
    addItem('b');
    act(() => {
      v().updateDay((d) => ({ ...d, items: d.items.map((e) => (e.name === 'a' ? { ...e, kcal: 150 } : e)) }));
    });
    await settle(300);
    expect(p.kv.writtenKeys()).toEqual([daysMonthKey(PA, '2026-01'), daysIndexKey(PA)]);
    const before = v().days;
    await restart();
    expect(v().days).toEqual(before);
    expect(v().day.items.map((e) => [e.name, e.kcal])).toEqual([
      ['a', 150],
      ['b', 100],
    ]);
  });

  test('deleting the last item of a day removes the date and its month', async () => {
    const p = await start({ ...kv(), ...daysKv(PA, { [TODAY]: day(TODAY, [item('a', 100, { id: 'e1' })]), '2025-12-01': day('2025-12-01', [item('b')]) }) });
    act(() => void v().updateDay((d) => ({ ...d, items: [] })));
    expect(Object.keys(v().days)).toEqual(['2025-12-01']);
    await settle(300);
    expect(p.kv.peek(daysMonthKey(PA, '2026-01'))).toBeNull();
    expect(stored(daysIndexKey(PA))).toMatchObject({ months: ['2025-12'], rev: 2 });
  });

  test('an item added to yesterday gets an id but no time, and times stays as it was', async () => {
    await start(kv());
    act(() => void v().updateDayAt(YESTERDAY, (d) => ({ ...d, items: [...d.items, item('late')] })));
    const d = v().days[YESTERDAY];
    expect(d.items[0].id).toMatch(/^e/);
    expect(d.items[0].at).toBeUndefined();
    expect(d.times).toBeUndefined();
  });

  test('two items at once get distinct ids and one adding time; an edit stamps nothing', async () => {
    await start(kv());
    act(() => void v().updateDay((d) => ({ ...d, items: [item('x', 1, { id: 'eforeign', at: 5, by: 'dother' }), item('y')] })));
    const [x, y] = v().day.items;
    expect(x.id).not.toBe('eforeign');
    expect(x.id).not.toBe(y.id);
    expect(x.by).toBeUndefined();
    expect(v().day.times).toHaveLength(1);
    const ids = v().day.items.map((e) => e.id);
    act(() => void v().updateDay((d) => ({ ...d, items: d.items.map((e) => ({ ...e, kcal: 9 })) })));
    expect(v().day.items.map((e) => e.id)).toEqual(ids);
    expect(v().day.times).toHaveLength(1);
  });

  test('putting back the very record that was deleted keeps its id and time', async () => {
    const p = await start(kv());
    addItem('keep');
    const gone = v().day.items[0];
    act(() => void v().updateDay((d) => ({ ...d, items: [] })));
    await settle(60_000);
    act(() => void v().updateDay((d) => ({ ...d, items: [gone] })));
    expect(v().day.items[0]).toBe(gone);
    expect(v().day.times).toEqual([p.clock.now()]);
  });

  test('the powder question: asked once, the answer remembered per food and applied to the item', async () => {
    const p = await start(kv());
    addItem('Nescafé 3 в 1', 70);
    const asked = v().powderAsk;
    expect(asked).toMatchObject({ pid: PA, date: TODAY, name: 'Nescafé 3 в 1', id: v().day.items[0].id });
    p.kv.clearLog();
    act(() => v().answerPowder(5000));
    expect(v().powderAsk).toBeNull();
    expect(v().day.items[0].drink).toEqual({ id: 'powder', kind: 'powder', ml: 2000, waterMl: 2000 });
    await settle();
    expect(p.kv.writtenKeys()).toEqual([PROFILES]);
    expect(v().profile?.liquids).toEqual({ 'nescafe 3 в 1': 2000 });

    addItem('Nescafé 3 в 1', 70);
    expect(v().powderAsk).toBeNull();
    expect(v().day.items[1].drink).toMatchObject({ id: 'powder', ml: 2000 });
  });

  test.each([
    ['0 remembers that the food is no drink', 0, undefined, { 'kakao 3in1': 0 }],
    ['null only clears the question', null, undefined, undefined],
  ])('answering %s', async (_, answer, drink, liquids) => {
    await start(kv());
    addItem('Kakao 3in1');
    expect(v().powderAsk).not.toBeNull();
    act(() => v().answerPowder(answer));
    expect(v().powderAsk).toBeNull();
    expect(v().day.items[0].drink).toEqual(drink);
    expect(v().profile?.liquids).toEqual(liquids);
  });
});

describe('a family copy', () => {
  const me = 'dthisphone';
  const copy = makeProfile(PB, { name: 'Vera', remote: { name: 'Телефон Веры', device: 'downer' } });
  const own = { meal: 'lunch' as const, name: 'mine', kcal: 50, id: 'emine', by: me };
  const owners = { meal: 'lunch' as const, name: 'theirs', kcal: 80, id: 'etheirs' };
  const kv = () => ({
    ...profilesKv(makeProfile(PA), copy),
    ...deviceKv({ activeProfileId: PB, deviceId: me }),
    ...daysKv(PB, { [TODAY]: day(TODAY, [owners, own], { water: 500 }) }),
  });

  test('takes this phone\'s new entries, stamped with its id', async () => {
    const p = await start(kv());
    expect(v().readOnly).toBe(true);
    let taken = false;
    act(() => {
      taken = v().updateDay((d) => ({ ...d, items: [...d.items, item('soup')] }));
    });
    expect(taken).toBe(true);
    expect(v().day.items[2]).toMatchObject({ name: 'soup', by: me });
    p.kv.clearLog();
    await settle(300);
    expect(p.kv.writtenKeys()).toContain(daysMonthKey(PB, '2026-01'));
  });

  test.each([
    ['removing the owner\'s entry', (d: Day) => ({ ...d, items: d.items.filter((e) => e.id !== 'etheirs') })],
    ['changing the water', (d: Day) => ({ ...d, water: 750 })],
    ['an entry acknowledged by the owner', (d: Day) => ({ ...d, items: d.items.filter((e) => e.id !== 'emine') })],
  ])('refuses %s with the read-only snack and changes nothing', async (name, change) => {
    const acks = name.includes('acknowledged') ? { [PB]: { emine: TODAY } } : {};
    const p = await start({ ...kv(), 'family.v1': JSON.stringify({ v: 1, acks }) });
    const before = v().days;
    p.kv.clearLog();
    let taken = true;
    act(() => {
      taken = v().updateDay(change);
    });
    expect(taken).toBe(false);
    expect(v().days).toBe(before);
    expect(p.toast.shown.at(-1)).toBe(t('family.readOnly', { phone: 'Телефон Веры' }));
    await settle(1000);
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test('removing this phone\'s own unacknowledged entry is allowed', async () => {
    await start(kv());
    let taken = false;
    act(() => {
      taken = v().updateDay((d) => ({ ...d, items: d.items.filter((e) => e.id !== 'emine') }));
    });
    expect(taken).toBe(true);
    expect(v().day.items.map((e) => e.id)).toEqual(['etheirs']);
  });

  test('writes to other parts are refused through writeOwn, in memory and in storage', async () => {
    const p = await start(kv());
    p.kv.clearLog();
    let id = 'x';
    act(() => {
      id = v().saveFood({ name: 'Bread', kcal: 250 });
    });
    expect(id).toBe('');
    expect(v().parts.foods).toEqual({});
    expect(v().meds.saveMed({ id: 'm1', name: 'Pill' })).toBe(false);
    expect(p.toast.shown.at(-1)).toBe(t('family.readOnly', { phone: 'Телефон Веры' }));
    await settle(1000);
    expect(p.kv.writtenKeys()).toEqual([]);
  });
});

describe('switching profiles', () => {
  const kv = () => ({
    ...two,
    ...deviceKv({ activeProfileId: PA }),
    ...daysKv(PA, { [TODAY]: day(TODAY, [item('Anna food')]) }),
    ...daysKv(PB, { [TODAY]: day(TODAY, [item('Boris food')]) }),
  });

  test('writes the old profile\'s pending change first and never shows one\'s data under the other\'s name', async () => {
    const seen: string[] = [];
    function Watch() {
      const { profile } = useProfileState();
      const { day: d } = useDayData();
      seen.push(`${profile?.name}:${d.items.map((e) => e.name).join('+')}`);
      return null;
    }
    const p = await start(kv(), {}, (
      <>
        <Probe />
        <Watch />
      </>
    ));
    addItem('Anna tea');
    p.kv.clearLog();
    await act(() => v().switchProfile(PB));
    expect(v().profile?.name).toBe('Boris');
    expect(p.kv.writtenKeys()).toContain(daysMonthKey(PA, '2026-01'));
    expect((stored(daysMonthKey(PA, '2026-01')) as Record<string, Day>)[TODAY].items.map((e) => e.name)).toEqual(['Anna food', 'Anna tea']);
    for (const s of seen) {
      if (s.startsWith('Anna')) expect(s).not.toContain('Boris');
      if (s.startsWith('Boris')) expect(s).not.toContain('Anna');
    }
    expect(stored(DEVICE)).toMatchObject({ activeProfileId: PB });
  });

  test.each([[PA], [PC]])('switchProfile(%s) (the open one, or unknown) does nothing', async (id) => {
    const p = await start(kv());
    p.kv.clearLog();
    await act(() => v().switchProfile(id));
    expect(v().profile?.id).toBe(PA);
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test('an undo made before a switch does nothing afterwards', async () => {
    await start(kv());
    const entry = v().day.items[0];
    act(() => void v().updateDay((d) => ({ ...d, items: [] })));
    const actions = v();
    const undo = undoable(() => actions.updateDay((d) => ({ ...d, items: [...d.items, entry] })));
    await act(() => v().switchProfile(PB));
    act(() => undo());
    expect(v().day.items.map((e) => e.name)).toEqual(['Boris food']);
    await act(() => v().switchProfile(PA));
    act(() => undo());
    expect(v().day.items).toEqual([]);
  });

  test('the actions keep their identity and latest() gives fresh values after an await', async () => {
    const seen = new Set<unknown>();
    function Hold() {
      seen.add(useStoreActions());
      return null;
    }
    await start(kv(), {}, (
      <>
        <Probe />
        <Hold />
      </>
    ));
    const actions = v();
    const first = actions.latest() as StoreView;
    await act(() => actions.switchProfile(PB));
    addItem('more');
    expect(seen.size).toBe(1);
    const fresh = actions.latest() as StoreView;
    expect(first.profile?.id).toBe(PA);
    expect(fresh.profile?.id).toBe(PB);
    expect(fresh.day.items.map((e) => e.name)).toEqual(['Boris food', 'more']);
  });
});

describe('outside the provider', () => {
  test.each([
    ['useStore', useStore],
    ['useStoreActions', useStoreActions],
    ['useProfileState', useProfileState],
    ['useNav', useNav],
    ['useDayData', useDayData],
    ['useShared', useShared],
  ])('%s fails with "Store missing"', (_, hook) => {
    function Bare() {
      hook();
      return null;
    }
    expect(() => render(<Bare />)).toThrow('Store missing');
  });
});

describe('drawing cost', () => {
  test('with five years of diary, adding an entry redraws only the readers of the day data', async () => {
    const days: Record<string, Day> = {};
    const t0 = Date.UTC(2021, 0, 16);
    for (let i = 0; i < 1826; i++) {
      const date = new Date(t0 + i * 86_400_000).toISOString().slice(0, 10);
      days[date] = day(date, [item(`d${i}a`, 300), item(`d${i}b`, 500)]);
    }
    const counts = { actions: 0, profile: 0, nav: 0, shared: 0, day: 0 };
    const Count = memo(function Count() {
      return null;
    });
    const A = memo(() => (useStoreActions(), counts.actions++, <Count />));
    const P = memo(() => (useProfileState(), counts.profile++, <Count />));
    const N = memo(() => (useNav(), counts.nav++, <Count />));
    const S = memo(() => (useShared(), counts.shared++, <Count />));
    const D = memo(() => (useDayData(), counts.day++, <Count />));
    let actions: ReturnType<typeof useStoreActions> | null = null;
    const Grab = memo(() => {
      actions = useStoreActions();
      return null;
    });
    await start({ ...two, ...deviceKv({ activeProfileId: PA }), ...daysKv(PA, days) }, {}, (
      <>
        <Grab />
        <A />
        <P />
        <N />
        <S />
        <D />
      </>
    ));
    const before = { ...counts };
    act(() => void actions!.updateDay((d) => ({ ...d, items: [...d.items, item('one more')] })));
    expect({
      actions: counts.actions - before.actions,
      profile: counts.profile - before.profile,
      nav: counts.nav - before.nav,
      shared: counts.shared - before.shared,
      day: counts.day - before.day,
    }).toEqual({ actions: 0, profile: 0, nav: 0, shared: 0, day: 1 });
  });
});

describe('shared readers', () => {
  test('a new shared record redraws the readers of the shared data and no reader of the day data', async () => {
    const counts = { shared: 0, day: 0 };
    const S = memo(() => (useShared(), counts.shared++, null));
    const D = memo(() => (useDayData(), counts.day++, null));
    let actions: StoreActions | null = null;
    const Grab = memo(() => {
      actions = useStoreActions();
      return null;
    });
    await start(two, {}, (
      <>
        <Grab />
        <S />
        <D />
      </>
    ));
    const before = { ...counts };
    act(() => actions!.saveCabinet({ items: {} }));
    expect({ shared: counts.shared - before.shared, day: counts.day - before.day }).toEqual({ shared: 1, day: 0 });
  });
});

describe('part readers', () => {
  // Five years of one person's records: the diary, four glucose readings and a night a day,
  // a weighing a week, brushing every day.
  function fiveYears(): Record<string, string> {
    const days: Record<string, Day> = {};
    const glucose: Record<string, unknown> = {};
    const sleep: Record<string, unknown> = {};
    const weights: Record<string, unknown> = {};
    const teeth: Record<string, unknown> = {};
    const t0 = Date.UTC(2021, 0, 16);
    for (let i = 0; i < 1826; i++) {
      const at = t0 + i * 86_400_000;
      const date = new Date(at).toISOString().slice(0, 10);
      days[date] = day(date, [item(`d${i}a`, 300), item(`d${i}b`, 500)]);
      for (let k = 0; k < 4; k++) glucose[`g${i}-${k}`] = { id: `g${i}-${k}`, at: new Date(at + k * 4 * 3_600_000).toISOString(), mmol: 5.5, src: 'manual' };
      sleep[date] = { date, start: at - 8 * 3_600_000, end: at, src: 'manual' };
      if (i % 7 === 0) weights[date] = { date, kg: 70 + (i % 5) / 10 };
      teeth[date] = { brush: [{ at, sec: 120 }] };
    }
    return {
      ...two,
      ...deviceKv({ activeProfileId: PA }),
      ...daysKv(PA, days),
      ...partKv(PA, 'glucose', glucose),
      ...partKv(PA, 'sleep', sleep),
      ...partKv(PA, 'weights', weights),
      ...partKv(PA, 'teeth', { days: teeth }),
    };
  }

  type Readers = 'glucose' | 'sleep' | 'weights' | 'teeth' | 'day' | 'profile';
  const none: Record<Readers, number> = { glucose: 0, sleep: 0, weights: 0, teeth: 0, day: 0, profile: 0 };

  test.each<[string, (a: StoreActions) => unknown, Partial<Record<Readers, number>>]>([
    ['a glucose reading', (a) => a.glucose.saveGlucose({ id: 'gnew', at: '2026-01-15T09:00:00.000Z', mmol: 6.1, src: 'manual' }), { glucose: 1 }],
    ['a night', (a) => a.sleep.saveSleep({ date: TODAY, start: Date.UTC(2026, 0, 14, 22), end: Date.UTC(2026, 0, 15, 6) } as never), { sleep: 1 }],
    ['a brushing', (a) => a.teeth.updateTeeth((t) => ({ ...t, days: { [TODAY]: { brush: [{ at: 1, sec: 90 }] } } })), { teeth: 1 }],
    ['a lab result, which nobody reads here', (a) => a.part('labs').save('l1', { id: 'l1', v: 5 }), {}],
    ['a diary entry', (a) => a.updateDay((d) => ({ ...d, items: [...d.items, item('one more')] })), { day: 1 }],
    // the day data hold the current weight and the norms, which follow the weights
    ['a weigh-in', (a) => a.addWeighIn(TODAY, 69.2, Date.UTC(2026, 0, 15, 7)), { weights: 1, day: 1 }],
  ])('with five years of data, %s redraws only its own readers', async (_, write, redrawn) => {
    const counts = { ...none };
    const reader = (name: Readers, use: () => unknown) =>
      memo(function Reader() {
        use();
        counts[name]++;
        return null;
      });
    const G = reader('glucose', () => usePart('glucose'));
    const Sl = reader('sleep', () => usePart('sleep'));
    const W = reader('weights', () => usePart('weights'));
    const T = reader('teeth', () => usePart('teeth'));
    const D = reader('day', useDayData);
    const P = reader('profile', useProfileState);
    let actions: StoreActions | null = null;
    const Grab = memo(() => {
      actions = useStoreActions();
      return null;
    });
    await start(fiveYears(), {}, (
      <>
        <Grab />
        <G />
        <Sl />
        <W />
        <T />
        <D />
        <P />
      </>
    ));
    const before = { ...counts };
    act(() => void write(actions!));
    const delta = Object.fromEntries(Object.entries(counts).map(([k, n]) => [k, n - before[k as Readers]]));
    expect(delta).toEqual({ ...none, ...redrawn });
  });
});

describe('dates, norms and meal slots', () => {
  const kv = () => ({ ...two, ...deviceKv({ activeProfileId: PA }) });

  test.each([
    ['on today moves to the new today', TODAY, '2026-01-16'],
    ['on an older date stays there', '2026-01-10', '2026-01-10'],
  ])('a selection %s after midnight passes in the background', async (_, selected, after) => {
    const p = await start(kv());
    act(() => v().setDate(selected));
    act(() => p.appState.set('background'));
    p.clock.set(Date.UTC(2026, 0, 16, 8));
    act(() => p.appState.set('active'));
    await settle();
    expect(v().date).toBe(after);
  });

  test('days written outside the store are read again on the return to the foreground', async () => {
    const p = await start(kv());
    act(() => p.appState.set('background'));
    await p.kv.multiSet(Object.entries(daysKv(PA, { [TODAY]: day(TODAY, [], { water: 300 }) }, 5)));
    act(() => p.appState.set('active'));
    await settle();
    expect(v().day.water).toBe(300);
    mem().kv.clearLog();
    await settle(1000);
    expect(mem().kv.writtenKeys()).toEqual([]);
  });

  const workout = { id: 'w1', kind: 'run', level: 2, min: 60, kcal: 500 };
  test.each([
    ['an own profile adds the health-store bonus', {}, 2150],
    ['a family copy never adds it', { remote: { name: 'x' } }, 2000],
  ])('normDay: %s', async (_, over, kcal) => {
    const profile = makeProfile(PA, { health: { on: true, share: 0.5 }, ...over });
    await start({ ...profilesKv(profile), ...partKv(PA, 'weights', {}), [`p.${PA}.activity.v1`]: JSON.stringify({ [YESTERDAY]: { steps: 5000, kcal: 300 } }) });
    await settle();
    expect(v().normFor(YESTERDAY)).toBe(kcal);
    expect(v().normDay(YESTERDAY).kcal).toBe(kcal);
  });

  test('normDay: with the workouts module off a logged workout does not raise the norm', async () => {
    const days = { [YESTERDAY]: day(YESTERDAY, [], { workouts: [workout] as never }) };
    await start({ ...profilesKv(makeProfile(PA, { modules: { workouts: false } })), ...daysKv(PA, days) });
    expect(v().normFor(YESTERDAY)).toBe(2000);
    cleanup();
    await start({ ...profilesKv(makeProfile(PA)), ...daysKv(PA, days) });
    expect(v().normFor(YESTERDAY)).toBeGreaterThan(2000);
  });

  test('mealNow gives the clock\'s slot on today and the first switched-on slot on another date', async () => {
    const profile = makeProfile(PA, { meals: { on: ['breakfast', 'lunch', 'dinner'] } as never });
    // 10:00 in Berlin
    await start({ ...profilesKv(profile) });
    expect(v().mealNow()).toBe('breakfast');
    expect(v().addTo).toBe('breakfast');
    act(() => v().setDate('2026-01-10'));
    expect(v().mealNow()).toBe('breakfast');
    const p = mem();
    p.clock.set(Date.UTC(2026, 0, 15, 12));
    act(() => v().setDate(TODAY));
    expect(v().addTo).toBe(v().mealNow());
    expect(v().mealNow()).toBe('lunch');
  });
});
