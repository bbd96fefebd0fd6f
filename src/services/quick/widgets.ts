// The home-screen widgets: the Today widget's data and drawing, the widget theme, the one
// task the host calls for every widget event, and the redraw of every placed widget. A
// drawing is a plain tree of boxes and texts handed to the platform's widget host. A profile
// with a PIN lock, or one whose lock cannot be read, gives no data: every widget then draws
// its empty state, with no name and no figure of anyone.

import { localNum, t, withLang } from '../../i18n';
import { dayEndOf, logicalIso, logicalMinute, fmtE } from '../../logic/core/dates';
import { drinkName } from '../../logic/diet/drinkTexts';
import { SLOT_IN, SLOT_LABEL, mealAt } from '../../logic/diary/meals';
import { drinkA11y, quickChoices, quickCtx, quickDishes } from '../../logic/reminders/quickApply';
import { moduleOn } from '../../logic/modules/switches';
import { buyItems, byName, emptyPantry, PANTRY_KEY, parsePantry, type PantryRecord } from '../../logic/pantry/pantry';
import { amountText, type PantryAmount } from '../../logic/pantry/pantryAmounts';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { isQuickAction } from '../../logic/reminders/quickLink';
import { vText, withUnits } from '../../logic/core/units';
import { glassMl } from '../../logic/nutrition/water';
import { tick } from '../../logic/pantry/shopping';
import { barFill, energyFigure, fitQuick, MORE_WIDGETS, TAP, widgetModel, WIDGET, type QuickChip, type WidgetModel } from '../../logic/reminders/widgetModel';
import { now, platform } from '../../platform';
import type { WidgetBox, WidgetEvent, WidgetNode, WidgetSize, WidgetText } from '../../platform/widgets/types';
import { quickBridge } from './quick';

/**
 * 'system' follows the platform's own colour scheme; the other two values override it.
 */
export type WidgetThemePref = 'system' | 'light' | 'dark';

/**
 * Font names go to the host unchanged as the font of a text node; `txt` falls back to `r` when
 * none is given.
 */
export const F = { r: 'Manrope-Regular', b: 'Manrope-Bold', x: 'Manrope-ExtraBold' } as const;

/**
 * The colours one drawing needs. `warn` replaces `ink` for the main figure once the day is over
 * its norm, and `btn` and `chip` come with their own text colours.
 */
export interface WidgetPalette {
  bg: string;
  ink: string;
  muted: string;
  warn: string;
  btn: string;
  btnText: string;
  chip: string;
  chipText: string;
  track: string;
  water: string;
}

/**
 * Both schemes fill the same keys, so drawing code picks colours by role and needs no test for
 * light or dark.
 */
export const PAL: Readonly<Record<'light' | 'dark', WidgetPalette>> = {
  light: { bg: '#f3f5f1', ink: '#18221e', muted: '#57655e', warn: '#ad3f2c', btn: '#2f6b4f', btnText: '#ffffff', chip: '#e2ebe4', chipText: '#1d3a2c', track: '#dde3dd', water: '#2f7fb8' },
  dark: { bg: '#141b18', ink: '#eef3ef', muted: '#a3b1a9', warn: '#f08a72', btn: '#6fbf93', btnText: '#0e1a14', chip: '#24302a', chipText: '#dcebe2', track: '#2e3a34', water: '#6cb4e6' },
};

// ---- the widget theme ---------------------------------------------------------------------

let themeSource: () => Promise<WidgetThemePref> = async () => 'system';
/**
 * Module state that `widgetScheme` reads synchronously. It holds the result of the last
 * `loadWidgetTheme`, so that load has to be awaited before a drawing is built.
 */
let themePref: WidgetThemePref = 'system';

/** Where the stored theme preference is read from; the shell hands in the app's own reader. */
export function setWidgetThemeSource(read: () => Promise<WidgetThemePref>): void {
  // This swaps the reader and nothing more; `themePref` keeps its value until the next
  // `loadWidgetTheme`.
  themeSource = read;
}

/**
 * Copies the stored preference into `themePref`, because the drawing functions are synchronous and
 * cannot wait for storage themselves.
 */
export async function loadWidgetTheme(): Promise<void> {
  try {
    const v = await themeSource();
    // The value comes from storage, so it is checked at run time as well as by type: anything but
    // 'light' or 'dark' counts as 'system'.
    themePref = v === 'light' || v === 'dark' ? v : 'system';
  } catch {
    // A failed read drops the earlier preference too, rather than drawing on with a value that may
    // be out of date.
    themePref = 'system';
  }
}

