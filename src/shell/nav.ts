// The shell's navigation: one view out of four tabs and six pages, the start parts of the
// hubs, the requests handed to the screens, the sheets that are open, and the rule of the
// back button. Routes, links, reminder taps, shares, the add sheet's choices and the quick
// dial's actions are pure functions of that state and a few facts about the open profile:
// each gives the next state and the effects the shell then carries out in order.
import { HEALTH_PARTS, reminderPart, type ModuleKey, type ModuleSheetId } from '../logic/modules/tables';
import type { AddOpens, SheetInput } from '../logic/modules/types';
import { isRecipeUrl } from '../logic/dishes/recipeUrl';
import { parseLink } from '../logic/reminders/quickLink';
import type { IncomingShare, Route, View } from '../logic/core/route';
import { HEALTH_SECTIONS } from '../ui/healthSections';
import { ADD_ACTIONS } from './addActions';

/** The header title key of every view ("today" shows the day header instead). */
export const VIEW_TITLE: Readonly<Record<View, string>> = {
  today: 'app.profile',
  dishes: 'dash.tabFood',
  health: 'dash.tabHealth',
  progress: 'app.progress',
  add: 'app.addTitle',
  chat: 'app.chatTitle',
  recipe: 'recipe.title',
  settings: 'app.settings',
  profiles: 'app.profiles',
  profileEdit: 'app.profile',
};

export type AddRequest = { mode?: string; n: number; shared?: IncomingShare };

export interface NavState {
  view: View;
  progressPart?: string;
  progressN: number;
  healthPart?: string;
  healthN: number;
  section?: string;
  dishesSection?: 'shopping' | 'pantry';
  dishesN: number;
  search?: { q: string; n: number };
  jar?: { item: string; name?: string; n: number };
  addReq?: AddRequest;
  recipeId?: string;
  recipeUrl?: string;
  /** The link came from another app and waits for the person's yes. */
  recipeShared?: boolean;
  recipeFrom: View;
  editFrom: View;
}

export const startNav = (): NavState => ({ view: 'today', progressN: 0, healthN: 0, dishesN: 0, recipeFrom: 'add', editFrom: 'profiles' });

// The Health tab's hub parts (the others open in Progress) and the part a reminder tap opens
// come from the module registry, so a new module routes without a line here.
const HEALTH_PART_SET: ReadonlySet<string> = new Set(HEALTH_PARTS);

/** The view changed, with what belongs to the view left behind cleared. */
export function withView(s: NavState, view: View): NavState {
  if (view === s.view) return s;
  const next: NavState = { ...s, view };
  if (s.view === 'settings') delete next.section;
  if (s.view === 'add') delete next.addReq;
  if (s.view === 'dishes') delete next.dishesSection;
  return next;
}

/** The Health hub made anew at `part`, even when it already shows. */
export const goHealth = (s: NavState, part?: string): NavState => withView({ ...s, healthPart: part, healthN: s.healthN + 1 }, 'health');

export const goProgressPart = (s: NavState, part?: string): NavState => withView({ ...s, progressPart: part, progressN: s.progressN + 1 }, 'progress');

/** A settings section; the ones that live in the Health hub open there. */
export function goSection(s: NavState, section?: string): NavState {
  if (section && (HEALTH_SECTIONS as readonly string[]).includes(section)) return goHealth(s, section);
  return { ...withView(s, 'settings'), section };
}

/** The view the back button goes to when no screen or sheet takes it; null leaves the app. */
export function backView(s: NavState): View | null {
  if (s.view === 'profileEdit') return s.editFrom;
  if (s.view === 'recipe') return s.recipeFrom;
  if (s.view === 'today') return null;
  return 'today';
}

/** Identities of the screens: a new identity makes the screen anew. */
export const progressKey = (s: NavState): string => `${s.progressPart ?? 'home'}-${s.progressN}`;
export const healthKey = (s: NavState): string => `h-${s.healthPart ?? 'home'}-${s.healthN}`;
export const dishesKey = (s: NavState): string => [s.dishesSection ?? 'all', s.dishesN, s.search?.n ?? 0, s.jar?.n ?? 0].join('-');
export const addKey = (s: NavState): string => (s.addReq ? String(s.addReq.n) : 'add');
export const recipeKey = (s: NavState): string => `${s.recipeId ?? 'new'}-${s.recipeUrl ?? ''}${s.recipeShared ? '-shared' : ''}`;
export const settingsKey = (s: NavState): string => s.section ?? 'list';

/** The section input of the settings screen: "data:" plus a group opens the data section at that group. */
export function settingsInput(section: string | undefined): { initial?: string; dataGroup?: string } {
  if (section?.startsWith('data:')) return { initial: 'data', dataGroup: section.slice(5) };
  return { initial: section };
}

