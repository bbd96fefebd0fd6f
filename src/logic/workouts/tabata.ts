// The interval timer's plans: the plan of a run and the stored timer preferences with their
// cleaners, the presets and offered values, the built-in exercises, and the arithmetic of a
// run: its phases, where it stands after some time, the cues between two moments, what was
// done, and the diary workout it becomes. No clock and no storage: the timer screen ticks
// and stores; everything here is worked out again from the elapsed time on every tick.

import { roundHalfUp } from '../core/round';
import { estimateKcal } from './workouts';
import type { Workout } from '../diary/day';

export const HIIT_EX = ['burpee', 'squat', 'jumpSquat', 'climber', 'jack', 'pushup', 'lunge', 'knees', 'plankJack', 'skater', 'crunch', 'plank'] as const;

export const MODES = ['one', 'alternate', 'each'] as const;
export type TabataMode = (typeof MODES)[number];

export type TabataPlan = {
  work: number;
  rest: number;
  rounds: number;
  sets: number;
  setRest: number;
  /** Ids of `HIIT_EX`, or "own:" and a name; 1 to 12. */
  ex: string[];
  mode: TabataMode;
};

export type TabataPrefs = { plan: TabataPlan; sound: boolean; voice: boolean; vibrate: boolean; warned?: true };

export type NumberField = 'work' | 'rest' | 'rounds' | 'sets' | 'setRest';
export const NUMBER_FIELDS: readonly NumberField[] = ['work', 'rest', 'rounds', 'sets', 'setRest'];

const RANGE: Readonly<Record<NumberField, readonly [number, number, number]>> = {
  // low, high, default
  work: [5, 300, 20],
  rest: [0, 300, 10],
  rounds: [1, 30, 8],
  sets: [1, 10, 1],
  setRest: [0, 600, 60],
};

export type PresetId = 'classic' | 'easy' | 'long';
export type PlanValues = Pick<TabataPlan, NumberField>;

export const PRESETS: readonly { id: PresetId; values: PlanValues }[] = [
  { id: 'classic', values: { work: 20, rest: 10, rounds: 8, sets: 1, setRest: 60 } },
  { id: 'easy', values: { work: 15, rest: 15, rounds: 8, sets: 1, setRest: 60 } },
  { id: 'long', values: { work: 20, rest: 10, rounds: 8, sets: 4, setRest: 60 } },
];

/** The values the setup offers for each setting. */
export const CHOICES: Readonly<Record<NumberField, readonly number[]>> = {
  work: [10, 15, 20, 30, 40, 45, 60],
  rest: [5, 10, 15, 20, 30],
  rounds: [4, 6, 8, 10, 12],
  sets: [1, 2, 3, 4, 6],
  setRest: [30, 60, 90, 120],
};

export const DEFAULT_PLAN: TabataPlan = Object.freeze({ ...PRESETS[0].values, ex: ['squat'], mode: 'one' }) as TabataPlan;

/** Seconds of getting ready before the first work interval. */
export const PREP = 10;
export const MAX_EX = 12;
export const OWN_MAX = 40;
const OWN = 'own:';

export const presetOn = (plan: TabataPlan, values: PlanValues): boolean => NUMBER_FIELDS.every((f) => plan[f] === values[f]);

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const isExId = (v: unknown): v is string =>
  typeof v === 'string' &&
  ((HIIT_EX as readonly string[]).includes(v) || (v.startsWith(OWN) && v.length > OWN.length && v.length <= OWN.length + OWN_MAX && !/[\r\n]/.test(v)));

function cleanNumber(v: unknown, field: NumberField): number {
  const [lo, hi, fallback] = RANGE[field];
  if (typeof v !== 'number' || !Number.isFinite(v)) return fallback;
  return Math.min(hi, Math.max(lo, roundHalfUp(v)));
}

