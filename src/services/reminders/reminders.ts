// The re-plans of every profile's reminders as the rest of the app calls them. The planner,
// the engine and what they read load with the first re-plan, not with the start of the app.

import type { PlanWorld } from './replan';

export type { PlanWorld } from './replan';

/** Plans all reminders of all profiles from what the store holds and hands them to the engine. */
export async function replanAll(world: PlanWorld): Promise<void> {
  const { replanAll: run } = await import('./replan');
  return run(world);
}

/**
 * The same plan from storage alone, for work that wrote storage outside the running store;
 * fails only when a profile's stored data cannot be read.
 */
export async function replanFromStorage(): Promise<void> {
  const { replanFromStorage: run } = await import('./replan');
  return run();
}