// ---- sheets

/** The shell's own sheets, with the input each is opened with. */
export interface ShellSheetInputs {
  add: true;
  qm: true;
  drinks: true;
  weight: true;
  label: true;
  search: true;
  menu: true;
  share: IncomingShare;
  web: true;
  avatar: true;
  /** A link's quick action that logs food or takes a dose, waiting for the user's yes. */
  quickAsk: QuickAsk;
}

/** What a link asks to run: a quick action text, or the due dose. */
export type QuickAsk = { action: string; pid?: string } | { dose: true; pid?: string };

/** Plain water is the one thing a link from outside may log without asking. */
export const runsUnasked = (action: string | undefined): boolean => action === undefined || /^water(:\d{1,4})?$/.test(action);

/** The sheets the shell draws, with the input each is opened with: its own, and those of the modules' screens. */
export type SheetInputs = ShellSheetInputs & { [K in ModuleSheetId]: SheetInput };

export type SheetName = keyof SheetInputs;
/** The sheets that are open, each with its input; several may be open at once. */
export type OpenSheets = { readonly [K in SheetName]?: SheetInputs[K] };
export type OpenSheet = { [K in SheetName]: { kind: 'openSheet'; sheet: K; input: SheetInputs[K] } }[SheetName];
type FlagSheet = { [K in SheetName]: true extends SheetInputs[K] ? K : never }[SheetName];

export const showSheet = (sheet: FlagSheet): OpenSheet => ({ kind: 'openSheet', sheet, input: true }) as OpenSheet;

export const withSheet = (open: OpenSheets, e: OpenSheet): OpenSheets => ({ ...open, [e.sheet]: e.input });

export function withoutSheet(open: OpenSheets, sheet: SheetName): OpenSheets {
  if (!Object.hasOwn(open, sheet)) return open;
  const next = { ...open };
  delete next[sheet];
  return next;
}

// ---- effects

export type Effect =
  | OpenSheet
  | { kind: 'closeSheet'; sheet: SheetName }
  /** A snack of a dictionary key. */
  | { kind: 'snack'; key: string; params?: Readonly<Record<string, string>>; testID?: string; textTestID?: string }
  /** The confirm tick. */
  | { kind: 'haptic' }
  /** A quick action or the next due dose, with the quick-result snack; without `pid` for the open profile. */
  | { kind: 'quick'; action: string; pid?: string }
  | { kind: 'dose'; pid?: string }
  /** The store's meal slot set to the slot of the current time. */
  | { kind: 'mealNow' }
  /** Another profile opened, then the reminder of `kind` routed for it. */
  | { kind: 'switchProfile'; pid: string; reminder: string }
  | { kind: 'labShare'; files: string[] }
  | { kind: 'docShare'; files: string[] }
  | { kind: 'timelineStart'; date: string }
  | { kind: 'setDate'; date: string }
  /** The open profile remembered while its editor shows (opened from Today). */
  | { kind: 'rememberProfile' };

export interface Outcome {
  nav: NavState;
  effects: readonly Effect[];
}

/** What routing needs to know of the open profile and the phone, as of the latest drawing. */
export interface NavFacts {
  now: number;
  /** The shell's selected date. */
  date: string;
  openId?: string;
  profiles: Readonly<Record<string, { name: string }>>;
  /** The PIN locks of the lock gate, by profile id. */
  locks: Readonly<Record<string, unknown>>;
  /** Whether a module is on for the open profile. */
  on: (key: ModuleKey) => boolean;
  /** Whether the shell's sheet of this name draws more than a stand-in (all do when not told). */
  drawn?: (sheet: string) => boolean;
}

const only = (nav: NavState, ...effects: Effect[]): Outcome => ({ nav, effects });
const shopOff: Effect = { kind: 'snack', key: 'shop183.off', testID: 'shop-off' };
const linkSnack = (key: string, params?: Record<string, string>): Effect => ({ kind: 'snack', key, params, testID: 'link-undo-bar', textTestID: 'link-undo-text' });

function addRequest(mode: string | undefined, shared: IncomingShare | undefined, now: number): AddRequest | undefined {
  if (!mode && !shared) return undefined;
  const req: AddRequest = { n: now };
  if (mode) req.mode = mode;
  if (shared) req.shared = shared;
  return req;
}

// A page opened from itself keeps the origin it had, so back never returns to the same page.
const originOf = (s: NavState, page: 'recipe' | 'profileEdit', kept: View): View => (s.view === page ? kept : s.view);

