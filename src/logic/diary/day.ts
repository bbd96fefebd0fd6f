// The day and entry records of the diary: a profile's diary maps each local date to one
// `Day` holding the entries eaten or drunk on it and a few day-level lists. Old stores and
// backups may still hold the lunch/dinner/snacks form of a day, which `asV3` converts.

import type { MealSlot } from './meals';
import { pickMicros, type Micros } from './micros';
import { readDecimal } from '../core/text';

/** What was added to a catalogue drink. */
export type MilkAdd = 'milk' | 'cream' | 'plant';

/** What a liquid is known as when it is no catalogue drink; its share of the volume counts as water. */
export const LIQUID_KINDS = ['plain', 'soft', 'juice', 'dairy', 'coffee', 'powder'] as const;
export type LiquidKind = (typeof LIQUID_KINDS)[number];

/** The `liquid` field of a saved food: one portion is a drink of this volume. */
export type LiquidMark = { kind: LiquidKind; ml: number };

/**
 * The `drink` part of an entry: the entry is a drink, its volume counts towards the day's
 * water and its caffeine and alcohol towards the day's sums.
 */
export type EntryDrink = {
  /** A catalogue drink id, "liquid" (known only by its kind), "powder" (water added to a powder) or "water". */
  id: string;
  ml: number;
  /** Only with "liquid" and "powder". */
  kind?: LiquidKind;
  /** Whole mg, present only above 0. */
  caffeine?: number;
  /** Grams of ethanol, present only above 0. */
  alcoholG?: number;
  /** Whole ml counted as water, present only above 0. */
  waterMl?: number;
  /** Teaspoons of added sugar of a catalogue drink. */
  sugar?: number;
  milk?: MilkAdd;
};

/** One fast: start and optional end in epoch ms, at most 48 h apart. */
export type Fast = { start: number; end?: number };
export type FastLog = Fast[];

/** One item of a day's `marks`: its moment and a hunger and/or mood value from 1 to 5. */
export type DayMark = {
  at: number;
  /** 1 = not hungry at all, 5 = very hungry. */
  hunger?: number;
  /** 1 = bad, 5 = excellent. */
  mood?: number;
};

/** The kinds of a day's workouts, in the order the workout sheet offers them. */
export const WORKOUT_KINDS = ['walk', 'run', 'bike', 'swim', 'strength', 'hiit', 'yoga', 'sport', 'other'] as const;
export type WorkoutKind = (typeof WORKOUT_KINDS)[number];

export type Workout = {
  id: string;
  kind: WorkoutKind;
  /** 1 light, 2 moderate, 3 vigorous. */
  level: 1 | 2 | 3;
  /** Above 0, at most 600. */
  min: number;
  /** Energy burned above rest, 0 to 3000. */
  kcal: number;
  at?: number;
  /** A health-store workout the user deleted: kept so it is not imported again; never shown or counted. */
  hidden?: true;
  src?: 'hc';
};

/** One diary item. Energy in kcal, macros in grams; micro fields are amounts of the portion. */
export type Entry = {
  meal: MealSlot | 'other';
  name: string;
  kcal: number;
  p?: number;
  f?: number;
  c?: number;
  /** "e" + creation time in base 36 + 5 random base-36 characters; old entries may lack it. */
  id?: string;
  /** When it was added, set only when added on the very logical day of its date. */
  at?: number;
  /** Device id of the phone that added it to a family copy. */
  by?: string;
  drink?: EntryDrink;
  /** Id of the recipe it was portioned from. */
  recipe?: string;
  /** Reference of a dish photo. */
  photo?: string;
  /** Only on items converted from the old day form: the combo code and the snack id. */
  code?: string;
  snack?: string;
} & Micros;

/** The record of one profile and one local date. An empty day is never kept. */
export type Day = {
  date: string;
  items: Entry[];
  /** Instants of additions made on that very logical day, in order. */
  times?: number[];
  /** Millilitres of plain water logged directly. */
  water?: number;
  workouts?: Workout[];
  marks?: DayMark[];
  fast?: FastLog;
};

/** The old lunch/dinner/snacks form of a day, still read from old stores and backups. */
export type DayV2 = {
  date: string;
  l?: { code?: string; name?: string; kcal?: number; p?: number; f?: number; c?: number };
  d?: { code?: string; name?: string; kcal?: number; p?: number; f?: number; c?: number };
  s?: { id?: string; name?: string; kcal?: number; p?: number; f?: number; c?: number }[];
  x?: { name?: string; kcal?: number | string; p?: number; f?: number; c?: number }[];
  times?: number[];
};

