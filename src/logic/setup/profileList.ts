// The rules of the profiles list and of the profile edit page: the order of the cards, which
// cards can be removed, and the target and manual-norm hints of the edit form.

import { autoOf, type ProfileDraft } from './draft';
import { draftNum } from '../core/text';
import type { Profile } from '../diary/profile';

/** The profiles by their creation date text, oldest first. */
export function byCreated(profiles: Readonly<Record<string, Profile>>): Profile[] {
  return Object.values(profiles).sort((a, b) => {
    const x = String(a.created ?? '');
    const y = String(b.created ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Whether a profile's card has a remove button: there is more than one profile and it is a
 * family copy, or more than one own profile exists.
 */
export function canRemove(profile: Profile, profiles: Readonly<Record<string, Profile>>): boolean {
  const all = Object.values(profiles);
  if (all.length < 2) return false;
  if (profile.remote) return true;
  return all.filter((p) => !p.remote).length > 1;
}

/** The goal's target is reached: losing at or below it, gaining at or above it. */
export function targetReached(d: ProfileDraft): boolean {
  const target = draftNum(d.target);
  const weight = draftNum(d.weight);
  if (!(target > 0) || !(weight > 0)) return false;
  return (d.goal === 'lose' && weight <= target) || (d.goal === 'gain' && weight >= target);
}

/** The automatic norm's kcal when a manual norm differs from it by 50 kcal or more. */
export function manualNormGap(d: ProfileDraft): number | undefined {
  if (!d.norm || d.norm.manual !== true) return undefined;
  const auto = autoOf(d);
  if (!auto) return undefined;
  return Math.abs(auto.kcal - d.norm.kcal) >= 50 ? auto.kcal : undefined;
}

/** The sections the edit form checks on save, in this order. */
export const EDIT_CHECKS = ['name', 'body', 'goal', 'activity', 'meals', 'norm', 'place', 'diet'] as const;
