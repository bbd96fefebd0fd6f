// The cleaners of the records whose rules are long: the parts of most modules and the
// phone's records they keep (the medicine cabinet, trips); the table names where each lives.
// They come beside the start, not in it, and each only when a read needs it: a reader asks
// for the cleaners of the records it found stored (a record not stored takes its empty value,
// which needs no cleaner), or for all of them. A read before its cleaner arrived fails loudly
// rather than passing records on uncleaned.

import { paced } from '../core/pace';

type Clean = (value: unknown) => unknown;
export type LateKey = 'lifts' | 'heart' | 'body' | 'bp' | 'insulin' | 'breath' | 'apnea' | 'preg' | 'baby' | 'labs' | 'quit' | 'risks' | 'psych' | 'cabinet' | 'pantry' | 'budget' | 'sleep' | 'meds' | 'medlog' | 'eyes' | 'teeth' | 'replace' | 'cycle' | 'docs' | 'trips' | 'chronic' | 'asthma' | 'ill' | 'rehab' | 'recovery' | 'recPhotos' | 'ears' | 'checks' | 'skin' | 'feet' | 'skinSent' | 'feetSent' | 'visits' | 'visitsOld' | 'vax' | 'donor' | 'history';

const table: Partial<Record<LateKey, Clean>> = {};
const runs = new Map<LateKey, Promise<void>>();
let loaders: Promise<typeof import('./lateCleanerTable')> | null = null;
/** Which late cleaners a cleaner calls on a value read (and the other parts read with it): none when nothing is stored. */
export type LateNeeds = (value: unknown, stored: Readonly<Record<string, unknown>>) => readonly LateKey[];
const needs = new WeakMap<object, LateNeeds>();

function loadOne(key: LateKey): Promise<void> {
  let run = runs.get(key);
  if (!run) {
    loaders ??= import('./lateCleanerTable').catch((e: unknown) => {
      loaders = null;
      throw e;
    });
    run = loaders
      .then((m) => paced(m.LATE_LOADERS[key]))
      .then(
        (clean) => {
          table[key] = clean;
        },
        (e: unknown) => {
          runs.delete(key);
          throw e;
        },
      );
    runs.set(key, run);
  }
  return run;
}

let everyKey: readonly LateKey[] | null = null;

/**
 * Fetches the named cleaners (without names: all of them) once each; calls while a fetch
 * runs share it, and a failed one is tried again by the next call.
 */
export async function loadLateCleaners(keys?: Iterable<LateKey>): Promise<void> {
  if (keys === undefined) {
    everyKey ??= Object.keys((await import('./lateCleanerTable')).LATE_LOADERS) as LateKey[];
    keys = everyKey;
  }
  await Promise.all([...new Set(keys)].map(loadOne));
}

const absent = (value: unknown) => value === undefined || value === null;

/** The late cleaners `clean` calls on this value; null for a cleaner that calls none. */
export function lateNeedsOf(clean: object, value: unknown, stored: Readonly<Record<string, unknown>>): readonly LateKey[] | null {
  const of = needs.get(clean);
  return of ? of(value, stored) : null;
}

/** Notes which late cleaners `clean` calls, so a reader fetches them before it runs. */
export function callsLate<F extends object>(clean: F, of: LateNeeds): F {
  needs.set(clean, of);
  return clean;
}

/** The part's cleaner, as the registry names it; it answers once its cleaner has been loaded. */
export function lateClean<T>(key: LateKey): (value: unknown) => T {
  return callsLate(
    (value: unknown) => {
      const clean = table[key];
      if (!clean) throw new Error(`the cleaner of the ${key} part has not arrived`);
      return clean(value) as T;
    },
    (value) => (absent(value) ? [] : [key]),
  );
}

/**
 * A read value through its cleaner, or the record's empty value where nothing is stored and
 * the cleaner would fetch its rules only to answer that.
 */
export function cleanRead<T>(clean: (value: unknown, stored: Readonly<Record<string, unknown>>) => T, empty: () => T, value: unknown, stored: Readonly<Record<string, unknown>> = {}): T {
  const late = lateNeedsOf(clean, value, stored);
  return late !== null && late.length === 0 ? empty() : clean(value, stored);
}

/** The late cleaners reading these values needs: each (cleaner, value) pair as `cleanRead` takes it. */
export function lateKeysFor(reads: Iterable<readonly [object, unknown]>, stored: Readonly<Record<string, unknown>> = {}): LateKey[] {
  const keys = new Set<LateKey>();
  for (const [clean, value] of reads) for (const k of lateNeedsOf(clean, value, stored) ?? []) keys.add(k);
  return [...keys];
}
