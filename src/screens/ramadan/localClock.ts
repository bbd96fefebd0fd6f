// The phone's local clock as the fast times need it, read afresh at each call so that a
// change of zone or of daylight-saving time shows at the next drawing.

import { now } from '../../platform';

/** The phone's UTC offset in minutes (local time minus UTC). */
export const offsetNow = (): number => -new Date(now()).getTimezoneOffset();

/** The clock's minute of the day. */
export function minuteNow(): number {
  const d = new Date(now());
  return d.getHours() * 60 + d.getMinutes();
}
