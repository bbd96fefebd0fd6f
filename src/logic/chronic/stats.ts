// The calculations of the chronic diary: how heavy a condition was on a date (its burden),
// a condition's figures over a period, the everyday factors that go with worse days, when the
// crisis card must show, when a questionnaire is due, and the wellbeing series.

import { addDays, dayEndOf, logicalMinute } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import { tagsFromText } from '../diet/foodTags';
import { doseState } from '../meds/meds';
import { dosesOn } from '../meds/medSchedule';
import type { Profile } from '../diary/profile';
import { condSymKeys, localIso, templateOf, type ChronicAttack, type ChronicCondition, type ChronicData, type ChronicDay } from './chronic';
import { SCALE_EVERY, type FactorKey, type ScaleKind } from './templates';

export const LINK_SPAN = 60;
export const LINK_MIN = 3;
/** The least difference of the mean burdens, in tenths, that makes a link. */
const LINK_TENTHS = 5;

/** A date's weather factors, as the weather service judges them; each only when the day has its data. */
export type WeatherFlags = { heat?: boolean; badAir?: boolean; pollen?: boolean };

/**
 * The person's other diary data the factors are read from, maps keyed by local date: the
 * diary's days, and the records of other modules by part name ("sleep", "meds", "medlog",
 * "cycle"; an empty map for a module that is off).
 */
export interface FactorContext {
  food: Readonly<Record<string, Day>>;
  part: (name: string) => unknown;
  profile: Pick<Profile, 'meals'> | null | undefined;
  /** Only while the person has switched the weather on. */
  weather?: Readonly<Record<string, WeatherFlags | undefined>>;
  country?: string;
  /** The logical date and minute of now: doses of today not yet due are not missed. */
  now?: { date: string; minute: number };
}

// The context with its parts read once: the links judge up to 120 days against them.
interface Parts {
  ctx: FactorContext;
  nights: Rec;
  drugs: Rec;
  doseLog: unknown;
  periods: Rec;
  periodsAny: boolean;
}

const partsCache = new WeakMap<FactorContext, Parts>();

function partsOf(ctx: FactorContext): Parts {
  let p = partsCache.get(ctx);
  if (!p) {
    const map = (name: string): Rec => {
      const v = ctx.part(name);
      return isMap(v) ? v : {};
    };
    const cycle = map('cycle');
    p = { ctx, nights: map('sleep'), drugs: map('meds'), doseLog: ctx.part('medlog'), periods: cycle, periodsAny: Object.keys(cycle).length > 0 };
    partsCache.set(ctx, p);
  }
  return p;
}

export type FactorFlags = Partial<Record<FactorKey, boolean>>;

export interface ChronicStats {
  days: number;
  avg?: number;
  badDays: number;
  freq: { key: string; n: number }[];
  attacks: number;
  avgHours?: number;
  avgSev?: number;
  well?: number;
}

export interface FactorLink {
  key: FactorKey;
  with: number;
  without: number;
  nWith: number;
  nWithout: number;
}

type Rec = Record<string, unknown>;
const isMap = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const own = <T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined => (map && Object.hasOwn(map, key) ? map[key] : undefined);

/** Whole tenths of a mean, halves up: the figure shown is the figure compared. */
const tenths = (sum: number, n: number): number => Math.floor((sum * 10) / n + 0.5);
const oneDecimal = (sum: number, n: number): number => tenths(sum, n) / 10;

const dayOf = (data: ChronicData, date: string): ChronicDay | undefined => {
  const d = isMap(data?.days) ? own(data.days, date) : undefined;
  return isMap(d) ? d : undefined;
};

// The attacks of each condition by the local date of their start, worked out once per map.
const attackIndex = new WeakMap<object, Map<string, Map<string, ChronicAttack[]>>>();

