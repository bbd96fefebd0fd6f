// The audio coach as the timers and the quick dial use it: signal sounds, spoken cues,
// keeping the screen on, and the phone's vibration. A coach or vibrator that is missing or
// fails leaves the exercise silent or still; none of these calls ever throws, and only
// `prepareVoice` waits.

import { platform } from '../../platform';
import type { CoachSound } from '../../platform/coach/types';

export type { CoachSound } from '../../platform/coach/types';

function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // the exercise goes on without it
  }
}

export const beep = (kind: CoachSound): void => quietly(() => platform().coach.beep(kind));

export const say = (text: string): void => quietly(() => platform().coach.say(text));

/** Speaks the text at the moment `at`, or at once where the coach cannot wait for it. */
export const sayAt = (text: string, at: number): void =>
  quietly(() => {
    const coach = platform().coach;
    if (coach.sayAt) coach.sayAt(text, at);
    else coach.say(text);
  });

/** Plays a background noise, where the coach has any. */
export const noise = (kind: string): void => quietly(() => platform().coach.noise?.(kind));

/** Whether the coach offers background noise. */
export function hasNoise(): boolean {
  try {
    return typeof platform().coach.noise === 'function';
  } catch {
    return false;
  }
}

export const keepAwake = (on: boolean): void => quietly(() => platform().coach.keepAwake(on));

/** Ends speech and sounds in progress and lets the screen sleep again. */
export const stopCoach = (): void => quietly(() => platform().coach.stop());

/** Prepares the coach's voice for an interface language: true when one is ready; never rejects. */
export async function prepareVoice(lang: string): Promise<boolean> {
  try {
    return (await platform().coach.prepare(lang)) === true;
  } catch {
    return false;
  }
}

/** One vibration of `ms` milliseconds. */
export const vibrate = (ms: number): void => quietly(() => platform().haptics.vibrate(ms));

/** A vibration pattern: a wait, then vibration and pause in turn. */
export const vibratePattern = (ms: readonly number[]): void => quietly(() => platform().haptics.pattern(ms));
