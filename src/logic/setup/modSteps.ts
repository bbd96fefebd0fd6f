// Which module settings pages a newly made profile is walked through, in their fixed order,
// so that reminders and predictions work from its first day.

import { cycleAllowed } from '../cycle/cycle';
import { moduleOn, pregAllowed } from '../modules/switches';
import { isChild } from '../diary/age';
import type { Profile } from '../diary/profile';

export const MOD_STEPS = ['cycle', 'preg', 'sleep', 'window', 'glucose', 'insulin', 'meds', 'ice', 'eyes', 'teeth'] as const;

export type ModStep = (typeof MOD_STEPS)[number];

type Rule = (profile: Profile, date: string) => boolean;

// Switches are read at the phone's calendar date (`moduleOn`'s own default); the age and
// pregnancy tests take the logical date the caller hands in.
const APPLIES: Readonly<Record<ModStep, Rule>> = {
  cycle: (p, date) => moduleOn(p, 'cycle') && cycleAllowed(p, date),
  preg: (p, date) => moduleOn(p, 'pregnancy') && pregAllowed(p, date),
  sleep: (p) => moduleOn(p, 'sleep'),
  window: (p, date) => moduleOn(p, 'window') && !isChild(p, date) && !p.pregnant,
  glucose: (p) => moduleOn(p, 'glucose'),
  insulin: (p) => moduleOn(p, 'insulin'),
  meds: (p) => moduleOn(p, 'meds'),
  ice: () => true,
  eyes: (p) => moduleOn(p, 'eyes'),
  teeth: (p) => moduleOn(p, 'teeth'),
};

/** The steps that apply to the profile, in `MOD_STEPS` order; none for a family copy. */
export function modSteps(profile: Profile, date: string): ModStep[] {
  if (profile.remote) return [];
  return MOD_STEPS.filter((step) => APPLIES[step](profile, date));
}
