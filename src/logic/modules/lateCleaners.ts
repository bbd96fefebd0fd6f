// The cleaners of the records whose rules are long: the parts of most modules and the
// phone's records they keep (the medicine cabinet, trips); the table names them.
// They come beside the start, not in it: the store waits for them before it reads the phone's
// records or a profile, and every other reader (a backup, a family package, a re-plan) runs
// after that or waits for them itself. A read before they arrived fails loudly rather than
// passing records on uncleaned.

type Clean = (value: unknown) => unknown;
export type LateKey = 'insulin' | 'breath' | 'apnea' | 'preg' | 'baby' | 'labs' | 'quit' | 'risks' | 'psych' | 'cabinet' | 'sleep' | 'meds' | 'medlog' | 'eyes' | 'teeth' | 'replace' | 'cycle' | 'docs' | 'trips' | 'chronic' | 'asthma' | 'ill' | 'rehab' | 'recovery' | 'recPhotos' | 'ears' | 'checks' | 'skin' | 'feet' | 'skinSent' | 'feetSent' | 'visits' | 'visitsOld' | 'vax' | 'donor' | 'history';

const table: Partial<Record<LateKey, Clean>> = {};
let run: Promise<void> | null = null;

/** Fetches the cleaners once; calls while a fetch runs share it, and a failed one is tried again by the next call. */
export function loadLateCleaners(): Promise<void> {
  run ??= import('./lateCleanerTable').then(
    (m) => {
      Object.assign(table, m.LATE_CLEANERS);
    },
    (e: unknown) => {
      run = null;
      throw e;
    },
  );
  return run;
}

/** The part's cleaner, as the registry names it; it answers once `loadLateCleaners` has settled. */
export function lateClean<T>(key: LateKey): (value: unknown) => T {
  return (value) => {
    const clean = table[key];
    if (!clean) throw new Error(`the cleaner of the ${key} part has not arrived`);
    return clean(value) as T;
  };
}