function attacksByDate(data: ChronicData, cond: string): Map<string, ChronicAttack[]> {
  const map = isMap(data?.attacks) ? data.attacks : undefined;
  if (!map) return new Map();
  let index = attackIndex.get(map);
  if (!index) {
    index = new Map();
    for (const a of Object.values(map)) {
      if (!isMap(a) || typeof a.start !== 'number') continue;
      const byCond = index.get(a.cond) ?? new Map<string, ChronicAttack[]>();
      index.set(a.cond, byCond);
      const date = localIso(a.start);
      const list = byCond.get(date) ?? [];
      list.push(a);
      byCond.set(date, list);
    }
    attackIndex.set(map, index);
  }
  return index.get(cond) ?? new Map();
}

function burdenWith(day: ChronicDay | undefined, keys: readonly string[], attacks: readonly ChronicAttack[] | undefined): number | undefined {
  if (!day && !attacks?.length) return undefined;
  let b = 0;
  if (day && isMap(day.sym)) for (const k of keys) b = Math.max(b, num(own(day.sym, k)));
  for (const a of attacks ?? []) b = Math.max(b, a.sev);
  return b;
}

/** How heavy the condition was on the date (0 to 3); nothing without a mark and without an attack that started then. */
export function burden(data: ChronicData, cond: ChronicCondition, date: string): number | undefined {
  return burdenWith(dayOf(data, date), condSymKeys(cond), attacksByDate(data, cond.id).get(date));
}

/** The condition's figures over the dates from `from` to `to`, both included. */
export function condStats(data: ChronicData, cond: ChronicCondition, from: string, to: string): ChronicStats {
  const keys = condSymKeys(cond);
  const byDate = attacksByDate(data, cond.id);
  let days = 0;
  let sum = 0;
  let badDays = 0;
  let wellSum = 0;
  let wellN = 0;
  const freq = new Map<string, number>();
  const attacks: ChronicAttack[] = [];
  for (let d = from; d <= to && d !== ''; d = addDays(d, 1)) {
    const day = dayOf(data, d);
    const started = byDate.get(d);
    if (started) attacks.push(...started);
    const b = burdenWith(day, keys, started);
    if (b !== undefined) {
      days++;
      sum += b;
      if (b >= 2) badDays++;
    }
    if (!day) continue;
    if (isMap(day.sym)) for (const k of keys) if (num(own(day.sym, k)) > 0) freq.set(k, (freq.get(k) ?? 0) + 1);
    if (typeof day.well === 'number') {
      wellSum += day.well;
      wellN++;
    }
  }
  const out: ChronicStats = {
    days,
    badDays,
    freq: [...freq].map(([key, n]) => ({ key, n })).sort((a, b) => b.n - a.n || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)),
    attacks: attacks.length,
  };
  if (days) out.avg = oneDecimal(sum, days);
  const ended = attacks.filter((a) => typeof a.end === 'number' && a.end > 0);
  if (ended.length) out.avgHours = oneDecimal(ended.reduce((s, a) => s + ((a.end as number) - a.start) / 3_600_000, 0), ended.length);
  if (attacks.length) out.avgSev = oneDecimal(attacks.reduce((s, a) => s + a.sev, 0), attacks.length);
  if (wellN) out.well = oneDecimal(wellSum, wellN);
  return out;
}

const has = (tags: ReadonlySet<string>, ...names: string[]): boolean => names.some((n) => tags.has(n));

function tagsOfEntry(e: Entry): readonly string[] {
  const tags = (e as { tags?: unknown }).tags;
  return Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string') : tagsFromText(typeof e.name === 'string' ? e.name : '');
}

