/*
 * Checks what the home-screen widgets draw and what their taps do, from the profile data through
 * the drawn node tree to stored records and toasts. Some tests hand ready data to a view function;
 * others let widgetData, moreData or widgetBuy gather it from a fake store or seeded storage. Taps
 * are sent through the memory platform to widgetTaskHandler, which has to be registered on that
 * platform first. Results are judged by walking the tree for texts and boxes, not by comparing
 * whole trees. The fake store is global, so a shared handle removes it after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import { lockKey } from '../../logic/setup/lockRules';
import type { Profile } from '../../logic/diary/profile';
import { fitQuick, MORE_WIDGETS, WIDGET, widgetModel, type QuickChip } from '../../logic/reminders/widgetModel';
import { useMemoryPlatform } from '../../platform/memory';
import type { WidgetBox, WidgetNode, WidgetText } from '../../platform/widgets/types';
import { day, item, makeProfile, PA } from '../../test/records';
import { setQuickBridge, type QuickBridge } from './quick';
import { BUY, moreData, MoreWidgetView, PAL, ShoppingWidget, tickFromWidget, TodayWidget, updateWidget, widgetBuy, widgetData, widgetTaskHandler, widgetTexts, type TodayWidgetData } from './widgets';
import { PANTRY_KEY } from '../../logic/pantry/pantry';

const NAME = 'Анастасия';
const NOW = Date.UTC(2026, 0, 15, 9, 0, 0);
const TODAY = '2026-01-15';

/** The running store's side of the hand-over, over plain records. */
function liveStore(profile: Profile, days: Record<string, Day>): () => void {
  // Holds just the members listed here, hence the cast. An unknown id gives no profile, and putDay
  // changes the caller's own record, where the tests look for writes.
  const bridge = {
    activePid: () => profile.id,
    profile: (id: string) => (id === profile.id ? profile : undefined),
    days: () => days,
    weightKg: () => 70,
    meds: () => ({}),
    foods: () => ({}),
    templates: () => ({}),
    pantry: () => ({ items: {}, gone: {} }),
    putDay: async (date: string, d: Day) => {
      days[date] = d;
    },
  } as unknown as QuickBridge;
  return setQuickBridge(bridge);
}

/**
 * Set by the tests that install a store and left null by the rest, which is why the hook below
 * calls it conditionally.
 */
let off: (() => void) | null = null;
afterEach(() => {
  off?.();
  off = null;
});

/**
 * Lists a box before its descendants, so index 0 is the root and index 1 the first box nested in
 * it. Tests below pick boxes by these positions.
 */
const boxes = (n: WidgetNode): WidgetBox[] => (n.kind === 'box' ? [n, ...n.children.flatMap(boxes)] : []);
const texts = (n: WidgetNode): WidgetText[] => (n.kind === 'text' ? [n] : n.children.flatMap(texts));

const chip = (action: string, label: string): QuickChip => ({ action, label, a11y: label });

describe('quick buttons on the Today widget', () => {
  // Built on each call, so every row starts from a full list of four.
  const chips = () => [chip('water', t('water.addGlass')), chip('drink:0', 'Кофе'), chip('drink:1', 'Чай'), chip('asYesterday', t('quick.asYesterday'))];
  // Drinks give way from the end as the width shrinks: 460 holds all four, 400 loses the second
  // drink, 320 loses both. Water and "as yesterday" stay at any of these widths; at 200 they are
  // still listed, but natural turns false because they no longer fit at their own width.
  test.each([
    [320, ['water', 'asYesterday'], true],
    [400, ['water', 'drink:0', 'asYesterday'], true],
    [460, ['water', 'drink:0', 'drink:1', 'asYesterday'], true],
    // not even the fixed two fit: they share the row, no drink
    [200, ['water', 'asYesterday'], false],
  ])('%i wide with the Russian labels: %j', (width, actions, natural) => {
    const got = fitQuick(chips(), width);
    expect(got.list.map((c) => c.action)).toEqual(actions);
    expect(got.natural).toBe(natural);
  });
});

