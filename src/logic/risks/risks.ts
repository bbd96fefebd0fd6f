// Published screening questionnaires for adults: who is offered which, how each is scored and
// banded, the saved answers and their cleaner. The score and band are stored with every
// answer for the rules that read them (fasting reads the newest frailty score); the screens
// show the answers only.

import { answerDate } from '../core/answerDate';
import { putKey } from '../core/clean';

export const RISK_KINDS = ['findrisc', 'score2', 'steadi', 'minicog', 'ipss', 'ost', 'frail'] as const;
export type RiskKind = (typeof RISK_KINDS)[number];

/** Withdrawn calculators: their old answers are shown as dates and can be deleted. */
export const GONE_KINDS: readonly RiskKind[] = ['score2', 'ost'];

export const RISK_BANDS: Readonly<Record<RiskKind, readonly string[]>> = {
  findrisc: ['low', 'slight', 'moderate', 'high', 'veryHigh'],
  score2: ['lowMod', 'high', 'veryHigh'],
  steadi: ['ok', 'risk'],
  minicog: ['ok', 'low'],
  ipss: ['mild', 'moderate', 'severe'],
  ost: ['low', 'moderate', 'high'],
  frail: ['robust', 'prefrail', 'frail'],
};

export type InputValue = number | boolean | string | readonly (number | boolean)[];

export interface RiskAnswer {
  /** The instant of saving, ISO in UTC; it names the answer within its kind. */
  at: string;
  score: number;
  band: string;
  inputs?: Readonly<Record<string, InputValue>>;
}

export type RisksPart = Partial<Record<RiskKind, readonly RiskAnswer[]>>;

const MAX_ANSWERS = 30;
const MAX_INPUTS = 30;

export const STEADI_POINTS: readonly number[] = [2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1];
export const TUG_RISK_SEC = 12;
export const FRAIL_ILLS = ['htn', 'diabetes', 'cancer', 'lung', 'mi', 'chf', 'angina', 'asthma', 'arthritis', 'stroke', 'kidney'] as const;
export type FrailIll = (typeof FRAIL_ILLS)[number];

/** The outside page the retired SCORE2 card opens. */
export const SCORE2_URL = 'https://www.escardio.org/Education/Practice-Tools/CVD-prevention-toolbox/SCORE-Risk-Charts';

/** A profile's sex as stored: "m", "f" or "x"; anything but "m" scores as not male. */
export type Sex = string;

/** The kinds offered at an age and sex, in stored order; age 0 stands for an unknown birth date. */
export function risksFor(age: number, sex: Sex): RiskKind[] {
  if (!(age >= 18)) return [];
  const out: RiskKind[] = ['findrisc'];
  if (age >= 60) out.push('steadi', 'minicog');
  if (sex === 'm' && age >= 40) out.push('ipss');
  if (age >= 60) out.push('frail');
  return out;
}

// ---- FINDRISC --------------------------------------------------------------------------

export interface FindriscInput {
  age: number;
  /** 0 when weight or height is unknown. */
  bmi: number;
  waist: number;
  sex: Sex;
  active: boolean;
  veg: boolean;
  bpMeds: boolean;
  highSugar: boolean;
  family: 0 | 1 | 2;
}

export function findriscScore(f: FindriscInput): number {
  let n = 0;
  n += f.age >= 65 ? 4 : f.age >= 55 ? 3 : f.age >= 45 ? 2 : 0;
  n += f.bmi > 30 ? 3 : f.bmi >= 25 ? 1 : 0;
  if (f.sex === 'm') n += f.waist > 102 ? 4 : f.waist >= 94 ? 3 : 0;
  else n += f.waist > 88 ? 4 : f.waist >= 80 ? 3 : 0;
  if (!f.active) n += 2;
  if (!f.veg) n += 1;
  if (f.bpMeds) n += 2;
  if (f.highSugar) n += 5;
  n += f.family === 2 ? 5 : f.family === 1 ? 3 : 0;
  return n;
}

export const findriscBand = (n: number): string => (n >= 21 ? 'veryHigh' : n >= 15 ? 'high' : n >= 12 ? 'moderate' : n >= 7 ? 'slight' : 'low');

// ---- STEADI ----------------------------------------------------------------------------

export const steadiScore = (yes: readonly boolean[]): number => yes.reduce((n, y, i) => n + (y === true ? (STEADI_POINTS[i] ?? 0) : 0), 0);

export const steadiRisk = (score: number, fell = false): boolean => score >= 4 || fell;

const CHAIR: Readonly<Record<'m' | 'f', readonly (readonly [number, number])[]>> = {
  m: [[60, 14], [65, 12], [70, 12], [75, 11], [80, 10], [85, 8], [90, 7]],
  f: [[60, 12], [65, 11], [70, 10], [75, 10], [80, 9], [85, 8], [90, 4]],
};

