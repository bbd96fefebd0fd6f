// A person's health history: their own past and their family's, the cleaner every history
// from outside the phone's own screens passes, the updaters the screens write with, and the
// small counts and scores on it.

import { cleanText, safeKey } from '../core/clean';
import { t } from '../../i18n';
import { now, randomBytes } from '../../platform';
import { addDays, today } from '../core/dates';
import { GEN_RES, GEN_TESTS, isFamCond, type FamCond, type GenRes, type GenTest } from './conditions';
import { isRelKey, type RelKey } from './relations';

export const INFECTIONS = ['hepA', 'hepB', 'hepC', 'tb', 'hiv', 'measles', 'chickenpox', 'mumps', 'rubella', 'covid'] as const;
export const EVENT_KINDS = ['surgery', 'injury', 'hosp', 'transfusion'] as const;
export const ALLERGY_KINDS = ['drug', 'food', 'insect', 'latex', 'other'] as const;
export const REACTIONS = ['rash', 'hives', 'swelling', 'anaphylaxis', 'breath', 'gi', 'other'] as const;
export const IMPLANT_KINDS = ['pacemaker', 'icd', 'stent', 'valve', 'joint', 'metal', 'cochlear', 'iud', 'lens', 'breast', 'other'] as const;
export const MRI = ['safe', 'cond', 'unsafe'] as const;
export const HAZARDS = ['noise', 'dust', 'chemicals', 'radiation', 'night', 'heavy', 'screen', 'heat', 'other'] as const;
export const SMOKE = ['never', 'former', 'current'] as const;
export const OBST = ['preg', 'births', 'cs', 'mis', 'ab', 'menarche'] as const;

/** The most relatives one history holds. */
export const MAX_RELATIVES = 150;
/** The most entries each of the personal lists holds. */
export const MAX_ITEMS = 100;
/**
 * The earliest birth year a relative keeps. Family trees read from genealogy files reach back
 * to great-great-grandparents born in the 18th century, and a year taken from such a file must
 * outlive the next read of the record; the person's own years still start at 1900.
 */
export const RELATIVE_BORN_FROM = 1700;

/**
 * Whether a death at `deathAge` of one born in `born` lies no later than `year`: the birth
 * year and the age at death together say when it was, and a death cannot lie ahead. Without
 * either of them there is no year to check.
 */
export const deathNotAhead = (born: number | undefined, deathAge: number | undefined, year: number): boolean =>
  born === undefined || deathAge === undefined || born + deathAge <= year;

export type GeneticTest = { key: GenTest; res: GenRes; year?: number; note?: string };
export type PastIllness = { id: string; inf?: (typeof INFECTIONS)[number]; name?: string; year?: number; note?: string };
export type PastEvent = { id: string; kind: (typeof EVENT_KINDS)[number]; what: string; year?: number; note?: string };
export type HistoryAllergy = { id: string; kind: (typeof ALLERGY_KINDS)[number]; what: string; reaction?: (typeof REACTIONS)[number]; year?: number; note?: string };
export type Implant = { id: string; kind: (typeof IMPLANT_KINDS)[number]; what?: string; year?: number; mri?: (typeof MRI)[number]; note?: string };
export type RelativeCondition = { key: FamCond; age?: number };
export type Relative = {
  id: string;
  rel: RelKey;
  name?: string;
  born?: number;
  dead?: true;
  deathAge?: number;
  cause?: string;
  causeKey?: FamCond;
  conds?: RelativeCondition[];
  pid?: string;
  note?: string;
  sex?: 'm' | 'f' | 'x';
  of?: string;
  twin?: 'mz' | 'dz';
  adopted?: true;
  health?: 'well' | 'unknown';
  tests?: GeneticTest[];
};
export type HistoryHabits = {
  smoke?: (typeof SMOKE)[number];
  from?: number;
  to?: number;
  perDay?: number;
  packYears?: number;
  audit?: [number, number, number];
  auditAt?: string;
};
export type WorkInfo = { job?: string; hazards?: (typeof HAZARDS)[number][]; note?: string };
export type ObstetricInfo = Partial<Record<(typeof OBST)[number], number>>;
export type FamilyInfo = { consang?: true; originM?: string; originF?: string; note?: string };

