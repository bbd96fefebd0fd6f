// A person's chronic conditions and their diary: the records, their cleaners, the pure
// updaters the screens hand the store, and the small readings every other unit uses. The
// conditions are settings of the profile (its `chronic` field); the day marks, attacks and
// questionnaire results are the profile's part "chronic".

import { cleanText, putKey } from '../core/clean';
import { addDays, localIsoDate } from '../core/dates';
import type { Profile } from '../diary/profile';
import { activeConds } from './active';
import { FACTORS, KINDS, SCALE_ITEMS, TEMPLATES, CHRONIC_SYMPTOMS, type ChronicTemplate, type FactorKey, type ScaleKind } from './templates';

export { withoutPhotos } from './chronicFacts';
export { addDays };
export * from './templates';

export { activeConds, edActive } from './active';

export const MAX_CONDS = 8;
export const MAX_OWN = 6;
export const MAX_SCALES = 100;
/** The longest an attack may last: 30 days. */
export const MAX_ATTACK_MS = 2_592_000_000;
export const VISIT_LEADS = [60, 120, 180] as const;

export interface ChronicCondition {
  id: string;
  kind: string;
  sym: string[];
  own?: string[];
  meds?: string[];
  labs?: string[];
  name?: string;
  since?: number;
  doctor?: string;
  note?: string;
  active: boolean;
}

export interface ChronicRemind {
  daily?: string;
  visit?: boolean;
  lead?: number;
}

export interface ChronicSettings {
  conds: ChronicCondition[];
  remind?: ChronicRemind;
}

export interface ChronicDay {
  date: string;
  well?: number;
  sym?: Record<string, number>;
  stool?: number;
  peak?: number;
  puffs?: number;
  note?: string;
  photo?: string;
}

/** What a day sheet sends: a symptom given null (or left out of `sym`) is taken off the day. */
export type ChronicDayPatch = {
  well?: number | null;
  sym?: Record<string, number | null | undefined>;
  stool?: number | null;
  peak?: number | null;
  puffs?: number | null;
  note?: string | null;
  photo?: string | null;
};

export type Helped = 'yes' | 'partly' | 'no';

export interface ChronicAttack {
  id: string;
  cond: string;
  start: number;
  end?: number;
  sev: number;
  where?: string;
  triggers?: FactorKey[];
  took?: string;
  helped?: Helped;
  note?: string;
}

export interface ChronicScale {
  id: string;
  kind: ScaleKind;
  date: string;
  items: number[];
}

export interface ChronicVisit {
  id: string;
  date: string;
  time?: string;
  doctor?: string;
  cond?: string;
  conds?: string[];
  result?: string;
  done?: true;
}

export interface ChronicQuestion {
  id: string;
  text: string;
  done?: true;
}

export interface ChronicData {
  days?: Record<string, ChronicDay>;
  attacks?: Record<string, ChronicAttack>;
  scales?: ChronicScale[];
  visits?: Record<string, ChronicVisit>;
  questions?: ChronicQuestion[];
}

type Rec = Record<string, unknown>;
const isMap = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const whole = (v: unknown, lo: number, hi: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const OWN_KEY = /^own:[^\r\n]{1,40}$/;
const PHOTO = /^c[A-Za-z0-9_-]+\.jpg$/;
const SYMPTOM_SET = new Set(CHRONIC_SYMPTOMS);
const FACTOR_SET = new Set<string>(FACTORS);
const KIND_SET = new Set(KINDS.filter((k) => k !== 'custom'));

/** A text cut, then trimmed, or nothing when empty. */
const text = cleanText;

const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];

export const isSymptomKey = (key: unknown): key is string => typeof key === 'string' && (SYMPTOM_SET.has(key) || OWN_KEY.test(key));

// ---- settings --------------------------------------------------------------------------

