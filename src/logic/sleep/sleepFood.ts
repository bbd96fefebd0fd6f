// The food diary set beside the sleep record: for one night the last food before bed, the
// first meal after waking, the last caffeinated drink and evening alcohol; over four weeks
// the nights with and without a late meal, late caffeine or evening alcohol compared by sleep
// length and morning rating; and how an eating window lies against the usual sleep times.

import { addDays } from '../core/dates';
import { roundHalfUp } from '../core/round';
import type { EatingWindow } from '../diary/profile';
import { CAFFEINE_HOURS, usualTimes, type UsualTimes } from './chronotype';
import { atLocal, hasNight, MIN_GROUP, type SleepMap, type SleepNight } from './sleep';

/** A last food less than this many minutes before bed makes a late meal. */
export const LATE_MEAL_MIN = 180;
/** Alcohol in this many hours before bed counts as evening alcohol. */
export const ALCOHOL_HOURS = 6;
/** Dates of nights compared: the date and the 27 before it. */
export const LINK_SPAN = 28;
/** Differences worth telling: of sleep length in minutes, of the morning rating. */
export const NOTABLE_MIN = 10;
export const NOTABLE_RATE = 0.3;

const MIN = 60_000;
const HOUR = 60 * MIN;
/** Look-back before bed for the last food and caffeine; look-ahead after waking for the first meal. */
const BEFORE_MS = 16 * HOUR;
const AFTER_MS = 12 * HOUR;

export type NightFood = {
  date: string;
  lastFood?: number;
  gap?: number;
  firstMeal?: number;
  firstGap?: number;
  caffeineAt?: number;
  lateCaffeine: boolean;
  alcohol: boolean;
};
export type LinkStat = { yes: number; no: number; dMin?: number; dRate?: number };
export type FoodLinkReport = {
  nights: number;
  lateMeal: LinkStat;
  lateCaffeine: LinkStat;
  alcohol: LinkStat;
  avgGap?: number;
  avgFirst?: number;
  cutoff?: number;
};
export type WindowFit = { closeGap: number; openGap: number };

type ItemLike = { at?: unknown; kcal?: unknown; drink?: { caffeine?: unknown; alcoholG?: unknown } | null };
/** What the food links read of a diary day. */
export type FoodDay = { items?: readonly ItemLike[] };
type DayLike = FoodDay | null | undefined;
type Days = Readonly<Record<string, DayLike>>;
type Timed = { at: number; food: boolean; caffeine: boolean; alcohol: boolean };

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const pos = (v: unknown): boolean => typeof v === 'number' && v > 0;

function timedItems(days: Days, date: string, out: Timed[]): void {
  const day = days && Object.hasOwn(days, date) ? days[date] : undefined;
  if (!day || !Array.isArray(day.items)) return;
  for (const e of day.items) {
    if (!isRec(e) || typeof e.at !== 'number' || !Number.isFinite(e.at)) continue;
    const drink = isRec(e.drink) ? e.drink : null;
    out.push({ at: e.at, food: !drink && pos(e.kcal), caffeine: !!drink && pos(drink.caffeine), alcohol: !!drink && pos(drink.alcoholG) });
  }
}

/** What was eaten and drunk around one night; null without a night with its times. */
export function nightFood(night: SleepNight | null | undefined, days: Days, cutoff?: number): NightFood | null {
  if (!hasNight(night) || !night || typeof night.start !== 'number' || typeof night.end !== 'number') return null;
  const { start, end } = night;
  const items: Timed[] = [];
  timedItems(days, addDays(night.date, -1), items);
  timedItems(days, night.date, items);
  let lastFood: number | undefined;
  let firstMeal: number | undefined;
  let caffeineAt: number | undefined;
  let alcohol = false;
  for (const it of items) {
    const evening = it.at > start - BEFORE_MS && it.at < start;
    if (evening && it.food && (lastFood === undefined || it.at > lastFood)) lastFood = it.at;
    if (evening && it.caffeine && (caffeineAt === undefined || it.at > caffeineAt)) caffeineAt = it.at;
    if (evening && it.alcohol && it.at >= start - ALCOHOL_HOURS * HOUR) alcohol = true;
    if (it.food && it.at >= end && it.at < end + AFTER_MS && (firstMeal === undefined || it.at < firstMeal)) firstMeal = it.at;
  }
  const out: NightFood = { date: night.date } as NightFood;
  if (lastFood !== undefined) {
    out.lastFood = lastFood;
    out.gap = Math.round((start - lastFood) / MIN);
  }
  if (firstMeal !== undefined) {
    out.firstMeal = firstMeal;
    out.firstGap = Math.round((firstMeal - end) / MIN);
  }
  if (caffeineAt !== undefined) out.caffeineAt = caffeineAt;
  out.lateCaffeine = typeof cutoff === 'number' && caffeineAt !== undefined && caffeineAt >= cutoff;
  out.alcohol = alcohol;
  return out;
}