export type HealthHistory = {
  ills?: Record<string, PastIllness>;
  events?: Record<string, PastEvent>;
  allergies?: Record<string, HistoryAllergy>;
  implants?: Record<string, Implant>;
  relatives?: Record<string, Relative>;
  habits?: HistoryHabits;
  work?: WorkInfo;
  obst?: ObstetricInfo;
  note?: string;
  fam?: FamilyInfo;
  myTests?: GeneticTest[];
};

export type HistoryList = 'ills' | 'events' | 'allergies' | 'implants' | 'relatives';
export type ItemOf<L extends HistoryList> = NonNullable<HealthHistory[L]>[string];
export const HISTORY_LISTS: readonly HistoryList[] = ['ills', 'events', 'allergies', 'implants', 'relatives'];

/** How many entries a list holds at most. */
export const capOf = (list: HistoryList): number => (list === 'relatives' ? MAX_RELATIVES : MAX_ITEMS);

// ---- the value rules ----------------------------------------------------------------------

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const round = (n: number): number => Math.floor(n + 0.5);

const text = cleanText;
function whole(v: unknown, lo: number, hi: number): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) && v >= lo && v <= hi ? round(v) : undefined;
}
const year = (v: unknown): number | undefined => whole(v, 1900, 2100);
function oneOf<T extends string>(list: readonly T[], v: unknown): T | undefined {
  return typeof v === 'string' && (list as readonly string[]).includes(v) ? (v as T) : undefined;
}

/** Sets the fields that have a value, in the order given, leaving the others out. */
function fill<T extends object>(out: T, fields: Partial<T>): T {
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) (out as Obj)[k] = v;
  return out;
}
const orNone = <T extends object>(o: T): T | undefined => (Object.keys(o).length > 0 ? o : undefined);

function idMap<T>(v: unknown, cap: number, item: (value: Obj, id: string) => T | undefined): Record<string, T> | undefined {
  if (!isObj(v)) return undefined;
  const out: Record<string, T> = {};
  // the cap counts stored entries, invalid ones among them, before any other test
  for (const [id, value] of Object.entries(v).slice(0, cap)) {
    if (id === '' || !safeKey(id) || !isObj(value)) continue;
    const it = item(value, id);
    if (it !== undefined) out[id] = it;
  }
  return orNone(out);
}

function tests(v: unknown): GeneticTest[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: GeneticTest[] = [];
  for (const t of v.slice(0, 20)) {
    if (!isObj(t)) continue;
    const key = oneOf(GEN_TESTS, t.key);
    const res = oneOf(GEN_RES, t.res);
    if (key && res) out.push(fill({ key, res } as GeneticTest, { year: year(t.year), note: text(t.note, 200) }));
  }
  return out.length > 0 ? out : undefined;
}

function illness(v: Obj, id: string): PastIllness | undefined {
  const out = fill({ id } as PastIllness, { inf: oneOf(INFECTIONS, v.inf), name: text(v.name, 200), year: year(v.year), note: text(v.note, 500) });
  return out.inf !== undefined || out.name !== undefined ? out : undefined;
}
function event(v: Obj, id: string): PastEvent | undefined {
  const kind = oneOf(EVENT_KINDS, v.kind);
  const what = text(v.what, 200);
  if (!kind || !what) return undefined;
  return fill({ id, kind, what } as PastEvent, { year: year(v.year), note: text(v.note, 500) });
}
function allergy(v: Obj, id: string): HistoryAllergy | undefined {
  const kind = oneOf(ALLERGY_KINDS, v.kind);
  const what = text(v.what, 200);
  if (!kind || !what) return undefined;
  return fill({ id, kind, what } as HistoryAllergy, { reaction: oneOf(REACTIONS, v.reaction), year: year(v.year), note: text(v.note, 500) });
}
function implant(v: Obj, id: string): Implant | undefined {
  const kind = oneOf(IMPLANT_KINDS, v.kind);
  if (!kind) return undefined;
  return fill({ id, kind } as Implant, { what: text(v.what, 200), year: year(v.year), mri: oneOf(MRI, v.mri), note: text(v.note, 500) });
}