function cleanCond(v: unknown): ChronicCondition | null {
  if (!isMap(v) || typeof v.id !== 'string' || v.id === '') return null;
  const kind = typeof v.kind === 'string' && KIND_SET.has(v.kind) ? v.kind : 'custom';
  const c: ChronicCondition = {
    id: v.id.slice(0, 40),
    kind,
    sym: Array.isArray(v.sym) ? unique(v.sym.filter((s): s is string => typeof s === 'string' && SYMPTOM_SET.has(s))) : [],
    active: v.active !== false,
  };
  const name = text(v.name, 60);
  const doctor = text(v.doctor, 80);
  const note = text(v.note, 300);
  if (name) c.name = name;
  if (doctor) c.doctor = doctor;
  if (note) c.note = note;
  if (whole(v.since, 1900, 2100)) c.since = v.since;
  if (Array.isArray(v.own)) {
    const own = unique(v.own.map((o) => text(o, 40)).filter((o): o is string => o !== undefined)).slice(0, MAX_OWN);
    if (own.length) c.own = own;
  }
  for (const field of ['meds', 'labs'] as const) {
    const list = v[field];
    if (!Array.isArray(list)) continue;
    const ids = unique(list.filter((x): x is string => typeof x === 'string' && x !== ''));
    if (ids.length) c[field] = ids;
  }
  if (kind === 'custom' && !c.name) return null;
  return c;
}

/** The conditions and the reminder choice as stored, or nothing when neither is left. */
export function cleanChronicSettings(value: unknown): ChronicSettings | undefined {
  if (!isMap(value)) return undefined;
  const list = Array.isArray(value.conds) ? value.conds : [];
  const conds = list.map(cleanCond).filter((c): c is ChronicCondition => c !== null).slice(0, MAX_CONDS);
  let remind: ChronicRemind | undefined;
  if (isMap(value.remind)) {
    const r: ChronicRemind = {};
    if (typeof value.remind.daily === 'string' && TIME.test(value.remind.daily)) r.daily = value.remind.daily;
    if (typeof value.remind.visit === 'boolean') r.visit = value.remind.visit;
    if ((VISIT_LEADS as readonly unknown[]).includes(value.remind.lead)) r.lead = value.remind.lead as number;
    if (Object.keys(r).length) remind = r;
  }
  if (!conds.length && !remind) return undefined;
  return remind ? { conds, remind } : { conds };
}

/** The profile with its conditions cleaned; a field that cleans to nothing is left out. */
export function withCleanChronic<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'chronic')) return profile;
  const clean = cleanChronicSettings((profile as Rec).chronic);
  const out = { ...profile } as Rec;
  if (clean) out.chronic = clean;
  else delete out.chronic;
  return out as P;
}

// ---- the part --------------------------------------------------------------------------

function dayEmpty(d: ChronicDay): boolean {
  return d.well === undefined && d.sym === undefined && d.stool === undefined && d.peak === undefined && d.puffs === undefined && !d.note && !d.photo;
}

function cleanDay(date: string, v: Rec): ChronicDay | null {
  const d: ChronicDay = { date };
  if (whole(v.well, 0, 10)) d.well = v.well;
  if (isMap(v.sym)) {
    const sym: Record<string, number> = {};
    for (const [k, n] of Object.entries(v.sym)) if (isSymptomKey(k) && whole(n, 0, 3)) sym[k] = n;
    if (Object.keys(sym).length) d.sym = sym;
  }
  if (whole(v.stool, 1, 7)) d.stool = v.stool;
  if (typeof v.peak === 'number' && v.peak >= 50 && v.peak <= 900) d.peak = Math.round(v.peak);
  if (whole(v.puffs, 0, 50)) d.puffs = v.puffs;
  const note = text(v.note, 300);
  if (note) d.note = note;
  if (typeof v.photo === 'string' && PHOTO.test(v.photo)) d.photo = v.photo;
  return dayEmpty(d) ? null : d;
}

function cleanAttack(v: unknown): ChronicAttack | null {
  if (!isMap(v) || typeof v.id !== 'string' || typeof v.cond !== 'string') return null;
  if (typeof v.start !== 'number' || !(v.start >= 0 && v.start <= 100_000_000_000_000) || !whole(v.sev, 1, 3)) return null;
  const a: ChronicAttack = { id: v.id, cond: v.cond, start: v.start, sev: v.sev };
  // An end past the longest attack stays an end, at that longest: dropped, a long attack
  // would come back open and run on for ever.
  if (typeof v.end === 'number' && Number.isFinite(v.end) && v.end >= v.start) a.end = Math.min(v.end, v.start + MAX_ATTACK_MS);
  const where = text(v.where, 80);
  if (where) a.where = where;
  if (Array.isArray(v.triggers)) {
    const triggers = unique(v.triggers.filter((f): f is FactorKey => typeof f === 'string' && FACTOR_SET.has(f)));
    if (triggers.length) a.triggers = triggers;
  }
  const took = text(v.took, 120);
  if (took) a.took = took;
  if (v.helped === 'yes' || v.helped === 'partly' || v.helped === 'no') a.helped = v.helped;
  const note = text(v.note, 300);
  if (note) a.note = note;
  return a;
}

