// Strength training of a profile (part "lifts"): the built-in exercise catalogue with its
// muscle groups, one record per session, and what is worked out over all sessions: the
// estimated one-rep maximum, an exercise's history, the records a session sets, the week's
// working sets per muscle group, a session's volume and the diary workout it stands for.
// Weights are kilograms whatever units the profile shows.

import { decSep, listSep, t } from '../../i18n';
import { cleanText, putKey, roundedIf } from '../core/clean';
import { addDays } from '../core/dates';
import { roundHalfUp, roundTo } from '../core/round';
import { getUnits, KG_PER_LB } from '../core/units';
import { estimateKcal } from './workouts';
import type { Workout } from '../diary/day';

export type LiftSet = {
  /** A catalogue id, or "own:" and the exercise's own name. */
  ex: string;
  /** 1 to 200; the plank counts seconds. */
  reps: number;
  /** Above 0, at most 600; absent for a set without added weight. */
  kg?: number;
};

export type LiftSession = {
  id: string;
  date: string;
  sets: LiftSet[];
  min?: number;
  note?: string;
};

/** Session id to session, in the order sessions were first stored. */
export type LiftsMap = Record<string, LiftSession>;

export const GROUPS = ['chest', 'back', 'legs', 'shoulders', 'arms', 'core'] as const;
export type LiftGroup = (typeof GROUPS)[number];

/** The guide range of working sets per muscle group in a week. */
export const SETS_GUIDE = [10, 20] as const;

export type ExerciseDef = { id: string; group: LiftGroup; body?: true };

const ex = (id: string, group: LiftGroup, body?: true): ExerciseDef => (body ? { id, group, body } : { id, group });

export const EXERCISES: readonly ExerciseDef[] = [
  ex('bench', 'chest'),
  ex('inclineBench', 'chest'),
  ex('dbPress', 'chest'),
  ex('pushup', 'chest', true),
  ex('dips', 'chest', true),
  ex('fly', 'chest'),
  ex('deadlift', 'back'),
  ex('row', 'back'),
  ex('dbRow', 'back'),
  ex('pullup', 'back', true),
  ex('latPull', 'back'),
  ex('cableRow', 'back'),
  ex('squat', 'legs'),
  ex('frontSquat', 'legs'),
  ex('legPress', 'legs'),
  ex('lunge', 'legs'),
  ex('rdl', 'legs'),
  ex('legCurl', 'legs'),
  ex('legExt', 'legs'),
  ex('calf', 'legs'),
  ex('hipThrust', 'legs'),
  ex('ohp', 'shoulders'),
  ex('dbOhp', 'shoulders'),
  ex('lateral', 'shoulders'),
  ex('facePull', 'shoulders'),
  ex('curl', 'arms'),
  ex('hammer', 'arms'),
  ex('triExt', 'arms'),
  ex('pushdown', 'arms'),
  ex('plank', 'core', true),
  ex('crunch', 'core', true),
  ex('legRaise', 'core', true),
];

const BY_ID: ReadonlyMap<string, ExerciseDef> = new Map(EXERCISES.map((d) => [d.id, d]));

export const OWN = 'own:';

export const exDef = (id: string): ExerciseDef | undefined => BY_ID.get(id);

/** The shown name: an own exercise's own name, else the catalogue text. */
export const exName = (id: string): string => (id.startsWith(OWN) ? id.slice(OWN.length) : t(`lift.ex.${id}`));

/** The Epley estimate of a set's one-rep maximum in kg, to 0.1; none above 12 reps or without weight. */
export function e1rm(set: Pick<LiftSet, 'reps' | 'kg'>): number | undefined {
  const { kg, reps } = set;
  if (kg === undefined || !(kg > 0) || !(reps >= 1 && reps <= 12)) return undefined;
  return reps === 1 ? kg : roundTo(kg * (1 + reps / 30), 0.1);
}

/** The sum of weight × reps in whole kg; a set without weight adds nothing. */
export const volume = (sets: readonly LiftSet[]): number => roundHalfUp(sets.reduce((s, x) => s + (x.kg ?? 0) * x.reps, 0));

const byOrder = (a: LiftSession, b: LiftSession): number =>
  a.date < b.date ? -1 : a.date > b.date ? 1 : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

/** The sessions by date, then id, both as text. */
export const inOrder = (lifts: LiftsMap): LiftSession[] => Object.values(lifts).sort(byOrder);

