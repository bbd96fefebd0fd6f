// How far a new phone got through its first run, and the step arithmetic of that flow.

import type { DisplayUnits } from '../core/units';

// The phone-region lookup shares this rule; one implementation serves both.
export { regionOf } from '../core/region';

/** Storage key of the first-run record (device-wide, not per profile). */
export const FIRSTRUN = 'firstrun.v1';

export const FIRSTRUN_STEPS = ['welcome', 'units', 'profile', 'family', 'hc', 'notify', 'ai', 'ready'] as const;

export type FirstRunStep = (typeof FIRSTRUN_STEPS)[number];

export type FirstRunState = {
  v: 1;
  step: FirstRunStep;
  done: boolean;
  units?: DisplayUnits;
  ownId?: string;
};

/** Whether a step can be shown on this phone. */
export type StepTest = (step: FirstRunStep) => boolean;

const ALL: StepTest = () => true;

// Step names of older records.
const OLD_NAMES: Readonly<Record<string, FirstRunStep>> = { lang: 'welcome', extras: 'hc' };

const isStep = (s: unknown): s is FirstRunStep => typeof s === 'string' && (FIRSTRUN_STEPS as readonly string[]).includes(s);

export function parseFirstRun(value: unknown): FirstRunState | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const step = typeof raw.step === 'string' && Object.hasOwn(OLD_NAMES, raw.step) ? OLD_NAMES[raw.step] : raw.step;
  if (raw.v !== 1 || !isStep(step)) return null;
  const out: FirstRunState = { v: 1, step, done: raw.done === true };
  const units = raw.units;
  if (typeof units === 'object' && units !== null) {
    const u = units as Record<string, unknown>;
    out.units = { system: u.system === 'imperial' ? 'imperial' : 'metric', energy: u.energy === 'kj' ? 'kj' : 'kcal' };
  }
  if (typeof raw.ownId === 'string' && raw.ownId !== '') out.ownId = raw.ownId;
  return out;
}

export const startFirstRun = (): FirstRunState => ({ v: 1, step: 'welcome', done: false });

export const stepIndex = (step: string): number => (FIRSTRUN_STEPS as readonly string[]).indexOf(step);

export function nextStep(step: string, available: StepTest = ALL): FirstRunStep | null {
  // A name not in the list starts the walk at the first step.
  for (let i = stepIndex(step) + 1; i < FIRSTRUN_STEPS.length; i++) {
    if (available(FIRSTRUN_STEPS[i])) return FIRSTRUN_STEPS[i];
  }
  return null;
}

export function prevStep(step: string, available: StepTest = ALL): FirstRunStep | null {
  for (let i = stepIndex(step) - 1; i >= 0; i--) {
    if (available(FIRSTRUN_STEPS[i])) return FIRSTRUN_STEPS[i];
  }
  return null;
}

export function shownStep(step: FirstRunStep, available: StepTest = ALL): FirstRunStep {
  if (available(step)) return step;
  return nextStep(step, available) ?? 'ready';
}

export function showFirstRun(phase: string, profiles: number, record: FirstRunState | null | undefined): boolean {
  if (phase === 'onboarding') return true;
  if (phase !== 'ready' || !(profiles > 0)) return false;
  return !!record && record.done !== true;
}

/**
 * The record the flow continues from. A user whose own profile was lost goes back to the
 * profile step; a phone that already holds profiles skips welcome, units and profile.
 */
export function resumeFirstRun(record: FirstRunState | null | undefined, ownIds: readonly string[]): FirstRunState {
  const out: FirstRunState = record && record.done !== true ? { ...record } : startFirstRun();
  if (out.ownId !== undefined && !ownIds.includes(out.ownId)) delete out.ownId;
  if (ownIds.length === 0) {
    delete out.ownId;
    if (stepIndex(out.step) > 2) out.step = 'profile';
    return out;
  }
  if (out.ownId === undefined) {
    out.ownId = ownIds[0];
    if (stepIndex(out.step) < 3) out.step = 'family';
  }
  return out;
}

export function firstRunProgress(step: string, available: StepTest = ALL): { n: number; total: number } {
  const kept = FIRSTRUN_STEPS.filter((s) => s !== 'welcome' && available(s));
  const at = (kept as readonly string[]).indexOf(step);
  return { n: Math.max(1, at + 1), total: kept.length };
}