export function cleanPlan(value: unknown): TabataPlan {
  const v = isRec(value) ? value : {};
  const ex = Array.isArray(v.ex) ? v.ex.filter(isExId).slice(0, MAX_EX) : [];
  return {
    work: cleanNumber(v.work, 'work'),
    rest: cleanNumber(v.rest, 'rest'),
    rounds: cleanNumber(v.rounds, 'rounds'),
    sets: cleanNumber(v.sets, 'sets'),
    setRest: cleanNumber(v.setRest, 'setRest'),
    ex: ex.length > 0 ? ex : ['squat'],
    mode: v.mode === 'alternate' || v.mode === 'each' ? v.mode : 'one',
  };
}

export function cleanPrefs(value: unknown): TabataPrefs {
  const v = isRec(value) ? value : {};
  const out: TabataPrefs = { plan: cleanPlan(v.plan), sound: v.sound !== false, voice: v.voice !== false, vibrate: v.vibrate !== false };
  if (v.warned === true) out.warned = true;
  return out;
}

/** The exercise of work interval k, counted from 0 over the whole run. */
export function exOf(plan: Pick<TabataPlan, 'ex' | 'mode'>, k: number): string {
  const list = plan.ex;
  if (plan.mode === 'one' || list.length < 2) return list[0];
  if (plan.mode === 'alternate') return list[k % 2];
  return list[k % list.length];
}

export type PhaseKind = 'prep' | 'work' | 'rest' | 'setRest';

export type TabataPhase = { kind: PhaseKind; sec: number; round: number; set: number; ex: string; next?: string };

export function timeline(plan: TabataPlan): TabataPhase[] {
  const first = exOf(plan, 0);
  const out: TabataPhase[] = [{ kind: 'prep', sec: PREP, round: 1, set: 1, ex: first, next: first }];
  const total = plan.sets * plan.rounds;
  let k = 0;
  for (let s = 1; s <= plan.sets; s++) {
    for (let r = 1; r <= plan.rounds; r++, k++) {
      const ex = exOf(plan, k);
      const last = k === total - 1;
      const link = last ? { ex } : { ex, next: exOf(plan, k + 1) };
      out.push({ kind: 'work', sec: plan.work, round: r, set: s, ...link });
      if (last) continue;
      if (r < plan.rounds) {
        if (plan.rest > 0) out.push({ kind: 'rest', sec: plan.rest, round: r, set: s, ...link });
      } else if (plan.setRest > 0) out.push({ kind: 'setRest', sec: plan.setRest, round: r, set: s, ...link });
    }
  }
  return out;
}

export const totalSec = (plan: TabataPlan): number =>
  PREP + plan.sets * plan.rounds * plan.work + plan.sets * (plan.rounds - 1) * plan.rest + (plan.sets - 1) * plan.setRest;

export type PhaseState = { i: number; phase: TabataPhase; left: number; done: boolean; elapsed: number };

// The walks count in whole milliseconds, so phase edges fall exactly where they belong.
export function phaseAt(phases: readonly TabataPhase[], ms: number): PhaseState {
  let t = Math.max(0, ms);
  for (let i = 0; i < phases.length; i++) {
    const len = phases[i].sec * 1000;
    if (t < len) return { i, phase: phases[i], left: Math.ceil((len - t) / 1000), done: false, elapsed: ms / 1000 };
    t -= len;
  }
  return { i: phases.length, phase: phases[phases.length - 1], left: 0, done: true, elapsed: ms / 1000 };
}

export type SayKey = 'work' | 'rest' | 'setRest' | 'next' | 'done';
export type BeepKind = 'go' | 'rest' | 'tick' | 'end';
export type TabataCue = { beep?: BeepKind; say?: { key: SayKey; ex?: string } };

/** What to play as the run moves from one state to the next; only the phase reached is announced. */
export function cuesBetween(prev: PhaseState | null | undefined, cur: PhaseState): TabataCue[] {
  if (cur.done) return prev && !prev.done ? [{ beep: 'end', say: { key: 'done' } }] : [];
  if (!prev || prev.i !== cur.i) {
    const p = cur.phase;
    if (p.kind === 'work') return [{ beep: 'go', say: { key: 'work', ex: p.ex } }];
    if (p.kind === 'prep') return [{ say: { key: 'next', ex: p.next } }];
    return [{ beep: 'rest', say: { key: p.kind, ex: p.next } }];
  }
  if (cur.left !== prev.left && cur.left >= 1 && cur.left <= 3) return [{ beep: 'tick' }];
  return [];
}

