// The reminders of one profile: its sources asked once for the whole horizon, the smart meal
// and Ramadan reminders, then day by day every kind in a fixed order. It runs with the
// profile's language, units and formats already in force (reminderPlan.ts), so every text
// here is final. Every moment comes from the one wall-clock function: days step by calendar
// date, and a clock time on a date is that time on the local clocks of that date.

import { localNum, t } from '../../i18n';
import { addDays, dayEndOf, localIsoDate, wallClock, weekdayOf } from '../core/dates';
import { fmtTime } from '../core/datefmt';
import { dayTotals, type Day } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import { dayKind, day24Range, lightKcal } from '../nutrition/fasting';
import { SLOT_IN, SLOT_LABEL } from '../diary/meals';
import { doseState, type Medication } from '../meds/meds';
import { moduleOn } from '../modules/switches';
import { buttonOf } from './notifyMarks';
import { isChild } from '../diary/age';
import type { Profile } from '../diary/profile';
import { ramadanOf } from '../diet/ramadan';
import { BED_BEFORE, categoryId, COFFEE_BEFORE, hhmm, labDue, MORNING_AFTER, reminderSettings, smartMealReminders, validTime, WINDOW_CLOSE_BEFORE, type PlanInput } from './reminders';
import type { Reminder, ReminderData } from '../contracts/reminder';
import type { ReminderSources, SourceCtx } from './reminderSources';
import { roundHalfUp } from '../core/round';
import { eVal, vText } from '../core/units';
import { expectedBy, WATER_SLOTS, waterGoal } from '../nutrition/water';
import { bounds } from '../window/window';

/** Hours before bed after which no caffeine is advised. */
export const CAFFEINE_HOURS = 8;

const HOUR_MS = 3_600_000;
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

/** Minutes as "H:MM". */
const hoursText = (minutes: number): string => {
  const m = Math.max(0, Math.round(minutes));
  return `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}`;
};

const vol = (ml: number): string => localNum(vText(ml));
const energy = (kcal: number): number => roundHalfUp(eVal(kcal));
const joinParts = (parts: readonly unknown[], sep = ' · '): string =>
  parts.filter((p): p is string => typeof p === 'string' && p !== '').join(sep);
const cut = (text: string | undefined, n: number): string => [...(text ?? '')].slice(0, n).join('');

// ---- the literal keys of each kind ----------------------------------------------------------

const RAMADAN = {
  suhur: ['ramadan.rem.suhur', 'ramadan.rem.suhurBody'],
  iftar: ['ramadan.rem.iftar', 'ramadan.rem.iftarBody'],
  water: ['ramadan.rem.water', 'ramadan.rem.waterBody'],
} as const;
const CYCLE = { before: ['cycle.rem.before', 'cycle.rem.beforeBody'], start: ['cycle.rem.start', 'cycle.rem.startBody'] } as const;
const EYES = {
  lensSoon: ['eyes.rem.lensSoon', ''],
  lensDue: ['eyes.rem.lensDue', ''],
  lensBuy: ['eyes.rem.lensBuy', 'eyes.rem.lensBuyBody'],
  solution: ['eyes.rem.solution', 'eyes.rem.solutionBody'],
  case: ['eyes.rem.case', 'eyes.rem.caseBody'],
} as const;
const TEETH = { brush: 'teeth.rem.brush', again: 'teeth.rem.again', change: 'teeth.rem.change' } as const;
const SKIN = {
  am: ['skin.rem.am', 'skin.rem.routineBody'],
  pm: ['skin.rem.pm', 'skin.rem.routineBody'],
  spf: ['skin.rem.spf', 'skin.rem.spfBody'],
  reapply: ['skin.rem.reapply', 'skin.rem.reapplyBody'],
  pao: ['skin.rem.pao', 'skin.rem.paoBody'],
  moles: ['skin.rem.moles', 'skin.rem.molesBody'],
} as const;
const FEET = { check: ['feet.rem.check', 'feet.rem.checkBody'], podiatrist: ['feet.rem.pod', 'feet.rem.podBody'] } as const;
const HYG = { soon: ['hyg.rem.soon', 'hyg.rem.soonBody'], max: ['hyg.rem.max', 'hyg.rem.maxBody'] } as const;
const RECOVERY = { task: ['rec.rem.task', 'rec.rem.taskBody'], mark: ['rec.rem.mark', 'rec.rem.markBody'] } as const;
const ASTHMA = { test: ['asthma.rem.test', 'asthma.rem.testBody'], refill: ['asthma.rem.refill', 'asthma.rem.refillBody'] } as const;
const REPLACE = { soon: ['replace.rem.soon', 'replace.rem.soonBody'], due: ['replace.rem.due', 'replace.rem.dueBody'] } as const;
const EARS = {
  battery: ['ears.rem.battery', 'ears.rem.batteryBody'],
  stock: ['ears.rem.stock', 'ears.rem.stockBody'],
  clean: ['ears.rem.clean', 'ears.rem.cleanBody'],
  check: ['ears.rem.check', 'ears.rem.checkBody'],
} as const;
const INSULIN = {
  basal: ['insulin.rem.basal', 'insulin.rem.basalBody'],
  again: ['insulin.rem.again', 'insulin.rem.basalBody'],
  recheck: ['insulin.rem.recheck', 'insulin.rem.recheckBody'],
  supply: ['insulin.rem.supply', 'insulin.rem.supplyBody'],
} as const;
const VISIT_TITLE = { day: 'visits.rem.day', soon: 'visits.rem.soon', book: 'visits.rem.book', after: 'visits.rem.after', labs: 'visits.rem.labs' } as const;
const COND = { empty: 'meds.cond.empty', before: 'meds.cond.before', with: 'meds.cond.with', after: 'meds.cond.after', bed: 'meds.cond.bed' } as const;

