// The ways of adding something: one table for the add sheet and the quick dial, the rule of
// which a profile is offered, and the phone's record of which ones are used most.
import { today } from '../logic/core/dates';
import { addOffered } from '../logic/modules/switches';
import { ADD_DEFS, type ModuleAddId } from '../logic/modules/tables';
import type { AddActionDef, AddGroup } from '../logic/modules/types';
import type { Profile } from '../logic/diary/profile';
import { platform } from '../platform';
import type { IconName } from '../ui/iconShapes';
import { opensDrawn, type Reach } from './reach';

// The actions of no module; every other one is a fact of its module (or the diary) in the
// registry, with its needs, its tile, its places and where a pick goes.
const OWN_ADDS = [
  { id: 'search', label: 'd2_shell.search', icon: 'IconSearch', rank: 1, group: 'food', groupRank: 1 },
  { id: 'scan', label: 'd_add.barcode', icon: 'IconBarcode', group: 'food', groupRank: 3, dialRank: 3 },
  { id: 'label', label: 'label.action', icon: 'IconLabel', group: 'food', groupRank: 6, opens: { sheet: 'label' } },
  { id: 'photo', label: 'add.byPhoto', icon: 'IconCamera', group: 'food', groupRank: 2, dialRank: 2 },
  { id: 'voice', label: 'd2_shell.voice', icon: 'IconMic', rank: 2, group: 'food', groupRank: 4 },
  { id: 'drinks', label: 'drinkui.title', icon: 'IconCup', rank: 3, group: 'food', groupRank: 9, opens: { sheet: 'drinks' } },
  { id: 'manual', label: 'add.manual', icon: 'IconPencil', rank: 5, group: 'food', groupRank: 5 },
  { id: 'recipe', label: 'recipe.title', icon: 'IconPot', rank: 6, group: 'food', groupRank: 8, opens: { route: { to: 'recipe' } } },
  { id: 'menu', label: 'menu.open', icon: 'IconMenuCard', group: 'food', groupRank: 7, opens: { sheet: 'menu' } },
] as const satisfies readonly AddActionDef[];

export type AddId = (typeof OWN_ADDS)[number]['id'] | ModuleAddId;

export interface AddAction extends AddActionDef {
  readonly id: AddId;
  readonly icon: IconName;
}

const action = ({ id, label, icon, rank, group, groupRank, opens, dialRank }: AddActionDef): AddAction => ({
  id: id as AddId,
  label,
  icon: icon as IconName,
  rank,
  group,
  groupRank,
  opens,
  dialRank,
});

/** Every add-sheet action: those of no module, then those of the diary and the modules. */
export const ADD_ACTIONS: readonly AddAction[] = Object.freeze([...OWN_ADDS, ...ADD_DEFS].map(action));

export const ADD_IDS: readonly AddId[] = Object.freeze(ADD_ACTIONS.map((a) => a.id));

/** Every way of adding: id, label key, icon and the rest of its facts. */
export const byId: Readonly<Record<AddId, AddAction>> = Object.freeze(Object.fromEntries(ADD_ACTIONS.map((a) => [a.id, a])) as Record<AddId, AddAction>);

export const isAddId = (id: unknown): id is AddId => typeof id === 'string' && Object.hasOwn(byId, id);

export const CAMERA_MODES = ['photo', 'label', 'scan', 'menu'] as const;
export type CameraMode = (typeof CAMERA_MODES)[number];
export const isCameraMode = (v: unknown): v is CameraMode => typeof v === 'string' && (CAMERA_MODES as readonly string[]).includes(v);

export const CAMERA_LABEL: Readonly<Record<CameraMode, { label: string; hint: string }>> = Object.freeze({
  photo: { label: 'add146.mode.photo', hint: 'add146.hint.photo' },
  label: { label: 'add146.mode.label', hint: 'add146.hint.label' },
  scan: { label: 'add146.mode.scan', hint: 'add146.hint.scan' },
  menu: { label: 'add146.mode.menu', hint: 'add146.hint.menu' },
});

const byRank = (rank: (a: AddAction) => number | undefined, list: readonly AddAction[] = ADD_ACTIONS): AddId[] =>
  list
    .filter((a) => rank(a) !== undefined)
    .sort((a, b) => (rank(a) ?? 0) - (rank(b) ?? 0))
    .map((a) => a.id);

/** The tiles of a phone that has used none yet, in their order; the camera modes have none. */
export const DEFAULT_ORDER: readonly AddId[] = Object.freeze(byRank((a) => a.rank));
export const TOP_N = 4;

const GROUP_TITLE: Readonly<Record<AddGroup, string>> = { food: 'shell130.g.food', health: 'shell130.g.health', care: 'shell130.g.care' };

/** The groups of actions, each with its actions in their order. */
export const ADD_GROUPS: readonly { id: AddGroup; title: string; ids: readonly AddId[] }[] = Object.freeze(
  (Object.keys(GROUP_TITLE) as AddGroup[]).map((id) => ({ id, title: GROUP_TITLE[id], ids: byRank((a) => a.groupRank, ADD_ACTIONS.filter((a) => a.group === id)) })),
);

