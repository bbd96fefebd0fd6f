// A trip's travel-health advice from the table rows of all its places: one vaccine row per
// disease at the most demanding level over the places, raised where the trip's kinds make a
// "consider" vaccine relevant and marked done by a dose that still protects at the start;
// the malaria summary and the watch after return; the mosquito risk; the yellow-fever rules.

import { dayNo } from '../core/dates';
import { countryOf } from './countries';
import { TRAVEL_DISEASES, type TravelDisease, type TravelLevel } from './travel';
import type { Trip, TripKind } from './tripsFacts';

export type RowLevel = 'req' | 'rec' | 'trip' | 'some' | 'consider';
export type AdviceArea = { c: string; a?: string };
export type TravelHealthRow = { d: TravelDisease; level: RowLevel; areas: AdviceArea[]; done?: string };
export type MalariaSummary = { l: 'all' | 'some' | 'rare'; areas: AdviceArea[] };
export type YfRequirement = { req: 'all' | 'risk'; c: string };

/** The vaccine id a dose against each disease is recorded under in the vaccination part. */
export const VAX_OF: Readonly<Record<TravelDisease, string>> = {
  hepA: 'hepa',
  hepB: 'hepb',
  polio: 'polio',
  measles: 'mmr',
  mening: 'menacwy',
  typhoid: 'trip:typhoid',
  rabies: 'trip:rabies',
  je: 'trip:je',
  yf: 'trip:yf',
  cholera: 'trip:cholera',
  tbe: 'trip:tbe',
  chik: 'trip:chik',
  dengue: 'trip:dengue',
};

export const CONSIDER_KINDS: Readonly<Partial<Record<TravelDisease, readonly TripKind[]>>> = {
  je: ['rural', 'long'],
  rabies: ['rural', 'long', 'mountain'],
  tbe: ['rural', 'mountain'],
  typhoid: ['rural', 'long'],
  cholera: ['long'],
  chik: ['long'],
};

/** Years a dose keeps counting; diseases not named count without limit. */
export const VALID_YEARS: Readonly<Partial<Record<TravelDisease, number>>> = { typhoid: 2, tbe: 3 };

/** Advised to travellers everywhere: shown, never counted as still to do. */
export const EVERYWHERE: readonly TravelDisease[] = ['hepB'];

export const MALARIA_WATCH_DAYS = 90;

const LEVEL_RANK: Readonly<Record<TravelLevel, number>> = { req: 0, rec: 1, some: 2, consider: 3, no: 9 };
const ROW_ORDER: Readonly<Record<RowLevel, number>> = { req: 0, rec: 1, trip: 2, some: 3, consider: 4 };
const MAL_RANK = { all: 0, some: 1, rare: 2 } as const;
const MOSQUITO: readonly TravelDisease[] = ['dengue', 'chik', 'je', 'yf'];

type Dose = { vac?: unknown; date?: unknown };

const area = (c: string, a: string | undefined): AdviceArea => (a ? { c, a } : { c });

/** The date of the newest dose against the disease that still counts at the trip's start, or undefined. */
export function doneOn(d: TravelDisease, vax: Readonly<Record<string, Dose>>, start: string): string | undefined {
  const id = VAX_OF[d];
  const dates = Object.values(vax)
    .filter((dose) => dose && dose.vac === id && typeof dose.date === 'string')
    .map((dose) => dose.date as string)
    .sort();
  const newest = dates[dates.length - 1];
  if (newest === undefined) return undefined;
  const years = VALID_YEARS[d];
  if (years !== undefined && dayNo(start) - dayNo(newest) > years * 365) return undefined;
  return newest;
}

/** One row per disease any place advises, most demanding first; the vaccination part marks the done ones. */
export function healthRows(trip: Trip, vax: Readonly<Record<string, Dose>>): TravelHealthRow[] {
  const rows = new Map<TravelDisease, { level: TravelLevel; areas: AdviceArea[] }>();
  for (const place of trip.places) {
    const row = countryOf(place.c);
    if (!row) continue;
    for (const d of Object.keys(row.v) as TravelDisease[]) {
      const e = row.v[d];
      if (!e || e.l === 'no' || !TRAVEL_DISEASES.includes(d)) continue;
      const text = e.a ?? (d === 'yf' ? row.yf?.a : undefined);
      const got = rows.get(d);
      if (!got) rows.set(d, { level: e.l, areas: [area(place.c, text)] });
      else {
        got.areas.push(area(place.c, text));
        if (LEVEL_RANK[e.l] < LEVEL_RANK[got.level]) got.level = e.l;
      }
    }
  }
  const kinds = trip.kinds ?? [];
  const out: TravelHealthRow[] = [];
  for (const [d, r] of rows) {
    const raised = r.level === 'consider' && (CONSIDER_KINDS[d] ?? []).some((k) => kinds.includes(k));
    const row: TravelHealthRow = { d, level: raised ? 'trip' : (r.level as RowLevel), areas: r.areas };
    const done = doneOn(d, vax, trip.from);
    if (done) row.done = done;
    out.push(row);
  }
  return out.sort((a, b) => ROW_ORDER[a.level] - ROW_ORDER[b.level] || (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
}

/** The rows still to act on: not done, not advised everywhere, at a level that asks for the vaccine. */
export const todoRows = (rows: readonly TravelHealthRow[]): TravelHealthRow[] =>
  rows.filter((r) => !r.done && !EVERYWHERE.includes(r.d) && (r.level === 'req' || r.level === 'rec' || r.level === 'trip'));

export function malariaOf(trip: Trip): MalariaSummary | undefined {
  let out: MalariaSummary | undefined;
  for (const place of trip.places) {
    const mal = countryOf(place.c)?.mal;
    if (!mal || mal.l === 'no') continue;
    if (!out) out = { l: mal.l, areas: [area(place.c, mal.a)] };
    else {
      out.areas.push(area(place.c, mal.a));
      if (MAL_RANK[mal.l] < MAL_RANK[out.l]) out.l = mal.l;
    }
  }
  return out;
}

/** Whether the date lies 1 to 90 days after the end of a trip with malaria. */
export function malariaWatch(trip: Trip, date: string): boolean {
  const after = dayNo(date) - dayNo(trip.to);
  return after >= 1 && after <= MALARIA_WATCH_DAYS && malariaOf(trip) !== undefined;
}

export function mosquitoRisk(trip: Trip): boolean {
  if (malariaOf(trip)) return true;
  return trip.places.some((p) => {
    const v = countryOf(p.c)?.v;
    return v !== undefined && MOSQUITO.some((d) => v[d] !== undefined && v[d].l !== 'no');
  });
}

/** The places that demand a yellow-fever certificate at entry, in place order. */
export function yellowFever(trip: Trip): YfRequirement[] {
  const out: YfRequirement[] = [];
  for (const p of trip.places) {
    const req = countryOf(p.c)?.yf?.req;
    if (req) out.push({ req, c: p.c });
  }
  return out;
}