function cleanVisit(v: unknown): ChronicVisit | null {
  if (!isMap(v) || typeof v.id !== 'string' || typeof v.date !== 'string' || !DATE.test(v.date)) return null;
  const out: ChronicVisit = { id: v.id, date: v.date };
  const doctor = text(v.doctor, 80);
  if (doctor) out.doctor = doctor;
  if (typeof v.time === 'string' && TIME.test(v.time)) out.time = v.time;
  if (Array.isArray(v.conds)) {
    const conds = unique(v.conds.filter((c): c is string => typeof c === 'string' && c !== '').slice(0, MAX_CONDS));
    if (conds.length) {
      out.conds = conds;
      out.cond = conds[0];
    }
  } else if (typeof v.cond === 'string' && v.cond !== '') out.cond = v.cond;
  const result = text(v.result, 500);
  if (result) out.result = result;
  if (v.done === true) out.done = true;
  return out;
}

function cleanScale(v: unknown): ChronicScale | null {
  if (!isMap(v) || typeof v.id !== 'string' || (v.kind !== 'phq9' && v.kind !== 'gad7') || typeof v.date !== 'string' || !DATE.test(v.date)) return null;
  const items = v.items;
  if (!Array.isArray(items) || items.length !== SCALE_ITEMS[v.kind] || !items.every((n) => whole(n, 0, 3))) return null;
  return { id: v.id, kind: v.kind, date: v.date, items: [...(items as number[])] };
}

const byDate = (a: { date: string }, b: { date: string }): number => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);

/** The part as stored, every record through its rules; anything that is not an object is an empty part. */
export function cleanChronic(value: unknown): ChronicData {
  const out: ChronicData = {};
  if (!isMap(value)) return out;
  if (isMap(value.days)) {
    const days: Record<string, ChronicDay> = {};
    // by its keys and a look-up each: years of days are held by the engine as a table, whose
    // entries at once come at twice the cost
    const stored = value.days;
    const dates = Object.keys(stored);
    for (let i = 0; i < dates.length; i++) {
      const date = dates[i];
      const v = stored[date];
      if (!DATE.test(date) || !isMap(v)) continue;
      const d = cleanDay(date, v);
      if (d) putKey(days, date, d);
    }
    if (Object.keys(days).length) out.days = days;
  }
  if (isMap(value.attacks)) {
    const attacks: Record<string, ChronicAttack> = {};
    for (const v of Object.values(value.attacks)) {
      const a = cleanAttack(v);
      if (a) putKey(attacks, a.id, a);
    }
    if (Object.keys(attacks).length) out.attacks = attacks;
  }
  if (isMap(value.visits)) {
    const visits: Record<string, ChronicVisit> = {};
    for (const v of Object.values(value.visits)) {
      const visit = cleanVisit(v);
      if (visit) putKey(visits, visit.id, visit);
    }
    if (Object.keys(visits).length) out.visits = visits;
  }
  if (Array.isArray(value.questions)) {
    const questions: ChronicQuestion[] = [];
    for (const q of value.questions) {
      if (!isMap(q) || typeof q.id !== 'string') continue;
      const t = text(q.text, 200);
      if (!t) continue;
      questions.push(q.done === true ? { id: q.id, text: t, done: true } : { id: q.id, text: t });
    }
    if (questions.length) out.questions = questions.slice(-30);
  }
  if (Array.isArray(value.scales)) {
    const scales = value.scales.map(cleanScale).filter((s): s is ChronicScale => s !== null).sort(byDate).slice(-MAX_SCALES);
    if (scales.length) out.scales = scales;
  }
  return out;
}

// ---- updaters --------------------------------------------------------------------------

const mapOf = <T>(v: unknown): Record<string, T> => (isMap(v) ? (v as Record<string, T>) : {});
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const gone = (v: unknown): boolean => v === undefined || v === null || v === '';

/** The template of a condition's kind; "custom" for a kind the catalogue does not hold. */
export const templateOf = (cond: Pick<ChronicCondition, 'kind'>): ChronicTemplate =>
  Object.hasOwn(TEMPLATES, cond.kind) ? TEMPLATES[cond.kind] : TEMPLATES.custom;