/** Whether a 30-second chair-stand count is below the norm; nothing outside ages 60 to 94. */
export function chairBelow(count: number, age: number, sex: 'm' | 'f'): boolean | undefined {
  if (!(age >= 60 && age <= 94)) return undefined;
  let norm = 0;
  for (const [from, value] of CHAIR[sex]) if (from <= age) norm = value;
  return count < norm;
}

export const tugRisk = (seconds: number): boolean => seconds >= TUG_RISK_SEC;

/** The band of a falls answer: the questionnaire, the chair count or the walk time. */
export function steadiBand(yes: readonly boolean[], chair: number | undefined, tug: number | undefined, age: number, sex: 'm' | 'f'): string {
  const risk = steadiRisk(steadiScore(yes), yes[0] === true) || (chair !== undefined && chairBelow(chair, age, sex) === true) || (tug !== undefined && tugRisk(tug));
  return risk ? 'risk' : 'ok';
}

// ---- Mini-Cog, IPSS, FRAIL -------------------------------------------------------------

export const miniCogScore = (recalled: number, clockOk: boolean): number => Math.min(3, Math.max(0, Math.trunc(recalled) || 0)) + (clockOk ? 2 : 0);
export const miniCogLow = (score: number): boolean => score < 3;

export function ipssScore(answers: readonly unknown[]): number | undefined {
  if (answers.length !== 7) return undefined;
  let n = 0;
  for (const a of answers) {
    if (typeof a !== 'number' || !Number.isInteger(a) || a < 0 || a > 5) return undefined;
    n += a;
  }
  return n;
}

export const ipssBand = (n: number): string => (n >= 20 ? 'severe' : n >= 8 ? 'moderate' : 'mild');

export function frailScore(fatigue: boolean, stairs: boolean, walk: boolean, ills: number, weightLoss: boolean): number {
  return [fatigue, stairs, walk, ills >= 5, weightLoss].filter(Boolean).length;
}

export const frailBand = (n: number): string => (n >= 3 ? 'frail' : n >= 1 ? 'prefrail' : 'robust');

const ILL_OF: Readonly<Record<string, FrailIll>> = {
  hypertension: 'htn',
  htn: 'htn',
  diabetes2: 'diabetes',
  t1d: 'diabetes',
  t2d: 'diabetes',
  copd: 'lung',
  heartfailure: 'chf',
  hf: 'chf',
  ihd: 'angina',
  asthma: 'asthma',
  arthritis: 'arthritis',
  ra: 'arthritis',
  oa: 'arthritis',
  kidney: 'kidney',
  ckd: 'kidney',
};

/** The frailty illnesses the diet's health list and the active chronic conditions already name. */
export function frailIllsKnown(health: readonly string[], chronicKinds: readonly string[]): FrailIll[] {
  const out: FrailIll[] = [];
  for (const key of [...health, ...chronicKinds]) {
    const ill = Object.hasOwn(ILL_OF, key) ? ILL_OF[key] : undefined;
    if (ill && !out.includes(ill)) out.push(ill);
  }
  return out;
}

type Weighed = { date?: unknown; kg?: unknown };

/** The weigh-ins of the year up to today, oldest first. */
function yearWeights(weights: Readonly<Record<string, Weighed | undefined>>, today: string): { date: string; kg: number }[] {
  const start = `${Number(today.slice(0, 4)) - 1}${today.slice(4, 10)}`;
  const out: { date: string; kg: number }[] = [];
  for (const [date, d] of Object.entries(weights)) {
    if (!d || typeof d.kg !== 'number' || !Number.isFinite(d.kg) || d.kg <= 0) continue;
    if (date >= start && date <= today) out.push({ date, kg: d.kg });
  }
  return out.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** Whether the newest weight of the year is 5 % or more below the highest one before it. */
export function weightLoss5(weights: Readonly<Record<string, Weighed | undefined>>, today: string): boolean {
  const year = yearWeights(weights, today);
  if (year.length < 2) return false;
  const newest = year[year.length - 1].kg;
  const top = Math.max(...year.slice(0, -1).map((w) => w.kg));
  return newest <= 0.95 * top;
}

/** Whether the year's weigh-ins can tell a loss at all (two or more of them). */
export const weightKnown = (weights: Readonly<Record<string, Weighed | undefined>>, today: string): boolean => yearWeights(weights, today).length >= 2;

// ---- family history for FINDRISC -------------------------------------------------------

const FIRST_DEGREE = ['mother', 'father', 'sister', 'brother', 'daughter', 'son'];
const NOT_BLOOD = ['coParent', 'stepParent', 'stepSib', 'partner'];
const DIABETES = ['dm2', 'dm1'];

/**
 * The family level of FINDRISC from the family history: 2 for a parent, sibling or child by
 * blood with diabetes, 1 for another blood relative with it, nothing when none is entered
 * with it (the history may simply not hold them, so the person answers).
 */
export function findriscFamily(history: unknown): 2 | 1 | undefined {
  const rels = isMap(history) && isMap(history.relatives) ? Object.values(history.relatives) : [];
  let level: 2 | 1 | undefined;
  for (const r of rels) {
    if (!isMap(r) || typeof r.rel !== 'string' || NOT_BLOOD.includes(r.rel) || r.adopted === true) continue;
    const conds = Array.isArray(r.conds) ? r.conds : [];
    if (!conds.some((c) => isMap(c) && typeof c.key === 'string' && DIABETES.includes(c.key))) continue;
    if (FIRST_DEGREE.includes(r.rel)) return 2;
    level = 1;
  }
  return level;
}

// ---- the part --------------------------------------------------------------------------

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const AT = /^\d{4}-\d{2}-\d{2}T/;

function simple(v: unknown): v is InputValue {
  if (typeof v === 'number') return Number.isFinite(v);
  if (typeof v === 'boolean') return true;
  if (typeof v === 'string') return v.length <= 20;
  return Array.isArray(v) && v.length <= 20 && v.every((x) => typeof x === 'boolean' || (typeof x === 'number' && Number.isFinite(x)));
}

function cleanInputs(v: Record<string, unknown>): Record<string, InputValue> {
  const out: Record<string, InputValue> = {};
  let n = 0;
  for (const [k, x] of Object.entries(v)) {
    if (n >= MAX_INPUTS) break;
    if (!simple(x) || !putKey(out, k, Array.isArray(x) ? [...x] : x)) continue;
    n++;
  }
  return out;
}

const byAt = (a: RiskAnswer, b: RiskAnswer): number => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0);