describe('the Today widget', () => {
  // The default is a profile over its norm: 2000 less 2250 gives a left of -250. Tests override
  // only the fields they are about.
  const data = (over: Partial<TodayWidgetData> = {}): TodayWidgetData => ({
    name: NAME,
    eaten: 2250,
    norm: 2000,
    left: -250,
    lang: 'ru',
    units: { system: 'metric', energy: 'kcal' },
    quick: [chip('water', t('water.addGlass')), chip('asYesterday', t('quick.asYesterday'))],
    water: 'Вода 0,5 из 2 л',
    ...over,
  });

  test('over the norm: the figure without a sign in the warning colour, the over line and its spoken text', () => {
    useMemoryPlatform();
    const w = TodayWidget(data());
    // The figure is looked up without a minus sign: being over is told by the colour and the
    // wording, so a text of "-250" would not be found here.
    const figure = texts(w).find((x) => x.text === '250');
    expect(figure).toMatchObject({ size: 32, color: PAL.light.warn });
    expect(widgetTexts(w)).toContain(t('misc.widget.over', { eaten: '2 250', norm: '2 000' }));
    // The spoken text sits on the first box inside the root. Wrapping the content in a further box
    // would move it and break this index.
    expect(boxes(w)[1].a11y).toBe(t('misc.widget.a11yOver', { n: '250' }));
  });

  // Without a height the widget takes its full layout, with the figure at 32 and the water line.
  // At 149 the figure shrinks to 26 and the water line is left out.
  test.each([
    [undefined, 32, true],
    [149, 26, false],
  ])('height %s: figure %i, water line shown %s', (height, size, water) => {
    useMemoryPlatform();
    // Eating exactly the norm is the border case between the left and over wording.
    const w = TodayWidget(data({ left: 0, eaten: 2000 }), { height });
    expect(texts(w).find((x) => x.text === '0')?.size).toBe(size);
    expect(widgetTexts(w).includes('Вода 0,5 из 2 л')).toBe(water);
    // a left of 0 counts as left
    expect(texts(w).find((x) => x.text === '0')?.color).toBe(PAL.light.ink);
  });

  test('the dark scheme of the phone draws the dark palette', () => {
    useMemoryPlatform({ scheme: 'dark' });
    // Null data must still give a drawable tree, since that is what the widget gets for a locked
    // profile.
    expect(boxes(TodayWidget(null))[0].bg).toBe(PAL.dark.bg);
  });
});

describe('a locked profile on the widgets', () => {
  const profile = makeProfile(PA, { name: NAME });
  const days = { [TODAY]: day(TODAY, [item('борщ', 640)], { water: 750 } as never) };

  test('an open profile gives its data', async () => {
    useMemoryPlatform({ now: NOW });
    off = liveStore(profile, days);
    const d = await widgetData();
    // The norm is 2000 here as well: 2000 less 640 leaves 1360.
    expect(d).toMatchObject({ name: NAME, eaten: 640, left: 1360 });
    // water, the two drinks the profile is offered, as yesterday; a narrow widget keeps the fixed two
    expect(d?.quick.map((c) => c.action)).toEqual(['water', 'drink:0', 'drink:1', 'asYesterday']);
    expect(d?.quick.every((c) => c.label !== '' && c.a11y !== '')).toBe(true);
    expect(fitQuick(d?.quick ?? [], 320).list.map((c) => c.action)).toEqual(['water', 'asYesterday']);
  });

  // The second column prepares the secure store and the third makes it fail. The second row stores
  // no lock at all, so only the failed read can hide the profile.
  test.each([
    ['with a PIN', (secure: Record<string, string>) => ({ ...secure, [lockKey(PA)]: JSON.stringify({ v: 2, iter: 100000, salt: 'AAAAAAAAAAAAAAAAAAAAAA==', hash: 'a'.repeat(64), bio: false, len: 4 }) }), false],
    ['whose lock cannot be read', (secure: Record<string, string>) => secure, true],
  ])('%s: no widget shows its name or any figure', async (_, secure, failing) => {
    const p = useMemoryPlatform({ now: NOW, secure: secure({}) });
    if (failing) p.secure.setFailing(true);
    off = liveStore(profile, days);
    expect(await widgetData()).toBeNull();
    // Every kind of widget is placed on the host, so that updateWidget has each of them to redraw
    // and none escapes the check.
    for (const name of [WIDGET, ...MORE_WIDGETS]) p.widgets.place(name, { width: 400, height: 200 });
    updateWidget();
    // updateWidget returns before its redraws are done; advancing the clock by nothing lets them
    // finish.
    await p.clock.advance(0);
    const drawn = p.widgets.drawn();
    // redraws are not ordered among themselves
    expect(drawn.map((d) => d.name).sort()).toEqual([WIDGET, ...MORE_WIDGETS].sort());
    // The seeded day would give itself away through figures such as 640, 750 or 1360, so a single
    // digit in any text, spoken ones included, is a failure.
    for (const { node } of drawn) {
      for (const text of widgetTexts(node)) {
        expect(text).not.toContain(NAME);
        expect(text).not.toMatch(/\d/);
      }
    }
  });
});

