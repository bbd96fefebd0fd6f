// The quick dial of the add button: which actions it offers, their order, the feedback, and
// the geometry that maps a finger position to a row.
import { today } from '../logic/core/dates';
import { dialOffered } from '../logic/modules/switches';
import type { Profile } from '../logic/diary/profile';
import { DIAL_DEFS } from '../logic/modules/tables';
import type { IconName } from '../ui/iconShapes';
import { cleanQuickMenu, isQmAction, QM_ACTIONS, QM_MAX, type QmAction, type QmFeedback } from '../logic/reminders/quickMenu';
import { ADD_ACTIONS, addShown, byId, isAddId } from './addActions';
import type { Reach } from './reach';

export { cleanQuickMenu, isQmAction, QM_ACTIONS, QM_FEEDBACK, QM_MAX, withCleanQuickMenu, type QmAction, type QmFeedback, type QuickMenuPrefs } from '../logic/reminders/quickMenu';

export const QM_MIN = 3;

/** Points. */
export const QM_ROW = 62;
export const QM_PILL = 54;
export const QM_BASE_GAP = 10;
export const FAB = 58;
export const QM_ICON = 42;
/** How far a finger may stray beyond the pills sideways and above the top row. */
export const QM_STRAY = 40;
/** How long the add button is held before the dial opens. */
export const HOLD_MS = 350;

type DialRow = { id: string; label: string; icon: string; dialRank?: number };

// The dial's own actions of no module; those of a module are facts of its registry entry.
const OWN_DIAL: readonly DialRow[] = [
  { id: 'water', label: 'water.addGlass', icon: 'IconDrop', dialRank: 1 },
  { id: 'chat', label: 'app.chat', icon: 'IconChat' },
];

/** The dial's own actions (not add actions), by id. */
const OWN: ReadonlyMap<string, DialRow> = new Map([...OWN_DIAL, ...DIAL_DEFS].map((a) => [a.id, a]));

/** The dial's first rows on a profile that chose none: its own actions and the add actions that have a place there. */
export const QM_DEFAULT: readonly QmAction[] = Object.freeze(
  [...OWN.values(), ...ADD_ACTIONS]
    .filter((a): a is DialRow & { dialRank: number } => a.dialRank !== undefined)
    .sort((a, b) => a.dialRank - b.dialRank)
    .map((a) => a.id)
    .filter(isQmAction),
);

export const qmLabel = (id: QmAction): string => OWN.get(id)?.label ?? (isAddId(id) ? byId[id].label : id);
export const qmIcon = (id: QmAction): IconName => (OWN.get(id)?.icon as IconName | undefined) ?? (isAddId(id) ? byId[id].icon : 'IconPlus');

/** Which dial actions the profile may use now: the dial's own by their needs, the add actions as the add sheet offers them. */
export function qmCan(profile: Profile | null | undefined, reach: Reach): (id: QmAction) => boolean {
  const shown = addShown(profile, reach);
  const date = today();
  return (id) => (OWN.has(id) ? dialOffered(profile, id, date) : shown(id));
}

/** The dial's rows, nearest the button first. */
export function dialItems(quickMenu: unknown, can: (id: QmAction) => boolean): QmAction[] {
  const stored = cleanQuickMenu(quickMenu)?.items ?? [];
  if (stored.length) return stored.filter(can).slice(0, QM_MAX);
  const defaults = QM_DEFAULT.filter(can);
  const others = QM_ACTIONS.filter((id) => !QM_DEFAULT.includes(id) && can(id));
  return [...defaults, ...others].slice(0, Math.max(defaults.length, 4));
}

export const feedbackOf = (quickMenu: unknown): QmFeedback => cleanQuickMenu(quickMenu)?.feedback ?? 'vibrate';

/** The row under a finger dx, dy from the button's centre, or -1. */
export function pickRow(dx: number, dy: number, n: number, fab: number, halfWidth: number): number {
  if (n <= 0) return -1;
  const h = -(fab / 2 + QM_BASE_GAP) - dy;
  if (h < 0 || Math.abs(dx) > halfWidth + QM_STRAY) return -1;
  const r = Math.floor(h / QM_ROW);
  if (r < n) return r;
  return h < n * QM_ROW + QM_STRAY ? n - 1 : -1;
}

/** The top edge of row i in window points, for a button centred at cy. */
export const rowTop = (i: number, cy: number): number => cy - (FAB / 2 + QM_BASE_GAP) - (i + 1) * QM_ROW + 8;

/** The pills' width on a window of this width. */
export const pillWidth = (windowWidth: number): number => Math.min(320, windowWidth - 32);

export function moveUp<T>(items: readonly T[], id: T): T[] {
  const i = items.indexOf(id);
  if (i <= 0) return [...items];
  const next = [...items];
  [next[i - 1], next[i]] = [next[i], next[i - 1]];
  return next;
}

export function toggleItem<T>(items: readonly T[], id: T): T[] {
  if (items.includes(id)) return items.length > QM_MIN ? items.filter((x) => x !== id) : [...items];
  return items.length < QM_MAX ? [...items, id] : [...items];
}