function conds(v: unknown): RelativeCondition[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: RelativeCondition[] = [];
  for (const c of v) {
    if (!isObj(c) || !isFamCond(c.key) || out.some((o) => o.key === c.key)) continue;
    out.push(fill({ key: c.key } as RelativeCondition, { age: whole(c.age, 0, 120) }));
  }
  return out.length > 0 ? out : undefined;
}

const TWIN_RELS: readonly string[] = ['sister', 'brother', 'halfSister', 'halfBrother'];

function relative(v: Obj, id: string): Relative | undefined {
  if (!isRelKey(v.rel)) return undefined;
  const dead = v.dead === true;
  const cs = conds(v.conds);
  return fill({ id, rel: v.rel } as Relative, {
    name: text(v.name, 80),
    born: whole(v.born, RELATIVE_BORN_FROM, 2100),
    dead: dead ? true : undefined,
    deathAge: dead ? whole(v.deathAge, 0, 120) : undefined,
    cause: dead ? text(v.cause, 200) : undefined,
    causeKey: dead && isFamCond(v.causeKey) ? v.causeKey : undefined,
    conds: cs,
    pid: text(v.pid, 60),
    note: text(v.note, 500),
    sex: oneOf(['m', 'f', 'x'] as const, v.sex),
    of: text(v.of, 60),
    twin: TWIN_RELS.includes(v.rel) ? oneOf(['mz', 'dz'] as const, v.twin) : undefined,
    adopted: v.adopted === true ? true : undefined,
    health: cs ? undefined : oneOf(['well', 'unknown'] as const, v.health),
    tests: tests(v.tests),
  });
}

/**
 * One relative coming in from outside (a genealogy file, a relative's branch file) by the
 * record's rules, its id kept; nothing when it is not one. A birth year after `year` and an
 * age at death that would put the death after it are not kept, as the relative sheet takes
 * neither.
 */
