// The home-screen widgets: the Today widget's data and drawing, the widget theme, the one
// task the host calls for every widget event, and the redraw of every placed widget. A
// drawing is a plain tree of boxes and texts handed to the platform's widget host. A profile
// with a PIN lock, or one whose lock cannot be read, gives no data: every widget then draws
// its empty state, with no name and no figure of anyone.

import { localNum, t, withLang } from '../i18n';
import { dayEndOf, logicalIso, logicalMinute } from '../logic/dates';
import { SLOT_IN, mealAt } from '../logic/meals';
import type { Profile } from '../logic/profile';
import { isQuickAction } from '../logic/quickLink';
import { vText, withUnits } from '../logic/units';
import { glassMl } from '../logic/water';
import { energyFigure, fitQuick, MORE_WIDGETS, TAP, widgetModel, WIDGET, type QuickChip } from '../logic/widgetModel';
import { now, platform } from '../platform';
import type { WidgetBox, WidgetEvent, WidgetNode, WidgetSize, WidgetText } from '../platform/widgets/types';
import { quickBridge } from './quick';

export type WidgetThemePref = 'system' | 'light' | 'dark';

export const F = { r: 'Manrope-Regular', b: 'Manrope-Bold', x: 'Manrope-ExtraBold' } as const;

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

export const PAL: Readonly<Record<'light' | 'dark', WidgetPalette>> = {
  light: { bg: '#f3f5f1', ink: '#18221e', muted: '#57655e', warn: '#ad3f2c', btn: '#2f6b4f', btnText: '#ffffff', chip: '#e2ebe4', chipText: '#1d3a2c', track: '#dde3dd', water: '#2f7fb8' },
  dark: { bg: '#141b18', ink: '#eef3ef', muted: '#a3b1a9', warn: '#f08a72', btn: '#6fbf93', btnText: '#0e1a14', chip: '#24302a', chipText: '#dcebe2', track: '#2e3a34', water: '#6cb4e6' },
};

// ---- the widget theme ---------------------------------------------------------------------

let themeSource: () => Promise<WidgetThemePref> = async () => 'system';
let themePref: WidgetThemePref = 'system';

/** Where the stored theme preference is read from; the shell hands in the app's own reader. */
export function setWidgetThemeSource(read: () => Promise<WidgetThemePref>): void {
  themeSource = read;
}

export async function loadWidgetTheme(): Promise<void> {
  try {
    const v = await themeSource();
    themePref = v === 'light' || v === 'dark' ? v : 'system';
  } catch {
    themePref = 'system';
  }
}

export function widgetScheme(): 'light' | 'dark' {
  if (themePref !== 'system') return themePref;
  try {
    return platform().appearance.scheme() === 'dark' ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}

export const palette = (): WidgetPalette => PAL[widgetScheme()];

// ---- drawing helpers ----------------------------------------------------------------------

type BoxProps = Omit<WidgetBox, 'kind' | 'children' | 'dir'>;
export const row = (p: BoxProps, ...children: WidgetNode[]): WidgetBox => ({ kind: 'box', dir: 'row', ...p, children });
export const col = (p: BoxProps, ...children: WidgetNode[]): WidgetBox => ({ kind: 'box', dir: 'column', ...p, children });
export const txt = (text: string, size: number, color: string, font: string = F.r, lines?: number): WidgetText => ({
  kind: 'text',
  text,
  size,
  color,
  font,
  ...(lines ? { lines } : {}),
});

const openUri = (uri: string) => ({ action: 'OPEN_URI', data: { uri } });

/** Every text of a drawing, in order: what a widget would show or say. */
export function widgetTexts(node: WidgetNode): string[] {
  if (node.kind === 'text') return [node.text];
  return [...(node.a11y ? [node.a11y] : []), ...node.children.flatMap(widgetTexts)];
}

// ---- the Today widget ---------------------------------------------------------------------

export interface TodayWidgetData {
  name: string;
  eaten: number;
  norm: number;
  left: number;
  lang: string;
  units: Profile['units'];
  quick: QuickChip[];
  water: string;
}

/** The profile the widgets show while the app runs, with its live data; none when locked. */
async function widgetProfile() {
  const bridge = quickBridge();
  const pid = bridge?.activePid() ?? null;
  const profile = bridge && pid ? bridge.profile(pid) : undefined;
  if (!bridge || !profile) return null;
  // a lock, or a lock that could not be read, hides the profile from every widget
  const { readLock } = await import('./lock');
  if ((await readLock(profile.id)) !== null) return null;
  return { profile, days: bridge.days(), weightKg: bridge.weightKg(), ...bridge.meds() };
}

const inProfile = <T>(profile: Pick<Profile, 'lang' | 'units'>, work: () => T): T => withLang(profile.lang, () => withUnits(profile.units, work));
const vol = (ml: number) => localNum(vText(ml));

export async function widgetData(): Promise<TodayWidgetData | null> {
  const view = await widgetProfile();
  if (!view) return null;
  const { profile, days, weightKg } = view;
  const at = now();
  const dayEnd = dayEndOf(profile);
  const date = logicalIso(at, dayEnd);
  const slot = mealAt(profile, logicalMinute(at, dayEnd));
  const m = widgetModel(profile, days, weightKg, date);
  return inProfile(profile, () => ({
    name: profile.name,
    eaten: m.eaten,
    norm: m.norm,
    left: m.left,
    lang: profile.lang,
    units: profile.units,
    quick: [
      { action: 'water', label: t('water.addGlass'), a11y: t('quick.glassA11y', { v: vol(glassMl(profile)) }) },
      { action: 'asYesterday', label: t('quick.asYesterday'), a11y: t('quick.asYesterdayA11y', { slot: SLOT_IN[slot] }) },
    ],
    water: m.water.goal ? t('water.line', { drunk: vol(m.water.drunk), goal: vol(m.water.goal) }) : t('water.lineNoGoal', { drunk: vol(m.water.drunk) }),
  }));
}

/** Texts without a profile: the base language and metric units. */
const neutral = <T>(work: () => T): T => withLang('ru', () => withUnits({ system: 'metric', energy: 'kcal' }, work));

export function TodayWidget(data: TodayWidgetData | null, info: WidgetSize = {}): WidgetNode {
  const c = palette();
  const width = info.width ?? 320;
  const tall = (info.height ?? 180) >= 150;
  const over = data !== null && data.left < 0;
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
    if (!data) {
      return [upper, row({ height: TAP, bg: c.btn, radius: 12, align: 'center', justify: 'center', click: openUri('tovalune://add'), a11y: addA11y }, txt(t('misc.widget.add'), 14, c.btnText, F.b, 1))];
    }
    const { list, natural } = fitQuick(data.quick, width);
    const chips = list.map((chip) => {
      const fixed = natural && !chip.action.startsWith('drink:');
      return row(
        { height: TAP, bg: c.chip, radius: 12, align: 'center', justify: 'center', padding: { horizontal: fixed ? 8 : 6 }, margin: { right: 6 }, ...(fixed ? {} : { flex: 1 }), click: { action: 'QUICK', data: { action: chip.action } }, a11y: chip.a11y },
        txt(chip.label, 13, c.chipText, F.b, 1),
      );
    });
    const add = row({ width: TAP, height: TAP, bg: c.btn, radius: 12, align: 'center', justify: 'center', click: openUri('tovalune://add'), a11y: addA11y }, txt('+', 22, c.btnText, F.b));
    return [upper, row({ margin: { top: 6 }, align: 'center' }, ...chips, add)];
  };
  const children = data ? withLang(data.lang, () => withUnits(data.units, draw)) : neutral(draw);
  return col({ fill: true, bg: c.bg, padding: 12, justify: 'between' }, ...children);
}

