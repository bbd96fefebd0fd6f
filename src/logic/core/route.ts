// The places of the app and the routes to them: the shell's four tabs and six pages, and the
// one typed request a screen hands the shell when it wants to be somewhere else. Screens never
// navigate by themselves; the shell gives them `go` and carries the route out.

export const TABS = ['today', 'dishes', 'health', 'progress'] as const;
export const PAGES = ['add', 'chat', 'recipe', 'settings', 'profiles', 'profileEdit'] as const;
export type Tab = (typeof TABS)[number];
export type Page = (typeof PAGES)[number];
export type View = Tab | Page;

export const isTab = (v: string): v is Tab => (TABS as readonly string[]).includes(v);

/** What another app shared in: a PDF or several files, one possible image, or text. */
export type IncomingShare =
  | { kind: 'labs'; files: string[] }
  | { kind: 'photo'; file: string; text?: string }
  | { kind: 'text'; text: string };

export type Route =
  /** A tab as it was left. */
  | { to: 'tab'; tab: Tab }
  /** A page without a request of its own, as it was left. */
  | { to: 'page'; page: 'chat' | 'settings' | 'profiles' }
  /** The Health hub made anew at a part, or at its home. */
  | { to: 'health'; part?: string }
  /** The Progress hub at a part; made anew unless `anew` is false. */
  | { to: 'progress'; part?: string; anew?: boolean }
  /** A hub part on the tab it belongs to. */
  | { to: 'hubPart'; part: string }
  /** A settings section, or the list; "data:" plus a group opens the data section there. */
  | { to: 'settings'; section?: string }
  /**
   * The recipe editor: a saved recipe, a link to import, or a new one; back returns to `from`
   * (the current view when not given). A link another app `shared` is fetched only once the
   * person says yes to it.
   */
  | { to: 'recipe'; id?: string; url?: string; from?: View; shared?: boolean }
  /** The Add screen, started in a mode or with a share. */
  | { to: 'add'; mode?: string; shared?: IncomingShare }
  | { to: 'shopping' }
  /** The pantry, with a jar to show when `item` is given. */
  | { to: 'pantry'; item?: string; name?: string }
  /** The dishes searched for a text. */
  | { to: 'food'; q: string }
  /** Today on a date. */
  | { to: 'day'; date: string }
  /** The timeline from a date; from the shell's selected date when not given. */
  | { to: 'timeline'; date?: string }
  /** The open profile's editor; done returns to the view it was opened from. */
  | { to: 'profileEdit' }
  /** The menu advisor over the current view, for the meal slot of the current time. */
  | { to: 'menu' }
  /** The page is done: back to where it was opened from. */
  | { to: 'done' }
  /** A module's sheet by its name, over the current view, with what it opens on. */
  | { to: 'sheet'; sheet: string; input?: true | { readonly kind: string } };

export type Go = (route: Route) => void;
