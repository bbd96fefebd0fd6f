// The reminders of one profile: the sources asked once for the whole horizon, the smart meal
// and Ramadan reminders, then day by day every step in a fixed order: the diary's own
// (weigh-in, nothing logged, the summary, the week review, water) among the modules' steps,
// each at the place its registry entry gives it. It runs with the profile's language, units
// and formats already in force (reminderPlan.ts), so every text here is final. Every moment
// comes from the one wall-clock function: days step by calendar date, and a clock time on a
// date is that time on the local clocks of that date.

import { localNum, t } from '../../i18n';
import { addDays, dayEndOf, localIsoDate, wallClock, weekdayOf } from '../core/dates';
import { fmtTime } from '../core/datefmt';
import { dayTotals, type Day } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import { SLOT_IN, SLOT_LABEL } from '../diary/meals';
import { REMINDER_STEPS } from '../modules/laterTables';
import { moduleOn } from '../modules/switches';
import { buttonOf } from './notifyMarks';
import { isChild } from '../diary/age';
import { ramadanOf } from '../diet/ramadan';
import { categoryId, hhmm, reminderSettings, smartMealReminders, validTime, type PlanInput } from './reminders';
import type { Reminder, ReminderData } from '../contracts/reminder';
import type { DayStep, PlanExtra, PlanWriter, SourceCtx } from '../contracts/reminderSource';
import type { ReminderSources } from './reminderSources';
import { roundHalfUp } from '../core/round';
import { eVal, vText } from '../core/units';
import { expectedBy, WATER_SLOTS, waterGoal } from '../nutrition/water';

const MINUTE_MS = 60_000;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const mapOf = (v: unknown): Record<string, unknown> => (isMap(v) ? v : {});
const has = (map: unknown, key: string): boolean => isMap(map) && Object.hasOwn(map, key);

/** Minutes after midnight of a valid "HH:MM". */
const minuteOf = (time: string): number => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** The moment of a clock time on a date; NaN for a time that is not valid. */
const atTime = (date: string, time: unknown): number => (validTime(time) ? wallClock(date, minuteOf(time)) : Number.NaN);

/** The local "HH:MM" of a moment. */
export function hhmmOf(ms: number): string {
  const d = new Date(ms);
  return hhmm(d.getHours() * 60 + d.getMinutes());
}

// Records are never changed in place, so a weights map read once keeps its answer: the store
// re-plans with the same map until a weigh-in replaces it.
const latestOf = new WeakMap<object, number | null>();

/** The `kg` of the weights record with the greatest date, else the fallback. */
export function latestKg(weights: unknown, fallback: number): number {
  if (!isMap(weights)) return fallback;
  let kg = latestOf.get(weights);
  if (kg === undefined) {
    let best: Record<string, unknown> | null = null;
    let bestDate = '';
    for (const key in weights) {
      if (!Object.hasOwn(weights, key)) continue;
      const w = weights[key];
      if (!isMap(w)) continue;
      const date = typeof w.date === 'string' ? w.date : key;
      if (best === null || date > bestDate) {
        best = w;
        bestDate = date;
      }
    }
    kg = best && typeof best.kg === 'number' && Number.isFinite(best.kg) ? best.kg : null;
    latestOf.set(weights, kg);
  }
  return kg ?? fallback;
}

const vol = (ml: number): string => localNum(vText(ml));
const energy = (kcal: number): number => roundHalfUp(eVal(kcal));

// ---- the literal keys of each kind ----------------------------------------------------------

const RAMADAN = {
  suhur: ['ramadan.rem.suhur', 'ramadan.rem.suhurBody'],
  iftar: ['ramadan.rem.iftar', 'ramadan.rem.iftarBody'],
  water: ['ramadan.rem.water', 'ramadan.rem.waterBody'],
} as const;
const keyOf = <T extends Record<string, unknown>>(table: T, kind: string): T[keyof T] | undefined =>
  Object.hasOwn(table, kind) ? (table[kind as keyof T] as T[keyof T]) : undefined;

// ---- one profile ----------------------------------------------------------------------------

/** The diary's own steps of a day, at their places among the modules' steps. */
const CORE_STEPS = { weigh: 1, lunch: 2, summary: 3, weekly: 4, water: 10 } as const;
type CoreStep = keyof typeof CORE_STEPS;

/** Every step of a day in order: the diary's own (module null) and the modules'. */
export const DAY_STEPS: readonly { module: string | null; step: string; rank: number }[] = Object.freeze(
  [...Object.entries(CORE_STEPS).map(([step, rank]) => ({ module: null, step, rank })), ...REMINDER_STEPS].sort((a, b) => a.rank - b.rank),
);

export interface ProfilePlan {
  input: PlanInput;
  now: number;
  days: number;
  /** The profile's name and ": " when several profiles are planned, else empty. */
  prefix: string;
  sources: ReminderSources;
}