function foodFactors(entries: readonly Entry[], dayEnd: unknown, out: FactorFlags): void {
  const meals = entries.filter((e) => !isMap(e.drink));
  const tags = new Set(entries.flatMap(tagsOfEntry));
  out.spicy = has(tags, 'spicy');
  out.fatty = has(tags, 'fried');
  out.dairy = has(tags, 'dairy', 'lactose');
  out.purine = has(tags, 'purine');
  out.legumes = has(tags, 'legumes');
  out.nuts = has(tags, 'nuts', 'peanuts');
  out.eggs = has(tags, 'eggs');
  out.seafood = has(tags, 'seafood', 'fish');
  out.gluten = has(tags, 'gluten');
  const drinks = entries.flatMap((e) => (isMap(e.drink) ? [e.drink] : []));
  out.caffeine = drinks.reduce((s, d) => s + num(d.caffeine), 0) >= 100 || tags.has('caffeine');
  out.alcohol = drinks.some((d) => num(d.alcoholG) > 0) || tags.has('alcohol');
  out.sugar = tags.has('sugar') || drinks.some((d) => num(d.sugar) > 0);
  out.salt = entries.reduce((s, e) => s + num(e.salt), 0) >= 5 || tags.has('salty');
  if (entries.some((e) => typeof e.fiber === 'number' && Number.isFinite(e.fiber))) out.lowFiber = entries.reduce((s, e) => s + num(e.fiber), 0) < 15;
  // The minute of the logical day: a supper at 00:30 before the day end is a late one, not an early one.
  const minutes = meals.filter((e) => typeof e.at === 'number' && Number.isFinite(e.at)).map((e) => logicalMinute(e.at as number, dayEnd));
  out.lateMeal = minutes.some((m) => m >= 21 * 60);
  const slots = new Map<string, number>();
  for (const e of meals) slots.set(String(e.meal), (slots.get(String(e.meal)) ?? 0) + num(e.kcal));
  out.bigMeal = [...slots.values()].some((kcal) => kcal >= 900);
  if (minutes.length) out.skippedMeal = !minutes.some((m) => m < 13 * 60);
}

function missedMeds(date: string, cond: ChronicCondition, p: Parts): boolean | undefined {
  const ctx = p.ctx;
  const linked: Record<string, unknown> = {};
  for (const id of cond.meds ?? []) if (Object.hasOwn(p.drugs, id)) linked[id] = p.drugs[id];
  if (!Object.keys(linked).length) return undefined;
  const now = ctx.now;
  // Doses still ahead are not missed: a later day has none yet, today only those up to now.
  if (now && date > now.date) return undefined;
  const dayEnd = dayEndOf(ctx.profile);
  let doses = dosesOn(linked, date, ctx.profile);
  if (now && date === now.date) {
    doses = doses.filter((d) => {
      const [h, m] = d.time.split(':').map(Number);
      const clock = h * 60 + m;
      return (clock < dayEnd ? clock + 1440 : clock) <= now.minute;
    });
  }
  if (!doses.length) return undefined;
  return doses.some((d) => doseState(p.doseLog, date, d.key) !== 'taken');
}

/** The factors of a date for a condition; a factor that cannot be judged that day is missing. */
export function chronicFactors(date: string, cond: ChronicCondition, ctx: FactorContext): FactorFlags {
  const p = partsOf(ctx);
  const out: FactorFlags = {};
  const day = own(ctx.food, date);
  const entries = isMap(day) && Array.isArray(day.items) ? day.items.filter(isMap as (v: unknown) => v is Entry) : [];
  if (entries.length) foodFactors(entries, ctx.profile?.meals?.dayEnd, out);
  if (isMap(day)) {
    const workouts = Array.isArray(day.workouts) ? day.workouts.filter((w) => isMap(w) && w.hidden !== true) : [];
    if (entries.length || num(day.water) > 0 || workouts.length) out.noWorkout = workouts.length === 0;
  }
  const night = own(p.nights, date);
  if (isMap(night) && num(night.min) > 0) out.shortSleep = num(night.min) < 360;
  const weather = ctx.weather ? own(ctx.weather, date) : undefined;
  if (isMap(weather)) for (const k of ['heat', 'badAir', 'pollen'] as const) if (typeof weather[k] === 'boolean') out[k] = weather[k];
  const missed = missedMeds(date, cond, p);
  if (missed !== undefined) out.missedMeds = missed;
  if (p.periodsAny) {
    const c = own(p.periods, date);
    out.period = isMap(c) && c.period === true && c.hidden !== true;
  }
  return out;
}

