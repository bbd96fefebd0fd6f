import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Day } from '../logic/day';
import { lockKey } from '../logic/lockRules';
import type { Profile } from '../logic/profile';
import { fitQuick, MORE_WIDGETS, WIDGET, type QuickChip } from '../logic/widgetModel';
import { useMemoryPlatform } from '../platform/memory';
import type { WidgetBox, WidgetNode, WidgetText } from '../platform/widgets/types';
import { day, item, makeProfile, PA } from '../test/records';
import { setQuickBridge, type QuickBridge } from './quick';
import { PAL, TodayWidget, updateWidget, widgetData, widgetTaskHandler, widgetTexts, type TodayWidgetData } from './widgets';

const NAME = 'Анастасия';
const NOW = Date.UTC(2026, 0, 15, 9, 0, 0);
const TODAY = '2026-01-15';

/** The running store's side of the hand-over, over plain records. */
function liveStore(profile: Profile, days: Record<string, Day>): () => void {
  const bridge = {
    activePid: () => profile.id,
    profile: (id: string) => (id === profile.id ? profile : undefined),
    days: () => days,
    weightKg: () => 70,
    meds: () => ({}),
    putDay: async (date: string, d: Day) => {
      days[date] = d;
    },
  } as unknown as QuickBridge;
  return setQuickBridge(bridge);
}

let off: (() => void) | null = null;
afterEach(() => {
  off?.();
  off = null;
});

const boxes = (n: WidgetNode): WidgetBox[] => (n.kind === 'box' ? [n, ...n.children.flatMap(boxes)] : []);
const texts = (n: WidgetNode): WidgetText[] => (n.kind === 'text' ? [n] : n.children.flatMap(texts));

const chip = (action: string, label: string): QuickChip => ({ action, label, a11y: label });

describe('quick buttons on the Today widget', () => {
  const chips = () => [chip('water', t('water.addGlass')), chip('drink:0', 'Кофе'), chip('drink:1', 'Чай'), chip('asYesterday', t('quick.asYesterday'))];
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
    const figure = texts(w).find((x) => x.text === '250');
    expect(figure).toMatchObject({ size: 32, color: PAL.light.warn });
    expect(widgetTexts(w)).toContain(t('misc.widget.over', { eaten: '2 250', norm: '2 000' }));
    expect(boxes(w)[1].a11y).toBe(t('misc.widget.a11yOver', { n: '250' }));
  });

  test.each([
    [undefined, 32, true],
    [149, 26, false],
  ])('height %s: figure %i, water line shown %s', (height, size, water) => {
    useMemoryPlatform();
    const w = TodayWidget(data({ left: 0, eaten: 2000 }), { height });
    expect(texts(w).find((x) => x.text === '0')?.size).toBe(size);
    expect(widgetTexts(w).includes('Вода 0,5 из 2 л')).toBe(water);
    // a left of 0 counts as left
    expect(texts(w).find((x) => x.text === '0')?.color).toBe(PAL.light.ink);
  });

  test('the dark scheme of the phone draws the dark palette', () => {
    useMemoryPlatform({ scheme: 'dark' });
    expect(boxes(TodayWidget(null))[0].bg).toBe(PAL.dark.bg);
  });
});

describe('a locked profile on the widgets', () => {
  const profile = makeProfile(PA, { name: NAME });
  const days = { [TODAY]: day(TODAY, [item('борщ', 640)], { water: 750 } as never) };

  test('an open profile gives its data', async () => {
    useMemoryPlatform({ now: NOW });
    off = liveStore(profile, days);
    expect(await widgetData()).toMatchObject({ name: NAME, eaten: 640, left: 1360 });
  });

  test.each([
    ['with a PIN', (secure: Record<string, string>) => ({ ...secure, [lockKey(PA)]: JSON.stringify({ v: 2, iter: 100000, salt: 'AAAAAAAAAAAAAAAAAAAAAA==', hash: 'a'.repeat(64), bio: false, len: 4 }) }), false],
    ['whose lock cannot be read', (secure: Record<string, string>) => secure, true],
  ])('%s: no widget shows its name or any figure', async (_, secure, failing) => {
    const p = useMemoryPlatform({ now: NOW, secure: secure({}) });
    if (failing) p.secure.setFailing(true);
    off = liveStore(profile, days);
    expect(await widgetData()).toBeNull();
    for (const name of [WIDGET, ...MORE_WIDGETS]) p.widgets.place(name, { width: 400, height: 200 });
    updateWidget();
    await p.clock.advance(0);
    const drawn = p.widgets.drawn();
    // redraws are not ordered among themselves
    expect(drawn.map((d) => d.name).sort()).toEqual([WIDGET, ...MORE_WIDGETS].sort());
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
    const node = await p.widgets.send('WIDGET_CLICK', WIDGET, { click: { action: 'QUICK', data: { action } } });
    expect(node).not.toBeNull();
    expect(Object.keys(days).length > 0).toBe(runs);
    expect(p.toast.shown.length).toBe(runs ? 1 : 0);
  });

  test('a host that refuses a redraw is ignored', async () => {
    const p = useMemoryPlatform({ now: NOW });
    p.widgets.place(WIDGET);
    p.widgets.refuse(true);
    expect(() => updateWidget()).not.toThrow();
    await p.clock.advance(0);
    expect(p.widgets.drawn()).toEqual([]);
  });
});