/**
 * Which ids the profile is offered, judged on today's date at the moment of the call: those
 * its modules allow whose target is drawn (not a stand-in sheet, not a hub part without its
 * screen).
 */
export function addShown(profile: Profile | null | undefined, reach: Reach): (id: string) => boolean {
  const date = today();
  return (id) => addOffered(profile, id, date) && (!isAddId(id) || opensDrawn(byId[id].opens, reach));
}

/** The phone's use counts of the add sheet and its last camera mode. */
export interface AddSheetPrefs {
  counts?: Record<string, number>;
  mode?: CameraMode;
}

export const ADDSHEET_KEY = 'addsheet.v1';
export const COUNT_MAX = 1_000_000;

export function cleanPrefs(value: unknown): AddSheetPrefs {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const v = value as { counts?: unknown; mode?: unknown };
  const out: AddSheetPrefs = {};
  if (v.counts && typeof v.counts === 'object' && !Array.isArray(v.counts)) {
    const counts: Record<string, number> = {};
    for (const [k, n] of Object.entries(v.counts)) {
      if (!/^[a-z]{2,12}$/.test(k) || typeof n !== 'number' || !Number.isFinite(n) || n <= 0) continue;
      counts[k] = Math.min(COUNT_MAX, Math.round(n));
    }
    if (Object.keys(counts).length) out.counts = counts;
  }
  if (isCameraMode(v.mode)) out.mode = v.mode;
  return out;
}

/** The record after one more use of `id`; a camera mode also becomes the remembered one. */
export function withUse(prefs: AddSheetPrefs, id: string): AddSheetPrefs {
  const counts = { ...(prefs.counts ?? {}), [id]: (prefs.counts?.[id] ?? 0) + 1 };
  return isCameraMode(id) ? { ...prefs, counts, mode: id } : { ...prefs, counts };
}

/** The top tiles by use (ties in the default order) and the rest in the default order. */
export function splitActions(prefs: AddSheetPrefs, shown: (id: string) => boolean, n: number = TOP_N): { top: AddId[]; rest: AddId[] } {
  const ids = DEFAULT_ORDER.filter(shown);
  const count = (id: string) => prefs.counts?.[id] ?? 0;
  const top = ids
    .map((id, i) => ({ id, i }))
    .sort((a, b) => count(b.id) - count(a.id) || a.i - b.i)
    .slice(0, n)
    .map((x) => x.id);
  return { top, rest: ids.filter((id) => !top.includes(id)) };
}

/** Tiles per row: four when a 72-point tile (times the font scale) fits a quarter of the row. */
export function tileColumns(windowWidth: number, fontScale: number | undefined): 2 | 4 {
  const usable = windowWidth - 32;
  return 72 * (fontScale || 1) <= (usable - 24) / 4 ? 4 : 2;
}

// One copy for the whole run, filled from storage on the first opening. Uses made before
// the stored record has been read are held apart and added to it once it is: a write made
// from an unread record would replace the stored counts with these few.
let prefs: AddSheetPrefs | null = null;
let early: string[] = [];
let loading: Promise<AddSheetPrefs> | null = null;

export const addPrefs = (): AddSheetPrefs => prefs ?? early.reduce(withUse, {});

/** Stores the whole record. A failed write is not retried on its own: the next use writes the whole record again. */
function writePrefs(record: AddSheetPrefs): void {
  try {
    void platform()
      .kv.setItem(ADDSHEET_KEY, JSON.stringify(record))
      .catch(() => {});
  } catch {
    // kept in memory for this run
  }
}

/** Reads the record once; a failed read leaves it unread, so the next opening tries again. */
export function loadAddPrefs(): Promise<AddSheetPrefs> {
  if (prefs) return Promise.resolve(prefs);
  if (loading) return loading;
  loading = (async () => {
    try {
      const text = await platform().kv.getItem(ADDSHEET_KEY);
      let parsed: unknown = null;
      try {
        parsed = text === null ? null : JSON.parse(text);
      } catch {
        parsed = null;
      }
      if (prefs) return prefs;
      const uses = early;
      early = [];
      prefs = uses.reduce(withUse, cleanPrefs(parsed));
      if (uses.length > 0) writePrefs(prefs);
      return prefs;
    } catch {
      return addPrefs();
    } finally {
      loading = null;
    }
  })();
  return loading;
}

/** Records one use in memory and writes the whole record at once, or, before the record is read, once it is. */
export function recordUse(id: string): AddSheetPrefs {
  if (!prefs) {
    early.push(id);
    void loadAddPrefs();
    return addPrefs();
  }
  prefs = withUse(prefs, id);
  writePrefs(prefs);
  return prefs;
}

/** Forgets the in-memory copy, so that the next opening reads storage again. */
export function _resetAddPrefs(): void {
  prefs = null;
  early = [];
  loading = null;
}
