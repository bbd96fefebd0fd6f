// The timeline: everything the open profile logged, as one list per date, newest first.
// Twenty-two kinds of item come from the diary days, the doses, weigh-ins, sleep, readings,
// care records and logs of the modules; a kind whose module is off is left out, and a record
// that lacks what its kind needs (a date, a valid time, a readable instant, an existing
// medication) is skipped rather than failing the whole list. Nothing here reads storage.

import { getLang, t } from '../../i18n';
import { localIsoDate, shiftDate, atOf } from '../core/dates';
import { fold } from '../core/fold';
import { bgText, glucoseUnit } from '../glucose/glucose';
import { testName } from '../labs/labs';
import type { Profile } from '../diary/profile';
import { memoOn, rangeOf } from '../core/memo';
import { roundHalfUp } from '../core/round';
import type { SleepNight } from '../sleep/sleep';
import { hoursText } from '../sleep/sleepFigures';
import { eVal, getUnits, wText } from '../core/units';
import { weighInsOf, type WeightDay } from '../body/weight';
import { workoutsOf } from '../workouts/workouts';

export const TL_KINDS = [
  'food', 'drink', 'water', 'workout', 'dose', 'weight', 'sleep', 'nap', 'bp', 'glucose', 'teeth', 'floss',
  'visit', 'lab', 'vax', 'shot', 'hypo', 'puff', 'breath', 'rehab', 'body', 'mark',
] as const;
export type TlKind = (typeof TL_KINDS)[number];

export const TL_GROUPS = ['food', 'meds', 'move', 'doctors', 'care', 'measure'] as const;
export type TlGroup = (typeof TL_GROUPS)[number];

export const GROUP_OF: Readonly<Record<TlKind, TlGroup>> = Object.freeze({
  food: 'food', drink: 'food', water: 'food',
  dose: 'meds', shot: 'meds', hypo: 'meds', puff: 'meds',
  workout: 'move', breath: 'move', rehab: 'move',
  visit: 'doctors', lab: 'doctors', vax: 'doctors',
  teeth: 'care', floss: 'care',
  weight: 'measure', sleep: 'measure', nap: 'measure', bp: 'measure', glucose: 'measure', body: 'measure', mark: 'measure',
});

export type TimelineItem = {
  id: string;
  date: string;
  at?: number;
  kind: TlKind;
  name?: string;
  n?: number;
  m?: number;
  k?: number;
  x?: string;
  skip?: boolean;
};

export type Timeline = { dates: string[]; byDate: Record<string, TimelineItem[]> };

/** The open profile's parts the timeline reads; a missing part counts as empty. */
export type TimelineData = Partial<Record<'days' | 'meds' | 'medlog' | 'weights' | 'sleep' | 'bp' | 'glucose' | 'teeth' | 'visits' | 'labs' | 'vax' | 'insulin' | 'asthma' | 'breath' | 'rehab' | 'body', unknown>>;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const recsOf = (v: unknown): Rec[] => (Array.isArray(v) ? v : isRec(v) ? Object.values(v) : []).filter(isRec);
const entriesOf = (v: unknown): [string, Rec][] => (isRec(v) ? (Object.entries(v).filter(([, r]) => isRec(r)) as [string, Rec][]) : []);
/** A valid time: a finite number above 0. */
const valid = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const hasDate = (v: unknown): v is string => typeof v === 'string' && v !== '';
const CLOCK = /^\d{1,2}:\d{2}$/;

/** The calendar date of an instant in the phone's time zone (not the profile's logical day). */
export const localIso = (ms: number): string => localIsoDate(ms);