/** A new condition of a kind, with the template's symptoms and labs; a custom one still needs its name. */
export function newCond(kind: string, id: string): ChronicCondition {
  const known = KIND_SET.has(kind);
  const tpl = known ? TEMPLATES[kind] : TEMPLATES.custom;
  const c: ChronicCondition = { id, kind: known ? kind : 'custom', sym: [...tpl.sym], active: true };
  if (tpl.labs.length) c.labs = [...tpl.labs];
  return c;
}

/** The part with the date's mark merged with the patch, or removed without one (or once it holds nothing). */
export function withDay(data: ChronicData, date: string, patch?: ChronicDayPatch | null): ChronicData {
  const days = { ...mapOf<ChronicDay>(data?.days) };
  if (!patch) {
    delete days[date];
  } else {
    const base = Object.hasOwn(days, date) && isMap(days[date]) ? days[date] : { date };
    const sym: Record<string, number> = { ...(isMap(base.sym) ? base.sym : {}) };
    for (const [k, n] of Object.entries(patch.sym ?? {})) {
      if (n === undefined || n === null) delete sym[k];
      else sym[k] = n;
    }
    const { sym: _sym, ...rest } = patch;
    const next = { ...base, ...rest, date } as Rec;
    for (const f of ['well', 'stool', 'peak', 'puffs', 'note', 'photo']) if (gone(next[f])) delete next[f];
    if (Object.keys(sym).length) next.sym = sym;
    else delete next.sym;
    const day = next as unknown as ChronicDay;
    if (dayEmpty(day)) delete days[date];
    else days[date] = day;
  }
  const out: ChronicData = { ...data };
  if (Object.keys(days).length) out.days = days;
  else delete out.days;
  return out;
}

/** The part with the attack put under the id, or removed without one. */
export function withAttack(data: ChronicData, id: string, attack?: ChronicAttack | null): ChronicData {
  const attacks = { ...mapOf<ChronicAttack>(data?.attacks) };
  if (attack) attacks[id] = attack;
  else delete attacks[id];
  const out: ChronicData = { ...data };
  if (Object.keys(attacks).length) out.attacks = attacks;
  else delete out.attacks;
  return out;
}

/** The part with the result added; one result per kind and date, the newest 100 kept. */
export function withScale(data: ChronicData, scale: ChronicScale): ChronicData {
  const kept = listOf<ChronicScale>(data?.scales).filter((s) => !(s.kind === scale.kind && s.date === scale.date) && s.id !== scale.id);
  return { ...data, scales: [...kept, scale].sort(byDate).slice(-MAX_SCALES) };
}

export function withoutScale(data: ChronicData, id: string): ChronicData {
  const scales = listOf<ChronicScale>(data?.scales).filter((s) => s.id !== id);
  const out: ChronicData = { ...data };
  if (scales.length) out.scales = scales;
  else delete out.scales;
  return out;
}

// ---- readings --------------------------------------------------------------------------

/** Whether an active condition is one of the heart group's. */
export const heartActive = (chronic: Profile['chronic']): boolean => activeConds(chronic).some((c) => c.kind !== 'custom' && templateOf(c).group === 'heart');

/** A condition's symptom keys: its chosen ones, then "own:" and each own symptom. */
export const condSymKeys = (cond: Pick<ChronicCondition, 'sym' | 'own'>): string[] => [
  ...(Array.isArray(cond.sym) ? cond.sym : []),
  ...(Array.isArray(cond.own) ? cond.own.map((o) => `own:${o}`) : []),
];

/** The attack going on (of the condition when given) that started last; nothing when none is open. */
export function openAttack(data: ChronicData, cond?: string): ChronicAttack | undefined {
  let best: ChronicAttack | undefined;
  for (const a of Object.values(mapOf<ChronicAttack>(data?.attacks))) {
    if (!isMap(a) || (a.end !== undefined && a.end !== 0)) continue;
    if (cond !== undefined && a.cond !== cond) continue;
    if (!best || a.start > best.start) best = a;
  }
  return best;
}

/** The results of one questionnaire, oldest first. */
export const scaleHistory = (data: ChronicData, kind: ScaleKind): ChronicScale[] => listOf<ChronicScale>(data?.scales).filter((s) => s.kind === kind);

/** The local calendar date of an instant. */
export const localIso = (ms: number): string => localIsoDate(ms);