describe('the widget task', () => {
  const profile = makeProfile(PA, { name: NAME });

  test('deleting a widget neither draws nor runs anything', async () => {
    const p = useMemoryPlatform({ now: NOW });
    off = liveStore(profile, {});
    let drawn = 0;
    // The handler is called directly with a counting render, which catches a draw even if its
    // result were thrown away.
    await widgetTaskHandler({ kind: 'WIDGET_DELETED', name: WIDGET, size: {}, render: () => drawn++ });
    expect(drawn).toBe(0);
    expect(p.toast.shown).toEqual([]);
  });

  test.each([
    ['a quick action', 'water', true],
    ['a text that is no quick action', 'rm -rf', false],
  ])('a tap with %s: runs it only when it is one, then redraws', async (_, action, runs) => {
    const p = useMemoryPlatform({ now: NOW });
    const days: Record<string, Day> = {};
    off = liveStore(profile, days);
    p.widgets.registerTask(widgetTaskHandler);
    // The answer is the node drawn in reply to the tap. It has to be there in both rows: a refused
    // action is skipped, but the widget is still redrawn.
    const node = await p.widgets.send('WIDGET_CLICK', WIDGET, { click: { action: 'QUICK', data: { action } } });
    expect(node).not.toBeNull();
    // The record starts empty, so any date in it means that the action was written.
    expect(Object.keys(days).length > 0).toBe(runs);
    expect(p.toast.shown.length).toBe(runs ? 1 : 0);
  });

  test('a host that refuses a redraw is ignored', async () => {
    const p = useMemoryPlatform({ now: NOW });
    // Without a placed widget there would be no redraw for the host to refuse.
    p.widgets.place(WIDGET);
    p.widgets.refuse(true);
    expect(() => updateWidget()).not.toThrow();
    await p.clock.advance(0);
    expect(p.widgets.drawn()).toEqual([]);
  });
});

