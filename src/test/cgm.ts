// Continuous-monitor readings for the tests of a large glucose part.
import type { GlucoseMap, GlucoseReading } from '../logic/glucose/glucoseMerge';

/** One monitor reading at the instant `t`, under the id the monitor gives it. */
export const cgmReading = (t: number, mmol: number): GlucoseReading => ({ id: `c${t.toString(36)}`, at: new Date(t).toISOString(), mmol, src: 'cgm' });

/** A year and a half of readings every five minutes, oldest first, up to an hour before `now`: a part an opening reads in part. */
export function cgmYearAndHalf(now: number): GlucoseMap {
  const out: GlucoseMap = {};
  for (let i = 15_999; i >= 0; i--) {
    const r = cgmReading(now - 3_600_000 - i * 300_000, Math.round((6 + Math.sin(i / 20)) * 100) / 100);
    out[r.id] = r;
  }
  return out;
}