/** Carries out one route. */
export function goRoute(s: NavState, r: Route, f: NavFacts): Outcome {
  switch (r.to) {
    case 'tab':
      return only(withView(s, r.tab));
    case 'page':
      return only(withView(s, r.page));
    case 'health':
      return only(goHealth(s, r.part));
    case 'progress':
      return only(r.anew === false ? withView({ ...s, progressPart: r.part }, 'progress') : goProgressPart(s, r.part));
    case 'hubPart':
      return only(HEALTH_PART_SET.has(r.part) ? goHealth(s, r.part) : goProgressPart(s, r.part));
    case 'settings':
      return only(goSection(s, r.section));
    case 'recipe':
      return only(withView({ ...s, recipeId: r.id, recipeUrl: r.url, recipeShared: r.url !== undefined && r.shared === true ? true : undefined, recipeFrom: r.from ?? originOf(s, 'recipe', s.recipeFrom) }, 'recipe'));
    case 'add':
      return only(withView({ ...s, addReq: addRequest(r.mode, r.shared, f.now) }, 'add'));
    case 'shopping': {
      const close: Effect = { kind: 'closeSheet', sheet: 'add' };
      if (!f.on('pantry')) return only(withView(s, 'today'), close, shopOff);
      return only(withView({ ...s, dishesSection: 'shopping', dishesN: s.dishesN + 1 }, 'dishes'), close);
    }
    case 'pantry': {
      if (!f.on('pantry')) return only(withView(s, 'today'), shopOff);
      const jar = r.item ? { item: r.item, name: r.name, n: (s.jar?.n ?? 0) + 1 } : undefined;
      return only(withView({ ...s, jar, dishesSection: 'pantry' }, 'dishes'));
    }
    case 'food':
      return only(withView({ ...s, dishesSection: undefined, search: { q: r.q, n: f.now } }, 'dishes'));
    case 'day':
      return only(withView(s, 'today'), { kind: 'setDate', date: r.date });
    case 'timeline':
      return only(goProgressPart(s, 'timeline'), { kind: 'timelineStart', date: r.date ?? f.date });
    case 'profileEdit': {
      const from = originOf(s, 'profileEdit', s.editFrom);
      const next = withView({ ...s, editFrom: from }, 'profileEdit');
      return from === 'today' ? only(next, { kind: 'rememberProfile' }) : only(next);
    }
    case 'menu':
      return only(s, { kind: 'mealNow' }, showSheet('menu'));
    case 'sheet':
      return only(s, { kind: 'openSheet', sheet: r.sheet as ModuleSheetId, input: r.input ?? true });
    case 'done': {
      const to = backView(s);
      if (to === null) return only(s);
      return only(withView(s.view === 'recipe' ? { ...s, recipeUrl: undefined, recipeShared: undefined } : s, to));
    }
  }
}

/** Where the back button goes when no screen or sheet took it; null when the press is not taken. */
export function goBack(s: NavState): NavState | null {
  const to = backView(s);
  return to === null ? null : withView(s, to);
}

// ---- the add sheet and the quick dial

type PickTarget = { sheet: OpenSheet } | { route: Route };

// A sheet named by an action is checked against the shell's sheets by a test.
const targetOf = (opens: AddOpens): PickTarget =>
  'sheet' in opens ? { sheet: { kind: 'openSheet', sheet: opens.sheet as FlagSheet, input: opens.input ?? true } as OpenSheet } : { route: opens.route };

/** Where each choice of the add sheet goes that is not a start mode of the Add screen, as its action says. */
export const PICK_TARGET: Readonly<Record<string, PickTarget>> = Object.freeze(
  Object.fromEntries(ADD_ACTIONS.flatMap((a) => (a.opens ? [[a.id, targetOf(a.opens)]] : []))),
);

/** A choice of the add sheet (also the dial's add actions): the sheet closes first. */
export function pickMode(s: NavState, mode: string, f: NavFacts): Outcome {
  const close: Effect = { kind: 'closeSheet', sheet: 'add' };
  const target = Object.hasOwn(PICK_TARGET, mode) ? PICK_TARGET[mode] : { route: { to: 'add', mode } satisfies Route };
  if ('sheet' in target) return only(s, close, target.sheet);
  const o = goRoute(s, target.route, f);
  // the shopping route closes the add sheet itself
  return { nav: o.nav, effects: [close, ...o.effects.filter((e) => !(e.kind === 'closeSheet' && e.sheet === 'add'))] };
}

/** An action of the quick dial: a confirm tick first. */
export function runQmAction(s: NavState, action: string, f: NavFacts): Outcome {
  const tick: Effect = { kind: 'haptic' };
  if (action === 'water') return only(s, tick, { kind: 'quick', action: 'water' });
  if (action === 'dose') return only(s, tick, { kind: 'dose', pid: f.openId });
  if (action === 'chat') return only(withView(s, 'chat'), tick);
  const o = pickMode(s, action, f);
  return { nav: o.nav, effects: [tick, { kind: 'mealNow' }, ...o.effects] };
}

