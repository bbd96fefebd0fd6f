// One kind of a profile's records as an export table for spreadsheet programs, as a module
// hands it to the CSV export: fixed English column names, one row per record, values in
// metric units as stored and the user's own texts as typed. Every date is a local date,
// picked and printed alike. The readers below are the ones every table reads records with,
// so that a field of the wrong kind gives an empty cell in each of them alike.

import type { CsvValue } from '../core/csv';
import { hhmm } from '../core/datefmt';

export type CsvRow = CsvValue[];

/**
 * The open profile's parts a table reads, by part name, as the store holds them; an absent
 * part counts as empty. Records are read field by field.
 */
export type CsvParts = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

export interface CsvTableDef {
  /** Its id, in the file name and in its title's key "csv.t.<id>". */
  readonly id: string;
  /** Its place among the tables, in the order the export offers them. */
  readonly rank: number;
  /** The icon of its choice, by its name in the icon set. */
  readonly icon: string;
  /** The parts its rows read. */
  readonly parts: readonly string[];
  /** Offered only while its module is on; a table without it is always offered. */
  readonly gated?: true;
  readonly header: readonly string[];
  readonly rows: (d: CsvParts, from: string, to: string) => CsvRow[];
}

type Rec = Record<string, unknown>;

export const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
export const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
export const txt = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The local clock time "HH:MM" of epoch milliseconds; an empty cell for anything else. */
export const time = (ms: unknown): string => {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return hhmm(d.getHours(), d.getMinutes());
};

/** The texts and numbers of a list, space-separated. */
export const joined = (v: unknown): string => (Array.isArray(v) ? v.filter((x) => typeof x === 'string' || typeof x === 'number').join(' ') : '');

/** A part seen as a map of its records; `inRange` passes only objects on. */
export const as = <T>(map: Readonly<Record<string, unknown>> | undefined): Readonly<Record<string, T>> | undefined => map as Readonly<Record<string, T>> | undefined;

/** The records of a map whose date lies in the range, oldest first (stable within a date). */
export function inRange<T>(map: Readonly<Record<string, T>> | undefined, from: string, to: string, dateOf: (r: T, key: string) => string): Array<{ date: string; r: T }> {
  if (!isRec(map)) return [];
  const out: Array<{ date: string; r: T }> = [];
  for (const [key, r] of Object.entries(map)) {
    if (!isRec(r)) continue;
    const date = dateOf(r, key);
    if (date && date >= from && date <= to) out.push({ date, r });
  }
  return out.sort((a, b) => byText(a.date, b.date));
}

/** A record's own date, else the key it is stored under. */
export const keyDate = <T>(r: T, key: string): string => {
  const d = (r as Rec).date;
  return typeof d === 'string' ? d : key;
};

/** An instant given as text or as epoch milliseconds. */
export const instant = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' ? Date.parse(v) : Number.NaN);
