// The profile wizard's rules apart from its screen: its four steps, the unsaved draft kept on
// the phone so the wizard resumes where it stopped, the draft setter that drops a manual norm
// once the body data change, and the profile a finished wizard stores.

import { isLang } from '../../i18n';
import { isDateFmt, isTimeFmt } from '../core/datefmt';
import { ALLERGIES, DIET_LABEL, HEALTH_LABEL, RELIGION_LABEL, WATCH_KEYS, type Diet } from '../diary/diet';
import { draftIsChild, draftToProfile, emptyDraft, isoBirth, mergeDraft, type DraftPatch, type ProfileDraft } from './draft';
import { MEAL_IDS, type MealSlot } from '../diary/meals';
import type { ModuleFacts } from '../modules/types';
import { cleanModules, presetModules, withModules } from '../modules/switches';
import type { ModuleMap, Profile } from '../diary/profile';

export type OnboardingMode = 'first' | 'add';

/** The record under "onboarding.v1": one per phone, shared by both modes. */
export type OnboardingDraft = { step: number; d: ProfileDraft; mode: OnboardingMode };

export type WizardStep = { checks: readonly string[]; title: string; sub: string };

export const WIZARD_STEPS: readonly WizardStep[] = [
  { checks: ['name'], title: 'onboarding.step.name', sub: 'onboarding.step.nameSub' },
  { checks: ['body'], title: 'd_onboard.aboutTitle', sub: 'd_onboard.aboutSub' },
  { checks: ['goal', 'activity', 'norm'], title: 'd_onboard.goalTitle', sub: 'd_onboard.goalSub' },
  { checks: ['modules'], title: 'modules.stepTitle', sub: 'modules.stepSub' },
];

export const LAST_STEP = WIZARD_STEPS.length - 1;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const oneOf = <T extends string>(v: unknown, list: readonly T[]): v is T => typeof v === 'string' && (list as readonly string[]).includes(v);
const listOf = <T extends string>(v: unknown, list: readonly T[]): T[] => (Array.isArray(v) ? v.filter((x): x is T => oneOf(x, list)) : []);
const keysOf = <K extends string>(labels: Readonly<Record<K, string>>): K[] => Object.keys(labels) as K[];

function cleanDiet(v: unknown): Diet | undefined {
  if (!isMap(v)) return undefined;
  const out: Diet = {
    type: oneOf(v.type, keysOf(DIET_LABEL)) ? v.type : 'omni',
    religion: oneOf(v.religion, keysOf(RELIGION_LABEL)) ? v.religion : 'none',
    allergies: listOf(v.allergies, ALLERGIES),
    health: listOf(v.health, keysOf(HEALTH_LABEL)),
  };
  for (const k of ['fastRelaxed', 'noAlcohol', 'carbCap'] as const) if (typeof v[k] === 'boolean') out[k] = v[k] as boolean;
  if (Array.isArray(v.watch)) out.watch = listOf(v.watch, WATCH_KEYS);
  return out;
}

function timesOf(v: unknown): Partial<Record<MealSlot, string>> {
  const out: Partial<Record<MealSlot, string>> = {};
  if (isMap(v)) for (const id of MEAL_IDS) if (isText(v[id])) out[id] = v[id] as string;
  return out;
}

/**
 * A stored draft made safe for the form: fields of the wrong shape are dropped, so a
 * damaged record shows its empty fields rather than breaking a section.
 */
