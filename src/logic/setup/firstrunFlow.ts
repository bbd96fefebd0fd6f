// The first-run flow's rules apart from its screens: which steps this phone offers, whose
// profile is the user's own, the family list's order and the rows of the ready screen.

import type { FirstRunStep, StepTest } from './firstrun';
import type { Profile } from '../diary/profile';

export type HcState = 'ok' | 'notInstalled' | 'unavailable';

/**
 * The health-store step exists where the store is supported and not known to be unavailable;
 * the notification step while notifications are not known to be allowed already. A state not
 * known yet counts as available.
 */
export function stepTest(hcSupported: boolean, hc: HcState | undefined, notifyAllowed: boolean | undefined): StepTest {
  return (step: FirstRunStep) => {
    if (step === 'hc') return hcSupported && hc !== 'unavailable';
    if (step === 'notify') return notifyAllowed !== true;
    return true;
  };
}

/** The ids of the profiles that are not demo profiles, in the order of the map. */
export const ownIdsOf = (profiles: Readonly<Record<string, Profile>>): string[] =>
  Object.values(profiles)
    .filter((p) => p.demo !== true)
    .map((p) => p.id);

const byCreated = (a: Profile, b: Profile): number => {
  const x = String(a.created ?? '');
  const y = String(b.created ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Every profile for the family list: the own one first, the others by creation date. */
export function familyList(profiles: Readonly<Record<string, Profile>>, ownId: string | undefined): Profile[] {
  const all = Object.values(profiles);
  const own = ownId ? all.find((p) => p.id === ownId) : undefined;
  const rest = all.filter((p) => p !== own).sort(byCreated);
  return own ? [own, ...rest] : rest;
}

/** Whether a profile exists that is neither the own one nor a demo profile. */
export const hasFamily = (profiles: Readonly<Record<string, Profile>>, ownId: string | undefined): boolean =>
  Object.values(profiles).some((p) => p.id !== ownId && p.demo !== true);

export interface ReadyRows {
  hc?: boolean;
  notify?: boolean;
  ai?: boolean;
  family?: boolean;
}

export interface ReadyFacts {
  hcSupported: boolean;
  hc: HcState | undefined;
  notifyAtMount: boolean | undefined;
  outcomes: Partial<Record<'hc' | 'notify' | 'ai', boolean>>;
  family: boolean;
}

/** The rows of the ready screen; the health-store row only where that store can be used. */
export function readyRows(f: ReadyFacts): ReadyRows {
  const rows: ReadyRows = {
    notify: f.notifyAtMount === true || f.outcomes.notify === true,
    ai: f.outcomes.ai === true,
    family: f.family,
  };
  if (f.hcSupported && f.hc !== 'unavailable') rows.hc = f.outcomes.hc === true;
  return rows;
}

/** The settings section each ready row opens while it is still off. */
export const READY_SECTION = { hc: 'health', notify: 'reminders', ai: 'ai', family: 'family' } as const;