/** Whole minutes and seconds, the seconds rounded first: 125 gives 2:05, 119.6 gives 2:00. */
export function mmss(sec: number): string {
  const s = Math.max(0, roundHalfUp(Number.isFinite(sec) ? sec : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The name of a vaccine id: a typed name, a travel disease, or a calendar vaccine. */
export function vaxName(id: string): string {
  if (id.startsWith('own:')) return id.slice(4);
  if (id.startsWith('trip:')) return t(`travel.dis.${id.slice(5)}`);
  return t(`vax.v.${id}`);
}

// ---- the items of one record --------------------------------------------------------------

type Add = (item: TimelineItem) => void;

function foodItems(day: Rec, date: string, add: Add): void {
  const items = Array.isArray(day.items) ? day.items : [];
  items.forEach((e: unknown, i) => {
    if (!isRec(e)) return;
    const drink = isRec(e.drink);
    const item: TimelineItem = { id: `f:${date}:${typeof e.id === 'string' ? e.id : i}`, date, kind: drink ? 'drink' : 'food', name: text(e.name) ?? '', n: roundHalfUp(num(e.kcal) ?? 0) };
    if (valid(e.at)) item.at = e.at;
    if (drink) {
      const ml = num((e.drink as Rec).ml);
      if (ml !== undefined) item.m = ml;
    }
    if (typeof e.meal === 'string') item.x = e.meal;
    add(item);
  });
  const water = num(day.water);
  if (water !== undefined && water > 0) add({ id: `w:${date}`, date, kind: 'water', n: water });
}

function workoutItems(day: Rec, date: string, add: Add): void {
  for (const wo of workoutsOf(day as never)) {
    const item: TimelineItem = { id: `wo:${wo.id}`, date, kind: 'workout', name: wo.kind, n: wo.min, m: wo.kcal };
    if (valid(wo.at)) item.at = wo.at;
    add(item);
  }
}

function markItems(day: Rec, date: string, add: Add): void {
  if (!Array.isArray(day.marks)) return;
  day.marks.forEach((mk: unknown, i) => {
    if (!isRec(mk) || !valid(mk.at)) return;
    const item: TimelineItem = { id: `mk:${date}:${i}`, date, kind: 'mark', at: mk.at };
    if (num(mk.hunger) !== undefined) item.n = mk.hunger as number;
    if (num(mk.mood) !== undefined) item.m = mk.mood as number;
    add(item);
  });
}

function doseItems(marks: Rec, date: string, meds: Rec, add: Add): void {
  for (const [key, mark] of entriesOf(marks)) {
    const id = key.split('@')[0];
    const med = Object.hasOwn(meds, id) ? meds[id] : undefined;
    if (!isRec(med)) continue;
    const item: TimelineItem = { id: `d:${date}:${key}`, date, kind: 'dose', name: text(med.name) ?? '', x: text(med.dose) ?? '' };
    if (valid(mark.at)) item.at = mark.at;
    else item.skip = true;
    add(item);
  }
}

function weightItems(day: Rec, add: Add): void {
  const date = day.date;
  if (!hasDate(date) || typeof day.kg !== 'number') return;
  weighInsOf(day as WeightDay).forEach((wi, i) => {
    const item: TimelineItem = { id: `kg:${date}:${i}`, date, kind: 'weight', n: wi.kg };
    if (valid(wi.at)) item.at = wi.at;
    add(item);
  });
}

function nightItem(night: Partial<SleepNight>, add: Add): void {
  if (!hasDate(night.date) || !(typeof night.min === 'number' && night.min > 0)) return;
  const item: TimelineItem = { id: `sl:${night.date}`, date: night.date, kind: 'sleep', n: night.min };
  if (valid(night.end)) item.at = night.end;
  if (num(night.rate) !== undefined) item.m = night.rate;
  add(item);
}

/** A night's naps, each under the calendar date of its end. */
function napItems(night: Partial<SleepNight>, add: Add): void {
  if (!hasDate(night.date) || !Array.isArray(night.naps)) return;
  night.naps.forEach((nap: unknown, i) => {
    if (!isRec(nap) || !valid(nap.start) || !valid(nap.end)) return;
    add({ id: `nap:${night.date}:${i}`, date: localIso(nap.end), kind: 'nap', at: nap.end, n: roundHalfUp((nap.end - nap.start) / 60_000) });
  });
}

function bpItem(r: Rec, at: number): TimelineItem {
  const item: TimelineItem = { id: `bp:${String(r.id)}`, date: localIso(at), kind: 'bp', at, n: num(r.sys) ?? 0, m: num(r.dia) ?? 0 };
  if (num(r.pulse) !== undefined) item.k = r.pulse as number;
  return item;
}

const glucoseItem = (r: Rec, at: number): TimelineItem => ({ id: `bg:${String(r.id)}`, date: localIso(at), kind: 'glucose', at, n: num(r.mmol) ?? 0 });

function teethItems(d: Rec, date: string, add: Add): void {
  if (Array.isArray(d.brush)) {
    d.brush.forEach((b: unknown, i) => {
      if (isRec(b) && valid(b.at)) add({ id: `br:${date}:${i}`, date, kind: 'teeth', at: b.at, n: num(b.sec) ?? 0 });
    });
  }
  if (valid(d.floss)) add({ id: `fl:${date}`, date, kind: 'floss', at: d.floss });
}

function visitItem(v: Rec, doctors: Rec, add: Add): void {
  if (!hasDate(v.date) || v.plan === true || typeof v.id !== 'string') return;
  const doc = typeof v.doctor === 'string' && Object.hasOwn(doctors, v.doctor) && isRec(doctors[v.doctor]) ? (doctors[v.doctor] as Rec) : undefined;
  const item: TimelineItem = { id: `v:${v.id}`, date: v.date, kind: 'visit' };
  if (typeof v.time === 'string' && CLOCK.test(v.time)) item.at = atOf(v.date, v.time);
  const name = text(doc?.name) || text(v.doctorName);
  if (name) item.name = name;
  const spec = text(v.spec) || text(doc?.spec);
  if (spec) item.x = spec;
  if (v.done !== true) item.skip = true;
  add(item);
}

function labItem(r: Rec, add: Add): void {
  if (!hasDate(r.date)) return;
  const item: TimelineItem = { id: `lab:${String(r.id)}`, date: r.date, kind: 'lab', name: text(r.test) ?? '', x: text(r.unit) ?? '' };
  if (num(r.value) !== undefined) item.n = r.value as number;
  add(item);
}

function vaxItem(r: Rec, add: Add): void {
  if (!hasDate(r.date)) return;
  const item: TimelineItem = { id: `vx:${String(r.id)}`, date: r.date, kind: 'vax', name: text(r.vac) ?? '' };
  if (num(r.dose) !== undefined) item.n = r.dose as number;
  add(item);
}

const BODY_SIZES = ['waist', 'hips', 'chest', 'neck', 'arm', 'thigh', 'fat'] as const;

function bodyItem(r: Rec, add: Add): void {
  if (!hasDate(r.date) || !BODY_SIZES.some((k) => num(r[k]) !== undefined)) return;
  const item: TimelineItem = { id: `body:${r.date}`, date: r.date, kind: 'body' };
  if (num(r.waist) !== undefined) item.n = r.waist as number;
  add(item);
}

function shotItem(s: Rec, add: Add): void {
  if (!valid(s.at)) return;
  const item: TimelineItem = { id: `sh:${String(s.id)}`, date: localIso(s.at), kind: 'shot', at: s.at, n: num(s.u) ?? 0 };
  if (typeof s.ins === 'string') item.name = s.ins;
  add(item);
}

function hypoItem(h: Rec, add: Add): void {
  if (!valid(h.at)) return;
  const item: TimelineItem = { id: `hy:${String(h.id)}`, date: localIso(h.at), kind: 'hypo', at: h.at };
  if (num(h.mmol) !== undefined) item.n = h.mmol as number;
  add(item);
}

function breathItem(s: Rec, add: Add): void {
  if (!valid(s.at)) return;
  const item: TimelineItem = { id: `bt:${s.at}`, date: localIso(s.at), kind: 'breath', at: s.at, n: num(s.sec) ?? 0 };
  if (typeof s.pattern === 'string') item.x = s.pattern;
  add(item);
}

function puffItems(list: unknown, date: string, inhalers: Rec, add: Add): void {
  if (!Array.isArray(list)) return;
  list.forEach((p: unknown, i) => {
    if (!isRec(p) || !valid(p.at)) return;
    const inh = typeof p.id === 'string' && Object.hasOwn(inhalers, p.id) && isRec(inhalers[p.id]) ? (inhalers[p.id] as Rec) : undefined;
    const item: TimelineItem = { id: `pf:${date}:${i}`, date, kind: 'puff', at: p.at };
    const name = text(inh?.name);
    if (name) item.name = name;
    if (num(p.n) !== undefined) item.n = p.n as number;
    add(item);
  });
}

function rehabItems(byProgram: Rec, date: string, programs: Rec, add: Add): void {
  for (const [pid, runs] of Object.entries(byProgram)) {
    if (!Array.isArray(runs)) continue;
    const prog = Object.hasOwn(programs, pid) && isRec(programs[pid]) ? (programs[pid] as Rec) : undefined;
    runs.forEach((run: unknown, i) => {
      if (!isRec(run)) return;
      const item: TimelineItem = { id: `rh:${date}:${pid}:${i}`, date, kind: 'rehab', n: Array.isArray(run.done) ? run.done.length : 0 };
      if (valid(run.at)) item.at = run.at;
      const name = text(prog?.name);
      if (name) item.name = name;
      add(item);
    });
  }
}

const fieldOf = (part: unknown, key: string): Rec => (isRec(part) && isRec(part[key]) ? (part[key] as Rec) : {});

// ---- the whole history, part by part ------------------------------------------------------

/** The items of one source by date, with its dates in order. */
type SourceIndex = { byDate: Map<string, TimelineItem[]>; dates: string[] };

function indexOf(fill: (add: Add) => void): SourceIndex {
  const byDate = new Map<string, TimelineItem[]>();
  fill((item) => {
    const list = byDate.get(item.date);
    if (list) list.push(item);
    else byDate.set(item.date, [item]);
  });
  return { byDate, dates: [...byDate.keys()].sort() };
}

/** A source over one part, its items worked out once per part object. */
const source = (fill: (part: unknown, add: Add) => void) => memoOn((part: unknown): SourceIndex => indexOf((add) => fill(part, add)));

/**
 * A source over the diary days whose items are worked out once per day record: a new entry
 * makes one new day, and every other date keeps the very items it had.
 */
function daySource(make: (day: Rec, date: string, add: Add) => void): (days: unknown) => SourceIndex {
  const ofDay = memoOn((day: Rec): TimelineItem[] => {
    const out: TimelineItem[] = [];
    make(day, day.date as string, (item) => out.push(item));
    return out;
  });
  return memoOn((days: unknown): SourceIndex => {
    const byDate = new Map<string, TimelineItem[]>();
    for (const day of recsOf(days)) {
      if (!hasDate(day.date)) continue;
      const items = ofDay(day);
      if (items.length === 0) continue;
      const had = byDate.get(day.date);
      byDate.set(day.date, had ? had.concat(items) : items);
    }
    return { byDate, dates: [...byDate.keys()].sort() };
  });
}

/** Readings with an ISO instant that reads, each with its instant. */
function* instants(part: unknown): Generator<[Rec, number]> {
  for (const r of recsOf(part)) {
    if (r.hidden === true || typeof r.at !== 'string') continue;
    const at = Date.parse(r.at);
    if (Number.isFinite(at)) yield [r, at];
  }
}

const FULL = {
  food: daySource(foodItems),
  workouts: daySource(workoutItems),
  marks: daySource(markItems),
  weights: source((weights, add) => recsOf(weights).forEach((d) => weightItems(d, add))),
  sleep: source((sleep, add) => {
    for (const night of recsOf(sleep)) {
      nightItem(night, add);
      napItems(night, add);
    }
  }),
  bp: source((bp, add) => {
    for (const [r, at] of instants(bp)) add(bpItem(r, at));
  }),
  glucose: source((glucose, add) => {
    for (const [r, at] of instants(glucose)) add(glucoseItem(r, at));
  }),
  teeth: source((teeth, add) => entriesOf(fieldOf(teeth, 'days')).forEach(([date, d]) => teethItems(d, date, add))),
  visits: source((visits, add) => recsOf(fieldOf(visits, 'visits')).forEach((v) => visitItem(v, fieldOf(visits, 'doctors'), add))),
  labs: source((labs, add) => recsOf(labs).forEach((r) => labItem(r, add))),
  vax: source((vax, add) => recsOf(vax).forEach((r) => vaxItem(r, add))),
  insulin: source((insulin, add) => {
    recsOf(fieldOf(insulin, 'shots')).forEach((r) => shotItem(r, add));
    recsOf(fieldOf(insulin, 'hypos')).forEach((r) => hypoItem(r, add));
  }),
  asthma: source((asthma, add) => {
    for (const [date, list] of Object.entries(fieldOf(asthma, 'puffs'))) puffItems(list, date, fieldOf(asthma, 'inhalers'), add);
  }),
  breath: source((breath, add) => recsOf(isRec(breath) ? breath.sessions : undefined).forEach((r) => breathItem(r, add))),
  rehab: source((rehab, add) => entriesOf(fieldOf(rehab, 'log')).forEach(([date, byProgram]) => rehabItems(byProgram, date, fieldOf(rehab, 'programs'), add))),
  body: source((body, add) => recsOf(body).forEach((r) => bodyItem(r, add))),
};

// The doses depend on the medications as well: one index per log and medications map.
const doseIndexes = new WeakMap<object, WeakMap<object, SourceIndex>>();
function fullDoses(meds: unknown, medlog: unknown): SourceIndex {
  const make = () => indexOf((add) => entriesOf(medlog).forEach(([date, marks]) => doseItems(marks, date, isRec(meds) ? meds : {}, add)));
  if (!isRec(meds) || !isRec(medlog)) return make();
  let inner = doseIndexes.get(medlog);
  if (!inner) doseIndexes.set(medlog, (inner = new WeakMap()));
  let index = inner.get(meds);
  if (!index) inner.set(meds, (index = make()));
  return index;
}

/** The enabled sources over the whole history. */
function fullSources(data: TimelineData, on: (key: string) => boolean): SourceIndex[] {
  const out = [FULL.food(data.days), FULL.weights(data.weights)];
  if (on('workouts')) out.push(FULL.workouts(data.days));
  if (on('marks')) out.push(FULL.marks(data.days));
  if (on('meds')) out.push(fullDoses(data.meds, data.medlog));
  if (on('sleep')) out.push(FULL.sleep(data.sleep));
  if (on('bp')) out.push(FULL.bp(data.bp));
  if (on('glucose')) out.push(FULL.glucose(data.glucose));
  if (on('teeth')) out.push(FULL.teeth(data.teeth));
  if (on('visits')) out.push(FULL.visits(data.visits));
  if (on('labs')) out.push(FULL.labs(data.labs));
  if (on('vaccines')) out.push(FULL.vax(data.vax));
  if (on('insulin')) out.push(FULL.insulin(data.insulin));
  if (on('asthma')) out.push(FULL.asthma(data.asthma));
  if (on('breath')) out.push(FULL.breath(data.breath));
  if (on('rehab')) out.push(FULL.rehab(data.rehab));
  if (on('body')) out.push(FULL.body(data.body));
  return out;
}

// ---- one date -------------------------------------------------------------------------------

/** Records that carry their date, by that date; made once per part object. */
const recordsByDate = memoOn((part: unknown): Map<string, Rec[]> => {
  const out = new Map<string, Rec[]>();
  for (const r of recsOf(part)) {
    if (!hasDate(r.date)) continue;
    const list = out.get(r.date);
    if (list) list.push(r);
    else out.set(r.date, [r]);
  }
  return out;
});

const ISO_HEAD = /^\d{4}-\d{2}-\d{2}/;

/**
 * The readings with an ISO instant that falls on a local date, each with its instant; kept
 * per part object and date. A reading whose text names a date two days or more away cannot
 * fall on it in any time zone, so only the others are read as instants.
 */
const instantsByDate = memoOn((part: unknown) => new Map<string, [Rec, number][]>());
function instantsOn(part: unknown, date: string): [Rec, number][] {
  const cache = instantsByDate(part);
  const made = cache.get(date);
  if (made) return made;
  const lo = shiftDate(date, -1);
  const hi = shiftDate(date, 1);
  const out: [Rec, number][] = [];
  for (const r of recsOf(part)) {
    if (r.hidden === true || typeof r.at !== 'string') continue;
    if (ISO_HEAD.test(r.at)) {
      const head = r.at.slice(0, 10);
      if (head < lo || head > hi) continue;
    }
    const at = Date.parse(r.at);
    if (Number.isFinite(at) && localIso(at) === date) out.push([r, at]);
  }
  if (isRec(part) || Array.isArray(part)) cache.set(date, out);
  return out;
}

/** Records with an instant in ms by the local date of it; made once per list or map. */
const timedByDate = memoOn((part: unknown): Map<string, Rec[]> => {
  const out = new Map<string, Rec[]>();
  for (const r of recsOf(part)) {
    if (!valid(r.at)) continue;
    const date = localIso(r.at);
    const list = out.get(date);
    if (list) list.push(r);
    else out.set(date, [r]);
  }
  return out;
});

/**
 * The items of one date, reading only what can fall on it: date-keyed records by their key,
 * dated records and readings through an index made once per part.
 */
function itemsOn(data: TimelineData, on: (key: string) => boolean, date: string): TimelineItem[] {
  const out: TimelineItem[] = [];
  const add: Add = (item) => {
    if (item.date === date) out.push(item);
  };
  const at = (part: unknown, key: string): Rec | undefined => (isRec(part) && Object.hasOwn(part, key) && isRec(part[key]) ? (part[key] as Rec) : undefined);
  for (const day of recordsByDate(data.days).get(date) ?? []) {
    foodItems(day, date, add);
    if (on('workouts')) workoutItems(day, date, add);
    if (on('marks')) markItems(day, date, add);
  }
  for (const w of recordsByDate(data.weights).get(date) ?? []) weightItems(w, add);
  if (on('meds')) {
    const marks = at(data.medlog, date);
    if (marks) doseItems(marks, date, isRec(data.meds) ? data.meds : {}, add);
  }
  if (on('sleep')) {
    for (const night of recordsByDate(data.sleep).get(date) ?? []) nightItem(night, add);
    // a nap is listed under the date it ended, which may lie beside the date of its night
    for (const d of [shiftDate(date, -1), date, shiftDate(date, 1)]) for (const night of recordsByDate(data.sleep).get(d) ?? []) napItems(night, add);
  }
  if (on('bp')) for (const [r, t] of instantsOn(data.bp, date)) add(bpItem(r, t));
  if (on('glucose')) for (const [r, t] of instantsOn(data.glucose, date)) add(glucoseItem(r, t));
  if (on('teeth')) {
    const d = at(fieldOf(data.teeth, 'days'), date);
    if (d) teethItems(d, date, add);
  }
  if (on('visits')) for (const v of recordsByDate(fieldOf(data.visits, 'visits')).get(date) ?? []) visitItem(v, fieldOf(data.visits, 'doctors'), add);
  if (on('labs')) for (const r of recordsByDate(data.labs).get(date) ?? []) labItem(r, add);
  if (on('vaccines')) for (const r of recordsByDate(data.vax).get(date) ?? []) vaxItem(r, add);
  if (on('insulin')) {
    for (const r of timedByDate(fieldOf(data.insulin, 'shots')).get(date) ?? []) shotItem(r, add);
    for (const r of timedByDate(fieldOf(data.insulin, 'hypos')).get(date) ?? []) hypoItem(r, add);
  }
  if (on('asthma')) {
    const puffs = fieldOf(data.asthma, 'puffs');
    if (Object.hasOwn(puffs, date)) puffItems(puffs[date], date, fieldOf(data.asthma, 'inhalers'), add);
  }
  if (on('breath')) for (const r of timedByDate(isRec(data.breath) ? data.breath.sessions : undefined).get(date) ?? []) breathItem(r, add);
  if (on('rehab')) {
    const byProgram = at(fieldOf(data.rehab, 'log'), date);
    if (byProgram) rehabItems(byProgram, date, fieldOf(data.rehab, 'programs'), add);
  }
  if (on('body')) for (const r of recordsByDate(data.body).get(date) ?? []) bodyItem(r, add);
  return out;
}

const byAt = (a: TimelineItem, b: TimelineItem): number => {
  const d = (b.at ?? -1) - (a.at ?? -1);
  return d !== 0 ? d : a.id.localeCompare(b.id);
};

/**
 * Every item of the open profile by date, each date's items newest first (untimed ones after
 * the timed ones, ties by id), the dates newest first. `on` says whether a module is on;
 * dates after `until` are left out, and with `from` those before it too. A window of one date
 * reads only what can fall on that date; a longer one takes each part's items, worked out
 * once per part object.
 */
export function buildTimeline(data: TimelineData, on: (key: string) => boolean, until: string, from = ''): Timeline {
  if (from && from === until) {
    const items = itemsOn(data, on, from).sort(byAt);
    return items.length ? { dates: [from], byDate: { [from]: items } } : { dates: [], byDate: {} };
  }
  const lists = new Map<string, TimelineItem[][]>();
  for (const src of fullSources(data, on)) {
    const [lo, hi] = rangeOf(src.dates, from, until || '\uffff');
    for (let i = lo; i < hi; i++) {
      const date = src.dates[i];
      const items = src.byDate.get(date) as TimelineItem[];
      const had = lists.get(date);
      if (had) had.push(items);
      else lists.set(date, [items]);
    }
  }
  const byDate: Record<string, TimelineItem[]> = {};
  for (const [date, of] of lists) byDate[date] = mergedOf(of);
  const dates = Object.keys(byDate).sort().reverse();
  return { dates, byDate };
}

type MergeNode = { out?: TimelineItem[]; next?: WeakMap<object, MergeNode> };
const merged: WeakMap<object, MergeNode> = new WeakMap();

/**
 * The sorted items of one date from the lists its sources hold, made once for the same lists:
 * a rebuild finds every date it did not touch sorted already. The lists of the sources are
 * shared between builds, and so is the result: both are read, never changed.
 */
function mergedOf(of: readonly TimelineItem[][]): TimelineItem[] {
  let level = merged;
  let node: MergeNode | undefined;
  for (const list of of) {
    node = level.get(list);
    if (!node) level.set(list, (node = {}));
    level = node.next ??= new WeakMap();
  }
  const at = node as MergeNode;
  at.out ??= (of.length === 1 ? of[0].slice() : of.flat()).sort(byAt);
  return at.out;
}

/** The energy of a date's food and drinks. */
export function daySummary(items: readonly TimelineItem[]): { kcal: number } {
  let kcal = 0;
  for (const i of items) if (i.kind === 'food' || i.kind === 'drink') kcal += i.n ?? 0;
  return { kcal };
}

/** The items of one filter group, in their order; all of them without a group. */
export const inGroup = (items: readonly TimelineItem[], group?: TlGroup | null): TimelineItem[] =>
  group ? items.filter((i) => GROUP_OF[i.kind] === group) : [...items];

// ---- texts --------------------------------------------------------------------------------

/** Digits grouped by threes with a plain space, as the timeline writes energy. */
const grouped = (n: number): string => String(roundHalfUp(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
const kcalText = (kcal: number): string => t('tl.kcal', { n: grouped(eVal(kcal)) });
const decText = (v: number): string => String(v).replace('.', t('tl.dec'));
const join = (...parts: (string | false | undefined | null)[]): string => parts.filter((p): p is string => !!p).join(' · ');
const specText = (id: string): string => t(`visits.spec.${id}`);

type TextProfile = Partial<Pick<Profile, 'glucose' | 'units' | 'insulin'>>;

function insulinName(profile: TextProfile, id: string | undefined): string {
  const list = isRec(profile.insulin) ? (profile.insulin as Rec).insulins : undefined;
  const found = recsOf(list).find((i) => i.id === id);
  return text(found?.name) || t('tl.insulin');
}

/** The title and sub line of an item in the user's language and units; null for a kind outside the list. */
export function itemText(item: TimelineItem, profile: TextProfile): { title: string; sub: string } | null {
  const n = item.n ?? 0;
  switch (item.kind) {
    case 'food':
      return { title: item.name ?? '', sub: join(item.x && t(`meals.${item.x}`), n !== 0 && kcalText(n)) };
    case 'drink':
      return { title: item.name ?? '', sub: join(item.m !== undefined && t('tl.ml', { n: item.m }), n !== 0 && kcalText(n)) };
    case 'water':
      return { title: t('tl.water'), sub: t('tl.ml', { n }) };
    case 'workout':
      return { title: t(`workout.${item.name}`), sub: join(t('tl.min', { n }), item.m !== undefined && kcalText(item.m)) };
    case 'dose':
      return { title: [item.name, item.x].filter(Boolean).join(' '), sub: t(item.skip ? 'tl.skipped' : 'tl.taken') };
    case 'weight':
      return { title: wText(n), sub: t('tl.weight') };
    case 'sleep':
      return { title: t('tl.sleep', { h: hoursText(n) }), sub: item.m !== undefined ? t('tl.rate', { n: item.m }) : t('tl.woke') };
    case 'nap':
      return { title: t('tl.nap'), sub: t('tl.min', { n }) };
    case 'bp':
      return { title: `${n}/${item.m ?? 0}`, sub: join(t('tl.bp'), item.k !== undefined && t('tl.pulse', { n: item.k })) };
    case 'glucose':
      return { title: bgText(n, glucoseUnit(profile)), sub: t('tl.glucose') };
    case 'teeth':
      return { title: t('tl.teeth'), sub: mmss(n) };
    case 'floss':
      return { title: t('tl.floss'), sub: '' };
    case 'visit': {
      const title = item.name ? t('tl.visitTo', { who: item.name }) : item.x ? t('tl.visitTo', { who: specText(item.x) }) : t('tl.visit');
      return { title, sub: join(!!item.name && !!item.x && specText(item.x), item.skip && t('tl.visitOpen')) };
    }
    case 'lab':
      return { title: testName(item.name ?? ''), sub: `${item.n !== undefined ? decText(item.n) : ''} ${item.x ?? ''}`.trim() };
    case 'vax':
      return { title: vaxName(item.name ?? ''), sub: item.n !== undefined ? t('tl.vaxDose', { n: item.n }) : t('tl.vax') };
    case 'shot':
      return { title: insulinName(profile, item.name), sub: t('tl.units', { n: decText(n) }) };
    case 'hypo':
      return { title: t('tl.hypo'), sub: item.n !== undefined ? bgText(item.n, glucoseUnit(profile)) : '' };
    case 'puff':
      return { title: item.name || t('tl.inhaler'), sub: t('tl.puffs', { n: item.n ?? 1 }) };
    case 'breath':
      return { title: t('tl.breath'), sub: join(item.x && t(`breath.p.${item.x}`), mmss(n)) };
    case 'rehab':
      return { title: item.name || t('tl.rehab'), sub: t('tl.exercises', { n }) };
    case 'body':
      return { title: t('tl.body'), sub: item.n !== undefined ? t('tl.waist', { n: item.n }) : '' };
    case 'mark':
      return { title: t('tl.mark'), sub: join(item.n !== undefined && t('tl.hunger', { n: item.n }), item.m !== undefined && t('tl.mood', { n: item.m })) };
    default:
      return null;
  }
}

// ---- the list of the timeline screen ------------------------------------------------------

/** What the searched texts of the items depend on besides the items themselves. */
function textContext(profile: TextProfile): string {
  const list = isRec(profile.insulin) ? (profile.insulin as Rec).insulins : undefined;
  const insulins = recsOf(list).map((i) => `${String(i.id)}=${String(i.name)}`).join(',');
  const units = getUnits();
  return [getLang(), units.system, units.energy, glucoseUnit(profile), insulins].join('|');
}

type Folded = { ctx: string; texts: string[] };
const foldedLists = new WeakMap<readonly TimelineItem[], Folded>();

/**
 * The folded searched text (title, a space, sub line) of each item of a date's list, made
 * once per list and wording: the lists of untouched dates survive a rebuild, and so do their
 * texts, so a keystroke only compares.
 */
function foldedOf(list: readonly TimelineItem[], profile: TextProfile, ctx: string): string[] {
  const had = foldedLists.get(list);
  if (had && had.ctx === ctx) return had.texts;
  const texts = list.map((item) => {
    const tx = itemText(item, profile);
    return tx ? fold(`${tx.title} ${tx.sub}`) : '';
  });
  foldedLists.set(list, { ctx, texts });
  return texts;
}

/** The search terms of a timeline query: folded, split at white space, empty pieces dropped. */
export const timelineTerms = (query: string): string[] => fold(typeof query === 'string' ? query : '').split(/\s+/).filter((w) => w !== '');

export type TimelineSection = {
  date: string;
  /** The items of the date that passed the group and the search, in the timeline's order. */
  items: TimelineItem[];
  /** Every item of the date, for its summary. */
  all: readonly TimelineItem[];
};

export type TimelinePageInput = {
  group?: TlGroup | null;
  terms: readonly string[];
  /** Only dates on or before it, when given. */
  start?: string;
  /** The most dates shown. */
  limit: number;
  profile: TextProfile;
};

/**
 * The dates the timeline screen shows, newest first: only items of the chosen group that hold
 * every search term; a date left without items is skipped and does not count. The walk stops
 * once `limit` dates are shown; `more` says there may be further dates to load.
 */
export function timelinePage(tl: Timeline, { group, terms, start, limit, profile }: TimelinePageInput): { sections: TimelineSection[]; more: boolean } {
  const sections: TimelineSection[] = [];
  const ctx = terms.length > 0 ? textContext(profile) : '';
  for (const date of tl.dates) {
    if (sections.length >= limit) break;
    if (start && date > start) continue;
    const all = tl.byDate[date];
    let items: TimelineItem[];
    if (terms.length === 0) items = group ? all.filter((i) => GROUP_OF[i.kind] === group) : (all as TimelineItem[]);
    else {
      const texts = foldedOf(all, profile, ctx);
      items = [];
      for (let i = 0; i < all.length; i++) {
        if (group && GROUP_OF[all[i].kind] !== group) continue;
        const text = texts[i];
        let hit = true;
        for (const w of terms) {
          if (!text.includes(w)) {
            hit = false;
            break;
          }
        }
        if (hit) items.push(all[i]);
      }
    }
    if (items.length > 0) sections.push({ date, items, all });
  }
  return { sections, more: sections.length >= limit };
}