/** The reminders of one profile that wants them, in production order (not yet sorted). */
export function profileReminders({ input, now, days: horizon, prefix, sources }: ProfilePlan): Reminder[] {
  const profile = input.profile;
  const pid = profile.id;
  const lang = typeof profile.lang === 'string' && profile.lang ? profile.lang : 'ru';
  const s = reminderSettings(profile);
  const today = localIsoDate(now);
  const on = (key: string) => moduleOn(profile, key, today);
  const child = isChild(profile, today);
  const c: SourceCtx = { profile, input, today, now, days: horizon, settings: s, child, on };
  const days = mapOf(input.days) as Record<string, Day>;
  const out: Reminder[] = [];

  function add(id: string, at: number, title: string, body: string, kind: string, extra: PlanExtra = {}) {
    if (!(at > now)) return;
    const data: ReminderData = { pid, kind, ...extra.data };
    const r: Reminder = { id, at, title: prefix + title, body, data };
    if (extra.mark !== undefined) {
      const set = buttonOf(extra.mark);
      if (set) {
        data.mark = extra.mark;
        r.category = categoryId(`mk-${set}`, lang);
      }
    } else if (extra.set) r.category = categoryId(extra.set, lang);
    out.push(r);
  }
  const w: PlanWriter = {
    add,
    at: atTime,
    rowAt: (row) => (typeof row.at === 'number' && Number.isFinite(row.at) ? row.at : atTime(row.date, row.time)),
    validTime,
    timeOf: (ms) => fmtTime(hhmmOf(ms)),
    minuteText: (minutes) => fmtTime(hhmm(minutes)),
  };

  // ---- the sources, once for the horizon ----
  const smart = s.smart && profile.calm !== true ? smartMealReminders(profile, days, today, now, horizon) : [];
  const ramadan = profile.diet?.religion === 'islam' && !child ? sources.ramadan(c) : [];
  const adaptive = s.weekly ? sources.adaptive(c) : null;
  const steps = new Map<string, Readonly<Record<string, DayStep>>>();
  for (const [key, m] of sources.modules) steps.set(key, m.plan(c, w));

  // ---- A: smart meal reminders ----
  for (const row of smart) {
    add(`${pid}:meal:${row.date}:${row.slot}`, row.at, t('misc.rem.meal', { meal: SLOT_LABEL[row.slot] }), t('misc.rem.mealBody', { meal: SLOT_IN[row.slot] }), 'meal', {
      set: 'meal',
    });
  }

  // ---- B: Ramadan ----
  const lead = ramadanOf(profile).remind?.suhur ?? 0;
  for (const row of ramadan) {
    const keys = keyOf(RAMADAN, row.kind);
    if (!keys) continue;
    const at = wallClock(row.date, row.minute);
    const time = fmtTime(hhmmOf(row.kind === 'suhur' ? at + lead * MINUTE_MS : at));
    add(`${pid}:ramadan:${row.date}:${row.kind}:${row.minute}`, at, t(keys[0], { time }), t(keys[1], { time }), 'ramadan', {
      set: row.kind === 'water' ? 'water' : undefined,
    });
  }

  // ---- the days ----
  const norm = typeof profile.norm?.kcal === 'number' ? profile.norm.kcal : 0;
  const goal = s.water === true ? waterGoal(profile, latestKg(input.weights, profile.startWeightKg)) : null;
  const dayOf = (D: string) => (Object.hasOwn(days, D) ? days[D] : undefined);

  const core: Record<CoreStep, DayStep> = {
    weigh(D) {
      if (s.weigh.on && !has(input.weights, D)) add(`${pid}:weigh:${D}`, atTime(D, s.weigh.time), t('misc.rem.weigh'), t('misc.rem.weighBody'), 'weigh');
    },
    // nothing logged yet
    lunch(D) {
      const dayRec = dayOf(D);
      if (s.lunch.on && !(dayRec && Array.isArray(dayRec.items) && dayRec.items.length > 0)) {
        add(`${pid}:lunch:${D}`, atTime(D, s.lunch.time), t('misc.rem.lunch'), t('misc.rem.lunchBody'), 'lunch', { set: 'meal' });
      }
    },
    // before the day end it is the day still running
    summary(D) {
      if (!(s.summary.on && validTime(s.summary.time))) return;
      const reported = minuteOf(s.summary.time) < dayEndOf(profile) ? addDays(D, -1) : D;
      const kcal = roundHalfUp(dayTotals(dayOf(reported)).kcal);
      const body = kcal > 0 ? t('misc.rem.summaryBody', { kcal: energy(kcal), norm: energy(norm) }) : t('misc.rem.summaryEmpty');
      add(`${pid}:summary:${D}`, atTime(D, s.summary.time), t('misc.rem.summary'), body, 'summary');
    },
    // the Monday week review
    weekly(D) {
      if (!(s.weekly && weekdayOf(D) === 1)) return;
      const line = adaptive !== null ? ` ${t('adaptive.weeklyLine', { kcal: energy(adaptive) })}` : '';
      add(`${pid}:weekly:${D}`, atTime(D, '10:00'), t('misc.rem.weekly'), t('misc.rem.weeklyBody') + line, 'weekly');
    },
    water(D, i) {
      if (goal === null || !(goal > 0)) return;
      const drunk = i === 0 ? dayWater(dayOf(D)) : 0;
      for (const slot of WATER_SLOTS) {
        if (i === 0 && drunk >= expectedBy(goal, minuteOf(slot))) continue;
        add(`${pid}:water:${D}:${slot}`, atTime(D, slot), t('water.remTitle'), t('water.remBody', { drunk: vol(drunk), goal: vol(goal) }), 'water', { set: 'water' });
      }
    },
  };

  for (let i = 0; i < horizon; i++) {
    const D = addDays(today, i);
    for (const { module, step } of DAY_STEPS) {
      if (module === null) core[step as CoreStep](D, i);
      else {
        const own = steps.get(module);
        if (own && Object.hasOwn(own, step)) own[step](D, i);
      }
    }
  }
  return out;
}
