// The quick dial's stored choice on a profile: which actions, in which order, and the
// feedback of a pick. Cleaned wherever a profile comes in (a backup, a family copy).

import { QUICK_ACTIONS, type QuickActionId } from '../modules/tables';

/** The dial's own actions, at their places among the add and dial actions it offers. */
const OWN_ACTIONS = { water: 1, photo: 2, scan: 3, label: 4, search: 5, voice: 6, drinks: 7, manual: 8, chat: 18 } as const;

export type QmAction = keyof typeof OWN_ACTIONS | QuickActionId;

/** Every action the dial may hold, in the order its editor lists them; profiles store them by these ids. */
export const QM_ACTIONS: readonly QmAction[] = Object.freeze(
  [...Object.entries(OWN_ACTIONS).map(([id, rank]) => ({ id: id as QmAction, rank })), ...QUICK_ACTIONS].sort((a, b) => a.rank - b.rank).map((a) => a.id),
);
export const isQmAction = (v: unknown): v is QmAction => typeof v === 'string' && (QM_ACTIONS as readonly string[]).includes(v);

export const QM_MAX = 7;
export const QM_FEEDBACK = ['vibrate', 'click', 'both', 'none'] as const;
export type QmFeedback = (typeof QM_FEEDBACK)[number];
const isFeedback = (v: unknown): v is QmFeedback => typeof v === 'string' && (QM_FEEDBACK as readonly string[]).includes(v);

export interface QuickMenuPrefs {
  items?: QmAction[];
  feedback?: QmFeedback;
}

export function cleanQuickMenu(value: unknown): QuickMenuPrefs | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const v = value as { items?: unknown; feedback?: unknown };
  const out: QuickMenuPrefs = {};
  if (Array.isArray(v.items)) {
    const items = [...new Set(v.items.filter(isQmAction))].slice(0, QM_MAX);
    if (items.length) out.items = items;
  }
  if (isFeedback(v.feedback)) out.feedback = v.feedback;
  return out.items || out.feedback ? out : undefined;
}

/** The profile with its stored dial choice cleaned; the field goes when nothing survives. */
export function withCleanQuickMenu<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'quickMenu')) return profile;
  const clean = cleanQuickMenu((profile as { quickMenu?: unknown }).quickMenu);
  if (clean) return { ...profile, quickMenu: clean };
  const rest = { ...profile } as Record<string, unknown>;
  delete rest.quickMenu;
  return rest as P;
}