describe('the shopping widget', () => {
  // Hides the imported item helper within this block: here it makes a pantry entry, with buy
  // marking it as still on the shopping list.
  const item = (id: string, name: string, over: Record<string, unknown> = {}) => ({ id, name, at: 1, buy: true, ...over });
  const pantryKv = (items: ReturnType<typeof item>[]) => ({ [PANTRY_KEY]: JSON.stringify({ items: Object.fromEntries(items.map((i) => [i.id, i])), gone: {} }) });
  // The entries follow neither shop nor name order, so the order expected below can only come from
  // sorting.
  const SEVEN = [
    item('a', 'Яблоки', { shop: 'Рынок' }),
    item('b', 'Хлеб'),
    item('c', 'Молоко', { shop: 'Ашан', amt: { n: 2, u: 'pack' } }),
    item('d', 'Сыр', { shop: 'Ашан' }),
    item('e', 'Вода'),
    item('f', 'Груши', { shop: 'Рынок' }),
    item('g', 'Мёд', { shop: 'Рынок' }),
  ];
  const stored = (p: ReturnType<typeof useMemoryPlatform>) => JSON.parse(p.kv.peek(PANTRY_KEY) ?? 'null') as { items: Record<string, { buy?: true; gotBy?: string }> };

  // Water and bread have no shop and lead; then come the two from one shop and the first of three
  // from the other, each group by name. Five rows of seven are drawn, so the count says 7 and the
  // last line says 2 more.
  test('seven items: items without a shop first, then by shop and name; five rows, the count and "more 2"', async () => {
    useMemoryPlatform({ kv: pantryKv(SEVEN) });
    const rows = await widgetBuy();
    expect(rows.n).toBe(7);
    expect(rows.items.map((i) => i.name)).toEqual(['Вода', 'Хлеб', 'Молоко', 'Сыр', 'Груши']);
    // The glass text, figures and dishes are left empty, so this test also holds the view to
    // drawing from the buy rows alone.
    const w = ShoppingWidget({ pid: PA, name: NAME, lang: 'ru', units: { system: 'metric', energy: 'kcal' }, glass: '', m: {} as never, dishes: { meal: 'lunch', items: [] }, buy: rows });
    const all = widgetTexts(w);
    expect(all).toContain('7');
    expect(all).toContain(t('shop183.widgetMore', { n: 2 }));
    // the amount and the shop stand under the name
    expect(all.some((x) => x.startsWith('  ') && x.includes('Ашан') && x.includes('2'))).toBe(true);
    // The ids on the buy boxes run in the same order as the names, so a tap ticks the row it was
    // made on.
    const buys = boxes(w).filter((b) => b.click?.action === BUY).map((b) => b.click?.data.id);
    expect(buys).toEqual(['e', 'b', 'c', 'd', 'f']);
  });

  // Covers text that does not parse and then a read that fails outright; both must give the same
  // empty answer and not an error that would stop the draw.
  test('an unreadable pantry shows the empty list with no count', async () => {
    const p = useMemoryPlatform({ kv: { [PANTRY_KEY]: '{' } });
    expect(await widgetBuy()).toEqual({ n: 0, items: [] });
    p.kv.fail({ op: 'read', key: PANTRY_KEY });
    expect(await widgetBuy()).toEqual({ n: 0, items: [] });
  });

  test('two ticks from widgets at once, without the running app, both stay ticked', async () => {
    const p = useMemoryPlatform({ kv: pantryKv(SEVEN), notify: 'granted' });
    // Both ticks change the same stored text. If each read it before the other had written, the
    // later write would put the first item back on the list, so they have to run one after the
    // other.
    const names = await Promise.all([tickFromWidget('a', 'Анна'), tickFromWidget('b', 'Анна')]);
    expect(names).toEqual(['Яблоки', 'Хлеб']);
    const items = stored(p).items;
    expect(items.a.buy).toBeUndefined();
    // A ticked item stays in the pantry and loses its buy field; it is not set to false.
    expect(items.b.buy).toBeUndefined();
    expect(items.a.gotBy).toBe('Анна');
    // the reminders were planned again from what is stored
    expect(p.notifications.calls.some((c) => c.op === 'list')).toBe(true);
  });

  // The first row sets no fault and taps an id that the list does not have. The other two break
  // the read or the write for an id that does exist.
  test.each([
    ['an item bought meanwhile', (p: ReturnType<typeof useMemoryPlatform>) => void p, 'zz'],
    ['a pantry that cannot be read', (p: ReturnType<typeof useMemoryPlatform>) => p.kv.fail({ op: 'read', key: PANTRY_KEY }), 'a'],
    ['a pantry that cannot be written', (p: ReturnType<typeof useMemoryPlatform>) => p.kv.fail({ op: 'write', key: PANTRY_KEY }), 'a'],
  ])('%s: nothing is ticked and no toast shown', async (_, fault, id) => {
    const p = useMemoryPlatform({ kv: pantryKv(SEVEN) });
    const before = p.kv.peek(PANTRY_KEY);
    // The fault goes in after the stored text was noted, and is cleared before it is read again,
    // so the comparison itself never meets it.
    fault(p);
    p.widgets.registerTask(widgetTaskHandler);
    await p.widgets.send('WIDGET_CLICK', 'ShoppingWidget', { click: { action: BUY, data: { id } } });
    expect(p.toast.shown).toEqual([]);
    p.kv.clearFaults();
    expect(p.kv.peek(PANTRY_KEY)).toBe(before);
  });

  test('a tap on a row ticks it through the task and says so', async () => {
    const p = useMemoryPlatform({ kv: pantryKv(SEVEN) });
    p.widgets.registerTask(widgetTaskHandler);
    await p.widgets.send('WIDGET_CLICK', 'ShoppingWidget', { click: { action: BUY, data: { id: 'c' } } });
    // The toast names the item, which the handler has to find from the id, since the tap carries
    // nothing else.
    expect(p.toast.shown).toEqual([t('shop183.ticked', { name: 'Молоко' })]);
    expect(stored(p).items.c.buy).toBeUndefined();
  });

  test('the pantry module off shows its off text and no row, whatever the list holds', async () => {
    useMemoryPlatform({ now: NOW, kv: pantryKv(SEVEN) });
    off = liveStore(makeProfile(PA, { name: NAME, modules: { pantry: false } } as never), {});
    const d = await moreData();
    // This flag lets the view tell a switched-off module from an empty list, which would be drawn
    // with other words.
    expect(d?.buyOff).toBe(true);
    const w = MoreWidgetView('ShoppingWidget', d);
    expect(widgetTexts(w)).toContain(t('shop183.off'));
    expect(boxes(w).some((b) => b.click?.action === BUY)).toBe(false);
  });
});