export type ExStats = {
  maxReps: number;
  /** One point per session: its best estimate, or its most reps when no set has one. */
  series: { date: string; v: number }[];
  last?: { date: string; sets: LiftSet[] };
  best?: number;
  maxKg?: number;
};

const maxOf = (a: number | undefined, b: number | undefined): number | undefined =>
  a === undefined ? b : b === undefined ? a : Math.max(a, b);

export function exStats(lifts: LiftsMap, exId: string): ExStats {
  const out: ExStats = { maxReps: 0, series: [] };
  for (const s of inOrder(lifts)) {
    const sets = s.sets.filter((x) => x.ex === exId);
    if (sets.length === 0) continue;
    out.last = { date: s.date, sets };
    let own: number | undefined;
    let reps = 0;
    for (const x of sets) {
      own = maxOf(own, e1rm(x));
      if (x.kg !== undefined) out.maxKg = maxOf(out.maxKg, x.kg);
      out.maxReps = Math.max(out.maxReps, x.reps);
      reps = Math.max(reps, x.reps);
    }
    out.best = maxOf(out.best, own);
    out.series.push({ date: s.date, v: own ?? reps });
  }
  if (out.best === undefined) delete out.best;
  if (out.maxKg === undefined) delete out.maxKg;
  return out;
}

/** How a set counts towards a record: its estimate, else its reps where weight is not the point, else 0. */
function score(set: LiftSet): number {
  const est = e1rm(set);
  if (est !== undefined) return est;
  return exDef(set.ex)?.body || set.kg === undefined ? set.reps : 0;
}

/** The exercises, in order of first appearance, in which the session beats every earlier session. */
export function prsOf(lifts: LiftsMap, sessionId: string): string[] {
  const all = inOrder(lifts);
  const at = all.findIndex((s) => s.id === sessionId);
  if (at < 0) return [];
  const earlier = all.slice(0, at);
  const out: string[] = [];
  for (const exId of [...new Set(all[at].sets.map((x) => x.ex))]) {
    let before = 0;
    let seen = false;
    for (const s of earlier) {
      for (const x of s.sets) {
        if (x.ex !== exId) continue;
        seen = true;
        before = Math.max(before, score(x));
      }
    }
    const now = all[at].sets.filter((x) => x.ex === exId).reduce((m, x) => Math.max(m, score(x)), 0);
    if (seen && now > before) out.push(exId);
  }
  return out;
}

/** Sets per muscle group in the seven days ending on the date; own exercises count nowhere. */
export function weekSets(lifts: LiftsMap, date: string): Record<LiftGroup, number> {
  const out = Object.fromEntries(GROUPS.map((g) => [g, 0])) as Record<LiftGroup, number>;
  const from = addDays(date, -6);
  for (const s of Object.values(lifts)) {
    if (s.date < from || s.date > date) continue;
    for (const x of s.sets) {
      const g = exDef(x.ex)?.group;
      if (g) out[g]++;
    }
  }
  return out;
}

const copySet = (x: LiftSet): LiftSet => (x.kg !== undefined ? { ex: x.ex, reps: x.reps, kg: x.kg } : { ex: x.ex, reps: x.reps });

/** The sets a newly added exercise starts with: the last session's, else one set of 10. */
export function prefill(lifts: LiftsMap, exId: string): LiftSet[] {
  const last = exStats(lifts, exId).last;
  return last ? last.sets.map(copySet) : [{ ex: exId, reps: 10 }];
}

export const DEFAULT_MIN = 45;

/** The diary workout of a session; its fixed id lets a later save replace it. */
export function sessionWorkout(session: Pick<LiftSession, 'id' | 'min'>, weightKg: number): Workout {
  const min = session.min !== undefined && session.min > 0 ? session.min : DEFAULT_MIN;
  return { id: `lift:${session.id}`, kind: 'strength', level: 2, min, kcal: estimateKcal('strength', 2, min, weightKg) };
}

export const liftWorkoutId = (sessionId: string): string => `lift:${sessionId}`;

// ---- the screen's lists -----------------------------------------------------------------

export type ExRow = { id: string; best?: number; maxReps: number };

