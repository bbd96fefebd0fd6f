// The words of the travel tile and the hub's travel row: the trip a profile travels on that
// is near (see tileTrip), how far along or away it is, and how many points are still open.

import { t, tn } from '../../i18n';
import { numDate } from '../core/datefmt';
import { joinPlaces, shownPlaceName } from './placeNames';
import { healthRows, todoRows, yellowFever } from './health';
import { daysTo, phaseOf, tripDays } from './trips';
import type { Trip, TripsRecord } from './tripsFacts';
import { tileTrip } from './tripReminders';
import type { TileLogic } from '../contracts/moduleLogic';

/** Vaccines take time to protect: the open points of a trip are due from six weeks before it. */
export const DUE_DAYS = 42;

type Dose = { vac?: unknown; date?: unknown };

/** What Today's tile and the hub row show, with the trip they show. */
export type TravelTile = { value: string; sub: string; due: boolean; trip: Trip };

/** The trip's place names in order; the namer gives the name in the interface language where it knows one. */
export const placesText = (trip: Pick<Trip, 'places'>, name: (code: string) => string = shownPlaceName): string => joinPlaces(trip.places.map((p) => name(p.c)));

/** The tile of the trip near the date that the profile travels on, or null. */
export function travelTileText(
  record: TripsRecord,
  pid: string,
  date: string,
  vax: Readonly<Record<string, Dose>>,
  name?: (code: string) => string,
): TravelTile | null {
  const trip = tileTrip(record, pid, date);
  if (!trip) return null;
  const open = todoRows(healthRows(trip, vax)).length + yellowFever(trip).length;
  const places = placesText(trip, name);
  const phase = phaseOf(trip, date);
  if (phase === 'upcoming') {
    const away = daysTo(trip, date);
    return {
      value: `${places} · ${tn('travel.inDays', away)}`,
      sub: open > 0 ? t('travel.tileTodo', { n: open }) : t('travel.tileReady'),
      due: open > 0 && away <= DUE_DAYS,
      trip,
    };
  }
  const value = phase === 'active' ? t('travel.now', { n: tripDays({ ...trip, to: date }), total: tripDays(trip) }) : t('travel.ended', { date: numDate(trip.to) });
  return { value, sub: places, due: false, trip };
}

export type Doses = Readonly<Record<string, { vac?: unknown; date?: unknown }>>;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
// the store keeps both cleaned; an absent record reads as none
export const tripsOf = (v: unknown): TripsRecord => (isRec(v) && isRec(v.trips) ? (v as TripsRecord) : { trips: {} });
/** The vaccination part's doses as the travel advice reads them; none while the part is absent. */
export const dosesOf = (v: unknown): Doses => (isRec(v) ? (v as Doses) : {});

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = {
  // the vaccines still to do are counted against the doses of the vaccination part, as on the trips page
  tileReads: ['vax'],
  tiles: {
    // The button leads where the tap does, to the trips; it stands out only while a trip's
    // health points are due. A trip weeks ahead is no errand of the hour: the tile shows in
    // the Now card but is not moved forward among the tiles.
    travel: (input) => {
      const tile = travelTileText(tripsOf(input.shared('trips')), input.profile.id, input.date, dosesOf(input.part('vax')));
      if (!tile) return null;
      const due = input.live && tile.due;
      return {
        value: tile.value,
        sub: tile.sub,
        due: due ? t('travel.tileDue') : undefined,
        keepsPlace: true,
        opens: { to: 'health', part: 'travel' },
        action: { label: t('travel.tileOpen'), ghost: !due, does: 'open' },
      };
    },
  },
};
