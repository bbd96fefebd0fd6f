// A profile's lab results ("labs": result id → result), as they are kept and as every copy
// brings them back: the cleaner that keeps what a result may hold and drops the rest.

import { cutTrim } from '../core/clean';
import { cutText, readDecimal } from '../core/text';

export interface LabResult {
  id: string;
  /** A catalogue code, or an own test's name. */
  test: string;
  /** Numeric catalogue test: in its canonical unit; qualitative: the step; own test: as typed. */
  value: number;
  unit: string;
  /** Local date "YYYY-MM-DD". */
  date: string;
  ref?: { low?: number; high?: number };
  lab?: string;
  note?: string;
  /** "ai" for a result read from a photo by the AI. */
  src?: 'ai';
}

const isPlain = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
// Ids are made of letters, digits and the base-36 time; anything else came from a damaged or
// foreign copy and would become a key of the profile's map.
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A number as a result's value is read: a number or a plain decimal text. Every writer stores
 * a number; a text with a decimal comma comes from no writer of this record, and a damaged
 * record is dropped, not repaired by guessing what its comma meant.
 *
 * A null is no value either, and is not read as 0: no writer stores one (a scan row it could
 * not read is never saved), and a file holds null where a value was NaN or infinite, that is,
 * broken. Taken as 0 it would be a result that was never measured: a haemoglobin of 0 that
 * reads "low" in the lists, the charts, the doctor's report and the AI's context, or a step 0
 * that makes a positive/negative test "negative". So a null value drops its record, like any
 * other damaged one.
 */
function readValue(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return readDecimal(v);
  return undefined;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** One result as kept, or null when it lacks an id, a test, a value of at least 0 or a date. */
export function cleanLabResult(raw: unknown): LabResult | null {
  if (!isPlain(raw)) return null;
  const { id, test, date } = raw;
  const value = readValue(raw.value);
  if (typeof id !== 'string' || !ID.test(id) || id === '__proto__' || typeof test !== 'string' || test.trim() === '') return null;
  if (value === undefined || !Number.isFinite(value) || value < 0 || typeof date !== 'string' || !DATE.test(date)) return null;
  const out: LabResult = { id, test: cutTrim(test, 60), value, unit: typeof raw.unit === 'string' ? cutText(raw.unit, 20) : '', date };
  if (isPlain(raw.ref)) {
    const ref: { low?: number; high?: number } = {};
    if (finite(raw.ref.low)) ref.low = raw.ref.low;
    if (finite(raw.ref.high)) ref.high = raw.ref.high;
    if (ref.low !== undefined || ref.high !== undefined) out.ref = ref;
  }
  if (typeof raw.lab === 'string') out.lab = cutTrim(raw.lab, 60);
  if (typeof raw.note === 'string') out.note = cutTrim(raw.note, 200);
  if (raw.src === 'ai') out.src = 'ai';
  return out;
}

/** The valid results of a labs map, keyed by their own ids; anything else gives an empty map. */
export function cleanLabs(value: unknown): Record<string, LabResult> {
  const out: Record<string, LabResult> = {};
  if (!isPlain(value)) return out;
  for (const raw of Object.values(value)) {
    const r = cleanLabResult(raw);
    if (r && r.id !== '__proto__') out[r.id] = r;
  }
  return out;
}