const keyOf = <T extends Record<string, unknown>>(table: T, kind: string): T[keyof T] | undefined =>
  Object.hasOwn(table, kind) ? (table[kind as keyof T] as T[keyof T]) : undefined;

// ---- one profile ----------------------------------------------------------------------------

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
  const c: SourceCtx = { profile, input, today, now, days: horizon };
  const days = mapOf(input.days) as Record<string, Day>;
  const out: Reminder[] = [];

  function add(id: string, at: number, title: string, body: string, kind: string, extra: { set?: string; mark?: string; data?: Partial<ReminderData> } = {}) {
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
  const rowAt = (row: { date: string; time?: string; at?: number }) =>
    typeof row.at === 'number' && Number.isFinite(row.at) ? row.at : atTime(row.date, row.time);
  const dated = <R extends { date: string }>(rows: readonly R[], date: string) => rows.filter((r) => r.date === date);

  // ---- the sources, once for the horizon ----
  const smart = s.smart && profile.calm !== true ? smartMealReminders(profile, days, today, now, horizon) : [];
  const ramadan = profile.diet?.religion === 'islam' && !child ? sources.ramadan(c) : [];
  const adaptive = s.weekly ? sources.adaptive(c) : null;
  const labs = on('labs') ? labDue(profile, input.labs, today) : [];
  const refill = on('meds') && s.refill && input.meds !== undefined ? sources.refill(c) : [];
  const cycleOn = on('cycle');
  const cycle = cycleOn ? sources.cycle(c) : [];
  const cycleSet = mapOf(profile.cycle);
  const symptoms = cycleOn && mapOf(cycleSet.remind).sym ? sources.symptoms(c) : [];
  const bbt = cycleOn ? sources.bbt(c) : null;
  const hyg = cycleOn ? sources.hyg(c) : [];
  const chronic = on('chronic') ? sources.chronic(c) : [];
  const visits = on('visits') && input.visits !== undefined ? sources.visits(c) : [];
  const preg = on('pregnancy') ? sources.preg(c) : [];
  const vax = on('vaccines') ? sources.vax(c) : [];
  const eyesOn = on('eyes');
  const eyes = eyesOn ? sources.eyes(c) : [];
  const patch = eyesOn && !profile.remote ? sources.patch(c) : [];
  const teeth = on('teeth') ? sources.teeth(c) : [];
  const skin = on('skin') ? sources.skin(c) : [];
  const feet = on('feet') ? sources.feet(c) : [];
  const replace = on('replace') ? sources.replace(c) : [];
  const ears = on('ears') ? sources.ears(c) : [];
  const recovery = on('recovery') ? sources.recovery(c) : [];
  const checks = on('checks') ? sources.checks(c) : [];
  const donor = on('donor') ? sources.donor(c) : [];
  const asthma = on('asthma') ? sources.asthma(c) : [];
  const breath = on('breath') ? sources.breath(c) : [];
  const rehab = on('rehab') ? sources.rehab(c) : [];
  const apnea = on('apnea') ? sources.apnea(c) : [];
  const insulin = on('insulin') ? sources.insulin(c) : [];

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
  const windowApplies =
    s.window === true && !!profile.window && validTime(profile.window.start) && !profile.pregnant && !child && on('window');
  const fastApplies = s.window === true && !!profile.fast && !profile.pregnant && profile.calm !== true && !child && on('window');
  const goal = s.water === true ? waterGoal(profile, latestKg(input.weights, profile.startWeightKg)) : null;
  const dosesOn = on('meds') && input.meds !== undefined;
  const sleepOn = on('sleep');

  for (let i = 0; i < horizon; i++) {
    const D = addDays(today, i);
    const dayRec = Object.hasOwn(days, D) ? days[D] : undefined;

    // 1 weigh-in
    if (s.weigh.on && !has(input.weights, D)) add(`${pid}:weigh:${D}`, atTime(D, s.weigh.time), t('misc.rem.weigh'), t('misc.rem.weighBody'), 'weigh');
    // 2 nothing logged yet
    if (s.lunch.on && !(dayRec && Array.isArray(dayRec.items) && dayRec.items.length > 0)) {
      add(`${pid}:lunch:${D}`, atTime(D, s.lunch.time), t('misc.rem.lunch'), t('misc.rem.lunchBody'), 'lunch', { set: 'meal' });
    }
    // 3 the day summary: before the day end it is the day still running
    if (s.summary.on && validTime(s.summary.time)) {
      const reported = minuteOf(s.summary.time) < dayEndOf(profile) ? addDays(D, -1) : D;
      const rec = Object.hasOwn(days, reported) ? days[reported] : undefined;
      const kcal = roundHalfUp(dayTotals(rec).kcal);
      const body = kcal > 0 ? t('misc.rem.summaryBody', { kcal: energy(kcal), norm: energy(norm) }) : t('misc.rem.summaryEmpty');
      add(`${pid}:summary:${D}`, atTime(D, s.summary.time), t('misc.rem.summary'), body, 'summary');
    }
    // 4 the Monday week review
    if (s.weekly && weekdayOf(D) === 1) {
      const line = adaptive !== null ? ` ${t('adaptive.weeklyLine', { kcal: energy(adaptive) })}` : '';
      add(`${pid}:weekly:${D}`, atTime(D, '10:00'), t('misc.rem.weekly'), t('misc.rem.weeklyBody') + line, 'weekly');
    }
    // 5, 6 the eating window, which may close on the next calendar date
    if (windowApplies && profile.window) {
      const b = bounds(profile.window);
      const end = fmtTime(hhmm(b.to));
      add(`${pid}:window:${D}:open`, wallClock(D, b.from), t('misc.rem.windowOpen'), t('misc.rem.windowOpenBody', { end }), 'window');
      add(`${pid}:window:${D}:close`, wallClock(D, b.to - WINDOW_CLOSE_BEFORE), t('misc.rem.windowClose'), t('misc.rem.windowCloseBody', { end }), 'window');
    }
    // 7-9 fasting days
    if (fastApplies && profile.fast) {
      const kind = dayKind(profile.fast, D);
      if (kind === 'light') {
        const sex = profile.sex === 'f' || profile.sex === 'm' ? profile.sex : 'x';
        add(`${pid}:window:${D}:light`, atTime(D, '08:00'), t('misc.rem.fastLight'), t('misc.rem.fastLightBody', { kcal: energy(lightKcal(profile.fast, sex, norm)) }), 'window');
      } else if (kind === 'day24') {
        const r = day24Range(profile.fast, D);
        add(`${pid}:window:${D}:d24start`, r.from, t('misc.rem.day24Start'), t('misc.rem.day24StartBody', { time: fmtTime(hhmmOf(r.to)) }), 'window');
        add(`${pid}:window:${D}:d24end`, r.to, t('misc.rem.day24End'), t('misc.rem.day24EndBody'), 'window');
      }
    }
    // 10 water
    if (goal !== null && goal > 0) {
      const drunk = i === 0 ? dayWater(dayRec) : 0;
      for (const slot of WATER_SLOTS) {
        if (i === 0 && drunk >= expectedBy(goal, minuteOf(slot))) continue;
        add(`${pid}:water:${D}:${slot}`, atTime(D, slot), t('water.remTitle'), t('water.remBody', { drunk: vol(drunk), goal: vol(goal) }), 'water', { set: 'water' });
      }
    }
    // 11 doses
    if (dosesOn) {
      for (const dose of sources.doses(c, D)) {
        const med: Medication = dose.med;
        if (med.remind === false || med.prn || doseState(input.medlog, D, dose.key) !== null) continue;
        const cond = typeof med.cond === 'string' ? keyOf(COND, med.cond) : undefined;
        const body = joinParts([sources.doseText(med, D), cond ? t(cond) : '', typeof med.note === 'string' ? med.note.trim() : '']);
        add(`${pid}:med:${D}:${dose.key}`, atTime(D, dose.time), t('meds.remTitle', { name: med.name }), body || t('meds.remBody'), 'med', {
          set: 'med',
          data: { date: D, dose: dose.key },
        });
      }
    }
    // 12 refills
    for (const row of dated(refill, D)) add(`${pid}:refill:${D}`, atTime(D, '10:00'), t('meds.stock.remTitle'), row.names.join(', '), 'refill');
    // 13-15 sleep
    const bed = sleepOn && (s.bed === true || s.coffee === true || s.morning === true) ? sources.plannedBed(c, D) : null;
    if (s.bed === true && bed) {
      add(`${pid}:bed:${D}`, bed.bed - BED_BEFORE * MINUTE_MS, t('rhythm.remBedTitle'), t('rhythm.remBedBody', { time: fmtTime(hhmmOf(bed.bed)), h: hoursText(bed.target) }), 'bed');
    }
    if (s.coffee === true && bed && !child && on('caffeine')) {
      const cutoff = bed.bed - CAFFEINE_HOURS * HOUR_MS;
      add(`${pid}:coffee:${D}`, cutoff - COFFEE_BEFORE * MINUTE_MS, t('rhythm.remCoffeeTitle', { time: fmtTime(hhmmOf(cutoff)) }), t('rhythm.remCoffeeBody', { time: fmtTime(hhmmOf(bed.bed)) }), 'coffee');
    }
    if (s.morning === true && sleepOn && !profile.remote) {
      const wake = sources.usualWake(c, D);
      if (wake !== null && Number.isFinite(wake)) {
        // A wake time late in the evening wraps onto the small hours of the same date.
        const minute = (((Math.round(wake) + MORNING_AFTER) % 1440) + 1440) % 1440;
        const body = bed ? t('sleep148.remBodyBed', { time: fmtTime(hhmmOf(bed.bed)) }) : t('sleep148.remBody');
        add(`${pid}:morning:${D}`, wallClock(D, minute), t('sleep148.remTitle'), body, 'bed');
      }
    }
    // 16-18 cycle
    for (const row of dated(cycle, D)) {
      const keys = keyOf(CYCLE, row.kind);
      if (keys) add(`${pid}:cycle:${D}:${row.kind}`, atTime(D, '10:00'), t(keys[0], { n: Number(mapOf(cycleSet.remind).before) || 0 }), t(keys[1]), 'cycle');
    }
    if (bbt !== null) add(`${pid}:cycle:${D}:bbt`, atTime(D, bbt), t('fert.rem.bbt'), t('fert.rem.bbtBody'), 'cycle');
    for (const row of dated(symptoms, D)) {
      add(`${pid}:cycle:${D}:sym`, atTime(D, '19:00'), t('fert.rem.sym'), row.keys.map((k) => sources.name('symptom', k)).join(', '), 'cycle');
    }
    // 19 chronic conditions
    for (const row of dated(chronic, D)) add(`${pid}:chronic:${D}:daily`, atTime(D, row.time), t('chronic.rem.daily'), t('chronic.rem.dailyBody'), 'chronic');
    // 20 visits
    for (const row of dated(visits, D)) {
      const title = keyOf(VISIT_TITLE, row.kind);
      if (!title) continue;
      const who = joinParts([row.who, row.spec ? sources.name('specialty', row.spec) : '']) || t('visits.doctor');
      const timeText = row.visit.time && validTime(row.visit.time) ? fmtTime(row.visit.time) : '';
      let body: string;
      if (row.kind === 'day') body = joinParts([who, timeText, t('visits.rem.dayBody')]);
      else if (row.kind === 'soon') body = joinParts([who, t('visits.rem.dayBody')]);
      else if (row.kind === 'book') body = t('visits.rem.bookBody');
      else if (row.kind === 'after') body = joinParts([who, t('visits.rem.afterBody')]);
      else body = (row.labs ?? []).map((code) => sources.testName(code)).join(', ');
      add(`${pid}:visit:${D}:${row.kind}:${row.visit.id}`, atTime(D, row.time), t(title, { time: timeText, who }), body, 'visits');
    }
    // 21 pregnancy
    for (const row of dated(preg, D)) {
      if (row.kind === 'vitamins') add(`${pid}:preg:${D}:vitamins`, atTime(D, row.time), t('preg.rem.vitamins'), t('preg.rem.vitaminsBody'), 'preg');
      else if (row.kind === 'visit' && row.id) add(`${pid}:preg:${D}:visit:${row.id}`, atTime(D, row.time), t('preg.rem.visit'), sources.name('milestone', row.id), 'preg');
    }
    // 22 vaccines
    for (const row of dated(vax, D)) add(`${pid}:vax:${D}`, atTime(D, '10:00'), t('vax.remTitle'), row.ids.map((id) => sources.name('vaccine', id)).join(', '), 'vax');
    // 23 lenses, solution and case
    const eyesTime = validTime(mapOf(profile.eyes).time) ? (mapOf(profile.eyes).time as string) : '09:00';
    for (const row of dated(eyes, D)) {
      const keys = keyOf(EYES, row.kind);
      if (!keys) continue;
      const sides = (row.eyes ?? []).filter((e) => e === 'R' || e === 'L');
      const lens = row.kind === 'lensSoon' || row.kind === 'lensDue';
      const body = lens ? (sides.length > 1 ? t('eyes.both') : sides[0] === 'L' ? t('eyes.eye.L') : t('eyes.eye.R')) : t(keys[1]);
      const mark = row.kind === 'lensDue' && sides.length > 0 ? `lens:${sides.join(',')}` : undefined;
      add(`${pid}:eyes:${D}:${row.kind}`, atTime(D, eyesTime), t(keys[0]), body, 'eyes', { mark });
    }
    // 24 brushing and the toothbrush
    for (const row of dated(teeth, D)) {
      const title = keyOf(TEETH, row.kind);
      if (!title) continue;
      if (row.kind === 'change') {
        add(`${pid}:teeth:${D}:change`, atTime(D, row.time), t(title), t('teeth.rem.changeBody'), 'teeth', { mark: 'brush' });
      } else {
        const body = joinParts([sources.name('teethSlot', row.slot ?? ''), t('teeth.rem.twoMin')]);
        add(`${pid}:teeth:${D}:${row.kind}:${row.i ?? 0}`, atTime(D, row.time), t(title), body, 'teeth', { mark: 'teeth' });
      }
    }
    // 25 skin
    for (const row of dated(skin, D)) {
      const keys = keyOf(SKIN, row.kind);
      if (!keys) continue;
      let id = `${pid}:skin:${D}:${row.kind}`;
      if (row.kind === 'reapply') id += `:${row.time}`;
      if (row.name) id += `:${cut(row.name, 20)}`;
      const mark = row.kind === 'am' || row.kind === 'pm' ? `skin:${row.kind}` : row.kind === 'spf' || row.kind === 'reapply' ? 'spf' : undefined;
      add(id, rowAt(row), t(keys[0], { name: row.name ?? '' }), t(keys[1]), 'skin', { mark });
    }
    // 26 feet
    for (const row of dated(feet, D)) {
      const keys = keyOf(FEET, row.kind);
      if (keys) add(`${pid}:feet:${D}:${row.kind}`, atTime(D, row.time), t(keys[0]), t(keys[1]), 'feet', { mark: row.kind === 'check' ? 'feet' : undefined });
    }
    // 27 period products: on the day their moment falls on, without a date in the id
    for (const row of hyg) {
      const keys = keyOf(HYG, row.kind);
      if (keys && localIsoDate(row.at) === D) add(`${pid}:cycle:hyg:${row.key}:${row.kind}`, row.at, t(keys[0]), t(keys[1]), 'cycle');
    }
    // 28 recovery
    for (const row of dated(recovery, D)) {
      const keys = keyOf(RECOVERY, row.kind);
      if (!keys) continue;
      const id = row.kind === 'task' ? `${pid}:recovery:${D}:task:${row.id}` : `${pid}:recovery:${D}:mark:mark`;
      add(id, atTime(D, row.time), t(keys[0], { title: row.title ?? '' }), t(keys[1]), 'recovery');
    }
    // 29 eye patch
    for (const row of dated(patch, D)) add(`${pid}:eyes:patch:${D}`, atTime(D, row.time), t('patch.rem'), t('patch.remBody', { min: sources.patchMinutes(c) }), 'eyes');
    // 30 Amsler grid
    for (const row of dated(checks, D)) add(`${pid}:checks:${D}:amsler`, atTime(D, row.time), t('checks.rem.amsler'), t('checks.rem.amslerBody'), 'checks');
    // 31 blood donation
    for (const row of dated(donor, D)) {
      add(`${pid}:donor:${D}`, atTime(D, row.time), t('donor.rem.title'), t('donor.rem.body', { type: sources.name('donorType', row.type).toLowerCase() }), 'donor');
    }
    // 32 asthma
    for (const row of dated(asthma, D)) {
      const keys = keyOf(ASTHMA, row.kind);
      if (!keys) continue;
      const id = row.kind === 'test' ? `${pid}:asthma:${D}:test` : `${pid}:asthma:${D}:refill:${cut(row.name, 20)}`;
      add(id, atTime(D, row.time), t(keys[0], { name: row.name ?? '' }), t(keys[1]), 'asthma');
    }
    // 33 breathing
    for (const row of dated(breath, D)) add(`${pid}:breath:${D}`, atTime(D, row.time), t('breath.rem.title'), t('breath.rem.body'), 'breath');
    // 34 rehabilitation
    for (const row of dated(rehab, D)) {
      add(`${pid}:rehab:${D}:${row.program}:${row.i}`, atTime(D, row.time), t('rehab.rem.title', { name: row.name }), t('rehab.rem.body'), 'rehab');
    }
    // 35 apnea
    for (const row of dated(apnea, D)) add(`${pid}:apnea:${D}`, atTime(D, row.time), t('apnea.rem.title'), t('apnea.rem.body'), 'apnea');
    // 36 insulin
    for (const row of dated(insulin, D)) {
      const name = row.name ?? '';
      if (row.kind === 'change') {
        const part = row.part ?? '';
        add(`${pid}:insulin:${D}:change:${part}`, rowAt(row), sources.name('insulinChange', part), t('insulin.rem.changeBody'), 'insulin');
        continue;
      }
      const keys = keyOf(INSULIN, row.kind);
      if (!keys) continue;
      let id = `${pid}:insulin:${D}:${row.kind}`;
      if (row.kind === 'basal' || row.kind === 'again') id += `:${row.ins ?? ''}:${row.time}`;
      add(id, rowAt(row), t(keys[0], { name }), t(keys[1]), 'insulin');
    }
    // 37 replaceable items
    for (const row of dated(replace, D)) {
      const keys = keyOf(REPLACE, row.kind);
      if (!keys) continue;
      const name = row.item.name || sources.name('replaceKind', row.item.kind ?? '');
      add(`${pid}:replace:${D}:${row.kind}:${row.id}`, atTime(D, row.time), t(keys[0], { name }), t(keys[1]), 'replace', { mark: `replace:${row.id}` });
    }
    // 38 hearing aids
    for (const row of dated(ears, D)) {
      const keys = keyOf(EARS, row.kind);
      if (keys) add(`${pid}:ears:${D}:${row.kind}`, atTime(D, row.time), t(keys[0]), t(keys[1]), 'ears', { mark: row.kind === 'battery' ? 'battery' : undefined });
    }
    // 39 eye-rule breaks
    if (eyesOn) for (const time of sources.ruleTimes(c, D)) add(`${pid}:eyes:${D}:rule:${time}`, atTime(D, time), t('eyes.rem.rule'), t('eyes.rem.ruleBody'), 'eyes');
    // 40 lab re-tests
    const dueLabs = labs.filter((r) => r.next === D);
    if (dueLabs.length > 0) add(`${pid}:lab:${D}`, atTime(D, '10:00'), t('labs.remTitle'), dueLabs.map((r) => sources.testName(r.code)).join(', '), 'lab');
    // 41 after-meal glucose, today only
    if (i === 0) {
      for (const row of sources.glucose(c)) {
        const after = keyOf(GLUCOSE_AFTER, row.slot) ?? GLUCOSE_AFTER.other;
        add(`${pid}:glucose:${D}:${row.slot}`, row.at, t('glucose.remTitle', { meal: t(after) }), t('glucose.remBody'), 'glucose');
      }
    }
  }
  return out;
}

const GLUCOSE_AFTER = {
  breakfast: 'glucose.after.breakfast',
  brunch: 'glucose.after.brunch',
  lunch: 'glucose.after.lunch',
  snack: 'glucose.after.snack',
  dinner: 'glucose.after.dinner',
  late: 'glucose.after.late',
  other: 'glucose.after.other',
} as const;