/** The factors tested for the condition, in order. */
function testedKeys(cond: ChronicCondition, ctx: FactorContext): FactorKey[] {
  const keys: FactorKey[] = [...templateOf(cond).factors];
  const add = (k: FactorKey) => {
    if (!keys.includes(k)) keys.push(k);
  };
  if (cond.meds?.length) add('missedMeds');
  if (partsOf(ctx).periodsAny) add('period');
  if (ctx.weather && Object.keys(ctx.weather).length) for (const k of ['heat', 'badAir', 'pollen'] as const) add(k);
  return keys;
}

/** The factors that go with worse days of the condition over the 60 days up to `last`, strongest first. */
export function chronicLinks(data: ChronicData, cond: ChronicCondition, ctx: FactorContext, last: string): FactorLink[] {
  const keys = testedKeys(cond, ctx);
  const lag = templateOf(cond).lag === true;
  const symKeys = condSymKeys(cond);
  const byDate = attacksByDate(data, cond.id);
  const marks: { b: number; flags: FactorFlags }[] = [];
  for (let k = 0; k < LINK_SPAN; k++) {
    const date = addDays(last, -k);
    const b = burdenWith(dayOf(data, date), symKeys, byDate.get(date));
    if (b === undefined) continue;
    const flags = chronicFactors(date, cond, ctx);
    if (lag) {
      const before = chronicFactors(addDays(date, -1), cond, ctx);
      for (const key of keys) {
        if (before[key] === true) flags[key] = true;
        else if (flags[key] === undefined && before[key] === false) flags[key] = false;
      }
    }
    marks.push({ b, flags });
  }
  const links: (FactorLink & { diff: number })[] = [];
  for (const key of keys) {
    let sumWith = 0;
    let nWith = 0;
    let sumWithout = 0;
    let nWithout = 0;
    for (const { b, flags } of marks) {
      if (flags[key] === true) {
        sumWith += b;
        nWith++;
      } else if (flags[key] === false) {
        sumWithout += b;
        nWithout++;
      }
    }
    if (nWith < LINK_MIN || nWithout < LINK_MIN) continue;
    // Compared in whole tenths, as shown: 0.7 against 0.2 is a link just as 1.2 against 0.7.
    const diff = tenths(sumWith, nWith) - tenths(sumWithout, nWithout);
    if (diff >= LINK_TENTHS) links.push({ key, with: oneDecimal(sumWith, nWith), without: oneDecimal(sumWithout, nWithout), nWith, nWithout, diff });
  }
  return links.sort((a, b) => b.diff - a.diff).map(({ diff: _diff, ...link }) => link);
}

/** Whether the crisis card must show on the date: self-harm marked in the last three days, or a PHQ-9 of the last 14 days with item 9 above 0. */
export function crisisNow(data: ChronicData, date: string): boolean {
  for (let k = 0; k < 3; k++) {
    const day = dayOf(data, addDays(date, -k));
    if (day && isMap(day.sym) && num(own(day.sym, 'selfHarm')) > 0) return true;
  }
  const phq = (Array.isArray(data?.scales) ? data.scales : []).filter((s) => s.kind === 'phq9').at(-1);
  return phq !== undefined && phq.date >= addDays(date, -13) && num(phq.items[8]) > 0;
}

/** Whether a questionnaire is due: never filled, or filled 14 days ago or earlier. */
export function scaleDue(data: ChronicData, kind: ScaleKind, today: string): boolean {
  const last = (Array.isArray(data?.scales) ? data.scales : []).filter((s) => s.kind === kind).at(-1);
  return !last || addDays(last.date, SCALE_EVERY) <= today;
}

/** The wellbeing of the n dates up to `last`, oldest first. */
export function wellSeries(data: ChronicData, last: string, n = 30): { date: string; well?: number }[] {
  const out: { date: string; well?: number }[] = [];
  for (let k = n - 1; k >= 0; k--) {
    const date = addDays(last, -k);
    const well = dayOf(data, date)?.well;
    out.push(typeof well === 'number' ? { date, well } : { date });
  }
  return out;
}
