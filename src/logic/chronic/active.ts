// Which of a profile's conditions are in force, for readers that only need to know that
// (Today's eating window) without the condition catalogue behind them.
import type { Profile } from '../diary/profile';
import type { ChronicCondition } from './chronic';

/** The eating disorders: a person with one active is never shown a restriction to keep. */
export const ED_KINDS: ReadonlySet<string> = new Set(['anorexia', 'bulimia', 'bed']);

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The conditions that are not paused, in stored order; a condition is active unless stored exactly false. */
export function activeConds(chronic: Profile['chronic']): ChronicCondition[] {
  const conds = isMap(chronic) && Array.isArray(chronic.conds) ? chronic.conds : [];
  return conds.filter((c): c is ChronicCondition => isMap(c) && typeof c.kind === 'string' && c.active !== false);
}

/** Whether an active condition is an eating disorder. */
export const edActive = (chronic: Profile['chronic']): boolean => activeConds(chronic).some((c) => ED_KINDS.has(c.kind));
