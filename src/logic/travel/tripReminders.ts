// What the trips hand the rest of the app: the notifications before a trip and the trip a
// profile's travel tile shows.

import { t } from '../../i18n';
import type { Reminder } from '../contracts/reminder';
import { numDate } from '../core/datefmt';
import { dayNo, isoOfDay, localIsoDate, wallClock } from '../core/dates';
import { countryOf } from './countries';
import { joinPlaces, shownPlaceName } from './placeNames';
import { phaseOf } from './trips';
import type { Trip, TripsRecord } from './tripsFacts';

/** Six weeks before the start: time for a vaccine course. */
export const VAX_WEEKS = 6;
export const TILE_BEFORE = 30;
export const TILE_AFTER = 3;

export const TRIP_REMINDER_KINDS = ['vax', 'pack', 'eve'] as const;
type Kind = (typeof TRIP_REMINDER_KINDS)[number];
const KINDS: ReadonlyArray<{ kind: Kind; before: number; minute: number }> = [
  { kind: 'vax', before: VAX_WEEKS * 7, minute: 600 },
  { kind: 'pack', before: 7, minute: 600 },
  { kind: 'eve', before: 1, minute: 1140 },
];

/** Whether some place advises a vaccine other than the one advised everywhere at "req" or "rec". */
const wantsVax = (trip: Trip): boolean =>
  trip.places.some((p) => {
    const v = countryOf(p.c)?.v ?? {};
    return Object.entries(v).some(([d, e]) => d !== 'hepB' && (e?.l === 'req' || e?.l === 'rec'));
  });

/**
 * The trip notifications that fall within `days` days from today (the clock date of `now`)
 * and after `now`. Each is built at the local clock time of its own date, so one past a
 * daylight-saving change keeps its 10:00 or 19:00.
 */
export function tripReminders(record: TripsRecord, now: number, days = 7): Reminder[] {
  if (record.remind === false) return [];
  const today = localIsoDate(now);
  const day0 = dayNo(today);
  const out: Reminder[] = [];
  for (const trip of Object.values(record.trips)) {
    if (trip.from <= today) continue;
    const where = joinPlaces(trip.places.map((p) => shownPlaceName(p.c)));
    const start = dayNo(trip.from);
    for (const { kind, before, minute } of KINDS) {
      if (kind === 'vax' && !wantsVax(trip)) continue;
      const ahead = start - before - day0;
      if (!(ahead >= 0 && ahead <= days - 1)) continue;
      const at = wallClock(isoOfDay(start - before), minute);
      if (!(at > now)) continue;
      out.push({
        id: `travel:${trip.id}:${kind}`,
        at,
        title: t(`travel.rem.${kind}`),
        body: t('travel.rem.body', { where, date: numDate(trip.from) }),
        data: { pid: trip.owner, kind: 'travel', trip: trip.id },
      });
    }
  }
  return out;
}

/** The trip the profile's travel tile shows on the date: one it travels on, from 30 days before to 3 after. */
export function tileTrip(record: TripsRecord, pid: string, date: string): Trip | undefined {
  const day = dayNo(date);
  const near = Object.values(record.trips).filter(
    (tr) => tr.who.includes(pid) && dayNo(tr.from) - day <= TILE_BEFORE && day - dayNo(tr.to) <= TILE_AFTER,
  );
  const active = (tr: Trip) => (phaseOf(tr, date) === 'active' ? 0 : 1);
  near.sort((a, b) => active(a) - active(b) || (a.from < b.from ? -1 : a.from > b.from ? 1 : 0));
  return near[0];
}