/**
 * The caffeine cut-off of a night: the usual bed time put on the evening before or on the
 * night's own date, whichever lies nearer the night's start (a tie keeps the evening before),
 * less eight hours. Nothing without a start.
 */
export function cutoffFor(night: SleepNight | null | undefined, bed: number): number | undefined {
  if (!night || typeof night.start !== 'number') return undefined;
  const before = atLocal(addDays(night.date, -1), bed);
  const same = atLocal(night.date, bed);
  const pick = Math.abs(same - night.start) < Math.abs(before - night.start) ? same : before;
  return pick - CAFFEINE_HOURS * HOUR;
}

type Side = { yes: boolean; min: number; rate?: number };
const mean = (list: readonly number[]): number => list.reduce((s, v) => s + v, 0) / list.length;

function link(list: readonly Side[]): LinkStat {
  const yes = list.filter((s) => s.yes);
  const no = list.filter((s) => !s.yes);
  const out: LinkStat = { yes: yes.length, no: no.length };
  if (yes.length >= MIN_GROUP && no.length >= MIN_GROUP) out.dMin = roundHalfUp((mean(yes.map((s) => s.min)) - mean(no.map((s) => s.min))) / 5) * 5;
  const ry = yes.flatMap((s) => (s.rate === undefined ? [] : [s.rate]));
  const rn = no.flatMap((s) => (s.rate === undefined ? [] : [s.rate]));
  if (ry.length >= MIN_GROUP && rn.length >= MIN_GROUP) out.dRate = roundHalfUp((mean(ry) - mean(rn)) * 10) / 10;
  // −0 reads as 0 in every text
  if (out.dMin === 0) out.dMin = 0;
  if (out.dRate === 0) out.dRate = 0;
  return out;
}

/** The nights of the 28 dates ending with the date compared with and without each evening factor. */
export function foodLinks(sleep: SleepMap | null | undefined, days: Days, ref: string, free: readonly number[] = [0, 6]): FoodLinkReport {
  const usual: UsualTimes | null = usualTimes(sleep, ref, free);
  const kept: { n: SleepNight; f: NightFood }[] = [];
  for (let i = LINK_SPAN - 1; i >= 0 && sleep; i--) {
    const d = addDays(ref, -i);
    const n = Object.hasOwn(sleep, d) ? sleep[d] : undefined;
    if (!n || !hasNight(n)) continue;
    const f = nightFood(n, days, usual ? cutoffFor(n, usual.bed) : undefined);
    if (f) kept.push({ n, f });
  }
  const side = (k: { n: SleepNight }, yes: boolean): Side => ({ yes, min: k.n.min, ...(typeof k.n.rate === 'number' ? { rate: k.n.rate } : {}) });
  const gaps = kept.flatMap((k) => (k.f.gap === undefined ? [] : [k.f.gap]));
  const firsts = kept.flatMap((k) => (k.f.firstGap === undefined ? [] : [k.f.firstGap]));
  const out: FoodLinkReport = {
    nights: kept.length,
    lateMeal: link(kept.filter((k) => k.f.gap !== undefined).map((k) => side(k, (k.f.gap as number) < LATE_MEAL_MIN))),
    lateCaffeine: usual ? link(kept.map((k) => side(k, k.f.lateCaffeine))) : { yes: 0, no: 0 },
    alcohol: link(kept.map((k) => side(k, k.f.alcohol))),
  };
  if (gaps.length) out.avgGap = Math.round(mean(gaps));
  if (firsts.length) out.avgFirst = Math.round(mean(firsts));
  if (usual) out.cutoff = (usual.bed - CAFFEINE_HOURS * 60 + 1440) % 1440;
  return out;
}

/** Whether a comparison is worth telling: 10 minutes of sleep or 0.3 of the rating. */
export const notable = (l: LinkStat): boolean => (l.dMin !== undefined && Math.abs(l.dMin) >= NOTABLE_MIN) || (l.dRate !== undefined && Math.abs(l.dRate) >= NOTABLE_RATE);

const HM = /^(\d{2}):(\d{2})$/;

/** Minutes from the eating window's close to the usual bed, and from the usual wake to its opening. */
export function windowFit(window: EatingWindow | null | undefined, usual: UsualTimes | null | undefined): WindowFit | null {
  const m = window && typeof window.start === 'string' ? HM.exec(window.start) : null;
  if (!m || !usual || typeof window?.hours !== 'number' || !Number.isFinite(window.hours)) return null;
  const s = Number(m[1]) * 60 + Number(m[2]);
  const close = (((s + window.hours * 60) % 1440) + 1440) % 1440;
  return { closeGap: (((usual.bed - close) % 1440) + 1440) % 1440, openGap: (((s - usual.wake) % 1440) + 1440) % 1440 };
}
