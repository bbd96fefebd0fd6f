// The vaccines row of the hubs: the plan's due and coming vaccines, marked while one is due;
// without a birth date there is no plan and no row.

import { t, tn } from '../../i18n';
import type { HubRowDef, HubRowSources } from '../contracts/hubRow';
import { cleanVaxSettings, vaxPlan, type VaccinePlanItem } from './plan';

/** The hub row's value: the rows due, else those soon, else whether the plan has rows at all. */
export function vaxLineText(plan: readonly VaccinePlanItem[]): string {
  const due = plan.filter((r) => r.state === 'due').length;
  if (due) return tn('vax.homeDue', due);
  const soon = plan.filter((r) => r.state === 'soon').length;
  if (soon) return tn('vax.homeSoon', soon);
  return t(plan.length ? 'vax.homeOk' : 'vax.homeNone');
}

const planOf = (s: HubRowSources) => vaxPlan(s.profile, s.parts.vax, s.today, cleanVaxSettings(s.profile.vaxSet));

// among the prevention rows, after travel
export const hubRow: HubRowDef = {
  id: 'vaccines',
  rank: 22.4,
  parts: ['vax'],
  shown: (s) => typeof s.profile.birth === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(s.profile.birth),
  value: (s) => vaxLineText(planOf(s)),
  warn: (s) => planOf(s).some((r) => r.state === 'due'),
};
