// What the start needs of the phone's trips: the storage key, the record's shape and its
// empty value, and the owner filter the reminder planner applies. The cleaner and the
// updaters are long and come later (see the late cleaners).

export const TRIPS_KEY = 'trips.v1';

/** The kinds of trip; their list is with the cleaner (see trips.ts). */
export type TripKind = 'city' | 'beach' | 'mountain' | 'rural' | 'long';

export type TripPlace = { c: string; where?: string };
export type OwnPackItem = { id: string; text: string };

export type Trip = {
  id: string;
  owner: string;
  places: TripPlace[];
  from: string;
  to: string;
  who: string[];
  at: number;
  kinds?: TripKind[];
  packed?: Record<string, Record<string, true>>;
  own?: Record<string, OwnPackItem[]>;
  note?: string;
};

export type TripsRecord = { trips: Record<string, Trip>; remind?: false };

export const emptyTrips = (): TripsRecord => ({ trips: {} });

/** The record with only the trips whose owner passes the test. */
export function tripsOn(record: TripsRecord, test: (owner: string) => boolean): TripsRecord {
  return { ...record, trips: Object.fromEntries(Object.entries(record.trips).filter(([, trip]) => test(trip.owner))) };
}
