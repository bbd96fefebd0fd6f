// Builders for the AI chat's tests: the store's view of an open person as the chat context
// reads it, with every field filled over a valid default.

import { emptyBudget } from '../logic/budget/budget';
import type { ChatSource } from '../logic/ai/chatContext';
import { dayEndOf, logicalIso } from '../logic/core/dates';
import { dayTotals } from '../logic/diary/day';
import { MODULE_KEYS } from '../logic/modules/tables';
import type { ModuleMap, Profile } from '../logic/diary/profile';
import { emptyTrips } from '../logic/travel/trips';
import { now } from '../platform';

/** Every module switched on (those not offered to the person stay off by their own rules). */
export const ALL_MODULES: ModuleMap = Object.freeze(Object.fromEntries(MODULE_KEYS.map((k) => [k, true])));

/** The chat's view of the person: an empty diary on their logical today, the base norm on every date. */
export function chatSource(profile: Profile, over: Partial<ChatSource> = {}): ChatSource {
  return {
    profile,
    days: {},
    weights: {},
    foods: {},
    recipes: {},
    date: logicalIso(now(), dayEndOf(profile)),
    dayKcal: (d) => dayTotals(d).kcal,
    currentWeight: profile.startWeightKg,
    normDay: () => ({ kcal: profile.norm.kcal, p: profile.norm.p, f: profile.norm.f, c: profile.norm.c }),
    budget: emptyBudget(),
    trips: emptyTrips(),
    ...over,
  };
}
