// The risk questionnaires' row of the Health hub: how many of the offered questionnaires have
// been filled in. Answers of kinds no longer offered (a withdrawn calculator, or an age or
// sex that changed) do not count.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { ageOn } from '../diary/age';
import { risksFor, type RiskKind } from './risks';

/** The kinds offered to a profile today; no birth date offers none. */
export function offeredRisks(profile: { birth?: string | null; sex?: string }, today: string): RiskKind[] {
  const age = ageOn(profile.birth, today);
  return risksFor(Number.isFinite(age) ? age : 0, profile.sex ?? 'x');
}

/** The row and headline text: how many of the given kinds have an answer. */
export function risksText(risks: unknown, kinds: readonly RiskKind[]): string {
  const part = typeof risks === 'object' && risks !== null ? (risks as Record<string, unknown>) : {};
  const n = kinds.filter((k) => Array.isArray(part[k]) && (part[k] as unknown[]).length > 0).length;
  return n > 0 ? t('risks.heroCount', { n, total: kinds.length }) : t('risks.heroNone');
}

export const hubRow: HubRowDef = {
  id: 'risks',
  rank: 15,
  parts: ['risks'],
  value: (s) => risksText(s.parts.risks, offeredRisks(s.profile, s.today)),
};