export type LiftLists = {
  /** Whether any session holds a set. */
  any: boolean;
  /** The week's sets of each group shown: trained this week or ever. */
  week: { group: LiftGroup; n: number }[];
  /** Every exercise done, in order of first appearance over the map and its sets. */
  exercises: ExRow[];
  /** The sessions with the latest dates, newest first; one date keeps map order. */
  history: LiftSession[];
};

export const HISTORY_ROWS = 30;

/** What the strength screen lists, in one walk over the sessions' sets. */
export function liftLists(lifts: LiftsMap, today: string): LiftLists {
  const from = addDays(today, -6);
  const week = Object.fromEntries(GROUPS.map((g) => [g, 0])) as Record<LiftGroup, number>;
  const ever = new Set<LiftGroup>();
  const rows = new Map<string, ExRow>();
  const sessions = Object.values(lifts);
  // unrounded estimates keep the order of the rounded ones: only each row's best set is estimated
  const top = new Map<string, { raw: number; set: LiftSet }>();
  let lastEx = '';
  let row: ExRow = { id: '', maxReps: 0 };
  let group: LiftGroup | undefined;
  let best: { raw: number; set: LiftSet } | undefined;
  for (const s of sessions) {
    const inWeek = s.date >= from && s.date <= today;
    for (const x of s.sets) {
      if (x.ex !== lastEx) {
        if (best) top.set(lastEx, best);
        lastEx = x.ex;
        group = BY_ID.get(x.ex)?.group;
        let known = rows.get(x.ex);
        if (!known) rows.set(x.ex, (known = { id: x.ex, maxReps: 0 }));
        row = known;
        best = top.get(x.ex);
      }
      if (group) {
        ever.add(group);
        if (inWeek) week[group]++;
      }
      if (x.reps > row.maxReps) row.maxReps = x.reps;
      const kg = x.kg;
      if (kg !== undefined && kg > 0 && x.reps >= 1 && x.reps <= 12) {
        const raw = x.reps === 1 ? kg : kg * (1 + x.reps / 30);
        if (!best || raw > best.raw) best = { raw, set: x };
      }
    }
  }
  if (best) top.set(lastEx, best);
  for (const [id, b] of top) (rows.get(id) as ExRow).best = e1rm(b.set);
  const history = sessions
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (a.s.date > b.s.date ? -1 : a.s.date < b.s.date ? 1 : a.i - b.i))
    .slice(0, HISTORY_ROWS)
    .map((x) => x.s);
  return {
    any: rows.size > 0,
    week: GROUPS.filter((g) => week[g] > 0 || ever.has(g)).map((group) => ({ group, n: week[group] })),
    exercises: [...rows.values()],
    history,
  };
}

// ---- typed values ---------------------------------------------------------------------

const KG_STEP = 0.25;
const LB_STEP = 0.5;

/** A number typed with a point or a comma as decimal separator; NaN for anything else. */
const typedNum = (text: string): number => {
  const s = text.trim().replace(',', '.');
  return s === '' || !/^[0-9]*\.?[0-9]*$/.test(s) ? Number.NaN : Number(s);
};

/** A typed reps count: blank, unreadable or not above 0 counts as 1; rounded and held within 1 to 200. */
export function readReps(text: string): number {
  const v = typedNum(text);
  if (!(v > 0)) return 1;
  return Math.min(REPS_MAX, Math.max(1, Math.round(v)));
}

const imperial = (): boolean => getUnits().system === 'imperial';

/**
 * A weight typed in the display unit as stored kilograms, in steps of 0.25 kg; nothing for
 * blank, unreadable, not above 0 or above 600 kg. A weight beyond what a set keeps is no
 * weight rather than 600: the field goes on showing what was typed, and a stored 600 under a
 * typed 9999 would be a figure the person never entered. Pounds are converted: a set is
 * never stored with the pound figure taken as kilograms.
 */
export function readSetKg(text: string): number | undefined {
  const v = typedNum(text);
  if (!(v > 0)) return undefined;
  const kg = roundTo(imperial() ? v * KG_PER_LB : v, KG_STEP);
  return kg > 0 && kg <= KG_MAX ? kg : undefined;
}

/** A set's weight in the display unit as a bare number: kilograms as stored, pounds to the half pound. */
export function setWeight(kg: number): number {
  return imperial() ? roundTo(kg / KG_PER_LB, LB_STEP) : kg;
}

