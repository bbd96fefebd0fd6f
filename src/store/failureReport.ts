// Telling the person that something was not saved. Every failed write of the engine, a failed
// journal write and a failure the store meets outside the engine go through one teller, which
// speaks at most once a minute for all of them together: a key that keeps failing is retried
// every few seconds, and a message each time would bury the screen.

import { t } from '../i18n';
import { now, platform } from '../platform';

export const TOAST_GAP_MS = 60_000;

let saveFailedToast: ((text: string) => void) | null = null;

/** Where the save-failure message goes; the platform's system toast unless the store sets another. */
export function setSaveFailedToast(show: ((text: string) => void) | null): void {
  saveFailedToast = show;
}

/** A teller of failures: the message of the key given (the save failure unless told another), at most once a minute. */
export function createFailureReport(gapMs = TOAST_GAP_MS) {
  let lastToast = 0;
  return function reportFailure(key = 'misc.saveFailed'): void {
    const at = now();
    if (at - lastToast > gapMs) {
      lastToast = at;
      try {
        const text = t(key);
        if (saveFailedToast) saveFailedToast(text);
        else platform().toast.show(text);
      } catch {
        // telling the user is best effort; the value is kept either way
      }
    }
  };
}

export type FailureReport = ReturnType<typeof createFailureReport>;
