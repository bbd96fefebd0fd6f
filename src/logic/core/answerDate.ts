// The date a saved answer is shown under: the phone's local date of its instant. The stored
// instant is in UTC, so its first ten characters would show the day before for an answer
// saved after midnight east of Greenwich.

import { localIsoDate } from './dates';

/** The local date of an ISO instant; the text's own date part when it does not read as a time. */
export function answerDate(at: string): string {
  const ms = Date.parse(at);
  return Number.isFinite(ms) ? localIsoDate(ms) : at.slice(0, 10);
}