export type DoneSec = { work: number; all: number; rounds: number };

/** Seconds of work, of work and rests (getting ready left out), and the work intervals run in full. */
export function doneSec(phases: readonly TabataPhase[], ms: number): DoneSec {
  let t = Math.max(0, ms);
  let work = 0;
  let all = 0;
  let rounds = 0;
  for (const p of phases) {
    if (t <= 0) break;
    const len = p.sec * 1000;
    const part = Math.min(len, t);
    if (p.kind !== 'prep') all += part;
    if (p.kind === 'work') {
      work += part;
      if (part === len) rounds++;
    }
    t -= part;
  }
  return { work: roundHalfUp(work / 1000), all: roundHalfUp(all / 1000), rounds };
}

/** The diary workout of a run: at least a minute of interval training at the chosen effort. */
export function hiitWorkout(id: string, seconds: number, level: 1 | 2 | 3, weightKg: number, at?: number): Workout {
  const min = Math.max(1, roundHalfUp(seconds / 60));
  const w: Workout = { id, kind: 'hiit', level, min, kcal: estimateKcal('hiit', level, min, weightKg) };
  if (at !== undefined) w.at = at;
  return w;
}

// ---- setup and playback -----------------------------------------------------------------

/**
 * The plan with the exercise added or removed. The last exercise stays; an exercise added in
 * mode "one" becomes the only one; only the last 12 of a longer list stay.
 */
export function toggleEx(plan: TabataPlan, id: string): TabataPlan {
  const had = plan.ex.includes(id);
  const list = had ? plan.ex.filter((x) => x !== id) : [...plan.ex, id].slice(-MAX_EX);
  if (list.length === 0) return plan;
  return { ...plan, ex: plan.mode === 'one' && !had ? [id] : list };
}

/** The plan in another mode; "one" keeps only the first exercise. */
export const withMode = (plan: TabataPlan, mode: TabataMode): TabataPlan => ({ ...plan, mode, ex: mode === 'one' ? plan.ex.slice(0, 1) : plan.ex });

const ORDER_MAX = 8;

/** The exercises of the first work intervals, at most eight. */
export const orderOf = (plan: TabataPlan): string[] =>
  Array.from({ length: Math.min(plan.rounds, ORDER_MAX) }, (_, k) => exOf(plan, k));

/** Seconds as m:ss, from the whole seconds. */
export function mss(seconds: number): string {
  const n = roundHalfUp(Math.max(0, seconds));
  return `${Math.floor(n / 60)}:${String(n % 60).padStart(2, '0')}`;
}

export type CuePrefs = Pick<TabataPrefs, 'sound' | 'voice' | 'vibrate'> & { voiceReady: boolean };

export type CoachStep =
  | { beep: BeepKind }
  | { vibrate: number }
  | { pattern: readonly number[] }
  | { count: number }
  | { say: SayKey; ex?: string };

const BUZZ: Readonly<Record<Exclude<BeepKind, 'end'>, number>> = { tick: 40, go: 450, rest: 220 };
export const END_PATTERN: readonly number[] = [0, 300, 150, 300];

/**
 * What one cue turns into with the chosen cues: a sound, a vibration, and words. With sound
 * off and a voice ready, a countdown tick is said as the seconds left instead.
 */
export function cueSteps(cue: TabataCue, prefs: CuePrefs, left: number): CoachStep[] {
  const out: CoachStep[] = [];
  const speak = prefs.voice && prefs.voiceReady;
  if (cue.beep) {
    if (prefs.sound) out.push({ beep: cue.beep });
    if (prefs.vibrate) out.push(cue.beep === 'end' ? { pattern: END_PATTERN } : { vibrate: BUZZ[cue.beep] });
    if (cue.beep === 'tick' && !prefs.sound && speak) out.push({ count: Math.max(1, left) });
  }
  if (cue.say && speak) out.push(cue.say.ex === undefined ? { say: cue.say.key } : { say: cue.say.key, ex: cue.say.ex });
  return out;
}