export function cleanRelative(value: unknown, year: number = yearOf(today())): Relative | undefined {
  if (!isObj(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const r = relative(value, value.id);
  if (!r) return r;
  const ahead = !deathNotAhead(r.born, r.deathAge, year);
  const unborn = r.born !== undefined && r.born > year;
  if (!ahead && !unborn) return r;
  // the fields keep the record's order
  return Object.fromEntries(Object.entries(r).filter(([k]) => !(k === 'born' && unborn) && !(k === 'deathAge' && ahead))) as Relative;
}

function relatives(v: unknown): Record<string, Relative> | undefined {
  const map = idMap(v, MAX_RELATIVES, relative);
  if (!map) return undefined;
  for (const r of Object.values(map)) {
    if (r.of !== undefined && (r.of === r.id || !Object.hasOwn(map, r.of))) delete r.of;
  }
  return map;
}

function habits(v: unknown): HistoryHabits | undefined {
  if (!isObj(v)) return undefined;
  const raw = v.audit;
  const audit =
    Array.isArray(raw) && raw.length === 3 && raw.every((a) => typeof a === 'number' && Number.isFinite(a) && a >= 0 && a <= 4)
      ? (raw.map((a: number) => round(a)) as [number, number, number])
      : undefined;
  const py = v.packYears;
  return orNone(
    fill({} as HistoryHabits, {
      smoke: oneOf(SMOKE, v.smoke),
      from: year(v.from),
      to: year(v.to),
      perDay: whole(v.perDay, 1, 120),
      packYears: typeof py === 'number' && Number.isFinite(py) && py >= 0 && py <= 200 ? Math.floor(py * 10 + 0.5) / 10 : undefined,
      audit,
      auditAt: audit && typeof v.auditAt === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v.auditAt) ? v.auditAt : undefined,
    }),
  );
}

function work(v: unknown): WorkInfo | undefined {
  if (!isObj(v)) return undefined;
  const hz = Array.isArray(v.hazards) ? [...new Set(v.hazards.filter((h): h is (typeof HAZARDS)[number] => oneOf(HAZARDS, h) !== undefined))] : [];
  return orNone(fill({} as WorkInfo, { job: text(v.job, 120), hazards: hz.length > 0 ? hz : undefined, note: text(v.note, 500) }));
}

function obst(v: unknown): ObstetricInfo | undefined {
  if (!isObj(v)) return undefined;
  const out: ObstetricInfo = {};
  for (const k of OBST) {
    const n = k === 'menarche' ? whole(v[k], 7, 20) : whole(v[k], 0, 30);
    if (n !== undefined) out[k] = n;
  }
  return orNone(out);
}

function fam(v: unknown): FamilyInfo | undefined {
  if (!isObj(v)) return undefined;
  return orNone(
    fill({} as FamilyInfo, { consang: v.consang === true ? true : undefined, originM: text(v.originM, 120), originF: text(v.originF, 120), note: text(v.note, 500) }),
  );
}

/** A history by the record's rules; anything that is not an object gives the empty record. Never fails. */
export function cleanHistory(value: unknown): HealthHistory {
  if (!isObj(value)) return {};
  return fill({} as HealthHistory, {
    ills: idMap(value.ills, MAX_ITEMS, illness),
    events: idMap(value.events, MAX_ITEMS, event),
    allergies: idMap(value.allergies, MAX_ITEMS, allergy),
    implants: idMap(value.implants, MAX_ITEMS, implant),
    relatives: relatives(value.relatives),
    habits: habits(value.habits),
    work: work(value.work),
    obst: obst(value.obst),
    note: text(value.note, 2000),
    fam: fam(value.fam),
    myTests: tests(value.myTests),
  });
}

/**
 * How many entries the cleaner leaves out of a history's lists for want of room: a map holds
 * only its first entries in stored order, so what is past the cap never reaches the phone.
 */
export function entriesOverCap(value: unknown): number {
  if (!isObj(value)) return 0;
  let n = 0;
  for (const list of HISTORY_LISTS) {
    const m = value[list];
    if (isObj(m)) n += Math.max(0, Object.keys(m).length - capOf(list));
  }
  return n;
}

// ---- the updaters ---------------------------------------------------------------------------

/** Whether a list is full: a new entry would be dropped by the next clean. */
export const listFull = (history: HealthHistory, list: HistoryList): boolean => Object.keys(history[list] ?? {}).length >= capOf(list);

/**
 * The history with `item` stored under its id, replacing an entry of that id. A new entry
 * into a full list is refused (the history comes back unchanged, `null`): stored past the
 * cap it would be the one the next clean drops.
 */
export function withItem<L extends HistoryList>(history: HealthHistory, list: L, item: ItemOf<L>): HealthHistory | null {
  const map = (history[list] ?? {}) as Record<string, ItemOf<L>>;
  if (!Object.hasOwn(map, item.id) && Object.keys(map).length >= capOf(list)) return null;
  return { ...history, [list]: { ...map, [item.id]: item } };
}

/** The history without entry `id`; relatives that hung on a removed relative lose their `of`. */
export function withoutItem(history: HealthHistory, list: HistoryList, id: string): HealthHistory {
  const map = history[list] as Record<string, { of?: string }> | undefined;
  if (!map || !Object.hasOwn(map, id)) return history;
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) {
    if (k === id) continue;
    if (list === 'relatives' && v.of === id) {
      const { of: _of, ...r } = v;
      rest[k] = r;
    } else rest[k] = v;
  }
  const out = { ...history, [list]: rest } as HealthHistory;
  if (Object.keys(rest).length === 0) delete out[list];
  return out;
}