// ---- links, reminder taps and shares

/** An app link from outside; a text that is no app link changes nothing. */
export function routeLink(s: NavState, link: string, f: NavFacts): Outcome {
  const a = parseLink(link);
  if (!a) return only(s);
  switch (a.kind) {
    case 'quick':
    case 'dose': {
      const pid = a.pid;
      if (pid && !Object.hasOwn(f.profiles, pid)) return only(s, linkSnack('nfc.unknownProfile'));
      if (pid && pid !== f.openId && Object.hasOwn(f.locks, pid)) return only(s, linkSnack('nfc.lockedOther', { name: f.profiles[pid].name }));
      // a link may come from anyone (a tag, another app, a web page): food and doses wait for a yes
      if (a.kind === 'dose') return only(withView(s, 'today'), { kind: 'openSheet', sheet: 'quickAsk', input: { dose: true, pid } });
      const action = a.action ?? 'water';
      if (!runsUnasked(action)) return only(withView(s, 'today'), { kind: 'openSheet', sheet: 'quickAsk', input: { action, pid } });
      return only(withView(s, 'today'), { kind: 'haptic' }, { kind: 'quick', action, pid });
    }
    case 'add': {
      const o = goRoute(s, { to: 'add', mode: a.start }, f);
      return { nav: o.nav, effects: [{ kind: 'mealNow' }, ...o.effects] };
    }
    case 'shopping':
      return goRoute(s, { to: 'shopping' }, f);
    case 'pantry':
      return goRoute(s, { to: 'pantry', item: a.item, name: a.name }, f);
    default:
      return only(withView(s, 'today'));
  }
}

/** A tap on a notification of `kind`; one of another profile opens that profile first. */
export function routeReminder(s: NavState, kind: string, pid: string | undefined, f: NavFacts): Outcome {
  if (pid && pid !== f.openId) return only(s, { kind: 'switchProfile', pid, reminder: kind });
  if (kind === 'weekly' || kind === 'weigh') return goRoute(s, { to: 'progress', part: kind === 'weekly' ? 'diary' : 'weight', anew: false }, f);
  if (kind === 'pantry') return only(withView({ ...s, dishesSection: 'pantry' }, 'dishes'));
  const part = reminderPart(kind);
  if (part) return only(goHealth(s, part));
  if (kind === 'cloud') return only(goSection(s, 'data:copies'));
  if (kind === 'family') return only(goSection(s, 'family'));
  if (kind === 'glucose' && f.on('glucose') && (f.drawn?.('glucose') ?? true)) return only(withView(s, 'today'), showSheet('glucose'));
  return only(withView(s, 'today'));
}

/** To the Add screen with a share, in the meal slot of the current time. */
function toAdd(s: NavState, share: IncomingShare, f: NavFacts): Outcome {
  const o = goRoute(s, { to: 'add', shared: share }, f);
  return { nav: o.nav, effects: [{ kind: 'mealNow' }, ...o.effects] };
}

/** What another app shared in: straight to its place, or the question where it may go. */
export function routeShare(s: NavState, share: IncomingShare, f: NavFacts): Outcome {
  const labs = f.on('labs');
  const docs = f.on('docs');
  const ask: Effect = { kind: 'openSheet', sheet: 'share', input: share };
  if (share.kind === 'labs') {
    if (labs && docs) return only(s, ask);
    if (docs) return only(goHealth(s, 'docs'), { kind: 'docShare', files: share.files });
    if (labs) return only(goHealth(s, 'labs'), { kind: 'labShare', files: share.files });
    return only(s, { kind: 'snack', key: 'share.labsOff' });
  }
  if (share.kind === 'photo') return labs || docs ? only(s, ask) : toAdd(s, share, f);
  const text = share.text.trim();
  // a link from another app may point anywhere: the editor asks before it is fetched
  if (isRecipeUrl(text)) return goRoute(s, { to: 'recipe', url: text, from: 'dishes', shared: true }, f);
  return toAdd(s, share, f);
}

/** The answer to the share question; the question goes first. */
export function answerShare(s: NavState, share: IncomingShare | undefined, to: 'food' | 'labs' | 'docs', f: NavFacts): Outcome {
  const close: Effect = { kind: 'closeSheet', sheet: 'share' };
  if (!share) return only(s, close);
  if (to === 'food') {
    const o = toAdd(s, share, f);
    return { nav: o.nav, effects: [close, ...o.effects] };
  }
  const files = share.kind === 'photo' ? [share.file] : share.kind === 'labs' ? share.files : [];
  return only(goHealth(s, to), close, to === 'labs' ? { kind: 'labShare', files } : { kind: 'docShare', files });
}
