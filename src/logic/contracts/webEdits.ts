// What a module hands the web-edit engine for the edit kinds that reach its records (its
// definition names them): which record an edit's version covers, and what the edit may do.
// The engine takes the steps every kind shares (the edit's age, the profile, a family copy,
// keys that name prototype members) before a rule is asked, and answers what it gives back.
// The page is a peer: the kinds, their fields and the versions are its format too.

import { dayNo } from '../core/dates';

export type WebEditOp = 'add' | 'change' | 'delete';

/** A refusal a rule may give; the page reads these words. */
export type WebEditRefusal = { readonly reason: 'gone' | 'changed' | 'check' | 'dup' | 'notAllowed' };

/** One edit as a rule reads it. */
export interface WebEditIn {
  readonly pid: string;
  readonly key: string;
  readonly kind: string;
  readonly op: WebEditOp;
  readonly date?: string;
  readonly data?: unknown;
}

/** A profile's parts that web edits reach, each under its part name. */
export type WebEditParts = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** What a rule gets for one edit; `W` is the engine's result of writing parts, which the rule only hands back. */
export interface WebEditFrame<W> {
  readonly edit: WebEditIn;
  readonly data: WebEditParts;
  /** The logical date and the instant of the run. */
  readonly ctx: { readonly today: string; readonly now: number };
  /** Whether the version the edit was made against is the record's version here. */
  readonly verOk: () => boolean;
  /** The profile's data with these parts replaced. */
  readonly put: (parts: WebEditParts) => W;
}

export interface WebEditRule {
  /** The record whose version an edit of the kind carries; undefined when there is none. */
  readonly target: (data: WebEditParts, key: string, date: string | undefined) => unknown;
  /** Without it the kind is kept to the phone, and its edits are refused as "notAllowed". */
  readonly apply?: <W>(f: WebEditFrame<W>) => W | WebEditRefusal;
}

/**
 * The form of an edit's dates: "YYYY-MM-DD" naming a day the calendar has. The shape alone
 * would let "2026-02-30" become a diary day that no screen ever shows and no month holds.
 */
export const DATE_FORM: { readonly test: (text: string) => boolean } = Object.freeze({ test: (text: string) => !Number.isNaN(dayNo(text)) });

/** An instant this little ahead of the phone's clock still counts: the page's clock may run ahead. */
export const LATE_MS = 60_000;
const YEAR_BACK_MS = 31_622_400_000;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Own members only: a key such as "__proto__" or "constructor" names nothing. */
export const own = <T>(map: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined =>
  isRec(map) && Object.hasOwn(map, key) ? map[key] : undefined;

/** A map with one member set or removed; the member is always an own one. */
export function withMember<T>(map: Readonly<Record<string, T>>, key: string, value: T | undefined): Record<string, T> {
  const out: Record<string, T> = { ...map };
  if (value === undefined) delete out[key];
  else Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  return out;
}

/** The instant of a reading's time text when it lies within the last 366 days and not ahead. */
export function atOk(text: unknown, now: number): number | null {
  if (typeof text !== 'string') return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) && ms <= now + LATE_MS && ms >= now - YEAR_BACK_MS ? ms : null;
}
