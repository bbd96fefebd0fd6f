// The editable state of the profile form and everything the form decides from it: reading
// the typed numbers, the birth date, the live norm estimate, the goal warnings with their
// acknowledgement, the step checks and the conversion into a stored profile. Hosts own the
// draft; sections only hand them partial drafts, which `mergeDraft` lays over it.

import { getLang, localNum, t } from '../../i18n';
import { ackSig, goalWarnings, isTeenAge, type GoalWarning } from '../body/bmi';
import type { DateTimePrefs } from '../core/datefmt';
import { cleanDayEnd, dayEndOf, today } from '../core/dates';
import type { Diet } from '../diary/diet';
import { DEFAULT_ON, NEW_PROFILE_ON, type MealSettings, type MealSlot } from '../diary/meals';
import type { ModuleMap, BaseNorm, Goal, Place, Profile, Sex } from '../diary/profile';
import { computeNorm, macrosFor, MIN_KCAL, type NormEstimate } from '../nutrition/norm';
import { ageOn, isChildAge } from '../diary/age';
import { roundHalfUp, roundTo } from '../core/round';
import { draftNum } from '../core/text';
import { defaultUnits, eVal, hText, kgKept, METRIC, wText, withUnits, type DisplayUnits } from '../core/units';

export const NAME_MAX = 30;
export const NOTES_MAX = 600;
export const FALLBACK_BIRTH = '1990-01-01';
export const FALLBACK_NORM: BaseNorm = Object.freeze({ kcal: 2000, p: 100, f: 67, c: 250, manual: false });
export const NORM_MIN = 800;
export const NORM_MAX = 6000;
export const TARGET_MIN_KG = 30;
export const TARGET_MAX_KG = 250;
export const HEIGHT_MAX_CM = 230;
export const WEIGHT_MAX_KG = 250;
export const AGE_MAX = 100;

export type DraftMeals = {
  on: MealSlot[];
  at: Partial<Record<MealSlot, string>>;
  until?: Partial<Record<MealSlot, string>>;
  dayEnd?: number;
};

export type ProfileDraft = {
  name?: string;
  sex?: Sex;
  /** ISO date, or an empty text while unset or invalid; read through `isoBirth`. */
  birth?: string;
  /** Centimetres as typed text. */
  height?: string;
  /** Kilograms as text: the current weight. */
  weight?: string;
  goal?: Goal;
  /** Kilograms as text; empty for none. */
  target?: string;
  activity?: number;
  pregnant?: boolean;
  country?: string;
  delivery?: Place;
  services?: unknown;
  diet?: Diet;
  /** Present only while the norm is manual or adaptive. */
  norm?: BaseNorm;
  notes?: string;
  meals?: DraftMeals;
  lang?: string;
  units?: DisplayUnits;
  unitsManual?: boolean;
  dateFmt?: DateTimePrefs['date'];
  timeFmt?: DateTimePrefs['time'];
  goalAck?: string;
  modules?: ModuleMap;
};

/** A partial draft from a section; a key handed over as `undefined` removes that field. */
export type DraftPatch = { [K in keyof ProfileDraft]?: ProfileDraft[K] | undefined };

export type DraftIdentity = Pick<Profile, 'id' | 'color' | 'created'>;

export type CheckStep = 'name' | 'body' | 'goal' | 'activity' | 'meals' | 'norm';

/** The host's shallow merge: changed fields replace, absent ones go. */
export function mergeDraft(d: ProfileDraft, patch: DraftPatch): ProfileDraft {
  const out: Record<string, unknown> = { ...d };
  for (const [k, v] of Object.entries(patch)) {
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  return out as ProfileDraft;
}

// ---- numbers and dates -----------------------------------------------------------------

/** A number in its shortest decimal form (175, 72.4); an empty text for no finite number. */
export const numText = (n: unknown): string => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '');

const DMY = /^(\d{1,2})[.\-/ ](\d{1,2})[.\-/ ](\d{4})$/;
const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

const daysInMonth = (y: number, m: number): number => new Date(Date.UTC(y, m, 0)).getUTCDate();

