// The phone's trips. So far the record and its reading; the trip updaters, advice and
// reminders come with the travel screens.

export const TRIPS_KEY = 'trips.v1';
export const MAX_TRIPS = 100;

export type Trip = { id: string; owner: string; from: string; to: string; at: number; [k: string]: unknown };

export type TripsRecord = { trips: Record<string, Trip>; remind?: false };

export const emptyTrips = (): TripsRecord => ({ trips: {} });

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function cleanTrip(v: unknown): Trip | null {
  if (!isRec(v) || typeof v.id !== 'string' || !v.id || typeof v.owner !== 'string' || !v.owner) return null;
  if (typeof v.from !== 'string' || !DATE.test(v.from) || typeof v.to !== 'string' || !DATE.test(v.to) || v.to < v.from) return null;
  return { ...v, id: v.id.slice(0, 40), owner: v.owner, from: v.from, to: v.to, at: typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : 0 };
}

/** The cleaned trips record; anything that is not an object gives the empty record. */
export function parseTrips(value: unknown): TripsRecord {
  if (!isRec(value)) return emptyTrips();
  const trips: Record<string, Trip> = {};
  const raw = isRec(value.trips) ? Object.values(value.trips) : [];
  for (const trip of raw.map(cleanTrip)) if (trip && trip.id !== '__proto__') trips[trip.id] = trip;
  const kept = Object.keys(trips).slice(-MAX_TRIPS);
  const out: TripsRecord = { trips: Object.fromEntries(kept.map((id) => [id, trips[id]])) };
  if (value.remind === false) out.remind = false;
  return out;
}

/** The AI context line of a current, coming or recent trip with malaria risk; nothing until trips carry advice. */
export function tripLine(trips: unknown, pid: string, date: string): string {
  void trips;
  void pid;
  void date;
  return '';
}

/** The diseases a travel vaccination is recorded under, as "trip:" and the id; each is named by "travel.dis." and its id. */
export const TRIP_DISEASES = ['typhoid', 'rabies', 'je', 'yf', 'cholera', 'tbe', 'chik', 'dengue'] as const;

/** The record with only the trips whose owner passes the test. */
export function tripsOn(record: TripsRecord, test: (trip: Trip) => boolean): TripsRecord {
  return { ...record, trips: Object.fromEntries(Object.entries(record.trips).filter(([, trip]) => test(trip))) };
}
