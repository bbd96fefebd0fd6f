// The eyes record and the settings kept on the profile, shared by the lens, prescription,
// refraction and patch units of the module, with the small checks every one of them uses.

import { dayNo } from '../core/dates';

export type Eye = 'R' | 'L';
/** The eyes in the order they are always handled: right, then left. */
export const EYES: readonly Eye[] = ['R', 'L'];

export const LENS_TYPES = ['daily', 'w2', 'm1', 'm3', 'm6', 'y1', 'custom'] as const;
export type LensType = (typeof LENS_TYPES)[number];

export type LensStock = { count: number; since: string };

/** The lens setup of one eye. */
export type ContactLens = { type: LensType; days?: number; start?: string; brand?: string; stock?: LensStock };

/** One eye's values of a prescription, in dioptres, degrees and millimetres. */
export type EyeRx = { sph?: number; cyl?: number; axis?: number; add?: number; bc?: number; dia?: number };

export type RxKind = 'glasses' | 'lenses';

export type EyePrescription = { id: string; date: string; kind: RxKind; R?: EyeRx; L?: EyeRx; pd?: number; note?: string };

/** A visual-acuity check in decimal notation. */
export type AcuityRecord = { id: string; date: string; R?: number; L?: number; corrected?: true; note?: string };

/** An axial-length measurement in millimetres. */
export type AxialRecord = { id: string; date: string; R?: number; L?: number };

/** Minutes of patch wear credited to each date, and the start of the running timer. */
export type PatchLog = { log?: Record<string, number>; open?: number };

/** The doctor's patching prescription. */
export type PatchPlan = { eye: Eye; min: number; days?: number[]; time?: string; remind?: true; since?: string };

export type BreakRule = { on: boolean; from: string; to: string; every: number; all?: true };

export type EyesSettings = { remind?: false; time?: string; warn?: number; rule?: BreakRule; patch?: PatchPlan };

/** The profile's eyes part; every field may be absent. */
export type EyesData = {
  lens?: Partial<Record<Eye, ContactLens>>;
  worn?: string[];
  pairs?: Record<string, number>;
  changes?: { date: string; eye: Eye }[];
  rx?: Record<string, EyePrescription>;
  acuity?: Record<string, AcuityRecord>;
  solution?: { opened: string; days: number };
  caseAt?: string;
  axial?: Record<string, AxialRecord>;
  outdoor?: Record<string, number>;
  patch?: PatchLog;
};

export const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A "YYYY-MM-DD" text of a date that exists. */
export const isDate = (v: unknown): v is string => typeof v === 'string' && DATE.test(v) && !Number.isNaN(dayNo(v));

/** A "HH:MM" text from 00:00 to 23:59. */
export const isTime = (v: unknown): v is string => typeof v === 'string' && TIME.test(v);

export const isEye = (v: unknown): v is Eye => v === 'R' || v === 'L';

export const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The part as the screens and callers hand it: anything that is not an object reads as empty. */
export const dataOf = (v: unknown): EyesData => (isMap(v) ? (v as EyesData) : {});

/** The values of a map field that are objects, in stored order. */
export const recordsOf = <T>(v: unknown): T[] => (isMap(v) ? (Object.values(v).filter(isMap) as T[]) : []);

/** The records sorted by date ascending; records of one date keep their stored order. */
export const byDate = <T extends { date: string }>(list: readonly T[]): T[] =>
  list
    .map((r, i) => ({ r, i }))
    .sort((a, b) => (a.r.date < b.r.date ? -1 : a.r.date > b.r.date ? 1 : a.i - b.i))
    .map((x) => x.r);
