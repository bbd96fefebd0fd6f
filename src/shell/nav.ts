// The shell's navigation state: one view out of four tabs and six pages, the start parts of
// the hubs, the requests handed to the screens, and the rule of the back button.
import { HEALTH_SECTIONS } from '../ui/helpTopics';
import type { IncomingShare } from './shares';

export const TABS = ['today', 'dishes', 'health', 'progress'] as const;
export const PAGES = ['add', 'chat', 'recipe', 'settings', 'profiles', 'profileEdit'] as const;
export type Tab = (typeof TABS)[number];
export type View = Tab | (typeof PAGES)[number];

export const isTab = (v: string): v is Tab => (TABS as readonly string[]).includes(v);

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
  recipeFrom: View;
  editFrom: View;
}

export const startNav = (): NavState => ({ view: 'today', progressN: 0, healthN: 0, dishesN: 0, recipeFrom: 'add', editFrom: 'profiles' });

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
export const recipeKey = (s: NavState): string => `${s.recipeId ?? 'new'}-${s.recipeUrl ?? ''}`;
export const settingsKey = (s: NavState): string => s.section ?? 'list';

/** The section input of the settings screen: "data:" plus a group opens the data section at that group. */
export function settingsInput(section: string | undefined): { initial?: string; dataGroup?: string } {
  if (section?.startsWith('data:')) return { initial: 'data', dataGroup: section.slice(5) };
  return { initial: section };
}
