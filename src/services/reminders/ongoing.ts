// Handing the ongoing notification its phases: the open profile's phases of the coming week,
// or a clear when there are none. The shell's runner keeps the latest profile and days here
// and runs the hand-over at start, whenever they change and on each return to the app.

import { t } from '../../i18n';
import { today, utcOffsetOn } from '../../logic/core/dates';
import { ongoingPhases, type OngoingPhase } from '../../logic/reminders/ongoing';
import type { Profile } from '../../logic/diary/profile';
import { getOngoing } from '../../native/Ongoing';
import { platform } from '../../platform';
import { lastMealOf, ongoingInput, type OngoingInput } from './ongoingInput';

/** No live timer on the lock screen is offered on this platform. */
export const liveTimerSupported = (): boolean => false;

/** Whether this phone draws the ongoing notification at all: only with the app's own native part. */
export const ongoingShown = (): boolean => getOngoing() !== null;

/** Clears the notification where the phone has one; a failure is ignored. */
export async function clearOngoing(): Promise<void> {
  try {
    await getOngoing()?.clear();
  } catch {
    // nothing to show either way; the next hand-over tries again
  }
}

/** Shows the phases, or clears the notification when there are none; false without the module or when it refused. */
export async function showOngoing(phases: readonly OngoingPhase[]): Promise<boolean> {
  const m = getOngoing();
  if (!m) return false;
  if (phases.length === 0) {
    await clearOngoing();
    return true;
  }
  try {
    return (await m.set(JSON.stringify(phases), t('ongoing.channel'))) === true;
  } catch {
    return false;
  }
}

/** The phases of the profile now, each date's sun times in that date's own offset from UTC. */
export function phasesNow(profile: Profile | null, days: OngoingInput['days']): OngoingPhase[] {
  if (!profile) return [];
  const date = today();
  return ongoingPhases(profile, date, platform().clock.now(), utcOffsetOn, lastMealOf(days, date));
}

/** One hand-over of the latest profile's phases; never fails. */
export async function runOngoing(): Promise<void> {
  if (!getOngoing()) return;
  const { profile, days } = ongoingInput();
  await showOngoing(phasesNow(profile, days));
}