// ---- the further widgets ------------------------------------------------------------------

export const isMoreWidget = (name: string): boolean => (MORE_WIDGETS as readonly string[]).includes(name);

/**
 * The further widgets draw their empty state: it shows nothing of anyone and opens the app.
 * Their own views of the day come later.
 */
export function MoreWidgetView(_name: string): WidgetNode {
  const c = palette();
  return neutral(() =>
    col(
      { fill: true, bg: c.bg, padding: 12, justify: 'center', click: openUri('tovalune://today'), a11y: t('misc.widget.app') },
      txt(t('misc.widget.app'), 13, c.muted, F.b),
      txt(t('misc.widget.start'), 12, c.ink, F.r, 3),
    ),
  );
}

// ---- the host's task and the redraw -------------------------------------------------------

/** Runs a quick action from a widget tap; the quick-action runner is fetched on first use. */
async function quick(action: string): Promise<string> {
  const { runQuick } = await import('./quickRun');
  return (await runQuick(action)).message;
}

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

function toast(message: string): void {
  if (!message) return;
  try {
    platform().toast.show(message);
  } catch {
    // a toast the system refuses is lost; the widget is drawn again all the same
  }
}

/** The task the host calls for every widget event; never throws. */
export async function widgetTaskHandler(event: WidgetEvent): Promise<void> {
  if (event.kind === 'WIDGET_DELETED') return;
  try {
    if (event.kind === 'WIDGET_CLICK' && event.click?.action === 'QUICK') {
      const action = event.click.data.action;
      if (text(action) && isQuickAction(action)) toast(await quick(action));
    }
    await loadWidgetTheme();
    event.render(isMoreWidget(event.name) ? MoreWidgetView(event.name) : TodayWidget(await widgetData(), event.size));
  } catch {
    // the widget keeps its last drawing
  }
}

/** Asks the host to redraw every placed widget from fresh data; returns at once. */
export function updateWidget(): void {
  const host = platform().widgets;
  const ask = (name: string, draw: (size: WidgetSize) => Promise<WidgetNode>) => {
    // each request stands alone: one the host refuses stops none of the others
    host.redraw(name, draw).catch(() => undefined);
  };
  ask(WIDGET, async (size) => {
    await loadWidgetTheme();
    return TodayWidget(await widgetData(), size);
  });
  for (const name of MORE_WIDGETS) {
    ask(name, async () => {
      await loadWidgetTheme();
      return MoreWidgetView(name);
    });
  }
}

/** Registers the widget task with the host, reading the theme preference through `readPref`. */
export function registerWidgets(readPref: () => Promise<WidgetThemePref>): void {
  setWidgetThemeSource(readPref);
  platform().widgets.registerTask(widgetTaskHandler);
}
