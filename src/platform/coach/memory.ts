import type { Coach, CoachSound } from './types';

export type CoachCall =
  | { call: 'beep'; kind: CoachSound }
  | { call: 'say'; text: string }
  | { call: 'sayAt'; text: string; at: number }
  | { call: 'noise'; kind: string }
  | { call: 'prepare'; lang: string }
  | { call: 'keepAwake'; on: boolean }
  | { call: 'stop' };

/**
 * A coach that records every call; `voice` says whether a voice can be prepared, `timed`
 * whether it offers speech at a set time and background noise.
 */
export function memoryCoach(voice = true, timed = false) {
  const calls: CoachCall[] = [];
  let hasVoice = voice;
  let failing = false;
  let awake = false;
  const check = () => {
    if (failing) throw new Error('coach unavailable');
  };
  const coach = {
    beep(kind: CoachSound) {
      check();
      calls.push({ call: 'beep', kind });
    },
    say(text: string) {
      check();
      calls.push({ call: 'say', text });
    },
    async prepare(lang: string) {
      check();
      calls.push({ call: 'prepare', lang });
      return hasVoice;
    },
    keepAwake(on: boolean) {
      check();
      calls.push({ call: 'keepAwake', on });
      awake = on;
    },
    stop() {
      check();
      calls.push({ call: 'stop' });
      awake = false;
    },
  } satisfies Coach;
  const extra: Pick<Coach, 'sayAt' | 'noise'> = timed
    ? {
        sayAt(text: string, at: number) {
          check();
          calls.push({ call: 'sayAt', text, at });
        },
        noise(kind: string) {
          check();
          calls.push({ call: 'noise', kind });
        },
      }
    : {};
  const out = Object.assign(coach as Coach & typeof coach, extra, {
    /** Every call so far, in order. */
    calls,
    setVoice(on: boolean) {
      hasVoice = on;
    },
    /** Makes every call throw (and `prepare` reject), as a missing or broken coach does. */
    failWith(on: boolean) {
      failing = on;
    },
  });
  // a getter handed to Object.assign would be read once and kept as that value
  Object.defineProperty(out, 'awake', { get: () => awake, enumerable: true });
  /** `awake`: whether the screen is held on now. */
  return out as typeof out & { readonly awake: boolean };
}