describe('the further widgets of an open profile', () => {
  // The last column says whether a goal is expected. With a kidney condition the goal line must
  // disappear, but the button for adding a glass stays, since drinking can still be logged.
  test.each([
    ['with a water goal', [], true],
    // a fluid limit leaves the goal to the doctor
    ['without one', ['kidney'], false],
  ])('the water widget %s: goal line and bar %s, the add-a-glass button always', async (_, health, goal) => {
    useMemoryPlatform({ now: NOW });
    off = liveStore(makeProfile(PA, { name: NAME, diet: { type: 'omni', religion: 'none', allergies: [], health } } as never), { [TODAY]: day(TODAY, [], { water: 500 } as never) });
    const d = await moreData();
    expect(d).not.toBeNull();
    const w = MoreWidgetView('WaterWidget', d);
    // The goal line is recognised by its first Russian word, so the check does not depend on the
    // amount.
    expect(widgetTexts(w).some((x) => x.startsWith('из '))).toBe(goal);
    expect(boxes(w).some((b) => b.click?.action === 'QUICK' && b.click.data.action === 'water')).toBe(true);
  });

  test('the energy widget of a profile over its norm: the figure and bar in the warning colour', async () => {
    useMemoryPlatform({ now: NOW });
    // 2300 eaten against a norm of 2000 is 300 over, the figure looked for below.
    off = liveStore(makeProfile(PA, { name: NAME }), { [TODAY]: day(TODAY, [item('торт', 2300)]) });
    const w = MoreWidgetView('KcalWidget', await moreData());
    expect(texts(w).find((x) => x.text === '300')?.color).toBe(PAL.light.warn);
    expect(widgetTexts(w)).toContain(NAME);
  });
});

