// The timeline: everything the open profile logged, as one list per date, newest first.
// Twenty-two kinds of item come from the diary days, the doses, weigh-ins, sleep, readings,
// care records and logs of the modules; a kind whose module is off is left out, and a record
// that lacks what its kind needs (a date, a valid time, a readable instant, an existing
// medication) is skipped rather than failing the whole list. Nothing here reads storage.

import { t } from '../i18n';
import { localIsoDate } from './dates';
import { bgText, glucoseUnit } from './glucose';
import { testName } from './labs';
import type { Profile } from './profile';
import { roundHalfUp } from './round';
import { hoursText, type SleepNight } from './sleep';
import { eVal, wText } from './units';
import { atOf, weighInsOf, type WeightDay } from './weight';
import { workoutsOf } from './workouts';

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
const ISO_HEAD = /^\d{4}-\d{2}-\d{2}/;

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

/**
 * The window a build keeps: dates after `until` go (none when it is empty), and with `from`
 * dates before it go as well. The row of today asks for one date, so records stored by date
 * outside the window are passed over by their key and instants are read only near it.
 */
class Window {
  readonly byDate: Record<string, TimelineItem[]> = {};
  /** Instants before this cannot fall on `from` or later in any time zone. */
  private readonly early: number;
  /** An ISO text whose date part is before this cannot either. */
  private readonly earlyHead: string;

  constructor(
    private readonly until: string,
    private readonly from: string,
  ) {
    this.early = from ? atOf(from, '00:00') - 2 * 86_400_000 : -Infinity;
    this.earlyHead = from ? localIso(this.early) : '';
  }

  has(date: string): boolean {
    return !(this.until && date > this.until) && !(this.from && date < this.from);
  }

  /** Whether an instant may fall inside; false only when it cannot. */
  near(ms: number): boolean {
    return ms >= this.early;
  }

  /** Whether an ISO text may fall inside; false only when its date part rules it out. */
  nearText(at: string): boolean {
    return !this.from || !ISO_HEAD.test(at) || at.slice(0, 10) >= this.earlyHead;
  }

  add(item: TimelineItem): void {
    if (!this.has(item.date)) return;
    (this.byDate[item.date] ??= []).push(item);
  }
}

const byAt = (a: TimelineItem, b: TimelineItem): number => {
  const d = (b.at ?? -1) - (a.at ?? -1);
  return d !== 0 ? d : a.id.localeCompare(b.id);
};

function daySources(w: Window, days: unknown, on: (key: string) => boolean): void {
  const workouts = on('workouts');
  const marks = on('marks');
  for (const day of recsOf(days)) {
    const date = day.date;
    if (!hasDate(date) || !w.has(date)) continue;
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
      w.add(item);
    });
    const water = num(day.water);
    if (water !== undefined && water > 0) w.add({ id: `w:${date}`, date, kind: 'water', n: water });
    if (workouts) {
      for (const wo of workoutsOf(day as never)) {
        const item: TimelineItem = { id: `wo:${wo.id}`, date, kind: 'workout', name: wo.kind, n: wo.min, m: wo.kcal };
        if (valid(wo.at)) item.at = wo.at;
        w.add(item);
      }
    }
    if (marks && Array.isArray(day.marks)) {
      day.marks.forEach((mk: unknown, i) => {
        if (!isRec(mk) || !valid(mk.at)) return;
        const item: TimelineItem = { id: `mk:${date}:${i}`, date, kind: 'mark', at: mk.at };
        if (num(mk.hunger) !== undefined) item.n = mk.hunger as number;
        if (num(mk.mood) !== undefined) item.m = mk.mood as number;
        w.add(item);
      });
    }
  }
}

function doseSource(w: Window, meds: unknown, medlog: unknown): void {
  const byId = isRec(meds) ? meds : {};
  for (const [date, marks] of entriesOf(medlog)) {
    if (!w.has(date)) continue;
    for (const [key, mark] of entriesOf(marks)) {
      const id = key.split('@')[0];
      const med = Object.hasOwn(byId, id) ? byId[id] : undefined;
      if (!isRec(med)) continue;
      const item: TimelineItem = { id: `d:${date}:${key}`, date, kind: 'dose', name: text(med.name) ?? '', x: text(med.dose) ?? '' };
      if (valid(mark.at)) item.at = mark.at;
      else item.skip = true;
      w.add(item);
    }
  }
}

function weightSource(w: Window, weights: unknown): void {
  for (const day of recsOf(weights)) {
    const date = day.date;
    if (!hasDate(date) || !w.has(date) || typeof day.kg !== 'number') continue;
    weighInsOf(day as WeightDay).forEach((wi, i) => {
      const item: TimelineItem = { id: `kg:${date}:${i}`, date, kind: 'weight', n: wi.kg };
      if (valid(wi.at)) item.at = wi.at;
      w.add(item);
    });
  }
}