/** A typed birth date (day first, or ISO) as an ISO date; nothing for an impossible one. */
export function isoBirth(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  let s = text.trim();
  const iso = YMD.exec(s);
  if (iso) s = `${iso[3]}.${iso[2]}.${iso[1]}`;
  const m = DMY.exec(s);
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return undefined;
  return `${m[3]}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** "1990-01-05" as "05.01.1990". */
export const ruBirth = (iso: string): string => iso.split('-').reverse().join('.');

const ageOf = (d: ProfileDraft): number => {
  const birth = isoBirth(d.birth);
  return birth ? ageOn(birth, today()) : NaN;
};

export const draftIsChild = (d: ProfileDraft): boolean => isChildAge(ageOf(d));
export const draftIsTeen = (d: ProfileDraft): boolean => isTeenAge(ageOf(d));

// ---- constructors ----------------------------------------------------------------------

export function emptyDraft(): ProfileDraft {
  return {
    name: '',
    birth: '',
    height: '',
    weight: '',
    target: '',
    notes: '',
    goal: 'lose',
    pregnant: false,
    diet: { type: 'omni', religion: 'none', allergies: [], health: [] },
    meals: { on: [...NEW_PROFILE_ON], at: {} },
    lang: getLang(),
    units: defaultUnits(undefined),
  };
}

const COPIED = ['name', 'sex', 'birth', 'goal', 'activity', 'country', 'delivery', 'services', 'diet', 'dateFmt', 'timeFmt', 'goalAck'] as const;

const keepsNorm = (n: BaseNorm | undefined): n is BaseNorm => !!n && (n.manual === true || n.src === 'adaptive');

/** The draft of a stored profile; `weightKg` is the person's current weight. */
export function profileToDraft(p: Profile, weightKg: number): ProfileDraft {
  const d: Record<string, unknown> = {};
  for (const k of COPIED) if (p[k] !== undefined) d[k] = p[k];
  d.height = numText(p.heightCm);
  d.weight = numText(weightKg);
  d.target = typeof p.targetWeightKg === 'number' && p.targetWeightKg !== 0 ? numText(p.targetWeightKg) : '';
  d.pregnant = p.pregnant === true;
  if (keepsNorm(p.norm)) d.norm = p.norm;
  d.notes = typeof p.notes === 'string' ? p.notes : '';
  const stored: MealSettings = p.meals ?? {};
  const meals: DraftMeals = {
    on: Array.isArray(stored.on) && stored.on.length > 0 ? [...stored.on] : [...DEFAULT_ON],
    at: stored.at ? { ...stored.at } : {},
  };
  if (stored.until) meals.until = { ...stored.until };
  const dayEnd = dayEndOf(p);
  if (dayEnd !== 0) meals.dayEnd = dayEnd;
  d.meals = meals;
  d.lang = typeof p.lang === 'string' && p.lang ? p.lang : 'ru';
  d.units = p.units ?? { ...METRIC };
  d.unitsManual = true;
  if (p.modules) d.modules = p.modules;
  return d as ProfileDraft;
}

// ---- norm --------------------------------------------------------------------------------

const goalOf = (d: ProfileDraft): Goal => d.goal ?? 'keep';

/** The target the goal uses: none for "keep" or when it does not read above 0. */
function targetOf(d: ProfileDraft): number | undefined {
  if (goalOf(d) === 'keep') return undefined;
  const t = draftNum(d.target);
  return t > 0 ? t : undefined;
}

/** The live estimate; nothing until sex, birth date, height, weight and activity are known. */
export function autoOf(d: ProfileDraft): NormEstimate | undefined {
  const birth = isoBirth(d.birth);
  const heightCm = draftNum(d.height);
  const weightKg = draftNum(d.weight);
  if (!d.sex || !birth || !(heightCm > 0) || !(weightKg > 0) || !d.activity) return undefined;
  const child = draftIsChild(d);
  const goal: Goal = child ? 'keep' : goalOf(d);
  return computeNorm({
    sex: d.sex,
    age: ageOn(birth, today()),
    heightCm,
    weightKg,
    goal,
    targetWeightKg: goal === 'keep' ? undefined : targetOf(d),
    activity: d.activity,
    pregnant: d.pregnant === true && d.sex === 'f',
    diet: d.diet,
  });
}

/** The norm the profile stores: a manual or adaptive one unchanged, else the estimate raised to the minimum. */
export function normOf(d: ProfileDraft): BaseNorm | undefined {
  if (keepsNorm(d.norm)) return d.norm;
  const e = autoOf(d);
  if (!e) return undefined;
  if (!e.belowMin) return { kcal: e.kcal, p: e.p, f: e.f, c: e.c, manual: false };
  const weight = draftNum(d.weight);
  const reference = targetOf(d) ?? weight;
  const m = macrosFor(e.min, weight, reference, d.diet?.health ?? [], draftNum(d.height), d.diet?.carbCap === true);
  return { kcal: e.min, ...m, manual: false };
}

/** The minimum kcal of the draft's sex (an unset sex counts as not stated). */
export const draftMinKcal = (d: ProfileDraft): number => MIN_KCAL[d.sex ?? 'x'];

// ---- goal warnings -------------------------------------------------------------------------

export function goalWarningsOf(d: ProfileDraft): GoalWarning[] {
  return goalWarnings({
    goal: goalOf(d),
    kg: draftNum(d.weight),
    cm: draftNum(d.height),
    targetKg: targetOf(d),
    normKcal: normOf(d)?.kcal,
    tdee: autoOf(d)?.tdee,
    child: draftIsChild(d),
    pregnant: d.sex === 'f' && d.pregnant === true,
    teen: draftIsTeen(d),
  });
}

/** The signature an acknowledgement must equal: the current goal and target. */
export const draftAckSig = (d: ProfileDraft): string =>
  ackSig(goalOf(d), goalOf(d) === 'keep' ? undefined : draftNum(d.target));

export const draftAcked = (d: ProfileDraft): boolean => d.goalAck === draftAckSig(d);

/** The acknowledgement to store: only while it is both valid and still needed. */
export function goalAckOf(d: ProfileDraft): string | undefined {
  if (!d.goalAck || !draftAcked(d)) return undefined;
  return goalWarningsOf(d).length > 0 ? d.goalAck : undefined;
}

// ---- step checks -----------------------------------------------------------------------------

const within = (v: number, min: number, max: number): boolean => v >= min && v <= max;

/** The least height and weight a person of this age can have. */
export function bodyLimits(age: number): { cm: number; kg: number } {
  if (age < 2) return { cm: 40, kg: 1.5 };
  if (age < 14) return { cm: 70, kg: 8 };
  return { cm: 120, kg: 30 };
}

function checkBody(d: ProfileDraft): string | undefined {
  if (!d.sex) return t('onboarding.errSex');
  const birth = isoBirth(d.birth);
  if (!birth) return t('onboarding.errBirth');
  const age = ageOn(birth, today());
  if (age < 0) return t('onboarding.errBirth');
  if (age > AGE_MAX) return t('onboarding.errAge');
  const min = bodyLimits(age);
  if (!within(draftNum(d.height), min.cm, HEIGHT_MAX_CM)) {
    return t('onboarding.errHeight', { min: hText(min.cm), max: hText(HEIGHT_MAX_CM) });
  }
  if (!within(draftNum(d.weight), min.kg, WEIGHT_MAX_KG)) {
    return t('onboarding.errWeight', { min: localNum(wText(min.kg)), max: localNum(wText(WEIGHT_MAX_KG)) });
  }
  return undefined;
}

function checkGoal(d: ProfileDraft, strict: boolean): string | undefined {
  if (draftIsChild(d) || goalOf(d) === 'keep') return undefined;
  if ((d.target ?? '').trim() !== '') {
    const target = draftNum(d.target);
    if (!within(target, TARGET_MIN_KG, TARGET_MAX_KG)) {
      return t('onboarding.errTarget', { min: localNum(wText(TARGET_MIN_KG)), max: localNum(wText(TARGET_MAX_KG)) });
    }
    // An unreadable current weight compares false both ways and lets these pass.
    const weight = draftNum(d.weight);
    if (strict && goalOf(d) === 'lose' && target >= weight) return t('onboarding.errTargetLose');
    if (strict && goalOf(d) === 'gain' && target <= weight) return t('onboarding.errTargetGain');
  }
  if (goalWarningsOf(d).length > 0 && !draftAcked(d)) return t('bmi.errAck');
  return undefined;
}

function checkNorm(d: ProfileDraft): string | undefined {
  const norm = normOf(d);
  if (!norm) return t('onboarding.errNoData');
  if (!within(norm.kcal, NORM_MIN, NORM_MAX)) {
    return t('onboarding.errNorm', { min: roundHalfUp(eVal(NORM_MIN)), max: roundHalfUp(eVal(NORM_MAX)) });
  }
  // Only a typed norm can sit below the minimum: an automatic one was raised already.
  const min = draftMinKcal(d);
  if (norm.manual && norm.kcal < min && norm.confirmedBelowMin !== true) {
    return t('onboarding.errBelowMin', { min: roundHalfUp(eVal(min)) });
  }
  return undefined;
}

/**
 * The error text of one step, or nothing when it passes. Numbers in the texts are in the
 * draft's own units, whatever the app shows elsewhere.
 */
export function check(d: ProfileDraft, step: string, strictTarget = true): string | undefined {
  return withUnits(d.units, () => {
    switch (step) {
      case 'name':
        return (d.name ?? '').trim() === '' ? t('onboarding.errName') : undefined;
      case 'body':
        return checkBody(d);
      case 'goal':
        return checkGoal(d, strictTarget);
      case 'activity':
        return d.activity ? undefined : t('onboarding.errActivity');
      case 'meals':
        return d.meals && Array.isArray(d.meals.on) && d.meals.on.length > 0 ? undefined : t('onboarding.errMeals');
      case 'norm':
        return checkNorm(d);
      default:
        return undefined;
    }
  });
}

// ---- conversion ------------------------------------------------------------------------------

function mealsOf(m: DraftMeals | undefined): MealSettings | undefined {
  if (!m || !Array.isArray(m.on) || m.on.length === 0) return undefined;
  const out: MealSettings = { on: [...m.on], at: { ...(m.at ?? {}) } };
  if (m.until && Object.keys(m.until).length > 0) out.until = { ...m.until };
  const dayEnd = cleanDayEnd(m.dayEnd);
  if (dayEnd !== 0) out.dayEnd = dayEnd;
  return out;
}

/**
 * The profile of a draft. Absent values are present as keys without a value, so that a host
 * merging the result over the stored profile removes what the form cleared; only `modules`
 * is left out when the draft has none, so a stored map survives.
 */
export function draftToProfile(d: ProfileDraft, id: DraftIdentity): Profile {
  const child = draftIsChild(d);
  const goal: Goal = child ? 'keep' : goalOf(d);
  const notes = (d.notes ?? '').trim().slice(0, NOTES_MAX);
  const target = targetOf(d);
  const out: Profile = {
    id: id.id,
    name: (d.name ?? '').trim().slice(0, NAME_MAX),
    color: id.color,
    sex: d.sex ?? 'x',
    birth: isoBirth(d.birth) ?? FALLBACK_BIRTH,
    heightCm: roundHalfUp(draftNum(d.height)),
    // weights are kept to the precision of the draft's own unit, so pounds come back as typed
    startWeightKg: withUnits(d.units, () => kgKept(draftNum(d.weight))),
    goal,
    targetWeightKg: child || target === undefined ? undefined : withUnits(d.units, () => kgKept(target)),
    activity: d.activity ?? 2,
    pregnant: !child && d.sex === 'f' && d.pregnant === true ? true : undefined,
    country: d.country,
    delivery: d.delivery,
    services: d.services,
    diet: d.diet ?? { type: 'omni', religion: 'none', allergies: [], health: [] },
    norm: normOf(d) ?? { ...FALLBACK_NORM },
    notes: notes === '' ? undefined : notes,
    meals: mealsOf(d.meals),
    lang: d.lang ?? getLang(),
    units: d.units ?? { ...METRIC },
    dateFmt: d.dateFmt,
    timeFmt: d.timeFmt,
    goalAck: goalAckOf(d),
    created: id.created,
  };
  if (d.modules) out.modules = d.modules;
  return out;
}