/** The entries of one list by year, those without one last, ties in stored order. */
export function listOf<L extends HistoryList>(history: HealthHistory, list: L): ItemOf<L>[] {
  const items = Object.values(history[list] ?? {}) as ItemOf<L>[];
  const y = (it: ItemOf<L>) => ('year' in it && typeof it.year === 'number' ? it.year : 9999);
  return items.map((it, i) => ({ it, i })).sort((a, b) => y(a.it) - y(b.it) || a.i - b.i).map((x) => x.it);
}

/** A random whole number 0..1295 from the platform's strong source, without the bias of a plain remainder. */
function draw1296(): number {
  for (;;) {
    const b = randomBytes(2);
    const n = (b[0] << 8) | b[1];
    if (n < 64800) return n % 1296;
  }
}

/** The prefix, the time in base 36 and a random number 0..1295 in base 36. */
export const newId = (prefix: string, at: number = now()): string => `${prefix}${at.toString(36)}${draw1296().toString(36)}`;

/**
 * A new id for an entry of `list`: two entries made within one millisecond meet on the same
 * id once in 1,296 draws, and storing under a taken id would replace the older entry, so it
 * draws again while the id is taken.
 */
export function freshId(history: HealthHistory, list: HistoryList, prefix: string, at: number = now()): string {
  const map = history[list] ?? {};
  let id = newId(prefix, at);
  // past all 1,296 tails of one millisecond the next millisecond's ids are free
  for (let tries = 0; Object.hasOwn(map, id); tries++) id = newId(prefix, at + Math.floor(tries / 4000));
  return id;
}

/** The year of a "YYYY-MM-DD" date. */
export const yearOf = (date: string): number => Number(date.slice(0, 4));

/** Pack-years for display and the chat: the typed value, else counted from cigarettes a day and the years smoked. */
export function packYears(habits: HistoryHabits | undefined, year: number): number | undefined {
  if (!habits || !habits.smoke || habits.smoke === 'never') return undefined;
  if (habits.packYears !== undefined) return habits.packYears;
  if (habits.perDay === undefined || habits.from === undefined) return undefined;
  const until = habits.smoke === 'former' && habits.to !== undefined ? habits.to : year;
  const years = until - habits.from;
  if (!(years > 0)) return undefined;
  return Math.floor((habits.perDay / 20) * years * 10 + 0.5) / 10;
}

/** The AUDIT-C score, 0..12, of a complete set of three answers; nothing otherwise. */
export function auditScore(audit: readonly number[] | undefined): number | undefined {
  if (!audit || audit.length !== 3) return undefined;
  return audit[0] + audit[1] + audit[2];
}

/** Whether the AUDIT-C questions are due: never answered, or answered a year or more ago. */
export function auditDue(habits: HistoryHabits | undefined, today: string): boolean {
  if (!habits?.auditAt) return true;
  return addDays(habits.auditAt, 365) <= today;
}

export type HistoryCounts = Record<HistoryList, number>;

/** The number of entries in each list. */
export function historyCounts(history: HealthHistory): HistoryCounts {
  const n = (l: HistoryList) => Object.keys(history[l] ?? {}).length;
  return { ills: n('ills'), events: n('events'), allergies: n('allergies'), implants: n('implants'), relatives: n('relatives') };
}

/** Whether nothing of the person's history is entered (family facts and own genetic tests alone do not count). */
export function historyEmpty(history: HealthHistory): boolean {
  const c = historyCounts(history);
  return HISTORY_LISTS.every((l) => c[l] === 0) && !history.habits && !history.work && !history.obst && history.note === undefined;
}

/** The hero and hub value of a history: the number of entries of its five lists, or the empty text. */
export function historyText(history: HealthHistory): { value: string; sub: string; n: number } {
  const c = historyCounts(history);
  const n = c.ills + c.events + c.allergies + c.implants + c.relatives;
  return { value: n > 0 ? t('history.heroCount', { n }) : t('history.heroEmpty'), sub: t('history.heroSub'), n };
}