function sleepSource(w: Window, sleep: unknown): void {
  for (const night of recsOf(sleep) as Partial<SleepNight>[]) {
    const date = night.date;
    if (!hasDate(date)) continue;
    if (typeof night.min === 'number' && night.min > 0 && w.has(date)) {
      const item: TimelineItem = { id: `sl:${date}`, date, kind: 'sleep', n: night.min };
      if (valid(night.end)) item.at = night.end;
      if (num(night.rate) !== undefined) item.m = night.rate;
      w.add(item);
    }
    if (!Array.isArray(night.naps)) continue;
    night.naps.forEach((nap: unknown, i) => {
      if (!isRec(nap) || !valid(nap.start) || !valid(nap.end) || !w.near(nap.end)) return;
      w.add({ id: `nap:${date}:${i}`, date: localIso(nap.end), kind: 'nap', at: nap.end, n: roundHalfUp((nap.end - nap.start) / 60_000) });
    });
  }
}

/** Readings stored with an ISO instant: listed under the local date of the instant. */
function instantSource(w: Window, part: unknown, make: (r: Rec, at: number) => TimelineItem | null): void {
  for (const r of recsOf(part)) {
    if (r.hidden === true || typeof r.at !== 'string' || !w.nearText(r.at)) continue;
    const at = Date.parse(r.at);
    if (!Number.isFinite(at)) continue;
    const item = make(r, at);
    if (item) w.add(item);
  }
}

function teethSource(w: Window, teeth: unknown): void {
  const days = isRec(teeth) ? teeth.days : undefined;
  for (const [date, d] of entriesOf(days)) {
    if (!w.has(date)) continue;
    if (Array.isArray(d.brush)) {
      d.brush.forEach((b: unknown, i) => {
        if (isRec(b) && valid(b.at)) w.add({ id: `br:${date}:${i}`, date, kind: 'teeth', at: b.at, n: num(b.sec) ?? 0 });
      });
    }
    if (valid(d.floss)) w.add({ id: `fl:${date}`, date, kind: 'floss', at: d.floss });
  }
}

function visitSource(w: Window, visits: unknown): void {
  const part = isRec(visits) ? visits : {};
  const doctors = isRec(part.doctors) ? part.doctors : {};
  for (const v of recsOf(part.visits)) {
    if (!hasDate(v.date) || v.plan === true || typeof v.id !== 'string' || !w.has(v.date)) continue;
    const doc = typeof v.doctor === 'string' && Object.hasOwn(doctors, v.doctor) && isRec(doctors[v.doctor]) ? (doctors[v.doctor] as Rec) : undefined;
    const item: TimelineItem = { id: `v:${v.id}`, date: v.date, kind: 'visit' };
    if (typeof v.time === 'string' && CLOCK.test(v.time)) item.at = atOf(v.date, v.time);
    const name = text(doc?.name) || text(v.doctorName);
    if (name) item.name = name;
    const spec = text(v.spec) || text(doc?.spec);
    if (spec) item.x = spec;
    if (v.done !== true) item.skip = true;
    w.add(item);
  }
}

function datedSource(w: Window, part: unknown, make: (r: Rec, date: string) => TimelineItem | null): void {
  for (const r of recsOf(part)) {
    if (!hasDate(r.date) || !w.has(r.date)) continue;
    const item = make(r, r.date);
    if (item) w.add(item);
  }
}

function insulinSource(w: Window, insulin: unknown): void {
  const log = isRec(insulin) ? insulin : {};
  for (const s of recsOf(log.shots)) {
    if (!valid(s.at) || !w.near(s.at)) continue;
    const item: TimelineItem = { id: `sh:${String(s.id)}`, date: localIso(s.at), kind: 'shot', at: s.at, n: num(s.u) ?? 0 };
    if (typeof s.ins === 'string') item.name = s.ins;
    w.add(item);
  }
  for (const h of recsOf(log.hypos)) {
    if (!valid(h.at) || !w.near(h.at)) continue;
    const item: TimelineItem = { id: `hy:${String(h.id)}`, date: localIso(h.at), kind: 'hypo', at: h.at };
    if (num(h.mmol) !== undefined) item.n = h.mmol as number;
    w.add(item);
  }
}

