// The phone's local clock as the fast times need it, read afresh at each call so that a
// change of zone or of daylight-saving time shows at the next drawing. The offset from UTC
// is each date's own (`utcOffsetOn`), never the one of the moment.

import { now } from '../../platform';

/** The clock's minute of the day. */
export function minuteNow(): number {
  const d = new Date(now());
  return d.getHours() * 60 + d.getMinutes();
}