export function cleanDraft(v: unknown): ProfileDraft {
  if (!isMap(v)) return {};
  const d: ProfileDraft = {};
  for (const k of ['name', 'birth', 'height', 'weight', 'target', 'notes', 'goalAck'] as const) if (isText(v[k])) d[k] = v[k] as string;
  if (oneOf(v.sex, ['m', 'f', 'x'] as const)) d.sex = v.sex;
  if (oneOf(v.goal, ['lose', 'keep', 'gain'] as const)) d.goal = v.goal;
  if (typeof v.activity === 'number' && [1, 2, 3, 4, 5].includes(v.activity)) d.activity = v.activity;
  if (typeof v.pregnant === 'boolean') d.pregnant = v.pregnant;
  if (typeof v.unitsManual === 'boolean') d.unitsManual = v.unitsManual;
  if (isText(v.country) && /^[A-Z]{2}$/.test(v.country)) d.country = v.country;
  const place = v.delivery;
  if (isMap(place) && Number.isFinite(place.lat) && Number.isFinite(place.lon) && isText(place.label)) {
    d.delivery = { lat: place.lat as number, lon: place.lon as number, label: place.label };
  }
  if ('services' in v) d.services = v.services;
  const diet = cleanDiet(v.diet);
  if (diet) d.diet = diet;
  if (isMap(v.meals)) {
    const m = v.meals;
    d.meals = { on: listOf(m.on, MEAL_IDS), at: timesOf(m.at) };
    if (isMap(m.until)) d.meals.until = timesOf(m.until);
    if (typeof m.dayEnd === 'number') d.meals.dayEnd = m.dayEnd;
  }
  if (isLang(v.lang)) d.lang = v.lang;
  const u = v.units;
  if (isMap(u) && oneOf(u.system, ['metric', 'imperial'] as const) && oneOf(u.energy, ['kcal', 'kj'] as const)) {
    d.units = { system: u.system, energy: u.energy };
  }
  if (isDateFmt(v.dateFmt)) d.dateFmt = v.dateFmt;
  if (isTimeFmt(v.timeFmt)) d.timeFmt = v.timeFmt;
  const modules = cleanModules(v.modules);
  if (modules) d.modules = modules;
  return d;
}

const withoutNorm = (d: ProfileDraft): ProfileDraft => mergeDraft(d, { norm: undefined });

/**
 * The draft and step a wizard resumes from a stored record of its own mode, or nothing. The
 * norm is computed afresh; in the first run the choices made before the wizard win.
 */
export function resumeDraft(stored: unknown, mode: OnboardingMode, prefill: DraftPatch = {}): { d: ProfileDraft; step: number } | null {
  if (!isMap(stored) || stored.mode !== mode || !isMap(stored.d)) return null;
  let d = mergeDraft(emptyDraft(), cleanDraft(stored.d));
  if (mode === 'first') d = mergeDraft(d, prefill);
  const step = typeof stored.step === 'number' && Number.isFinite(stored.step) ? Math.min(LAST_STEP, Math.max(0, Math.trunc(stored.step))) : 0;
  return { d: withoutNorm(d), step };
}

const BODY_FIELDS = ['sex', 'birth', 'height', 'weight', 'goal', 'target', 'activity', 'pregnant', 'diet'] as const;

/** The wizard's setter: a change of the body data makes a manual norm automatic again. */
export function wizardPatch(d: ProfileDraft, patch: DraftPatch): ProfileDraft {
  const next = mergeDraft(d, patch);
  const touchesBody = BODY_FIELDS.some((k) => k in patch);
  if (touchesBody && d.norm?.manual === true && !('norm' in patch)) return withoutNorm(next);
  return next;
}

/** The switches chosen on the last step; the "all" preset while none was touched. */
export const chosenModules = (d: ProfileDraft): ModuleMap => d.modules ?? presetModules('all', draftIsChild(d));

/** The person the module rules see while the profile does not exist yet. */
export function provisionalOf(d: ProfileDraft): ModuleFacts {
  const out: ModuleFacts = { birth: isoBirth(d.birth) ?? '', diet: d.diet, modules: chosenModules(d) };
  if (d.sex) out.sex = d.sex;
  if (d.pregnant === true) out.pregnant = true;
  return out;
}

/** The new profile of a finished wizard: set up later from Today, with the chosen switches. */
export function newProfileOf(d: ProfileDraft, id: Pick<Profile, 'id' | 'color' | 'created'>): Profile {
  const modules = chosenModules(d);
  const p: Profile = { ...draftToProfile({ ...d, modules }, id), setupLater: true };
  return withModules(p, modules);
}

/** The edited profile: the form's fields over the stored record, so other settings survive. */
export function editedProfileOf(d: ProfileDraft, edit: Profile): Profile {
  const modules = chosenModules(d);
  const p: Profile = { ...edit, ...draftToProfile({ ...d, modules }, { id: edit.id, color: edit.color, created: edit.created }) };
  return withModules(p, modules);
}