function puffSource(w: Window, asthma: unknown): void {
  const part = isRec(asthma) ? asthma : {};
  const inhalers = isRec(part.inhalers) ? part.inhalers : {};
  for (const [date, list] of isRec(part.puffs) ? Object.entries(part.puffs) : []) {
    if (!w.has(date) || !Array.isArray(list)) continue;
    list.forEach((p: unknown, i) => {
      if (!isRec(p) || !valid(p.at)) return;
      const inh = typeof p.id === 'string' && Object.hasOwn(inhalers, p.id) && isRec(inhalers[p.id]) ? (inhalers[p.id] as Rec) : undefined;
      const item: TimelineItem = { id: `pf:${date}:${i}`, date, kind: 'puff', at: p.at };
      const name = text(inh?.name);
      if (name) item.name = name;
      if (num(p.n) !== undefined) item.n = p.n as number;
      w.add(item);
    });
  }
}

function breathSource(w: Window, breath: unknown): void {
  for (const s of recsOf(isRec(breath) ? breath.sessions : undefined)) {
    if (!valid(s.at) || !w.near(s.at)) continue;
    const item: TimelineItem = { id: `bt:${s.at}`, date: localIso(s.at), kind: 'breath', at: s.at, n: num(s.sec) ?? 0 };
    if (typeof s.pattern === 'string') item.x = s.pattern;
    w.add(item);
  }
}

function rehabSource(w: Window, rehab: unknown): void {
  const part = isRec(rehab) ? rehab : {};
  const programs = isRec(part.programs) ? part.programs : {};
  for (const [date, byProgram] of entriesOf(part.log)) {
    if (!w.has(date)) continue;
    for (const [pid, runs] of Object.entries(byProgram)) {
      if (!Array.isArray(runs)) continue;
      const prog = Object.hasOwn(programs, pid) && isRec(programs[pid]) ? (programs[pid] as Rec) : undefined;
      runs.forEach((run: unknown, i) => {
        if (!isRec(run)) return;
        const item: TimelineItem = { id: `rh:${date}:${pid}:${i}`, date, kind: 'rehab', n: Array.isArray(run.done) ? run.done.length : 0 };
        if (valid(run.at)) item.at = run.at;
        const name = text(prog?.name);
        if (name) item.name = name;
        w.add(item);
      });
    }
  }
}

const BODY_SIZES = ['waist', 'hips', 'chest', 'neck', 'arm', 'thigh', 'fat'] as const;

/**
 * Every item of the open profile by date, each date's items newest first (untimed ones after
 * the timed ones, ties by id), the dates newest first. `on` says whether a module is on;
 * dates after `until` are left out, and with `from` those before it too.
 */
export function buildTimeline(data: TimelineData, on: (key: string) => boolean, until: string, from = ''): Timeline {
  const w = new Window(until, from);
  daySources(w, data.days, on);
  weightSource(w, data.weights);
  if (on('meds')) doseSource(w, data.meds, data.medlog);
  if (on('sleep')) sleepSource(w, data.sleep);
  if (on('bp')) {
    instantSource(w, data.bp, (r, at) => {
      const item: TimelineItem = { id: `bp:${String(r.id)}`, date: localIso(at), kind: 'bp', at, n: num(r.sys) ?? 0, m: num(r.dia) ?? 0 };
      if (num(r.pulse) !== undefined) item.k = r.pulse as number;
      return item;
    });
  }
  if (on('glucose')) instantSource(w, data.glucose, (r, at) => ({ id: `bg:${String(r.id)}`, date: localIso(at), kind: 'glucose', at, n: num(r.mmol) ?? 0 }));
  if (on('teeth')) teethSource(w, data.teeth);
  if (on('visits')) visitSource(w, data.visits);
  if (on('labs')) {
    datedSource(w, data.labs, (r, date) => {
      const item: TimelineItem = { id: `lab:${String(r.id)}`, date, kind: 'lab', name: text(r.test) ?? '', x: text(r.unit) ?? '' };
      if (num(r.value) !== undefined) item.n = r.value as number;
      return item;
    });
  }
  if (on('vaccines')) {
    datedSource(w, data.vax, (r, date) => {
      const item: TimelineItem = { id: `vx:${String(r.id)}`, date, kind: 'vax', name: text(r.vac) ?? '' };
      if (num(r.dose) !== undefined) item.n = r.dose as number;
      return item;
    });
  }
  if (on('insulin')) insulinSource(w, data.insulin);
  if (on('asthma')) puffSource(w, data.asthma);
  if (on('breath')) breathSource(w, data.breath);
  if (on('rehab')) rehabSource(w, data.rehab);
  if (on('body')) {
    datedSource(w, data.body, (r, date) => {
      if (!BODY_SIZES.some((k) => num(r[k]) !== undefined)) return null;
      const item: TimelineItem = { id: `body:${date}`, date, kind: 'body' };
      if (num(r.waist) !== undefined) item.n = r.waist as number;
      return item;
    });
  }
  for (const list of Object.values(w.byDate)) list.sort(byAt);
  const dates = Object.keys(w.byDate).sort().reverse();
  return { dates, byDate: w.byDate };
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
