// What the weather settings need of the phone's position: coordinates rounded to about
// 10 km, so the place kept for the forecast says no more than a forecast needs.

import { roundPlace } from '../logic/weather';
import { currentPlace, type GeoResult } from './geo';

/** The phone's position rounded to 1 decimal; a refused permission answers with "misc.geo.denied". */
export async function currentCoords(): Promise<GeoResult<{ lat: number; lon: number }>> {
  const r = await currentPlace();
  return r.ok ? { ok: true, value: roundPlace(r.value) } : r;
}
