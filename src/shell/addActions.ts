// The ways of adding something: one table for the add sheet and the quick dial, the rule of
// which a profile is offered, and the phone's record of which ones are used most.
import { today } from '../logic/core/dates';
import { addOffered } from '../logic/modules/switches';
import type { Profile } from '../logic/diary/profile';
import { platform } from '../platform';
import type { IconName } from '../ui/iconShapes';

export const ADD_IDS = [
  'search',
  'scan',
  'label',
  'photo',
  'voice',
  'drinks',
  'manual',
  'recipe',
  'menu',
  'glucose',
  'bp',
  'weight',
  'body',
  'tabata',
  'visit',
  'teeth',
  'insulin',
  'breath',
  'shopping',
] as const;
export type AddId = (typeof ADD_IDS)[number];

export interface AddAction {
  id: AddId;
  label: string;
  icon: IconName;
}

const row = (id: AddId, label: string, icon: IconName): [AddId, AddAction] => [id, { id, label, icon }];

/** Every way of adding: id, label key and icon. */
export const byId: Readonly<Record<AddId, AddAction>> = Object.freeze(
  Object.fromEntries([
    row('search', 'd2_shell.search', 'IconSearch'),
    row('scan', 'd_add.barcode', 'IconBarcode'),
    row('label', 'label.action', 'IconLabel'),
    row('photo', 'add.byPhoto', 'IconCamera'),
    row('voice', 'd2_shell.voice', 'IconMic'),
    row('drinks', 'drinkui.title', 'IconCup'),
    row('manual', 'add.manual', 'IconPencil'),
    row('recipe', 'recipe.title', 'IconPot'),
    row('menu', 'menu.open', 'IconMenuCard'),
    row('glucose', 'glucose.action', 'IconGlucose'),
    row('bp', 'bp.title', 'IconGauge'),
    row('weight', 'progress.weight', 'IconScale'),
    row('body', 'body.tab', 'IconRuler'),
    row('tabata', 'tabata.short', 'IconTimer'),
    row('visit', 'visits.tile', 'IconStethoscope'),
    row('teeth', 'teeth.short', 'IconTooth'),
    row('insulin', 'insulin.short', 'IconSyringe'),
    row('breath', 'breath.title', 'IconWind'),
    row('shopping', 'shop183.title', 'IconCart'),
  ]) as Record<AddId, AddAction>,
);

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

export const DEFAULT_ORDER: readonly AddId[] = [
  'search',
  'voice',
  'drinks',
  'weight',
  'manual',
  'recipe',
  'bp',
  'glucose',
  'insulin',
  'body',
  'visit',
  'teeth',
  'breath',
  'tabata',
  'shopping',
];
export const TOP_N = 4;

export const ADD_GROUPS: readonly { id: 'food' | 'health' | 'care'; title: string; ids: readonly AddId[] }[] = [
  { id: 'food', title: 'shell130.g.food', ids: ['search', 'photo', 'scan', 'voice', 'manual', 'label', 'menu', 'recipe', 'drinks', 'shopping'] },
  { id: 'health', title: 'shell130.g.health', ids: ['weight', 'body', 'bp', 'glucose', 'insulin', 'visit'] },
  { id: 'care', title: 'shell130.g.care', ids: ['tabata', 'teeth', 'breath'] },
];

/** Which ids the profile is offered, judged on today's date at the moment of the call. */
export function addShown(profile: Profile | null | undefined): (id: string) => boolean {
  const date = today();
  return (id) => addOffered(profile, id, date);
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
