// Which module settings pages a newly made profile is walked through, in their fixed order,
// so that reminders and predictions work from its first day. Each module names its own step
// and when it applies; the emergency card belongs to no module and is always a step.

import { moduleOffered, moduleOn } from '../modules/switches';
import { MODULE_STEPS, type ModuleKey, type ModuleStepId } from '../modules/tables';
import type { StepFacts } from '../modules/types';
import type { Profile } from '../diary/profile';

export type ModStep = ModuleStepId | 'ice';

interface Step {
  id: ModStep;
  rank: number;
  /** The module that must be on; none for the emergency card. */
  module: ModuleKey | null;
  applies?: (f: StepFacts) => boolean;
}

const STEPS: readonly Step[] = [...MODULE_STEPS, { id: 'ice' as const, rank: 7, module: null }].sort((a, b) => a.rank - b.rank);

/** Every step, in the order a new profile is walked through them. */
export const MOD_STEPS: readonly ModStep[] = Object.freeze(STEPS.map((s) => s.id));

// Switches are read at the phone's calendar date (`moduleOn`'s own default); the age and
// pregnancy tests take the logical date the caller hands in.
function applies(step: Step, p: Profile, date: string): boolean {
  if (step.module === null) return true;
  if (!moduleOn(p, step.module)) return false;
  if (!step.applies) return true;
  return step.applies({ p, date, offered: moduleOffered(p, step.module, date), isOn: (other) => moduleOn(p, other) });
}

/** The steps that apply to the profile, in `MOD_STEPS` order; none for a family copy. */
export function modSteps(profile: Profile, date: string): ModStep[] {
  if (profile.remote) return [];
  return STEPS.filter((step) => applies(step, profile, date)).map((s) => s.id);
}