/**
 * An explicit preference wins without asking the platform. Otherwise only the exact answer 'dark'
 * gives the dark scheme; any other answer, or a platform call that throws, gives light.
 */
export function widgetScheme(): 'light' | 'dark' {
  if (themePref !== 'system') return themePref;
  try {
    return platform().appearance.scheme() === 'dark' ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}

/**
 * A function and not a constant, so a theme loaded between two drawings takes effect in the
 * second.
 */
export const palette = (): WidgetPalette => PAL[widgetScheme()];

// ---- drawing helpers ----------------------------------------------------------------------

type BoxProps = Omit<WidgetBox, 'kind' | 'children' | 'dir'>;
/**
 * The properties are spread after `kind` and `dir`, but `BoxProps` leaves those keys out, so typed
 * callers cannot override them; the children come from the rest arguments.
 */
export const row = (p: BoxProps, ...children: WidgetNode[]): WidgetBox => ({ kind: 'box', dir: 'row', ...p, children });
export const col = (p: BoxProps, ...children: WidgetNode[]): WidgetBox => ({ kind: 'box', dir: 'column', ...p, children });
/**
 * `lines` is left out of the node altogether when it is missing or 0, so a text without a limit
 * carries no such key.
 */
export const txt = (text: string, size: number, color: string, font: string = F.r, lines?: number): WidgetText => ({
  kind: 'text',
  text,
  size,
  color,
  font,
  ...(lines ? { lines } : {}),
});

/**
 * The click shape for opening a link in the app. `widgetTaskHandler` has no branch for this
 * action.
 */
const openUri = (uri: string) => ({ action: 'OPEN_URI', data: { uri } });

/** Every text of a drawing, in order: what a widget would show or say. */
export function widgetTexts(node: WidgetNode): string[] {
  // A text node is a leaf. A box gives its own spoken label first and then its children, depth
  // first, so a labelled box with one text yields two entries.
  if (node.kind === 'text') return [node.text];
  return [...(node.a11y ? [node.a11y] : []), ...node.children.flatMap(widgetTexts)];
}

// ---- the Today widget ---------------------------------------------------------------------

export interface TodayWidgetData {
  name: string;
  eaten: number;
  norm: number;
  /**
   * May be negative: below zero means the norm is exceeded, and the drawing then changes its
   * wording and colour.
   */
  left: number;
  /**
   * Language and units travel with the data because the drawing formats the energy figures later,
   * outside `widgetData`.
   */
  lang: string;
  units: Profile['units'];
  quick: QuickChip[];
  /**
   * A finished line, already in the profile's language and units; `TodayWidget` prints it as it
   * is.
   */
  water: string;
}

/**
 * The profile the widgets show, with its data: the one open in the running app, else the
 * device's from storage. None without a profile, when it cannot be read, or when it has a
 * lock: a lock, or one that could not be read, hides the profile from every widget.
 */
async function widgetProfile() {
  const { quickView } = await import('./quickRun');
  // A view that fails to load is treated like having no profile, which leads to the empty state.
  const view = await quickView().catch(() => null);
  if (!view) return null;
  const { readLock } = await import('../device/lock');
  // Only an exact null lets the profile through; any other answer from `readLock` hides it.
  if ((await readLock(view.profile.id)) !== null) return null;
  return view;
}

/**
 * `t` and `vText` are called without a language or units argument, so every text that depends on
 * the profile has to be built inside `work`.
 */
const inProfile = <T>(profile: Pick<Profile, 'lang' | 'units'>, work: () => T): T => withLang(profile.lang, () => withUnits(profile.units, work));
/**
 * Turns millilitres into display text. It has to run within `inProfile` or a similar wrapper to
 * come out in the profile's units.
 */
const vol = (ml: number) => localNum(vText(ml));

export async function widgetData(): Promise<TodayWidgetData | null> {
  const view = await widgetProfile();
  if (!view) return null;
  const { profile, days, weightKg } = view;
  // The clock is read once, so the date, the meal slot and the time-zone offset below all describe
  // the same moment.
  const at = now();
  const dayEnd = dayEndOf(profile);
  // The date is the logical day, which takes the profile's own day end into account, and the meal
  // slot uses the same `dayEnd`, so the two agree around midnight.
  const date = logicalIso(at, dayEnd);
  const slot = mealAt(profile, logicalMinute(at, dayEnd));
  const m = widgetModel(profile, days, weightKg, date);
  // The quick actions keep a fixed order: a glass of water, up to two drinks, then "as yesterday".
  // A drink is named by its position, so the second one is `drink:1`. The offset is negated
  // because `getTimezoneOffset` is negative east of UTC: at UTC+3 it gives -180, and 180 is passed
  // on.
  return inProfile(profile, () => ({
    name: profile.name,
    eaten: m.eaten,
    norm: m.norm,
    left: m.left,
    lang: profile.lang,
    units: profile.units,
    quick: [
      { action: 'water', label: t('water.addGlass'), a11y: t('quick.glassA11y', { v: vol(glassMl(profile)) }) },
      ...quickChoices(profile, days, date, -new Date(at).getTimezoneOffset(), 2).map((c, i) => ({ action: `drink:${i}`, label: drinkName(c.id), a11y: drinkA11y(c, slot) })),
      { action: 'asYesterday', label: t('quick.asYesterday'), a11y: t('quick.asYesterdayA11y', { slot: SLOT_IN[slot] }) },
    ],
    water: m.water.goal ? t('water.line', { drunk: vol(m.water.drunk), goal: vol(m.water.goal) }) : t('water.lineNoGoal', { drunk: vol(m.water.drunk) }),
  }));
}

/** Texts without a profile: the base language and metric units. */
const neutral = <T>(work: () => T): T => withLang('ru', () => withUnits({ system: 'metric', energy: 'kcal' }, work));

/**
 * Draws in two parts: an upper area that opens today's page, and a bottom row of buttons. Null
 * data gives the app's name, an invitation to start and one wide add button, in the neutral
 * language.
 */
export function TodayWidget(data: TodayWidgetData | null, info: WidgetSize = {}): WidgetNode {
  const c = palette();
  const width = info.width ?? 320;
  // From a height of 150 the figure is larger and the water line fits: 150 gives size 32 with the
  // line, 149 gives size 26 without it. A missing height counts as 180, hence tall.
  const tall = (info.height ?? 180) >= 150;
  // Exactly zero left is not over; the warning wording and colour start below zero.
  const over = data !== null && data.left < 0;
  // Returns the children instead of drawing at once, so that the same code can run under either
  // the profile's language or the neutral one.
  const draw = () => {
    const figure = data ? energyFigure(data.left) : '';
    const a11y = data ? t(over ? 'misc.widget.a11yOver' : 'misc.widget.a11yLeft', { n: figure }) : t('misc.widget.app');
    const head = data ? t('misc.widget.today', { name: data.name }) : t('misc.widget.app');
    const upper = col(
      { flex: 1, click: openUri('tovalune://today'), a11y },
      txt(head, 13, c.muted, F.r, 1),
      ...(data
        ? [
            txt(figure, tall ? 32 : 26, over ? c.warn : c.ink, F.x),
            txt(t(over ? 'misc.widget.over' : 'misc.widget.left', { eaten: energyFigure(data.eaten), norm: energyFigure(data.norm) }), 12, c.muted, F.r, 1),
            ...(tall ? [txt(data.water, 12, c.muted, F.r, 1)] : []),
          ]
        : [txt(t('misc.widget.start'), 13, c.ink)]),
    );
    const addA11y = t('misc.widget.a11yAdd');
    // Without data there is no list of quick actions, so the add button takes the full row and
    // shows a word instead of a plus sign.
    if (!data) {
      return [upper, row({ height: TAP, bg: c.btn, radius: 12, align: 'center', justify: 'center', click: openUri('tovalune://add'), a11y: addA11y }, txt(t('misc.widget.add'), 14, c.btnText, F.b, 1))];
    }
    // `fitQuick` decides from the width which chips are shown; `natural` tells whether the chips
    // that are not drinks may keep their own width.
    const { list, natural } = fitQuick(data.quick, width);
    const chips = list.map((chip) => {
      // With `natural` set, the water and "as yesterday" chips take the width of their text plus
      // padding, and drink chips stretch over the rest. Without it, all chips stretch and share
      // the row.
      const fixed = natural && !chip.action.startsWith('drink:');
      // The tap comes back to `widgetTaskHandler` as a QUICK click, with this action string as its
      // data.
      return row(
        { height: TAP, bg: c.chip, radius: 12, align: 'center', justify: 'center', padding: { horizontal: fixed ? 8 : 6 }, margin: { right: 6 }, ...(fixed ? {} : { flex: 1 }), click: { action: 'QUICK', data: { action: chip.action } }, a11y: chip.a11y },
        txt(chip.label, 13, c.chipText, F.b, 1),
      );
    });
    // The width is fixed so stretching chips cannot squeeze the button; the right margin of the
    // last chip makes the gap before it.
    const add = row({ width: TAP, height: TAP, bg: c.btn, radius: 12, align: 'center', justify: 'center', click: openUri('tovalune://add'), a11y: addA11y }, txt('+', 22, c.btnText, F.b));
    return [upper, row({ margin: { top: 6 }, align: 'center' }, ...chips, add)];
  };
  // `draw` runs here and not earlier, since its texts and figures depend on the language and units
  // set around it.
  const children = data ? withLang(data.lang, () => withUnits(data.units, draw)) : neutral(draw);
  return col({ fill: true, bg: c.bg, padding: 12, justify: 'between' }, ...children);
}

// ---- the further widgets ------------------------------------------------------------------

export const isMoreWidget = (name: string): boolean => (MORE_WIDGETS as readonly string[]).includes(name);

/**
 * Click action of a shopping row; its data holds the item's `id`.
 */
export const BUY = 'BUY';
/**
 * Click action of the dose button; its data holds `pid`, `date` and `key`, and the handler ignores
 * the tap if one of them is missing or empty.
 */
export const DOSE = 'DOSE';
/** Rows of the shopping list a widget shows. */
export const WIDGET_ROWS = 5;

/**
 * `n` counts the whole list while `items` holds at most `WIDGET_ROWS` of it; the difference
 * becomes the "more" row.
 */
export interface ShoppingRows {
  n: number;
  items: Array<{ id: string; name: string; amt?: PantryAmount; shop?: string }>;
}

export interface MoreWidgetData {
  /**
   * Sent back with a dose tap, so the tap names the profile the widget was drawn for.
   */
  pid: string;
  name: string;
  lang: string;
  units: Profile['units'];
  /**
   * The size of one glass as ready text, used in the spoken label of the water button.
   */
  glass: string;
  m: WidgetModel;
  dishes: { meal: string; items: Array<{ name: string; kcal: number }> };
  /**
   * `moreData` sets exactly one of `buy` and `buyOff`, depending on whether the pantry module is
   * on.
   */
  buy?: ShoppingRows;
  buyOff?: true;
}

/** The meal slot of now and up to three recent dishes of it that the diet allows today. */
export function dishesOf(profile: Profile, days: Readonly<Record<string, Day>>, weightKg: number | undefined, at: number): MoreWidgetData['dishes'] {
  // The date, minute and offset come from one context built for `at`, so they belong to the same
  // moment.
  const ctx = quickCtx(profile, days, weightKg, at);
  const { meal, items } = quickDishes(profile, days, ctx.date, ctx.minute, ctx.offsetMinutes, 3);
  // The order is kept, because a dish is later tapped by its position, as in `dish:0`.
  return { meal, items: items.map((e) => ({ name: e.name, kcal: e.kcal })) };
}

/** The household's pantry: the store's live record while it runs, else the stored one; null when unreadable. */
async function pantryNow(): Promise<PantryRecord | null> {
  const bridge = quickBridge();
  // While the store runs, its record is used and storage is not read, as the stored text may lag
  // behind it.
  if (bridge?.pantry) return bridge.pantry();
  let text: string | null;
  try {
    text = await platform().kv.getItem(PANTRY_KEY);
  } catch {
    return null;
  }
  // Nothing stored yet is an empty pantry, not a failure; null is kept for a record that cannot be
  // read.
  if (text === null) return emptyPantry();
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  // Valid JSON can still be a number, null or an array. `typeof` gives 'object' for the last two,
  // so both are ruled out by name before parsing.
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? parsePantry(v) : null;
}

/** The shopping list's first rows, by shop (none first) and then by name. */
export async function widgetBuy(): Promise<ShoppingRows> {
  const pantry = await pantryNow();
  // An unreadable pantry shows the same empty list as one with nothing to buy.
  if (!pantry) return { n: 0, items: [] };
  // A missing shop sorts as an empty string. When two shops compare as equal the first result is
  // 0, so the item names decide.
  const list = buyItems(pantry).sort((a, b) => byName(a.shop ?? '', b.shop ?? '') || byName(a.name, b.name));
  return {
    n: list.length,
    items: list.slice(0, WIDGET_ROWS).map((it) => ({ id: it.id, name: it.name, ...(it.amt ? { amt: it.amt } : {}), ...(it.shop ? { shop: it.shop } : {}) })),
  };
}

/**
 * Gathers the data for all the further widgets in one object, whichever of them is being drawn;
 * null stands for no profile or a hidden one.
 */
export async function moreData(): Promise<MoreWidgetData | null> {
  const view = await widgetProfile();
  if (!view) return null;
  const { profile, days, weightKg, meds, medlog } = view;
  const date = logicalIso(now(), dayEndOf(profile));
  // With the module off the pantry is not read at all, and the shopping widget says that it is off
  // instead of showing an empty list.
  const on = moduleOn(profile, 'pantry');
  return {
    pid: profile.id,
    name: profile.name,
    lang: profile.lang,
    units: profile.units,
    glass: inProfile(profile, () => vol(glassMl(profile))),
    m: widgetModel(profile, days, weightKg, date, meds, medlog),
    dishes: dishesOf(profile, days, weightKg, now()),
    ...(on ? { buy: await widgetBuy() } : { buyOff: true as const }),
  };
}

/**
 * Ticks a shopping-list item off from a widget; gives its name, or null when nothing was
 * ticked. Without the running store the stored pantry is read, changed and written on the
 * quick-action runner's one chain, so two ticks never lose each other's change, and the
 * reminders are planned again from storage afterwards.
 */
export async function tickFromWidget(id: string, by?: string): Promise<string | null> {
  const bridge = quickBridge();
  // Both functions are needed: with a bridge that lacks either one, the tick goes through storage.
  if (bridge?.pantry && bridge.putPantry) {
    const pantry = bridge.pantry();
    // The id comes from a widget tap. `Object.hasOwn` keeps a name such as "constructor" from
    // finding something inherited instead of an item.
    const item = Object.hasOwn(pantry.items, id) ? pantry.items[id] : undefined;
    // A widget may show an older list, so an item that is gone or no longer marked to buy is left
    // alone and null is returned.
    if (!item?.buy) return null;
    // There is no await between reading the record and putting the new one, so no other change can
    // slip in between.
    bridge.putPantry(tick(pantry, id, now(), by));
    return item.name;
  }
  const { onChain } = await import('./quickRun');
  const name = await onChain(async () => {
    // The pantry is read inside the chained job, not before it, so it includes what an earlier job
    // on the chain has written.
    const pantry = await pantryNow();
    const item = pantry && Object.hasOwn(pantry.items, id) ? pantry.items[id] : undefined;
    if (!pantry || !item?.buy) return null;
    try {
      await platform().kv.setItem(PANTRY_KEY, JSON.stringify(tick(pantry, id, now(), by)));
    } catch {
      // A failed write reports that nothing was ticked, so no message is shown and no reminders
      // are planned again.
      return null;
    }
    return item.name;
  });
  // This runs after the chained job has finished, and only when the new pantry was really written.
  if (name !== null) {
    const { replanFromStorage } = await import('../reminders/reminders');
    // the tick is stored; a plan that fails now is made again at the next start
    await replanFromStorage().catch(() => undefined);
  }
  return name;
}

/**
 * Splits the bar by flex weights out of 100: a fill of 40 gives a coloured box of 40 and a clear
 * one of 60. At 0 or 100 one of the two is left out, so no box gets a weight of zero.
 */
function Bar(share: number, color: string, track: string): WidgetNode {
  const fill = barFill(share);
  return row(
    { height: 6, bg: track, radius: 3, margin: { top: 4 } },
    ...(fill > 0 ? [row({ flex: fill, bg: color, radius: 3 })] : []),
    ...(fill < 100 ? [row({ flex: 100 - fill })] : []),
  );
}

/**
 * Calls `t` itself, so the caller has to set the language around it. Without `text` it shows the
 * general invitation to start.
 */
function Empty(title: string, text?: string): WidgetNode {
  const c = palette();
  return col(
    { fill: true, bg: c.bg, padding: 12, justify: 'center', click: openUri('tovalune://today'), a11y: title },
    txt(title, 13, c.muted, F.b),
    txt(text ?? t('misc.widget.start'), 12, c.ink, F.r, 3),
  );
}

/**
 * Has no click of its own, which leaves the taps to the rows placed inside it.
 */
const frame = (...children: WidgetNode[]) => col({ fill: true, bg: palette().bg, padding: 12 }, ...children);

/**
 * The whole widget is one tap area. Colour, wording and bar all follow the same `over` test, so
 * they change together once `left` drops below zero.
 */
export function KcalWidget(d: MoreWidgetData): WidgetNode {
  const c = palette();
  const over = d.m.left < 0;
  const n = energyFigure(d.m.left);
  return col(
    { fill: true, bg: c.bg, padding: 12, justify: 'center', click: openUri('tovalune://today'), a11y: t(over ? 'misc.widget.a11yOver' : 'misc.widget.a11yLeft', { n }) },
    txt(d.name, 12, c.muted, F.r, 1),
    txt(n, 28, over ? c.warn : c.ink, F.x),
    txt(t(over ? 'widgets.over' : 'widgets.left'), 12, c.muted, F.r, 1),
    Bar(d.m.share, over ? c.warn : c.btn, c.track),
  );
}

const MACRO_LABEL = { p: 'app.protein', f: 'app.fat', c: 'app.carbs' } as const;

/**
 * A goal of zero or none gives the wording without a goal, which avoids a line such as "300 of 0".
 */
const waterLine = (m: WidgetModel) => (m.water.goal ? t('water.line', { drunk: vol(m.water.drunk), goal: vol(m.water.goal) }) : t('water.lineNoGoal', { drunk: vol(m.water.drunk) }));

/**
 * Each macro adds two children, a row with label and grams and then its bar, which is why
 * `flatMap` is used. The bars keep the normal colour even when the energy is over.
 */
export function MacrosWidget(d: MoreWidgetData): WidgetNode {
  const c = palette();
  const over = d.m.left < 0;
  const n = energyFigure(d.m.left);
  return col(
    { fill: true, bg: c.bg, padding: 12, justify: 'between', click: openUri('tovalune://today'), a11y: t(over ? 'misc.widget.a11yOver' : 'misc.widget.a11yLeft', { n }) },
    row({ align: 'end' }, txt(n, 24, over ? c.warn : c.ink, F.x), txt(`  ${t(over ? 'widgets.over' : 'widgets.left')}`, 12, c.muted, F.r, 1)),
    ...d.m.macros.flatMap((r) => [
      row({ justify: 'between' }, txt(t(MACRO_LABEL[r.key]), 12, c.ink, F.b), txt(t('widgets.grams', { eaten: r.eaten, norm: r.norm }), 12, c.muted)),
      Bar(r.share, c.btn, c.track),
    ]),
    txt(waterLine(d.m), 12, c.muted, F.r, 1),
  );
}

export function WaterWidget(d: MoreWidgetData): WidgetNode {
  const c = palette();
  const goal = d.m.water.goal;
  // The outer box has no click because the widget has two tap areas: the upper part opens today's
  // page, the button logs a glass.
  return col(
    { fill: true, bg: c.bg, padding: 12, justify: 'between' },
    col(
      { click: openUri('tovalune://today'), a11y: waterLine(d.m) },
      txt(t('widgets.waterTitle'), 12, c.muted),
      txt(vol(d.m.water.drunk), 22, c.ink, F.x),
      ...(goal ? [txt(t('widgets.ofGoal', { goal: vol(goal) }), 12, c.muted), Bar(d.m.water.share, c.water, c.track)] : []),
    ),
    row(
      { height: TAP, bg: c.chip, radius: 12, align: 'center', justify: 'center', margin: { top: 6 }, click: { action: 'QUICK', data: { action: 'water' } }, a11y: t('quick.glassA11y', { v: d.glass }) },
      txt(t('water.addGlass'), 13, c.chipText, F.b, 1),
    ),
  );
}

export function ShoppingWidget(d: MoreWidgetData | null): WidgetNode {
  // This widget handles null itself, since its data has two empty cases: no profile here, and the
  // module switched off on the next line.
  if (!d) return neutral(() => Empty(t('shop183.widgetTitle')));
  if (d.buyOff) return withLang(d.lang, () => Empty(t('shop183.widgetTitle'), t('shop183.off')));
  const c = palette();
  return withLang(d.lang, () => {
    const rows = d.buy ?? { n: 0, items: [] };
    // Counts what is not shown: 12 items with 5 rows drawn give 7, and with nothing left over the
    // last row is omitted.
    const more = rows.n - rows.items.length;
    // Shared by the title row and the "more" row, so both open the full list with the same spoken
    // label.
    const open = { click: openUri('tovalune://shopping'), a11y: t('shop183.widgetOpen') };
    return frame(
      row({ height: 28, align: 'center', ...open }, col({ flex: 1 }, txt(t('shop183.widgetTitle'), 13, c.ink, F.b, 1)), ...(rows.n ? [txt(String(rows.n), 13, c.muted, F.b)] : [])),
      ...(rows.items.length === 0 ? [col({ margin: { top: 6 } }, txt(t('shop183.tileEmpty'), 13, c.muted, F.r, 2))] : []),
      ...rows.items.map((it) => {
        // `filter(Boolean)` drops a missing amount or shop, so the dot appears only between two
        // real parts.
        const sub = [it.amt ? amountText(it.amt) : '', it.shop ?? ''].filter(Boolean).join(' · ');
        // The whole row is the tap area that ticks the item; the ring inside is only drawn and has
        // no click.
        return row(
          { height: 36, bg: c.chip, radius: 10, align: 'center', padding: { horizontal: 8 }, margin: { top: 4 }, click: { action: BUY, data: { id: it.id } }, a11y: t('shop183.tickA11y', { name: it.name }) },
          row({ width: 18, height: 18, radius: 9, border: { width: 2, color: c.chipText } }),
          col({ flex: 1, margin: { left: 8 } }, txt(it.name, 13, c.chipText, F.b, 1)),
          ...(sub ? [txt(`  ${sub}`, 11, c.chipText, F.r, 1)] : []),
        );
      }),
      ...(more > 0 ? [row({ height: 28, align: 'center', margin: { top: 2 }, ...open }, txt(t('shop183.widgetMore', { n: more }), 12, c.ink, F.b))] : []),
    );
  });
}

export function MedsWidget(d: MoreWidgetData): WidgetNode {
  const c = palette();
  const { total, done, next } = d.m.doses;
  // The zero case is tested first: with no doses, `done === total` would hold as well and report
  // everything as taken.
  const status = total === 0 ? t('widgets.medNone') : done === total ? t('widgets.medDone') : t('meds.today', { done, n: total });
  const line = next ? `${next.time} · ${next.name}` : '';
  // The text part and the button have separate clicks. The button carries the profile, date and
  // key from the time of drawing, so a later tap still names the dose that was shown; without a
  // next dose it is left out.
  return row(
    { fill: true, bg: c.bg, padding: 12, align: 'center' },
    col(
      { flex: 1, click: openUri('tovalune://today'), a11y: next ? `${next.time} ${next.name}` : status },
      txt(status, 12, c.muted, F.r, 1),
      ...(next ? [txt(line, 14, c.ink, F.b, 2)] : []),
    ),
    ...(next
      ? [
          row(
            { height: TAP, bg: c.btn, radius: 12, align: 'center', padding: { horizontal: 12 }, margin: { left: 8 }, click: { action: DOSE, data: { pid: d.pid, date: next.date, key: next.key } }, a11y: t('meds.takeA11y', { name: next.name, time: next.time }) },
            txt(t('meds.take'), 13, c.btnText, F.b),
          ),
        ]
      : []),
  );
}

export function DishesWidget(d: MoreWidgetData): WidgetNode {
  const c = palette();
  // The meal is typed as a plain string here, so a slot without a label gives an empty text
  // instead of `undefined`.
  const slot = (SLOT_LABEL as Readonly<Record<string, string>>)[d.dishes.meal] ?? '';
  return frame(
    txt(t('widgets.dishesFor', { slot }), 12, c.muted, F.r, 1),
    ...(d.dishes.items.length === 0 ? [col({ margin: { top: 6 } }, txt(t('quick.noDish'), 13, c.ink, F.r, 2))] : []),
    ...d.dishes.items.map((dish, i) => {
      const kcal = t('widgets.dishKcal', { kcal: fmtE(dish.kcal) });
      // The tap sends the position in the list and not the dish itself, so the order drawn here
      // must stay that of `dishesOf`.
      return row(
        { height: 36, bg: c.chip, radius: 10, align: 'center', padding: { horizontal: 10 }, margin: { top: 4 }, click: { action: 'QUICK', data: { action: `dish:${i}` } }, a11y: t('widgets.dishA11y', { name: dish.name, kcal }) },
        col({ flex: 1 }, txt(`+ ${dish.name}`, 13, c.chipText, F.b, 1)),
        txt(`  ${kcal}`, 12, c.chipText),
      );
    }),
    row({ height: 32, align: 'center', margin: { top: 4 }, click: openUri('tovalune://add'), a11y: t('misc.widget.a11yAdd') }, txt(t('widgets.dishesMore'), 12, c.ink, F.b, 1)),
  );
}

/** The further widget of this name; without data, or not yet drawn here, its empty state. */
export function MoreWidgetView(name: string, data: MoreWidgetData | null): WidgetNode {
  if (name === 'ShoppingWidget') return ShoppingWidget(data);
  const title: Record<string, string> = { KcalWidget: 'misc.widget.app', MacrosWidget: 'misc.widget.app', WaterWidget: 'widgets.waterTitle', DishesWidget: 'widgets.dishesTitle', MedsWidget: 'meds.title' };
  // Without data the language is neutral and only the title differs by widget, so nothing of a
  // profile appears.
  if (!data) return neutral(() => Empty(t(title[name] ?? 'meds.title')));
  const inData = <T>(work: () => T) => withLang(data.lang, () => withUnits(data.units, work));
  if (name === 'KcalWidget') return inData(() => KcalWidget(data));
  if (name === 'MacrosWidget') return inData(() => MacrosWidget(data));
  if (name === 'WaterWidget') return inData(() => WaterWidget(data));
  if (name === 'DishesWidget') return inData(() => DishesWidget(data));
  // Any name not matched above ends here. Units are not set because the doses drawing shows no
  // volume or energy.
  return withLang(data.lang, () => MedsWidget(data));
}

// ---- the host's task and the redraw -------------------------------------------------------

/** Runs a quick action from a widget tap; the quick-action runner is fetched on first use. */
async function quick(action: string): Promise<string> {
  const { runQuick } = await import('./quickRun');
  return (await runQuick(action)).message;
}

/**
 * A type guard for click data: missing, non-string and empty values all fail it.
 */
const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

function toast(message: string): void {
  // An empty message means there is nothing to tell, so the platform is not called.
  if (!message) return;
  try {
    platform().toast.show(message);
  } catch {
    // a toast the system refuses is lost; the widget is drawn again all the same
  }
}

/** The task the host calls for every widget event; never throws. */
export async function widgetTaskHandler(event: WidgetEvent): Promise<void> {
  // A removed widget has no place to draw in, so nothing is loaded for it.
  if (event.kind === 'WIDGET_DELETED') return;
  try {
    // A tap is carried out and awaited before the data is loaded below, so the new drawing already
    // shows its effect.
    if (event.kind === 'WIDGET_CLICK' && event.click?.action === 'QUICK') {
      const action = event.click.data.action;
      // An unknown action is ignored, but the widget is still drawn again.
      if (text(action) && isQuickAction(action)) toast(await quick(action));
    }
    if (event.kind === 'WIDGET_CLICK' && event.click?.action === DOSE) {
      const { pid, date, key } = event.click.data;
      if (text(pid) && text(date) && text(key)) {
        const { takeDose } = await import('./quickRun');
        toast(await takeDose(pid, date, key));
      }
    }
    if (event.kind === 'WIDGET_CLICK' && event.click?.action === BUY && text(event.click.data.id)) {
      // The profile supplies only the name passed to the tick and the language of the message; if
      // it cannot be read, the tick goes ahead without them.
      const view = await widgetProfile().catch(() => null);
      const name = await tickFromWidget(event.click.data.id, view?.profile.name).catch(() => null);
      if (name !== null) toast(withLang(view?.profile.lang, () => t('shop183.ticked', { name })));
    }
    // Has to come before the drawing, because `palette` reads the preference that this call
    // stores.
    await loadWidgetTheme();
    // Only the Today widget adapts to its size; the further widgets are drawn without it.
    event.render(isMoreWidget(event.name) ? MoreWidgetView(event.name, await moreData()) : TodayWidget(await widgetData(), event.size));
  } catch {
    // the widget keeps its last drawing
  }
}

/** Asks the host to redraw every placed widget from fresh data; returns at once. */
export function updateWidget(): void {
  const host = platform().widgets;
  // Nothing is awaited here, so the host's work runs on after `updateWidget` has returned.
  const ask = (name: string, draw: (size: WidgetSize) => Promise<WidgetNode>) => {
    // each request stands alone: one the host refuses stops none of the others
    host.redraw(name, draw).catch(() => undefined);
  };
  ask(WIDGET, async (size) => {
    // The theme and data are loaded inside the callback, when the host asks for the drawing, and
    // not when the redraw is requested.
    await loadWidgetTheme();
    return TodayWidget(await widgetData(), size);
  });
  for (const name of MORE_WIDGETS) {
    ask(name, async () => {
      await loadWidgetTheme();
      return MoreWidgetView(name, await moreData());
    });
  }
}

/** Registers the widget task with the host, reading the theme preference through `readPref`. */
export function registerWidgets(readPref: () => Promise<WidgetThemePref>): void {
  // The reader is set before the task is registered, so the first event already finds the app's
  // own preference.
  setWidgetThemeSource(readPref);
  platform().widgets.registerTask(widgetTaskHandler);
}