export function cleanRisks(value: unknown): RisksPart {
  const out: RisksPart = {};
  if (!isMap(value)) return out;
  for (const kind of RISK_KINDS) {
    const list = value[kind];
    if (!Array.isArray(list)) continue;
    const kept: RiskAnswer[] = [];
    for (const e of list) {
      if (!isMap(e) || typeof e.at !== 'string' || !AT.test(e.at)) continue;
      if (typeof e.score !== 'number' || !Number.isFinite(e.score)) continue;
      if (typeof e.band !== 'string' || !RISK_BANDS[kind].includes(e.band)) continue;
      const a: RiskAnswer = { at: e.at, score: e.score, band: e.band };
      if (isMap(e.inputs)) a.inputs = cleanInputs(e.inputs);
      kept.push(a);
    }
    kept.sort(byAt);
    if (kept.length) out[kind] = kept.slice(-MAX_ANSWERS);
  }
  return out;
}

const listOf = (part: RisksPart, kind: RiskKind): readonly RiskAnswer[] => (isMap(part) && Array.isArray(part[kind]) ? (part[kind] as readonly RiskAnswer[]) : []);

export function withRisk(part: RisksPart, kind: RiskKind, answer: RiskAnswer): RisksPart {
  return { ...part, [kind]: [...listOf(part, kind), answer].slice(-MAX_ANSWERS) };
}

/** An answer put back after its deletion, in its place by time. */
export function withRiskRestored(part: RisksPart, kind: RiskKind, answer: RiskAnswer): RisksPart {
  return { ...part, [kind]: [...listOf(part, kind), answer].sort(byAt).slice(-MAX_ANSWERS) };
}

export function withoutRisk(part: RisksPart, kind: RiskKind, at: string): RisksPart {
  const rest = listOf(part, kind).filter((a) => a.at !== at);
  const out = { ...part };
  if (rest.length) out[kind] = rest;
  else delete out[kind];
  return out;
}

export function lastRisk(part: RisksPart, kind: RiskKind): RiskAnswer | undefined {
  const list = listOf(part, kind);
  return list[list.length - 1];
}

const LINE_LABELS: Readonly<Partial<Record<RiskKind, string>>> = {
  findrisc: 'FINDRISC (диабет 2 типа)',
  steadi: 'STEADI (падения)',
  minicog: 'три слова и часы (память)',
  ipss: 'IPSS (простата)',
  frail: 'FRAIL (хрупкость)',
};

/** The AI context line of the filled risk questionnaires; the empty text when none is filled. */
export function risksLine(risks: unknown): string {
  const part = cleanRisks(risks);
  const items: string[] = [];
  for (const kind of RISK_KINDS) {
    const label = LINE_LABELS[kind];
    const last = label ? lastRisk(part, kind) : undefined;
    if (label && last) items.push(`${label} ${answerDate(last.at)}`);
  }
  if (!items.length) return '';
  return `Заполнены опросники риска; ответы — для врача, приложение их не оценивает, не оценивай риск и не назначай обследований: ${items.join('; ')}.`;
}

/** The published scale each kind follows, as its sheet and PDF name it. */
export const RISK_SRC: Readonly<Partial<Record<RiskKind, string>>> = {
  findrisc: 'FINDRISC (Diabetes Care, 2003)',
  steadi: 'CDC STEADI',
  minicog: 'Mini-Cog',
  ipss: 'IPSS (AUA)',
  frail: 'FRAIL (2012)',
};