describe('the medicines widget', () => {
  const meds = { m1: { id: 'm1', name: 'Аспирин', dose: '100 мг', slots: [{ time: '08:00' }] } };
  // The figures come from the real widgetModel, so the dose key and the done state follow from the
  // medicine and the log; the log is the one thing that varies.
  const data = (log: unknown) => ({
    pid: PA,
    name: NAME,
    lang: 'ru',
    units: { system: 'metric', energy: 'kcal' } as const,
    glass: '',
    dishes: { meal: 'lunch', items: [] },
    m: widgetModel(makeProfile(PA, { modules: { meds: true } } as never), {}, 64, TODAY, meds, log),
  });

  test('an open dose: its time and name, and a take button carrying the dose', () => {
    useMemoryPlatform();
    const w = MoreWidgetView('MedsWidget', data({}));
    expect(widgetTexts(w)).toContain('08:00 · Аспирин 100 мг');
    const take = boxes(w).find((b) => b.click?.action === 'DOSE');
    // The button carries everything needed to mark the dose, so a later tap does not depend on
    // which dose is next by then.
    expect(take?.click?.data).toEqual({ pid: PA, date: TODAY, key: 'm1@0' });
  });

  test('all doses marked: the done line and no button; an unknown name draws this widget too', () => {
    useMemoryPlatform();
    // The only dose of the day is in the log, so done equals total and there is no next dose to
    // put on a button. The unknown name shows that the medicines view is the fallback.
    const w = MoreWidgetView('SomeOtherWidget', data({ [TODAY]: { 'm1@0': { at: 1 } } }));
    expect(widgetTexts(w)).toContain(t('widgets.medDone'));
    expect(boxes(w).some((b) => b.click?.action === 'DOSE')).toBe(false);
  });

  // Click data comes back from the host untyped, so a missing or non-text key must be caught
  // before a dose is marked. The node still comes back, and the absent toast shows that nothing
  // was reported as taken.
  test.each([
    ['no key', { pid: PA, date: TODAY }],
    ['a key that is no text', { pid: PA, date: TODAY, key: 7 }],
  ])('a take tap with %s only redraws', async (_, clickData) => {
    const p = useMemoryPlatform({ now: NOW });
    p.widgets.registerTask(widgetTaskHandler);
    expect(await p.widgets.send('WIDGET_CLICK', 'MedsWidget', { click: { action: 'DOSE', data: clickData } })).not.toBeNull();
    expect(p.toast.shown).toEqual([]);
  });
});

describe('the dishes widget', () => {
  test('recent dishes of the meal slot of now, each a quick tap by its index; without any the no-dish line', async () => {
    useMemoryPlatform({ now: NOW });
    // the test's moment falls in the lunch slot; yesterday's lunch is what it offers
    const yesterday = '2026-01-14';
    const profile = makeProfile(PA, { name: NAME });
    off = liveStore(profile, { [yesterday]: day(yesterday, [item('Плов', 620), item('Салат', 180)]) });
    const d = await moreData();
    const w = MoreWidgetView('DishesWidget', d);
    const taps = boxes(w).filter((b) => b.click?.action === 'QUICK').map((b) => b.click?.data.action);
    expect(d?.dishes.meal).toBe('lunch');
    // Sorted before comparing, because this test does not fix the order in which dishes are
    // offered.
    expect(d?.dishes.items.map((i) => i.name).sort()).toEqual(['Плов', 'Салат']);
    // A tap carries the place in the offered list, not the name, so its meaning depends on the
    // list being the same when the action runs.
    expect(taps).toEqual(['dish:0', 'dish:1']);
    expect(widgetTexts(w)).toContain('+ Плов');
    expect(widgetTexts(w)).toContain(t('widgets.dishA11y', { name: 'Плов', kcal: t('widgets.dishKcal', { kcal: '620' }) }));
    expect(boxes(w).some((b) => b.click?.data.uri === 'tovalune://add')).toBe(true);
  });

  test('no dish at all: the no-dish line and the more link only', () => {
    useMemoryPlatform();
    const data = { pid: PA, name: NAME, lang: 'ru', units: { system: 'metric', energy: 'kcal' } as const, glass: '', m: {} as never, dishes: { meal: 'lunch', items: [] } };
    const w = MoreWidgetView('DishesWidget', data);
    expect(widgetTexts(w)).toContain(t('quick.noDish'));
    // One clickable box remains, the link into the app: no dish means no quick action to tap.
    expect(boxes(w).filter((b) => b.click).map((b) => b.click?.action)).toEqual(['OPEN_URI']);
  });
});
