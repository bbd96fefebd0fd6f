// The vaccines row of the hubs: the plan's due and coming vaccines, marked while one is due;
// without a birth date there is no plan and no row.

import type { HubRowDef, HubRowSources } from '../contracts/hubRow';
import { cleanVaxSettings, vaxPlan } from './plan';
import { vaxLineText } from './texts';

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