/** The weight as a weight field shows it, with the language's decimal separator; empty without one. */
export const setKgText = (kg: number | undefined): string =>
  kg === undefined ? '' : String(setWeight(kg)).replace('.', decSep());

/** Sets as "reps×weight" in the display unit, or the reps alone for a set without weight, joined as a list of the language. */
export const setsText = (sets: readonly LiftSet[]): string =>
  sets.map((x) => (x.kg === undefined ? String(x.reps) : `${x.reps}×${setKgText(x.kg)}`)).join(listSep());

/** A new session's id: "s", the time in base 36 and three random base-36 characters. */
export const newSessionId = (now: number, rand: () => number = Math.random): string =>
  `s${now.toString(36)}${Array.from({ length: 3 }, () => Math.floor(rand() * 36).toString(36)).join('')}`;

// ---- cleaning -------------------------------------------------------------------------

export const MAX_SETS = 100;
const ID_MAX = 40;
const EX_MAX = 64;
const NOTE_MAX = 120;
const KG_MAX = 600;
const REPS_MAX = 200;
const MIN_MAX = 300;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isWhole = (v: unknown, lo: number, hi: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;

function cleanSet(v: unknown): LiftSet | null {
  if (!isRec(v) || typeof v.ex !== 'string') return null;
  const known = BY_ID.has(v.ex) || (v.ex.startsWith(OWN) && v.ex.length > OWN.length);
  if (!known || !isWhole(v.reps, 1, REPS_MAX)) return null;
  const set: LiftSet = { ex: v.ex.slice(0, EX_MAX), reps: v.reps };
  const kg = roundedIf(v.kg, 0.25, (n) => n > 0 && n <= KG_MAX);
  if (kg !== undefined) set.kg = kg;
  return set;
}

function cleanSession(v: unknown): LiftSession | null {
  if (!isRec(v) || typeof v.id !== 'string' || typeof v.date !== 'string' || !DATE.test(v.date) || !Array.isArray(v.sets)) return null;
  const sets: LiftSet[] = [];
  for (const raw of v.sets) {
    const set = cleanSet(raw);
    if (set) sets.push(set);
    if (sets.length === MAX_SETS) break;
  }
  if (sets.length === 0) return null;
  const out: LiftSession = { id: v.id.slice(0, ID_MAX), date: v.date, sets };
  if (isWhole(v.min, 1, MIN_MAX)) out.min = v.min;
  const note = cleanText(v.note, NOTE_MAX);
  if (note) out.note = note;
  return out;
}

/** A clean lifts map from any value; damaged sessions and sets drop out, the rest keep their order. */
export function cleanLifts(value: unknown): LiftsMap {
  const out: LiftsMap = {};
  if (!isRec(value)) return out;
  for (const raw of Object.values(value)) {
    const s = cleanSession(raw);
    if (s) putKey(out, s.id, s);
  }
  return out;
}

// ---- hub and AI -------------------------------------------------------------------------

/** The sessions dated after the day a week before `today`. */
export function liftsInWeek(lifts: unknown, today: string): number {
  if (!lifts || typeof lifts !== 'object') return 0;
  const from = addDays(today, -7);
  let n = 0;
  for (const s of Object.values(lifts)) {
    const date = s && typeof s === 'object' ? (s as LiftSession).date : undefined;
    if (typeof date === 'string' && date > from) n++;
  }
  return n;
}

const LINE_SESSIONS = 3;
const LINE_EXERCISES = 6;

/** The AI context line of the last three sessions with the best estimates of their exercises. */
export function liftsLine(lifts: LiftsMap, nameOf: (exId: string) => string): string {
  const last = inOrder(lifts).slice(-LINE_SESSIONS);
  if (last.length === 0) return '';
  const exercises = [...new Set(last.flatMap((s) => s.sets.map((x) => x.ex)))].slice(0, LINE_EXERCISES);
  const named = exercises.map((id) => {
    const best = exStats(lifts, id).best;
    return best === undefined ? nameOf(id) : `${nameOf(id)} ≈ ${roundTo(best, 0.1)} кг`;
  });
  return (
    `Силовые тренировки: ${last.map((s) => s.date).join(', ')}. ` +
    `Лучшие расчётные максимумы на одно повторение (по Эпли): ${named.join(', ')}. ` +
    'Учитывай, что для восстановления после силовых нужен достаточный белок.'
  );
}