export type Totals = { kcal: number; p: number; f: number; c: number };

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const toNumber = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' || typeof v === 'boolean' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};
const textOf = (v: unknown): string => (typeof v === 'string' ? v : v == null || typeof v === 'object' ? '' : String(v));
const hasAny = (v: unknown): boolean => Array.isArray(v) && v.length > 0;

function macrosOf(r: Rec): Pick<Entry, 'p' | 'f' | 'c'> {
  const out: Pick<Entry, 'p' | 'f' | 'c'> = {};
  if (finite(r.p)) out.p = r.p;
  if (finite(r.f)) out.f = r.f;
  if (finite(r.c)) out.c = r.c;
  return out;
}

export function blankDay(date: string): Day {
  return { date, items: [] };
}

/** No items, no water (absent or 0) and no or empty workouts, marks and fasts. */
export function isEmptyDay(day: Day | null | undefined): boolean {
  if (!isRec(day)) return true;
  return !hasAny(day.items) && !day.water && !hasAny(day.workouts) && !hasAny(day.marks) && !hasAny(day.fast);
}

/**
 * The sums of the entries. A kcal stored as numeric text still counts (older writers stored
 * it so); p, f and c count only as stored numbers. Anything else adds 0.
 */
export function sumOf(entries: readonly Entry[] | null | undefined): Totals {
  const t: Totals = { kcal: 0, p: 0, f: 0, c: 0 };
  if (!Array.isArray(entries)) return t;
  for (const e of entries) {
    if (!isRec(e)) continue;
    t.kcal += toNumber(e.kcal);
    if (finite(e.p)) t.p += e.p;
    if (finite(e.f)) t.f += e.f;
    if (finite(e.c)) t.c += e.c;
  }
  return t;
}

/**
 * Whether a stored item is an entry of the diary: a record with a meal slot and a name as texts
 * and an energy that counts, a number or a text holding a plain decimal (older writers stored it
 * so). A family package's days are taken only when every item passes the same test.
 */
export function isEntry(v: unknown): v is Entry {
  if (!isRec(v) || typeof v.meal !== 'string' || typeof v.name !== 'string') return false;
  const kcal = typeof v.kcal === 'number' ? v.kcal : typeof v.kcal === 'string' && v.kcal.trim() !== '' ? readDecimal(v.kcal) : undefined;
  return kcal !== undefined && Number.isFinite(kcal);
}

/**
 * The entries of a day as read from storage: only the items that are entries (`isEntry`), in
 * their order. A stored day reaches its readers as it was written, so a damaged list may hold
 * anything, an empty record or one without its name; a reader that counts or looks into
 * entries takes them from here.
 */
export function dayItems(day: unknown): Entry[] {
  const items = isRec(day) ? day.items : undefined;
  return Array.isArray(items) ? (items.filter(isEntry) as Entry[]) : [];
}

export function dayTotals(day: Day | null | undefined): Totals {
  return sumOf(isRec(day) ? day.items : undefined);
}

/** The entry for a food record with a name, kcal, optional macros and micro fields. */
export function foodEntry(meal: MealSlot | 'other', food: unknown): Entry {
  const r = isRec(food) ? food : {};
  return { meal, name: textOf(r.name), kcal: Math.max(0, toNumber(r.kcal)), ...macrosOf(r), ...pickMicros(r) };
}

/** The current form of an old lunch/dinner/snacks day. */
export function fromV2(old: DayV2 | Rec | null | undefined): Day {
  const o: Rec = isRec(old) ? old : {};
  const items: Entry[] = [];
  const meal = (m: 'lunch' | 'dinner', v: unknown) => {
    if (!isRec(v)) return;
    const code = v.code === undefined ? {} : { code: v.code as string };
    items.push({ meal: m, ...code, name: textOf(v.name), kcal: finite(v.kcal) ? v.kcal : 0, ...macrosOf(v) });
  };
  meal('lunch', o.l);
  meal('dinner', o.d);
  if (Array.isArray(o.s)) {
    for (const s of o.s) {
      if (!isRec(s)) continue;
      items.push({ meal: 'other', snack: s.id as string, name: textOf(s.name), kcal: finite(s.kcal) ? s.kcal : 0, ...macrosOf(s) });
    }
  }
  if (Array.isArray(o.x)) {
    for (const x of o.x) {
      if (!isRec(x)) continue;
      items.push({ meal: 'other', name: textOf(x.name), kcal: toNumber(x.kcal), ...macrosOf(x) });
    }
  }
  const day: Day = { date: textOf(o.date), items };
  if (hasAny(o.times)) day.times = [...(o.times as number[])];
  return day;
}

/** The day unchanged when it already has an item list, else its conversion from the old form. */
export function asV3(day: Day | DayV2 | Rec | null | undefined): Day {
  return isRec(day) && Array.isArray((day as Rec).items) ? (day as Day) : fromV2(day);
}
